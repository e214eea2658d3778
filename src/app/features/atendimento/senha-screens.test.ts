/*
 * Drives the ticket card, today's ticket list and the ticket screen as rendered components, with
 * HTTP answered by hand and overlays, router and device storage read back through one shared
 * shell. A fresh shell is built and signed in before each test, so a component must be created
 * after that setup. Requests stay open until a test flushes them, which lets it look at the body
 * first and then at what the reply changes on screen. Tests of the ticket screen play the user by
 * closing the topmost window with a value, so the order of windows matters as much as the values.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ShellTestBed, WS, refusal, setUpShell, tearDownShell } from '../../../testing/shell-testing';
import { JacksonService } from '../../codec/jackson.service';
import { Senha } from '../../model/atendimento/senha';
import { Fila, TipoProcedimento, UnidadeRecepcao } from '../../model/atendimento/unidade-recepcao';
import { Pessoa } from '../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { AppEvents } from '../../platform/app-events';
import { FakeOverlay, flushPromises } from '../../ui/testing/ui-fakes';
import { FilaListPage } from './fila-list/fila-list.page';
import { SenhaEditPage } from './senha-edit/senha-edit.page';
import { SenhaListPage } from './senha-list/senha-list.page';
import { SenhaViewComponent } from './senha-view/senha-view.component';
import { TipoProcedimentoListPage } from './tipo-procedimento-list/tipo-procedimento-list.page';
import { UnidadeRecepcaoListPage } from './unidade-recepcao-list/unidade-recepcao-list.page';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());

/**
 * Each address is matched by expectOne, which fails on no match and also on two, so these checks
 * catch a doubled request as well as a missing one.
 */
const FILTRAR = `${WS}/senha/filtrar`;
const SALVAR = `${WS}/senha/salvar`;
const CHEGUEI = `${WS}/unidadeRecepcaoGWT/guicheAlteraStatusSenhaOcorrencia`;
const ERROR = '\u26A0\uFE0F  ';

/**
 * Collapses whitespace and trims, so template line breaks don't matter. The status line of a
 * missed ticket ends in a space in the code; without the trim it would not equal its expected
 * text.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * These helpers build a new object at each call. Two calls of centro() share id 1 but are
 * different references, so a screen that compared units by reference would treat a reselected unit
 * as another one.
 */
const centro = () => Object.assign(new UnidadeRecepcao(), { id: 1, nome: 'CAC Centro' });
const distrito = () => Object.assign(new UnidadeRecepcao(), { id: 2, nome: 'Posto Distrital de Cachoeira do Campo' });
const geral = () => Object.assign(new Fila(), { id: 1, nome: 'Atendimento Geral', unidadeRecepcao: centro() });
const documentos = () => Object.assign(new Fila(), { id: 2, nome: 'Emissão de Documentos', unidadeRecepcao: centro() });
const iptu = () => Object.assign(new TipoProcedimento(), { id: 1, nome: 'Segunda via de IPTU' });

/**
 * Shared by all tests and replaced before each one; helpers read it when called, never while the
 * file loads.
 */
let bed: ShellTestBed;

/**
 * Needs the shell to exist already. The person (501) and the portal user (9001) have different
 * ids, so a request that carried the user's id in place of the person's would fail the body
 * checks.
 */
function signIn(): void {
  const user = new MobileUsuarioPortalNovoVO();
  user.token = 'sessao-1';
  user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa: Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' }) });
  bed.app.setCurrentUser(user);
}

/** A ticket as the back office sends it. */
function senha(fields: Record<string, unknown>): Senha {
  // Decoding instead of assigning gives the card what a real reply gives: dates as Date objects
  // and nested objects as model instances. The given fields are spread last, so they override the
  // defaults.
  return TestBed.inject(JacksonService).decode(
    {
      '@id': 1,
      id: 7001,
      senha: 'AG003',
      data: '2026-03-10T08:40:00.000',
      fila: { '@id': 2, id: 1, nome: 'Atendimento Geral', unidadeRecepcao: { '@id': 3, id: 1, nome: 'CAC Centro' } },
      tipoProcedimento: { '@id': 4, id: 1, nome: 'Segunda via de IPTU' },
      ...fields,
    },
    Senha,
  );
}
const evento = (tipo: string, dataHora = '2026-03-10T10:05:00.000') => ({ '@id': 9, tipo, dataHora });

// The order counts: signing in writes to the shell, so the shell comes first. The back button stub
// returns a function because its callers get one back to unsubscribe with.
beforeEach(() => {
  bed = setUpShell([provideZonelessChangeDetection(), { provide: AppEvents, useValue: { onBackButton: () => () => undefined } }]);
  bed.app.setKzmStatus(true);
  signIn();
  // A failed "Cheguei" is logged to the console and shown nowhere else, so the expected failure
  // would otherwise clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => tearDownShell(bed));

describe('ticket card', () => {
  // The input is set before the first change detection, so the card never renders without its
  // ticket. Detection stays automatic afterwards, and later clicks and replies reach the DOM
  // without a manual call.
  async function card(ticket: Senha): Promise<ComponentFixture<SenhaViewComponent>> {
    const fixture = TestBed.createComponent(SenhaViewComponent);
    fixture.componentRef.setInput('model', ticket);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture;
  }
  const el = (fixture: ComponentFixture<unknown>): HTMLElement => fixture.nativeElement;
  const status = (fixture: ComponentFixture<unknown>) => [...el(fixture).querySelectorAll('.senha-status p')].map(text);
  // A pair: is the notification switch there, is the "Cheguei" button there. The card offers one
  // or the other, so the tests expect exactly one true.
  const shows = (fixture: ComponentFixture<unknown>) => [!!el(fixture).querySelector('.senha-notificacao'), !!el(fixture).querySelector('.senha-cheguei')];

  const MISSED = 'Sua senha foi chamada as 10:05, você tem até as 10:35 para comparecer';
  // Each row gives a name, the ticket's fields, the status lines and the switch/button pair. The
  // missed state is tested before the queue: with 5 ahead the card still shows the deadline and no
  // "Fila: 5". A count above 0 gives the queue line, preceded by the estimate if there is one. At
  // 0 the latest event decides, and ATENDIDA matches neither GERADA nor CHAMADA, so the list is
  // empty.
  it.each<[string, Record<string, unknown>, string[], [boolean, boolean]]>([
    ['3 ahead, called for 14:30', { qnt: 3, ultimaOcorrencia: evento('GERADA'), tempoEstimado: '2026-03-10T14:30:00.000' }, ['Atendimento estimado para as 14:30', 'Fila: 3'], [true, false]],
    ['3 ahead, no estimate', { qnt: 3, ultimaOcorrencia: evento('GERADA') }, ['Fila: 3'], [true, false]],
    ['next in the queue', { qnt: 0, ultimaOcorrencia: evento('GERADA') }, ['Você é o próximo da fila'], [true, false]],
    ['called', { qnt: 0, ultimaOcorrencia: evento('CHAMADA') }, ['Chegou sua vez'], [true, false]],
    ['missed, 5 ahead', { qnt: 5, ultimaOcorrencia: evento('ABANDONADA'), horarioMaximo: '2026-03-10T10:35:00.000' }, [MISSED], [false, true]],
    ['missed, none ahead', { qnt: 0, ultimaOcorrencia: evento('ABANDONADA'), horarioMaximo: '2026-03-10T10:35:00.000' }, [MISSED], [false, true]],
    ['no event, 2 ahead', { qnt: 2 }, ['Fila: 2'], [true, false]],
    ['served', { qnt: 0, ultimaOcorrencia: evento('ATENDIDA') }, [], [true, false]],
  ])('%s: its status line, the switch and "Cheguei"', async (_name, fields, lines, [toggle, button]) => {
    const fixture = await card(senha(fields));
    expect(status(fixture)).toEqual(lines);
    expect(shows(fixture)).toEqual([toggle, button]);
  });

  it('shows the unit, the code, the queue, the procedure and the day', async () => {
    const fixture = await card(senha({ qnt: 3 }));
    const shown = ['.senha-unidade', '.senha-codigo', '.senha-fila', '.senha-procedimento', '.senha-data'].map((s) => text(el(fixture).querySelector(s)));
    expect(shown).toEqual(['CAC Centro', 'AG003', 'Atendimento Geral', 'Segunda via de IPTU', '10/03/2026']);
  });

  // Both directions run on one card because the handler ignores an event equal to the current
  // position: "on" has an effect here since "off" came before it.
  it('the switch puts the ticket on the device list of tickets without notifications, and takes it off again', async () => {
    const ticket = senha({ qnt: 3, ultimaOcorrencia: evento('GERADA') });
    const fixture = await card(ticket);
    const toggle = el(fixture).querySelector('ion-toggle') as HTMLElement & { checked: boolean };
    expect(toggle.checked).toBe(true);

    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    // Storing is asynchronous, so the test polls for the entry. The flag on the ticket is checked
    // next because the card itself sets it just when storing fails; on success it must come from
    // the service.
    await vi.waitFor(() => expect(bed.entry('SSPSolicitaAgenda')).toEqual([expect.objectContaining({ id: 7001 })]));
    expect(ticket.excludeNotification).toBe(true);

    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await vi.waitFor(() => expect(bed.entry('SSPSolicitaAgenda')).toEqual([]));
    expect(ticket.excludeNotification).toBe(false);
    await fixture.whenStable();
    expect(toggle.checked).toBe(true);
  });

  it('a ticket switched off shows the switch off', async () => {
    // The flag is set before the card receives the ticket, because the card derives the switch
    // position at the moment its model is set and does not watch the flag afterwards.
    const fixture = await card(Object.assign(senha({ qnt: 3 }), { excludeNotification: true }));
    expect((el(fixture).querySelector('ion-toggle') as unknown as { checked: boolean }).checked).toBe(false);
  });

  it('"Cheguei" sends a new event of the ticket and shows the ticket as the back office now holds it', async () => {
    const fixture = await card(senha({ qnt: 5, ultimaOcorrencia: evento('ABANDONADA'), horarioMaximo: '2026-03-10T10:35:00.000' }));
    (el(fixture).querySelector('.senha-cheguei') as HTMLElement).click();
    // The second tap comes before any reply. The first one has already marked the sending as under
    // way, synchronously, so this one returns early; expectOne below would fail on two requests.
    (el(fixture).querySelector('.senha-cheguei') as HTMLElement).click();
    const req = await vi.waitFor(() => bed.http.expectOne(CHEGUEI));
    expect(req.request.method).toBe('PUT');
    expect(JSON.parse(req.request.body)).toMatchObject({ tipo: 'GERADA', senha: { id: 7001, senha: 'AG003' } });
    req.flush({
      '@id': 1,
      tipo: 'GERADA',
      senha: { '@id': 2, id: 7001, senha: 'AG003', qnt: 2, tempoEstimado: '2026-03-10T11:00:00.000', ultimaOcorrencia: 1, fila: { '@id': 3, id: 1, nome: 'Atendimento Geral' } },
    });
    // The card has swapped its ticket for the one in the reply: 5 ahead and a deadline become 2
    // ahead and an estimate, and the switch takes the place of the button.
    await vi.waitFor(() => expect(status(fixture)).toEqual(['Atendimento estimado para as 11:00', 'Fila: 2']));
    expect(shows(fixture)).toEqual([true, false]);
    // The action runs quietly, even on success: no toast, no loading indicator and no alert.
    expect([bed.fakes.toast.created.length, bed.fakes.loading.created.length, bed.fakes.alert.created.length]).toEqual([0, 0, 0]);
  });

  it('a failed "Cheguei" leaves the card as it was, without a message', async () => {
    const fixture = await card(senha({ qnt: 5, ultimaOcorrencia: evento('ABANDONADA'), horarioMaximo: '2026-03-10T10:35:00.000' }));
    (el(fixture).querySelector('.senha-cheguei') as HTMLElement).click();
    const [body, opts] = refusal(['x', 'Senha não encontrada.']);
    (await vi.waitFor(() => bed.http.expectOne(CHEGUEI))).flush(body, opts);
    // Without this wait the checks could pass simply because the failure had not been handled yet;
    // the card is expected to look the same before and after.
    await flushPromises();
    await fixture.whenStable();
    expect(status(fixture)).toEqual([MISSED]);
    // The sending mark is taken back on failure as well as on success. If it stayed set, the user
    // could not try again.
    expect((el(fixture).querySelector('.senha-cheguei') as HTMLButtonElement & { disabled: boolean }).disabled).toBe(false);
    expect(bed.fakes.toast.created).toEqual([]);
  });
});

describe("today's tickets", () => {
  // Runs after a failed test too, so the faked date cannot leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  async function openList(): Promise<ComponentFixture<SenhaListPage>> {
    const fixture = TestBed.createComponent(SenhaListPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it("asks for the user's tickets of the day, afresh at each request, and shows the code and the procedure", async () => {
    // Just Date is faked. Timers stay real, so polling and change detection go on as usual while
    // the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March: half a minute before midnight on 10 March, local time.
    vi.setSystemTime(new Date(2026, 2, 10, 23, 59, 30));
    const fixture = await openList();
    const first = await vi.waitFor(() => bed.http.expectOne(FILTRAR));
    expect(first.request.method).toBe('PUT');
    // Compares the whole body, not a part of it: empty fields travel as null or false, and a new
    // filter field or a changed default shows up here. The time of 23:59:30 has been cut to
    // midnight of the same day.
    expect(JSON.parse(first.request.body)).toEqual({
      data: '2026-03-10T00:00:00.000',
      pessoa: expect.objectContaining({ id: 501 }),
      unidadeRecepcao: null,
      fila: null,
      tipoProcedimento: null,
      exibirDetalhe: false,
      exibirResumido: false,
      exibirApenasEmEspera: false,
      exibirAbandonadaEmEspera: false,
    });
    first.flush([
      { '@id': 1, id: 7001, senha: 'AG003', tipoProcedimento: { '@id': 2, id: 1, nome: 'Segunda via de IPTU' } },
      { '@id': 3, id: 7002, senha: 'DC001', tipoProcedimento: { '@id': 4, id: 3, nome: 'Carteira de identidade' } },
    ]);
    await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('.crud-card').length).toBe(2));
    const cards = [...fixture.nativeElement.querySelectorAll('.crud-card')] as Element[];
    expect(cards.map((c) => text(c.querySelector('.card-title')))).toEqual(['AG003', 'DC001']);
    // Label and value are separate pieces of the line with no whitespace between them, hence no
    // space after the colon.
    expect(text(cards[0].querySelector('.card-line'))).toBe('Tipo:Segunda via de IPTU');
    expect(text(fixture.nativeElement.querySelector('ion-title'))).toBe('Selecionar a Senha');
    expect(fixture.nativeElement.querySelector('.new-button')).toBeTruthy();
    expect(fixture.nativeElement.querySelector('.filter-button')).toBeNull();

    // Forty seconds later it is the next day. The same page instance filters again, so a date
    // worked out once at creation would still ask for 10 March and fail below.
    vi.setSystemTime(new Date(2026, 2, 11, 0, 0, 10));
    fixture.componentInstance.doFilter();
    const second = await vi.waitFor(() => bed.http.expectOne(FILTRAR));
    expect(JSON.parse(second.request.body).data).toBe('2026-03-11T00:00:00.000');
    second.flush([]);
  });

  it('a failed request lists nothing and says so; a user without a person asks nothing', async () => {
    const fixture = await openList();
    (await vi.waitFor(() => bed.http.expectOne(FILTRAR))).flush({ erro: 1 }, { status: 500, statusText: 'Erro' });
    await vi.waitFor(() => expect(fixture.componentInstance.isLoading).toBe(false));
    // The list must be empty and hold exactly one toast's worth of complaint; comparing both in
    // one array shows both values if either is off.
    expect([fixture.componentInstance.dataSource, bed.fakes.toast.created.map((t) => t.options['message'])]).toEqual([[], ['\u26A0\uFE0F  Erro ao buscar dados.']]);

    // Changed in place, without a new sign-in: the page reads the person at each filter, so the
    // next request already sees null. It then answers with an empty list itself, since a filter
    // without a person would not be limited to this user.
    bed.app.currentUser.value!.usuarioPortal!.pessoa = null;
    fixture.componentInstance.doFilter();
    // expectNone looks at this instant, so a request still on its way would slip through without
    // the wait.
    await flushPromises();
    bed.http.expectNone(FILTRAR);
  });
});

describe('ticket screen', () => {
  let fixture: ComponentFixture<SenhaEditPage>;
  const page = () => fixture.componentInstance;
  const el = (): HTMLElement => fixture.nativeElement;
  // Returns null when the box is not rendered, which is normal: a box appears as the form
  // progresses.
  const box = (name: string) => el().querySelector(`ion-input[name="${name}"]`) as (HTMLElement & { value: string }) | null;
  // Names and values in the order shown. The tests compare the full list, so it also proves which
  // boxes are absent.
  const boxes = () => [...el().querySelectorAll('.senha-form ion-input')].map((b) => [b.getAttribute('name'), (b as unknown as { value: string }).value]);
  const modal = () => bed.fakes.modal.last();
  const toasts = () => bed.fakes.toast.created.map((t) => t.options['message']);

  // The screen opens its list by itself, so each test starts with one window created and that
  // window open. Later counts build on this 1.
  beforeEach(async () => {
    fixture = TestBed.createComponent(SenhaEditPage);
    fixture.autoDetectChanges();
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
  });

  /** The open window closes with `value`; what the page shows follows. */
  async function closeWith(value: unknown, window: FakeOverlay = modal()): Promise<void> {
    // The default window is evaluated at the call, so it is the topmost one at that time. Both
    // waits are needed: the first lets the page's promise continuation run, the second lets the
    // result render.
    await window.dismiss(value);
    await flushPromises();
    await fixture.whenStable();
  }

  /** Taps a box: its picker opens. */
  async function tap(name: string): Promise<FakeOverlay> {
    // Counted before the click, so the window returned is the one this tap opened and not one left
    // from an earlier step.
    const open = bed.fakes.modal.created.length;
    box(name)!.click();
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(open + 1));
    return modal();
  }

  /** Empties a box by its clear button, as Ionic announces it. */
  async function clear(name: string): Promise<void> {
    // The element's value is emptied before the event goes out, so both the element and the event
    // detail read as empty.
    const input = box(name)!;
    input.value = '';
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
    await fixture.whenStable();
  }

  /** Taps the save button; the validation toast or the question follows. */
  async function save(): Promise<void> {
    // Validation errors lead to a toast, valid data to a question. Adding both counts lets one
    // helper wait for either outcome, and the caller checks which it was.
    const before = bed.fakes.toast.created.length + bed.fakes.alert.created.length;
    (el().querySelector('.save-button') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.fakes.toast.created.length + bed.fakes.alert.created.length).toBe(before + 1));
  }

  it('opens on the list; a tapped ticket shows its card, without a save button', async () => {
    expect(modal().options['component']).toBe(SenhaListPage);
    await closeWith(senha({ qnt: 3, ultimaOcorrencia: evento('GERADA') }));
    expect(text(el().querySelector('ion-title'))).toBe('Senha');
    expect(text(el().querySelector('senha-view .senha-codigo'))).toBe('AG003');
    // The selector lists three alternatives, so null means that none of them is there.
    expect(el().querySelector('.senha-form, .save-button, .delete-button')).toBeNull();
  });

  it('"Novo" gives the form step by step; each picker opens in select mode and leaves by its back arrow to the form', async () => {
    await closeWith({ novo: true });
    expect(text(el().querySelector('ion-title'))).toBe('Nova Senha');
    // One box at a time: the queue appears after a unit is chosen and the procedure after a queue,
    // because each picker is narrowed by the choice before it.
    expect(boxes()).toEqual([['unidade', '']]);
    // The placeholder may be set as an attribute or as an element property, depending on the
    // binding; the test accepts both.
    expect(box('unidade')!.getAttribute('placeholder') ?? (box('unidade') as unknown as { placeholder: string }).placeholder).toBe('Toque para selecionar ...');
    expect(el().querySelector('.save-button')).toBeTruthy();

    const unidades = await tap('unidade');
    expect(unidades.options['component']).toBe(UnidadeRecepcaoListPage);
    expect(unidades.options['componentProps']).toMatchObject({ permiteSenhaMobile: true, isSelectMode: true, ignoreClosePage: true });
    await closeWith(centro(), unidades);
    expect(boxes()).toEqual([
      ['unidade', 'CAC Centro'],
      ['fila', ''],
    ]);

    const filas = await tap('fila');
    expect(filas.options['component']).toBe(FilaListPage);
    expect(filas.options['componentProps']).toMatchObject({ unidadeRecepcao: { id: 1 }, isSelectMode: true, ignoreClosePage: true });
    await closeWith(geral(), filas);

    const procedimentos = await tap('tipoProcedimento');
    expect(procedimentos.options['component']).toBe(TipoProcedimentoListPage);
    expect(procedimentos.options['componentProps']).toMatchObject({ fila: { id: 1 }, isSelectMode: true, ignoreClosePage: true });
    // Leaving by the back arrow closes the window with this string instead of a record. The form
    // must not take it for a procedure: the box stays empty and the earlier choices stand.
    await closeWith('modalBackPressed', procedimentos);
    expect(boxes()).toEqual([
      ['unidade', 'CAC Centro'],
      ['fila', 'Atendimento Geral'],
      ['tipoProcedimento', ''],
    ]);
    // Picking and going back happen in windows over the form, so the router is never asked to
    // navigate.
    expect(bed.fakes.router.urls).toEqual([]);
  });

  it('issues the ticket: the validation refuses while the unit is cleared, then the save sends the ticket and "Novo" keeps the unit', async () => {
    await closeWith({ novo: true });
    await closeWith(centro(), await tap('unidade'));
    await closeWith(geral(), await tap('fila'));
    await closeWith(iptu(), await tap('tipoProcedimento'));

    await clear('unidade');
    // Clearing the unit hides the queue box but does not discard the queue: the procedure is still
    // shown, and the queue returns once the unit is chosen again.
    expect(boxes()).toEqual([
      ['unidade', ''],
      ['tipoProcedimento', 'Segunda via de IPTU'],
    ]);
    await save();
    expect(toasts()).toEqual([`${ERROR}Corrija 1 erro(s) nos dados gerais.`]);
    // Validation stops the save before the question, so nothing can be confirmed while the unit is
    // empty.
    expect(bed.fakes.alert.created).toEqual([]);

    // The same unit again: its queue and procedure stay.
    await closeWith(centro(), await tap('unidade'));
    // The unit chosen is a new object with the same id 1, so keeping queue and procedure cannot
    // depend on object identity.
    expect(boxes().map(([, value]) => value)).toEqual(['CAC Centro', 'Atendimento Geral', 'Segunda via de IPTU']);
    await save();
    expect(bed.fakes.alert.last().options).toMatchObject({ header: 'Confirmação', message: 'Deseja salvar o registro?' });
    // Taken before confirming, because a successful save opens the list once more and the wait
    // below looks for one window above this number.
    const lists = bed.fakes.modal.created.length;
    bed.fakes.alert.last().button('Sim').handler!();
    const req = await vi.waitFor(() => bed.http.expectOne(SALVAR));
    expect(req.request.method).toBe('PUT');
    // Person and both flags were never entered in the form; they come with the new ticket the
    // screen prepared.
    expect(JSON.parse(req.request.body)).toMatchObject({
      pessoa: { id: 501 },
      fila: { id: 1, nome: 'Atendimento Geral' },
      tipoProcedimento: { id: 1, nome: 'Segunda via de IPTU' },
      geradaNoApp: true,
      notifica: true,
    });
    req.flush({ '@id': 1, id: 7500, senha: 'AG500', qnt: 2, fila: { '@id': 2, id: 1, nome: 'Atendimento Geral' }, ultimaOcorrencia: { '@id': 3, tipo: 'GERADA' } });
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(lists + 1));
    expect(toasts().at(-1)).toBe('\u2705  Registro salvo com sucesso');
    // The reopened list receives the saved ticket as its active record, the very object the page
    // now shows.
    expect(modal().options).toMatchObject({ component: SenhaListPage, componentProps: expect.objectContaining({ activeRecord: page().model }) });
    expect(page().model).toMatchObject({ id: 7500, senha: 'AG500' });

    await closeWith({ novo: true });
    expect(text(el().querySelector('ion-title'))).toBe('Nova Senha');
    // Of the previous ticket just the unit carries over; queue and procedure must be chosen again.
    expect(boxes()).toEqual([
      ['unidade', 'CAC Centro'],
      ['fila', ''],
    ]);
    // The model must be a fresh Senha with its starting values set again, not the saved ticket
    // with id 7500 emptied out.
    expect(page().model).toBeInstanceOf(Senha);
    expect(page().model).toMatchObject({ pessoa: { id: 501 }, geradaNoApp: true, notifica: true });
  });

  it('another unit takes away a queue of the unit before; another queue, its procedure', async () => {
    await closeWith({ novo: true });
    await closeWith(centro(), await tap('unidade'));
    await closeWith(geral(), await tap('fila'));
    await closeWith(iptu(), await tap('tipoProcedimento'));

    // Queue 2 belongs to the same unit as queue 1, so the unit stays and the procedure, which
    // depends on the queue, is dropped.
    await closeWith(documentos(), await tap('fila'));
    expect(boxes().map(([, value]) => value)).toEqual(['CAC Centro', 'Emissão de Documentos', '']);
    // Chosen again so that the change of unit below has both a queue and a procedure to take away.
    await closeWith(iptu(), await tap('tipoProcedimento'));

    await closeWith(distrito(), await tap('unidade'));
    expect(boxes()).toEqual([
      ['unidade', 'Posto Distrital de Cachoeira do Campo'],
      ['fila', ''],
    ]);
    // Looks at the model because the boxes alone don't prove it: a hidden box can still have a
    // value behind it, as when the unit is merely cleared.
    expect([page().model.fila, page().model.tipoProcedimento]).toEqual([null, null]);
  });

  it('a refused save shows the messages and keeps the form', async () => {
    await closeWith({ novo: true });
    await closeWith(centro(), await tap('unidade'));
    await closeWith(geral(), await tap('fila'));
    await closeWith(iptu(), await tap('tipoProcedimento'));
    await save();
    bed.fakes.alert.last().button('Sim').handler!();
    const [body, opts] = refusal(['x', 'Esta unidade não emite senhas pelo aplicativo.']);
    (await vi.waitFor(() => bed.http.expectOne(SALVAR))).flush(body, opts);
    // The server's text arrives in the page's own error field, so the test polls that field and
    // not the toasts.
    await vi.waitFor(() => expect(page().errorMessage).toContain('Esta unidade não emite senhas pelo aplicativo.'));
    await fixture.whenStable();
    // A refusal must cost the user nothing: all three choices remain and the save button is there
    // for another attempt.
    expect(boxes().map(([, value]) => value)).toEqual(['CAC Centro', 'Atendimento Geral', 'Segunda via de IPTU']);
    expect(el().querySelector('.save-button')).toBeTruthy();
  });

  it('the back arrow of the card or of the form shows the list again; the list leaving closes the screen', async () => {
    await closeWith(senha({ qnt: 0, ultimaOcorrencia: evento('CHAMADA') }));
    (el().querySelector('crud-edit .back-button') as HTMLElement).click();
    // Going back opens a new list window rather than reviving the first, so the count goes from 1
    // to 2 here and to 3 after the form.
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(2));
    expect(modal().options['component']).toBe(SenhaListPage);

    await closeWith({ novo: true });
    (el().querySelector('crud-edit .back-button') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(3));
    expect(modal().options['component']).toBe(SenhaListPage);
    await closeWith('close');
    // One navigation in the whole test: the two back arrows stayed within the screen, and just
    // closing the list without a choice left it.
    expect(bed.fakes.router.urls).toEqual(['']);
  });
});
