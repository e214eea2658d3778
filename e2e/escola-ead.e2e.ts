/*
 * Covers distance learning as a guardian or pupil meets it: tasks, questions to the teacher,
 * teaching material, corrections and the lesson list. The first test reaches a task through the
 * menus, and the later ones go straight to an address. Most steps wait for a toast or a change on
 * screen, and only then is the request log read, so that the request looked for has already been
 * sent. The small helpers build locators afresh from the page on each call.
 */
import { Page } from '@playwright/test';
import { chooseInSheet, expect, navigate, test, signedInHome } from './fixtures';

/**
 * Logged bodies have no declared type; `any` lets the tests reach into nested fields without a
 * cast at each level.
 */
type Json = Record<string, any>;

const conteudo = (page: Page) => page.locator('conteudo-academico-list-page');
/**
 * Toasts of earlier steps may still be on screen, so the last one in the document is taken as the
 * newest.
 */
const ultimoToast = (page: Page) => page.locator('ion-toast').last();

/**
 * `botao` is the CSS class of the inner button, which is reached by opening the help button first.
 * Each call starts with the help menu closed.
 */
async function abreAjuda(page: Page, botao: 'nova-pergunta' | 'perguntas'): Promise<void> {
  await conteudo(page).locator('ion-fab-button.ajuda').click();
  await conteudo(page).locator(`ion-fab-button.${botao}`).click();
}

test('from the guardian\'s lessons into a task: answer it, conclude it, read the answered question and send a new one', async ({ page, backoffice }) => {
  await signedInHome(page);
  await page.getByRole('button', { name: 'Escola' }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: 'EAD' }).click();
  await page.locator('aluno-dependente-list').getByRole('button', { name: 'Detalhes do aluno ANA CLARA DA SILVA' }).click();
  await page.locator('ensino-a-distancia-edit .por-data aula-registro-material-item', { hasText: 'Tarefa: o ciclo da água' }).click();

  // The same address the file test further down opens directly, so this also proves that the menu
  // path leads there.
  await expect(page).toHaveURL(/\/escola\/ensinoadistancia\/conteudoacademico\/3708\/3603\/3201\/3301$/);
  await expect(conteudo(page).locator('ion-title')).toHaveText('Conteúdos');
  await expect(conteudo(page).locator('.descricao ion-card-title')).toHaveText('Tarefa: o ciclo da água');
  await expect(conteudo(page).locator('.conteudo')).toContainText('Descreva as etapas do ciclo da água.');

  // Tapped on purpose with nothing written. If this sent a request, the `find` on the log below
  // would pick it up first and fail on its content.
  await conteudo(page).locator('.enviar-resposta').click();
  await expect(ultimoToast(page)).toContainText('Não é permitido salvar uma resposta em branco!');
  await conteudo(page).locator('.texto-resposta textarea').fill('Evaporação, condensação e precipitação.');
  await conteudo(page).locator('.enviar-resposta').click();
  await expect(ultimoToast(page)).toContainText('Resposta enviada com sucesso!');

  await conteudo(page).locator('.concluir').click();
  await expect(ultimoToast(page)).toContainText('Atividade concluída com sucesso!');
  // Concluding closes the task for good on this screen: neither button may remain.
  await expect(conteudo(page).locator('.concluir')).toHaveCount(0);
  await expect(conteudo(page).locator('.enviar-resposta')).toHaveCount(0);

  const log = await backoffice.log();
  const resposta = log.find((r) => r.method === 'POST' && r.path.endsWith('/aulaRegistroAlunoConteudoAcademicoRetornoItem'));
  // With no such request, the optional chaining gives `undefined` and the assertion fails plainly,
  // where direct access would throw.
  expect((resposta?.body as Json)?.['retorno']?.['conteudo']).toBe('Evaporação, condensação e precipitação.');
  // The POST for the answer can't be mistaken for this one: its path ends in "RetornoItem", and
  // the method differs as well.
  const conclusao = log.find((r) => r.method === 'PUT' && r.path.endsWith('/aulaRegistroAlunoConteudoAcademico'));
  // The end time depends on the run, so only its ISO shape is checked.
  expect((conclusao?.body as Json)?.['fim']).toMatch(/^\d{4}-\d{2}-\d{2}T/);

  await abreAjuda(page, 'perguntas');
  const lista = page.locator('conteudo-academico-questao-list-modal');
  await expect(lista.locator('ion-header ion-title')).toHaveText('Perguntas Efetuadas');
  await expect(lista.locator('.texto-questao')).toHaveText(['Professora, a evaporação acontece só no mar?', 'Posso entregar o desenho em folha separada?']);
  // Index 1 is the second question in the order just asserted, the one still without an answer.
  await expect(lista.locator('.questao').nth(1)).toContainText('PERGUNTA SEM RESPOSTA');
  await lista.locator('.questao').first().getByText('PERGUNTA RESPONDIDA').click();
  await expect(lista.locator('.resposta')).toContainText('evapora também de rios');
  await expect(lista.locator('.resposta ion-chip')).toHaveText('evaporacao.pdf');
  // Folding the answer and opening it again must not fetch it twice: the log below may hold only
  // one request for question 4201.
  await lista.locator('.recolher').click();
  await lista.locator('.questao').first().getByText('PERGUNTA RESPONDIDA').click();
  const respostas = (await backoffice.log()).filter((r) => r.path.endsWith('/aulaRegistroAlunoConteudoAcademicoQuestao/4201/respostas'));
  expect(respostas).toHaveLength(1);
  await lista.getByRole('button', { name: 'Fechar' }).click();
  await expect(lista).toHaveCount(0);

  await abreAjuda(page, 'nova-pergunta');
  const nova = page.locator('conteudo-academico-questao-edit-modal');
  await expect(nova.locator('ion-header ion-title')).toHaveText('Nova Pergunta');
  await nova.locator('.pergunta textarea').fill('Preciso colorir o desenho?');
  await nova.locator('.enviar-pergunta').click();
  await expect(ultimoToast(page)).toContainText('Pergunta enviada com sucesso!');
  // The window stays open after sending, with the field emptied for another question.
  await expect(nova.locator('.pergunta textarea')).toHaveValue('');
  // Matching the end of the path leaves out the request for answers, which goes on with
  // "/4201/respostas".
  const enviada = (await backoffice.log()).find((r) => r.method === 'POST' && r.path.endsWith('/aulaRegistroAlunoConteudoAcademicoQuestao'));
  expect(enviada?.body).toMatchObject({ questao: { conteudo: 'Preciso colorir o desenho?' }, publico: true, anexos: [] });
});

test('a question sent with a file names the file among the questions asked', async ({ page }) => {
  await signedInHome(page);
  await navigate(page, '/escola/ensinoadistancia/conteudoacademico/3708/3603/3201/3301');
  await abreAjuda(page, 'nova-pergunta');
  const nova = page.locator('conteudo-academico-questao-edit-modal');
  await nova.locator('.pergunta textarea').fill('Segue a foto do meu desenho, está certo?');
  await nova.locator('arquivo-digital .grid-list-add').click();
  // Started before the tap and deliberately not awaited yet. Awaiting here would block the tap
  // that opens the chooser, and listening after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: 'Arquivos' }).or(sheet.getByRole('button', { name: 'Arquivos' })).click();
  // The file is built in memory, so the test needs nothing on disk.
  await (await chooser).setFiles({ name: 'desenho.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 desenho') });
  // The name must be listed before sending, or the question could leave without its attachment.
  await expect(nova.locator('arquivo-digital .arquivo-nome')).toHaveText(['desenho.pdf']);
  await nova.locator('.enviar-pergunta').click();
  await expect(ultimoToast(page)).toContainText('Pergunta enviada com sucesso!');
  // Sending doesn't close the window, so it has to be closed before the help menu can be used
  // again.
  await nova.getByRole('button', { name: 'Fechar' }).click();
  await expect(nova).toHaveCount(0);

  await abreAjuda(page, 'perguntas');
  // Found by the start of its own text, since the list also holds other questions.
  const enviada = page.locator('conteudo-academico-questao-list-modal .questao', { hasText: 'Segue a foto do meu desenho' });
  await expect(enviada.locator('ion-chip')).toHaveText('desenho.pdf');
});

test('a teaching material: its text with the tenant server\'s image, link, file and bibliography', async ({ page, backoffice }) => {
  await signedInHome(page);
  await navigate(page, '/escola/ensinoadistancia/conteudoacademico/3701/3601/3201/3301');
  await expect(conteudo(page).locator('.descricao ion-card-title')).toHaveText('Interpretação de texto: O Pequeno Príncipe');
  const imagem = conteudo(page).locator('.conteudo img');
  // The server's address varies by run, so the pattern is built from it. Its special characters
  // are escaped first: in "a.b" the dot becomes "\." and no longer matches any character. The
  // anchors rule out an image address that is still relative.
  await expect(imagem).toHaveAttribute('src', new RegExp(`^${backoffice.url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/servlets/cadastrosgerais/downloadArquivoDigital\\?id=713$`));
  await expect(conteudo(page).locator('.links')).toContainText('https://www.ouropreto.mg.gov.br/biblioteca');
  await expect(conteudo(page).locator('.arquivos')).toContainText('o-pequeno-principe-capitulo-1.pdf');
  await expect(conteudo(page).locator('.bibliografia')).toContainText('SAINT-EXUPÉRY');
  // A material has nothing to answer, yet it can still be concluded.
  await expect(conteudo(page).locator('.resposta')).toHaveCount(0);
  await expect(conteudo(page).locator('.concluir')).toBeVisible();

});

test('a corrected task: no more answering, and the teacher\'s observations', async ({ page }) => {
  await signedInHome(page);
  await navigate(page, '/escola/ensinoadistancia/conteudoacademico/3703/3603/3201/3301');
  // The title is the same as that of the open task; only the address tells the two apart.
  await expect(conteudo(page).locator('.descricao ion-card-title')).toHaveText('Tarefa: o ciclo da água');
  await expect(conteudo(page).locator('.concluir')).toHaveCount(0);
  await conteudo(page).locator('.ver-correcao').click();
  const observacoes = page.locator('aula-registro-correcao-atividade-modal');
  await expect(observacoes.locator('ion-title')).toHaveText('Observações do Professor');
  await expect(observacoes.locator('.observacao')).toContainText('Faltou citar a infiltração no solo.');
});

test("the pupil's own lesson list by its address: today's lessons, a lesson's materials, the open ones and the pupil's data", async ({ page }) => {
  await signedInHome(page);
  await navigate(page, '/escola/ensinoadistancia/list/3201');
  const lista = page.locator('ensino-a-distancia-list-page');
  await expect(lista.locator('ion-title')).toHaveText('Ensino a Distância');
  // Shows the current day, so only the day, month and year pattern can be asserted.
  await expect(lista.locator('.dia .data')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  // The hint stands while no lesson is chosen; the choice below replaces it with the lesson's
  // materials.
  await expect(lista.locator('no-data-found')).toContainText("Veja atividades futuras clicando na opção 'EM ABERTO'");
  await chooseInSheet(page, lista.locator('.aulas-disponiveis'), 'LÍNGUA PORTUGUESA');
  await expect(lista.locator('aula-registro-material-item .titulo')).toHaveText(['Interpretação de texto: O Pequeno Príncipe', 'Tarefa: o ciclo da água']);

  await lista.locator('ion-segment-button', { hasText: 'Em aberto' }).click();
  // The open lessons have a selector of their own, separate from the one used for the day above.
  await chooseInSheet(page, lista.locator('.aulas-em-aberto'), 'MATEMÁTICA');
  await expect(lista.locator('aula-registro-material-item').first()).toBeVisible();

  await lista.locator('.dados-aluno').click();
  const dados = page.locator('aluno-informacoes-modal');
  await expect(dados.locator('ion-title')).toHaveText('Dados do aluno');
  // Text is compared with case, so this also pins the capitalised form of a name that other
  // screens show in capitals.
  await expect(dados.locator('pessoa-view .nome')).toHaveText('Ana Clara Da Silva');
  await expect(dados.locator('.ano')).toContainText('Matrícula do aluno:');
});
