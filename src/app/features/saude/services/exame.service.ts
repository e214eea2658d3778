/*
 * Lists and saves exam requests on the server, reached through the inherited `list` and `save`.
 * Those wrap the online methods here: they fail without sending while the server is unreachable,
 * and they set `excludeNotification` from the context this service supplies. A successful save
 * also takes the record off that context's list.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { ModelName } from '../../../core/service/model-name';
import { NotificationInterpreter } from '../../../core/service/notification-interpreter';
import { SyncService } from '../../../core/service/sync.service';
import { SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO } from '../../../model/saude/solicitacao';
import { ExameNotificationContext, SaudeNotificationInterpreter } from './saude-notification-contexts';

/** Exam requests. Nothing is kept on the device, so every call goes to the server. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPSolicitaAgenda')
export class ExameService extends SyncService<SSPSolicitaAgenda, SSPSolicitaAgendaFilterVO> {
  private readonly notificationContext = inject(ExameNotificationContext);
  private readonly notificationInterpreter = new SaudeNotificationInterpreter<SSPSolicitaAgenda>();

  override getNotificationContext(): ExameNotificationContext {
    return this.notificationContext;
  }

  override getNotificationInterpreter(): NotificationInterpreter<SSPSolicitaAgenda> {
    return this.notificationInterpreter;
  }

  /**
   * Overrides the online step and not `list` itself, unlike the appointment service, so the
   * reachability check and the marking of switched-off records still apply to exams.
   */
  override listOnline(filter?: SSPSolicitaAgendaFilterVO): Observable<SSPSolicitaAgenda[]> {
    return this.restAPI
      .put<SSPSolicitaAgenda[] | null>('/tessaly/saude/exame/list', { data: filter, responseType: SSPSolicitaAgenda })
      .pipe(map(asList));
  }

  /** One request per exam group of a new exam request. */
  override saveOnline(solicitacao: SSPSolicitaAgenda): Observable<SSPSolicitaAgenda> {
    return this.restAPI.post('/tessaly/saude/exame', { data: solicitacao, responseType: SSPSolicitaAgenda });
  }
}
