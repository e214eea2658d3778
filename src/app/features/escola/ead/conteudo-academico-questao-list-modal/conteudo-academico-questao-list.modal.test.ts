/*
 * Feeds the asked-questions modal a reply too deeply nested to be kept on the device and checks
 * what the user is left with. The shell test bed supplies the fake HTTP backend, toast, loading
 * and modal controllers, and is built before and torn down after the test. Creating the component
 * and turning on change detection sends the list request; the flushed reply then runs through the
 * modal's error path.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../../../testing/shell-testing';
import { MSG_REGISTRO_FUNDO_DEMAIS } from '../../../../core/store/base-repository';
import { AulaRegistroAlunoConteudoAcademico } from '../../../../model/escola/aula-registro-aluno';
import { AulaRegistroMaterial } from '../../../../model/escola/aula-registro';
import { registerAreaModelTypes } from '../../../../model/register-model-types';
import { sent, settle } from '../../../../ui/attachments/testing/device-fakes';
import { ConteudoAcademicoQuestaoListModal } from './conteudo-academico-questao-list.modal';

beforeAll(() => registerAreaModelTypes());

describe('asked questions modal', () => {
  let bed: ShellTestBed;

  beforeEach(() => {
    bed = setUpShell([provideZonelessChangeDetection()]);
    bed.app.setKzmStatus(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => tearDownShell(bed));

  it('a reply nested thousands of levels deep, which the device cannot keep, says so; the modal stays and closes', async () => {
    const fixture = TestBed.createComponent(ConteudoAcademicoQuestaoListModal);
    fixture.componentRef.setInput(
      'aulaRegistroAlunoConteudo',
      Object.assign(new AulaRegistroAlunoConteudoAcademico(), { id: 9500, aluno: { id: 3201 }, aulaRegistroMaterial: Object.assign(new AulaRegistroMaterial(), { id: 3708 }) }),
    );
    fixture.autoDetectChanges();
    const req = await sent(bed.http, 'POST', `${WS}/aulaRegistroAlunoConteudoAcademicoQuestao/list`);
    // Opens 20,000 objects and closes as many around an innermost {}, so the text is valid JSON
    // and only its depth is unusual.
    const fundo = '{"nivel":'.repeat(20_000) + '{}' + '}'.repeat(20_000);
    req.flush(JSON.parse(`[{"id":1,"questao":{"conteudo":"Vale nota?"}},{"id":2,"questao":{"conteudo":"Até quando?"},"extra":${fundo}}]`));
    await settle();
    await fixture.whenStable();

    // Comparing the whole array also proves that a single toast was shown.
    expect(bed.fakes.toast.created.map((t) => t.options['message'])).toEqual([`\u26A0\uFE0F  ${MSG_REGISTRO_FUNDO_DEMAIS}`]);
    // The loading ends after a failure too, because the error callback of buscaQuestoes resolves
    // its promise.
    expect(bed.fakes.loading.last().dismissal).toBeDefined();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Perguntas Efetuadas');
    const fecha = vi.spyOn(bed.fakes.modal, 'dismiss');
    (el.querySelector('ion-header ion-buttons ion-button') as HTMLElement).click();
    expect(fecha).toHaveBeenCalledTimes(1);
  });
});
