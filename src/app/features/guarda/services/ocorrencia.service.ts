import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ModelName } from '../../../core/service/model-name';
import { RestService } from '../../../core/service/rest.service';
import { LocalMarks, hasValue } from '../../../core/store/local-marks';
import { randomUuid } from '../../../core/store/random-uuid';
import { Ocorrencia } from '../../../model/guarda/ocorrencia';

/** Records a panic alert as a guard incident. */
@Injectable({ providedIn: 'root' })
@ModelName('Ocorrencia')
export class OcorrenciaService extends RestService {
  /**
   * Sent whatever the reachability poll last said: a panic alert is always tried. A new alert carries its key
   * (`ID_SYNC`), made once and kept on the record, so an alert sent again after a lost reply is filed once.
   */
  save(record: Ocorrencia): Observable<Ocorrencia> {
    const marks = record as Ocorrencia & LocalMarks;
    if (record && !hasValue(record.id) && !hasValue(marks.ID_SYNC)) marks.ID_SYNC = randomUuid();
    return this.restAPI.post('/tessaly/ocorrencia/', { data: record, responseType: Ocorrencia });
  }
}
