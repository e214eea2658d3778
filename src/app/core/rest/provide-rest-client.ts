import { EnvironmentProviders } from '@angular/core';
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';

import { refreshingEach } from '../../platform/view-refresh';
import { authInterceptor } from './auth.interceptor';

/** Every reply, and every failure, asks for the screens to be drawn again once it is handled. */
export const refreshInterceptor: HttpInterceptorFn = (request, next) => refreshingEach(next(request));

/** The HTTP client with `AuthInterceptor`, and the drawing after each reply. */
export function provideRestClient(): EnvironmentProviders {
  return provideHttpClient(withInterceptors([refreshInterceptor, authInterceptor]));
}
