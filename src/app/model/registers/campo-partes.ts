import { BaseEntity, DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec';
import type { CampoCadastro, CampoCadastroBaseEntity } from '../campos/campo-cadastro';
import { TipoCampo, TipoDado, TipoEntidadeReferencia } from '../campos/campo-enums';

/** Data kinds of grid columns: unlike a field's `TipoDado`, with DATE and TIME and without ENTITY. */
export const TipoDadoColunaGrid = {
  NUMBER: 'Numérico',
  STRING: 'Texto',
  DATETIME: 'Data e Hora',
  DATE: 'Data',
  TIME: 'Hora',
  LIST: 'Lista de Opções',
  BOOLEAN: 'Verdadeiro/Falso',
} as const;
export type TipoDadoColunaGrid = (typeof TipoDadoColunaGrid)[keyof typeof TipoDadoColunaGrid];

@JacksonType('CampoCadastroColunaGrid')
export class CampoCadastroColunaGrid {
  @JacksonType('CampoCadastro') campo?: CampoCadastro | null;
  @EnumType(TipoDadoColunaGrid) tipoDado?: TipoDadoColunaGrid | null;
  id?: number;
  nome?: string;
}

@JacksonType('CampoCadastroColunaGridOpcao')
export class CampoCadastroColunaGridOpcao {
  @JacksonType('CampoCadastroColunaGrid') coluna?: CampoCadastroColunaGrid | null;
  id?: number;
  codigo?: string;
  descricao?: string;
}

@JacksonType('CampoCadastroOpcaoLista')
export class CampoCadastroOpcaoLista extends BaseEntity {
  @JacksonType('CampoCadastroVersao') campoVersao?: CampoCadastroVersao | null;
  codigo?: string;
  descricao?: string;
  /** The text shown for the option. */
  nome?: string;
  /** The option chosen when the field has no answer yet. */
  padrao?: boolean | number | null;

  getDisplayValue(): string | undefined {
    return this.codigo;
  }
}

/** Grid rows; the items have no class of their own and travel as they came. */
@JacksonType('CampoCadastroValorGrid')
export class CampoCadastroValorGrid {
  @JacksonType('CampoCadastroValorGridItem') itens?: unknown;
}

@JacksonType('CampoCadastroVersao')
@JsonIdentityInfo()
export class CampoCadastroVersao extends BaseEntity {
  @DateType() dataReferencia?: Date | null;
  @JacksonType('CampoCadastro') campo?: CampoCadastro | null;
  @JacksonType('CampoCadastroOpcaoLista') campoCadastroOpcaoLista?: CampoCadastroOpcaoLista[] | null;
  @JacksonType('CampoCadastroColunaGrid') campoCadastroColunaGrid?: CampoCadastroColunaGrid[] | null;
}

/** Which kind of entity a field is attached to, and for how long. */
@JacksonType('EntidadeCampoAdicional')
export class EntidadeCampoAdicional extends BaseEntity {
  @EnumType(TipoEntidadeReferencia) tipo?: TipoEntidadeReferencia | null;
  @JacksonType('CampoCadastro') campoCadastro?: CampoCadastro | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/** The data set of one additional-fields form. */
@JacksonType('CampoAdicionalComponentVO')
export class CampoAdicionalComponentVO {
  @JacksonType('CampoCadastro') todosCampos?: CampoCadastro[] | null;
  @JacksonType('CampoCadastroOpcaoLista') opcoesCampos?: CampoCadastroOpcaoLista[] | null;
  @JacksonType('EntidadeCampoAdicional') entidadesCampos?: EntidadeCampoAdicional[] | null;
  @JacksonType('CampoCadastroBaseEntity') valoresCampos?: CampoCadastroBaseEntity[] | null;
  @JacksonType('CampoCadastroColunaGrid') colunasCamposGrid?: CampoCadastroColunaGrid[] | null;
  @JacksonType('CampoCadastroColunaGridOpcao') opcoesColunasCamposGrid?: CampoCadastroColunaGridOpcao[] | null;
}

@JacksonType('CampoCadastroFilterVO')
@JsonIdentityInfo()
export class CampoCadastroFilterVO {
  @JacksonType('CampoCadastro') pai?: CampoCadastro | null;
  @EnumType(TipoDado) tipoDado?: TipoDado | null;
  @EnumType(TipoCampo) tipoCampo?: TipoCampo | null;
  @JacksonType('Script') formula?: unknown;
}

@JacksonType('CampoValidacaoFilterVO')
@JsonIdentityInfo()
export class CampoValidacaoFilterVO {}
