/*
 * Serves three lookup registers that share one pattern: list(), inherited from the base class,
 * reaches the overridden listOnline, which posts the filter, decodes the records into the
 * register's model and turns a null reply into an empty array. Model name and path are set
 * separately for each register, so one cannot be derived from the other.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { IPTBairros, IPTLogradouros, IPTTipoLograd } from '../../../model/tributos/ipt-imoveis';
import { IPTBairrosFilterVO, IPTLogradourosFilterVO, IPTTipoLogradFilterVO } from '../../../model/tributos/tributos-filters';

// The address registers of the property-tax register, read by the property search's pickers.

@Injectable({ providedIn: 'root' })
@ModelName('IPTTipoLograd')
export class IptTipoLogradouroService extends CrudRestService<IPTTipoLograd, IPTTipoLogradFilterVO> {
  override listOnline(filter?: IPTTipoLogradFilterVO): Observable<IPTTipoLograd[]> {
    return this.restAPI
      .post<IPTTipoLograd[] | null>('/tessaly/iptTipoLogradouro/list', { data: filter, responseType: IPTTipoLograd })
      .pipe(map(asList));
  }
}

@Injectable({ providedIn: 'root' })
@ModelName('IPTLogradouros')
export class IptLogradouroService extends CrudRestService<IPTLogradouros, IPTLogradourosFilterVO> {
  /**
   * The path is all lower case, unlike iptTipoLogradouro above; it is a literal, so a change of
   * the model name leaves it as it is.
   */
  override listOnline(filter?: IPTLogradourosFilterVO): Observable<IPTLogradouros[]> {
    return this.restAPI
      .post<IPTLogradouros[] | null>('/tessaly/iptlogradouros/list', { data: filter, responseType: IPTLogradouros })
      .pipe(map(asList));
  }
}

/** Its model name is the back office's, service suffix included. */
@Injectable({ providedIn: 'root' })
@ModelName('IPTBairrosService')
export class IptBairrosService extends CrudRestService<IPTBairros, IPTBairrosFilterVO> {
  /**
   * The path has no service suffix, though the model name has one.
   */
  override listOnline(filter?: IPTBairrosFilterVO): Observable<IPTBairros[]> {
    return this.restAPI.post<IPTBairros[] | null>('/tessaly/iptbairros/list', { data: filter, responseType: IPTBairros }).pipe(map(asList));
  }
}
