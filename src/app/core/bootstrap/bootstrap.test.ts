/*
 * Checks what bootstrap publishes through AppService, using the test database, an in-memory secure
 * store and a mocked HTTP backend. A test seeds tenant, organ and users first, because the load
 * runs from the call on and not from a subscription. A forced load then waits for its organ
 * request, which the test picks up and answers before awaiting the result.
 */
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ClienteSistemaService } from '../directory/cliente-sistema.service';
import { ClienteSistemaVO, Organizacao } from '../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import { MemorySecureStore, SecureStore } from '../../platform/secure-store';
import { provideRestClient } from '../rest/provide-rest-client';
import { AppService } from '../state/app.service';
import { LocalDatabaseService } from '../store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../store/testing/store-testing';
import { ORGANIZACAO_PATH, OrganizacaoService } from './organizacao.service';
import { PROBE_PATH, StateControlService } from './state-control.service';

const URL = 'http://tenant.test';
const tenant = () => Object.assign(new ClienteSistemaVO(), { id: 7101, cgc: '18295295000136', nomeOrgao: 'PREFEITURA', urlKZM: URL });
const organ = (nomeOrgao: string) => Object.assign(new Organizacao(), { nomeOrgao });
const user = (id: number, token?: string) => Object.assign(new MobileUsuarioPortalNovoVO(), { id, token });

describe('StateControlService.bootstrap', () => {
  let database: LocalDatabaseService;
  let http: HttpTestingController;
  let app: AppService;
  let secure: MemorySecureStore;

  const put = (doc: Record<string, unknown>) => database.getDatabase().put(doc);
  const storeTenant = () => firstValueFrom(TestBed.inject(ClienteSistemaService).save(tenant()));
  const storeOrgan = (nome: string) => put({ _id: 'Organizacao_Organizacao', id: 'Organizacao', nomeOrgao: nome });
  /** A stored user record; its token, when it has one, in the secure store. */
  const storeUser = async (u: MobileUsuarioPortalNovoVO) => {
    // The document holds no token. That goes to the secure store under the document's _id plus
    // ".token", for example MobileUsuarioPortalNovoVO_2.token, so a user without one leaves a
    // record that cannot give a session.
    await put({ _id: `MobileUsuarioPortalNovoVO_${u.id}`, id: u.id });
    if (u.token) await secure.set(`MobileUsuarioPortalNovoVO_${u.id}.token`, u.token);
  };
  /** The organ request, once the bootstrap has sent it (the store answers first). */
  const organRequest = () =>
    vi.waitFor(() => {
      // A match takes the request off the backend's open list, so the caller must keep the
      // returned one to answer it. Throwing makes waitFor try again.
      const [req] = http.match(URL + ORGANIZACAO_PATH);
      if (!req) throw new Error('organ request not sent yet');
      return req as TestRequest;
    });

  beforeEach(() => {
    secure = new MemorySecureStore();
    ({ database } = setUpStoreTestBed({ provide: SecureStore, useValue: secure }, provideRestClient(), provideHttpClientTesting()));
    http = TestBed.inject(HttpTestingController);
    app = TestBed.inject(AppService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // Publishing a tenant with a urlKZM starts the reachability poll, so a probe may be open here.
    // match accepts none or several, where expectOne would fail.
    http.match(URL + PROBE_PATH);
    vi.restoreAllMocks();
    // Records left behind would be found as stored data by the next test.
    await emptyDatabase(database);
  });

  // User 1 has no token and is passed over. Users 2 and 3 both have one, and the first of them, 2,
  // becomes the session user.
  it('publishes the stored tenant, the local organ and the first stored user that holds a token', async () => {
    await storeTenant();
    await storeOrgan('PREFEITURA MUNICIPAL DE OURO PRETO');
    await storeUser(user(1));
    await storeUser(user(2, 'tok-2'));
    await storeUser(user(3, 'tok-3'));

    const result = await TestBed.inject(StateControlService).bootstrap();

    expect(app.currentClient.value?.urlKZM).toBe(URL);
    expect(app.currentOrganization.value?.nomeOrgao).toBe('PREFEITURA MUNICIPAL DE OURO PRETO');
    expect(app.currentUser.value?.id).toBe(2);
    expect(result.usuario?.token).toBe('tok-2');
    // Unforced, the stored organ is enough and the server is not asked for it.
    http.expectNone(URL + ORGANIZACAO_PATH);
  });

  // A user is stored on purpose, but without a token: such a record must not count as a session
  // user.
  it('with nothing stored publishes no tenant, no organ and no user', async () => {
    await storeUser(user(1));
    const service = TestBed.inject(StateControlService);
    // Takes the result by subscription, where the test above awaits the call itself; both ways
    // must work.
    await firstValueFrom(service.bootstrap());
    expect(app.currentClient.value).toBeNull();
    expect(app.currentOrganization.value).toBeNull();
    expect(app.currentUser.value).toBeNull();
  });

  it('forced, takes the organ from the server and keeps its local copy', async () => {
    await storeTenant();
    await storeOrgan('ANTIGO');
    // Not awaited yet: the load cannot finish before its organ request is answered, so awaiting
    // here would hang.
    const done = TestBed.inject(StateControlService).bootstrap(true);
    (await organRequest()).flush({ id: 'Organizacao', nomeOrgao: 'NOVO' });
    await done;
    expect(app.currentOrganization.value?.nomeOrgao).toBe('NOVO');
    // Read from the repository, past AppService, to prove that the reply replaced the stored
    // ANTIGO and was not just published.
    const local = await firstValueFrom(TestBed.inject(OrganizacaoService).getRepository().findById('Organizacao'));
    expect(local?.nomeOrgao).toBe('NOVO');
  });

  it('forced, sends the organ request without the previous user\'s token', async () => {
    await storeTenant();
    // This user lives in AppService alone, not in the store, so the load finds no session user
    // afterwards and the final value is null.
    app.setCurrentUser(user(9, 'tok-do-orgao-anterior'));
    const userWhenTenantPublished: unknown[] = [];
    // Notes the current user at the moment a tenant arrives, skipping the initial null tenant. The
    // expected [null] shows that the user was cleared before the tenant went out, and that the
    // tenant was published once.
    app.currentClient.subscribe((c) => c && userWhenTenantPublished.push(app.currentUser.value));
    const done = TestBed.inject(StateControlService).bootstrap(true);
    const req = await organRequest();
    expect(req.request.headers.get('cgc')).toBe('18295295000136');
    expect(req.request.headers.has('portalAuth')).toBe(false);
    req.flush({ id: 'Organizacao', nomeOrgao: 'NOVO' });
    expect((await done).usuario).toBeUndefined();
    expect(app.currentUser.value).toBeNull();
    expect(userWhenTenantPublished).toEqual([null]);
  });

  // The first reply fails in transport; the second arrives well but is a list, which
  // OrganizacaoService refuses even with a single organ in it.
  it.each([
    ['an unreachable server', (req: TestRequest) => req.error(new ProgressEvent('error')), 'Falha ao processar requisição'],
    ['a reply that is not one organ', (req: TestRequest) => req.flush([{ nomeOrgao: 'X' }]), 'Falha ao ler resposta de serviço rest: '],
  ])('forced, fails on %s and keeps the organ published before', async (_label, reply, message) => {
    await storeTenant();
    app.setCurrentOrganization(organ('ANTES'));
    const done = TestBed.inject(StateControlService).bootstrap(true);
    reply(await organRequest());
    // Subscribing after the failure still works, because BootstrapCall keeps the error for late
    // subscribers.
    await expect(firstValueFrom(done)).rejects.toMatchObject({ exceptionMessage: expect.stringContaining(message) });
    // The organ is published only after a successful read, so the earlier one stays, whereas the
    // tenant was already published before the request.
    expect(app.currentOrganization.value?.nomeOrgao).toBe('ANTES');
    expect(app.currentClient.value?.cgc).toBe('18295295000136');
  });
});
