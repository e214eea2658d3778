/*
 * Lists ticket visits over REST by posting a filter, as the online step of the base service's
 * list.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { UnidadeTurismoVisitacao } from '../../../model/turismo/ingresso';
import { UnidadeTurismoVisitacaoFilterVO } from '../../../model/turismo/turismo-filters';

/** The visits registered with tickets, in the server's order; read from the server only. */
@Injectable({ providedIn: 'root' })
@ModelName('UnidadeTurismoVisitacao')
export class UnidadeTurismoVisitacaoService extends CrudRestService<UnidadeTurismoVisitacao, UnidadeTurismoVisitacaoFilterVO> {
  override listOnline(filter?: UnidadeTurismoVisitacaoFilterVO): Observable<UnidadeTurismoVisitacao[]> {
    // The ticket view narrows the filter to one ticket through ingressoFilterVO.id and uses the
    // first row of the reply, so the order must stay as received. A null reply becomes an empty
    // list.
    return this.restAPI
      .post<UnidadeTurismoVisitacao[] | null>('/tessaly/unidadeTurismoVisitacao/list', { data: filter, responseType: UnidadeTurismoVisitacao })
      .pipe(map(asList));
  }
}
