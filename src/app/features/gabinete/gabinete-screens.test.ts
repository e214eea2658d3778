/*
 * Drives the survey screens against fake overlays and a fake HTTP backend: the expiry rule, the
 * answered list, the survey picker and the answer form. Fixtures are built as wire JSON and either
 * flushed as replies or decoded into model objects that a modal hands back. The form's tests
 * follow the user's path: close the answered list that opens first, pick a survey, answer its load
 * requests, fill in the questions and save. The order of replies matters, because the search for
 * an existing answer set comes before the requests for questions and answers.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { ShellTestBed, WS, refusal, setUpShell, tearDownShell } from '../../../testing/shell-testing';
import { JacksonService } from '../../codec/jackson.service';
import { GabinetePesquisa, GabinetePesquisaResposta } from '../../model/gabinete/gabinete-pesquisa';
import { Pessoa } from '../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { AppEvents } from '../../platform/app-events';
import { FakeOverlay, flushPromises } from '../../ui/testing/ui-fakes';
import { GabinetePesquisaRespostaEditPage, pesquisaEncerrada } from './gabinete-pesquisa-resposta-edit/gabinete-pesquisa-resposta-edit.page';
import { GabinetePesquisaRespostaListPage } from './gabinete-pesquisa-resposta-list/gabinete-pesquisa-resposta-list.page';
import { PesquisaListPage } from './pesquisa-list/pesquisa-list.page';

// The area screens open once every model list is registered.
beforeAll(() => registerAreaModelTypes());

/**
 * The answered list and the form's search for an existing answer set both ask this address.
 */
const RESPOSTAS = `${WS}/gabinete-pesquisa-resposta/list`;
/**
 * A new set and an existing one are saved to the same address, so the tests tell them apart by
 * POST or PUT.
 */
const SALVAR = `${WS}/gabinete-pesquisa-resposta`;
const PESQUISAS = `${WS}/gabinete-pesquisa/list`;
const POSSIVEIS = `${WS}/gabinete-pesquisa-pergunta-resposta-possivel/list`;
const perguntasDa = (id: number) => `${WS}/gabinete-pesquisa/${id}/gabinete-pesquisa-pergunta`;
const respostasDo = (id: number) => `${WS}/gabinete-pesquisa-resposta/${id}/gab-pesquisa-resposta`;
/**
 * Stands before the text of a warning toast, two spaces included.
 */
const WARNING = '\u26A0\uFE0F  ';

/**
 * Runs of white space become one blank, so comparisons don't depend on how the templates are laid
 * out; a missing element gives ''.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const pad = (n: number) => String(n).padStart(2, '0');
/** Midnight n days from today, as the wire writes it. */
const dia = (n: number) => {
  const d = new Date();
  // setDate carries over month ends: on 31 January, dia(1) gives 1 February.
  d.setDate(d.getDate() + n);
  // Built from local date parts, since toISOString would give the UTC day, which near midnight can
  // differ from the local one.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00.000`;
};

/**
 * Set anew before each test; signIn and the request helpers all work on this one.
 */
let bed: ShellTestBed;

/**
 * Passing null signs in a user who has no person, which leads to the branches that ask for no
 * answer sets. The default, 501, is the person that the sets of conjuntoJson belong to.
 */
function signIn(idPessoa: number | null = 501): void {
  const user = new MobileUsuarioPortalNovoVO();
  user.token = 'sessao-1';
  const pessoa = idPessoa == null ? null : Object.assign(new Pessoa(), { id: idPessoa, nome: 'MARIA DA SILVA' });
  user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa });
  bed.app.setCurrentUser(user);
}

/**
 * The codec gets a deep copy, so the same fixture can be decoded for a modal and later flushed as
 * a reply in its original form.
 */
const decode = <T>(json: object, cls: new () => T): T => TestBed.inject(JacksonService).decode(structuredClone(json), cls);
/**
 * Without fim the key is left out altogether, which makes a survey with no last day.
 */
const pesquisaJson = (id: number, titulo: string, fim?: string) => ({ '@id': 1, id, titulo, inicio: dia(-10), ...(fim ? { fim } : {}) });
/**
 * The three surveys lie around the expiry limit: 20 days left, ended yesterday, and ending today.
 * They are functions because decode needs the injector that beforeEach sets up.
 */
const saude = () => decode(pesquisaJson(1, 'Saúde', dia(20)), GabinetePesquisa);
const obras = () => decode(pesquisaJson(2, 'Obras', dia(-1)), GabinetePesquisa);
const cultura = () => decode(pesquisaJson(3, 'Cultura', dia(0)), GabinetePesquisa);
const conjuntoJson = (id: number, pesquisa: object) => ({ '@id': 1, id, dataHora: '2026-03-10T14:05:30.000', origemInformacao: 'MORVALA', gabinetePesquisa: { ...pesquisa, '@id': 2 }, pessoa: { '@id': 3, id: 501, nome: 'MARIA DA SILVA' } });

/** The questions of a survey: a radio, check boxes and a text area. */
const perguntas = (idPesquisa: number) => [
  { '@id': 1, id: 11, gabinetePesquisa: { '@id': 2, id: idPesquisa }, gabinetePergunta: { '@id': 3, id: 101, pergunta: 'Como avalia?' } },
  { '@id': 4, id: 12, gabinetePesquisa: 2, gabinetePergunta: { '@id': 5, id: 102, pergunta: 'Quais serviços?', admiteMultiplasRespostas: true } },
  { '@id': 6, id: 13, gabinetePesquisa: 2, gabinetePergunta: { '@id': 7, id: 103, pergunta: 'O que melhorar?', admiteRespostaAberta: true } },
];
const possiveis = () =>
  [
    [11, 1, 'Bom'],
    [11, 2, 'Ruim'],
    [12, 5, 'Exames'],
    [12, 6, 'Vacinação'],
  ].map(([pergunta, id, resposta], i) => ({ '@id': 3 * i + 1, id: 1000 + (id as number), gabinetePesquisaPergunta: { '@id': 3 * i + 2, id: pergunta }, gabinetePerguntaRespostaPossivel: { '@id': 3 * i + 3, id, resposta } }));

beforeEach(() => {
  bed = setUpShell([provideZonelessChangeDetection(), { provide: AppEvents, useValue: { onBackButton: () => () => undefined } }]);
  bed.app.setKzmStatus(true);
  signIn();
  // Failures provoked on purpose then don't fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => tearDownShell(bed));

describe('survey expiry', () => {
  // The end date is the midnight at which the last day begins, so for a survey ending today that
  // moment has already passed. The first row therefore holds only if whole days are compared, not
  // moments.
  it.each([
    ['its last day is today: open', dia(0), false],
    ['its last day was yesterday: closed', dia(-1), true],
    ['its last day is tomorrow: open', dia(1), false],
    ['without a last day: open', undefined, false],
  ])('%s', (_name, fim, closed) => {
    expect(pesquisaEncerrada(decode(pesquisaJson(1, 'x', fim), GabinetePesquisa))).toBe(closed);
  });
});

describe('survey lists', () => {
  // Returns with the page's request still unanswered; the caller waits for it and flushes the
  // reply.
  async function open<T>(component: Type<T>): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(component);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture;
  }
  // One array per card, title first; a line's label and value run together, as in 'Data:10-03-2026
  // 09:05:07'.
  const cards = (fixture: ComponentFixture<unknown>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.crud-card')].map((c) => [text(c.querySelector('.card-title')), ...[...c.querySelectorAll('.card-line')].map(text)]);

  it("the answered surveys: the user's person's sets, with the person and the moment of the last save", async () => {
    const fixture = await open(GabinetePesquisaRespostaListPage);
    const req = await vi.waitFor(() => bed.http.expectOne(RESPOSTAS));
    // The id comes from signIn and reaches the body through beforeDoFilter.
    expect(JSON.parse(req.request.body).pessoaFilterVO.id).toBe(501);
    // The second row has no moment and no person, so its card must come down to the title alone.
    req.flush([
      { ...conjuntoJson(901, pesquisaJson(2, 'Obras')), dataHora: '2026-03-10T09:05:07.000', gabinetePessoa: { pessoa: { nome: 'MARIA DA SILVA' } } },
      { '@id': 5, id: 902, gabinetePesquisa: { '@id': 6, id: 3, titulo: 'Cultura' } },
    ]);
    await vi.waitFor(() => expect(cards(fixture)).toEqual([['Obras', 'Pessoa:MARIA DA SILVA', 'Data:10-03-2026 09:05:07'], ['Cultura']]));
    expect(text(fixture.nativeElement.querySelector('ion-title'))).toBe('Pesquisas Respondidas');
    expect(text(fixture.nativeElement.querySelector('.new-button'))).toBe('Novo');
    expect(fixture.nativeElement.querySelector('.filter-button')).toBeNull();
  });

  it('the answered surveys: nothing is asked for a user without a person, and a failure lists nothing, with a toast', async () => {
    signIn(null);
    const fixture = await open(GabinetePesquisaRespostaListPage);
    // Gives a late request the chance to appear; checked at once, expectNone could pass too early.
    await flushPromises();
    bed.http.expectNone(RESPOSTAS);

    // The page stays the same while the user changes, which shows that the person is read at each
    // filtering and not kept from when the page was created.
    signIn();
    fixture.componentInstance.doFilter();
    (await vi.waitFor(() => bed.http.expectOne(RESPOSTAS))).flush({ erro: 1 }, { status: 500, statusText: 'Erro' });
    await vi.waitFor(() => expect(fixture.componentInstance.isLoading).toBe(false));
    // Toasts are counted from the start of the test, so a single one also proves that the empty
    // list of the user without a person raised none.
    expect([fixture.componentInstance.dataSource, bed.fakes.toast.created.map((t) => t.options['message'])]).toEqual([[], ['\u26A0\uFE0F  Erro ao buscar dados.']]);
  });

  it("the picker: only the surveys shown to citizens, with their first and last days", async () => {
    const fixture = await open(PesquisaListPage);
    // Set by hand because no modal opens the page here; the form passes it as a component
    // property, as pick checks.
    fixture.componentInstance.isSelectMode = true;
    const req = await vi.waitFor(() => bed.http.expectOne(PESQUISAS));
    // The narrowing is left to the server through this flag; the flushed rows are shown as they
    // come.
    expect(JSON.parse(req.request.body).exibirTessaly).toBe(true);
    req.flush([
      { '@id': 1, id: 1, titulo: 'Saúde', inicio: '2026-03-01T00:00:00.000', fim: '2026-03-31T00:00:00.000' },
      { '@id': 2, id: 3, titulo: 'Cultura', inicio: '2026-03-05T00:00:00.000' },
    ]);
    // 'Cultura' has no last day, and its empty text leaves the 'Fim' line out of the card.
    await vi.waitFor(() => expect(cards(fixture)).toEqual([['Saúde', 'Inicio:01-03-2026', 'Fim:31-03-2026'], ['Cultura', 'Inicio:05-03-2026']]));
    expect(text(fixture.nativeElement.querySelector('ion-title'))).toBe('Selecione a Pesquisa');
    // Follows from allowNewRecord, which the picker overrides to return false.
    expect(fixture.nativeElement.querySelector('.new-button')).toBeNull();
  });
});

describe('survey answer form', () => {
  let fixture: ComponentFixture<GabinetePesquisaRespostaEditPage>;
  // These helpers look things up afresh on each call, since rendering can replace elements between
  // two steps of a test.
  const page = () => fixture.componentInstance;
  const el = (): HTMLElement => fixture.nativeElement;
  // The newest modal: the answered list at first, the picker once pick has opened it.
  const modal = () => bed.fakes.modal.last();
  const toasts = () => bed.fakes.toast.created.map((t) => t.options['message']);
  const cardTitles = () => [...el().querySelectorAll('.pesquisa-pergunta ion-card-title')].map(text);
  const saveButton = () => el().querySelector('.save-button');
  // The value is the position of the chosen answer among the offered ones, not its id.
  const radios = () => el().querySelector('ion-radio-group') as HTMLElement & { value: unknown };
  // Both boxes belong to question 12: index 0 is 'Exames' and index 1 is 'Vacinação'.
  const checkboxes = () => [...el().querySelectorAll('ion-checkbox')] as (HTMLElement & { checked: boolean; disabled: boolean })[];
  const textarea = () => el().querySelector('ion-textarea') as HTMLElement & { value: string; readonly: boolean };

  beforeEach(async () => {
    fixture = TestBed.createComponent(GabinetePesquisaRespostaEditPage);
    fixture.autoDetectChanges();
    // The form opens the answered list by itself, so each test begins with one modal open and has
    // to close it with closeWith before using the form.
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(1));
  });

  // The value decides what the form does next: { novo: true } starts a new set, an answer set
  // opens that set, and a survey is the one picked. Promises and rendering are awaited so that the
  // caller's next line sees the outcome.
  async function closeWith(value: unknown, window: FakeOverlay = modal()): Promise<void> {
    await window.dismiss(value);
    await flushPromises();
    await fixture.whenStable();
  }

  /** Taps the "Pesquisa" box and picks that survey. */
  async function pick(pesquisa: GabinetePesquisa): Promise<void> {
    // Taken before the click, because the answered list is already among the created modals.
    const opened = bed.fakes.modal.created.length;
    (el().querySelector('ion-input[name="pesquisa"]') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(opened + 1));
    expect(modal().options).toMatchObject({ component: PesquisaListPage, componentProps: expect.objectContaining({ isSelectMode: true, ignoreClosePage: true }) });
    await closeWith(pesquisa);
  }

  // By the time this returns the page has reacted to the reply, so requests that follow from it
  // can be expected at once. The request is handed back for checks on its body.
  async function reply(url: string, body: Parameters<TestRequest['flush']>[0], opts?: Parameters<TestRequest['flush']>[1]): Promise<TestRequest> {
    const req = await vi.waitFor(() => bed.http.expectOne(url));
    req.flush(body, opts);
    await flushPromises();
    await fixture.whenStable();
    return req;
  }

  /** The loading of a survey's questions: its answer set of the person (if any), then the rest together. */
  async function loads(idPesquisa: number, conjunto: object | null, dadas: object[] = []): Promise<TestRequest> {
    // An empty list stands for a survey this person has never answered.
    const asked = await reply(RESPOSTAS, conjunto ? [conjunto] : []);
    const id = (conjunto as { id?: number } | null)?.id;
    // The order is questions, offered answers, given answers. The third is there just for a set
    // with an id, which is why its flush below is optional. Plain expectOne without waiting also
    // proves that these requests go out together.
    const pending = [bed.http.expectOne(perguntasDa(idPesquisa)), bed.http.expectOne(POSSIVEIS), ...(id ? [bed.http.expectOne(respostasDo(id))] : [])];
    expect(JSON.parse(pending[1].request.body).gabinetePesquisaPerguntaFilterVO.gabinetePesquisaFilterVO.id).toBe(idPesquisa);
    pending[0].flush(perguntas(idPesquisa));
    pending[1].flush(possiveis());
    pending[2]?.flush(dadas);
    await vi.waitFor(() => expect(cardTitles()).toEqual(['Como avalia?', 'Quais serviços?', 'O que melhorar?']));
    return asked;
  }

  // Chooses 'Ruim' (position 1), ticks 'Vacinação' and types a text, one answer for each kind of
  // question, so a new set passes the check for required answers.
  async function answerAll(): Promise<void> {
    radios().dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    checkboxes()[1].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    textarea().dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Mais médicos' } }));
    await fixture.whenStable();
  }

  /** Taps save and says yes. */
  async function save(): Promise<void> {
    (saveButton() as HTMLElement).click();
    // Alerts are counted from the start of the test, so this helper fits the first confirmation of
    // a test and not a second one.
    await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(1));
    expect(bed.fakes.alert.last().options).toMatchObject({ header: 'Confirmação', message: 'Deseja salvar o registro?' });
    // The handler is called directly; the caller then waits for the save request and answers it.
    bed.fakes.alert.last().button('Sim').handler!();
  }

  it('"Novo" shows only the box; a picked survey never answered loads its questions for a new answer set, saved by POST', async () => {
    expect(modal().options['component']).toBe(GabinetePesquisaRespostaListPage);
    await closeWith({ novo: true });
    expect(text(el().querySelector('crud-edit ion-title'))).toBe('Nova Pesquisa');
    // The single input is the 'Pesquisa' box; without a survey there are no questions and nothing
    // to save.
    expect([el().querySelectorAll('ion-input').length, cardTitles(), saveButton()]).toEqual([1, [], null]);

    await pick(saude());
    expect(bed.fakes.loading.last().options['message']).toBe('Aguarde ...');
    const asked = await loads(1, null);
    expect(JSON.parse(asked.request.body)).toMatchObject({ gabinetePesquisaFilterVO: { id: 1 }, pessoaFilterVO: { id: 501 } });
    expect(bed.fakes.loading.last().dismissal).toBeTruthy();
    expect(saveButton()).toBeTruthy();
    expect((el().querySelector('ion-input[name="pesquisa"]') as unknown as { value: string }).value).toBe('Saúde');

    // Nothing is answered yet, so faltaResposta holds for all three rows and saving stops at the
    // messages, which come in row order.
    (saveButton() as HTMLElement).click();
    await vi.waitFor(() => expect(page().errorMessage).toBeTruthy());
    expect(page().errorMessages.map((m) => m.content)).toEqual([
      'A pergunta: Como avalia? é obrigatória.',
      'A pergunta: Quais serviços? é obrigatória.',
      'A pergunta: O que melhorar? é obrigatória.',
    ]);
    // The check for required answers runs ahead of the confirmation, so no dialog has opened.
    expect(bed.fakes.alert.created).toEqual([]);

    await answerAll();
    await save();
    // Matched through r.url, which leaves out parameters passed as HttpParams; a plain string
    // would be compared with them included.
    const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url === SALVAR));
    expect(req.request.method).toBe('POST');
    const sent = JSON.parse(req.request.body);
    expect(sent).toMatchObject({ pessoa: { id: 501 }, origemInformacao: 'MORVALA', gabinetePesquisa: { id: 1 } });
    // The moment differs on each run, so just its form is checked: milliseconds and no time zone.
    expect(sent.dataHora).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // Choices travel as resposta and the open answer as respostaTextual, in row order, as
    // respostasDosItens collects them.
    expect(sent.gabinetePesquisaPerguntaRespostaList.map((r: any) => [r.resposta?.resposta ?? r.respostaTextual, r.gabinetePesquisaResposta])).toEqual([
      ['Ruim', null],
      ['Vacinação', null],
      ['Mais médicos', null],
    ]);
    req.flush({ ...conjuntoJson(950, pesquisaJson(1, 'Saúde', dia(20))) });
    // The three are the answered list at the start, the picker, and the answered list opened again
    // after the save.
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(3));
    expect(toasts().at(-1)).toBe('\u2705  Registro salvo com sucesso');
    expect(modal().options).toMatchObject({ component: GabinetePesquisaRespostaListPage });
    // The id comes from the save reply, so the form now holds a stored set.
    expect(page().model).toMatchObject({ id: 950 });
  });

  it('an answered survey opened from the list shows its answers and its title, and is saved again by PUT', async () => {
    const set = conjuntoJson(901, pesquisaJson(1, 'Saúde', dia(20)));
    await closeWith(decode(set, GabinetePesquisaResposta));
    // The title comes from the set chosen in the list and shows before any reply has arrived.
    expect([...el().querySelectorAll('.header-badge')].map(text)).toEqual(['Saúde']);
    await loads(1, set, [
      { '@id': 1, id: 1, gabinetePesquisaPergunta: { '@id': 2, id: 11 }, resposta: { '@id': 3, id: 1, resposta: 'Bom' } },
      { '@id': 4, id: 2, gabinetePesquisaPergunta: { '@id': 5, id: 12 }, resposta: { '@id': 6, id: 5, resposta: 'Exames' } },
      { '@id': 7, id: 3, gabinetePesquisaPergunta: { '@id': 8, id: 13 }, respostaTextual: 'Mais médicos' },
    ]);
    expect(text(el().querySelector('crud-edit ion-title'))).toBe('Pesquisa');
    // 'Bom' has id 1 but shows as 0, its position among the offered answers; 'Exames' ticks the
    // first box.
    expect([radios().value, checkboxes().map((c) => c.checked), textarea().value]).toEqual([0, [true, false], 'Mais médicos']);

    // The loaded tick goes, another comes.
    checkboxes()[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    checkboxes()[1].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await save();
    const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url === SALVAR));
    expect(req.request.method).toBe('PUT');
    const sent = JSON.parse(req.request.body);
    expect(sent.id).toBe(901);
    // The loaded 'Exames' and the offered one come from different replies and are separate
    // objects, so unticking has to match them by id to take the loaded one out.
    expect(sent.gabinetePesquisaPerguntaRespostaList.map((r: any) => r.resposta?.resposta ?? r.respostaTextual)).toEqual(['Bom', 'Vacinação', 'Mais médicos']);
    req.flush(set);
    await vi.waitFor(() => expect(toasts().at(-1)).toBe('\u2705  Registro salvo com sucesso'));
  });

  it("from survey A's answer set, a survey B never answered gives a new empty set for B, saved by POST", async () => {
    const setA = conjuntoJson(901, pesquisaJson(1, 'Saúde', dia(20)));
    await closeWith(decode(setA, GabinetePesquisaResposta));
    // One answered question is enough to show later whether anything of this set is carried over
    // to the next survey.
    await loads(1, setA, [{ '@id': 1, id: 1, gabinetePesquisaPergunta: { '@id': 2, id: 11 }, resposta: { '@id': 3, id: 1, resposta: 'Bom' } }]);

    await pick(cultura());
    await loads(3, null);
    expect(page().model).toBeInstanceOf(GabinetePesquisaResposta);
    // Without an id the save goes out as a new set and leaves set 901 as it was.
    expect([page().model.id, page().model.gabinetePesquisa?.id]).toEqual([undefined, 3]);
    expect(text(el().querySelector('crud-edit ion-title'))).toBe('Nova Pesquisa');
    expect(el().querySelectorAll('.header-badge')).toHaveLength(0);
    // The fixtures give both surveys the same question and answer ids, so a choice left over from
    // the first survey would show up here.
    expect([radios().value, checkboxes().map((c) => c.checked), textarea().value]).toEqual([null, [false, false], '']);

    await answerAll();
    await save();
    const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url === SALVAR));
    expect([req.request.method, JSON.parse(req.request.body).id, JSON.parse(req.request.body).gabinetePesquisa.id]).toEqual(['POST', undefined, 3]);
    req.flush(conjuntoJson(951, pesquisaJson(3, 'Cultura')));
  });

  it('a closed survey shows its answers read-only without a save button; an open one picked next is editable again', async () => {
    await closeWith({ novo: true });
    await pick(obras());
    // The warning comes on picking, before the questions arrive; they are still loaded so that the
    // answers can be read.
    expect(toasts()).toEqual([`${WARNING}Esta pesquisa já está encerrada.`]);
    await loads(2, null);
    expect(saveButton()).toBeNull();
    expect([...el().querySelectorAll('ion-radio')].every((r) => (r as unknown as { disabled: boolean }).disabled)).toBe(true);
    expect([checkboxes().every((c) => c.disabled), textarea().readonly]).toEqual([true, true]);

    await pick(cultura());
    await loads(3, null);
    // Still the one toast from 'Obras': 'Cultura' ends today and counts as open.
    expect(toasts()).toHaveLength(1);
    expect(saveButton()).toBeTruthy();
    expect([checkboxes().some((c) => c.disabled), textarea().readonly]).toEqual([false, false]);
  });

  it('a failed load closes the overlay, shows the messages and no question nor save button', async () => {
    await closeWith({ novo: true });
    await pick(saude());
    // The search for a set succeeds, so the failure falls in the second step of the load, while
    // several requests are pending.
    await reply(RESPOSTAS, []);
    const [body, opts] = refusal(['x', 'Pesquisa indisponível.']);
    bed.http.expectOne(perguntasDa(1)).flush(body, opts);
    // The failure drops the other requests of the load.
    expect(bed.http.expectOne(POSSIVEIS).cancelled).toBe(true);
    await vi.waitFor(() => expect(page().errorMessage).toContain('Pesquisa indisponível.'));
    await fixture.whenStable();
    expect(bed.fakes.loading.last().dismissal).toBeTruthy();
    // A load that failed halfway leaves no questions on screen and no way to save.
    expect([cardTitles(), saveButton()]).toEqual([[], null]);
  });

  it("without the user's person no answer set is asked for; the box cleared hides the questions", async () => {
    // The user changes after the form was created, so the form must read the person when it loads
    // and not when it starts.
    signIn(null);
    await closeWith({ novo: true });
    await pick(saude());
    // There is no search for a set to answer first, so these two requests are open right after the
    // pick. The loads helper doesn't fit here, as it begins by answering that search.
    bed.http.expectOne(perguntasDa(1)).flush(perguntas(1));
    bed.http.expectOne(POSSIVEIS).flush(possiveis());
    await vi.waitFor(() => expect(cardTitles()).toHaveLength(3));
    bed.http.expectNone(RESPOSTAS);

    const box = el().querySelector('ion-input[name="pesquisa"]') as HTMLElement;
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
    await fixture.whenStable();
    expect([page().model.gabinetePesquisa, cardTitles(), saveButton()]).toEqual([null, [], null]);
  });

  it('"Novo" after an answered survey starts empty and drops its title', async () => {
    const set = conjuntoJson(901, pesquisaJson(1, 'Saúde', dia(20)));
    await closeWith(decode(set, GabinetePesquisaResposta));
    // A stored set may have no answers in it; the id alone makes it an existing set.
    await loads(1, set, []);
    (el().querySelector('crud-edit .back-button') as HTMLElement).click();
    // The back button leads to the answered list again, opened as the second modal.
    await vi.waitFor(() => expect(bed.fakes.modal.created.length).toBe(2));
    await closeWith({ novo: true });
    expect(page().model).toBeInstanceOf(GabinetePesquisaResposta);
    // No id, no survey and an empty list of answers: nothing of set 901 remains in the model.
    expect([page().model.id, page().model.gabinetePesquisa, page().model.gabinetePesquisaPerguntaRespostaList]).toEqual([undefined, null, []]);
    expect([cardTitles(), el().querySelectorAll('.header-badge').length, saveButton()]).toEqual([[], 0, null]);
  });
});
