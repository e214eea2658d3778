import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ClienteSistemaVO } from '../app/model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO } from '../app/model/sistema/usuario';
import { APP_ENVIRONMENT } from '../app/core/rest/app-environment';
import { provideRestClient } from '../app/core/rest/provide-rest-client';
import { RestAPI } from '../app/core/rest/rest-api';
import { AppService } from '../app/core/state/app.service';
import { Environment } from '../environments/environment.model';

export const TENANT_URL = 'https://orgao.test';
export const DIRECTORY_URL = 'https://diretorio.test';
export const VERSION_URL = 'https://versoes.test';

export interface RestSetUp {
  /** Tenant to publish; null publishes none. Default: id 7, cgc "12345678000199", `TENANT_URL`. */
  tenant?: Partial<ClienteSistemaVO> | null;
  /** Signed-in user's token: a text, null for a user without token, false for no user. Default "sessao-123". */
  token?: string | null | false;
  env?: Partial<Environment>;
}

/** The REST client and its interceptor over Angular's testing backend. */
export function setUpRest(options: RestSetUp = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideRestClient(),
      provideHttpClientTesting(),
      {
        provide: APP_ENVIRONMENT,
        useValue: { production: false, urlLS: DIRECTORY_URL, urlVersionService: VERSION_URL, timerLoader: 0, mapsScriptUrl: '', mapsApiKey: '', decriptTable: {}, ...options.env },
      },
    ],
  });
  const app = TestBed.inject(AppService);
  const tenantFields = options.tenant === undefined ? { id: 7, cgc: '12345678000199', urlKZM: TENANT_URL } : options.tenant;
  if (tenantFields) app.setCurrentClient(Object.assign(new ClienteSistemaVO(), tenantFields));
  if (options.token !== false) {
    const user = new MobileUsuarioPortalNovoVO();
    user.token = options.token === undefined ? 'sessao-123' : options.token;
    app.setCurrentUser(user);
  }
  return {
    app,
    rest: TestBed.inject(RestAPI),
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
  };
}

/** Subscribes and records the outcome. */
export function outcome<T>(source: Observable<T>) {
  const result: { value?: T; error?: unknown; done: boolean } = { done: false };
  source.subscribe({
    next: (v) => (result.value = v),
    error: (e) => {
      result.error = e;
      result.done = true;
    },
    complete: () => (result.done = true),
  });
  return result;
}
