/*
 * Checks the shape of the filter trees and the JSON they turn into. The first group builds filters
 * and looks at which nested parts exist, in which order the constructors call `FilterVOContext`,
 * in which order keys are set, and whether repeated builds agree. The second group encodes filters
 * and request records with the shared `codec` and compares the plain result. Nearly all cases are
 * table rows with a builder function, so each filter is constructed while its test runs.
 * `describe`, `it`, `expect` and `vi` are used as Vitest globals, without an import.
 */
import { FilterVOContext } from '../../../codec/filter-vo-context';
import { jacksonMetadata } from '../../../codec/jackson-metadata';
import type { AnyClass } from '../../../codec/types';
import { OrderByAttributeVO } from '../../cadastro/mensagens';
import { DateRangeVO } from '../../comum/date-range-vo';
import { PessoaFilterVO } from '../../filters/pessoa-filters';
import { TextoFilterVO } from '../../filters/usuario-filters';
import { SituacaoEscola } from '../censo-enums';
import { Escola } from '../escola';
import { Matricula } from '../matricula';
import { Turma } from '../turma';
import { at, codec } from '../testing/escola-testing';
import {
  AlunoFilterVO,
  AlunoResponsavelFilterVO,
  AlunoResponsavelReportVO,
  AlunoResponsavelVO,
  AlunoSaudeFilterVO,
  EsperaMatriculaFilterVO,
  FaltaFilterVO,
  MatriculaFilterVO,
  MediaTurmaDisciplinaListVO,
  PeriodoAvaliacaoFilterVO,
  RendimentoAlunoSED,
  ResultadoPeriodoAvaliacaoFilterVO,
} from './aluno-filters';
import {
  EscolaEquipamentoFilterVO,
  EscolaEquipamentoTipoFilterVO,
  EscolaFilterVO,
  EscolaOutraRedeFilterVO,
  EscolaOutraRedeFuncionarioFilterVO,
  EscolaTurnoFilterVO,
  LinguaIndigenaFilterVO,
  TurnoFilterVO,
} from './escola-filters';
import {
  ConteudoCurricularFilterVO,
  DiaLetivoFilterVO,
  PeriodoEnsinoFilterVO,
  PeriodoPlanoCurricularFilterVO,
  ProfessorDesignadoFilterVO,
  ProgramaExtensaoFilterVO,
  TurmaCurricularFilterVO,
  TurmaDisciplinaCurricularFilterVO,
  TurmaDisciplinaFilterVO,
  TurmaDisciplinaHorarioFilterVO,
  TurmaExtraCurricularFilterVO,
  TurmaFilterVO,
} from './turma-filters';

const EXTRACURRICULAR = 'br.com.zelvan.escola.model.turma.TurmaExtraCurricular';
/**
 * This wire name keeps the suffix and lies in another package than the one above, so neither can
 * be derived from the other.
 */
const DISCIPLINA_CURRICULAR = 'br.com.zelvan.escola.model.vo.TurmaDisciplinaCurricularFilterVO';

/** The nine census filters of a school filter, in the order it builds them. */
const CENSO = ['escolaTurnoFilterVO', 'vagaEducacaoFilterVO', 'escolaMaterialAprendizagemFilterVO',
  'dependenciaFisicaEscolaFilterVO', 'escolaInfraestruturaFilterVO', 'escolaAcessibilidadeFilterVO', 'escolaAtoFilterVO',
  'escolaBairroFilterVO', 'escolaEquipamentoFilterVO'];
/** The twelve nested filters of a school filter, in build order. */
const ESCOLA_NESTED = ['pessoaFilterVO', 'escolaVinculadaFilterVO', 'linguaIndigenaFilterVO', ...CENSO];

/** What a path must hold: an instance of the class, null (refused by the context) or undefined (never built). */
type Shape = [path: string, expected: Function | null | undefined];

/**
 * Follows a dotted path from the root and returns what it finds there.
 */
function dig(root: object, path: string): unknown {
  // A null or undefined on the way is passed through to the end. For 'a.b.c' with `a.b` null the
  // result is null, and with `a.b` unset it is undefined, so a deep null does not tell which step
  // was refused.
  return path.split('.').reduce<unknown>((v, k) => (v == null ? v : (v as Record<string, unknown>)[k]), root);
}

/** A school filter built below the top: no linked school, no `omit` census filter, and each census filter without a school. */
function innerSchool(prefix: string, omit: string): Shape[] {
  // Gives thirteen expectations: five about the school itself and one for each of the eight
  // remaining census filters. With prefix 'escolaAtoFilterVO.escolaFilterVO' and omit
  // 'escolaAtoFilterVO' the inner school must exist, must lack its legal act filter and must hold,
  // say, a shift filter without a school.
  return [
    [prefix, EscolaFilterVO],
    [`${prefix}.escolaVinculadaFilterVO`, null],
    [`${prefix}.${omit}`, null],
    [`${prefix}.pessoaFilterVO`, PessoaFilterVO],
    [`${prefix}.linguaIndigenaFilterVO`, LinguaIndigenaFilterVO],
    ...CENSO.filter((c) => c !== omit).map((c): Shape => [`${prefix}.${c}.escolaFilterVO`, null]),
  ];
}

// Where a row expects `Object`, any built instance passes; it shows that the part exists without
// fixing its class. Rows that matter for the kind of filter name the class instead.
describe('education filter trees', () => {
  it.each<[string, () => object, Shape[]]>([
    ['school: all twelve nested filters; the linked school has no linked school and census filters without a school',
      () => new EscolaFilterVO(), [
        ...ESCOLA_NESTED.map((n): Shape => [n, Object]),
        ['escolaVinculadaFilterVO', EscolaFilterVO],
        ['escolaVinculadaFilterVO.escolaVinculadaFilterVO', null],
        ...CENSO.map((c): Shape => [`escolaVinculadaFilterVO.${c}.escolaFilterVO`, null]),
      ]],
    ['school: each census filter holds a school without the linked school and without that census filter',
      () => new EscolaFilterVO(), CENSO.flatMap((c) => innerSchool(`${c}.escolaFilterVO`, c))],
    ['school shift: the school first, then the shift',
      () => new EscolaTurnoFilterVO(), [...innerSchool('escolaFilterVO', 'escolaTurnoFilterVO'), ['turnoFilterVO', TurnoFilterVO]]],
    ['equipment, three levels deep', () => new EscolaEquipamentoFilterVO(), [
      ['escolaFilterVO', EscolaFilterVO],
      ['escolaFilterVO.escolaEquipamentoFilterVO', null],
      ['escolaEquipamTipoFilterVO', EscolaEquipamentoTipoFilterVO],
      ['escolaEquipamTipoFilterVO.escolaEquipamentoFilterVO', EscolaEquipamentoFilterVO],
      ['escolaEquipamTipoFilterVO.escolaEquipamentoFilterVO.escolaFilterVO', EscolaFilterVO],
      ['escolaEquipamTipoFilterVO.escolaEquipamentoFilterVO.escolaEquipamTipoFilterVO', null],
    ]],
    ['other-network staff', () => new EscolaOutraRedeFuncionarioFilterVO(), [
      ['escolaOutraRedeFilterVO', EscolaOutraRedeFilterVO],
      ['escolaOutraRedeFilterVO.escolaOutraRedeFuncionarioFilterVO', null],
      ['pessoaFilterVO', PessoaFilterVO],
    ]],
    ['other-network school', () => new EscolaOutraRedeFilterVO(), [
      ['escolaOutraRedeFuncionarioFilterVO', EscolaOutraRedeFuncionarioFilterVO],
      ['escolaOutraRedeFuncionarioFilterVO.escolaOutraRedeFilterVO', EscolaOutraRedeFilterVO],
      ['escolaOutraRedeFuncionarioFilterVO.escolaOutraRedeFilterVO.escolaOutraRedeFuncionarioFilterVO', null],
    ]],
    ['class: five nested filters; its school has no linked school and its other eleven', () => new TurmaFilterVO(), [
      ['escolaFilterVO', EscolaFilterVO],
      ['escolaTurnoFilterVO', EscolaTurnoFilterVO],
      ['periodoPlanoCurricularFilterVO', PeriodoPlanoCurricularFilterVO],
      ['cicloPlanoCurricularFilterVO', Object],
      ['programaExtensaoFilterVO', ProgramaExtensaoFilterVO],
      ['escolaFilterVO.escolaVinculadaFilterVO', null],
      ...ESCOLA_NESTED.filter((n) => n !== 'escolaVinculadaFilterVO').map((n): Shape => [`escolaFilterVO.${n}`, Object]),
    ]],
    ['extracurricular class alone: its own extension programme', () => new TurmaExtraCurricularFilterVO(), [
      ['escolaFilterVO', EscolaFilterVO],
      ['escolaTurnoFilterVO', EscolaTurnoFilterVO],
      ['programaExtensaoFilterVO', ProgramaExtensaoFilterVO],
    ]],
    ['extracurricular class in an enrolment: the second programme is refused, the class filter keeps its own', () => new MatriculaFilterVO(), [
      ['turmaExtraCurricularFilterVO', TurmaExtraCurricularFilterVO],
      ['turmaExtraCurricularFilterVO.escolaFilterVO', EscolaFilterVO],
      ['turmaExtraCurricularFilterVO.programaExtensaoFilterVO', null],
      ['turmaFilterVO.programaExtensaoFilterVO', ProgramaExtensaoFilterVO],
    ]],
    ['period results: enrolment and period, the curricular subject, the enrolment\'s class filters', () => new ResultadoPeriodoAvaliacaoFilterVO(), [
      ['periodoAvaliacaoFilterVO', PeriodoAvaliacaoFilterVO],
      ['turmaDisciplinaCurricularFilterVO', TurmaDisciplinaCurricularFilterVO],
      ['turmaDisciplinaCurricularFilterVO.disciplinaPeriodoPlanoCurricularFilterVO.conteudoCurricularFilterVO', ConteudoCurricularFilterVO],
      ['matriculaFilterVO', MatriculaFilterVO],
      ['matriculaFilterVO.turmaExtraCurricularFilterVO.programaExtensaoFilterVO', null],
      ['matriculaFilterVO.turmaFilterVO.programaExtensaoFilterVO', ProgramaExtensaoFilterVO],
      ['conceitoPlanoCurricularFilterVO', Object],
      ['parecerDescritivoFilterVO', TextoFilterVO],
    ]],
    ['absences, built with an argument it ignores', () => new FaltaFilterVO({ id: 1 }), [
      ['periodoAvaliacaoFilterVO', PeriodoAvaliacaoFilterVO],
      ['matriculaFilterVO', MatriculaFilterVO],
      ['turmaDisciplinaHorarioFilterVO', TurmaDisciplinaHorarioFilterVO],
      ['diaLetivoFilterVO', DiaLetivoFilterVO],
      ['turmaDisciplinaFilterVO', TurmaDisciplinaFilterVO],
      ['turmaDisciplinaFilterVO.turmaFilterVO', undefined],
    ]],
    ['pupil: its health filter holds a pupil one level deeper without a health filter', () => new AlunoFilterVO(), [
      ['pessoaFilterVO', PessoaFilterVO],
      ['alunoSaudeFilterVO.alunoFilterVO', AlunoFilterVO],
      ['alunoSaudeFilterVO.alunoFilterVO.alunoSaudeFilterVO', null],
      ['escolaOrigemFilterVO', EscolaFilterVO],
    ]],
    ['pupil health', () => new AlunoSaudeFilterVO(), [
      ['alunoFilterVO', AlunoFilterVO],
      ['alunoFilterVO.alunoSaudeFilterVO', null],
    ]],
    ['guardian\'s pupils: the pupil\'s health filter has no pupil', () => new AlunoResponsavelFilterVO(), [
      ['pessoaFilterVO', PessoaFilterVO],
      ['alunoFilterVO.alunoSaudeFilterVO', AlunoSaudeFilterVO],
      ['alunoFilterVO.alunoSaudeFilterVO.alunoFilterVO', null],
    ]],
    ['waiting list: the curricular period, a new period, and a range made directly', () => new EsperaMatriculaFilterVO(), [
      ['periodoEnsinoFilterVO', PeriodoPlanoCurricularFilterVO],
      ['periodoEnsinoFilterVO.periodoEnsinoFilterVO', PeriodoEnsinoFilterVO],
      ['novoPeriodoEnsinoFilterVO', PeriodoEnsinoFilterVO],
      ['intervaloDataBaixa', DateRangeVO],
      ['alunoFilterVO', AlunoFilterVO],
    ]],
    ['class subjects alone: no class filter', () => new TurmaDisciplinaFilterVO(), [['turmaFilterVO', undefined]]],
    ['designated teachers: every nested filter empty', () => new ProfessorDesignadoFilterVO(), [
      ['turmaFilterVO', undefined],
      ['turmaDisciplinaFilterVO', undefined],
      ['funcionarioEscolaFilterVO', undefined],
    ]],
  ])('%s', (_name, build, shapes) => {
    // Called inside the test, so a constructor that throws fails its own row and does not stop the
    // table from being set up.
    const filter = build();
    for (const [path, expected] of shapes) {
      // The path is also given to `expect` below as the message, which shows which of a row's many
      // expectations failed.
      const value = dig(filter, path);
      // A class is checked with `instanceof`. Null and undefined go to `toBe`, which keeps them
      // apart: null means that the context was asked and refused, undefined that the constructor
      // never asked.
      if (typeof expected === 'function') expect(value, path).toBeInstanceOf(expected);
      else expect(value, path).toBe(expected);
    }
  });

  // The lists hold registered type ids, not field names, so the linked school appears as a second
  // 'EscolaFilterVO'. The extracurricular row has eight entries: the base class with its five
  // nested filters, then the subclass and its programme. That order follows from `super` running
  // before the rest of the subclass constructor.
  it.each<[string, () => object, string[]]>([
    ['school', () => new EscolaFilterVO(), ['EscolaFilterVO', 'PessoaFilterVO', 'EscolaFilterVO', 'LinguaIndigenaFilterVO',
      'EscolaTurnoFilterVO', 'VagaEducacaoFilterVO', 'EscolaMaterialAprendizagemFilterVO', 'DependenciaFisicaEscolaFilterVO',
      'EscolaInfraestruturaFilterVO', 'EscolaAcessibilidadeFilterVO', 'EscolaAtoFilterVO', 'EscolaBairroFilterVO',
      'EscolaEquipamentoFilterVO']],
    ['extracurricular class: the base\'s five, then its own programme again', () => new TurmaExtraCurricularFilterVO(), [
      'TurmaFilterVO', 'EscolaFilterVO', 'EscolaTurnoFilterVO', 'PeriodoPlanoCurricularFilterVO', 'CicloPlanoCurricularFilterVO',
      'ProgramaExtensaoFilterVO', 'TurmaExtraCurricularFilterVO', 'ProgramaExtensaoFilterVO']],
    ['curricular class subjects', () => new TurmaDisciplinaCurricularFilterVO(),
      ['TurmaDisciplinaCurricularFilterVO', 'DisciplinaPeriodoPlanoCurricularFilterVO']],
    ['enrolment', () => new MatriculaFilterVO(), ['MatriculaFilterVO', 'AlunoFilterVO', 'TurmaFilterVO', 'TurmaCurricularFilterVO',
      'TurmaExtraCurricularFilterVO', 'EscolaFilterVO', 'EscolaOutraRedeFilterVO']],
    ['waiting list: the range is not asked of the context', () => new EsperaMatriculaFilterVO(), ['EsperaMatriculaFilterVO',
      'EscolaFilterVO', 'PeriodoPlanoCurricularFilterVO', 'PeriodoEnsinoFilterVO', 'CicloPlanoCurricularFilterVO',
      'ProgramaExtensaoFilterVO', 'AlunoFilterVO']],
    ['period results', () => new ResultadoPeriodoAvaliacaoFilterVO(), ['ResultadoPeriodoAvaliacaoFilterVO',
      'PeriodoAvaliacaoFilterVO', 'TurmaDisciplinaCurricularFilterVO', 'MatriculaFilterVO', 'ConceitoPlanoCurricularFilterVO',
      'TextoFilterVO']],
    ['shift: no context at all', () => new TurnoFilterVO(), []],
  ])('records itself, then builds its nested filters in order: %s', (_name, build, steps) => {
    // The first name is the class recorded by `init`, the others the classes asked of `create`, at the top level only.
    const seen: string[] = [];
    // Counts the `create` calls now in progress. Zero means that the call comes from the
    // constructor under test and not from a filter nested in it.
    let depth = 0;
    // The real methods are taken before the spies replace them, since the replacements call them;
    // fetched later, they would be the spies and call themselves. `bind` keeps `this` on the
    // context once the methods stand alone.
    const init = FilterVOContext.init.bind(FilterVOContext);
    const create = FilterVOContext.create.bind(FilterVOContext);
    // Nested constructors call `init` too, but at a depth above zero, so they are not listed. The
    // real `init` still runs each time, otherwise the context would not know what is being built.
    vi.spyOn(FilterVOContext, 'init').mockImplementation((cls) => {
      // A class without a registered type id appears as '?', so it shows up as a wrong entry and
      // is not silently missing.
      if (depth === 0) seen.push(jacksonMetadata.getTypeId(cls as AnyClass) ?? '?');
      init(cls);
    });
    // The name is noted before the real call, so a request counts even when the context refuses it
    // and returns null. That is why the second programme of the extracurricular class is listed.
    vi.spyOn(FilterVOContext, 'create').mockImplementation(<T>(cls: new () => T) => {
      if (depth === 0) seen.push(jacksonMetadata.getTypeId(cls as AnyClass) ?? '?');
      // Raised only after the check above: the request itself belongs to the outer level, while
      // everything its constructor does belongs to the next one.
      depth++;
      try {
        return create(cls);
      } finally {
        // In a `finally`, so the count returns to its old value even if a nested constructor
        // throws.
        depth--;
      }
    });
    build();
    // Restored before the comparison, so a failed `expect` does not leave the spies in place for
    // later tests.
    vi.restoreAllMocks();
    expect(seen).toEqual(steps);
  });

  // Here the key order of the finished object is compared, including values that do not come from
  // the context: the flags, the class record and the date range.
  it.each<[string, () => object, string[]]>([
    ['equipment: its flags first', () => new EscolaEquipamentoFilterVO(), ['bandaLarga', 'internet', 'escolaFilterVO', 'escolaEquipamTipoFilterVO']],
    ['enrolment with a class', () => new MatriculaFilterVO(new Turma()), ['turma', 'sortPeriodoNome', 'mostraDisciplinas', 'alunoFilterVO',
      'turmaFilterVO', 'turmaCurricularFilterVO', 'turmaExtraCurricularFilterVO', 'escolaFilterVO', 'escolaOutraRedeFilterVO']],
    ['waiting list: the range between the programme and the pupil', () => new EsperaMatriculaFilterVO(), ['escolaFilterVO',
      'periodoEnsinoFilterVO', 'novoPeriodoEnsinoFilterVO', 'cicloPlanoCurricularFilterVO', 'programaExtensaoFilterVO',
      'intervaloDataBaixa', 'alunoFilterVO']],
  ])('sets its defaults first: %s', (_name, build, keys) => {
    // Lists own keys in the order of assignment and so relies on fields without an initialiser
    // creating no property. If they did, as under TypeScript's `useDefineForClassFields`, each
    // declared field would appear, in declaration order.
    expect(Object.keys(build())).toEqual(keys);
  });

  // The context is shared by all constructors, so something left over from one build could change
  // the next. Between the two results filters the test builds a class that asks for a programme
  // twice and one that only calls `init`.
  it('builds the same tree every time', () => {
    // Encoded right away, so the comparison is between two plain snapshots and not between live
    // filter objects.
    const first = codec.encodeToJsPlain(new ResultadoPeriodoAvaliacaoFilterVO());
    new TurmaExtraCurricularFilterVO();
    new LinguaIndigenaFilterVO();
    expect(codec.encodeToJsPlain(new ResultadoPeriodoAvaliacaoFilterVO())).toEqual(first);
  });
});

// These rows pin what the back office receives: names and keys, enum values, and the difference
// between a part sent as null and one left out.
describe('education filters on the wire', () => {
  it.each<[string, () => object, Record<string, unknown>, string[]]>([
    ['extracurricular class: "@type", no "@id"', () => new TurmaExtraCurricularFilterVO(), { '@type': EXTRACURRICULAR }, ['@id']],
    ['curricular class: "@id", no "@type"', () => new TurmaCurricularFilterVO(), { '@id': 1 }, ['@type']],
    ['curricular content: "@id", no "@type"', () => new ConteudoCurricularFilterVO(), { '@id': 1 }, ['@type']],
    ['school: no name when unset, an empty nested filter as null', () => new EscolaFilterVO(),
      { escolaVinculadaFilterVO: expect.objectContaining({ escolaVinculadaFilterVO: null }) },
      ['nomeEscola', 'id', '@id', '@type']],
    ['school as the picker fills it', () => Object.assign(new EscolaFilterVO(), { nomeEscola: 'sol', situacao: SituacaoEscola.EM_ATIVIDADE }),
      { nomeEscola: 'sol', situacao: 'EM_ATIVIDADE' }, []],
    ['shift: an empty sort list', () => new TurnoFilterVO(), { orderByAttributeVOList: [] }, []],
    ['shift sorted', () => Object.assign(new TurnoFilterVO(), { orderByAttributeVOList: [new OrderByAttributeVO('nome', 'Descendente')] }),
      { orderByAttributeVOList: [{ attributeName: 'nome', direction: 'DESC' }] }, []],
    ['equipment: both flags false', () => new EscolaEquipamentoFilterVO(), { bandaLarga: false, internet: false }, []],
    ['waiting list: an empty range, not null', () => new EsperaMatriculaFilterVO(),
      { intervaloDataBaixa: {} }, ['intervaloDataBaixa.lower', 'intervaloDataBaixa.upper', 'anoLetivo', 'somenteDataBaixaNull']],
    ['enrolment: flags false, no class', () => new MatriculaFilterVO(),
      { sortPeriodoNome: false, mostraDisciplinas: false, turma: null, transporteEscolarLinhaFilterVO: null }, ['id']],
    ['enrolment with a class and a performance',
      () => Object.assign(new MatriculaFilterVO(Object.assign(new Turma(), { id: 7 })), { rendimentoAlunoSED: RendimentoAlunoSED.RETIDO_FREQUENCIA }),
      { turma: expect.objectContaining({ '@id': 1, id: 7 }), rendimentoAlunoSED: 'RETIDO_FREQUENCIA' }, []],
    ['period results: both sub-types named', () => new ResultadoPeriodoAvaliacaoFilterVO(), {
      turmaDisciplinaCurricularFilterVO: expect.objectContaining({ '@type': DISCIPLINA_CURRICULAR }),
      matriculaFilterVO: expect.objectContaining({
        turmaExtraCurricularFilterVO: expect.objectContaining({ '@type': EXTRACURRICULAR, programaExtensaoFilterVO: null }),
      }),
    }, []],
    ['designated teachers: nothing built, everything null', () => new ProfessorDesignadoFilterVO(), {
      turmaFilterVO: null, turmaDisciplinaFilterVO: null, funcionarioEscolaFilterVO: null, inFuncionarioEscolaList: null,
      inicioRange: null, vigenteEmRange: null,
    }, ['idTurmas']],
    ['designated teachers of two classes', () => Object.assign(new ProfessorDesignadoFilterVO(), { idTurmas: [3, 4] }), { idTurmas: [3, 4] }, []],
  ])('%s', (_name, build, expected, absent) => {
    // Encodes to plain objects, not to text, so the matchers can look into nested parts.
    const plain = codec.encodeToJsPlain(build()) as Record<string, unknown>;
    // Compares only the keys the row names, so a filter may send more than is listed; the absent
    // list covers what must not appear.
    expect(plain).toMatchObject(expected);
    // `toHaveProperty` reads dots as a path: 'intervaloDataBaixa.lower' looks for `lower` inside
    // the range, so the range may be there while its ends are not.
    for (const key of absent) expect(plain, key).not.toHaveProperty(key);
  });

  // Request records are small enough to be compared whole. The date row also shows that `at(2019,
  // 3, 5)` counts months from 1, as it is expected to give '2019-03-05T00:00:00.000'.
  it.each<[string, () => object, unknown]>([
    ['report card', () => Object.assign(new AlunoResponsavelReportVO(), { idModelo: 2, matricula: Object.assign(new Matricula(), { id: 40 }) }),
      { matricula: { '@id': 1, id: 40, turma: null, aluno: null, transporteEscolarLinha: null }, idModelo: 2 }],
    ['add a dependant', () => Object.assign(new AlunoResponsavelVO(), {
      nomeAluno: 'JOÃO', dataNascimento: at(2019, 3, 5), idPessoaResponsavel: 9, escola: Object.assign(new Escola(), { id: 3 }),
    }), expect.objectContaining({ nomeAluno: 'JOÃO', dataNascimento: '2019-03-05T00:00:00.000', idPessoaResponsavel: 9,
      escola: expect.objectContaining({ '@id': 1, id: 3 }), periodoEnsino: null })],
    ['class averages', () => Object.assign(new MediaTurmaDisciplinaListVO(), { idTurmaDisciplinas: [11, 12], idPeriodoAvaliacao: 5 }),
      { idTurmaDisciplinas: [11, 12], idPeriodoAvaliacao: 5 }],
  ])('request record: %s', (_name, build, json) => {
    // Unlike `toMatchObject` above, `toEqual` fails on an extra key with a value, except where a
    // row uses `objectContaining` for the dependant and its school.
    expect(codec.encodeToJsPlain(build())).toEqual(json);
  });
});
