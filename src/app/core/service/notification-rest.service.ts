import { BehaviorSubject, Observable, catchError, from, map, of } from 'rxjs';

import { BaseEntity } from '../../codec/base-entity';
import { NotificationContext } from './notification-context';
import { NotificationInterpreter } from './notification-interpreter';
import { RestService } from './rest.service';

/** The notification members of the CRUD services: the unread count and the per-feature topic decisions. */
export abstract class NotificationRestService<T extends BaseEntity = BaseEntity> extends RestService {
  /** How many stored records of the model carry an unread notification. */
  readonly currentAmountNotification = new BehaviorSubject<number>(0);

  getNotificationInterpreter(): NotificationInterpreter<T> | undefined {
    return undefined;
  }

  getNotificationContext(): NotificationContext<T> | undefined {
    return undefined;
  }

  subscriptRootTopic(): boolean | undefined {
    console.log('subscriptRootTopic');
    const context = this.getNotificationContext();
    const interpreter = this.getNotificationInterpreter();
    return interpreter && context ? interpreter.interpretToRootSubscribe(context) : undefined;
  }

  subscriptTopic(record: T): boolean | undefined {
    const context = this.getNotificationContext();
    const interpreter = this.getNotificationInterpreter();
    if (!interpreter || !context) return undefined;
    context.setCurrentModel(record);
    return interpreter.interpretToSubscribe(context);
  }

  unsubscriptTopic(record: T): boolean | undefined {
    const context = this.getNotificationContext();
    const interpreter = this.getNotificationInterpreter();
    if (!interpreter || !context) return undefined;
    context.setCurrentModel(record);
    return interpreter.interpretToUnsubscribe(context);
  }

  /** Switches notifications off for the record; answers the record. */
  removeNotification(record: T): Observable<T> {
    const context = this.getNotificationContext();
    if (!this.getNotificationInterpreter() || !context || !record) return of(record);
    return from(context.addExcludeds(record)).pipe(
      map(() => {
        this.unsubscriptTopic(record);
        return record;
      }),
    );
  }

  /**
   * Switches notifications on again for the record; answers the record. It runs after the server stored a save,
   * so a device-storage failure here is logged and the save still stands: reported as failed, a retry would
   * file the record twice.
   */
  addNotification(record: T): Observable<T> {
    const context = this.getNotificationContext();
    if (!this.getNotificationInterpreter() || !context || !record) return of(record);
    return from(context.removeExcludeds(record)).pipe(
      map(() => {
        this.subscriptTopic(record);
        return record;
      }),
      catchError((error: unknown) => {
        console.error(`${this.modelName ?? this.constructor.name}: lista de notificações desligadas não atualizada`, error);
        return of(record);
      }),
    );
  }

  /** Marks the record with whether it is on the context's excluded list; left alone while that list is empty. */
  checkExcludeNotification(record: T): void {
    const context = this.getNotificationContext();
    if (!record || !context || context.getExcludeds().length === 0) return;
    record.excludeNotification = context.isExcluded(record);
  }
}
