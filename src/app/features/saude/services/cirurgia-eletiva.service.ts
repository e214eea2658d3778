/*
 * Lists elective surgeries by a PUT that carries the filter, and hands the CRUD base the
 * notification context and interpreter it works with. Just the online step of listing is
 * overridden, so callers use the inherited `list`, which refuses at once while the server is
 * unreachable and sets `excludeNotification` on the records that come back.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { NotificationInterpreter } from '../../../core/service/notification-interpreter';
import { SSPCirurgiaEletiva } from '../../../model/saude/cirurgia-eletiva';
import { SSPSolicitaAgendaFilterVO } from '../../../model/saude/solicitacao';
import { CirurgiaEletivaNotificationContext, SaudeNotificationInterpreter } from './saude-notification-contexts';

/** A patient's elective surgeries; always asked of the server. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPCirurgiaEletiva')
export class CirurgiaEletivaService extends CrudRestService<SSPCirurgiaEletiva, SSPSolicitaAgendaFilterVO> {
  private readonly notificationContext = inject(CirurgiaEletivaNotificationContext);
  private readonly notificationInterpreter = new SaudeNotificationInterpreter<SSPCirurgiaEletiva>();

  override getNotificationContext(): CirurgiaEletivaNotificationContext {
    return this.notificationContext;
  }

  override getNotificationInterpreter(): NotificationInterpreter<SSPCirurgiaEletiva> {
    return this.notificationInterpreter;
  }

  override listOnline(filter?: SSPSolicitaAgendaFilterVO): Observable<SSPCirurgiaEletiva[]> {
    // The filter travels in the body, which is why a read goes out as a PUT. A null reply passes
    // through `asList`, so callers get an empty array.
    return this.restAPI
      .put<SSPCirurgiaEletiva[] | null>('/tessaly/cirurgiaEletiva/list', { data: filter, responseType: SSPCirurgiaEletiva })
      .pipe(map(asList));
  }
}
