import { Injectable } from '@angular/core';

import { ModelName } from '../../../core/service/model-name';
import { NotificationContext } from '../../../core/service/notification-context';
import { BaseNotificationInterpreter } from '../../../core/service/notification-interpreter';
import { NotificationType, sameId } from '../../../core/service/notification-type';
import { SSPCirurgiaEletiva } from '../../../model/saude/cirurgia-eletiva';
import { SSPSolicitaAgenda } from '../../../model/saude/solicitacao';

// Appointment and exam requests are one record type and share the device list "SSPSolicitaAgenda" (the
// service centre's tickets keep theirs there too): an exclusion made through either context holds for both.

/** Appointment requests whose notifications are off. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPSolicitaAgenda')
export class ConsultaMedicaNotificationContext extends NotificationContext<SSPSolicitaAgenda> {
  override getNotificationType(): NotificationType {
    return NotificationType.CONSULTA;
  }
}

/** Exam requests whose notifications are off. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPSolicitaAgenda')
export class ExameNotificationContext extends NotificationContext<SSPSolicitaAgenda> {
  override getNotificationType(): NotificationType {
    return NotificationType.EXAME;
  }
}

/** Elective surgeries whose notifications are off; a surgery is known by its number and year together. */
@Injectable({ providedIn: 'root' })
@ModelName('SSPCirurgiaEletiva')
export class CirurgiaEletivaNotificationContext extends NotificationContext<SSPCirurgiaEletiva> {
  override getNotificationType(): NotificationType {
    return NotificationType.CIRURGIA_ELETIVA;
  }

  protected override keyOf(record: SSPCirurgiaEletiva): unknown {
    const key = record.id;
    return key ? { cirurgia: key.cirurgia, ano: key.ano } : key;
  }

  protected override sameKey(a: unknown, b: unknown): boolean {
    const x = a as { cirurgia?: unknown; ano?: unknown } | null | undefined;
    const y = b as { cirurgia?: unknown; ano?: unknown } | null | undefined;
    return sameId(x?.cirurgia, y?.cirurgia) && sameId(x?.ano, y?.ano);
  }
}

/**
 * The health services' topic decisions: the general topic while the kind wants it, a record's topic unless the
 * record is on its context's list. Nothing follows topics yet; the CRUD base asks it as it lists and saves.
 */
export class SaudeNotificationInterpreter<T extends SSPSolicitaAgenda | SSPCirurgiaEletiva> extends BaseNotificationInterpreter<T> {}
