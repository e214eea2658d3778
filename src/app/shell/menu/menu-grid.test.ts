/*
 * Drives the home menu grid, its group sheet and the access registration against an in-memory
 * database, a fake HTTP backend and fake overlays. A typical test puts rows in the database,
 * creates the grid, waits for the stored tiles, then answers the HTTP request it caught and reads
 * the signals or the DOM. The setup makes the providers, the back-handler list and the router's
 * address anew for each test, while the routes, their screen loaders and the row counter are
 * shared by the whole run. Reachability, user and current entry are set through the app service,
 * since the grid reacts to its streams.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { BehaviorSubject, NEVER, Subject, firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { AppEvents } from '../../platform/app-events';
import { KeyValueStore, MemoryKeyValueStore } from '../../platform/key-value-store';
import { AppService } from '../../core/state/app.service';
import { LOCAL_DATABASE_ADAPTER, LocalDatabaseService } from '../../core/store/local-database.service';
import { emptyDatabase } from '../../core/store/testing/store-testing';
import { UiFakes, configureUiTesting, flushPromises } from '../../ui/testing/ui-fakes';
import { ItemDinamicoService } from './item-dinamico.service';
import { MENU_CONTAGENS } from './menu-contagens';
import { MSG_FALHA_MENU, MSG_MENU_VAZIO, MenuGridComponent, PLACEHOLDER_DELAY_MS, SHEET_BREAKPOINTS } from './menu-grid.component';
import { retryDelayMs } from '../../core/utils/retry-schedule';
import { ConfiguracaoMenuMobileService } from './configuracao-menu-mobile.service';
import { MenuItem } from './menu-item';
import { MSG_SERVICO_INDISPONIVEL } from './menu-navigator.service';
import { SubMenuModal } from './sub-menu.modal';
import { MenuAccessRegistrar } from '../../ui/page/menu-access-registrar';
import { provideMenuAccessRegistration } from './item-dinamico.service';

const URL = 'http://tenant.test';
const ROWS_URL = `${URL}/tessaly/webservices/configuracaomenumobile/list`;
const CONFIG_URL = `${URL}/tessaly/webservices/configuracaoServico/listar`;
const FAVORITOS_URL = `${URL}/tessaly/webservices/portal-estatistica/getItemDinamicoItemFavoritos`;
/**
 * An empty class is enough of a screen here: the tests check that the loader was called and where
 * navigation went, and do not render the routed component.
 */
const screen = () => Promise.resolve(class {});
// A screen whose code comes when the test says.
let screenArrives: () => void = () => undefined;
/**
 * Each call puts its own resolver in `screenArrives`, so calling that releases the latest load
 * asked for. Before a first call it is a no-op, and a test that releases too early would go on
 * waiting.
 */
const heldScreen = () => new Promise<Type<unknown>>((done) => (screenArrives = () => done(class {})));
const ouvidoriaScreen = vi.fn(screen);
const exameScreen = vi.fn(heldScreen);
/**
 * The routes the app is taken to have. `/saude/exame/edit`, used further down, is left out on
 * purpose of the list: it stands for an entry whose screen the app lacks, while
 * `/saude/exame/list` has one that loads slowly.
 */
const ROUTES: Routes = [
  { path: 'documento/ouvidoria/edit', loadComponent: ouvidoriaScreen },
  { path: 'saude/exame/list', loadComponent: exameScreen },
];

let id = 0;
const row = (menu: string, extra: Record<string, unknown> = {}) => ({ '@id': ++id, id, menu, habilitado: true, ...extra });

describe('home menu', () => {
  let fakes: UiFakes;
  let http: HttpTestingController;
  let app: AppService;
  let database: LocalDatabaseService;
  let backHandlers: (() => void)[];
  // Read through a getter by the fake router, so a test can move the app to another address after
  // the grid was created.
  let url: string;
  const exitApp = vi.fn();

  beforeEach(() => {
    backHandlers = [];
    url = '/main/home';
    exitApp.mockReset();
    // The `onBackButton` fake records the handler and returns the function that takes it out
    // again, which the grid calls when it is destroyed. The fake router's `events` emits nothing,
    // so a wait for the end of a navigation is not ended by an event here; a tap's own promise
    // does not depend on that wait. All this must be configured before the first `TestBed.inject`
    // below.
    fakes = configureUiTesting({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LOCAL_DATABASE_ADAPTER, useValue: 'memory' },
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
        { provide: AppEvents, useValue: { exitApp, onBackButton: (_p: number, h: () => void) => (backHandlers.push(h), () => backHandlers.splice(backHandlers.indexOf(h), 1)) } },
        { provide: Router, useValue: { config: ROUTES, get url() { return url; }, navigateByUrl: async () => true, events: new Subject<unknown>() } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    database = TestBed.inject(LocalDatabaseService);
    app = TestBed.inject(AppService);
    // The expected request addresses all start with `URL`, so the client that carries it has to be
    // set before a grid is created and begins to ask.
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '1', urlKZM: URL }));
  });

  // Pending work is drained first, because a row still being written after the emptying would stay
  // in the database. The spies go last, so the console stays quiet while that work ends.
  afterEach(async () => {
    await settle();
    await emptyDatabase(database);
    vi.restoreAllMocks();
  });

  function create(): { fixture: ComponentFixture<MenuGridComponent>; menu: MenuGridComponent } {
    const fixture = TestBed.createComponent(MenuGridComponent);
    // Drawn as in the app: the server's build waits for the stored tiles to be on screen.
    fixture.autoDetectChanges();
    return { fixture, menu: fixture.componentInstance };
  }
  // `match` takes the requests it returns off the pending list. A second call therefore gives just
  // what was sent since, which is why an empty result later in a test means that nothing new was
  // asked.
  const rowsRequests = () => http.match(ROWS_URL);
  // Throwing is what makes `vi.waitFor` try again; the request comes some promises and a drawing
  // after the grid is created. Where several are pending at once, the first is returned and the
  // others are taken off the list too.
  const nextRowsRequest = (): Promise<TestRequest> =>
    vi.waitFor(() => {
      const [r] = rowsRequests();
      if (!r) throw new Error('no request yet');
      return r;
    });
  const titles = (menu: MenuGridComponent) => menu.menuItems().map((i) => i.titulo);
  // One flush is not enough: a database read leads to a drawing, which leads to a request, each
  // behind further promises. Ten rounds let such a chain run out before a test claims that nothing
  // more happened.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await flushPromises();
  };

  it('asks for the organ configuration once the stored tiles are drawn and publishes it; a failure keeps the previous one', async () => {
    // Starts from a known empty list, so the one entry found at the end can only come from the
    // first reply.
    app.setCurrentConfiguration([]);
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_7', id: 7, menu: 'PROTOCOLO' });
    const { fixture, menu } = create();
    // No placeholder while the stored rows are read: the tiles take its place a moment later.
    const placeholder = () => fixture.nativeElement.querySelector('menugrid-skeleton');
    expect(placeholder()).toBeNull();
    // The request and the number of tiles are taken in the same pass. Counting the tiles after the
    // wait would also pass if they had been drawn later than the request was sent.
    const asked = await vi.waitFor(() => {
      const [r] = http.match(CONFIG_URL);
      if (!r) throw new Error('no request yet');
      return { request: r, tiles: fixture.nativeElement.querySelectorAll('.menu-title').length };
    });
    expect(titles(menu)).toEqual(['Protocolo']);
    expect(asked.tiles).toBe(1);
    expect(placeholder()).toBeNull();
    asked.request.flush([{ id: 1, nome: 'ouvidoria_consulta_processo_anonimo', valor: 'true' }]);
    await vi.waitFor(() => expect(app.currentConfiguration.value?.map((c) => c.nome)).toEqual(['ouvidoria_consulta_processo_anonimo']));
    // A second grid asks for the configuration again, since each one does so when it starts. Its
    // request is answered with a 500, which the grid swallows without publishing anything.
    create();
    const again = await vi.waitFor(() => http.expectOne(CONFIG_URL));
    again.flush('erro', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(app.currentConfiguration.value).toHaveLength(1);
  });

  it("draws a catalogue icon itself and leaves a name outside the catalogue to the icon element", async () => {
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_1', id: 1, menu: 'OUVIDORIA', ordem: 0 });
    // `icone` replaces the entry's usual icon with a name the catalogue does not have, and `ordem`
    // fixes which of the two tiles comes first in the destructuring below.
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_2', id: 2, menu: 'PROTOCOLO', ordem: 1, icone: 'icone-do-orgao' });
    const { fixture, menu } = create();
    await vi.waitFor(() => expect(titles(menu)).toEqual(['Ouvidoria', 'Protocolo']));
    fixture.detectChanges();
    const [own, other] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.menu-icon')];
    expect(own.tagName).toBe('APP-MENU-ICON');
    expect(own.querySelector('svg')).not.toBeNull();
    expect(own.getAttribute('aria-label')).toBe('Ícone Ouvidoria');
    expect(other.tagName).toBe('ION-ICON');
    expect(other.getAttribute('name')).toBe('icone-do-orgao');
  });

  it('shows the placeholder when the stored rows are slow to come', async () => {
    // With a stream that neither emits nor completes, the read stays open and the timer set at the
    // start is not cleared. That timer alone can then bring the placeholder.
    vi.spyOn(TestBed.inject(ConfiguracaoMenuMobileService), 'listStored').mockReturnValue(NEVER);
    const { fixture } = create();
    const placeholder = () => (fixture.nativeElement as HTMLElement).querySelector('menugrid-skeleton');
    // Half of the 300 ms delay, so 150 ms: late enough for a placeholder shown at once to be seen,
    // early enough that the timer has not fired.
    await new Promise((resolve) => setTimeout(resolve, PLACEHOLDER_DELAY_MS / 2));
    fixture.detectChanges();
    expect(placeholder()).toBeNull();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(placeholder()).not.toBeNull();
    });
  });

  it('works from the stored rows while offline and builds once more when the server is first reachable', async () => {
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_7', id: 7, menu: 'PROTOCOLO' });
    const { menu } = create();
    await vi.waitFor(() => expect(titles(menu)).toEqual(['Protocolo']));
    // Reachability has not been reported yet, so the grid has built itself from the database and
    // has sent no rows request.
    expect(rowsRequests()).toEqual([]);

    app.setKzmStatus(true);
    const req = await nextRowsRequest();
    // The stored entries stay on screen while the server is asked.
    expect(titles(menu)).toEqual(['Protocolo']);
    // `NOVA_CHAVE` is a key the menu has no entry for. It gives no tile, so one title is expected
    // from two rows, yet it is stored like the other: the row put in above and these two make the
    // three counted below.
    req.flush([row('OUVIDORIA', { nome: 'Ouvidoria Geral' }), row('NOVA_CHAVE')]);
    expect(JSON.parse(req.request.body as string)).toEqual({ habilitado: true });
    await vi.waitFor(() => expect(titles(menu)).toEqual(['Ouvidoria Geral']));
    // Stored for the next offline start, beside the copy already there.
    expect((await database.range('ConfiguracaoMenuMobile_', 'ConfiguracaoMenuMobile_\uffff')).length).toBe(3);

    // Losing and regaining the server starts no second build, because the grid takes just the
    // first time it is seen reachable. Without a failed build there is no retry waiting for the
    // return either.
    app.setKzmStatus(false);
    app.setKzmStatus(true);
    await settle();
    expect(rowsRequests()).toEqual([]);
  });

  it('with the server reachable at creation, draws the stored rows at once and asks the server once behind them', async () => {
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_7', id: 7, menu: 'PROTOCOLO' });
    // Set before the grid exists, so the server is already known to be reachable while the stored
    // rows are still being read. The server's build must nevertheless queue behind their drawing.
    app.setKzmStatus(true);
    const { menu } = create();
    const req = await nextRowsRequest();
    await vi.waitFor(() => expect(titles(menu)).toEqual(['Protocolo']));
    req.flush([row('OUVIDORIA', { nome: 'Ouvidoria Geral' })]);
    await vi.waitFor(() => expect(titles(menu)).toEqual(['Ouvidoria Geral']));
    await settle();
    expect(rowsRequests()).toEqual([]);
    expect(titles(menu)).toEqual(['Ouvidoria Geral']);
  });

  it('the server is asked only once the stored tiles are drawn, so its reply does not hold them back', async () => {
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_7', id: 7, menu: 'PROTOCOLO' });
    app.setKzmStatus(true);
    // Built by hand instead of with `create()`, which turns automatic change detection on; here
    // the test asks for a single detection itself and leaves the rest to the grid.
    const fixture = TestBed.createComponent(MenuGridComponent);
    fixture.detectChanges();
    const drawn = () => (fixture.nativeElement as HTMLElement).querySelector('.menu-title')?.textContent ?? '';
    // When the request is first seen, the stored tile is on the screen already.
    const onScreenWhenAsked = await vi.waitFor(() => {
      // The title is read before the pending requests are looked at. A tile drawn between the two
      // steps is then missed rather than counted, so the check cannot pass by a lucky moment.
      const shown = drawn();
      if (!rowsRequests().length) throw new Error('no request yet');
      return shown;
    });
    expect(onScreenWhenAsked).toContain('Protocolo');
  });

  describe('a failed build', () => {
    // A 409 with a message in its body: the text in `mensagens` is what the toast and the grid's
    // failure block are expected to show.
    const failure = (req: TestRequest) => req.flush({ exceptionMessage: 'x', mensagens: [{ key: '1', message: 'Sem menu' }] }, { status: 409, statusText: 'Conflict' });
    // Reduces the grid to the three things that exclude one another. The failure texts are joined
    // in page order, so one string checks the heading, the server's message and the button; null
    // means the block is not drawn at all.
    const shown = (fixture: ComponentFixture<MenuGridComponent>) => {
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const failureTexts = [...el.querySelectorAll('.menu-failure p, .menu-failure button')].map((e) => e.textContent?.trim());
      return {
        failure: el.querySelector('.menu-failure') ? failureTexts.join(' | ') : null,
        placeholder: el.querySelector('menugrid-skeleton') !== null,
        tiles: el.querySelectorAll('.menu-title').length,
      };
    };

    it('says so in the grid\'s place with one toast, and builds again by itself, later each time, while the server is reachable', async () => {
      app.setKzmStatus(true);
      const { fixture, menu } = create();
      const first = await nextRowsRequest();
      // The clock is faked after the first request has arrived, as getting there needs real time,
      // and before the failure is delivered, so that the retry's wait is set on the fake clock.
      vi.useFakeTimers();
      try {
        failure(first);
        await vi.advanceTimersByTimeAsync(0);
        expect(fakes.toast.created).toHaveLength(1);
        expect(fakes.toast.last().options['message']).toContain('Sem menu');
        expect(menu.menuItems()).toEqual([]);
        expect(shown(fixture)).toEqual({ failure: `${MSG_FALHA_MENU} | Sem menu | Tentar novamente`, placeholder: false, tiles: 0 });
        // Nothing before the first wait is over.
        await vi.advanceTimersByTimeAsync(retryDelayMs(1) - 10);
        // Ten milliseconds short of the first wait nothing may be sent; the ten that follow
        // complete it, and the second request is there without any more waiting.
        expect(rowsRequests()).toEqual([]);
        await vi.advanceTimersByTimeAsync(10);
        const [second] = rowsRequests();
        failure(second);
        // The second failure in a row: its message stays in place, no second toast; the next wait is longer.
        await vi.advanceTimersByTimeAsync(retryDelayMs(1));
        // A wait as long as the first has passed since the second failure and nothing was sent,
        // which shows that the second wait is longer.
        expect(rowsRequests()).toEqual([]);
        expect(fakes.toast.created).toHaveLength(1);
        expect(shown(fixture).failure).not.toBeNull();
        // While the server cannot be reached nothing is sent; its return brings the build.
        app.setKzmStatus(false);
        // By now the first and the second wait have both passed since the last failure, so the
        // attempt is due and is held back by reachability alone. That is why it goes out as soon
        // as the status turns true, with the clock advanced by 0.
        await vi.advanceTimersByTimeAsync(retryDelayMs(2));
        expect(rowsRequests()).toEqual([]);
        app.setKzmStatus(true);
        await vi.advanceTimersByTimeAsync(0);
      } finally {
        // In a `finally`, so that a failed expectation does not leave the fake clock to the
        // cleanup and the tests after it. The request sent just before is still pending and is
        // picked up below with real polling.
        vi.useRealTimers();
      }
      (await nextRowsRequest()).flush([row('OUVIDORIA', { nome: 'Ouvidoria Geral' })]);
      await vi.waitFor(() => expect(titles(menu)).toEqual(['Ouvidoria Geral']));
      expect(shown(fixture)).toEqual({ failure: null, placeholder: false, tiles: 1 });
      expect(fakes.toast.created).toHaveLength(1);
      // The toast of the failure goes with it.
      expect(fakes.toast.last().dismissal).toBeDefined();
    });

    it('"Tentar novamente" builds at once in place of the wait, tells a failure again, and is not taken twice', async () => {
      app.setKzmStatus(true);
      const { fixture, menu } = create();
      failure(await nextRowsRequest());
      await vi.waitFor(() => expect(shown(fixture).failure).not.toBeNull());
      const button = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.menu-failure .retry-button')!;
      // The spy is set after the first build has already called `list`, and it still calls the
      // real method. Its count therefore covers the button's build alone.
      const list = vi.spyOn(TestBed.inject(ConfiguracaoMenuMobileService), 'list');
      button().click();
      // Called right behind the click: the grid marked itself as building before the click
      // returned, so this second call leaves at once and `list` is counted once.
      menu.tentarNovamente();
      expect(list).toHaveBeenCalledTimes(1);
      fixture.detectChanges();
      expect(button().disabled).toBe(true);
      failure(await nextRowsRequest());
      // This is the second failure in a row, which by itself would bring no toast. The second
      // toast comes because the citizen asked for the build.
      await vi.waitFor(() => expect(fakes.toast.created).toHaveLength(2));

      fixture.detectChanges();
      button().click();
      (await nextRowsRequest()).flush([row('PROTOCOLO')]);
      await vi.waitFor(() => expect(titles(menu)).toEqual(['Protocolo']));
      await settle();
      // The wait set by the failure before is gone with the success.
      expect(shown(fixture)).toEqual({ failure: null, placeholder: false, tiles: 1 });
    });

    it('behind the stored tiles keeps them, and an organ with no entry says so instead of a placeholder', async () => {
      await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_7', id: 7, menu: 'PROTOCOLO' });
      app.setKzmStatus(true);
      const { fixture, menu } = create();
      failure(await nextRowsRequest());
      await vi.waitFor(() => expect(fakes.toast.created).toHaveLength(1));
      // With a tile on screen the failure is told by the toast alone; the block in the grid's
      // place needs an empty grid.
      expect(shown(fixture)).toEqual({ failure: null, placeholder: false, tiles: 1 });

      menu.tentarNovamente();
      // The reply holds a row, but one that gives no entry. The stored tile stays until this
      // answer, then goes, and the grid has to tell an empty menu from one still loading.
      (await nextRowsRequest()).flush([row('NOVA_CHAVE')]);
      await vi.waitFor(() => expect(menu.menuItems()).toEqual([]));
      expect(shown(fixture)).toEqual({ failure: null, placeholder: false, tiles: 0 });
      expect((fixture.nativeElement as HTMLElement).querySelector('.menu-empty')?.textContent?.trim()).toBe(MSG_MENU_VAZIO);
    });

    it('stops with the menu', async () => {
      app.setKzmStatus(true);
      const { fixture } = create();
      failure(await nextRowsRequest());
      await vi.waitFor(() => expect(fakes.toast.created).toHaveLength(1));
      vi.useFakeTimers();
      try {
        fixture.destroy();
        await vi.advanceTimersByTimeAsync(60_000);
      } finally {
        vi.useRealTimers();
      }
      expect(rowsRequests()).toEqual([]);
    });
  });

  it("shows beside an entry the count its service area registered, as it changes; other entries show none", async () => {
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_1', id: 1, menu: 'OUVIDORIA', ordem: 0 });
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_2', id: 2, menu: 'PROTOCOLO', ordem: 1 });
    const ouvidoria = new BehaviorSubject(0);
    // Registered before the grid is created, as a service area may load first. The subject emits
    // its 0 on subscription, so the table already has a value for the entry.
    TestBed.inject(MENU_CONTAGENS).registra('Ouvidoria', ouvidoria);
    const { fixture, menu } = create();
    await vi.waitFor(() => expect(titles(menu)).toEqual(['Ouvidoria', 'Protocolo']));
    const badges = () => {
      fixture.detectChanges();
      // One item for each cell, null where no count element is drawn, so the position tells which
      // entry a count belongs to. A count of 0 draws none, hence two nulls at first and `'3',
      // null` after the stream moves.
      return [...fixture.nativeElement.querySelectorAll('.menu-cell')].map((cell: HTMLElement) => cell.querySelector('.menu-count')?.textContent?.trim() ?? null);
    };
    expect(badges()).toEqual([null, null]);
    ouvidoria.next(3);
    expect(badges()).toEqual(['3', null]);
  });

  it('asks the signed-in user favourites once the rows are there; nobody signed in, no request', async () => {
    // Signed in before creation and with the server not reachable, so the request for favourites
    // comes from the drawing of the stored rows and not from a server build.
    app.setCurrentUser(Object.assign(new MobileUsuarioPortalNovoVO(), { id: 3, token: 't', usuarioPortal: Object.assign(new UsuarioPortal(), { id: 9, login: 'maria' }) }));
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_1', id: 1, menu: 'SERVICO_SAUDE' });
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_2', id: 2, menu: 'EXAME' });
    const { fixture, menu } = create();
    const req = await vi.waitFor(() => http.expectOne(FAVORITOS_URL));
    expect(menu.isLoadingFavoritos()).toBe(true);
    menu.menusSegments.set('favoritos');
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.favorites favoritos-skeleton ion-skeleton-text')).not.toBeNull();
    });
    const body = JSON.parse(req.request.body as string);
    expect([body.val0.login, body.val1]).toEqual(['maria', 5]);
    // The answer repeats one name and includes another that no entry matches. The repeated one
    // gives a single favourite, and the unmatched one stays in the list with an item that has no
    // title.
    req.flush(['SSP_Exame', 'SGE_EAD', 'SSP_Exame']);
    expect(menu.isLoadingFavoritos()).toBe(false);
    expect(menu.favoriteItems().map((f) => [f.item, f.menuItem.titulo])).toEqual([
      ['SSP_Exame', 'Exame'],
      ['SGE_EAD', undefined],
    ]);

    app.setCurrentUser(null);
    const other = create().menu;
    // Two rows, one tile: the `EXAME` row is not a tile of its own, though the favourite above
    // found its entry. Waiting for the tile first matters, because favourites would be asked for
    // right after it.
    await vi.waitFor(() => expect(other.menuItems()).toHaveLength(1));
    await settle();
    http.expectNone(FAVORITOS_URL);
  });

  it('follows a sign-in and a sign-out on another screen; the same user stored again asks nothing', async () => {
    // Makes a new object on each call, so storing it again is a real change of the stored record
    // while the identity the grid compares, `usuarioPortal.id` 9, stays equal.
    const maria = () => Object.assign(new MobileUsuarioPortalNovoVO(), { id: 3, token: 't', usuarioPortal: Object.assign(new UsuarioPortal(), { id: 9, login: 'maria' }) });
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_1', id: 1, menu: 'SERVICO_SAUDE' });
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_2', id: 2, menu: 'EXAME' });
    const { fixture, menu } = create();
    await vi.waitFor(() => expect(menu.menuItems()).toHaveLength(1));
    await settle();
    http.expectNone(FAVORITOS_URL);
    const segmentButtons = () => {
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim());
    };
    expect(segmentButtons()).toEqual(['SERVIÇOS']);

    app.setCurrentUser(maria());
    const req = await vi.waitFor(() => http.expectOne(FAVORITOS_URL));
    expect(JSON.parse(req.request.body as string).val0.login).toBe('maria');
    req.flush(['SSP_Exame']);
    expect(menu.favoriteItems().map((f) => f.menuItem.titulo)).toEqual(['Exame']);
    expect(segmentButtons()).toEqual(['SERVIÇOS', 'MAIS UTILIZADOS']);
    menu.menusSegments.set('favoritos');

    // The same user's record stored again (a new token, say) is no sign-in.
    app.setCurrentUser(maria());
    await settle();
    http.expectNone(FAVORITOS_URL);

    // Signed out while a request for another sign-in is on its way: its late answer is dropped.
    app.setCurrentUser(Object.assign(maria(), { id: 4, usuarioPortal: Object.assign(new UsuarioPortal(), { id: 10, login: 'jose' }) }));
    const late = await vi.waitFor(() => http.expectOne(FAVORITOS_URL));
    app.setCurrentUser(null);
    // Signing out unsubscribes from the request, and `HttpClient` cancels a request nobody listens
    // to. The three signals are reset in the same call, so they can be read without waiting, and
    // the segment is back from `favoritos`, whose button is gone.
    expect(late.cancelled).toBe(true);
    expect([menu.favoriteItems(), menu.isLoadingFavoritos(), menu.menusSegments()]).toEqual([[], false, 'all']);
    expect(segmentButtons()).toEqual(['SERVIÇOS']);
  });

  describe('a tap', () => {
    const entry = (extra: Partial<MenuItem>) => Object.assign(new MenuItem(), extra);

    it('opens a route the app has and makes the entry current', async () => {
      const { menu } = create();
      const ouvidoria = entry({ titulo: 'Ouvidoria', url: '/documento/ouvidoria/edit', itemDinamicoItem: 'PDF_Ouvidoria' });
      // The promise ends once the entry has been opened or refused. It does not wait for the
      // screen to show, so the test needs no navigation event.
      await menu.onClickMenuItem(ouvidoria);
      expect(app.currentMenu.value).toBe(ouvidoria);
      expect(fakes.nav.calls).toEqual([{ method: 'forward', url: '/documento/ouvidoria/edit', options: undefined }]);
    });

    it('on a service the app does not have yet says so and opens nothing', async () => {
      const { menu } = create();
      await menu.onClickMenuItem(entry({ titulo: 'Exame', url: '/saude/exame/edit' }));
      expect(app.currentMenu.value).toBeNull();
      expect(fakes.nav.calls).toEqual([]);
      expect(fakes.toast.last().options['message']).toBe(`ℹ️  ${MSG_SERVICO_INDISPONIVEL}`);
    });

    it('on a group opens its sheet, closing an open one first; an empty group does nothing', async () => {
      const { menu } = create();
      const subs = [entry({ titulo: 'Exame' })];
      await menu.onClickMenuItem(entry({ titulo: 'Saúde', url: '', subMenuItems: subs }));
      const sheet = fakes.modal.last();
      expect(sheet.options).toMatchObject({ breakpoints: SHEET_BREAKPOINTS, initialBreakpoint: 0.98, backdropBreakpoint: 0.98, componentProps: { subMenu: subs, system: 'Saúde' } });
      expect(menu.currentModal).toBe(sheet);

      // An open sheet is closed before the tapped entry is looked at, so even a group with nothing
      // in it dismisses the sheet of the one before, and then creates none of its own.
      await menu.onClickMenuItem(entry({ titulo: 'Escola', url: '', subMenuItems: [] }));
      expect(sheet.dismissal).toBeDefined();
      expect(fakes.modal.created).toHaveLength(1);
      // The reference to the sheet is cleared by a callback on its dismissal, which runs some
      // promises later than the dismissal itself.
      await flushPromises();
      expect(menu.currentModal).toBeUndefined();
    });
  });

  it("brings the tiles' screens' code while the citizen looks at them, and a sheet's entries' once it opens", async () => {
    await database.getDatabase().put({ _id: 'ConfiguracaoMenuMobile_1', id: 1, menu: 'OUVIDORIA', ordem: 0 });
    const { menu } = create();
    await vi.waitFor(() => expect(titles(menu)).toEqual(['Ouvidoria']));
    await vi.waitFor(() => expect(ouvidoriaScreen).toHaveBeenCalled());
    // The stored menu has no entry for that screen, so its loader must still be untouched; the
    // sheet created next is what asks for it. Loading the code ahead may neither navigate nor make
    // an entry current, as the last expectation checks.
    expect(exameScreen).not.toHaveBeenCalled();
    const sheet = TestBed.createComponent(SubMenuModal);
    sheet.componentRef.setInput('subMenu', [Object.assign(new MenuItem(), { titulo: 'Exame', url: '/saude/exame/list' })]);
    sheet.detectChanges();
    await vi.waitFor(() => expect(exameScreen).toHaveBeenCalled());
    expect([fakes.nav.calls, app.currentMenu.value]).toEqual([[], null]);
  });

  it('a row of the sheet becomes the current entry, closes the sheet and opens its route; a row without a screen keeps the sheet', async () => {
    const fixture = TestBed.createComponent(SubMenuModal);
    const ouvidoria = Object.assign(new MenuItem(), { titulo: 'Ouvidoria', url: '/documento/ouvidoria/edit' });
    const exame = Object.assign(new MenuItem(), { titulo: 'Exame', url: '/saude/exame/edit' });
    fixture.componentRef.setInput('subMenu', [ouvidoria, exame]);
    const dismissed: unknown[] = [];
    // Records what the sheet is closed with in place of closing anything: the chosen entry travels
    // as the dismissal's data, and the grid reads it from there to mark the group's tile.
    vi.spyOn(fakes.modal, 'dismiss').mockImplementation(async (d) => (dismissed.push(d), true));

    await fixture.componentInstance.select(exame);
    expect([dismissed, app.currentMenu.value, fakes.nav.calls]).toEqual([[], null, []]);
    await fixture.componentInstance.select(ouvidoria);
    expect(dismissed).toEqual([ouvidoria]);
    expect(app.currentMenu.value).toBe(ouvidoria);
    expect(fakes.nav.calls.map((c) => c.url)).toEqual(['/documento/ouvidoria/edit']);
  });

  it.each([
    ['its code comes', false],
    ['the citizen closes the sheet first', true],
  ])("a row whose screen's code is not in keeps the sheet, the row marked, until %s", async (_case, citizenCloses) => {
    const fixture = TestBed.createComponent(SubMenuModal);
    // The component's element is placed inside an `ion-modal` that has just the two members this
    // case needs: `animated`, checked at the end, and `onWillDismiss`, whose promise the test
    // settles to act as the citizen closing the sheet.
    const sheet = Object.assign(document.createElement('ion-modal'), { animated: true }) as HTMLElement & { animated: boolean };
    let closeSheet: () => void = () => undefined;
    Object.assign(sheet, { onWillDismiss: () => new Promise((done) => (closeSheet = () => done({}))) });
    sheet.append(fixture.nativeElement);
    document.body.append(sheet);
    const exame = Object.assign(new MenuItem(), { titulo: 'Exame', url: '/saude/exame/list' });
    const dismissed: unknown[] = [];
    vi.spyOn(fakes.modal, 'dismiss').mockImplementation(async (d) => (dismissed.push(d), true));

    // Not awaited yet, because it cannot end while the code is held back. The expectations in
    // between look at the state during that wait.
    const selected = fixture.componentInstance.select(exame);
    await flushPromises();
    expect([fixture.componentInstance.chosen(), dismissed, fakes.nav.calls]).toEqual([exame, [], []]);
    if (citizenCloses) closeSheet();
    await flushPromises();
    // The code arrives in both cases. After the citizen has closed the sheet it comes too late,
    // and must then neither dismiss anything nor open the screen.
    screenArrives();
    await selected;
    // Taken out of the document before the expectations, so that a failing one does not leave the
    // element to the next test.
    sheet.remove();
    // Once the code is in the sheet goes without its closing slide, and the screen opens at once.
    if (citizenCloses) expect([dismissed, fakes.nav.calls]).toEqual([[], []]);
    else expect([sheet.animated, dismissed, fakes.nav.calls.map((c) => c.url)]).toEqual([false, [exame], ['/saude/exame/list']]);
  });

  describe('the back button', () => {
    it('replaces the root handler while the menu exists, and leaves with it', () => {
      const { fixture } = create();
      expect(backHandlers).toHaveLength(1);
      fixture.destroy();
      expect(backHandlers).toHaveLength(0);
    });

    // The home starts the page history: no step back from it, which would only reach the city and organ choice.
    it.each([
      ['home, no entry opened yet', '/main/home', null, true, 0],
      ['home after an entry was opened', '/main/home', { url: '/x' }, false, 0],
      ['a service page', '/documento/ouvidoria/edit', null, false, 1],
    ])('%s: asks to leave = %s', async (_label, at, current, asks, steps) => {
      const { menu } = create();
      const back = vi.fn();
      (menu.navCtrl as unknown as { back: () => void }).back = back;
      // With no alert on top, the handler goes on to look at the address; the next test gives it
      // an open one instead.
      (menu.alertController as unknown as { getTop: () => Promise<undefined> }).getTop = async () => undefined;
      url = at;
      app.setCurrentMenu(current);
      // The three rows cover the three ways on. At home without a current entry the question is
      // asked, at home with one nothing happens, and on any other page there is one step back and
      // no question.
      await menu.onBackButton();
      expect(back).toHaveBeenCalledTimes(steps);
      expect(fakes.alert.created.map((a) => a.options['message'])).toEqual(asks ? ['Deseja realmente sair?'] : []);
      if (asks) {
        expect(fakes.alert.last().options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Não', 'Sim']);
        // The fake alert does not press buttons itself, so the handler of `Sim` is called directly
        // to reach `exitApp`.
        fakes.alert.last().button('Sim').handler?.();
        expect(exitApp).toHaveBeenCalled();
      }
    });

    it('with an alert open only closes it', async () => {
      const { menu } = create();
      const open = { dismiss: vi.fn(async () => true) };
      (menu.alertController as unknown as { getTop: () => Promise<unknown> }).getTop = async () => open;
      const back = vi.fn();
      (menu.navCtrl as unknown as { back: () => void }).back = back;
      await menu.onBackButton();
      expect(open.dismiss).toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    });
  });

  it('is what the page bases register accesses through', () => {
    const injector = TestBed.inject(Injector);
    const child = Injector.create({ providers: [provideMenuAccessRegistration()], parent: injector });
    // `toBe` checks for the very same object: the child injector must hand out the root's service
    // and not create a second one beside it.
    expect(child.get(MenuAccessRegistrar)).toBe(TestBed.inject(ItemDinamicoService));
  });

  it('registers an access as a five-value tuple, whoever is signed in', async () => {
    // `firstValueFrom` subscribes at once, which sends the request. Its promise is kept and
    // awaited after the flush, since awaiting it here would wait for an answer the test has not
    // given yet.
    const done = firstValueFrom(TestBed.inject(ItemDinamicoService).registraAcessoCompleto({ url: '/saude/exame/edit', itemDinamicoItem: 'SSP_Exame' }));
    const req = http.expectOne(`${URL}/tessaly/webservices/itemDinamico/registraAcessoCompleto`);
    expect(req.request.method).toBe('PUT');
    // The tuple keeps its five places even with nobody signed in: `val2` and `val3` are sent as
    // null rather than left out.
    expect(JSON.parse(req.request.body as string)).toEqual({ val0: 'SSP_Exame', val1: '/saude/exame/edit', val2: null, val3: null, val4: true });
    req.flush({});
    await done;
  });
});
