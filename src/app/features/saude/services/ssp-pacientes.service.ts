import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { ModelName } from '../../../core/service/model-name';
import { SyncService } from '../../../core/service/sync.service';
import { SSPProntuarioDigitalVO } from '../../../model/saude/prontuario-digital';

/** A patient's digital health record entries; nothing is kept on the device. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPProntuarioDigitalVO')
export class SspPacientesService extends SyncService<SSPProntuarioDigitalVO> {
  /** A dependant's entries, asked by the guardian. */
  getProntuarioDigitalDependente(
    idResponsavel: number | null | undefined,
    idDependente: number | null | undefined,
  ): Observable<SSPProntuarioDigitalVO[]> {
    return this.restAPI
      .put<SSPProntuarioDigitalVO[] | null>('/tessaly/sspPacientes/getProntuarioDigitalDependente', {
        data: [idResponsavel, idDependente],
        dataAsTuple: true,
        responseType: SSPProntuarioDigitalVO,
      })
      .pipe(map(asList));
  }

  /** The person's own entries; the body is the person's id alone, as a bare number. */
  getPacientePorPessoa(idPessoa: number): Observable<SSPProntuarioDigitalVO[]> {
    return this.restAPI
      .put<SSPProntuarioDigitalVO[] | null>('/tessaly/sspPacientes/getProntuarioDigital', {
        data: idPessoa,
        responseType: SSPProntuarioDigitalVO,
      })
      .pipe(map(asList));
  }
}
