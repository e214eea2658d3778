/*
 * Taps action buttons twice within 50 ms and checks that the back office logs exactly one more
 * request than before. A table of cases brings the page to a screen, fills the form and hands back
 * the button. A loop turns each entry into a test that slows the endpoint, taps twice, answers the
 * question if there is one, and counts log entries. Slowing and counting have to come after the
 * screen is open and before the tap. A last test watches a single deletion and checks that save
 * and delete both stay dead while it runs.
 */
import { Locator, Page } from '@playwright/test';
import { chooseInSheet, expect, navigate, prefectureHome, signedInHome, test } from './fixtures';

const WS = '/tessaly/webservices';
/** How long the back office keeps the first request: the second tap comes while it is under way. */
const DELAY_MS = 1500;

/** Two taps 50 ms apart, dispatched inside the page so the gap is exact: a person's quick double tap. */
async function doubleTap(target: Locator): Promise<void> {
  // Both clicks go straight to the element, without Playwright's actionability checks.
  // `Locator.click()` would wait for an enabled, uncovered button, so a second one could be held
  // back until the first request had ended and the overlap would be lost. Here the second click
  // comes at 50 ms of a 1500 ms answer, whatever the first has done to the button.
  await target.evaluate(async (el) => {
    (el as HTMLElement).click();
    await new Promise((resolve) => setTimeout(resolve, 50));
    (el as HTMLElement).click();
  });
}

/** From a first start to the prefecture's account tab, signed out. */
async function accountSignedOut(page: Page): Promise<void> {
  await prefectureHome(page);
  await page.getByRole('tab', { name: 'Minha Conta' }).click();
  // Callers go on to look inside `app-account`, so the tab change has to be finished before this
  // returns.
  await expect(page).toHaveURL(/\/main\/account$/);
}

const TAREFA = '/escola/ensinoadistancia/conteudoacademico/3708/3603/3201/3301';
const AVALIACAO = '/escola/ensinoadistancia/aularegistroconteudoacademicoretorno/3702/3602/3201/3301';
const conteudo = (page: Page) => page.locator('conteudo-academico-list-page');

/**
 * One entry makes one test. `name` becomes the test title and must differ between entries, since
 * Playwright refuses two tests with the same title in one group. `method` and `path` together pick
 * the requests to slow down and to count.
 */
interface Case {
  name: string;
  /** Opens the screen and fills what the action needs; gives the button. */
  open: (page: Page) => Promise<Locator>;
  method: string;
  /**
   * Compared with `===` against the logged path, so it must be complete, and a trailing slash
   * counts, as in the health guardian's entry.
   */
  path: string;
  /** The question the action asks first, answered "Sim". */
  question?: string;
}

/**
 * `open` has to stop just short of the tap under test. Requests it causes on the way do no harm,
 * because the loop counts only from the moment it returns.
 */
const cases: Case[] = [
  {
    name: '"Enviar Resposta" of a lesson\'s task',
    method: 'POST',
    path: `${WS}/aulaRegistroAlunoConteudoAcademicoRetornoItem`,
    open: async (page) => {
      await signedInHome(page);
      await navigate(page, TAREFA);
      // The answer can't stay empty: the screen refuses a blank one with a toast, and there would
      // be no request to count.
      await conteudo(page).locator('.texto-resposta textarea').fill('Evaporação, condensação e precipitação.');
      return conteudo(page).locator('ion-button.enviar-resposta');
    },
  },
  {
    name: '"Concluir Atividade" of a lesson\'s task',
    method: 'PUT',
    path: `${WS}/aulaRegistroAlunoConteudoAcademico`,
    open: async (page) => {
      await signedInHome(page);
      await navigate(page, TAREFA);
      return conteudo(page).locator('ion-button.concluir');
    },
  },
  {
    name: '"Enviar Pergunta" to the teacher',
    method: 'POST',
    path: `${WS}/aulaRegistroAlunoConteudoAcademicoQuestao`,
    open: async (page) => {
      await signedInHome(page);
      await navigate(page, TAREFA);
      await conteudo(page).locator('ion-fab-button.ajuda').click();
      await conteudo(page).locator('ion-fab-button.nova-pergunta').click();
      // Looked up from the page and not from `conteudo(page)`, because Ionic places an open modal
      // outside the page component that opened it.
      const nova = page.locator('conteudo-academico-questao-edit-modal');
      await nova.locator('.pergunta textarea').fill('Preciso colorir o desenho?');
      return nova.locator('ion-button.enviar-pergunta');
    },
  },
  {
    name: '"Adicionar" of the transport monitor\'s dependant',
    method: 'PUT',
    path: `${WS}/alunoresponsavel/adicionaDependente`,
    open: async (page) => {
      await signedInHome(page);
      await page.getByRole('button', { name: 'Escola' }).click();
      await page.locator('sub-menu-modal').getByRole('button', { name: 'Transporte Escolar' }).click();
      await page.locator('aluno-responsavel-list-component custom-fab-button').getByRole('button', { name: 'Adicionar Dependente' }).click();
      const modal = page.locator('adiciona-aluno-responsavel-modal');
      await chooseInSheet(page, modal.locator('ion-select.periodo-ensino'), '1º Ano');
      await modal.locator('ion-input.nome-aluno input').fill('João da Silva');
      await modal.locator('ion-input.data-nascimento input').fill('10/03/2016');
      return modal.locator('ion-button.adicionar');
    },
  },
  {
    name: '"Finalizar" of an assessment',
    method: 'PUT',
    path: `${WS}/aulaRegistroAlunoConteudoAcademico`,
    question: 'Deseja mesmo finalizar?',
    open: async (page) => {
      await signedInHome(page);
      await navigate(page, AVALIACAO);
      const cards = page.locator('aula-registro-conteudo-academico-retorno-edit-page ion-card.pergunta');
      // Waits for all six questions before picking them by index. Cards 0 to 4 get a radio, a
      // checkbox, three true-or-false marks, a text and the "nao-responder" box; card 5 is left
      // untouched.
      await expect(cards).toHaveCount(6);
      await cards.nth(0).locator('ion-radio').first().click();
      await cards.nth(1).locator('ion-checkbox').first().click();
      // The index selects the segment and the value selects its button: segment 0 gets "v",
      // segment 1 "f" and segment 2 "v".
      for (const [i, valor] of ['v', 'f', 'v'].entries()) await cards.nth(2).locator('ion-segment').nth(i).locator(`ion-segment-button[value="${valor}"]`).click();
      await cards.nth(3).locator('ion-textarea textarea').fill('Uma parte de um todo dividido em partes iguais.');
      await cards.nth(4).locator('.nao-responder ion-checkbox').click();
      return page.locator('aula-registro-conteudo-academico-retorno-edit-page ion-button.finalizar');
    },
  },
  {
    name: 'the edit frame\'s "Remover"',
    method: 'PUT',
    path: `${WS}/crudDemo/tarefa/delete`,
    question: 'Deseja remover o registro?',
    open: async (page) => {
      await signedInHome(page);
      await navigate(page, '/__demo/crud');
      const list = page.locator('ion-modal.modal-fullscreen crud-list');
      await list.locator('ion-searchbar input').fill('tarefa 0007');
      // Waits for the search to take effect. With more than one card left, the click below would
      // fail, as Playwright's strict mode wants a single match.
      await expect(list.locator('.crud-card')).toHaveCount(1);
      await list.locator('.crud-card').click();
      await expect(page.locator('crud-edit ion-title')).toHaveText('Editar tarefa');
      return page.locator('crud-edit ion-button.delete-button');
    },
  },
  {
    name: '"Excluir usuário" of the account',
    method: 'PUT',
    path: `${WS}/usuarioPortal/excluirUsuario`,
    question: 'Deseja excluir este usuário?',
    open: async (page) => {
      await signedInHome(page);
      await page.getByRole('tab', { name: 'Minha Conta' }).click();
      return page.locator('app-account ion-item', { hasText: 'Excluir' });
    },
  },
  {
    name: '"Enviar" of the contact-us message',
    method: 'PUT',
    path: `${WS}/email/enviaEmail`,
    open: async (page) => {
      await accountSignedOut(page);
      await page.locator('app-account ion-item', { hasText: 'Fale Conosco' }).click();
      const form = page.locator('fale-conosco');
      await form.locator('ion-input.seletor').click();
      await page.locator('configuracao-fale-conosco-assunto-list ion-item', { hasText: 'Sugestões' }).click();
      // The subject comes back from a separate list, so the form must show it before the typing
      // goes on.
      await expect(form.locator('ion-input.seletor input')).toHaveValue('Sugestões');
      // Leaving out the subject selector keeps the indexes on the typed fields: 0, 1 and 2 are the
      // three inputs filled below.
      const inputs = form.locator('ion-input:not(.seletor) input');
      await inputs.nth(0).fill('Ana');
      await inputs.nth(1).fill('ana@exemplo.com.br');
      await inputs.nth(2).fill('Praça');
      await form.locator('ion-textarea textarea').fill('Mais bancos');
      return form.locator('ion-button.enviar');
    },
  },
  {
    name: '"Entrar" of the sign-in',
    method: 'POST',
    path: '/zelvanapp/rest/vantiro/login',
    open: async (page) => {
      await accountSignedOut(page);
      await page.locator('app-account minha-conta-component').getByRole('button', { name: 'Entrar na sua conta' }).click();
      const form = page.locator('login');
      await form.locator('ion-input.login-field input').nth(0).fill('maria@exemplo.com.br');
      await form.locator('ion-input.login-field input').nth(1).fill('123456');
      return form.locator('ion-button.submit-button');
    },
  },
  {
    name: '"Alterar senha"',
    method: 'POST',
    path: '/zelvanapp/rest/vantiro/salvarUsuarioPortalNovo',
    open: async (page) => {
      await signedInHome(page);
      await navigate(page, '/change-password');
      const fields = page.locator('app-change-password ion-input input');
      await fields.nth(0).fill('123456');
      await fields.nth(1).fill('nova-senha');
      await fields.nth(2).fill('nova-senha');
      return page.locator('app-change-password ion-button', { hasText: 'Alterar senha' });
    },
  },
  {
    name: '"Aceito" of the IPTU declaration',
    method: 'PUT',
    path: `${WS}/IPTU/aceiteConfiguracao`,
    open: async (page) => {
      await signedInHome(page);
      await page.getByRole('button', { name: 'Tributos' }).click();
      await page.locator('sub-menu-modal').getByRole('button', { name: '2ª Via de IPTU' }).click();
      await page.locator('segunda-via-iptu-list .crud-card').filter({ hasText: '2310' }).click();
      await page.locator('iptu-configuracoes-modal ion-item.opcao', { hasText: 'IPTU VERDE' }).click();
      return page.locator('iptu-verde-modal ion-button.aceito');
    },
  },
  {
    name: '"Solicitar Acesso" to an area',
    method: 'PUT',
    path: `${WS}/configuracaoApresentacao/solicitaAcessoMobile`,
    open: async (page) => {
      await signedInHome(page);
      await navigate(page, '/__demo/area-escola');
      return page.locator('ion-modal.modal-fullscreen usuario-acesso-edit ion-button.solicitar');
    },
  },
  {
    name: '"Salvar Depedente" of the health guardian',
    method: 'POST',
    path: `${WS}/pessoaResponsavel/`,
    open: async (page) => {
      await signedInHome(page);
      await navigate(page, '/saude/pacienteresponsavel/edit');
      const register = page.locator('paciente-responsavel-edit-page');
      await register.locator('ion-input[name="nomeMae"] input').fill('MARIA DA SILVA');
      // Sent key by key as eight digits without separators, unlike the dependant's birth date
      // above, which is filled in one go with its slashes.
      await register.locator('data-box ion-input input').pressSequentially('17112022');
      await register.locator('ion-input[name="nome"] input').fill('TOMÁS DA SILVA');
      // Gives the `button` inside the host, so both the taps and the later look at `disabled` fall
      // on that inner element.
      return register.locator('custom-fab-button.salvar button');
    },
  },
];

test.describe('a double tap on an action that creates, sends or deletes sends one request', () => {
  for (const c of cases) {
    test(c.name, async ({ page, backoffice }) => {
      const button = await c.open(page);
      // `doubleTap` only waits for the element to exist, so visibility has to be settled here.
      await expect(button).toBeVisible();
      // Set once the screen is open, so that loading it isn't slowed, and limited to the case's
      // own method and path.
      await backoffice.delay(c.path, DELAY_MS, c.method);
      const sent = async () => (await backoffice.log()).filter((r) => r.method === c.method && r.path === c.path).length;
      // The baseline for both counts below. If opening the screen had already sent one such
      // request, this is 1 and the test expects 2.
      const before = await sent();

      await doubleTap(button);
      if (c.question) {
        const question = page.locator('ion-alert').filter({ hasText: c.question });
        // `first()` keeps strict mode from failing here when two alerts are up; the count below is
        // what judges that.
        await expect(question.first()).toBeVisible();
        // A second question, had the second tap asked one, is up by now: one tap, one question.
        await page.waitForTimeout(500);
        await expect(question).toHaveCount(1);
        await question.getByRole('button', { name: 'Sim' }).click();
      }
      // Polled because the request leaves some time after the tap. It stops at the first match, so
      // on its own it would miss a second request arriving later.
      await expect.poll(sent).toBe(before + 1);
      // The first request is still under way; the button says so, where the action leaves it on screen (Ionic's
      // elements reflect `disabled` as an attribute).
      if ((await button.count()) > 0 && (await button.isVisible())) await expect(button).toHaveAttribute('disabled');
      // Both would have gone out well before the first answer: by its end no second one has come.
      await page.waitForTimeout(DELAY_MS);
      // Read once, after the wait: with a baseline of 0, a total of 1 passes and 2 fails.
      expect(await sent()).toBe(before + 1);
    });
  }
});

test('while the edit frame deletes its record, neither its save nor its delete button can start anything', async ({ page, backoffice }) => {
  await signedInHome(page);
  await navigate(page, '/__demo/crud');
  const list = page.locator('ion-modal.modal-fullscreen crud-list');
  await list.locator('ion-searchbar input').fill('tarefa 0007');
  await expect(list.locator('.crud-card')).toHaveCount(1);
  await list.locator('.crud-card').click();
  const edit = page.locator('crud-edit');
  await expect(edit.locator('ion-title')).toHaveText('Editar tarefa');
  // Holds the deletion open long enough for the checks on the disabled buttons and the 500 ms
  // pause below to fall inside it.
  await backoffice.delay(`${WS}/crudDemo/tarefa/delete`, DELAY_MS, 'PUT');

  await edit.locator('ion-button.delete-button').click();
  await page.locator('ion-alert').filter({ hasText: 'Deseja remover o registro?' }).getByRole('button', { name: 'Sim' }).click();
  await expect(edit.locator('.save-button')).toHaveAttribute('disabled');
  await expect(edit.locator('ion-button.delete-button')).toHaveAttribute('disabled');
  // Dispatched directly, since a normal click would wait for the button to be enabled again and so
  // test nothing.
  await edit.locator('.save-button').dispatchEvent('click');
  // A question needs time to appear; without the pause the zero count below would pass at once.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert').filter({ hasText: 'Deseja salvar o registro?' })).toHaveCount(0);
  await expect(page.locator('ion-toast').filter({ hasText: 'Registro removido com sucesso.' })).toHaveCount(1);
  // Read after the success toast, when the deletion is over. Comparing with an empty list makes a
  // failure print the stray requests.
  expect((await backoffice.log()).filter((r) => r.path.endsWith('/crudDemo/tarefa/save'))).toEqual([]);
});
