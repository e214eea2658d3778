import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../../../testing/shell-testing';
import { AulaRegistroAlunoConteudoAcademico } from '../../../../model/escola/aula-registro-aluno';
import { AulaRegistroMaterial } from '../../../../model/escola/aula-registro';
import { registerAreaModelTypes } from '../../../../model/register-model-types';
import { FakeDevice, sent, settle } from '../../../../ui/attachments/testing/device-fakes';
import { ConteudoAcademicoQuestaoEditModal } from './conteudo-academico-questao-edit.modal';

beforeAll(() => registerAreaModelTypes());

const QUESTAO = `${WS}/aulaRegistroAlunoConteudoAcademicoQuestao`;

// Without zone.js: what the modal shows after the reply must reach the screen by itself.
describe('new question modal', () => {
  let bed: ShellTestBed;

  beforeEach(() => {
    bed = setUpShell([provideZonelessChangeDetection(), ...new FakeDevice().providers()]);
    bed.app.setKzmStatus(true);
  });
  afterEach(() => tearDownShell(bed));

  it('sends the typed question with the publication box, then shows an empty box for the next one', async () => {
    const fixture = TestBed.createComponent(ConteudoAcademicoQuestaoEditModal);
    fixture.componentRef.setInput(
      'aulaRegistroAlunoConteudo',
      Object.assign(new AulaRegistroAlunoConteudoAcademico(), { id: 9500, aluno: { id: 3201 }, aulaRegistroMaterial: Object.assign(new AulaRegistroMaterial(), { id: 3708 }) }),
    );
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const caixa = el.querySelector('ion-textarea.pergunta') as HTMLElement & { value?: string };
    caixa.value = 'Preciso colorir o desenho?';
    caixa.dispatchEvent(new CustomEvent('ionInput'));
    const publico = el.querySelector('ion-checkbox.publico') as HTMLElement & { checked?: boolean };
    publico.checked = false;
    publico.dispatchEvent(new CustomEvent('ionChange'));
    (el.querySelector('.enviar-pergunta') as HTMLElement).click();

    const envio = await sent(bed.http, 'POST', QUESTAO);
    expect(JSON.parse(envio.request.body)).toMatchObject({ questao: { conteudo: 'Preciso colorir o desenho?' }, publico: false });
    envio.flush({ id: 77 });
    await settle();
    await fixture.whenStable();

    expect(caixa.value).toBe('');
    expect(bed.fakes.toast.created.map((t) => t.options['message'])).toHaveLength(1);
  });
});
