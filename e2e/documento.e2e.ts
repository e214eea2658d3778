/*
 * Follows whole journeys through the document wizard, for protocols and for ombudsman reports,
 * from the home menu back to the list. Each test signs in, picks a nature and then a
 * classification, and checks how that choice shapes the rest: the boxes filled in, the tabs
 * offered and the boxes shown or hidden. Saves are tried both incomplete and complete, and the
 * bodies posted are read from the backoffice log. Errors found in the browser stop a save before
 * it is sent, whereas a refusal by the server still leaves its request in the log. The helpers
 * wait for modals and alerts to go away, so that the next step meets no overlay.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, signedInHome, closeWithEscape } from './fixtures';

/** A tile of the home menu, named by its icon and its text. */
const menuEntry = (page: Page, name: string) => page.getByRole('link', { name: `Ícone ${name} ${name}` });
const list = (page: Page) => page.locator('documento-new-list');
const wizard = (page: Page) => page.locator('documento-new-edit');
const box = (page: Page, name: string) => wizard(page).locator(`ion-input[name="${name}"] input, ion-textarea[name="${name}"] textarea`);
const tab = (page: Page, label: string) => wizard(page).locator('custom-segment .segment-button', { hasText: label });
// The newest toast: earlier ones may still be on screen, above the buttons they no longer cover.
const toast = (page: Page) => page.locator('ion-toast.custom-toast .toast-message').last();
/**
 * Blanks around the title are tolerated but other text is not: 'Meio Ambiente' will not pick a
 * card whose title only begins that way.
 */
const cardTitled = (scope: Locator, title: string) =>
  scope.locator('.crud-card').filter({ has: scope.page().locator('.card-title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) });

/** A picker opened by a box of the wizard: its title, then the card chosen. */
async function pick(page: Page, boxName: string, picker: string, title: string, card: string): Promise<void> {
  await wizard(page).locator(`ion-input[name="${boxName}"]`).click();
  const modal = page.locator(picker);
  await expect(modal.locator('ion-title')).toHaveText(title);
  await cardTitled(modal, card).click();
  await expect(modal).toHaveCount(0);
}

/**
 * Part of the question is enough to find the alert. Waiting for it to disappear keeps a later
 * question from being confused with this one.
 */
async function answer(page: Page, question: string, button: 'Sim' | 'Não'): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: question });
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Every save posted is returned, accepted or not, in the order of the log. An empty result
 * therefore proves that the browser held the save back.
 */
const saved = async (backoffice: { log(): Promise<{ method: string; path: string; body: unknown }[]> }) =>
  (await backoffice.log()).filter((r) => r.method === 'POST' && r.path === '/zelvanapp/rest/pdf/salvarDocumento').map((r) => r.body as Record<string, any>);

test.describe('ombudsman and protocol wizard', () => {
  test('a protocol with an address: nature, classification, instructions, postcode; saved and listed', async ({ page, backoffice }) => {
    await signedInHome(page);
    await menuEntry(page, 'Protocolo').click();
    await expect(page).toHaveURL(/\/documento\/protocolo\/edit$/);
    await expect(list(page).locator('ion-title')).toHaveText('Protocolo');
    const open = cardTitled(list(page), '000123/2026');
    await expect(open.locator('.card-badge')).toHaveText('Em aberto');
    await expect(open.locator('.card-subtitle')).toHaveText('PODA DE ÁRVORE NA CALÇADA');
    // With a list, each text must be found in order, but other lines may stand between them. Label
    // and value are separate pieces with no blank in between, hence 'Natureza:Meio Ambiente'.
    await expect(open.locator('.card-line')).toContainText(['Natureza:Meio Ambiente', 'Criado em:03-11-2026 09:15']);

    await list(page).getByRole('button', { name: 'Novo Protocolo' }).click();
    await expect(list(page)).toHaveCount(0);
    await expect(wizard(page).locator('crud-edit ion-header ion-title').first()).toHaveText('Novo Protocolo');
    await expect(box(page, 'tipo')).toHaveValue('Requerimento');
    await expect(tab(page, 'Dados Gerais')).toBeVisible();
    // Before a classification is chosen there is a single tab; the address tab appears once the
    // classification asks for it.
    await expect(wizard(page).locator('custom-segment .segment-button')).toHaveCount(1);

    await pick(page, 'natureza', 'documento-natureza-list', 'Selecione a Natureza', 'Serviços Urbanos');
    await expect(box(page, 'natureza')).toHaveValue('Serviços Urbanos');
    // The picker is worked by hand here because its offered cards are inspected before one is
    // chosen, which the helper leaves no room for.
    await wizard(page).locator('ion-input[name="classificacao"]').click();
    const classificacoes = page.locator('documento-natureza-classificacao-list');
    await expect(classificacoes.locator('ion-title')).toHaveText('Selecione a Classificação');
    // The hidden one and the one that ended are not offered.
    await expect(classificacoes.locator('.crud-card .card-title')).toHaveText(['Meio Ambiente', 'Limpeza Urbana']);
    // The two lookaheads require both classes in whatever order they appear, among any others.
    await expect(classificacoes.locator('.crud-card .card-icon').first()).toHaveClass(/(?=.*\bfas\b)(?=.*\bfa-tree\b)/);
    await cardTitled(classificacoes, 'Meio Ambiente').click();
    await expect(classificacoes).toHaveCount(0);

    // Nothing has been typed so far: summary and description arrive with the classification, which
    // is why the save below fails on the address alone.
    await expect(box(page, 'resumo')).toHaveValue('Poda de árvore');
    await expect(box(page, 'descricao')).toHaveValue('Solicito a poda da árvore no endereço informado, cujos galhos oferecem risco.');
    await expect(box(page, 'interessado')).toHaveValue('MARIA DA SILVA');
    // The representative's box depends on the classification: it is absent here and present for
    // 'Recursos Humanos' in the last test.
    await expect(wizard(page).locator('ion-input[name="procurador"]')).toHaveCount(0);
    await wizard(page).locator('ion-chip.instrucoes').click();
    await expect(page.locator('ion-popover app-popover')).toContainText('Árvores em área particular');
    // The popover has to be closed first, as it lies over the wizard and would catch the next
    // clicks.
    await closeWithEscape(page, page.locator('ion-popover'));
    await expect(wizard(page).locator('custom-segment .segment-button')).toHaveText(['Dados Gerais', 'Endereço']);

    // Only the address is missing: the toast counts no general error and the address tab is shown.
    await wizard(page).locator('.save-button').click();
    await expect(toast(page)).toHaveText('\u26A0\uFE0F  Corrija os erros do formulário.');
    // The general tab was showing when save was pressed, so a visible postcode box proves the
    // switch to the address tab. City and state are already filled in before any postcode is
    // typed.
    await expect(box(page, 'cep')).toBeVisible();
    await expect(box(page, 'cidade')).toHaveValue('Ouro Preto');
    await expect(box(page, 'estado')).toHaveValue('MG');

    // Two neighbourhoods for the street: the last one listed is taken.
    await box(page, 'cep').pressSequentially('35400014');
    // Street and neighbourhood come from the postcode lookup; the value checks retry until its
    // answer has arrived.
    await expect(box(page, 'logradouro')).toHaveValue('Rua Paraná');
    await expect(box(page, 'bairro')).toHaveValue('Centro');
    await box(page, 'numero').fill('45');
    await box(page, 'referencia').fill('Em frente à praça');

    await wizard(page).locator('.save-button').click();
    await answer(page, 'Deseja salvar o registro?', 'Sim');
    await expect(toast(page)).toHaveText('\u2705  Registro salvo com sucesso');
    const [sent] = await saved(backoffice);
    // Only the listed properties are compared, extra ones are allowed. The summary box is sent as
    // 'assunto', in the case it had on screen, while the list card shows it in capitals.
    expect(sent['documento']).toMatchObject({
      tipo: { id: 2, nome: 'Requerimento' },
      interessado: { id: 501, nome: 'MARIA DA SILVA' },
      mnemonicoSistema: 'PMB',
      anonimo: false,
      parecer: 'EM_ABERTO',
      possuiAnexos: true,
      origemAtendimento: 'MORVALA',
      formaAtendimento: 'MORVALA',
      geradoPortal: true,
      naturezaProcesso: { id: 11, descricao: 'Serviços Urbanos' },
      classificacao: { id: 21, descricao: 'Meio Ambiente' },
      assunto: 'Poda de árvore',
    });
    // This is the record that ties type and classification together, with its own id: 31 here,
    // against 21 for the classification inside the document. Its 'exigeEndereco' flag agrees with
    // the address tab shown earlier.
    expect(sent['documentoTipoClassificacao']).toMatchObject({ id: 31, exigeEndereco: true });
    // The house number typed as '45' is sent as the number 45, while the postcode stays text.
    expect(sent['documentoEnderecoLista']).toEqual([
      expect.objectContaining({ cep: '35400014', numero: 45, referencia: 'Em frente à praça', logradouro: expect.objectContaining({ nome: 'Rua Paraná' }), bairro: expect.objectContaining({ nome: 'Centro' }), cidade: expect.objectContaining({ nome: 'Ouro Preto' }) }),
    ]);

    // The list again, with the new protocol among the others.
    await expect(list(page).locator('ion-title')).toHaveText('Protocolo');
    const novo = cardTitled(list(page), `000200/${new Date().getFullYear()}`);
    await expect(novo.locator('.card-subtitle')).toHaveText('PODA DE ÁRVORE');
    await expect(novo.locator('.card-badge')).toHaveText('Em aberto');
  });

  test('an anonymous ombudsman report, after a save refused for empty general data', async ({ page, backoffice }) => {
    await signedInHome(page);
    await menuEntry(page, 'Ouvidoria').click();
    await expect(list(page).locator('ion-title')).toHaveText('Ouvidoria');
    await list(page).getByRole('button', { name: 'Nova Ouvidoria' }).click();
    await expect(wizard(page).locator('crud-edit ion-header ion-title').first()).toHaveText('Novo Processo');
    await expect(box(page, 'tipo')).toHaveValue('Manifestação de Ouvidoria');

    await pick(page, 'natureza', 'documento-natureza-list', 'Selecione a Natureza', 'Saúde');
    // In an ombudsman report the classification is called 'Assunto', both on this label and in the
    // title of its picker.
    await expect(wizard(page).locator('ion-input[name="classificacao"] [slot="label"]')).toHaveText('Assunto *');
    await pick(page, 'classificacao', 'documento-natureza-classificacao-list', 'Selecione o Assunto', 'Reclamação de atendimento');
    // The applicant is the signed-in user, not shown; no address is asked.
    await expect(wizard(page).locator('ion-input[name="interessado"]')).toBeHidden();
    await expect(wizard(page).locator('custom-segment .segment-button')).toHaveText(['Dados Gerais']);

    await wizard(page).locator('.save-button').click();
    // The two errors are the empty summary and description; once both are filled below, the save
    // goes through.
    await expect(toast(page)).toHaveText('\u26A0\uFE0F  Corrija 2 erro(s) nos dados gerais.');
    expect(await saved(backoffice)).toEqual([]);

    // Ticking the box raises a question of its own, and the box is expected to be checked once
    // that is answered with 'Sim'.
    await wizard(page).locator('ion-checkbox.anonimo').click();
    await answer(page, 'Ao marcar um processo como anônimo', 'Sim');
    await expect(wizard(page).locator('ion-checkbox.anonimo')).toHaveClass(/checkbox-checked/);
    await box(page, 'resumo').fill('Demora no atendimento');
    await box(page, 'descricao').fill('Esperei três horas na unidade do Centro.');
    await wizard(page).locator('.save-button').click();
    await answer(page, 'Deseja salvar o registro?', 'Sim');
    await expect(toast(page)).toHaveText('\u2705  Registro salvo com sucesso');
    const [sent] = await saved(backoffice);
    expect(sent['documento']).toMatchObject({ anonimo: true, assunto: 'Demora no atendimento', tipo: { nome: 'Manifestação de Ouvidoria' } });
    // The property must be there and be null; leaving it out of the body would fail this check.
    expect(sent['documento']['interessado']).toBeNull();
    expect(sent['documentoEnderecoLista']).toEqual([]);
    // An anonymous report is no one's: the list does not show it.
    await expect(list(page).locator('ion-title')).toHaveText('Ouvidoria');
    // The title above is awaited first so that the cards counted are those of the list and not of
    // the closing wizard.
    await expect(list(page).locator('.crud-card')).toHaveCount(3);
    // A regular expression is matched with case, unlike a plain string, so the summary is written
    // in capitals as the cards show it.
    await expect(list(page).locator('.crud-card .card-subtitle', { hasText: /^\s*DEMORA NO ATENDIMENTO\s*$/ })).toHaveCount(0);
  });

  // The first save passes the browser's checks and is confirmed, and is then refused by the
  // server. The wizard stays open with its data, so only the description changes before the second
  // attempt.
  test('a representative, and the server\'s refusal behind " Erros Encontrados"; the second attempt goes', async ({ page, backoffice }) => {
    await signedInHome(page);
    await menuEntry(page, 'Protocolo').click();
    await list(page).getByRole('button', { name: 'Novo Protocolo' }).click();
    await pick(page, 'natureza', 'documento-natureza-list', 'Selecione a Natureza', 'Administração');
    await pick(page, 'classificacao', 'documento-natureza-classificacao-list', 'Selecione a Classificação', 'Recursos Humanos');

    await wizard(page).locator('ion-input[name="procurador"]').click();
    const pessoas = page.locator('pessoa-autocomplete-modal');
    await expect(pessoas.locator('ion-title')).toHaveText('Seleção de Pessoa');
    // The search is typed in lower case while the names are listed in capitals.
    await pessoas.locator('ion-searchbar input').fill('joão');
    await pessoas.locator('.card-list', { hasText: 'JOÃO DOS SANTOS' }).click();
    await expect(pessoas).toHaveCount(0);
    await expect(box(page, 'procurador')).toHaveValue('JOÃO DOS SANTOS');

    await wizard(page).locator('.save-button').click();
    await answer(page, 'Deseja salvar o registro?', 'Sim');
    const errors = page.locator('ion-popover.popOver');
    await expect(errors).toContainText('Informe a matrícula do servidor na descrição.');
    await closeWithEscape(page, errors);
    // The badge remains after the popover is closed, so the errors are still signalled while the
    // user corrects them.
    await expect(wizard(page).locator('.error-badge')).toHaveText(' Erros Encontrados');

    await box(page, 'descricao').fill('Matrícula 4521: solicito férias a partir de março.');
    await wizard(page).locator('.save-button').click();
    await answer(page, 'Deseja salvar o registro?', 'Sim');
    await expect(toast(page)).toHaveText('\u2705  Registro salvo com sucesso');
    // Both attempts are in the log, the refused one at index 0 and the accepted one at index 1, so
    // the body to check is the second.
    const envios = await saved(backoffice);
    expect(envios).toHaveLength(2);
    // The representative travels as the place of origin, with type 'PESSOA' and id 502, while the
    // applicant remains person 501.
    expect(envios[1]['documento']).toMatchObject({
      localOrigemVO: { tipoLocal: 'PESSOA', idLocal: 502, nome: 'JOÃO DOS SANTOS' },
      interessado: { id: 501 },
      descricao: 'Matrícula 4521: solicito férias a partir de março.',
    });
    await expect(cardTitled(list(page), `000200/${new Date().getFullYear()}`)).toBeVisible();
  });
});
