/*
 * Follows a guardian through two school screens, the academic monitor and the day-care waiting
 * list, including what they show when a request fails or comes back empty. Replies that replace
 * the back office's usual answer are set before the step that triggers the request. The request
 * log is read after a visible sign that the step is over, or polled where there is none yet.
 * School years on the monitor are reckoned from the current year, so those expectations move along
 * with the clock.
 */
import { Page } from '@playwright/test';
import { expect, test, signedInHome } from './fixtures';

type Json = Record<string, any>;

/**
 * With the clock in 2030, the monitor tests expect 2030, 2029 and 2028.
 */
const ANO = new Date().getFullYear();
const monitor = (page: Page) => page.locator('monitor-academico-edit');
const espera = (page: Page) => page.locator('espera-cemai-list');
const ultimoToast = (page: Page) => page.locator('ion-toast').last();

/**
 * `entrada` is the accessible name of the entry in the school sub-menu; it decides which screen
 * opens.
 */
async function abreEscola(page: Page, entrada: string): Promise<void> {
  await signedInHome(page);
  await page.getByRole('button', { name: 'Escola' }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: entrada }).click();
}

async function escolheAno(page: Page, ano: string | number): Promise<void> {
  await monitor(page).locator('select-text.anos ion-input').click();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await page.locator('ion-action-sheet button', { hasText: String(ano) }).click();
  // The sheet has to be gone before returning, since its backdrop would catch the caller's next
  // tap.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test('a guardian picks a pupil, reads her years and periods, opens a period\'s results and downloads the report card', async ({ page, backoffice }) => {
  await abreEscola(page, 'Monitor Acadêmico');
  await expect(page).toHaveURL(/\/escola\/monitor-academico\/edit$/);
  await page.locator('aluno-dependente-list').getByRole('button', { name: 'Detalhes do aluno ANA CLARA DA SILVA' }).click();
  await expect(page.locator('aluno-dependente-list')).toHaveCount(0);

  await expect(monitor(page).locator('aluno-view .nome')).toHaveText('ANA CLARA DA SILVA');
  await expect(monitor(page).locator('aluno-view .sexo')).toHaveText('Sexo: Feminino');
  // Sent oldest, newest, middle: the newest year comes first and is chosen.
  await expect(monitor(page).locator('select-text.anos ion-input input')).toHaveValue(String(ANO));
  await expect(monitor(page).locator('.escola-turma .escola')).toContainText('Escola:');
  await expect(monitor(page).locator('.escola-turma .turma')).toHaveText('Turma: 5º ANO A');
  await expect(monitor(page).locator('.periodos ion-list-header')).toHaveText('PERÍODOS DE AVALIAÇÃO');
  // A list of texts checks number and order as well as wording: a third period or a swapped pair
  // would fail.
  await expect(monitor(page).locator('.periodo')).toHaveText(['1º BIMESTRE', '2º BIMESTRE']);

  await monitor(page).locator('select-text.anos ion-input').click();
  // The cancel button is left out, so only years are compared, newest first.
  await expect(page.locator('ion-action-sheet button.action-sheet-button:not(.action-sheet-cancel)')).toHaveText([String(ANO), String(ANO - 1), String(ANO - 2)]);
  await page.locator('ion-action-sheet button', { hasText: String(ANO - 2) }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // Two years back the pupil was two grades lower: 5 - 2 = 3. This shows that the class follows
  // the chosen year.
  await expect(monitor(page).locator('.escola-turma .turma')).toHaveText('Turma: 3º ANO A');
  // Returns to the current year, because the steps below need its two periods.
  await escolheAno(page, ANO);
  await expect(monitor(page).locator('.periodo')).toHaveCount(2);

  await monitor(page).locator('.periodo', { hasText: '1º BIMESTRE' }).click();
  const modal = page.locator('resultado-periodo-avaliacao-modal');
  await expect(modal.locator('ion-title')).toHaveText('Resultados');
  await expect(modal.locator('.nome-aluno')).toHaveText('Ana Clara Da Silva');
  await expect(modal.locator('.faltas-global ion-note')).toHaveText('4');
  // Picked by its subject attribute, so the position of the card doesn't matter.
  const portugues = modal.locator('ion-card.resultado[data-disciplina="LÍNGUA PORTUGUESA"]');
  await expect(portugues.locator('.professor')).toHaveText('Prof: Joana Pereira Lima');
  // A folded card has no body in the document at all, which is why presence is counted rather than
  // visibility.
  await expect(portugues.locator('.corpo')).toHaveCount(0);
  await portugues.locator('.alternar').click();
  await expect(portugues.locator('.tipo ion-note')).toHaveText('Nota');
  await expect(portugues.locator('.faltas ion-note')).toHaveText('2');
  await expect(portugues.locator('.nota ion-note')).toHaveText('7.5');
  // The chart gets up to 10 seconds to be drawn, a wait of its own for this one check.
  await expect(portugues.locator('app-chart-bar-component canvas')).toBeVisible({ timeout: 10_000 });
  await portugues.locator('.alternar').click();
  await expect(portugues.locator('.corpo')).toHaveCount(0);
  await expect(modal.locator('ion-card.resultado')).toHaveCount(3);
  // `has` is matched inside each card, although its locator is built from the page. Index 2 of the
  // three cards exists only if all of them can be unfolded.
  const descritiva = modal.locator('ion-card.resultado').filter({ has: page.locator('.alternar') }).nth(2);
  await descritiva.locator('.alternar').click();
  await expect(descritiva.locator('.parecer h3')).toHaveText('Parecer descritivo do professor');
  await modal.getByRole('button', { name: 'Voltar' }).click();
  await expect(modal).toHaveCount(0);

  const requisicoes = await backoffice.log();
  for (const caminho of ['/SGE/resultadoperiodoavaliacao/mediasTurmaDisciplina', '/falta/list', '/SGE/conceito/list', '/professordesignado/list']) {
    // The second argument puts the path into the failure message; otherwise it would only say that
    // false was not true.
    expect(requisicoes.some((r) => r.method === 'POST' && r.path.endsWith(caminho)), caminho).toBe(true);
  }

  await monitor(page).locator('.gerar-boletim').click();
  // The request leaves some time after the tap. Until then the body is `undefined`, which doesn't
  // match, so the poll tries again.
  await expect.poll(async () => (await backoffice.log()).find((r) => r.path.endsWith('/alunoresponsavel/geraboletim'))?.body as Json | undefined).toMatchObject({
    idModelo: 12,
    matricula: { id: 3301 },
  });
  await expect(monitor(page).locator('.gerar-boletim ion-spinner')).toHaveCount(0);
});

test('a failed report card request ends the spinner and says why; a pupil\'s year without periods says so', async ({ page, backoffice }) => {
  // Both replies are in place before the screen opens, since the periods are asked for as soon as
  // a pupil is chosen.
  await backoffice.reply('POST', '/tessaly/webservices/alunoresponsavel/geraboletim', 409, { tipo: 'ZelvanException', mensagens: [{ message: 'Modelo de boletim não encontrado.' }] });
  await backoffice.reply('POST', '/tessaly/webservices/SGE/periodoAvaliacao/list', 200, []);
  await abreEscola(page, 'Monitor Acadêmico');
  await page.locator('aluno-dependente-list').getByRole('button', { name: 'Detalhes do aluno ANA CLARA DA SILVA' }).click();
  await expect(monitor(page).locator('.sem-periodos')).toHaveText('Nenhum período de avaliação disponível para este ano letivo.');
  await monitor(page).locator('.gerar-boletim').click();
  await expect(ultimoToast(page)).toContainText('Modelo de boletim não encontrado.');
  // The label must be back after the failure, so that the report can be asked for again.
  await expect(monitor(page).locator('.gerar-boletim')).toContainText('Emitir Boletim Consolidado');
});

test('a failed period request says why, neither that the year has no periods nor with a popover over the report button', async ({ page, backoffice }) => {
  // The body carries no `mensagens`, unlike the 409 above, and the screen falls back on its
  // general text.
  await backoffice.reply('POST', '/tessaly/webservices/SGE/periodoAvaliacao/list', 500, { erro: 'interno' });
  await abreEscola(page, 'Monitor Acadêmico');
  await page.locator('aluno-dependente-list').getByRole('button', { name: 'Detalhes do aluno ANA CLARA DA SILVA' }).click();
  // Comes first because it shows that the failure has arrived; the zero counts below could
  // otherwise pass while the request was still running.
  await expect(ultimoToast(page)).toContainText('Erro ao buscar dados.');
  await expect(monitor(page).locator('.periodos .placeholder')).toHaveCount(0);
  // This notice belongs to a successful but empty answer, as in the test above. A failure must not
  // be passed off as a year without periods.
  await expect(monitor(page).locator('.sem-periodos')).toHaveCount(0);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(monitor(page).locator('.gerar-boletim')).toBeVisible();
});

test('the day-care waiting list: year, school and period give the entries by position; a period without school warns', async ({ page, backoffice }) => {
  await abreEscola(page, 'Lista Espera');
  await expect(page).toHaveURL(/\/escola\/espera-cemai\/edit$/);
  await expect(espera(page).locator('ion-title')).toHaveText('Lista espera Cemai');

  await espera(page).locator('select-text.ano-letivo ion-input').click();
  await page.locator('ion-action-sheet button', { hasText: '2026' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  // A period offered before any school is chosen is not searched.
  const periodoSolto = [{ '@id': 1, id: 4195, periodoEnsino: { '@id': 2, id: 4196, nome: 'Berçário II' } }];
  // Serves the first opening of the period list only: the second one below offers "Maternal I",
  // which this reply doesn't contain.
  await backoffice.reply('PUT', '/tessaly/webservices/planocurricularGWT/getPeriodoPlanoCurricularTessaly', 200, periodoSolto, 1);
  await espera(page).locator('.periodo ion-input').click();
  const periodos = page.locator('periodo-plano-curricular-list');
  await expect(periodos.locator('ion-title')).toHaveText('Selecione o Periodo');
  await periodos.locator('.crud-card', { hasText: 'Berçário II' }).click();
  await expect(periodos).toHaveCount(0);
  await expect(ultimoToast(page)).toContainText('Selecione a escola.');
  // Read after the warning, when the choice has been dealt with, so a search sent by mistake would
  // already have had its chance to be logged.
  expect((await backoffice.log()).some((r) => r.path.endsWith('/espera-matricula/list'))).toBe(false);

  await espera(page).locator('.escola ion-input').click();
  const escolas = page.locator('escola-autocomplete-modal');
  await expect(escolas.locator('ion-title')).toHaveText('Selecione a Escola');
  // Typed in lower case, while the school is listed in capitals.
  await escolas.locator('ion-searchbar input').fill('cemei');
  await escolas.locator('.card-list', { hasText: 'CEMEI PEQUENO PRÍNCIPE' }).click();
  await expect(escolas).toHaveCount(0);
  await expect(espera(page).locator('.escola ion-input input')).toHaveValue('CEMEI PEQUENO PRÍNCIPE');

  await espera(page).locator('.periodo ion-input').click();
  await periodos.locator('.crud-card', { hasText: 'Maternal I' }).click();
  await expect(periodos).toHaveCount(0);
  await expect(espera(page).locator('.periodo ion-input input')).toHaveValue('Maternal I');

  const cartoes = espera(page).locator('.crud-card');
  await expect(cartoes).toHaveCount(3);
  await expect(cartoes.nth(0)).toContainText('JOSÉ');
  await expect(cartoes.nth(0)).toContainText('Posição - 1');
  await expect(cartoes.nth(0)).toContainText('Sim');
  await expect(cartoes.nth(1)).toContainText('MARIA D. S. C.');
  await expect(cartoes.nth(1)).toContainText('Não');
  await expect(cartoes.nth(2)).toContainText('LUIZA M. S.');
  await cartoes.nth(0).click();
  // Entries are there to be read: tapping one gives only this refusal.
  await expect(ultimoToast(page)).toContainText('Este registro não pode ser selecionado!');

  // The last search is taken, as changing the filters may send more than one.
  const pedido = (await backoffice.log()).filter((r) => r.path.endsWith('/espera-matricula/list')).pop()?.body as Json;
  // Any school id will do as long as there is one. The period must be 4197: the one picked before
  // the school had 4196, so a leftover choice would show here.
  expect(pedido).toMatchObject({ anoLetivo: 2026, tipoOrigem: 'ESPERA', escolaFilterVO: { id: expect.anything() }, periodoEnsinoFilterVO: { id: 4197 } });
});
