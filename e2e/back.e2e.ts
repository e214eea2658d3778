/*
 * Checks what going back does in each situation: leaving a screen, closing a window or question
 * over it, or returning from a record to its list. Lists and records of a screen share one
 * address, so the tests look at the address and at the visible elements together. onTheHome is the
 * common end point, and question finds the alert that guards unsaved changes. Steps go through
 * page.goBack, except in the phone group, where the header's arrow is tapped and must behave the
 * same.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect, navigate, signedInHome, PHONE, fingerTap } from './fixtures';

/** An entry of a group of the home menu. */
async function fromTheMenu(page: Page, group: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: group }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: entry }).click();
  // Waits until the menu window is gone, so that a later step back acts on the opened screen and
  // not on the menu.
  await expect(page.locator('sub-menu-modal')).toHaveCount(0);
}

const home = (page: Page) => page.locator('app-home');
/**
 * Used for tapping a tab by its role, while tabButton below finds the element that carries the
 * class of the lit tab.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** A tab of the bottom bar, which is lit by its class. */
const tabButton = (page: Page, name: string) => page.locator('ion-tab-button', { hasText: name });
/**
 * Matches only the question about discarding changes, so a count of zero says that this question
 * was not asked, whatever other alerts there are.
 */
const question = (page: Page) => page.locator('ion-alert').filter({ hasText: 'Descartar as alterações?' });

/** The home is shown, alone, with its tab lit. */
async function onTheHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/main\/home$/);
  // No overlay may be left behind, since the home could be the current address and still be
  // covered by a window of the screen just left.
  await expect(page.locator('ion-modal, ion-alert, ion-action-sheet, ion-popover')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expect(tabButton(page, 'Início')).toHaveClass(/tab-selected/);
  // Checked as well as the lit one, because both tabs could carry the class at once after a
  // sign-in that passes through the account.
  await expect(tabButton(page, 'Minha Conta')).not.toHaveClass(/tab-selected/);
}

// Each opens on its list as its first window, whose back arrow leaves the screen.
const FIRST_LISTS = [
  { name: 'the tickets', group: 'Central de Atendimento', entry: 'Senhas', list: 'senha-list', title: 'Selecionar a Senha' },
  { name: "the guard's requests", group: 'Guarda Municipal', entry: 'Solicitação de Ocorrência', list: 'ocorrencia-solicitacao-list', title: 'Selecionar a Solicitação de Ocorrência' },
  { name: 'the academic monitor', group: 'Escola', entry: 'Monitor Acadêmico', list: 'aluno-dependente-list', title: 'Alunos (Dependentes)' },
];

// Makes one test for each row at load time. A new screen that opens on a list is covered by adding
// a row with its menu entry, list element and title.
for (const c of FIRST_LISTS) {
  test(`back from ${c.name}' first list leaves the screen and its list for the home, which is lit in the tab bar`, async ({ page }) => {
    // Through "Minha Conta" and back to "Início" first, as the sign-in goes.
    await signedInHome(page);
    await fromTheMenu(page, c.group, c.entry);
    await expect(page.locator(c.list).locator('ion-title')).toHaveText(c.title);
    await page.goBack();
    await onTheHome(page);
    // The list is a window of its own, so its removal is checked apart from the change of screen.
    await expect(page.locator(c.list)).toHaveCount(0);
  });
}

test('an address opened while a list is open leaves the list with its screen', async ({ page }) => {
  await signedInHome(page);
  await fromTheMenu(page, 'Central de Atendimento', 'Senhas');
  await expect(page.locator('senha-list ion-title')).toHaveText('Selecionar a Senha');
  // Leaves by address rather than by a step back, so the list has to be closed by the change of
  // screen itself.
  await navigate(page, '/main/account');
  await expect(page.locator('app-account minha-conta-component h2')).toHaveText('MARIA DA SILVA');
  await expect(page.locator('senha-list')).toHaveCount(0);
  await expect(tabButton(page, 'Minha Conta')).toHaveClass(/tab-selected/);
});

test("a screen's toast closes when the screen is left", async ({ page, backoffice }) => {
  // The prefecture's menu with an entry whose address names no screen of this app, which a toast says.
  const file = resolve(__dirname, '../fake-backoffice/fixtures/tenants/18295295000136/configuracao-menu-mobile.json');
  const rows = JSON.parse(readFileSync(file, 'utf8')) as { '@id': number }[];
  const next = Math.max(...rows.map((r) => r['@id'])) + 1;
  // Set before signing in, so the home's menu is already built from the extended list.
  await backoffice.reply('POST', '/tessaly/webservices/configuracaomenumobile/list', 200, [...rows, { '@id': next, id: 900, menu: 'DOCUMENTACAO', habilitado: true }]);
  await signedInHome(page);
  await page.getByRole('link', { name: 'Documentação' }).click();
  const aviso = page.locator('ion-toast', { hasText: 'Serviço ainda não disponível neste aplicativo.' });
  await expect(aviso).toBeVisible();
  // Not through the tab bar, which the toast covers until its own time is up.
  await navigate(page, '/main/account');
  await expect(page).toHaveURL(/\/main\/account$/);
  // Well before its own time is up.
  await expect(aviso).toHaveCount(0, { timeout: 1500 });
});

// Walks back through three layers one at a time: the question, the pupil's record and the list of
// pupils. The address stays the same until the last step, which leads home.
test('the academic monitor: back closes the report card\'s "Ação" question first, then shows the pupils again, then leaves', async ({ page }) => {
  await signedInHome(page);
  await fromTheMenu(page, 'Escola', 'Monitor Acadêmico');
  const alunos = page.locator('aluno-dependente-list');
  await alunos.getByRole('button', { name: 'Detalhes do aluno ANA CLARA DA SILVA' }).click();
  // The list closes when a pupil is chosen, so its later return can be put down to the step back.
  await expect(alunos).toHaveCount(0);
  const monitor = page.locator('monitor-academico-edit');
  await expect(monitor.locator('.periodo')).toHaveCount(2);

  await monitor.locator('.gerar-boletim').click();
  const acao = page.locator('ion-alert').filter({ hasText: 'Ação' });
  await expect(acao).toBeVisible();
  await page.goBack();
  await expect(acao).toHaveCount(0);
  // Closing the question must use up the step without leaving the screen: same address, same
  // pupil.
  await expect(page).toHaveURL(/\/escola\/monitor-academico\/edit$/);
  await expect(monitor.locator('aluno-view .nome')).toHaveText('ANA CLARA DA SILVA');

  await page.goBack();
  await expect(alunos.locator('ion-title')).toHaveText('Alunos (Dependentes)');
  await expect(page).toHaveURL(/\/escola\/monitor-academico\/edit$/);
  // A second pupil is opened to show that the list still works after coming back and that the
  // record shows the new choice.
  await alunos.getByRole('button', { name: 'Detalhes do aluno PEDRO HENRIQUE DA SILVA' }).click();
  await expect(monitor.locator('aluno-view .nome')).toHaveText('PEDRO HENRIQUE DA SILVA');

  await page.goBack();
  await expect(alunos.locator('ion-title')).toHaveText('Alunos (Dependentes)');
  await expect(page).toHaveURL(/\/escola\/monitor-academico\/edit$/);
  await page.goBack();
  await onTheHome(page);
});

test('the city search window closes on back and the city page stays', async ({ page }) => {
  await signedInHome(page);
  await tab(page, 'Minha Conta').click();
  await page.getByRole('button', { name: 'Alterar órgão público' }).click();
  await expect(page).toHaveURL(/\/change-city$/);
  // Tapping the page's search bar opens a separate search window, which has a search bar of its
  // own.
  await page.locator('app-change-city ion-searchbar input').click();
  const search = page.locator('app-search-cities');
  await expect(search.locator('ion-searchbar')).toBeVisible();
  await page.goBack();
  await expect(search).toHaveCount(0);
  await expect(page).toHaveURL(/\/change-city$/);
  await expect(page.locator('app-change-city ion-searchbar')).toBeVisible();
  // The step back was kept: the next one leaves for the account.
  await page.goBack();
  await expect(page).toHaveURL(/\/main\/account$/);
  await expect(tabButton(page, 'Minha Conta')).toHaveClass(/tab-selected/);
});

test.describe('back from a new record', () => {
  // Each kind of record has a list element and an edit element, of which one is shown at a time;
  // the tests tell by their counts which of the two is open.
  const alunos = (page: Page) => page.locator('aluno-dependente-list');
  const dependente = (page: Page) => page.locator('aluno-responsavel-edit');
  const protocolos = (page: Page) => page.locator('documento-new-list');
  const protocolo = (page: Page) => page.locator('documento-new-edit');

  // Ends with an empty new dependant on the screen. The two cards are awaited first, so the list
  // has loaded before its button is tapped.
  async function novoDependente(page: Page): Promise<void> {
    await fromTheMenu(page, 'Escola', 'Cadastro de Alunos');
    await expect(alunos(page).locator('.aluno-card')).toHaveCount(2);
    await alunos(page).locator('.new-button').click();
    await expect(alunos(page)).toHaveCount(0);
    await expect(dependente(page).locator('ion-title')).toHaveText('Novo dependente');
  }

  async function novoProtocolo(page: Page): Promise<void> {
    await page.getByRole('link', { name: 'Ícone Protocolo Protocolo' }).click();
    await protocolos(page).getByRole('button', { name: 'Novo Protocolo' }).click();
    await expect(protocolos(page)).toHaveCount(0);
    // crud-edit may hold more than one matching title, so the first is taken.
    await expect(protocolo(page).locator('crud-edit ion-header ion-title').first()).toHaveText('Novo Protocolo');
    // The type is filled in by the app. Waiting for it means that the form has its starting values
    // before a test enters anything or goes back.
    await expect(protocolo(page).locator('ion-input[name="tipo"] input')).toHaveValue('Requerimento');
  }

  /** A new protocol with its nature and classification chosen, whose "Resumo" the page filled, typed over. */
  async function protocoloComResumo(page: Page, typed: string): Promise<Locator> {
    await novoProtocolo(page);
    await protocolo(page).locator('ion-input[name="natureza"]').click();
    await page.locator('documento-natureza-list .crud-card', { hasText: 'Serviços Urbanos' }).click();
    await protocolo(page).locator('ion-input[name="classificacao"]').click();
    await page.locator('documento-natureza-classificacao-list .crud-card', { hasText: 'Meio Ambiente' }).click();
    const resumo = protocolo(page).locator('ion-input[name="resumo"] input');
    // The app fills this field after the classification is chosen. Typing before that could be
    // overwritten, so its own text is awaited first.
    await expect(resumo).toHaveValue('Poda de árvore');
    await resumo.fill(typed);
    // Handed back so that the caller can check later that the typed text is still there.
    return resumo;
  }

  // Covers a dependant and a protocol. The protocol already has its type filled in by the app, and
  // that alone must not count as something entered.
  test('with nothing entered the list shows again at once', async ({ page }) => {
    await signedInHome(page);
    await novoDependente(page);
    await page.goBack();
    // The list is awaited before the question is counted, so the zero is read after the step back
    // has had its effect.
    await expect(alunos(page).locator('.aluno-card')).toHaveCount(2);
    await expect(question(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/escola\/aluno-responsavel\/edit$/);
    await page.goBack();
    await onTheHome(page);

    await novoProtocolo(page);
    await page.goBack();
    await expect(protocolos(page).locator('ion-title')).toHaveText('Protocolo');
    await expect(question(page)).toHaveCount(0);
  });

  test("a dependant's kinship is dropped only after \"Sim\"", async ({ page }) => {
    await signedInHome(page);
    await novoDependente(page);
    await dependente(page).locator('select-enum ion-input').click();
    const folha = page.locator('ion-action-sheet');
    // As the options may be radios or buttons, both are looked for, and first() settles the case
    // where both match.
    await folha.getByRole('radio', { name: 'Mãe' }).or(folha.getByRole('button', { name: 'Mãe' })).first().click();
    await expect(folha).toHaveCount(0);
    const grau = dependente(page).locator('select-enum ion-input input');
    await expect(grau).toHaveValue('Mãe');

    await page.goBack();
    // "Não" has to leave all as it was: value kept, list still closed, address unchanged.
    await question(page).getByRole('button', { name: 'Não' }).click();
    await expect(question(page)).toHaveCount(0);
    await expect(grau).toHaveValue('Mãe');
    await expect(alunos(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/escola\/aluno-responsavel\/edit$/);

    // Going back again asks again, so the earlier "Não" did not use the question up. This time
    // "Sim" drops the record and shows the list.
    await page.goBack();
    await question(page).getByRole('button', { name: 'Sim' }).click();
    await expect(alunos(page).locator('.aluno-card')).toHaveCount(2);
    // The list is back once its screen's address is the page history's last entry again.
    await expect(page).toHaveURL(/\/escola\/aluno-responsavel\/edit$/);
    await page.goBack();
    await onTheHome(page);
  });

  // Changes a text the app had filled in itself, so the question depends on the typed difference
  // and not on the field being empty before.
  test('a typed "Resumo" of a new protocol is asked about, and a second back closes the question and keeps it', async ({ page }) => {
    await signedInHome(page);
    const resumo = await protocoloComResumo(page, 'Buraco na rua');
    await page.goBack();
    await expect(question(page)).toBeVisible();
    // With the question open, a step back counts as "Não": it closes the question and keeps both
    // the record and the typed text.
    await page.goBack();
    await expect(question(page)).toHaveCount(0);
    await expect(resumo).toHaveValue('Buraco na rua');
    await expect(page).toHaveURL(/\/documento\/protocolo\/edit$/);

    await page.goBack();
    await question(page).getByRole('button', { name: 'Sim' }).click();
    await expect(protocolos(page).locator('ion-title')).toHaveText('Protocolo');
  });

  test.describe('on a phone', () => {
    // Applies to this group only, so the tests above keep the default device.
    test.use(PHONE);
    // The arrow is looked for inside the given screen, as lists and records both have a
    // .back-button in their headers.
    const arrow = (page: Page, screen: string) => page.locator(`${screen} crud-edit ion-header .back-button`).first();

    // Repeats both kinds of record in one run with finger taps: refused and accepted for the
    // protocol, unasked and accepted for the dependant.
    test("the header's arrow asks as the page history's back does, for a typed protocol and a dependant's kinship", async ({ page }) => {
      await signedInHome(page);
      const resumo = await protocoloComResumo(page, 'Buraco na rua');
      await fingerTap(page, arrow(page, 'documento-new-edit'));
      await fingerTap(page, question(page).getByRole('button', { name: 'Não' }));
      await expect(question(page)).toHaveCount(0);
      await expect(resumo).toHaveValue('Buraco na rua');
      // The protocol list must not have opened behind the kept record.
      await expect(protocolos(page)).toHaveCount(0);
      await fingerTap(page, arrow(page, 'documento-new-edit'));
      await fingerTap(page, question(page).getByRole('button', { name: 'Sim' }));
      await expect(protocolos(page).locator('ion-title')).toHaveText('Protocolo');

      // On the list itself the arrow leaves the screen, so the second half starts from the home
      // again.
      await fingerTap(page, protocolos(page).locator('ion-header .back-button'));
      await onTheHome(page);
      await novoDependente(page);
      // Nothing entered yet: the arrow shows the list again at once.
      await fingerTap(page, arrow(page, 'aluno-responsavel-edit'));
      await expect(alunos(page).locator('.aluno-card')).toHaveCount(2);
      await expect(question(page)).toHaveCount(0);
      // Opens another new record from the list that just returned, now to enter something and be
      // asked.
      await fingerTap(page, alunos(page).locator('.new-button'));
      await expect(dependente(page).locator('ion-title')).toHaveText('Novo dependente');
      await dependente(page).locator('select-enum ion-input').click();
      const folha = page.locator('ion-action-sheet');
      await folha.getByRole('radio', { name: 'Mãe' }).or(folha.getByRole('button', { name: 'Mãe' })).first().click();
      // The option sheet must be gone before the arrow is tapped, or it would still lie over the
      // header.
      await expect(folha).toHaveCount(0);
      await fingerTap(page, arrow(page, 'aluno-responsavel-edit'));
      await expect(question(page)).toBeVisible();
      await fingerTap(page, question(page).getByRole('button', { name: 'Sim' }));
      await expect(alunos(page).locator('.aluno-card')).toHaveCount(2);
    });
  });
});
