import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { GuardaMunicipalConfiguracao } from '../../../model/guarda/unidade-guarda';

/** The guard's configuration for the organ; the home page reads it to offer the panic button. Server only. */
@Injectable({ providedIn: 'root' })
@ModelName('GuardaMunicipalConfiguracao')
export class GgmConfiguracaoService extends CrudRestService<GuardaMunicipalConfiguracao, unknown> {
  /** Without a filter the request carries no body. */
  override listOnline(filter?: unknown): Observable<GuardaMunicipalConfiguracao[]> {
    return this.restAPI
      .post<GuardaMunicipalConfiguracao[] | null>('/tessaly/ggmconfiguracao/list', { data: filter, responseType: GuardaMunicipalConfiguracao })
      .pipe(map(asList));
  }
}
