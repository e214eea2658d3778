/*
 * Models the address chain from state and city down to neighbourhood, street and full address,
 * with decorators that tell the codec which class, enum or date a field holds. Links name their
 * class by a text id, and the records of `endereco-rota` are imported as types only, so the two
 * modules can refer to each other without a runtime import cycle. Classes marked
 * `JsonIdentityInfo` are written once and then by number, which lets a street and its district
 * link point at each other.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import type { LogradouroBairro, LogradouroCep, LogradouroSegmento, Pais } from './endereco-rota';
import { BaseEntity } from '../../codec/base-entity';

/**
 * The values are display labels, while the codec puts the key on the wire: `TipoUF.ESTADO` is
 * 'Estado' in memory and travels as 'ESTADO'. Renaming a key therefore changes the wire form;
 * editing a label does not.
 */
export const TipoUF = {
  ESTADO: 'Estado',
  DISTRITO_FEDERAL: 'Distrito Federal',
  TERRITORIO_NACIONAL: 'Território Nacional',
  PROVINCIA: 'Provincia',
  REGIAO: 'Região',
  NAO_ESPECIFICADO: 'Não Especificado',
} as const;
/**
 * A union of the labels, not of the keys: 'Distrito Federal' fits, 'DISTRITO_FEDERAL' does not.
 */
export type TipoUF = (typeof TipoUF)[keyof typeof TipoUF];

export const TipoCidade = {
  MUNICIPIO: 'Município',
  DISTRITO: 'Distrito',
  CIDADE_SATELITE: 'Cidade Satélite',
  POVOADO: 'Povoado',
} as const;
export type TipoCidade = (typeof TipoCidade)[keyof typeof TipoCidade];

export const TipoLocalizacao = {
  URBANO: 'Urbano',
  RURAL: 'Rural',
} as const;
export type TipoLocalizacao = (typeof TipoLocalizacao)[keyof typeof TipoLocalizacao];

/** Kind of a person's address. */
export const TipoEndereco = {
  RESIDENCIAL: 'Residencial',
  COMERCIAL: 'Comercial',
  CORRESPONDENCIA: 'Correspondência',
  CONSTRUCAO: 'Construção',
} as const;
export type TipoEndereco = (typeof TipoEndereco)[keyof typeof TipoEndereco];

/** Tables of economic-activity codes. */
export const TabelaAtividadeEconomica = {
  CBO: 'CBO',
  CNAE: 'CNAE',
  LEI_COMPLEMENTAR_116: 'Lei Complementar 116',
  LEGISLACAO_MUNICIPAL: 'Legislação Municipal',
} as const;
export type TabelaAtividadeEconomica = (typeof TabelaAtividadeEconomica)[keyof typeof TabelaAtividadeEconomica];

/** A state. */
@JacksonType('UF')
@JsonIdentityInfo()
export class UF extends BaseEntity {
  @DateType() dtCriacao?: Date | null;
  @DateType() dtInstalacao?: Date | null;
  @DateType() dtExtincao?: Date | null;
  @EnumType(TipoUF) tipo?: TipoUF | null;
  @JacksonType('Pais') pais?: Pais | null;
  nome?: string;
  /** Two-letter abbreviation. */
  sigla?: string;
}

@JacksonType('Cidade')
@JsonIdentityInfo()
export class Cidade extends BaseEntity {
  @JacksonType('Pais') pais?: Pais | null;
  @JacksonType('UF') uf?: UF | null;
  /**
   * A link from one city to another. The text id lets the field refer to the class that is still
   * being declared.
   */
  @JacksonType('Cidade') distrito?: Cidade | null;
  @DateType() dtCriacao?: Date | null;
  @DateType() dtInstalacao?: Date | null;
  @EnumType(TipoCidade) tipo?: TipoCidade | null;
  nome?: string;

  /**
   * Gives undefined, not an empty text, while `nome` is unset, so callers must allow for that.
   */
  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** A neighbourhood. */
@JacksonType('Bairro')
@JsonIdentityInfo()
export class Bairro extends BaseEntity {
  @JacksonType('Cidade') cidade?: Cidade | null;
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** A kind of street (rua, avenida ...). */
@JacksonType('TipoLogradouro')
@JsonIdentityInfo()
export class TipoLogradouro extends BaseEntity {
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** A street. */
@JacksonType('Logradouro')
@JsonIdentityInfo()
export class Logradouro extends BaseEntity {
  @JacksonType('TipoLogradouro') tipo?: TipoLogradouro | null;
  @JacksonType('Cidade') cidade?: Cidade | null;
  /**
   * The linked record has a `logradouro` field that can point back here, so walking these links by
   * hand can loop for ever.
   */
  @JacksonType('LogradouroBairro') logradouroBairro?: LogradouroBairro | null;
  @JacksonType('LogradouroSegmento') logradouroSegmento?: LogradouroSegmento | null;
  @JacksonType('LogradouroCep') logradouroCep?: LogradouroCep | null;
  /**
   * Set separately from the district that `logradouroBairro` holds; neither is derived from the
   * other.
   */
  @JacksonType('Bairro') bairro?: Bairro | null;
  nome?: string;
  cep?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** An address; written in full wherever it occurs. */
@JacksonType('Endereco')
export class Endereco extends BaseEntity {
  /**
   * The street has its own district and city too. The address keeps its links side by side, and
   * nothing here fills one from another.
   */
  @JacksonType('Logradouro') logradouro?: Logradouro | null;
  @JacksonType('Bairro') bairro?: Bairro | null;
  @JacksonType('Cidade') cidade?: Cidade | null;
  @JacksonType('UF') uf?: UF | null;
  @EnumType(TipoLocalizacao) tipoLocalizacao?: TipoLocalizacao | null;
  /**
   * Text, like `cep`, so leading zeros survive: '01001000' as a number would become 1001000.
   */
  numero?: string;
  complemento?: string;
  cep?: string;
  /** The latitude; the back office spells it so. */
  latidutde?: number | null;
  longitude?: number | null;
}
