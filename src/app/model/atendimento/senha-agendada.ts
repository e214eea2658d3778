import { DateType, EnumType, JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { TipoFilaAgendada } from './atendimento-enums';
import type { Fila, TipoProcedimento } from './unidade-recepcao';

/** The places of one day of a queue for one procedure; `vagas` may be empty or 0. */
@JacksonType('SenhaAgendadaMesVagaViewVO')
export class SenhaAgendadaMesVagaViewVO {
  @DateType() data?: Date | null;
  vagas?: number | null;
  ocupadas?: number | null;
}

const dois = (n: number) => String(n).padStart(2, '0');

/** One time slot of a day, and the booking request built from the chosen slot. A slot with an `id` is taken. */
@JacksonType('SenhaAgendadaViewVO')
export class SenhaAgendadaViewVO extends BaseEntity {
  @DateType() data?: Date | null;
  @EnumType(TipoFilaAgendada) tipo?: TipoFilaAgendada | null;
  @JacksonType('TipoProcedimento') tipoProcedimento?: TipoProcedimento | null;
  @JacksonType('Fila') fila?: Fila | null;
  @DateType() dataHoraAgenda?: Date | null;
  idPessoa?: number | null;
  /** The person wants a voice call as reminder. */
  notificarAtendimento?: boolean | null;
  /** The slot's start as "HH:mm", set by the slot picker; it travels with the record. */
  dataFormatada?: string | null;

  /** The slot's start as "HH:mm" (24-hour), or the empty text without one. */
  getDisplayValue(): string {
    const inicio = this.dataHoraAgenda;
    if (!(inicio instanceof Date) || Number.isNaN(inicio.getTime())) return '';
    return `${dois(inicio.getHours())}:${dois(inicio.getMinutes())}`;
  }
}
