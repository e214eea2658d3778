/*
 * Declares the plain records exchanged when searching for a person, handling guardians and looking
 * up an address. None has a constructor, so a new instance starts with nothing filled in and
 * callers assign just what they need. Domain records are named to the codec by string and imported
 * as types only, while the enums are passed to decorators as objects and need normal imports.
 */
import { DateType, EnumType, JacksonType } from '../../codec';
import type { Bairro, Cidade, Endereco, Logradouro, UF } from '../endereco/endereco';
import { Escolaridade, EstadoCivil, RacaCor, Sexo, TipoDocumento, TipoGrauParentesco, TipoPessoa } from '../pessoa/enums';
import type { Pessoa } from '../pessoa/pessoa';
import type { AtividadeEconomica, CategoriaTrabalhador, CNAE, NaturezaJuridica } from '../registers/classificacao-atividade';
import type { OrgaoEmissor } from '../registers/pessoa-registros';

/** The description of a person to be found; periods are pairs of bounds ("De" lower, "Ate" upper). */
@JacksonType('PessoaBuscaVO')
export class PessoaBuscaVO {
  @EnumType(TipoPessoa) tipoPessoaEsperada?: TipoPessoa | null;
  @DateType() dataNascimento?: Date | null;
  /**
   * The parents are whole Pessoa records, whereas `nomeMae` below holds only the mother's name as
   * text; nothing here keeps the two in step.
   */
  @JacksonType('Pessoa') pai?: Pessoa | null;
  @JacksonType('Pessoa') mae?: Pessoa | null;
  @JacksonType('Pais') pais?: unknown;
  @JacksonType('Cidade') cidade?: Cidade | null;
  @JacksonType('UF') uf?: UF | null;
  @EnumType(EstadoCivil) estadoCivil?: EstadoCivil | null;
  @EnumType(Sexo) sexoEsperado?: Sexo | null;
  @EnumType(RacaCor) racaCor?: RacaCor | null;
  @EnumType(Escolaridade) escolaridade?: Escolaridade | null;
  /**
   * Bounds are flat fields here, not a DateRangeVO as in PessoaFilterVO, so copying criteria
   * between the two means mapping `dataCriacaoDe` and `dataCriacaoAte` to and from one range
   * object.
   */
  @DateType() dataCriacaoDe?: Date | null;
  @DateType() dataCriacaoAte?: Date | null;
  @DateType() emissaoDocumentoDe?: Date | null;
  @DateType() emissaoDocumentoAte?: Date | null;
  @DateType() validadeDocumentoDe?: Date | null;
  @DateType() validadeDocumentoAte?: Date | null;
  @EnumType(TipoDocumento) tipoDocumento?: TipoDocumento | null;
  @JacksonType('OrgaoEmissor') orgaoEmissor?: OrgaoEmissor | null;
  @JacksonType('UF') estadoEmissor?: UF | null;
  @JacksonType('AtividadeEconomica') atividadeEconomica?: AtividadeEconomica | null;
  @JacksonType('CategoriaTrabalhador') categoriaTrabalhador?: CategoriaTrabalhador | null;
  @JacksonType('NaturezaJuridica') naturezaJuridica?: NaturezaJuridica | null;
  @JacksonType('CNAE') cnae?: CNAE | null;
  /**
   * This pair uses `inicio` and `fim` in place of the De/Ate suffixes, so code that matches bounds
   * by suffix would miss it.
   */
  @DateType() inicioNaturezaJuridica?: Date | null;
  @DateType() fimNaturezaJuridica?: Date | null;
  @JacksonType('PessoaEndereco') pessoaEndereco?: unknown;
  nome?: string;
  nomeMae?: string;
}

/** A guardian request: the body of the guardian operations and the filter of a guardian's dependants. */
@JacksonType('PessoaResponsavelVO')
export class PessoaResponsavelVO {
  @JacksonType('Pessoa') responsavel?: Pessoa | null;
  /**
   * Not created here: the caller must assign a PessoaBuscaVO before setting search fields on it.
   */
  @JacksonType('PessoaBuscaVO') pessoaBuscaVO?: PessoaBuscaVO | null;
  @EnumType(TipoGrauParentesco) tipoGrauParentescoEnu?: TipoGrauParentesco | null;
  sistema?: string;
}

/** The answer of the address lookup by postcode. */
@JacksonType('EnderecoViewVO')
export class EnderecoViewVO {
  /**
   * For a list, the decorator names the element type, so 'UF' stands for one entry of the array.
   */
  @JacksonType('UF') estados?: UF[] | null;
  @JacksonType('Pais') paisSelecionado?: unknown;
  @JacksonType('UF') estadoSelecionado?: UF | null;
  @JacksonType('Cidade') cidadeSelecionada?: Cidade | null;
  @JacksonType('Endereco') enderecoSelecionado?: Endereco | null;
  @JacksonType('Bairro') bairros?: Bairro[] | null;
  /**
   * The entries wrap a district instead of being one, and the inner `bairro` may be absent or
   * null: read `entry.bairro` with a check, unlike the entries of `bairros`.
   */
  @JacksonType('LogradouroBairro') logradouroBairros?: { bairro?: Bairro | null }[] | null;
  @JacksonType('LogradouroSegmento') logradouroSegmentoLista?: unknown[] | null;
  @JacksonType('Logradouro') logradouroSelecionado?: Logradouro | null;
  @JacksonType('SSPTipoLogradouro') sspTipoLogradouro?: unknown;
  /**
   * A separate field from `estadoSelecionado`: that one is a typed UF, this one is named 'Estado'
   * to the codec and must be narrowed before use.
   */
  @JacksonType('Estado') estado?: unknown;
}
