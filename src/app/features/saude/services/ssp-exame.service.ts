import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { SSPExame } from '../../../model/saude/catalogo';
import { SSPExameVO } from '../../../model/saude/exame';

/** The laboratory's records of a person's exams; asked of the server whatever the reachability state. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPExame')
export class SSPExameService extends CrudRestService<SSPExame> {
  /** The body is the person's id alone, as a bare number. */
  getExamesPorPessoa(idPessoa: number): Observable<SSPExameVO[]> {
    return this.restAPI
      .put<SSPExameVO[] | null>('/tessaly/sspExames/getExamesPorPessoa', { data: idPessoa, responseType: SSPExameVO })
      .pipe(map(asList));
  }
}
