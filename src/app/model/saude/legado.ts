/*
 * Groups records of the legacy system into the views that travel with a health request. The
 * patient view gathers the register entry, personal data, record, address, photo, reminders,
 * contacts and fingerprints, while the smaller views wrap a speciality, an exam group or a
 * procedure. The record classes are imported as types only, which leaves no import at run time, so
 * the string id in each decorator is what names the class to the codec and must match that class's
 * own id.
 */
import { JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { ArquivoDigitalVO } from '../comum/arquivo-digital';
import type { SSPPacienteEndereco } from '../enums/ssp-paciente-endereco';
import type { SSPAgrupaExame, SSPExame } from './catalogo';
import type {
  SSPPacienteDadosPessoais,
  SSPPacienteIdDigital,
  SSPPacienteLembrete,
  SSPPacienteTelefone,
  SSPPacientes,
  SSPPacientFoto,
  SSPProntuarios,
} from './paciente';
import type { SSPProcedimentos, SSPProfissaoEspecial } from './profissional';
import type { SSPUnidades } from './unidade-saude';

// The legacy system's views that a health request carries for its patient, speciality, exam group and
// procedure. The app only carries them; their meaning is the back office's.

@JacksonType('PacienteLegadoFotoVO')
export class PacienteLegadoFotoVO {
  /**
   * The photo record and its file are separate, optional fields; nothing here guarantees that one
   * comes with the other.
   */
  @JacksonType('SSPPacientFoto') pacienteFoto?: SSPPacientFoto | null;
  @JacksonType('ArquivoDigitalVO') arquivoDigital?: ArquivoDigitalVO | null;
}

/** A fingerprint of the patient with its stored image. */
@JacksonType('PacienteLegadoBiometriaVO')
export class PacienteLegadoBiometriaVO {
  @JacksonType('ArquivoDigitalVO') arquivoDigital?: ArquivoDigitalVO | null;
  @JacksonType('SSPPacienteIdDigital') pacienteDigital?: SSPPacienteIdDigital | null;
}

/** The patient as the legacy system knows it. */
@JacksonType('PacienteLegadoVO')
export class PacienteLegadoVO {
  @JacksonType('SSPPacientes') paciente?: SSPPacientes | null;
  @JacksonType('SSPPacienteDadosPessoais') pacDadosPessoais?: SSPPacienteDadosPessoais | null;
  @JacksonType('SSPProntuarios') prontuario?: SSPProntuarios | null;
  @JacksonType('SSPPacienteEndereco') pacEndereco?: SSPPacienteEndereco | null;
  @JacksonType('PacienteLegadoFotoVO') foto?: PacienteLegadoFotoVO | null;
  /**
   * For a list, the decorator names the class of one element, not of the array; the same holds for
   * the contacts and fingerprints below.
   */
  @JacksonType('SSPPacienteLembrete') lembretes?: SSPPacienteLembrete[] | null;
  @JacksonType('SSPPacienteTelefone') contatos?: SSPPacienteTelefone[] | null;
  @JacksonType('PacienteLegadoBiometriaVO') digitais?: PacienteLegadoBiometriaVO[] | null;
  /** The patient's unit. */
  @JacksonType('SSPUnidades') unidadePaciente?: SSPUnidades | null;
}

@JacksonType('EspecialidadeLegadoVO')
export class EspecialidadeLegadoVO {
  @JacksonType('SSPProfissaoEspecial') especialidade?: SSPProfissaoEspecial | null;
}

/**
 * An exam group together with its exams.
 */
@JacksonType('GrupoExameLegadoVO')
export class GrupoExameLegadoVO extends BaseEntity {
  @JacksonType('SSPAgrupaExame') agrupaExame?: SSPAgrupaExame | null;
  @JacksonType('SSPExame') listaExame?: SSPExame[] | null;
}

@JacksonType('ProcedimentoLegadoVO')
export class ProcedimentoLegadoVO extends BaseEntity {
  @JacksonType('SSPProcedimentos') procedimento?: SSPProcedimentos | null;
}
