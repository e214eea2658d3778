/*
 * Holds absences with the class, day and enrolment they belong to, plus the details for justifying
 * or compensating them. It only carries data: the constructor sets six flags to false, and neither
 * the flags nor the dates are derived from one another.
 */
import { DateType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { Usuario } from '../cadastro/usuario';
import type { ArquivoDigital } from '../comum/arquivo-digital';
import type { DateRangeVO } from '../comum/date-range-vo';
import type { PeriodoAvaliacao } from './avaliacao';
import type { Matricula } from './matricula';
import type { DiaLetivo, TurmaDisciplina, TurmaDisciplinaHorario } from './turma-disciplina';

/** A count of absences of an enrolment on one day. */
@JacksonType('Falta')
@JsonIdentityInfo()
export class Falta extends BaseEntity {
  copiarCompensacao?: boolean;
  copiarJustificativa?: boolean;
  compensaTodasDisciplinas?: boolean;
  justificaTodasDisciplinas?: boolean;
  isCompensacao?: boolean;
  isJustificativa?: boolean;

  @JacksonType('PeriodoAvaliacao') periodoAvaliacao?: PeriodoAvaliacao | null;
  @JacksonType('TurmaDisciplina') turmaDisciplina?: TurmaDisciplina | null;
  /** Its class subject is the one the absence counts under. */
  @JacksonType('TurmaDisciplinaHorario') turmaDisciplinaHorario?: TurmaDisciplinaHorario | null;
  @JacksonType('Matricula') matricula?: Matricula | null;
  /**
   * A linked record, whereas `dia` below is a plain date; nothing here keeps the two equal.
   */
  @JacksonType('DiaLetivo') diaLetivo?: DiaLetivo | null;
  /** Back-office user who recorded it. */
  @JacksonType('Usuario') logUsuario?: Usuario | null;
  @JacksonType('ArquivoDigital') arquivoJustificativa?: ArquivoDigital | null;
  @JacksonType('ArquivoDigital') arquivoCompensacao?: ArquivoDigital | null;
  @DateType() logData?: Date | null;
  @DateType() dia?: Date | null;
  /**
   * Not tied to `isJustificativa`: setting one leaves the other as it was.
   */
  @DateType() justificadaEm?: Date | null;
  @DateType() compensadaEm?: Date | null;
  @JacksonType('DateRangeVO') diaRangeVO?: DateRangeVO | null;
  declare quantidade?: number | null;

  /**
   * With these defaults, a decoded absence that lacks a flag reads as false and not undefined.
   * `quantidade` gets no default.
   */
  constructor() {
    super();
    this.copiarCompensacao = false;
    this.copiarJustificativa = false;
    this.compensaTodasDisciplinas = false;
    this.justificaTodasDisciplinas = false;
    this.isCompensacao = false;
    this.isJustificativa = false;
  }
}
