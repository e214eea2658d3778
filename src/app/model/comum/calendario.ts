import { EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import type { CalendarioPk } from '../cadastro/mensagens';
import { BaseEntity } from '../../codec/base-entity';

/** Kind of a calendar day; the number is held, the key travels. */
export enum PontoCalendario {
  NONE = 0,
  OBRIGATORIO = 1,
  FACULTATIVO = 2,
  INEXISTENTE = 3,
}

/** A day of the organ's calendar; its `id` is the key record whose `data` is the day. */
@JacksonType('Calendario')
@JsonIdentityInfo()
export class Calendario extends BaseEntity {
  @JacksonType('CalendarioPk') override id?: CalendarioPk | null;
  @EnumType(PontoCalendario) ponto?: PontoCalendario | null;
}
