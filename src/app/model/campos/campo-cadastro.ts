import { BaseEntity, DateType, EnumType, JacksonType, JsonIdentityInfo, MapType } from '../../codec';
import type { Texto } from '../comum/texto';
import type {
  CampoCadastroColunaGrid,
  CampoCadastroColunaGridOpcao,
  CampoCadastroOpcaoLista,
  CampoCadastroValorGrid,
} from '../registers/campo-partes';
import { CampoOrientacaoTitulo, TipoCampo, TipoDado, TipoReferenciaCampo } from './campo-enums';
import type { CampoValidacao } from './campo-validacao';

/** The definition of one configurable field; fields form a tree through `pai`. */
@JacksonType('CampoCadastro')
@JsonIdentityInfo()
export class CampoCadastro extends BaseEntity {
  @JacksonType('CampoCadastro') pai?: CampoCadastro | null;
  @JacksonType('Script') script?: unknown;
  @EnumType(TipoDado) tipoDado?: TipoDado | null;
  @EnumType(TipoCampo) tipoCampo?: TipoCampo | null;
  @EnumType(CampoOrientacaoTitulo) campoOrientacaoTituloEnum?: CampoOrientacaoTitulo | null;
  @EnumType(TipoReferenciaCampo) tipoReferencia?: TipoReferenciaCampo | null;
  @JacksonType('CampoValidacao') campoValidacao?: CampoValidacao[] | null;
  @JacksonType('CampoCadastroOpcaoLista') campoCadastroOpcaoAtualizados?: CampoCadastroOpcaoLista[] | null;
  @JacksonType('CampoCadastroColunaGrid') campoCadastroColunaGridAtualizadas?: CampoCadastroColunaGrid[] | null;
  nome?: string;
  /** Input mask of a text field. */
  mascara?: string | null;
  /** Default answer as text; dates as "DD/MM/YYYY HH:mm:ss". */
  valorPadrao?: string | null;

  getPai(): CampoCadastro | null | undefined {
    return this.pai;
  }

  getDisplayValue(): string | undefined {
    return this.nome;
  }
}

/** A field with everything needed to show and check it. */
@JacksonType('CampoCadastroDetalhesVO')
export class CampoCadastroDetalhesVO {
  @JacksonType('CampoCadastro') campoCadastro?: CampoCadastro | null;
  @JacksonType('CampoCadastroOpcaoLista') campoCadastroOpcoes?: CampoCadastroOpcaoLista[] | null;
  @JacksonType('CampoCadastroColunaGrid') campoCadastroColunasGrid?: CampoCadastroColunaGrid[] | null;
  @MapType({ valueType: 'CampoCadastroColunaGridOpcao' })
  campoCadastroColunaGridOpcaoMap?: Map<unknown, CampoCadastroColunaGridOpcao> | null;
  @JacksonType('CampoValidacao') campoValidacoes?: CampoValidacao[] | null;
}

/**
 * One value of one field for one record; created as the owning record's sub-type (the taxpayer's,
 * a person's special need, a document's) so that the back office knows where it belongs.
 */
@JacksonType('CampoCadastroBaseEntity')
export class CampoCadastroBaseEntity extends BaseEntity {
  @JacksonType('CampoCadastro') campo?: CampoCadastro | null;
  @DateType() valorDataHora?: Date | null;
  @JacksonType('Texto') texto?: Texto | null;
  @JacksonType('CampoCadastroValorGrid') valoresGrid?: CampoCadastroValorGrid[] | null;
  valorTexto?: string | null;
  valorNumerico?: number | null;
}
