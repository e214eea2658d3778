/*
 * Follows an ombudsman report through saves that do not go smoothly: a reply cut after filing, a
 * server out of reach, and an attempted switch of organ while the report is still unsent. Each
 * test fills in the same form through newOmbudsmanReport, saves it with confirmSave, then compares
 * what the screens show with the POSTs in the back office log. The log tells how often a report
 * was really sent, which the lists alone could not.
 */
import { Page } from '@playwright/test';
import { Backoffice, test, expect, signedInHome, closeWithEscape, fingerTap, navigate, serverReachable, serverUnreachable } from './fixtures';

const SALVAR = '/zelvanapp/rest/pdf/salvarDocumento';
const PROBE = '/zelvanapp/rest/common/syn';
const PREFEITURA = '18295295000136';
const wizard = (page: Page) => page.locator('documento-new-edit');
const list = (page: Page) => page.locator('documento-new-list');
/**
 * Reaches the native field inside the Ionic element, whichever of the two kinds carries the name,
 * because fill needs a real input or textarea.
 */
const box = (page: Page, name: string) => wizard(page).locator(`ion-input[name="${name}"] input, ion-textarea[name="${name}"] textarea`);
const toast = (page: Page) => page.locator('ion-toast.custom-toast .toast-message');

/**
 * Opens the picker by clicking its field, then clicks the card whose whole title is the given
 * text; the anchors keep a longer title that contains it from matching. The text enters the
 * pattern unescaped, so it must hold no regex characters. Waiting until the picker is gone keeps
 * the next step from acting on a covered form.
 */
async function pick(page: Page, boxName: string, picker: string, card: string): Promise<void> {
  await wizard(page).locator(`ion-input[name="${boxName}"]`).click();
  const modal = page.locator(picker);
  await modal.locator('.crud-card').filter({ has: page.locator('.card-title', { hasText: new RegExp(`^\\s*${card}\\s*$`) }) }).click();
  await expect(modal).toHaveCount(0);
}

/**
 * Returns once the question has closed, which says nothing about how the save went. Callers check
 * the toast, the error or the log for that.
 */
async function confirmSave(page: Page): Promise<void> {
  await wizard(page).locator('.save-button').click();
  const alert = page.locator('ion-alert', { hasText: 'Deseja salvar o registro?' });
  await alert.getByRole('button', { name: 'Sim' }).click();
  await expect(alert).toHaveCount(0);
}

/** A signed-in citizen's ombudsman report, typed and not yet saved. */
async function newOmbudsmanReport(page: Page): Promise<void> {
  await signedInHome(page);
  await page.getByRole('link', { name: 'Ícone Ouvidoria Ouvidoria' }).click();
  await list(page).getByRole('button', { name: 'Nova Ouvidoria' }).click();
  await pick(page, 'natureza', 'documento-natureza-list', 'Saúde');
  await pick(page, 'classificacao', 'documento-natureza-classificacao-list', 'Reclamação de atendimento');
  await box(page, 'resumo').fill('Falta de médico');
  await box(page, 'descricao').fill('Posto do Centro sem clínico há uma semana.');
}

test.describe('a save whose reply is lost', () => {
  test('an ombudsman report filed by the back office, its reply cut, and saved again: one record, shown once', async ({ page, backoffice }) => {
    await newOmbudsmanReport(page);

    // The back office files the first save; the connection drops before its reply reaches the app.
    let sends = 0;
    // For the first save the counter reads 0: route.fetch delivers the request to the back office,
    // then abort withholds the reply from the app. For the second it reads 1 and the request
    // continues untouched. An abort without the fetch would instead test a save that never
    // arrived.
    await page.route(`**${SALVAR}`, async (route) => {
      if (sends++ > 0) return route.continue();
      await route.fetch();
      await route.abort('connectionreset');
    });
    await confirmSave(page);
    const errors = page.locator('ion-popover.popOver');
    await expect(errors).toContainText('Falha ao processar requisição');
    await closeWithEscape(page, errors);
    // The form has to keep its content after the error, since the second save is made from it
    // without typing anything again.
    await expect(box(page, 'resumo')).toHaveValue('Falta de médico');

    await confirmSave(page);
    await expect(toast(page)).toHaveText('\u2705  Registro salvo com sucesso');
    const sent = (await backoffice.log()).filter((r) => r.method === 'POST' && r.path === SALVAR).map((r) => r.body as Record<string, unknown>);
    expect(sent).toHaveLength(2);
    expect(sent[0]['ID_SYNC']).toEqual(expect.any(String));
    // The repeat must carry the first send's ID_SYNC; a fresh value would make it look like a
    // different report.
    expect(sent[1]['ID_SYNC']).toBe(sent[0]['ID_SYNC']);

    const year = new Date().getFullYear();
    // A report filed twice would show up under the next number too, so 000200 is expected once and
    // 000201 not at all.
    await expect(list(page).locator('.crud-card .card-title', { hasText: `000200/${year}` })).toHaveCount(1);
    await expect(list(page).locator('.crud-card .card-title', { hasText: `000201/${year}` })).toHaveCount(0);
    await expect(list(page).locator('.crud-card .card-subtitle', { hasText: /^\s*FALTA DE MÉDICO\s*$/ })).toHaveCount(1);
  });
});

test.describe('a document filed while the server cannot be reached', () => {
  test('is listed as "Aguardando envio" until the sync has filed it', async ({ page, backoffice }) => {
    await newOmbudsmanReport(page);

    await serverUnreachable(page, backoffice);
    await confirmSave(page);
    // A locator is resolved anew at each use, so this one finds the card now and again after the
    // list is reopened. The summary was typed in mixed case, but the card shows it in capitals.
    const filed = list(page).locator('.crud-card').filter({ has: page.locator('.card-subtitle', { hasText: /^\s*FALTA DE MÉDICO\s*$/ }) });
    await expect(filed.locator('.card-badge')).toHaveText('Aguardando envio');
    const sent = async () => (await backoffice.log()).filter((r) => r.method === 'POST' && r.path === SALVAR).length;
    expect(await sent()).toBe(0);

    await serverReachable(page, backoffice);
    await expect.poll(sent, { timeout: 15_000 }).toBe(1);
    // Going back home and opening the list again shows the card in its filed state, with the
    // server's number as title and a new badge.
    await list(page).locator('.back-button').click();
    await expect(page).toHaveURL(/\/main\/home$/);
    await page.getByRole('link', { name: 'Ícone Ouvidoria Ouvidoria' }).click();
    await expect(filed.locator('.card-badge')).toHaveText('Em aberto');
    await expect(filed.locator('.card-title')).toHaveText(`000200/${new Date().getFullYear()}`);
  });
});

/** The server goes out of reach; resolves once the app has seen it fail (a second failing probe came since). */
async function goOffline(backoffice: Backoffice): Promise<void> {
  await backoffice.failProbe();
  // Taken after the probe was set to fail, so that earlier, successful probes in the log do not
  // count towards the two.
  const since = Date.now();
  await expect.poll(async () => (await backoffice.log()).filter((r) => r.path === PROBE && r.at >= since).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
}

test.describe('records made without a connection', () => {
  // Touch has to be enabled on the browser context for the finger taps in this group.
  test.use({ hasTouch: true, isMobile: true });

  test('an ombudsman report saved offline: a switch of organ asks first, "Cancelar" keeps it, and once online it is filed once', async ({ page, backoffice }) => {
    // The server goes away and comes back by the app's own probe, seconds apart.
    test.slow();
    await newOmbudsmanReport(page);

    await goOffline(backoffice);
    await confirmSave(page);
    await expect(toast(page)).toHaveText('\u2139\uFE0F  Sem conexão com o servidor: o documento ficou guardado neste aparelho e será enviado assim que a conexão voltar.');
    // Returns whole log entries rather than a count, because headers and body are checked once the
    // report has been sent.
    const saves = async () => (await backoffice.log()).filter((r) => r.method === 'POST' && r.path === SALVAR);
    expect(await saves()).toEqual([]);

    // To the other organ of the city, through the account page.
    await list(page).getByRole('button', { name: 'Voltar' }).first().click();
    await expect(page).toHaveURL(/\/main\/home$/);
    await page.getByRole('tab', { name: 'Minha Conta' }).click();
    await page.locator('app-account ion-item', { hasText: 'Alterar Órgão Público' }).click();
    await page.locator('app-change-city ion-searchbar input').click();
    await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
    await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
    const question = page.locator('ion-alert', { hasText: 'Registros não enviados' });
    // Tapped again until the question shows: the page is still sliding in.
    await expect(async () => {
      // The short inner timeout gives up on a missed tap after one second, and toPass then runs
      // the whole block again.
      await fingerTap(page, page.locator('app-change-organ ion-item', { hasText: /Água/ }));
      await expect(question).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await expect(question).toContainText('Há 1 registro(s) feito(s) sem conexão ainda não enviado(s). Se trocar de órgão agora, eles serão descartados.');
    // The server cannot be reached: nothing to send now.
    await expect(question.locator('button')).toHaveText(['Cancelar', 'Trocar mesmo assim']);
    // Tapped again until it takes: the buttons slide in with the alert.
    await expect(async () => {
      await fingerTap(page, question.getByRole('button', { name: 'Cancelar' }));
      await expect(question).toHaveCount(0, { timeout: 1_000 });
    }).toPass();
    await expect(page).toHaveURL(/\/change-organ/);

    await backoffice.failProbe(false);
    // Nothing is clicked between the probe's recovery and this wait, so the POST must come from
    // the app's own sync.
    await expect.poll(async () => (await saves()).length, { timeout: 20_000 }).toBe(1);
    const [filed] = await saves();
    // The report must go to the organ it was written for, even though the page for changing organ
    // is still open. The summary typed as "resumo" travels as "assunto" inside "documento".
    expect(filed.headers['cgc']).toBe(PREFEITURA);
    expect(filed.headers['portalauth']).toEqual(expect.any(String));
    expect((filed.body as Record<string, unknown>)['documento']).toMatchObject({ assunto: 'Falta de médico' });
    expect(filed.body).not.toHaveProperty('ID_USUARIO_SYNC');
    // Filed once: the prefecture's store keeps it under the server's id and sends nothing more.
    await navigate(page, '/main/home');
    await page.getByRole('link', { name: 'Ícone Ouvidoria Ouvidoria' }).click();
    const year = new Date().getFullYear();
    await expect(list(page).locator('.crud-card .card-subtitle', { hasText: /^\s*FALTA DE MÉDICO\s*$/ })).toHaveCount(1);
    await expect(list(page).locator('.crud-card .card-title', { hasText: `000200/${year}` })).toHaveCount(1);
    // Counted again after the list has been reopened: the poll above stopped at the first POST it
    // saw and could not notice a later repeat.
    expect(await saves()).toHaveLength(1);
  });
});

