/*
 * Exercises the dependant registration page with fake windows, toasts, alerts and router. Opening
 * the page opens the pupils list on top, so a test normally starts by closing that window with a
 * link, the new-record marker or the close value. What a window returns reaches the page's
 * modalClosed, and the tests then read the model, the signals and the boxes. Saving goes through
 * validation, a confirmation and the fake link service, which keeps a copy of each link sent.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { AppService } from '../../../core/state/app.service';
import { Aluno, AlunoResponsavel } from '../../../model/escola/aluno';
import { Escola } from '../../../model/escola/escola';
import { Matricula } from '../../../model/escola/matricula';
import '../../../model/escola/testing/escola-testing';
import { TurmaCurricular } from '../../../model/escola/turma';
import { TurmaExtraCurricular } from '../../../model/escola/turma-disciplina';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { AppEvents } from '../../../platform/app-events';
import { ToastType } from '../../../ui/feedback/toast-utils';
import { MODAL_CLOSE } from '../../../ui/page/base-page';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { AlunoDependenteListPage } from '../aluno-dependente-list/aluno-dependente-list.page';
import { EscolaListPage } from '../escola-list/escola-list.page';
import { MatriculaListPage } from '../matricula-list/matricula-list.page';
import { AlunoResponsavelService } from '../services/aluno-responsavel.service';
import { TurmaListPage } from '../turma-list/turma-list.page';
import { AlunoResponsavelEditPage } from './aluno-responsavel-edit.page';

const MARIA = Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' });
/**
 * The person's id is the pupil's less 2000, so pupil 3201 gets person 1201 and the two cannot be
 * mistaken for each other in a comparison.
 */
const aluno = (id: number, nome: string) => Object.assign(new Aluno(), { id, pessoa: Object.assign(new Pessoa(), { id: id - 2000, nome }) });
const ANA = aluno(3201, 'ANA CLARA DA SILVA');
const BRUNO = aluno(3203, 'BRUNO COSTA LIMA');
const ESCOLA = Object.assign(new Escola(), { id: 3001, nomeEscola: 'E. M. DOM PEDRO II' });
const TURMA = Object.assign(new TurmaCurricular(), { id: 3101, nome: '5º ANO A' });
/**
 * Builds a fresh link per call because the page edits its record in place, setting the start and
 * the pupil; a shared link would carry one test's changes into the next. MARIA and ANA themselves
 * are shared, which lets tests compare them by identity.
 */
const vinculo = () => Object.assign(new AlunoResponsavel(), { id: 3251, pessoa: MARIA, aluno: ANA, grauParentesco: 'Mãe' });

/** The link service: what it was sent, and its answer. */
class Links {
  readonly enviados: object[] = [];
  /**
   * Answers with a new object that copies the link and takes id 9100, so a test can tell the
   * server's reply from the record that was sent. Tests replace it to simulate a refusal.
   */
  resposta: (link: AlunoResponsavel) => Observable<AlunoResponsavel> = (link) => of(Object.assign(new AlunoResponsavel(), link, { id: 9100 }));
  salvar = (link: AlunoResponsavel) => {
    // Stores a shallow copy, so later changes to the fields of the page's model do not alter what
    // was recorded as sent.
    this.enviados.push({ ...link });
    return this.resposta(link);
  };
  getAlunosPorPessoaTutor = () => of([]);
}

let fakes: UiFakes;
let links: Links;
let fixture: ComponentFixture<AlunoResponsavelEditPage>;
let page: AlunoResponsavelEditPage;

beforeEach(() => {
  vi.useFakeTimers();
  links = new Links();
  fakes = configureUiTesting({
    providers: [
      { provide: AlunoResponsavelService, useValue: links },
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
    ],
  });
  // The citizen must be signed in before the page opens, since a new link takes its pessoa from
  // the current user.
  const user = Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, usuarioPortal: Object.assign(new UsuarioPortal(), { id: 9001, pessoa: MARIA }) });
  TestBed.inject(AppService).setCurrentUser(user);
});
afterEach(() => {
  // The page is destroyed while the fake clock is still in place; the optional call covers a test
  // that failed before creating its fixture.
  fixture?.destroy();
  vi.useRealTimers();
});

/**
 * Promises are flushed first, then timers up to 10 ms run, and last the view is redrawn, so
 * assertions see the state after a window has opened or closed.
 */
async function settle(): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(10);
  fixture.detectChanges();
}

/**
 * Returns with the pupils list already open as the top window, which is why the first fecha of a
 * test answers that list.
 */
async function open(): Promise<void> {
  fixture = TestBed.createComponent(AlunoResponsavelEditPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  await settle();
}

/** The window on top closed with `value`. */
async function fecha(value: unknown): Promise<void> {
  await fakes.modal.dismiss(value);
  await settle();
}

const el = () => fixture.nativeElement as HTMLElement;
const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const caixa = (name: string) => el().querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement;
const caixas = () => ['escola', 'turma', 'aluno'].map((n) => caixa(n).value);
/**
 * Lists the components in order of opening, including windows closed since, so index 0 is the
 * pupils list opened at the start.
 */
const abertas = () => fakes.modal.created.map((m) => m.options['component']);
const toasts = () => fakes.toast.created.map((t) => [t.options['message'], t.options['color']]);

describe('the dependant registration', () => {
  it('opens the pupils list outside select mode; its back arrow leaves for the start page', async () => {
    await open();
    expect(abertas()).toEqual([AlunoDependenteListPage]);
    expect(fakes.modal.last().options['componentProps']).toMatchObject({ isSelectMode: false });
    // Closed without a choice on first opening, the list leaves the page with no record to edit,
    // so the router goes to the start page.
    await fecha(MODAL_CLOSE);
    expect(fakes.router.urls).toEqual(['']);
  });

  it('"Adicionar Dependente" starts a new link of the citizen titled "Novo dependente", the three boxes and the kinship in order, no delete', async () => {
    await open();
    await fecha({ novo: true });
    expect(page.model).toBeInstanceOf(AlunoResponsavel);
    // Compared by identity: the new link has to hold the signed-in citizen's own person object.
    expect(page.model.pessoa).toBe(MARIA);
    expect(page.model.id).toBeUndefined();
    expect(text(el().querySelector('ion-title'))).toBe('Novo dependente');
    expect(el().querySelector('.delete-button')).toBeNull();
    expect([...el().querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).label)).toEqual(['Escola', 'Turma', 'Aluno', 'Grau de parentesco *']);
    expect(caixa('escola').placeholder).toBe('Toque para selecionar ...');
    expect(caixa('escola').clearInput).toBe(true);
    // Sorted as plain texts: "Madrasta" before "Mãe", "Padrasto" before "Pai"; nothing chosen beforehand.
    expect([...el().querySelectorAll('select-enum ion-select-option')].map(text)).toEqual(['Avô(ó)', 'Irmão(ã)', 'Madrasta', 'Mãe', 'Outro', 'Padrasto', 'Pai', 'Tio(a)']);
    expect(page.model.grauParentesco ?? null).toBeNull();
  });

  it('applies what each window returns and leaves the rest as it was', async () => {
    await open();
    await fecha(vinculo());
    expect(page.model.id).toBe(3251);
    expect(text(el().querySelector('ion-title'))).toBe('Dependente');
    // A link from the pupils list shows its pupil and kinship, not a school or class.
    expect(caixas()).toEqual(['', '', 'ANA CLARA DA SILVA']);
    expect(page.grauParentesco()).toBe('Mãe');

    // Each row holds a label, the call that opens the picker, the value it returns, how to read
    // the result and the value expected. The order matters, because the school chosen first is
    // handed to the class picker and the class to the enrolment picker.
    const casos: [string, () => void, unknown, () => unknown, unknown][] = [
      ['a school', () => page.abrirEscolas(), ESCOLA, () => page.escolaSelecionada(), ESCOLA],
      ['a curricular class', () => page.abrirTurmas(), TURMA, () => page.turmaSelecionada(), TURMA],
      ['an extracurricular class', () => page.abrirTurmas(), Object.assign(new TurmaExtraCurricular(), { id: 3104, nome: 'OFICINA DE XADREZ' }), () => page.turmaSelecionada()?.id, 3104],
      ['an enrolment', () => page.abrirMatriculas(), Object.assign(new Matricula(), { id: 3304, aluno: BRUNO }), () => page.model.aluno, BRUNO],
    ];
    for (const [nome, abre, devolve, le, esperado] of casos) {
      abre();
      await settle();
      expect(fakes.modal.last().options['componentProps'], nome).toMatchObject({ isSelectMode: true, ignoreClosePage: true });
      await fecha(devolve);
      expect(le(), nome).toBe(esperado);
    }
    expect(caixas()).toEqual(['E. M. DOM PEDRO II', 'OFICINA DE XADREZ', 'BRUNO COSTA LIMA']);
    expect(abertas().slice(1)).toEqual([EscolaListPage, TurmaListPage, TurmaListPage, MatriculaListPage]);
    // Window 0 is the pupils list, 1 the schools, 2 and 3 the classes, 4 the enrolments. By window
    // 3 the school is known, and window 4 gets class 3104 because the extracurricular class
    // replaced 3101.
    expect(fakes.modal.created[3].options['componentProps']).toMatchObject({ escola: ESCOLA });
    expect(fakes.modal.created[4].options['componentProps']).toMatchObject({ turma: expect.objectContaining({ id: 3104 }) });

    // A picker's back arrow, or nothing, changes nothing and keeps the page.
    const antes = page.model;
    // Neither value matches a branch of modalClosed, so it returns before touching the record or
    // the boxes.
    for (const nada of [MODAL_CLOSE, undefined]) {
      page.abrirEscolas();
      await settle();
      await fecha(nada);
    }
    expect([page.model, page.escolaSelecionada(), page.model.aluno]).toEqual([antes, ESCOLA, BRUNO]);
    expect(fakes.router.urls).toEqual([]);

    // A new record keeps the chosen school and class.
    page.backToCaller();
    await settle();
    await fecha({ novo: true });
    // School and class are held in the page's signals and not in the link, so starting a new link
    // empties the id and the pupil but leaves those two.
    expect([page.model.id, page.model.aluno ?? null, page.escolaSelecionada(), page.turmaSelecionada()?.id]).toEqual([undefined, null, ESCOLA, 3104]);
    expect(caixas()).toEqual(['E. M. DOM PEDRO II', 'OFICINA DE XADREZ', '']);
  });

  it('a clear button drops the choice behind its box, so the next picker and the save no longer use it', async () => {
    await open();
    await fecha(vinculo());
    // Calls the handler directly to set the choices without opening a picker for each.
    page.modalClosed(ESCOLA);
    page.modalClosed(TURMA);
    fixture.detectChanges();

    // The box may report its emptied state as '' or as null; both are tried across the three clear
    // methods, and both must drop the choice.
    page.limparEscola('');
    page.abrirTurmas();
    await settle();
    expect(fakes.modal.last().options['componentProps']['escola']).toBeNull();
    // Closes the picker with no value, so the cleared choice stays cleared and the next window
    // opens on the page itself.
    await fecha(undefined);

    page.limparTurma(null);
    page.abrirMatriculas();
    await settle();
    expect(fakes.modal.last().options['componentProps']['turma']).toBeNull();
    await fecha(undefined);

    page.limparAluno('');
    fixture.detectChanges();
    expect(caixas()).toEqual(['', '', '']);
    expect(page.model.aluno).toBeNull();
    // Tapping a box's own clear icon opens no picker.
    const antes = fakes.modal.created.length;
    // The button sits inside the box, so its click bubbles to the box's handler with the icon as
    // target, which is what tocouLimpar has to recognise.
    const icone = document.createElement('button');
    icone.className = 'input-clear-icon';
    caixa('aluno').appendChild(icone);
    icone.click();
    await settle();
    expect(fakes.modal.created.length).toBe(antes);
  });

  describe('saving', () => {
    // Presses save only; when validation passes, the confirmation is left open and nothing is sent
    // until the test presses "Sim".
    async function salva(): Promise<void> {
      (el().querySelector('.save-button') as HTMLElement).click();
      await settle();
    }

    it('without the kinship: the field is marked and the frame\'s toast counts one error; nothing is asked or sent', async () => {
      await open();
      await fecha({ novo: true });
      // With the pupil filled in, the kinship is the only thing wanting, which gives the toast its
      // count of one.
      page.modalClosed(Object.assign(new Matricula(), { aluno: ANA }));
      await salva();
      expect(toasts()).toEqual([[expect.stringContaining('Corrija 1 erro(s) nos dados gerais.'), ToastType.ERROR]]);
      const grau = el().querySelector('select-enum ion-input') as HTMLIonInputElement;
      expect([grau.errorText, grau.classList.contains('ion-invalid')]).toEqual(['Campo obrigatório.', true]);
      // No alert means validation stopped the save before the confirmation was raised.
      expect(fakes.alert.created).toHaveLength(0);
      expect(links.enviados).toEqual([]);
    });

    it('"Sim" sends the link with its start and pupil, the reply becomes the record and the pupils list opens on it', async () => {
      await open();
      await fecha({ novo: true });
      page.modalClosed(Object.assign(new Matricula(), { aluno: ANA }));
      page.grauEscolhido('Mãe');
      fixture.detectChanges();
      await salva();
      const pergunta = fakes.alert.last();
      expect(pergunta.options).toMatchObject({ header: 'Confirmação', message: 'Deseja salvar o registro?' });
      // Taken before "Sim" is pressed: beforeSave stamps the start during the save, so the
      // recorded time can be equal or later but not earlier.
      const antes = Date.now();
      pergunta.button('Sim').handler?.();
      await settle();
      expect(fakes.loading.created.map((l) => l.options['message'])).toContain('Salvando dados...');
      expect(links.enviados).toHaveLength(1);
      expect(links.enviados[0]).toMatchObject({ pessoa: MARIA, aluno: ANA, grauParentesco: 'Mãe' });
      expect((links.enviados[0] as AlunoResponsavel).inicio!.getTime()).toBeGreaterThanOrEqual(antes);
      // The id 9100 comes only from the fake's reply, so finding it here shows that the reply
      // replaced or updated the record.
      expect(page.model.id).toBe(9100);
      expect(toasts().map(([m]) => m)).toContainEqual(expect.stringContaining('Registro salvo com sucesso'));
      const lista = fakes.modal.last();
      expect(lista.options['component']).toBe(AlunoDependenteListPage);
      // Must be the record after the save, the one with id 9100, so the list can open on the link
      // just stored.
      expect(lista.options['componentProps']['activeRecord']).toBe(page.model);
    });

    it('a stored link sent again gets a new start; a refusal keeps the page and lists the server\'s messages', async () => {
      await open();
      const link = vinculo();
      // An old start makes the overwrite visible: beforeSave replaces it with the current time
      // even though the link already has id 3251.
      link.inicio = new Date(2020, 0, 1);
      await fecha(link);
      const erro = Object.assign(new ExceptionInfo(), { mensagens: [{ key: 'escola', message: 'Aluno já vinculado ao responsável.' }] });
      links.resposta = () => throwError(() => erro);
      await salva();
      fakes.alert.last().button('Sim').handler?.();
      await settle();
      expect((links.enviados[0] as AlunoResponsavel).inicio!.getFullYear()).not.toBe(2020);
      // After a refusal the same object remains the record, so the citizen can correct it and try
      // again.
      expect(page.model).toBe(link);
      expect(page.errorMessage).toContain('Aluno já vinculado ao responsável.');
      // The single list counted is the one from the page's opening; a failed save must not open a
      // second.
      expect(abertas().filter((c) => c === AlunoDependenteListPage)).toHaveLength(1);
    });
  });

  // Going back does not discard the record: it travels to the reopened list as activeRecord, and
  // isSelectMode stays false, as on the first opening.
  it('the back arrow reopens the pupils list with the record as its active record', async () => {
    await open();
    await fecha(vinculo());
    (el().querySelector('.back-button') as HTMLElement).click();
    await settle();
    const lista = fakes.modal.last();
    expect(lista.options['component']).toBe(AlunoDependenteListPage);
    expect(lista.options['componentProps']).toMatchObject({ activeRecord: page.model, isSelectMode: false });
  });
});

