import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Texto } from '../comum/texto';
import { AulaRegistroAlunoConteudoAcademicoRetornoItem } from './aula-registro-aluno';
import type { PeriodoAvaliacao } from './avaliacao';
import type { ConteudoAcademico, ConteudoAcademicoItem } from './conteudo-academico';
import { TipoLancamentoResultado, TipoResultadoFinalEnum } from './escola-enums';
import type { Matricula } from './matricula';
import type { PeriodoEnsino } from './periodo-ensino';
import type { ProfessorDesignado } from './professor-designado';
import type { ConceitoPlanoCurricular, Disciplina } from './plano-curricular';
import type { TurmaDisciplina, TurmaDisciplinaCurricular } from './turma-disciplina';

// Assessments and their results, the links of an academic content, and the answer options of a question.

/** Why a pupil failed a subject. */
export const MotivoReprovacao = {
  APROVEITAMENTO: 'Aproveitamento',
  FREQUENCIA: 'Frequência',
} as const;
export type MotivoReprovacao = (typeof MotivoReprovacao)[keyof typeof MotivoReprovacao];

/** A register of assessment kinds (not the marking enum); written in full wherever it occurs. */
@JacksonType('TipoAvaliacao')
export class TipoAvaliacao extends BaseEntity {}

/** An assessment given in a class subject. */
@JacksonType('Avaliacao')
@JsonIdentityInfo()
export class Avaliacao extends BaseEntity {
  @JacksonType('PeriodoAvaliacao') periodoAvaliacao?: PeriodoAvaliacao | null;
  @JacksonType('TurmaDisciplina') turmaDisciplina?: TurmaDisciplina | null;
  @JacksonType('ProfessorDesignado') professorDesignado?: ProfessorDesignado | null;
  @JacksonType('TipoAvaliacao') tipoAvaliacao?: TipoAvaliacao | null;
  @DateType() dataAplicacao?: Date | null;
}

@JacksonType('ConteudoAcademicoAvaliacao')
@JsonIdentityInfo()
export class ConteudoAcademicoAvaliacao extends BaseEntity {
  @JacksonType('ConteudoAcademico') conteudoAcademico?: ConteudoAcademico | null;
  @JacksonType('Avaliacao') avaliacao?: Avaliacao | null;
}

/** The same link as `ConteudoAcademicoAvaliacao`, under the type id the back office also uses. */
@JacksonType('AvaliacaoConteudoAcademico')
@JsonIdentityInfo()
export class AvaliacaoConteudoAcademico extends BaseEntity {
  @JacksonType('ConteudoAcademico') conteudoAcademico?: ConteudoAcademico | null;
  @JacksonType('Avaliacao') avaliacao?: Avaliacao | null;
}

@JacksonType('ConteudoAcademicoBibliografia')
@JsonIdentityInfo()
export class ConteudoAcademicoBibliografia extends BaseEntity {
  @JacksonType('ConteudoAcademico') conteudoAcademico?: ConteudoAcademico | null;
}

@JacksonType('ConteudoAcademicoDisciplina')
@JsonIdentityInfo()
export class ConteudoAcademicoDisciplina extends BaseEntity {
  @JacksonType('Disciplina') disciplina?: Disciplina | null;
  @JacksonType('ConteudoAcademico') conteudoAcademico?: ConteudoAcademico | null;
}

@JacksonType('ConteudoAcademicoPeriodoEnsino')
@JsonIdentityInfo()
export class ConteudoAcademicoPeriodoEnsino extends BaseEntity {
  @JacksonType('PeriodoEnsino') periodoEnsino?: PeriodoEnsino | null;
  @JacksonType('ConteudoAcademico') conteudoAcademico?: ConteudoAcademico | null;
}

/**
 * One answer option of a question, with the pupil's answer on it. The answer record may point back at the
 * option; both are referenceable, so the pair is written once.
 */
@JacksonType('ConteudoAcademicoItemOpcao')
@JsonIdentityInfo()
export class ConteudoAcademicoItemOpcao extends BaseEntity {
  @JacksonType('ConteudoAcademicoItem') conteudoAcademicoItem?: ConteudoAcademicoItem | null;
  /** The option's rich text; the answer page shows its `conteudo`. */
  @JacksonType('Texto') conteudo?: Texto | null;
  @JacksonType('AulaRegistroAlunoConteudoAcademicoRetornoItem') retornoItem?: AulaRegistroAlunoConteudoAcademicoRetornoItem | null;

  constructor() {
    super();
    this.retornoItem = new AulaRegistroAlunoConteudoAcademicoRetornoItem();
  }
}

/** A pupil's result in one assessment. */
@JacksonType('ResultadoAvaliacao')
@JsonIdentityInfo()
export class ResultadoAvaliacao extends BaseEntity {
  @JacksonType('Avaliacao') avaliacao?: Avaliacao | null;
  @JacksonType('Matricula') matricula?: Matricula | null;
  @JacksonType('ConceitoPlanoCurricular') conceito?: ConceitoPlanoCurricular | null;
  @DateType() executadaEm?: Date | null;
}

/** The final result of an enrolment in a class subject; not referenceable, written in full wherever it occurs. */
@JacksonType('ResultadoFinal')
export class ResultadoFinal extends BaseEntity {
  @JacksonType('TurmaDisciplinaCurricular') turmaDisciplina?: TurmaDisciplinaCurricular | null;
  @JacksonType('Matricula') matricula?: Matricula | null;
  @JacksonType('ConceitoPlanoCurricular') conceito?: ConceitoPlanoCurricular | null;
  @EnumType(TipoResultadoFinalEnum) resultadoFinal?: TipoResultadoFinalEnum | null;
  @EnumType(MotivoReprovacao) motivoReprovacao?: MotivoReprovacao | null;
  @EnumType(TipoLancamentoResultado) tipoLancamentoResultado?: TipoLancamentoResultado | null;
}
