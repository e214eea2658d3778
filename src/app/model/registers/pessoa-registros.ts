/*
 * Maps the smaller registers around a person to and from JSON: marriages, beliefs, ethnic groups,
 * issuing bodies, registry offices, changes and signatures. They are plain data holders, and
 * people, cities and users are linked as objects whose type is named by a string.
 */
import { BaseEntity, DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec';
import type { ArquivoDigitalVO } from '../comum/arquivo-digital';
import type { Cidade } from '../endereco/endereco';
import type { Pessoa } from '../pessoa/pessoa';
import type { UsuarioRef } from './legislatura';

export const MotivoFimConjuge = {
  FALECIMENTO: 'Falecimento',
  SEPARACAO: 'Separação',
} as const;
/**
 * The label union; `Conjuge.motivoFim` holds 'Falecimento' while the JSON carries FALECIMENTO.
 */
export type MotivoFimConjuge = (typeof MotivoFimConjuge)[keyof typeof MotivoFimConjuge];

@JacksonType('Conjuge')
@JsonIdentityInfo()
export class Conjuge extends BaseEntity {
  /**
   * The two spouses are separate members, so code looking for a person's marriage has to compare
   * both.
   */
  @JacksonType('Pessoa') conjuge1?: Pessoa | null;
  @JacksonType('Pessoa') conjuge2?: Pessoa | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @EnumType(MotivoFimConjuge) motivoFim?: MotivoFimConjuge | null;
}

@JacksonType('CrencaReligiosa')
@JsonIdentityInfo()
export class CrencaReligiosa extends BaseEntity {
  nome?: string;
}

@JacksonType('EtniaIndigena')
export class EtniaIndigena extends BaseEntity {
  nome?: string;
}

@JacksonType('OrgaoEmissor')
@JsonIdentityInfo()
export class OrgaoEmissor extends BaseEntity {
  nome?: string;
  sigla?: string;
}

@JacksonType('CartorioRegistroCivil')
@JsonIdentityInfo()
export class CartorioRegistroCivil extends BaseEntity {
  @JacksonType('Cidade') cidade?: Cidade | null;
  nome?: string;
}

/** Who changed a person's register, and when. */
@JacksonType('PessoaAlteracaoCadastral')
@JsonIdentityInfo()
export class PessoaAlteracaoCadastral extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @DateType() dataAlteracao?: Date | null;
  /**
   * Typed by the small `UsuarioRef` interface, which keeps this module free of the full user
   * class.
   */
  @JacksonType('Usuario') usuario?: UsuarioRef | null;
}

@JacksonType('PessoaAssinaturaVO')
@JsonIdentityInfo()
export class PessoaAssinaturaVO {
  /**
   * Left as `unknown`, so callers must narrow it before use.
   */
  @JacksonType('PessoaImagemAssinatura') pessoaImagemAssinatura?: unknown;
  @JacksonType('ArquivoDigitalVO') arquivoDigital?: ArquivoDigitalVO | null;
}
