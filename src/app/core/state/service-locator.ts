import { InjectOptions, Injector, ProviderToken } from '@angular/core';

/**
 * Holder of the root injector, for static utilities and base classes that are built without
 * arguments and fetch their services themselves.
 */
export class ServiceLocator {
  /** Set once by the root configuration, before the first page or service that uses it. */
  static injector: Injector | undefined;

  static get<T>(token: ProviderToken<T>, notFoundValue?: T, options?: InjectOptions): T;
  static get<T = unknown>(token: string, notFoundValue?: T): T;
  static get<T>(token: ProviderToken<T> | string, notFoundValue?: T, options?: InjectOptions): T {
    const injector = ServiceLocator.injector;
    if (!injector) throw new Error('ServiceLocator: o injetor da aplicação ainda não foi definido.');
    if (typeof token === 'string') return injector.get(token, notFoundValue) as T;
    return options === undefined
      ? injector.get(token, notFoundValue)
      : injector.get(token, notFoundValue, options);
  }
}
