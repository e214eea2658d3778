/*
 * Checks that curriculum plan records turn into their wire JSON and back without loss. A table
 * pairs a builder with the JSON expected from it, and one parameterised test sends each pair
 * through `roundTrip`, which encodes, decodes and encodes again. The remaining tests call `codec`
 * directly for what the table does not show: single enum keys, objects shared by number, objects
 * repeated in full, and attributes absent from a reply. The tests share no mutable state, so their
 * order does not matter.
 */
import type { AnyClass } from '../../codec/types';
import { Texto } from '../comum/texto';
import { PeriodoAvaliacao } from './avaliacao';
import { DisciplinaInepEnum, RegimeCurricular, TipoAvaliacaoEnum, TipoCiclo, TipoDisciplinaPeriodoEnum,
  TipoNaturezaAcademica } from './escola-enums';
import {
  CicloPlanoCurricular,
  ConfiguracaoPlanoEnsino,
  ConteudoCurricular,
  Disciplina,
  DisciplinaPeriodoPlanoCurricular,
  EtapaEnsino,
  ModalidadeEnsino,
  NucleoCurricular,
  PeriodoAvaliacaoSubstitutivo,
  PlanoCurricular,
  PlanoEnsinoPadrao,
  TipoRegime,
  TipoResultadoCiclo,
} from './plano-curricular';
import type { RoundTripCase } from './testing/escola-testing';
import { at, codec, nulls, roundTrip } from './testing/escola-testing';

/**
 * Sets the id alone, so the period's two unset references must appear as nulls in the JSON
 * expected from it.
 */
const periodo = (id: number) => Object.assign(new PeriodoAvaliacao(), { id });

/**
 * `build` is a function so that a fresh record can be made at each call. The expected JSON lists
 * unset object references as null through `nulls(...)`, because `toEqual` tells null from a
 * missing key. An unset scalar such as the `descricao` of a stage is left out.
 */
const cases: RoundTripCase[] = [
  {
    name: 'curriculum plan with its regime, observation and cut-off date',
    build: () =>
      Object.assign(new PlanoCurricular(), {
        id: 1,
        tipoRegime: TipoRegime.CICLICO,
        dataLimiteCorte: at(2024, 3, 31),
        textoObservacao: Object.assign(new Texto(), { id: 2, conteudo: '<p>Corte em março</p>' }),
      }),
    json: {
      '@id': 1,
      id: 1,
      tipoRegime: 'CICLICO',
      dataLimiteCorte: '2024-03-31T00:00:00.000',
      textoObservacao: { '@id': 2, id: 2, conteudo: '<p>Corte em março</p>' },
      ...nulls('escola', 'etapaEnsino'),
    },
  },
  {
    name: 'first cycle of a plan, averaged, with its enrolment window',
    // In memory an enum attribute holds its label, on the wire its key: `TipoResultadoCiclo.MEDIA`
    // is 'Média dos Períodos de Avaliação' here and 'MEDIA' in the JSON.
    build: () =>
      Object.assign(new CicloPlanoCurricular(), {
        id: 3,
        ciclo: TipoCiclo.PRIMEIRO,
        tipoResultado: TipoResultadoCiclo.MEDIA,
        inicioMatricula: at(2024, 1, 15),
        fimMatricula: at(2024, 2, 15),
        percentualAprovacao: 60,
      }),
    json: {
      '@id': 1,
      id: 3,
      ciclo: 'PRIMEIRO',
      tipoResultado: 'MEDIA',
      inicioMatricula: '2024-01-15T00:00:00.000',
      fimMatricula: '2024-02-15T00:00:00.000',
      percentualAprovacao: 60,
      planoCurricular: null,
    },
  },
  {
    name: 'subject with two census subjects',
    // `disciplinasInepEnum` may hold one value or a list. A list is converted item by item and
    // keeps its order.
    build: () =>
      Object.assign(new Disciplina(), {
        id: 4,
        nome: 'Matemática',
        tipoNaturezaAcademicaEnum: TipoNaturezaAcademica.CURRICULAR,
        disciplinasInepEnum: [DisciplinaInepEnum.MATEMATICA, DisciplinaInepEnum.OUTRAS],
      }),
    json: { '@id': 1, id: 4, nome: 'Matemática', tipoNaturezaAcademicaEnum: 'CURRICULAR', disciplinasInepEnum: ['MATEMATICA', 'OUTRAS'] },
  },
  {
    name: 'optional subject of a plan period, marked as a whole',
    build: () =>
      Object.assign(new DisciplinaPeriodoPlanoCurricular(), {
        id: 5,
        tipoAvaliacao: TipoAvaliacaoEnum.INTEGRADA,
        tipo: TipoDisciplinaPeriodoEnum.OPTATIVA,
      }),
    json: { '@id': 1, id: 5, tipoAvaliacao: 'INTEGRADA', tipo: 'OPTATIVA', ...nulls('conteudoCurricular', 'periodoPlanoCurricular') },
  },
  {
    name: 'half-yearly stage of a teaching modality',
    build: () =>
      Object.assign(new EtapaEnsino(), {
        id: 6,
        regimeCurricular: RegimeCurricular.SEMESTRAL,
        modalidadeEnsino: Object.assign(new ModalidadeEnsino(), { id: 7, descricao: 'EJA' }),
      }),
    json: { '@id': 1, id: 6, regimeCurricular: 'SEMESTRAL', modalidadeEnsino: { '@id': 2, id: 7, descricao: 'EJA' } },
  },
  {
    name: 'period replacing another',
    // Two separate instances, so each is written in full with its own number. The new period gets
    // 2 and the replaced one 3, which fixes the order in which the attributes are visited.
    build: () => Object.assign(new PeriodoAvaliacaoSubstitutivo(), { id: 8, novoPeriodo: periodo(21), periodoSubstituido: periodo(20) }),
    json: {
      '@id': 1,
      id: 8,
      novoPeriodo: { '@id': 2, id: 21, ...nulls('ciclo', 'periodoAvaliacaoPadrao') },
      periodoSubstituido: { '@id': 3, id: 20, ...nulls('ciclo', 'periodoAvaliacaoPadrao') },
    },
  },
  {
    name: 'extracurricular standard plan with its configuration',
    // The one date here with a time of day: 14:05 must survive as `T14:05:00.000` and not be cut
    // to midnight.
    build: () =>
      Object.assign(new PlanoEnsinoPadrao(), {
        id: 9,
        natureza: TipoNaturezaAcademica.EXTRACURRICULAR,
        criacao: at(2023, 11, 20, 14, 5),
        configuracaoPlanoEnsino: Object.assign(new ConfiguracaoPlanoEnsino(), { id: 10, inicio: at(2024, 1, 1) }),
      }),
    json: {
      '@id': 1,
      id: 9,
      natureza: 'EXTRACURRICULAR',
      criacao: '2023-11-20T14:05:00.000',
      configuracaoPlanoEnsino: { '@id': 2, id: 10, inicio: '2024-01-01T00:00:00.000' },
      ...nulls('periodoEnsino', 'disciplina'),
    },
  },
];

describe('curriculum plans, stages and standard teaching plans', () => {
  // Comparing both encodings with the same literal shows that decoding dropped nothing the wire
  // form carries.
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    // The class comes from a second `build()` call, which spares the table a column for it.
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  // Columns are the class, the attribute, the key received and the value held afterwards. The
  // 'PARECER' row ends as null, so that key is not kept as raw text. The 'LIBRAS' row sends a bare
  // string to an attribute that also admits a list, and it stays a single value.
  it.each<[AnyClass, string, string, unknown]>([
    [DisciplinaPeriodoPlanoCurricular, 'tipoAvaliacao', 'CONCEITO', 'Conceito'],
    [DisciplinaPeriodoPlanoCurricular, 'tipoAvaliacao', 'PARECER', null],
    [CicloPlanoCurricular, 'tipoResultado', 'SOMA', 'Somatório dos Períodos de Avaliação'],
    [PlanoCurricular, 'tipoRegime', 'SERIADO', 'Seriado'],
    [Disciplina, 'disciplinasInepEnum', 'LIBRAS', 'Libras'],
  ])('%o.%s arriving as %s holds %s', (cls, attr, key, value) => {
    expect((codec.decode({ id: 1, [attr]: key }, cls) as Record<string, unknown>)[attr]).toBe(value);
  });

  it('shares the plan that two cycles name, the second time by its number', () => {
    const [primeiro, segundo] = codec.decode<CicloPlanoCurricular[]>(
      [
        { '@id': 1, id: 1, planoCurricular: { '@id': 2, id: 7, tipoRegime: 'SERIADO' } },
        { '@id': 3, id: 2, planoCurricular: 2 },
      ],
      CicloPlanoCurricular,
    );
    expect(primeiro.planoCurricular).toBeInstanceOf(PlanoCurricular);
    // `toBe` demands the same instance; an equal copy would not do.
    expect(segundo.planoCurricular).toBe(primeiro.planoCurricular);
  });

  it('writes a curricular core held by two subjects in full both times', () => {
    const nucleo = Object.assign(new NucleoCurricular(), { id: 3, descricao: 'Base Nacional Comum' });
    const plain = codec.encodeToJsPlain([
      Object.assign(new ConteudoCurricular(), { id: 1, nucleoCurricular: nucleo }),
      Object.assign(new ConteudoCurricular(), { id: 2, nucleoCurricular: nucleo }),
    ]) as { nucleoCurricular: unknown }[];
    expect(plain.map((c) => c.nucleoCurricular)).toEqual([
      { id: 3, descricao: 'Base Nacional Comum' },
      { id: 3, descricao: 'Base Nacional Comum' },
    ]);
  });

  it('leaves the plan empty and the dates unset for a cycle whose reply lacks them', () => {
    // A missing object reference is filled with null while a missing date stays undefined, so
    // callers that test for absence must allow for both.
    const ciclo = codec.decode<CicloPlanoCurricular>({ '@id': 1, id: 4, ciclo: 'UNICO' }, CicloPlanoCurricular);
    expect(ciclo.planoCurricular).toBeNull();
    expect(ciclo.inicioMatricula).toBeUndefined();
    expect(ciclo.fimMatricula).toBeUndefined();
    expect(ciclo.ciclo).toBe('Único');
  });
});
