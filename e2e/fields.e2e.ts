/*
 * Follows form fields through the service screens: when a missing answer is reported, when the
 * error goes away, and which value is kept or sent. The picker tests first save an empty form
 * through saveConfirmed to bring the error out, then fill the field and expect it gone. Others
 * watch the console or the responses, with listeners attached before the first page opens so that
 * nothing early is missed. The closing group mostly asks the back office directly whether its
 * sample dates and files agree with each other.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, navigate, openInApp, prefectureHome, signedInHome } from './fixtures';

// What a citizen sees of the fields of the service screens: the errors they show, their labels, what they keep.

const toast = (page: Page) => page.locator('ion-toast.custom-toast .toast-message');
/**
 * The confirmation is optional here: if it does not appear within 1.5 seconds, the failed click is
 * swallowed. The function therefore resolves whether or not anything was saved, and the caller has
 * to assert the outcome on the screen.
 */
const saveConfirmed = async (page: Page, screen: Locator) => {
  await screen.locator('.save-button').click();
  const question = page.locator('ion-alert', { hasText: 'Deseja salvar o registro?' });
  // A form with errors asks nothing; one without asks first.
  await question.getByRole('button', { name: 'Sim' }).click({ timeout: 1500 }).catch(() => undefined);
};


test.describe('a required field filled by a picker drops its error', () => {
  test('the kinship select of a new school dependant', async ({ page }) => {
    const form = page.locator('aluno-responsavel-edit');
    await signedInHome(page);
    await navigate(page, '/escola/aluno-responsavel/edit');
    await page.locator('aluno-dependente-list .new-button').click();
    // The list lies over the form, so the test waits for it to leave before pressing save.
    await expect(page.locator('aluno-dependente-list')).toHaveCount(0);
    const grau = form.locator('select-enum ion-input');

    // Saving the empty form brings the error out first; without that, finding it hidden at the end
    // would prove nothing.
    await saveConfirmed(page, form);
    await expect(grau.locator('.error-text')).toHaveText('Campo obrigatório.');
    await grau.click();
    const sheet = page.locator('ion-action-sheet');
    // The option may be exposed as a radio or as a plain button, so both are accepted. Taking the
    // first keeps the click from failing when both match.
    await sheet.getByRole('radio', { name: 'Mãe' }).or(sheet.getByRole('button', { name: 'Mãe' })).first().click();
    await expect(grau.locator('input')).toHaveValue('Mãe');
    await expect(grau.locator('.error-text')).toBeHidden();
    // Hidden text alone could leave the field still marked as invalid, so the class is checked as
    // well.
    await expect(grau).not.toHaveClass(/ion-invalid/);
  });

  test('the birth date of a new health dependant, chosen on the rollers', async ({ page }) => {
    const form = page.locator('dependente-edit');
    await signedInHome(page);
    await navigate(page, '/saude/dependente/edit');
    await page.locator('dependente-list .new-button').click();
    const data = form.locator('data-box ion-input');
    await expect(data).toBeVisible();

    await saveConfirmed(page, form);
    await expect(data.locator('.error-text')).toHaveText('Campo obrigatório.');
    await form.locator('data-box .calendario').click();
    const rollers = page.locator('ion-popover ion-datetime');
    // Sets the value on the element instead of turning the wheels. The ISO date 2019-05-20 reaches
    // the form through the OK button and must read 20/05/2019 in the box.
    await rollers.evaluate((el) => ((el as HTMLElement & { value?: string }).value = '2019-05-20'));
    await page.locator('ion-popover').getByRole('button', { name: 'OK' }).click();
    await expect(data.locator('input')).toHaveValue('20/05/2019');
    await expect(data.locator('.error-text')).toBeHidden();
  });

  test("the nature box of a new protocol, and the tab's error count", async ({ page }) => {
    const wizard = page.locator('documento-new-edit');
    await signedInHome(page);
    await navigate(page, '/documento/protocolo/edit');
    await page.locator('documento-new-list .new-button').click();
    await expect(page.locator('documento-new-list')).toHaveCount(0);
    const natureza = wizard.locator('ion-input[name="natureza"]');

    await saveConfirmed(page, wizard);
    await expect(natureza.locator('.error-text')).toHaveText('Campo obrigatório.');
    const errors = wizard.locator('custom-segment .segment-button', { hasText: 'Dados Gerais' }).locator('.segment-errors');
    // The badge may be missing when there are no errors. Counting first yields 0 in that case,
    // where textContent would wait for the element until it timed out.
    const count = async () => ((await errors.count()) ? Number(await errors.textContent()) : 0);
    const before = await count();
    // At least one error is needed for the subtraction below to make sense.
    expect(before).toBeGreaterThan(0);
    await natureza.click();
    // Matches on the card's title, so a card that merely mentions the word elsewhere is not
    // picked.
    await page.locator('documento-natureza-list .crud-card').filter({ has: page.locator('.card-title', { hasText: 'Administração' }) }).click();
    await expect(page.locator('documento-natureza-list')).toHaveCount(0);
    await expect(natureza.locator('input')).toHaveValue('Administração');
    await expect(natureza.locator('.error-text')).toBeHidden();
    // The nature accounts for exactly one error: a badge of 3 must drop to 2, and a badge of 1 may
    // disappear, which count reads as 0. Polling allows for the badge being redrawn late.
    await expect.poll(count).toBe(before - 1);
  });
});

test("a form popup closed without its required answer still fails its host's check; reopened and answered, it passes", async ({ page }) => {
  await openInApp(page, '/__demo/campos');
  const modal = page.locator('ion-modal.modal-fullscreen');
  // The field is found by the title of its block. Locators are resolved at each use, so this one
  // also serves the popup when it is opened a second time.
  const nome = modal.locator('.campo-adicional').filter({ has: page.locator('.campo-adicional-titulo', { hasText: 'Nome do responsável' }) }).locator('ion-input');
  const resultado = page.locator('.resultado');
  await page.locator('ion-button', { hasText: 'Abrir formulário' }).click();
  await expect(nome).toBeVisible();
  // Leaves through the back button without applying. The host has to report the missing answer
  // even though the popup is no longer on the page.
  await modal.locator('.back-button').click();
  await expect(modal).toHaveCount(0);
  await page.locator('ion-button', { hasText: 'Conferir formulário' }).click();
  await expect(resultado).toHaveText('Erros no formulário: 1');

  await page.locator('ion-button', { hasText: 'Abrir formulário' }).click();
  await nome.locator('input').fill('Maria');
  // Applying with the answer filled closes the popup, and the same check then finds no errors.
  await modal.getByRole('button', { name: 'Aplicar' }).click();
  await expect(modal).toHaveCount(0);
  await page.locator('ion-button', { hasText: 'Conferir formulário' }).click();
  await expect(resultado).toHaveText('Formulário sem erros');
});

test.describe('the patient box of the health lists keeps its label "Paciente" after its clear button', () => {
  for (const [list, url] of [
    ['historico-vacinacao-list', '/saude/historicovacinacao/edit'],
    ['exame-list', '/saude/exame/edit'],
    ['consulta-medica-list', '/saude/consultamedica/edit'],
    ['consulta-online-list', '/saude/consultaonline/edit'],
    ['prontuario-digital-list', '/saude/prontuario-digital/edit'],
    ['cirurgia-eletiva-list', '/saude/cirurgiaeletiva/edit'],
  ]) {
    // Each pair becomes a test of its own, titled with the list's tag, so a failure tells which of
    // the screens lost its label.
    test(list, async ({ page }) => {
      await signedInHome(page);
      await navigate(page, url);
      const box = page.locator(`${list} ion-input[name="paciente"]`);
      await box.click();
      await page.locator('dependente-list .crud-card').first().click();
      await expect(page.locator('dependente-list')).toHaveCount(0);
      // The first card is expected to be the signed-in citizen herself, not one of her dependants.
      await expect(box.locator('input')).toHaveValue('MARIA DA SILVA');
      await box.locator('.input-clear-icon').click();
      await expect(box.locator('input')).toHaveValue('');
      await expect(box.locator('.label-text')).toBeVisible();
      await expect(box.locator('.label-text')).toHaveText('Paciente');
      // Clearing must bring back the prompt too, leaving the box as it was before a patient was
      // chosen.
      await expect(box.locator('input')).toHaveAttribute('placeholder', 'Toque para selecionar ...');
    });
  }
});

test('a valid CPF deleted with Backspace and followed by an invalid one is still the one sent', async ({ page, backoffice }) => {
  await prefectureHome(page);
  await navigate(page, '/arrecadacao/certidao-valor-venal/view');
  const screen = page.locator('certidao-valor-venal');
  const cpf = screen.locator('ion-input.documento-cpf input');
  await expect(cpf).toBeVisible();
  await screen.locator('ion-input.codigo-reduzido input').fill('1.207');
  await cpf.fill('12345678909');
  // Enter commits the valid number, which is the value expected to survive what follows.
  await cpf.press('Enter');
  await cpf.click();
  await cpf.press('End');
  // A CPF written with its punctuation, as in 123.456.789-09, has 14 characters. Deleting key by
  // key, unlike setting an empty value, goes through the field's own key handling.
  for (let i = 0; i < 14; i++) await cpf.press('Backspace');
  await expect(cpf).toHaveValue('');
  // The first nine digits call for the check digits 09, so a number ending in 00 is invalid. The
  // keys are sent one at a time, as when typing.
  await cpf.pressSequentially('12345678900');
  await cpf.press('Enter');
  // Toasts can stack, so the newest one is read.
  await expect(toast(page).last()).toContainText('Documento inválido.');
  await screen.locator('custom-fab-button.gerar-certidao button').click();
  // Comparing the whole list demands a single request, carrying the number that was committed
  // earlier.
  await expect.poll(async () => (await backoffice.log()).filter((r) => r.path.endsWith('/getCertidaoValorVenalMobile')).map((r) => r.query['documento'])).toEqual(['12345678909']);
  // The screen must not treat the field as empty either, since the earlier number still stands.
  await expect(page.locator('ion-toast', { hasText: 'O documento é obrigatório.' })).toHaveCount(0);
});

test("the guard's empty request list says so in the screen's words", async ({ page, backoffice }) => {
  // The reply is set before the screen opens, because the list asks for its records on arrival.
  await backoffice.reply('POST', '/tessaly/webservices/ocorrenciasolicitacao/list', 200, []);
  await signedInHome(page);
  await navigate(page, '/guardamunicipal/ocorrenciasolicitacao/edit');
  await expect(page.locator('ocorrencia-solicitacao-list .list-empty')).toHaveText('Nenhum registro encontrado para exibir.');
});

// ---- what the app writes to the device console

test("the server's refused save shows its messages in the popover without writing them to the console", async ({ page }) => {
  const logged: string[] = [];
  // Collects messages of every level, so the text would be caught whether it was logged as an
  // error or as plain output.
  page.on('console', (m) => logged.push(m.text()));
  await openInApp(page, '/__demo/crud');
  const list = page.locator('ion-modal.modal-fullscreen crud-list');
  await list.locator('ion-searchbar input').fill('tarefa 0007');
  // The search must narrow the list to one card before the click, as a locator matching several
  // would be rejected.
  await expect(list.locator('.crud-card')).toHaveCount(1);
  await list.locator('.crud-card').click();
  await expect(page.locator('ion-modal.modal-fullscreen')).toHaveCount(0);
  const edit = page.locator('crud-edit');
  await expect(edit.locator('ion-input[name="titulo"] input')).toHaveValue('Tarefa 0007');
  // The server refuses this title and answers with the two messages expected in the popover.
  await edit.locator('ion-input[name="titulo"] input').fill('Tarefa com ERRO');
  await expect(edit.locator('ion-input[name="titulo"] input')).toHaveValue('Tarefa com ERRO');
  await edit.locator('.save-button').click();
  const alert = page.locator('ion-alert.custom-alert');
  await expect(alert.locator('.alert-message')).toHaveText('Deseja salvar o registro?');
  await alert.getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('ion-popover.popOver li')).toHaveText(['Título não permitido.', 'Escolha outro título para a tarefa.']);
  // Read after the popover has shown the messages, by which time the reply has been handled. Other
  // console output is of no concern here.
  expect(logged.filter((t) => t.includes('Título não permitido.'))).toEqual([]);
});

test("a gazette section's items are read without a codec error", async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const today = new Date();
  // Months count from 0, so the boundary is 16 March. On 10 February 2025 the year becomes 2024
  // and the page's clock starts at 9:00 on 1 April 2024; on 20 May 2025 it starts on 1 April 2025.
  // The clock is installed before the app loads, so the screens see that date from the start.
  const ano = today >= new Date(today.getFullYear(), 2, 16) ? today.getFullYear() : today.getFullYear() - 1;
  await page.clock.install({ time: new Date(ano, 3, 1, 9, 0, 0) });
  await prefectureHome(page);
  await navigate(page, '/diariooficial/edit');
  await page.locator('diario-oficial-list .crud-card', { hasText: 'Edição 1' }).click();
  await page.locator('diario-oficial-edit .caderno .ver-mais').first().click();
  await expect(page.locator('diario-oficial-edit .item-titulo').first()).toHaveText('Decreto nº 6.120');
  await expect(page.locator('diario-oficial-edit .item-download')).toHaveCount(1);
  // Other console errors are ignored; this looks for the message about an unmapped attribute.
  expect(errors.filter((t) => t.includes('Atributo não mapeado'))).toEqual([]);
});

// ---- the sample data

test('the demo assessment, once finished, opens again with its answers', async ({ page }) => {
  test.slow();
  const avaliacao = '/escola/ensinoadistancia/aularegistroconteudoacademicoretorno/3702/3602/3201/3301';
  const failed: string[] = [];
  // Keeps the status and the path of each server error, so a failure at the end names the calls
  // that broke.
  page.on('response', (r) => {
    if (r.status() >= 500) failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await signedInHome(page);
  await navigate(page, avaliacao);
  const tela = page.locator('aula-registro-conteudo-academico-retorno-edit-page');
  const cards = tela.locator('ion-card.pergunta');
  await expect(cards).toHaveCount(6);
  await cards.nth(0).locator('ion-radio').first().click();
  await cards.nth(1).locator('ion-checkbox').first().click();
  for (const [i, valor] of ['v', 'f', 'v'].entries()) await cards.nth(2).locator('ion-segment').nth(i).locator(`ion-segment-button[value="${valor}"]`).click();
  await cards.nth(3).locator('ion-textarea textarea').fill('Uma parte de um todo.');
  await cards.nth(4).locator('.nao-responder ion-checkbox').click();
  await tela.locator('ion-button.finalizar').click();
  await page.locator('ion-alert').filter({ hasText: 'Deseja mesmo finalizar?' }).getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Avaliação finalizada com sucesso!' })).toHaveCount(1);

  // Leaves the page before opening it again, so the answers have to be loaded anew instead of
  // still standing in the old form.
  await page.goBack();
  await navigate(page, avaliacao);
  await expect(cards).toHaveCount(6);
  // The finish is recognised on reopening: printing is the one action left.
  await expect(tela.locator('.acoes ion-button')).toHaveText(['Imprimir Avaliação']);
  await expect(cards.nth(3).locator('ion-textarea textarea')).toHaveValue('Uma parte de um todo.');
  // Covers the whole flow from sign-in on, since an error reply might leave no trace on the
  // screen.
  expect(failed).toEqual([]);
});

test.describe('the sample files and dates', () => {
  const WS = '/tessaly/webservices';

  test('no gazette edition is dated after today', async ({ request, backoffice }) => {
    const editions = (await (await request.put(`${backoffice.url}${WS}/diarioOficial/listar`, { data: {} })).json()) as { dataEdicao: string }[];
    // An empty list would make the loop below pass without checking anything.
    expect(editions.length).toBeGreaterThan(0);
    const tomorrow = new Date();
    // Hour 24 rolls over to the next local midnight, so an edition dated at any hour of today
    // still passes.
    tomorrow.setHours(24, 0, 0, 0);
    for (const e of editions) expect(new Date(e.dataEdicao).getTime()).toBeLessThan(tomorrow.getTime());
  });

  test("a pupil's photo is her own picture, and a question's file is the one it names", async ({ request, backoffice }) => {
    // Photos are fetched in two steps: this call gives the id of the file, and the download
    // address turns that id into the picture.
    const foto = (await (await request.post(`${backoffice.url}${WS}/pessoafoto/ultimafoto`, { data: { idPessoa: 1201 } })).json()) as { idArquivoDigital: number };
    const fotoFile = await request.get(`${backoffice.url}/servlets/cadastrosgerais/downloadArquivoDigital?id=${foto.idArquivoDigital}`);
    // Comparing the three values together makes a failure show all of them at once; the file name
    // needs to match in part.
    expect([fotoFile.status(), fotoFile.headers()['content-type'], fotoFile.headers()['content-disposition']]).toEqual([200, 'image/png', expect.stringContaining('foto-ana-clara')]);

    const [questao] = (await (await request.post(`${backoffice.url}${WS}/aulaRegistroAlunoConteudoAcademicoQuestao/list`, { data: { idAulaRegistroMaterial: 3708, idAluno: 3201 } })).json()) as {
      anexos: { idArquivoDigital: number; arquivoDigital: { nomeArquivo: string } }[];
    }[];
    const anexo = questao.anexos[0];
    const anexoFile = await request.get(`${backoffice.url}/servlets/cadastrosgerais/downloadArquivoDigital?id=${anexo.idArquivoDigital}`);
    // The download's own file name has to agree with the one in the question's record, which would
    // expose an id that points to another file.
    expect(anexoFile.headers()['content-disposition']).toContain(anexo.arquivoDigital.nomeArquivo);
  });

  test("the sample text's picture is among the sample files and is drawn", async ({ page }) => {
    await signedInHome(page);
    await navigate(page, '/escola/ensinoadistancia/conteudoacademico/3701/3601/3201/3301');
    const imagem = page.locator('conteudo-academico-list-page .conteudo img');
    await expect(imagem).toBeVisible();
    // A broken image also reports complete, but its natural width is 0. A positive width shows
    // that the picture was really loaded.
    await expect.poll(() => imagem.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });
});
