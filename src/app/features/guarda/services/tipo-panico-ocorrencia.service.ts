import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { TipoPanicoOcorrenciaFilterVO } from '../../../model/guarda/guarda-filters';
import { TipoPanicoOcorrencia } from '../../../model/guarda/ocorrencia-registros';

/** The panic types a citizen may raise from the app: shown in it and public. */
export function filtroTiposPanico(): TipoPanicoOcorrenciaFilterVO {
  const filter = new TipoPanicoOcorrenciaFilterVO();
  filter.exibeAplicativo = true;
  filter.publico = true;
  return filter;
}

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
