/*
 * Defines the person filter and the smaller filters nested in it: address, parentage, nationality,
 * documents, economic activity, worker category, legal nature and company contract. Building a
 * PessoaFilterVO asks FilterVOContext for those parts, and some of them ask for further filters in
 * their own constructors. One path leads back to the start, from person to economic activity to
 * person, so the nested calls must stay on the context. Some date ranges are built directly with
 * `new` instead, which makes them independent of the context's state.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec';
import { FilterVOContext } from '../../codec/filter-vo-context';
import { DateRangeVO } from '../comum/date-range-vo';
import { TabelaAtividadeEconomica, TipoEndereco } from '../endereco/endereco';
import type { Cidade, UF } from '../endereco/endereco';
import { Escolaridade, EstadoCivil, PorteEmpresa, RacaCor, Sexo, TipoPessoa } from '../pessoa/enums';
import type { CategoriaTrabalhador, NaturezaJuridica } from '../registers/classificacao-atividade';
import { EnderecoFilterVO } from './endereco-filters';

@JacksonType('PessoaFilterVO')
export class PessoaFilterVO {
  @DateType() nascimento?: Date | null;
  @JacksonType('DateRangeVO') dataCriacao?: DateRangeVO | null;
  @EnumType(TipoPessoa) tipoPessoa?: TipoPessoa | null;
  /**
   * Uses the same enum as `sexo` below, but the two are separate criteria: setting one leaves the
   * other unset.
   */
  @EnumType(Sexo) sexoBiologico?: Sexo | null;
  @EnumType(RacaCor) racaCor?: RacaCor | null;
  @EnumType(EstadoCivil) estadoCivil?: EstadoCivil | null;
  @EnumType(Escolaridade) escolaridade?: Escolaridade | null;
  @DateType() dataObito?: Date | null;
  @EnumType(Sexo) sexo?: Sexo | null;
  @JacksonType('PessoaEnderecoFilterVO') pessoaEnderecoFilterVO?: PessoaEnderecoFilterVO | null;
  @JacksonType('PessoaFiliacaoFilterVO') pessoaFiliacaoFilterVO?: PessoaFiliacaoFilterVO | null;
  @JacksonType('PessoaNacionalidadeFilterVO') pessoaNacionalidadeFilterVO?: PessoaNacionalidadeFilterVO | null;
  @JacksonType('PessoaNaturalidadeFilterVO') pessoaNaturalidadeFilterVO?: PessoaNaturalidadeFilterVO | null;
  @JacksonType('PessoaDocumentoFilterVO') pessoaDocumentoFilterVO?: PessoaDocumentoFilterVO | null;
  @JacksonType('PessoaAtividadeEconomicaFilterVO') pessoaAtividadeEconomicaFilterVO?: PessoaAtividadeEconomicaFilterVO | null;
  @JacksonType('PessoaCategoriaTrabalhadorFilterVO')
  pessoaCategoriaTrabalhadorFilterVO?: PessoaCategoriaTrabalhadorFilterVO | null;
  /**
   * The one nested filter here whose property lacks the `pessoa` prefix its class name has;
   * callers must use the property name as it stands.
   */
  @JacksonType('PessoaNaturezaJuridicaFilterVO') naturezaJuridicaFilterVO?: PessoaNaturezaJuridicaFilterVO | null;
  @JacksonType('PessoaContratoSocialFilterVO') pessoaContratoSocialFilterVO?: PessoaContratoSocialFilterVO | null;
  /**
   * Unlike `dataCriacao`, this range is not built by the constructor: assign a DateRangeVO before
   * setting its bounds.
   */
  @JacksonType('DateRangeVO') periodoNascimento?: DateRangeVO | null;
  /**
   * `id` and `documento` carry no decorator, as plain number and text need no type name here.
   * Other filters reach them through their own `pessoaFilterVO`.
   */
  id?: number;
  documento?: string;

  constructor() {
    // Runs ahead of the `create` calls, as in the other constructors that use the context; keep it
    // first when adding a nested filter.
    FilterVOContext.init(PessoaFilterVO);
    this.pessoaEnderecoFilterVO = FilterVOContext.create(PessoaEnderecoFilterVO);
    this.pessoaFiliacaoFilterVO = FilterVOContext.create(PessoaFiliacaoFilterVO);
    this.pessoaNacionalidadeFilterVO = FilterVOContext.create(PessoaNacionalidadeFilterVO);
    this.pessoaNaturalidadeFilterVO = FilterVOContext.create(PessoaNaturalidadeFilterVO);
    this.pessoaDocumentoFilterVO = FilterVOContext.create(PessoaDocumentoFilterVO);
    // This closes a loop: PessoaAtividadeEconomicaFilterVO asks for a PessoaFilterVO in its own
    // constructor. With `new` on both sides, construction would never end.
    this.pessoaAtividadeEconomicaFilterVO = FilterVOContext.create(PessoaAtividadeEconomicaFilterVO);
    this.pessoaCategoriaTrabalhadorFilterVO = FilterVOContext.create(PessoaCategoriaTrabalhadorFilterVO);
    this.naturezaJuridicaFilterVO = FilterVOContext.create(PessoaNaturezaJuridicaFilterVO);
    this.pessoaContratoSocialFilterVO = FilterVOContext.create(PessoaContratoSocialFilterVO);
    // Built with `new`, so the creation-date range exists after construction whatever the context
    // has already handed out.
    this.dataCriacao = new DateRangeVO();
  }
}

@JacksonType('PessoaEnderecoFilterVO')
export class PessoaEnderecoFilterVO {
  @JacksonType('EnderecoFilterVO') enderecoFilterVO?: EnderecoFilterVO | null;
  @EnumType(TipoEndereco) tipo?: TipoEndereco | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;

  constructor() {
    FilterVOContext.init(PessoaEnderecoFilterVO);
    // The address criteria sit one level down: from a person filter the path is
    // `pessoaEnderecoFilterVO.enderecoFilterVO`, and either step can be null by its type.
    this.enderecoFilterVO = FilterVOContext.create(EnderecoFilterVO);
  }
}

@JacksonType('PessoaFiliacaoFilterVO')
export class PessoaFiliacaoFilterVO {}

@JacksonType('PessoaNacionalidadeFilterVO')
export class PessoaNacionalidadeFilterVO {
  /**
   * Typed `unknown`, so the compiler checks nothing assigned here and readers must narrow it
   * before use; the decorator's string is the only statement of the expected type.
   */
  @JacksonType('Pais') pais?: unknown;
}

@JacksonType('PessoaNaturalidadeFilterVO')
export class PessoaNaturalidadeFilterVO {
  /**
   * Naming the type by string lets `Cidade` be imported with `import type`, which leaves no import
   * at run time.
   */
  @JacksonType('Cidade') cidade?: Cidade | null;
}

/** Builds its two ranges directly: it never takes part in the creation context. */
@JacksonType('PessoaDocumentoFilterVO')
export class PessoaDocumentoFilterVO {
  @JacksonType('TipoDocumentoPessoa') tipoDocumento?: unknown;
  @JacksonType('UF') estadoEmissor?: UF | null;
  @JacksonType('DateRangeVO') emissao?: DateRangeVO | null;
  @JacksonType('DateRangeVO') validade?: DateRangeVO | null;

  constructor() {
    // Two separate instances, so changing the bounds of the issue range leaves the validity range
    // untouched.
    this.emissao = new DateRangeVO();
    this.validade = new DateRangeVO();
  }
}

@JacksonType('PessoaAtividadeEconomicaFilterVO')
export class PessoaAtividadeEconomicaFilterVO {
  @JacksonType('PessoaFilterVO') pessoaFilterVO?: PessoaFilterVO | null;
  @JacksonType('AtividadeEconomicaFilterVO') atividadeEconomicaFilterVO?: AtividadeEconomicaFilterVO | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  @DateType() vigenteEm?: Date | null;

  constructor() {
    FilterVOContext.init(PessoaAtividadeEconomicaFilterVO);
    // The way back to the person filter. It has to go through the context, since `new` would
    // restart the loop; the field can therefore be null.
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
    // The class is declared further down, which works because the name is read when the
    // constructor runs, after the module has loaded.
    this.atividadeEconomicaFilterVO = FilterVOContext.create(AtividadeEconomicaFilterVO);
  }
}

/** Its version filter is declared but never built. */
@JacksonType('AtividadeEconomicaFilterVO')
@JsonIdentityInfo()
export class AtividadeEconomicaFilterVO {
  @JacksonType('AtividadeEconomicaVersaoFilterVO') atividadeEconomicaVersaoFilterVO?: unknown;
  @EnumType(TabelaAtividadeEconomica) tabelaAtividadeEco?: TabelaAtividadeEconomica | null;
}

@JacksonType('PessoaCategoriaTrabalhadorFilterVO')
export class PessoaCategoriaTrabalhadorFilterVO {
  @JacksonType('CategoriaTrabalhador') categoriaTrabalhador?: CategoriaTrabalhador | null;
}

@JacksonType('PessoaNaturezaJuridicaFilterVO')
export class PessoaNaturezaJuridicaFilterVO {
  @JacksonType('NaturezaJuridica') naturezaJuridica?: NaturezaJuridica | null;
  @DateType() vigente?: Date | null;
}

/** Declares nested filters that it never builds: they travel as null. */
@JacksonType('PessoaContratoSocialFilterVO')
export class PessoaContratoSocialFilterVO {
  @EnumType(PorteEmpresa) portePessoa?: PorteEmpresa | null;
  @JacksonType('DateRangeVO') entradaVigor?: DateRangeVO | null;
  @JacksonType('PessoaContratoSocialSocioFilterVO') pessoaContratoSocialSocioFilterVO?: unknown;
  @JacksonType('PessoaContratoSocialAtividadeEconomicaFilterVO') pessoaContratoSocialAtividadeEconomicaFilterVO?: unknown;
}

@JacksonType('PessoaFotoFilterVO')
export class PessoaFotoFilterVO {
  idPessoa?: number;
}

@JacksonType('ArquivoDigitalFilterVO')
export class ArquivoDigitalFilterVO {
  id?: number;
  /**
   * A list beside the single `id`; the class does not tie them together, so a caller may set
   * either or both.
   */
  ids?: number[];
  carregarDados?: boolean;
}
