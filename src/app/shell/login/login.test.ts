/*
 * Drives the sign-in screen through its public fields and methods and checks the pure input rules
 * beside it. Server, toasts, alerts, navigation, links and stores are reached through one `bed`,
 * built before each page test and torn down after it. A page test usually opens the screen, which
 * settles the gov.br address request, then submits and answers the pending request by its URL.
 * Stores and the current user are filled some time after an answer, so those checks wait for them.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { MobileUsuarioPortalNovoVO } from '../../model/sistema/usuario';
import '../../model/pessoa/model-types';
import { flushPromises } from '../../ui/testing/ui-fakes';
import { GovBrSignIn } from './govbr-sign-in';
import { LoginPage, MSG_EMAIL_INVALIDO } from './login.page';
import { limpaLogin, loginVazio, tokenDoLink } from './login-rules';
import { LOGIN_URL, ShellTestBed, TENANT, answer, refusal, setUpShell, signInReply, tearDownShell } from '../../../testing/shell-testing';

const LOGIN_GOV = `${TENANT}/tessaly/webservices/oauth/login-url?provedor=govbr`;
const REENVIA = `${TENANT}/zelvanapp/rest/vantiro/reenviaValidacaoEmail`;
const ESQUECI = `${TENANT}/zelvanapp/rest/vantiro/reenviarSenhaMorvala`;
/**
 * Key of one user's record, ending in the user id. The database keeps the user's document under
 * it, the secure store the password, and the secure store uses the same key plus ".token" for the
 * token.
 */
const DOC = 'MobileUsuarioPortalNovoVO_42';

describe('login input rules', () => {
  // Dots and dashes go only from a document number: the e-mail keeps its "." and "-" and loses
  // just the outer blanks.
  it.each([
    ['123.456.789-09', '12345678909'],
    ['  123.456.789-09 ', '12345678909'],
    [' maria.silva-1@exemplo.com.br ', 'maria.silva-1@exemplo.com.br'],
    ['   ', ''],
  ])('%j is sent as %j', (typed, sent) => expect(limpaLogin(typed)).toBe(sent));

  // Blanks count as typed here, because this rule does not trim. `limpaLogin` does, turning '   '
  // into '', so the outcome for blank input depends on which of the two runs first.
  it.each([
    [undefined, true],
    ['', true],
    ['  ', false],
  ])('login %j is empty: %s', (typed, empty) => expect(loginVazio(typed)).toBe(empty));

  // The token is everything up to the next "&", returned undecoded: "%2B" stays as it is and
  // "abc=1" keeps its "=". A parameter with no value gives '', a missing one gives undefined.
  it.each([
    ['br.app.cidadao://login?portalAuthToken=abc%2B1&state=x', 'abc%2B1'],
    ['br.app.cidadao://login?state=x&portalAuthToken=abc=1', 'abc=1'],
    ['x?portalAuthToken=&a=1', ''],
    ['x?token=abc', undefined],
  ])('token of %s', (link, token) => expect(tokenDoLink(link)).toBe(token));
});

describe('the sign-in screen', () => {
  let bed: ShellTestBed;

  beforeEach(() => (bed = setUpShell()));
  afterEach(() => tearDownShell(bed));

  // Passing null makes the address request fail with status 500; a string is served as the
  // address.
  async function open(govUrl: string | null = 'http://gov.test/login') {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    // The request may go out some time after the first change detection, so it is polled for
    // instead of expected at once.
    const req = await vi.waitFor(() => bed.http.expectOne(LOGIN_GOV));
    if (govUrl === null) req.flush('x', { status: 500, statusText: 'Erro' });
    else req.flush({ val0: govUrl });
    // Lets the page take in the address before the test reads or changes its fields.
    await flushPromises();
    return fixture.componentInstance;
  }

  // Returns with the sign-in request still unanswered, so a test can look at the loading state
  // before it calls `answer`.
  async function typeAndSubmit(page: LoginPage, login: string | undefined, senha = 'segredo') {
    page.usuarioPortal.login = login;
    page.usuarioPortal.senha = senha;
    page.login();
  }

  // A function, so that each call reads the toasts created up to that moment.
  const toasts = () => bed.fakes.toast.created.map((t) => t.options['message']);

  it('an empty login is refused without a request; the button comes back', async () => {
    const page = await open();
    await typeAndSubmit(page, '');
    expect(page.isLoading).toBe(false);
    expect(toasts()).toEqual(['\u26A0\uFE0F  ' + MSG_EMAIL_INVALIDO]);
  });

  it('sends the cleaned login with the typed password, shows it cleaned, and goes back signed in', async () => {
    const page = await open();
    await typeAndSubmit(page, ' 123.456.789-09 ');
    // Both checks run before the reply: loading lasts until the server answers, and the cleaned
    // login is put back in the field on submit.
    expect(page.isLoading).toBe(true);
    expect(page.usuarioPortal.login).toBe('12345678909');
    const req = await answer(bed, LOGIN_URL, signInReply());
    expect(JSON.parse(req.request.body)).toMatchObject({ login: '12345678909', senha: 'segredo' });
    await vi.waitFor(() => expect(bed.app.currentUser.value?.token).toBe('tok-1'));
    expect(page.isLoading).toBe(false);
    expect(bed.fakes.nav.calls).toContainEqual({ method: 'root', url: '/main/home', options: undefined });
  });

  // Code "4" wins over its companions: "1" comes with it, yet no toast appears. Otherwise the
  // messages are joined with ". ", and since the first already ends in a full stop the expected
  // text has two: "inválida.. Tente".
  it.each([
    ['code "4" among others: only the verification question', [['1', 'Senha inválida.'], ['4', 'Email não verificado.']], [], true],
    ['other codes: one toast of the joined messages', [['1', 'Senha inválida.'], ['5', 'Tente de novo.']], ['\u26A0\uFE0F  Senha inválida.. Tente de novo.'], false],
    ['no server message: the generic failure', [], ['\u26A0\uFE0F  Falha ao processar requisição. Por favor, consulte seu suporte técnico.'], false],
  ] as const)('refusal with %s', async (_name, messages, expected, question) => {
    const page = await open();
    await typeAndSubmit(page, 'joao@exemplo.com.br');
    await answer(bed, LOGIN_URL, ...refusal(...(messages as unknown as [string, string][])));
    expect(page.isLoading).toBe(false);
    expect(toasts()).toEqual(expected);
    // The question's header is the server's own message for code "4", not a fixed text.
    expect(bed.fakes.alert.created.map((a) => a.options['header'])).toEqual(question ? ['Email não verificado.'] : []);
    expect(bed.app.currentUser.value).toBeNull();
  });

  it('a success after a refusal takes the refusal toast away; a success toast shown meanwhile stays', async () => {
    const page = await open();
    await typeAndSubmit(page, 'maria@exemplo.com.br', 'errada');
    await answer(bed, LOGIN_URL, ...refusal(['1', 'Senha inválida.']));
    await page.reenviarSenha();
    (bed.fakes.alert.last().button('Enviar').handler as (v: unknown) => void)({ email: 'maria@exemplo.com.br' });
    await answer(bed, ESQUECI, '');
    await flushPromises();
    expect(toasts()).toEqual(['\u26A0\uFE0F  Senha inválida.', '\u2705  Email enviado com sucesso!']);
    // In order of creation: the refusal of the first sign-in, then the confirmation of the
    // password e-mail.
    const [refused, sent] = bed.fakes.toast.created;
    await typeAndSubmit(page, 'maria@exemplo.com.br', '123456');
    await answer(bed, LOGIN_URL, signInReply());
    // Waiting for the refusal to go comes first; checked earlier, the other toast would still be
    // up whether or not the sign-in spared it.
    await vi.waitFor(() => expect(refused.dismissal).toBeDefined());
    expect(sent.dismissal).toBeUndefined();
  });

  it('the verification question sends the cleaned login and shows the answer or the error text', async () => {
    const page = await open();
    await typeAndSubmit(page, '987.654.321-00');
    await answer(bed, LOGIN_URL, ...refusal(['4', 'Email não verificado.']));
    const alert = bed.fakes.alert.last();
    expect(alert.options['message']).toBe('Deseja receber um novo email de verificação agora?');
    expect(alert.options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Cancelar', 'Enviar']);
    alert.button('Enviar').handler!();
    // The query carries 987.654.321-00 as 98765432100, the same cleaning the sign-in itself
    // applies.
    const sent = await answer(bed, `${REENVIA}?email=98765432100&mobile=true`, { val0: 'Enviamos um novo email.' });
    expect(sent.request.method).toBe('GET');
    expect(toasts()).toEqual(['\u2705  Enviamos um novo email.']);
    // The same handler is run again for the failing case. Its toast has "Recusado" on a line above
    // the server's message, whereas a refused sign-in shows the messages alone.
    alert.button('Enviar').handler!();
    await answer(bed, `${REENVIA}?email=98765432100&mobile=true`, ...refusal(['9', 'Limite atingido']));
    expect(toasts()[1]).toBe('\u26A0\uFE0F  Recusado\nLimite atingido');
  });

  it('the forgotten password is asked for the typed login and posted as a form', async () => {
    const page = await open();
    page.usuarioPortal.login = 'maria@exemplo.com.br';
    await page.reenviarSenha();
    const alert = bed.fakes.alert.last();
    expect(alert.options['header']).toBe('Informe seu email');
    expect(alert.options['inputs']).toEqual([{ name: 'email', type: 'email', placeholder: 'Email', value: 'maria@exemplo.com.br' }]);
    // The alert hands back a different address from the one it was filled with, which proves that
    // the edited value is posted and not the page's field.
    (alert.button('Enviar').handler as (v: unknown) => void)({ email: 'outra@exemplo.com.br' });
    const req = await answer(bed, ESQUECI, '');
    // The form body carries the address with its "@" unescaped.
    expect(String(req.request.body)).toBe('login=outra@exemplo.com.br');
    expect(toasts()).toEqual(['\u2705  Email enviado com sucesso!']);
  });

  it('offers gov.br only when the server gives its address', async () => {
    expect((await open()).showButtonGov).toBe(true);
    expect((await open(null)).showButtonGov).toBe(false);
  });

  it('pre-fills the remembered user with the kept password; a sign-in without the tick keeps that user', async () => {
    let page = await open();
    expect([page.usuarioPortal.login, page.salvarUsuario]).toEqual([undefined, false]);
    page.salvarUsuario = true;
    await typeAndSubmit(page, 'maria@exemplo.com.br', '123456');
    await answer(bed, LOGIN_URL, signInReply('tok-1', '123456'));
    await vi.waitFor(() => expect(bed.entry('LAST_USER_CONNECTED')?.usuarioPortal?.login).toBe('maria@exemplo.com.br'));

    // `firstValueFrom` rejects when a stream completes without a value; the default lets a silent
    // logout resolve.
    await firstValueFrom(TestBed.inject(AuthService).logout(), { defaultValue: undefined });
    // A new component, so what it shows comes from the stores and not from the earlier page's
    // fields.
    page = await open();
    await vi.waitFor(() => expect(page.salvarUsuario).toBe(true));
    expect([page.usuarioPortal.login, page.usuarioPortal.senha, page.avatarSrc]).toEqual(['maria@exemplo.com.br', '123456', 'data:image/JPEG;base64,QUJD']);

    // A second user with another id, login and password, so that a mix-up between the two would
    // show.
    const other = { ...signInReply('tok-2', 'outra'), id: 43, usuarioPortal: { id: 9002, login: 'joao@exemplo.com.br', senha: 'outra' } };
    page.salvarUsuario = false;
    await typeAndSubmit(page, 'joao@exemplo.com.br', 'outra');
    await answer(bed, LOGIN_URL, other);
    // Once both users are listed the second sign-in has been stored, and only then does the
    // remembered user being unchanged mean anything.
    await vi.waitFor(() => expect(bed.entry('LOCAL_USERS')).toHaveLength(2));
    expect(bed.entry('LAST_USER_CONNECTED').usuarioPortal.login).toBe('maria@exemplo.com.br');
  });

  it('no password leaves the secure store; sign-out leaves no token in any copy', async () => {
    const page = await open();
    page.salvarUsuario = true;
    await typeAndSubmit(page, 'maria@exemplo.com.br', '123456');
    // The reply's password differs from the typed 123456 on purpose: the secure store is expected
    // to hold the reply's value.
    await answer(bed, LOGIN_URL, signInReply('tok-1', 'cifra-123'));
    await vi.waitFor(() => expect(bed.entry('LAST_USER_CONNECTED')).toBeDefined());
    // Reads the stores afresh on each call, so the same helper serves before and after logout.
    // Searching the JSON text finds a leaked value at any depth.
    const copies = async () => [await bed.database.get(DOC), bed.entry('LAST_USER_CONNECTED'), ...bed.entry('LOCAL_USERS')];

    for (const copy of await copies()) expect(JSON.stringify(copy)).not.toContain('cifra-123');
    expect(JSON.stringify(bed.app.currentUser.value)).not.toContain('cifra-123');
    expect(await bed.secure.get(DOC)).toBe('cifra-123');

    await firstValueFrom(TestBed.inject(AuthService).logout(), { defaultValue: undefined });
    for (const copy of await copies()) expect(JSON.stringify(copy)).not.toContain('tok-1');
    expect(await bed.secure.get(DOC + '.token')).toBeNull();
  });

  describe('gov.br', () => {
    it('signs in once with the token of the return link, never remembered, and stops listening', async () => {
      const page = await open();
      await page.openGovBrLogin();
      expect(bed.links.opened).toEqual(['http://gov.test/login']);
      // A return link without a token is ignored and the sign-in keeps waiting.
      bed.links.open('br.app.cidadao://login?state=1');
      expect(bed.links.listeners).toBe(1);
      // The first link with a token ends the wait: the listener is dropped and the browser view
      // closed once.
      bed.links.open('br.app.cidadao://login?portalAuthToken=tk%3D1&state=1');
      expect(bed.links.listeners).toBe(0);
      expect(bed.links.closed).toBe(1);
      const req = await answer(bed, LOGIN_URL, signInReply('tok-gov'));
      const body = JSON.parse(req.request.body);
      expect(body.portalAuthToken).toBe('tk%3D1');
      // Nothing from the form may travel with the token. Null fields and keys starting with "@"
      // are left aside.
      expect(Object.keys(body).filter((k) => body[k] != null && !k.startsWith('@'))).toEqual(['portalAuthToken']);
      await vi.waitFor(() => expect(bed.app.currentUser.value?.token).toBe('tok-gov'));
      // The stored user shows that saving has happened, so the missing remembered user below is a
      // result and not just a matter of timing.
      await vi.waitFor(() => expect(bed.entry('LOCAL_USERS')).toHaveLength(1));
      expect(bed.entry('LAST_USER_CONNECTED')).toBeUndefined();
    });

    it('takes no link before a sign-in starts or after the screen closes, and never logs it', async () => {
      // Set before the component exists, so that its whole life is covered. The spies record and
      // still print.
      const logs = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
      // Built by hand instead of through `open`, because the test needs the fixture to destroy the
      // screen.
      const fixture = TestBed.createComponent(LoginPage);
      fixture.detectChanges();
      await answer(bed, LOGIN_GOV, { val0: 'http://gov.test/login' });
      expect(bed.links.listeners).toBe(0);
      await fixture.componentInstance.openGovBrLogin();
      // A second start while one is pending must not add a second listener, or one return link
      // would sign in twice.
      await fixture.componentInstance.openGovBrLogin();
      expect(bed.links.listeners).toBe(1);
      fixture.destroy();
      expect(bed.links.listeners).toBe(0);
      bed.links.open('br.app.cidadao://login?portalAuthToken=segredo');
      bed.http.expectNone(LOGIN_URL);
      const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
      expect(logged).not.toContain('segredo');
    });

    it('a refused gov.br sign-in shows nothing and keeps the screen', async () => {
      // Built directly to show that a sign-in is not pending until it is started.
      const signIn = new GovBrSignIn(bed.links, () => undefined);
      expect(signIn.isPending).toBe(false);
      const page = await open();
      await page.openGovBrLogin();
      bed.links.open('x://y?portalAuthToken=abc');
      // Keeps whatever the failure writes to the console out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await answer(bed, LOGIN_URL, ...refusal(['7', 'Falhou']));
      expect(bed.fakes.toast.created).toEqual([]);
      expect(bed.app.currentUser.value).toBeNull();
      expect(bed.fakes.nav.calls).toEqual([]);
    });
  });

  it('a user already current becomes the form, as a copy', async () => {
    const user = Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, token: 't', avatar: 'QQ==' });
    user.usuarioPortal!.login = 'maria@exemplo.com.br';
    bed.app.setCurrentUser(user);
    const page = await open();
    // The edit is made in the nested login object, so a copy of the outer user alone would let it
    // reach the current user.
    page.usuarioPortal.login = 'mudado';
    expect(user.usuarioPortal!.login).toBe('maria@exemplo.com.br');
    expect(page.avatarSrc).toBe('data:image/JPEG;base64,QQ==');
  });
});
