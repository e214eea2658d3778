/*
 * Opens the school, class and enrolment pickers in select mode and checks what each asks its
 * service and what its cards show. Fake services note every call and answer with wire objects
 * decoded by the injected `JacksonService`, so the cards are built from decoded model objects. A
 * test has to set `wire` before it calls `open`, because the page loads its data while opening.
 * Each test runs on a faked clock, which `open` moves forward and the cleanup drains.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { JacksonService } from '../../codec/jackson.service';
import { DateUtils } from '../../core/utils/date-utils';
import { Escola } from '../../model/escola/escola';
import { MatriculaFilterVO } from '../../model/escola/filters/aluno-filters';
import { TurmaFilterVO } from '../../model/escola/filters/turma-filters';
import { Matricula } from '../../model/escola/matricula';
import '../../model/escola/testing/escola-testing';
import { Turma } from '../../model/escola/turma';
import { configureUiTesting } from '../../ui/testing/ui-fakes';
import { EscolaListPage } from './escola-list/escola-list.page';
import { MatriculaListPage } from './matricula-list/matricula-list.page';
import { EscolaService } from './services/escola.service';
import { MatriculaService } from './services/matricula.service';
import { TurmaService } from './services/turma.service';
import { TurmaListPage } from './turma-list/turma-list.page';

const CURRICULAR = 'br.com.zelvan.escola.model.turma.TurmaCurricular';
const EXTRA = 'br.com.zelvan.escola.model.turma.TurmaExtraCurricular';

/** Each service's calls, answered with the wire form decoded as the REST client would. */
class Fake<T> {
  /**
   * One entry per call, holding its arguments: `[[]]` means one call without arguments, `[]` means
   * no call at all.
   */
  readonly calls: unknown[][] = [];
  constructor(
    private readonly type: new () => T,
    public wire: object[],
  ) {}
  /**
   * The call is noted when `list` runs, not when its result is subscribed to. `wire` is read at
   * that moment too, so a value assigned after construction is the one decoded.
   */
  list = (...args: unknown[]): Observable<T[]> => {
    this.calls.push(args);
    // The decoder is fetched here and not in the constructor, because the fakes are built before
    // the test module is configured, and injecting earlier would create the module too soon.
    return of(TestBed.inject(JacksonService).decode<T[]>(this.wire, this.type));
  };
}

let escolas: Fake<Escola>;
let turmas: Fake<Turma>;
let matriculas: Fake<Matricula>;

beforeEach(() => {
  // The clock is faked before the page exists, so the timers it starts wait until a test advances
  // them.
  vi.useFakeTimers();
  // The two names differ on purpose of the check: the card must show the person's name, "E. M. DOM
  // PEDRO II", and not `nomeEscola`.
  escolas = new Fake(Escola, [{ id: 3001, pessoa: { id: 2101, nome: 'E. M. DOM PEDRO II' }, nomeEscola: 'DOM PEDRO', codigoINEP: '31000102' }]);
  // Classes and enrolments start empty; the tests that need some replace `wire`.
  turmas = new Fake(Turma, []);
  matriculas = new Fake(Matricula, []);
  configureUiTesting({
    providers: [
      { provide: EscolaService, useValue: escolas },
      { provide: TurmaService, useValue: turmas },
      { provide: MatriculaService, useValue: matriculas },
    ],
  });
});
afterEach(async () => {
  // The search bar finishes loading on a timer of its own; left pending, it would fire after the page is gone.
  await vi.advanceTimersByTimeAsync(1000);
  // Real timers return last, since advancing works only while the clock is faked.
  vi.useRealTimers();
});

async function open<T>(type: Type<T>, inputs: Record<string, unknown> = {}): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  // The inputs are set before the first `detectChanges`, which runs `ngOnInit`; set later, they
  // would miss the initial load. Being spread last, they can also override `isSelectMode`.
  Object.assign(fixture.componentInstance as object, { isSelectMode: true, ...inputs });
  fixture.detectChanges();
  // Advancing by 0 ms runs the timers already due and lets settled promises continue. The second
  // round covers work that the render in between starts.
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  return fixture;
}

/**
 * Runs of white space shrink to one blank, so line breaks in a template do not matter, and a
 * missing node reads as an empty text.
 */
const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
/** Each card as its title and its lines. */
const cards = (fixture: ComponentFixture<unknown>) =>
  [...el(fixture).querySelectorAll('.crud-card')].map((c) => [text(c.querySelector('.card-title')), ...[...c.querySelectorAll('.card-line')].map(text)]);

describe('school picker', () => {
  it('asks once for every school without a filter and shows the name and INEP, with no filter or add button', async () => {
    const fixture = await open(EscolaListPage);
    expect(escolas.calls).toEqual([[]]);
    expect(text(el(fixture).querySelector('ion-title'))).toBe('Selecione a Escola');
    expect(cards(fixture)).toEqual([['E. M. DOM PEDRO II', 'INEP:31000102']]);
    expect(el(fixture).querySelector('.filter-button')).toBeNull();
    expect(el(fixture).querySelector('.new-button')).toBeNull();
  });
});

describe('class picker', () => {
  it('without a school asks nothing and asks for the filters', async () => {
    const fixture = await open(TurmaListPage, { escola: null });
    // An empty list proves the service was not called at all, which is stricter than finding no
    // cards.
    expect(turmas.calls).toEqual([]);
    expect(text(el(fixture).querySelector('.filter-hint'))).toBe('Preencha os filtros para que os dados sejam exibidos.');
  });

  it("asks for the school's classes of the device's year and shows kind, period and shift", async () => {
    // The three classes cover the lines a card may lack. The extracurricular one has no period and
    // shows "Não se aplica", while the curricular one without period or shift drops both lines.
    turmas.wire = [
      {
        '@type': CURRICULAR, id: 3101, nome: '5º ANO A',
        periodoPlanoCurricular: { id: 5101, periodoEnsino: { id: 3961, nome: '5º Ano do Ensino Fundamental' } },
        escolaTurno: { id: 4101, turno: { id: 3951, nome: 'Matutino', tipo: 'MANHA' } },
      },
      { '@type': EXTRA, id: 3104, nome: 'OFICINA DE XADREZ', escolaTurno: { id: 4104, turno: { id: 3952, nome: 'Vespertino', tipo: 'TARDE' } } },
      { '@type': CURRICULAR, id: 3105, nome: 'SEM TURNO' },
    ];
    const fixture = await open(TurmaListPage, { escola: Object.assign(new Escola(), { id: 3001 }) });
    expect(text(el(fixture).querySelector('ion-title'))).toBe('Selecione a Turma');
    expect(turmas.calls).toHaveLength(1);
    const filtro = turmas.calls[0][0] as TurmaFilterVO;
    expect(filtro).toBeInstanceOf(TurmaFilterVO);
    // The expected year comes from `DateUtils`, so the test does not depend on the year it runs
    // in.
    expect(filtro).toMatchObject({ escolaFilterVO: { id: 3001 }, anoLetivo: DateUtils.getAnoCorrente(), buscarApenasTurmasDesignadas: false });
    // The shift's type is shown as a readable text: "MANHA" on the wire becomes "Manhã" on the
    // card.
    const turno = (nome: string, tipo: string) => `Turno:${nome} (${tipo})`;
    expect(cards(fixture)).toEqual([
      ['5º ANO A', 'Tipo:Curricular', 'Período:5º Ano do Ensino Fundamental', turno('Matutino', 'Manhã')],
      ['OFICINA DE XADREZ', 'Tipo:Extracurricular', 'Período:Não se aplica', turno('Vespertino', 'Tarde')],
      ['SEM TURNO', 'Tipo:Curricular'],
    ]);
    // The card's texts never travel with the class.
    expect(Object.keys(TestBed.inject(JacksonService).encodeToJsPlain((fixture.componentInstance as TurmaListPage).dataSource[0]) as object)).not.toContain('tipoTurmaTexto');
  });
});

describe('enrolment picker', () => {
  // Ids follow from the first argument: enrolment 1 has pupil 101 and person 201. `extra` lands on
  // the enrolment, for its opening date, and `pessoa` on the person, for birth date and display
  // name.
  const matricula = (id: number, nome: string, extra: object = {}, pessoa: object = {}) => ({ id, aluno: { id: id + 100, pessoa: { id: id + 200, nome, ...pessoa } }, ...extra });

  it('without a class asks nothing and asks for the filters', async () => {
    // The class is undefined here, where the class picker's test passes a null school; either way
    // the page must wait for its filter.
    const fixture = await open(MatriculaListPage, { turma: undefined });
    expect(matriculas.calls).toEqual([]);
    expect(text(el(fixture).querySelector('.filter-hint'))).toBe('Preencha os filtros para que os dados sejam exibidos.');
  });

  it("asks for the class's enrolments and lists them by name in plain character order, with the display name and both dates", async () => {
    // The wire order differs from the expected one, so the sorting shows. By the first letters'
    // character codes, A is 65, L 76, V 86, b 98 and Á 193, which puts "bruno" after "VITOR HUGO"
    // and "ÁLVARO" last.
    matriculas.wire = [
      matricula(1, 'VITOR HUGO', { abertura: '2026-02-03T00:00:00.000' }, { nascimento: '2015-07-21T00:00:00.000' }),
      matricula(2, 'ÁLVARO', { abertura: '2026-02-04T00:00:00.000' }),
      matricula(3, 'LARISSA ALVES', {}, { nomeAfetivo: 'LARA ALVES', nascimento: '2015-11-02T00:00:00.000' }),
      matricula(4, 'ANA CLARA', { abertura: '2026-01-30T00:00:00.000' }),
      matricula(5, 'bruno'),
    ];
    const fixture = await open(MatriculaListPage, { turma: Object.assign(new Turma(), { id: 3101 }) });
    expect(text(el(fixture).querySelector('ion-title'))).toBe('Selecione a Matrícula');
    const filtro = matriculas.calls[0][0] as MatriculaFilterVO;
    expect(matriculas.calls).toHaveLength(1);
    expect(filtro).toBeInstanceOf(MatriculaFilterVO);
    // The class travels as a nested filter that carries its id, not as a plain argument.
    expect(filtro.turmaFilterVO?.id).toBe(3101);
    // Capitals before small letters, an accented capital after Z: the texts are compared as they are.
    expect(cards(fixture)).toEqual([
      ['ANA CLARA', 'Abertura:30/01/2026'],
      ['LARA ALVES', 'Nasc:02/11/2015'],
      ['VITOR HUGO', 'Nasc:21/07/2015', 'Abertura:03/02/2026'],
      ['bruno'],
      ['ÁLVARO', 'Abertura:04/02/2026'],
    ]);
  });
});
