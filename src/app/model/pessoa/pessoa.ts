/*
 * Maps a person record between JSON and a typed object: each decorator gives the codec the enum,
 * date or type id it needs for that attribute. Related records are named by type id and imported
 * as types only, so this module does not load their classes; they have to reach the codec's
 * registry through the model lists before a record holding them is decoded. The enums, the parent
 * class and the save options are runtime imports, because decorators, `extends` and the
 * constructor use them as values. Attributes marked with `JsonIgnore` live only on the object in
 * memory.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonIgnore, JsonSubType } from '../../codec/annotations';
import type {
  PessoaBalanco,
  PessoaAtividadeEconomica,
  PessoaContaBancaria,
  PessoaContratoSocial,
  PessoaNaturezaJuridica,
  PessoaRepresentante,
} from '../cadastro/empresa-cadastro';
import type {
  PessoaCategoriaTrabalhador,
  PessoaContato,
  PessoaCrencaReligiosa,
  PessoaDocumento,
  PessoaDocumentoAdicional,
  PessoaEndereco,
  PessoaEstrangeiro,
  PessoaFiliacao,
  PessoaGenero,
  PessoaIdentificacaoBiometrica,
  PessoaImagemAssinatura,
  PessoaNacionalidade,
  PessoaNaturalidade,
  PessoaNecessidadeEspecial,
} from '../cadastro/pessoa-cadastro';
import type { Conjuge, EtniaIndigena } from '../registers/pessoa-registros';
import { Escolaridade, EstadoCivil, FatorRH, RacaCor, Sexo, TipoPessoa, TipoSanguineo } from './enums';
import { LocalEntity } from './local-entity';
import type { PessoaFoto } from './pessoa-foto';
import { PessoaPersistOptionsVO } from './pessoa-persist-options-vo';

/**
 * Re-exported so that code handling a person can take the options class from the same module.
 */
export { PessoaPersistOptionsVO };

/** A natural or legal person of the register. */
@JacksonType('Pessoa')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.pessoa.Pessoa', type: 'LocalEntity' })
export class Pessoa extends LocalEntity {
  /**
   * The decorator receives the enum object itself, so the enum import must stay a value import; a
   * type-only import would leave nothing to pass at run time.
   */
  @EnumType(TipoPessoa) tipoPessoa?: TipoPessoa | null;
  @DateType() nascimento?: Date | null;
  @DateType() obito?: Date | null;
  @EnumType(Sexo) sexo?: Sexo | null;
  @EnumType(RacaCor) racaCor?: RacaCor | null;
  @EnumType(EstadoCivil) estadoCivil?: EstadoCivil | null;
  @EnumType(Escolaridade) escolaridade?: Escolaridade | null;
  @DateType() criacao?: Date | null;
  @DateType() encerramento?: Date | null;
  @JacksonType('EtniaIndigena') etniaIndigena?: EtniaIndigena | null;
  @EnumType(TipoSanguineo) tipoSanguineo?: TipoSanguineo | null;
  @EnumType(FatorRH) fatorRH?: FatorRH | null;
  /**
   * Shares the value set of `sexo`, so a change to the `Sexo` enum affects both attributes;
   * `pessoaGenero` is a separate record.
   */
  @EnumType(Sexo) identidadeGenero?: Sexo | null;
  @JacksonType('PessoaGenero') pessoaGenero?: PessoaGenero | null;
  @JacksonType('PessoaFiliacao') filiacao?: PessoaFiliacao | null;
  @JacksonType('PessoaNaturalidade') naturalidade?: PessoaNaturalidade | null;
  @JacksonType('PessoaNacionalidade') nacionalidade?: PessoaNacionalidade | null;
  /**
   * For a list the type id names the element, not the array; only the TypeScript type tells that
   * several are held.
   */
  @JacksonType('PessoaDocumento') documentos?: PessoaDocumento[] | null;
  @JacksonType('PessoaDocumentoAdicional') documentosAdicionais?: PessoaDocumentoAdicional[] | null;
  @JacksonType('PessoaEndereco') enderecos?: PessoaEndereco[] | null;
  @JacksonType('PessoaContato') contatos?: PessoaContato[] | null;
  @JacksonType('PessoaFoto') fotos?: PessoaFoto[] | null;
  @JacksonType('PessoaImagemAssinatura') assinaturas?: PessoaImagemAssinatura[] | null;
  @JacksonType('PessoaAtividadeEconomica') atividadesEconomicas?: PessoaAtividadeEconomica[] | null;
  @JacksonType('PessoaCategoriaTrabalhador') categoriasTrabalhador?: PessoaCategoriaTrabalhador[] | null;
  @JacksonType('PessoaNecessidadeEspecial') necessidadesEspeciais?: PessoaNecessidadeEspecial[] | null;
  @JacksonType('PessoaNaturezaJuridica') naturezaJuridica?: PessoaNaturezaJuridica[] | null;
  @JacksonType('PessoaRepresentante') representantes?: PessoaRepresentante[] | null;
  @JacksonType('PessoaContratoSocial') contratosSociais?: PessoaContratoSocial[] | null;
  @JacksonType('PessoaBalanco') balancoPatrimonial?: PessoaBalanco[] | null;
  @JacksonType('PessoaIdentificacaoBiometrica') biometria?: PessoaIdentificacaoBiometrica[] | null;
  @JacksonType('PessoaCrencaReligiosa') crencaReligiosa?: PessoaCrencaReligiosa | null;
  @JacksonType('PessoaEstrangeiro') estrangeiro?: PessoaEstrangeiro | null;
  @JacksonType('PessoaContaBancaria') contasBancarias?: PessoaContaBancaria[] | null;
  @JacksonType('Conjuge') conjuge?: Conjuge | null;
  @JacksonType('PessoaPersistOptionsVO') persistOptionsVO?: PessoaPersistOptionsVO | null;
  /** Holders for screens; never sent. */
   
  @JsonIgnore() endereco?: any;
   
  @JsonIgnore() contato?: any;
  /**
   * What a patient picker shows on the person's card: the badge ("DEPENDENTE"), the validation-token line and the
   * birth date as text. Kept off the wire and out of stored copies: the signed-in user's own person carries them.
   */
  @JsonIgnore() badgeText?: string;
  @JsonIgnore() token?: string;
  @JsonIgnore() dataFormatada?: string;
  /**
   * A single photo beside the `fotos` list. Unlike the screen holders above it is a typed
   * attribute without `JsonIgnore`.
   */
  @JacksonType('PessoaFoto') pessoaFoto?: PessoaFoto | null;

  nome?: string;
  /** The name the person chooses to be called by. */
  nomeAfetivo?: string | null;
  /** CPF or CNPJ, as text. */
  documento?: string;
  nomeMae?: string;

  /**
   * Takes no arguments, which the codec relies on when it builds a record.
   */
  constructor() {
    super();
    // A new options object for each person, so changing the options of one leaves the others
    // alone.
    this.persistOptionsVO = new PessoaPersistOptionsVO();
  }

  getDisplayValue(): string | undefined {
    // Tests for truthiness, so an empty `nomeAfetivo` counts as absent: with '' and `nome` 'Ana'
    // the result is 'Ana'. With neither name set it is undefined.
    return this.nomeAfetivo ? this.nomeAfetivo : this.nome;
  }
}
