import { DateType, JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { SSPPacientes } from './paciente';

// The digital health record: scanned record entries and their documents.

@JacksonType('SSPProntuarioDigitalItemVO')
export class SSPProntuarioDigitalItemVO extends BaseEntity {}

/** One scanned record entry; `digitalizacao` is the scanning batch whose items are fetched. */
@JacksonType('SSPProntuarioDigitalVO')
export class SSPProntuarioDigitalVO extends BaseEntity {
  @DateType() dataAtendimento?: Date | null;
  /** The unit's name. */
  unidade?: string | null;
  digitalizacao?: number | null;
  @JacksonType('SSPProntuarioDigitalItemVO') listaImagens?: SSPProntuarioDigitalItemVO[] | null;
}

/** One scanned document: its file name, its content in Base64 and the stored file to download. */
@JacksonType('SSPSameDigitalItemViewVO')
export class SSPSameDigitalItemViewVO {
  nomeArquivo?: string | null;
  docDigital?: string | null;
  idDigital?: number | null;
}

/** A record row of the scanned-records service. */
@JacksonType('SSPSameDigitalViewVO')
export class SSPSameDigitalViewVO extends BaseEntity {
  @DateType() nascimento?: Date | null;
  @DateType() dataAtendimento?: Date | null;
}

@JacksonType('SSPSameDigitalViewFilterVO')
export class SSPSameDigitalViewFilterVO {
  @JacksonType('SSPPacientes') pacienteEntity?: SSPPacientes | null;
  @DateType() nascimento?: Date | null;
  @DateType() dataAtendimento?: Date | null;
}
