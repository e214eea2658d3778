import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { ModelName } from '../../../core/service/model-name';
import { NotificationInterpreter } from '../../../core/service/notification-interpreter';
import { SyncService } from '../../../core/service/sync.service';
import { SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO } from '../../../model/saude/solicitacao';
import { ConsultaMedicaNotificationContext, SaudeNotificationInterpreter } from './saude-notification-contexts';

/** Medical appointment requests. Nothing is kept on the device, so every call goes to the server. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPSolicitaAgenda')
export class ConsultaMedicaService extends SyncService<SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO> {
  private readonly notificationContext = inject(ConsultaMedicaNotificationContext);
  private readonly notificationInterpreter = new SaudeNotificationInterpreter<SSPSolicitaAgenda>();

  override getNotificationContext(): ConsultaMedicaNotificationContext {
    return this.notificationContext;
  }

  override getNotificationInterpreter(): NotificationInterpreter<SSPSolicitaAgenda> {
    return this.notificationInterpreter;
  }

  /** Sent whether or not the server answered its last poll; the records come back unmarked. */
  override list(filter?: SSPSolicitaAgendaFilterVO): Observable<SSPSolicitaAgenda[]> {
    return this.restAPI
      .put<SSPSolicitaAgenda[] | null>('/tessaly/consultaMedica/list', { data: filter, responseType: SSPSolicitaAgenda })
      .pipe(map(asList));
  }

  override saveOnline(solicitacao: SSPSolicitaAgenda): Observable<SSPSolicitaAgenda> {
    return this.restAPI.post('/tessaly/consultaMedica', { data: solicitacao, responseType: SSPSolicitaAgenda });
  }

  override findByIdOnline(id: unknown): Observable<SSPSolicitaAgenda> {
    return this.restAPI.get(`/tessaly/consultaMedica/${encodeURIComponent(String(id))}`, { responseType: SSPSolicitaAgenda });
  }

  /** Tells the back office that the citizen has seen the scheduled appointment; its reply is not read. */
  solicitacaoAvisada(id: unknown): Observable<void> {
    return this.restAPI
      .get<string>(`/tessaly/consultaMedica/solicitacaoAvisada/${encodeURIComponent(String(id))}`, { responseType: 'text' })
      .pipe(map(() => undefined));
  }
}
