import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { routes } from '../../app.routes';
import { MenuMobileCustomizavelEnum } from '../../model/cadastro/menu-enums';
import { AppService } from '../../core/state/app.service';
import { MenuItem } from './menu-item';
import { MenuMobileInfo } from './menu-mobile-info';
import { MenuNavigator, routeExists } from './menu-navigator.service';

@Component({ selector: 'some-screen', template: '' })
class SomeScreen {}

const load = () => Promise.resolve([]);
const screen = () => Promise.resolve(SomeScreen);
const ROUTES: Routes = [
  { path: '', loadChildren: load },
  { path: 'login', loadComponent: screen },
  { path: 'home/:nomeOrgao', loadChildren: load },
  { path: 'saude', loadChildren: load },
  { path: 'centralatendimento', children: [{ path: 'visita/carteirinha', loadComponent: screen }] },
  { path: 'diariooficial/edit', pathMatch: 'full', loadComponent: screen },
  { path: '', pathMatch: 'full', redirectTo: '/main/home' },
  { path: '**', redirectTo: '' },
];

describe('routeExists', () => {
  it.each([
    ['/login', true],
    ['login', true],
    ['/login?x=1', true],
    ['/home/Prefeitura', true],
    ['/saude/exame/edit', true],
    ['centralatendimento/visita/carteirinha', true],
    ['/centralatendimento/senha/edit', false],
    ['/diariooficial/edit', true],
    ['/diariooficial/edit/1', false],
    ['/documentacao', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (url, expected) => {
    expect(routeExists(ROUTES, url)).toBe(expected);
  });
});

describe("the menu catalogue's addresses", () => {
  // The documentation examples are the only entries whose screens this app leaves out.
  const WITHOUT_SCREEN: readonly string[] = [MenuMobileCustomizavelEnum.DOCUMENTACAO, MenuMobileCustomizavelEnum.ALERTS, MenuMobileCustomizavelEnum.NOTIFICATIONS];

  it("each entry with an address opens one of the app's screens", () => {
    const missing = Object.values(MenuMobileCustomizavelEnum)
      .filter((label) => !WITHOUT_SCREEN.includes(label))
      .map((label) => [label, MenuMobileInfo.getInfo(label)?.url ?? ''])
      .filter(([, url]) => url !== '' && !routeExists(routes, url));
    expect(missing).toEqual([]);
  });
});

function navigatorOver(config: Routes): MenuNavigator {
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { config } },
      { provide: NavController, useValue: {} },
      { provide: AppService, useValue: {} },
    ],
  });
  return TestBed.inject(MenuNavigator);
}

describe("preparing an entry's screen", () => {
  const entry = (url: string) => Object.assign(new MenuItem(), { url });

  it("loads the area's module and screen past the tabs under the empty prefix, once, and nothing on a guess", async () => {
    const guess = vi.fn(load);
    const list = vi.fn(screen);
    const area = vi.fn(() => Promise.resolve([{ path: 'lista', loadComponent: list }]));
    const navigator = navigatorOver([
      { path: '', children: [{ path: 'main/home', component: SomeScreen }] },
      { path: '', loadChildren: guess },
      { path: 'area', loadChildren: area },
    ]);
    await navigator.prepare(entry('/area/lista'));
    await navigator.prepare(entry('area/lista'));
    expect([area.mock.calls.length, list.mock.calls.length, guess.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('answers, without failing, when the code does not come; the next preparation tries again', async () => {
    const area = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    const navigator = navigatorOver([{ path: 'area', loadChildren: area }]);
    await expect(navigator.prepare(entry('/area/x'))).resolves.toBeUndefined();
    await navigator.prepare(entry('/area/x'));
    expect(area).toHaveBeenCalledTimes(2);
  });
});

describe('preparing the likely screens while the main thread is idle', () => {
  let idle: (() => void)[];
  const runIdle = async () => {
    idle.shift()?.();
    await Promise.resolve();
    await new Promise((done) => setTimeout(done));
  };
  const loaders = { a: vi.fn(screen), b: vi.fn(screen), c: vi.fn(screen) };
  const loaded = () => Object.entries(loaders).filter(([, l]) => l.mock.calls.length > 0).map(([k]) => k).join('');

  const navigatorOfABC = () => navigatorOver(Object.entries(loaders).map(([path, loadComponent]) => ({ path, loadComponent })));

  beforeEach(() => {
    idle = [];
    Object.values(loaders).forEach((l) => l.mockClear());
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('loads one screen per idle moment, the latest call first, and skips addresses without a screen', async () => {
    const nav = navigatorOfABC();
    nav.prepareWhenIdle([{ url: '/a' }, { url: '/nada' }, { url: '/b' }]);
    expect(loaded()).toBe('');
    await runIdle();
    expect(loaded()).toBe('a');
    // A sheet opened meanwhile: its entries go before what is left of the home's.
    nav.prepareWhenIdle([{ url: '/c' }]);
    await runIdle();
    expect(loaded()).toBe('ac');
    await runIdle();
    expect(loaded()).toBe('abc');
    await runIdle();
    expect(idle).toEqual([]);
  });

  it('fetches nothing ahead on a connection that saves data', async () => {
    Object.defineProperty(globalThis.navigator, 'connection', { value: { saveData: true }, configurable: true });
    try {
      navigatorOfABC().prepareWhenIdle([{ url: '/a' }]);
      await runIdle();
      expect([loaded(), idle.length]).toEqual(['', 0]);
    } finally {
      delete (globalThis.navigator as { connection?: unknown }).connection;
    }
  });
});
