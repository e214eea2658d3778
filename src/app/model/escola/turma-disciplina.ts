import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { DiaSemana } from '../cadastro/dia-semana';
import { TipoAtividadeAEE } from '../enums/enums';
import { TipoAvaliacaoEnum, TipoTurno } from './escola-enums';
import type { Escola } from './escola';
import type { Disciplina, DisciplinaPeriodoPlanoCurricular, PlanoCurricular } from './plano-curricular';
import { Turma } from './turma';

// A class's subjects, timetables, activities and shifts, and the school days. The app only reads them.

/** A subject taught in a class. A message names its kind by "@type"; results and absences key on its id. */
@JacksonType('TurmaDisciplina')
@JsonIdentityInfo()
export class TurmaDisciplina extends BaseEntity {
  @JacksonType('Turma') turma?: Turma | null;
  /** Screens show its `nome`. */
  @JacksonType('Disciplina') disciplina?: Disciplina | null;
}

/** A subject of the class's curricular plan; its plan period's subject says whether it is marked by mark or concept. */
@JacksonType('TurmaDisciplinaCurricular')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.escola.model.turma.TurmaDisciplinaCurricular', type: 'TurmaDisciplina' })
export class TurmaDisciplinaCurricular extends TurmaDisciplina {
  @JacksonType('DisciplinaPeriodoPlanoCurricular') disciplinaPeriodo?: DisciplinaPeriodoPlanoCurricular | null;
}

@JacksonType('TurmaDisciplinaExtraCurricular')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.escola.model.turma.TurmaDisciplinaExtraCurricular', type: 'TurmaDisciplina' })
export class TurmaDisciplinaExtraCurricular extends TurmaDisciplina {
  @EnumType(TipoAvaliacaoEnum) tipoAvaliacao?: TipoAvaliacaoEnum | null;
}

/** A timetable of a class over a period. */
@JacksonType('TurmaHorario')
export class TurmaHorario extends BaseEntity {
  @JacksonType('Turma') turma?: Turma | null;
  @DateType() inicioVigencia?: Date | null;
  @DateType() fimVigencia?: Date | null;
}

/** One slot of a timetable: a subject on a weekday in a shift. Absences are counted per subject through it. */
@JacksonType('TurmaDisciplinaHorario')
export class TurmaDisciplinaHorario extends BaseEntity {
  @JacksonType('TurmaDisciplina') turmaDisciplina?: TurmaDisciplina | null;
  @JacksonType('TurmaHorario') turmaHorario?: TurmaHorario | null;
  @JacksonType('EscolaTurno') escolaTurno?: EscolaTurno | null;
  @EnumType(DiaSemana) diaSemana?: DiaSemana | null;
}

/** A class of an extension programme, open for enrolment within a window; shown as "Extracurricular". */
@JacksonType('TurmaExtraCurricular')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.escola.model.turma.TurmaExtraCurricular', type: 'Turma' })
export class TurmaExtraCurricular extends Turma {
  @JacksonType('ProgramaExtensao') programaExtensao?: ProgramaExtensao | null;
  @DateType() inicioMatricula?: Date | null;
  @DateType() fimMatricula?: Date | null;
}

@JacksonType('AtividadeComplementar')
@JsonIdentityInfo()
export class AtividadeComplementar extends BaseEntity {
  declare descricao?: string | null;

  getDisplayValue(): string | null | undefined {
    return this.descricao;
  }
}

@JacksonType('TurmaAtividadeComplementar')
@JsonIdentityInfo()
export class TurmaAtividadeComplementar extends BaseEntity {
  @JacksonType('Turma') turma?: Turma | null;
  @JacksonType('AtividadeComplementar') atividadeComplementar?: AtividadeComplementar | null;

  getDisplayValue(): string | null | undefined {
    return this.atividadeComplementar ? this.atividadeComplementar.getDisplayValue() : '';
  }
}

/** A specialised-education activity of a class. */
@JacksonType('TurmaTipoAtividadeAEE')
@JsonIdentityInfo()
export class TurmaTipoAtividadeAEE extends BaseEntity {
  @JacksonType('Turma') turma?: Turma | null;
  @EnumType(TipoAtividadeAEE) tipoAtividadeAEE?: TipoAtividadeAEE | null;

  getDisplayValue(): string | null | undefined {
    return this.tipoAtividadeAEE;
  }
}

/** A school shift, such as "Matutino (Manhã)". */
@JacksonType('Turno')
@JsonIdentityInfo()
export class Turno extends BaseEntity {
  @EnumType(TipoTurno) tipo?: TipoTurno | null;
  declare nome?: string | null;

  /** The name, then the kind's label in parentheses; what is missing is left out. */
  getDisplayValue(): string {
    const nome = this.nome ?? '';
    if (!this.tipo) return nome;
    return nome ? `${nome} (${this.tipo})` : `(${this.tipo})`;
  }
}

/** A shift as one school offers it; the class picker shows its shift. */
@JacksonType('EscolaTurno')
@JsonIdentityInfo()
export class EscolaTurno extends BaseEntity {
  @JacksonType('Escola') escola?: Escola | null;
  @JacksonType('Turno') turno?: Turno | null;

  getDisplayValue(): string {
    return this.turno?.getDisplayValue() ?? '';
  }
}

/** An extension programme, the frame of extracurricular classes. */
@JacksonType('ProgramaExtensao')
@JsonIdentityInfo()
export class ProgramaExtensao extends BaseEntity {}

/** A day of the school calendar; it may stand in for another weekday. */
@JacksonType('DiaLetivo')
@JsonIdentityInfo()
export class DiaLetivo extends BaseEntity {
  @DateType() dia?: Date | null;
  @JacksonType('Escola') escola?: Escola | null;
  /** All in lower case on the wire, unlike `planoCurricular` elsewhere. */
  @JacksonType('PlanoCurricular') planocurricular?: PlanoCurricular | null;
  @JacksonType('ProgramaExtensao') programaExtensao?: ProgramaExtensao | null;
  /** The weekday whose timetable this day follows. */
  @EnumType(DiaSemana) diaSubstituido?: DiaSemana | null;
}
