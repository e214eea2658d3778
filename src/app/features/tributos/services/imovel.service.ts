/*
 * Lists properties by posting the filter to the back office; the override gives the inherited
 * list() its online source.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import { IPTImovelFilterVO } from '../../../model/tributos/tributos-filters';

/** The properties of the property-tax register; the server only, no copy on the device. */
@Injectable({ providedIn: 'root' })
@ModelName('IPTImoveis')
export class ImovelService extends CrudRestService<IPTImoveis, IPTImovelFilterVO> {
  override listOnline(filter?: IPTImovelFilterVO): Observable<IPTImoveis[]> {
    // The body is typed as nullable because the server may answer with nothing; asList turns that
    // into an empty array.
    return this.restAPI.post<IPTImoveis[] | null>('/tessaly/iptimovel/list', { data: filter, responseType: IPTImoveis }).pipe(map(asList));
  }
}
