/*
 * Passes a search view straight to the server and returns the registrations found, or an empty
 * list when the reply is null.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { TRBMobiliarios, TrbMobiliarioViewVO } from '../../../model/tributos/trb-registros';

/** Business registrations of the tax register, searched by the taxpayer's name; server only. */
@Injectable({ providedIn: 'root' })
@ModelName('RetornoTributacaoFacadeTypeVO')
export class TrbMobiliariosService extends CrudRestService<TRBMobiliarios> {
  /**
   * Calls the REST layer directly instead of overriding a list hook, so the search takes the view
   * as it is.
   */
  filtrar(view: TrbMobiliarioViewVO): Observable<TRBMobiliarios[]> {
    return this.restAPI.put<TRBMobiliarios[] | null>('/tessaly/TRBMobiliario/filtrar', { data: view, responseType: TRBMobiliarios }).pipe(map(asList));
  }
}
