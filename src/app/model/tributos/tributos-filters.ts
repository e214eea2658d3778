import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { PessoaFilterVO } from '../filters/pessoa-filters';
import { TipoPerfil } from '../pessoa/enums';
import { SituacaoContribuinte } from '../registers/contribuinte';
import type { FaturaAguaTypeVO } from './saneamento';
import type { TRBContribuintePk } from './trb-registros';

// Query-by-example bodies of the tax and water searches.

/** The property search of the tax-bill copy. */
@JacksonType('IPTImovelFilterVO')
export class IPTImovelFilterVO {
  codigoReduzido?: number | null;
  inscricaoCadastral?: string | null;
  documento?: string | null;
  /** The signed-in person's id. */
  idPessoa?: number | null;
  /** A street type's `codigo`. */
  tipoLogradouro?: string | null;
  /** A street's `nome`. */
  logradouro?: string | null;
  numero?: number | string | null;
  /** A district's `nome`. */
  nomeBairro?: string | null;
}

@JacksonType('ContribuinteFilterVO')
export class ContribuinteFilterVO {
  @EnumType(SituacaoContribuinte) situacao?: SituacaoContribuinte | null;
  @DateType() dataBaixado?: Date | null;
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;
  @EnumType(TipoPerfil) perfil?: TipoPerfil | null;

  constructor() {
    FilterVOContext.init(ContribuinteFilterVO);
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
  }
}

@JacksonType('IPTImoveisFilterVO')
@JsonIdentityInfo()
export class IPTImoveisFilterVO {
  @JacksonType('ContribuinteFilterVO') contribuinteFilterVO?: ContribuinteFilterVO | null;
  @JacksonType('TRBContribuintePk') idContribuinte?: TRBContribuintePk | null;
  /** Typed part of a street name. */
  logradouro?: string | null;

  constructor() {
    FilterVOContext.init(IPTImoveisFilterVO);
    this.contribuinteFilterVO = FilterVOContext.create(ContribuinteFilterVO);
  }
}

@JacksonType('IPTLogradourosFilterVO')
export class IPTLogradourosFilterVO {
  /** Typed part of a street name. */
  nome?: string | null;
}

@JacksonType('IPTTipoLogradFilterVO')
@JsonIdentityInfo()
export class IPTTipoLogradFilterVO {}

@JacksonType('IPTBairrosFilterVO')
export class IPTBairrosFilterVO {
  /** Typed part of a district name. */
  nome?: string | null;
}

/** The water-bill request; carries the bill whose PDF is asked for. */
@JacksonType('FaturaFilterVO')
export class FaturaFilterVO {
  @JacksonType('FaturaAguaTypeVO') faturaAguaTypeVO?: FaturaAguaTypeVO | null;
  /** The connection number. */
  ligacao?: string | number | null;
  /** CPF or CNPJ. */
  documento?: string | null;
  tipo?: 'F' | 'J' | string | null;
}
