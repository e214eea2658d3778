import { Unsubscribable } from 'rxjs';

/** The live subscriptions of one page, released together when the page goes away. */
export class SubscriptionManager {
  readonly subscriptions: Unsubscribable[] = [];

  register(subscription: Unsubscribable | null | undefined): void {
    if (subscription) this.subscriptions.push(subscription);
  }

  /** Ends them last first; one that fails to end is logged and the rest still end. */
  unsubscriptionAll(): void {
    while (this.subscriptions.length > 0) {
      const subscription = this.subscriptions.pop()!;
      try {
        subscription.unsubscribe();
      } catch (error) {
        console.error(error);
      }
    }
  }
}
