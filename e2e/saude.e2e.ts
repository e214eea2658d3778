/*
 * Browser tests that walk a citizen through the health services of the app: exam and appointment
 * requests, vaccination history, digital record, online consultations, surgeries, hospital
 * bulletins, health units, dependants and the citizen card. A test starts either signed in or, for
 * the bulletin and the units, from a first start through organHome, then reaches its service by
 * the home menu, a link or a direct route. The helpers at the top drive the shared dialogs, and
 * the assertions go two ways: what the screen shows, and what the back office logged as received.
 * Exact request counts rely on that log holding just the calls of the running test. Log reads do
 * not retry, so they come after a screen assertion that proves the request has been answered, or
 * are wrapped in a poll.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, navigate, signedInHome, closeWithEscape, fingerTap } from './fixtures';

/** A service of the home menu's health group. */
async function openHealthService(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Saúde' }).click();
  // A string name matches as a case-insensitive substring and a click needs exactly one match, so
  // the name passed in must not also be part of another button's label in this menu.
  await page.locator('sub-menu-modal').getByRole('button', { name }).click();
}

/** The patient box of a request list opens the picker; a card is chosen there. */
async function choosePatient(list: Locator, name: string): Promise<void> {
  await list.locator('ion-input[name="paciente"]').click();
  // The picker is searched from the page and not from the list, because it opens outside the list
  // element.
  const picker = list.page().locator('dependente-list');
  await expect(picker.locator('ion-title')).toHaveText('Selecione o Paciente');
  // The pattern is anchored at both ends so that a card whose title merely contains the name is
  // not taken; only surrounding blanks are allowed. The name goes into the pattern as it is, so it
  // must not hold characters with a meaning in regular expressions.
  await picker.locator('.crud-card').filter({ has: list.page().locator('.card-title', { hasText: new RegExp(`^\\s*${name}\\s*$`) }) }).click();
  // Waiting for the picker to leave the page keeps the caller's next click from landing while it
  // is still on top.
  await expect(picker).toHaveCount(0);
}

/**
 * Presses one button of the confirmation alert that contains the question, then waits until the
 * alert has left the page, so that a caller can go on to buttons it covered. If no such alert
 * opens, the click times out and the test fails there.
 */
async function answer(page: Page, question: string, button: 'Sim' | 'Não'): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: question });
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

// The newest toast: earlier ones may still be on screen, above the buttons they no longer cover.
const toast = (page: Page) => page.locator('ion-toast.custom-toast .toast-message').last();
/**
 * Validation messages appear in a popover, which a test has to close before it can use the form
 * again.
 */
const errors = (page: Page) => page.locator('ion-popover.popOver');
/**
 * Bodies of the logged calls to one path, in log order. The path must be equal, not just a prefix,
 * so the calls to a service's list path do not mix with those that save to it. GET calls are left
 * out. The cast checks nothing at run time: some services receive a bare number as body. The log
 * is read once without retrying.
 */
const posted = async (backoffice: { log(): Promise<{ method: string; path: string; body: unknown }[]> }, path: string) =>
  (await backoffice.log()).filter((r) => r.method !== 'GET' && r.path === path).map((r) => r.body as Record<string, any>);

// ---- exam and appointment requests

test.describe('exam requests', () => {
  const LIST = '/tessaly/webservices/saude/exame/list';
  // Locators are built by functions because the page exists only inside a test; they are resolved
  // anew at each use, so one variable can serve before and after the screen changes.
  const list = (page: Page) => page.locator('exame-list');
  const edit = (page: Page) => page.locator('exame-edit');

  test('a dependant\'s exam request of two groups: the order file and the checks are asked for, then one request per group', async ({ page, backoffice }) => {
    await signedInHome(page);
    await openHealthService(page, 'Exame');
    // The address ends in edit although the first thing on screen is the list; later steps switch
    // between list and form by checking which of the two elements is present.
    await expect(page).toHaveURL(/\/saude\/exame\/edit$/);
    await expect(list(page).locator('ion-title')).toHaveText('Selecionar o Exame');
    // The patient box is already filled with the signed-in user, yet nothing is listed until a
    // patient is picked: the hint stays and the log holds no list request.
    await expect(list(page).locator('ion-input[name="paciente"] input')).toHaveValue('MARIA DA SILVA');
    await expect(list(page).locator('.lista-inicial')).toHaveText('Preencha os filtros para que os dados sejam exibidos.');
    expect(await posted(backoffice, LIST)).toEqual([]);

    await choosePatient(list(page), 'LUCAS DA SILVA');
    const cards = list(page).locator('.solicitacao-card');
    await expect(cards).toHaveCount(1);
    await expect(cards.locator('.card-title')).toHaveText('IMAGEM');
    await expect(cards.locator('.status-badge')).toHaveText('Aguardando');
    await expect(cards.locator('.card-line')).toHaveText('Solicitação:02/12/2026 15:10');
    // Comparing with an array of one element also proves that choosing the patient sent a single
    // request. The birth date travels as local midnight without a zone, and tpsolicitacao is 2
    // here while the appointment list sends 1.
    expect(await posted(backoffice, LIST)).toEqual([
      expect.objectContaining({ paciente: 'LUCAS DA SILVA', mae: 'MARIA DA SILVA', nascimento: '2012-03-10T00:00:00.000', tpsolicitacao: 2 }),
    ]);

    await list(page).getByRole('button', { name: 'Solicitar Exame' }).click();
    await expect(list(page)).toHaveCount(0);
    await expect(edit(page).locator('crud-edit ion-header ion-title').first()).toHaveText('Solicitação de Exame');
    const rows = edit(page).locator('.checklist ion-checkbox');
    // An array in toHaveText fixes the number of rows and their order as well as the texts, and
    // retries until they have loaded.
    await expect(rows).toHaveText([
      'Glicemia De Jejum', 'Colesterol Total', 'Hemograma Completo', 'Raio-x De Tórax', 'Ultrassonografia Abdominal', 'Urina Tipo I', 'Urocultura',
    ]);
    expect(await posted(backoffice, '/tessaly/webservices/sspaagrupaexame/getSSPAgrupaExameMobileVO')).toEqual([{ mobile: false }]);

    const save = edit(page).locator('.save-button');
    await expect(save).toHaveText('Salvar Solicitação');
    // Neither file nor exam is given yet; the message looked for is the one about the file, so the
    // file is checked before the exams.
    await save.click();
    await expect(errors(page)).toContainText('É necessário anexar o Pedido do Exame.');
    await closeWithEscape(page, errors(page));

    await edit(page).locator('arquivo-digital .grid-list-add').click();
    // The wait is started before the click that triggers it and awaited afterwards. Started later,
    // it could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    const sheet = page.locator('ion-action-sheet');
    // The sheet's option may be exposed with the role of a radio or of a button, so either is
    // accepted; exactly one of the two may match.
    await sheet.getByRole('radio', { name: 'Arquivos' }).or(sheet.getByRole('button', { name: 'Arquivos' })).click();
    // The file is built in memory, so the test needs none on disk; its name is what the form then
    // shows.
    await (await chooser).setFiles({ name: 'pedido.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 pedido') });
    await expect(edit(page).locator('arquivo-digital .arquivo-nome')).toHaveText('pedido.pdf');
    // One order file only: the add button is gone.
    await expect(edit(page).locator('arquivo-digital .grid-list-add')).toHaveCount(0);

    // With the file in place the same button now gets past the first check and stops at the
    // second, the missing exam.
    await save.click();
    await expect(errors(page)).toContainText('É necessário selecionar ao menos um exame.');
    await closeWithEscape(page, errors(page));

    // A check made under a search still counts once the search is gone.
    const search = edit(page).locator('ion-searchbar input');
    await search.fill('col');
    await expect(rows).toHaveText(['Colesterol Total']);
    // The locator is resolved at the moment of the click: under the search the first row is
    // Colesterol Total, whereas in the full list it would be Glicemia De Jejum.
    await rows.first().click();
    await edit(page).locator('ion-searchbar .searchbar-clear-button').click();
    await expect(search).toHaveValue('');
    // Seven rows again means the filter is really off; the next check, on a row the search had
    // hidden, depends on it.
    await expect(rows).toHaveCount(7);
    await rows.filter({ hasText: 'Raio-x De Tórax' }).click();

    await save.click();
    await answer(page, 'Deseja salvar o registro?', 'Sim');
    await expect(toast(page)).toHaveText('\u2705  Registro salvo com sucesso');
    const filed = await posted(backoffice, '/tessaly/webservices/saude/exame');
    // Each request is cut down to group number, group name and exam ids. Colesterol Total was
    // checked first and comes out as item 202 of exam 2, Raio-x De Tórax as item 501 of exam 5, so
    // two checks in two groups give two requests, in this order.
    expect(filed.map((r) => [r['exame'], r['sspAgrupaExame']?.descricao, r['listaExames'].map((e: any) => e.id)])).toEqual([
      [2, 'BIOQUÍMICA', [{ exame: 2, exameItem: 202 }]],
      [5, 'IMAGEM', [{ exame: 5, exameItem: 501 }]],
    ]);
    for (const r of filed) {
      expect(r).toMatchObject({ tpsolicitacao: 2, status: 1, paciente: 'LUCAS DA SILVA', mae: 'MARIA DA SILVA', nascimento: '2012-03-10T00:00:00.000' });
      // The order file is attached once and its number repeated in both requests; comparing with
      // the first one proves that they share it.
      expect(r['idDigital']).toBe(filed[0]['idDigital']);
      expect(typeof r['idDigital']).toBe('number');
      // This request names the dependant by name, mother and birth date and carries no pessoa,
      // unlike the appointment saved for a dependant further down.
      expect(r['pessoa']).toBeUndefined();
    }

    // The list opens again on the signed-in user, listing nothing; the dependant now has the two new requests first.
    await expect(list(page).locator('ion-input[name="paciente"] input')).toHaveValue('MARIA DA SILVA');
    await expect(list(page).locator('.lista-inicial')).toBeVisible();
    await choosePatient(list(page), 'LUCAS DA SILVA');
    // The two requests filed together may come in either order, so both positions accept both
    // titles, while the request that existed before has to be last.
    await expect(cards.locator('.card-title')).toHaveText([/BIOQUÍMICA|IMAGEM/, /BIOQUÍMICA|IMAGEM/, 'IMAGEM']);
    await expect(cards.locator('.status-badge')).toHaveText(['Aguardando', 'Aguardando', 'Aguardando']);
  });

  test('a request carried out: its state, the laboratory records of its exams and a result report', async ({ page, backoffice }) => {
    await signedInHome(page);
    await openHealthService(page, 'Exame');
    await choosePatient(list(page), 'MARIA DA SILVA');
    const cards = list(page).locator('.solicitacao-card');
    // Newest first; a request carried out keeps its status label in the list.
    await expect(cards.locator('.card-title')).toHaveText(['IMAGEM', 'BIOQUÍMICA', 'URINÁLISE', 'BIOQUÍMICA']);
    await expect(cards.locator('.status-badge')).toHaveText(['Aguardando', 'Agendado', 'Devolvido', 'Avisado']);

    // The third card is the one with the badge Devolvido; opened, the same request is labelled
    // Rejeitado and gives the reason.
    await cards.nth(2).click();
    const geral = edit(page).locator('solicitacao-status');
    await expect(edit(page).locator('crud-edit ion-header ion-title').first()).toHaveText('Exame');
    await expect(geral.locator('.status-rotulo')).toHaveText('Rejeitado');
    // With a plain string, toHaveText trims and collapses white space on both sides, so the blanks
    // around the text do not matter.
    await expect(geral.locator('.nao-informado')).toHaveText(' Não informado ');
    await expect(geral.locator('.rejeitado')).toContainText('03/10/2026 09:00:00');
    await expect(geral.locator('.motivo')).toHaveText('Pedido médico ilegível; anexe uma nova foto do pedido.');
    // A rejected request shows no booking block, and the next line proves that it cannot be saved
    // or deleted either.
    await expect(geral.locator('.marcacao')).toHaveCount(0);
    await expect(edit(page).locator('.save-button, .delete-button')).toHaveCount(0);

    await edit(page).locator('crud-edit .back-button').click();
    // Going back lists the four requests again without choosing the patient a second time; the
    // count has to settle before a card is picked by position.
    await expect(cards).toHaveCount(4);
    // The fourth card carries the badge Avisado in the list, but its detail says Efetuado and adds
    // the unit and the booked time.
    await cards.nth(3).click();
    await expect(geral.locator('.status-rotulo')).toHaveText('Efetuado');
    await expect(geral.locator('.grupo')).toHaveText('BIOQUÍMICA');
    await expect(geral.locator('.solicitacao')).toHaveText('10/09/2026 08:00:00');
    await expect(geral.locator('.unidade-nome')).toHaveText('LABORATÓRIO MUNICIPAL');
    await expect(geral.locator('.unidade-endereco')).toHaveText('Praça Tiradentes, 40 - Centro, Ouro Preto - MG, 35.400-000');
    await expect(geral.locator('.unidade-fone')).toHaveText('Telefone: (31) 3559-3300');
    await expect(geral.locator('.marcacao')).toContainText('22/09/2026 07:30:00');

    await edit(page).locator('custom-segment .segment-button', { hasText: 'Detalhes' }).click();
    const exames = edit(page).locator('.exame-card');
    await expect(exames.locator('.card-title')).toHaveText(['GLICEMIA DE JEJUM', 'COLESTEROL TOTAL', 'HEMOGRAMA COMPLETO']);
    // The combined selector returns matches in page order, so with one label per card the array
    // lines up with the titles above: the cholesterol exam is the one without an authorised
    // result.
    await expect(exames.locator('.resultado, .sem-resultado')).toHaveText(['Resultado', ' Resultado não Autorizado', 'Resultado']);
    await expect(exames.nth(0).locator('.card-line')).toHaveText(['Solicitante:DRA. HELENA COSTA', 'Autorizador:DR. PAULO RIBEIRO']);
    // The third exam has no Autorizador line at all; a line without a value is dropped instead of
    // being shown blank.
    await expect(exames.nth(2).locator('.card-line')).toHaveText(['Solicitante:DRA. HELENA COSTA']);
    // This service receives the person's number as the whole body, not an object; 501 is the same
    // id other requests send as idPessoa.
    const laboratorio = (await backoffice.log()).find((r) => r.path === '/tessaly/webservices/sspExames/getExamesPorPessoa');
    expect(laboratorio?.body).toBe(501);

    await exames.nth(0).locator('.resultado').click();
    const acao = page.locator('ion-alert', { hasText: 'Ação' });
    await expect(acao.locator('.alert-message')).toHaveText('Escolha a ação desejada');
    // The report opens in a new window, so the wait for it has to exist before the button is
    // pressed; the window is closed at once because the checks below use the log.
    const popup = page.waitForEvent('popup');
    await acao.getByRole('button', { name: 'Visualizar' }).click();
    await (await popup).close();
    // The last laboratory record of the exam's code gives the report's key.
    expect((await posted(backoffice, '/tessaly/webservices/exameLaudo/getExamesResultadoPDF'))[0]).toMatchObject({ atendimento: 9101, unidade: 3 });
    const report = (await backoffice.log()).find((r) => r.path === '/servlets/core/downloadReport');
    // Query values arrive as text, hence 'true' in quotes. The file name is built from the exam's
    // title: GLICEMIA DE JEJUM becomes laudo-glicemia-de-jejum.pdf. The report id carries the 9101
    // that was sent as atendimento just before.
    expect(report?.query).toEqual({ relatorioId: 'laudo-9101', fileName: 'laudo-glicemia-de-jejum.pdf', clientPortal: 'true' });
  });
});

test.describe('exam results on a phone', () => {
  // Applies to this group alone. Playwright delivers touch input only in a context created with
  // hasTouch, which the finger tap on the retry button needs.
  test.use({ hasTouch: true, isMobile: true });
  const LABORATORIO = '/tessaly/webservices/sspExames/getExamesPorPessoa';
  const edit = (page: Page) => page.locator('exame-edit');

  test('a failed laboratory request says the results could not be loaded, shows no exam as not authorised, and a retry brings them', async ({ page, backoffice }) => {
    await signedInHome(page);
    await openHealthService(page, 'Exame');
    const list = page.locator('exame-list');
    await choosePatient(list, 'MARIA DA SILVA');
    const cards = list.locator('.solicitacao-card');
    await expect(cards).toHaveCount(4);
    // The failure has to be arranged before the card is opened, as the laboratory call comes after
    // that. The closing 1 limits it to one call, so the retry gets the normal answer.
    await backoffice.reply('PUT', LABORATORIO, 500, { erro: 'interno' }, 1);
    await cards.nth(3).click();
    await edit(page).locator('custom-segment .segment-button', { hasText: 'Detalhes' }).click();
    const exames = edit(page).locator('.exame-card');
    // The exams come with the request itself, so their titles are still listed when the laboratory
    // does not answer.
    await expect(exames.locator('.card-title')).toHaveText(['GLICEMIA DE JEJUM', 'COLESTEROL TOTAL', 'HEMOGRAMA COMPLETO']);
    const falha = edit(page).locator('.falha-resultados');
    await expect(falha).toContainText('Não foi possível carregar os resultados.');
    // Checked after the failure message is visible, because a count of zero would also hold while
    // the page is still loading. An unknown result must not look like a refused one, so neither
    // label may appear.
    await expect(exames.locator('.resultado, .sem-resultado')).toHaveCount(0);

    await fingerTap(page, falha.getByRole('button', { name: 'Tentar novamente' }));
    await expect(exames.locator('.resultado, .sem-resultado')).toHaveText(['Resultado', ' Resultado não Autorizado', 'Resultado']);
    await expect(falha).toHaveCount(0);
    // Two calls in all: the one that failed and the one from the button. A third would mean that
    // the page repeats the request by itself.
    expect((await backoffice.log()).filter((r) => r.path === LABORATORIO)).toHaveLength(2);
  });
});

test.describe('appointment requests', () => {
  const LIST = '/tessaly/webservices/consultaMedica/list';
  const list = (page: Page) => page.locator('consulta-medica-list');
  const edit = (page: Page) => page.locator('consulta-medica-edit');

  // Opens two requests in turn: first one already carried out, which must cause no call, then a
  // booked one, whose state changes by being opened. The log checked afterwards covers both.
  test('opening a booked appointment tells the back office and shows the state it reports now', async ({ page, backoffice }) => {
    await signedInHome(page);
    await openHealthService(page, 'Agendamento de Consulta');
    await expect(page).toHaveURL(/\/saude\/consultamedica\/edit$/);
    await expect(list(page).locator('ion-title')).toHaveText('Consultas');
    await choosePatient(list(page), 'MARIA DA SILVA');
    const cards = list(page).locator('.solicitacao-card');
    await expect(cards.locator('.card-title')).toHaveText(['CLÍNICO GERAL', 'CARDIOLOGIA', 'DERMATOLOGIA', 'CARDIOLOGIA']);
    await expect(cards.locator('.status-badge')).toHaveText(['Agendado', 'Aguardando', 'Avisado', 'Realizada']);
    // A booked request shows the appointment's time and speciality as well; the waiting one below
    // has its request date and nothing more.
    await expect(cards.nth(0).locator('.card-line')).toHaveText(['Data Solic.:20/11/2026', 'Consulta:10/02/2027 14:30', 'Especialidade:11']);
    await expect(cards.nth(1).locator('.card-line')).toHaveText(['Data Solic.:15/12/2026']);
    // The comparison is partial, so other fields in the body do not matter. For the user herself
    // the list is asked with her own id next to her name.
    expect((await posted(backoffice, LIST))[0]).toMatchObject({ paciente: 'MARIA DA SILVA', tpsolicitacao: 1, idPessoa: 501 });

    // A request carried out is never acknowledged.
    await cards.nth(3).click();
    // Defined once and used for both openings, since it is looked up again each time.
    const status = edit(page).locator('solicitacao-status');
    await expect(status.locator('.status-rotulo')).toHaveText('Efetuado');
    await expect(status.locator('.detalhamento li')).toHaveText(['COLESTEROL TOTAL']);
    await edit(page).locator('crud-edit .back-button').click();
    await expect(cards).toHaveCount(4);

    await cards.nth(0).click();
    await expect(edit(page).locator('crud-edit ion-header ion-title').first()).toHaveText('Consulta');
    // The list showed Agendado for this card; the detail already shows the state after the back
    // office was told.
    await expect(status.locator('.status-rotulo')).toHaveText('Avisado');
    await expect(status.locator('.solicitacao')).toHaveText('20-11-2026');
    await expect(status.locator('.marcacao')).toContainText('10-02-2027 14:30');
    await expect(status.locator('.unidade-nome')).toHaveText('UBS CENTRO');
    const calls = (await backoffice.log()).filter((r) => r.method === 'GET' && r.path.startsWith('/tessaly/webservices/consultaMedica/')).map((r) => r.path);
    // The order matters: the acknowledgement goes out first and the appointment is read after it,
    // which is why the screen can show the new state. Both calls are for 3101, so opening the card
    // carried out caused neither. The list request is no GET and does not appear here.
    expect(calls).toEqual(['/tessaly/webservices/consultaMedica/solicitacaoAvisada/3101', '/tessaly/webservices/consultaMedica/3101']);

    // The refreshed copy carries no patient: the list starts again with the signed-in user; listed again, it says so.
    await edit(page).locator('crud-edit .back-button').click();
    await expect(list(page).locator('.lista-inicial')).toBeVisible();
    await choosePatient(list(page), 'MARIA DA SILVA');
    await expect(cards.nth(0).locator('.status-badge')).toHaveText('Avisado');
  });

  test('a new appointment in a chosen speciality, without an order file', async ({ page, backoffice }) => {
    await signedInHome(page);
    await openHealthService(page, 'Agendamento de Consulta');
    // This dependant starts with no appointments, so the single card at the end of the test can
    // only be the one created here.
    await choosePatient(list(page), 'BEATRIZ DA SILVA');
    await expect(list(page).locator('.lista-vazia')).toContainText('Nenhum registro encontrado para exibir.');
    await list(page).getByRole('button', { name: 'Solicitar Consulta' }).click();

    await expect(edit(page).locator('crud-edit ion-header ion-title').first()).toHaveText('Nova Consulta');
    const save = edit(page).locator('.save-button');
    // Saving at once brings the message about the speciality. An exam request in the same
    // situation complains about its order file first.
    await save.click();
    await expect(errors(page)).toContainText('É necessário selecionar ao menos uma especialidade.');
    await closeWithEscape(page, errors(page));

    await edit(page).locator('ion-input[name="especialidade"]').click();
    const picker = page.locator('especialidade-autocomplete-modal');
    await expect(picker.locator('ion-title')).toHaveText('Selecione a especialidade');
    await picker.locator('.crud-card', { hasText: 'PEDIATRIA' }).click();
    await expect(picker).toHaveCount(0);
    await expect(edit(page).locator('ion-input[name="especialidade"] input')).toHaveValue('PEDIATRIA');
    // Opening the picker loads the specialities with one request, and choosing one sends no other.
    expect(await posted(backoffice, '/tessaly/webservices/sspaprofissionais/list')).toEqual([{ mobile: true, descricao: '' }]);

    await save.click();
    await answer(page, 'Deseja salvar o registro?', 'Sim');
    await expect(toast(page)).toHaveText('\u2705  Registro salvo com sucesso');
    const [filed] = await posted(backoffice, '/tessaly/webservices/consultaMedica');
    // The chosen speciality is sent twice, as the bare number 21 and as an object with the same
    // codigo, and the two have to agree. This request also carries pessoa with the dependant's id,
    // which the list uses on the way back.
    expect(filed).toMatchObject({
      tpsolicitacao: 1,
      status: 1,
      paciente: 'BEATRIZ DA SILVA',
      mae: 'MARIA DA SILVA',
      nascimento: '2019-09-01T00:00:00.000',
      especialidade: 21,
      sspaProfissionais: { codigo: 21, descricao: 'PEDIATRIA' },
      pessoa: { id: 1105, nome: 'BEATRIZ DA SILVA' },
    });
    // The property must be absent altogether; toMatchObject above would not notice an extra one.
    expect(filed).not.toHaveProperty('idDigital');
    // The saved request carries its patient, so the list opens on her with the new request.
    await expect(list(page).locator('ion-input[name="paciente"] input')).toHaveValue('BEATRIZ DA SILVA');
    await expect(list(page).locator('.solicitacao-card .card-title')).toHaveText(['PEDIATRIA']);
  });
});

// ---- end of exam and appointment requests

// ---- online consultations, digital record, elective surgeries and vaccination history

test.describe('vaccination history', () => {
  const HISTORICO = '/tessaly/webservices/sspabvacinacao/getHistorico';
  const list = (page: Page) => page.locator('historico-vacinacao-list');
  const edit = (page: Page) => page.locator('historico-vacinacao-edit');

  test("a dependant's vaccines: the list by the dependant's own data, one vaccine read only, and back to the same patient", async ({ page, backoffice }) => {
    await signedInHome(page);
    await openHealthService(page, 'Histórico de Vacinação');
    await expect(page).toHaveURL(/\/saude\/historicovacinacao\/edit$/);
    await expect(list(page).locator('ion-title')).toHaveText('Histórico de Vacinação');
    await expect(list(page).locator('ion-input[name="paciente"] input')).toHaveValue('MARIA DA SILVA');
    await expect(list(page).locator('.lista-inicial')).toHaveText('Preencha os filtros para que os dados sejam exibidos.');

    await choosePatient(list(page), 'LUCAS DA SILVA');
    const cards = list(page).locator('.vacina-card');
    await expect(cards.locator('.vacina')).toHaveText(['HPV QUADRIVALENTE', 'TRÍPLICE VIRAL', 'FEBRE AMARELA']);
    // The list writes dates with dashes and shows N/A for a dose without a date, while the detail
    // opened below writes the same day as 06/05/2025.
    await expect(cards.locator('.aplicacao')).toHaveText(['06-05-2025', '10-03-2013', 'N/A']);
    const asked = (await backoffice.log()).filter((r) => r.path === HISTORICO).map((r) => r.query);
    // The birth date is sent in parts: 10 March 2012 becomes 112 (2012 less 1900), 2 (months
    // counted from zero), 10 and three zeros for the time. One that starts its months at 1 would
    // ask for another birthday.
    expect(asked).toEqual([{ paciente: 'LUCAS DA SILVA', mae: 'MARIA DA SILVA', nascimento: '112-2-10-0-0-0' }]);

    await cards.first().click();
    await expect(list(page)).toHaveCount(0);
    await expect(edit(page).locator('crud-edit ion-header ion-title').first()).toHaveText('Histórico de Vacinação');
    const boxes = edit(page).locator('ion-input');
    // Label and value are properties of the custom element, which its type in TypeScript does not
    // know, hence the casts. evaluateAll runs once and does not wait, so the title is checked
    // first.
    const values = await boxes.evaluateAll((els) => els.map((e) => [(e as unknown as { label: string }).label, (e as unknown as { value: string }).value]));
    expect(values).toEqual([
      ['Vacina', 'HPV QUADRIVALENTE'],
      ['Dose', '1ª DOSE'],
      ['Tipo Dose', 'ROTINA'],
      ['Aplicação', '06/05/2025'],
      ['Unidade', 'UBS BAUXITA'],
      ['Lote', 'HPV0525'],
      ['Fabricante', 'MSD'],
    ]);
    await expect(edit(page).locator('ion-input input').first()).toBeDisabled();

    await edit(page).locator('crud-edit .back-button').first().click();
    // Coming back keeps the dependant, whereas the exam list starts again on the signed-in user
    // after a save.
    await expect(list(page).locator('ion-input[name="paciente"] input')).toHaveValue('LUCAS DA SILVA');
    await expect(cards).toHaveCount(3);
    // One request from choosing the patient and one from returning: the list is loaded afresh and
    // not kept while a vaccine is open.
    expect((await backoffice.log()).filter((r) => r.path === HISTORICO)).toHaveLength(2);
  });
});

test.describe('digital record', () => {
  const list = (page: Page) => page.locator('prontuario-digital-list');
  const edit = (page: Page) => page.locator('prontuario-digital-edit');

  test("a record download: the user's own entries, a document offered and opened with its own type; a dependant's asked by the guardian", async ({ page, backoffice }) => {
    await signedInHome(page);
    await openHealthService(page, 'Prontuário Digital');
    await expect(page).toHaveURL(/\/saude\/prontuario-digital\/edit$/);
    await expect(list(page).locator('ion-title')).toHaveText('Resultado de Exames');

    // The picker shows no validation token here, not even the unreleased dependant's.
    await list(page).locator('ion-input[name="paciente"]').click();
    const picker = page.locator('dependente-list');
    // The user comes first, ahead of her dependants, so the first card picked below is her own.
    // The titles are awaited before the count of zero, which an empty picker would satisfy too.
    await expect(picker.locator('.crud-card .card-title')).toHaveText(['MARIA DA SILVA', 'LUCAS DA SILVA', 'BEATRIZ DA SILVA']);
    await expect(picker.locator('.crud-card .card-subtitle')).toHaveCount(0);
    await picker.locator('.crud-card').first().click();
    await expect(picker).toHaveCount(0);

    const cards = list(page).locator('.registro-card');
    await expect(cards.locator('.unidade')).toHaveText(['UBS CENTRO', 'SANTA CASA DE OURO PRETO']);
    await expect(cards.locator('.data')).toHaveText(['21/10/2026', '03/07/2025']);
    // Her own record is asked for with her bare id. A dependant's goes to another service with a
    // pair of ids, as the end of this test shows.
    expect(await posted(backoffice, '/tessaly/webservices/sspPacientes/getProntuarioDigital')).toEqual([501]);

    await cards.first().click();
    await expect(edit(page).locator('crud-edit ion-header ion-title').first()).toHaveText('Resultado de Exame');
    const documentos = edit(page).locator('.documento');
    await expect(documentos).toHaveText(['raio-x-torax.jpg', 'eletrocardiograma.png', 'hemograma-completo.pdf']);

    // The documents are opened out of their screen order, second, first, third, so that the ids in
    // the log prove which one was fetched at each click. The const assertion keeps each entry a
    // pair of number and text.
    for (const [at, type] of [[1, 'image/png'], [0, 'image/jpeg'], [2, 'application/pdf']] as const) {
      await documentos.nth(at).click();
      const acao = page.locator('ion-alert', { hasText: 'Ação' });
      await expect(acao.locator('.alert-message')).toHaveText('Escolha a ação desejada');
      const popup = page.waitForEvent('popup');
      await acao.getByRole('button', { name: 'Visualizar' }).click();
      const opened = await popup;
      // Runs inside the opened window: it fetches its own address again and reads the type of the
      // content, so the check concerns what was really delivered and not the file name.
      expect(await opened.evaluate(async () => (await (await fetch(location.href)).blob()).type)).toBe(type);
      await opened.close();
      // The next round looks for an alert with the same text, so the old one has to be gone first.
      await expect(acao).toHaveCount(0);
    }
    const downloads = (await backoffice.log()).filter((r) => r.path === '/servlets/tessaly/cadastrosgerais/downloadEncrypted').map((r) => r.query['id']);
    // The ids follow the click order: d7302b belongs to the second document, d7301a to the first
    // and d7303c to the third. One download for each opening, none in advance.
    expect(downloads).toEqual(['d7302b', 'd7301a', 'd7303c']);

    // Back on the list, for the same patient; then the dependant, through the guardian's call.
    await edit(page).locator('crud-edit .back-button').first().click();
    await expect(cards).toHaveCount(2);
    await choosePatient(list(page), 'LUCAS DA SILVA');
    await expect(cards.locator('.unidade')).toHaveText(['UBS BAUXITA']);
    // For the dependant the guardian's 501 goes along as val0, and the second number identifies
    // whose record is wanted.
    expect(await posted(backoffice, '/tessaly/webservices/sspPacientes/getProntuarioDigitalDependente')).toEqual([{ val0: 501, val1: 1104 }]);
  });
});

test.describe('online consultations', () => {
  const list = (page: Page) => page.locator('consulta-online-list');

  test('the actions of each consultation; entering one asks for the health module\'s keys, and the browser build cannot join', async ({ page, backoffice }) => {
    await signedInHome(page);
    await openHealthService(page, 'Consulta On Line');
    await expect(page).toHaveURL(/\/saude\/consultaonline\/edit$/);
    await expect(list(page).locator('ion-title')).toHaveText('Consultas On-line');
    await choosePatient(list(page), 'MARIA DA SILVA');
    const cards = list(page).locator('.consulta-card');
    await expect(cards.locator('.card-title')).toHaveText(['CLÍNICA GERAL', 'CARDIOLOGIA', 'DERMATOLOGIA', 'ENDOCRINOLOGIA', 'ORTOPEDIA', 'PSIQUIATRIA']);
    await expect(cards.first().locator('.card-line')).toHaveText(['Profissional:DRA. HELENA COSTA', 'Data:14/12/2026 09:30']);
    // Reading card by card gives null where a card has no action. Locating the actions directly
    // would skip those cards, and the labels would no longer line up with the specialities; here
    // the last two have none. It reads once, so the titles above must have been awaited.
    const acoes = await cards.evaluateAll((els) => els.map((e) => e.querySelector('.acao')?.textContent?.trim() ?? null));
    expect(acoes).toEqual(['Iniciar Consulta', 'Iniciar Consulta', 'Aguardando', 'Atendimento Concluído', null, null]);
    expect(await posted(backoffice, '/tessaly/webservices/SSPAtendimento/listarAgendamentoPorPaciente')).toEqual([{ val0: 501 }]);

    await cards.first().getByRole('button', { name: 'Iniciar Consulta' }).click();
    await expect(toast(page)).toHaveText('\u26A0\uFE0F  O Atendimento ainda não foi iniciado!!');
    // The waiting consultation can be pressed too and goes the same way as the ones that offer to
    // start.
    await cards.nth(2).getByRole('button', { name: 'Aguardando' }).click();
    await expect(toast(page).last()).toHaveText('\u26A0\uFE0F  O Atendimento ainda não foi iniciado!!');
    const configs = (await backoffice.log()).filter((r) => r.path === '/tessaly/webservices/zoomConfiguracao/getConfiguracaoZoomPorMnemonico');
    // Two presses, two requests: the configuration is asked for again at each attempt and not
    // remembered from the first.
    expect(configs.map((r) => r.query)).toEqual([{ mnemonico: 'SSP' }, { mnemonico: 'SSP' }]);

    // The list's back arrow leaves for the home.
    await list(page).locator('crud-list .back-button').first().click();
    await expect(page).toHaveURL(/\/main\/home$/);
  });
});

test.describe('elective surgeries', () => {
  const list = (page: Page) => page.locator('cirurgia-eletiva-list');
  const edit = (page: Page) => page.locator('cirurgia-eletiva-edit');

  test('a surgery of the queue: its authorisation and status, its units, and back to the same patient', async ({ page, backoffice }) => {
    await signedInHome(page);
    await openHealthService(page, 'Cirurgia Eletiva');
    await expect(list(page).locator('ion-title')).toHaveText('Cirurgia Eletiva');
    await choosePatient(list(page), 'MARIA DA SILVA');
    const cards = list(page).locator('.cirurgia-card');
    await expect(cards.locator('.especialidade')).toHaveText(['M17 - GONARTROSE', '', 'H25 - CATARATA SENIL']);
    await expect(cards.locator('.local')).toHaveText(['ORTOPEDIA', 'CIRURGIA GERAL', '']);
    // The surgeries are asked for with 2 in tpsolicitacao, as the exams are, but on their own path
    // and with the person's id.
    expect((await posted(backoffice, '/tessaly/webservices/cirurgiaEletiva/list'))[0]).toMatchObject({ tpsolicitacao: 2, idPessoa: 501 });

    await cards.first().click();
    await expect(edit(page).locator('.autorizacao')).toHaveText('Autorizado');
    await expect(edit(page).locator('.status-cirurgia')).toHaveText('Aguardando Agenda');
    // The units are on a second segment. The choice outlives going back to the list, so the next
    // surgery opens directly on it.
    await edit(page).locator('custom-segment .segment-button', { hasText: 'Unidade' }).click();
    await expect(edit(page).locator('.unidade-solicitante .unidade-nome')).toHaveText('UBS CENTRO');
    await expect(edit(page).locator('.unidade-solicitante .unidade-endereco')).toHaveText('PRAÇA TIRADENTES, 12 - CENTRO, OURO PRETO - MG, 35.400-000');

    await edit(page).locator('crud-edit .back-button').first().click();
    await expect(cards).toHaveCount(3);
    await cards.nth(1).click();
    // The segment stays; the older surgery has no requesting unit.
    await expect(edit(page).locator('.unidade-solicitante .unidade-nome')).toHaveText('Unidade solicitante não informada');
    await expect(edit(page).locator('.unidade-executora .unidade-nome')).toHaveText('SANTA CASA DE OURO PRETO');
    // One list request from choosing the patient, one from going back. Opening a surgery must not
    // add a third.
    expect(await posted(backoffice, '/tessaly/webservices/cirurgiaEletiva/list')).toHaveLength(2);
  });
});

// ---- end of online consultations, digital record, elective surgeries and vaccination history
// ---- hospital bulletin and health units

/** From a first start to the prefecture's home menu, nobody signed in. */
async function organHome(page: Page): Promise<void> {
  // The steps depend on each other: the question about the location comes first, then the city,
  // then the organ, and only the last leads to the home menu. Refusing the location is what makes
  // the city search necessary.
  await page.goto('/');
  await page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' }).getByRole('button', { name: 'Não' }).click();
  // This box serves to open the city search, which is another element with a search box of its
  // own; the text is typed there.
  await page.locator('app-city-selection ion-searchbar input').click();
  await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
  await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
  await page.locator('app-organ-selection ion-item', { hasText: /Prefeitura/ }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
}

/**
 * Pads to two digits for dates written as day/month/year: 5 becomes 05, while 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * A local time a number of days before today. A day below 1 is carried into the month before by
 * the Date constructor: on 2 March, three days ago is day -1, which is 27 February in a common
 * year.
 */
const daysAgo = (n: number, h: number, m: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n, h, m);
};

test.describe('hospital bulletin', () => {
  const GET_BOLETIM = '/tessaly/webservices/SSPInternacao/getBoletim';

  test('a relative reads the bulletins of a stay by its code, without signing in', async ({ page, backoffice }) => {
    await organHome(page);
    await openHealthService(page, 'Boletim Médico');
    await expect(page).toHaveURL(/\/saude\/boletimmedico\/view$/);
    const view = page.locator('boletim-medico-view');
    await expect(view.locator('ion-title')).toHaveText('Boletim Médico');
    await expect(view.locator('no-data-found')).toContainText('Nenhuma informação encontrada...');

    const code = view.locator('ion-input[name="senhaInternacao"] input');
    const search = view.getByRole('button', { name: 'Buscar boletins' });
    // The code goes as typed: in lower case it matches no stay.
    await code.fill('hosp-0815');
    await search.click();
    // Polled, because the screen gives no sign to wait for: the text for no data was there before
    // the search and stays after it. The body is the bare code, in the case it was typed.
    await expect.poll(async () => (await backoffice.log()).filter((r) => r.path === GET_BOLETIM).map((r) => [r.method, r.body])).toEqual([['PUT', 'hosp-0815']]);
    // While the loading overlay is up, the text below could still be the one from before the
    // answer.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(view.locator('no-data-found')).toContainText('Nenhuma informação encontrada...');

    await code.fill('HOSP-0815');
    // Enter in the box searches just as the button does.
    await code.press('Enter');
    const cards = view.locator('ion-card');
    await expect(cards).toHaveCount(3);
    // The stay is dated relative to today, so the expected texts are computed and not written out.
    const entrada = daysAgo(3, 14, 20);
    await expect(cards.nth(0).locator('ion-card-title')).toHaveText('JOÃO BATISTA DOS SANTOS');
    // The birth date is fixed; the admission is formatted here in the Brazilian medium style, the
    // form the first value shows.
    await expect(cards.nth(0).locator('.valor')).toHaveText(['12 de mai. de 1948', new Intl.DateTimeFormat('pt-BR', { dateStyle: 'medium' }).format(entrada)]);
    const boletim = daysAgo(1, 9, 30);
    // Months count from zero in Date, hence the added 1. A bulletin of 4 July is expected as
    // 04/07, followed by the year and 09:30:00.
    await expect(cards.nth(1).locator('ion-card-title')).toHaveText(`${two(boletim.getDate())}/${two(boletim.getMonth() + 1)}/${boletim.getFullYear()} 09:30:00`);
    await expect(cards.nth(1).locator('.rotulo')).toHaveText([
      'Profissional', 'Estado Geral', 'Nível de Alimentação', 'Nível de Pressão', 'Respiração', 'Urina', 'Diagnóstico', 'Observação', 'Previsão de Alta',
    ]);
    await expect(cards.nth(1).locator('.valor').first()).toHaveText('DRA. HELENA MOURA');
    // The last bulletin has no date, so its title falls back to N/A, and its expected discharge
    // likewise has a text in place of a date.
    await expect(cards.nth(2).locator('ion-card-title')).toHaveText('N/A');
    await expect(cards.nth(2).locator('.valor').last()).toHaveText('Sem previsão');

    // A failure keeps the bulletins shown.
    await backoffice.reply('PUT', GET_BOLETIM, 409, { tipo: 'ZelvanException', mensagens: [{ key: 'senha', message: 'Senha expirada' }] });
    await search.click();
    // The text comes from the message in the failed answer, with the warning sign put before it.
    await expect(toast(page)).toHaveText('\u26A0\uFE0F  Senha expirada');
    await expect(cards).toHaveCount(3);
  });
});

test.describe('health units', () => {
  test('the units with the rows each has, and the route sheet opening a navigation app', async ({ page, backoffice }) => {
    await organHome(page);
    await openHealthService(page, 'Unidades de Atendimento');
    await expect(page).toHaveURL(/\/saude\/unidadeatendimento\/list$/);
    const view = page.locator('unidade-atendimento-modal');
    await expect(view.locator('base-view ion-title')).toHaveText('Unidades de Atendimento');
    const cards = view.locator('ion-card.unidade-card');
    await expect(cards.locator('.unidade-nome')).toHaveText(['UBS CENTRO', 'UBS BAUXITA', 'LABORATÓRIO MUNICIPAL']);
    // The rows vary with the data: this unit has address, phone and mail, the laboratory below
    // just its address. Here the address has no house number.
    await expect(cards.nth(1).locator('.unidade-linha')).toHaveText(['Rua Padre Rolim, - Bauxita', '31 3551-2000', 'ubs.bauxita@ouropreto.mg.gov.br']);
    await expect(cards.nth(2).locator('.unidade-linha')).toHaveText(['Praça Tiradentes, 40 - Centro']);
    // The list is loaded once when the service is opened.
    expect((await backoffice.log()).filter((r) => r.path === '/tessaly/webservices/sspunidades/list')).toHaveLength(1);

    // The in-app browser's page is answered here: nothing leaves the machine.
    await page.context().route('https://waze.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Waze</title>' }));
    await cards.nth(0).getByRole('button', { name: /^Rota/ }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Abrir rota com...');
    await expect(sheet.locator('button')).toHaveText(['Google Maps', 'Waze', 'Uber', '99', 'Cancelar']);
    // The navigation page opens as a new page, which is why the route above is set on the context:
    // one set on this page would not cover it.
    const popup = page.waitForEvent('popup');
    await sheet.getByRole('button', { name: 'Waze' }).click();
    const opened = await popup;
    // A new window can still be on a blank address when it is handed over, so its address is
    // awaited before being compared.
    await opened.waitForURL(/waze\.com/);
    // The address is encoded as one query value: blanks become %20, commas %2C, and the ã of São
    // turns into %C3%A3.
    expect(opened.url()).toBe(`https://waze.com/ul?query=${encodeURIComponent('Rua São José 120, Centro, Ouro Preto')}&navigate=yes`);
    await opened.close();
    await expect(sheet).toHaveCount(0);

    await cards.nth(1).getByRole('button', { name: /^Rota/ }).click();
    await sheet.getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling must close the sheet and leave the units on screen.
    await expect(sheet).toHaveCount(0);
    await expect(view).toBeVisible();
  });
});

// ---- end of hospital bulletin and health units

// ---- dependants, the guardian's patients and the health card

test.describe('dependants', () => {
  // The closing slash is part of the path; posted compares whole paths, so without it nothing
  // would be found.
  const SAVE = '/tessaly/webservices/pessoaResponsavel/';
  // Two blocks of four capitals or digits joined by a dash, as in 7KQ2-MX4P. Anchored, so text
  // around the token makes it fail.
  const TOKEN = /^[A-Z0-9]{4}-[A-Z0-9]{4}$/;

  test('a dependant added from the menu gets a token, shown on its card and on the guardian\'s page', async ({ page, backoffice }) => {
    await signedInHome(page);
    await openHealthService(page, 'Dependentes');
    await expect(page).toHaveURL(/\/saude\/dependente\/edit$/);
    const list = page.locator('dependente-list');
    await expect(list.locator('ion-title')).toHaveText('Dependentes');
    const cards = list.locator('.crud-card');
    // Opened from the menu, the list holds the dependants and not the user herself, although the
    // patient picker uses the same element and puts her first.
    await expect(cards.locator('.card-title')).toHaveText(['LUCAS DA SILVA', 'BEATRIZ DA SILVA']);
    // A dependant already validated shows VALIDADO where the others show their token.
    await expect(cards.nth(0).locator('.card-line')).toHaveText(['Nascto:10-03-2012', 'Mãe:MARIA DA SILVA', 'Token:VALIDADO']);
    await expect(cards.nth(1).locator('.card-line').last()).toHaveText('Token:7KQ2-MX4P');

    await list.getByRole('button', { name: 'Adicionar Dependente' }).click();
    await expect(list).toHaveCount(0);
    const form = page.locator('dependente-edit');
    await expect(form.locator('crud-edit ion-title').first()).toHaveText('Novo dependente');
    // The blanks around the name and the mother's name are typed on purpose; the request further
    // down must have lost them.
    await form.locator('ion-input[name="nome"] input').fill('  ANA CLARA DA SILVA ');
    // Typed key by key, as a person would into a date box. Day comes first: 05042020 is 5 April
    // 2020 and is sent as 2020-04-05.
    await form.locator('data-box ion-input input').pressSequentially('05042020');
    await form.locator('ion-input[name="nomeMae"] input').fill(' MARIA DA SILVA ');
    await form.locator('.save-button').click();
    await answer(page, 'Deseja salvar o registro?', 'Sim');
    await expect(page.locator('ion-toast').filter({ hasText: 'Registro salvo com sucesso' })).toBeVisible();
    expect(await posted(backoffice, SAVE)).toEqual([
      expect.objectContaining({
        sistema: 'GSP',
        responsavel: expect.objectContaining({ id: 501 }),
        pessoaBuscaVO: expect.objectContaining({ nome: 'ANA CLARA DA SILVA', nomeMae: 'MARIA DA SILVA', dataNascimento: '2020-04-05T00:00:00.000' }),
      }),
    ]);

    // The list comes back with the new link and its token.
    await expect(cards.locator('.card-title')).toHaveText(['LUCAS DA SILVA', 'BEATRIZ DA SILVA', 'ANA CLARA DA SILVA']);
    // The token is made by the back office and cannot be known beforehand, so it is read from the
    // card, stripped of its label and kept for comparing with the guardian's page.
    const line = await cards.nth(2).locator('.card-line').last().innerText();
    const token = line.replace(/^Token:\s*/, '');
    expect(token).toMatch(TOKEN);

    await cards.nth(2).click();
    await expect(form.locator('crud-edit ion-title').first()).toHaveText('Dependente');
    // An existing dependant opens for reading: the name is locked and there is no save button.
    await expect(form.locator('ion-input[name="nome"] input')).toBeDisabled();
    await expect(form.locator('.save-button')).toHaveCount(0);

    await navigate(page, '/saude/pacienteresponsavel/list');
    const guardian = page.locator('paciente-responsavel-list-component');
    const dependants = guardian.locator('.paciente-card.dependente');
    await expect(dependants.locator('.nome')).toHaveText(['LUCAS DA SILVA', 'BEATRIZ DA SILVA', 'ANA CLARA DA SILVA']);
    // The same token on both pages shows that they present the same link, not one generated anew
    // on display.
    await expect(dependants.nth(2).locator('.token')).toHaveText(token);
  });

  test('the guardian\'s page: who may go on, and a dependant registered there', async ({ page, backoffice }) => {
    await signedInHome(page);
    await navigate(page, '/saude/pacienteresponsavel/list');
    const guardian = page.locator('paciente-responsavel-list-component');
    const own = guardian.locator('.paciente-card.usuario');
    // The sample citizen is a confirmed patient: the label without a token.
    await expect(own.locator('.nome')).toHaveText('MARIA DA SILVA');
    await expect(own.locator('.nascimento')).toHaveText('12/05/1984');
    await expect(own.locator('.token')).toHaveCount(0);
    const dependants = guardian.locator('.paciente-card.dependente');
    await expect(dependants).toHaveCount(2);
    // Lucas is validated and has no token line here, while Beatriz still shows hers and is
    // therefore turned away when tapped.
    await expect(dependants.nth(0).locator('.linha-token')).toHaveCount(0);
    await expect(dependants.nth(1).locator('.token')).toHaveText('7KQ2-MX4P');
    await dependants.nth(1).click();
    await expect(toast(page)).toContainText('token não liberado. Compareça a um posto de atendimento.');

    await guardian.locator('custom-fab-button').getByRole('button', { name: 'Adicionar Dependente' }).click();
    await expect(page).toHaveURL(/\/saude\/pacienteresponsavel\/edit$/);
    const register = page.locator('paciente-responsavel-edit-page');
    await expect(register.locator('ion-title')).toHaveText('Cadastro de dependentes');
    const save = register.locator('custom-fab-button').getByRole('button', { name: 'Salvar Depedente' });
    await register.locator('ion-input[name="nomeMae"] input').fill('MARIA DA SILVA');
    // With just the mother's name filled in, saving is refused and the log stays without a save.
    await save.click();
    // The earlier toast about the token may still be showing, so the one wanted is picked by its
    // text.
    await expect(toast(page).filter({ hasText: 'Todos os campos precisam ser preenchidos' })).toBeVisible();
    expect(await posted(backoffice, SAVE)).toEqual([]);

    await register.locator('data-box ion-input input').pressSequentially('17112022');
    // The trailing blank is deliberate: this page sends the name exactly as typed, unlike the form
    // reached from the menu, which trims it.
    await register.locator('ion-input[name="nome"] input').fill('TOMÁS DA SILVA ');
    await save.click();
    await expect(page).toHaveURL(/\/saude\/pacienteresponsavel\/list$/);
    // The blank after the name is checked here, in the request; on the page below toHaveText
    // ignores it. The typed 17112022 becomes 2022-11-17, again day first.
    expect((await posted(backoffice, SAVE))[0]).toMatchObject({ sistema: 'GSP', pessoaBuscaVO: { nome: 'TOMÁS DA SILVA ', nomeMae: 'MARIA DA SILVA', dataNascimento: '2022-11-17T00:00:00.000' } });
    await expect(dependants.locator('.nome')).toHaveText(['LUCAS DA SILVA', 'BEATRIZ DA SILVA', 'TOMÁS DA SILVA ']);
    await expect(dependants.nth(2).locator('.token')).toHaveText(TOKEN);
  });
});

test.describe('citizen health card', () => {
  test('the card from the home menu: the front with the photo, the back with the address and the QR code', async ({ page, backoffice }) => {
    await signedInHome(page);
    await page.getByRole('link', { name: 'Ícone Cartão Cidadão Cartão Cidadão' }).click();
    await expect(page).toHaveURL(/\/saude\/cartao-cidadao\/edit$/);
    const view = page.locator('cartao-cidadao-edit');
    await expect(view.locator('base-view ion-title')).toHaveText('Cartão Cidadão');
    // Reads a field of the card by its name. Front and back share this helper, since the lookup
    // happens when it is called.
    const value = (name: string) => view.locator(`ion-input[name="${name}"] input`);
    await expect(value('nome')).toHaveValue('MARIA DA SILVA');
    await expect(value('cartaoCidadao')).toHaveValue('2026000501');
    await expect(value('documento')).toHaveValue('123.456.789-09');
    await expect(value('tipoSanguineo')).toHaveValue('O +');
    await expect(value('nascimento')).toHaveValue('12/05/1984');
    // The picture is embedded in the page as a data address, not loaded from a link.
    await expect(view.locator('.foto img')).toHaveAttribute('src', /^data:image\//);
    const asked = (await backoffice.log()).filter((r) => r.path === '/tessaly/webservices/cartaocidadao/getCartaoCidadao');
    // One request for the card, identifying the citizen by id, name and mother together.
    expect(asked.map((r) => r.body)).toEqual([expect.objectContaining({ idPessoa: 501, nome: 'MARIA DA SILVA', mae: 'ANA DA SILVA' })]);

    await view.locator('ion-toggle').click();
    // Street, number and complement are joined into one line on the back.
    await expect(value('logradouro')).toHaveValue('RUA DIREITA 123 APTO 2');
    await expect(value('bairro')).toHaveValue('CENTRO');
    await expect(value('cep')).toHaveValue('35400-000');
    // The code may be drawn as canvas, vector or image, so whichever element is present counts.
    await expect(view.locator('.qrcode qr-code').locator('canvas, svg, img').first()).toBeVisible();
    // The front is taken out of the page, not just hidden, when the card is turned; the same holds
    // for the back after the second turn.
    await expect(view.locator('.foto')).toHaveCount(0);

    await view.locator('ion-toggle').click();
    await expect(view.locator('.foto img')).toHaveAttribute('src', /^data:image\//);
    await expect(view.locator('.qrcode')).toHaveCount(0);
  });
});

// ---- end of dependants, the guardian's patients and the health card
