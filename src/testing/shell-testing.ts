import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../app/model/sistema/cliente-sistema';
import { MemoryKeyValueStore } from '../app/platform/key-value-store';
import { Links, RemoveListener } from '../app/platform/links';
import { MemorySecureStore, SecureStore } from '../app/platform/secure-store';
import { AppService } from '../app/core/state/app.service';
import { LocalDatabaseService } from '../app/core/store/local-database.service';
import { UiFakes, flushPromises } from '../app/ui/testing/ui-fakes';
import { configureServiceTesting } from './rest-testing';

export const TENANT = 'http://tenant.test';
export const WS = `${TENANT}/tessaly/webservices`;
export const LOGIN_URL = `${TENANT}/zelvanapp/rest/vantiro/login`;

/** The in-app browser and app links as a test drives them. */
export class FakeLinks extends Links {
  readonly opened: string[] = [];
  readonly external: string[] = [];
  readonly storePages: string[] = [];
  closed = 0;
  private readonly handlers = new Set<(url: string) => void>();

  override async openExternal(url: string): Promise<void> {
    this.external.push(url);
  }
  override async openStorePage(url: string): Promise<void> {
    this.storePages.push(url);
  }
  override async openInAppBrowser(url: string): Promise<void> {
    this.opened.push(url);
  }
  override async closeInAppBrowser(): Promise<void> {
    this.closed++;
  }
  override onLinkOpened(handler: (url: string) => void): RemoveListener {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }
  override onInAppBrowserClosed(): RemoveListener {
    return () => undefined;
  }
  get listeners(): number {
    return this.handlers.size;
  }
  /** The app is opened through a link. */
  open(url: string): void {
    for (const handler of [...this.handlers]) handler(url);
  }
}

export interface ShellTestBed {
  fakes: UiFakes;
  http: HttpTestingController;
  app: AppService;
  keyValues: MemoryKeyValueStore;
  secure: MemorySecureStore;
  links: FakeLinks;
  database: LocalDatabaseService;
  /** A device entry, parsed. */
  entry(key: string): any;
}

/** Screens of the account over the REST client, an in-memory device and fakes of the overlays and links. */
export function setUpShell(providers: (Provider | EnvironmentProviders)[] = []): ShellTestBed {
  const keyValues = new MemoryKeyValueStore();
  const secure = new MemorySecureStore();
  const links = new FakeLinks();
  const fakes = configureServiceTesting(keyValues, [{ provide: SecureStore, useValue: secure }, { provide: Links, useValue: links }, ...providers]);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const app = TestBed.inject(AppService);
  app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: TENANT }));
  return {
    fakes,
    http: TestBed.inject(HttpTestingController),
    app,
    keyValues,
    secure,
    links,
    database: TestBed.inject(LocalDatabaseService),
    entry: (key) => {
      const text = keyValues.entries.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}

/** Empties the shared in-memory database for the next test. */
export async function tearDownShell(bed: ShellTestBed): Promise<void> {
  let left = true;
  try {
    bed.http.verify();
    left = false;
  } finally {
    await firstValueFrom(bed.database.recreateDatabase());
    vi.restoreAllMocks();
    // A request left open fails this test alone: the next tests still get a fresh module.
    if (left) TestBed.resetTestingModule();
  }
}

/** Waits for the one request to that address, answers it and lets the answer be handled. */
export async function answer(bed: ShellTestBed, url: string, body: Parameters<TestRequest['flush']>[0], opts?: Parameters<TestRequest['flush']>[1]): Promise<TestRequest> {
  const req = await vi.waitFor(() => bed.http.expectOne(url));
  req.flush(body, opts);
  await flushPromises();
  return req;
}

/** A refusal of the back office: 409 with its error object. */
export const refusal = (...messages: [key: string, message: string][]) => [
  { tipo: 'ZelvanException', exceptionMessage: 'Recusado', mensagens: messages.map(([key, message]) => ({ key, message })) },
  { status: 409, statusText: 'Conflict' },
] as const;

/** A sign-in answer: the password in the back office's reversible form (identity here). */
export const signInReply = (token = 'tok-1', senha = '123456') => ({
  id: 42,
  token,
  avatar: 'QUJD',
  listaPapel: ['USUARIO_PORTAL'],
  usuarioPortal: { '@id': 1, id: 9001, login: 'maria@exemplo.com.br', senha, pessoa: { '@id': 2, id: 501, nome: 'MARIA DA SILVA' } },
});
