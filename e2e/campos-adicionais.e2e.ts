/*
 * Drives the demo screen of additional fields in a real browser, once with the form drawn on the
 * page, once with the form in a popup, and once with the definitions refused. Answers are read
 * back from the host screen's text: the inline form writes to the summary as fields change, the
 * popup to a result box after it is applied. The back office's log shows what was asked of it, and
 * a refusal has to be set up before the button that loads the fields is pressed.
 */
import { Locator, Page } from '@playwright/test';

import { test, expect, openInApp } from './fixtures';

const DEMO = '/__demo/campos';
const DETALHES = '/tessaly/webservices/campocadastro/getDetalhesList';

// Start-up questions (the city screen's use of the location) are declined; no question belongs to these flows.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.locator('ion-alert'), async (alert) => {
    const refuse = alert.getByRole('button', { name: 'Não' });
    // A locator is truthy even when it matches nothing, so the count decides. An alert without
    // "Não" is closed by its last button.
    await ((await refuse.count()) ? refuse : alert.locator('button').last()).click();
  });
});

async function openDemo(page: Page): Promise<void> {
  await openInApp(page, DEMO);
  await expect(page.locator('base-view ion-header ion-title')).toHaveText('Campos adicionais');
}

const button = (page: Page, text: string) => page.locator('ion-button', { hasText: text });
/** The form item of the field with this label, on the page or inside a modal. */
function field(scope: Page | Locator, label: string): Locator {
  // A Locator has a page() method and a Page has none, which tells the two apart. The inner
  // locator must start from the page: inside filter it is matched relative to the field itself, so
  // one built from a modal would look for that modal within the field and find nothing.
  const page = 'page' in scope ? scope.page() : scope;
  return scope.locator('.campo-adicional').filter({ has: page.locator('.campo-adicional-titulo', { hasText: label }) });
}
const summary = (page: Page) => page.locator('.respostas');

test.describe('additional fields on the demo screen', () => {
  test('every editor of the sample fields with its defaults, one request for the definitions, and each answer written', async ({ page, backoffice }) => {
    await openDemo(page);
    await button(page, 'Mostrar campos').click();
    const form = page.locator('campo-adicional-form');
    await expect(form.locator('.campo-adicional')).toHaveCount(15);
    await expect(form.locator('.campo-adicional-titulo').first()).toHaveText('Nome do responsável *');

    // Defaults reach the host without a touch; the date's too.
    for (const answer of ['56: Sem observações', '57: 1', '58: |1 - Residencial|', '59: 01', '63: 05/03/2027']) {
      await expect(summary(page)).toContainText(answer);
    }
    // The log is a snapshot that doesn't wait, so it is read once the defaults have been seen,
    // which proves the definitions had arrived.
    const asked = (await backoffice.log()).filter((r) => r.path === DETALHES);
    expect(asked).toHaveLength(1);
    // Ids 54 to 65 and then 51 to 53 make the 15 fields counted above. The comparison is by order
    // too, so a sorted request would fail.
    expect(asked[0].query['id']).toEqual(['54', '55', '56', '57', '58', '59', '60', '61', '62', '63', '64', '65', '51', '52', '53']);

    // The text box types through the field's mask.
    await field(page, 'CPF do responsável').locator('ion-input input').pressSequentially('12345678909');
    // The eleven digits get their dots and dash from the mask, and the stored answer keeps them as
    // well.
    await expect(field(page, 'CPF do responsável').locator('ion-input input')).toHaveValue('123.456.789-09');
    await expect(summary(page)).toContainText('55: 123.456.789-09');

    // The list by code as text; a choice is stored between bars.
    await field(page, 'Tipo de imóvel').locator('select-text ion-input').click();
    const sheet = page.locator('ion-action-sheet');
    // An array checks number and order, so the cancel button's group has to be left out. Compared
    // as text, "10" comes before "2".
    await expect(sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) .action-sheet-button')).toHaveText([
      '1 - Residencial',
      '10 - Comercial',
      '2 - Industrial',
    ]);
    await sheet.locator('button', { hasText: '2 - Industrial' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(summary(page)).toContainText('58: |2 - Industrial|');

    await page.getByRole('checkbox', { name: 'Autorizo o contato por telefone' }).click();
    await expect(summary(page)).toContainText('61: TRUE');

    // The radio group's own rule speaks on each choice.
    const comoSoube = field(page, 'Como soube do serviço');
    await comoSoube.getByRole('radio', { name: 'Rádio' }).click();
    // "Rádio" has five letters and still breaks the rule of three characters, so the rule looks at
    // the stored code and not the label. "Vizinhos" is stored as 003, which is just long enough.
    await expect(comoSoube.getByText('Valor deve ter ao menos 3 caracteres')).toBeVisible();
    await comoSoube.getByRole('radio', { name: 'Vizinhos' }).click();
    await expect(comoSoube.getByText('Valor deve ter ao menos 3 caracteres')).toHaveCount(0);
    await expect(summary(page)).toContainText('60: 003');

    // A grid shows its label and nothing to answer.
    await expect(field(page, 'Árvores no local').locator('ion-input, ion-textarea, select-text')).toHaveCount(0);
  });

  test('the popup stays open on a required field left empty, applies its answers and leaves them alone when left by the back arrow', async ({ page }) => {
    await openDemo(page);
    await button(page, 'Abrir formulário').click();
    const modal = page.locator('ion-modal.modal-fullscreen');
    await expect(modal.locator('edit-modal ion-title')).toHaveText('Formulário de vistoria');
    await expect(modal.locator('.campo-adicional')).toHaveCount(4);
    // Locators are looked up again at every use, so this one also serves when the popup is closed
    // and reopened.
    const nome = field(modal, 'Nome do responsável').locator('ion-input');

    const apply = modal.getByRole('button', { name: 'Aplicar' });
    await apply.click();
    await expect(modal.getByText('Campo obrigatório.')).toBeVisible();
    await expect(nome).toHaveClass(/ion-invalid/);
    // The error message has already appeared, so the click was handled and this can't pass merely
    // by being early.
    await expect(modal).toBeVisible();

    await nome.locator('input').fill('Maria');
    await expect(nome).not.toHaveClass(/ion-invalid/);
    await apply.click();
    await expect(modal).toHaveCount(0);
    const resultado = page.locator('.resultado');
    // Fields 58 and 59 were never touched: applying hands over the defaults along with the typed
    // name.
    for (const answer of ['54: Maria', '58: |1 - Residencial|', '59: 01']) await expect(resultado).toContainText(answer);

    await button(page, 'Abrir formulário').click();
    await expect(nome.locator('input')).toHaveValue('Maria');
    await nome.locator('input').fill('Joana');
    await modal.locator('.back-button').click();
    await expect(modal).toHaveCount(0);
    await expect(resultado).toContainText('54: Maria');
    await button(page, 'Abrir formulário').click();
    // "Joana" was typed but not applied, so both the host and the reopened popup still hold
    // "Maria".
    await expect(nome.locator('input')).toHaveValue('Maria');
  });

  test('a refused definition load says why in one toast', async ({ page, backoffice }) => {
    await backoffice.reply('GET', DETALHES, 409, {
      tipo: 'ZelvanException',
      exceptionMessage: 'Conflito',
      mensagens: [{ message: 'Campo inexistente' }, { message: 'Versão expirada' }],
    });
    await openDemo(page);
    await button(page, 'Mostrar campos').click();
    // The texts in mensagens are joined by a comma after the fixed prefix, while exceptionMessage
    // stays out. A second toast would make the locator ambiguous and fail the check.
    await expect(page.locator('ion-toast .toast-message')).toHaveText('\u26A0\uFE0F  Falha ao buscar campos adicionais: Campo inexistente, Versão expirada');
    await expect(page.locator('campo-adicional-form .campo-adicional')).toHaveCount(0);
  });
});
