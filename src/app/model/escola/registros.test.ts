import { Papel } from '../pessoa/papel';
import { Pessoa } from '../pessoa/pessoa';
import { TrajetoExecucao } from '../endereco/endereco-rota';
import { Aluno } from './aluno';
import { Escola } from './escola';
import { EsperaMatricula } from './espera-matricula';
import { Matricula } from './matricula';
import { PeriodoEnsino, PeriodoPlanoCurricular } from './periodo-ensino';
import { ProfessorDesignado } from './professor-designado';
import { SGEConfiguracao } from './sge-configuracao';
import {
  TransporteEscolarFrequencia,
  TransporteEscolarFrequenciaFilterVO,
  TransporteEscolarLinhaTrajetoTurnoExecucao,
} from './transporte-frequencia';
import { Turma, TurmaCurricular } from './turma';
import { at, codec } from './testing/escola-testing';

const ALUNO = 'br.com.zelvan.escola.model.aluno.Aluno';
const ESCOLA = 'br.com.zelvan.escola.model.escola.Escola';
const CURRICULAR = 'br.com.zelvan.escola.model.turma.TurmaCurricular';
const EXTRACURRICULAR = 'br.com.zelvan.escola.model.turma.TurmaExtraCurricular';

describe('pupil getters', () => {
  // After the row name come the person, the RA, and the three expected texts: name with birth
  // date, RA with name, and display value. With no person the first two getters still return
  // strings, '' or '123 - ' with its separator, while `getDisplayValue` returns null.
  it.each([
    ['born 5 March 2015, with RA', { nome: 'JOÃO', nascimento: '2015-03-05T00:00:00.000' }, '123', 'JOÃO - (05/03/2015)', '123 - JOÃO', 'JOÃO'],
    ['no birth date, no RA', { nome: 'JOÃO' }, undefined, 'JOÃO', 'JOÃO', 'JOÃO'],
    ['no person, with RA', undefined, '123', '', '123 - ', null],
    ['no person, no RA', undefined, undefined, '', '', null],
  ])('%s', (_name, pessoa, ra, nascimentoDisplay, raAndNomeDisplay, display) => {
    const aluno = codec.decode<Aluno>({ '@type': ALUNO, '@id': 1, pessoa, idRegistroAlunoORE: ra }, Aluno);
    expect(aluno.nascimentoDisplay).toBe(nascimentoDisplay);
    expect(aluno.raAndNomeDisplay).toBe(raAndNomeDisplay);
    expect(aluno.getDisplayValue()).toBe(display);
  });

  it('are never written, and a message naming them leaves them derived', () => {
    // The message claims 'X' and 'Y' for two derived attributes. The getter still answers 'ANA',
    // built from the person's name, with no separator since there is no RA.
    const aluno = codec.decode<Aluno>({ pessoa: { nome: 'ANA' }, nascimentoDisplay: 'X', raAndNomeDisplay: 'Y' }, Aluno);
    expect(aluno.raAndNomeDisplay).toBe('ANA');
    const plain = codec.encodeToJsPlain(aluno) as Record<string, unknown>;
    // The name travels inside `pessoa`, so the pupil itself must not repeat it at the top level.
    for (const name of ['nome', 'nascimentoDisplay', 'raAndNomeDisplay']) expect(plain).not.toHaveProperty(name);
  });
});

describe('display values of school records', () => {
  const pessoa = (nome: string) => Object.assign(new Pessoa(), { nome });
  // The rows separate null from undefined, since `toBe` does. A school without a person gives null
  // and does not fall back on `nomeEscola`, although that is set to 'Sol'. A missing pupil or post
  // gives undefined. The teacher's post can be a plain object because the getter merely reads
  // along `funcionarioEscola.funcionario.nome`.
  it.each([
    ['school: its person', Object.assign(new Escola(), { pessoa: pessoa('EMEI Sol'), nomeEscola: 'Sol' }), 'EMEI Sol'],
    ['school without a person', Object.assign(new Escola(), { nomeEscola: 'Sol' }), null],
    ['enrolment: its pupil', Object.assign(new Matricula(), { aluno: Object.assign(new Aluno(), { pessoa: pessoa('ANA') }) }), 'ANA'],
    ['enrolment without a pupil', new Matricula(), undefined],
    ['class', Object.assign(new TurmaCurricular(), { nome: '1º ANO A' }), '1º ANO A'],
    ['designated teacher', Object.assign(new ProfessorDesignado(), { funcionarioEscola: { funcionario: { nome: 'CARLA' } } }), 'CARLA'],
    ['teacher without a post', new ProfessorDesignado(), undefined],
  ])('%s', (_name, record, display) => {
    expect(record.getDisplayValue()).toBe(display);
  });
});

describe('school sub-types', () => {
  it('a role with the pupil or school key reads as that record, and is written with it', () => {
    expect(codec.decode({ '@type': ALUNO, '@id': 1, idRegistroAlunoORE: '9' }, Papel)).toBeInstanceOf(Aluno);
    expect(codec.decode({ '@type': ESCOLA, '@id': 1 }, Papel)).toBeInstanceOf(Escola);
    // A new pupil was given no key or number; the writer supplies both.
    expect(codec.encodeToJsPlain(new Aluno())).toMatchObject({ '@type': ALUNO, '@id': 1 });
  });

  it('a class with the curricular key is a TurmaCurricular with its plan period and cycle', () => {
    const matricula = codec.decode<Matricula>(
      {
        '@id': 1,
        id: 40,
        turma: {
          '@type': CURRICULAR,
          '@id': 2,
          id: 7,
          nome: '1º ANO A',
          anoLetivo: 2024,
          periodoPlanoCurricular: { '@id': 3, id: 12, periodoEnsino: { '@id': 4, id: 5, nome: '1º Ano' } },
          cicloPlanoCurricular: { '@id': 5, id: 3 },
        },
        resultadoFinal: 'APROVADO',
      },
      Matricula,
    );
    // The cast affects type checking alone; the assertion after it establishes the class at run
    // time.
    const turma = matricula.turma as TurmaCurricular;
    expect(turma).toBeInstanceOf(TurmaCurricular);
    expect(turma.periodoPlanoCurricular).toBeInstanceOf(PeriodoPlanoCurricular);
    expect(turma.periodoPlanoCurricular?.periodoEnsino?.nome).toBe('1º Ano');
    expect((turma.cicloPlanoCurricular as { id: number }).id).toBe(3);
    // `toMatchObject` ignores further keys, so nulls written for unset references do not matter
    // here.
    expect(codec.encodeToJsPlain(matricula)).toMatchObject({ resultadoFinal: 'APROVADO', turma: { '@type': CURRICULAR, id: 7 } });
  });

  // A missing key and the extracurricular key both lead to a readable `Turma` and not to an error,
  // and the name is still filled in.
  it.each([
    ['without "@type"', {}],
    ['with the extracurricular key', { '@type': EXTRACURRICULAR }],
  ])('a class %s is not a TurmaCurricular', (_name, tipo) => {
    const matricula = codec.decode<Matricula>({ turma: { ...tipo, '@id': 1, id: 7, nome: 'Coral' } }, Matricula);
    expect(matricula.turma).toBeInstanceOf(Turma);
    expect(matricula.turma).not.toBeInstanceOf(TurmaCurricular);
    expect(matricula.turma?.nome).toBe('Coral');
    // An enum attribute absent from this message stays undefined, unlike `tipoPrioridade` of a
    // waiting-list entry below, which becomes null.
    expect(matricula.resultadoFinal).toBeUndefined();
  });
});

describe('new school records', () => {
  it('a new school sends its twelve census flags as false, and no unset plain attribute', () => {
    const plain = codec.encodeToJsPlain(new Escola()) as Record<string, unknown>;
    const flags = [
      'alunosEspeciaisEscola', 'alunosEspeciaisOutras', 'ofereceMerenda', 'educacaoIndigena', 'validacaoORE',
      'turmaBrasilAlfabetizado', 'abreFinaisSemanaComunidade', 'propostaPedagogicaAlternancia', 'realizaExameIngressoAluno',
      'comunicacaoInstitucionalWeb', 'compartilhaEspacoAtividadeEscolaComunidade', 'utilizaEspacoForaAtividadeRegularAluno',
    ];
    // Fourteen keys are the type, the number and the twelve flags. Comparing the slice with a list
    // also fixes their order, so reordering the flags in the class would fail here.
    expect(Object.keys(plain).slice(0, 14)).toEqual(['@type', '@id', ...flags]);
    for (const flag of flags) expect(plain[flag]).toBe(false);
    // Unset scalars are left out altogether and not sent as null.
    for (const name of ['nomeEscola', 'codigoINEP', 'situacao', 'id']) expect(plain).not.toHaveProperty(name);
  });

  it('a received school keeps false for the flags its message lacks', () => {
    // The flags start as false when the record is created, and decoding overwrites the ones the
    // message names: `ofereceMerenda` turns true, `educacaoIndigena` keeps its default.
    const escola = codec.decode<Escola>({ '@type': ESCOLA, ofereceMerenda: true, nomeEscola: 'EM Ouro Preto' }, Escola);
    expect(escola).toMatchObject({ ofereceMerenda: true, educacaoIndigena: false, nomeEscola: 'EM Ouro Preto' });
  });
});

describe('waiting-list records', () => {
  it("a waiting-list entry's period is the plan's period, and an entry without a priority kind has none", () => {
    // `periodoEnsino` occurs at two levels with different classes. The outer one, id 12, is a
    // `PeriodoPlanoCurricular`; the inner one, id 4, is the `PeriodoEnsino` that bears the name.
    const espera = codec.decode<EsperaMatricula>(
      {
        '@id': 1,
        id: 90,
        periodoEnsino: { '@id': 2, id: 12, periodoEnsino: { '@id': 3, id: 4, nome: 'Berçário I' } },
        tipoOrigem: 'ESPERA',
        ordemEspera: 3,
      },
      EsperaMatricula,
    );
    expect(espera.periodoEnsino).toBeInstanceOf(PeriodoPlanoCurricular);
    expect(espera.periodoEnsino?.id).toBe(12);
    expect(espera.periodoEnsino?.periodoEnsino).toBeInstanceOf(PeriodoEnsino);
    expect(espera.tipoPrioridade).toBeNull();
    expect(espera).toMatchObject({ tipoOrigem: 'Lista de Espera', ordemEspera: 3 });
  });
});

describe('records that travel without "@id"', () => {
  it('the boarding filter is a plain body', () => {
    const filtro = Object.assign(new TransporteEscolarFrequenciaFilterVO(), {
      referencia: at(2024, 3, 5),
      trajetoExecucaoId: 31,
      idUsuario: 8,
    });
    expect(codec.encodeToJsPlain(filtro)).toEqual({ referencia: '2024-03-05T00:00:00.000', trajetoExecucaoId: 31, idUsuario: 8 });
  });

  it('the school configuration is written whole', () => {
    // The label 'Ano(s)' must go out as its key 'ANO', and the unset `textoEmail` as null.
    const config = Object.assign(new SGEConfiguracao(), { id: 1, tipoPeriodoProbatorio: 'Ano(s)', permiteEmissaoAvaliacaoAoConcluir: true });
    expect(codec.encodeToJsPlain(config)).toEqual({
      id: 1,
      tipoPeriodoProbatorio: 'ANO',
      permiteEmissaoAvaliacaoAoConcluir: true,
      textoEmail: null,
    });
  });

  it('a bus run reads its tracked route run and its boardings', () => {
    const execucao = codec.decode<TransporteEscolarLinhaTrajetoTurnoExecucao>(
      {
        id: 5,
        referencia: '2024-03-05T00:00:00.000',
        trajetoExecucao: { '@id': 1, id: 31 },
        frequencias: [{ id: 70, referencia: '2024-03-05T00:00:00.000', transporteEscolarUsuario: { '@id': 2, id: 8 } }],
      },
      TransporteEscolarLinhaTrajetoTurnoExecucao,
    );
    expect(execucao.trajetoExecucao).toBeInstanceOf(TrajetoExecucao);
    expect(execucao.trajetoExecucao?.id).toBe(31);
    expect(execucao.frequencias?.[0]).toBeInstanceOf(TransporteEscolarFrequencia);
    // Dates are compared by value with `toEqual`, as two `Date` objects are never the same
    // instance.
    expect(execucao.frequencias?.[0].referencia).toEqual(at(2024, 3, 5));
  });
});
