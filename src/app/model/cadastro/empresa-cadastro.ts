import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { PorteEmpresa } from '../pessoa/enums';
import type { Pessoa } from '../pessoa/pessoa';
import type { ContaBancaria } from '../registers/banco';
import type { AtividadeEconomica, CNAE, NaturezaJuridica } from '../registers/classificacao-atividade';

// A person as an economic agent: dated sub-records carried along unchanged inside the person.

@JacksonType('PessoaAtividadeEconomica')
@JsonIdentityInfo()
export class PessoaAtividadeEconomica extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('AtividadeEconomica') atividadeEconomica?: AtividadeEconomica | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

@JacksonType('PessoaBalanco')
@JsonIdentityInfo()
export class PessoaBalanco extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @DateType() publicacao?: Date | null;
  @DateType() validade?: Date | null;
}

@JacksonType('PessoaContaBancaria')
@JsonIdentityInfo()
export class PessoaContaBancaria extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('ContaBancaria') contaBancaria?: ContaBancaria | null;
}

@JacksonType('PessoaNaturezaJuridica')
@JsonIdentityInfo()
export class PessoaNaturezaJuridica extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('NaturezaJuridica') naturezaJuridica?: NaturezaJuridica | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** A legal representative of `pessoa`; shows its own `nome`, not the representative's. */
@JacksonType('PessoaRepresentante')
@JsonIdentityInfo()
export class PessoaRepresentante extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('Pessoa') representante?: Pessoa | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

export const TipoAssinaturaContratoSocial = {
  ISOLADA: 'Isoladamente',
  CONJUNTA: 'Conjuntamente',
} as const;
export type TipoAssinaturaContratoSocial = (typeof TipoAssinaturaContratoSocial)[keyof typeof TipoAssinaturaContratoSocial];

/** The articles of association of a company. */
@JacksonType('PessoaContratoSocial')
@JsonIdentityInfo()
export class PessoaContratoSocial extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @EnumType(PorteEmpresa) porte?: PorteEmpresa | null;
  @EnumType(TipoAssinaturaContratoSocial) tipoAssinatura?: TipoAssinaturaContratoSocial | null;
  @DateType() entradaVigor?: Date | null;
  @JacksonType('PessoaContratoSocialSocio') socios?: PessoaContratoSocialSocio[] | null;
  @JacksonType('PessoaContratoSocialAtividadeEconomica') atividadesEconomicas?: PessoaContratoSocialAtividadeEconomica[] | null;
}

@JacksonType('PessoaContratoSocialSocio')
@JsonIdentityInfo()
export class PessoaContratoSocialSocio extends BaseEntity {
  @JacksonType('PessoaContratoSocial') contratoSocial?: PessoaContratoSocial | null;
  @JacksonType('Pessoa') socio?: Pessoa | null;
}

@JacksonType('PessoaContratoSocialAtividadeEconomica')
@JsonIdentityInfo()
export class PessoaContratoSocialAtividadeEconomica extends BaseEntity {
  @JacksonType('PessoaContratoSocial') contratoSocial?: PessoaContratoSocial | null;
  @JacksonType('AtividadeEconomica') atividadeEconomica?: AtividadeEconomica | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

@JacksonType('PessoaContratoSocialCNAE')
@JsonIdentityInfo()
export class PessoaContratoSocialCNAE extends BaseEntity {
  @JacksonType('PessoaContratoSocial') contratoSocial?: PessoaContratoSocial | null;
  @JacksonType('CNAE') cnae?: CNAE | null;
}

/** A social contract with its partners and CNAE codes, in the full person record. */
@JacksonType('PessoaContratoSocialVO')
@JsonIdentityInfo()
export class PessoaContratoSocialVO {
  @JacksonType('PessoaContratoSocial') contratoSocial?: PessoaContratoSocial | null;
  @JacksonType('PessoaContratoSocialSocio') socios?: PessoaContratoSocialSocio[] | null;
  @JacksonType('PessoaContratoSocialCNAE') cnaes?: PessoaContratoSocialCNAE[] | null;
}
