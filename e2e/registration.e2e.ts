/*
 * Follows a new user through registration and a signed-in user through access requests, and
 * compares what the screen shows with what the server's log received. The tests begin with
 * `openAccount`, which picks the city and the organ as on a first start; `signInAsMaria` builds on
 * it. Form boxes are filled by `typeInto`, which leaves the box afterwards so that the checks of
 * the form can run. Server replies and delays are set before the step that triggers the request,
 * and the log is read after the screen has shown the outcome.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, navigate } from './fixtures';

/**
 * Finds the registrations in the log. A path that no longer matched would make the "nothing is
 * sent" check pass for the wrong reason, but the successful saves in the same tests would then
 * fail.
 */
const SAVE = '/zelvanapp/rest/vantiro/salvarUsuarioPortalNovo';
const LIST_SOLICITACOES = '/tessaly/webservices/solicitacaoacessomobile/list';
const SOLICITA = '/tessaly/webservices/configuracaoApresentacao/solicitaAcessoMobile';
const TIRADENTES = { latitude: -20.38556, longitude: -43.50361 };
/** A 1x1 JPEG. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

test.use({ geolocation: TIRADENTES, permissions: ['geolocation'] });

/** From a first start to the account tab of the prefecture of Ouro Preto/MG. */
async function openAccount(page: Page): Promise<void> {
  // Starts with no city chosen, so the app asks about the location. The answer is "Não" even
  // though the permission is granted, which leads to the manual search.
  await page.goto('/');
  await page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' }).getByRole('button', { name: 'Não' }).click();
  // Tapping this search box opens a second screen with a box of its own, and the text goes into
  // that one.
  await page.locator('app-city-selection ion-searchbar input').click();
  await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
  await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
  await page.locator('app-organ-selection ion-item', { hasText: /Prefeitura/ }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  await expect(page).toHaveURL(/\/main\/account$/);
}

/** The log keeps a JSON body as it was parsed. */
const parsed = (body: unknown): any => (typeof body === 'string' ? JSON.parse(body) : body);

const form = (page: Page) => page.locator('usuario-portal-edit');
/**
 * `box` is the whole Ionic component, including its label, its required mark and its error text;
 * `field` is the native input inside, which holds the value. Checks for messages need the first
 * and checks for values the second.
 */
const box = (page: Page, name: string) => form(page).locator(`ion-input[name="${name}"]`);
const field = (page: Page, name: string) => box(page, name).locator('input');
/**
 * Earlier toasts may still be on the page, so the one that comes last in the document is taken.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/** Types as a keyboard would, so the box's mask formats the text, and leaves the box. */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  // Any old text is cleared first, because `pressSequentially` adds to what is there. The `blur`
  // at the end matters as well: the checks on CPF, e-mail and postcode are expected right after
  // it.
  await field(page, name).click();
  await field(page, name).clear();
  await field(page, name).pressSequentially(text);
  await field(page, name).blur();
}

async function tab(page: Page, label: string): Promise<void> {
  await form(page).locator('custom-segment .segment-button', { hasText: label }).click();
}

/**
 * Waits until the app has taken in a reachability probe answered after `since`: the server seeing a probe is not
 * the app having read its answer (on a busy machine a tap can come in between), the next probe comes after it.
 */
async function probed(backoffice: { log(): Promise<unknown[]> }, since: number): Promise<void> {
  // Polls the log for at least two probes later than `since`. The caller must read `since` before
  // it changes how the server answers; it is compared with the log's `at`, so both have to be
  // milliseconds of the same clock.
  await expect
    .poll(async () => ((await backoffice.log()) as { path: string; at: number }[]).filter((r) => r.path === '/zelvanapp/rest/common/syn' && r.at > since).length, {
      timeout: 20_000,
    })
    .toBeGreaterThanOrEqual(2);
}

/**
 * Returns the parsed bodies of the saves in the order of the log, and an empty array when none was
 * sent. The tests use both: the first body to check the data, the empty array to prove that
 * nothing left the app.
 */
async function sentRegistration(backoffice: { log(): Promise<{ method: string; path: string; body: unknown }[]> }) {
  const sent = (await backoffice.log()).filter((r) => r.path === SAVE);
  return sent.map((r) => parsed(r.body));
}

test('a natural person registers with the checks, the picture and the postcode, and is not signed in', async ({ page, backoffice }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Criar uma nova conta' }).click();
  await expect(page).toHaveURL(/\/cadastros-gerais\/usuario-portal\/edit$/);
  await expect(form(page).locator('crud-edit ion-title')).toHaveText('Cadastro de Usuario');
  await expect(form(page).locator('custom-segment .segment-label')).toHaveText(['Dados Pessoais', 'Acesso', 'Endereço']);
  // The tabs' icons draw in the icon font, whose stylesheet comes in with the first such widget.
  await expect(form(page).locator('custom-segment .segment-icon').first()).toHaveCSS('font-family', /Font Awesome/);

  // The prefecture makes the phone optional; the mother's name stays required.
  await expect(box(page, 'telefone').locator('ion-text')).toHaveCount(0);
  await expect(box(page, 'nomeMae').locator('ion-text')).toHaveText('*');

  await form(page).getByRole('button', { name: 'Realizar Cadastro' }).click();
  await expect(toast(page)).toContainText(
    'Corrija os erros: 5 erro(s) nos dados gerais, 4 erro(s) na aba enderecoValidationContext, 2 erro(s) na aba dadosAcessoValidationContext.',
  );
  // The badges follow the order of the tabs (personal data, access, address), while the message
  // above names the address before the access data. Hence 5, 2, 4 here against 5, 4, 2 there.
  await expect(form(page).locator('custom-segment .segment-errors')).toHaveText(['5', '2', '4']);

  // This CPF has correct check digits, so it gets past the local check and the server reports it
  // as taken. The box is then emptied.
  await typeInto(page, 'cpf', '12345678909');
  await expect(toast(page)).toContainText('Já existe um usuário cadastrado com este CPF');
  await expect(field(page, 'cpf')).toHaveValue('');
  // Eleven equal digits satisfy the check digit arithmetic of a CPF, so this value is refused only
  // if repeated digits are ruled out separately. It does not reach the server, as the log check at
  // the end shows.
  await typeInto(page, 'cpf', '11111111111');
  await expect(toast(page)).toContainText('CPF digitado inválido');
  await typeInto(page, 'cpf', '52998224725');
  await expect(field(page, 'cpf')).toHaveValue('529.982.247-25');
  await typeInto(page, 'nomeFisica', 'Ana Souza');
  await typeInto(page, 'nascimento', '15031990');
  // The eight typed digits are day, month and year; the mask adds the slashes.
  await expect(field(page, 'nascimento')).toHaveValue('15/03/1990');
  await typeInto(page, 'nomeMae', 'Maria Souza');
  await form(page).locator('select-text.sexo ion-input').click();
  await page.locator('ion-action-sheet button', { hasText: 'Masculino' }).click();
  await expect(form(page).locator('select-text.sexo ion-input input')).toHaveValue('Masculino');
  // The closing sheet gives the focus back to the box that opened it: type elsewhere only once it is gone.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await typeInto(page, 'telefone', '3135591234');
  await expect(field(page, 'telefone')).toHaveValue('(31) 3559-1234');
  await field(page, 'telefone').press('End');
  // An eleventh digit turns the landline format into the mobile one: 3135591234 shows as (31)
  // 3559-1234, and with the 5 added the hyphen moves one place, to (31) 35591-2345.
  await field(page, 'telefone').pressSequentially('5');
  await expect(field(page, 'telefone')).toHaveValue('(31) 35591-2345');

  await form(page).getByRole('button', { name: 'Foto de perfil' }).click();
  const sheet = page.locator('ion-action-sheet').filter({ hasText: 'Selecionar foto de perfil' });
  await expect(sheet.locator('button')).toHaveText(['Câmera', 'Galeria', 'Cancelar']);
  // Starts to listen before the tap. The chooser can open at once, and an event that fires before
  // the wait begins would be missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Câmera' }).click();
  await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  // The preview must hold exactly the bytes of the chosen file, encoded again as a data URL.
  await expect(form(page).locator('.avatar img')).toHaveAttribute('src', `data:image/jpeg;base64,${JPEG.toString('base64')}`);

  await tab(page, 'Acesso');
  await typeInto(page, 'email', 'maria@exemplo.com.br');
  await expect(toast(page)).toContainText('Já existe um usuário cadastrado com este e-mail');
  await expect(field(page, 'email')).toHaveValue('');
  // An address without a dot in its domain is refused by the form itself, and it is missing from
  // the server checks compared at the end.
  await typeInto(page, 'email', 'ana@exemplo');
  await expect(toast(page)).toContainText('E-mail digitado inválido');
  await typeInto(page, 'email', 'ana.souza@exemplo.com.br');
  // Six characters are one short of the minimum of 7; the password typed next has eight. The
  // message stands in the box, not in a toast, and has to go once the password is long enough.
  await typeInto(page, 'senha', '123456');
  await expect(box(page, 'senha')).toContainText('Senha precisa ter no mínimo 7 caracteres');
  await typeInto(page, 'senha', 'segredo1');
  await expect(box(page, 'senha')).not.toContainText('Senha precisa ter no mínimo 7 caracteres');
  await form(page).getByRole('button', { name: 'Mostrar senha' }).click();
  await expect(field(page, 'senha')).toHaveAttribute('type', 'text');

  await tab(page, 'Endereço');
  await typeInto(page, 'cep', '35400026');
  await expect(field(page, 'cep')).toHaveValue('35400-026');
  // Street, district, city and state come from the answer to the postcode. These assertions retry,
  // so they also serve as the wait for that answer.
  await expect(box(page, 'logradouro').locator('input')).toHaveValue('Rua Padre Rolim');
  await expect(box(page, 'bairro').locator('input')).toHaveValue('Antônio Dias');
  await expect(form(page).locator('ion-input[label="Cidade"] input')).toHaveValue('Ouro Preto');
  await expect(form(page).locator('ion-input[label="Estado"] input')).toHaveValue('MG');
  // The district opens a picker instead of taking typed text. The choice made there replaces the
  // district that the postcode filled in, and "Pilar" is what the save has to send.
  await box(page, 'bairro').click();
  const picker = page.locator('bairro-autocomplete-modal');
  await expect(picker.locator('ion-title')).toHaveText('Seleção de Bairro');
  await picker.locator('ion-searchbar input').fill('pil');
  await picker.locator('.card-list', { hasText: 'Pilar' }).click();
  await expect(picker).toHaveCount(0);
  await expect(box(page, 'bairro').locator('input')).toHaveValue('Pilar');
  await typeInto(page, 'numero', '41');

  await form(page).getByRole('button', { name: 'Realizar Cadastro' }).click();
  const question = page.locator('ion-alert').filter({ hasText: 'Deseja salvar o registro?' });
  await question.getByRole('button', { name: 'Sim' }).click();
  await expect(toast(page)).toContainText('Cadatro realizado com sucesso. Aguarde o e-mail de confirmação para concluir o cadastro.');
  await expect(page).toHaveURL(/\/main\/account$/);
  // The sign-in button is still on the account tab, which shows that registering has not signed
  // the user in.
  await expect(page.getByRole('button', { name: 'Entrar na sua conta' })).toBeVisible();

  const [body] = await sentRegistration(backoffice);
  // The masks are for the screen, and the body goes out without them: the phone as 31355912345,
  // the postcode as 35400026 and the birth date 15/03/1990 as 1990-03-15 at midnight. The picture
  // travels as an array of byte values, not as base64, and "Masculino" as M. `toMatchObject`
  // allows further fields in the body.
  expect(body).toMatchObject({
    telefone: '31355912345',
    cep: '35400026',
    nomeLogradouro: 'Rua Padre Rolim',
    nomeBairro: 'Pilar',
    nomeCidade: 'Ouro Preto',
    siglaEstado: 'MG',
    numero: '41',
    avatar: [...JPEG],
    usuarioPortal: {
      login: 'ana.souza@exemplo.com.br',
      senha: 'segredo1',
      pessoa: { tipoPessoa: 'FISICA', documento: '52998224725', nome: 'Ana Souza', nomeMae: 'Maria Souza', sexo: 'M', nascimento: '1990-03-15T00:00:00.000' },
    },
  });
  // The checks asked only whether someone had the CPF or the e-mail.
  const checks = (await backoffice.log()).filter((r) => r.path === '/tessaly/webservices/usuario-portal/list');
  // A check by e-mail carries `login`; one by CPF carries the document inside `pessoaFilterVO`.
  // Comparing the full list also proves that the malformed CPF and e-mail caused no request and
  // that the valid ones were asked about once each, in the order typed.
  expect(checks.map((r) => parsed(r.body)).map((f) => f.login ?? f.pessoaFilterVO.documento)).toEqual([
    '12345678909',
    '52998224725',
    'maria@exemplo.com.br',
    'ana.souza@exemplo.com.br',
  ]);
});

test('the postcode fills district and street, their errors go, and the address tab counts only the number', async ({ page }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Cadastre-se' }).click();
  await form(page).getByRole('button', { name: 'Realizar Cadastro' }).click();
  const counts = form(page).locator('custom-segment .segment-errors');
  await expect(counts).toHaveText(['5', '2', '4']);
  await tab(page, 'Endereço');
  // The required errors must be there first; otherwise the later checks that they are gone would
  // prove nothing.
  for (const name of ['bairro', 'logradouro', 'numero']) await expect(box(page, name)).toContainText('Campo obrigatório.');

  await typeInto(page, 'cep', '35400026');
  await expect(box(page, 'logradouro').locator('input')).toHaveValue('Rua Padre Rolim');
  await expect(box(page, 'bairro').locator('input')).toHaveValue('Antônio Dias');
  await expect(box(page, 'bairro')).not.toContainText('Campo obrigatório.');
  await expect(box(page, 'logradouro')).not.toContainText('Campo obrigatório.');
  await expect(box(page, 'numero')).toContainText('Campo obrigatório.');
  // The address tab drops from 4 errors to 1, the number, without another tap on the save button.
  // The counts of the other two tabs stay as they were.
  await expect(counts).toHaveText(['5', '2', '1']);
});

test('a legal person takes the address from the map; while the server is unreachable nothing is sent', async ({ page, backoffice }) => {
  // Triples the time limit of this test, as `probed` alone may wait up to 20 seconds and is called
  // twice.
  test.slow(); // two rounds of the app's reachability probe
  await openAccount(page);
  await page.getByRole('button', { name: 'Criar uma nova conta' }).click();
  await typeInto(page, 'cpf', '52998224725');
  await form(page).locator('ion-radio', { hasText: 'Jurídica' }).click();
  await expect(form(page).locator('[data-secao="FISICA"]')).toBeHidden();
  // Switching to a legal person carries the digits typed for the CPF over to the CNPJ box, where
  // the CNPJ mask groups them: 52998224725 becomes 52.998.224/725, an incomplete CNPJ.
  await expect(field(page, 'cnpj')).toHaveValue('52.998.224/725');
  // Differs from the valid number typed next in its last check digit alone, 2 instead of 1, so it
  // tests the arithmetic and not the length.
  await typeInto(page, 'cnpj', '11222333000182');
  await expect(toast(page)).toContainText('CNPJ digitado inválido');
  await typeInto(page, 'cnpj', '11222333000181');
  await expect(field(page, 'cnpj')).toHaveValue('11.222.333/0001-81');
  await typeInto(page, 'nomeJuridica', 'Padaria Pilar Ltda');

  await tab(page, 'Acesso');
  await typeInto(page, 'email', 'padaria@exemplo.com.br');
  await typeInto(page, 'senha', 'segredo1');

  await tab(page, 'Endereço');
  await form(page).getByText('Usar localização').click();
  const map = page.locator('google-maps-component-modal');
  await expect(map.locator('ion-card-content')).toHaveText('Praça Tiradentes - 41 - Centro - Ouro Preto - MG');
  await map.getByRole('button', { name: 'Confirmar' }).click();
  await expect(map).toHaveCount(0);
  // Closing the map must leave the registration open, with what was typed still in it. The address
  // boxes below are filled from the map's answer.
  await expect(page).toHaveURL(/\/cadastros-gerais\/usuario-portal\/edit$/);
  await expect(box(page, 'logradouro').locator('input')).toHaveValue('Praça Tiradentes');
  await expect(field(page, 'numero')).toHaveValue('41');
  await expect(box(page, 'bairro').locator('input')).toHaveValue('Centro');
  await expect(field(page, 'cep')).toHaveValue('35400-000');

  // While the server does not answer the probe, the save fails at once and nothing is sent.
  let since = Date.now();
  // From here on the probe fails. `since` was read just before, so probes answered earlier do not
  // count.
  await backoffice.failProbe();
  await probed(backoffice, since);
  await form(page).getByRole('button', { name: 'Realizar Cadastro' }).click();
  await page.locator('ion-alert').filter({ hasText: 'Deseja salvar o registro?' }).getByRole('button', { name: 'Sim' }).click();
  await expect(form(page).locator('.error-badge')).toHaveText(' Erros Encontrados');
  await expect(page.locator('ion-popover.popOver')).toContainText('Falha ao processar requisição. Por favor, consulte seu suporte técnico.');
  // The error on screen is not enough: the log must hold no save, since a registration that went
  // out despite the error would be stored without the user knowing.
  expect(await sentRegistration(backoffice)).toEqual([]);
  // The frame shows its error list again whenever it measures itself; close it whenever it is in the way.
  await page.addLocatorHandler(page.locator('ion-popover.popOver'), () => page.keyboard.press('Escape'));

  // The start time has to be read again. With the old one, the probes from the failing period
  // would satisfy `probed` at once, and the save could run while the app still takes the server
  // for unreachable.
  since = Date.now();
  await backoffice.failProbe(false);
  await probed(backoffice, since);
  // Nothing is typed again: the form has kept its data after the failed save, and the same tap now
  // succeeds.
  await form(page).getByRole('button', { name: 'Realizar Cadastro' }).click();
  await page.locator('ion-alert').filter({ hasText: 'Deseja salvar o registro?' }).getByRole('button', { name: 'Sim' }).click();
  await expect(toast(page)).toContainText('Cadatro realizado com sucesso.');
  const [body] = await sentRegistration(backoffice);
  expect(body).toMatchObject({
    nomeLogradouro: 'Praça Tiradentes',
    numero: '41',
    nomeBairro: 'Centro',
    nomeCidade: 'Ouro Preto',
    siglaEstado: 'MG',
    usuarioPortal: { pessoa: { tipoPessoa: 'JURIDICA', documento: '11222333000181', nome: 'Padaria Pilar Ltda' } },
  });
  // Three digits mean a difference below 0.0005 degrees, so the position may be rounded slightly
  // on its way through the map.
  expect(body.latitude).toBeCloseTo(TIRADENTES.latitude, 3);
  // A legal person has no sex, and the body must leave the field out; a null in its place would
  // fail here.
  expect(body.usuarioPortal.pessoa.sexo).toBeUndefined();
});

// ---- access requests

async function signInAsMaria(page: Page): Promise<void> {
  await openAccount(page);
  await page.getByRole('button', { name: 'Entrar na sua conta' }).click();
  const login = page.locator('login');
  // The two login boxes are told apart by position: the first takes the e-mail, the second the
  // password.
  await login.locator('ion-input.login-field input').nth(0).fill('maria@exemplo.com.br');
  await login.locator('ion-input.login-field input').nth(1).fill('123456');
  await login.locator('.submit-button').click();
  // Signing in may end on the home tab or on the account tab, and both are accepted. Waiting for
  // the address keeps the next step from starting while the sign-in is still running.
  await expect(page).toHaveURL(/\/main\/(home|account)$/);
}

/**
 * The request form is looked up inside a full-screen modal, so the checks also prove that it opens
 * over the page and not as a page of its own.
 */
const acesso = (page: Page): Locator => page.locator('ion-modal.modal-fullscreen usuario-acesso-edit');

test('a role the user lacks opens the access request; a yes closes it and the area stays closed', async ({ page, backoffice }) => {
  await signInAsMaria(page);
  const before = page.url();
  // An area whose role the user has opens without a request. This is the counterpart to the
  // refused one below.
  await navigate(page, '/__demo/area-paciente');
  await expect(page.locator('.area-liberada')).toHaveText('Acesso liberado.');
  await navigate(page, '/main/account');

  // Holds the answer back for 1.5 seconds, so that the spinner and the disabled state can be seen.
  // Without the delay the answer could arrive before the assertions look.
  await backoffice.delay(SOLICITA, 1500, 'PUT');
  await navigate(page, '/__demo/area-escola');
  await expect(acesso(page).locator('.status')).toHaveText(/Você não tem acesso à área de\s*Escola/);
  await expect(acesso(page).locator('.status')).toHaveCSS('text-transform', 'uppercase');
  const button = acesso(page).locator('ion-button.solicitar');
  await expect(button).toHaveText(/\u00a0 Solicitar Acesso/);
  await button.click();
  await expect(button.locator('ion-spinner')).toBeVisible();
  // While the request is on its way the button shows as disabled, and a tap that reaches it still sends nothing.
  await expect(button).toHaveAttribute('disabled');
  // Sends the event straight to the element. A normal `click` would wait for the button to become
  // enabled and so could not test a tap during the request.
  await button.dispatchEvent('click');
  await expect(toast(page)).toContainText('Solicitação efetuada com sucesso');
  await expect(acesso(page)).toHaveCount(0);
  // The test went to the account tab before trying the closed area, so that is where the page must
  // still be, whichever tab the sign-in ended on.
  expect(page.url()).toBe(before.replace(/\/main\/(home|account)$/, '/main/account'));

  const log = await backoffice.log();
  const checks = log.filter((r) => r.path === LIST_SOLICITACOES).map((r) => parsed(r.body));
  // The app asked once for earlier requests, and for this role alone. The area that was open
  // caused no such question.
  expect(checks).toEqual([expect.objectContaining({ idSolicitante: 9001, tipoPerfilEnum: 'ESCOLA_PORTAL' })]);
  const requests = log.filter((r) => r.path === SOLICITA);
  // Exactly one request, although the button was hit twice.
  expect(requests.length).toBe(1);
  expect(parsed(requests[0].body)).toMatchObject({ perfil: 'ESCOLA_PORTAL', usuarioPortal: { id: 9001 } });
});

test('an earlier request, whatever its verdict, offers a new one; a no keeps the page', async ({ page, backoffice }) => {
  await signInAsMaria(page);
  // The server answers normally with `false`, which is a refusal and not a failed call. The app
  // has to tell this from success by the body, since the status is 200 in both cases.
  await backoffice.reply('PUT', SOLICITA, 200, false);
  await navigate(page, '/__demo/area-contribuinte');
  await expect(acesso(page).locator('.status')).toHaveText(/Prezado\(a\),\s*A solicitação de acesso já foi realizada\./);
  const button = acesso(page).locator('ion-button.solicitar');
  await expect(button).toHaveText(/Solicitar Novamente/);
  await button.click();
  await expect(toast(page)).toContainText('Não foi possível efetuar solicitação entre em contato com setor administrativo');
  await expect(acesso(page)).toBeVisible();
  // After a refusal the button must come back to life, or the user could not try again without
  // reopening the modal.
  await expect(button).toBeEnabled();
  await acesso(page).locator('.back-button').click();
  await expect(acesso(page)).toHaveCount(0);
  // Leaving the modal by the arrow must not reveal the area behind it.
  await expect(page.locator('.area-liberada')).toHaveCount(0);
});

test('for an organ without a server address the picked photo shows at once, with no request to bring it', async ({ page, backoffice }) => {
  // The organ names no server: the app sends no reachability probe, nothing else comes in to draw the page.
  await backoffice.reply('GET', '/rest/clienteSistemaRest/sistemas', 200, [
    { '@id': 1, id: 7101, cgc: '18295295000136', nomeOrgao: 'PREFEITURA MUNICIPAL DE OURO PRETO', cidade: 'Ouro Preto', estado: 'MG' },
  ]);
  // The organ list set above is used during this walk through city and organ, so the reply has to
  // be in place before it starts.
  await openAccount(page);
  await page.getByRole('button', { name: 'Criar uma nova conta' }).click();
  await expect(form(page).locator('crud-edit ion-title')).toHaveText('Cadastro de Usuario');

  await form(page).getByRole('button', { name: 'Foto de perfil' }).click();
  const sheet = page.locator('ion-action-sheet').filter({ hasText: 'Selecionar foto de perfil' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Galeria' }).click();
  // The sheet must be gone before the log is measured and the file handed over, so that its
  // closing does not redraw the page at the moment under test.
  await expect(sheet).toHaveCount(0);
  // Remembers the length of the log. The slice at the end then holds just the requests made after
  // the file was chosen, and it must be empty: the picture appeared without an answer from the
  // server to trigger the drawing.
  const before = (await backoffice.log()).length;
  await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(form(page).locator('.avatar img')).toHaveAttribute('src', `data:image/jpeg;base64,${JPEG.toString('base64')}`);
  expect((await backoffice.log()).slice(before)).toEqual([]);
});
