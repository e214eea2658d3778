/*
 * Checks the school services from two sides: by calling the sample back office directly, then by
 * walking the guardian's and the pupil's screens over the same records. The direct tests go
 * through ask and compare replies; the screen tests act on the page and afterwards read the back
 * office's log to see what was sent. Both sides lean on the same sample ids, such as pupil 3201,
 * class 3101 and enrolment 3301. Expectations that depend on the day are built with today, so the
 * sample data has to be dated relative to the current day.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { chooseInSheet, expect, navigate, test, signedInHome } from './fixtures';

const WS = '/tessaly/webservices';
type Json = Record<string, any>;

/** One call to the sample back office; the reply's JSON, or null for an empty body. */
async function ask(request: APIRequestContext, url: string, method: 'get' | 'post' | 'put', path: string, data?: unknown): Promise<{ status: number; json: any }> {
  // Leaving data out altogether sends no body, which some tests need as a case of its own; any
  // other value, even an empty object, is sent. The status is handed back unchecked so that
  // callers can assert a 404 or a 409 as well.
  const response = await request[method](`${url}${WS}${path}`, data === undefined ? {} : { data });
  const text = await response.text();
  // JSON.parse throws on an empty string, so an empty reply becomes null. Any other reply, a
  // refusal included, has to be valid JSON or the call itself fails.
  return { status: response.status(), json: text ? JSON.parse(text) : null };
}

/**
 * Built from the local date parts, because toISOString would give the UTC day, which differs from
 * the local one for some hours in most time zones. Months count from 0 and are padded: 5 March
 * 2024 has month 2 and gives 2024-03-05.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test.describe('sample school back office', () => {
  test("MARIA DA SILVA's two pupils, one with a photo and one without a birth date; a body without a person names nobody", async ({ request, backoffice }) => {
    const links = (await ask(request, backoffice.url, 'post', '/alunoresponsavel/getAlunosPorPessoaTutor', { '@id': 1, id: 501, nome: 'MARIA DA SILVA' })).json as Json[];
    // The order matters beyond this line, since the next checks take the pupil with the photo as
    // index 0 and the one without a birth date as index 1.
    expect(links.map((l) => l['aluno']['pessoa']['nome'])).toEqual(['ANA CLARA DA SILVA', 'PEDRO HENRIQUE DA SILVA']);
    expect(links[0]['aluno']['pessoa']['pessoaFoto']['arquivoDigital']['data']).toMatch(/^data:image\/png;base64,/);
    // The key itself must be missing; a birth date sent as null would fail here.
    expect(links[1]['aluno']['pessoa']).not.toHaveProperty('nascimento');
    // Searches the whole serialised reply rather than each link, so a number reused between two
    // links is caught too. The Set drops repeats, and equal sizes therefore mean no number was
    // given out twice.
    const ids = JSON.stringify(links).match(/"@id":\d+/g) ?? [];
    expect(new Set(ids).size).toBe(ids.length);
    expect((await ask(request, backoffice.url, 'post', '/alunoresponsavel/getAlunosPorPessoaTutor')).json).toEqual([]);
  });

  test('a link saved at the path with its closing slash is listed for its guardian; without the slash there is no such path', async ({ request, backoffice }) => {
    const saved = await ask(request, backoffice.url, 'post', '/alunoresponsavel/', {
      '@id': 1,
      pessoa: { '@id': 2, id: 501 },
      aluno: { '@id': 3, id: 3203, pessoa: { '@id': 4, id: 1203, nome: 'BRUNO COSTA LIMA' } },
      grauParentesco: 'TIO',
    });
    expect(saved.status).toBe(200);
    expect(saved.json).toMatchObject({ id: 9100, grauParentesco: 'TIO', aluno: { id: 3203 } });
    const links = (await ask(request, backoffice.url, 'post', '/alunoresponsavel/getAlunosPorPessoaTutor', { id: 501 })).json as Json[];
    // The new link comes ahead of the two sample ones, and toEqual holds both the order and the
    // count.
    expect(links.map((l) => l['id'])).toEqual([9100, 3251, 3252]);

    expect((await ask(request, backoffice.url, 'post', '/alunoresponsavel', { aluno: { id: 3203 } })).status).toBe(404);
    // This body differs from the accepted one in having no pupil, which is a refusal with a
    // message, not a missing path.
    const refused = await ask(request, backoffice.url, 'post', '/alunoresponsavel/', { pessoa: { id: 501 }, grauParentesco: 'MAE' });
    expect(refused.status).toBe(409);
    expect(refused.json['mensagens'][0]['message']).toBe('Informe o aluno do dependente.');
  });

  test("ANA's year: her enrolment, today's lessons, the lesson days, her open materials and her finished assessment", async ({ request, backoffice }) => {
    const matricula = (await ask(request, backoffice.url, 'put', '/matriculaEscola/getMatriculasPorAlunoAnoLetivo', { id: 3201 })).json;
    // The school year is taken from the clock, so the sample enrolment must move with the
    // calendar.
    expect(matricula).toMatchObject({ id: 3301, situacao: 'ATIVA', turma: { id: 3101, anoLetivo: new Date().getFullYear(), nome: '5º ANO A' } });
    // An unknown pupil is not an error. A reply of JSON null and an empty body both come out of
    // ask as null.
    expect((await ask(request, backoffice.url, 'put', '/matriculaEscola/getMatriculasPorAlunoAnoLetivo', { id: 9999 })).json).toBeNull();

    // The filter carries a time of day, yet the lesson days further down come back at midnight,
    // which is why the two strings end differently.
    const filtro = { ead: true, idTurma: 3101, data: `${today()}T10:30:00.000` };
    const aulas = (await ask(request, backoffice.url, 'post', '/aula-registro/aulasRegistroEAD', filtro)).json as Json[];
    expect(aulas.map((a) => a['turmaDisciplina']['disciplina']['nome'])).toEqual(['LÍNGUA PORTUGUESA', 'MATEMÁTICA']);
    const dias = (await ask(request, backoffice.url, 'post', '/aula-registro/aulaRegistrosEADAnoCorrente', { ...filtro, anoCorrente: true })).json as string[];
    expect(dias).toContain(`${today()}T00:00:00.000`);

    const abertos = (await ask(request, backoffice.url, 'post', '/aulaRegistroMaterial/list', { idAluno: 3201, idTurma: 3101, emAberto: true, publicacao: `${today()}T00:00:00.000` })).json as Json[];
    // Types are compared, not items, so the repeated MATERIAL_DIDATICO stands for two separate
    // materials.
    expect(abertos.map((m) => m['conteudoAcademico']['conteudoAcademicoTipo'])).toEqual(['MATERIAL_DIDATICO', 'AVALIACAO', 'VIDEOCONFERENCIA', 'TAREFA', 'MATERIAL_DIDATICO']);

    const [registro] = (await ask(request, backoffice.url, 'post', '/aulaRegistroAlunoConteudoAcademico/list', { idAluno: 3201, idAulaMaterial: 3702 })).json as Json[];
    expect(registro).toMatchObject({ id: 3801, aulaRegistroMaterial: { id: 3702, conteudoAcademico: { id: 3602 } } });
    const fim = `${today()}T11:00:00.000`;
    const item = { '@id': 2, id: 1, aulaRegistroAlunoConteudoAcademico: 1, emBranco: false, retorno: { '@id': 3, conteudo: 'Metade.' } };
    // The keys _id and _rev travel along with the record, and the reply must not carry _rev back.
    const updated = await ask(request, backoffice.url, 'put', '/aulaRegistroAlunoConteudoAcademico', { '@id': 1, id: 3801, fim, itens: [item], _id: 'x', _rev: '1-a' });
    expect(updated.json).toMatchObject({ id: 3801, fim, itens: [{ aulaRegistroAlunoConteudoAcademico: { id: 3801 }, retorno: { conteudo: 'Metade.' } }] });
    expect(updated.json).not.toHaveProperty('_rev');
    // Reading the record again shows that the finish time was stored and not merely echoed by the
    // update.
    const [again] = (await ask(request, backoffice.url, 'post', '/aulaRegistroAlunoConteudoAcademico/list', { idAluno: 3201, idAulaMaterial: 3702 })).json as Json[];
    expect(again['fim']).toBe(fim);
  });

  test('schools: all of them without a body, the active ones for an empty text', async ({ request, backoffice }) => {
    const todas = (await ask(request, backoffice.url, 'post', '/SGE/escola/list')).json as Json[];
    // Called directly because ask has no way to set a header, and this case needs an empty text
    // sent as text/plain.
    const ativas = await request.put(`${backoffice.url}${WS}/escola/getEscolasAtivas`, { data: '', headers: { 'content-type': 'text/plain' } });
    expect(todas).toHaveLength(4);
    // Three of the four schools are active, and their order is part of the check.
    expect(((await ativas.json()) as Json[]).map((e) => e['nomeEscola'])).toEqual(['CEMEI PEQUENO PRÍNCIPE', 'E. M. DOM PEDRO II', 'E. M. PROFESSORA ANA MARIA DE OLIVEIRA']);
  });
});

test.describe("the guardian's distance lessons", () => {
  const pagina = (page: Page) => page.locator('ensino-a-distancia-edit');
  const alunos = (page: Page) => page.locator('aluno-dependente-list');
  // Both tabs draw their rows with the same item component, so the area class, por-data or
  // em-aberto, is what keeps their titles apart.
  const titulos = (page: Page, area: string) => pagina(page).locator(`.${area} aula-registro-material-item .titulo`);

  /** A select box of the page opened and one of its options tapped. */
  async function escolhe(page: Page, caixa: string, opcao: string): Promise<void> {
    await chooseInSheet(page, pagina(page).locator(caixa), opcao);
  }

  test('"EAD": a pupil chosen, today\'s first lesson by date, then the open materials of a subject; another pupil shows only its own', async ({ page, backoffice }) => {
    await signedInHome(page);
    await page.getByRole('button', { name: 'Escola' }).click();
    await page.locator('sub-menu-modal').getByRole('button', { name: 'EAD' }).click();
    await expect(page).toHaveURL(/\/escola\/ensinoadistancia\/eadalunoresponsavel$/);
    // The same pupil list offers a new button when opened for editing dependants; here it serves
    // to choose a pupil and must not.
    await expect(alunos(page).locator('.new-button')).toHaveCount(0);
    await alunos(page).getByRole('button', { name: 'Detalhes do aluno ANA CLARA DA SILVA' }).click();
    await expect(alunos(page)).toHaveCount(0);

    await expect(pagina(page).locator('ion-title')).toHaveText('Monitor Acadêmico');
    // No subject has been picked yet: the page itself starts on the first of today's lessons.
    await expect(pagina(page).locator('.aulas-disponiveis')).toContainText('LÍNGUA PORTUGUESA');
    await expect(titulos(page, 'por-data')).toHaveText(['Interpretação de texto: O Pequeno Príncipe', 'Tarefa: o ciclo da água']);
    const primeira = pagina(page).locator('.por-data aula-registro-material-item').first();
    await expect(primeira.locator('.inicio')).toContainText(/Início: \d{2}\/\d{2}\/\d{4}/);
    await expect(primeira.locator('.tipo')).toHaveText('MATERIAL DIDÁTICO');
    await expect(primeira.locator('.marca.visualizada')).toBeVisible();

    await escolhe(page, '.aulas-disponiveis', 'MATEMÁTICA');
    await expect(titulos(page, 'por-data')).toHaveText(['Avaliação de Matemática: frações', 'Aula ao vivo: revisão de frações']);

    await pagina(page).locator('custom-segment .segment-button', { hasText: 'Em Aberto' }).click();
    await expect(pagina(page).locator('.por-data')).toBeHidden();
    await escolhe(page, '.aulas-em-aberto', 'LÍNGUA PORTUGUESA');
    await expect(titulos(page, 'em-aberto')).toHaveText(['Interpretação de texto: O Pequeno Príncipe', 'Tarefa: o ciclo da água']);

    const log = await backoffice.log();
    // Other calls to this path may lack the flag, so the search asks for emAberto to be exactly
    // true. The optional access lets log entries without a body pass by.
    const emAberto = log.find((r) => r.path.endsWith('/aulaRegistroMaterial/list') && (r.body as Json)?.['emAberto'] === true);
    expect(emAberto?.body).toMatchObject({ idAluno: 3201, idTurma: 3101, matriculaId: 3301, carregaStatusAula: true, publicacao: `${today()}T00:00:00.000` });

    // A row opens its content screen; back returns to the page as it was.
    await titulos(page, 'em-aberto').first().click();
    // The last two numbers are the chosen pupil and her enrolment, so the content screen can tell
    // whose record to open from the address alone.
    await expect(page).toHaveURL(/\/escola\/ensinoadistancia\/conteudoacademico\/3701\/3601\/3201\/3301$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/escola\/ensinoadistancia\/eadalunoresponsavel$/);

    await pagina(page).locator('.back-button').click();
    await alunos(page).getByRole('button', { name: 'Detalhes do aluno PEDRO HENRIQUE DA SILVA' }).click();
    // Rows left over from the first pupil would show up here. The next step uses the open
    // materials' box without pressing the tab again, so that tab has to survive the change of
    // pupil.
    await expect(titulos(page, 'em-aberto')).toHaveCount(0);
    await escolhe(page, '.aulas-em-aberto', 'LÍNGUA PORTUGUESA');
    await expect(titulos(page, 'em-aberto')).toHaveText(['Interpretação de texto: O Pequeno Príncipe', 'Tarefa: o ciclo da água']);
    await pagina(page).locator('.aulas-em-aberto').click();
    // The sheet's cancel button is left out, as it is not a subject.
    await expect(page.locator('ion-action-sheet .action-sheet-button:not(.action-sheet-cancel)')).toHaveText(['LÍNGUA PORTUGUESA', 'MATEMÁTICA', 'ARTES']);
  });
});

// ---- assessment answer page

const AVALIACAO = '/escola/ensinoadistancia/aularegistroconteudoacademicoretorno/3702/3602/3201/3301';

test('a pupil answers the assessment, finishes it and fetches the proof', async ({ page, backoffice }) => {
  // Sign-in, six questions, the finish and the proof: a long flow.
  test.slow();
  await signedInHome(page);
  await navigate(page, AVALIACAO);
  const tela = page.locator('aula-registro-conteudo-academico-retorno-edit-page');
  await expect(tela.locator('ion-title')).toHaveText('Responder');
  const cards = tela.locator('ion-card.pergunta');
  await expect(cards.locator('.pergunta-titulo')).toHaveText(['Pergunta 1', 'Pergunta 2', 'Pergunta 3', 'Pergunta 4', 'Pergunta 5', 'Pergunta 6']);
  // nth counts from 0, so nth(4) is "Pergunta 5", the question with a file, and nth(5) is the one
  // with a link.
  await expect(cards.nth(4).locator('.arquivo-nome')).toHaveText('fracoes-exercicios.pdf');
  await expect(cards.nth(5).locator('.pergunta-link')).toHaveText('https://www.ouropreto.mg.gov.br/educacao/fracoes');
  await expect(tela.locator('.acoes ion-button')).toHaveText(['Finalizar']);

  // Nothing answered yet: the check names every question and nothing is sent.
  await tela.locator('ion-button.finalizar').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('ion-toast')).toContainText('* A pergunta 1 não foi respondida');
  // One line per question, and "Finalizar" still within reach of a tap.
  const verificacao = page.locator('ion-toast').filter({ hasText: 'A pergunta 1' });
  // Compares the lines the message asks for with the lines drawn. Five line breaks ask for 6
  // lines; a text 120 px high with a 20 px line height draws 6 and passes, whereas breaks
  // collapsed into spaces would draw fewer. Wrapped text may draw more, hence the "at least"
  // below. The text sits in the toast's shadow root, which is why it is measured inside the page.
  const linhas = await verificacao.evaluate((t) => {
    const texto = t.shadowRoot!.querySelector('.toast-message') as HTMLElement;
    return { pedidas: ((t as unknown as { message: string }).message.match(/\n/g)?.length ?? 0) + 1, desenhadas: Math.round(texto.getBoundingClientRect().height / parseFloat(getComputedStyle(texto).lineHeight)) };
  });
  // With a single line the comparison after it would hold whatever happened to the breaks.
  expect(linhas.pedidas).toBeGreaterThan(1);
  expect(linhas.desenhadas).toBeGreaterThanOrEqual(linhas.pedidas);
  // Tries the tap while the long toast is up, so a toast covering the button fails the test.
  await tela.locator('ion-button.finalizar').click({ trial: true, timeout: 2000 });
  // The method and the full path are both matched, so the reads made through the longer /list path
  // do not count as a save.
  expect((await backoffice.log()).filter((r) => r.method === 'PUT' && r.path === `${WS}/aulaRegistroAlunoConteudoAcademico`)).toEqual([]);

  await cards.nth(0).locator('ion-radio').first().click();
  await cards.nth(1).locator('ion-checkbox').first().click();
  // entries pairs each value with its position, which picks the statement: the first is set to v,
  // the second to f, the third to v.
  for (const [i, valor] of ['v', 'f', 'v'].entries()) await cards.nth(2).locator('ion-segment').nth(i).locator(`ion-segment-button[value="${valor}"]`).click();
  await cards.nth(3).locator('ion-textarea textarea').fill('Uma parte de um todo dividido em partes iguais.');
  await cards.nth(4).locator('.nao-responder ion-checkbox').click();
  // Declining the question takes its upload box away, so no file can be attached to it any more.
  // Question 6 is left untouched and does not stop the finish.
  await expect(cards.nth(4).locator('arquivo-digital')).toHaveCount(0);

  await tela.locator('ion-button.finalizar').click();
  const pergunta = page.locator('ion-alert').filter({ hasText: 'Deseja mesmo finalizar?' });
  await expect(pergunta).toContainText('Esta ação não poderá ser desfeita!');
  await pergunta.getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Avaliação finalizada com sucesso!' })).toHaveCount(1);
  await expect(tela.locator('.acoes ion-button')).toHaveText(['Imprimir Avaliação']);
  // Checked again after the buttons have changed, because the next step is meant to try the print
  // button while this toast is still showing.
  await expect(page.locator('ion-toast').filter({ hasText: 'Avaliação finalizada com sucesso!' })).toBeVisible();
  await tela.locator('ion-button.imprimir').click({ trial: true, timeout: 2000 });
  const put = (await backoffice.log()).find((r) => r.method === 'PUT' && r.path === `${WS}/aulaRegistroAlunoConteudoAcademico`)?.body as Json;
  expect(put['id']).toBe(3801);
  // The time of finishing is not known beforehand, so only the day at the start is compared.
  expect(put['fim']).toMatch(new RegExp(`^${today()}T`));
  // The single choice once, the one ticked option, three statements, the text and the link's item; the declined file nothing.
  // An answer already written inside an earlier one travels as its "@id" number.
  const itens = put['itens'] as (Json | number)[];
  // The sum is 1 + 1 + 3 + 1 + 1 = 7.
  expect(itens).toHaveLength(7);
  // An item may be nested inside another one, so the text is looked for in the whole serialised
  // body instead of at a fixed index.
  expect(JSON.stringify(put)).toContain('"conteudo":"Uma parte de um todo dividido em partes iguais."');

  await tela.locator('ion-button.imprimir').click();
  const acao = page.locator('ion-alert').filter({ hasText: 'Escolha a ação desejada' });
  await expect(acao.getByRole('button', { name: 'Visualizar' })).toBeVisible();
  // These checks do not retry, so the log is read once the dialog is showing. The query values are
  // strings because they come from the address.
  const log = await backoffice.log();
  expect(log.find((r) => r.path === `${WS}/conteudoacademicoportal/gerarRelatorioMobile`)?.query).toEqual({ idMatricula: '3301', idAulaRegistroMaterial: '3702' });
  expect(log.some((r) => r.path === '/servlets/core/downloadReport/comprovante-avaliacao.pdf')).toBe(true);
});
