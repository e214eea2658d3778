/*
 * Runs the protocol wizard in a real browser and checks both what the screen shows and what the
 * save request carried. The locator helpers hold no state: each call builds a query that is
 * resolved when it is used, so they survive the wizard redrawing its tabs. The first two tests go
 * from the home menu through nature and classification to the requirement tabs, then save and read
 * the posted body back from the backoffice log. Nature and classification must come first, because
 * the tabs for attachments, forms and additional fields depend on them. The last test opens a
 * stored protocol and checks that it can be read but not changed.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, signedInHome } from './fixtures';

/**
 * The link's accessible name is the icon's text followed by the label, so 'Protocolo' is looked up
 * as "Ícone Protocolo Protocolo".
 */
const menuEntry = (page: Page, name: string) => page.getByRole('link', { name: `Ícone ${name} ${name}` });
const list = (page: Page) => page.locator('documento-new-list');
const wizard = (page: Page) => page.locator('documento-new-edit');
const tabs = (page: Page) => wizard(page).locator('custom-segment .segment-button');
/**
 * The label is matched as a substring and a click accepts one match only, so it must single out
 * one tab.
 */
const openTab = (page: Page, label: string) => tabs(page).filter({ hasText: label }).click();
/**
 * Panels are found by their code, not by the label on the tab: the tab 'Anexos' shows the panel
 * 'ANEXO', 'Formulários' shows 'FORMULARIOS'.
 */
const shown = (page: Page, aba: string) => wizard(page).locator(`.aba[data-aba="${aba}"]`);
// The newest toast: earlier ones may still be on screen, above the buttons they no longer cover.
const toast = (page: Page) => page.locator('ion-toast.custom-toast .toast-message').last();
/**
 * The title must fill the whole element apart from surrounding blanks, so a longer title that
 * merely contains it is not taken. It is used as regular expression source, so a caller has to
 * escape characters such as parentheses; the slash in '000123/2026' needs no escape here.
 */
const cardTitled = (scope: Locator, title: string) =>
  scope.locator('.crud-card').filter({ has: scope.page().locator('.card-title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) });
/** The additional-field item with this label. */
const field = (scope: Locator, label: string) =>
  scope.locator('.campo-adicional').filter({ has: scope.page().locator('.campo-adicional-titulo', { hasText: label }) });

/**
 * Opens a picker from its box and chooses one card. The final wait matters: while the modal is
 * still closing it can catch the click meant for the next box.
 */
async function pick(page: Page, boxName: string, picker: string, card: string): Promise<void> {
  await wizard(page).locator(`ion-input[name="${boxName}"]`).click();
  const modal = page.locator(picker);
  await cardTitled(modal, card).click();
  await expect(modal).toHaveCount(0);
}

/**
 * Attaches one small PDF through the action sheet and returns once the box lists it. It fits only
 * a box that is still empty, because the name check demands exactly one entry.
 */
async function upload(page: Page, box: Locator, name: string): Promise<void> {
  // The wait is registered before the clicks and awaited after them. Awaiting it here would hang,
  // since nothing has opened the chooser yet; registering it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await box.locator('.grid-list-add').click();
  const sheet = page.locator('ion-action-sheet');
  // The sheet's choice may be exposed as a radio or as a button, and the combined locator takes
  // whichever role is present.
  await sheet.getByRole('radio', { name: 'Arquivos' }).or(sheet.getByRole('button', { name: 'Arquivos' })).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
  await expect(box.locator('.arquivo-nome')).toHaveText([name]);
  await expect(sheet).toHaveCount(0);
}

/**
 * Gives the bodies of the save requests in log order. The log is read once, without retrying, so
 * call it after something on screen proves that the request has been answered. Method and path are
 * the only filter, so a refused save would be included.
 */
const saved = async (backoffice: { log(): Promise<{ method: string; path: string; body: unknown }[]> }) =>
  (await backoffice.log()).filter((r) => r.method === 'POST' && r.path === '/zelvanapp/rest/pdf/salvarDocumento').map((r) => r.body as Record<string, any>);

test.describe('what a classification asks for, and a stored document', () => {
  test('a protocol with requirement boxes, a form answered in its popup and additional fields; saved with them', async ({ page, backoffice }) => {
    await signedInHome(page);
    await menuEntry(page, 'Protocolo').click();
    await list(page).getByRole('button', { name: 'Novo Protocolo' }).click();
    await expect(list(page)).toHaveCount(0);
    await pick(page, 'natureza', 'documento-natureza-list', 'Administração');
    await pick(page, 'classificacao', 'documento-natureza-classificacao-list', 'Alvará de Funcionamento');
    await wizard(page).locator('ion-textarea[name="descricao"] textarea').fill('Solicito o alvará da loja da Rua São José, 80.');

    // The attachment and form tabs come with the requirements, the fields' tab with its own lookup.
    await expect(tabs(page)).toHaveCount(4);
    // Trimming and sorting make the check independent of blanks and tab order. Reading all texts
    // does not wait for anything, so the count of four above has to settle first.
    expect((await tabs(page).allTextContents()).map((t) => t.trim()).sort()).toEqual(['Anexos', 'Campos Adicionais', 'Dados Gerais', 'Formulários']);

    // One box per listed file in file order, then the requirement that lists none; the free box is gone.
    await openTab(page, 'Anexos');
    // The locator is evaluated again at each use, so the positions taken from it below rely on the
    // box order asserted next.
    const boxes = shown(page, 'ANEXO').locator('arquivo-digital');
    await expect(boxes.locator('ion-title')).toHaveText(['Documento de identidade (RG ou CNH)', 'Comprovante de residência', 'Planta baixa do imóvel']);
    await expect(shown(page, 'ANEXO').locator('arquivo-digital.anexo-livre')).toHaveCount(0);
    const identidade = boxes.nth(0);
    await upload(page, identidade, 'rg.pdf');
    // Its one file is in: no more adding there; the two-file box still takes one.
    await expect(identidade.locator('.grid-list-add')).toHaveCount(0);
    const residencia = boxes.nth(1);
    await upload(page, residencia, 'conta-de-luz.pdf');
    // The second box keeps its add button after one file, while the first lost it, so the limit
    // belongs to the box and not to the tab.
    await expect(residencia.locator('.grid-list-add')).toHaveCount(1);

    // The form still open; the ended one is not offered.
    await openTab(page, 'Formulários');
    const cards = shown(page, 'FORMULARIOS').locator('ion-card.formulario');
    await expect(cards).toHaveCount(1);
    await expect(cards.locator('ion-card-title')).toHaveText('Formulário 1');
    await expect(cards.locator('.formulario-texto')).toHaveText('Questionário do estabelecimento');
    // The outline icon means the form is unanswered; the same icon is checked again after the
    // popup is applied.
    await expect(cards.locator('ion-icon.situacao')).toHaveAttribute('name', 'ellipse-outline');
    await expect(cards.locator('ion-button.preencher')).toHaveText('Preencher formulário');
    await cards.locator('ion-button.preencher').click();
    const modal = page.locator('ion-modal.modal-fullscreen');
    await expect(modal.locator('edit-modal ion-title')).toHaveText('Questionário do estabelecimento');
    // The item that ended is left out of the popup.
    await expect(modal.locator('.campo-adicional-titulo')).toHaveText(['Período preferido para a visita *', 'Descrição do local']);
    // Labels match as substrings, so the caller can leave out the trailing asterisk that the title
    // shows.
    await field(modal, 'Período preferido para a visita').getByRole('radio', { name: 'Tarde' }).click();
    await field(modal, 'Descrição do local').locator('textarea').fill('Loja térrea com depósito nos fundos.');
    await modal.getByRole('button', { name: 'Aplicar' }).click();
    await expect(modal).toHaveCount(0);
    // Applying the popup is enough to mark the form as answered, before the protocol itself is
    // saved. The answers are checked later in the saved body, under 'formularioItensValor'.
    await expect(cards.locator('ion-icon.situacao')).toHaveAttribute('name', 'checkmark-circle');
    await expect(cards.locator('.formulario-pendente')).toHaveCount(0);

    // Only the fields marked for the phone.
    await openTab(page, 'Campos Adicionais');
    const campos = shown(page, 'CAMPOS_ADICIONAIS').locator('campo-adicional-form');
    // Two items but only one title below: the checkbox item has no title element and carries its
    // label as its own accessible name, hence the separate check.
    await expect(campos.locator('.campo-adicional')).toHaveCount(2);
    await expect(campos.locator('.campo-adicional-titulo')).toHaveText(['Nome do responsável *']);
    await expect(campos.getByRole('checkbox', { name: 'Autorizo o contato por telefone' })).toBeVisible();
    await field(campos, 'Nome do responsável').locator('ion-input input').fill('Maria da Silva');
    await campos.getByRole('checkbox', { name: 'Autorizo o contato por telefone' }).click();

    await wizard(page).locator('.save-button').click();
    await page.locator('ion-alert', { hasText: 'Deseja salvar o registro?' }).getByRole('button', { name: 'Sim' }).click();
    // Runs of blanks are normalized when a plain string is compared, so the two spaces after the
    // symbol are not significant.
    await expect(toast(page)).toHaveText('\u2705  Registro salvo com sucesso');

    const [sent] = await saved(backoffice);
    expect(sent['documentoTipoClassificacao']).toMatchObject({ id: 42 });
    // The whole array is compared, so its length counts too: three boxes were offered, two
    // received files, and the box left empty adds no entry. Both files belong to requirement 71
    // and differ by the listed file, 811 for the first box and 812 for the second.
    expect(sent['arquivosAnexos']).toEqual([
      expect.objectContaining({ documentoArquivoAnexoVO: expect.objectContaining({ idExigencia: 71, idExigenciaArquivo: 811 }) }),
      expect.objectContaining({ documentoArquivoAnexoVO: expect.objectContaining({ idExigencia: 71, idExigenciaArquivo: 812 }) }),
    ]);
    // Each upload must keep its own id. A set drops duplicates, so two files sharing one id would
    // give a size of 1.
    const ids = (sent['arquivosAnexos'] as Record<string, any>[]).map((a) => a['idArquivoDigital']);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toEqual(expect.any(Number));
    // One answer per item, the ended one too (left empty); a radio answer is its option's code.
    expect((sent['formularioItensValor'] as Record<string, any>[]).map((v) => [v['documentoFormularioItem']['id'], v['valorTexto']])).toEqual([
      [9101, '02'],
      [9102, 'Loja térrea com depósito nos fundos.'],
      [9103, undefined],
    ]);
    // Order and extra entries are ignored here. The ticked checkbox travels as the text 'TRUE',
    // not as a boolean.
    expect(sent['documento']['listaCampoAdicional']).toEqual(
      expect.arrayContaining([expect.objectContaining({ valorTexto: 'Maria da Silva' }), expect.objectContaining({ valorTexto: 'TRUE' })]),
    );
    await expect(cardTitled(list(page), `000200/${new Date().getFullYear()}`)).toBeVisible();
  });

  test('a file attached while reading the files back fails stays in its box and goes with the save', async ({ page, backoffice }) => {
    await signedInHome(page);
    await menuEntry(page, 'Protocolo').click();
    await list(page).getByRole('button', { name: 'Novo Protocolo' }).click();
    await pick(page, 'natureza', 'documento-natureza-list', 'Administração');
    await pick(page, 'classificacao', 'documento-natureza-classificacao-list', 'Alvará de Funcionamento');
    await wizard(page).locator('ion-textarea[name="descricao"] textarea').fill('Solicito o alvará da loja da Rua São José, 80.');

    await openTab(page, 'Anexos');
    // Set after the tab is open and before a file is chosen, so the upload itself goes through and
    // the list request that follows it gets the 500.
    await backoffice.reply('GET', '/tessaly/webservices/arquivoDigitalNew/getArquivosDigitaisVO', 500, { message: 'fora do ar' });
    const identidade = shown(page, 'ANEXO').locator('arquivo-digital').nth(0);
    // The steps are written out because the shared helper would wait for the box to show the
    // chosen name, and here it shows 'Anexo-1.pdf' instead of 'rg.pdf'.
    const chooser = page.waitForEvent('filechooser');
    await identidade.locator('.grid-list-add').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('radio', { name: 'Arquivos' }).or(sheet.getByRole('button', { name: 'Arquivos' })).click();
    await (await chooser).setFiles({ name: 'rg.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 rg') });
    // One true message: the file is attached, only the list could not be read again.
    await expect(toast(page)).toHaveText('\u26A0\uFE0F  Arquivo anexado, mas a lista de anexos não pôde ser atualizada.');
    // Looks at all toasts on screen rather than the newest, so a contradicting message shown
    // earlier would also fail the test.
    await expect(page.locator('ion-toast.custom-toast .toast-message', { hasText: /Arquivo anexado com sucesso!|Falha ao processar/ })).toHaveCount(0);
    await expect(identidade.locator('.arquivo-nome')).toHaveText(['Anexo-1.pdf']);
    // This constant hides the upload helper throughout the test body, including the lines above
    // it, so the helper cannot be called in this test.
    const upload = (await backoffice.log()).find((r) => r.path === '/servlets/cadastrosgerais/uploadArquivoDigital');
    expect(upload).toBeDefined();

    await openTab(page, 'Formulários');
    await shown(page, 'FORMULARIOS').locator('ion-button.preencher').click();
    const modal = page.locator('ion-modal.modal-fullscreen');
    // Just the titles marked with an asterisk are answered in this test, here and in the
    // additional fields; the optional description and the checkbox stay untouched and the save
    // still goes through.
    await field(modal, 'Período preferido para a visita').getByRole('radio', { name: 'Tarde' }).click();
    await modal.getByRole('button', { name: 'Aplicar' }).click();
    await expect(modal).toHaveCount(0);
    await openTab(page, 'Campos Adicionais');
    await field(shown(page, 'CAMPOS_ADICIONAIS').locator('campo-adicional-form'), 'Nome do responsável').locator('ion-input input').fill('Maria da Silva');

    await wizard(page).locator('.save-button').click();
    await page.locator('ion-alert', { hasText: 'Deseja salvar o registro?' }).getByRole('button', { name: 'Sim' }).click();
    // The filter applies to the newest toast, so this waits until the success message has taken
    // over from the warning about the list.
    await expect(toast(page).filter({ hasText: 'Registro salvo com sucesso' })).toBeVisible();
    const [sent] = await saved(backoffice);
    // Exactly one entry with a numeric id proves that the file survived the failed read and kept
    // its link to requirement 71, file 811.
    expect(sent['arquivosAnexos']).toEqual([
      expect.objectContaining({ idArquivoDigital: expect.any(Number), documentoArquivoAnexoVO: expect.objectContaining({ idExigencia: 71, idExigenciaArquivo: 811 }) }),
    ]);
  });

  test('a stored protocol opens read-only: chips, address, the files the citizen may see, movements and comments', async ({ page }) => {
    await signedInHome(page);
    await menuEntry(page, 'Protocolo').click();
    await cardTitled(list(page), '000123/2026').click();
    await expect(list(page)).toHaveCount(0);

    await expect(wizard(page).locator('.header-badges .header-badge')).toHaveText(['Requerimento', 'Serviços Urbanos', 'Meio Ambiente']);
    await expect(tabs(page)).toHaveText(['Dados Gerais', 'Endereço', 'Anexos', 'Movimentação', 'Comentarios']);

    await openTab(page, 'Endereço');
    const endereco = shown(page, 'ENDERECO');
    await expect(endereco.locator('ion-input[name="logradouro"] input')).toHaveValue('Rua Direita');
    await expect(endereco.locator('ion-input[name="numero"] input')).toHaveValue('120');
    await expect(endereco.locator('ion-input[name="referencia"] input')).toHaveValue('Em frente à igreja');
    // The pattern matches any value, even an empty one, so this checks that the attribute is
    // present, whatever it holds.
    await expect(endereco.locator('ion-input[name="numero"]')).toHaveAttribute('disabled', /.*/);
    await expect(endereco.getByText('Usar localização')).toHaveCount(0);

    // A public file and the citizen's own; nothing to add or remove.
    await openTab(page, 'Anexos');
    const anexos = shown(page, 'ANEXO');
    await expect(anexos.locator('.arquivo-nome')).toHaveCount(2);
    await expect(anexos.locator('.grid-list-add')).toHaveCount(0);
    await expect(anexos.getByRole('button', { name: 'Excluir anexo' })).toHaveCount(0);

    await openTab(page, 'Movimentação');
    const movimentos = shown(page, 'MOVIMENTACAO').locator('ion-card.movimentacao');
    await expect(movimentos).toHaveCount(2);
    await expect(movimentos.nth(0)).toContainText('De: MARIA DA SILVA');
    await expect(movimentos.nth(0)).toContainText('Para: Protocolo Geral');
    // A movement without a comment draws no comment element at all, as opposed to an empty one;
    // the second movement shows the other case.
    await expect(movimentos.nth(0).locator('.comentario')).toHaveCount(0);
    await expect(movimentos.nth(1)).toContainText('Data/Hora: 04/11/2026 10:02');
    await expect(movimentos.nth(1).locator('.comentario')).toContainText('Vistoria agendada para a próxima semana.');

    await openTab(page, 'Comentarios');
    const comentario = shown(page, 'COMENTARIOS').locator('ion-card.comentario-publico');
    await expect(comentario).toHaveCount(1);
    await expect(comentario).toContainText('Autor: ANA PEREIRA');
    await expect(comentario.locator('.comentario')).toContainText('Recebemos sua solicitação. Uma equipe fará a vistoria.');
  });
});
