import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { PeriodoEnsino } from '../../../model/escola/periodo-ensino';

/** The teaching periods (grade levels) of the network. Nothing is kept on the device. */
@Injectable({ providedIn: 'root' })
@ModelName('PeriodoEnsino')
export class PeriodoEnsinoService extends CrudRestService<PeriodoEnsino, unknown> {
  /** The back office takes no filter: the request goes without a body. */
  override listOnline(): Observable<PeriodoEnsino[]> {
    return this.restAPI.post<PeriodoEnsino[] | null>('/tessaly/periodoensino/list', { responseType: PeriodoEnsino }).pipe(map(asList));
  }
}
