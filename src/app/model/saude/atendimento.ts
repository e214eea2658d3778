import { DateType, EnumType, JacksonType, JsonIgnore } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { DateRangeVO } from '../comum/date-range-vo';
import type { SSPProfissionais } from './profissional';

// Attendances, their agenda entries and the online consultation built on them.

/** What an attendance file is. */
export const TipoArquivoAtendimento = {
  RECEITA_MEDICA: 'Receita Médica',
  ATESTADO_MEDICO: 'Atestado Médico',
} as const;
export type TipoArquivoAtendimento = (typeof TipoArquivoAtendimento)[keyof typeof TipoArquivoAtendimento];

/** The key of an agenda entry; `profissional` is the professional's name. */
@JacksonType('SSPAgendaPk')
export class SSPAgendaPk {
  @DateType() datac?: Date | null;
  @DateType() horario?: Date | null;
  profissional?: string | null;
}

@JacksonType('SSPAtendimentoPK')
export class SSPAtendimentoPK {
  @DateType() ano?: Date | null;
}

/** One attendance; `statusfila` is "EM_ATENDIMENTO" while the patient is seen and "ATENDIDO" after. */
@JacksonType('SSPAtendimento')
export class SSPAtendimento extends BaseEntity {
  @JacksonType('SSPAtendimentoPK') override id?: SSPAtendimentoPK | null;
  @JacksonType('SSPProfissionais') profissional?: SSPProfissionais | null;
  @DateType() respnasc?: Date | null;
  @DateType() mesproducao?: Date | null;
  @DateType() data?: Date | null;
  @DateType() horario?: Date | null;
  @DateType() datasaida?: Date | null;
  @DateType() horasaida?: Date | null;
  @DateType() cancelaatend?: Date | null;
  @DateType() validadeconvenio?: Date | null;
  statusfila?: string | null;
}

/** A prescription or certificate of an attendance; the back office names the type with three S. */
@JacksonType('SSSPAtendimentoMedicoArquivoVO')
export class SSSPAtendimentoMedicoArquivoVO {
  @DateType() ano?: Date | null;
  @EnumType(TipoArquivoAtendimento) tipoArquivo?: TipoArquivoAtendimento | null;
  @JsonIgnore() tipoArquivoChave?: string | null;
}

/** The meeting data of an attendance. */
@JacksonType('SSPDadosZoomVO')
export class SSPDadosZoomVO {
  @JacksonType('SSPAgendaPk') agendaId?: SSPAgendaPk | null;
  @DateType() atendimentoAno?: Date | null;
  @DateType() pacienteNascimento?: Date | null;
}

/** An agenda row as the mobile view lists it. */
@JacksonType('SSPAgendaMobileViewVO')
export class SSPAgendaMobileViewVO {
  @DateType() datac?: Date | null;
  @DateType() datam?: Date | null;
  @DateType() horario?: Date | null;
  @DateType() hratend?: Date | null;
  @DateType() datae?: Date | null;
}

/** One scheduled consultation; `datam` is its date and time. */
@JacksonType('SSPAgenda')
export class SSPAgenda extends BaseEntity {
  @JacksonType('SSPAgendaPk') override id?: SSPAgendaPk | null;
  @DateType() hratend?: Date | null;
  @DateType() datam?: Date | null;
  @JacksonType('SSPAtendimento') sspAtendimento?: SSPAtendimento | null;
  @JacksonType('SSSPAtendimentoMedicoArquivoVO') arquivos?: SSSPAtendimentoMedicoArquivoVO[] | null;
  especialidade?: string | null;
  videoconferencia?: boolean | null;
  meetingNumberZOOM?: string | number | null;
  meetingPasswordZOOM?: string | null;
}

/** The query of agenda entries; the back office spells its name "Filer". */
@JacksonType('SSPAgendaFilerVO')
export class SSPAgendaFilerVO extends BaseEntity {
  @DateType() hratend?: Date | null;
  @DateType() datam?: Date | null;
  @DateType() atendimentoAno?: Date | null;
  @DateType() dataNotificacao?: Date | null;
  @JacksonType('DateRangeVO') datamRangeVO?: DateRangeVO | null;
  @JacksonType('DateRangeVO') datacRangeVO?: DateRangeVO | null;
}
