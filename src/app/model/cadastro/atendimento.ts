/*
 * Declares the data classes for counters, attendances, opening hours and procedure groupings that
 * the codec turns into JSON and back. The annotations drive the mapping: a type id says which
 * class a reference holds, `DateType` marks dates and `EnumType` translates between JSON key and
 * member. The counter records and Atendimento refer to Guiche, and operations and notes refer in
 * turn to Atendimento. The classes hold data only and enforce no rules between their fields.
 */
import { DateType, EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Pessoa } from '../pessoa/pessoa';
import { DiaSemana } from './dia-semana';
import type { Usuario } from './usuario';

// Service-centre attendance records around the queue models (UnidadeRecepcao, Fila, TipoProcedimento,
// Senha), which belong to the service-centre area and are named here by type id only.

// ---- counters ----

@JacksonType('Guiche')
@JsonIdentityInfo()
export class Guiche extends BaseEntity {
  /**
   * Typed `unknown`, so callers must narrow it before use; the codec still builds the class
   * registered under this id.
   */
  @JacksonType('UnidadeRecepcao') unidadeRecepcao?: unknown;
}

/**
 * Links one counter to one queue; a counter with several queues needs several of these records.
 */
@JacksonType('GuicheFila')
@JsonIdentityInfo()
export class GuicheFila extends BaseEntity {
  @JacksonType('Fila') fila?: unknown;
  @JacksonType('Guiche') guiche?: Guiche | null;
}

@JacksonType('GuicheTipoProcedimento')
@JsonIdentityInfo()
export class GuicheTipoProcedimento extends BaseEntity {
  @JacksonType('Guiche') guiche?: Guiche | null;
  @JacksonType('TipoProcedimento') tipoProcedimento?: unknown;
}

@JacksonType('GuicheAtendimento')
@JsonIdentityInfo()
export class GuicheAtendimento extends BaseEntity {
  @JacksonType('Guiche') guiche?: Guiche | null;
  @JacksonType('Senha') senha?: unknown;
  /**
   * Separate from `inicio` and `fim`; nothing here keeps the three on the same day.
   */
  @DateType() data?: Date | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

// ---- attendance ----

@JacksonType('Atendimento')
@JsonIdentityInfo()
export class Atendimento extends BaseEntity {
  @JacksonType('Senha') senha?: unknown;
  @JacksonType('Guiche') guiche?: Guiche | null;
  @JacksonType('Pessoa') pessoa?: Pessoa | null;
  @JacksonType('Usuario') usuario?: Usuario | null;
  /**
   * The five dates from here on are independent and optional. No code here checks their order, so
   * a reader must allow for gaps.
   */
  @DateType() gerada?: Date | null;
  @DateType() chamada?: Date | null;
  @DateType() atendida?: Date | null;
  @DateType() inicio?: Date | null;
  @DateType() fim?: Date | null;
}

/**
 * The numbers live in memory and the member names travel, so renaming a member changes the JSON.
 */
export enum TipoOperacaoAtendimento {
  /**
   * Being 0, this member is falsy: test `tipo` against null, not for truthiness.
   */
  SNM_SEGUNDA_VIA_FATURA = 0,
  SNM_REQUERIMENTO = 1,
  SNM_PARCELAMENTO = 2,
}

@JacksonType('AtendimentoOperacao')
@JsonIdentityInfo()
export class AtendimentoOperacao extends BaseEntity {
  @JacksonType('Atendimento') atendimento?: Atendimento | null;
  @DateType() dataHora?: Date | null;
  @EnumType(TipoOperacaoAtendimento) tipo?: TipoOperacaoAtendimento | null;
}

/** A free-text note recorded during an attendance. */
@JacksonType('SenhaOcorrenciaTexto')
@JsonIdentityInfo()
export class SenhaOcorrenciaTexto extends BaseEntity {
  @JacksonType('Atendimento') atendimento?: Atendimento | null;
  @DateType() dataHora?: Date | null;
}

/** Print template of queue tickets. */
@JacksonType('TemplateSenha')
export class TemplateSenha extends BaseEntity {}

// ---- reception units and procedure types ----

/** Opening hours of a reception unit on one weekday; the hours may arrive as times of day. */
@JacksonType('UnidadeRecepcaoFuncionamento')
@JsonIdentityInfo()
export class UnidadeRecepcaoFuncionamento extends BaseEntity {
  @JacksonType('UnidadeRecepcao') unidadeRecepcao?: unknown;
  /**
   * A time such as '08:30:00' is read as that time on the day of decoding, so compare the time
   * part and not the whole date.
   */
  @DateType() horaInicio?: Date | null;
  @DateType() horaFim?: Date | null;
  @EnumType(DiaSemana) diaSemana?: DiaSemana | null;
}

@JacksonType('UnidadeRecepcaoTipoProcedimento')
@JsonIdentityInfo()
export class UnidadeRecepcaoTipoProcedimento extends BaseEntity {
  @JacksonType('UnidadeRecepcao') unidadeRecepcao?: unknown;
  @JacksonType('TipoProcedimento') tipoProcedimento?: unknown;
}

@JacksonType('MobileUnidadeRecepcaoTipoProcedimentoVO')
export class MobileUnidadeRecepcaoTipoProcedimentoVO {}

@JacksonType('GrupoProcedimento')
@JsonIdentityInfo()
export class GrupoProcedimento extends BaseEntity {}

/** The wire names are spelt "Prodimento". */
@JacksonType('GrupoTipoProcedimento')
@JsonIdentityInfo()
export class GrupoTipoProcedimento extends BaseEntity {
  /**
   * The property name is also the JSON key, so correcting the spelling here would detach it from
   * incoming data.
   */
  @JacksonType('GrupoProcedimento') grupoProdimento?: GrupoProcedimento | null;
  @JacksonType('TipoProcedimento') tipoProdimento?: unknown;
}
