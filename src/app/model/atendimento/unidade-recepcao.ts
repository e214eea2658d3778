import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { DiaSemana } from '../cadastro/dia-semana';
import type { LocalFisico } from '../registers/organizacao';
import { TipoFilaAgendada, UnidadeTempo } from './atendimento-enums';

/** A reception unit of the service centre; screens show its `nome`, it has no display value of its own. */
@JacksonType('UnidadeRecepcao')
@JsonIdentityInfo()
export class UnidadeRecepcao extends BaseEntity {
  @JacksonType('LocalFisico') localFisico?: LocalFisico | null;
  @EnumType(UnidadeTempo) unidadeTempoEspera?: UnidadeTempo | null;
  nome?: string | null;
  /** The unit issues tickets to the app. */
  permiteSenhaMobile?: boolean | null;
}

/** A queue of a reception unit. */
@JacksonType('Fila')
@JsonIdentityInfo()
export class Fila extends BaseEntity {
  @JacksonType('UnidadeRecepcao') unidadeRecepcao?: UnidadeRecepcao | null;
  nome?: string | null;
  /** The queue serves its tickets by video meeting. */
  videoConferencia?: boolean | null;

  getDisplayValue(): string | null | undefined {
    return this.nome;
  }
}

/** A procedure type that a queue serves. */
@JacksonType('TipoProcedimento')
@JsonIdentityInfo()
export class TipoProcedimento extends BaseEntity {
  nome?: string | null;

  getDisplayValue(): string | null | undefined {
    return this.nome;
  }
}

/** A scheduling rule of a queue for a day, with the ages it admits (whole years, both ends included). */
@JacksonType('FilaAgendada')
@JsonIdentityInfo()
export class FilaAgendada extends BaseEntity {
  @JacksonType('Fila') fila?: Fila | null;
  @EnumType(DiaSemana) diaSemana?: DiaSemana | null;
  @EnumType(TipoFilaAgendada) tipoFilaAgendada?: TipoFilaAgendada | null;
  @DateType() inicio?: Date | null;
  @DateType() dataAgendamento?: Date | null;
  /** Empty or 0: the rule sets no age range. */
  faixaEtariaInicio?: number | null;
  faixaEtariaFim?: number | null;
}
