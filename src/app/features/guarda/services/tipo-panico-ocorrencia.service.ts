import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { TipoPanicoOcorrenciaFilterVO } from '../../../model/guarda/guarda-filters';
import { TipoPanicoOcorrencia } from '../../../model/guarda/ocorrencia-registros';

/** The kinds of panic alert the guard offers. Server only. */
@Injectable({ providedIn: 'root' })
@ModelName('TipoPanicoOcorrencia')
export class TipoPanicoOcorrenciaService extends CrudRestService<TipoPanicoOcorrencia, TipoPanicoOcorrenciaFilterVO> {
  override listOnline(filter?: TipoPanicoOcorrenciaFilterVO): Observable<TipoPanicoOcorrencia[]> {
    return this.restAPI
      .post<TipoPanicoOcorrencia[] | null>('/tessaly/tipopanicoocorrencia/list', { data: filter, responseType: TipoPanicoOcorrencia })
      .pipe(map(asList));
  }
}
