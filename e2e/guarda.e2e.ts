import { Page } from '@playwright/test';
import { test, expect, navigate, signedInHome } from './fixtures';

const SAVE = '/tessaly/webservices/ocorrenciasolicitacao/saveMobile';
const ANO = new Date().getFullYear();

/** The menu's guard group, then its request entry. */
async function openRequests(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Guarda Municipal' }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: 'Solicitação de Ocorrência' }).click();
  await expect(page).toHaveURL(/\/guardamunicipal\/ocorrenciasolicitacao\/edit$/);
}

const list = (page: Page) => page.locator('ocorrencia-solicitacao-list');
const form = (page: Page) => page.locator('ocorrencia-solicitacao-edit');
const box = (page: Page, name: string) => form(page).locator(`ion-input[name="${name}"] input`);
const tab = (page: Page, label: string) => form(page).locator('custom-segment .segment-button', { hasText: label }).click();
const files = (page: Page) => form(page).locator('arquivo-digital .arquivo-nome');
const editor = (page: Page) => form(page).locator('custom-html-editor .ql-editor');

test('files a request with a postal-code lookup and an attachment, finds it in the list and opens it again', async ({ page, backoffice }) => {
  await signedInHome(page);
  await openRequests(page);

  await expect(list(page).locator('ion-title')).toHaveText('Selecionar a Solicitação de Ocorrência');
  const cards = list(page).locator('.crud-card');
  await expect(cards.locator('.card-title')).toHaveText([`12/${ANO}`, `9/${ANO}`]);
  await expect(cards.locator('.card-subtitle')).toHaveText(['MARIA DA SILVA', 'MARIA DA SILVA']);
  await expect(cards.nth(0).locator('.card-line')).toHaveText(/^Data:\d\d-\d\d-\d{4} 21:40$/);

  await list(page).locator('.new-button', { hasText: 'Nova Solicitação' }).click();
  await expect(list(page)).toHaveCount(0);
  await expect(form(page).locator('crud-edit ion-header ion-title')).toHaveText('Nova Solicitação de Ocorrência');
  await expect(form(page).locator('ion-input[name="dataHora"]')).toHaveCount(0);
  await expect(form(page).locator('.ql-toolbar .ql-bold')).toHaveAttribute('aria-label', 'Negrito');
  await editor(page).click();
  await page.keyboard.type('Pichação no muro da escola, ');
  await form(page).locator('.ql-toolbar .ql-bold').click();
  await page.keyboard.type('hoje de manhã');

  await tab(page, 'Endereço');
  await box(page, 'cep').click();
  await page.keyboard.type('35400014');
  await expect(box(page, 'logradouro')).toHaveValue('Rua Paraná');
  // The street's second district entry is the one taken.
  await expect(box(page, 'bairro')).toHaveValue('Centro');
  await expect(box(page, 'cidade')).toHaveValue('Ouro Preto');
  await expect(box(page, 'estado')).toHaveValue('MG');
  await box(page, 'numero').fill('77');

  await tab(page, 'Anexo');
  await form(page).locator('arquivo-digital .grid-list-add').click();
  const chooser = page.waitForEvent('filechooser');
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: 'Arquivos' }).or(sheet.getByRole('button', { name: 'Arquivos' })).click();
  await (await chooser).setFiles({ name: 'muro.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 muro') });
  await expect(files(page)).toHaveText(['muro.pdf']);

  await form(page).locator('.save-button').click();
  await page.locator('ion-alert', { hasText: 'Deseja salvar o registro?' }).getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('ion-toast .toast-message').filter({ hasText: 'Registro salvo com sucesso' })).toBeVisible();
  const body = (await backoffice.log()).find((r) => r.path === SAVE)?.body as Record<string, any>;
  expect(body['origemSolicitacao']).toBe('TESSALY');
  expect(body['descricao']['conteudo']).toBe('<p>Pichação no muro da escola, <strong>hoje de manhã</strong></p>');
  expect(body['logradouro']['nome']).toBe('Rua Paraná');
  expect(body['enderecoNumero']).toBe('77');
  expect(body['solicitacaoArquivoDigitais']).toEqual([expect.objectContaining({ idArquivoDigital: expect.any(Number) })]);

  // The list comes back with the new request first; opened again, it shows what was filed.
  await expect(cards.locator('.card-title')).toHaveText([`20/${ANO}`, `12/${ANO}`, `9/${ANO}`]);
  await cards.nth(0).click();
  await expect(form(page).locator('crud-edit ion-header ion-title')).toHaveText('Solicitação de Ocorrência');
  await expect(box(page, 'dataHora')).toHaveValue(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  await expect(editor(page)).toContainText('Pichação no muro da escola, hoje de manhã');
  await expect(editor(page).locator('strong')).toHaveText('hoje de manhã');
  await tab(page, 'Endereço');
  await expect(box(page, 'cep')).toHaveValue('35400-014');
  await expect(box(page, 'numero')).toHaveValue('77');
  await tab(page, 'Anexo');
  await expect(files(page)).toHaveText(['Anexo1']);
  await expect(form(page).locator('.delete-button')).toHaveCount(0);
});

test('an open request shows its attachments; a closed one only looks, and can be deleted', async ({ page, backoffice }) => {
  await signedInHome(page);
  await openRequests(page);
  const cards = list(page).locator('.crud-card');

  await cards.nth(0).click();
  await expect(editor(page)).toContainText('Som alto na praça');
  await tab(page, 'Anexo');
  await expect(files(page)).toHaveText(['Anexo1', 'Anexo2']);

  await form(page).locator('crud-edit .back-button').click();
  await cards.filter({ hasText: `9/${ANO}` }).click();
  await expect(editor(page)).toContainText('Poste caído');
  // The tab goes back to the description and the other request's files are gone.
  await expect(editor(page)).toBeVisible();
  await expect(editor(page)).toHaveAttribute('contenteditable', 'false');
  await expect(form(page).locator('ion-input[name="dataHora"]')).toHaveAttribute('disabled', '');
  await tab(page, 'Endereço');
  await expect(form(page).locator('ion-input[name="cep"]')).toHaveAttribute('disabled', '');
  await expect(box(page, 'logradouro')).toHaveValue('Rua Padre Rolim');
  await tab(page, 'Anexo');
  await expect(files(page)).toHaveCount(0);

  await form(page).locator('.delete-button').click();
  await page.locator('ion-alert', { hasText: 'Deseja remover o registro?' }).getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('ion-toast .toast-message').filter({ hasText: 'Registro removido com sucesso.' })).toBeVisible();
  await expect(cards.locator('.card-title')).toHaveText([`12/${ANO}`]);
  const removed = (await backoffice.log()).find((r) => r.method === 'DELETE')?.body as Record<string, unknown>;
  expect(removed['id']).toBe(1001);
});

// ---- panic alert

const OCORRENCIA = '/tessaly/webservices/ocorrencia/';
const TIRADENTES = { latitude: -20.38556, longitude: -43.50361 };
const panico = (page: Page) => page.locator('ocorrencia-panico-modal');

/**
 * Signed in, then a fresh home page: its silent sign-in decides on the panic button. The tab bar's home, where
 * the sign-in came, has its own button: the step to the fresh one is waited for, until the tab page is behind it.
 */
async function homeWithPanicButton(page: Page): Promise<void> {
  await signedInHome(page);
  await navigate(page, '/home/ouro-preto');
  await expect(page.locator('ion-tabs')).toBeHidden();
  await expect(page.locator('app-home ion-header').getByRole('button', { name: 'Pânico' })).toBeVisible();
}

async function sentAlerts(backoffice: { log(): Promise<{ method: string; path: string; body: unknown }[]> }): Promise<Record<string, any>[]> {
  return (await backoffice.log()).filter((r) => r.method === 'POST' && r.path === OCORRENCIA).map((r) => r.body as Record<string, any>);
}

test.describe('panic alert with the device position', () => {
  test.use({ geolocation: TIRADENTES, permissions: ['geolocation'] });

  test('"Pânico", a type, the success toast and the position in the alert', async ({ page, backoffice }) => {
    await homeWithPanicButton(page);
    await page.getByRole('button', { name: 'Pânico' }).click();
    await expect(panico(page).locator('ion-title')).toHaveText('Registrar Pânico');
    await expect(panico(page).locator('.panico-tipo-button')).toHaveText(['Violência contra a mulher', 'Assalto em andamento']);
    await expect(panico(page).getByRole('button', { name: 'Usar localização atual' })).toBeVisible();

    await panico(page).getByRole('button', { name: 'Assalto em andamento' }).click();
    await expect(page.locator('ion-toast')).toContainText('Solicitação registrada com sucesso!.');
    await expect(panico(page)).toHaveCount(0);
    const [alerta, ...outros] = await sentAlerts(backoffice);
    expect(outros).toEqual([]);
    expect(alerta).toMatchObject({
      latitude: TIRADENTES.latitude,
      longitude: TIRADENTES.longitude,
      ano: new Date().getFullYear(),
      origemOcorrencia: 'TESSALY',
      ocorrenciaStatus: 'EM_APROVACAO',
      efetividade: 'NAO_SE_APLICA',
      tipoPanicoOcorrencia: { descricao: 'Assalto em andamento' },
      usuarioPortal: { login: 'maria@exemplo.com.br' },
    });
  });
});

test('without a position the alert waits for an address on the map', async ({ page, backoffice }) => {
  await homeWithPanicButton(page);
  await page.getByRole('button', { name: 'Pânico' }).click();
  await panico(page).getByRole('button', { name: 'Violência contra a mulher' }).click();

  const map = page.locator('google-maps-component-modal');
  await expect(map.locator('ion-title')).toHaveText('Localização');
  expect(await sentAlerts(backoffice)).toEqual([]);
  await map.locator('ion-searchbar input').fill('Rua São José');
  await map.getByText('Rua São José, 140 - Centro, Ouro Preto - MG, 35400-000, Brasil').click();
  await map.getByRole('button', { name: 'Confirmar' }).click();

  await expect(page.locator('ion-toast')).toContainText('Solicitação registrada com sucesso!.');
  await expect(panico(page)).toHaveCount(0);
  const alertas = await sentAlerts(backoffice);
  expect(alertas.map((a) => [a['tipoPanicoOcorrencia']?.['descricao'], a['latitude'], a['longitude']])).toEqual([['Violência contra a mulher', -20.3864, -43.506]]);
});
