/*
 * Posts the caller's filter to the server and hands back the matching properties, with a null
 * reply turned into an empty list.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import { IPTImoveisFilterVO } from '../../../model/tributos/tributos-filters';

/** Properties of the property-tax register for the tax guide's picker: the first 2000 hits, server only. */
@Injectable({ providedIn: 'root' })
@ModelName('IPTImoveis')
export class IPTImoveisService extends CrudRestService<IPTImoveis, IPTImoveisFilterVO> {
  override listOnline(filter?: IPTImoveisFilterVO): Observable<IPTImoveis[]> {
    // The page is fixed in the URL: with 2500 matches the list ends at the 2000th, and a narrower
    // filter is needed to reach the others.
    return this.restAPI
      .post<IPTImoveis[] | null>('/tessaly/iptImoveis/list?offset=0&limit=2000', { data: filter, responseType: IPTImoveis })
      .pipe(map(asList));
  }
}
