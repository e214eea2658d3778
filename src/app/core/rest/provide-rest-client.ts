import { EnvironmentProviders } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';

import { authInterceptor } from './auth.interceptor';

/** The HTTP client with `AuthInterceptor`. */
export function provideRestClient(): EnvironmentProviders {
  return provideHttpClient(withInterceptors([authInterceptor]));
}
