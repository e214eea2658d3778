import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonSubType } from '../../codec/annotations';
import type { ArquivoDigital, ArquivoDigitalVO } from '../comum/arquivo-digital';
import { BaseEntity } from '../../codec/base-entity';
import { TipoEndereco } from '../endereco/endereco';
import type { Cidade, Endereco, UF } from '../endereco/endereco';
import type { Texto } from '../comum/texto';
import { CampoCadastroBaseEntity } from '../campos/campo-cadastro';
import { TipoPadraoNecessidadeEspecial } from '../enums/enums';
import { Situacao, TipoDocumento, TipoPessoa, TipoTelefone } from '../pessoa/enums';
import type { Pessoa } from '../pessoa/pessoa';
import type { PessoaFoto } from '../pessoa/pessoa-foto';
import type { CategoriaTrabalhador } from '../registers/classificacao-atividade';
import type { CartorioRegistroCivil, CrencaReligiosa, OrgaoEmissor } from '../registers/pessoa-registros';
import type { Pais } from '../endereco/endereco-rota';

// Sub-records of a person's register. The app carries them along unchanged and reads none of their fields.

// ---- contacts and addresses ----

/** A contact of a person over a period; a `Telefone` when its "@type" says so. */
@JacksonType('PessoaContato')
@JsonIdentityInfo()
export class PessoaContato extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('PessoaEndereco') pessoaEndereco?: PessoaEndereco | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

@JacksonType('Telefone')
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.pessoa.Telefone', type: 'PessoaContato' })
export class Telefone extends PessoaContato {
  @EnumType(TipoTelefone) tipoTelefone?: TipoTelefone | null;
}

@JacksonType('PessoaEndereco')
@JsonIdentityInfo()
export class PessoaEndereco extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('Endereco') endereco?: Endereco | null;
  @EnumType(TipoEndereco) tipo?: TipoEndereco | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
  principal?: boolean;

  constructor() {
    super();
    this.principal = false;
    this.tipo = TipoEndereco.RESIDENCIAL;
  }
}

// ---- documents ----

@JacksonType('PessoaDocumento')
@JsonIdentityInfo()
export class PessoaDocumento extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('TipoDocumentoPessoa') tipo?: TipoDocumentoPessoa | null;
  @DateType() emissao?: Date | null;
  @DateType() validade?: Date | null;
  @JacksonType('UF') estadoEmissor?: UF | null;
  @JacksonType('CartorioRegistroCivil') cartorioRegistroCivil?: CartorioRegistroCivil | null;
  @JacksonType('PessoaDocumentoCampoAdicional') camposAdicionais?: PessoaDocumentoCampoAdicional[] | null;
  @JacksonType('PessoaDocumentoImagem') imagens?: PessoaDocumentoImagem[] | null;

  /** The kind's description ("CPF"); empty text while the kind is unknown. */
  getDisplayValue(): string {
    return this.tipo?.descricao ?? '';
  }
}

@JacksonType('PessoaDocumentoCampoAdicional')
@JsonIdentityInfo()
export class PessoaDocumentoCampoAdicional extends BaseEntity {
  @JacksonType('PessoaDocumento') pessoaDocumento?: PessoaDocumento | null;
  @JacksonType('TipoDocumentoPessoaCampoAdicional') campoAdicional?: TipoDocumentoPessoaCampoAdicional | null;
}

@JacksonType('PessoaDocumentoImagem')
@JsonIdentityInfo()
export class PessoaDocumentoImagem extends BaseEntity {
  @JacksonType('PessoaDocumento') pessoaDocumento?: PessoaDocumento | null;
}

/** A document row of the full person record. */
@JacksonType('PessoaDocumentoVO')
@JsonIdentityInfo()
export class PessoaDocumentoVO {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('PessoaDocumento') pessoaDocumento?: PessoaDocumento | null;
  @JacksonType('PessoaDocumentoCampoAdicional') campoAdicional?: PessoaDocumentoCampoAdicional | null;
  @JacksonType('PessoaDocumentoImagem') pessoaDocumentoImagem?: PessoaDocumentoImagem | null;
  @JacksonType('ArquivoDigital') arquivoDigital?: ArquivoDigital | null;
}

/** A kind of personal document as the organ configures it. */
@JacksonType('TipoDocumentoPessoa')
@JsonIdentityInfo()
export class TipoDocumentoPessoa extends BaseEntity {
  @EnumType(TipoDocumento) tipoPadrao?: TipoDocumento | null;
  @EnumType(TipoPessoa) tipoPessoa?: TipoPessoa | null;
  @JacksonType('OrgaoEmissor') orgaoEmissor?: OrgaoEmissor | null;
  @JacksonType('TipoDocumentoPessoaCampoAdicional') camposAdicionais?: TipoDocumentoPessoaCampoAdicional[] | null;
  descricao?: string;
}

@JacksonType('TipoDocumentoPessoaCampoAdicional')
@JsonIdentityInfo()
export class TipoDocumentoPessoaCampoAdicional extends BaseEntity {
  @JacksonType('TipoDocumentoPessoa') tipoDocumento?: TipoDocumentoPessoa | null;
}

export const TipoPadraoDocumentoAdicional = {
  CERTIDAO: 'Certidão',
  CERTIDAO_INSS: 'Certidão de Regularidade ao INSS',
  CERTIDAO_FGTS: 'Certidão de Regularidade ao FGTS',
  CERTIDAO_CNDT: 'Certidão Negativa de Débito',
  CERTIFICADO: 'Certificado',
  ATESTADO: 'Atestado',
  OUTRO: 'Outro',
} as const;
export type TipoPadraoDocumentoAdicional = (typeof TipoPadraoDocumentoAdicional)[keyof typeof TipoPadraoDocumentoAdicional];

/** A certificate, an attestation... */
@JacksonType('PessoaDocumentoAdicional')
@JsonIdentityInfo()
export class PessoaDocumentoAdicional extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('TipoDocumentoAdicionalPessoa') tipo?: TipoDocumentoAdicionalPessoa | null;
  @DateType() emissao?: Date | null;
  @DateType() validade?: Date | null;
}

@JacksonType('TipoDocumentoAdicionalPessoa')
@JsonIdentityInfo()
export class TipoDocumentoAdicionalPessoa extends BaseEntity {
  @EnumType(TipoPadraoDocumentoAdicional) tipoPadrao?: TipoPadraoDocumentoAdicional | null;
  @EnumType(TipoPessoa) tipoPessoa?: TipoPessoa | null;
  @EnumType(Situacao) situacao?: Situacao | null;
}

// ---- origin, identity and personal data ----

@JacksonType('PessoaFiliacao')
@JsonIdentityInfo()
export class PessoaFiliacao extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('Pessoa') pai?: Pessoa | null;
  @JacksonType('Pessoa') mae?: Pessoa | null;
}

@JacksonType('PessoaNacionalidade')
@JsonIdentityInfo()
export class PessoaNacionalidade extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('Pais') pais?: Pais | null;
}

@JacksonType('PessoaNaturalidade')
@JsonIdentityInfo()
export class PessoaNaturalidade extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('Cidade') cidade?: Cidade | null;
  @JacksonType('Pais') pais?: Pais | null;
}

@JacksonType('PessoaEstrangeiro')
export class PessoaEstrangeiro extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @DateType() chegada?: Date | null;
  @DateType() naturalizacao?: Date | null;
}

@JacksonType('PessoaGenero')
export class PessoaGenero extends BaseEntity {}

@JacksonType('PessoaCrencaReligiosa')
@JsonIdentityInfo()
export class PessoaCrencaReligiosa extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('CrencaReligiosa') crencaReligiosa?: CrencaReligiosa | null;
  @DateType() dataModificacao?: Date | null;
}

@JacksonType('PessoaCategoriaTrabalhador')
@JsonIdentityInfo()
export class PessoaCategoriaTrabalhador extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('CategoriaTrabalhador') categoriaTrabalhador?: CategoriaTrabalhador | null;
}

// ---- special needs ----

@JacksonType('PessoaNecessidadeEspecial')
@JsonIdentityInfo()
@JsonSubType({ key: 'br.com.zelvan.cadastrosgerais.model.pessoa.PessoaNecessidadeEspecial', type: 'CampoCadastroBaseEntity' })
export class PessoaNecessidadeEspecial extends CampoCadastroBaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('TipoNecessidadeEspecial') tipoNecessidadeEspecial?: TipoNecessidadeEspecial | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

@JacksonType('TipoNecessidadeEspecial')
@JsonIdentityInfo()
export class TipoNecessidadeEspecial extends BaseEntity {
  @EnumType(TipoPadraoNecessidadeEspecial) tipoPadrao?: TipoPadraoNecessidadeEspecial | null;
}

// ---- biometrics, signature and photo ----

export const TipoBiometria = {
  DNA: 'DNA',
  IRIS: 'Iris',
  VOZ: 'Voz',
  VEIAS: 'Veias',
  FACE: 'Face',
  DIGITAL: 'Digital',
} as const;
export type TipoBiometria = (typeof TipoBiometria)[keyof typeof TipoBiometria];

export const DedoBiometria = {
  POLEGAR: 'Polegar',
  INDICADOR: 'Indicador',
  MEDIO: 'Médio',
  ANELAR: 'Anelar',
  MINIMO: 'Mínimo / Mindinho',
} as const;
export type DedoBiometria = (typeof DedoBiometria)[keyof typeof DedoBiometria];

export const LadoCorpo = {
  DIREITO: 'Direito',
  ESQUERDO: 'Esquerdo',
} as const;
export type LadoCorpo = (typeof LadoCorpo)[keyof typeof LadoCorpo];

@JacksonType('PessoaIdentificacaoBiometrica')
@JsonIdentityInfo()
export class PessoaIdentificacaoBiometrica extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @EnumType(TipoBiometria) tipoBiometria?: TipoBiometria | null;
  @EnumType(DedoBiometria) dedo?: DedoBiometria | null;
  @EnumType(LadoCorpo) ladoCorpo?: LadoCorpo | null;
  @JacksonType('Texto') conteudo?: Texto | null;
}

@JacksonType('PessoaBiometriaVO')
@JsonIdentityInfo()
export class PessoaBiometriaVO {
  @JacksonType('PessoaIdentificacaoBiometrica') identificacaoBiometrica?: PessoaIdentificacaoBiometrica | null;
  @JacksonType('ArquivoDigitalVO') arquivoDigital?: ArquivoDigitalVO | null;
}

@JacksonType('PessoaImagemAssinatura')
@JsonIdentityInfo()
export class PessoaImagemAssinatura extends BaseEntity {
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

@JacksonType('PessoaFotoVO')
@JsonIdentityInfo()
export class PessoaFotoVO {
  @JacksonType('PessoaFoto') pessoaFoto?: PessoaFoto | null;
  @JacksonType('ArquivoDigitalVO') arquivoDigital?: ArquivoDigitalVO | null;
}
