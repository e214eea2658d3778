/*
 * Drives the new-question modal through its Ionic elements against a faked HTTP backend. Each test
 * opens the modal with a prepared record, types, taps send and answers the captured POST itself,
 * then checks the request body and the outcome. The second test covers a retry after a lost reply,
 * using a server double that counts the records it holds.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CreateOnceServer } from '../../../../../testing/create-once';
import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../../../testing/shell-testing';
import { AulaRegistroAlunoConteudoAcademico } from '../../../../model/escola/aula-registro-aluno';
import { AulaRegistroMaterial } from '../../../../model/escola/aula-registro';
import { registerAreaModelTypes } from '../../../../model/register-model-types';
import { FakeDevice, sent, settle } from '../../../../ui/attachments/testing/device-fakes';
import { ConteudoAcademicoQuestaoEditModal } from './conteudo-academico-questao-edit.modal';

beforeAll(() => registerAreaModelTypes());

const QUESTAO = `${WS}/aulaRegistroAlunoConteudoAcademicoQuestao`;

// What the modal shows after the reply must reach the screen by itself.
describe('new question modal', () => {
  let bed: ShellTestBed;

  beforeEach(() => {
    // Without zones, a reply does not redraw the screen by itself; the modal has to signal its
    // changes, or the assertions on the elements fail.
    bed = setUpShell([provideZonelessChangeDetection(), ...new FakeDevice().providers()]);
    bed.app.setKzmStatus(true);
  });
  afterEach(() => tearDownShell(bed));

  async function abre() {
    const fixture = TestBed.createComponent(ConteudoAcademicoQuestaoEditModal);
    // Set before the first change detection, so the modal has its pupil and material from the
    // start.
    fixture.componentRef.setInput(
      'aulaRegistroAlunoConteudo',
      Object.assign(new AulaRegistroAlunoConteudoAcademico(), { id: 9500, aluno: { id: 3201 }, aulaRegistroMaterial: Object.assign(new AulaRegistroMaterial(), { id: 3708 }) }),
    );
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const caixa = el.querySelector('ion-textarea.pergunta') as HTMLElement & { value?: string };
    const escreve = (texto: string) => {
      // The event carries no detail, so the text has to be on the element before it fires.
      caixa.value = texto;
      caixa.dispatchEvent(new CustomEvent('ionInput'));
    };
    return { fixture, el, caixa, escreve, envia: () => (el.querySelector('.enviar-pergunta') as HTMLElement).click() };
  }

  it('sends the typed question with the publication box, then shows an empty box for the next one', async () => {
    const { fixture, el, caixa, escreve } = await abre();
    escreve('Preciso colorir o desenho?');
    const publico = el.querySelector('ion-checkbox.publico') as HTMLElement & { checked?: boolean };
    // The modal starts with publico true, so false in the request body proves that the change
    // arrived.
    publico.checked = false;
    publico.dispatchEvent(new CustomEvent('ionChange'));
    (el.querySelector('.enviar-pergunta') as HTMLElement).click();

    const envio = await sent(bed.http, 'POST', QUESTAO);
    expect(JSON.parse(envio.request.body)).toMatchObject({ questao: { conteudo: 'Preciso colorir o desenho?' }, publico: false });
    envio.flush({ id: 77 });
    await settle();
    await fixture.whenStable();

    // The box is empty because resetView cleared the signal and the element followed.
    expect(caixa.value).toBe('');
    expect(bed.fakes.toast.created.map((t) => t.options['message'])).toHaveLength(1);
  });

  it('a question whose reply was lost goes again as the same question, with the text as it is now; the next one is new', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const servidor = new CreateOnceServer();
    const { fixture, escreve, envia } = await abre();
    escreve('Preciso colorir o desenho?');
    envia();
    const primeira = await sent(bed.http, 'POST', QUESTAO);
    // The modal sees a failure here and keeps the question in semConfirmacao for the next tap.
    servidor.answer(primeira, 'lost');
    await settle();
    await fixture.whenStable();

    escreve('Preciso colorir o desenho todo?');
    envia();
    const denovo = await sent(bed.http, 'POST', QUESTAO);
    const [antes, depois] = [JSON.parse(primeira.request.body), JSON.parse(denovo.request.body)];
    // The retry reuses the kept question object: key and moment stay, the text is the new one.
    expect(depois).toMatchObject({ ID_SYNC: antes.ID_SYNC, dataHora: antes.dataHora, questao: { conteudo: 'Preciso colorir o desenho todo?' } });
    servidor.answer(denovo, 'ok');
    await settle();
    await fixture.whenStable();
    // Two POSTs, one record: the shared ID_SYNC makes them the same question.
    expect(servidor.records).toBe(1);

    escreve('E a capa?');
    envia();
    const outra = await sent(bed.http, 'POST', QUESTAO);
    // The confirmed reply cleared semConfirmacao, so this question is built anew with its own key.
    expect(JSON.parse(outra.request.body).ID_SYNC).not.toBe(antes.ID_SYNC);
    servidor.answer(outra, 'ok');
    await settle();
    expect(servidor.records).toBe(2);
  });
});
