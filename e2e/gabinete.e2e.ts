import { Page } from '@playwright/test';
import { test, expect, signedInHome, closeWithEscape } from './fixtures';

const SAVE = '/tessaly/webservices/gabinete-pesquisa-resposta';

/** The menu's cabinet group, then its survey entry (the sample organ names it "Enquete"). */
async function openSurveys(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Gabinete' }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: 'Enquete' }).click();
  await expect(page).toHaveURL(/\/gabinete\/pesquisa\/edit$/);
}

const answered = (page: Page) => page.locator('unidade-pesquisa-saude-list');
const picker = (page: Page) => page.locator('gabinete-pesquisa-list');
const form = (page: Page) => page.locator('unidade-pesquisa-saude-edit');
const question = (page: Page, text: string) => form(page).locator('ion-card.pesquisa-pergunta', { hasText: text });
// The newest of that text: an earlier one may still be on screen.
const toast = (page: Page, text: string) => page.locator('ion-toast .toast-message').filter({ hasText: text }).last();

async function save(page: Page): Promise<void> {
  await form(page).locator('.save-button').click();
  await page.locator('ion-alert', { hasText: 'Deseja salvar o registro?' }).getByRole('button', { name: 'Sim' }).click();
  await expect(toast(page, 'Registro salvo com sucesso')).toBeVisible();
}

async function sentBodies(backoffice: { log(): Promise<{ method: string; path: string; body: unknown }[]> }) {
  return (await backoffice.log()).filter((r) => r.path === SAVE && (r.method === 'POST' || r.method === 'PUT'));
}

test('answers a survey, reopens it from the answered surveys and changes an answer', async ({ page, backoffice }) => {
  await signedInHome(page);
  await openSurveys(page);

  await expect(answered(page).locator('ion-title')).toHaveText('Pesquisas Respondidas');
  const cards = answered(page).locator('.crud-card');
  await expect(cards.locator('.card-title')).toHaveText(['Plano de Obras 2026']);
  await expect(cards.nth(0).locator('.card-line')).toHaveText(['Pessoa:MARIA DA SILVA', /^Data:\d\d-\d\d-\d{4} 10:15:00$/]);

  await answered(page).locator('.new-button', { hasText: 'Novo' }).click();
  await expect(answered(page)).toHaveCount(0);
  await expect(form(page).locator('crud-edit ion-header ion-title')).toHaveText('Nova Pesquisa');
  await expect(form(page).locator('ion-card.pesquisa-pergunta')).toHaveCount(0);
  await expect(form(page).locator('.save-button')).toHaveCount(0);

  await form(page).locator('ion-input[name="pesquisa"]').click();
  await expect(picker(page).locator('ion-title')).toHaveText('Selecione a Pesquisa');
  await expect(picker(page).locator('.crud-card .card-title')).toHaveText([
    'Avaliação das Unidades Básicas de Saúde',
    'Plano de Obras 2026',
    'Eventos Culturais de Ouro Preto',
  ]);
  await picker(page).locator('.crud-card', { hasText: 'Avaliação das Unidades' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(form(page).locator('ion-card.pesquisa-pergunta ion-card-title')).toHaveText([
    'Como você avalia o atendimento na UBS do seu bairro?',
    'Quais serviços você usou nos últimos seis meses?',
    'Você recomendaria a UBS a um vizinho?',
    'O que podemos melhorar?',
  ]);

  // Nothing answered: one message per question in the error badge, whose list opens by itself; no request.
  await form(page).locator('.save-button').click();
  await expect(form(page).locator('.error-badge')).toBeVisible();
  await expect(page.locator('ion-popover')).toContainText('A pergunta: O que podemos melhorar? é obrigatória.');
  await closeWithEscape(page, page.locator('ion-popover'));

  await question(page, 'Como você avalia').getByRole('radio', { name: 'Bom' }).click();
  await question(page, 'Quais serviços').getByRole('checkbox', { name: 'Vacinação' }).click();
  await question(page, 'Quais serviços').getByRole('checkbox', { name: 'Exames' }).click();
  // Choices and a text together: the choice and the text are both kept.
  await question(page, 'recomendaria').getByRole('radio', { name: 'Sim' }).click();
  await question(page, 'recomendaria').locator('ion-textarea textarea').fill('Perto de casa');
  await question(page, 'O que podemos melhorar').locator('ion-textarea textarea').fill('Mais médicos à noite');
  await save(page);

  const [created] = await sentBodies(backoffice);
  expect(created.method).toBe('POST');
  const sent = created.body as Record<string, any>;
  expect(sent).toMatchObject({ origemInformacao: 'MORVALA', pessoa: { id: 501 }, gabinetePesquisa: { id: 1 } });
  expect(sent['gabinetePesquisaPerguntaRespostaList'].map((r: any) => r.resposta?.resposta ?? r.respostaTextual)).toEqual([
    'Bom',
    'Vacinação',
    'Exames',
    'Sim',
    'Perto de casa',
    'Mais médicos à noite',
  ]);

  // The answered list comes back with the new set; opened, it shows what was answered.
  await expect(cards.locator('.card-title')).toHaveText(['Plano de Obras 2026', 'Avaliação das Unidades Básicas de Saúde']);
  await cards.filter({ hasText: 'Avaliação das Unidades' }).click();
  await expect(form(page).locator('crud-edit ion-header ion-title')).toHaveText('Pesquisa');
  await expect(form(page).locator('.header-badge')).toHaveText(['Avaliação das Unidades Básicas de Saúde']);
  await expect(question(page, 'Como você avalia').getByRole('radio', { name: 'Bom' })).toBeChecked();
  await expect(question(page, 'Quais serviços').getByRole('checkbox', { name: 'Vacinação' })).toBeChecked();
  await expect(question(page, 'Quais serviços').getByRole('checkbox', { name: 'Consulta médica' })).not.toBeChecked();
  await expect(question(page, 'O que podemos melhorar').locator('ion-textarea textarea')).toHaveValue('Mais médicos à noite');

  await question(page, 'Como você avalia').getByRole('radio', { name: 'Ótimo' }).click();
  await question(page, 'Quais serviços').getByRole('checkbox', { name: 'Exames' }).click();
  await save(page);

  const replaced = (await sentBodies(backoffice)).at(-1)!;
  expect(replaced.method).toBe('PUT');
  const changed = replaced.body as Record<string, any>;
  expect(changed['id']).toBe(950);
  expect(changed['gabinetePesquisaPerguntaRespostaList'].map((r: any) => r.resposta?.resposta ?? r.respostaTextual)).toEqual([
    'Ótimo',
    'Vacinação',
    'Sim',
    'Perto de casa',
    'Mais médicos à noite',
  ]);
  // Still one answer set of that survey.
  await expect(cards.locator('.card-title')).toHaveText(['Plano de Obras 2026', 'Avaliação das Unidades Básicas de Saúde']);
});

test('a closed survey shows its answers read-only and no save button', async ({ page }) => {
  await signedInHome(page);
  await openSurveys(page);
  await answered(page).locator('.crud-card', { hasText: 'Plano de Obras 2026' }).click();
  await expect(toast(page, 'Esta pesquisa já está encerrada.')).toBeVisible();
  await expect(question(page, 'Qual obra deve vir primeiro?').getByRole('radio', { name: 'Reforma da Praça Tiradentes' })).toBeChecked();
  await expect(question(page, 'Qual obra deve vir primeiro?').getByRole('radio', { name: 'Nova creche no Bauxita' })).toBeDisabled();
  await expect(question(page, 'Deixe sua sugestão').locator('ion-textarea textarea')).toHaveValue('Iluminação na subida do Morro São Sebastião.');
  await expect(question(page, 'Deixe sua sugestão').locator('ion-textarea textarea')).toHaveAttribute('readonly', '');
  await expect(form(page).locator('.save-button')).toHaveCount(0);
});
