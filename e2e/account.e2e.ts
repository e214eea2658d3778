/*
 * Drives the account tab in a browser against a fake back office: signing in and out, gov.br,
 * changing the password, contact messages, the organ's news and deleting the user. Most tests
 * begin with openAccount, which goes through the first start as a guest, and continue with signIn
 * where a user is needed. They check both sides: what the screen and the device storage show, and
 * which requests the back office logged. The last group provokes server failures and checks that
 * the user is told and can try again.
 */
import { Page } from '@playwright/test';
import { test, expect, navigate, fingerTap, serverReachable, serverUnreachable, signedInHome } from './fixtures';

const LOGIN = '/zelvanapp/rest/vantiro/login';

/** From a first start to the account tab of the prefecture of Ouro Preto/MG. */
async function openAccount(page: Page): Promise<void> {
  await page.goto('/');
  // Refusing the current location leaves the city to be chosen by hand, so the path doesn't depend
  // on a position from the browser.
  await page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' }).getByRole('button', { name: 'Não' }).click();
  await page.locator('app-city-selection ion-searchbar input').click();
  await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
  await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
  await page.locator('app-organ-selection ion-item', { hasText: /Prefeitura/ }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
  // Given a list, toHaveText checks the number and the order of the tabs as well as their labels.
  await expect(page.locator('ion-tab-button')).toHaveText(['Notícias', 'Início', 'Minha Conta']);
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  await expect(page).toHaveURL(/\/main\/account$/);
}

/**
 * The same section serves guest and signed-in user; the tests tell the two states apart by its
 * aria-label.
 */
const card = (page: Page) => page.locator('app-account minha-conta-component section');
const loginPage = (page: Page) => page.locator('login');
/**
 * A new toast is added after those still on screen, so the last one is the newest.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/**
 * Must start from the guest card of the account tab. It returns right after submitting, without
 * waiting for an answer, so that callers can check a refusal as well as a success.
 */
async function signIn(page: Page, login: string, senha: string, remember = false): Promise<void> {
  await card(page).getByRole('button', { name: 'Entrar na sua conta' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await loginPage(page).locator('ion-input.login-field input').nth(0).fill(login);
  await loginPage(page).locator('ion-input.login-field input').nth(1).fill(senha);
  // A click toggles the box, so this relies on a form that opens with it unchecked.
  if (remember) await loginPage(page).locator('ion-checkbox').click();
  await loginPage(page).locator('.submit-button').click();
}

/** Every device entry of the app, as the browser keeps them. */
const storedEntries = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

test('sign-in refusals, a remembered sign-in without the password on the device, and sign-out', async ({ page, backoffice }) => {
  await openAccount(page);
  await expect(card(page)).toHaveAttribute('aria-label', 'Área de autenticação');
  await expect(page.locator('app-account ion-item ion-label')).toHaveText(['Alterar Órgão Público', 'Fale Conosco', 'Sobre', 'Ajuda']);

  await signIn(page, 'maria@exemplo.com.br', 'errada');
  await expect(toast(page)).toContainText('Senha inválida.');
  // The button has to come back after a refusal, because the next two attempts reuse this same
  // open form instead of calling signIn.
  await expect(loginPage(page).locator('.submit-button')).toBeEnabled();

  // The spaces around the address are deliberate: the logged request below must carry it trimmed.
  await loginPage(page).locator('ion-input.login-field input').nth(0).fill(' joao@exemplo.com.br ');
  await loginPage(page).locator('ion-input.login-field input').nth(1).fill('123456');
  await loginPage(page).locator('.submit-button').click();
  const question = page.locator('ion-alert').filter({ hasText: 'Email não verificado.' });
  await expect(question).toContainText('Deseja receber um novo email de verificação agora?');
  await question.getByRole('button', { name: 'Enviar' }).click();
  await expect(toast(page)).toContainText('Um novo email de verificação foi enviado para joao@exemplo.com.br.');

  // Signs in by CPF, typed with its punctuation; the request is expected to hold digits only,
  // `12345678909`.
  await loginPage(page).locator('ion-input.login-field input').nth(0).fill('123.456.789-09');
  await loginPage(page).locator('ion-input.login-field input').nth(1).fill('123456');
  await loginPage(page).locator('ion-checkbox').click();
  await loginPage(page).locator('.submit-button').click();
  await expect(page).toHaveURL(/\/main\/account$/);
  await expect(card(page)).toHaveAttribute('aria-label', 'Informações do usuário');
  await expect(card(page).locator('h2')).toHaveText('MARIA DA SILVA');
  await expect(page.locator('app-account ion-item ion-label')).toHaveText(['Alterar Órgão Público', 'Fale Conosco', 'Sobre', 'Ajuda', 'Excluir Usuário', 'Sair']);

  const sent = (await backoffice.log()).filter((r) => r.path === LOGIN).map((r) => r.body as { login?: string });
  // One request for each attempt, in order: the wrong password, the unverified e-mail and the
  // accepted CPF. Asking for a new verification e-mail adds no sign-in request.
  expect(sent.map((b) => b.login)).toEqual(['maria@exemplo.com.br', 'joao@exemplo.com.br', '12345678909']);
  // Polled because the entry may be written after the account page is already showing.
  await expect.poll(() => storedEntries(page)).toContain('LAST_USER_CONNECTED');
  expect(await storedEntries(page)).not.toContain('123456"');

  await page.locator('app-account ion-item', { hasText: 'Sair' }).click();
  await expect(card(page)).toHaveAttribute('aria-label', 'Área de autenticação');
  expect(await storedEntries(page)).not.toMatch(/"token":"fake-/);

  // The remembered user pre-fills the next form, password included for this session.
  await card(page).getByRole('button', { name: 'Entrar na sua conta' }).click();
  // The form offers the user's e-mail, although the remembered sign-in was made with the CPF.
  await expect(loginPage(page).locator('ion-input.login-field input').nth(0)).toHaveValue('maria@exemplo.com.br');
  await expect(loginPage(page).locator('ion-input.login-field input').nth(1)).toHaveValue('123456');

  await expect(loginPage(page).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
});

test('a sign-in that succeeds after a refused one leaves no refusal toast over the account', async ({ page }) => {
  await openAccount(page);
  // How each toast went away: by its own timer ("timeout") or taken away by the app.
  await page.evaluate(() => {
    // The list lives on the window, so it lasts only as long as the page isn't reloaded. It is set
    // up before the first sign-in so that no dismissal is missed.
    const w = window as unknown as { toastsGone: { message: string; role?: string }[] };
    w.toastsGone = [];
    document.addEventListener('ionToastDidDismiss', (e) => {
      const detail = (e as CustomEvent<{ role?: string }>).detail;
      // The message is copied at once, as the toast element is removed from the page after its
      // dismissal.
      w.toastsGone.push({ message: String((e.target as HTMLElement & { message?: string }).message), role: detail?.role });
    });
  });
  await signIn(page, 'maria@exemplo.com.br', 'errada');
  await expect(toast(page)).toContainText('Senha inválida.');
  // Only the password is typed again; the refused form keeps the login.
  await loginPage(page).locator('ion-input.login-field input').nth(1).fill('123456');
  await loginPage(page).locator('.submit-button').click();
  await expect(card(page).locator('h2')).toHaveText('MARIA DA SILVA');
  await expect(page.locator('ion-toast', { hasText: 'Senha inválida.' })).toHaveCount(0);
  const gone = await page.evaluate(() => (window as unknown as { toastsGone: { message: string; role?: string }[] }).toastsGone);
  // An undefined role means the app took the toast away itself; a toast left to its timer would be
  // recorded with `timeout` and fail here. The list must hold exactly this one entry.
  expect(gone).toEqual([{ message: expect.stringContaining('Senha inválida.'), role: undefined }]);
});

test('gov.br: the provider page in its own window returns to the app with a token and signs in', async ({ page, backoffice }) => {
  await openAccount(page);
  await card(page).getByRole('button', { name: 'Entrar na sua conta' }).click();
  // The wait begins before the click and is awaited after it; started later, it could miss a
  // window that opens at once.
  const popupOpened = page.waitForEvent('popup');
  await loginPage(page).locator('.govbr-button').click();
  const popup = await popupOpened;
  await expect(popup.locator('h1')).toHaveText('gov.br (simulado)');
  await popup.locator('#autorizar').click();
  // The provider's window must close without help from the test, once the authorisation is given.
  await expect.poll(() => popup.isClosed()).toBe(true);

  await expect(page).toHaveURL(/\/main\/account$/);
  await expect(card(page).locator('h2')).toHaveText('MARIA DA SILVA');
  const bodies = (await backoffice.log()).filter((r) => r.path === LOGIN).map((r) => r.body as Record<string, unknown>);
  // The token takes the place of the typed credentials: a single request, with portalAuthToken and
  // no login field.
  expect(bodies).toHaveLength(1);
  expect(bodies[0]['portalAuthToken']).toMatch(/^govbr-/);
  expect(bodies[0]['login']).toBeUndefined();
  // A missing entry and a stored null both parse to null, so either passes: a gov.br sign-in isn't
  // remembered on the device.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.LAST_USER_CONNECTED') ?? 'null'))).toBeNull();

  // A second return link, with no sign-in pending, is not taken.
  await page.evaluate(() => new BroadcastChannel('cidadao-app-links').postMessage({ type: 'link-opened', url: 'x://y?portalAuthToken=govbr-outro' }));
  // A request that must not happen gives nothing to wait for, so the test allows the message 300
  // ms to take effect and then expects the count to be still one.
  await page.waitForTimeout(300);
  expect((await backoffice.log()).filter((r) => r.path === LOGIN)).toHaveLength(1);
});

test('changing the password, then signing in with the new one', async ({ page, backoffice }) => {
  await openAccount(page);
  await signIn(page, 'maria@exemplo.com.br', '123456');
  await expect(card(page).locator('h2')).toHaveText('MARIA DA SILVA');

  await navigate(page, '/change-password');
  const form = page.locator('app-change-password');
  await expect(form.locator('ion-title')).toHaveText('Alterar Senha');
  const fields = form.locator('ion-input input');
  // Submitted while still empty, to see the form's own refusal first.
  await form.getByRole('button', { name: 'Alterar senha' }).click();
  await expect(toast(page)).toContainText('Não é possível alterar sua senha. Verifique as informações preenchidas.');

  await fields.nth(0).fill('errada');
  await fields.nth(1).fill('nova-senha');
  // Differs from the new password only in the case of the last letter, so the comparison has to be
  // case-sensitive.
  await fields.nth(2).fill('nova-senhA');
  await expect(form.locator('app-form-error', { hasText: 'As senhas não correspondem.' })).toBeVisible();
  await fields.nth(2).fill('nova-senha');
  await expect(form.locator('app-form-error', { hasText: 'As senhas não correspondem.' })).toBeHidden();
  await form.getByRole('button', { name: 'Alterar senha' }).click();
  await expect(toast(page)).toContainText('A senha atual inserida é inválida');
  // With a wrong current password the change stops before saving: no request to the saving path
  // may be in the log.
  expect((await backoffice.log()).some((r) => r.path.endsWith('salvarUsuarioPortalNovo'))).toBe(false);

  // The two new-password fields still hold their matching values, so correcting the current
  // password is enough.
  await fields.nth(0).fill('123456');
  await form.getByRole('button', { name: 'Alterar senha' }).click();
  await expect(toast(page)).toContainText('Senha alterada.');
  await expect(page).not.toHaveURL(/change-password/);
  await page.locator('ion-tab-button', { hasText: 'Minha Conta' }).click();

  await page.locator('app-account ion-item', { hasText: 'Sair' }).click();
  // Proves that the back office took the new password, beyond the success message on screen.
  await signIn(page, 'maria@exemplo.com.br', 'nova-senha');
  await expect(card(page).locator('h2')).toHaveText('MARIA DA SILVA');
});

test('a contact-us message goes to the subject\'s address with the typed text escaped', async ({ page, backoffice }) => {
  await openAccount(page);
  await page.locator('app-account ion-item', { hasText: 'Fale Conosco' }).click();
  const form = page.locator('fale-conosco');
  // Sent empty on purpose; the form must refuse and stay open for the steps below.
  await form.getByRole('button', { name: 'Enviar' }).click();
  await expect(toast(page)).toContainText('É preencher todos os dados.');

  // The subject isn't typed: its field opens a picker, and the choice is written back into the
  // field.
  await form.locator('ion-input.seletor').click();
  const picker = page.locator('configuracao-fale-conosco-assunto-list');
  await expect(picker.locator('ion-item')).toHaveText(['Dúvidas sobre o aplicativo', 'Sugestões']);
  await picker.locator('ion-item', { hasText: 'Sugestões' }).click();
  await expect(form.locator('ion-input.seletor input')).toHaveValue('Sugestões');

  // Leaving out the subject's field makes the indexes 0 name, 1 e-mail and 2 title.
  const inputs = form.locator('ion-input:not(.seletor) input');
  await inputs.nth(0).fill('Ana <b>');
  await inputs.nth(1).fill('ana@exemplo.com.br');
  await inputs.nth(2).fill('Praça');
  await form.locator('ion-textarea textarea').fill('Mais bancos & <script>x</script>');
  await form.getByRole('button', { name: 'Enviar' }).click();
  await expect(toast(page)).toContainText('Email enviado com sucesso.');
  // The form is emptied only after success; the failure test further down expects the text to be
  // kept.
  await expect(inputs.nth(0)).toHaveValue('');

  const sent = (await backoffice.log()).find((r) => r.path === '/tessaly/webservices/email/enviaEmail');
  expect(sent?.method).toBe('PUT');
  // The address follows from the chosen subject. Angle brackets and ampersands typed by the user
  // arrive escaped, while the line breaks between the parts are the app's own markup and stay as
  // they are.
  expect(sent?.body).toEqual({
    multiPart: false,
    startTLS: false,
    destino: 'ouvidoria@ouropreto.mg.gov.br',
    assunto: 'Sugestões',
    mensagem:
      'Assunto:Sugestões<br/>Nome:Ana &lt;b&gt;<br/>E-mail:ana@exemplo.com.br<br/>Título:Praça<br/>Mensagem:Mais bancos &amp; &lt;script&gt;x&lt;/script&gt;',
  });
});

test('the news tab shows the organ\'s news with their pictures and content', async ({ page }) => {
  await openAccount(page);
  await page.getByRole('tab', { name: 'Notícias' }).click();
  const news = page.locator('mensagem-push-list .news-card');
  await expect(news.locator('.news-title')).toHaveText(['Vacinação contra a gripe', 'Festival de Inverno']);
  // Day before month: this is 6 May 2024.
  await expect(news.first().locator('.news-date')).toHaveText('06/05/2024 14:30');
  await expect(news.first().locator('.gallery-picture')).toHaveAttribute('src', /\/servlets\/noticias\/foto\/801\.svg$/);
  await news.first().getByRole('button', { name: 'Mostrar mais...' }).click();
  // Finding a bold element, not just its words, shows that the news content is rendered as HTML
  // once expanded.
  await expect(news.first().locator('.news-content b')).toHaveText('cartão de vacinação');
  // A link of the organ's that opens another window gets no hold on the app's.
  await expect(news.first().locator('.news-content a')).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(news.first().getByRole('button', { name: 'Mostrar menos...' })).toBeVisible();
});

test('deleting the user asks first and leaves the guest card', async ({ page }) => {
  await openAccount(page);
  // Signs in with the user remembered, so that the device holds the e-mail whose removal is
  // checked at the end.
  await signIn(page, 'maria@exemplo.com.br', '123456', true);
  await expect(card(page).locator('h2')).toHaveText('MARIA DA SILVA');
  await page.locator('app-account ion-item', { hasText: 'Excluir Usuário' }).click();
  const question = page.locator('ion-alert').filter({ hasText: 'Deseja excluir este usuário?' });
  await question.getByRole('button', { name: 'Sim' }).click();
  await expect(toast(page)).toContainText('Usuário excluído com sucesso');
  await expect(card(page)).toHaveAttribute('aria-label', 'Área de autenticação');
  // Polled, since the guest card can appear before the stored entries are gone.
  await expect.poll(() => storedEntries(page)).not.toContain('maria@exemplo.com.br');
});

test.describe('on a phone, a failure says what happened', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a contact-us message that fails says it was not sent and keeps the text; sent again, it goes', async ({ page, backoffice }) => {
    await openAccount(page);
    await page.locator('app-account ion-item', { hasText: 'Fale Conosco' }).click();
    const form = page.locator('fale-conosco');
    await form.locator('ion-input.seletor').click();
    await page.locator('configuracao-fale-conosco-assunto-list ion-item', { hasText: 'Sugestões' }).click();
    const inputs = form.locator('ion-input:not(.seletor) input');
    // Name and title stay empty, yet the message is sent in the end: subject, e-mail and text are
    // enough.
    await inputs.nth(1).fill('ana@exemplo.com.br');
    await form.locator('ion-textarea textarea').fill('Mais bancos na praça.');
    // The 500 answers only the first send; the second one, with the same text, gets the normal
    // reply.
    await backoffice.reply('PUT', '/tessaly/webservices/email/enviaEmail', 500, { erro: 'interno' }, 1);

    await fingerTap(page, form.getByRole('button', { name: 'Enviar' }));
    await expect(toast(page)).toContainText('Não foi possível enviar a mensagem. Tente novamente.');
    await expect(form.locator('ion-textarea textarea')).toHaveValue('Mais bancos na praça.');
    await fingerTap(page, form.getByRole('button', { name: 'Enviar' }));
    await expect(toast(page)).toContainText('Email enviado com sucesso.');
    // The failed attempt is logged too, so two requests mean one for each tap and no repeat made
    // by the app on its own.
    expect((await backoffice.log()).filter((r) => r.path === '/tessaly/webservices/email/enviaEmail')).toHaveLength(2);
  });

  test('"Editar" while the server cannot be reached says so; once it answers again, the data opens', async ({ page, backoffice }) => {
    await signedInHome(page);
    await page.getByRole('tab', { name: 'Minha Conta' }).click();
    await expect(card(page).locator('h2')).toHaveText('MARIA DA SILVA');
    // Cut off only after the card shows the user, so that the failure falls on opening the data
    // and not on the sign-in.
    await serverUnreachable(page, backoffice);
    await fingerTap(page, card(page).getByRole('button', { name: 'Editar perfil' }));
    await expect(toast(page)).toContainText('Não foi possível efetuar a ação desejada, servidor indisponível no momento.');
    // Besides the toast, no empty form may be left open.
    await expect(page.locator('dados-usuario-modal')).toHaveCount(0);

    await serverReachable(page, backoffice);
    // The same button works again without reloading the page or signing in anew.
    await fingerTap(page, card(page).getByRole('button', { name: 'Editar perfil' }));
    await expect(page.locator('dados-usuario-modal')).toHaveCount(1);
  });
});
