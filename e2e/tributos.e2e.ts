/*
 * Walks through the property-tax, water-bill, financial-statement and certificate screens as a
 * citizen would, checking both what is shown and what was sent to the server. The openers lead
 * from a first start or a signed-in home to a screen, and small locator functions find its parts
 * afresh at each use. What was sent is read from the log of the `backoffice` fixture, filtered by
 * path and compared in order, so one search too many fails a test as surely as one too few. Where
 * a failure is wanted, `backoffice` is told of it before the action that sends the request.
 */
import { Locator, Page } from '@playwright/test';

import { test, expect, fingerTap, savingData, serverReachable, serverUnreachable, signedInHome } from './fixtures';

/**
 * The paths below are compared for equality with the path in the log, so each must be whole and
 * carry no query string.
 */
const WS = '/tessaly/webservices';
const PROPERTIES = `${WS}/iptimovel/list`;
const STATEMENT = `${WS}/IPTU/getExtratoIPTUMobile`;
const PDF = `${WS}/IPTU/getHTMLGuiaPDFMobile`;
/**
 * Written with spaces, a dot and a hyphen, all of which the property-tax screen must drop when
 * copying: the test strips every non-digit before comparing, so "81670000001.8" counts as
 * "816700000018".
 */
const LATE_LINE = '81670000001.8 87200123456-1 12070002 7 00000000003.5';
/**
 * Compared with the clipboard exactly as it stands. Stripping it like the line above would destroy
 * it, since its letters and punctuation are part of the code.
 */
const LATE_PIX = '00020101021226870014br.gov.bcb.pix2565pix.ouropreto.mg.gov.br/iptu/1207-2 5204000053039865406187.205802BR6304A1B2';

/** From a first start to the home menu of an organ of Ouro Preto/MG, the prefecture unless told. */
async function openHome(page: Page, organ: RegExp = /Prefeitura/): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/city-selection$/);
  // The question about the current location lies over the page and has to be answered first. "Não"
  // leaves the city to be picked by hand, so the flow does not depend on where the browser
  // believes it is.
  await page.locator('ion-alert').filter({ hasText: 'Usar localização atual?' }).getByRole('button', { name: 'Não' }).click();
  await page.locator('app-city-selection ion-searchbar input').click();
  // The box on the city screen only opens the picker; the text goes into the picker's own box.
  // Part of the name in lower case is enough, and the row is then chosen by city and state
  // together.
  await page.locator('app-search-cities ion-searchbar input').fill('ouro pre');
  await page.locator('app-search-cities').getByRole('row', { name: /Ouro Preto MG/ }).click();
  await page.locator('app-organ-selection ion-item', { hasText: organ }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
}

/**
 * Needs the home of an organ that has the "Tributos" group. It waits for the title as well as the
 * address, because the address alone does not show that the property search is drawn.
 */
async function openIptu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tributos' }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: '2ª Via de IPTU' }).click();
  await expect(page).toHaveURL(/\/cadastro-tecnico\/segunda-via-iptu\/edit$/);
  await expect(search(page).locator('ion-title')).toHaveText('Selecione o Imóvel');
}

/**
 * `openIptu` above already uses this constant. That works because it is called from running tests,
 * by which time the whole module has been evaluated.
 */
const search = (page: Page) => page.locator('segunda-via-iptu-list');
const box = (page: Page, name: string) => search(page).locator(`ion-input.${name} input`);
/**
 * Narrowed to `.busca-imovel` because the screen's header has a `custom-segment` of its own, the
 * one with "Filtro".
 */
const segment = (page: Page, label: string) => search(page).locator('.busca-imovel custom-segment .segment-button', { hasText: label });
const cards = (page: Page) => search(page).locator('.crud-card');
const parcels = (page: Page) => page.locator('segunda-via-iptu-edit .parcela');
/**
 * An earlier toast can still be on its way out when the next one comes. Taking the last in the
 * page reads the newest, where a plain locator would fail on two matches.
 */
const toast = (page: Page) => page.locator('ion-toast').last();
/**
 * Reads the real clipboard inside the page, so a test must grant the clipboard permissions to its
 * context before using it.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Reads the log anew at each call, and the counts add up over a test. A length of 1 late in a flow
 * therefore means that nothing was sent again since the first search, not that something was just
 * sent.
 */
const requests = async (backoffice: { log(): Promise<{ path: string; body: unknown }[]> }, path: string) =>
  (await backoffice.log()).filter((r) => r.path === path);

/** Taps "Visualizar" in the "Ação" question; the PDF opens in a window of its own. */
async function view(page: Page): Promise<void> {
  const acao = page.locator('ion-alert', { hasText: 'Ação' });
  await expect(acao.locator('.alert-message')).toHaveText('Escolha a ação desejada');
  // The wait begins before the tap and is awaited after it. Awaited here it would block, as
  // nothing has opened the window yet; begun after the tap it could miss the event.
  const popup = page.waitForEvent('popup');
  await acao.getByRole('button', { name: 'Visualizar' }).click();
  await (await popup).close();
  // Waits for the question to leave the page, so that the next step is not covered by it and a
  // later call of `view` does not meet the old one.
  await expect(acao).toHaveCount(0);
}

test('from the menu: search by code, the parcels with their codes and PDF, and back to the search as it was', async ({ page, backoffice, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await openIptu(page);
  // The organ's switches are loaded: the reduced code, not the registration number.
  await expect(search(page).locator('ion-input.inscricao-cadastral')).toHaveCount(0);
  await box(page, 'codigo-reduzido').fill('1207');
  // Typing alone sends nothing; the search starts with Enter on the next line.
  expect(await requests(backoffice, PROPERTIES)).toHaveLength(0);
  await box(page, 'codigo-reduzido').press('Enter');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).locator('.card-title')).toHaveText(/Cód\. Reduzido:\s+1207/);
  await expect(cards(page).locator('.card-subtitle')).toHaveText(/Inscr\. Cadastral:\s+01\.002\.0003\.0001/);
  await expect(cards(page).locator('.card-line')).toHaveText([/Possuinte:\s*MARIA DA SILVA/, /Endereço:\s*RUA\s+DIREITA\s+120\s+Casa\s+CENTRO/]);
  // The text "1207" typed in the box goes out as the number 1207. `toEqual` also refuses further
  // fields with a value, so the empty filters must be left out of the body.
  expect((await requests(backoffice, PROPERTIES)).map((r) => r.body)).toEqual([{ codigoReduzido: 1207 }]);

  await cards(page).click();
  await expect(search(page)).toHaveCount(0);
  await expect(page.locator('segunda-via-iptu-edit crud-edit ion-title')).toHaveText('Parcelas IPTU');
  // Given a list, `toHaveText` checks the number of matches, their order and their texts together.
  // The same four places then hold for the badges and the values below: index 0 is the single
  // payment, 1 is paid, 2 is late, 3 is open.
  await expect(parcels(page).locator('.parcela-titulo')).toHaveText(['PARCELA: ÚNICA', 'PARCELA: 1', 'PARCELA: 2', 'PARCELA: 3']);
  await expect(parcels(page).locator('ion-badge')).toHaveText(['Aberta', 'Pago', 'Em Atraso', 'Aberta']);
  await expect(parcels(page).locator('.valor')).toHaveText(['R$ 486,00', 'R$ 180,00', 'R$ 187,20', 'R$ 180,00']);
  await expect(parcels(page).nth(1)).toContainText('PARCELA PAGA EM:');
  // A paid instalment offers neither the PDF nor anything to copy.
  await expect(parcels(page).nth(1).locator('ion-button', { hasText: /GUIA|COPIAR/ })).toHaveCount(0);
  await expect(parcels(page).nth(2).locator('.parcela-botoes ion-button')).toHaveText(['GUIA', 'COPIAR CÓDIGO', 'COPIAR PIX']);
  // This instalment has no PIX button, yet keeps the one for the bar code, although it has no code
  // to give. The refusal comes at the tap, further down.
  await expect(parcels(page).nth(3).locator('.parcela-botoes ion-button')).toHaveText(['GUIA', 'COPIAR CÓDIGO']);
  const [statement] = await requests(backoffice, STATEMENT);
  // The search was by code alone and no one is signed in, yet the statement is asked for with a
  // document. `toMatchObject` looks at the named fields only, so the body may hold more.
  expect(statement.body).toMatchObject({ ano: new Date().getFullYear(), codigoReduzido: 1207, documento: '12345678909' });

  await parcels(page).nth(2).getByRole('button', { name: 'COPIAR CÓDIGO' }).click();
  await expect(toast(page)).toContainText('Código de barras copiado.');
  expect(await clipboard(page)).toBe(LATE_LINE.replace(/\D/g, ''));
  await parcels(page).nth(2).getByRole('button', { name: 'COPIAR PIX' }).click();
  await expect(toast(page)).toContainText('Código PIX copiado.');
  expect(await clipboard(page)).toBe(LATE_PIX);
  // No line and no payment option in force: nothing to copy.
  await parcels(page).nth(3).getByRole('button', { name: 'COPIAR CÓDIGO' }).click();
  await expect(toast(page)).toContainText('Código de barras indisponível.');
  // The clipboard must still hold the PIX code copied before: a refused copy leaves it as it was
  // instead of emptying it.
  expect(await clipboard(page)).toBe(LATE_PIX);

  await parcels(page).nth(0).getByRole('button', { name: 'GUIA' }).click();
  await view(page);
  const [pdf] = await requests(backoffice, PDF);
  // The single payment goes as `parcela` 0, with `sequencial` 1. Zero is a real instalment number
  // here and must not be treated as a missing value.
  expect(pdf.body).toMatchObject({ ano: new Date().getFullYear(), codigoReduzido: 1207, parcela: 0, sequencial: 1 });
  // Arrays inside `toMatchObject` must agree in length, so this also says that exactly one guide
  // is sent along.
  expect(pdf.body).toMatchObject({ guiaTypeVO: { imovel: { codigo: 1207 } }, retornoTributacaoFacadeTypeVO: { guia: [{ anoGuia: new Date().getFullYear() }] } });

  await parcels(page).nth(2).getByRole('button', { name: 'Detalhe da parcela' }).click();
  const detail = page.locator('detalhe-modal');
  await expect(detail.locator('ion-title')).toHaveText('Detalhe da Parcela');
  await expect(detail.locator('.itens-guia .linha-valor')).toHaveText([
    /Imposto Territorial\s*R\$\s40,00/, /Imposto Predial\s*R\$\s126,00/, /Iluminação\s*R\$\s8,00/, /Coleta de Lixo\s*R\$\s6,00/,
  ]);
  // The figures add up across the modal: 40 + 126 + 8 + 6 gives the instalment's 180,00, and with
  // 3,60 interest and 3,60 fine the total is 187,20, the value its row showed for the late
  // instalment. `\s` after "R$" also accepts a no-break space.
  await expect(detail.locator('.juros-multa .linha-valor')).toHaveText([/Juros\s*R\$\s3,60/, /Multa\s*R\$\s3,60/]);
  // A chart drawn on a canvas has no text to read, so its accessible label is what shows that the
  // right one is there.
  await expect(detail.locator('app-chart-pie-component canvas')).toHaveAttribute('aria-label', 'Distribuição de Valores do IPTU');
  await expect(detail.locator('.total .linha-valor')).toHaveText([/Valor da parcela\s*R\$\s180,00/, /Valor total da parcela\s*R\$\s187,20/]);
  await detail.locator('custom-fab-button button', { hasText: 'Exportar Guia' }).click();
  await view(page);
  // Both PDF requests so far, in order: 0 from the row of the single payment, 2 from the modal of
  // the late instalment.
  expect((await requests(backoffice, PDF)).map((r) => (r.body as { parcela: number }).parcela)).toEqual([0, 2]);
  await detail.getByRole('button', { name: 'Voltar' }).click();
  await expect(detail).toHaveCount(0);
  await expect(parcels(page)).toHaveCount(4);

  // Back: the search as it was when the property was found, without searching again.
  await page.locator('segunda-via-iptu-edit crud-edit').getByRole('button', { name: 'Voltar' }).click();
  await expect(search(page).locator('ion-title')).toHaveText('Selecione o Imóvel');
  await expect(segment(page, 'Imóvel')).toHaveClass(/selected/);
  await expect(box(page, 'codigo-reduzido')).toHaveValue('1207');
  // Still the one request from the beginning: coming back restores the filter without asking the
  // server again.
  expect(await requests(backoffice, PROPERTIES)).toHaveLength(1);
  await search(page).getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL(/\/main\/home$/);
});

test('by document and by address: a refused CPF, a CNPJ, and the address search once the district comes last', async ({ page, backoffice }) => {
  await openHome(page);
  await openIptu(page);
  await segment(page, 'Contribuinte').click();
  // The sums of the check digits would let this number through: 10+9+…+2 is 54, and 540 mod 11 is
  // 1; 11+10+…+2 is 65, and 650 mod 11 is 1 again. Refusing it takes a rule of its own against
  // eleven equal digits.
  await box(page, 'documento-cpf').fill('111.111.111-11');
  await box(page, 'documento-cpf').press('Enter');
  await expect(toast(page)).toContainText('Documento inválido.');
  await search(page).getByRole('radio', { name: 'Jurídica' }).click();
  // Bare digits go in, the box shows them with the mask, and the request carries bare digits
  // again.
  await box(page, 'documento-cnpj').fill('11222333000181');
  await expect(box(page, 'documento-cnpj')).toHaveValue('11.222.333/0001-81');
  await box(page, 'documento-cnpj').press('Enter');
  await expect(cards(page).locator('.card-line').first()).toHaveText(/Possuinte:\s*CONSTRUTORA VILA RICA LTDA/);
  // One request only: the refused CPF was stopped on the screen and never reached the server.
  expect((await requests(backoffice, PROPERTIES)).map((r) => r.body)).toEqual([{ documento: '11222333000181' }]);

  // The one filter keeps the document: it is cleared before searching by address.
  await search(page).locator('ion-header custom-segment .segment-button', { hasText: 'Filtro' }).click();
  await search(page).locator('ion-input.documento-cnpj .input-clear-icon').click();
  await segment(page, 'Endereço').click();
  // Picks a value for one of the three address boxes, each of which opens a picker of its own.
  // `typed` is null for the street type, whose card is chosen without searching. It returns once
  // the picker has left the page, as it would cover the next box.
  const pick = async (boxName: string, typed: string | null, card: string) => {
    await box(page, boxName).click();
    const picker = page.locator(boxName === 'tipo-logradouro' ? 'documento-natureza-list' : boxName === 'logradouro' ? 'iptimoveis-autocomplete-modal' : 'ipt-bairros-autocomplete-modal');
    if (typed) await picker.locator('ion-searchbar input').fill(typed);
    await picker.locator('.card-list', { hasText: card }).click();
    await expect(picker).toHaveCount(0);
  };
  // The district is picked first on purpose: with the other address boxes still empty it starts no
  // search, as the count further down shows.
  await pick('bairro', 'pil', 'PILAR');
  await expect(box(page, 'bairro')).toHaveValue('PILAR');
  await pick('tipo-logradouro', null, 'AVENIDA');
  // The card is found by the word "AVENIDA", but the box holds the short form, which is also what
  // the request carries.
  await expect(box(page, 'tipo-logradouro')).toHaveValue('AV');
  await pick('logradouro', 'lima', 'LIMA JÚNIOR');
  await box(page, 'numero').fill('300');
  // Still only the search by document. District, street type, street and number are all filled in
  // by now, yet filling the number last has not started a search.
  expect(await requests(backoffice, PROPERTIES)).toHaveLength(1);
  // The same district picked once more, now that the rest is there, is what sends the address
  // search.
  await pick('bairro', 'pil', 'PILAR');
  await expect(cards(page).locator('.card-title')).toHaveText(/Cód\. Reduzido:\s+3405/);
  const sent = (await requests(backoffice, PROPERTIES)).map((r) => r.body);
  // The street goes out as its card spells it, not as the "lima" that was typed, and the number as
  // a numeric 300. The cleared document is present as null, whereas in the first body the address
  // fields are absent.
  expect(sent).toEqual([{ documento: '11222333000181' }, { tipoLogradouro: 'AV', logradouro: 'LIMA JÚNIOR', numero: 300, nomeBairro: 'PILAR', documento: null }]);

  // Clearing the street type empties the list and asks for filters again.
  await search(page).locator('ion-header custom-segment .segment-button', { hasText: 'Filtro' }).click();
  await search(page).locator('ion-input.tipo-logradouro .input-clear-icon').click();
  await expect(search(page).locator('.filter-hint')).toHaveText('Preencha os filtros para que os dados sejam exibidos.');
  await expect(cards(page)).toHaveCount(0);
});

test('a signed-in citizen sees the properties of their own document at once', async ({ page, backoffice }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  await page.locator('app-account minha-conta-component section').getByRole('button', { name: 'Entrar na sua conta' }).click();
  await page.locator('login ion-input.login-field input').nth(0).fill('maria@exemplo.com.br');
  await page.locator('login ion-input.login-field input').nth(1).fill('123456');
  await page.locator('login .submit-button').click();
  await expect(page).toHaveURL(/\/main\/account$/);
  await page.getByRole('tab', { name: 'Início' }).click();
  await openIptu(page);

  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).locator('.card-title')).toHaveText([/1207/, /2310/]);
  // Nothing was typed or tapped on the search screen: the one request comes from opening it, and
  // carries the person's id besides the document. A guest's search by document sends no such id.
  expect((await requests(backoffice, PROPERTIES)).map((r) => r.body)).toEqual([{ documento: '12345678909', idPessoa: 501 }]);
  await search(page).locator('ion-header custom-segment .segment-button', { hasText: 'Filtro' }).click();
  await expect(segment(page, 'Contribuinte')).toHaveClass(/selected/);
  // The document used for that search also stands in the filter, so the citizen can see and change
  // what was searched.
  await expect(box(page, 'documento-cpf')).toHaveValue('123.456.789-09');
});

// ---- Fatura de água

const WATER = `${WS}/saneamento/saeFatura`;
const BILLS = `${WATER}/getFaturas`;
const CONNECTIONS = `${WATER}/getLigacaoPorDocumento`;
const BILL_PDF = `${WATER}/getSAEGuiaPDFMobile`;
/**
 * Compared with the clipboard character by character: the water bill's code is copied with its
 * spaces and hyphens, unlike the property tax's, which is reduced to digits.
 */
const OVERDUE_LINE = '82650000000-8 96320123456-7 20451000002-0 00000000002-2';

/** The water utility of Ouro Preto/MG, its group "Água e Esgoto" and the bill copy in it. */
async function openWaterBills(page: Page): Promise<void> {
  await openHome(page, /Água/);
  // The organ list can still be leaving while the home draws; its water utility's name would match too.
  await page.locator('.menu-card', { hasText: 'Água e Esgoto' }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: '2ª Via da Fatura' }).click();
  await expect(page).toHaveURL(/\/saneamento\/fatura-agua\/edit$/);
  await expect(bills(page).locator('ion-title')).toHaveText('Faturas de Água');
}

const bills = (page: Page) => page.locator('fatura-agua-list');
const billCards = (page: Page) => bills(page).locator('.crud-card');
const bill = (page: Page) => page.locator('fatura-agua-edit');
const billBox = (page: Page, name: string) => bill(page).locator(`ion-input.${name} input`);
const filterTab = (page: Page) => bills(page).locator('ion-header custom-segment .segment-button', { hasText: 'Filtro' });
const cardLines = (card: ReturnType<Page['locator']>) => card.locator('.card-line');

test('water bills: a CPF\'s connections, a picked one\'s bills, a bill with both charts, its code and PDF, and back to the same connection', async ({ page, backoffice, context }) => {
  // A long flow (sign-in, two searches, two screens, both charts, the code and the PDF): a busy machine takes it past 30 s.
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWaterBills(page);
  await expect(bills(page).locator('custom-fab-button.filtrar')).toHaveText('Filtrar');
  await bills(page).getByRole('radio', { name: 'Documento' }).click();
  // "Filtrar" belongs to the search by connection number. By document, the connections are looked
  // up first and picking one starts the search, so the button has to go.
  await expect(bills(page).locator('custom-fab-button.filtrar')).toHaveCount(0);
  await bills(page).locator('ion-input.documento-cpf input').fill('12345678909');
  await expect(bills(page).locator('ion-input.documento-cpf input')).toHaveValue('123.456.789-09');
  await bills(page).getByRole('button', { name: 'Buscar ligações do documento' }).click();
  await expect(toast(page)).toContainText('2 ligação(ões) encontrada(s)');
  // The lookup of connections sends its document in the query string, not in a body, so the log's
  // `query` is read here instead of using `requests` and `body`.
  expect((await backoffice.log()).filter((r) => r.path === CONNECTIONS).map((r) => r.query)).toEqual([{ documento: '12345678909' }]);
  // Finding connections asks for no bills yet; that waits until one of them is picked.
  expect(await requests(backoffice, BILLS)).toHaveLength(0);

  // The choices open in an action sheet outside the list component, which is why the next line
  // looks in the whole page.
  await bills(page).locator('ion-select.seletor-ligacao').click();
  await page.locator('ion-action-sheet button', { hasText: 'Ligação 20451' }).click();
  await expect(billCards(page)).toHaveCount(3);
  await expect(billCards(page).locator('ion-badge')).toHaveText(['PAGA', 'VENCIDA', 'EM ABERTO']);
  await expect(billCards(page).locator('.card-subtitle')).toHaveText([/R\$\s87,35/, /R\$\s96,32/, /R\$\s88,10/]);
  // Due and reading dates are checked by their shape alone; only the consumption has a fixed
  // value.
  await expect(cardLines(billCards(page).nth(1))).toHaveText([/Vencimento:\s*\d\d\/\d\d\/\d{4}/, /Consumo:\s*20 m³/, /Data de Leitura:\s*\d\d\/\d\d\/\d{4}/]);
  // Within this test `search` is the logged request and hides the locator function of the same
  // name, so `search(page)` cannot be called anywhere in it.
  const [search] = await requests(backoffice, BILLS);
  expect(search.body).toEqual({ tipo: 'F', documento: '12345678909', ligacao: '20451', faturaAguaTypeVO: null });

  await billCards(page).nth(1).click();
  await expect(bills(page)).toHaveCount(0);
  await expect(bill(page).locator('crud-edit ion-title')).toHaveText('Fatura de Água');
  await expect(billBox(page, 'inicio')).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);
  await expect(billBox(page, 'fim')).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);
  await expect(billBox(page, 'valor')).toHaveValue('R$ 96,32');
  await expect(bill(page).locator('app-chart-bar-component canvas')).toHaveAttribute('aria-label', 'Comparação de Consumo (m³)');
  // The label is matched without accents, as the segment shows it, while the chart's label has
  // them. Text matching ignores case but not accents.
  await bill(page).locator('custom-segment .segment-button', { hasText: 'Composicao' }).click();
  await expect(bill(page).locator('app-chart-pie-component canvas')).toHaveAttribute('aria-label', 'Composição da Fatura');
  // The bar chart is taken out of the page with its segment, not merely hidden.
  await expect(bill(page).locator('app-chart-bar-component')).toHaveCount(0);

  await bill(page).getByRole('button', { name: 'COPIAR CÓDIGO' }).click();
  await expect(toast(page)).toContainText('Código de barras copiado.');
  expect(await clipboard(page)).toBe(OVERDUE_LINE);

  await bill(page).locator('custom-fab-button button', { hasText: 'Exportar Guia' }).click();
  await view(page);
  const [pdf] = await requests(backoffice, BILL_PDF);
  expect(pdf.body).toMatchObject({ ligacao: '20451', documento: '12345678909', tipo: 'F' });
  // The whole bill goes with the request, along with its badge text and the filter it was found
  // by. Its readings, 120 and 135, differ by 15 while its card showed 20 m³: the consumption shown
  // is not worked out from the two readings.
  expect(pdf.body).toMatchObject({ faturaAguaTypeVO: { leituraAnterior: 120, leituraAtual: 135, textBadage: 'VENCIDA', filtroVO: { ligacao: '20451' } } });

  // Back: the same connection again, on "Sim".
  await bill(page).locator('crud-edit').getByRole('button', { name: 'Voltar' }).click();
  const question = page.locator('ion-alert', { hasText: 'Deseja continuar com a mesma Ligação?' });
  await expect(question.locator('.alert-title')).toHaveText('Atenção');
  await question.getByRole('button', { name: 'Sim' }).click();
  await expect(billCards(page)).toHaveCount(3);
  // "Sim" searches again with the very same body. This differs from the property search, which
  // comes back without a new request.
  expect((await requests(backoffice, BILLS)).map((r) => r.body)).toEqual([search.body, search.body]);
  await bills(page).getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL(/\/main\/home$/);
});

test('water bills by number: dates shown as they came, a bill without readings or code, a refused lookup and an empty connection', async ({ page, backoffice }) => {
  await openWaterBills(page);
  await bills(page).getByRole('button', { name: 'Buscar ligações do documento' }).click();
  await expect(toast(page)).toContainText('Digite um documento válido para buscar ligações');
  // An empty document is refused on the screen, before any lookup is sent.
  expect(await requests(backoffice, CONNECTIONS)).toHaveLength(0);

  await bills(page).locator('ion-input.ligacao input').fill('20452');
  await bills(page).locator('custom-fab-button.filtrar button').click();
  await expect(billCards(page)).toHaveCount(3);
  await expect(billCards(page).locator('.card-title')).toHaveText(['03/2024', '02/2024', '01/2024']);
  await expect(billCards(page).locator('ion-badge')).toHaveText(['EM ABERTO', 'EM ABERTO', 'EM ABERTO']);
  // A date in a form the screen does not turn into day/month/year is shown as it came: "20240310"
  // here, "05032024" and "2024-01" on the next two cards. The reading date 30/01/2024 on the
  // second card shows the usual form beside them.
  await expect(cardLines(billCards(page).nth(0)).first()).toHaveText(/Vencimento:\s*20240310/);
  await expect(cardLines(billCards(page).nth(1))).toHaveText([/Vencimento:\s*05032024/, /Consumo:\s*7 m³/, /Data de Leitura:\s*30\/01\/2024/]);
  // What a bill lacks is said in words, for the consumption and for the reading date alike, and
  // its amount reads as zero on the next check instead of staying blank.
  await expect(cardLines(billCards(page).nth(2))).toHaveText([/Vencimento:\s*2024-01/, /Consumo:\s*Consumo não informado/, /Data de Leitura:\s*Data de leitura não informada/]);
  await expect(billCards(page).nth(2).locator('.card-subtitle')).toHaveText(/R\$\s0,00/);

  await billCards(page).nth(2).click();
  await expect(billBox(page, 'inicio')).toHaveValue('');
  // Without readings the start date is empty, yet the consumption chart is still drawn. The
  // composition, on the other hand, gives way to the "no data" message below.
  await expect(bill(page).locator('app-chart-bar-component canvas')).toBeVisible();
  await bill(page).locator('custom-segment .segment-button', { hasText: 'Composicao' }).click();
  await expect(bill(page).locator('no-data-found')).toContainText('Nenhuma informação encontrada...');
  await bill(page).getByRole('button', { name: 'COPIAR CÓDIGO' }).click();
  await expect(toast(page)).toContainText('Código de barras indisponível.');

  await bill(page).locator('crud-edit').getByRole('button', { name: 'Voltar' }).click();
  await page.locator('ion-alert', { hasText: 'Deseja continuar com a mesma Ligação?' }).getByRole('button', { name: 'Não' }).click();
  await expect(bills(page).locator('.filter-hint')).toHaveText('Preencha os filtros para que os dados sejam exibidos.');
  // "Não" returns to empty filters and the hint, and sends nothing: the count is still that of the
  // first search.
  expect(await requests(backoffice, BILLS)).toHaveLength(1);

  // A connection typed and cleared is still searched, and finds nothing.
  await bills(page).locator('ion-input.ligacao input').fill('20452');
  await bills(page).locator('ion-input.ligacao .input-clear-icon').click();
  await bills(page).locator('custom-fab-button.filtrar button').click();
  await expect(bills(page).locator('.filter-empty')).toHaveText(/Nenhum registro encontrado para exibir\./);
  // The second body still has its `ligacao` field, though the box was cleared. A search by number
  // has no `documento` at all, where the one by document sent both.
  expect((await requests(backoffice, BILLS)).map((r) => r.body)).toEqual([
    { tipo: 'F', ligacao: '20452', faturaAguaTypeVO: null },
    { tipo: 'F', ligacao: '', faturaAguaTypeVO: null },
  ]);
});
// ---- 2ª Via de IPTU: payment options, the owner's declaration and the change of option

const OPTIONS = `${WS}/IPTU/getConfiguracoesPorImovel`;
const ACCEPT = `${WS}/IPTU/aceiteConfiguracao`;
const optionModal = (page: Page) => page.locator('iptu-configuracoes-modal');
const declarationModal = (page: Page) => page.locator('iptu-verde-modal');
const optionRow = (page: Page, text: string) => optionModal(page).locator('ion-item.opcao', { hasText: text });
/**
 * Found only on the instalments screen, and only while the option may be changed, so tests use its
 * count as well as its tap.
 */
const changeButton = (page: Page) => page.locator('segunda-via-iptu-edit ion-button.alterar-opcao');

/**
 * Signs in by way of the account tab, then returns to the home. Because the property search runs
 * by itself for a signed-in citizen, callers can use `cards` straight away.
 */
async function signInAndOpenIptu(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  await page.locator('app-account minha-conta-component section').getByRole('button', { name: 'Entrar na sua conta' }).click();
  await page.locator('login ion-input.login-field input').nth(0).fill('maria@exemplo.com.br');
  await page.locator('login ion-input.login-field input').nth(1).fill('123456');
  await page.locator('login .submit-button').click();
  await expect(page).toHaveURL(/\/main\/account$/);
  await page.getByRole('tab', { name: 'Início' }).click();
  await openIptu(page);
}

test('a signed-in citizen accepts the declaration of an option, then changes the option from the parcels', async ({ page, backoffice }) => {
  await signInAndOpenIptu(page);
  await cards(page).filter({ hasText: '2310' }).click();
  await expect(optionModal(page).locator('ion-title')).toHaveText('Selecione a opção');
  // `val0` is the year and `val1` the property's code. The options are asked for when the property
  // is tapped, before the search screen is left.
  expect((await requests(backoffice, OPTIONS)).map((r) => r.body)).toEqual([{ val0: new Date().getFullYear(), val1: 2310 }]);
  // The rows show the descriptions in capitals, while the body sent on acceptance further down
  // keeps their mixed case: the capitals are for display only.
  await expect(optionModal(page).locator('ion-item.opcao')).toHaveText(['PARCELADO EM 3 VEZES', 'IPTU VERDE: COTA ÚNICA COM 10% DE DESCONTO']);
  await expect(optionModal(page).locator('.opcao-atual')).toHaveCount(0);

  await optionRow(page, 'IPTU VERDE').click();
  // Choosing this option records nothing yet. The options modal closes and the declaration takes
  // its place.
  await expect(optionModal(page)).toHaveCount(0);
  const declaration = declarationModal(page);
  await expect(declaration.locator('ion-title')).toHaveText('Declaração');
  // There is no way back from the declaration in its header; it is left through its own buttons.
  await expect(declaration.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  const text = declaration.locator('.declaracao');
  await expect(text).toContainText(
    'EU, MARIA DA SILVA, DOCUMENTO 123.456.789-09 EM RELAÇÃO AO IMÓVEL 2310 - 01.004.0012.0007 - PRAÇA TIRADENTES, 45 CENTRO, ACEITO OS TERMOS A SEGUIR:',
  );
  // The character class includes "ç" so that "março" fits, and `$` requires the place and date to
  // be the very end of the declaration.
  await expect(text).toContainText(/Ouro Preto, MG, \d{1,2} de [a-zç]+ de \d{4}$/);
  // The words of the name and document line keep their own spacing: no gap wider than a space and a half.
  const gaps = await text.evaluate((box) => {
    // Relies on the name and document line being the first child of the box, as one bare text
    // node: the ranges below count characters within that node.
    const line = box.firstChild as Text;
    const words = [...line.data.matchAll(/\S+/g)];
    const range = document.createRange();
    const rect = (from: number, to: number) => {
      range.setStart(line, from);
      range.setEnd(line, to);
      return range.getBoundingClientRect();
    };
    // Measures one space in the box's own font. `white-space: pre` is needed because a lone space
    // in an inline block would otherwise collapse to no width.
    const probe = document.createElement('span');
    probe.style.cssText = 'display: inline-block; white-space: pre';
    probe.textContent = ' ';
    box.append(probe);
    const space = probe.getBoundingClientRect().width;
    // Removed at once, so that the probe is not part of the text the later checks read.
    probe.remove();
    const found: number[] = [];
    for (let i = 1; i < words.length; i++) {
      const before = rect(words[i - 1].index!, words[i - 1].index! + words[i - 1][0].length);
      const after = rect(words[i].index!, words[i].index! + words[i][0].length);
      // Only neighbours on the same line count, taken as tops less than 2 px apart. For the last
      // word of one line and the first of the next, the difference between the edges would mean
      // nothing.
      if (Math.abs(before.top - after.top) < 2) found.push(after.left - before.right);
    }
    return { space, widest: Math.max(...found) };
  });
  // With a space 4 px wide, gaps of up to 6 px pass.
  expect(gaps.widest).toBeLessThanOrEqual(gaps.space * 1.5);
  // Plain formatting in the terms is kept: the bold passage must still be there as an element.
  await expect(text.locator('b')).toHaveText('área permeável com vegetação');
  // The terms' script and event attributes are gone, and nothing of them ran.
  await expect(text.locator('script, [onerror], [onclick]')).toHaveCount(0);
  // The tap gives a click handler left in the terms its chance to run. Afterwards the window is
  // searched for names starting with `__declaracao`, and must have none.
  await text.locator('p').last().click();
  expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__declaracao')))).toEqual([]);
  // Opening and reading the declaration sends nothing; acceptance is recorded by the button alone.
  expect(await requests(backoffice, ACCEPT)).toHaveLength(0);

  // By default a button's name matches on a part of it and without regard to case. `exact` keeps
  // to the one called just "Aceito".
  await declaration.getByRole('button', { name: 'Aceito', exact: true }).click();
  await expect(declaration).toHaveCount(0);
  await expect(search(page)).toHaveCount(0);
  // The statement follows the option now recorded: the single payment alone.
  await expect(parcels(page).locator('.parcela-titulo')).toHaveText(['PARCELA: ÚNICA']);
  // Straight after this first acceptance no change is offered. The button is there when the
  // property is opened again, below.
  await expect(changeButton(page)).toHaveCount(0);
  // With every overlay gone the page is given back to screen readers.
  await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
  const [accepted] = await requests(backoffice, ACCEPT);
  // `val0` is the chosen option, marked as selected, `val1` the year, `val2` the property and
  // `val3` the signed-in person. A guest's request has null in the last place.
  expect(accepted.body).toMatchObject({
    val0: { configuracaoSelecionada: true, configuracaoCalculo: { descricao: 'IPTU Verde: cota única com 10% de desconto' } },
    val1: new Date().getFullYear(),
    val2: 2310,
    val3: { id: 9001 },
  });

  // Picked again, the property has its option in force: no modal, and the option may be changed.
  await page.locator('segunda-via-iptu-edit crud-edit').getByRole('button', { name: 'Voltar' }).click();
  await cards(page).filter({ hasText: '2310' }).click();
  await expect(search(page)).toHaveCount(0);
  await expect(parcels(page).locator('.parcela-titulo')).toHaveText(['PARCELA: ÚNICA']);
  await changeButton(page).click();
  await expect(optionRow(page, 'IPTU VERDE').locator('.opcao-atual')).toHaveCount(1);
  await optionRow(page, 'IPTU VERDE').click();
  // Tapping the option already in force is refused, and the modal stays open: the next line picks
  // from it without opening it again.
  await expect(toast(page)).toContainText('Selecione uma opção diferente da atual.');
  await optionRow(page, 'PARCELADO EM 3 VEZES').click();
  await expect(optionModal(page)).toHaveCount(0);
  await expect(parcels(page).locator('.parcela-titulo')).toHaveText(['PARCELA: 1', 'PARCELA: 2', 'PARCELA: 3']);
  // After a change made through the button, the button stays, so the option can be changed once
  // more.
  await expect(changeButton(page)).toBeVisible();
  // Two acceptances in all. The tap on the current option sent nothing, and "Parcelado em 3 vezes"
  // went through without a declaration.
  expect((await requests(backoffice, ACCEPT)).map((r) => (r.body as { val0: { configuracaoCalculo: { descricao: string } } }).val0.configuracaoCalculo.descricao)).toEqual([
    'IPTU Verde: cota única com 10% de desconto',
    'Parcelado em 3 vezes',
  ]);
});

test('a guest: an unavailable check keeps the search, the declaration needs a signed-in user, the other option goes through', async ({ page, backoffice }) => {
  await openHome(page);
  await openIptu(page);
  await box(page, 'codigo-reduzido').fill('2310');
  await box(page, 'codigo-reduzido').press('Enter');
  // The last argument limits the failure to one request, so the second tap on the card gets a
  // normal answer. It has to be set before the card is tapped, as that tap asks for the options.
  await backoffice.reply('PUT', OPTIONS, 500, {}, 1);
  await cards(page).click();
  await expect(toast(page)).toContainText('Não foi possível efetuar a ação desejada, servidor indisponível no momento');
  // `toContainText` above would also accept the message with a full stop. This screen shows it
  // without one, while the certificate's has it.
  await expect(toast(page)).not.toContainText('momento.');
  // A loading overlay left behind after the failure would cover the card that is tapped next.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);

  await cards(page).click();
  await optionRow(page, 'IPTU VERDE').click();
  await expect(toast(page)).toContainText('É necessário estar logado.');
  await expect(declarationModal(page)).toHaveCount(0);
  // The refusal left the options open, so the guest can still take the one that needs no
  // declaration.
  await optionRow(page, 'PARCELADO EM 3 VEZES').click();
  await expect(optionModal(page)).toHaveCount(0);
  await expect(parcels(page).locator('.parcela-titulo')).toHaveText(['PARCELA: 1', 'PARCELA: 2', 'PARCELA: 3']);
  // One acceptance only, the refused option not among them. `val3` is null because a guest has no
  // person to name.
  expect((await requests(backoffice, ACCEPT)).map((r) => (r.body as { val2: number; val3: unknown })).map(({ val2, val3 }) => [val2, val3])).toEqual([[2310, null]]);
});

// ---- Extrato Financeiro and the property-value certificate

const GUIDES = `${WS}/extratoFinanceiro/getGuiasVO`;
const DETAILS = `${WS}/extratoFinanceiro/getExtratoFinanceiroMobile`;
const GUIDE_PDF = `${WS}/extratoFinanceiro/getHTMLGuiaPDFMobile`;
const CERTIFICATE = `${WS}/certidao/getCertidaoValorVenalMobile`;
const statement = (page: Page) => page.locator('extrato-financeiro-new-list');
const statementBox = (page: Page, name: string) => statement(page).locator(`ion-input.${name} input`);
const guides = (page: Page) => statement(page).locator('.crud-card');
/**
 * The statement's instalments are shown by the same component as the property tax's, and
 * `statementDetail` below likewise shares its modal. The titles tell the two uses apart, so a
 * change to either component touches both flows.
 */
const instalments = (page: Page) => page.locator('segunda-via-iptu-edit .parcela');
const statementDetail = (page: Page) => page.locator('detalhe-modal');

/**
 * Opens any entry of the "Tributos" sheet but does not wait for its screen; callers check the
 * address or a part of the screen themselves.
 */
async function openFromTributos(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Tributos' }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: entry }).click();
}

test('statement signed in: the own CPF in the box, its guides, the instalments, the code, the details and the guide\'s PDF', async ({ page, backoffice, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInHome(page);
  await openFromTributos(page, 'Extrato Financeiro');
  await expect(page).toHaveURL(/\/arrecadacao\/extrato-financeiro\/edit$/);
  await expect(statement(page).locator('ion-title')).toHaveText('Extrato Financeiro');
  // The own document in the box is searched at once.
  await expect(guides(page).locator('.card-title')).toHaveText(['ITBI', 'TAXA DE LICENÇA']);
  const own = { tributos: null, documento: '12345678909', tipoPessoa: 'F', tipo: 'C' };
  // Opening the screen has already sent one search with the citizen's own document, before the
  // filter is touched.
  expect((await requests(backoffice, GUIDES)).map((r) => r.body)).toEqual([own]);

  await statement(page).locator('ion-header custom-segment .segment-button', { hasText: 'Filtro' }).click();
  await expect(statementBox(page, 'documento-cpf')).toHaveValue('123.456.789-09');
  await statementBox(page, 'documento-cpf').fill('111.111.111-11');
  await statementBox(page, 'documento-cpf').press('Enter');
  await expect(toast(page)).toContainText('Documento inválido.');
  await statementBox(page, 'documento-cpf').fill('12345678909');
  await statementBox(page, 'documento-cpf').press('Enter');
  await expect(guides(page).locator('.card-title')).toHaveText(['ITBI', 'TAXA DE LICENÇA']);
  await expect(guides(page).first().locator('.card-line')).toHaveText([/Ano:\s*\d{4}/, /Guia:\s*4102/]);
  // Two equal bodies: the opening search and the one after the valid CPF was typed again. The
  // refused number in between sent nothing.
  expect((await requests(backoffice, GUIDES)).map((r) => r.body)).toEqual([own, own]);

  await guides(page).first().click();
  await expect(statement(page)).toHaveCount(0);
  await expect(page.locator('segunda-via-iptu-edit crud-edit ion-title')).toHaveText('Parcelas extrato');
  await expect(instalments(page).locator('.parcela-titulo')).toHaveText(['PARCELA: ÚNICA', 'PARCELA: 1', 'PARCELA: 2', 'PARCELA: 3']);
  await expect(instalments(page).locator('ion-badge')).toHaveText(['Aberta', 'Pago', 'Em Atraso', 'Aberta']);
  await expect(instalments(page).locator('.parcela-valor')).toHaveText(['R$ 340,00', 'R$ 120,00', 'R$ 126,00', 'R$ 120,00']);
  await expect(instalments(page).nth(1)).toContainText('PARCELA PAGA EM:');
  await expect(instalments(page).nth(2)).not.toContainText('PARCELA PAGA EM:');
  // With neither a PDF nor a code on offer, the details are all this instalment has.
  await expect(instalments(page).nth(3).locator('ion-button')).toHaveText(['DETALHES']);

  await instalments(page).nth(2).getByRole('button', { name: 'COPIAR CÓDIGO' }).click();
  await expect(toast(page)).toContainText('Código de barras copiado.');
  expect(await clipboard(page)).toBe('858900000012600000410210000000000031202600000034');

  await instalments(page).nth(2).getByRole('button', { name: 'DETALHES' }).click();
  const detail = statementDetail(page);
  await expect(detail.locator('ion-title')).toHaveText('Detalhe do extrato');
  // The details are asked for with the same filter as the guides, plus the screen's name, and only
  // once "DETALHES" is tapped.
  expect((await requests(backoffice, DETAILS)).map((r) => r.body)).toEqual([
    { tributos: null, documento: '12345678909', tipoPessoa: 'F', tipo: 'C', displayName: 'Extrato Financeiro' },
  ]);
  await expect(detail.locator('app-chart-pie-component canvas')).toHaveAttribute('aria-label', 'Detalhamento da Parcela');
  await expect(detail.locator('.juros-multa .linha-valor')).toHaveText([/Juros\s*R\$\s1,20/, /Multa\s*R\$\s2,40/]);
  await expect(detail.locator('.total .linha-valor')).toHaveText(/Valor total da parcela\s*R\$\s126,00/);
  await detail.locator('custom-fab-button button', { hasText: 'Exportar Guia' }).click();
  await view(page);
  const [pdf] = await requests(backoffice, GUIDE_PDF);
  // The third row goes as `parcela` 2 and `sequencial` 3, the single payment holding the first
  // place. `guiaTypeVO` is the guide that was opened, while `guia` carries both guides of the
  // statement.
  expect(pdf.body).toMatchObject({ parcela: 2, sequencial: 3, guiaTypeVO: { numeroGuia: 4102 }, retornoTributacaoFacadeTypeVO: { guia: [{ numeroGuia: 4102 }, { numeroGuia: 3377 }] } });
  // The guide's year is not fixed in this test, so the body is compared with itself: the year
  // asked for must be that of the guide it carries.
  expect((pdf.body as { ano: number }).ano).toBe((pdf.body as { guiaTypeVO: { anoGuia: number } }).guiaTypeVO.anoGuia);
  await detail.getByRole('button', { name: 'Voltar' }).click();
  await expect(detail).toHaveCount(0);
  await expect(instalments(page)).toHaveCount(4);

  // Back: the statement anew, the own document in the box searched again.
  await page.locator('segunda-via-iptu-edit crud-edit').getByRole('button', { name: 'Voltar' }).click();
  await expect(guides(page).locator('.card-title')).toHaveText(['ITBI', 'TAXA DE LICENÇA']);
  await expect(statementBox(page, 'documento-cpf')).toHaveValue('123.456.789-09');
  // The third search comes from going back. This screen starts anew and asks the server again,
  // unlike the property search.
  expect(await requests(backoffice, GUIDES)).toHaveLength(3);
  await statement(page).getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page).toHaveURL(/\/main\/home$/);
});

test('statement as a guest: an unknown CPF, a CNPJ\'s guide, and no PDF without signing in', async ({ page, backoffice }) => {
  await openHome(page);
  await openFromTributos(page, 'Extrato Financeiro');
  await expect(statementBox(page, 'documento-cpf')).toHaveValue('');
  await statementBox(page, 'documento-cpf').fill('529.982.247-25');
  await statementBox(page, 'documento-cpf').press('Enter');
  // A well-formed CPF without guides is searched and found empty. An ill-formed one would be
  // stopped with a toast before any request.
  await expect(statement(page).locator('.filter-empty')).toHaveText('Nenhum registro encontrado para exibir.');

  await statement(page).getByRole('radio', { name: 'Jurídica' }).click();
  await statementBox(page, 'documento-cnpj').fill('11222333000181');
  await expect(statementBox(page, 'documento-cnpj')).toHaveValue('11.222.333/0001-81');
  await statementBox(page, 'documento-cnpj').press('Enter');
  await expect(guides(page).locator('.card-title')).toHaveText(['ISSQN']);
  expect((await requests(backoffice, GUIDES)).map((r) => (r.body as { documento: string; tipoPessoa: string }))).toEqual([
    { tributos: null, documento: '52998224725', tipoPessoa: 'F', tipo: 'C' },
    { tributos: null, documento: '11222333000181', tipoPessoa: 'F', tipo: 'C' },
  ]);

  await guides(page).click();
  await expect(instalments(page).locator('ion-badge')).toHaveText(['Aberta', 'Em Atraso']);
  await instalments(page).nth(1).getByRole('button', { name: 'DETALHES' }).click();
  const detail = statementDetail(page);
  await expect(detail.locator('ion-title')).toHaveText('Detalhe do extrato');
  expect((await requests(backoffice, DETAILS)).map((r) => (r.body as { documento: string }).documento)).toEqual(['11222333/000181']);
  await detail.locator('custom-fab-button button', { hasText: 'Exportar Guia' }).click();
  await expect(toast(page)).toContainText('Para gerar a guia você deve fazer o login.');
  // The guest is told to sign in before anything is sent; seeing the instalments and their details
  // needed no account.
  expect(await requests(backoffice, GUIDE_PDF)).toHaveLength(0);
});

test('certificate by code: the document the organ asks for, a refused code, and the PDF offered in "Ação"', async ({ page, backoffice }) => {
  await openHome(page);
  await openFromTributos(page, 'Certidão de Valor Venal');
  await expect(page).toHaveURL(/\/arrecadacao\/certidao-valor-venal\/view$/);
  const screen = page.locator('certidao-valor-venal');
  await expect(screen.locator('base-view ion-title')).toHaveText('Certidão Valor Venal');
  const generate = screen.locator('custom-fab-button.gerar-certidao button');
  // The button to generate is absent until a code is typed, not just disabled.
  await expect(generate).toHaveCount(0);
  // The prefecture's configuration does not leave the document out.
  await expect(screen.locator('caixa-documento ion-input.documento-cpf')).toBeVisible();

  await screen.locator('ion-input.codigo-reduzido input').fill('9999');
  await generate.click();
  // The missing document is caught on the screen: the list of requests at the end has no entry for
  // this tap.
  await expect(toast(page)).toContainText('O documento é obrigatório.');
  await screen.locator('ion-input.documento-cpf input').fill('12345678909');
  await screen.locator('ion-input.documento-cpf input').press('Enter');
  await generate.click();
  await expect(toast(page)).toContainText('Imóvel não encontrado para o código ou a inscrição informados.');
  // The spinner must be gone after the failure, or the next tap would meet a button still at work.
  await expect(screen.locator('custom-fab-button ion-spinner')).toHaveCount(0);

  // The dot typed as a thousands mark is dropped: "1.207" goes out as "1207".
  await screen.locator('ion-input.codigo-reduzido input').fill('1.207');
  await generate.click();
  await view(page);
  // The type that `requests` declares has only path and body, so the entry is cast to reach its
  // query, where this request carries its fields.
  const sent = (await requests(backoffice, CERTIFICATE)).map((r) => (r as unknown as { query: Record<string, string> }).query);
  expect(sent.map(({ inscricaoImovel, codigoReduzido, documento }) => [inscricaoImovel, codigoReduzido, documento])).toEqual([
    ['', '9999', '12345678909'],
    ['', '1207', '12345678909'],
  ]);
  expect(sent[1]).toMatchObject({ displayName: 'Certidão de Valor Venal' });

  await screen.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/main\/home$/);
});

test.describe('search boxes on a phone', () => {
  test.use({ hasTouch: true, isMobile: true });
  // Takes the screen to look in, because this block uses it on both the statement and the property
  // search.
  const filterTab = (scope: Locator) => scope.locator('ion-header custom-segment .segment-button', { hasText: 'Filtro' });

  test('the statement searches the own CPF at once; after a failure, Enter and the magnifier search the same CPF again', async ({ page, backoffice }) => {
    // Set before the screen is opened: the search of the own document starts by itself, and this
    // one failure is meant for it.
    await backoffice.reply('PUT', GUIDES, 500, { erro: 'interno' }, 1);
    await signedInHome(page);
    await openFromTributos(page, 'Extrato Financeiro');
    await expect(toast(page)).toContainText('Erro ao buscar dados.');
    // The failure is not followed by another try of its own accord; further searches come from the
    // citizen.
    expect(await requests(backoffice, GUIDES)).toHaveLength(1);

    await fingerTap(page, filterTab(statement(page)));
    await expect(statementBox(page, 'documento-cpf')).toBeVisible();
    await expect(statementBox(page, 'documento-cpf')).toHaveValue('123.456.789-09');
    await statementBox(page, 'documento-cpf').press('Enter');
    await expect(guides(page).locator('.card-title')).toHaveText(['ITBI', 'TAXA DE LICENÇA']);
    await fingerTap(page, filterTab(statement(page)));
    await fingerTap(page, statement(page).locator('ion-input.documento-cpf .botao-busca'));
    await expect(guides(page).locator('.card-title')).toHaveText(['ITBI', 'TAXA DE LICENÇA']);
    // Polled because the last search leaves the same cards on screen: the check above can pass on
    // the old ones before the third request is in the log.
    await expect.poll(async () => (await requests(backoffice, GUIDES)).map((r) => (r.body as { documento: string }).documento)).toEqual(['12345678909', '12345678909', '12345678909']);
  });

  test('the property code that failed is searched again on Enter, and on the magnifier, without being typed anew', async ({ page, backoffice }) => {
    await openHome(page);
    await openIptu(page);
    // Comes after the screen is open and before Enter, so the single failure falls on the typed
    // code's search.
    await backoffice.reply('POST', PROPERTIES, 500, { erro: 'interno' }, 1);
    await box(page, 'codigo-reduzido').fill('1207');
    await box(page, 'codigo-reduzido').press('Enter');
    await expect(toast(page)).toContainText('Erro ao buscar dados.');
    await fingerTap(page, filterTab(search(page)));
    // The filter's boxes show a frame after the tap: a key pressed before reaches no box.
    await expect(box(page, 'codigo-reduzido')).toBeVisible();
    // The box still holds 1207 from before. Enter must search it although the value has not
    // changed since the failure.
    await box(page, 'codigo-reduzido').press('Enter');
    await expect(cards(page).locator('.card-title')).toHaveText(/Cód\. Reduzido:\s+1207/);
    await fingerTap(page, filterTab(search(page)));
    await fingerTap(page, search(page).locator('ion-input.codigo-reduzido .botao-busca'));
    await expect(cards(page)).toHaveCount(1);
    await expect.poll(async () => (await requests(backoffice, PROPERTIES)).map((r) => r.body)).toEqual([{ codigoReduzido: 1207 }, { codigoReduzido: 1207 }, { codigoReduzido: 1207 }]);
  });
});

test.describe('the certificate on a phone', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('asked while the server cannot be reached, it says so, not that the server failed; asked again once it answers, it comes', async ({ page, backoffice }) => {
    await openHome(page);
    await openFromTributos(page, 'Certidão de Valor Venal');
    const screen = page.locator('certidao-valor-venal');
    await screen.locator('ion-input.codigo-reduzido input').fill('1207');
    await screen.locator('ion-input.documento-cpf input').fill('12345678909');
    await screen.locator('ion-input.documento-cpf input').press('Enter');
    // The connection is cut only once the screen is loaded and filled in, so the certificate's own
    // request is the one that fails.
    await serverUnreachable(page, backoffice);
    await fingerTap(page, screen.locator('custom-fab-button.gerar-certidao button'));
    await expect(toast(page)).toContainText('Não foi possível efetuar a ação desejada, servidor indisponível no momento.');
    // Looks at every toast, not just the last, so the server-error message must not be shown
    // beside the right one either.
    await expect(page.locator('ion-toast', { hasText: 'Erro no servidor, contate o suporte.' })).toHaveCount(0);

    await serverReachable(page, backoffice);
    await fingerTap(page, screen.locator('custom-fab-button.gerar-certidao button'));
    await view(page);
  });
});

test("the property search's first opening fetches none of its pickers' code; a picker's comes with its first tap", async ({ page }) => {
  // Nothing fetched ahead for the sheet's other entries: what comes is the opening's own.
  await savingData(page);
  // Keeps the text of each script, not its address: a component is recognised by its selector
  // appearing in the code.
  const scripts: string[] = [];
  page.on('response', (r) => {
    // Reading a body can fail, for instance when the page moves on first. The second callback
    // swallows that, so it does not surface as an unhandled rejection.
    if (r.request().resourceType() === 'script') void r.text().then((t) => scripts.push(t), () => undefined);
  });
  const fetched = (selector: string) => scripts.some((t) => t.includes(selector));
  await openHome(page);
  await openIptu(page);
  // Waits for the network to fall quiet before looking, since a picker's code arriving late would
  // otherwise go unnoticed.
  await page.waitForLoadState('networkidle');
  expect([fetched('ipt-bairros-autocomplete-modal'), fetched('iptimoveis-autocomplete-modal')]).toEqual([false, false]);
  await segment(page, 'Endereço').click();
  await box(page, 'bairro').click();
  await expect(page.locator('ipt-bairros-autocomplete-modal ion-searchbar')).toBeVisible();
  // Shows that the search by selector does find a picker's code once it has come, which gives the
  // two `false` results above their meaning.
  expect(fetched('ipt-bairros-autocomplete-modal')).toBe(true);
});
