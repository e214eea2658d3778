import { DateType, EnumType, JacksonType, JsonIdentityInfo, MapType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Usuario } from './usuario';

/** One keyed message of the back office (the messages of a failed call, of a report, of a movement). */
@JacksonType('ZelvanMessage')
export class ZelvanMessage {
  key?: string;
  message?: string;
}

export enum ErrorMessageAction {
  NONE = 0,
  LOGOUT = 1,
}

@JacksonType('ErrorMessage')
export class ErrorMessage {
  @EnumType(ErrorMessageAction) action?: ErrorMessageAction | null;
}

/** Nothing decodes into it: the update check reads the record of this name from XML. */
@JacksonType('KZMMobileResponseVO')
export class KZMMobileResponseVO extends BaseEntity {}

export const TipoMensagemNotificacao = {
  RELATORIO: 'RELATORIO',
  AVISO: 'AVISO',
  CHAT: 'CHAT',
} as const;
export type TipoMensagemNotificacao = (typeof TipoMensagemNotificacao)[keyof typeof TipoMensagemNotificacao];

@JacksonType('MensagemNotificacaoVO')
export class MensagemNotificacaoVO {
  @EnumType(TipoMensagemNotificacao) tipo?: TipoMensagemNotificacao | null;
  @MapType() metadados?: Map<unknown, unknown> | null;
}

export const OrderByDirection = {
  ASC: 'Ascendente',
  DESC: 'Descendente',
} as const;
export type OrderByDirection = (typeof OrderByDirection)[keyof typeof OrderByDirection];

/** One sort criterion of a list filter; `direction` holds the text ("Descendente"), the wire its key. */
@JacksonType('OrderByAttributeVO')
export class OrderByAttributeVO {
  attributeName?: string;
  @EnumType(OrderByDirection) direction?: OrderByDirection | null;

  constructor(attributeName?: string, direction?: OrderByDirection) {
    // The codec builds records without arguments; leave the attributes unset then, as a decoded record has them.
    if (attributeName !== undefined) this.attributeName = attributeName;
    if (direction !== undefined) this.direction = direction;
  }
}

/** One run of a back-office report. */
@JacksonType('Relatorio')
@JsonIdentityInfo()
export class Relatorio extends BaseEntity {
  @JacksonType('Usuario') usuario?: Usuario | null;
  @DateType() startTime?: Date | null;
  @DateType() finishTime?: Date | null;
}

@JacksonType('SyncDatabaseDescriptor')
export class SyncDatabaseDescriptor {}

/** Key of one calendar day (`id` of a `Calendario`). */
@JacksonType('CalendarioPk')
@JsonIdentityInfo()
export class CalendarioPk {
  @DateType() data?: Date | null;
}
