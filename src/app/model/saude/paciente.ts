import { DateType, EnumType, JacksonType, JsonIdentityInfo, JsonIgnore } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { SSPPacienteEndereco } from '../enums/ssp-paciente-endereco';
import { Sexo } from '../pessoa/enums';
import type {
  SSPCBOCNES,
  SSPCertidao,
  SSPEscolaridade,
  SSPEstadoCivil,
  SSPEtnia,
  SSPOrgaoEmissor,
  SSPPaises,
  SSPRaca,
  SSPTipoSangue,
} from './paciente-classificacao';

// The patient register of the health system. Its keys are the back office's composite keys, which take the
// patient's birth date among their columns; every other column travels as the back office sends it.

/** A patient's key: name, mother's name and birth date. */
@JacksonType('SSPPacientesPK')
export class SSPPacientesPK {
  nome?: string | null;
  mae?: string | null;
  @DateType() nascimento?: Date | null;
}

/** A patient of the health system. */
@JacksonType('SSPPacientes')
@JsonIdentityInfo()
export class SSPPacientes extends BaseEntity {
  @JacksonType('SSPPacientesPK') override id?: SSPPacientesPK | null;
  @DateType() dataCadastro?: Date | null;
  @DateType() dataAlteracao?: Date | null;
  @DateType() processamentoWeb?: Date | null;
}

@JacksonType('SSPPacientesDadosGeraisPK')
export class SSPPacientesDadosGeraisPK {
  @DateType() nascimento?: Date | null;
}

/** A patient's personal data, with its classifications, blood type and address. */
@JacksonType('SSPPacienteDadosPessoais')
@JsonIdentityInfo()
export class SSPPacienteDadosPessoais extends BaseEntity {
  @JacksonType('SSPPacientesDadosGeraisPK') override id?: SSPPacientesDadosGeraisPK | null;
  @EnumType(Sexo) sexo?: Sexo | null;
  @JacksonType('SSPRaca') racaCor?: SSPRaca | null;
  @JacksonType('SSPEtnia') etnia?: SSPEtnia | null;
  @JacksonType('SSPEstadoCivil') estadoCivil?: SSPEstadoCivil | null;
  @JacksonType('SSPEscolaridade') escolaridade?: SSPEscolaridade | null;
  @JacksonType('SSPPaises') nacionalidade?: SSPPaises | null;
  @DateType() dataEntradaBrasil?: Date | null;
  @DateType() dataNaturalizacao?: Date | null;
  @JacksonType('SSPCBOCNES') cbo?: SSPCBOCNES | null;
  @JacksonType('SSPOrgaoEmissor') identidadeTipo?: SSPOrgaoEmissor | null;
  @DateType() identidadeData?: Date | null;
  @DateType() ctpsData?: Date | null;
  @JacksonType('SSPCertidao') tipoCertidao?: SSPCertidao | null;
  @DateType() certidaoData?: Date | null;
  @JacksonType('SSPTipoSangue') sspTipoSangue?: SSPTipoSangue | null;
  @JacksonType('SSPPacienteEndereco') sspPacienteEndereco?: SSPPacienteEndereco | null;
  cartaoCidadao?: string | null;
  cartaoSUS?: string | null;
  cpf?: string | null;
}

@JacksonType('SSPPacienteEnderecoPK')
export class SSPPacienteEnderecoPK {
  @DateType() nascimento?: Date | null;
}

/** A patient's fingerprint identifier. */
@JacksonType('SSPPacienteIdDigital')
@JsonIdentityInfo()
export class SSPPacienteIdDigital extends BaseEntity {
  @DateType() nascimento?: Date | null;
}

@JacksonType('SSPPacienteLembretePK')
export class SSPPacienteLembretePK {
  @DateType() nascimento?: Date | null;
}

/** A reminder about the patient. */
@JacksonType('SSPPacienteLembrete')
@JsonIdentityInfo()
export class SSPPacienteLembrete extends BaseEntity {
  @JacksonType('SSPPacienteLembretePK') override id?: SSPPacienteLembretePK | null;
  @DateType() datahora?: Date | null;
}

@JacksonType('SSPPacienteTelefonePK')
export class SSPPacienteTelefonePK {
  @DateType() nascimento?: Date | null;
}

@JacksonType('SSPPacienteTelefone')
@JsonIdentityInfo()
export class SSPPacienteTelefone extends BaseEntity {
  @JacksonType('SSPPacienteTelefonePK') override id?: SSPPacienteTelefonePK | null;
}

/** The patient's photo record; the back office spells its name without the "e". */
@JacksonType('SSPPacientFoto')
export class SSPPacientFoto extends BaseEntity {}

@JacksonType('SSPProntuarioPK')
export class SSPProntuarioPK {
  @DateType() nascimento?: Date | null;
}

/** The patient's medical record. */
@JacksonType('SSPProntuarios')
export class SSPProntuarios extends BaseEntity {
  @JacksonType('SSPProntuarioPK') override id?: SSPProntuarioPK | null;
  @DateType() data?: Date | null;
}

@JacksonType('SSPPacienteDadosPessoaisFilterVO')
export class SSPPacienteDadosPessoaisFilterVO {
  @DateType() nascimento?: Date | null;
}

/** The patient query; its personal-data filter is set only by a caller that needs it. */
@JacksonType('SSPPacientesFilterVO')
export class SSPPacientesFilterVO {
  idPessoa?: number | null;
  nome?: string | null;
  mae?: string | null;
  @DateType() nascimento?: Date | null;
  @DateType() dataCadastro?: Date | null;
  @JacksonType('SSPPacienteDadosPessoaisFilterVO') dadosPessoaisFilterVO?: SSPPacienteDadosPessoaisFilterVO | null;
}

/** The citizen health card: the patient with the personal data the card shows. */
@JacksonType('CartaoCidadaoVO')
export class CartaoCidadaoVO {
  @JacksonType('SSPPacientes') paciente?: SSPPacientes | null;
  @JacksonType('SSPPacienteDadosPessoais') dadosPessoais?: SSPPacienteDadosPessoais | null;
  /** Whether the card's request has answered; the screen's own state, never on the wire. */
  @JsonIgnore() _didReturnData?: boolean;

  constructor() {
    this._didReturnData = false;
  }
}
