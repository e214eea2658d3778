import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ModelName } from '../../../core/service/model-name';
import { RestService } from '../../../core/service/rest.service';
import { Ocorrencia } from '../../../model/guarda/ocorrencia';

/** Records a panic alert as a guard incident. */
@Injectable({ providedIn: 'root' })
@ModelName('Ocorrencia')
export class OcorrenciaService extends RestService {
  /** Sent whatever the reachability poll last said: a panic alert is always tried. */
  save(record: Ocorrencia): Observable<Ocorrencia> {
    return this.restAPI.post('/tessaly/ocorrencia/', { data: record, responseType: Ocorrencia });
  }
}
