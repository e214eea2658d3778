import { Injectable } from '@angular/core';

import { ModelName } from '../../../core/service/model-name';
import { NotificationContext } from '../../../core/service/notification-context';
import { BaseNotificationInterpreter } from '../../../core/service/notification-interpreter';
import { NotificationType } from '../../../core/service/notification-type';
import { Senha } from '../../../model/atendimento/senha';

/**
 * Tickets whose notifications are off. The list lives in the device entry "SSPSolicitaAgenda", which the health
 * request contexts write too; its entries carry the record's type id, so only ticket entries mark a ticket.
 */
@Injectable({ providedIn: 'root' })
@ModelName('SSPSolicitaAgenda')
export class SenhaNotificationContext extends NotificationContext<Senha> {
  override getNotificationType(): NotificationType {
    return NotificationType.SENHA;
  }
}

/** The tickets' topic decisions: the general topic while the kind wants it, a ticket's own unless it is switched off. */
@Injectable({ providedIn: 'root' })
export class SenhaNotificationInterpreter extends BaseNotificationInterpreter<Senha> {}
