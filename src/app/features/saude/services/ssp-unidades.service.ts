/*
 * Replaces the base's online listing of health units with a POST that takes an optional filter.
 * The health units page calls it without one, to ask for the whole list.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { SSPUnidades, SSPUnidadesFilterVO } from '../../../model/saude/unidade-saude';

/** The health units. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPUnidades')
export class SSPUnidadesService extends CrudRestService<SSPUnidades, SSPUnidadesFilterVO> {
  /** Without a filter the request carries no body. */
  override listOnline(filter?: SSPUnidadesFilterVO): Observable<SSPUnidades[]> {
    // asList brings the nullable answer to the declared array type.
    return this.restAPI.post<SSPUnidades[] | null>('/tessaly/sspunidades/list', { data: filter, responseType: SSPUnidades }).pipe(map(asList));
  }
}
