/*
 * Exercises the shared page parts, namely toasts, questions, modal forms and the search picker,
 * through one demo screen that has a button for each case. The tests start from a freshly opened
 * demo page and share no state. Where a dialog hands something back, the proof is the text that
 * the opener writes into `.resultado`, checked once the dialog has left the page.
 */
import { Page } from '@playwright/test';

import { test, expect, openInApp } from './fixtures';

const DEMO = '/__demo/feedback';

async function openDemo(page: Page): Promise<void> {
  await openInApp(page, DEMO);
  await expect(page.locator('base-view ion-title')).toHaveText('Demonstração');
}

test.describe('page framework on the demo screen', () => {
  test.beforeEach(async ({ page }) => {
    await openDemo(page);
  });

  test('a success toast with its sign at the bottom', async ({ page }) => {
    await page.getByRole('button', { name: 'Avisar' }).click();
    const toast = page.locator('ion-toast.custom-toast');
    await expect(toast.locator('.toast-message')).toHaveText('\u2705  Registro salvo com sucesso');
    // Position, duration and colour are read as properties of the toast element, inside the
    // browser, because they need not appear as attributes that a locator could check.
    const settings = await toast.evaluate((el) => {
      const t = el as HTMLElement & { position?: string; duration?: number; color?: string };
      return [t.position, t.duration, t.color];
    });
    expect(settings).toEqual(['bottom', 3500, 'success']);
  });

  test('server messages in one error toast, as text', async ({ page }) => {
    await page.getByRole('button', { name: 'Falhar' }).click();
    const message = page.locator('ion-toast.custom-toast .toast-message');
    await expect(message).toHaveText('\u26A0\uFE0F  Primeira falha\nSegunda <b>falha</b>');
    // The server's text contains a literal `<b>`. Were it inserted as markup, the tags would
    // vanish from the text above and a `b` element would turn up here.
    await expect(message.locator('b')).toHaveCount(0);
  });

  test('a question with "Não" and "Sim"', async ({ page }) => {
    await page.getByRole('button', { name: 'Perguntar' }).click();
    const alert = page.locator('ion-alert.custom-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirmação');
    await expect(alert.locator('.alert-message')).toHaveText('Deseja salvar o registro?');
    await expect(alert.locator('button')).toHaveText(['Não', 'Sim']);
    // A tap beside the question must not answer it. `force` skips Playwright's check that the
    // backdrop is what receives the click, so the click is made even if something lies over it.
    await alert.locator('ion-backdrop').click({ force: true });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Sim' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('.resultado')).toHaveText('Salvo');
  });

  test('a modal form keeps its invalid field and answers its opener when applied', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir formulário' }).click();
    const modal = page.locator('ion-modal.modal-fullscreen');
    await expect(modal.locator('edit-modal ion-title')).toHaveText('Dados do contato');
    const apply = modal.getByRole('button', { name: 'Aplicar' });
    await apply.click();
    // Applying with the field empty leaves the modal open, with the error on the field. Typing a
    // value must clear the error before "Aplicar" is tapped again.
    await expect(modal.locator('ion-input')).toHaveClass(/ion-invalid/);
    await expect(modal.getByText('Campo obrigatório.')).toBeVisible();
    await modal.locator('ion-input input').fill('Maria');
    await expect(modal.locator('ion-input')).not.toHaveClass(/ion-invalid/);
    await apply.click();
    await expect(modal).toHaveCount(0);
    await expect(page.locator('.resultado')).toHaveText('Maria');
  });

  test('the back arrow of a modal returns nothing to the opener', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir formulário' }).click();
    const modal = page.locator('ion-modal.modal-fullscreen');
    await modal.locator('.back-button').click();
    await expect(modal).toHaveCount(0);
    // Leaving by the arrow must give the opener no value, so the result stays empty, unlike after
    // "Aplicar".
    await expect(page.locator('.resultado')).toHaveText('');
    // The pattern is anchored at the end: going back closes the modal and must not also leave the
    // demo page.
    await expect(page).toHaveURL(new RegExp(`${DEMO}$`));
  });

  test('the picker searches, recovers from a failure and hands back the tapped record', async ({ page }) => {
    await page.getByRole('button', { name: 'Escolher escola' }).click();
    const modal = page.locator('ion-modal.modal-fullscreen');
    const search = modal.locator('ion-searchbar input');
    await expect(search).toBeFocused();
    await search.fill('erro');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('\u26A0\uFE0F  Serviço de escolas indisponível');
    // After a failed search the progress sign has to go as well; otherwise the picker would look
    // busy, although the next searches still work.
    await expect(modal.locator('.searching')).toHaveCount(0);
    await search.fill('zzz');
    await expect(modal.getByText('Não há dados a listar')).toBeVisible();
    await search.fill('Juventina');
    const card = modal.locator('.card-list');
    // Waiting for exactly one card makes sure that the results have narrowed to the new search
    // text before the tap.
    await expect(card).toHaveCount(1);
    await expect(card.locator('.card-subtitle')).toHaveText('Bauxita');
    await card.click();
    await expect(modal).toHaveCount(0);
    await expect(page.locator('.resultado')).toHaveText('E. M. Professora Juventina Drummond');
  });
});
