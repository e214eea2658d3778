import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { SSPProfissionais } from './profissional';
import type { SSPUnidades } from './unidade-saude';

/** The key of an elective surgery: its number and year, both numbers. */
@JacksonType('SSPCirurgiaEletivaPk')
@JsonIdentityInfo()
export class SSPCirurgiaEletivaPk {
  cirurgia?: number | null;
  ano?: number | null;
}

/** A disease code. */
@JacksonType('SSPCid')
@JsonIdentityInfo()
export class SSPCid extends BaseEntity {
  descricao?: string | null;
}

/** A surgery that can be requested. */
@JacksonType('SSPCirurgiaSol')
@JsonIdentityInfo()
export class SSPCirurgiaSol extends BaseEntity {
  descricao?: string | null;
}

/** A surgical clinic. */
@JacksonType('SSPClinicaCirurgia')
@JsonIdentityInfo()
export class SSPClinicaCirurgia extends BaseEntity {
  clinicaCirurgia?: number | string | null;
  descricao?: string | null;

  override getId(): any {
    return this.clinicaCirurgia;
  }
}

/**
 * An elective surgery of the queue. `autorizasituacao`: 0 not informed, 1 authorised, 2 refused, 3 inconclusive;
 * `statuscirurgia`: 1 pre-operative, 2 waiting, 3 awaiting a date, 4 done, 5 given up.
 */
@JacksonType('SSPCirurgiaEletiva')
@JsonIdentityInfo()
export class SSPCirurgiaEletiva extends BaseEntity {
  @JacksonType('SSPCirurgiaEletivaPk') override id?: SSPCirurgiaEletivaPk | null;
  @JacksonType('SSPClinicaCirurgia') sspClinicaCirurgia?: SSPClinicaCirurgia | null;
  @JacksonType('SSPCid') sspCid?: SSPCid | null;
  @JacksonType('SSPCirurgiaSol') sspCirurgiaSol?: SSPCirurgiaSol | null;
  @DateType() datasolicitacao?: Date | null;
  @DateType() internacaodata?: Date | null;
  @DateType() cirurgiadata?: Date | null;
  @DateType() exameautoriza?: Date | null;
  @DateType() examerealizado?: Date | null;
  @DateType() exameretorno?: Date | null;
  @DateType() anestesiaautoriza?: Date | null;
  @DateType() anestesiarealiza?: Date | null;
  @JacksonType('SSPUnidades') sspUnidadeSolicitante?: SSPUnidades | null;
  @JacksonType('SSPUnidades') sspUnidadeExecutora?: SSPUnidades | null;
  @JacksonType('SSPProfissionais') profissionalSolicitacao?: SSPProfissionais | null;
  @JacksonType('SSPProfissionais') profissionalAutorizacao?: SSPProfissionais | null;
  @JacksonType('SSPProfissionais') profissionalCirurgia?: SSPProfissionais | null;
  autorizasituacao?: number | null;
  statuscirurgia?: number | null;

  /** Number and year written together ("15" and "2023" give "152023"); nothing without a key. */
  override getId(): any {
    const key = this.id;
    if (!key || (key.cirurgia == null && key.ano == null)) return undefined;
    return `${key.cirurgia ?? ''}${key.ano ?? ''}`;
  }
}

@JacksonType('SSPCirurgiaEletivaFilterVO')
export class SSPCirurgiaEletivaFilterVO {
  @DateType() nascimento?: Date | null;
}
