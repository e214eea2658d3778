import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { SSPAProfissionais, SSPAProfissionaisFilterVO } from '../../../model/saude/catalogo';

/** The specialities an appointment may be asked in; listed through the CRUD base, so only while the server answers. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPAProfissionais')
export class SSPAProfissionaisService extends CrudRestService<SSPAProfissionais, SSPAProfissionaisFilterVO> {
  override listOnline(filter?: SSPAProfissionaisFilterVO): Observable<SSPAProfissionais[]> {
    return this.restAPI
      .put<SSPAProfissionais[] | null>('/tessaly/sspaprofissionais/list', { data: filter, responseType: SSPAProfissionais })
      .pipe(map(asList));
  }
}
