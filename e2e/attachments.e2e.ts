/*
 * Exercises a demo screen that lists stored files, uploads a picked one and opens downloads and
 * reports. Every test starts on that screen through openDemo; attachFile handles the browser's
 * file chooser and view handles the window a file opens in. The tests then compare the file names
 * and toasts with the requests in the fake back office's log.
 */
import { Page } from '@playwright/test';

import { test, expect, openInApp } from './fixtures';

const DEMO = '/__demo/anexos';
const CGC = '18295295000136';

// Start-up notices of the app are not what these tests are about: close any that gets in the way.
test.beforeEach(async ({ page }) => {
  // The "Ação" and "Confirma" questions are left out because they belong to the screen being
  // tested; view answers the first itself, and the handler would otherwise dismiss it.
  const notices = page.locator('ion-alert').filter({ hasNotText: 'Ação' }).filter({ hasNotText: 'Confirma' });
  await page.addLocatorHandler(notices, async (alert) => {
    const refuse = alert.getByRole('button', { name: 'Não' });
    // Declines when there is a "Não" button and otherwise taps the last one, so a notice with a
    // single button is closed too.
    await (await refuse.count() ? refuse : alert.locator('button').last()).click();
  });
});

async function openDemo(page: Page): Promise<void> {
  await openInApp(page, DEMO);
  // Waits for the title, so that a test does not begin while the app is still starting.
  await expect(page.locator('base-view ion-header ion-title')).toHaveText('Anexos e relatórios');
}

const button = (page: Page, text: string) => page.locator('ion-button', { hasText: text });
const names = (page: Page) => page.locator('arquivo-digital .arquivo-nome');
const toast = (page: Page) => page.locator('ion-toast .toast-message');

async function attachFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.locator('arquivo-digital .grid-list-add').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-button:visible')).toHaveText(['Câmera', 'Galeria', 'Arquivos']);
  // The wait begins before the tap and is awaited after it; begun later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  // The option is accepted as a radio or as a button, whichever role the sheet gives it.
  await sheet.getByRole('radio', { name: 'Arquivos' }).or(sheet.getByRole('button', { name: 'Arquivos' })).click();
  await (await chooser).setFiles(file);
}

/** Taps "Visualizar" in the "Ação" question and gives the address of the window the file opened in. */
async function view(page: Page): Promise<string> {
  const acao = page.locator('ion-alert', { hasText: 'Ação' });
  await expect(acao.locator('.alert-message')).toHaveText('Escolha a ação desejada');
  // Listening starts before the tap for the same reason as with the file chooser. The address is
  // read before the window is closed, and the question must be gone before the caller goes on.
  const popup = page.waitForEvent('popup');
  await acao.getByRole('button', { name: 'Visualizar' }).click();
  const opened = await popup;
  const url = opened.url();
  await opened.close();
  await expect(acao).toHaveCount(0);
  return url;
}

test.describe('attachments and reports', () => {
  test.beforeEach(async ({ page }) => {
    await openDemo(page);
  });

  test('attaches a picked file at once and opens a stored one and a downloaded report', async ({ page, backoffice }) => {
    await button(page, 'Carregar anexos').click();
    await expect(names(page)).toHaveText(['Anexo-1.pdf', 'Anexo-2.txt']);

    await attachFile(page, { name: 'nota.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 nota') });
    await expect(toast(page)).toHaveText('\u2139\uFE0F  Arquivo anexado com sucesso!');
    await expect(names(page)).toHaveText(['Anexo-1.pdf', 'Anexo-2.txt', 'nota.pdf']);
    await expect(page.locator('.resultado')).toHaveText('4, 9, 501');

    const log = await backoffice.log();
    const upload = log.find((r) => r.path === '/servlets/cadastrosgerais/uploadArquivoDigital');
    expect(upload?.method).toBe('POST');
    expect(upload?.headers['cgc']).toBe(CGC);
    expect(String(upload?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const lists = log.filter((r) => r.path === '/tessaly/webservices/arquivoDigitalNew/getArquivosDigitaisVO');
    // The upload adds id 501 to the two stored ones, and the list is asked for again with all
    // three.
    expect(lists.map((r) => r.query['arquivosDigitaisIds'])).toEqual([['4', '9'], ['4', '9', '501']]);

    await names(page).filter({ hasText: 'Anexo-1.pdf' }).click();
    expect(await view(page)).toMatch(/^blob:/);
    const download = (await backoffice.log()).find((r) => r.path === '/servlets/cadastrosgerais/downloadArquivoDigital');
    // Read after view has returned, so the download has already been logged.
    expect(download?.query).toEqual({ id: '4', forceDownload: 'true' });

    await button(page, 'Baixar relatório').click();
    expect(await view(page)).toMatch(/^blob:/);
    const report = (await backoffice.log()).find((r) => r.path === '/servlets/core/downloadReport/guia.pdf');
    expect(report?.query).toEqual({ relatorioId: '77', forceDownload: 'true', clientPortal: 'TRUE' });
  });

  test('refuses a file whose extension is not allowed exactly, and says an empty download failed once', async ({ page, backoffice }) => {
    await button(page, 'Carregar anexos').click();
    await expect(names(page)).toHaveCount(2);
    // The capital letters of the extension are enough for the refusal, which comes before any
    // upload request.
    await attachFile(page, { name: 'FOTO.JPG', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0]) });
    await expect(toast(page)).toHaveText('\u26A0\uFE0F  Arquivo com formato não suportado.');
    await expect(names(page)).toHaveCount(2);
    expect((await backoffice.log()).some((r) => r.path === '/servlets/cadastrosgerais/uploadArquivoDigital')).toBe(false);

    // Replaces the download's answer with a successful but empty one, which has to be reported as
    // a failure.
    await backoffice.reply('GET', '/servlets/cadastrosgerais/downloadArquivoDigital', 200, '');
    await names(page).first().click();
    const failed = toast(page).filter({ hasText: 'Não foi possível fazer o download do arquivo.' });
    await expect(failed).toHaveText('\u26A0\uFE0F  Não foi possível fazer o download do arquivo.');
    // A fixed pause gives a second toast time to appear; without it the count of one would prove
    // little.
    await page.waitForTimeout(500);
    await expect(failed).toHaveCount(1);
    await expect(page.locator('ion-alert', { hasText: 'Ação' })).toHaveCount(0);
  });
});
