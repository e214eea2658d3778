/*
 * Drives the incident request list and edit form through a shell test bed with fake HTTP, modals,
 * toasts and alerts. Two short groups first check the helpers for card texts and attachment links.
 * The screen tests then follow the user's path: the form opens the list in a modal, the list's
 * answer loads a request or starts a new one, and a save asks for confirmation before it is sent.
 * The helpers choose, type, save and reply each wait for the screen to settle, so the order of
 * steps in a test matters.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../testing/shell-testing';
import { JacksonService } from '../../codec/jackson.service';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../core/service/crud-rest.service';
import { AppEvents } from '../../platform/app-events';
import { ArquivoDigitalVO } from '../../model/comum/arquivo-digital';
import { Bairro, Endereco, Logradouro } from '../../model/endereco/endereco';
import { OcorrenciaSolicitacao, OcorrenciaSolicitacaoArquivoDigital } from '../../model/guarda/ocorrencia-solicitacao';
import { Pessoa } from '../../model/pessoa/pessoa';
import { modelTypes } from '../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { BairroAutocompleteModal } from '../../ui/address/bairro-autocomplete-modal';
import { LogradouroAutocompleteModal } from '../../ui/address/logradouro-autocomplete-modal';
import { GoogleMapsComponentModal } from '../../ui/map/google-maps-component-modal';
import { flushPromises } from '../../ui/testing/ui-fakes';
import { OcorrenciaSolicitacaoEditPage } from './ocorrencia-solicitacao-edit/ocorrencia-solicitacao-edit.page';
import { anexosDosLinks, linksParaSalvar } from './ocorrencia-solicitacao-edit/solicitacao-form';
import { OcorrenciaSolicitacaoListPage, SolicitacaoLinha, escreveLinhas } from './ocorrencia-solicitacao-list/ocorrencia-solicitacao-list.page';

// Runs at load time, ahead of the first decode in any test.
modelTypes();

const LIST = `${WS}/ocorrenciasolicitacao/list`;
const SAVE = `${WS}/ocorrenciasolicitacao/saveMobile`;
const LINKS = `${WS}/ocorrenciasolicitacao/arquivoDigital`;
const PADRAO = `${WS}/cidade/getCidadePadrao`;
const CEP = `${WS}/endereco/getPorCEP`;
const ARQUIVOS = `${WS}/arquivoDigitalNew/getArquivosDigitaisVO`;
/**
 * Card numbers are expected with the current year, not the year of the incident: number 12 of an
 * incident in 2019 reads 12 with this year behind it.
 */
const ANO = new Date().getFullYear();

/**
 * The file's id comes first, then the link's own: link(31, 1) is link 1 to file 31, and
 * link(undefined, 2) is a link without a file.
 */
const link = (idArquivoDigital?: number, id?: number) => Object.assign(new OcorrenciaSolicitacaoArquivoDigital(), { id, idArquivoDigital });

/**
 * Passing null signs in an account that has no person. Leaving the argument out means person 501,
 * as a default applies to undefined only.
 */
function signIn(bed: ShellTestBed, idPessoa: number | null = 501): void {
  const user = new MobileUsuarioPortalNovoVO();
  user.token = 'sessao-1';
  const pessoa = idPessoa == null ? null : Object.assign(new Pessoa(), { id: idPessoa, nome: 'MARIA DA SILVA' });
  user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa });
  bed.app.setCurrentUser(user);
}

const decode = (fields: Record<string, unknown>) => TestBed.inject(JacksonService).decode({ '@id': 1, ...fields }, OcorrenciaSolicitacao);
/**
 * Runs of white space shrink to one space so that template layout does not count, and a missing
 * element reads as an empty string.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('request card texts', () => {
  // A missing number, requester or date leaves its text undefined, not blank. Date months count
  // from 0, so (2019, 4, 3) is expected as 03-05-2019.
  it.each([
    ['numbered 12, filed years ago', { numero: 12, dataHoraFato: new Date(2019, 4, 3, 9, 5), solicitante: { nome: 'MARIA DA SILVA' } }, [`12/${ANO}`, 'MARIA DA SILVA', '03-05-2019 09:05']],
    ['without a date', { numero: 7, solicitante: { nome: 'JOSÉ' } }, [`7/${ANO}`, 'JOSÉ', undefined]],
    ['without number or requester', { dataHoraFato: new Date(2026, 11, 31, 23, 59) }, [undefined, undefined, '31-12-2026 23:59']],
  ])('%s', (_name, fields, expected) => {
    const row = Object.assign(new OcorrenciaSolicitacao(), fields) as SolicitacaoLinha;
    // The texts are written onto the row object itself. They can be read there, but they stay out
    // of its enumerable keys.
    escreveLinhas([row]);
    expect([row.numeroAndAno, row.nomeSolicitante, row.dataFormatada]).toEqual(expected);
    // Shown, not sent.
    expect(Object.keys(row)).not.toContain('numeroAndAno');
  });
});

describe('attachment links of a request', () => {
  it('names the links with a file Anexo1, Anexo2, … in their order, and keeps every link for the save', () => {
    const links = [link(31, 1), link(undefined, 2), link(33, 3)];
    const anexos = anexosDosLinks(links);
    // Only links with a file are counted, so file 33, on the third link, becomes Anexo2.
    expect(anexos.arquivos.map((a) => [a.id, a.nomeArquivo])).toEqual([[31, 'Anexo1'], [33, 'Anexo2']]);
    expect(anexos.ids).toEqual([31, 33]);
    // A file added since gets a new link; the request's own links go back as they came.
    const saved = linksParaSalvar([33, 31, 57], anexos.links);
    // The result follows the order of the ids given, here 33, 31, 57. The check is by identity:
    // known files return the very link objects that came in, with their own ids, and 57 gets a new
    // link without an id.
    expect(saved[0]).toBe(links[2]);
    expect(saved[1]).toBe(links[0]);
    expect(saved[2]).toEqual(Object.assign(new OcorrenciaSolicitacaoArquivoDigital(), { idArquivoDigital: 57 }));
    // The ids decide what is saved; with none given, the three links the request had are all left
    // out.
    expect(linksParaSalvar([], anexos.links)).toEqual([]);
  });
});

describe('incident request screens', () => {
  let bed: ShellTestBed;

  beforeEach(() => {
    // The fake back button hands out a function that does nothing, to serve as the unsubscriber.
    // Change detection runs without zones, so the tests wait for stability or draw explicitly
    // before they read the page.
    bed = setUpShell([{ provide: AppEvents, useValue: { onBackButton: () => () => undefined } }, provideZonelessChangeDetection()]);
    bed.app.setKzmStatus(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn(bed);
  });
  afterEach(() => tearDownShell(bed));

  // Screens may send their request only after some asynchronous steps, so the lookup is retried
  // until exactly one request matches. The URL is compared without its query parameters. After the
  // reply, pending promises run before the test goes on.
  async function reply(url: string, body: unknown, opts?: Parameters<TestRequest['flush']>[1]): Promise<TestRequest> {
    const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url === url));
    req.flush(body as never, opts);
    await flushPromises();
    return req;
  }

  describe('list', () => {
    // Returns with the list's own request still unanswered; the test has to reply to it.
    async function openList(): Promise<ComponentFixture<OcorrenciaSolicitacaoListPage>> {
      const fixture = TestBed.createComponent(OcorrenciaSolicitacaoListPage);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      return fixture;
    }

    it("asks for the user's own requests and shows them in the reply's order", async () => {
      const fixture = await openList();
      const req = await reply(LIST, [
        { '@id': 1, id: 2, numero: 15, dataHoraFato: '2026-03-02T08:30:00.000', solicitante: { '@id': 2, id: 501, nome: 'MARIA DA SILVA' } },
        { '@id': 3, id: 1, numero: 12, solicitante: 2 },
      ]);
      // 501 is the id of the person signed in by default, so the filter comes from the session and
      // not from the screen.
      expect(JSON.parse(req.request.body).solicitanteFilterVO.id).toBe(501);
      await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('.crud-card').length).toBe(2));
      const cards = Array.from(fixture.nativeElement.querySelectorAll('.crud-card')) as Element[];
      expect(textOf(fixture.nativeElement.querySelector('ion-title'))).toBe('Selecionar a Solicitação de Ocorrência');
      expect(cards.map((c) => textOf(c.querySelector('.card-title')))).toEqual([`15/${ANO}`, `12/${ANO}`]);
      expect(cards.map((c) => textOf(c.querySelector('.card-subtitle')))).toEqual(['MARIA DA SILVA', 'MARIA DA SILVA']);
      expect(cards.map((c) => textOf(c.querySelector('.card-body')))).toEqual(['Data:02-03-2026 08:30', '']);
      expect(textOf(fixture.nativeElement.querySelector('.new-button'))).toBe('Nova Solicitação');
      expect(fixture.nativeElement.querySelector('.filter-button')).toBeNull();
    });

    it('an empty reply says "Nenhum registro encontrado para exibir."', async () => {
      const fixture = await openList();
      await reply(LIST, []);
      await fixture.whenStable();
      expect(textOf(fixture.nativeElement.querySelector('.list-empty'))).toBe('Nenhum registro encontrado para exibir.');
    });

    // Each case gives a step to run before the page opens, one to run after, and the messages
    // expected. Only the server failure gets a reply; the user without a person gets no message at
    // all.
    it.each([
      ['a server failure', () => undefined, () => reply(LIST, { erro: 1 }, { status: 500, statusText: 'Erro' }), ['Erro ao buscar dados.']],
      ['a user without a person', () => signIn(bed, null), () => undefined, []],
      ['the server unreachable', () => bed.app.setKzmStatus(false), () => undefined, [MSG_SERVIDOR_INDISPONIVEL]],
    ])('%s lists nothing, with the reason of a failure', async (_name, before, after, said) => {
      before();
      const fixture = await openList();
      await after();
      await flushPromises();
      await fixture.whenStable();
      // The failed request was already taken by reply(), so this also shows that the list did not
      // ask a second time.
      bed.http.expectNone(LIST);
      expect(fixture.componentInstance.dataSource).toEqual([]);
      // The cases hold the bare message; the toast puts a warning sign and two spaces in front of
      // it.
      await vi.waitFor(() => expect(bed.fakes.toast.created.map((t) => t.options['message'])).toEqual(said.map((m) => '\u26A0\uFE0F  ' + m)));
    });
  });

  describe('form', () => {
    let fixture: ComponentFixture<OcorrenciaSolicitacaoEditPage>;
    const page = () => fixture.componentInstance;
    const el = (): HTMLElement => fixture.nativeElement;
    const box = (name: string) => el().querySelector(`ion-input[name="${name}"]`) as unknown as HTMLIonInputElement;
    const shownFiles = () => Array.from(el().querySelectorAll('arquivo-digital .arquivo-nome')).map(textOf);
    const toasts = () => bed.fakes.toast.created.map((t) => String(t.options['message']));
    const modals = () => bed.fakes.modal.created;

    // Opening the form brings up the list at once, not in select mode, and asks for the default
    // city. Each test therefore starts with one open modal, which choose() will close, and with
    // Ouro Preto as the default.
    beforeEach(async () => {
      fixture = TestBed.createComponent(OcorrenciaSolicitacaoEditPage);
      fixture.autoDetectChanges();
      await vi.waitFor(() => expect(modals().length).toBe(1));
      expect(modals()[0].options['component']).toBe(OcorrenciaSolicitacaoListPage);
      expect(modals()[0].options['componentProps']['isSelectMode']).toBe(false);
      await reply(PADRAO, { '@id': 1, id: 3146107, nome: 'Ouro Preto', uf: { '@id': 2, id: 31, sigla: 'MG' } });
      // The first editor of the run fetches the editor library, which takes a while on a busy machine.
      await vi.waitFor(() => expect(el().querySelector('custom-html-editor .ql-editor')).toBeTruthy(), { timeout: 10_000 });
    });

    /** The list (reopened by the back arrow after a first choice) closes with this answer. */
    async function choose(answer: unknown): Promise<void> {
      // On the first call the list from the setup is still open. Later the last modal has been
      // dismissed, so the list is reopened through the page, and the count must grow by one before
      // the new modal is used.
      if (modals().at(-1)!.dismissal) {
        const open = modals().length;
        page().backToCaller();
        await vi.waitFor(() => expect(modals().length).toBe(open + 1));
      }
      await modals().at(-1)!.dismiss(answer);
      await flushPromises();
      // A new request clears the marks two timer turns after the list closes; a save before that would lose its own.
      for (let turn = 0; turn < 2; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    }

    async function tab(label: string): Promise<void> {
      (Array.from(el().querySelectorAll('custom-segment .segment-button')).find((b) => textOf(b) === label) as HTMLElement).click();
      await fixture.whenStable();
    }

    /** Types into a box as a keyboard would: the mask sees the typing first. */
    async function type(name: string, text: string): Promise<void> {
      // The name belongs to the ion-input wrapper; the events have to reach the native input
      // inside it.
      const input = box(name).querySelector('input') as HTMLInputElement;
      input.focus();
      // Selects the whole content, so the text replaces what the box held instead of being added
      // to it.
      input.setSelectionRange(0, input.value.length);
      // dispatchEvent returns false when a listener cancelled the event. The mask has then taken
      // over the change, and writing the value here as well would overwrite its work. An empty
      // text is announced as a deletion.
      if (input.dispatchEvent(new InputEvent('beforeinput', { inputType: text ? 'insertText' : 'deleteContentBackward', data: text, bubbles: true, cancelable: true }))) {
        input.value = text;
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }
      await flushPromises();
      await fixture.whenStable();
    }

    /** Taps save and waits for what it shows next (a question or a toast), past what was already shown. */
    async function save(): Promise<void> {
      // An invalid form answers with a toast and a valid one with a question, so both are counted.
      // Comparing with the earlier total keeps older messages from ending the wait.
      const shown = () => bed.fakes.alert.created.length + bed.fakes.toast.created.length;
      const before = shown();
      page().saveClicked();
      await vi.waitFor(() => expect(shown()).toBeGreaterThan(before));
    }

    const requestA = {
      id: 1,
      numero: 12,
      dataHoraFato: '2026-03-02T08:30:00.000',
      solicitante: { '@id': 2, id: 501, nome: 'MARIA DA SILVA' },
      descricao: { '@id': 3, id: 70, conteudo: '<p>Poste apagado</p>' },
      logradouro: { '@id': 4, id: 11, nome: 'Rua Direita', cep: '35400000', cidade: { '@id': 5, id: 3146107, nome: 'Ouro Preto', uf: { '@id': 6, sigla: 'MG' } } },
      bairro: { '@id': 7, id: 21, nome: 'Centro', cidade: 5 },
      enderecoNumero: '100',
    };

    // Opens request A, with any fields given laid over it, and answers its links: files 31 and 33,
    // and link 902 without a file. Tests that need the links to stay open call choose()
    // themselves.
    async function openA(fields: Record<string, unknown> = {}): Promise<void> {
      await choose(decode({ ...requestA, ...fields }));
      const req = await reply(LINKS, [
        { '@id': 1, id: 901, idArquivoDigital: 31 },
        { '@id': 2, id: 902 },
        { '@id': 3, id: 903, idArquivoDigital: 33 },
      ]);
      expect(req.request.params.get('idSolicitacaoOcorrencia')).toBe('1');
      expect(req.request.params.get('incluiArquivo')).toBe('true');
      await fixture.whenStable();
    }

    it('shows an open request, its address and its attachments Anexo1 and Anexo2, all editable', async () => {
      await openA();
      expect(textOf(el().querySelector('crud-edit ion-title'))).toBe('Solicitação de Ocorrência');
      expect(Array.from(el().querySelectorAll('custom-segment .segment-label')).map(textOf)).toEqual(['Descrição', 'Endereço', 'Anexo']);
      // The address context comes first here although its tab is the second; the error toast names
      // the contexts in this same order.
      expect(page().validationContextList.map((c) => c.name)).toEqual(['enderecoValidationContext', 'historicoValidationContext']);
      expect(box('dataHora').value).toBe('02/03/2026 08:30');
      expect(el().querySelector('custom-html-editor .ql-editor')?.innerHTML).toBe('<p>Poste apagado</p>');
      // The model holds the postal code as the bare digits 35400000, and the box shows it with its
      // hyphen. City and state are read from the street's city.
      expect(['cep', 'bairro', 'logradouro', 'numero', 'cidade', 'estado'].map((n) => box(n).value)).toEqual(['35400-000', 'Centro', 'Rua Direita', '100', 'Ouro Preto', 'MG']);
      expect(shownFiles()).toEqual(['Anexo1', 'Anexo2']);
      // Both names are already on screen although no reply about the files has been given; they
      // come from the links alone.
      bed.http.expectNone(ARQUIVOS);
      expect(el().querySelectorAll('ion-input[disabled]:not([readonly])').length).toBe(0);
      expect(el().querySelector('custom-html-editor .ql-editor')?.getAttribute('contenteditable')).toBe('true');
      expect(el().querySelector('.delete-button')).toBeNull();
    });

    it('a closed request shows its editors disabled and the delete button; a new one started afterwards is editable', async () => {
      // The closing date is the only difference from the open request of the previous test.
      await openA({ dataEncerramento: '2026-03-05T10:00:00.000' });
      expect(['dataHora', 'cep', 'bairro', 'logradouro', 'numero'].map((n) => box(n).disabled)).toEqual([true, true, true, true, true]);
      expect(el().querySelector('custom-html-editor .ql-editor')?.getAttribute('contenteditable')).toBe('false');
      expect(el().querySelector('.delete-button')).toBeTruthy();
      expect(el().querySelector('.save-button')).toBeTruthy();
      page().abrirBairros();
      // The count is still 1, the list opened with the form, so no district picker was added.
      expect(modals().length).toBe(1);
      page().usarLocalizacao();
      await vi.waitFor(() => expect(modals().at(-1)!.options['component']).toBe(GoogleMapsComponentModal));
      // The map can be opened even on a closed request, and it starts from an empty address
      // instead of the request's own.
      expect(modals().at(-1)!.options['componentProps']).toEqual({ modo: 'ADDRESS', endereco: new Endereco(), ignoreClosePage: true });
      // The map has to be dismissed first: choose() acts on the last modal, and would otherwise
      // hand its answer to the map instead of reopening the list.
      await modals().at(-1)!.dismiss('modalBackPressed');

      await choose({ novo: true });
      expect(textOf(el().querySelector('crud-edit ion-title'))).toBe('Nova Solicitação de Ocorrência');
      expect(box('dataHora')).toBeNull();
      expect(['cep', 'bairro', 'logradouro', 'numero'].map((n) => box(n).disabled)).toEqual([false, false, false, false]);
      expect(el().querySelector('custom-html-editor .ql-editor')?.getAttribute('contenteditable')).toBe('true');
      expect(el().querySelector('.delete-button')).toBeNull();
    });

    it('after request A a new request shows no files and is saved with empty links, stamped now, from the app and the user', async () => {
      await openA();
      // Leaves the first tab on purpose, so that the return to GERAL after the new request is a
      // real change.
      await tab('Endereço');
      await choose({ novo: true });
      expect(page().selectedSegment()).toBe('GERAL');
      expect(shownFiles()).toEqual([]);
      // A new request owns a description object from the start, but one without content; nothing
      // of request A's text may remain in it.
      expect(page().model.descricao).toBeTruthy();
      expect(page().model.descricao?.conteudo).toBeUndefined();

      const quill = (el().querySelector('custom-html-editor') as HTMLElement).querySelector('.ql-editor') as HTMLElement;
      expect(quill.textContent).toBe('');
      page().descricaoAlterada('<p>Som alto</p>');
      // One method receives the answer of every picker: a street, a district and, in the map test,
      // a whole address. The answers are therefore built as instances of their model classes.
      page().modalClosed(Object.assign(new Logradouro(), { id: 11, nome: 'Rua Direita', cep: '35400000' }));
      page().modalClosed(Object.assign(new Bairro(), { id: 21, nome: 'Centro' }));
      await type('numero', '12');
      await fixture.whenStable();

      const before = Date.now();
      await save();
      // Saving only asks the question; the request goes out once the handler of "Sim" has run.
      bed.fakes.alert.last().button('Sim').handler!();
      const req = await vi.waitFor(() => bed.http.expectOne(SAVE));
      const body = JSON.parse(req.request.body);
      expect(body.solicitacaoArquivoDigitais).toEqual([]);
      expect(body.origemSolicitacao).toBe('TESSALY');
      expect(body.solicitante).toMatchObject({ id: 501, nome: 'MARIA DA SILVA' });
      expect(body.descricao.conteudo).toBe('<p>Som alto</p>');
      expect(body.enderecoNumero).toBe('12');
      // Allows the sent moment to lie up to one second before the noted time, enough for a value
      // cut to whole seconds, which loses at most 999 ms.
      expect(new Date(body.dataHoraFato).getTime()).toBeGreaterThanOrEqual(before - 1000);
      req.flush({ '@id': 1, ...body, id: 3, numero: 16 });
      await vi.waitFor(() => expect(toasts()).toContainEqual(expect.stringContaining('Registro salvo com sucesso')));
      // The number was not in the form; 16 comes from the reply, so the saved record has reached
      // the page's model.
      expect(page().model.numero).toBe(16);
    });

    it("drops request A's links when they arrive after a new request was started", async () => {
      // openA() would answer the links, and here they must still be pending when the new request
      // starts.
      await choose(decode(requestA));
      const late = await vi.waitFor(() => bed.http.expectOne((r) => r.url === LINKS));
      await choose({ novo: true });
      // The pending request is cancelled outright, so no reply can arrive and fill the new request
      // with A's files.
      expect(late.cancelled).toBe(true);
      expect(page().idArquivoDigitalDataSource()).toEqual([]);
      expect(shownFiles()).toEqual([]);
    });

    it("saving an existing request keeps the box's moment and sends its links and the files added", async () => {
      await openA();
      await type('dataHora', '01/03/2026 19:45');
      page().anexoAdicionado(Object.assign(new ArquivoDigitalVO(), { id: 57, nomeArquivo: 'Anexo-3.jpeg' }));
      await fixture.whenStable();
      // The attachment tab reads the files back; the ids are the request's whatever it answers.
      (await vi.waitFor(() => bed.http.expectOne((r) => r.url === ARQUIVOS))).flush({}, { status: 500, statusText: 'Erro' });
      await save();
      bed.fakes.alert.last().button('Sim').handler!();
      const req = await vi.waitFor(() => bed.http.expectOne(SAVE));
      const body = JSON.parse(req.request.body);
      // 19:45 on 1 March is sent just as it was typed, in local time and without an offset; the
      // box's value replaces the 08:30 that was loaded.
      expect(body.dataHoraFato).toBe('2026-03-01T19:45:00.000');
      // Known files keep their link ids, 901 and 903. Link 902 has no file and is not sent, and
      // the added file 57 goes as a link without an id.
      expect(body.solicitacaoArquivoDigitais.map((l: Record<string, unknown>) => [l['id'], l['idArquivoDigital']])).toEqual([[901, 31], [903, 33], [undefined, 57]]);
      req.flush({ '@id': 1, ...requestA });
      await flushPromises();
    });

    it('names both contexts in the save error toast and counts the errors of each tab', async () => {
      await choose({ novo: true });
      await save();
      // Four errors belong to the address and one to the description. The toast shows the
      // contexts' internal names, not the tab labels.
      expect(toasts().at(-1)).toBe('\u26A0\uFE0F  Corrija os erros: 4 erro(s) na aba enderecoValidationContext, 1 erro(s) na aba historicoValidationContext.');
      // The counts show at the next drawing of the page; the save was called directly, not by a tap, so the test draws.
      await fixture.whenStable();
      fixture.detectChanges();
      // The tabs stand in a different order from the toast: Descrição with 1 comes before Endereço
      // with 4, and Anexo shows no count.
      expect(Array.from(el().querySelectorAll('custom-segment .segment-errors')).map(textOf)).toEqual(['1', '4']);
      // With errors present the confirmation question is never asked, so nothing can be sent.
      expect(bed.fakes.alert.created).toEqual([]);
    });

    it('clearing Bairro or Logradouro empties them; clearing Logradouro also empties CEP, Cidade and Estado', async () => {
      await openA();
      page().limparBairro('');
      page().limparLogradouro('');
      await fixture.whenStable();
      // Cleared values are null, unlike the undefined that a new request's street holds before
      // anything is chosen.
      expect(page().model.bairro).toBeNull();
      expect(page().model.logradouro).toBeNull();
      expect(['cep', 'bairro', 'logradouro', 'cidade', 'estado'].map((n) => box(n).value)).toEqual(['', '', '', '', '']);
      // The house number belongs to the request and not to the street, so it survives the
      // clearing.
      expect(page().model.enderecoNumero).toBe('100');
    });

    it('the pickers search the default city and never close the form', async () => {
      await choose({ novo: true });
      page().abrirLogradouros();
      page().abrirBairros();
      // Three modals are the list, already closed, and the two pickers; slice(1) below skips the
      // list.
      await vi.waitFor(() => expect(modals().length).toBe(3));
      expect(modals().slice(1).map((m) => m.options['component'])).toEqual([LogradouroAutocompleteModal, BairroAutocompleteModal]);
      for (const modal of modals().slice(1)) {
        expect(modal.options['componentProps']).toMatchObject({ isSelectMode: true, ignoreClosePage: true });
        // The city comes from the default city reply in the setup, as the new request has no
        // address yet.
        expect(modal.options['componentProps']['cidade'].nome).toBe('Ouro Preto');
      }
    });

    it('the map address gives district, street with its code, city and state, and the house number', async () => {
      await choose({ novo: true });
      // The map's address carries names but no ids, and the state stands beside the city instead
      // of inside it. The state box must show MG all the same.
      const endereco = TestBed.inject(JacksonService).decode(
        { numero: '45', cep: '35400-002', logradouro: { nome: 'Rua São José' }, bairro: { nome: 'Antônio Dias' }, cidade: { nome: 'Ouro Preto' }, uf: { sigla: 'MG' } },
        Endereco,
      );
      page().modalClosed(endereco);
      await fixture.whenStable();
      expect(['cep', 'bairro', 'logradouro', 'numero', 'cidade', 'estado'].map((n) => box(n).value)).toEqual(['35400-002', 'Antônio Dias', 'Rua São José', '45', 'Ouro Preto', 'MG']);
      // Compared by identity: street and district point to one and the same city object.
      expect(page().model.bairro?.cidade).toBe(page().model.logradouro?.cidade);
    });

    describe('postal-code lookup', () => {
      // Runs after the form's own setup, so each lookup test begins with an empty, editable
      // request.
      beforeEach(() => choose({ novo: true }));

      // Builds a reply with one street and any number of districts. The marks start at 10 and 20
      // to stay clear of 1 to 3 in the street; for Centro and Pilar the districts get ids 20 and
      // 21.
      const lookup = (cep: string, logradouro: string, ...bairros: string[]) => ({
        logradouroSelecionado: { '@id': 1, id: 11, nome: logradouro, cep, cidade: { '@id': 2, id: 3146107, nome: 'Ouro Preto', uf: { '@id': 3, sigla: 'MG' } } },
        logradouroBairros: bairros.map((nome, i) => ({ '@id': 10 + i, bairro: { '@id': 20 + i, id: 20 + i, nome } })),
      });

      it('asks for a whole code only; the last district of the answer wins', async () => {
        await type('cep', '');
        // Four digits are not a whole code, so no lookup may start.
        await type('cep', '3540');
        bed.http.expectNone((r) => r.url === CEP);
        await type('cep', '35400-000');
        const req = await reply(CEP, lookup('35400000', 'Rua Direita', 'Centro', 'Pilar'));
        // The hyphen of the box is left out of the query: 35400-000 is asked for as 35400000.
        expect(req.request.params.get('cep')).toBe('35400000');
        await fixture.whenStable();
        expect(['bairro', 'logradouro', 'cidade', 'estado'].map((n) => box(n).value)).toEqual(['Pilar', 'Rua Direita', 'Ouro Preto', 'MG']);
      });

      it('drops an answer for a code the box no longer holds, and its failure', async () => {
        await type('cep', '35400-000');
        const first = await vi.waitFor(() => bed.http.expectOne((r) => r.url === CEP));
        await type('cep', '35400-002');
        const second = await vi.waitFor(() => bed.http.expectOne((r) => r.url === CEP));
        second.flush(lookup('35400002', 'Rua São José', 'Antônio Dias'));
        // The older request is still alive here, since a cancelled one could not be flushed. Its
        // late answer arrives after the newer one and has to be ignored, or Rua Direita would
        // replace Rua São José.
        first.flush(lookup('35400000', 'Rua Direita', 'Centro'));
        await flushPromises();
        await fixture.whenStable();
        expect([page().model.logradouro?.nome, page().model.bairro?.nome]).toEqual(['Rua São José', 'Antônio Dias']);

        await type('cep', '35400-001');
        const failing = await vi.waitFor(() => bed.http.expectOne((r) => r.url === CEP));
        // Choosing a street with the code 35400123 changes the box while the lookup of 35400-001
        // is pending. The failure then concerns a code no longer shown, so no toast may appear.
        page().modalClosed(Object.assign(new Logradouro(), { nome: 'Rua Nova', cep: '35400123' }));
        failing.flush({}, { status: 500, statusText: 'Erro' });
        await flushPromises();
        expect(toasts()).toEqual([]);
        expect(page().model.logradouro?.nome).toBe('Rua Nova');
      });

      it('says "Erro na requisição " when the lookup fails; an answer without a street changes nothing', async () => {
        await type('cep', '35400-000');
        // A successful reply without a street leaves the model untouched and raises no message;
        // the single toast expected below belongs to the second lookup.
        await reply(CEP, {});
        expect(page().model.logradouro).toBeUndefined();
        await type('cep', '35400-001');
        await reply(CEP, {}, { status: 500, statusText: 'Erro' });
        await vi.waitFor(() => expect(toasts()).toEqual(['\u26A0\uFE0F  Erro na requisição ']));
      });
    });
  });
});
