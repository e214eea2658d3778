/*
 * Asks the server which teaching periods are offered for a year and a school, and passes the
 * reply, which may be null, through asList. It works through its own PUT method and overrides
 * neither the list nor the repository of its base class.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { Escola } from '../../../model/escola/escola';
import { PeriodoPlanoCurricularFilterVO } from '../../../model/escola/filters/turma-filters';
import { PeriodoPlanoCurricular } from '../../../model/escola/periodo-ensino';

/** The teaching periods that a school's curricular plans offer in a year. */
@Injectable({ providedIn: 'root' })
@ModelName('PeriodoPlanoCurricular')
export class PeriodoPlanoCurricularService extends CrudRestService<PeriodoPlanoCurricular, PeriodoPlanoCurricularFilterVO> {
  /**
   * The order of the pair matters: the year goes first and the school second, sent as a tuple. A
   * null school still takes the second place.
   */
  getPeriodoPlanoCurricularTessaly(ano: unknown, escola: Escola | null | undefined): Observable<PeriodoPlanoCurricular[]> {
    return this.restAPI
      .put<PeriodoPlanoCurricular[] | null>('/tessaly/planocurricularGWT/getPeriodoPlanoCurricularTessaly', {
        data: [ano, escola],
        dataAsTuple: true,
        responseType: PeriodoPlanoCurricular,
      })
      .pipe(map(asList));
  }
}
