/*
 * Exercises the wizard's tax guide, from the simulation made before a save to the second copy
 * offered on the stored protocol. Each test starts from the same preparation, which signs in,
 * picks a charged classification and stops once the guide tab exists. The tests then work on the
 * telephone, the one guide box they fill by hand, and press save. What went over the wire is read
 * from the backoffice log, whose order tells the simulation from the real guide. The last test
 * switches the simulation to a blocking answer and checks that nothing is saved.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, signedInHome } from './fixtures';

const menuEntry = (page: Page, name: string) => page.getByRole('link', { name: `Ícone ${name} ${name}` });
const list = (page: Page) => page.locator('documento-new-list');
const wizard = (page: Page) => page.locator('documento-new-edit');
/**
 * Reaches the native control inside the Ionic element, which is what typing and value checks need.
 * One name serves for both kinds of box, input or textarea.
 */
const box = (page: Page, name: string) => wizard(page).locator(`ion-input[name="${name}"] input, ion-textarea[name="${name}"] textarea`);
const tab = (page: Page, label: string) => wizard(page).locator('custom-segment .segment-button', { hasText: label });
// The newest toast: earlier ones may still be on screen, above the buttons they no longer cover.
const toast = (page: Page) => page.locator('ion-toast.custom-toast .toast-message').last();
const cardTitled = (scope: Locator, title: string) =>
  scope.locator('.crud-card').filter({ has: scope.page().locator('.card-title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) });

async function pick(page: Page, boxName: string, picker: string, card: string): Promise<void> {
  await wizard(page).locator(`ion-input[name="${boxName}"]`).click();
  const modal = page.locator(picker);
  await cardTitled(modal, card).click();
  await expect(modal).toHaveCount(0);
}

/**
 * Matches on the end of the path and ignores the method, so callers can leave out the leading
 * part. Bodies come in log order, which the callers rely on when they destructure the result.
 */
const requests = async (backoffice: { log(): Promise<{ method: string; path: string; body: unknown }[]> }, path: string) =>
  (await backoffice.log()).filter((r) => r.path.endsWith(path)).map((r) => r.body as any);

/** A new protocol of the charged classification, up to its guide tab. */
async function protocoloComTaxa(page: Page): Promise<void> {
  await signedInHome(page);
  await menuEntry(page, 'Protocolo').click();
  await list(page).getByRole('button', { name: 'Novo Protocolo' }).click();
  // Waits until the type has been filled in before the pickers are used.
  await expect(box(page, 'tipo')).toHaveValue('Requerimento');
  await pick(page, 'natureza', 'documento-natureza-list', 'Administração');
  // The backslashes are needed because the title becomes a regular expression: unescaped, '(taxa)'
  // would be a group and would look for 'Certidão Negativa taxa'.
  await pick(page, 'classificacao', 'documento-natureza-classificacao-list', 'Certidão Negativa \\(taxa\\)');
  await expect(wizard(page).locator('custom-segment .segment-button')).toHaveText(['Dados Gerais', 'Guia']);
  await box(page, 'descricao').fill('Peço a certidão negativa de débitos.');
}

test.describe('wizard tax guide', () => {
  test('a charged protocol is simulated, filed with its guide linked, then its second copy is offered', async ({ page, backoffice }) => {
    await protocoloComTaxa(page);
    await tab(page, 'Guia').click();
    const guia = wizard(page).locator('documento-guia');
    await expect(box(page, 'guiaCgc')).toHaveValue('123.456.789-09');
    await expect(box(page, 'guiaNome')).toHaveValue('MARIA DA SILVA');
    await expect(box(page, 'guiaEmail')).toHaveValue('maria@exemplo.com.br');
    await expect(guia.locator('ion-card.taxa ion-card-title')).toHaveText(['Taxa: Taxa de expediente']);

    // The telephone is asked, and must open with an area code.
    await tab(page, 'Dados Gerais').click();
    // Saving from the general tab is deliberate: the telephone box becoming visible afterwards
    // shows that the refused save switched to the guide tab.
    await wizard(page).locator('.save-button').click();
    await expect(toast(page)).toHaveText('\u26A0\uFE0F  Corrija os erros do formulário.');
    await expect(box(page, 'guiaTelefone')).toBeVisible();
    // Typed key by key so that the mask handles each digit. The number has the full eleven digits,
    // so what is refused is the area code 00.
    await box(page, 'guiaTelefone').pressSequentially('00987654321');
    await wizard(page).locator('.save-button').click();
    await expect(guia.getByText('Valor inválido.')).toBeVisible();
    await box(page, 'guiaTelefone').fill('');
    await box(page, 'guiaTelefone').pressSequentially('31987654321');
    await expect(box(page, 'guiaTelefone')).toHaveValue('(31) 98765-4321');

    await wizard(page).locator('.save-button').click();
    const confirmacao = page.locator('ion-alert', { hasText: 'Deseja salvar o registro?' });
    await confirmacao.getByRole('button', { name: 'Sim' }).click();
    await expect(toast(page)).toHaveText('\u2705  Registro salvo com sucesso');

    // Both calls use one path. The first is the simulation, made while the protocol has no number,
    // so its description ends in '[]'; the second generates the guide and names the number, for
    // example '[000200/2026]' in 2026. The telephone is sent as digits, without the mask shown on
    // screen.
    const [simulacao, geracao] = await requests(backoffice, '/trbGeraGuia/geraGuiaOutrosTributosKzm');
    expect(simulacao).toMatchObject({ val0: { geraGuia: false, objeto: 'A', tributo: 17, telefone: '31987654321', descricao: 'Referente ao protocolo []' }, val1: 'Morvala', val2: 'Protocolo' });
    const numero = `000200/${new Date().getFullYear()}`;
    expect(geracao).toMatchObject({ val0: { geraGuia: true, valor: 25.5, descricao: `Referente ao protocolo [${numero}]` } });
    const [link] = await requests(backoffice, '/documento/gravaDocumentoGuiaTributo');
    // Types are compared strictly: the link carries the tax and the year as text, '17', where the
    // simulation sent the number 17.
    expect(link).toMatchObject({ tributo: '17', anoGuia: String(new Date().getFullYear()) });

    // The stored document, opened from the list, offers its guide's second copy.
    const salvo = cardTitled(list(page), numero);
    await salvo.click();
    const segundaVia = wizard(page).locator('documento-segunda-via ion-fab-button');
    await expect(segundaVia).toHaveAttribute('title', 'Segunda Via');
    await segundaVia.click();
    await expect(page.locator('ion-alert', { hasText: 'Escolha a ação desejada' })).toBeVisible();
    // Read after the action alert is visible, since the log is not polled and the request must
    // already be in it.
    const [pedidoPdf] = await requests(backoffice, '/extratoFinanceiro/getHTMLGuiaPDFMobile');
    expect(pedidoPdf).toMatchObject({ parcela: 0, sequencial: 1 });
  });

  test('a corrected telephone loses its error and its tab badge as it is typed, before any new save', async ({ page }) => {
    await protocoloComTaxa(page);
    await tab(page, 'Guia').click();
    const guia = wizard(page).locator('documento-guia');
    await box(page, 'guiaTelefone').pressSequentially('00987654321');
    await wizard(page).locator('.save-button').click();
    await expect(guia.getByText('Valor inválido.')).toBeVisible();
    await expect(tab(page, 'Guia').locator('.segment-errors')).toHaveText('1');

    // No save is pressed from here on, so the error, the invalid class and the badge can only go
    // away through the typing itself.
    await box(page, 'guiaTelefone').fill('');
    await box(page, 'guiaTelefone').pressSequentially('31987654321');
    await expect(box(page, 'guiaTelefone')).toHaveValue('(31) 98765-4321');
    await expect(guia.getByText('Valor inválido.')).toHaveCount(0);
    await expect(guia.locator('ion-input[name="guiaTelefone"]')).not.toHaveClass(/ion-invalid/);
    await expect(tab(page, 'Guia').locator('.segment-errors')).toHaveCount(0);
  });

  test('a blocking simulation answer stops the save before its confirmation', async ({ page, backoffice }) => {
    // Set before the wizard is opened, so it is in place by the time the save asks for the
    // simulation.
    await page.request.put(`${backoffice.url}/__control/documento-guia/bloqueia`, { data: { bloqueia: true } });
    await protocoloComTaxa(page);
    await tab(page, 'Guia').click();
    await box(page, 'guiaTelefone').pressSequentially('31987654321');
    await wizard(page).locator('.save-button').click();
    await expect(page.locator('ion-popover')).toContainText('Existem débitos em aberto para este contribuinte.');
    // An absence check passes at once if nothing is there yet. It means something only because the
    // popover with the simulation's answer has been awaited first.
    await expect(page.locator('ion-alert', { hasText: 'Deseja salvar o registro?' })).toHaveCount(0);
    expect(await requests(backoffice, '/zelvanapp/rest/pdf/salvarDocumento')).toHaveLength(0);
  });
});
