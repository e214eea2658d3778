import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { TurmaFilterVO } from '../../../model/escola/filters/turma-filters';
import { Turma } from '../../../model/escola/turma';

/** Classes of a school. Nothing is kept on the device: offline the list fails with the usual text. */
@Injectable({ providedIn: 'root' })
@ModelName('Turma')
export class TurmaService extends CrudRestService<Turma, TurmaFilterVO> {
  /** Each class comes as its own kind (curricular or extracurricular) when the reply names it. */
  override listOnline(filter?: TurmaFilterVO): Observable<Turma[]> {
    return this.restAPI.post<Turma[] | null>('/tessaly/turma/list', { data: filter, responseType: Turma }).pipe(map(asList));
  }
}
