/*
 * Checks that pupil records and requests for a school place survive the codec in both directions.
 * A table of cases pairs a function that builds each object with the JSON expected for it, and one
 * parameterised test runs them all through the shared round-trip helper. The remaining tests
 * decode hand-written messages to pin what the table can't show: defaults for absent keys, enum
 * labels in memory, back references between objects and a method on a decoded object.
 */
import { TipoAdaptacaoNecessidadeEspecial } from '../enums/enums';
import { Aluno } from './aluno';
import {
  AlunoEtapaHistorico,
  AlunoEtapaHistoricoAvaliacao,
  AlunoNecessidadeEspecialAdaptacao,
  AlunoSaude,
  NivelSuporte,
  PreAluno,
  TipoDispensa,
  TipoNaturezaApoio,
  TipoVagaAcademicaSolicitacao,
  VagaAcademicaSolicitacao,
  VagaAcademicaTipoPrioridade,
} from './aluno-registros';
import { RedeEnsino } from './censo-enums';
import { EscolaOutraRede } from './escola-infraestrutura';
import { TipoAvaliacaoEnum, TipoListaEsperaMatricula, TipoResultadoFinalEnum } from './escola-enums';
import { EsperaMatricula } from './espera-matricula';
import type { RoundTripCase } from './testing/escola-testing';
import { at, codec, nulls, roundTrip } from './testing/escola-testing';

const ALUNO = 'br.com.zelvan.escola.model.aluno.Aluno';
/**
 * Spelled out instead of read from NivelSuporte, so that a change of even one letter in the label
 * fails the test.
 */
const NIVEL_3 = '3 - Enfrenta déficit severo. Requerer apoio muito substancial e contínuo.';

/**
 * Expected JSON spells out unset references and lists as null. Unset dates and enums, such as
 * `fim`, are not listed: toEqual accepts an undefined key but would fail on a null one.
 */
const cases: RoundTripCase[] = [
  {
    name: "a stage passed at a state network's school",
    build: () =>
      Object.assign(new AlunoEtapaHistorico(), {
        id: 1,
        redeEnsino: RedeEnsino.ESTADUAL,
        resultadoFinal: TipoResultadoFinalEnum.APROVADO,
        dataConclusao: at(2023, 12, 15),
        escolaOutraRede: Object.assign(new EscolaOutraRede(), { id: 2, nome: 'EE Dom Pedro II', redeEnsino: RedeEnsino.ESTADUAL }),
      }),
    json: {
      '@id': 1,
      id: 1,
      redeEnsino: 'ESTADUAL',
      resultadoFinal: 'APROVADO',
      dataConclusao: '2023-12-15T00:00:00.000',
      escolaOutraRede: { '@id': 2, id: 2, nome: 'EE Dom Pedro II', redeEnsino: 'ESTADUAL', ...nulls('cidade', 'endereco') },
      ...nulls('aluno', 'escola', 'etapaEnsino', 'periodoEnsino', 'alunoEtapaHistoricoAvaliacaoList'),
    },
  },
  {
    name: 'a subject of a past stage not taken, its attendance flag false',
    // The attendance flag isn't set here; the false in the JSON comes from the constructor.
    build: () => Object.assign(new AlunoEtapaHistoricoAvaliacao(), { id: 3, tipoAvaliacao: TipoAvaliacaoEnum.NOTA, tipoDispensa: TipoDispensa.NAO_OPTANTE }),
    json: { '@id': 1, frequenciaAprova: false, id: 3, tipoAvaliacao: 'NOTA', tipoDispensa: 'NAO_OPTANTE', ...nulls('etapaHistorico', 'nucleoCurricular') },
  },
  {
    name: 'an exam in large print from March',
    build: () =>
      Object.assign(new AlunoNecessidadeEspecialAdaptacao(), { id: 4, inicio: at(2024, 3, 1), tipo: TipoAdaptacaoNecessidadeEspecial.PROVA_AMPLIADA_FONTE_24 }),
    json: { '@id': 1, id: 4, inicio: '2024-03-01T00:00:00.000', tipo: 'PROVA_AMPLIADA_FONTE_24', aluno: null },
  },
  {
    name: 'health support of the third level, with a temporary carer',
    // In memory these enums hold their labels, while the wire carries the key: "Temporária" goes
    // out as TEMPORARIA.
    build: () =>
      Object.assign(new AlunoSaude(), {
        id: 5,
        nivelSuporte: NivelSuporte.NIVEL_3,
        tipoNaturezaCuidador: TipoNaturezaApoio.TEMPORARIA,
        inicioApoioAtividadeDiaria: at(2024, 2, 5),
      }),
    json: { '@id': 1, id: 5, nivelSuporte: 'NIVEL_3', tipoNaturezaCuidador: 'TEMPORARIA', inicioApoioAtividadeDiaria: '2024-02-05T00:00:00.000', aluno: null },
  },
  {
    name: 'a prospective pupil',
    build: () => Object.assign(new PreAluno(), { id: 6, nome: 'LUCAS', nascimento: at(2023, 8, 2) }),
    json: { '@id': 1, id: 6, nome: 'LUCAS', nascimento: '2023-08-02T00:00:00.000' },
  },
  {
    name: "a pregnant woman's request for a new place, with a priority",
    // With no pupil yet, `aluno` is expected as null and the expected birth date carries the
    // request.
    build: () =>
      Object.assign(new VagaAcademicaSolicitacao(), {
        id: 7,
        tipoVagaAcademicaSolicitacao: TipoVagaAcademicaSolicitacao.GESTANTE,
        previsaoNascimento: at(2024, 9, 30),
        tipoListaEsperaMatricula: TipoListaEsperaMatricula.NOVO,
        tipoPrioridade: Object.assign(new VagaAcademicaTipoPrioridade(), { id: 8, descricao: 'Irmão na escola' }),
      }),
    json: {
      '@id': 1,
      id: 7,
      tipoVagaAcademicaSolicitacao: 'GESTANTE',
      previsaoNascimento: '2024-09-30T00:00:00.000',
      tipoListaEsperaMatricula: 'NOVO',
      tipoPrioridade: { '@id': 2, id: 8, descricao: 'Irmão na escola' },
      ...nulls('aluno', 'periodoEnsino'),
    },
  },
];

describe('pupil records and place requests', () => {
  // Encoding the decoded object a second time shows that decoding lost nothing; the class check
  // rejects a plain object with the right fields.
  it.each(cases)('$name: encodes to the wire form and decodes back', (c) => {
    const { plain, decoded, again } = roundTrip(c);
    expect(plain).toEqual(c.json);
    expect(decoded).toBeInstanceOf(c.build().constructor);
    expect(again).toEqual(c.json);
  });

  // The default set in the constructor must survive a missing key, yet give way to a value that is
  // sent.
  it.each([
    ['lacks the attendance flag', {}, false],
    ['carries it', { frequenciaAprova: true }, true],
  ])('a past-stage subject whose reply %s holds %s', (_name, reply, value) => {
    expect(codec.decode<AlunoEtapaHistoricoAvaliacao>({ '@id': 1, id: 1, ...reply }, AlunoEtapaHistoricoAvaliacao).frequenciaAprova).toBe(value);
  });

  it('a health record whose level arrives as NIVEL_3 holds the whole third label', () => {
    expect(codec.decode<AlunoSaude>({ '@id': 1, nivelSuporte: 'NIVEL_3' }, AlunoSaude).nivelSuporte).toBe(NIVEL_3);
  });

  it('reads a stage history and its subjects pointing at each other, and writes the inner pointer as a number', () => {
    const aluno = codec.decode<Aluno>(
      {
        '@type': ALUNO,
        '@id': 1,
        id: 50,
        alunoEtapaHistoricoList: [{ '@id': 2, id: 60, alunoEtapaHistoricoAvaliacaoList: [{ '@id': 3, id: 61, etapaHistorico: 2 }] }],
      },
      Aluno,
    );
    const historico = aluno.alunoEtapaHistoricoList![0];
    const disciplina = historico.alunoEtapaHistoricoAvaliacaoList![0];
    expect(historico).toBeInstanceOf(AlunoEtapaHistorico);
    expect(disciplina).toBeInstanceOf(AlunoEtapaHistoricoAvaliacao);
    expect(disciplina.etapaHistorico).toBe(historico);

    const plain = codec.encodeToJsPlain(aluno) as { alunoEtapaHistoricoList: { '@id': number; alunoEtapaHistoricoAvaliacaoList: object[] }[] };
    const escrito = plain.alunoEtapaHistoricoList[0];
    expect(escrito.alunoEtapaHistoricoAvaliacaoList[0]).toMatchObject({ id: 61, etapaHistorico: escrito['@id'] });
  });

  // toBeNull also rejects undefined, so an absent priority has to be filled in as null. The
  // display value needs a real class instance, as a plain object has no such method.
  it('a waiting-list entry without a priority kind holds none; a priority kind shows its description', () => {
    const [sem, com] = codec.decode<EsperaMatricula[]>(
      [
        { '@id': 1, id: 1 },
        { '@id': 2, id: 2, tipoPrioridade: { '@id': 3, id: 8, descricao: 'Mãe trabalhadora' } },
      ],
      EsperaMatricula,
    );
    expect(sem.tipoPrioridade).toBeNull();
    expect(com.tipoPrioridade).toBeInstanceOf(VagaAcademicaTipoPrioridade);
    expect(com.tipoPrioridade?.getDisplayValue()).toBe('Mãe trabalhadora');
  });
});
