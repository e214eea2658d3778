/*
 * Exercises a list page together with the frame component it is drawn in, through the real
 * template, with only the service, overlays and clock replaced. Each test opens a small host page,
 * advances the faked clock so that the page sends its request, and then reads the drawn cards, the
 * toasts and the dismissal data of the fake window. The service fake is shared between test and
 * page: the test sets the next reply on it and reads back the recorded calls. Grouping and
 * searching of rows are checked first as plain functions, without a page. The order matters
 * throughout: page settings go in before the first draw, and nothing is listed until timers have
 * run.
 */
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { JacksonType } from '../../codec/annotations';
import { ExceptionInfo, TipoExcecao } from '../../model/comum/exception-info';
import { MSG_FALHA_REQUISICAO } from '../../core/rest/rest-api';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../core/service/crud-rest.service';
import { AppService } from '../../core/state/app.service';
import { ToastType } from '../feedback/toast-utils';
import { PageMetadata } from '../page/page-metadata';
import { FakeOverlay, UiFakes, configureUiTesting } from '../testing/ui-fakes';
import { QueryParam } from '../validation/crud-page';
import { CrudListComponent, LIST_PAGE_SIZE } from './crud-list.component';
import { CrudListPage, CrudListService } from './crud-list-page';
import { groupRows, searchRows } from './list-rows';

/**
 * Filter type named in the page metadata. The tests check with `toBeInstanceOf` that the page
 * builds its own instance and that the filter window receives a copy of this same type.
 */
@JacksonType('ListTestFiltro')
class Filtro {
  nome?: string;
}

/**
 * Row type whose later fields are optional on purpose: a missing `grupo` leads to the unnamed
 * group, a missing `pessoa` leaves the subtitle path without a value. `grupo` and `valor` accept
 * anything, so the same class serves text, number and null cases.
 */
class Linha {
  constructor(
    public id: number,
    public nome: string,
    public grupo?: any,
    public pessoa?: { nome: string },
    public valor?: any,
  ) {}
}

/**
 * Records each request and answers with whatever `reply` gives at that moment. Because `reply` is
 * a function called once per request, a test can swap it between two requests or hand out a
 * different stream for each.
 */
class FakeService implements CrudListService {
  calls: { filter: any; params: QueryParam[]; offline: boolean | undefined }[] = [];
  reply: () => Observable<any> = () => of([]);
  list(filter?: any, params?: QueryParam[], offline?: boolean): Observable<any> {
    // The parameter list is copied so that a later change to the caller's array cannot alter the
    // record. The filter is kept by reference, which lets a test compare it with the page's own
    // filter.
    this.calls.push({ filter, params: [...(params ?? [])], offline });
    return this.reply();
  }
}

/**
 * Empty on purpose: the tests only compare its identity with the component handed to the modal
 * controller.
 */
@Component({ selector: 'filtro-modal', template: '' })
class FiltroModal {}

/**
 * Host page whose plain fields feed the frame's inputs. They have to be set in the `setup`
 * callback of `open`, before the first change detection, to count for the first draw.
 */
@PageMetadata('LinhaList', Linha, Filtro)
@Component({
  selector: 'linha-list',
  template: `<crud-list
    titulo="Linhas"
    cardTitleField="nome"
    cardSubTitleField="pessoa.nome"
    [cardFields]="['valor']"
    [cardFieldLabels]="['Valor']"
    [groupField]="groupField"
    [showPreFilterArea]="preFiltro"
    [filterModalComponent]="filtroModal"
    ><div pre-filter-area class="meu-filtro">campos</div></crud-list
  >`,
  imports: [CrudListComponent],
})
class LinhaList extends CrudListPage {
  readonly service = inject(FakeService);
  groupField: string | undefined;
  preFiltro = false;
  filtroModal = FiltroModal;
  /**
   * When true, `getMainService` returns undefined, which stands for a page without a service.
   */
  semServico = false;
  /**
   * Ids of the rows that `canSelect` turns down.
   */
  recusados = new Set<number>();
  closed: any[] = [];
  override getMainService() {
    return this.semServico ? undefined : this.service;
  }
  override canSelect(row: Linha): boolean {
    return !this.recusados.has(row.id);
  }
  /**
   * Only records the answer of a closed filter window, so a test can see exactly what arrived and
   * how many times.
   */
  override modalClosed(data: any): void {
    this.closed.push(data);
  }
}

/**
 * Builds new rows on each call, because grouping and toggling write fields onto the row objects
 * and shared rows would carry that from one test to the next. The groups come as B, A, B to make
 * sorting visible; the values 10, 0 and undefined give a card line for the first row only, since
 * falsy values are dropped.
 */
const linhas = () => [new Linha(1, 'Água', 'B', { nome: 'Ana' }, 10), new Linha(2, 'Luz', 'A', undefined, 0), new Linha(3, 'Gás', 'B')];

let fakes: UiFakes;
let service: FakeService;

/**
 * Creates the page, applies `setup` and draws once. No request has gone out when this returns;
 * call `settle` to let the timers that start it run.
 */
function open(setup: (page: LinhaList) => void = () => undefined): { fixture: ComponentFixture<LinhaList>; page: LinhaList } {
  const fixture = TestBed.createComponent(LinhaList);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance };
}

/**
 * Runs the timers due within `ms` along with pending promise callbacks, then redraws. The default
 * of 0 still fires timers that are already due. The redraw has to come last, or the assertions
 * would read the DOM from before the reply.
 */
async function settle(fixture: ComponentFixture<unknown>, ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  fixture.detectChanges();
}

const text = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).textContent ?? '';
/**
 * A snapshot taken at the time of the call: call it again after each redraw instead of keeping the
 * array.
 */
const cards = (fixture: ComponentFixture<unknown>) => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.crud-card')];
/**
 * Lists each toast created since the test began, dismissed ones included, so the expected arrays
 * grow over a test and an unchanged length proves that no new toast came.
 */
const toasts = () => fakes.toast.created.map((t) => [t.options['message'], t.options['color']]);

// Fake timers go in before any component exists, so that debounces and delays started by the page
// run on the faked clock. The testing module must be configured before the first `TestBed.inject`,
// which instantiates it.
beforeEach(() => {
  vi.useFakeTimers();
  service = new FakeService();
  fakes = configureUiTesting({ providers: [{ provide: FakeService, useValue: service }] });
  // The server is reachable unless a test says otherwise.
  TestBed.inject(AppService).setKzmStatus(true);
});
afterEach(() => vi.useRealTimers());

describe('grouping and search of rows', () => {
  // Path reader for the plain function tests. A null or undefined step ends in null instead of
  // throwing: 'pessoa.nome' on a row without `pessoa` gives null.
  const at = (row: any, path: string) => path.split('.').reduce((v, step) => (v == null ? null : v[step]), row) ?? null;
  const names = (groups: ReturnType<typeof groupRows>) => groups.map((g) => [g.nome, g.items.map((r) => r.nome)]);

  it.each([
    ['asc', [['A', ['Luz']], ['B', ['Água', 'Gás']]]],
    ['desc', [['B', ['Água', 'Gás']], ['A', ['Luz']]]],
  ])('groups B, A, B in %s order, rows keeping their order', (order, expected) => {
    expect(names(groupRows(linhas(), 'grupo', order, at))).toEqual(expected);
  });

  // The keys 10, 9, null, 10 tell numeric from text order: compared as text, "10" would come
  // before "9". Rows without a value come first in ascending order.
  it('numbers by value, rows without a value in an unnamed group, no field in one group of all rows', () => {
    const rows = [new Linha(1, 'a', 10), new Linha(2, 'b', 9), new Linha(3, 'c'), new Linha(4, 'd', 10)];
    expect(names(groupRows(rows, 'grupo', 'asc', at))).toEqual([
      [null, ['c']],
      [9, ['b']],
      [10, ['a', 'd']],
    ]);
    // Grouping also leaves its key on each row, with null for a missing value.
    expect(rows.map((r: any) => r.grupoListagem_)).toEqual([10, 9, null, 10]);
    const one = groupRows(rows, undefined, 'asc', at);
    expect(names(one)).toEqual([[null, ['a', 'b', 'c', 'd']]]);
    // Even with a single group the items are a separate array, so changing the group's list leaves
    // the source rows' array alone.
    expect(one[0].items).not.toBe(rows);
  });

  it.each([
    ['água', ['nome'], ['Água']],
    ['ÁGUA', ['nome'], ['Água']],
    ['ana', ['nome', 'pessoa.nome'], ['Água']],
    ['0', ['valor'], ['Água']],
    ['1', ['valor', 'nome'], ['Água']],
  ])('"%s" in %j finds %j (a value of 0 or empty is never found)', (search, paths, expected) => {
    // The first row's 10 contains the digit 0 and is found by "0", while the second row's value of
    // 0 and its empty name are skipped.
    const rows = [new Linha(1, 'ÁGUA', null, { nome: 'Ana' }, 10), new Linha(2, '', null, undefined, 0)];
    // The stored name is upper case to prove that case is ignored for accented letters too; the
    // replacement only lets the expected table use one spelling.
    expect(searchRows(rows, search, paths, at).map((r) => r.nome.replace('ÁGUA', 'Água'))).toEqual(expected);
  });
});

describe('CrudListPage requests', () => {
  // The server status is false at first, so the request is expected with `offline: true`. The
  // filter assigned beforehand is a plain object and must give way to a new `Filtro`.
  it('starts its own filter, registers the access and lists once the view is ready', async () => {
    TestBed.inject(AppService).setCurrentMenu({ titulo: 'Linhas', url: '/linhas', itemDinamicoItem: 'LINHAS' });
    TestBed.inject(AppService).setCurrentUser({ id: 7 } as any);
    TestBed.inject(AppService).setKzmStatus(false);
    const opener = { nome: 'do outro' };
    const { fixture, page } = open((p) => (p.filter = opener));
    expect(page.filter).toBeInstanceOf(Filtro);
    expect(page.crudListComponent?.parent).toBe(page);
    expect(service.calls).toEqual([]);
    service.reply = () => of(linhas());
    await settle(fixture, 300);
    expect(fakes.registrar.sent.length).toBe(1);
    expect(service.calls).toEqual([{ filter: page.filter, params: [{ key: 'idUsuario', value: 7 }], offline: true }]);
    expect(cards(fixture).map((c) => c.querySelector('.card-title')?.textContent?.trim())).toEqual(['Água', 'Luz', 'Gás']);

    // The status is read for each request: after this change the next call carries `offline:
    // false`, without reopening the page. The filter passed to `doFilter` becomes the page's
    // filter, the same object and not a copy.
    TestBed.inject(AppService).setKzmStatus(true);
    const other = Object.assign(new Filtro(), { nome: 'x' });
    page.doFilter(other);
    expect(page.filter).toBe(other);
    expect(service.calls[1]).toEqual({ filter: other, params: [{ key: 'idUsuario', value: 7 }], offline: false });
  });

  // The second row has no `pessoa` and a value of 0, so neither a subtitle nor a card line is
  // drawn for it.
  it('shows the subtitle path and only the card fields that have a value', async () => {
    service.reply = () => of(linhas());
    const { fixture } = open();
    await settle(fixture);
    const [agua, luz] = cards(fixture);
    expect(agua.querySelector('.card-subtitle')?.textContent).toBe('Ana');
    expect([agua.querySelector('.card-line .label')?.textContent, agua.querySelector('.card-line .content')?.textContent]).toEqual(['Valor:', '10']);
    expect(luz.querySelector('.card-subtitle')).toBeNull();
    expect(luz.querySelector('.card-line')).toBeNull();
  });

  // Three groups but two title bars: the row without `grupo` forms the unnamed group, which sorts
  // first and cannot be folded.
  it('groups with a title bar fold their cards; an unnamed group has none', async () => {
    service.reply = () => of([...linhas(), new Linha(4, 'Sem grupo')]);
    const { fixture } = open((p) => (p.groupField = 'grupo'));
    await settle(fixture);
    const bars = [...fixture.nativeElement.querySelectorAll('.group-title')] as HTMLElement[];
    expect(bars.map((b) => b.textContent?.trim())).toEqual(['A', 'B']);
    expect(cards(fixture).length).toBe(4);
    // Folding B changes only its `opened` flag, not the array of groups. The frame notices because
    // its cache key includes that flag: B's part goes from "12" (open, two cards) to "02", so the
    // cards are worked out again and two of four remain.
    bars[1].click();
    fixture.detectChanges();
    expect(cards(fixture).map((c) => c.querySelector('.card-title')?.textContent?.trim())).toEqual(['Sem grupo', 'Luz']);
  });

  // The first case is a normal emission carrying an `ExceptionInfo`, which has to be handled as a
  // failure although the stream did not fail. With several messages only the first is shown.
  it.each([
    ['a ZelvanException reply', () => of(Object.assign(new ExceptionInfo(), { tipo: TipoExcecao.ZelvanException, mensagens: [{ message: 'Sem acesso' }, { message: 'x' }] })), 'Sem acesso'],
    ['a failure with the messages under "error"', () => throwError(() => ({ error: { mensagens: [{ message: 'Servidor parado' }] } })), 'Servidor parado'],
    ['a failure with a message', () => throwError(() => new Error('Tempo esgotado')), 'Tempo esgotado'],
    ['a failure without any message', () => throwError(() => ({})), 'Erro ao buscar dados.'],
  ])('%s keeps the rows and shows an error toast', async (_name, reply, message) => {
    service.reply = () => of(linhas());
    const { fixture, page } = open();
    await settle(fixture);
    // A page's own request, made without `of`, fails straight into the list's failure handling.
    page.doRequest = reply as () => Observable<any>;
    // The first request succeeded with three rows; this one fails, and those rows must survive it
    // while loading ends.
    page.doFilter();
    await settle(fixture);
    expect(toasts()).toEqual([['\u26A0\uFE0F  ' + message, ToastType.ERROR]]);
    expect([page.isLoading, page.dataSource.length, cards(fixture).length]).toEqual([false, 3, 3]);
  });

  // What the REST client makes of a 500, of a network error or time-out, of a 409 with the server's object,
  // and what a service without a device store answers while the server cannot be reached.
  const falha = (fields: Partial<ExceptionInfo>) => () => throwError(() => Object.assign(new ExceptionInfo(), fields));
  // The generic request text is replaced by the list's own wording and the stack trace is never
  // shown, whereas a message from the server or the unreachable-server text passes through
  // unchanged.
  it.each([
    ['a 500', falha({ tipo: TipoExcecao.ServerError, exceptionMessage: MSG_FALHA_REQUISICAO, stackTrace: 'Http failure response: 500' }), 'Erro ao buscar dados.'],
    ['a network error', falha({ tipo: TipoExcecao.ServerError, exceptionMessage: MSG_FALHA_REQUISICAO, stackTrace: 'Http failure response: 0 Unknown Error' }), 'Erro ao buscar dados.'],
    ['a 409 with a message', falha({ tipo: TipoExcecao.MensagemErroException, mensagens: [{ message: 'Cadastro bloqueado' }] }), 'Cadastro bloqueado'],
    ['the unreachable server', falha({ exceptionMessage: MSG_SERVIDOR_INDISPONIVEL }), MSG_SERVIDOR_INDISPONIVEL],
  ])('%s through of is reported, and no "nothing found" text is shown', async (_name, reply, message) => {
    service.reply = reply;
    const { fixture, page } = open();
    await settle(fixture);
    expect(toasts()).toEqual([['\u26A0\uFE0F  ' + message, ToastType.ERROR]]);
    // The data is empty here because nothing was ever listed, so only the missing empty text tells
    // this apart from a true empty answer.
    expect([page.isLoading, page.dataSource]).toEqual([false, []]);
    expect(text(fixture)).not.toContain('Não há dados a listar');

    // The rows listed before stay; the next reply that comes is listed again.
    service.reply = () => of(linhas());
    page.doFilter();
    await settle(fixture);
    service.reply = reply;
    page.doFilter();
    await settle(fixture);
    expect(cards(fixture).length).toBe(3);
    // Only a successful empty reply may clear the rows and bring up the empty text.
    service.reply = () => of([]);
    page.doFilter();
    await settle(fixture);
    expect(text(fixture)).toContain('Não há dados a listar');
  });

  // With the server status false, an empty answer counts as a failure too, since the device store
  // having no rows does not prove that there are none. A specific message from the reply still
  // wins over the unreachable-server text.
  it.each([
    ['a network error', falha({ tipo: TipoExcecao.ServerError, exceptionMessage: MSG_FALHA_REQUISICAO }), MSG_SERVIDOR_INDISPONIVEL],
    ['an empty answer of the device store', () => of([]), MSG_SERVIDOR_INDISPONIVEL],
    ['a 409 with a message', falha({ mensagens: [{ message: 'Cadastro bloqueado' }] }), 'Cadastro bloqueado'],
  ])('asked while the server cannot be reached, %s says why; stored rows are listed', async (_name, reply, message) => {
    TestBed.inject(AppService).setKzmStatus(false);
    service.reply = reply;
    const { fixture, page } = open();
    await settle(fixture);
    expect(toasts()).toEqual([['\u26A0\uFE0F  ' + message, ToastType.ERROR]]);
    expect(text(fixture)).not.toContain('Não há dados a listar');
    service.reply = () => of(linhas());
    page.doFilter();
    await settle(fixture);
    // The count of one is the earlier toast: listing stored rows while offline adds no warning.
    expect([toasts().length, cards(fixture).length]).toEqual([1, 3]);
  });

  it('keeps the failure\'s message in the list\'s place with "Tentar novamente", which asks again with the same filter; a success takes message and toast away', async () => {
    service.reply = falha({ mensagens: [{ message: 'Cadastro bloqueado' }] });
    const { fixture, page } = open();
    await settle(fixture);
    const failure = () => (fixture.nativeElement as HTMLElement).querySelector('.list-tab app-load-failure');
    // Gives an empty list when the failure block is not drawn, so a missing block shows up as a
    // failed comparison and not as an exception.
    const shownFailure = () => [...(failure()?.querySelectorAll('p, button') ?? [])].map((e) => e.textContent?.trim());
    expect(shownFailure()).toEqual(['Cadastro bloqueado', 'Tentar novamente']);
    // Past the toast's time it is still there.
    await settle(fixture, 10_000);
    expect(shownFailure()).toEqual(['Cadastro bloqueado', 'Tentar novamente']);

    // A subject that has not emitted keeps the retry in flight, which makes the state between
    // request and reply observable.
    const pending = new Subject<any>();
    service.reply = () => pending;
    const asked = service.calls.length;
    failure()!.querySelector('button')!.click();
    // Not twice while the first is on its way; the placeholders take the message's place meanwhile.
    page.retryFilter();
    fixture.detectChanges();
    // One new call although retry was asked for twice, no failure block while waiting, and the
    // same filter object as before.
    expect([service.calls.length - asked, failure(), service.calls.at(-1)?.filter]).toEqual([1, null, page.filter]);
    // Taken before the reply, because the success must dismiss this very toast.
    const toast = fakes.toast.last();
    pending.next(linhas());
    await settle(fixture);
    expect([failure(), cards(fixture).length, toast.dismissal !== undefined]).toEqual([null, 3, true]);
  });

  // The first search succeeds without rows, so the frame is in the state that says nothing was
  // found; the failure that follows has to take that text away again.
  it('a failed search of a pre-filter area does not say that nothing was found', async () => {
    const { fixture, page } = open((p) => {
      p.preFiltro = true;
      p.disableInitialDoFilter = true;
    });
    await settle(fixture);
    page.doFilter();
    await settle(fixture);
    page.contexto = 'filtro';
    service.reply = falha({ exceptionMessage: MSG_FALHA_REQUISICAO });
    page.doFilter();
    await settle(fixture);
    page.contexto = 'filtro';
    fixture.detectChanges();
    expect(toasts()).toEqual([['\u26A0\uFE0F  Erro ao buscar dados.', ToastType.ERROR]]);
    // `textContent` includes elements hidden by style, so this proves that the text is not in the
    // DOM at all, whichever tab is in view.
    expect(text(fixture)).not.toContain('Nenhum registro encontrado para exibir.');
  });

  // Neither case is an error: a single object instead of an array and a stream completing without
  // a value both have to end the loading state with an empty list.
  it.each([
    ['a reply that is not a list', () => of({ nome: 'um' })],
    ['a request that ends without a reply', () => new Observable<any>((s) => s.complete())],
  ])('%s lists nothing, without a toast', async (_name, reply) => {
    service.reply = reply as () => Observable<any>;
    const { fixture, page } = open();
    await settle(fixture);
    expect(toasts()).toEqual([]);
    expect([page.isLoading, page.dataSource]).toEqual([false, []]);
    expect(text(fixture)).toContain('Não há dados a listar');
  });

  // Both requests are open at once. The second is answered first and lists 'segunda'; the first is
  // answered afterwards and replaces it, so 'primeira' remains. The last reply to arrive decides,
  // not the last request sent.
  it('applies replies in the order they arrive and does nothing without a service', async () => {
    const first = new Subject<any>();
    const second = new Subject<any>();
    const replies = [first, second];
    service.reply = () => replies.shift()!;
    const { fixture, page } = open();
    await settle(fixture);
    page.doFilter();
    second.next([new Linha(2, 'segunda')]);
    first.next([new Linha(1, 'primeira')]);
    expect(page.dataSource.map((r) => r.nome)).toEqual(['primeira']);
    page.semServico = true;
    // Set to true by hand so that a `doFilter` touching the loading state before looking for a
    // service would be noticed.
    page.isLoading = true;
    page.doFilter();
    expect([service.calls.length, page.isLoading]).toEqual([2, true]);
  });

  it('with the pre-filter area: a hint first, then "Nenhum registro encontrado" after an empty reply', async () => {
    const { fixture, page } = open((p) => {
      p.preFiltro = true;
      p.disableInitialDoFilter = true;
    });
    await settle(fixture);
    // Both tabs stay in the DOM and are switched by their display style, so presence alone says
    // nothing about which one is in view.
    const shown = () => ['.filter-tab', '.list-tab'].map((tab) => fixture.nativeElement.querySelector(tab).style.display !== 'none');
    expect([page.contexto, shown()]).toEqual(['filtro', [true, false]]);
    expect(fixture.nativeElement.querySelector('.meu-filtro')).not.toBeNull();
    expect(text(fixture)).toContain('Preencha os filtros para que os dados sejam exibidos.');
    expect(service.calls).toEqual([]);
    // The service still answers with its default empty list: the page stays on the filter tab,
    // where the hint becomes the message that nothing was found. Only a reply with rows moves it
    // to the list tab.
    page.doFilter();
    await settle(fixture);
    expect([page.contexto, page.filterApllied]).toEqual(['filtro', true]);
    expect(text(fixture)).toContain('Nenhum registro encontrado para exibir.');
    service.reply = () => of(linhas());
    page.doFilter();
    await settle(fixture);
    expect([page.contexto, shown()]).toEqual(['listagem', [false, true]]);
    page.resetFilter();
    expect([page.filterApllied, page.dataSource, page.gruposListagem]).toEqual([false, [], []]);
  });

  // Before the first answer the bar is drawn disabled, unless the list waits for its filter. After
  // the answer it depends on rows alone, so an empty reply removes it.
  it.each([
    { caso: 'rows come', reply: linhas, waits: false, before: 'disabled', after: 'enabled' },
    { caso: 'no rows come', reply: () => [], waits: false, before: 'disabled', after: 'none' },
    { caso: 'the list waits for its filter', reply: linhas, waits: true, before: 'none', after: 'enabled' },
  ])('keeps the quick search in its place from the first draw when $caso', async ({ reply, waits, before, after }) => {
    const answer = new Subject<any>();
    service.reply = () => answer;
    const bar = (fixture: ComponentFixture<unknown>) => {
      const el = fixture.nativeElement.querySelector('ion-searchbar') as HTMLIonSearchbarElement | null;
      return !el ? 'none' : el.disabled ? 'disabled' : 'enabled';
    };
    const { fixture, page } = open((p) => (p.disableInitialDoFilter = waits));
    expect(bar(fixture)).toBe(before);
    await settle(fixture);
    expect(bar(fixture)).toBe(before);
    if (waits) page.doFilter();
    answer.next(reply());
    answer.complete();
    await settle(fixture);
    expect(bar(fixture)).toBe(after);
  });

  // The groups 0, 1 and 2 hold 667, 667 and 666 rows. The limit of 50 is spent from the first
  // group onwards, so at first only group 0 draws cards; one more page raises the limit to 100.
  it('draws long lists a page of cards at a time', async () => {
    service.reply = () => of(Array.from({ length: 2000 }, (_, i) => new Linha(i, `Linha ${i}`, i % 3)));
    const { fixture, page } = open((p) => (p.groupField = 'grupo'));
    await settle(fixture);
    expect(cards(fixture).length).toBe(LIST_PAGE_SIZE);
    // An event that was never dispatched has a null target, so the frame skips telling the scroll
    // element that loading is complete and only raises the limit.
    page.crudListComponent!.loadMore(new Event('ionInfinite'));
    fixture.detectChanges();
    expect(cards(fixture).length).toBe(2 * LIST_PAGE_SIZE);
    // A limit above the 2000 rows draws them all and leaves `hasMoreCards` false, because it
    // compares the cards of open groups with the limit.
    page.crudListComponent!.renderLimit.set(5000);
    fixture.detectChanges();
    expect(cards(fixture).length).toBe(2000);
    expect(page.crudListComponent!.hasMoreCards()).toBe(false);
    // Two thousand cards in the test's document take seconds when the machine runs other suites too.
  }, 20_000);
});

describe('CrudListPage quick search and selection', () => {
  async function openWithRows(setup?: (page: LinhaList) => void) {
    // The window is created before the page, so that the page's close has an overlay to dismiss.
    // The local name hides the browser's global `window`; here it is the fake overlay whose
    // `dismissal` the tests read.
    const window = await fakes.modal.create({});
    service.reply = () => of(linhas());
    const opened = open(setup);
    await settle(opened.fixture);
    return { ...opened, window };
  }

  // Raises the search bar's own event with the text in `detail.value`, the way the frame's
  // template receives typing.
  function type(fixture: ComponentFixture<unknown>, value: string): void {
    const bar = fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }

  // The second keystroke at 500 ms restarts the pause. At 1199 ms all three cards are still there,
  // which also proves that the first text did not run at 700 ms; at 1200 ms only 'água' is
  // searched. Clearing the text waits for the same pause.
  it('searches 700 ms after the last keystroke', async () => {
    const { fixture, page } = await openWithRows();
    type(fixture, 'á');
    await settle(fixture, 500);
    type(fixture, 'água');
    await settle(fixture, 699);
    expect(cards(fixture).length).toBe(3);
    await settle(fixture, 1);
    expect([page.searchText, page.filtered.map((r) => r.nome)]).toEqual(['água', ['Água']]);
    expect(cards(fixture).length).toBe(1);
    type(fixture, '');
    await settle(fixture, 700);
    expect(cards(fixture).length).toBe(3);
  });

  it('a tapped card closes the window with its row; a refused one shows the message and stays', async () => {
    const { fixture, page, window } = await openWithRows((p) => p.recusados.add(1));
    cards(fixture)[0].click();
    expect(toasts()).toEqual([['\u26A0\uFE0F  Este registro não pode ser selecionado!', ToastType.ERROR]]);
    expect(window.dismissal).toBeUndefined();
    cards(fixture)[1].click();
    // The very row object from the data source is returned, not a copy.
    expect(window.dismissal?.data).toBe(page.dataSource[1]);
  });

  // Covers three rules of multiple selection: applying without a choice only warns, tapping a card
  // does not close the window, and the search does not narrow what is returned.
  it('"Aplicar" returns the toggled rows, those hidden by the search included', async () => {
    const { fixture, page, window } = await openWithRows((p) => {
      p.isSelectMode = true;
      p.allowMultipleSelection = true;
    });
    const apply = () => (fixture.nativeElement.querySelector('.apply-button') as HTMLElement).click();
    expect(fixture.nativeElement.querySelector('.new-button')).toBeNull();
    apply();
    expect(toasts()).toEqual([['\u26A0\uFE0F  Nenhum registro selecionado.', ToastType.ERROR]]);
    const toggles = [...fixture.nativeElement.querySelectorAll('ion-toggle')] as HTMLElement[];
    toggles[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    toggles[2].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    cards(fixture)[0].click();
    expect(window.dismissal).toBeUndefined();
    // Sets the text and searches directly, which skips the typing pause.
    page.searchText = 'gás';
    page.applySearchText();
    fixture.detectChanges();
    expect(cards(fixture).length).toBe(1);
    apply();
    // Row 0 is hidden by the search for 'gás' but was toggled before, so the result has to be
    // gathered from all rows, in their listed order.
    expect(window.dismissal?.data).toEqual([page.dataSource[0], page.dataSource[2]]);
  });

  it.each([
    ['.back-button', 'close'],
    ['.new-button', { novo: true }],
  ])('%s closes the window with %j', async (button, answer) => {
    const { fixture, window } = await openWithRows();
    (fixture.nativeElement.querySelector(button) as HTMLElement).click();
    expect(window.dismissal?.data).toEqual(answer);
  });

  // No window is created beforehand. Tapping a card and going back must then neither throw nor
  // open an overlay.
  it('a list shown as a screen of its own finds no window to close', async () => {
    service.reply = () => of(linhas());
    const { fixture } = open();
    await settle(fixture);
    cards(fixture)[0].click();
    (fixture.nativeElement.querySelector('.back-button') as HTMLElement).click();
    await settle(fixture);
    expect(fakes.modal.created).toEqual([]);
  });

  // The window works on a separate `Filtro` holding the same values, so edits made there leave the
  // page's filter untouched until the answer is handled.
  it('the filter button opens the filter window on a copy of the filter; its answer reaches modalClosed', async () => {
    const { fixture, page } = await openWithRows();
    page.filter.nome = 'Água';
    (fixture.nativeElement.querySelector('.filter-button') as HTMLElement).click();
    await settle(fixture);
    const filterWindow: FakeOverlay = fakes.modal.last();
    expect(filterWindow.options['component']).toBe(FiltroModal);
    expect(filterWindow.options['cssClass']).toBe('modal-fullscreen');
    const copy = filterWindow.options['componentProps'].filter;
    expect(copy).toBeInstanceOf(Filtro);
    expect(copy).not.toBe(page.filter);
    expect(copy.nome).toBe('Água');
    await filterWindow.dismiss(copy);
    await settle(fixture);
    // The answer arrives once and as the object given to `dismiss`.
    expect(page.closed).toEqual([copy]);
  });
});
