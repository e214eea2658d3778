/*
 * Drives the distance lessons page from the pupil's choice in a modal to the rows and toasts it
 * renders. A fake school answers for the services, logs each request in order and keeps the
 * filters, so the tests can check both what was asked and what was shown. Its replies are
 * replaceable functions, which lets a test return nothing, fail, or hold an answer back. Time is
 * faked, so after each action a test must call settle before it looks at the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { Aluno, AlunoResponsavel } from '../../../model/escola/aluno';
import { AulaRegistro, AulaRegistroMaterial } from '../../../model/escola/aula-registro';
import { AulaRegistroFilterVO, AulaRegistroMaterialFilterVO } from '../../../model/escola/filters/aluno-filters';
import { Matricula } from '../../../model/escola/matricula';
import '../../../model/escola/testing/escola-testing';
import { ExceptionInfo } from '../../../model/comum/exception-info';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { AppEvents } from '../../../platform/app-events';
import { MSG_SERVICO_INDISPONIVEL, MenuNavigator } from '../../../shell/menu/menu-navigator.service';
import { MODAL_CLOSE } from '../../../ui/page/base-page';
import { UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { AlunoDependenteListPage } from '../aluno-dependente-list/aluno-dependente-list.page';
import { AlunoService } from '../services/aluno.service';
import { AulaRegistroMaterialService } from '../services/aula-registro-material.service';
import { AulaRegistroService } from '../services/aula-registro.service';
import { MatriculaService } from '../services/matricula.service';
import { EnsinoADistanciaEditPage, MSG_SEM_MATRICULA } from './ensino-a-distancia-edit.page';

/**
 * The ids derive from one another, so a mix-up shows in the assertions: pupil 3201 has person
 * 1201, guardian link 3251 and enrolment 3301.
 */
const aluno = (id: number, nome: string) => Object.assign(new Aluno(), { id, pessoa: Object.assign(new Pessoa(), { id: id - 2000, nome }) });
const vinculo = (a: Aluno) => Object.assign(new AlunoResponsavel(), { id: a.id + 50, aluno: a });
const matriculaDe = (a: Aluno, turma: number) => Object.assign(new Matricula(), { id: a.id + 100, turma: { id: turma }, aluno: { id: a.id } });
const aula = (id: number, disciplina: string) => Object.assign(new AulaRegistro(), { id, turmaDisciplina: { disciplina: { nome: disciplina } } });
/**
 * The content id is the material's plus 100 while the title carries the material's own id:
 * material 4501 has content 4601 titled "Conteúdo 4501".
 */
const material = (id: number, daAula: AulaRegistro, campos: Partial<AulaRegistroMaterial> = {}) =>
  Object.assign(new AulaRegistroMaterial(), { id, aulaRegistro: daAula, conteudoAcademico: { id: id + 100, titulo: `Conteúdo ${id}` }, ...campos });

const ANA = aluno(3201, 'ANA CLARA DA SILVA');
const PEDRO = aluno(3202, 'PEDRO HENRIQUE DA SILVA');
/**
 * Shared instances, because one test checks the selected lesson by identity and another sends MAT
 * itself as the select's value.
 */
const [LP, MAT, CIE, ART] = [aula(3501, 'LÍNGUA PORTUGUESA'), aula(3502, 'MATEMÁTICA'), aula(3503, 'CIÊNCIAS'), aula(3507, 'ARTES')];

/** The back office as the services answer it: per pupil, replies that a test may replace. */
class Escola {
  /**
   * One line per service call, in call order. It is written when the method is called, so a
   * request whose reply is still pending already appears.
   */
  readonly pedidos: string[] = [];
  readonly filtros = { aulas: [] as AulaRegistroFilterVO[], daAula: [] as AulaRegistroMaterialFilterVO[], emAberto: [] as AulaRegistroMaterialFilterVO[] };
  /**
   * The services look these functions up on each call, so a test can replace one after the
   * providers have been registered, and even after the page is open.
   */
  matricula: (a: Aluno) => Observable<Matricula | null> = (a) => of(matriculaDe(a, a === ANA ? 3101 : 3102));
  aulas: (f: AulaRegistroFilterVO) => Observable<AulaRegistro[]> = (f) => of(f.idTurma === 3101 ? [LP, MAT] : [aula(3504, 'LÍNGUA PORTUGUESA')]);
  /**
   * The material's id is the lesson's plus 1000, so lesson 3502 shows "Conteúdo 4502" and the
   * title reveals which lesson was requested.
   */
  daAula: (f: AulaRegistroMaterialFilterVO) => Observable<AulaRegistroMaterial[]> = (f) => of([material(f.idAulaRegistro! + 1000, LP)]);
  /**
   * Ana's subjects repeat with others in between (Portuguese, maths, Portuguese, science), which
   * exercises the grouping; Pedro's share only maths with hers.
   */
  emAberto: (f: AulaRegistroMaterialFilterVO) => Observable<AulaRegistroMaterial[]> = (f) =>
    of(
      f.idAluno === ANA.id
        ? [material(3701, LP), material(3702, MAT), material(3708, LP), material(3709, CIE)]
        : [material(3710, MAT), material(3712, ART)],
    );

  readonly matriculaService = {
    getMatriculaPorAlunoAnoLetivo: (a: Aluno) => (this.pedidos.push(`matricula ${a.id}`), this.matricula(a)),
  };
  readonly aulaService = {
    getaulasRegistroEAD: (f: AulaRegistroFilterVO) => (this.pedidos.push(`aulas ${f.idTurma}`), this.filtros.aulas.push(f), this.aulas(f)),
  };
  readonly materialService = {
    // The page uses one method for both kinds of materials; the open flag in the filter decides
    // which log line, filter list and reply apply.
    list: (f: AulaRegistroMaterialFilterVO) => {
      if (f.emAberto) {
        this.pedidos.push(`em aberto ${f.idAluno}`);
        this.filtros.emAberto.push(f);
        return this.emAberto(f);
      }
      this.pedidos.push(`materiais ${f.idAulaRegistro}`);
      this.filtros.daAula.push(f);
      return this.daAula(f);
    },
  };
}

let fakes: UiFakes;
let escola: Escola;
let telas: string[];
let fixture: ComponentFixture<EnsinoADistanciaEditPage>;
let page: EnsinoADistanciaEditPage;

// Fake timers come first so that nothing in the set-up uses the real clock. The school must exist
// before the providers, which take its service objects by reference, whereas telas is read at each
// call and may be replaced later by a test.
beforeEach(() => {
  vi.useFakeTimers();
  escola = new Escola();
  telas = [];
  fakes = configureUiTesting({
    providers: [
      { provide: MatriculaService, useValue: escola.matriculaService },
      { provide: AulaRegistroService, useValue: escola.aulaService },
      { provide: AulaRegistroMaterialService, useValue: escola.materialService },
      { provide: AlunoService, useValue: { list: vi.fn(() => of([])) } },
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
      { provide: MenuNavigator, useValue: { hasScreen: (url: string) => telas.some((t) => url.startsWith(t)) } },
    ],
  });
});
afterEach(() => {
  // Destroyed while the clock is still faked, so its teardown does not run against real timers.
  fixture?.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Promises are flushed first, then ten fake milliseconds pass for work waiting on a timer, which
 * would otherwise never run under the faked clock. Rendering comes last so the elements reflect
 * the result.
 */
async function settle(): Promise<void> {
  await flushPromises();
  await vi.advanceTimersByTimeAsync(10);
  fixture.detectChanges();
}

async function open(): Promise<void> {
  fixture = TestBed.createComponent(EnsinoADistanciaEditPage);
  page = fixture.componentInstance;
  // The first change detection starts the page's life cycle; settle then gives the pupils list
  // time to open.
  fixture.detectChanges();
  await settle();
}

/** The pupils list closed with `escolha`, and the list that opens again on the back arrow ready for the next. */
async function escolhe(escolha: unknown): Promise<void> {
  await fakes.modal.dismiss(escolha);
  await settle();
}

/**
 * The modal answers with the guardian's link to the pupil, not with the pupil, so the page has to
 * take the pupil out of it.
 */
async function abreEEscolhe(a: Aluno): Promise<void> {
  await open();
  await escolhe(vinculo(a));
}

const el = () => fixture.nativeElement as HTMLElement;
const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const opcoes = (select: string) => [...el().querySelectorAll(`${select} ion-select-option`)].map(text);
/**
 * Reads rows whether their area is visible or not, since a hidden tab stays in the document;
 * visivel answers the other question.
 */
const linhas = (area: string) => [...el().querySelectorAll(`.${area} aula-registro-material-item .titulo`)].map(text);
/**
 * Looks at the inline display style only. Both areas must be rendered, or the cast element would
 * be null and the read would throw.
 */
const visivel = (area: string) => (el().querySelector(`.${area}`) as HTMLElement).style.display !== 'none';

describe('the distance lessons page', () => {
  it('opens the pupils list in select mode at once, titled "Monitor Acadêmico", with the two tabs and no save or delete', async () => {
    await open();
    const lista = fakes.modal.last();
    expect(lista.options['component']).toBe(AlunoDependenteListPage);
    expect(lista.options['componentProps']).toMatchObject({ isSelectMode: true });
    expect(text(el().querySelector('ion-title'))).toBe('Monitor Acadêmico');
    expect(el().querySelector('.save-button')).toBeNull();
    expect(el().querySelector('.delete-button')).toBeNull();
    // Reduces each tab to its key, its text and whether it has the icon expected for that key, so
    // order, label and icon are checked in one comparison.
    expect([...el().querySelectorAll('custom-segment .segment-button')].map((b) => [b.getAttribute('data-key'), text(b), b.querySelector('i')?.classList.contains(b.getAttribute('data-key') === 'POR_DATA' ? 'fa-info-circle' : 'fa-user-shield')])).toEqual([
      ['POR_DATA', 'Por Data', true],
      ['EM_ABERTO', 'Em Aberto', true],
    ]);
    expect(el().querySelector('.aulas-disponiveis')).toBeNull();
    // Nothing is requested before a pupil has been chosen.
    expect(escola.pedidos).toEqual([]);
  });

  it('a chosen pupil: enrolment, lessons, the first lesson\'s materials and the open materials, with the filters of that enrolment', async () => {
    await abreEEscolhe(ANA);
    // The order matters: the enrolment supplies class 3101, the lessons of that class supply 3501
    // as the first one, and its materials are requested before the open ones.
    expect(escola.pedidos).toEqual(['matricula 3201', 'aulas 3101', 'materiais 3501', 'em aberto 3201']);
    expect(escola.filtros.aulas[0]).toMatchObject({ ead: true, idTurma: 3101, turmaDisciplinaFilterVO: { turmaFilterVO: { id: 3101 } } });
    expect(escola.filtros.daAula[0]).toMatchObject({ idAulaRegistro: 3501, idAluno: 3201, idTurma: 3101, matriculaId: 3301, apenasPublicadas: true });
    expect(escola.filtros.emAberto[0]).toMatchObject({ idAluno: 3201, idTurma: 3101, matriculaId: 3301, emAberto: true });

    expect(opcoes('.aulas-disponiveis')).toEqual(['LÍNGUA PORTUGUESA', 'MATEMÁTICA']);
    // The first lesson is selected without any action by the user, which is why its material 4501
    // is already listed.
    expect(page.aulaRegistroSelecionado()).toBe(LP);
    expect(linhas('por-data')).toEqual(['Conteúdo 4501']);
    expect(visivel('por-data')).toBe(true);
    expect(visivel('em-aberto')).toBe(false);
  });

  it('picking another lesson shows its materials; switching tabs only shows and hides, and loads nothing', async () => {
    await abreEEscolhe(ANA);
    el().querySelector('.aulas-disponiveis')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: MAT } }));
    await settle();
    expect(escola.pedidos.at(-1)).toBe('materiais 3502');
    expect(linhas('por-data')).toEqual(['Conteúdo 4502']);

    // The count is taken after the lesson change has settled, so any request after this point
    // comes from the tab click.
    const antes = escola.pedidos.length;
    (el().querySelector('[data-key="EM_ABERTO"]') as HTMLElement).click();
    await settle();
    expect([visivel('por-data'), visivel('em-aberto')]).toEqual([false, true]);
    // The lessons box stands above both areas.
    expect(el().querySelector('.aulas-disponiveis')).not.toBeNull();
    expect(escola.pedidos.length).toBe(antes);
  });

  it('"Em Aberto" offers each subject once, in the order first met, and lists the chosen one\'s materials in the order received', async () => {
    await abreEEscolhe(ANA);
    expect(opcoes('.aulas-em-aberto')).toEqual(['LÍNGUA PORTUGUESA', 'MATEMÁTICA', 'CIÊNCIAS']);
    // Unlike the lessons, no subject is preselected, so the area starts without rows.
    expect(linhas('em-aberto')).toEqual([]);
    el().querySelector('.aulas-em-aberto')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'LÍNGUA PORTUGUESA' } }));
    await settle();
    // Material 3702 of maths arrived between these two and must not appear.
    expect(linhas('em-aberto')).toEqual(['Conteúdo 3701', 'Conteúdo 3708']);
  });

  it('another pupil chosen on the back arrow empties every list first and then shows only its own subjects', async () => {
    await abreEEscolhe(ANA);
    // A subject is chosen beforehand so that the reset has a selection to clear; otherwise the
    // null below would prove nothing.
    page.disciplinaEscolhida('LÍNGUA PORTUGUESA');
    (el().querySelector('.back-button') as HTMLElement).click();
    await settle();
    expect(fakes.modal.last().options['componentProps']).toMatchObject({ isSelectMode: true });

    // The pending enrolment freezes the page between the choice and the first reply, the only
    // moment when the emptied lists can be seen.
    const pendente = new Subject<Matricula | null>();
    escola.matricula = () => pendente;
    await escolhe(vinculo(PEDRO));
    expect([page.aulasRegistro(), page.aulaRegistroMateriais(), page.aulasEmAberto(), page.aulaRegistroSelecionado(), page.aulaRegistroEmAbertoSelecionado()]).toEqual([[], [], [], null, null]);

    // Releases the reply; the subjects must now be Pedro's alone, without Ana's Portuguese or
    // science.
    pendente.next(matriculaDe(PEDRO, 3102));
    await settle();
    expect(opcoes('.aulas-em-aberto')).toEqual(['MATEMÁTICA', 'ARTES']);
    expect(opcoes('.aulas-disponiveis')).toEqual(['LÍNGUA PORTUGUESA']);
  });

  it('a late reply for the pupil chosen before is dropped', async () => {
    // Ana's open materials stay unanswered until Pedro's are on screen, which puts the two replies
    // in the wrong order on purpose.
    const deAna = new Subject<AulaRegistroMaterial[]>();
    escola.emAberto = (f) => (f.idAluno === ANA.id ? deAna : of([material(3710, MAT)]));
    await abreEEscolhe(ANA);
    (el().querySelector('.back-button') as HTMLElement).click();
    await settle();
    await escolhe(vinculo(PEDRO));
    expect(page.aulasEmAberto()).toEqual(['MATEMÁTICA']);

    // The reply brings Portuguese and science, so if it were accepted the options would visibly
    // change from maths alone.
    deAna.next([material(3701, LP), material(3709, CIE)]);
    await settle();
    expect(page.aulasEmAberto()).toEqual(['MATEMÁTICA']);
    expect(opcoes('.aulas-em-aberto')).toEqual(['MATEMÁTICA']);
  });

  it('an empty lessons reply: no options, the "Por Data" list emptied and no lesson chosen; the open materials still load', async () => {
    escola.aulas = () => of([]);
    await abreEEscolhe(ANA);
    expect(opcoes('.aulas-disponiveis')).toEqual([]);
    expect(linhas('por-data')).toEqual([]);
    expect(page.aulaRegistroSelecionado()).toBeNull();
    // No materials request appears in the log, because there is no lesson to ask for, yet the open
    // materials do not depend on one.
    expect(escola.pedidos).toEqual(['matricula 3201', 'aulas 3101', 'em aberto 3201']);
  });

  // A factory: throwError calls it at each subscription, so each failed request gets its own
  // exception object.
  const falha = () => Object.assign(new ExceptionInfo(), { exceptionMessage: 'Falha na consulta.', mensagens: [{ message: 'Turma sem aulas.' }] });
  // The expected logs show how far a failure reaches. Without the enrolment nothing else can be
  // asked; without the lessons only their materials are skipped; a failure of those materials
  // leaves the open ones untouched.
  it.each<[string, (e: Escola) => void, string[]]>([
    ['the enrolment', (e) => (e.matricula = () => throwError(falha)), ['matricula 3201']],
    ['the lessons', (e) => (e.aulas = () => throwError(falha)), ['matricula 3201', 'aulas 3101', 'em aberto 3201']],
    ["the lesson's materials", (e) => (e.daAula = () => throwError(falha)), ['matricula 3201', 'aulas 3101', 'materiais 3501', 'em aberto 3201']],
  ])('a failed request of %s shows its messages in an error toast', async (_n, falhar, pedidos) => {
    falhar(escola);
    await abreEEscolhe(ANA);
    expect(escola.pedidos).toEqual(pedidos);
    const erros = fakes.toast.created.filter((t) => t.options['color'] === 'danger');
    expect(erros).toHaveLength(1);
    // The exception's own message comes first and its detail messages follow, each on a new line.
    expect(erros[0].options['message']).toContain('Falha na consulta.\nTurma sem aulas.');
    // These failures appear in the toast only; the frame's error text must stay empty so the user
    // is not told twice.
    expect(page.errorMessage).toBeFalsy();
  });

  it("a failed open-materials request goes to the frame's error list, not to a toast", async () => {
    escola.emAberto = () => throwError(falha);
    await abreEEscolhe(ANA);
    expect(page.errorMessage).toContain('Turma sem aulas.');
    expect(fakes.toast.created.filter((t) => t.options['color'] === 'danger')).toEqual([]);
    // The materials by date loaded before the failure and must survive it.
    expect(linhas('por-data')).toEqual(['Conteúdo 4501']);
  });

  it('a pupil without an enrolment this year is told so, and nothing more is asked', async () => {
    escola.matricula = () => of(null);
    await abreEEscolhe(ANA);
    // The chain stops at the enrolment, since both later filters need its class.
    expect(escola.pedidos).toEqual(['matricula 3201']);
    expect(fakes.toast.last().options['message']).toContain(MSG_SEM_MATRICULA);
  });

  // Neither answer holds a pupil, so the page must keep its state and send nothing, even though
  // the modal did close.
  it.each<[string, unknown]>([
    ['a closed-with-nothing answer', undefined],
    ['a new-record marker', { novo: true }],
  ])('%s changes nothing', async (_n, resposta) => {
    await open();
    await escolhe(resposta);
    expect(page.aluno()).toBeNull();
    expect(escola.pedidos).toEqual([]);
  });

  it('the list closed with its back arrow closes the page', async () => {
    await open();
    // Replaced by an empty function, so the test sees the call without any real navigation.
    const fechar = vi.spyOn(page, 'closePage').mockImplementation(() => undefined);
    await escolhe(MODAL_CLOSE);
    expect(fechar).toHaveBeenCalled();
  });

  // The ids in the route follow from the fakes: lesson 3501 gives material 4501, its content is
  // 4601, and pupil 3201 has enrolment 3301. The second row registers no screen, so the same tap
  // must end in a message.
  it.each<[string, string[], string | null]>([
    ['opens the content screen with the material, content, pupil and enrolment ids', ['/escola/ensinoadistancia/conteudoacademico/'], '/escola/ensinoadistancia/conteudoacademico/4501/4601/3201/3301'],
    ['says the service is not in the app while that screen is not', [], null],
  ])('a row tap %s', async (_n, rotas, url) => {
    // Set before the page opens, though the fake navigator reads it only when asked whether a
    // screen exists, and matches by the start of the url.
    telas = rotas;
    await abreEEscolhe(ANA);
    (el().querySelector('.por-data aula-registro-material-item ion-item') as HTMLElement).click();
    await settle();
    if (url) {
      expect(fakes.nav.calls.map((c) => c.url)).toEqual([url]);
    } else {
      // Without the screen the page must not navigate at all, not even to a route that would fail.
      expect(fakes.nav.calls).toEqual([]);
      expect(fakes.toast.last().options['message']).toContain(MSG_SERVICO_INDISPONIVEL);
    }
  });
});
