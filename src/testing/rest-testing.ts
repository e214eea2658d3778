import { HttpClient, HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../app/model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO } from '../app/model/sistema/usuario';
import { APP_ENVIRONMENT } from '../app/core/rest/app-environment';
import { provideRestClient } from '../app/core/rest/provide-rest-client';
import { RestAPI } from '../app/core/rest/rest-api';
import { AppService } from '../app/core/state/app.service';
import { LocalDatabaseService } from '../app/core/store/local-database.service';
import { emptyDatabase, memoryStore } from '../app/core/store/testing/store-testing';
import { MemoryKeyValueStore } from '../app/platform/key-value-store';
import { UiFakes, configureUiTesting } from '../app/ui/testing/ui-fakes';
import { Environment } from '../environments/environment.model';

export const TENANT_URL = 'https://orgao.test';
export const DIRECTORY_URL = 'https://diretorio.test';
export const VERSION_URL = 'https://versoes.test';
/** Where the tenant's web services answer. */
export const TENANT_WS = `${TENANT_URL}/tessaly/webservices`;
const DEFAULT_TENANT: Partial<ClienteSistemaVO> = { id: 7, cgc: '12345678000199', urlKZM: TENANT_URL };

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
  const tenantFields = options.tenant === undefined ? DEFAULT_TENANT : options.tenant;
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

export type Reply = Parameters<TestRequest['flush']>[0];

export interface ServiceSetUp {
  /** The tenant to publish. Default: id 7, cgc "12345678000199", `TENANT_URL`. */
  tenant?: Partial<ClienteSistemaVO>;
  /** What the last poll of the tenant's server found. Default: reachable. */
  reachable?: boolean;
}

/** The current test's services, with answers to their requests. */
export interface ServiceTestBed {
  app: AppService;
  http: HttpTestingController;
  database: LocalDatabaseService;
  keyValues: MemoryKeyValueStore;
  fakes: UiFakes;
  /** Subscribes, answers the one request of that method to that path under `TENANT_WS`, and gives the result with the request. */
  call<T>(result: Observable<T>, method: string, path: string, reply: Reply): Promise<[T, TestRequest]>;
  /** The same for the one request sent, whatever it is. */
  answer<T>(result: Observable<T>, reply?: Reply): Promise<[T, TestRequest]>;
}

/** The REST client and its interceptor over Angular's testing backend, the in-memory database, `keyValues` as the device's entries, fakes of the overlays. */
export function configureServiceTesting(keyValues: MemoryKeyValueStore, providers: (Provider | EnvironmentProviders)[] = []): UiFakes {
  return configureUiTesting({ providers: [provideRestClient(), provideHttpClientTesting(), ...memoryStore(keyValues), ...providers] });
}

/**
 * An area's services as the app runs them: the REST client and its interceptor over Angular's testing backend, the
 * in-memory database and device entries, fakes of the overlays, the tenant published. Called inside a `describe`
 * (or at the top of a file), it sets every test up afresh and ends it with no request left unanswered and the
 * database empty; the bed's fields are the current test's.
 */
export function useServiceTestBed(options: ServiceSetUp = {}): ServiceTestBed {
  const answer = async <T>(result: Observable<T>, reply: Reply = null, match: (req: HttpRequest<unknown>) => boolean = () => true): Promise<[T, TestRequest]> => {
    const done = firstValueFrom(result, { defaultValue: undefined as T });
    const req = bed.http.expectOne(match);
    req.flush(reply);
    return [await done, req];
  };
  const bed = {
    answer: (result, reply) => answer(result, reply),
    call: (result, method, path, reply) => answer(result, reply, (r) => r.method === method && r.url === TENANT_WS + path),
  } as ServiceTestBed;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const keyValues = new MemoryKeyValueStore();
    const fakes = configureServiceTesting(keyValues);
    const app = TestBed.inject(AppService);
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), options.tenant ?? DEFAULT_TENANT));
    app.setKzmStatus(options.reachable ?? true);
    Object.assign(bed, { app, keyValues, fakes, http: TestBed.inject(HttpTestingController), database: TestBed.inject(LocalDatabaseService) });
  });
  afterEach(async () => {
    try {
      bed.http.verify();
    } finally {
      vi.restoreAllMocks();
      await emptyDatabase(bed.database);
    }
  });
  return bed;
}

/** A request's body as sent: JSON read back, anything else as it is. */
export function sentBody(req: TestRequest): any {
  const body = req.request.body;
  return typeof body === 'string' && body !== '' ? JSON.parse(body) : body;
}

/** A request's query parameters, one value each. */
export function sentQuery(req: TestRequest): Record<string, string | null> {
  return Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
}

/** Lets the timers and promises already due run. */
export function settle(): Promise<unknown> {
  return new Promise((resolve) => setTimeout(resolve));
}
