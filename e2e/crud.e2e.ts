/*
 * Takes the demo tasks through search, edit, save and delete, and then calls the save service
 * directly, without a screen, to check how repeated creates are merged. The list lives in a modal;
 * choosing a card or the new button leads to the edit screen, and a successful save or removal
 * leads back to the list. Questions about a record are answered by the tests themselves, while a
 * handler declines the other alerts. Failing answers are set up before the list is opened, since
 * opening it is what loads the data.
 */
import { Locator, Page } from '@playwright/test';

import { test, expect, openInApp, closeWithEscape } from './fixtures';

const DEMO = '/__demo/crud';
const LIST = '/tessaly/webservices/crudDemo/tarefa/list';

// Start-up questions (the city screen's use of the location among them) are declined, so the start screen stays
// where it is; the record questions are what these tests answer.
test.beforeEach(async ({ page }) => {
  // The word "registro" is what separates the two kinds of alert. A record question worded without
  // it would be declined here before a test could answer it.
  await page.addLocatorHandler(page.locator('ion-alert').filter({ hasNotText: 'registro' }), async (alert) => {
    const decline = alert.getByRole('button', { name: 'Não' });
    await ((await decline.count()) > 0 ? decline : alert.locator('button').last()).click();
  });
});

async function openDemo(page: Page): Promise<Locator> {
  await openInApp(page, DEMO);
  const list = page.locator('ion-modal.modal-fullscreen crud-list');
  await expect(list.locator('ion-title')).toHaveText('Tarefas');
  return list;
}

async function search(list: Locator, text: string): Promise<void> {
  await list.locator('ion-searchbar input').fill(text);
}

const toast = (page: Page) => page.locator('ion-toast.custom-toast .toast-message');

/**
 * The full question is compared before a button is pressed, so a removal can't be confirmed in
 * place of a save. Waiting for the alert to go keeps it from covering the next click.
 */
async function answer(page: Page, question: string, button: 'Sim' | 'Não'): Promise<void> {
  const alert = page.locator('ion-alert.custom-alert');
  await expect(alert.locator('.alert-message')).toHaveText(question);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('list and edit screens on the demo tasks', () => {
  test('a long grouped list, searched, edited, refused by the server and saved', async ({ page }) => {
    const list = await openDemo(page);
    const cards = list.locator('.crud-card');
    await expect(list.locator('.group-title').first()).toContainText('Iluminação');
    // count() reads once without waiting, which is why the first group title is awaited before it.
    const drawn = await cards.count();
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(2000);
    // scrollToBottom belongs to the ion-content element and is unknown to the DOM types, hence the
    // cast. Further cards are drawn after the scroll, so their number is polled and not read once.
    await list.locator('ion-content').evaluate(async (el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await expect.poll(() => cards.count()).toBeGreaterThan(drawn);

    await search(list, 'tarefa 0007');
    // Lower-case text finds "Tarefa 0007", so case doesn't matter to the search. The click below
    // needs a single match and would fail while several cards were still listed.
    await expect(cards).toHaveCount(1);
    await expect(cards.locator('.card-subtitle')).toHaveText('Carla Dias');
    await cards.click();
    await expect(page.locator('ion-modal.modal-fullscreen')).toHaveCount(0);

    const edit = page.locator('crud-edit');
    await expect(edit.locator('ion-title')).toHaveText('Editar tarefa');
    const titulo = edit.locator('ion-input[name="titulo"] input');
    await expect(titulo).toHaveValue('Tarefa 0007');
    // This title passes the form's own checks, as the save question still comes up; the refusal
    // arrives after "Sim".
    await titulo.fill('Tarefa com ERRO');
    await edit.locator('.save-button').click();
    await answer(page, 'Deseja salvar o registro?', 'Sim');
    const badge = edit.locator('.error-badge');
    await expect(badge).toHaveText(' Erros Encontrados');
    const popover = page.locator('ion-popover.popOver');
    await expect(popover.locator('li')).toHaveText(['Título não permitido.', 'Escolha outro título para a tarefa.']);
    // The popover lies over the form and has to go before the title is typed again. The enabled
    // save button shows that a refused save can be retried on the same form.
    await closeWithEscape(page, popover);
    await expect(edit.locator('.save-button')).toBeEnabled();

    await titulo.fill('Tarefa 0007 revista');
    await edit.locator('.save-button').click();
    await answer(page, 'Deseja salvar o registro?', 'Sim');
    await expect(toast(page)).toHaveText('\u2705  Registro salvo com sucesso');
    const again = page.locator('ion-modal.modal-fullscreen crud-list');
    await expect(again.locator('ion-title')).toHaveText('Tarefas');
    // The word exists in the new title, so finding one card proves that the list was loaded with
    // the saved change.
    await search(again, 'revista');
    await expect(again.locator('.crud-card')).toHaveCount(1);
    await expect(again.locator('.crud-card .card-title')).toHaveText('Tarefa 0007 revista');
  });

  test('a new record is validated by tab, saved, and then deleted', async ({ page, backoffice }) => {
    const list = await openDemo(page);
    await list.locator('.new-button').click();
    const edit = page.locator('crud-edit');
    await expect(edit.locator('ion-title')).toHaveText('Nova tarefa');
    await expect(edit.locator('.delete-button')).toHaveCount(0);
    await edit.locator('.save-button').click();
    // The three general errors are titulo, categoria and descricao, the fields filled in further
    // down; the one on the other tab is responsavel. Once that is filled, the message names the
    // general data alone.
    await expect(toast(page)).toHaveText('\u26A0\uFE0F  Corrija os erros: 3 erro(s) nos dados gerais, 1 erro(s) na aba Responsável.');
    await edit.locator('custom-segment button[data-key="RESPONSAVEL"]').click();
    await edit.locator('ion-input[name="responsavel"] input').fill('Fabiana Reis');
    await edit.locator('.save-button').click();
    // The earlier toast may still be on screen, and two matches would fail the check, so the
    // newest is taken.
    await expect(toast(page).last()).toHaveText('\u26A0\uFE0F  Corrija 3 erro(s) nos dados gerais.');

    await edit.locator('custom-segment button[data-key="GERAL"]').click();
    await edit.locator('ion-input[name="titulo"] input').fill('Poda de árvore');
    await edit.locator('ion-input[name="categoria"] input').fill('Obras');
    await edit.locator('ion-textarea[name="descricao"] textarea').fill('Praça Tiradentes');
    await edit.locator('.save-button').click();
    await answer(page, 'Deseja salvar o registro?', 'Não');
    await expect(edit.locator('.save-button')).toBeEnabled();
    // Declining must send nothing. The button is awaited first because the log is read once, and
    // the form keeps its values for the second attempt.
    expect((await backoffice.log()).filter((r) => r.path.endsWith('/save'))).toEqual([]);
    await edit.locator('.save-button').click();
    await answer(page, 'Deseja salvar o registro?', 'Sim');
    await expect(toast(page).last()).toHaveText('\u2705  Registro salvo com sucesso');

    const again = page.locator('ion-modal.modal-fullscreen crud-list');
    await search(again, 'poda de');
    await expect(again.locator('.crud-card')).toHaveCount(1);
    await again.locator('.crud-card').click();
    await expect(edit.locator('ion-title')).toHaveText('Editar tarefa');
    await edit.locator('.delete-button').click();
    await answer(page, 'Deseja remover o registro?', 'Sim');
    await expect(toast(page).last()).toHaveText('\u2705  Registro removido com sucesso.');
    const after = page.locator('ion-modal.modal-fullscreen crud-list');
    await expect(after.locator('ion-title')).toHaveText('Tarefas');
    await search(after, 'poda de');
    await expect(after.getByText('Não há dados a listar')).toBeVisible();
  });

  test('list failures: the server message in a toast, or the generic text, never an empty list', async ({ page, backoffice }) => {
    await backoffice.reply('PUT', LIST, 409, { tipo: 'ZelvanException', mensagens: [{ message: 'Consulta indisponível.' }] }, 1);
    const list = await openDemo(page);
    await expect(toast(page)).toHaveText('\u26A0\uFE0F  Consulta indisponível.');
    // The placeholders must disappear after a failure too, or the list would seem to be loading
    // forever.
    await expect(list.locator('.skeleton-card')).toHaveCount(0);

    // A plain text body carries no mensagens to show, so the generic text appears instead.
    await backoffice.reply('PUT', LIST, 500, 'falhou', 1);
    await openDemo(page);
    await expect(toast(page).last()).toHaveText('\u26A0\uFE0F  Erro ao buscar dados.');
    const again = page.locator('ion-modal.modal-fullscreen crud-list');
    await expect(again.locator('.skeleton-card')).toHaveCount(0);
    // Checked after the placeholders have gone, since during loading the text for an empty list
    // could be absent for another reason.
    await expect(again.getByText('Não há dados a listar')).toHaveCount(0);
  });
});

test.describe('back office contract of the offline sync', () => {
  test('a create repeated with a known ID_SYNC updates the record already made with what was sent, and answers it', async ({ request, backoffice }) => {
    // Neither create carries an id, so ID_SYNC is what links a repeat to the record made before.
    const save = (data: object) => request.put(`${backoffice.url}/tessaly/webservices/crudDemo/tarefa/save`, { data });
    const first = await (await save({ titulo: 'Poste apagado', ID_SYNC: 'f3b1c2d4-0000-4000-8000-000000000001' })).json();
    const again = await (await save({ titulo: 'Poste apagado na esquina', ID_SYNC: 'f3b1c2d4-0000-4000-8000-000000000001' })).json();
    const other = await (await save({ titulo: 'Poste apagado', ID_SYNC: 'f3b1c2d4-0000-4000-8000-000000000002' })).json();
    expect(again).toMatchObject({ id: first.id, titulo: 'Poste apagado na esquina' });
    expect(other.id).not.toBe(first.id);
    const all = await (await request.put(`${backoffice.url}${LIST}`, { data: {} })).json();
    const poste = all.filter((t: { titulo?: string }) => t.titulo?.startsWith('Poste apagado'));
    // Three saves leave two records. Both titles begin with "Poste apagado", so a duplicate made
    // by the repeat would turn up here as a third row.
    expect(poste.map((t: { id: number; titulo: string }) => [t.id, t.titulo])).toEqual([
      [first.id, 'Poste apagado na esquina'],
      [other.id, 'Poste apagado'],
    ]);
  });
});
