/*
 * Holds an access request from filing to decision in one record. The requester is a portal user
 * while the decider is a `Usuario`, a different class, and each side has its own date. The role
 * asked for comes from the shared `TipoPerfil` list.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { UsuarioPortal } from '../sistema/usuario';
import type { Usuario } from '../cadastro/usuario';
import { TipoPerfil } from '../pessoa/enums';

export const SituacaoSolicitacaoAcesso = {
  PENDENTE: 'Pendente',
  NEGADO: 'Negado',
  AUTORIZADO: 'Autorizado',
} as const;
export type SituacaoSolicitacaoAcesso = (typeof SituacaoSolicitacaoAcesso)[keyof typeof SituacaoSolicitacaoAcesso];

/** One user's request for one role, decided by the organ in its back office. */
@JacksonType('SolicitacaoAcessoMobile')
@JsonIdentityInfo()
export class SolicitacaoAcessoMobile extends BaseEntity {
  @JacksonType('UsuarioPortal') solicitante?: UsuarioPortal | null;
  @JacksonType('Usuario') autorizador?: Usuario | null;
  @DateType() dataSolicitacao?: Date | null;
  @DateType() dataParecer?: Date | null;
  /**
   * No default is set: a new request has no state, not even `Pendente`, until one is assigned or
   * decoded.
   */
  @EnumType(SituacaoSolicitacaoAcesso) situacao?: SituacaoSolicitacaoAcesso | null;
  @EnumType(TipoPerfil) tipoPerfilEnum?: TipoPerfil | null;
}
