import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { ModelName } from '../../../core/service/model-name';
import { SyncService } from '../../../core/service/sync.service';
import { SSPSameDigitalItemViewVO, SSPSameDigitalViewVO } from '../../../model/saude/prontuario-digital';

/** The scanned documents of the digital health record. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPSameDigitalViewVO')
export class SameDigitalService extends SyncService<SSPSameDigitalViewVO> {
  /** The documents of one scanning batch (`digitalizacao` of a record entry). */
  getItens(digitalizacao: number | string): Observable<SSPSameDigitalItemViewVO[]> {
    return this.restAPI
      .get<SSPSameDigitalItemViewVO[] | null>(`/tessaly/ssp-same/itens/${encodeURIComponent(String(digitalizacao))}`, {
        responseType: SSPSameDigitalItemViewVO,
      })
      .pipe(map(asList));
  }
}
