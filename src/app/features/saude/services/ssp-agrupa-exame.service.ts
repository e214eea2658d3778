/*
 * Sends a catalogue filter as the body of one PUT and gives the exam groups back as an array, in
 * the shape declared for the mobile view.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { SSPAgrupaExame, SSPAgrupaExameFilterVO, SSPAgrupaExameMobileVO } from '../../../model/saude/catalogo';

/** The exam catalogue, group by group; asked of the server whatever the reachability state. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPAgrupaExame')
export class SSPAgrupaExameService extends CrudRestService<SSPAgrupaExame, SSPAgrupaExameFilterVO> {
  getSSPAgrupaExameMobileVO(filter: SSPAgrupaExameFilterVO): Observable<SSPAgrupaExameMobileVO[]> {
    // The answer is typed as possibly null, so asList has to stay last to meet the array the
    // signature promises.
    return this.restAPI
      .put<SSPAgrupaExameMobileVO[] | null>('/tessaly/sspaagrupaexame/getSSPAgrupaExameMobileVO', { data: filter, responseType: SSPAgrupaExameMobileVO })
      .pipe(map(asList));
  }
}
