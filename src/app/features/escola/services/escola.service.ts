import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { Escola } from '../../../model/escola/escola';
import { EscolaFilterVO } from '../../../model/escola/filters/escola-filters';

/** The municipality's schools. Nothing is kept on the device: offline the list fails with the usual text. */
@Injectable({ providedIn: 'root' })
@ModelName('Escola')
export class EscolaService extends CrudRestService<Escola, EscolaFilterVO> {
  /** Without a filter the request goes without a body. */
  override listOnline(filter?: EscolaFilterVO): Observable<Escola[]> {
    return this.restAPI.post<Escola[] | null>('/tessaly/SGE/escola/list', { data: filter, responseType: Escola }).pipe(map(asList));
  }

  /** The back office's method takes an empty text as its body. */
  getEscolasAtivas(): Observable<Escola[]> {
    return this.restAPI.put<Escola[] | null>('/tessaly/escola/getEscolasAtivas', { data: '', responseType: Escola }).pipe(map(asList));
  }
}
