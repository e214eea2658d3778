/*
 * Checks the contact e-mail from its HTML body to the page and the subject picker, with HTTP
 * requests answered by hand. In the page cases `open` draws the page, `pick` plays the closing of
 * the picker and answers the configuration request that follows, and `answer` then settles the
 * sending. Results are read from the recorded toasts, the request body and the page's own state.
 * Each case gets a new bed, which is torn down afterwards.
 */
import { TestBed } from '@angular/core/testing';

import { ConfiguracaoFaleConoscoAssunto } from '../../model/sistema/configuracao';
import { flushPromises } from '../../ui/testing/ui-fakes';
import { ShellTestBed, WS, answer, refusal, setUpShell, tearDownShell } from '../../../testing/shell-testing';
import { ConfiguracaoFaleConoscoAssuntoList } from './configuracao-fale-conosco-assunto-list';
import { corpoFaleConosco } from './email-vo';
import { FaleConoscoPage, MSG_PREENCHER } from './fale-conosco.page';

const CONFIG = `${WS}/configuracaoApresentacao/get`;
const ENVIA = `${WS}/email/enviaEmail`;
/**
 * The two addresses differ, so the request body shows which subject was taken.
 */
const assuntos = [
  { '@id': 1, id: 1, assunto: 'Dúvidas', email: 'atendimento@orgao.test' },
  { '@id': 2, id: 2, assunto: 'Sugestões', email: 'ouvidoria@orgao.test' },
];
/**
 * Carries the text alone, without an address, so the address in a sent message can come only from
 * the answered configuration.
 */
const subject = (assunto: string) => Object.assign(new ConfiguracaoFaleConoscoAssunto(), { assunto });

describe('contact-us body', () => {
  // In the markup case the line break ends up as a real `<br/>` while typed tags are escaped. That
  // depends on escaping first: done the other way round, the inserted breaks would be escaped too.
  it.each([
    [
      'every field',
      { nome: 'Ana', email: 'ana@x.br', titulo: 'Oi', mensagem: 'Tudo bem?' },
      'Assunto:Dúvidas<br/>Nome:Ana<br/>E-mail:ana@x.br<br/>Título:Oi<br/>Mensagem:Tudo bem?',
    ],
    ['no name nor title', { email: 'ana@x.br', mensagem: 'm' }, 'Assunto:Dúvidas<br/>Nome:<br/>E-mail:ana@x.br<br/>Título:<br/>Mensagem:m'],
    [
      'markup typed by the user, and line breaks',
      { nome: '<b>Ana</b>', email: 'a"b@x.br', titulo: "<img src=x onerror='1'>", mensagem: 'linha 1\nlinha 2 & <script>' },
      'Assunto:Dúvidas<br/>Nome:&lt;b&gt;Ana&lt;/b&gt;<br/>E-mail:a&quot;b@x.br<br/>Título:&lt;img src=x onerror=&#39;1&#39;&gt;<br/>' +
        'Mensagem:linha 1<br/>linha 2 &amp; &lt;script&gt;',
    ],
  ])('%s', (_name, form, body) => expect(corpoFaleConosco('Dúvidas', form)).toBe(body));
});

describe('the contact-us page', () => {
  let bed: ShellTestBed;
  beforeEach(() => (bed = setUpShell()));
  afterEach(() => tearDownShell(bed));

  const open = () => {
    const fixture = TestBed.createComponent(FaleConoscoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  };
  const toasts = () => bed.fakes.toast.created.map((t) => t.options['message']);

  // Calls `modalClosed` directly instead of opening the picker. That call sends the configuration
  // request, so the answer has to come after it; the subject is set only then.
  async function pick(page: FaleConoscoPage, assunto: string, config: unknown = { listaAssuntoEmail: assuntos }) {
    page.modalClosed(subject(assunto));
    await answer(bed, CONFIG, config as never);
  }

  // The last row does have a subject and an e-mail, so its message of two spaces is the sole
  // reason for the refusal.
  it.each([
    ['an untouched form', {}, null],
    ['no subject', { email: 'a@x.br', mensagem: 'm' }, null],
    ['no message', { email: 'a@x.br', mensagem: '  ' }, 'Dúvidas'],
  ])('refuses %s without sending', async (_name, model, assunto) => {
    const page = open();
    if (assunto) await pick(page, assunto);
    page.model = { ...model };
    page.onEnviarClick();
    // The toast helper puts a warning sign and two spaces before error messages, and a check mark
    // before successes.
    expect(toasts()).toEqual(['\u26A0\uFE0F  ' + MSG_PREENCHER]);
    bed.http.expectNone(ENVIA);
  });

  it('sends to the subject\'s address, then empties the four fields and keeps the subject', async () => {
    const page = open();
    await pick(page, 'Sugestões');
    page.model = { nome: 'Ana', email: 'ana@x.br', titulo: 'Praça', mensagem: 'Mais bancos' };
    page.onEnviarClick();
    const req = await answer(bed, ENVIA, true);
    expect(req.request.method).toBe('PUT');
    // The body is sent as a JSON string, hence the parse. Both flags appear although the page
    // never sets them, because they are defaults of the record.
    expect(JSON.parse(req.request.body)).toEqual({
      multiPart: false,
      startTLS: false,
      destino: 'ouvidoria@orgao.test',
      assunto: 'Sugestões',
      mensagem: 'Assunto:Sugestões<br/>Nome:Ana<br/>E-mail:ana@x.br<br/>Título:Praça<br/>Mensagem:Mais bancos',
    });
    expect(toasts()).toEqual(['\u2705  Email enviado com sucesso.']);
    expect(page.model).toEqual({});
    expect(page.configuracaoFaleConoscoAssunto?.assunto).toBe('Sugestões');
    // A second tap shows two things at once: the busy mark has been released, and the emptied form
    // is refused although the subject is still set.
    page.onEnviarClick();
    expect(toasts()[1]).toBe('\u26A0\uFE0F  ' + MSG_PREENCHER);
  });

  it('the boxes typed into show empty once the message is sent, with nothing else drawing the page', async () => {
    const fixture = TestBed.createComponent(FaleConoscoPage);
    const page = fixture.componentInstance;
    // Waits for the page to draw itself instead of calling `detectChanges`, which would hide a
    // missing redraw after the send.
    await fixture.whenStable();
    await pick(page, 'Sugestões');
    // Queried anew at each call, in document order; the values below rely on that order: name,
    // e-mail, title, message.
    const boxes = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-input[name], ion-textarea')) as HTMLIonInputElement[];
    for (const [i, box] of boxes().entries()) {
      box.value = ['Ana', 'ana@x.br', 'Praça', 'Mais bancos'][i];
      // Setting `value` from code raises no input event, so the event that carries the text into
      // the form's record is sent by hand.
      box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: box.value } }));
    }
    await fixture.whenStable();
    expect(page.model).toEqual({ nome: 'Ana', email: 'ana@x.br', titulo: 'Praça', mensagem: 'Mais bancos' });
    page.onEnviarClick();
    await answer(bed, ENVIA, true);
    await fixture.whenStable();
    expect(boxes().map((b) => b.value ?? '')).toEqual(['', '', '', '']);
  });

  // The refusal helper spreads into two columns, the reply body and its HTTP status, which the
  // other rows write out.
  it.each<[string, boolean, unknown, { status: number; statusText: string }, string]>([
    ['a server failure says the message was not sent', true, '', { status: 500, statusText: 'E' }, 'Não foi possível enviar a mensagem. Tente novamente.'],
    ['a refusal gives its own message', true, ...refusal(['email', 'Destino inválido.']), 'Destino inválido.'],
    ['offline, the server was not reached', false, '', { status: 0, statusText: 'Unknown Error' }, 'Não foi possível efetuar a ação desejada, servidor indisponível no momento.'],
  ])('a failed sending: %s, and the form is kept', async (_name, alcancavel, body, opts, mensagem) => {
    // Set before the tap, because the page notes reachability when sending starts. With false, the
    // status 0 row gets the "servidor indisponível" text instead of the general failure message.
    bed.app.setKzmStatus(alcancavel);
    const page = open();
    await pick(page, 'Dúvidas');
    page.model = { email: 'ana@x.br', mensagem: 'm' };
    page.onEnviarClick();
    await answer(bed, ENVIA, body as never, opts);
    // The list is compared whole, so a failure shows exactly one toast and no success message.
    expect(toasts()).toEqual(['\u26A0\uFE0F  ' + mensagem]);
    expect(page.model).toEqual({ email: 'ana@x.br', mensagem: 'm' });
  });

  it.each([
    ['a subject the fresh configuration no longer lists', { listaAssuntoEmail: [assuntos[1]] }, null],
    ['an empty reply keeps the earlier subject', null, 'Dúvidas'],
  ])('%s', async (_name, config, expected) => {
    const page = open();
    await pick(page, 'Dúvidas');
    // The same subject is picked again, but with another reply: a list without it clears the
    // choice, while a null reply leaves it.
    await pick(page, 'Dúvidas', config);
    expect(page.configuracaoFaleConoscoAssunto?.assunto ?? null).toBe(expected);
  });

  it('the picker lists the configuration\'s subjects in order; "Voltar" answers none', async () => {
    const fixture = TestBed.createComponent(ConfiguracaoFaleConoscoAssuntoList);
    fixture.detectChanges();
    await answer(bed, CONFIG, { listaAssuntoEmail: assuntos });
    expect(fixture.componentInstance.dataSource().map((a) => a.assunto)).toEqual(['Dúvidas', 'Sugestões']);
    // Gives the fake controller a modal for "Voltar" to dismiss, so that its dismissal can be read
    // afterwards.
    await bed.fakes.modal.create({});
    await fixture.componentInstance.voltar();
    expect(bed.fakes.modal.last().dismissal).toEqual({ data: undefined, role: undefined });
    const page = open();
    page.modalClosed(undefined);
    // Leaves time for a late request to appear before checking that there was none.
    await flushPromises();
    bed.http.expectNone(CONFIG);
  });
});
