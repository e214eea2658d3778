/*
 * Checks the document area's route table and the moment its lazily loaded wiring of syncs and menu
 * counts runs. A real router navigates over the area's own parent route, while AppService is used
 * to change server status and user. Each sync is replaced by a spy that adds its service's name to
 * one list, whose order and length tell which syncs ran. The wiring is kept per application
 * injector, so each test, with its new test bed, starts unwired.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NoPreloading, Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';

import { LoginGuard, OrganizacaoGuard, OuvidoriaGuard } from '../../core/routing/guards';
import { AppService } from '../../core/state/app.service';
import { LocalDatabaseService } from '../../core/store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../../core/store/testing/store-testing';
import { MenuMobileCustomizavelEnum as Menu } from '../../model/cadastro/menu-enums';
import { registerAreaModelTypes } from '../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { MENU_CONTAGENS } from '../../shell/menu/menu-contagens';
import { routeExists } from '../../shell/menu/menu-navigator.service';
import { DOCUMENTO_ROUTES } from './documento.routes';
import { DocumentoService } from './services/documento.service';
import { OuvidoriaService } from './services/ouvidoria.service';
import { ProtocoloService } from './services/protocolo.service';

/**
 * An empty screen: navigating to it runs the area's injector and guard without loading a real
 * page.
 */
@Component({ template: '' })
class Tela {}

// The area's parent with two screens in it, as the area's screens will stand; the app's router preloads as here.
const ROUTES: Routes = [
  { path: 'home', component: Tela },
  { ...DOCUMENTO_ROUTES[0], children: [{ path: 'documento/a/edit', component: Tela }, { path: 'documento/b/edit', component: Tela }] },
];


// Stored documents reach records of every area: all model lists are registered first.
beforeAll(() => registerAreaModelTypes());
describe('document area routes', () => {
  let database: LocalDatabaseService;
  let app: AppService;
  let syncs: string[];

  const user = (id: number) => Object.assign(new MobileUsuarioPortalNovoVO(), { token: 't', usuarioPortal: Object.assign(new UsuarioPortal(), { id }) });

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ database } = setUpStoreTestBed(provideRouter(ROUTES, withPreloading(NoPreloading))));
    // As the app's start does: the preloader reads the table after each navigation.
    TestBed.inject(RouterPreloader).setUpPreloading();
    app = TestBed.inject(AppService);
    app.setCurrentUser(user(9001));
    syncs = [];
    // The spies are in place before any navigation, so the wiring can only reach the replaced
    // syncs.
    const services: [string, DocumentoService][] = [['protocolo', TestBed.inject(ProtocoloService)], ['ouvidoria', TestBed.inject(OuvidoriaService)]];
    for (const [name, service] of services) vi.spyOn(service, 'sync').mockImplementation(async () => void syncs.push(name));
  });
  // Waits at least 50 ms in ten turns, enough for imports and idle callbacks to show an effect. It
  // serves checks that nothing more happens, where waitFor would succeed at once.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  };

  afterEach(async () => {
    vi.restoreAllMocks();
    await emptyDatabase(database);
  });

  it('holds the wizard under both menu addresses, signed in and with an organ, each with its nature, and the gazette without a guard', () => {
    const telas = DOCUMENTO_ROUTES[0].children ?? [];
    expect(telas.map((r) => [r.path, r.canActivate, r.data])).toEqual([
      ['documento/ouvidoria/edit', [LoginGuard, OrganizacaoGuard, OuvidoriaGuard], { documentoNaturezaEnum: 'Ouvidoria' }],
      ['documento/protocolo/edit', [LoginGuard, OrganizacaoGuard, OuvidoriaGuard], { documentoNaturezaEnum: 'Protocolo' }],
      ['diariooficial/edit', undefined, { title: 'Diário Oficial' }],
    ]);
    // The wizard entries load child routes from a module and the gazette a single component, so
    // none of the screens is bundled with the table.
    expect(telas.slice(0, 2).every((r) => typeof r.loadChildren === 'function' && !r.component)).toBe(true);
    expect(typeof telas[2].loadComponent).toBe('function');
    expect(['/documento/ouvidoria/edit', '/documento/protocolo/edit', '/diariooficial/edit'].map((url) => routeExists(DOCUMENTO_ROUTES, url))).toEqual([true, true, true]);
  });

  it('loads nothing until the server is first reachable; then wires the area in once: the syncs, protocol first, and the menu counts', async () => {
    const router = TestBed.inject(Router);
    const contagens = TestBed.inject(MENU_CONTAGENS);
    // This first navigation makes the preloader read the table, which builds the area's injector
    // and starts its watch on the server status.
    await router.navigateByUrl('/home');
    await settle();
    // Sent before the wiring exists, so the menu count is still 0. The same 2 appears once the
    // area is wired: an amount announced early is not lost.
    TestBed.inject(OuvidoriaService).currentAmountNotification.next(2);
    expect([syncs, contagens.de(Menu.OUVIDORIA)]).toEqual([[], 0]);

    app.setKzmStatus(true);
    // The wiring follows the status only after an idle moment and a dynamic import, so its effect
    // has to be awaited.
    await vi.waitFor(() => expect(syncs).toEqual(['protocolo', 'ouvidoria']));
    TestBed.inject(ProtocoloService).currentAmountNotification.next(5);
    expect([contagens.de(Menu.OUVIDORIA), contagens.de(Menu.PROTOCOLO), contagens.de(Menu.DIARIO_OFICIAL)]).toEqual([2, 5, 0]);

    // Both screens pass the guard that asks for the wiring again and gets the kept promise. Had it
    // run twice, the next return of the server would add four names instead of two.
    await router.navigateByUrl('/documento/a/edit');
    await router.navigateByUrl('/documento/b/edit');
    app.setKzmStatus(false);
    app.setKzmStatus(true);
    expect(syncs).toEqual(['protocolo', 'ouvidoria', 'protocolo', 'ouvidoria']);

    // Another user signing in while the server is reachable sends that user's entries.
    app.setCurrentUser(user(9002));
    app.setKzmStatus(false);
    app.setCurrentUser(user(9001));
    // Four entries so far plus two for user 9002; the last sign-in happens while the server is
    // unreachable and adds none.
    expect(syncs).toHaveLength(6);
  });

  it('a screen opened while the server is unreachable opens with the area wired in; its syncs wait for the server', async () => {
    // The guard finishes the wiring before the navigation resolves, so the count below can be read
    // without waiting.
    expect(await TestBed.inject(Router).navigateByUrl('/documento/a/edit')).toBe(true);
    TestBed.inject(OuvidoriaService).currentAmountNotification.next(1);
    expect(TestBed.inject(MENU_CONTAGENS).de(Menu.OUVIDORIA)).toBe(1);
    expect(syncs).toEqual([]);
    // This first reachable status also triggers the deferred wiring, which finds the area already
    // wired. Settling gives a second run time to appear, and the list must still hold just two
    // names.
    app.setKzmStatus(true);
    await settle();
    expect(syncs).toEqual(['protocolo', 'ouvidoria']);
  });
});
