/*
 * Declares the incident record as the codec reads and writes it, with its place, times, status,
 * people, vehicles, weapons and files. The decorators name related classes by string key, and
 * those classes are imported as types that vanish at compile time, so this module loads none of
 * them and circular references between the models do no harm. A key therefore has to match the one
 * its class declares in its own JacksonType. The enums are the exception: their objects are passed
 * to the decorators and must stay ordinary imports.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Documento } from '../cadastro/documento';
import type { Texto } from '../comum/texto';
import type { Bairro, Logradouro } from '../endereco/endereco';
import type { UsuarioPortal } from '../sistema/usuario';
import type { GuardaMunicipalOcorrenciaArmaBranca, GuardaMunicipalOcorrenciaArmaFogo } from './armas';
import { Efetividade, OcorrenciaStatus, OrigemOcorrencia } from './guarda-enums';
import type {
  OcorrenciaArquivoDigital,
  OcorrenciaEvento,
  OcorrenciaFrota,
  OcorrenciaGuarda,
  OcorrenciaParte,
  OcorrenciaRecibo,
  OcorrenciaTipoNatureza,
  OcorrenciaVeiculoEnvolvido,
} from './ocorrencia-partes';
import type { ModoCadastroOcorrencia, OrgaoGuardaMunicipal, TalaoOcorrencia, TipoPanicoOcorrencia } from './ocorrencia-registros';
import type { OcorrenciaSolicitacao } from './ocorrencia-solicitacao';
import type { GuardaMunicipalUnidade } from './unidade-guarda';

/** An incident of the municipal guard; a panic alert is one, recorded by the app. */
@JacksonType('Ocorrencia')
@JsonIdentityInfo()
export class Ocorrencia extends BaseEntity {
  /**
   * EnumType receives the enum object, not a name, because the codec needs its members to turn
   * keys into held values and back.
   */
  @EnumType(OrigemOcorrencia) origemOcorrencia?: OrigemOcorrencia | null;
  @JacksonType('Bairro') bairro?: Bairro | null;
  @JacksonType('Logradouro') logradouro?: Logradouro | null;
  @JacksonType('TalaoOcorrencia') talaoOcorrencia?: TalaoOcorrencia | null;
  @JacksonType('ModoCadastroOcorrencia') modoCadastroOcorrencia?: ModoCadastroOcorrencia | null;
  @DateType() dataHoraFato?: Date | null;
  @DateType() dataEncerramento?: Date | null;
  @DateType() horaInicioAtendimento?: Date | null;
  @DateType() horaFinalPreenchimento?: Date | null;
  @EnumType(Efetividade) efetividade?: Efetividade | null;
  @EnumType(OcorrenciaStatus) ocorrenciaStatus?: OcorrenciaStatus | null;
  /**
   * This and `horaComunicacao` are both whole Date values; nothing here strips the day or the time
   * from either, or keeps the two in step.
   */
  @DateType() dataComunicacao?: Date | null;
  @DateType() horaComunicacao?: Date | null;
  /** The narrative. */
  @JacksonType('Texto') historico?: Texto | null;
  @JacksonType('GuardaMunicipalUnidade') unidade?: GuardaMunicipalUnidade | null;
  @JacksonType('Documento') documento?: Documento | null;
  /** The reporting app user, when signed in. */
  @JacksonType('UsuarioPortal') usuarioPortal?: UsuarioPortal | null;
  @JacksonType('TipoPanicoOcorrencia') tipoPanicoOcorrencia?: TipoPanicoOcorrencia | null;
  @JacksonType('OrgaoGuardaMunicipal') orgao?: OrgaoGuardaMunicipal | null;
  /**
   * A list in spite of its singular name. The decorator names the element type and looks the same
   * for a list as for a single record, so the TypeScript type is the place to tell them apart:
   * `ocorrenciaRecibo` is single, `ocorrenciaGuarda` is a list.
   */
  @JacksonType('OcorrenciaParte') ocorrenciaParte?: OcorrenciaParte[] | null;
  @JacksonType('OcorrenciaVeiculoEnvolvido') ocorrenciaVeiculoEnvolvido?: OcorrenciaVeiculoEnvolvido[] | null;
  @JacksonType('OcorrenciaFrota') ocorrenciaFrota?: OcorrenciaFrota[] | null;
  /** The request it came from. */
  @JacksonType('OcorrenciaSolicitacao') ocorrenciaSolicitacao?: OcorrenciaSolicitacao | null;
  @JacksonType('OcorrenciaEvento') ocorrenciaEvento?: OcorrenciaEvento[] | null;
  @JacksonType('OcorrenciaGuarda') ocorrenciaGuarda?: OcorrenciaGuarda[] | null;
  @JacksonType('OcorrenciaRecibo') ocorrenciaRecibo?: OcorrenciaRecibo | null;
  @JacksonType('OcorrenciaTipoNatureza') naturezas?: OcorrenciaTipoNatureza[] | null;
  @JacksonType('OcorrenciaArquivoDigital') arquivoDigitais?: OcorrenciaArquivoDigital[] | null;
  @JacksonType('GuardaMunicipalOcorrenciaArmaBranca') armaBrancas?: GuardaMunicipalOcorrenciaArmaBranca[] | null;
  @JacksonType('GuardaMunicipalOcorrenciaArmaFogo') armaFogos?: GuardaMunicipalOcorrenciaArmaFogo[] | null;
  /** Year of the incident. */
  ano?: number;
  /** Position of a panic alert, in degrees. */
  latitude?: number | null;
  /**
   * Zero is a valid coordinate, so test for presence with `!= null` rather than by truthiness.
   * Nothing here makes the two coordinates be set together.
   */
  longitude?: number | null;

  constructor() {
    super();
    // Events and guards start as empty lists, so code that builds an incident can push to them at
    // once. The other lists stay undefined until assigned, and the declared types still admit null
    // here too.
    this.ocorrenciaEvento = [];
    this.ocorrenciaGuarda = [];
  }
}
