import { DateType, JacksonType } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import type { TrajetoExecucao } from '../endereco/endereco-rota';
import type { TransporteEscolarLinhaTrajetoTurno, TransporteEscolarProfissional,
  TransporteEscolarUsuario } from './transporte-escolar';

// A guardian follows a pupil's school bus through these three; none is referenceable, so each travels in full.

/** One run of a school-bus line's route in one shift. */
@JacksonType('TransporteEscolarLinhaTrajetoTurnoExecucao')
export class TransporteEscolarLinhaTrajetoTurnoExecucao extends BaseEntity {
  /** Its `trajeto` is the route drawn on the map. */
  @JacksonType('TransporteEscolarLinhaTrajetoTurno') transporteEscolarLinhaTrajetoTurno?: TransporteEscolarLinhaTrajetoTurno | null;
  /** Its id names the run whose positions the map follows and whose boardings are asked for. */
  @JacksonType('TrajetoExecucao') trajetoExecucao?: TrajetoExecucao | null;
  /** Driver or monitor of the run. */
  @JacksonType('TransporteEscolarProfissional') profissional?: TransporteEscolarProfissional | null;
  /** The day of the run. */
  @DateType() referencia?: Date | null;
  @JacksonType('TransporteEscolarFrequencia') frequencias?: TransporteEscolarFrequencia[] | null;
}

/** A boarding record: one transport user present on one run. */
@JacksonType('TransporteEscolarFrequencia')
export class TransporteEscolarFrequencia extends BaseEntity {
  @JacksonType('TransporteEscolarUsuario') transporteEscolarUsuario?: TransporteEscolarUsuario | null;
  @JacksonType('TransporteEscolarLinhaTrajetoTurno') transporteEscolarLinhaTrajetoTurno?: TransporteEscolarLinhaTrajetoTurno | null;
  @JacksonType('TransporteEscolarLinhaTrajetoTurnoExecucao')
  transporteEscolarLinhaTrajetoTurnoExecucao?: TransporteEscolarLinhaTrajetoTurnoExecucao | null;
  @JacksonType('TransporteEscolarProfissional') profissional?: TransporteEscolarProfissional | null;
  @DateType() referencia?: Date | null;
}

/** Asks whether one pupil boarded one run: an empty reply means not yet. A plain record, no nested filters. */
@JacksonType('TransporteEscolarFrequenciaFilterVO')
export class TransporteEscolarFrequenciaFilterVO extends BaseEntity {
  @DateType() referencia?: Date | null;
  /** Id of the run's `trajetoExecucao`. */
  declare trajetoExecucaoId?: number | null;
  /** Person id of the pupil. */
  declare idUsuario?: number | null;
}
