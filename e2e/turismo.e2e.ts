import { Page } from '@playwright/test';
import { test, expect, signedInHome } from './fixtures';

const LIST = '/tessaly/webservices/ingresso/list';
const FILES = '/tessaly/webservices/arquivoDigitalNew/list';

const list = (page: Page) => page.locator('ingresso-list');
const view = (page: Page) => page.locator('ingresso-edit');
const box = (page: Page, label: string) => view(page).locator(`ion-input[label="${label}"] input`);

test("the citizen's tourism tickets: a ticket's released units, its first visit and its image", async ({ page, backoffice }) => {
  await signedInHome(page);
  // The second open configuration's units arrive first; they are listed as they arrive.
  await backoffice.delay('/tessaly/webservices/tipo-ingresso-configuracao/11/unidades', 400);
  await page.getByRole('link', { name: 'Ícone Ingressos Ingressos' }).click();

  await expect(page).toHaveURL(/\/turismo\/ingresso\/edit$/);
  await expect(list(page).locator('ion-title')).toHaveText('Selecionar o Ingresso');
  const cards = list(page).locator('.crud-card');
  await expect(cards.locator('.card-title')).toHaveText(['OP-2026-0031', 'OP-2026-0032', 'OP-2026-0033']);
  await expect(cards.nth(0).locator('.card-line')).toHaveText(['Emissão:01-03-2026', 'Validade:02-03-2026', 'Vencimento:31-12-2026']);
  await expect(cards.nth(1).locator('.card-subtitle')).toHaveText('JOSÉ DA SILVA');
  await expect(cards.nth(2).locator('.card-line')).toHaveCount(0);
  await expect(list(page).locator('.new-button, .filter-button')).toHaveCount(0);
  const sent = (await backoffice.log()).find((r) => r.path === LIST)?.body as { turistaFilterVO: { pessoaFilterVO: { id: number } } };
  expect(sent.turistaFilterVO.pessoaFilterVO.id).toBe(501);

  await cards.nth(0).click();
  await expect(list(page)).toHaveCount(0);
  await expect(view(page).locator('ion-header ion-title')).toHaveText('Ingresso');
  await expect(box(page, 'Codigo Ingresso')).toHaveValue('OP-2026-0031');
  await expect(box(page, 'Validade')).toHaveValue('02/03/2026');
  await expect(box(page, 'Vencimento')).toHaveValue('31/12/2026');
  await expect(view(page).locator('grid-list ion-title')).toHaveText('Unidades Liberadas');
  await expect(view(page).locator('grid-list .grid-list-label')).toHaveText([
    '004 - Igreja de São Francisco de Assis',
    '005 - Museu do Oratório',
    '001 - Museu da Inconfidência',
    '002 - Casa dos Contos',
    '004 - Igreja de São Francisco de Assis',
  ]);
  await expect(view(page).locator('.ingresso-utilizacao-titulo')).toHaveText('Dados de Utilização');
  await expect(box(page, 'Entrada')).toHaveValue('05/03/2026  14:30');
  await expect(box(page, 'Saída')).toHaveValue('05/03/2026 16:05');
  const imagem = view(page).locator('.ingresso-imagem img');
  await expect(imagem).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
  expect(await imagem.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(view(page).locator('.save-button, .delete-button')).toHaveCount(0);

  // Back shows the list again; a ticket whose type releases nothing now, whose first visit has no entry and without a file.
  await view(page).locator('crud-edit .back-button').click();
  await list(page).locator('.crud-card').nth(1).click();
  await expect(box(page, 'Codigo Ingresso')).toHaveValue('OP-2026-0032');
  await expect(box(page, 'Vencimento')).toHaveValue('');
  await expect.poll(async () => (await backoffice.log()).filter((r) => r.path.endsWith('/tipo-ingresso/6/configuracoes')).length).toBe(1);
  await expect(view(page).locator('grid-list .grid-list-label')).toHaveCount(0);
  await expect(view(page).locator('.ingresso-utilizacao, .ingresso-imagem')).toHaveCount(0);
  const files = (await backoffice.log()).filter((r) => r.path === FILES).map((r) => (r.body as { ids: unknown[] }).ids);
  expect(files).toEqual([[601]]);

  // Back on the list leaves the screen.
  await view(page).locator('crud-edit .back-button').click();
  await list(page).locator('.back-button').click();
  await expect(page).toHaveURL(/\/main\/home$/);
});

test('the tickets need a signed-in user', async ({ page }) => {
  await page.goto('/');
  await page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' }).getByRole('button', { name: 'Não' }).click();
  await page.locator('app-city-selection ion-searchbar input').click();
  await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
  await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
  await page.locator('app-organ-selection ion-item', { hasText: /Prefeitura/ }).click();
  await page.getByRole('link', { name: 'Ícone Ingressos Ingressos' }).click();
  await expect(page).toHaveURL(/\/login$/);
});
