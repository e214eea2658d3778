import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { EsperaMatricula } from '../../../model/escola/espera-matricula';
import { EsperaMatriculaFilterVO } from '../../../model/escola/filters/aluno-filters';

/** The day-care waiting lists. Nothing is kept on the device. */
@Injectable({ providedIn: 'root' })
@ModelName('EsperaMatricula')
export class EsperaMatriculaService extends CrudRestService<EsperaMatricula, EsperaMatriculaFilterVO> {
  override listOnline(filter?: EsperaMatriculaFilterVO): Observable<EsperaMatricula[]> {
    return this.restAPI.post<EsperaMatricula[] | null>('/tessaly/espera-matricula/list', { data: filter, responseType: EsperaMatricula }).pipe(map(asList));
  }

  /** The school years that have a waiting list, as plain values. */
  getListaEsperaAnos(): Observable<unknown[]> {
    return this.restAPI.put<unknown[] | null>('/tessaly/esperaMatriculaGWT/listaEsperaAnos').pipe(map(asList));
  }
}
