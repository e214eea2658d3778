/*
 * Maps the catalogue of materials and services to and from JSON, with its versions, brands,
 * consumables and presentation forms. A specification is a coded record whose version sits in
 * `versaoEspecificacao` and is also reached through the general name `versaoCodificavel`.
 * Consumables take the formatted code of their specification for their display text.
 */
import { BaseEntity, DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec';
import type { FormatoCodigo } from './codificavel';
import { Codificavel, VersaoCodificavel } from './codificavel';
import { joinPresent } from './contribuinte';

/**
 * Prefix of both sub-type keys below. The keys are matched as text when records are read, so
 * changing it breaks the reading of existing JSON.
 */
const PKG = 'br.com.zelvan.cadastrosgerais.model.especificacaomaterialservico';

export const SituacaoEspecificacaoMaterialServico = {
  PRODUCAO: 'Em produção',
  SIMULACAO: 'Em simulação',
} as const;
/**
 * The labels as a union; code compares with 'Em produção', while the JSON carries PRODUCAO.
 */
export type SituacaoEspecificacaoMaterialServico =
  (typeof SituacaoEspecificacaoMaterialServico)[keyof typeof SituacaoEspecificacaoMaterialServico];

export const NaturezaEspecificacaoMaterialServico = {
  SERVICO: 'Serviço',
  PERMANENTE: 'Material Permanente',
  CONSUMO: 'Material de Consumo',
  SERVICOS_OBRAS: 'Serviços de Obras',
  DESPESA_ADMINISTRATIVA: 'Despesa Administrativa',
} as const;
export type NaturezaEspecificacaoMaterialServico =
  (typeof NaturezaEspecificacaoMaterialServico)[keyof typeof NaturezaEspecificacaoMaterialServico];

@JacksonType('EspecificacaoMaterialServicoVersao')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.EspecificacaoMaterialServicoVersao`, type: 'VersaoCodificavel' })
export class EspecificacaoMaterialServicoVersao extends VersaoCodificavel {
  @JacksonType('FormatoCodigo') override formatoCodigo?: FormatoCodigo | null;
  @EnumType(NaturezaEspecificacaoMaterialServico) natureza?: NaturezaEspecificacaoMaterialServico | null;
  @DateType() override entradaVigor?: Date | null;
  @EnumType(SituacaoEspecificacaoMaterialServico) situacao?: SituacaoEspecificacaoMaterialServico | null;
}

@JacksonType('EspecificacaoMaterialServico')
@JsonIdentityInfo()
@JsonSubType({ key: `${PKG}.EspecificacaoMaterialServico`, type: 'Codificavel' })
export class EspecificacaoMaterialServico extends Codificavel {
  @JacksonType('EspecificacaoMaterialServicoVersao') versaoEspecificacao?: EspecificacaoMaterialServicoVersao | null;
  /**
   * A plain stored member, unlike the computed one of the same name in `ContribuinteInscricao`:
   * nothing here derives it from `codigo`, so it is undefined until set.
   */
  codigoCompletoFormatado?: string;

  constructor() {
    super();
    this.versaoEspecificacao = new EspecificacaoMaterialServicoVersao();
  }

  /**
   * Both accessors work on `versaoEspecificacao`, so there is a single version held under two
   * names, and the JSON has only `versaoEspecificacao`.
   */
  get versaoCodificavel(): EspecificacaoMaterialServicoVersao | null | undefined {
    return this.versaoEspecificacao;
  }

  set versaoCodificavel(versao: EspecificacaoMaterialServicoVersao | null | undefined) {
    this.versaoEspecificacao = versao;
  }

  getDisplayValue(): string {
    // Uses the raw `codigo`, not the formatted one: '01' and 'Caneta' give '01 - Caneta'.
    return joinPresent([this.codigo, this.nome]);
  }
}

@JacksonType('Marca')
@JsonIdentityInfo()
export class Marca extends BaseEntity {
  nome?: string;
}

@JacksonType('MaterialConsumo')
@JsonIdentityInfo()
export class MaterialConsumo extends BaseEntity {
  @JacksonType('EspecificacaoMaterialServico') especificacaoMaterialServico?: EspecificacaoMaterialServico | null;
  @JacksonType('UnidadeMedida') unidadeMedidaBasica?: unknown;
  @DateType() dataCadastro?: Date | null;
  nome?: string;

  getDisplayValue(): string {
    // With the formatted code '01.02' and the name 'Caneta azul' this gives '01.02 - Caneta azul';
    // without a specification only the name remains.
    return joinPresent([this.especificacaoMaterialServico?.codigoCompletoFormatado, this.nome]);
  }
}

@JacksonType('FormaApresentacao')
@JsonIdentityInfo()
export class FormaApresentacao extends BaseEntity {
  @JacksonType('UnidadeMedida') unidadeMedida?: unknown;
  /**
   * Refers to another record of the same class, so forms can be chained; code that follows the
   * chain must stop at null or undefined.
   */
  @JacksonType('FormaApresentacao') formaApresentacao?: FormaApresentacao | null;
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}
