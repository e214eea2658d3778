/*
 * Reads tourism tickets over REST: it supplies the online list and find-by-id steps of the base
 * service and has the replies decoded into Ingresso objects.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { Ingresso } from '../../../model/turismo/ingresso';
import { IngressoFilterVO } from '../../../model/turismo/turismo-filters';

/** The tourism tickets issued by the back office; read from the server only. */
@Injectable({ providedIn: 'root' })
@ModelName('Ingresso')
export class IngressoService extends CrudRestService<Ingresso, IngressoFilterVO> {
  override listOnline(filter?: IngressoFilterVO): Observable<Ingresso[]> {
    // A null reply becomes an empty list, so callers can loop over the result without a check.
    return this.restAPI.post<Ingresso[] | null>('/tessaly/ingresso/list', { data: filter, responseType: Ingresso }).pipe(map(asList));
  }

  override findByIdOnline(id: unknown): Observable<Ingresso> {
    // Escaping keeps the id within one path segment.
    return this.restAPI.get(`/tessaly/ingresso/${encodeURIComponent(String(id))}`, { responseType: Ingresso });
  }
}
