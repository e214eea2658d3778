/*
 * Exercises the page base through small concrete subclasses: how a title is chosen, how session
 * state redraws a screen, when a menu access is registered, and how errors and modal answers are
 * handled. The subscription manager and the metadata registry are tested at the end. `createPage`
 * sets the menu entry before the component exists, because the base's constructor subscribes and
 * settles the title at once. The fakes record toasts, modals, navigations and registrations, and
 * the assertions read those records.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';

import { AppService } from '../../core/state/app.service';
import { CurrentMenuEntry } from '../../core/state/current-menu-entry';
import { configureUiTesting, fakeActivatedRoute, flushPromises } from '../testing/ui-fakes';
import { BasePage } from './base-page';
import { PageMetadata, getPageMetadata } from './page-metadata';
import { SubscriptionManager } from './subscription-manager';

/**
 * Keeps every answer handed to the hook, so a modal that answered `undefined` leaves [undefined]
 * while a hook that was not called leaves [].
 */
@Component({ selector: 'plain-page', template: '' })
class PlainPage extends BasePage {
  readonly closed: unknown[] = [];
  destroyed = 0;
  override modalClosed(data: unknown): void {
    this.closed.push(data);
  }
  override destroy(): void {
    this.destroyed++;
  }
}

@Component({ selector: 'other-page', template: '' })
class OtherPage {}

function createPage(menu: CurrentMenuEntry | null, routeData: Record<string, any> = {}) {
  const route = fakeActivatedRoute(routeData);
  const fakes = configureUiTesting({ route });
  TestBed.inject(AppService).setCurrentMenu(menu);
  // Creating the component runs its constructor but not `ngOnInit`, which waits for the first
  // `detectChanges`. Title cases can therefore assert right away, while the registration cases
  // must detect changes first to start the timer.
  const fixture = TestBed.createComponent(PlainPage);
  return { fixture, page: fixture.componentInstance, fakes, route };
}

describe('BasePage title rule', () => {
  // Columns: menu entry, route data, expected title, expected nature. The nature is worked out
  // before the title, so in the row where the route title is dropped, 'Rota' is already gone from
  // the route data when the title is chosen and the menu's 'Protocolo' is used.
  it.each([
    ['route title wins', { titulo: 'Menu' }, { title: 'Rota' }, 'Rota', undefined],
    ['menu title when the route has none', { titulo: 'Menu' }, {}, 'Menu', undefined],
    ['untrimmed menu title', { titulo: '  Menu  ' }, {}, '  Menu  ', undefined],
    ['blank menu title', { titulo: '   ' }, {}, 'Título não definido', undefined],
    ['no menu, route title', null, { title: 'Rota' }, 'Rota', undefined],
    ['no menu, no route title', null, {}, 'Título não definido', undefined],
    ['empty route title falls through', { titulo: 'Menu' }, { title: '' }, 'Menu', undefined],
    ['protocolo drops the route title', { titulo: 'Protocolo', url: '/documento/protocolo/edit' }, { title: 'Rota' }, 'Protocolo', 'Protocolo'],
    ['ouvidoria in capitals', { titulo: 'Ouv', url: '/documento/OUVIDORIA/edit' }, {}, 'Ouv', 'Ouvidoria'],
    ['protocolo tested first', { titulo: 'X', url: '/ouvidoria/protocolo' }, {}, 'X', 'Protocolo'],
  ])('%s', (_name, menu, data, title, natureza) => {
    const { page, route } = createPage(menu as CurrentMenuEntry | null, data);
    expect(page.title).toBe(title);
    // A matching address replaces the data object instead of merging into it, leaving the nature
    // as its one key. Without a match the data stays as it was.
    if (natureza) expect(route.snapshot.data).toEqual({ documentoNaturezaEnum: natureza });
    else expect(route.snapshot.data).toEqual(data);
  });

  it('follows the menu entry while the page lives and stops when it is destroyed', () => {
    const { fixture, page } = createPage({ titulo: 'Primeiro' });
    const app = TestBed.inject(AppService);
    app.setCurrentMenu({ titulo: 'Segundo' });
    expect(page.title).toBe('Segundo');
    expect(page.currentMenu?.titulo).toBe('Segundo');
    // Destroying the page ends the separate title subscription as well as the registered ones, so
    // the third entry changes neither `title` nor `currentMenu`.
    fixture.destroy();
    app.setCurrentMenu({ titulo: 'Terceiro' });
    expect(page.title).toBe('Segundo');
    expect(page.currentMenu?.titulo).toBe('Segundo');
    expect(page.destroyed).toBe(1);
  });
});

/**
 * With OnPush, this template is redrawn after a session change because the names it reads are
 * backed by signals. Plain fields under the same names would leave the first text on screen.
 */
@Component({
  selector: 'drawn-page',
  template: '{{ title }}|{{ currentUser?.nome }}|{{ currentClient?.nome }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DrawnPage extends BasePage {}

describe('BasePage session state on an OnPush screen', () => {
  it.each([
    ['the menu entry', (app: AppService) => app.setCurrentMenu({ titulo: 'Segundo' }), 'Segundo||'],
    ['the user', (app: AppService) => app.setCurrentUser({ nome: 'Ana' } as never), 'Primeiro|Ana|'],
    ['the organ', (app: AppService) => app.setCurrentClient({ nome: 'Prefeitura' } as never), 'Primeiro||Prefeitura'],
  ])('draws a change of %s with nothing else asking', (_name, change, drawn) => {
    configureUiTesting({ route: fakeActivatedRoute({}) });
    const app = TestBed.inject(AppService);
    app.setCurrentMenu({ titulo: 'Primeiro' });
    const fixture = TestBed.createComponent(DrawnPage);
    // The first pass draws the initial state and leaves the view clean. Skip it and the later pass
    // would draw the new value even without signals, so the test would prove nothing.
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('Primeiro||');
    change(app);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe(drawn);
  });
});

describe('BasePage access registration', () => {
  // The clock is faked before a page can schedule its timer, so the delay can be stepped to the
  // millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Has both a url and an `itemDinamicoItem`, which the base requires before it starts the timer;
  // the cases that send nothing take one of them away.
  const counted = { titulo: 'Ouvidoria', url: '/documento/ouvidoria/edit', itemDinamicoItem: 'PDF_Ouvidoria' };

  it('sends the entry current 300 ms after creation', () => {
    const { fixture, fakes } = createPage(counted);
    fixture.detectChanges();
    vi.advanceTimersByTime(299);
    expect(fakes.registrar.sent).toEqual([]);
    const later = { ...counted, titulo: 'Depois' };
    // The entry present at init decides whether a timer starts, but the callback reads the current
    // entry when it fires. Swapped at 299 ms, the entry sent at 300 ms is 'Depois'.
    TestBed.inject(AppService).setCurrentMenu(later);
    vi.advanceTimersByTime(1);
    expect(fakes.registrar.sent).toEqual([later]);
  });

  it.each([
    ['no menu entry', null],
    ['an empty url', { ...counted, url: '' }],
    ['no counted item', { ...counted, itemDinamicoItem: undefined }],
  ])('sends nothing with %s', (_name, menu) => {
    const { fixture, fakes } = createPage(menu);
    fixture.detectChanges();
    // Well past the 300 ms delay, so an empty list means no request was made, not that one is
    // still pending.
    vi.advanceTimersByTime(1000);
    expect(fakes.registrar.sent).toEqual([]);
  });

  it('ignores a failed registration', () => {
    const { fixture, fakes } = createPage(counted);
    // The request is still made and recorded, but its error ends in an empty handler and does not
    // reach `handleError`, hence no toast.
    fakes.registrar.reply = () => throwError(() => ({ mensagens: [{ message: 'falhou' }] }));
    fixture.detectChanges();
    vi.advanceTimersByTime(300);
    expect(fakes.registrar.sent.length).toBe(1);
    expect(fakes.toast.created).toEqual([]);
  });
});

describe('BasePage errors and modals', () => {
  it('shows two server messages in one error toast', async () => {
    const { page, fakes } = createPage(null);
    const source = new Subject<unknown>();
    // `of` subscribes at once and, given no failure callback, passes the error to `handleError`,
    // which joins the messages with '. ' into one text.
    page.of(source);
    source.error({ mensagens: [{ message: 'Primeira' }, { message: 'Segunda' }] });
    // The page does not wait for its toast, so pending promises must run before the fake can be
    // read.
    await flushPromises();
    expect(fakes.toast.last().options['message']).toBe('\u26A0\uFE0F  Primeira. Segunda');
    expect(fakes.toast.last().options['color']).toBe('danger');
  });

  it('shows the generic message for an error without messages', async () => {
    const { page, fakes } = createPage(null);
    // The exception service has to turn an error without messages into a generic one, since an
    // empty message list would show nothing.
    page.handleError({});
    await flushPromises();
    expect(fakes.toast.last().options['message']).toContain('Falha ao processar requisição. Por favor, consulte seu suporte técnico.');
  });

  // Columns: answer, `ignoreClosePage`, what `modalClosed` received, whether the page navigated
  // away. The back arrow is swallowed entirely. 'close' reaches the hook in both rows, and the
  // flag stops just the navigation to ''.
  it.each([
    ['back arrow', 'modalBackPressed', false, [], false],
    ['close', 'close', false, ['close'], true],
    ['close with ignoreClosePage', 'close', true, ['close'], false],
    ['a record', { id: 7 }, false, [{ id: 7 }], false],
    ['no data', undefined, false, [undefined], false],
  ])('modal answer: %s', async (_name, answer, ignoreClosePage, closed, pageClosed) => {
    const { page, fakes } = createPage(null);
    await page.showModalWindow(OtherPage, ignoreClosePage ? { ignoreClosePage } : undefined);
    const modal = fakes.modal.last();
    expect(modal.options['cssClass']).toBe('modal-fullscreen');
    expect(modal.presented).toBe(true);
    await modal.dismiss(answer);
    await flushPromises();
    expect(page.closed).toEqual(closed);
    expect(fakes.router.urls).toEqual(pageClosed ? [''] : []);
  });
});

describe('SubscriptionManager', () => {
  it('ends every subscription, last first, even when one fails', () => {
    const manager = new SubscriptionManager();
    const ended: number[] = [];
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    manager.register({ unsubscribe: () => ended.push(1) });
    manager.register(null);
    manager.register({ unsubscribe: () => { throw new Error('x'); } });
    manager.register({ unsubscribe: () => ended.push(3) });
    // Released from the end: 3 goes first, the throwing one is logged through the muted console,
    // and 1 still gets its turn. The null registration leaves no trace.
    manager.unsubscriptionAll();
    expect(ended).toEqual([3, 1]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(manager.subscriptions).toEqual([]);
    errors.mockRestore();
  });
});

describe('PageMetadata', () => {
  class Model {}
  class Filter {}
  @PageMetadata('SenhaList', Model, Filter)
  class ListPage {}
  // Has no entry of its own, so the lookup climbs from this constructor to `ListPage` and returns
  // the entry found there.
  class DerivedPage extends ListPage {}
  @PageMetadata('Sobre')
  class AboutPage {}

  it('is kept by class and seen by derived classes', () => {
    expect(getPageMetadata(ListPage)).toEqual({ compId: 'SenhaList', modelConstructor: Model, filterConstructor: Filter });
    expect(getPageMetadata(DerivedPage)?.modelConstructor).toBe(Model);
    expect(getPageMetadata(AboutPage)).toEqual({ compId: 'Sobre' });
    expect(Object.keys(new ListPage())).toEqual([]);
  });
});
