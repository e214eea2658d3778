/*
 * Walks through registering a dependant the way a guardian does, then checks what was sent. The
 * pickers build on one another: the class list depends on the chosen school, so each choice must
 * show in the form before the next picker opens. At the end the request log is read for the saved
 * body and for the filter of the class search.
 */
import { Page } from '@playwright/test';
import { expect, test, signedInHome } from './fixtures';

test('"Cadastro de Alunos": a new dependant picked by school, class and enrolment, saved as "Mãe", back on the pupils list', async ({ page, backoffice }) => {
  const pagina = page.locator('aluno-responsavel-edit');
  const alunos = page.locator('aluno-dependente-list');
  await signedInHome(page);
  await page.getByRole('button', { name: 'Escola' }).click();
  await page.locator('sub-menu-modal').getByRole('button', { name: 'Cadastro de Alunos' }).click();
  await expect(page).toHaveURL(/\/escola\/aluno-responsavel\/edit$/);
  // The starting count: the saved dependant has to bring it to three at the end.
  await expect(alunos.locator('.aluno-card')).toHaveCount(2);
  await alunos.locator('.new-button').click();
  await expect(alunos).toHaveCount(0);
  await expect(pagina.locator('ion-title')).toHaveText('Novo dependente');

  // No school yet: the class picker asks nothing.
  await pagina.locator('ion-input[name="turma"]').click();
  await expect(page.locator('turma-list .filter-hint')).toHaveText('Preencha os filtros para que os dados sejam exibidos.');
  await page.locator('turma-list .back-button').click();
  await expect(page.locator('turma-list')).toHaveCount(0);
  // Going back without a choice must return to the same unsaved form, not to the pupils list.
  await expect(pagina.locator('ion-title')).toHaveText('Novo dependente');

  await pagina.locator('ion-input[name="escola"]').click();
  await page.locator('escola-list .crud-card', { hasText: 'E. M. PROFESSORA ANA MARIA DE OLIVEIRA' }).click();
  // The class search sends the school's id, so the school has to be in place before the class
  // picker opens.
  await expect(pagina.locator('ion-input[name="escola"] input')).toHaveValue('E. M. PROFESSORA ANA MARIA DE OLIVEIRA');

  await pagina.locator('ion-input[name="turma"]').click();
  const turmas = page.locator('turma-list .crud-card');
  // This year's classes only: last year's "4º ANO A" is not offered.
  await expect(turmas.locator('.card-title')).toHaveText(['5º ANO A', '2º ANO B', 'OFICINA DE XADREZ']);
  // Indexes follow the order asserted above: 2 is "OFICINA DE XADREZ" and 0 is "5º ANO A".
  await expect(turmas.nth(2)).toContainText('Extracurricular');
  await expect(turmas.nth(2)).toContainText('Não se aplica');
  await expect(turmas.nth(0)).toContainText('Matutino (Manhã)');
  await turmas.nth(0).click();
  await expect(pagina.locator('ion-input[name="turma"] input')).toHaveValue('5º ANO A');

  await pagina.locator('ion-input[name="aluno"]').click();
  const matriculas = page.locator('matricula-list .crud-card');
  await expect(matriculas.locator('.card-title')).toHaveText(['ANA CLARA DA SILVA', 'BRUNO COSTA LIMA', 'LARA ALVES PEREIRA', 'VITOR HUGO SANTOS']);
  await expect(matriculas.nth(3)).toContainText(/Nasc:\s*21\/07\/2015/);
  await matriculas.nth(3).click();
  await expect(pagina.locator('ion-input[name="aluno"] input')).toHaveValue('VITOR HUGO SANTOS');
  // The short form has nothing to scroll: "Escola" can not slide under the header.
  await page.waitForTimeout(500);
  // `ion-content` scrolls in an inner element, which has to be asked for. Only numbers can leave
  // the browser, so the overflow is worked out there: 700 px of content in a 640 px area would
  // give 60, and a form that fits gives 0.
  const rolagem = await pagina.locator('ion-content').evaluate(async (c) => {
    const area = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return { top: area.scrollTop, excesso: area.scrollHeight - area.clientHeight };
  });
  expect(rolagem).toEqual({ top: 0, excesso: 0 });

  await pagina.locator('select-enum ion-input').click();
  const folha = page.locator('ion-action-sheet');
  // Accepts the option under either role, and `first()` avoids a strict mode failure should both
  // match.
  await folha.getByRole('radio', { name: 'Mãe' }).or(folha.getByRole('button', { name: 'Mãe' })).first().click();
  await expect(folha).toHaveCount(0);
  await expect(pagina.locator('select-enum ion-input input')).toHaveValue('Mãe');

  await pagina.locator('.save-button').click();
  await page.locator('ion-alert').filter({ hasText: 'Deseja salvar o registro?' }).getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('ion-toast')).toContainText('Registro salvo com sucesso');
  await expect(alunos.locator('.aluno-card')).toHaveCount(3);
  await expect(alunos.getByRole('button', { name: 'Detalhes do aluno VITOR HUGO SANTOS' })).toBeVisible();

  // The trailing slash matters: it keeps longer paths under the same resource from matching.
  const salvo = (await backoffice.log()).find((r) => r.method === 'POST' && r.path.endsWith('/alunoresponsavel/'));
  const corpo = salvo?.body as Record<string, unknown>;
  expect(corpo).toMatchObject({ grauParentesco: 'MAE', pessoa: { id: 501 }, aluno: { id: 4001 } });
  expect(corpo['inicio']).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  // `find` takes the first class search. Had the picker sent one while no school was chosen, that
  // one would be found here and fail on the missing school id.
  const turmaPedida = (await backoffice.log()).find((r) => r.path.endsWith('/turma/list'));
  expect(turmaPedida?.body).toMatchObject({ escolaFilterVO: { id: 3001 }, anoLetivo: new Date().getFullYear(), buscarApenasTurmasDesignadas: false });
});
