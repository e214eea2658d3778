import { Observable, isObservable } from 'rxjs';

import { LoadingController } from '../../core/ionic/controllers';
import { ServiceLocator } from '../../core/state/service-locator';
import { LoadingUtils } from './loading-utils';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * Shows a blocking overlay while the annotated method's work runs. The method must return work
 * that is already running (a page's `of`, a promise): the stream is listened to, not restarted.
 */
export function WithLoading(message?: string) {
  return function (_target: object, _key: string | symbol, descriptor: PropertyDescriptor): PropertyDescriptor {
    const original = descriptor.value as (...args: unknown[]) => unknown;
    descriptor.value = function (this: unknown, ...args: unknown[]) {
      const created = ServiceLocator.get(LoadingController).create({
        message: message || LoadingUtils.defaultMessage,
        translucent: true,
      });
      // Showing and closing chain on one promise, so closing never overtakes showing.
      let steps: Promise<unknown> = created.then(async (loading) => {
        await nextTurn();
        await loading.present();
      });
      const close = () => {
        steps = steps
          .then(() => created)
          .then(async (loading) => {
            await nextTurn();
            await loading.dismiss();
          })
          .catch((error) => console.error(error));
      };
      let result: unknown;
      try {
        result = original.apply(this, args);
      } catch (error) {
        close();
        throw error;
      }
      if (isObservable(result)) {
        (result as Observable<unknown>).subscribe({ error: close, complete: close });
      } else if (isThenable(result)) {
        result.then(close, close);
      } else {
        close();
      }
      return result;
    };
    return descriptor;
  };
}
