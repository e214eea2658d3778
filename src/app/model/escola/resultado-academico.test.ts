import { jacksonMetadata } from '../../codec/jackson-metadata';
import { Cidade } from '../endereco/endereco';
import { ResultadoAcademicoViewVo } from './academico-vos';
import { Aluno } from './aluno';
import { Escola } from './escola';
import { MatriculaCurricular, MatriculaEncerramentoTransferencia } from './matricula-encerramento';
import { CicloPlanoCurricular, ConceitoPlanoCurricular, PlanoCurricular } from './plano-curricular';
import { FuncionarioEscola } from './funcionario-escola';
import { codec } from './testing/escola-testing';
import { TurmaCurricular } from './turma';
import { DiaLetivo, EscolaTurno, TurmaDisciplinaCurricular, TurmaDisciplinaHorario, Turno } from './turma-disciplina';

const K = 'br.com.zelvan.escola.model.';

/** The academic results of a class as the back office sends them: a class with its subjects, and a closed enrolment. */
function reply(): object {
  return {
    turma: {
      '@type': K + 'turma.TurmaCurricular',
      '@id': 1,
      id: 7,
      nome: '5º ANO A',
      escolaTurno: { '@id': 2, id: 3, escola: { '@type': K + 'escola.Escola', '@id': 3, id: 1, pessoa: { '@id': 4, nome: 'EM Ouro Preto' } }, turno: { '@id': 5, id: 1, nome: 'Matutino', tipo: 'MANHA' } },
      cicloPlanoCurricular: { '@id': 6, id: 11, percentualAprovacao: 60, planoCurricular: { '@id': 7, id: 12, tipoRegime: 'SERIADO' } },
      turmaDisciplinaList: [
        {
          '@type': K + 'turma.TurmaDisciplinaCurricular',
          '@id': 8,
          id: 21,
          turma: 1,
          disciplina: { '@id': 9, id: 31, nome: 'Matemática' },
          disciplinaPeriodo: { '@id': 10, id: 41, tipoAvaliacao: 'NOTA' },
        },
        {
          '@type': K + 'turma.TurmaDisciplinaCurricular',
          '@id': 11,
          id: 22,
          turma: 1,
          disciplina: { '@id': 12, id: 32, nome: 'Artes' },
          disciplinaPeriodo: { '@id': 13, id: 42, tipoAvaliacao: 'CONCEITO' },
        },
      ],
    },
    disciplinasTurma: [8, 11],
    matriculas: [
      {
        '@type': K + 'matricula.MatriculaCurricular',
        '@id': 14,
        id: 40,
        tipo: 'NORMAL',
        turma: 1,
        aluno: { '@type': K + 'aluno.Aluno', '@id': 15, id: 50, pessoa: { '@id': 16, nome: 'JOÃO DA SILVA' } },
      },
    ],
    matriculasEncerradasTurma: [
      {
        '@type': K + 'matricula.MatriculaEncerramentoTransferencia',
        id: 60,
        matricula: 14,
        encerramento: '2024-06-28T00:00:00.000',
        cidadeDestino: { '@id': 17, id: 3140, nome: 'Mariana' },
        escolaDestino: { '@type': K + 'escola.Escola', '@id': 18, id: 2, pessoa: { '@id': 19, nome: 'EM Mariana' } },
      },
    ],
    conceitosPlanoCurricular: [{ '@id': 20, id: 70, planoCurricular: 7, conceito: { '@id': 21, id: 80, sigla: 'B', percentualAproveitamento: 75 } }],
    resultadosPeriodoAvaliacao: [
      { '@id': 22, id: 90, turmaDisciplina: 8, matricula: 14, nota: 7.5, periodoAvaliacao: { '@id': 23, id: 100, valor: 10, ciclo: 6 } },
      { '@id': 24, id: 91, turmaDisciplina: 11, matricula: 14, conceito: 20, periodoAvaliacao: 23 },
    ],
    faltasDisciplina: [
      {
        '@id': 25,
        id: 110,
        quantidade: 2,
        matricula: 14,
        turmaDisciplinaHorario: { id: 120, turmaDisciplina: 8, diaSemana: 'QUARTA' },
        diaLetivo: { '@id': 26, id: 130, dia: '2024-04-10T00:00:00.000', planocurricular: 7 },
      },
    ],
    avaliacoes: [
      { '@id': 27, id: 140, turmaDisciplina: 8, professorDesignado: { '@id': 28, id: 150, funcionarioEscola: { id: 160, funcionario: { '@id': 29, id: 170, nome: 'CARLA SOUZA' } } } },
    ],
    notasCorte: { '41': 6 },
  };
}

describe('a class result decoded across the school families', () => {
  it('types the class, its subjects, the enrolment and its closing, and shares what the reply names by number', () => {
    const vo = codec.decode<ResultadoAcademicoViewVo>(reply(), ResultadoAcademicoViewVo);
    const turma = vo.turma!;
    expect(turma).toBeInstanceOf(TurmaCurricular);
    expect(turma.escolaTurno).toBeInstanceOf(EscolaTurno);
    expect(turma.escolaTurno?.turno).toBeInstanceOf(Turno);
    // Joins the shift's name with the label of its kind: 'Matutino' and 'MANHA', read as 'Manhã'.
    expect(turma.escolaTurno?.getDisplayValue()).toBe('Matutino (Manhã)');
    expect(turma.escolaTurno?.escola).toBeInstanceOf(Escola);
    expect(turma.cicloPlanoCurricular).toBeInstanceOf(CicloPlanoCurricular);
    expect(turma.cicloPlanoCurricular?.planoCurricular).toBeInstanceOf(PlanoCurricular);

    const [matematica, artes] = turma.turmaDisciplinaList as TurmaDisciplinaCurricular[];
    expect(matematica).toBeInstanceOf(TurmaDisciplinaCurricular);
    // A cycle: the subject names class 1 while that class is still being read, so the class must
    // be registered under its number before its attributes are filled.
    expect(matematica.turma).toBe(turma);
    expect(vo.disciplinasTurma).toEqual([matematica, artes]);
    // `toEqual` above would accept equal copies; `toBe` proves that number 11 gave the same
    // subject.
    expect(vo.disciplinasTurma![1]).toBe(artes);
    expect(artes.disciplinaPeriodo?.tipoAvaliacao).toBe('Conceito');

    const matricula = vo.matriculas![0] as MatriculaCurricular;
    expect(matricula).toBeInstanceOf(MatriculaCurricular);
    expect(matricula.tipo).toBe('Normal');
    // The enrolment lies outside the class object, so the numbers hold across the whole message
    // and not just within one branch.
    expect(matricula.turma).toBe(turma);
    expect(matricula.aluno).toBeInstanceOf(Aluno);
    expect(matricula.getDisplayValue()).toBe('JOÃO DA SILVA');

    const encerramento = vo.matriculasEncerradasTurma![0] as MatriculaEncerramentoTransferencia;
    expect(encerramento).toBeInstanceOf(MatriculaEncerramentoTransferencia);
    // The closing has no number of its own but can still refer to a numbered enrolment.
    expect(encerramento.matricula).toBe(matricula);
    expect(encerramento.cidadeDestino).toBeInstanceOf(Cidade);
    expect(encerramento.escolaDestino?.getDisplayValue()).toBe('EM Mariana');

    const [nota, conceito] = vo.resultadosPeriodoAvaliacao!;
    expect(nota.turmaDisciplina).toBe(matematica);
    expect(nota.matricula).toBe(matricula);
    // Links a mark back to the pass percentage: mark 7.5 belongs to period 23, worth 10, whose
    // cycle 6 is the one on the class, with 60 per cent.
    expect(nota.periodoAvaliacao?.ciclo).toBe(turma.cicloPlanoCurricular);
    expect(conceito.periodoAvaliacao).toBe(nota.periodoAvaliacao);
    expect(conceito.conceito).toBeInstanceOf(ConceitoPlanoCurricular);
    // Number 20 is the plan's admitted concept, not the concept itself. The letter 'B' therefore
    // sits one level deeper, at `conceito.conceito`.
    expect(conceito.conceito).toBe(vo.conceitosPlanoCurricular![0]);
    expect(conceito.conceito?.planoCurricular).toBe(turma.cicloPlanoCurricular?.planoCurricular);
    expect(conceito.conceito?.conceito?.sigla).toBe('B');

    const falta = vo.faltasDisciplina![0];
    expect(falta.turmaDisciplinaHorario).toBeInstanceOf(TurmaDisciplinaHorario);
    expect(falta.turmaDisciplinaHorario?.turmaDisciplina).toBe(matematica);
    // Weekdays decode to numbers and not to labels: 'QUARTA' becomes 3.
    expect(falta.turmaDisciplinaHorario?.diaSemana).toBe(3);
    expect(falta.diaLetivo).toBeInstanceOf(DiaLetivo);
    // The attribute is spelt `planocurricular`, in lower case throughout, unlike `planoCurricular`
    // on the cycle. The names must match the message exactly.
    expect(falta.diaLetivo?.planocurricular).toBe(turma.cicloPlanoCurricular?.planoCurricular);

    const professor = vo.avaliacoes![0].professorDesignado!;
    expect(professor.funcionarioEscola).toBeInstanceOf(FuncionarioEscola);
    // The employee class is looked up by its registered name, so the test needs no import of it.
    expect(professor.funcionarioEscola?.funcionario).toBeInstanceOf(jacksonMetadata.getJacksonType('GFPFuncionario')!);
    // Follows post, then employee, then `nome`; the teacher record holds no name itself.
    expect(professor.getDisplayValue()).toBe('CARLA SOUZA');
    // `notasCorte` arrives as an object and becomes a `Map` whose keys stay strings, so `get(41)`
    // with a number would find nothing. Key '41' equals the `id` of the first subject's
    // `disciplinaPeriodo`.
    expect(vo.notasCorte?.get('41')).toBe(6);
  });

  it('writes the graph back so that it reads the same again', () => {
    // The first encoding is the yardstick, not `reply()`: the writer adds nulls for references the
    // message left out, such as the plan's `escola`.
    const once = codec.encodeToJsPlain(codec.decode(reply(), ResultadoAcademicoViewVo));
    // Decoding works on a clone, so `once` stays intact for the comparisons below whatever the
    // decoder does to its input.
    const twice = codec.encodeToJsPlain(codec.decode(structuredClone(once), ResultadoAcademicoViewVo));
    expect(twice).toEqual(once);
    const turma = (once as { turma: { '@id': number; turmaDisciplinaList: { turma: unknown }[] } }).turma;
    // Compares with the number actually written for the class, so the test holds even if encoding
    // numbers the objects differently from `reply()`.
    expect(turma.turmaDisciplinaList[0].turma).toBe(turma['@id']);
    // A closing must not gain a number on the way out, since it came without one.
    expect((once as { matriculasEncerradasTurma: object[] }).matriculasEncerradasTurma[0]).not.toHaveProperty('@id');
  });
});
