/*
 * Drives sign-in, session restore, sign-out, forgetting and profile saving through the real
 * services, with memory stores and a mocked HTTP backend, and then reads the raw storage to see
 * where each secret ended up. A sign-in flows from the request to a flushed reply, then to the
 * document and the secure store, and last to the device entries. Those entries are written after
 * the answer has been delivered, so tests that look at them poll first. Sign-in does not set the
 * current user; tests that sign out set it themselves, because logout takes the record from there.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { MemorySecureStore, SecureStore } from '../../platform/secure-store';
import { MSG_SERVIDOR_INDISPONIVEL } from '../service/crud-rest.service';
import { AppService } from '../state/app.service';
import { LocalDatabaseService } from '../store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../store/testing/store-testing';
import { StringUtils } from '../utils/string-utils';
import { AuthService } from './auth.service';
import { UsuarioAuthRepository } from './usuario-auth.repository';
import { UsuarioPortalRepository } from './usuario-portal.repository';
import { UsuarioPortalService } from './usuario-portal.service';

const URL = 'http://tenant.test';
/**
 * The key joins the model name and the id 42 of the reply. The secure store keeps the password
 * under this same key, and the session token under the key with `.token` added.
 */
const DOC = 'MobileUsuarioPortalNovoVO_42';
const TOKEN_KEY = DOC + '.token';
const LOGIN = URL + '/zelvanapp/rest/vantiro/login';

/** A sign-in reply as the back office sends it: the password in its reversible form. */
const reply = (token: string, senha = 'ufmib') => ({
  id: 42,
  token,
  avatar: 'AAAA',
  listaPapel: [],
  usuarioPortal: { '@id': 1, id: 9, login: 'maria@exemplo.com.br', senha },
});
const typed = () => Object.assign(new UsuarioPortal(), { login: 'maria@exemplo.com.br', senha: 'segredo' });

describe('signed-in user on the device', () => {
  let database: LocalDatabaseService;
  let keyValues: MemoryKeyValueStore;
  let secure: MemorySecureStore;
  let http: HttpTestingController;
  let app: AppService;
  let auth: AuthService;
  let lastBody = '';
  // The table is static and shared with whatever else runs in this process, so the original is
  // held here and put back after each test.
  const savedTable = StringUtils.decriptTable;

  // Gives undefined for a key that was never written and null for one that holds a stored null.
  // The test on forgetting relies on the difference.
  const entry = (key: string) => {
    const text = keyValues.entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  };
  const rawDoc = () => database.getDatabase().get(DOC) as Promise<Record<string, unknown>>;
  /** Every stored copy of the user: the document and both device entries. */
  const copies = async () => [await rawDoc(), ...(entry('LOCAL_USERS') ?? []), entry('LAST_USER_CONNECTED')].filter(Boolean);
  // `save` answers before its queued entry write has run, so an assertion made right after the
  // sign-in could still find no list.
  const entriesWritten = () => vi.waitFor(() => expect(keyValues.entries.has('LOCAL_USERS')).toBe(true));

  // `firstValueFrom` subscribes, which starts the request, and `expectOne` throws until the
  // request exists, so `waitFor` retries it. Leaving out `senha` gives the reply its default
  // 'ufmib', while an empty string is sent as it is.
  async function signIn(token: string, remember: boolean, senha?: string) {
    const done = firstValueFrom(auth.login(typed(), remember));
    const req = await vi.waitFor(() => http.expectOne(LOGIN));
    lastBody = req.request.body as string;
    req.flush(reply(token, senha));
    return done;
  }

  // The secure store has to be handed to the test bed before anything is injected, since the
  // repositories take it when they are built. The client's `urlKZM` supplies the base that the
  // expected addresses start with.
  beforeEach(() => {
    secure = new MemorySecureStore();
    ({ database, keyValues } = setUpStoreTestBed({ provide: SecureStore, useValue: secure }));
    http = TestBed.inject(HttpTestingController);
    app = TestBed.inject(AppService);
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { urlKZM: URL }));
    auth = TestBed.inject(AuthService);
    // Maps letter by letter, so the kept 'ufmib' turns back into 'senha': u to s, f to e, m to n,
    // i to h, b to a.
    StringUtils.decriptTable = { u: 's', f: 'e', m: 'n', i: 'h', b: 'a' };
  });

  // The table is restored first, so that it is back in place even when `verify` throws over a
  // request nobody expected.
  afterEach(async () => {
    StringUtils.decriptTable = savedTable;
    http.verify();
    await emptyDatabase(database);
  });

  it('keeps the password and the token only in the secure store, the password as the server sent it', async () => {
    const stored = await signIn('tok-1', true);
    await entriesWritten();
    // `writeEntries` stores the remembered user after the list, so the list being there does not
    // yet mean this entry is.
    await vi.waitFor(() => expect(entry('LAST_USER_CONNECTED')).toBeDefined());

    expect(stored?.token).toBe('tok-1');
    expect(stored?.usuarioPortal?.senha).toBeUndefined();
    // Missing copies are filtered out, so without this count the loop below could pass with
    // nothing to check.
    expect(await copies()).toHaveLength(3);
    for (const copy of await copies()) {
      expect(JSON.stringify(copy)).not.toContain('ufmib');
      expect(JSON.stringify(copy)).not.toContain('tok-1');
      expect((copy as MobileUsuarioPortalNovoVO).usuarioPortal).not.toHaveProperty('senha');
    }
    expect(await secure.get(DOC)).toBe('ufmib');
    expect(await secure.get(TOKEN_KEY)).toBe('tok-1');
    expect(await TestBed.inject(UsuarioPortalRepository).getSenha(stored!)).toBe('senha');
    expect(lastBody).toContain('"senha":"segredo"');
  });

  it('the gov.br token and the validation token are kept only in the secure store and leave it at sign-out', async () => {
    const secrets = ['tok-1', 'govbr-abc', 'valida-123', 'ufmib'];
    /** Every secret found in the document store or a device entry, as the raw text there. */
    const leaked = async () => {
      // Searches the raw text of whole documents and entries, so a secret is found whatever field
      // it sits in.
      const stored = JSON.stringify((await database.getDatabase().allDocs({ include_docs: true })).rows) + [...keyValues.entries.values()].join();
      return secrets.filter((secret) => stored.includes(secret));
    };
    const done = firstValueFrom(auth.login(typed(), true));
    const answer = reply('tok-1');
    Object.assign(answer.usuarioPortal, { portalAuthToken: 'govbr-abc', token: { id: 5, token: 'valida-123' } });
    (await vi.waitFor(() => http.expectOne(LOGIN))).flush(answer);
    const usuario = (await done)!;
    await vi.waitFor(() => expect(entry('LAST_USER_CONNECTED')).toBeDefined());

    expect(await leaked()).toEqual([]);
    expect([usuario.token, usuario.usuarioPortal?.portalAuthToken, usuario.usuarioPortal?.token?.token]).toEqual(['tok-1', 'govbr-abc', 'valida-123']);
    // `toMatchObject` tolerates extra fields, so this shows that the nested token record and its
    // id survive; the empty `leaked()` result above shows that its secret is gone.
    expect((await rawDoc())['usuarioPortal']).toMatchObject({ login: 'maria@exemplo.com.br', token: { id: 5 } });
    const restored = await firstValueFrom(TestBed.inject(UsuarioAuthRepository).getUsuarioAuthSessao());
    expect([restored?.token, restored?.usuarioPortal?.portalAuthToken, restored?.usuarioPortal?.token?.token]).toEqual(['tok-1', 'govbr-abc', 'valida-123']);

    // Entries written by an older build still carry them; sign-out takes them out there too.
    const { senha: _senha, ...portal } = answer.usuarioPortal;
    keyValues.entries.set('LAST_USER_CONNECTED', JSON.stringify({ ...entry('LAST_USER_CONNECTED'), usuarioPortal: portal }));
    // The password was taken out of `portal` and the entry has no session token of its own, which
    // leaves two of the four secrets to find.
    expect(await leaked()).toEqual(['govbr-abc', 'valida-123']);
    app.setCurrentUser(usuario);
    await firstValueFrom(auth.logout(), { defaultValue: undefined });
    expect(await leaked()).toEqual([]);
    for (const key of [TOKEN_KEY, DOC + '.portalAuthToken', DOC + '.tokenValidacao']) expect(await secure.get(key)).toBeNull();
    // Sign-out strips a copy whose nested records are copied too, so the object the caller holds
    // keeps its values.
    expect(usuario.usuarioPortal?.portalAuthToken).toBe('govbr-abc');
  });

  it('a second sign-in keeps the first LOCAL_USERS copy; without remember the remembered user stays', async () => {
    await signIn('tok-1', true);
    await vi.waitFor(() => expect(entry('LAST_USER_CONNECTED')).toBeDefined());
    await signIn('tok-2', false);
    // A fixed pause, because there is no change to poll for: the user is already in the list and
    // `remember` is false, so the queued write alters neither entry.
    await new Promise((r) => setTimeout(r, 20));
    expect(entry('LOCAL_USERS')).toHaveLength(1);
    expect(entry('LAST_USER_CONNECTED')._id).toBe(DOC);
    expect(JSON.stringify(await copies())).not.toMatch(/tok-/);
    expect(await secure.get(TOKEN_KEY)).toBe('tok-2');
  });

  it('restores as the session only a stored user whose token the secure store keeps, carrying it', async () => {
    const sessao = () => firstValueFrom(TestBed.inject(UsuarioAuthRepository).getUsuarioAuthSessao());
    // An older copy with the token in the document itself is no session.
    await database.getDatabase().put({ _id: 'MobileUsuarioPortalNovoVO_1', id: 1, token: 'tok-velho' });
    expect(await sessao()).toBeUndefined();

    await signIn('tok-1', true);
    const restored = await sessao();
    expect(restored?.id).toBe(42);
    expect(restored?.token).toBe('tok-1');

    // What a browser finds after the page is opened again: an empty secure store.
    await secure.clear();
    expect(await sessao()).toBeUndefined();
  });

  it('a record stored without a password leaves the kept one alone', async () => {
    await signIn('tok-1', false);
    // An empty password is dropped from the record and `keepPassword` returns before writing, so
    // 'ufmib' from the first sign-in stays.
    await signIn('tok-2', false, '');
    expect(await secure.get(DOC)).toBe('ufmib');
  });

  it('sign-out removes the token from every stored copy, keeps the remembered login and the password', async () => {
    app.setCurrentUser(await signIn('tok-1', true));
    await vi.waitFor(() => expect(entry('LAST_USER_CONNECTED')).toBeDefined());

    await firstValueFrom(auth.logout(), { defaultValue: undefined });

    expect(app.currentUser.value).toBeNull();
    // A copy may lack the token or hold null; both count as removed.
    for (const copy of await copies()) expect((copy as { token?: unknown }).token ?? null).toBeNull();
    expect(entry('LAST_USER_CONNECTED').usuarioPortal.login).toBe('maria@exemplo.com.br');
    expect(await secure.get(DOC)).toBe('ufmib');
    expect(await secure.get(TOKEN_KEY)).toBeNull();
    expect(await firstValueFrom(TestBed.inject(UsuarioAuthRepository).getUsuarioAuthSessao())).toBeUndefined();
  });

  it('forgetting a user removes its document, its device entries and what the secure store keeps for it', async () => {
    const usuario = (await signIn('tok-1', true))!;
    await vi.waitFor(() => expect(entry('LAST_USER_CONNECTED')).toBeDefined());
    app.setCurrentUser(usuario);
    await firstValueFrom(auth.logout(), { defaultValue: undefined });

    await TestBed.inject(UsuarioPortalRepository).forget(usuario);

    await expect(rawDoc()).rejects.toMatchObject({ status: 404 });
    // The list is written back filtered, so it remains as an empty array, whereas the remembered
    // user is overwritten with null.
    expect(entry('LOCAL_USERS')).toEqual([]);
    expect(entry('LAST_USER_CONNECTED')).toBeNull();
    expect(await secure.get(DOC)).toBeNull();
    expect(await secure.get(TOKEN_KEY)).toBeNull();
  });

  // Each failure is wrapped in a function because this table is built before `beforeEach` has
  // assigned the stores. The three cases break different steps of sign-out: storing the stripped
  // record, removing its token from the secure store, and cleaning the device entries.
  it.each([
    ['the document', () => vi.spyOn(database, 'upsert').mockRejectedValue(new Error('disco cheio'))],
    ['the secure store', () => vi.spyOn(secure, 'remove').mockRejectedValue(new Error('keystore indisponível'))],
    ['the device entries', () => vi.spyOn(keyValues, 'get').mockRejectedValue(new Error('disco cheio'))],
  ])('sign-out failing on %s fails and leaves the current user signed in, token included', async (_label, breakIt) => {
    const usuario = (await signIn('tok-1', true))!;
    await vi.waitFor(() => expect(entry('LAST_USER_CONNECTED')).toBeDefined());
    app.setCurrentUser(usuario);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Breaks the store only after the sign-in and its entry writes are done, so the failure falls
    // on the sign-out.
    breakIt();

    await expect(firstValueFrom(auth.logout(), { defaultValue: undefined })).rejects.toThrow();
    vi.restoreAllMocks();

    expect(app.currentUser.value).toBe(usuario);
    expect(usuario.token).toBe('tok-1');
  });

  it('a refused sign-in passes the server error on and stores nothing', async () => {
    const done = firstValueFrom(auth.login(typed(), true));
    http.expectOne(LOGIN).flush(
      { tipo: 'ZelvanException', exceptionMessage: 'Login inválido', mensagens: [{ key: '1', message: 'Senha inválida' }] },
      { status: 409, statusText: 'Conflict' },
    );
    // The error response skips the `switchMap` that calls `save`, which is why the stores checked
    // below are still empty.
    await expect(done).rejects.toMatchObject({ mensagens: [expect.objectContaining({ key: '1' })] });
    expect(keyValues.entries.size).toBe(0);
    expect((await database.getDatabase().allDocs()).rows).toEqual([]);
    expect(await secure.get(DOC)).toBeNull();
  });

  it('signing in again sends the kept password turned back, with remember on, and leaves the record as it is', async () => {
    const current = (await signIn('tok-1', false))!;
    const before = JSON.stringify(current);
    const done = firstValueFrom(auth.loginNovamente(current));
    // `loginNovamente` reads the kept password asynchronously before it posts, so the request is
    // not there yet when the call returns.
    const req = await vi.waitFor(() => http.expectOne(LOGIN));
    expect(req.request.body).toContain('"senha":"senha"');
    req.flush(reply('tok-2'));
    expect((await done)?.token).toBe('tok-2');
    expect(JSON.stringify(current)).toBe(before);
    // The first sign-in ran without `remember`, so this entry can only come from the second one.
    await vi.waitFor(() => expect(entry('LAST_USER_CONNECTED')?._id).toBe(DOC));
    expect(await secure.get(TOKEN_KEY)).toBe('tok-2');
  });

  it('UsuarioPortalService.save while unreachable fails with the unavailability message and stores nothing', async () => {
    const service = TestBed.inject(UsuarioPortalService);
    // No request is expected or flushed here, so `http.verify()` in `afterEach` would fail if the
    // save had sent one.
    await expect(firstValueFrom(service.save(Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42 })))).rejects.toMatchObject({
      exceptionMessage: MSG_SERVIDOR_INDISPONIVEL,
    });
    expect((await database.getDatabase().allDocs()).rows).toEqual([]);
  });

  it('UsuarioPortalService.save online stores the answer with the current token and without its password', async () => {
    // The current token differs from the one in the reply, so the assertions can tell which of the
    // two was stored.
    app.setCurrentUser(Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, token: 'tok-atual' }));
    app.setKzmStatus(true);
    const service = TestBed.inject(UsuarioPortalService);
    const done = firstValueFrom(service.save(Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42 })));
    http.expectOne(URL + '/zelvanapp/rest/vantiro/salvarUsuarioPortalNovo').flush(reply('tok-do-servidor', 'nova'));
    const stored = await done;
    expect(stored.token).toBe('tok-atual');
    expect(await rawDoc()).not.toHaveProperty('token');
    expect(await secure.get(TOKEN_KEY)).toBe('tok-atual');
    expect((await rawDoc())['usuarioPortal']).not.toHaveProperty('senha');
    // 'nova' is kept exactly as the reply carried it; turning it back is left to `getSenha`.
    expect(await secure.get(DOC)).toBe('nova');
  });
});
