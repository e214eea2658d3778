import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonIgnore } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Guiche } from '../cadastro/atendimento';
import type { Pessoa } from '../pessoa/pessoa';
import { TipoOcorrenciaSenha } from './atendimento-enums';
import type { Fila, TipoProcedimento } from './unidade-recepcao';

/** One event in the life of a ticket. */
@JacksonType('SenhaOcorrencia')
@JsonIdentityInfo()
export class SenhaOcorrencia extends BaseEntity {
  @JacksonType('Senha') senha?: Senha | null;
  @JacksonType('Guiche') guiche?: Guiche | null;
  @DateType() dataHora?: Date | null;
  @EnumType(TipoOcorrenciaSenha) tipo?: TipoOcorrenciaSenha | null;
}

/** A queue ticket, issued at once or booked for a day (then `data` holds the booked date and time). */
@JacksonType('Senha')
@JsonIdentityInfo()
export class Senha extends BaseEntity {
  @JacksonType('Fila') fila?: Fila | null;
  @JacksonType('TipoProcedimento') tipoProcedimento?: TipoProcedimento | null;
  @JacksonType('SenhaOcorrencia') ultimaOcorrencia?: SenhaOcorrencia | null;
  @DateType() data?: Date | null;
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @DateType() emissao?: Date | null;
  @DateType() atendimento?: Date | null;
  @DateType() tempoEstimado?: Date | null;
  /** Latest time to come to the desk after a missed call. */
  @DateType() horarioMaximo?: Date | null;
  /** Screen state of a card. */
  @JsonIgnore() isexpanded?: boolean;
  /** The ticket's code as shown to its holder. */
  senha?: string | null;
  /** Tickets ahead of this one in its queue. */
  qnt?: number | null;
  notifica?: boolean | null;
  geradaNoApp?: boolean | null;
  meetingNumberZOOM?: string | number | null;
  meetingPasswordZOOM?: string | null;

  constructor() {
    super();
    this.notifica = true;
    this.geradaNoApp = true;
    this.isexpanded = false;
  }
}

const FINALIZADAS: readonly TipoOcorrenciaSenha[] = [TipoOcorrenciaSenha.ABANDONADA, TipoOcorrenciaSenha.ATENDIDA, TipoOcorrenciaSenha.ENCAMINHADA];

/** The label of the ticket's latest event, or undefined without one. */
export function ultimoEvento(senha: Senha | null | undefined): TipoOcorrenciaSenha | undefined {
  return senha?.ultimaOcorrencia?.tipo ?? undefined;
}

/** Whether the ticket is finished: its latest event is a missed call, a service or a referral. */
export function isSenhaFinalizada(senha: Senha | null | undefined): boolean {
  const evento = ultimoEvento(senha);
  return evento !== undefined && FINALIZADAS.includes(evento);
}
