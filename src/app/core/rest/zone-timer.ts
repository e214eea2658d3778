import { NgZone } from '@angular/core';
import { SchedulerAction, SchedulerLike, Subscription, asyncScheduler } from 'rxjs';

/**
 * Timers that wait outside Angular's zone and act inside it: a request's time limit must not hold the app
 * "unstable" for a minute (nor the tests that wait for stability), while its failure still updates the screen.
 */
export function outsideZoneScheduler(zone: NgZone): SchedulerLike {
  return {
    now: () => asyncScheduler.now(),
    schedule<T>(work: (this: SchedulerAction<T>, state?: T) => void, delay?: number, state?: T): Subscription {
      return zone.runOutsideAngular(() =>
        asyncScheduler.schedule<T>(function (this: SchedulerAction<T>, s?: T) {
          zone.run(() => work.call(this, s));
        }, delay, state),
      );
    },
  };
}
