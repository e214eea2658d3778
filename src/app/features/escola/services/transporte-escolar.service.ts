import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { TransporteEscolarLinhaTrajetoTurnoExecucaoFilterVO } from '../../../model/escola/filters/aluno-filters';
import {
  TransporteEscolarFrequencia,
  TransporteEscolarFrequenciaFilterVO,
  TransporteEscolarLinhaTrajetoTurnoExecucao,
} from '../../../model/escola/transporte-frequencia';

// Bus runs and boardings change by the minute: nothing is kept on the device, and offline the list fails.

/** Runs of a pupil's bus routes. */
@Injectable({ providedIn: 'root' })
@ModelName('TransporteEscolarLinhaTrajetoTurnoExecucao')
export class TransporteEscolarLinhaTrajetoTurnoExecucaoService extends CrudRestService<
  TransporteEscolarLinhaTrajetoTurnoExecucao,
  TransporteEscolarLinhaTrajetoTurnoExecucaoFilterVO
> {
  override listOnline(filter?: TransporteEscolarLinhaTrajetoTurnoExecucaoFilterVO): Observable<TransporteEscolarLinhaTrajetoTurnoExecucao[]> {
    return this.restAPI
      .post<TransporteEscolarLinhaTrajetoTurnoExecucao[] | null>('/tessaly/transporteescolarlinhatrajetoturnoexecucao/list', {
        data: filter,
        responseType: TransporteEscolarLinhaTrajetoTurnoExecucao,
      })
      .pipe(map(asList));
  }
}

/** Boarding records of one pupil on one run: an empty list means not boarded yet. */
@Injectable({ providedIn: 'root' })
@ModelName('TransporteEscolarFrequencia')
export class TransporteEscolarFrequenciaService extends CrudRestService<TransporteEscolarFrequencia, TransporteEscolarFrequenciaFilterVO> {
  override listOnline(filter?: TransporteEscolarFrequenciaFilterVO): Observable<TransporteEscolarFrequencia[]> {
    return this.restAPI
      .post<TransporteEscolarFrequencia[] | null>('/tessaly/transporteescolarfrequencia/list', { data: filter, responseType: TransporteEscolarFrequencia })
      .pipe(map(asList));
  }
}
