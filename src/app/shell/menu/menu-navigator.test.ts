import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';

import { routes } from '../../app.routes';
import { MenuMobileCustomizavelEnum } from '../../model/cadastro/menu-enums';
import { CodeFetching, CodeMap } from '../../core/routing/code-fetching';
import { CodeLoading } from '../../core/routing/code-loading';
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

const entry = (url: string) => Object.assign(new MenuItem(), { url });

function navigatorOver(config: Routes, more: unknown[] = []): MenuNavigator {
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { config, events: new Subject<unknown>() } },
      { provide: NavController, useValue: {} },
      { provide: AppService, useValue: {} },
      ...more,
    ],
  });
  return TestBed.inject(MenuNavigator);
}

describe("preparing an entry's screen", () => {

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

describe('a tap while screens are fetched ahead', () => {
  // The built app: each `import()` goes through the loader with its number in the build's map.
  const MAP: CodeMap = { files: ['a1', 'a2', 'a3', 'a4', 'b1', 'b2'], loads: [[0, 1, 2, 3], [4, 5]] };
  let idle: (() => void)[];
  let frames: (() => void)[];
  let sent: string[];
  let inFlight: Map<string, () => void>;
  let aheadInFlight: number[];
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await new Promise((done) => setTimeout(done));
  };
  const runIdle = async () => {
    idle.shift()?.();
    await settle();
  };
  const arrive = async (...files: string[]) => {
    for (const f of files) inFlight.get(f)?.();
    await settle();
  };

  beforeEach(() => {
    idle = [];
    frames = [];
    sent = [];
    inFlight = new Map();
    aheadInFlight = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  });
  afterEach(() => vi.unstubAllGlobals());

  function setUp() {
    const code = new CodeLoading(async (canSend) =>
      new CodeFetching(
        {
          preload: (url) => {
            sent.push(url);
            aheadInFlight.push([...inFlight.keys()].filter((f) => f.startsWith('a')).length + (url.startsWith('a') ? 1 : 0));
            return new Promise<void>((done) => inFlight.set(url, () => (inFlight.delete(url), done())));
          },
          map: async () => MAP,
        },
        canSend,
      ),
    );
    const screenA = () => code.load(() => Promise.resolve(SomeScreen), 0);
    const screenB = () => code.load(() => Promise.resolve(SomeScreen), 1);
    const navigation = { end: () => undefined as unknown };
    const navigateForward = () => new Promise<boolean>((done) => (navigation.end = () => done(true)));
    const nav = navigatorOver(
      [
        { path: 'a', loadComponent: screenA },
        { path: 'b', loadComponent: screenB },
      ],
      [
        { provide: CodeLoading, useValue: code },
        { provide: NavController, useValue: { navigateForward } },
        { provide: AppService, useValue: { setCurrentMenu: () => undefined } },
      ],
    );
    const router = TestBed.inject(Router) as unknown as { events: Subject<unknown> };
    return { code, nav, router, screenB, navigation };
  }

  it('sends no new file ahead until the tapped screen is drawn, never more than two ahead at once', async () => {
    const { code, nav, router, screenB, navigation } = setUp();
    code.startWhenIdle();
    await runIdle();
    nav.prepareWhenIdle([{ url: '/a' }]);
    await runIdle();
    // The files most screens share first.
    expect(sent).toEqual(['a4', 'a3']);

    // The tap, then the router on its way to the screen: its files go at once.
    nav.open(entry('/b'));
    router.events.next(new NavigationStart(1, '/b'));
    const loaded = screenB();
    await settle();
    expect(sent).toEqual(['a4', 'a3', 'b1', 'b2']);

    // What was in flight ahead finishes; nothing new goes ahead while the screen comes.
    await arrive('a4', 'b1', 'b2');
    await loaded;
    router.events.next(new NavigationEnd(1, '/b', '/b'));
    navigation.end();
    await settle();
    while (idle.length) await runIdle();
    expect(sent).toEqual(['a4', 'a3', 'b1', 'b2']);

    // Drawn: the next idle moment sends ahead again, two at most.
    while (frames.length) frames.shift()?.();
    await settle();
    expect(sent).toEqual(['a4', 'a3', 'b1', 'b2']);
    await runIdle();
    expect(sent).toEqual(['a4', 'a3', 'b1', 'b2', 'a2']);
    await arrive('a3');
    expect(sent).toEqual(['a4', 'a3', 'b1', 'b2', 'a2', 'a1']);
    expect(Math.max(...aheadInFlight)).toBe(2);
  });

  it("a tapped screen's files queued ahead go at once", async () => {
    const { code, nav } = setUp();
    code.startWhenIdle();
    await runIdle();
    nav.prepareWhenIdle([{ url: '/a' }]);
    await runIdle();
    expect(sent).toEqual(['a4', 'a3']);
    void nav.prepare(entry('/a'));
    await settle();
    expect(sent).toEqual(['a4', 'a3', 'a1', 'a2']);
  });
});
