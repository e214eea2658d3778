/*
 * Runs the route guards through a real router and judges them by the address where each navigation
 * ends. The first suite sets the user, organ and configuration in AppService, navigates, and
 * compares `router.url` with the expected page. The second steps back through a mocked history,
 * with overlays placed in the document or answered by a fake controller, and checks whether the
 * step leaves or is kept and how the overlay was dismissed. Both build a fresh test module for
 * each case.
 */
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { filter, firstValueFrom } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, Router, provideRouter, Routes, withRouterConfig } from '@angular/router';
import { ActionSheetController, AlertController, ModalController, PopoverController } from '../ionic/controllers';

import { AppService } from '../state/app.service';
import { ClienteSistemaVO, Organizacao } from '../../model/sistema/cliente-sistema';
import { ConfiguracaoServico } from '../../model/sistema/configuracao';
import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { AreaModelTypesGuard, BackNavigationGuard, LoginGuard, OrganizacaoGuard, OuvidoriaGuard, PerfilGuard, areaRoutes } from './guards';
import { AccessRequestOpener } from './access-request-opener';
import { ScreenBack } from './screen-back';
import { BACK_ANSWER_ATTR, LEAVES_WITH_SCREEN_ATTR } from './screen-overlays';

@Component({ template: '' })
class Blank {}

/**
 * The pages that guards redirect to, `login` and `city-selection`, carry no guard themselves, so a
 * redirect ends there. The order inside `canActivate` matters: when several guards redirect, the
 * router follows the one listed first.
 */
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

/**
 * Called without names it gives a logged-in user with an empty role list, which is what the
 * address table uses.
 */
function user(...papeis: string[]): MobileUsuarioPortalNovoVO {
  const u = new MobileUsuarioPortalNovoVO();
  u.listaPapel = papeis as never;
  return u;
}

/**
 * Without `valor` the field is left as the class makes it, so a setting that is merely present can
 * be told from one holding an empty text.
 */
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
    // Emptied in place, because the fake opener below pushes into this same array.
    opened.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        { provide: AccessRequestOpener, useValue: { open: async (p: string) => void opened.push(p) } },
      ],
    });
    router = TestBed.inject(Router);
    app = TestBed.inject(AppService);
    // Gives each case a known address to stay at: a navigation refused without a redirect leaves
    // the router on `/start`.
    await router.navigateByUrl('/start');
  });

  // Returns where the router ended rather than whether it succeeded, so arrivals, redirects and
  // refusals are all compared in the same way.
  const go = async (url: string) => {
    await router.navigateByUrl(url);
    return router.url;
  };

  // On `/ouvidoria-only` a visitor without login passes when the setting has no value, an empty
  // one or 'true'; 'false' sends them to the login. The last row has neither user nor organ and
  // ends at the city selection because its route lists OrganizacaoGuard first, whereas
  // `/documento/ouvidoria/edit` lists LoginGuard first and ends at the login.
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
    // This user has no roles and still reaches `/centralatendimento/agendamento/edit`: that route
    // has PerfilGuard but names no `perfil` in its data.
    if (withUser) app.setCurrentUser(user());
    if (withOrgan) {
      app.setCurrentClient(new ClienteSistemaVO());
      app.setCurrentOrganization(new Organizacao());
    }
    app.setCurrentConfiguration([...cfg]);
    expect(await go(url)).toBe(expected);
    // A redirect to the login or the city selection must not open the access request as well.
    expect(opened).toEqual([]);
  });

  // Nobody logged in and a user with only another role are treated alike: each attempt asks for
  // the role once and leaves the router on `/start`. One matching role among several is enough to
  // enter.
  it('opens the access request for a missing role and stays', async () => {
    expect(await go('/com-perfil')).toBe('/start');
    app.setCurrentUser(user('Servidor'));
    expect(await go('/com-perfil')).toBe('/start');
    expect(opened).toEqual(['Paciente Portal', 'Paciente Portal']);
    app.setCurrentUser(user('Servidor', 'Paciente Portal'));
    expect(await go('/com-perfil')).toBe('/com-perfil');
  });

  it('an area screen waits for the areas\' model classes ahead of its own guards', async () => {
    // `areaRoutes` is spread first into `routes`, so index 0 is the area screen; its own guard
    // must be kept, after the added one.
    expect(routes[0].canActivate).toEqual([AreaModelTypesGuard, OrganizacaoGuard]);
    expect(await go('/area/tela')).toBe('/city-selection');
    app.setCurrentOrganization(new Organizacao());
    expect(await go('/area/tela')).toBe('/area/tela');
  });

  // The organ arrives between two navigations of the same router, so a guard that remembered its
  // first answer would fail here.
  it('uses the latest state at each navigation', async () => {
    expect(await go('/main/home')).toBe('/city-selection');
    app.setCurrentOrganization(new Organizacao());
    expect(await go('/main/home')).toBe('/main/home');
  });
});

describe('BackNavigationGuard', () => {
  // Addresses that a step back from the frame must not reach; the router itself may still go
  // there.
  const FRAME_DATA = { backStops: ['/choice'] };
  const backRoutes: Routes = [
    { path: 'choice', component: Blank },
    { path: 'elsewhere', component: Blank },
    { path: 'frame', component: Blank, canDeactivate: [BackNavigationGuard], data: FRAME_DATA },
    // A screen whose frame and page both ask, as the tabs and their home do.
    { path: 'tabs', canDeactivate: [BackNavigationGuard], children: [{ path: 'page', component: Blank, canDeactivate: [BackNavigationGuard] }] },
  ];
  /** The overlay on top of the app, as each controller would answer. */
  let top: { backdropDismiss?: boolean; dismiss: ReturnType<typeof vi.fn> } | undefined;
  let router: Router;
  let location: SpyLocation;

  beforeEach(async () => {
    top = undefined;
    // Reads `top` when asked, not when the module is set up, so a case can put its overlay there
    // after navigating. Only the modal controller ever answers with one.
    const controller = { getTop: async () => top };
    const none = { getTop: async () => undefined };
    TestBed.configureTestingModule({
      providers: [
        // As the app has it: a step kept leaves the history where it was.
        provideRouter(backRoutes, withRouterConfig({ canceledNavigationResolution: 'computed' })),
        provideLocationMocks(),
        { provide: ModalController, useValue: controller },
        { provide: AlertController, useValue: none },
        { provide: PopoverController, useValue: none },
        { provide: ActionSheetController, useValue: none },
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location) as SpyLocation;
    router.initialNavigation(); // follows the history from now on
  });

  /** Runs a step through the history and waits for the router's verdict on it. */
  async function settle(step: () => void): Promise<string> {
    // Subscribes before the step is taken, so that its outcome cannot be missed. A kept step ends
    // in NavigationCancel, which counts as a verdict just as NavigationEnd does.
    const done = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel)));
    step();
    await done;
    return router.url;
  }
  const back = () => settle(() => location.back());

  // Puts a real element into the document, with a spy for `dismiss` that reports success. It
  // becomes the controller's answer only when a case assigns it to `top`.
  const overlay = (backdropDismiss?: boolean) => {
    const element = document.body.appendChild(document.createElement('ion-modal')) as unknown as { backdropDismiss?: boolean; dismiss: ReturnType<typeof vi.fn> };
    element.backdropDismiss = backdropDismiss;
    element.dismiss = vi.fn(async () => true);
    return element;
  };

  // The third value has three meanings: undefined opens no overlay, true opens one that a tap
  // outside may close, and false one that must be answered. With any overlay open the step is
  // kept, even towards an address that is not a back stop.
  it.each([
    ['a back stop of the frame', '/choice', undefined, '/frame'],
    ['any other address', '/elsewhere', undefined, '/elsewhere'],
    ['a back stop, with a sheet open', '/choice', true, '/frame'],
    ['any other address, with a sheet open', '/elsewhere', true, '/frame'],
    ['any other address, with a question that must be answered', '/elsewhere', false, '/frame'],
  ] as const)('back from the frame to %s', async (_label, before, withOverlay, expected) => {
    await router.navigateByUrl(before);
    await router.navigateByUrl('/frame');
    if (withOverlay !== undefined) top = overlay(withOverlay);
    expect(await back()).toBe(expected);
    // A closable sheet is dismissed once, with no data and the role 'backdrop'. The question is
    // left untouched, though it holds the step too.
    if (top) expect(top.dismiss.mock.calls).toEqual(top.backdropDismiss === false ? [] : [[undefined, 'backdrop']]);
  });

  // Elements added to the body outlive the test module, so one left behind would still be in the
  // document for the next case.
  afterEach(() => document.querySelectorAll('ion-modal, ion-loading').forEach((el) => el.remove()));

  /** A window of the screen as the page base opens it. */
  const window = (attrs: Record<string, string>, tag = 'ion-modal') => {
    // For another tag, the modal made here only lends its `dismiss` spy and is removed again. That
    // path returns before the attributes are set, so `attrs` takes effect on an `ion-modal` alone.
    const element = overlay();
    if (tag !== 'ion-modal') {
      const other = document.body.appendChild(document.createElement(tag)) as unknown as typeof element;
      other.dismiss = element.dismiss;
      (element as unknown as HTMLElement).remove();
      return other;
    }
    for (const [name, value] of Object.entries(attrs)) (element as unknown as HTMLElement).setAttribute(name, value);
    return element;
  };

  // Windows are listed from the bottom up. In the second row the picker lies over a list that
  // would leave with its screen: the picker alone decides, so the step is kept, and its attribute
  // value 'modalBackPressed' is handed to `dismiss` as the data.
  it.each([
    ['a first list that leaves with its screen', [{ [LEAVES_WITH_SCREEN_ATTR]: '' }], '/elsewhere', []],
    ['a picker over that list, which closes alone as its back arrow would', [{ [LEAVES_WITH_SCREEN_ATTR]: '' }, { [BACK_ANSWER_ATTR]: 'modalBackPressed' }], '/frame', [['modalBackPressed', 'backdrop']]],
    ['a window of another opener, closed without an answer', [{}], '/frame', [[undefined, 'backdrop']]],
  ] as const)('back with %s', async (_label, windows, expected, dismissed) => {
    await router.navigateByUrl('/elsewhere');
    await router.navigateByUrl('/frame');
    const shown = windows.map((attrs) => window(attrs));
    expect(await back()).toBe(expected);
    // Checks the topmost window only; an empty list means it was never dismissed by the guard.
    expect(shown.at(-1)!.dismiss.mock.calls).toEqual(dismissed);
  });

  it('a loading does not hold the step: it goes with its screen', async () => {
    await router.navigateByUrl('/elsewhere');
    await router.navigateByUrl('/frame');
    const loading = window({}, 'ion-loading');
    expect(await back()).toBe('/elsewhere');
    expect(loading.dismiss).not.toHaveBeenCalled();
  });

  // The `tabs` route and its child both carry the guard, so one step back runs it twice, yet the
  // handler may be asked only once: a screen that opens a question would otherwise show it twice.
  it.each([
    ['keeps the screen', false, '/tabs/page'],
    ['lets the step leave', true, '/elsewhere'],
  ] as const)('the back the screen holds is asked once for the whole screen and %s', async (_label, leave, expected) => {
    await router.navigateByUrl('/elsewhere');
    await router.navigateByUrl('/tabs/page');
    const handler = vi.fn(async () => leave);
    // The address ties the handler to its screen; it counts only while that screen is the one
    // being left.
    const release = TestBed.inject(ScreenBack).hold(handler, '/tabs/page');
    // One that another screen in the stack holds is not asked.
    const other = vi.fn(async () => !leave);
    // This one would answer the opposite, so consulting it in place of the first would also change
    // where the step ends.
    const releaseOther = TestBed.inject(ScreenBack).hold(other, '/elsewhere');
    expect(await back()).toBe(expected);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    release();
    releaseOther();
    if (!leave) {
      // Released: the next step leaves, once the history is back where it was.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(await back()).toBe('/elsewhere');
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });

  // `/choice` is a back stop of the frame, and a step back to it is kept in the table above. Here
  // it is reached by a direct navigation and then by a history entry without the router's state,
  // and both must pass.
  it('lets the router and outside addresses reach a back stop', async () => {
    await router.navigateByUrl('/frame');
    expect(await router.navigateByUrl('/choice')).toBe(true);
    // The first navigation left the frame, so it has to be entered again for the guard to be asked
    // a second time.
    await router.navigateByUrl('/frame');
    // An entry that the router did not write, as a link or a pushed address gives.
    location.go('/choice');
    expect(await settle(() => location.simulateUrlPop('/choice'))).toBe('/choice');
  });
});
