import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, Routes } from '@angular/router';

import { AppService } from '../state/app.service';
import { ClienteSistemaVO, Organizacao } from '../../model/sistema/cliente-sistema';
import { ConfiguracaoServico } from '../../model/sistema/configuracao';
import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { AreaModelTypesGuard, LoginGuard, OrganizacaoGuard, OuvidoriaGuard, PerfilGuard, areaRoutes } from './guards';
import { AccessRequestOpener } from './access-request-opener';

@Component({ template: '' })
class Blank {}

const routes: Routes = [
  ...areaRoutes([{ path: 'area/tela', component: Blank, canActivate: [OrganizacaoGuard] }]),
  { path: 'start', component: Blank },
  { path: 'login', component: Blank },
  { path: 'city-selection', component: Blank },
  { path: 'main/home', component: Blank, canActivate: [OrganizacaoGuard] },
  { path: 'documento/ouvidoria/edit', component: Blank, canActivate: [LoginGuard, OrganizacaoGuard, OuvidoriaGuard] },
  { path: 'ouvidoria-only', component: Blank, canActivate: [OuvidoriaGuard] },
  { path: 'centralatendimento/agendamento/edit', component: Blank, canActivate: [LoginGuard, PerfilGuard] },
  { path: 'centralatendimento/visita/carteirinha', component: Blank, canActivate: [OrganizacaoGuard, LoginGuard] },
  { path: 'com-perfil', component: Blank, canActivate: [PerfilGuard], data: { perfil: 'Paciente Portal' } },
];

function user(...papeis: string[]): MobileUsuarioPortalNovoVO {
  const u = new MobileUsuarioPortalNovoVO();
  u.listaPapel = papeis as never;
  return u;
}

function config(nome: string, valor?: string): ConfiguracaoServico {
  const c = new ConfiguracaoServico();
  c.nome = nome;
  if (valor !== undefined) c.valor = valor;
  return c;
}

describe('route guards', () => {
  let router: Router;
  let app: AppService;
  const opened: string[] = [];

  beforeEach(async () => {
    opened.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        { provide: AccessRequestOpener, useValue: { open: async (p: string) => void opened.push(p) } },
      ],
    });
    router = TestBed.inject(Router);
    app = TestBed.inject(AppService);
    await router.navigateByUrl('/start');
  });

  const go = async (url: string) => {
    await router.navigateByUrl(url);
    return router.url;
  };

  it.each([
    // [address, user, organ, configuration, where it ends]
    ['/main/home', false, false, [], '/city-selection'],
    ['/main/home', false, true, [], '/main/home'],
    // The login comes first, even with anonymous reports switched on.
    ['/documento/ouvidoria/edit', false, false, [config('ouvidoria_consulta_processo_anonimo')], '/login'],
    ['/documento/ouvidoria/edit', true, false, [], '/city-selection'],
    ['/documento/ouvidoria/edit', true, true, [], '/documento/ouvidoria/edit'],
    ['/ouvidoria-only', false, true, [config('ouvidoria_consulta_processo_anonimo')], '/ouvidoria-only'],
    ['/ouvidoria-only', false, true, [config('ouvidoria_consulta_processo_anonimo', '')], '/ouvidoria-only'],
    ['/ouvidoria-only', false, true, [config('ouvidoria_consulta_processo_anonimo', 'true')], '/ouvidoria-only'],
    ['/ouvidoria-only', false, true, [config('ouvidoria_consulta_processo_anonimo', 'false')], '/login'],
    ['/ouvidoria-only', true, true, [], '/ouvidoria-only'],
    ['/centralatendimento/agendamento/edit', false, true, [], '/login'],
    ['/centralatendimento/agendamento/edit', true, true, [], '/centralatendimento/agendamento/edit'],
    ['/centralatendimento/visita/carteirinha', false, false, [], '/city-selection'],
  ] as const)('%s (user %s, organ %s)', async (url, withUser, withOrgan, cfg, expected) => {
    if (withUser) app.setCurrentUser(user());
    if (withOrgan) {
      app.setCurrentClient(new ClienteSistemaVO());
      app.setCurrentOrganization(new Organizacao());
    }
    app.setCurrentConfiguration([...cfg]);
    expect(await go(url)).toBe(expected);
    expect(opened).toEqual([]);
  });

  it('opens the access request for a missing role and stays', async () => {
    expect(await go('/com-perfil')).toBe('/start');
    app.setCurrentUser(user('Servidor'));
    expect(await go('/com-perfil')).toBe('/start');
    expect(opened).toEqual(['Paciente Portal', 'Paciente Portal']);
    app.setCurrentUser(user('Servidor', 'Paciente Portal'));
    expect(await go('/com-perfil')).toBe('/com-perfil');
  });

  it('an area screen waits for the areas\' model classes ahead of its own guards', async () => {
    expect(routes[0].canActivate).toEqual([AreaModelTypesGuard, OrganizacaoGuard]);
    expect(await go('/area/tela')).toBe('/city-selection');
    app.setCurrentOrganization(new Organizacao());
    expect(await go('/area/tela')).toBe('/area/tela');
  });

  it('uses the latest state at each navigation', async () => {
    expect(await go('/main/home')).toBe('/city-selection');
    app.setCurrentOrganization(new Organizacao());
    expect(await go('/main/home')).toBe('/main/home');
  });
});
