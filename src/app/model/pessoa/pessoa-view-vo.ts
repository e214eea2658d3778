/*
 * Describes the JSON record that brings a whole person in one piece: the person, the rows of its
 * dated and listed data, and the choices a form offers. `PessoaViewVO` is the root and the small
 * row classes are the elements of its lists. The related classes are imported as types and named
 * by string key, so they have to be registered with the codec elsewhere, as the lists in the
 * model-types modules do for registration. The enums are real imports, since their decorators need
 * the objects at run time.
 */
import { DateType, EnumType, JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Bairro, Endereco, UF } from '../endereco/endereco';
import { TipoEndereco } from '../endereco/endereco';
import type { Texto } from '../comum/texto';
import type { CampoCadastro } from '../campos/campo-cadastro';
import type { EntidadeReferenciaVO } from '../cadastro/documento-envio';
import type { PessoaContratoSocialSocio, PessoaContratoSocialVO, PessoaRepresentante } from '../cadastro/empresa-cadastro';
import type { Pais } from '../endereco/endereco-rota';
import type {
  PessoaBiometriaVO,
  PessoaCrencaReligiosa,
  PessoaDocumentoAdicional,
  PessoaDocumentoVO,
  PessoaEndereco,
  PessoaEstrangeiro,
  PessoaFiliacao,
  PessoaFotoVO,
  PessoaNaturalidade,
  PessoaNecessidadeEspecial,
  TipoDocumentoPessoa,
  TipoDocumentoPessoaCampoAdicional,
  TipoNecessidadeEspecial,
} from '../cadastro/pessoa-cadastro';
import type { CampoAdicionalComponentVO, CampoCadastroValorGrid } from '../registers/campo-partes';
import type {
  AtividadeEconomicaVersao,
  CategoriaTrabalhador,
  CategoriaTrabalhadorVersao,
  CBO,
  CBOVersao,
  CNAEVersao,
  NaturezaJuridica,
  NaturezaJuridicaVersao,
} from '../registers/classificacao-atividade';
import type { Conjuge, PessoaAlteracaoCadastral, PessoaAssinaturaVO } from '../registers/pessoa-registros';
import { TipoEnderecoEletronico, TipoTelefone } from './enums';
import type { Pessoa } from './pessoa';

/* Row records of the person view; plain, written in full wherever they occur. */

@JacksonType('PessoaEnderecoInnerVO')
export class PessoaEnderecoInnerVO {
  /**
   * The address itself, whereas a contact row holds a `PessoaEndereco`; code for one row does not
   * fit the other.
   */
  @JacksonType('Endereco') endereco?: Endereco | null;
  @EnumType(TipoEndereco) tipo?: TipoEndereco | null;
  /**
   * Either end of the period may be null or missing, and nothing here checks that `inicio` comes
   * before `fim`. Code that filters rows by date has to handle both cases.
   */
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/**
 * One row pairs a special need and its period with an additional field, `campo`, and its value.
 * The value has four holders of different types: a date, a text, grid rows and a referenced
 * entity. Nothing in the class ties `campo` to the holder that is filled, so a reader has to allow
 * for null in each.
 */
@JacksonType('PessoaNecessidadeEspecialInnerVO')
export class PessoaNecessidadeEspecialInnerVO {
  @JacksonType('TipoNecessidadeEspecial') tipoNecessidadeEspecial?: TipoNecessidadeEspecial | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @JacksonType('CampoCadastro') campo?: CampoCadastro | null;
  @DateType() valorDataHora?: Date | null;
  @JacksonType('Texto') texto?: Texto | null;
  @JacksonType('CampoCadastroValorGrid') valoresGrid?: CampoCadastroValorGrid[] | null;
  @JacksonType('EntidadeReferenciaVO') valorObjeto?: EntidadeReferenciaVO | null;
}

@JacksonType('PessoaContatoInnerVO')
export class PessoaContatoInnerVO {
  @JacksonType('PessoaEndereco') pessoaEndereco?: PessoaEndereco | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  /**
   * This and `tipoTelefone` are separate optional enums. The class does not force one of them to
   * be set or forbid both, so test each before choosing how to show the contact.
   */
  @EnumType(TipoEnderecoEletronico) tipoEnderecoEletronico?: TipoEnderecoEletronico | null;
  @EnumType(TipoTelefone) tipoTelefone?: TipoTelefone | null;
}

/**
 * A wrapper around a single reference: list elements are rows, so the record is reached as
 * `row.cbo` and may be null even when the row exists. The nationality and worker category rows
 * work the same way.
 */
@JacksonType('PessoaCBOInnerVO')
export class PessoaCBOInnerVO {
  @JacksonType('CBO') cbo?: CBO | null;
}

@JacksonType('PessoaNacionalidadeInnerVO')
export class PessoaNacionalidadeInnerVO {
  @JacksonType('Pais') pais?: Pais | null;
}

@JacksonType('PessoaCategoriaTrabalhadorInnerVO')
export class PessoaCategoriaTrabalhadorInnerVO {
  @JacksonType('CategoriaTrabalhador') categoriaTrabalhador?: CategoriaTrabalhador | null;
}

@JacksonType('PessoaNaturezaJuridicaInnerVO')
export class PessoaNaturezaJuridicaInnerVO {
  @JacksonType('NaturezaJuridica') naturezaJuridica?: NaturezaJuridica | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

@JacksonType('PessoaRepresentanteInnerVO')
export class PessoaRepresentanteInnerVO {
  /**
   * A whole person record, not just a name or an id, so its display name can be taken straight
   * from it.
   */
  @JacksonType('Pessoa') representante?: Pessoa | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/**
 * The dates are a publication and a validity, not the `inicio` and `fim` of the other dated rows,
 * so a shared period filter does not apply to this one.
 */
@JacksonType('PessoaBalancoInnerVO')
export class PessoaBalancoInnerVO {
  @DateType() publicacao?: Date | null;
  @DateType() validade?: Date | null;
}

/** Everything about one person at a reference date, with the lookup lists a person form needs. */
@JacksonType('PessoaViewVO')
export class PessoaViewVO extends BaseEntity {
  /**
   * `Pessoa` has attributes of its own called `filiacao`, `naturalidade`, `crencaReligiosa` and
   * `estrangeiro`. Those here are separate, and no code in this class copies a change from one
   * place to the other.
   */
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('PessoaFiliacao') filiacao?: PessoaFiliacao | null;
  /** Capital C on the wire, unlike `conjuge` of `Pessoa`. */
  @JacksonType('Conjuge') Conjuge?: Conjuge | null;
  @JacksonType('PessoaNaturalidade') naturalidade?: PessoaNaturalidade | null;
  @JacksonType('PessoaCrencaReligiosa') crencaReligiosa?: PessoaCrencaReligiosa | null;
  @JacksonType('PessoaEstrangeiro') estrangeiro?: PessoaEstrangeiro | null;
  /**
   * A single record; the rows with periods and field values are in
   * `listaPessoaNecessidadeEspecialInnerVO`.
   */
  @JacksonType('PessoaNecessidadeEspecial') pessoaNecessidadeEspecial?: PessoaNecessidadeEspecial | null;
  @JacksonType('PessoaRepresentante') pessoaRepresentante?: PessoaRepresentante | null;
  @JacksonType('PessoaContratoSocialSocio') pessoaContratoSocialSocio?: PessoaContratoSocialSocio | null;
  @JacksonType('PessoaEnderecoInnerVO') enderecosInnerVO?: PessoaEnderecoInnerVO[] | null;
  /** Spelt so on the wire. */
  @JacksonType('AtividadeEconomicaVersao') listaAtidadeEconmicaVersao?: AtividadeEconomicaVersao[] | null;
  /**
   * The current version, next to the list of versions above; CBO, CNAE, worker category and legal
   * nature repeat this pair below. Nothing here makes the current version the same object as its
   * entry in the list, so do not rely on `===` to find it there.
   */
  @JacksonType('AtividadeEconomicaVersao') atividadeEconomicaVersaoAtual?: AtividadeEconomicaVersao | null;
  @JacksonType('PessoaNecessidadeEspecialInnerVO')
  listaPessoaNecessidadeEspecialInnerVO?: PessoaNecessidadeEspecialInnerVO[] | null;
  @JacksonType('PessoaContatoInnerVO') contatosInnerVO?: PessoaContatoInnerVO[] | null;
  @JacksonType('PessoaCBOInnerVO') cbosInnerVO?: PessoaCBOInnerVO[] | null;
  @JacksonType('PessoaNacionalidadeInnerVO') nacionalidadesInnerVO?: PessoaNacionalidadeInnerVO[] | null;
  @JacksonType('PessoaCategoriaTrabalhadorInnerVO')
  listaCategoriaTrabalhadorInnerVO?: PessoaCategoriaTrabalhadorInnerVO[] | null;
  @JacksonType('PessoaNaturezaJuridicaInnerVO') listaNaturezaJuridicaInnerVO?: PessoaNaturezaJuridicaInnerVO[] | null;
  @JacksonType('PessoaRepresentanteInnerVO') pessoaRepresentanteListaInnerVO?: PessoaRepresentanteInnerVO[] | null;
  @JacksonType('PessoaBalancoInnerVO') pessoaBalancoListaInnerVO?: PessoaBalancoInnerVO[] | null;
  @JacksonType('PessoaFotoVO') pessoaFotoVO?: PessoaFotoVO | null;
  @JacksonType('PessoaAlteracaoCadastral') pessoaAlteracaoCadastral?: PessoaAlteracaoCadastral | null;
  @JacksonType('PessoaBiometriaVO') pessoaBiometria?: PessoaBiometriaVO | null;
  @JacksonType('PessoaAssinaturaVO') pessoaAssinaturaVO?: PessoaAssinaturaVO | null;
  /**
   * The person's own documents. `tiposDocumento` below holds document types to choose from, so the
   * two lists are not interchangeable.
   */
  @JacksonType('PessoaDocumentoVO') documentos?: PessoaDocumentoVO[] | null;
  /**
   * Countries, and the states and districts after them, are choices for the form and not facts
   * about this person; the person's own nationality is in `nacionalidadesInnerVO`.
   */
  @JacksonType('Pais') paises?: Pais[] | null;
  @JacksonType('UF') estados?: UF[] | null;
  @JacksonType('Bairro') bairros?: Bairro[] | null;
  @JacksonType('TipoDocumentoPessoa') tiposDocumento?: TipoDocumentoPessoa[] | null;
  @JacksonType('PessoaDocumentoAdicional') docsAdicionais?: PessoaDocumentoAdicional[] | null;
  @JacksonType('TipoDocumentoPessoaCampoAdicional')
  tiposCamposAdicionaisDocumento?: TipoDocumentoPessoaCampoAdicional[] | null;
  /** Spelt so on the wire. */
  @JacksonType('PessoaContratoSocialSocio') listaPessoaContraSocialSocio?: PessoaContratoSocialSocio[] | null;
  @JacksonType('TipoNecessidadeEspecial') listaTipoNecessidadeEspecial?: TipoNecessidadeEspecial[] | null;
  @JacksonType('CBOVersao') listaCBOVersao?: CBOVersao[] | null;
  @JacksonType('CBOVersao') cboVersaoAtual?: CBOVersao | null;
  @JacksonType('CNAEVersao') listaCNAEVersao?: CNAEVersao[] | null;
  @JacksonType('CNAEVersao') cnaeVersaoAtual?: CNAEVersao | null;
  @JacksonType('CategoriaTrabalhadorVersao') listaCategoriaTrabalhadorVersao?: CategoriaTrabalhadorVersao[] | null;
  @JacksonType('CategoriaTrabalhadorVersao') categoriaTrabalhadorVersaoAtual?: CategoriaTrabalhadorVersao | null;
  @JacksonType('NaturezaJuridicaVersao') listaNaturezaJuridicaVersao?: NaturezaJuridicaVersao[] | null;
  @JacksonType('NaturezaJuridicaVersao') naturezaJuridicaVersaoAtual?: NaturezaJuridicaVersao | null;
  @JacksonType('CampoAdicionalComponentVO') camposAdicionaisVO?: CampoAdicionalComponentVO[] | null;
  @JacksonType('PessoaContratoSocialVO') contratosSociais?: PessoaContratoSocialVO[] | null;
}
