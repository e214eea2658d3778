/*
 * Pins down the JSON form of school staff posts, vacancies and removal processes by encoding built
 * objects, decoding them back and encoding again. A table of cases covers the plain round trips;
 * the separate tests cover what it cannot show, namely shared references, nested typing, enum
 * labels and the post filter. Objects are built and compared through the helpers of the shared
 * testing module.
 */
import { jacksonMetadata } from '../../codec/jackson-metadata';
import { SituacaoVaga, TipoCargoEnum } from './escola-enums';
import {
  FuncionarioEscola,
  FuncionarioEscolaFilterVO,
  MotivoAfastamento,
  NaturezaOcupacao,
  PoloRegionalEducacao,
  ProcessoRemocao,
  ResultadoCalculoRemocao,
  SituacaoOcupacao,
  SituacaoPoloRegional,
  TipoVaga,
  VagaEducacao,
} from './funcionario-escola';
import { ProfessorDesignado } from './professor-designado';
import type { RoundTripCase } from './testing/escola-testing';
import { at, codec, nulls, roundTrip } from './testing/escola-testing';

/**
 * The class-typed fields of a post, which are written as null when unset. Unset dates and enums
 * such as `fim` or `situacaoOcupacao` are not listed, because they do not appear as null.
 */
const POSTO_NULLS = nulls('funcionario', 'vagaEducacao', 'processoRemocaoFim', 'motivoAfastamento');

const cases: RoundTripCase[] = [
  {
    name: "a substitute teacher's post in office, on an active vacancy of a regional hub",
    build: () =>
      Object.assign(new FuncionarioEscola(), {
        id: 1,
        naturezaOcupacao: NaturezaOcupacao.SUBSTITUTO,
        situacaoOcupacao: SituacaoOcupacao.EXERCICIO,
        inicio: at(2024, 2, 1),
        vagaEducacao: Object.assign(new VagaEducacao(), {
          id: 2,
          situacao: SituacaoVaga.ATIVA,
          tipoVaga: Object.assign(new TipoVaga(), { id: 3, tipoCargo: TipoCargoEnum.PROFESSOR }),
          poloRegional: Object.assign(new PoloRegionalEducacao(), { id: 4, situacao: SituacaoPoloRegional.EM_ATIVIDADE }),
        }),
      }),
    json: {
      id: 1,
      naturezaOcupacao: 'SUBSTITUTO',
      situacaoOcupacao: 'EXERCICIO',
      inicio: '2024-02-01T00:00:00.000',
      vagaEducacao: {
        id: 2,
        situacao: 'ATIVA',
        tipoVaga: { id: 3, tipoCargo: 'PROFESSOR', etapaEnsino: null },
        poloRegional: { '@id': 1, id: 4, situacao: 'EM_ATIVIDADE' },
        ...nulls('escola', 'turno'),
      },
      ...nulls('funcionario', 'processoRemocaoFim', 'motivoAfastamento'),
    },
  },
  {
    name: 'a removal process calculated with success',
    // The hour 18 proves that the time of day survives, giving `2024-01-25T18:00:00.000`. Months
    // passed to `at` count from 1, unlike those of the `Date` constructor. Dates left unset, such
    // as `encerramento`, are missing from the expected JSON.
    build: () =>
      Object.assign(new ProcessoRemocao(), {
        id: 5,
        inicio: at(2024, 1, 2),
        fim: at(2024, 1, 31),
        publicacaoResultado: at(2024, 1, 25, 18),
        inicioInscricao: at(2024, 1, 3),
        fimInscricao: at(2024, 1, 10),
        resultadoCalculo: ResultadoCalculoRemocao.SUCESSO,
      }),
    json: {
      '@id': 1,
      id: 5,
      inicio: '2024-01-02T00:00:00.000',
      fim: '2024-01-31T00:00:00.000',
      publicacaoResultado: '2024-01-25T18:00:00.000',
      inicioInscricao: '2024-01-03T00:00:00.000',
      fimInscricao: '2024-01-10T00:00:00.000',
      resultadoCalculo: 'SUCESSO',
    },
  },
  {
    name: 'a reason for leave',
    // The class declares no fields of its own, so this covers the bare entity with its identity
    // number and accented text.
    build: () => Object.assign(new MotivoAfastamento(), { id: 6, descricao: 'Licença médica' }),
    json: { '@id': 1, id: 6, descricao: 'Licença médica' },
  },
];

describe('school staff posts and vacancies', () => {
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    // Calls `build` again just to learn the expected class, so a case's `build` must be
    // repeatable.
    expect(decoded).toBeInstanceOf(c.build().constructor);
    // Checks the second encoding against the same JSON, so a value lost or mistyped in decoding
    // shows up here.
    expect(again).toEqual(c.json);
  });

  it("a designated teacher shows the name of its post's staff member, each of them typed", () => {
    const professor = codec.decode<ProfessorDesignado>(
      { '@id': 1, id: 1, funcionarioEscola: { id: 2, funcionario: { '@id': 2, id: 3, nome: 'CARLA SOUZA' } } },
      ProfessorDesignado,
    );
    expect(professor.funcionarioEscola).toBeInstanceOf(FuncionarioEscola);
    // Looks the class up by its registered name, because the post types this field only as an
    // object with `nome`. If the name were not registered, the assertion would fail.
    expect(professor.funcionarioEscola?.funcionario).toBeInstanceOf(jacksonMetadata.getJacksonType('GFPFuncionario')!);
    expect(professor.getDisplayValue()).toBe('CARLA SOUZA');
  });

  it('shares the removal process two posts name; writes a post met twice in full both times', () => {
    const [primeiro, segundo] = codec.decode<FuncionarioEscola[]>(
      [
        { id: 1, processoRemocaoFim: { '@id': 1, id: 5, resultadoCalculo: 'FALHA' } },
        { id: 2, processoRemocaoFim: 1 },
      ],
      FuncionarioEscola,
    );
    expect(primeiro.processoRemocaoFim).toBeInstanceOf(ProcessoRemocao);
    // `toBe` demands the very same instance; an equal copy would not pass.
    expect(segundo.processoRemocaoFim).toBe(primeiro.processoRemocaoFim);
    expect(primeiro.processoRemocaoFim?.resultadoCalculo).toBe('Falha');

    const posto = Object.assign(new FuncionarioEscola(), { id: 7 });
    expect(codec.encodeToJsPlain([posto, posto])).toEqual([{ id: 7, ...POSTO_NULLS }, { id: 7, ...POSTO_NULLS }]);
  });

  it('a regional hub whose state arrives as EM_ATIVIDADE holds "Ativa" and writes back the key', () => {
    const polo = codec.decode<PoloRegionalEducacao>({ '@id': 1, id: 4, situacao: 'EM_ATIVIDADE' }, PoloRegionalEducacao);
    // The key cannot be derived from the label: upper-casing `Ativa` gives `ATIVA`, which is a
    // vacancy key, not a hub key. Writing back needs the enum's own mapping.
    expect(polo.situacao).toBe('Ativa');
    expect(codec.encodeToJsPlain(polo)).toEqual({ '@id': 1, id: 4, situacao: 'EM_ATIVIDADE' });
  });

  it('the post filter builds no nested filter and is written as a plain body', () => {
    // An empty key list also requires that the declared but unassigned `inicio` and `fim` create
    // no own properties on the instance.
    expect(Object.keys(new FuncionarioEscolaFilterVO())).toEqual([]);
    const filtro = Object.assign(new FuncionarioEscolaFilterVO(), { inicio: at(2024, 3, 1) });
    expect(codec.encodeToJsPlain(filtro)).toEqual({ inicio: '2024-03-01T00:00:00.000' });
  });
});
