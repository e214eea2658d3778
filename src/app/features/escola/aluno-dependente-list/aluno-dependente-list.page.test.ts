/*
 * Exercises the pupils list page against a fake link service, with fake timers and fake overlays.
 * Each test signs a citizen in, sets the service's answer if the default does not suit, opens the
 * page and then reads the rendered cards, toasts or the window's dismissal. The sign-in has to
 * come before the opening, because the page takes its person from the current user when the first
 * request is prepared. The helpers share the module-level fakes, which are renewed or cleared
 * before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { JacksonService } from '../../../codec/jackson.service';
import { QUICK_SEARCH_DEBOUNCE_MS } from '../../../ui/list/crud-list.component';
import { AppService } from '../../../core/state/app.service';
import { AlunoResponsavel } from '../../../model/escola/aluno';
import '../../../model/escola/testing/escola-testing';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { MODAL_CLOSE } from '../../../ui/page/base-page';
import { FakeOverlay, UiFakes, configureUiTesting } from '../../../ui/testing/ui-fakes';
import { AlunoResponsavelService } from '../services/aluno-responsavel.service';
import { AlunoService } from '../services/aluno.service';
import { AlunoDependenteListPage, FOTO_PADRAO } from './aluno-dependente-list.page';

const FOTO = 'data:image/png;base64,iVBORw0KGgo=';

/** ANA with a photo, PEDRO without photo or birth date, and a second link of ANA (her father's, say). */
const reply = () => [
  {
    '@id': 1,
    id: 3251,
    grauParentesco: 'MAE',
    aluno: {
      '@id': 2,
      id: 3201,
      pessoa: { '@id': 3, id: 1201, nome: 'ANA CLARA DA SILVA', sexo: 'F', nascimento: '2015-03-05T00:00:00.000', pessoaFoto: { '@id': 4, arquivoDigital: { '@id': 5, data: FOTO } } },
    },
  },
  { '@id': 6, id: 3252, aluno: { '@id': 7, id: 3202, pessoa: { '@id': 8, id: 1202, nome: 'PEDRO HENRIQUE DA SILVA', sexo: 'M' } } },
  { '@id': 9, id: 3253, grauParentesco: 'PAI', aluno: 2 },
];

/**
 * Records the person of each request and answers with whatever the test put in reply. The default
 * answer is decoded by the real JacksonService, so the tests also cover the path from raw server
 * JSON to the card.
 */
class FakeAlunoResponsavel {
  readonly calls: (Pessoa | null | undefined)[] = [];
  reply: () => Observable<AlunoResponsavel[]> = () => of(TestBed.inject(JacksonService).decode<AlunoResponsavel[]>(reply(), AlunoResponsavel));
  getAlunosPorPessoaTutor(pessoa: Pessoa | null | undefined): Observable<AlunoResponsavel[]> {
    this.calls.push(pessoa);
    return this.reply();
  }
}

/** The page's main service, which it must never call. */
const alunos = { list: vi.fn(() => of([])) };

let fakes: UiFakes;
let links: FakeAlunoResponsavel;
let app: AppService;

/**
 * Returns the same Pessoa that was stored in the user, so a test can compare it with what the
 * service received. With false the user still has a usuarioPortal, but its pessoa is undefined,
 * the case in which the page sends nothing.
 */
function signIn(withPerson = true): Pessoa | undefined {
  const pessoa = withPerson ? Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' }) : undefined;
  app.setCurrentUser(Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, usuarioPortal: Object.assign(new UsuarioPortal(), { id: 9001, pessoa }) }));
  return pessoa;
}

/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promise callbacks
 * finish; only then does change detection draw the resulting state.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
}

/**
 * The window is created before the page so that there is an overlay for the page to close; its
 * dismissal is what the closing tests read. isSelectMode is set before the first detectChanges, so
 * the first rendering already knows whether the add button belongs there.
 */
async function open(selectMode = false): Promise<{ fixture: ComponentFixture<AlunoDependenteListPage>; page: AlunoDependenteListPage; window: FakeOverlay }> {
  const window = await fakes.modal.create({});
  const fixture = TestBed.createComponent(AlunoDependenteListPage);
  const page = fixture.componentInstance;
  page.isSelectMode = selectMode;
  fixture.detectChanges();
  await settle(fixture);
  return { fixture, page, window };
}

const element = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
const cards = (fixture: ComponentFixture<unknown>) => [...element(fixture).querySelectorAll<HTMLElement>('.aluno-card')];
const botao = (card: Element) => card.querySelector('button') as HTMLButtonElement;
/**
 * Collapses the line breaks and indentation of the template into single spaces, and gives '' for a
 * missing node, so a comparison fails with a readable difference rather than an exception.
 */
const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const empty = (fixture: ComponentFixture<unknown>) => element(fixture).querySelector('.aluno-vazio');

beforeEach(() => {
  // Fake timers go in before the page exists, so the timers it starts are under the test's
  // control.
  vi.useFakeTimers();
  links = new FakeAlunoResponsavel();
  // This mock lives for the whole file, unlike links, so its recorded calls are cleared here;
  // otherwise a call in one test would count in the next one's not.toHaveBeenCalled.
  alunos.list.mockClear();
  fakes = configureUiTesting({
    providers: [
      { provide: AlunoResponsavelService, useValue: links },
      { provide: AlunoService, useValue: alunos },
    ],
  });
  app = TestBed.inject(AppService);
  app.setKzmStatus(true);
});
afterEach(async () => {
  // The search bar finishes loading on a timer of its own; left pending, it would fire after this file's page is gone.
  await vi.advanceTimersByTimeAsync(1000);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the guardian's pupils list", () => {
  it("asks for the signed-in citizen's person and draws one card per link, with photo or placeholder, sex and birth date", async () => {
    const pessoa = signIn();
    const { fixture } = await open();

    expect(links.calls).toEqual([pessoa]);
    expect(alunos.list).not.toHaveBeenCalled();
    expect(text(element(fixture).querySelector('ion-title'))).toBe('Alunos (Dependentes)');
    expect(element(fixture).querySelector('.filter-button')).toBeNull();
    expect(element(fixture).querySelector('custom-segment')).toBeNull();
    // The button's label holds the name it shows; the lines that describe it are its description.
    const shown = cards(fixture).map((card) => {
      const img = card.querySelector('img') as HTMLImageElement;
      // Follows aria-describedby through the document as a screen reader would, so a button
      // pointing to a missing id yields no lines and fails the comparison.
      const descricao = document.getElementById(botao(card).getAttribute('aria-describedby') ?? '');
      const linhas = [...(descricao?.querySelectorAll('.aluno-linha') ?? [])].map((line) => line.textContent);
      return [botao(card).getAttribute('aria-label'), botao(card).textContent, img.getAttribute('src'), img.alt, linhas.join(' | ')];
    });
    expect(shown).toEqual([
      ['Detalhes do aluno ANA CLARA DA SILVA', 'ANA CLARA DA SILVA', FOTO, 'Foto de ANA CLARA DA SILVA', 'Sexo: Mulher | Nascimento: 05-03-2015'],
      ['Detalhes do aluno PEDRO HENRIQUE DA SILVA', 'PEDRO HENRIQUE DA SILVA', FOTO_PADRAO, 'Foto de PEDRO HENRIQUE DA SILVA', 'Sexo: Homem | Nascimento: N/A'],
      ['Detalhes do aluno ANA CLARA DA SILVA', 'ANA CLARA DA SILVA', FOTO, 'Foto de ANA CLARA DA SILVA', 'Sexo: Mulher | Nascimento: 05-03-2015'],
    ]);
    // Three links but only two pupils: the ids must differ even for ANA's two cards, so they
    // cannot be built from the pupil's id alone.
    expect(new Set(cards(fixture).map((card) => botao(card).getAttribute('aria-describedby'))).size).toBe(3);
    expect(empty(fixture)).toBeNull();
  });

  it('shows the placeholder cards while the request runs, and nothing of its own', async () => {
    signIn();
    // A Subject keeps the request open until the test emits, which freezes the page in its loading
    // state.
    const pending = new Subject<AlunoResponsavel[]>();
    links.reply = () => pending;
    const { fixture } = await open();
    expect(element(fixture).querySelectorAll('.skeleton-card').length).toBeGreaterThan(0);
    expect(cards(fixture)).toEqual([]);
    expect(empty(fixture)).toBeNull();

    // The subject emits without completing, so the loading state has to end with the first value
    // and not wait for the end of the stream.
    pending.next([]);
    await settle(fixture);
    expect(element(fixture).querySelectorAll('.skeleton-card').length).toBe(0);
    expect(text(empty(fixture))).toBe('Nenhum registro encontrado para exibir.');
    expect(empty(fixture)?.querySelector('ion-icon')).not.toBeNull();
  });

  // The last column tells whether the add button is expected; the empty message is expected in
  // both rows.
  it.each<[string, boolean, boolean]>([
    ['outside select mode the add button shows', false, true],
    ['in select mode it is hidden', true, false],
  ])('a guardian without pupils sees the empty message; %s', async (_name, selectMode, button) => {
    signIn();
    links.reply = () => of([]);
    const { fixture } = await open(selectMode);
    expect(text(empty(fixture))).toBe('Nenhum registro encontrado para exibir.');
    const add = element(fixture).querySelector('.new-button');
    expect(add !== null).toBe(button);
    if (add) expect(text(add)).toBe('Adicionar Dependente');
  });

  // Without a person doRequest answers with an empty list of its own, so the page ends in the
  // ordinary empty state and not in the failure path, hence no toast.
  it('a user whose role has no person sends nothing and sees the empty message', async () => {
    signIn(false);
    const { fixture } = await open();
    expect(links.calls).toEqual([]);
    expect(text(empty(fixture))).toBe('Nenhum registro encontrado para exibir.');
    expect(fakes.toast.created).toEqual([]);
  });

  // The first row carries two messages and an exceptionMessage, and just the first message may
  // surface. The second has no mensagens, so the generic text is expected and its exceptionMessage
  // is not used.
  it.each<[string, () => unknown, string]>([
    ['the first server message', () => Object.assign(new ExceptionInfo(), { exceptionMessage: 'x', mensagens: [{ message: 'Responsável sem alunos vinculados.' }, { message: 'outra' }] }), 'Responsável sem alunos vinculados.'],
    ['the generic text', () => Object.assign(new ExceptionInfo(), { exceptionMessage: 'Falha ao processar requisição.' }), 'Erro ao buscar dados.'],
  ])('a failed request shows no empty message but an error toast with %s', async (_name, error, message) => {
    signIn();
    links.reply = () => throwError(() => error());
    const { fixture } = await open();
    expect(cards(fixture)).toEqual([]);
    expect(empty(fixture)).toBeNull();
    expect(element(fixture).querySelectorAll('.skeleton-card').length).toBe(0);
    expect(fakes.toast.created).toHaveLength(1);
    expect(fakes.toast.last().options['message']).toContain(message);
    expect(fakes.toast.last().options['color']).toBe('danger');
  });

  it("the quick search narrows the cards by the pupil's name, case aside", async () => {
    signIn();
    const { fixture, page } = await open();
    // Typed text takes effect only after the debounce, so the clock is moved by exactly that time
    // before the cards are read.
    page.crudListComponent?.searchTyped('pedro');
    await vi.advanceTimersByTimeAsync(QUICK_SEARCH_DEBOUNCE_MS);
    fixture.detectChanges();
    expect(cards(fixture).map((c) => text(c.querySelector('.aluno-nome')))).toEqual(['PEDRO HENRIQUE DA SILVA']);

    page.crudListComponent?.searchTyped('');
    await vi.advanceTimersByTimeAsync(QUICK_SEARCH_DEBOUNCE_MS);
    fixture.detectChanges();
    expect(cards(fixture)).toHaveLength(3);
  });

  // Each row gives a tap and a check of the data the window closes with. Callers tell the outcomes
  // apart by that data alone: a link, the new-record marker or the close value.
  it.each<[string, (fixture: ComponentFixture<unknown>) => void, (data: any) => void]>([
    ['a card returns its whole link', (f) => botao(cards(f)[2]).click(), (data) => {
        // The class matters as well as the fields: the registration page recognises a returned
        // link with instanceof AlunoResponsavel. The third card carries link 3253, whose code
        // 'PAI' has been decoded to 'Pai' and whose reference has been resolved to pupil 3201.
        expect(data).toBeInstanceOf(AlunoResponsavel);
        expect(data).toMatchObject({ id: 3253, grauParentesco: 'Pai', aluno: { id: 3201 } });
      },
    ],
    ['"Adicionar Dependente" returns the new-record marker', (f) => (element(f).querySelector('.new-button') as HTMLElement).click(), (data) => expect(data).toEqual({ novo: true })],
    ['the back arrow returns "close"', (f) => (element(f).querySelector('.back-button') as HTMLElement).click(), (data) => expect(data).toBe(MODAL_CLOSE)],
  ])('%s', async (_name, tap, check) => {
    signIn();
    const { fixture, window } = await open();
    tap(fixture);
    // The dismissal is recorded asynchronously, so pending work must run before it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(window.dismissal).toBeDefined();
    check(window.dismissal?.data);
  });
});
