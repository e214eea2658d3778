import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { ModelName } from '../../../core/service/model-name';
import { SyncService } from '../../../core/service/sync.service';
import { SSPAgenda } from '../../../model/saude/atendimento';

/** A patient's scheduled consultations; nothing is kept on the device. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPAgenda')
export class ConsultaMedicaAgendaListService extends SyncService<SSPAgenda> {
  /** The entries of one person, in the server's order. */
  listarAgendamentoPorPaciente(idPessoa: number | null | undefined): Observable<SSPAgenda[]> {
    return this.restAPI
      .put<SSPAgenda[] | null>('/tessaly/SSPAtendimento/listarAgendamentoPorPaciente', {
        data: [idPessoa],
        dataAsTuple: true,
        responseType: SSPAgenda,
      })
      .pipe(map(asList));
  }
}
