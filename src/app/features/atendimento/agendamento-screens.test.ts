/*
 * Drives the bookings list and the booking form through their rendered elements, with HTTP
 * answers, windows, device and meeting SDK supplied by the tests. A case opens a page, answers the
 * requests it sends and closes its windows with the value a user would have picked. `bed`, `sdk`,
 * `device` and `logged` are rebuilt before each case. The form helpers follow the order of the
 * screen: `novo`, then `escolhe`, `escolheHorario` and `save`, since each one needs the boxes or
 * the button that the step before brings up.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ShellTestBed, TENANT, WS, answer, refusal, setUpShell, tearDownShell } from '../../../testing/shell-testing';
import { SenhaAgendadaViewVO } from '../../model/atendimento/senha-agendada';
import { Fila, TipoProcedimento, UnidadeRecepcao } from '../../model/atendimento/unidade-recepcao';
import { Pessoa } from '../../model/pessoa/pessoa';
import { modelTypes } from '../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { AppEvents } from '../../platform/app-events';
import { FileOpener } from '../../platform/files';
import { MSG_VIDEOCONFERENCIA_INDISPONIVEL, MeetingOptions, MeetingSdk } from '../../platform/meeting';
import { FakeDevice } from '../../ui/attachments/testing/device-fakes';
import { FakeOverlay, flushPromises } from '../../ui/testing/ui-fakes';
import { AtendimentoEditPage } from './atendimento-edit/atendimento-edit.page';
import { AtendimentoListPage } from './atendimento-list/atendimento-list.page';
import { FilaListPage } from './fila-list/fila-list.page';
import { HorarioAgendamentoListPage } from './horario-agendamento-list/horario-agendamento-list.page';
import { TipoProcedimentoListPage } from './tipo-procedimento-list/tipo-procedimento-list.page';
import { UnidadeRecepcaoListPage } from './unidade-recepcao-list/unidade-recepcao-list.page';

modelTypes();

const FILTRAR = `${WS}/senha/filtrar`;
const GET_SENHA = `${WS}/senha/get`;
const ZOOM = `${WS}/zoomConfiguracao/getConfiguracaoZoomPorMnemonico`;
const FERIADOS = `${WS}/CAC/fila/getFeriados`;
const CONFIGURACAO = `${TENANT}/zelvanapp/rest/configuracaoKzmService/get`;
const VAGAS = `${WS}/CAC/fila/getVagasPorData`;
const POR_DATA = `${WS}/CAC/fila/getPorData`;
const REGRAS = `${WS}/filaAgendada/list`;
const AGENDA = `${WS}/CAC/fila/agendaSenhaAtendimento`;
/**
 * Looked for in the console arguments and in the stored key values after each "Acessar" case, so
 * it has to be a text that appears nowhere else.
 */
const SECRET = 'segredo-do-cac';

/**
 * A missing element gives '', so an expected '' does not prove that the element is there.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

/** The meeting SDK as the screen meets it: every call written down, a start and a join that answer as told. */
class FakeMeetingSdk extends MeetingSdk {
  /**
   * Compared as a whole list, so an additional call, a lacking one or a changed order fails the
   * case.
   */
  readonly calls: unknown[][] = [];
  startFails = false;
  joinRefusal: string | undefined;

  override async initialize(sdkKey: string, sdkSecret: string): Promise<void> {
    // Written down before the throw, so a failed start still shows up in `calls`.
    this.calls.push(['initialize', sdkKey, sdkSecret]);
    if (this.startFails) throw new Error('SDK não iniciou');
  }
  override async login(): Promise<void> {}
  override async isUserLoggedIn(): Promise<boolean> {
    return false;
  }
  override async logout(): Promise<void> {
    this.calls.push(['logout']);
  }
  /**
   * The options are left out of `calls`, so no case checks them.
   */
  override async joinMeeting(meetingNumber: string, meetingPassword: string, displayName: string, _options: MeetingOptions): Promise<void> {
    this.calls.push(['join', meetingNumber, meetingPassword, displayName]);
    if (this.joinRefusal) throw new Error(this.joinRefusal);
  }
}

let bed: ShellTestBed;
let sdk: FakeMeetingSdk;
let device: FakeDevice;
let logged: unknown[];

/**
 * The default date is 12 May 1984, as months count from 0. Passing null keeps null, because a
 * default applies to undefined only; the age case relies on that. Requests carry the person's id
 * 501, not the user's 9001.
 */
function signIn(nascimento: Date | null = new Date(1984, 4, 12)): void {
  const user = new MobileUsuarioPortalNovoVO();
  user.token = 'sessao-1';
  const pessoa = Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA', nascimento });
  user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa });
  bed.app.setCurrentUser(user);
}

/**
 * Functions rather than constants, so each use gets fresh objects and a page that changes one
 * cannot affect another case.
 */
const centro = () => Object.assign(new UnidadeRecepcao(), { id: 1, nome: 'CAC Centro' });
const video = () => Object.assign(new Fila(), { id: 3, nome: 'Atendimento por Vídeo', videoConferencia: true, unidadeRecepcao: centro() });
const geral = () => Object.assign(new Fila(), { id: 1, nome: 'Atendimento Geral', unidadeRecepcao: centro() });
const orientacao = () => Object.assign(new TipoProcedimento(), { id: 5, nome: 'Orientação tributária por vídeo' });
const social = () => Object.assign(new TipoProcedimento(), { id: 6, nome: 'Atendimento social por vídeo' });

/** A ticket as the back office sends it. */
function wire(fields: Record<string, unknown>): Record<string, unknown> {
  // `fields` is spread last and replaces whole top-level values without merging them: a case that
  // passes its own `fila` also loses `videoConferencia: true` unless it repeats it.
  return {
    id: 7102,
    senha: 'AV002',
    data: '2026-03-10T10:05:00.000',
    fila: { id: 3, nome: 'Atendimento por Vídeo', videoConferencia: true, unidadeRecepcao: { id: 1, nome: 'CAC Centro' } },
    tipoProcedimento: { id: 6, nome: 'Atendimento social por vídeo' },
    ultimaOcorrencia: { tipo: 'GERADA', dataHora: '2026-03-01T08:00:00.000' },
    ...fields,
  };
}
/**
 * Pairs of colour and message. The pattern cuts a leading run of non-blank characters followed by
 * two blanks, so 'X  Senha já finalizada!' is compared as 'Senha já finalizada!'. A message
 * without that prefix stays whole.
 */
const toasts = () => bed.fakes.toast.created.map((t) => [t.options['color'], String(t.options['message']).replace(/^\S+\s\s/, '')]);

beforeEach(() => {
  // The fakes must exist before `setUpShell`, because the providers take these very instances; the
  // cases then read the same objects the pages used.
  sdk = new FakeMeetingSdk();
  device = new FakeDevice();
  logged = [];
  bed = setUpShell([
    provideZonelessChangeDetection(),
    { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
    { provide: MeetingSdk, useValue: sdk },
    ...device.providers(),
    { provide: FileOpener, useValue: { open: async () => undefined } },
  ]);
  bed.app.setKzmStatus(true);
  signIn();
  // Every level is silenced and its arguments collected in `logged`, so a case can search all that
  // the page wrote. The spies come after the set-up, which keeps the set-up's own output out of
  // the list.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
  }
});

afterEach(async () => {
  // The form cases replace `Date`; the real one is back before the shell is taken down.
  vi.useRealTimers();
  await tearDownShell(bed);
});

describe('bookings list', () => {
  let fixture: ComponentFixture<AtendimentoListPage>;
  // Reads `fixture` at the time of the call, because `openWith` assigns it only inside each case.
  const el = (): HTMLElement => fixture.nativeElement;
  const cards = () => [...el().querySelectorAll('.atendimento-card')];

  // Opens the page and answers the search it sends by itself, without a tap. The request is
  // checked here, so each list case also covers its method and body.
  async function openWith(reply: unknown[]): Promise<void> {
    fixture = TestBed.createComponent(AtendimentoListPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const req = await answer(bed, FILTRAR, reply);
    expect(req.request.method).toBe('PUT');
    // An absent key does not equal null under `toEqual`, so the empty filters must really be sent
    // as null.
    expect(JSON.parse(req.request.body)).toEqual({
      pessoa: expect.objectContaining({ id: 501 }),
      unidadeRecepcao: null,
      fila: null,
      tipoProcedimento: null,
      exibirDetalhe: false,
      exibirResumido: false,
      exibirApenasEmEspera: false,
      exibirAbandonadaEmEspera: false,
    });
    await fixture.whenStable();
  }

  it("asks for all of the person's tickets and shows them by day, earliest first, those without a day last", async () => {
    // Sent out of order on purpose: days 17, none, 11 and 8 must come out as 8, 11, 17 and none.
    await openWith([
      wire({ id: 7103, senha: 'AG010', data: '2026-03-17T10:30:00.000', fila: { id: 1, nome: 'Atendimento Geral', unidadeRecepcao: { id: 1, nome: 'CAC Centro' } } }),
      wire({ id: 7200, senha: 'AG020', data: null, ultimaOcorrencia: null }),
      wire({ id: 7101, senha: 'AV001', data: '2026-03-11T09:00:00.000', tipoProcedimento: { id: 5, nome: 'Orientação tributária por vídeo' } }),
      wire({ id: 7104, senha: 'AV003', data: '2026-03-08T14:00:00.000', ultimaOcorrencia: { tipo: 'ATENDIDA' } }),
    ]);
    expect(text(el().querySelector('ion-title'))).toBe('Agendamentos');
    expect(text(el().querySelector('.new-button'))).toBe('Novo Agendamento');
    expect(el().querySelector('.filter-button')).toBeNull();
    expect(cards().map((c) => text(c.querySelector('.card-badge')))).toEqual(['#AV003', '#AV001', '#AG010', '#AG020']);

    // Positions follow the sorted order, with the third card, AG010, skipped. AV003 is in a video
    // queue but already served and AG010 is in a queue without video, which leaves AV001 and AG020
    // with the "Acessar" button.
    const [served, tomorrow, , sem] = cards();
    expect(text(tomorrow.querySelector('.card-title'))).toBe('Orientação tributária por vídeo');
    expect([...tomorrow.querySelectorAll('.atendimento-linha')].map(text)).toEqual([
      'Situação: Gerada',
      'Data Agendamento: 11/03/2026 09:00:00',
      'Unidade Recepção: CAC Centro',
      'Fila: Atendimento por Vídeo',
    ]);
    // A ticket without a last occurrence keeps its label with nothing after it, while a missing
    // date is written as N/A.
    expect([...sem.querySelectorAll('.atendimento-linha')].slice(0, 2).map(text)).toEqual(['Situação:', 'Data Agendamento: N/A']);
    // "Acessar" only on an unfinished ticket of a video queue.
    expect(cards().map((c) => !!c.querySelector('.atendimento-acessar'))).toEqual([false, true, false, true]);
    expect(text(served.querySelector('.atendimento-situacao'))).toBe('Situação: Atendida');
  });

  it('the quick search looks at the code, the procedure, the queue and the unit', async () => {
    await openWith([
      wire({ id: 1, senha: 'AV001', tipoProcedimento: { id: 5, nome: 'Orientação tributária por vídeo' } }),
      wire({ id: 2, senha: 'AG010', fila: { id: 1, nome: 'Atendimento Geral', unidadeRecepcao: { id: 1, nome: 'CAC Centro' } } }),
      wire({ id: 3, senha: 'PD001', fila: { id: 5, nome: 'Atendimento Geral', unidadeRecepcao: { id: 2, nome: 'Posto Distrital' } } }),
    ]);
    const page = fixture.componentInstance;
    // The searches run one after the other on the same page. 'TRIBUTÁRIA' finds AV001 right after
    // 'ag010' had hidden it, so each search must start from the full list and not from the cards
    // left by the last one. Upper and lower case do not matter.
    for (const [busca, found] of [
      ['ag010', ['#AG010']],
      ['TRIBUTÁRIA', ['#AV001']],
      ['geral', ['#AG010', '#PD001']],
      ['distrital', ['#PD001']],
      ['', ['#AV001', '#AG010', '#PD001']],
    ] as const) {
      page.searchText = busca;
      page.applySearchText();
      await fixture.whenStable();
      expect(cards().map((c) => text(c.querySelector('.card-badge')))).toEqual(found);
    }
  });

  it('an empty list says so', async () => {
    await openWith([]);
    expect(cards()).toEqual([]);
    expect(text(el().querySelector('.atendimento-vazio'))).toBe('Nenhum registro encontrado para exibir.');
  });

  describe('"Acessar"', () => {
    // In order: the name; the fields of the ticket when read again, or 'falha' for a 500; the
    // configuration's answer, where null means it must not be asked for and {} is an empty answer;
    // how the SDK behaves; the SDK calls expected; the warnings expected.
    type Case = [string, Record<string, unknown> | 'falha', Record<string, unknown> | 'falha' | null, { startFails?: boolean; joinRefusal?: string }, unknown[][], string[]];
    const MEETING = { meetingNumberZOOM: '85012345678', meetingPasswordZOOM: 'cac2024' };
    const CONFIG = { id: 2, sdkKeyZOOM: 'chave-cac', sdkSecretZOOM: SECRET };
    const START = ['initialize', 'chave-cac', SECRET];

    // The rows also fix the order of the checks. A served ticket without meeting data is reported
    // as not started, so the meeting data is looked at before the last occurrence. A key without a
    // secret leads to `logout` with no `initialize` before it, and a failed start to `logout` with
    // no join.
    it.each<Case>([
      ['no meeting data yet', {}, null, {}, [], ['O atendimento ainda não foi iniciado!']],
      ['a number without a password', { meetingNumberZOOM: '85012345678' }, null, {}, [], ['O atendimento ainda não foi iniciado!']],
      ['served since the list loaded', { ...MEETING, ultimaOcorrencia: { tipo: 'ATENDIDA' } }, null, {}, [], ['Senha já finalizada!']],
      ['served since, without meeting data', { ultimaOcorrencia: { tipo: 'ATENDIDA' } }, null, {}, [], ['O atendimento ainda não foi iniciado!']],
      ['the ticket cannot be read', 'falha', null, {}, [], []],
      ['no configuration of the service centre', MEETING, {}, {}, [], []],
      ['the configuration cannot be read', MEETING, 'falha', {}, [], []],
      ['a key without a secret', MEETING, { id: 2, sdkKeyZOOM: 'chave-cac' }, {}, [['logout']], ['Não foi possível inciar a sessão com o Zoom! (Credenciais não cadastradas)']],
      ['a failed start: no join', MEETING, CONFIG, { startFails: true }, [START, ['logout']], ['Não foi possível inciar a sessão com o Zoom! Entre em contato com o suporte!']],
      ['a start, then the join with the number, the password and the name', MEETING, CONFIG, {}, [START, ['join', '85012345678', 'cac2024', 'MARIA DA SILVA']], []],
      ['a join the device refuses', MEETING, CONFIG, { joinRefusal: MSG_VIDEOCONFERENCIA_INDISPONIVEL }, [START, ['join', '85012345678', 'cac2024', 'MARIA DA SILVA']], [MSG_VIDEOCONFERENCIA_INDISPONIVEL]],
    ])('%s', async (_name, fresh, configuracao, behaviour, calls, warnings) => {
      // Set before the page opens; `sdk` is new for each case, so flags from an earlier row do not
      // carry over.
      Object.assign(sdk, behaviour);
      await openWith([wire({})]);
      const button = el().querySelector('.atendimento-acessar') as HTMLElement;
      button.click();
      await fixture.whenStable();
      // The ticket's request has not been answered yet, so the button has to be off from the tap
      // on; that keeps a second tap from starting another access meanwhile.
      expect((button as unknown as { disabled: boolean }).disabled).toBe(true);

      // `expectOne` throws until the request has been sent, and `waitFor` repeats it until then.
      // The match is on `url`, which leaves out the query, so the id is checked separately below.
      const read = await vi.waitFor(() => bed.http.expectOne((r) => r.url === GET_SENHA));
      expect([read.request.method, read.request.params.get('id')]).toEqual(['GET', '7102']);
      if (fresh === 'falha') read.flush({ erro: 1 }, { status: 500, statusText: 'Erro' });
      else read.flush(wire(fresh));
      await flushPromises();
      if (configuracao !== null) {
        const config = await vi.waitFor(() => bed.http.expectOne((r) => r.url === ZOOM));
        expect(config.request.params.get('mnemonico')).toBe('CAC');
        if (configuracao === 'falha') config.flush({ erro: 1 }, { status: 500, statusText: 'Erro' });
        else config.flush(configuracao);
      }
      // The SDK calls and the toasts come after several asynchronous steps; comparing them before
      // the access has ended could miss the last ones.
      await vi.waitFor(() => expect(fixture.componentInstance.acessando()).toBeUndefined());
      await fixture.whenStable();
      // `expectOne` has already taken the expected request, so this finds one sent although the
      // row has null, or a second one.
      bed.http.expectNone((r) => r.url === ZOOM);

      expect(sdk.calls).toEqual(calls);
      // The whole list is compared, so rows with no warnings allow no toast of any colour, also
      // when a request failed.
      expect(toasts()).toEqual(warnings.map((w) => ['warning', w]));
      expect((button as unknown as { disabled: boolean }).disabled).toBe(false);
      expect(JSON.stringify(logged)).not.toContain(SECRET);
      expect([...bed.keyValues.entries.values()].join()).not.toContain(SECRET);
    });
  });
});

describe('booking form', () => {
  let fixture: ComponentFixture<AtendimentoEditPage>;
  const page = () => fixture.componentInstance;
  const el = (): HTMLElement => fixture.nativeElement;
  // Null while the form does not show that box.
  const box = (name: string) => el().querySelector(`ion-input[name="${name}"]`) as (HTMLElement & { value: string; disabled: boolean; placeholder: string }) | null;
  // Names and values in the order on screen, so comparing the list also checks which boxes are
  // shown.
  const boxes = () => [...el().querySelectorAll('.agendamento-form ion-input')].map((b) => [b.getAttribute('name'), (b as unknown as { value: string }).value]);
  const checks = () => [...el().querySelectorAll('.agendamento-form ion-checkbox')].map((c) => [text(c), (c as unknown as { checked: boolean }).checked]);
  const modal = () => bed.fakes.modal.last();
  const body = (req: { request: { body: unknown } }) => JSON.parse(req.request.body as string);
  // Takes the month as people count it: `dia(12)` is 12 March 2026 at local midnight.
  const dia = (d: number, m = 3) => new Date(2026, m - 1, d);

  beforeEach(async () => {
    // Only `Date` is faked, so the timers the page and the test rely on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10 March 2026 at 10:00, the "today" behind the first allowed day, the holiday period and the
    // places asked for in the cases below.
    vi.setSystemTime(new Date(2026, 2, 10, 10, 0, 0));
    fixture = TestBed.createComponent(AtendimentoEditPage);
    fixture.autoDetectChanges();
    // The form opens the bookings list over itself at once, so each case begins with that window
    // waiting to be closed.
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
  });

  // The default window is looked up at the time of the call, so it is the latest one opened. After
  // the dismissal the page still has to receive the value and draw itself again, hence the two
  // waits.
  async function closeWith(value: unknown, window: FakeOverlay = modal()): Promise<void> {
    await window.dismiss(value);
    await flushPromises();
    await fixture.whenStable();
  }

  // Opening is asynchronous, so the count from before the tap tells when the new window is there;
  // without it `modal()` could still return the previous one. The result is passed to `closeWith`,
  // often within the same call.
  async function tap(name: string): Promise<FakeOverlay> {
    const open = bed.fakes.modal.created.length;
    box(name)!.click();
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(open + 1));
    return modal();
  }

  async function clear(name: string): Promise<void> {
    const input = box(name)!;
    input.value = '';
    // Setting `value` from code does not raise the event a user's typing would, so it is sent by
    // hand.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
    await fixture.whenStable();
  }

  /** "Novo Agendamento": the holidays and the configuration are answered. */
  async function novo(feriados: object[] = [], configuracao: object = { id: 1, servidorTTS: 'https://tts.test/falar' }): Promise<void> {
    // The value the list closes with decides what follows: `{ novo: true }` begins an empty form.
    // The default configuration names a speech server, so the voice call is offered unless a case
    // passes another one.
    await closeWith({ novo: true });
    await answer(bed, FERIADOS, feriados);
    await answer(bed, CONFIGURACAO, configuracao);
    await fixture.whenStable();
  }

  /** Unit, queue and procedure picked; the places answered. */
  async function escolhe(vagas: object[], procedimento = orientacao()): Promise<void> {
    // The order cannot change: the queue box appears once a unit is set and the procedure box once
    // a queue is set. The places are asked for only after a procedure is picked.
    await closeWith(centro(), await tap('unidade'));
    await closeWith(video(), await tap('fila'));
    await closeWith(procedimento, await tap('tipoProcedimento'));
    await answer(bed, VAGAS, vagas);
    await fixture.whenStable();
  }

  // `vagas` is the total and `ocupadas` the part taken: `vaga(12, 10, 9)` has one place left on 12
  // March.
  const vaga = (d: number, vagas: number, ocupadas: number) => ({ data: `2026-03-${String(d).padStart(2, '0')}T00:00:00.000`, vagas, ocupadas });

  // The slot lies on 12 March whatever day the form shows, so cases call this while the 12th is
  // the chosen day. '09:30' is cut into 9 and 30.
  async function escolheHorario(hora = '09:30'): Promise<void> {
    const horarios = await tap('horario');
    await closeWith(Object.assign(new SenhaAgendadaViewVO(), { dataHoraAgenda: new Date(2026, 2, 12, +hora.slice(0, 2), +hora.slice(3)), dataFormatada: hora }), horarios);
  }

  // Only taps the button. The request for the queue's rules, the confirmation and the booking
  // follow, and each case answers them itself.
  async function save(): Promise<void> {
    (el().querySelector('.save-button') as HTMLElement).click();
  }

  it('opens on the bookings; "Novo Agendamento" blocks the holidays under "Aguarde ..." and builds the form step by step', async () => {
    expect(modal().options['component']).toBe(AtendimentoListPage);
    await closeWith({ novo: true });
    // Held without an answer, so the waiting message can be checked while the request is still
    // open.
    const feriados = await vi.waitFor(() => bed.http.expectOne(FERIADOS));
    expect(bed.fakes.loading.last().options['message']).toBe('Aguarde ...');
    // Now and 30 days later at the same time (the waits move the fake clock by a few milliseconds).
    expect(body(feriados)).toEqual({ val0: expect.stringMatching(/^2026-03-10T10:00:0\d\.\d{3}$/), val1: expect.stringMatching(/^2026-04-09T10:00:0\d\.\d{3}$/), val2: true });
    // The holiday's day is in `id.data`; 16 March is the day tried again at the end of this case.
    feriados.flush([{ '@id': 1, id: { '@id': 2, data: '2026-03-16T00:00:00.000' }, ponto: 'OBRIGATORIO' }]);
    await answer(bed, CONFIGURACAO, { id: 1, servidorTTS: 'https://tts.test/falar' });
    await vi.waitFor(() => expect(bed.fakes.loading.last().dismissal).toBeDefined());
    await fixture.whenStable();

    expect(text(el().querySelector('ion-title'))).toBe('Novo Agendamento');
    expect(boxes()).toEqual([['unidade', '']]);
    expect(box('unidade')!.placeholder).toBe('Selecione a Unidade de Atendimento');
    expect(el().querySelector('.save-button')).toBeNull();

    const unidades = await tap('unidade');
    expect(unidades.options).toMatchObject({ component: UnidadeRecepcaoListPage, componentProps: expect.objectContaining({ permiteSenhaMobile: true, isSelectMode: true, ignoreClosePage: true }) });
    await closeWith(centro(), unidades);
    expect(box('fila')!.placeholder).toBe('Selecione a Fila');
    const filas = await tap('fila');
    // The chosen unit is handed to the queue list, and further down the chosen queue to the
    // procedure list.
    expect(filas.options).toMatchObject({ component: FilaListPage, componentProps: expect.objectContaining({ unidadeRecepcao: { id: 1, nome: 'CAC Centro' } }) });
    await closeWith(video(), filas);
    expect(box('tipoProcedimento')!.placeholder).toBe('Selecione o Tipo de Procedimento');
    expect(checks()).toEqual([['Adicionar lembrete no meu dispositivo', true]]);
    const procedimentos = await tap('tipoProcedimento');
    expect(procedimentos.options).toMatchObject({ component: TipoProcedimentoListPage, componentProps: expect.objectContaining({ fila: expect.objectContaining({ id: 3 }) }) });
    await closeWith(orientacao(), procedimentos);
    // The voice call appears only now that a procedure is set, and begins unticked, while the
    // reminder was there from the queue on and begins ticked.
    expect(checks()).toEqual([
      ['Adicionar lembrete no meu dispositivo', true],
      ['Receber chamada de voz como lembrete', false],
    ]);
    expect(boxes().map(([name]) => name)).toEqual(['unidade', 'fila', 'tipoProcedimento', 'data']);
    expect(box('data')!.disabled).toBe(false);
    // The holiday stays blocked whatever the places say.
    await answer(bed, VAGAS, [vaga(16, 10, 0)]);
    expect(page().diaPermitido('2026-03-16')).toBe(false);
  });

  it('places: full days blocked, the first free day chosen; another procedure frees what was full only for the first', async () => {
    await novo([{ id: { data: '2026-03-20T00:00:00.000' } }]);
    // Day 9 has places but lies before today, day 11 is full and day 12 has one place left, so day
    // 12 is chosen. Day 10 has no entry: it stays allowed but is not picked by itself.
    await escolhe([vaga(9, 10, 0), vaga(11, 10, 10), vaga(12, 10, 9), vaga(13, 0, 0)]);
    expect(boxes().at(-2)).toEqual(['data', '12/03/2026']);
    expect(boxes().at(-1)).toEqual(['horario', '']);
    const allowed = (d: number, m = 3, y = 2026) => page().diaPermitido(`${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
    expect([allowed(9), allowed(10), allowed(11), allowed(12), allowed(13), allowed(20)]).toEqual([false, true, false, true, true, false]);
    // The calendar runs from today to the last day of the current year.
    expect([allowed(31, 12), allowed(1, 1, 2027), page().minIso(), page().maxIso()]).toEqual([true, false, '2026-03-10', '2026-12-31']);

    await closeWith(social(), await tap('tipoProcedimento'));
    const second = await answer(bed, VAGAS, [vaga(11, 10, 2), vaga(12, 10, 10)]);
    // Positional values: queue 3, procedure 6, the first day of this month, the last day of the
    // year and person 501. The period starts on 1 March although days before the 10th cannot be
    // chosen.
    expect(body(second)).toEqual({ val0: 3, val1: 6, val2: '2026-03-01T00:00:00.000', val3: '2026-12-31T00:00:00.000', val4: 501, val5: false });
    await fixture.whenStable();
    expect(boxes().at(-2)).toEqual(['data', '11/03/2026']);
    // The days blocked for lack of places are worked out anew from this answer: 11 opens with 2 of
    // 10 taken and 12 closes with 10 of 10. The holiday on the 20th does not depend on the
    // procedure and stays blocked.
    expect([allowed(11), allowed(12), allowed(20)]).toEqual([true, false, false]);

    // A failed places answer leaves the calendar and the day as they were.
    await closeWith(orientacao(), await tap('tipoProcedimento'));
    await answer(bed, VAGAS, { erro: 1 }, { status: 500, statusText: 'Erro' });
    await fixture.whenStable();
    expect([boxes().at(-2), allowed(12)]).toEqual([['data', '11/03/2026'], false]);
  });

  it('the slot picker gets the queue, the procedure, the day and the person; it keeps the free slots after now', async () => {
    await novo();
    await escolhe([vaga(12, 10, 2)]);
    const horarios = await tap('horario');
    expect(horarios.options).toMatchObject({
      component: HorarioAgendamentoListPage,
      componentProps: expect.objectContaining({ fila: expect.objectContaining({ id: 3 }), tipoProcedimento: expect.objectContaining({ id: 5 }), data: dia(12), pessoa: expect.objectContaining({ id: 501 }), isSelectMode: true, ignoreClosePage: true }),
    });

    // The picker is built here from the options the form gave its window, so the real page filters
    // the slots. The options are assigned before the first change detection, because the page
    // sends its request from them.
    const picker = TestBed.createComponent(HorarioAgendamentoListPage);
    Object.assign(picker.componentInstance, horarios.options['componentProps']);
    picker.autoDetectChanges();
    const req = await vi.waitFor(() => bed.http.expectOne(POR_DATA));
    expect(body(req)).toEqual({ val0: 3, val1: 5, val2: '2026-03-12T00:00:00.000', val3: 501, val4: true });
    // The clock moves after the request and before its answer, so "now" is the time the answer
    // arrives. Of the three slots 08:59 has passed and 09:30 carries an id and is not free, which
    // leaves 10:00.
    vi.setSystemTime(new Date(2026, 2, 12, 9, 0, 0));
    req.flush([
      { data: '2026-03-12T00:00:00.000', dataHoraAgenda: '2026-03-12T08:59:00.000' },
      { data: '2026-03-12T00:00:00.000', dataHoraAgenda: '2026-03-12T09:30:00.000', id: 90001 },
      { data: '2026-03-12T00:00:00.000', dataHoraAgenda: '2026-03-12T10:00:00.000' },
    ]);
    await vi.waitFor(() => expect(picker.nativeElement.querySelectorAll('.crud-card').length).toBe(1));
    expect(text(picker.nativeElement.querySelector('.card-title'))).toBe('10:00');
    expect(text(picker.nativeElement.querySelector('ion-title'))).toBe('Selecione o Horário');
    picker.destroy();

    // Closes the form's window with the slot the picker itself produced, not one made up by the
    // test, so both pages are checked against the same object.
    await closeWith(picker.componentInstance.dataSource[0], horarios);
    expect(boxes().at(-1)).toEqual(['horario', '10:00']);
    expect(text(el().querySelector('.save-button'))).toBe('Salvar Agendamento');
    await clear('horario');
    expect(el().querySelector('.save-button')).toBeNull();

    // A day chosen on the calendar leaves no slot of the day before.
    await escolheHorario();
    page().escolheDataIso('2026-03-13');
    await fixture.whenStable();
    expect([boxes().at(-2), boxes().at(-1), el().querySelector('.save-button')]).toEqual([['data', '13/03/2026'], ['horario', ''], null]);
  });

  // After the configuration come three flags: whether the voice call is offered, the
  // `notificarAtendimento` expected in the booking, and whether the reminder stays ticked.
  it.each<[string, object, boolean, boolean, boolean]>([
    ['with a speech server, the voice call ticked, the reminder kept', { servidorTTS: 'https://tts.test/falar' }, true, true, true],
    ['without a speech server, no voice call, no reminder', { servidorTTS: '' }, false, false, false],
  ])('books: %s', async (_name, configuracao, voz, notificar, lembrete) => {
    await novo([], configuracao);
    await escolhe([vaga(12, 10, 2)]);
    expect(checks().length).toBe(voz ? 2 : 1);
    // The boxes are found by position: the reminder is first and the voice call second. Each is
    // changed only where the row differs from its starting state.
    if (voz) (el().querySelectorAll('.agendamento-form ion-checkbox')[1] as HTMLElement).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    if (!lembrete) (el().querySelector('.agendamento-form ion-checkbox') as HTMLElement).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await escolheHorario();
    await save();

    const regras = await vi.waitFor(() => bed.http.expectOne(REGRAS));
    // The rules are asked for by queue and day, before the confirmation appears; the date is the
    // day at midnight, without the time of the slot.
    expect([regras.request.method, body(regras)]).toEqual(['POST', { fila: expect.objectContaining({ id: 3 }), dataAgendamento: '2026-03-12T00:00:00.000' }]);
    regras.flush([]);
    await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(1));
    expect(bed.fakes.alert.last().options).toMatchObject({ header: 'Confirmação', message: 'Deseja salvar o registro?' });
    // Counted before confirming, because a successful booking opens the bookings list again as a
    // new window.
    const lists = bed.fakes.modal.created.length;
    bed.fakes.alert.last().button('Sim').handler!();

    const agenda = await vi.waitFor(() => bed.http.expectOne(AGENDA));
    expect(agenda.request.method).toBe('PUT');
    expect(body(agenda)).toMatchObject({
      dataHoraAgenda: '2026-03-12T09:30:00.000',
      dataFormatada: '09:30',
      idPessoa: 501,
      fila: { id: 3, nome: 'Atendimento por Vídeo' },
      tipoProcedimento: { id: 5, nome: 'Orientação tributária por vídeo' },
      notificarAtendimento: notificar,
    });
    // The answer is the ticket as booked; it becomes the form's model, so the id 7500 and the code
    // AV500 checked below come from here and not from the form.
    agenda.flush(wire({ id: 7500, senha: 'AV500', data: '2026-03-12T09:30:00.000', tipoProcedimento: { id: 5, nome: 'Orientação tributária por vídeo' } }));
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(lists + 1));
    expect(modal().options['component']).toBe(AtendimentoListPage);
    expect(toasts()).toContainEqual(['success', 'Registro salvo com sucesso']);
    expect(page().model).toMatchObject({ id: 7500, senha: 'AV500' });

    if (lembrete) {
      // The first alert was the confirmation, so the second is the one that offers what to do with
      // the reminder file.
      await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(2));
      expect(device.written.map((w) => w.name)).toEqual(['agendamento-AV500.ics']);
      // Half past nine on 12 March as local time with no zone mark, the same time as the chosen
      // slot.
      expect(atob(device.written[0].base64)).toContain('DTSTART:20260312T093000');
      expect(bed.fakes.alert.last().options).toMatchObject({ header: 'Ação', message: 'Escolha a ação desejada' });
    } else {
      // Gives a reminder started late the chance to show up before its absence is checked.
      await flushPromises();
      expect([device.written, bed.fakes.alert.created.length]).toEqual([[], 1]);
    }
  });

  it.each<[string, Date | null]>([
    ['42 this year', new Date(1984, 4, 12)],
    ['no birth date', null],
  ])('a queue for ages 60 to 120 refuses a person of %s', async (_name, nascimento) => {
    signIn(nascimento);
    await novo();
    await escolhe([vaga(12, 10, 2)]);
    await escolheHorario();
    await save();
    // With 42 reckoned as 2026 - 1984, the first rule refuses. The second, from 0 and with no end,
    // does not lift that refusal. A person without a birth date is refused as well.
    await answer(bed, REGRAS, [{ id: 61, faixaEtariaInicio: 60, faixaEtariaFim: 120 }, { id: 62, faixaEtariaInicio: 0 }]);
    await vi.waitFor(() => expect(page().errorMessage).toContain('Usuário fora da faixa etária permitida'));
    // The refusal comes before the question whether to save, so there is nothing to confirm and no
    // booking is sent.
    expect(bed.fakes.alert.created).toEqual([]);
    bed.http.expectNone(AGENDA);
  });

  it('failures: the holidays in a toast, the rule and the booking in the error area, the form kept', async () => {
    await closeWith({ novo: true });
    const [refused, opts] = refusal(['x', 'Calendário indisponível.']);
    await answer(bed, FERIADOS, refused, opts);
    await answer(bed, CONFIGURACAO, { erro: 1 }, { status: 500, statusText: 'Erro' });
    await vi.waitFor(() => expect(bed.fakes.loading.last().dismissal).toBeDefined());
    // Exactly one toast: the failed configuration adds none, and the form can still be filled in
    // after both failures.
    expect(toasts()).toEqual([['danger', 'Recusado\nCalendário indisponível.']]);

    await escolhe([vaga(12, 10, 2)]);
    // Without a configuration no speech server is known, so only the reminder is offered.
    expect(checks().length).toBe(1);
    await escolheHorario();
    await save();
    const [ruleRefused, ruleOpts] = refusal(['x', 'Regra indisponível.']);
    await answer(bed, REGRAS, ruleRefused, ruleOpts);
    await vi.waitFor(() => expect(page().errorMessage).toContain('Regra indisponível.'));
    expect(bed.fakes.alert.created).toEqual([]);
    await fixture.whenStable();

    // Saved again from the same form, with nothing picked anew: a failed rule request must leave
    // the choices and the button in place. The rules are asked for again on each attempt.
    await save();
    await answer(bed, REGRAS, []);
    await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(1));
    bed.fakes.alert.last().button('Sim').handler!();
    const [bookingRefused, bookingOpts] = refusal(['x', 'Horário não está mais disponível.']);
    await answer(bed, AGENDA, bookingRefused, bookingOpts);
    await vi.waitFor(() => expect(page().errorMessage).toContain('Horário não está mais disponível.'));
    await fixture.whenStable();
    // After the refused booking all five choices are still shown, and no reminder file has been
    // written for a ticket that does not exist.
    expect(boxes().map(([, value]) => value)).toEqual(['CAC Centro', 'Atendimento por Vídeo', 'Orientação tributária por vídeo', '12/03/2026', '09:30']);
    expect(device.written).toEqual([]);
  });

  it('a booking answered without a ticket is a failure, not a success', async () => {
    await novo();
    await escolhe([vaga(12, 10, 2)]);
    await escolheHorario();
    await save();
    await answer(bed, REGRAS, []);
    await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(1));
    bed.fakes.alert.last().button('Sim').handler!();
    // The request itself succeeds but brings no ticket, so the form cannot take the HTTP success
    // alone as a booking made.
    await answer(bed, AGENDA, null);
    await vi.waitFor(() => expect(page().errorMessage).toContain('Falha ao processar requisição.'));
    expect(toasts().filter(([kind]) => kind === 'success')).toEqual([]);
  });

  it('emptying the unit empties queue and procedure and hides their boxes; the day and its empty time box stay', async () => {
    await novo();
    await escolhe([vaga(12, 10, 2)]);
    await escolheHorario();
    await clear('unidade');
    // The day's box goes with the procedure, while the time box depends on the day, which is still
    // set. The slot is emptied, so there is nothing left to save.
    expect(boxes()).toEqual([
      ['unidade', ''],
      ['horario', ''],
    ]);
    expect([page().fila(), page().tipoProcedimento(), page().senhaDisponivelSelecionada()]).toEqual([undefined, undefined, undefined]);
    expect(el().querySelector('.save-button')).toBeNull();
    // Another queue of the same unit also leaves no procedure behind.
    await closeWith(centro(), await tap('unidade'));
    await closeWith(video(), await tap('fila'));
    await closeWith(orientacao(), await tap('tipoProcedimento'));
    await answer(bed, VAGAS, []);
    // Only the queue changes here, so the unit stays, the procedure is emptied and its box
    // remains, ready for a new choice.
    await closeWith(geral(), await tap('fila'));
    expect(boxes().map(([name, value]) => `${name}=${value}`)).toEqual(['unidade=CAC Centro', 'fila=Atendimento Geral', 'tipoProcedimento=', 'horario=']);
  });
});
