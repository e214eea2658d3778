import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Usuario } from '../cadastro/usuario';
import { Texto } from '../comum/texto';
import type { Bairro, Logradouro } from '../endereco/endereco';
import type { Pessoa } from '../pessoa/pessoa';
import { OrigemSolicitacao } from './guarda-enums';
import type { Ocorrencia } from './ocorrencia';
import type { TipoSolicitacaoOcorrencia } from './ocorrencia-registros';
import type { GuardaMunicipalUnidade } from './unidade-guarda';

/** A citizen's request to the municipal guard. */
@JacksonType('OcorrenciaSolicitacao')
@JsonIdentityInfo()
export class OcorrenciaSolicitacao extends BaseEntity {
  @JacksonType('GuardaMunicipalUnidade') unidade?: GuardaMunicipalUnidade | null;
  /** The incident linked to the request. */
  @JacksonType('Ocorrencia') ocorrencia?: Ocorrencia | null;
  /** The requesting person. */
  @JacksonType('Pessoa') solicitante?: Pessoa | null;
  @EnumType(OrigemSolicitacao) origemSolicitacao?: OrigemSolicitacao | null;
  /** Date and time of the fact. */
  @DateType() dataHoraFato?: Date | null;
  @JacksonType('Logradouro') logradouro?: Logradouro | null;
  @JacksonType('Bairro') bairro?: Bairro | null;
  /** `conteudo` holds the description as the rich-text editor writes it (HTML). */
  @JacksonType('Texto') descricao?: Texto | null;
  @JacksonType('OcorrenciaSolicitacaoArquivoDigital') solicitacaoArquivoDigitais?: OcorrenciaSolicitacaoArquivoDigital[] | null;
  @JacksonType('TipoSolicitacaoOcorrencia') tipoSolicitacoesOcorrencias?: TipoSolicitacaoOcorrencia[] | null;
  /** Present once the request is closed. */
  @DateType() dataEncerramento?: Date | null;
  /** The linked user account. */
  @JacksonType('Usuario') usuario?: Usuario | null;
  /** Request number, shown in the list. */
  numero?: number;
  /** House number. */
  enderecoNumero?: string;

  constructor() {
    super();
    // An empty text from the start, so the editor can write into it at once.
    this.descricao = new Texto();
  }
}

/** Links one stored file to an incident request. */
@JacksonType('OcorrenciaSolicitacaoArquivoDigital')
@JsonIdentityInfo()
export class OcorrenciaSolicitacaoArquivoDigital extends BaseEntity {
  @JacksonType('OcorrenciaSolicitacao') ocorrenciaSolicitacao?: OcorrenciaSolicitacao | null;
  /** Id of the stored file, as the attachment component knows it. */
  idArquivoDigital?: number;
}
