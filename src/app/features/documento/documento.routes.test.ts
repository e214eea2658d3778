import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';

import { AppService } from '../../core/state/app.service';
import { LocalDatabaseService } from '../../core/store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../../core/store/testing/store-testing';
import { MenuMobileCustomizavelEnum as Menu } from '../../model/cadastro/menu-enums';
import '../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { MENU_CONTAGENS } from '../../shell/menu/menu-contagens';
import { routeExists } from '../../shell/menu/menu-navigator.service';
import { DOCUMENTO_ROUTES } from './documento.routes';
import { DocumentoService } from './services/documento.service';
import { OuvidoriaService } from './services/ouvidoria.service';
import { ProtocoloService } from './services/protocolo.service';

@Component({ template: '' })
class Tela {}

// The area's parent with two screens in it, as the area's screens will stand.
const ROUTES: Routes = [
  { path: 'home', component: Tela },
  { ...DOCUMENTO_ROUTES[0], children: [{ path: 'documento/a/edit', component: Tela }, { path: 'documento/b/edit', component: Tela }] },
];

describe('document area routes', () => {
  let database: LocalDatabaseService;
  let app: AppService;
  let syncs: string[];

  const user = (id: number) => Object.assign(new MobileUsuarioPortalNovoVO(), { token: 't', usuarioPortal: Object.assign(new UsuarioPortal(), { id }) });

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ database } = setUpStoreTestBed(provideRouter(ROUTES)));
    app = TestBed.inject(AppService);
    app.setCurrentUser(user(9001));
    syncs = [];
    const services: [string, DocumentoService][] = [['protocolo', TestBed.inject(ProtocoloService)], ['ouvidoria', TestBed.inject(OuvidoriaService)]];
    for (const [name, service] of services) vi.spyOn(service, 'sync').mockImplementation(async () => void syncs.push(name));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await emptyDatabase(database);
  });

  it('holds no screen yet: the menu entries still say the service is not in the app', () => {
    expect(routeExists(DOCUMENTO_ROUTES, '/documento/ouvidoria/edit')).toBe(false);
    expect(routeExists(ROUTES, '/documento/a/edit')).toBe(true);
  });

  it('the first screen opened wires the area in once: the syncs, protocol first, and the menu counts', async () => {
    const router = TestBed.inject(Router);
    const contagens = TestBed.inject(MENU_CONTAGENS);
    app.setKzmStatus(true);
    await router.navigateByUrl('/home');
    expect(syncs).toEqual([]);

    await router.navigateByUrl('/documento/a/edit');
    await vi.waitFor(() => expect(syncs).toEqual(['protocolo', 'ouvidoria']));
    TestBed.inject(OuvidoriaService).currentAmountNotification.next(2);
    TestBed.inject(ProtocoloService).currentAmountNotification.next(5);
    expect([contagens.de(Menu.OUVIDORIA), contagens.de(Menu.PROTOCOLO), contagens.de(Menu.DIARIO_OFICIAL)]).toEqual([2, 5, 0]);

    await router.navigateByUrl('/documento/b/edit');
    app.setKzmStatus(false);
    app.setKzmStatus(true);
    expect(syncs).toEqual(['protocolo', 'ouvidoria', 'protocolo', 'ouvidoria']);

    // Another user signing in while the server is reachable sends that user's entries.
    app.setCurrentUser(user(9002));
    app.setKzmStatus(false);
    app.setCurrentUser(user(9001));
    expect(syncs).toHaveLength(6);
  });
});
