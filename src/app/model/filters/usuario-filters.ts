/*
 * Defines the filters for portal users, user status, mobile access requests, push messages and
 * texts. Only the portal-user filter builds nested filters, through FilterVOContext; the others
 * hold plain values or none.
 */
import { EnumType, JacksonType, JsonIdentityInfo } from '../../codec';
import { FilterVOContext } from '../../codec/filter-vo-context';
import type { UsuarioPortal } from '../sistema/usuario';
import { TipoPerfil } from '../pessoa/enums';
import { PessoaFilterVO } from './pessoa-filters';

export const SituacaoUsuarioFiltro = {
  TODOS: 'Todos',
  BLOQUEADO: 'Bloqueados',
  NAO_BLOQUEADO: 'Não bloqueados',
  SOLICITACAO: 'Solicitação',
} as const;
/**
 * The type admits the labels, not the keys: `SituacaoUsuarioFiltro.NAO_BLOQUEADO` is 'Não
 * bloqueados'.
 */
export type SituacaoUsuarioFiltro = (typeof SituacaoUsuarioFiltro)[keyof typeof SituacaoUsuarioFiltro];

@JacksonType('TokenValidacaoFilterVO')
export class TokenValidacaoFilterVO {}

/** Portal users; self-registration asks by `login` or by the CPF in `pessoaFilterVO.documento`. */
@JacksonType('UsuarioPortalFilterVO')
@JsonIdentityInfo()
export class UsuarioPortalFilterVO {
  @JacksonType('UsuarioPortal') usuarioPortal?: UsuarioPortal | null;
  @EnumType(TipoPerfil) tipoPerfil?: TipoPerfil | null;
  @JacksonType('TokenValidacaoFilterVO') tokenValidacaoFilterVO?: TokenValidacaoFilterVO | null;
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;
  login?: string;

  constructor() {
    FilterVOContext.init(UsuarioPortalFilterVO);
    this.tokenValidacaoFilterVO = FilterVOContext.create(TokenValidacaoFilterVO);
    // A lookup by CPF writes to `pessoaFilterVO.documento`, so this nested filter must exist by
    // then; its type admits null, so check it first.
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
  }
}

@JacksonType('UsuarioFilterVO')
export class UsuarioFilterVO {
  @EnumType(SituacaoUsuarioFiltro) situacao?: SituacaoUsuarioFiltro | null;
}

@JacksonType('SolicitacaoAcessoMobileFilterVO')
export class SolicitacaoAcessoMobileFilterVO {
  @EnumType(TipoPerfil) tipoPerfilEnum?: TipoPerfil | null;
  idSolicitante?: number;
}

@JacksonType('MensagemPushFilterVO')
export class MensagemPushFilterVO {
  ativas?: boolean;
}

@JacksonType('TextoFilterVO')
export class TextoFilterVO {
  constructor() {
    // There are no nested filters to request, so the constructor stops after `init`.
    FilterVOContext.init(TextoFilterVO);
  }
}
