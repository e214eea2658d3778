import { NotifiableRecord, NotificationContext } from './notification-context';

/** A feature's decisions about its notification topics. */
export interface NotificationInterpreter<T extends NotifiableRecord = NotifiableRecord> {
  /** Whether the feature's general topic is wanted. */
  interpretToRootSubscribe(context: NotificationContext<T>): boolean;
  /** Whether the topic of the context's current record is wanted. */
  interpretToSubscribe(context: NotificationContext<T>): boolean;
  /** Whether the current record's topic is to be dropped. */
  interpretToUnsubscribe(context: NotificationContext<T>): boolean;
}

/** What every interpreter answers; a feature whose records compare otherwise replaces `isExcluded`. */
export abstract class BaseNotificationInterpreter<T extends NotifiableRecord = NotifiableRecord> implements NotificationInterpreter<T> {
  interpretToRootSubscribe(context: NotificationContext<T>): boolean {
    return context.getNotificationConfiguration()?.rootNotification === true;
  }

  interpretToSubscribe(context: NotificationContext<T>): boolean {
    return context.getNotificationConfiguration()?.itemNotification === true && !this.isExcluded(context, context.getCurrentModel());
  }

  interpretToUnsubscribe(_context: NotificationContext<T>): boolean {
    return true;
  }

  protected isExcluded(context: NotificationContext<T>, record: T | undefined): boolean {
    return context.isExcluded(record);
  }
}
