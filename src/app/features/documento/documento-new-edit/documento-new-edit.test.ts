/*
 * Drives the document wizard page against a fake shell and a fake HTTP backend, checking what the
 * user sees and what is sent to the server. Each page test starts with open, which builds the page
 * of one nature with its list modal showing, and most go on through novo, escolhe and a save
 * helper, in that order. The fakes record modals, alerts and toasts, and the tests answer them by
 * dismissing or pressing buttons, so control comes back to the page through modalClosed as it does
 * in use. Requests stay pending until a test answers them, which lets it look at the page between
 * a question and its reply. The variables bed and fixture are shared by the helpers and replaced
 * by every call of open.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ChangeDetectorRef, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import { ShellTestBed, TENANT, WS, refusal, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { ConfiguracaoChave } from '../../../core/config/configuracao-chave';
import { FormaAtendimento, ParecerDocumento } from '../../../model/cadastro/documento-enums';
import { OrigemAtendimento } from '../../../model/documento/documento-enums';
import { DocumentoNaturezaClassificacao, NaturezaProcesso } from '../../../model/documento/documento-lookups';
import { DocumentoEndereco, MobileDocumento } from '../../../model/documento/mobile-documento';
import { Bairro, Cidade, Endereco, Logradouro, UF } from '../../../model/endereco/endereco';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { AppEvents } from '../../../platform/app-events';
import { DOCUMENTO_NATUREZA_ROUTE_KEY, DocumentoNaturezaRoute } from '../../../ui/page/documento-natureza';
import { fakeActivatedRoute, flushPromises } from '../../../ui/testing/ui-fakes';
import { DocumentoNewListPage } from '../documento-new-list/documento-new-list.page';
import { OuvidoriaService } from '../services/ouvidoria.service';
import { ProtocoloService } from '../services/protocolo.service';
import { aplicaResultadoEndereco } from './documento-endereco';
import { MSG_FORMULARIO_PENDENTE } from './documento-campos-aba';
import { DocumentoNewEditPage, MSG_GUARDADO_NO_APARELHO, MSG_NATUREZA_PRIMEIRO, MSG_TIPO_INDEFINIDO } from './documento-new-edit.page';
import { MSG_SERVIDOR_INDISPONIVEL } from '../../../core/service/crud-rest.service';
import { CampoAdicionalPopupComponent } from '../../../ui/campo-adicional/campo-adicional-popup.component';
import { DocumentoFormularioItemValor, DocumentoMetaDado } from '../../../model/documento/documento-campos';

// Runs once, ahead of every test, because the helpers below decode plain JSON into model classes
// and modalClosed tells results apart with instanceof.
beforeAll(() => registerAreaModelTypes());

/**
 * The helpers compare these addresses with the request's url by equality. Angular keeps query
 * parameters out of that property, so none appear here and tests read them from request.params
 * instead.
 */
const PADRAO = `${WS}/cidade/getCidadePadrao`;
const TIPOS = `${WS}/tipoDocumento/listarOuvidoriaMobile`;
const DESCRICOES = `${WS}/tipoClassificacao/buscaDescricoesPadraoDocumentoClassificacao`;
const CEP = `${WS}/endereco/getPorCEP`;
/**
 * Both natures save to this one address: the protocol tests and the anonymous ombudsman test all
 * wait for it.
 */
const SALVAR = `${TENANT}/zelvanapp/rest/pdf/salvarDocumento`;
const EXIGENCIAS = `${WS}/tipoClassificacaoExigenciaProcesso/listar`;
const ARQUIVOS_EXIGENCIA = `${WS}/documento-exigencia-arquivo/busca-por-exigencia`;
const FORMULARIO = `${WS}/documentoFormulario/get`;
const META_PROPRIEDADES = `${WS}/tipoClassificacao/buscaMetaPropriedadesTipoClassificacao`;
const ARQUIVOS_DIGITAIS = `${WS}/arquivoDigitalNew/getArquivosDigitaisVO`;
const DETALHES_CAMPOS = `${WS}/campocadastro/getDetalhesList`;

/**
 * Runs of whitespace collapse to one space, so template indentation does not matter. A missing
 * element reads as an empty text, which lets a test compare absent lines in the same array as
 * present ones.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const OURO_PRETO = { '@id': 1, id: 3146107, nome: 'Ouro Preto', uf: { '@id': 2, id: 31, sigla: 'MG' } };

/** A classification as the picker hands it, with its record's switches. */
function classificacao(id: number, descricao: string, registro: Record<string, unknown> = {}): DocumentoNaturezaClassificacao {
  // Three ids are derived from one, so a test can tell which level a value came from: 31 gives
  // picker row 131, classification record 31 and inner classification 231. The extra switches,
  // such as exigeEndereco, are spread last into the middle record, the one the page keeps as
  // documentoTipoClassificacao.
  return TestBed.inject(JacksonService).decode(
    { '@id': 1, id: 100 + id, classificacao: { '@id': 2, id, assuntoPadrao: `Assunto ${descricao}`, classificacao: { '@id': 3, id: 200 + id, descricao }, ...registro } },
    DocumentoNaturezaClassificacao,
  );
}

describe('document wizard', () => {
  let bed: ShellTestBed;
  let fixture: ComponentFixture<DocumentoNewEditPage>;
  // These are functions rather than constants because fixture does not exist until open has run,
  // and each call must read the current page.
  const page = () => fixture.componentInstance;
  const el = (): HTMLElement => fixture.nativeElement;
  // Returns the Ionic host element, whose value can be read directly, or null when the template
  // has not drawn that box. The native input is inside it, which is why type searches one level
  // deeper.
  const box = (name: string) => el().querySelector(`[name="${name}"]`) as HTMLIonInputElement | null;
  const tabs = () => page().abas.segments().map((s) => s.key);
  // A history, not what is on screen: dismissed toasts stay in it. Tests therefore look at the
  // last entry or search the whole list.
  const toasts = () => bed.fakes.toast.created.map((t) => String(t.options['message']));
  const modals = () => bed.fakes.modal.created;

  async function reply(url: string, body: unknown, opts?: Parameters<TestRequest['flush']>[1]): Promise<TestRequest> {
    // The page may issue the request some turns later, so expectOne is retried until exactly one
    // is pending. It counts cancelled requests as well, so where an earlier lookup of the same
    // address was dropped but is still queued, replyLive is needed.
    const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url === url));
    // After the answer two waits are needed: one for the promises it sets off, one for the change
    // detection that follows. Without them an assertion could read the page as it was before the
    // reply.
    req.flush(body as never, opts);
    await flushPromises();
    await fixture.whenStable();
    return req;
  }

  /** Answers the one live request to that address; requests cancelled before stay unanswered. */
  async function replyLive(url: string, body: unknown): Promise<TestRequest> {
    const req = await vi.waitFor(() => {
      // Flushing a cancelled request throws, so those are filtered out. match also takes what it
      // finds off the queue, so the cancelled ones will not disturb a later expectOne. Two live
      // requests fail here, which shows up a lookup the page should have dropped.
      const live = bed.http.match((r) => r.url === url).filter((r) => !r.cancelled);
      expect(live.length).toBe(1);
      return live[0];
    });
    req.flush(body as never);
    await flushPromises();
    await fixture.whenStable();
    return req;
  }

  /** The page of a nature, on its list; its default city loaded. */
  async function open(natureza: 'OUVIDORIA' | 'PROTOCOLO', configuracao: { nome: string; valor?: string }[] | null = []): Promise<void> {
    bed = setUpShell([
      { provide: AppEvents, useValue: { onBackButton: () => () => undefined } },
      { provide: ActivatedRoute, useValue: fakeActivatedRoute({ [DOCUMENTO_NATUREZA_ROUTE_KEY]: DocumentoNaturezaRoute[natureza] }) },
      provideZonelessChangeDetection(),
    ]);
    // Some tests answer with failures on purpose, so console errors and warnings are muted to keep
    // the run readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Marks the server as reachable. Tests of the unreachable case switch this to false later,
    // once the page has loaded what it needs.
    bed.app.setKzmStatus(true);
    // The login, the portal user and the person get different ids (42, 9001 and 501) so that a
    // mix-up shows. The applicant of a new document must be 501, while ownership of an attachment
    // is compared with 9001.
    const user = Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, token: 't' });
    user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa: Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' }) });
    bed.app.setCurrentUser(user);
    // Must come before the component is created: for the ombudsman the constructor already runs
    // the anonymity check, so a configuration set later would arrive after it.
    bed.app.setCurrentConfiguration(configuracao as never);
    fixture = TestBed.createComponent(DocumentoNewEditPage);
    fixture.autoDetectChanges();
    // The page opens its list without being asked, so one modal means it is ready. Later counts
    // start from this one.
    await vi.waitFor(() => expect(modals().length).toBe(1));
    // Answers the lookup started by init. It is done here so that the default city is already
    // known when a test picks a classification that opens a new address.
    await reply(PADRAO, OURO_PRETO);
  }
  afterEach(() => tearDownShell(bed));

  /** "Novo" on the list; the type lookup answered with these types. */
  async function novo(tipos: unknown[] = [{ '@id': 1, id: 2, nome: 'Requerimento' }]): Promise<TestRequest> {
    // A result with a truthy novo is what modalClosed takes as the request for a new document.
    // That builds the document and at once asks for its type, the request answered below. With the
    // single default type documento.tipo gets filled, which the classification picker requires.
    await modals().at(-1)!.dismiss({ novo: true });
    await flushPromises();
    return reply(TIPOS, tipos);
  }

  /** Nature and classification picked; the default description, requirements and additional fields answered. */
  async function escolhe(
    escolha: DocumentoNaturezaClassificacao,
    descricoes: unknown[] = [],
    { exigencias = [], propriedades = [] }: { exigencias?: unknown[]; propriedades?: unknown[] } = {},
  ): Promise<void> {
    // Results are handed straight to modalClosed, so neither picker has to open. The nature goes
    // first, as it would for a user, since the classification picker refuses to open without one.
    page().modalClosed(Object.assign(new NaturezaProcesso(), { id: 11, descricao: 'Serviços Urbanos' }));
    page().modalClosed(escolha);
    await fixture.whenStable();
    // An empty list leaves the description as it was, so tests that go on to save pass one with a
    // text. The next two lookups use replyLive because an earlier pick may have left cancelled
    // requests to the same addresses in the queue.
    await reply(DESCRICOES, descricoes);
    await replyLive(EXIGENCIAS, exigencias);
    await replyLive(META_PROPRIEDADES, propriedades);
  }

  async function type(name: string, text: string): Promise<void> {
    const input = box(name)!.querySelector('input, textarea') as HTMLInputElement;
    input.focus();
    // Selecting the whole value makes the new text replace the old one, as when a user selects all
    // and types.
    input.setSelectionRange(0, input.value.length);
    // Maskito works on beforeinput and may cancel it and write the masked value itself.
    // dispatchEvent returns false when that happens, so the text is written by hand just when
    // nobody cancelled. An empty text is sent as a deletion.
    if (input.dispatchEvent(new InputEvent('beforeinput', { inputType: text ? 'insertText' : 'deleteContentBackward', data: text, bubbles: true, cancelable: true }))) {
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    await flushPromises();
    await fixture.whenStable();
  }

  async function save(): Promise<void> {
    // A save attempt ends either in a confirmation alert or in a toast that refuses it. Counting
    // both beforehand lets one helper wait for whichever comes, and the test then checks which it
    // was.
    const before = bed.fakes.alert.created.length + bed.fakes.toast.created.length;
    page().saveClicked();
    await vi.waitFor(() => expect(bed.fakes.alert.created.length + bed.fakes.toast.created.length).toBeGreaterThan(before));
    await fixture.whenStable();
  }

  async function confirmSave(): Promise<void> {
    await save();
    const alert = bed.fakes.alert.last();
    // Makes sure the last alert is the save question and not an older one, such as the anonymity
    // warning, before pressing its button. The helper returns with the save request still pending,
    // so the caller inspects and answers it.
    expect(alert.options['message']).toBe('Deseja salvar o registro?');
    alert.button('Sim').handler!();
    await flushPromises();
  }

  /** A whole protocol with an address, ready to save. */
  async function protocoloCompleto(): Promise<void> {
    // exigeEndereco brings the address tab and makes beforeSave send the address. The default
    // description fills the summary, so the general tab has nothing left to complain about.
    await escolhe(classificacao(31, 'Meio Ambiente', { exigeEndereco: true }), [{ '@id': 1, id: 1, texto: 'Solicito a poda.' }]);
    page().modalClosed(Object.assign(new Logradouro(), { id: 7, nome: 'Rua Paraná', bairro: Object.assign(new Bairro(), { id: 8, nome: 'Centro' }) }));
    // Written straight onto the object instead of through onCepChange, so no postcode lookup
    // starts that would need an answer. Such a change in place goes unnoticed by an OnPush page,
    // hence the explicit mark further down.
    page().endereco.documentoEndereco()!.cep = '35400014';
    page().endereco.numeroChange('45');
    // As the boxes' own input events would.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    await fixture.whenStable();
  }

  it.each([
    ['PROTOCOLO', 'Novo Protocolo', 'Classificação *', ProtocoloService],
    ['OUVIDORIA', 'Novo Processo', 'Assunto *', OuvidoriaService],
  ] as const)('%s: list of its nature, titles, label, service and type lookup', async (natureza, titulo, label, service) => {
    await open(natureza);
    expect(modals()[0].options['component']).toBe(DocumentoNewListPage);
    // The page passes its nature as a list of one, and the modal receives that list wrapped in
    // another, which explains the doubled brackets.
    expect(modals()[0].options['componentProps']['extraParams']).toEqual([[DocumentoNaturezaRoute[natureza]]]);
    const tipos = await novo();
    // The request body is already a JSON text. The filter carries the nature's key, such as
    // 'PROTOCOLO', and not the enum value the page works with.
    expect(JSON.parse(tipos.request.body)).toMatchObject({ natureza });
    // Compares identity: the page must use the very instance the injector holds for its nature.
    expect(page().getMainService()).toBe(TestBed.inject(service as typeof ProtocoloService));
    expect(textOf(el().querySelector('crud-edit ion-title'))).toBe(titulo);
    expect(box('tipo')!.value).toBe('Requerimento');
    expect(textOf(box('natureza')!.querySelector('[slot="label"]'))).toBe('Categorias de Protocolo');
    // The label of the classification box differs by nature, and it is read after a nature has
    // been picked, since the test needs that box on the page.
    page().modalClosed(Object.assign(new NaturezaProcesso(), { id: 11, descricao: 'Saúde' }));
    await fixture.whenStable();
    expect(textOf(box('classificacao')!.querySelector('[slot="label"]'))).toBe(label);
    // The applicant is the signed-in person, and anonimo is derived from that: with person 501
    // present it is false, without a person it would start as true.
    expect(page().model.documento).toMatchObject({
      interessado: { id: 501 },
      mnemonicoSistema: 'PMB',
      anonimo: false,
      parecer: ParecerDocumento.EM_ABERTO,
      possuiAnexos: true,
      origemAtendimento: OrigemAtendimento.MORVALA,
      formaAtendimento: FormaAtendimento.MORVALA,
      geradoPortal: true,
    });
    expect(page().model.documentoEnderecoLista).toEqual([]);
    expect(el().querySelector('.delete-button')).toBeNull();
    expect(el().querySelector('.save-button')).toBeTruthy();
  });

  it('the type the server answers once the new form shows goes into its box, which nothing else draws', async () => {
    await open('PROTOCOLO');
    await modals().at(-1)!.dismiss({ novo: true });
    await flushPromises();
    await fixture.whenStable();
    // Checked before the reply so that the later value can come from the reply alone.
    // getTipoDocumento writes the type into the existing document object, and the modelChanged
    // call after it is what brings the box up to date.
    expect(box('tipo')!.value).toBe('');
    await reply(TIPOS, [{ '@id': 1, id: 2, nome: 'Requerimento' }]);
    expect(box('tipo')!.value).toBe('Requerimento');
  });

  it.each<[string, unknown[], boolean, string]>([
    ['none', [], true, MSG_TIPO_INDEFINIDO],
    ['two', [{ '@id': 1, id: 2, nome: 'A' }, { '@id': 2, id: 3, nome: 'B' }], true, MSG_TIPO_INDEFINIDO],
    ['none, the server unreachable since,', [], false, MSG_SERVIDOR_INDISPONIVEL],
  ])('with %s types found the type stays empty and the classification picker says why it does not open', async (_name, tipos, alcancavel, motivo) => {
    await open('PROTOCOLO');
    await novo(tipos);
    // The type is taken when the server returns exactly one. With none or two the page does not
    // choose, so the field is never assigned.
    expect(page().model.documento?.tipo).toBeUndefined();
    // Changed after the type lookup was answered, so the same empty type gives a different reason:
    // undefined type while the server is reachable, server unavailable when it is not.
    bed.app.setKzmStatus(alcancavel);
    // No nature has been picked yet, and that reason wins over the other two whatever the
    // connection. The second tap, with a nature in place, reaches the reason under test.
    page().selecionaClassificacaoProcesso();
    await vi.waitFor(() => expect(toasts().at(-1)).toContain(MSG_NATUREZA_PRIMEIRO));
    page().modalClosed(Object.assign(new NaturezaProcesso(), { id: 11, descricao: 'Saúde' }));
    page().selecionaClassificacaoProcesso();
    await vi.waitFor(() => expect(toasts().at(-1)).toContain(motivo));
    // One modal is the list from the start: neither tap opened the picker.
    expect(modals().length).toBe(1);
  });

  it.each<[string, { nome: string; valor?: string }[] | null, boolean]>([
    ['the switch empty', [{ nome: ConfiguracaoChave.OUVIDORIA_BLOQUEIA_PROCESSO_ANONIMO, valor: '' }], false],
    ['the switch "true"', [{ nome: ConfiguracaoChave.OUVIDORIA_BLOQUEIA_PROCESSO_ANONIMO, valor: 'true' }], false],
    ['the switch "false"', [{ nome: ConfiguracaoChave.OUVIDORIA_BLOQUEIA_PROCESSO_ANONIMO, valor: 'false' }], true],
    ['no switch', [{ nome: 'outra_chave', valor: 'true' }], true],
  ])('with %s the ombudsman offers anonymity: %s', async (_name, configuracao, oferecido) => {
    // The switch is about blocking, so the expected result is its reverse: 'true' hides the
    // option, while 'false' or a list without that key offers it.
    await open('OUVIDORIA', configuracao);
    await novo();
    // No anonymity box on a new document until a classification is picked, even where the
    // configuration allows it.
    expect(el().querySelector('ion-checkbox.anonimo')).toBeNull();
    await escolhe(classificacao(41, 'Reclamação'));
    expect(!!el().querySelector('ion-checkbox.anonimo')).toBe(oferecido);
    // The applicant is the signed-in user: hidden, and its rule passes.
    expect(el().querySelector('ion-item.interessado')?.hasAttribute('hidden') || getComputedStyle(el().querySelector('ion-item.interessado')!).display === 'none').toBe(true);
  });

  it('"Não" on the anonymity warning unticks the box; "Sim" keeps it', async () => {
    await open('OUVIDORIA');
    await novo();
    await escolhe(classificacao(41, 'Reclamação'));
    page().geral.anonimoChange(true);
    // The warning opens asynchronously, so the test waits for the alert count. The second round
    // waits for 2, otherwise it could press a button on the first alert again.
    await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(1));
    bed.fakes.alert.last().button('Não').handler!();
    expect(page().geral.anonimo()).toBe(false);
    page().geral.anonimoChange(true);
    await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(2));
    // The handler is called if there is one: ticking has already taken effect, so "Sim" may have
    // nothing to do, while "Não" has to undo it.
    bed.fakes.alert.last().button('Sim').handler?.();
    expect(page().geral.anonimo()).toBe(true);
  });

  it('a new classification starts the tabs again and drops the late description of the one before', async () => {
    await open('PROTOCOLO');
    await novo();
    page().modalClosed(Object.assign(new NaturezaProcesso(), { id: 11, descricao: 'Serviços Urbanos' }));
    page().modalClosed(classificacao(31, 'Meio Ambiente', { exigeEndereco: true }));
    await fixture.whenStable();
    // Taken off the queue but left unanswered, to see below whether the second pick cancels it.
    // Having removed it also lets the plain reply further down find just the newer request.
    const late = await vi.waitFor(() => bed.http.expectOne((r) => r.url === DESCRICOES));
    expect(late.request.params.get('classificacaoId')).toBe('31');
    expect(tabs()).toEqual(['GERAL', 'ENDERECO']);
    // Selects the very tab the next pick will remove, so that the fallback to the general tab is
    // exercised.
    page().abas.selecionada.set('ENDERECO');

    page().modalClosed(classificacao(32, 'Limpeza Urbana'));
    await fixture.whenStable();
    // Picking again unsubscribes the lookups of the previous classification, which cancels the
    // HTTP request. If it stayed alive, a slow answer could overwrite the description of
    // classification 32 with the one for 31.
    expect(late.cancelled).toBe(true);
    expect(tabs()).toEqual(['GERAL']);
    // The tab shown is gone: the general one takes its place.
    expect(page().abas.selecionada()).toBe('GERAL');
    await reply(DESCRICOES, [{ '@id': 1, id: 9, texto: 'Texto de Limpeza' }]);
    await replyLive(EXIGENCIAS, []);
    await replyLive(META_PROPRIEDADES, []);
    // Id 232 is the inner classification of the second pick, 200 + 32, so nothing of 31 is left in
    // the document.
    expect(page().model.documento).toMatchObject({ assunto: 'Assunto Limpeza Urbana', descricao: 'Texto de Limpeza', classificacao: { id: 232 } });
    expect(page().endereco.documentoEndereco()).toBeUndefined();
  });

  describe('postcode', () => {
    beforeEach(async () => {
      await open('PROTOCOLO');
      await novo();
      await escolhe(classificacao(31, 'Meio Ambiente', { exigeEndereco: true }));
    });
    // Counts loading overlays that were shown and not dismissed. Zero after an answer means that
    // the lookup closed its own, on success and on failure alike.
    const loadingOpen = () => bed.fakes.loading.created.filter((l) => !l.dismissal).length;
    // Two neighbourhoods for one street, to pin down which one is used: the last of the list,
    // Centro, and not Pilar.
    const rua = { '@id': 1, logradouroSelecionado: { '@id': 2, id: 7, nome: 'Rua Paraná' }, logradouroBairros: [{ '@id': 3, bairro: { '@id': 4, id: 8, nome: 'Pilar' } }, { '@id': 5, bairro: { '@id': 6, id: 9, nome: 'Centro' } }] };

    it('a new address is in the default city; 7 digits send nothing; at the 8th the lookup fills street and the last neighbourhood', async () => {
      expect(page().endereco.documentoEndereco()?.cidade).toMatchObject({ nome: 'Ouro Preto', uf: { sigla: 'MG' } });
      // '35400-01' has seven digits once the hyphen is dropped, so no request may leave. The next
      // value has eight, and both the request and the stored address carry it without the hyphen,
      // as 35400014.
      page().endereco.onCepChange('35400-01');
      bed.http.expectNone((r) => r.url === CEP);
      page().endereco.onCepChange('35400-014');
      const req = await reply(CEP, rua);
      expect(req.request.params.get('cep')).toBe('35400014');
      expect(page().endereco.documentoEndereco()).toMatchObject({ cep: '35400014', logradouro: { nome: 'Rua Paraná' }, bairro: { nome: 'Centro' } });
      await vi.waitFor(() => expect(loadingOpen()).toBe(0));
      expect(toasts()).toEqual([]);
    });

    it.each<[string, string, () => Promise<unknown>, string[]]>([
      ['a whole city\'s code', '35400000', () => reply(CEP, rua), []],
      ['a code without a street', '35400999', () => reply(CEP, { '@id': 1, logradouroBairros: [] }), ['\u274C  Nenhum endereço encontrado com esse CEP no município do órgão']],
      ['a failed lookup', '35400999', () => reply(CEP, {}, { status: 500, statusText: 'Erro' }), ['\u274C  Erro na requisição']],
    ])('%s fills nothing, leaves no overlay and says %j', async (_name, cep, answer, expected) => {
      // For the whole city's code the server gives the same answer that filled the address in the
      // test above, and here it must be ignored. The lookup is still sent, since reply waits for
      // it.
      page().endereco.onCepChange(cep);
      await answer();
      expect(page().endereco.documentoEndereco()?.logradouro).toBeUndefined();
      expect(page().endereco.documentoEndereco()?.bairro).toBeUndefined();
      await vi.waitFor(() => expect(loadingOpen()).toBe(0));
      // The first word of a toast is its icon, so the pattern strips it from both sides and the
      // texts are compared without it.
      await vi.waitFor(() => expect(toasts().map((t) => t.replace(/^\S+\s+/, ''))).toEqual(expected.map((t) => t.replace(/^\S+\s+/, ''))));
    });
  });

  it.each<[string, unknown, Partial<DocumentoEndereco>]>([
    [
      'a map address',
      Object.assign(new Endereco(), {
        cep: '35400-014',
        numero: '45',
        latidutde: -20.38,
        longitude: -43.5,
        uf: Object.assign(new UF(), { sigla: 'MG' }),
        cidade: Object.assign(new Cidade(), { nome: 'Ouro Preto' }),
        logradouro: Object.assign(new Logradouro(), { nome: 'Rua Paraná' }),
        bairro: Object.assign(new Bairro(), { nome: 'Centro' }),
      }),
      { cep: '35400014', numero: 45, latitude: -20.38, longitude: -43.5, cidade: expect.objectContaining({ nome: 'Ouro Preto', uf: expect.objectContaining({ sigla: 'MG' }) }) },
    ],
    ['a map number that is no number', Object.assign(new Endereco(), { numero: 's/n' }), { numero: undefined }],
    ['a street with its neighbourhood', Object.assign(new Logradouro(), { nome: 'Rua Direita', bairro: Object.assign(new Bairro(), { nome: 'Pilar' }) }), { logradouro: expect.objectContaining({ nome: 'Rua Direita' }), bairro: expect.objectContaining({ nome: 'Pilar' }) }],
    ['a neighbourhood', Object.assign(new Bairro(), { nome: 'Pilar' }), { bairro: expect.objectContaining({ nome: 'Pilar' }) }],
  ])('%s goes into the address', (_name, resultado, expected) => {
    const endereco = new DocumentoEndereco();
    // Called directly, without a page. True means that the result was recognised as an address
    // part, even when a field in it is unusable: the number 's/n' becomes undefined, whereas '45'
    // becomes the number 45. For a map address the state moves under the city and the postcode
    // loses its hyphen.
    expect(aplicaResultadoEndereco(endereco, resultado)).toBe(true);
    expect(endereco).toMatchObject(expected);
  });

  describe('save', () => {
    it('an empty summary while the address tab is shown: general-data toast, general tab shown, nothing asked', async () => {
      await open('PROTOCOLO');
      await novo();
      await protocoloCompleto();
      // Another tab is selected on purpose, to show that validation covers every tab and then
      // moves to the one that failed. The summary box can still be found and emptied meanwhile.
      page().abas.selecionada.set('ENDERECO');
      await type('resumo', '');
      await save();
      expect(toasts().at(-1)).toContain('Corrija 1 erro(s) nos dados gerais.');
      expect(page().abas.selecionada()).toBe('GERAL');
      // Validation runs before the confirmation, so an invalid document never leads to the
      // question.
      expect(bed.fakes.alert.created).toEqual([]);
    });

    it('errors only in the address: the form toast and the address tab shown', async () => {
      await open('PROTOCOLO');
      await novo();
      // The new address has its default city and nothing else typed, while the general tab is
      // complete. The first failing tab is therefore the address.
      await escolhe(classificacao(31, 'Meio Ambiente', { exigeEndereco: true }), [{ '@id': 1, id: 1, texto: 'Solicito a poda.' }]);
      await save();
      expect(toasts().at(-1)).toContain('Corrija os erros do formulário.');
      expect(page().abas.selecionada()).toBe('ENDERECO');
    });

    it('"Não" sends nothing; "Sim" sends the address, shows the toast and reopens the list with the record', async () => {
      await open('PROTOCOLO');
      await novo();
      await protocoloCompleto();
      await save();
      bed.fakes.alert.last().button('Não').handler!();
      await flushPromises();
      // Refusing the confirmation leaves everything in place, so the same document can be
      // confirmed right after without filling it in again.
      bed.http.expectNone(SALVAR);

      await confirmSave();
      expect(bed.fakes.loading.created.at(-1)?.options['message']).toBe('Salvando dados...');
      const req = await vi.waitFor(() => bed.http.expectOne(SALVAR));
      const body = JSON.parse(req.request.body);
      // The number was typed as the text '45' and travels as a number.
      expect(body.documentoEnderecoLista).toEqual([expect.objectContaining({ cep: '35400014', numero: 45, logradouro: expect.objectContaining({ nome: 'Rua Paraná' }) })]);
      expect(body.documento).toMatchObject({ formaAtendimento: 'MORVALA', interessado: { id: 501 }, descricao: 'Solicito a poda.' });
      // The reply echoes what was sent and adds the ids. The id matters: getSaveMsg shows the
      // normal success message for a record with an id, and the kept-on-device one without it.
      req.flush({ '@id': 1, ...body, id: 900, documento: { ...body.documento, id: 77, numeroOrigem: '000200/2026' } });
      await vi.waitFor(() => expect(toasts()).toContainEqual(expect.stringContaining('Registro salvo com sucesso')));
      await vi.waitFor(() => expect(modals().at(-1)!.options['component']).toBe(DocumentoNewListPage));
      // The list is opened again with the record just saved as the active one and with the same
      // nature parameter as at the start.
      expect(modals().at(-1)!.options['componentProps']).toMatchObject({ activeRecord: page().model, extraParams: [[DocumentoNaturezaRoute.PROTOCOLO]] });
      expect(page().model.id).toBe(900);
    });

    it('an address typed for an earlier classification is not sent with one that asks none', async () => {
      await open('PROTOCOLO');
      await novo();
      await protocoloCompleto();
      // The second classification has no exigeEndereco. The pick clears the address, and
      // beforeSave sends an address solely when the current classification asks for one, so the
      // list goes out empty.
      await escolhe(classificacao(32, 'Limpeza Urbana'), [{ '@id': 1, id: 1, texto: 'Varrição.' }]);
      await confirmSave();
      const req = await vi.waitFor(() => bed.http.expectOne(SALVAR));
      expect(JSON.parse(req.request.body).documentoEnderecoLista).toEqual([]);
      req.flush({ '@id': 1, id: 901, documento: { '@id': 2, id: 78 } });
      await flushPromises();
    });

    it('an anonymous report goes without applicant; refused, it gets the applicant back, and unticked it goes in her name', async () => {
      await open('OUVIDORIA');
      await novo();
      await escolhe(classificacao(41, 'Reclamação'), [{ '@id': 1, id: 1, texto: 'Demora.' }]);
      page().geral.anonimoChange(true);
      await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(1));
      bed.fakes.alert.last().button('Sim').handler?.();
      await confirmSave();
      let req = await vi.waitFor(() => bed.http.expectOne(SALVAR));
      // The applicant is taken out in beforeSave, from the same document object the page keeps
      // showing.
      expect(JSON.parse(req.request.body).documento).toMatchObject({ anonimo: true, interessado: null });
      req.flush(...refusal(['erro', 'Descreva o local do atendimento.']));
      await flushPromises();
      await fixture.whenStable();
      expect(page().errorMessage).toContain('Descreva o local do atendimento.');
      // The error path of doSaveRequest puts the applicant back. Without that, the removal made
      // for the refused attempt would last, and a later attempt under her name would have no
      // applicant to send.
      expect(page().model.documento).toMatchObject({ anonimo: false, interessado: { id: 501 } });

      page().geral.anonimoChange(false);
      await confirmSave();
      req = await vi.waitFor(() => bed.http.expectOne(SALVAR));
      expect(JSON.parse(req.request.body).documento).toMatchObject({ anonimo: false, interessado: { id: 501 } });
      req.flush({ '@id': 1, id: 902, documento: { '@id': 2, id: 79 } });
      await vi.waitFor(() => expect(toasts()).toContainEqual(expect.stringContaining('Registro salvo com sucesso')));
    });

    it('offline, the document waits on the device and the toast says so', async () => {
      await open('PROTOCOLO');
      await novo();
      await protocoloCompleto();
      // Switched off after the form is complete, because the lookups before it need a server that
      // answers.
      bed.app.setKzmStatus(false);
      await confirmSave();
      // A document kept on the device has no id yet, and that is how getSaveMsg tells it from a
      // stored one. The page still goes back to the list afterwards.
      await vi.waitFor(() => expect(toasts()).toContainEqual(expect.stringContaining(MSG_GUARDADO_NO_APARELHO)));
      bed.http.expectNone(SALVAR);
      expect(toasts().some((t) => t.includes('Registro salvo com sucesso'))).toBe(false);
      await vi.waitFor(() => expect(modals().at(-1)!.options['component']).toBe(DocumentoNewListPage));
    });
  });

  describe('requirements, forms and additional fields', () => {
    const agora = Date.now();
    const dia = 86_400_000;
    // Gives the UTC clock time without a zone. Read as local time it may be off by the zone's
    // offset, at most 14 hours, which is less than the full day of margin used below, so yesterday
    // stays past and tomorrow stays future in any zone.
    const local = (ms: number) => new Date(ms).toISOString().replace('Z', '');
    const EXIGENCIA_RG = { '@id': 11, id: 1, descricao: 'Documentos pessoais', quantidadeAnexo: 2 };
    const EXIGENCIA_PLANTA = { '@id': 12, id: 2, descricao: 'Planta do imóvel', quantidadeAnexo: 0 };
    // The rows are out of order on purpose: row 92 has ordem 1 and must come first. Row 93 carries
    // a form, so it gives a form card and no attachment box. Rows 94 and 95 carry forms that ended
    // yesterday and start tomorrow, and neither may appear.
    const LINHAS = [
      { '@id': 1, id: 91, ordem: 2, exigenciaProcesso: EXIGENCIA_PLANTA },
      { '@id': 2, id: 92, ordem: 1, exigenciaProcesso: EXIGENCIA_RG },
      { '@id': 3, id: 93, ordem: 3, exigenciaProcesso: { '@id': 13, id: 3, nome: 'Questionário', quantidadeAnexo: 0 }, documentoFormulario: { '@id': 14, id: 71, descricao: '' } },
      { '@id': 4, id: 94, ordem: 4, documentoFormulario: { '@id': 15, id: 72, descricao: 'Vencido' }, dataFim: local(agora - dia) },
      { '@id': 5, id: 95, ordem: 5, documentoFormulario: { '@id': 16, id: 73, descricao: 'Futuro' }, dataInicio: local(agora + dia) },
    ];
    const CAMPO_LISTA = { '@id': 21, id: 54, nome: 'Possui alvará?', tipoDado: 'LIST', tipoCampo: 'LISTBOX' };
    const CAMPO_TEXTO = { '@id': 22, id: 55, nome: 'Observação', tipoDado: 'STRING', tipoCampo: 'TEXTFIELD' };
    // Item 83 has an end date in the past. Its field 56 is not offered in the popup, but the form
    // still keeps an unanswered value for it, which is why later checks see two fields and three
    // values.
    const FORM_71 = {
      documentoFormulario: { '@id': 1, id: 71, descricao: 'Questionário do imóvel' },
      documentoFormularioItemVOLista: [
        { documentoFormularioItem: { '@id': 2, id: 81, campoCadastro: CAMPO_LISTA } },
        { documentoFormularioItem: { '@id': 3, id: 82, campoCadastro: CAMPO_TEXTO } },
        { documentoFormularioItem: { '@id': 4, id: 83, campoCadastro: { '@id': 5, id: 56, nome: 'Antigo' }, fim: '2020-01-01T00:00:00.000' } },
      ],
    };
    const popups = () => modals().filter((m) => m.options['component'] === CampoAdicionalPopupComponent);

    async function comExigencias(): Promise<void> {
      // Repeats the steps of escolhe by hand, because this set-up has to look at the tabs between
      // two replies and then answer the file lists as well.
      await open('PROTOCOLO');
      await novo();
      page().modalClosed(Object.assign(new NaturezaProcesso(), { id: 13, descricao: 'Administração' }));
      page().modalClosed(classificacao(41, 'Alvará'));
      await fixture.whenStable();
      await reply(DESCRICOES, [{ '@id': 1, id: 1, texto: 'Pedido de alvará.' }]);
      await replyLive(EXIGENCIAS, LINHAS);
      // The tab is there before any file list came.
      expect(tabs()).toEqual(['GERAL', 'ANEXO', 'FORMULARIOS']);
      // Field 52 has exibeMobile false and must be left out, so the additional fields tab comes
      // from field 51 alone.
      await replyLive(META_PROPRIEDADES, [
        { '@id': 1, id: 1, exibeMobile: true, campoCadastro: { '@id': 2, id: 51, nome: 'Área (m²)', tipoDado: 'NUMBER', tipoCampo: 'TEXTFIELD' } },
        { '@id': 3, id: 2, exibeMobile: false, campoCadastro: { '@id': 4, id: 52, nome: 'Interno' } },
      ]);
      // Both requests have the same address, so they are taken together and told apart by
      // exigenciaId. They go out in the order of the rows, 2 before 1, and the requirement that
      // carries a form asks for no files.
      const arquivos = bed.http.match((r) => r.url === ARQUIVOS_EXIGENCIA);
      expect(arquivos.map((r) => r.request.params.get('exigenciaId'))).toEqual(['2', '1']);
      arquivos[0].flush([]);
      // Requirement 1 lists two files, again in reverse order, so it yields one box for each.
      // Requirement 2 has an empty list and yields a single box of its own.
      arquivos[1].flush([
        { '@id': 1, id: 13, ordem: 3, descricao: 'Comprovante de residência', exigenciaProcesso: { '@id': 2, id: 1 } },
        { '@id': 3, id: 11, ordem: 1, descricao: 'RG', quantidadeAnexo: 2, exigenciaProcesso: { '@id': 4, id: 1 } },
      ]);
      await flushPromises();
      await fixture.whenStable();
    }

    async function preenche(respostas: Record<number, string>): Promise<void> {
      el().querySelector<HTMLElement>('ion-card.formulario ion-button.preencher')!.click();
      await replyLive(FORMULARIO, FORM_71);
      await vi.waitFor(() => expect(popups().length).toBeGreaterThan(0));
      const props = popups().at(-1)!.options['componentProps'];
      // The answers are written on copies that keep the class of each value. The page can
      // therefore learn of them solely through the dismissal below, as with a user who applies the
      // popup.
      const valores = (props['valores'] as DocumentoFormularioItemValor[]).map((v) => Object.assign(Object.create(Object.getPrototypeOf(v) as object), v) as DocumentoFormularioItemValor);
      for (const v of valores) if (v.campo?.id != null && respostas[Number(v.campo.id)] !== undefined) v.valorTexto = respostas[Number(v.campo.id)];
      // Dismissing with the values stands for applying the form. Other tests dismiss with
      // 'modalBackPressed', which closes the popup and applies nothing.
      await popups().at(-1)!.dismiss(valores);
      await flushPromises();
      await fixture.whenStable();
    }

    it('boxes in order with their limits, the valid form only, and the phone fields', async () => {
      await comExigencias();
      // Each row is title, limit, requirement id and requirement file id. RG takes its own limit
      // of 2. Comprovante de residência has no quantity and gets 1, as does Planta do imóvel,
      // whose quantity is 0. The last has no file entry, so its file id is undefined.
      expect(page().anexos.arrayExigenciaArquivoDigital().map((c) => [c.titulo, c.limite, c.idExigencia, c.idExigenciaArquivo])).toEqual([
        ['RG', 2, 1, 11],
        ['Comprovante de residência', 1, 1, 13],
        ['Planta do imóvel', 1, 2, undefined],
      ]);
      expect(el().querySelectorAll('[data-aba="ANEXO"] arquivo-digital').length).toBe(3);
      expect([...el().querySelectorAll('ion-card.formulario ion-card-title')].map(textOf)).toEqual(['Formulário 1']);
      // The card's text is the name of the requirement on the same row, while the title numbers
      // the forms shown.
      expect(textOf(el().querySelector('ion-card.formulario .formulario-texto'))).toBe('Questionário');
      expect((el().querySelector('ion-card.formulario ion-icon.situacao') as HTMLIonIconElement | null)?.name).toBe('ellipse-outline');
      expect(tabs()).toEqual(['GERAL', 'ANEXO', 'FORMULARIOS', 'CAMPOS_ADICIONAIS']);
      expect(page().campos.camposCadastroIdList()).toEqual([51]);
      // Takes every request still pending off the queue, since the boxes and fields load details
      // this test does not look at.
      bed.http.match(() => true);
    });

    it('a form: items without an end, answers kept and shown again; a refused save and a second attempt send each once', async () => {
      await comExigencias();
      await preenche({ 54: '|07 - Sim|', 55: 'Nada a declarar' });
      const primeiro = popups()[0].options['componentProps'];
      expect(primeiro).toMatchObject({ titulo: 'Questionário do imóvel', readOnly: false, tipoValor: DocumentoFormularioItemValor });
      expect((primeiro['campoCadastroList'] as { id: number }[]).map((c) => c.id)).toEqual([54, 55]);
      expect(page().campos.formularios()[0].preechido).toBe(true);
      expect((el().querySelector('ion-card.formulario ion-icon.situacao') as HTMLIonIconElement | null)?.name).toBe('checkmark-circle');

      el().querySelector<HTMLElement>('ion-card.formulario ion-button.preencher')!.click();
      await replyLive(FORMULARIO, FORM_71);
      await vi.waitFor(() => expect(popups().length).toBe(2));
      // Opening the form again fetches its definition anew, yet the earlier answers are still
      // there. The third value belongs to the ended item and was never answered.
      expect((popups()[1].options['componentProps']['valores'] as DocumentoFormularioItemValor[]).map((v) => v.valorTexto)).toEqual(['|07 - Sim|', 'Nada a declarar', undefined]);
      await popups()[1].dismiss('modalBackPressed');
      await flushPromises();

      // Files go into the first and third boxes, so the ids sent later prove that each file kept
      // the requirement of its own box and that the empty box in between sends nothing.
      const caixas = page().anexos.arrayExigenciaArquivoDigital();
      page().anexos.anexosDaCaixa(caixas[0], [501, 502]);
      page().anexos.anexosDaCaixa(caixas[2], [503]);
      page().campos.camposAdicionaisMudaram([Object.assign(new DocumentoMetaDado(), { valorNumerico: 120 })]);
      await fixture.whenStable();

      // The first attempt is refused with a 409 and the second accepted, with the same
      // expectations for both. beforeSave rebuilds the lists each time, so a retry neither doubles
      // an entry nor loses one.
      for (const tentativa of [1, 2]) {
        await confirmSave();
        const req = await vi.waitFor(() => bed.http.expectOne(SALVAR));
        const body = JSON.parse(req.request.body);
        expect(body.arquivosAnexos.map((a: Record<string, any>) => [a.idArquivoDigital, a.documentoArquivoAnexoVO.idArquivoDigital, a.documentoArquivoAnexoVO.idExigencia, a.documentoArquivoAnexoVO.idExigenciaArquivo ?? null])).toEqual([
          [501, 501, 1, 11],
          [502, 502, 1, 11],
          [503, 503, 2, null],
        ]);
        // The list answer is kept on the page as '|07 - Sim|' but sent as '|07|', the code without
        // its label. Free text goes out unchanged.
        expect(body.formularioItensValor.map((v: Record<string, unknown>) => v['valorTexto'] ?? null)).toEqual(['|07|', 'Nada a declarar', null]);
        expect(body.documento.listaCampoAdicional.map((v: Record<string, unknown>) => v['valorNumerico'])).toEqual([120]);
        if (tentativa === 1) req.flush({ mensagens: [{ key: 'x', message: 'Recusado.' }] }, { status: 409, statusText: 'Conflict' });
        else req.flush({ '@id': 1, id: 903, documento: { '@id': 2, id: 80 } });
        await flushPromises();
        await fixture.whenStable();
      }
      // The boxes fetch the names of their files, and the additional fields their definitions; not what this is about.
      bed.http.match((r) => r.url === ARQUIVOS_DIGITAIS || r.url === DETALHES_CAMPOS);
    });

    it("a form opened and never applied stops the save on its tab; A's answers are not sent after B", async () => {
      await comExigencias();
      el().querySelector<HTMLElement>('ion-card.formulario ion-button.preencher')!.click();
      await replyLive(FORMULARIO, FORM_71);
      await vi.waitFor(() => expect(popups().length).toBe(1));
      // Opening a form and going back marks it as pending, which is different from never having
      // opened it: validation now stops the save and, with nothing else wrong, shows the forms
      // tab.
      await popups()[0].dismiss('modalBackPressed');
      await flushPromises();
      await fixture.whenStable();
      await save();
      bed.http.expectNone(SALVAR);
      expect(page().abas.selecionada()).toBe('FORMULARIOS');
      expect(textOf(el().querySelector('.formulario-pendente'))).toBe(MSG_FORMULARIO_PENDENTE);

      // No nature is picked again, since the document keeps the one it has. The pick throws away
      // the forms along with their pending marks, so the save below goes through.
      page().modalClosed(classificacao(42, 'Outra'));
      await fixture.whenStable();
      await reply(DESCRICOES, [{ '@id': 1, id: 1, texto: 'Outro pedido.' }]);
      await replyLive(EXIGENCIAS, []);
      await replyLive(META_PROPRIEDADES, []);
      expect(tabs()).toEqual(['GERAL']);
      await fixture.whenStable();
      await confirmSave();
      const req = await vi.waitFor(() => bed.http.expectOne(SALVAR));
      const body = JSON.parse(req.request.body);
      // Answers, files and additional fields all belong to a classification, and the new one asks
      // for none, so three empty lists are sent.
      expect([body.formularioItensValor, body.arquivosAnexos, body.documento.listaCampoAdicional]).toEqual([[], [], []]);
      req.flush({ '@id': 1, id: 904, documento: { '@id': 2, id: 81 } });
      await flushPromises();
      await fixture.whenStable();
      // The first classification's additional fields read their details on their own schedule, unanswered here.
      bed.http.match((r) => r.url.endsWith('/campocadastro/getDetalhesList'));
    });
  });

  describe('stored document', () => {
    // Visibility depends on two of these values: whether the file is public and which user
    // attached it.
    const ANEXO = (id: number, docPublico: boolean, usuario: number) => ({
      idArquivoDigital: id,
      documentoArquivoAnexoVO: { idArquivoDigital: id, arquivoAnexoVO: { docPublico, usuario: { id: usuario, nome: 'X' } } },
    });

    async function abre(registro: Record<string, unknown>): Promise<void> {
      await open('PROTOCOLO');
      // Decoded into its class because modalClosed recognises a stored document with instanceof
      // MobileDocumento. A plain object would not open it.
      const doc = TestBed.inject(JacksonService).decode(registro, MobileDocumento) as MobileDocumento;
      await modals().at(-1)!.dismiss(doc);
      await flushPromises();
      await fixture.whenStable();
    }

    it('chips, first address, visible attachments, movements and comments, all read-only', async () => {
      await abre({
        id: 7001,
        documento: {
          idDocumento: 3101,
          registro: '2026-11-03T09:15:00.000',
          assunto: 'Poda',
          tipo: { id: 2, nome: 'Requerimento' },
          naturezaProcessoVO: { descricao: 'Serviços Urbanos' },
          classificacao: { id: 21, descricao: 'Meio Ambiente' },
        },
        documentoEnderecoLista: [{ id: 1, cep: '35400000', numero: 120, cidade: { id: 1, nome: 'Ouro Preto' } }, { id: 2, cep: '35400111', numero: 9 }],
        arquivosAnexos: [ANEXO(4, true, 77), ANEXO(9, false, 9001), ANEXO(12, false, 77)],
        listaMovimentacao: [
          { sequencia: 1, tipo: 'ENVIO', envio: '2026-11-03T09:16:00.000', recebimento: '2026-11-03T09:30:00.000', origemVO: { nome: 'MARIA' }, destinoVO: { nome: 'Protocolo Geral' }, comentarioVisivelContatoSolicitante: false, comentario: '<p>Interno</p>' },
          { sequencia: 2, tipo: 'RECEBIMENTO', envio: '2026-11-03T09:16:00.000', recebimento: '2026-11-04T10:02:00.000', comentarioVisivelContatoSolicitante: true, comentario: '<p>Vistoria<script>alert(1)</script></p>', listaArquivosAnexos: [{ idArquivoDigital: 4 }] },
          { sequencia: 3, tipo: 'RECEBIMENTO' },
        ],
        comentariosPublicos: [
          { id: 1, dataCriacao: '2026-11-04T10:05:00.000', usuario: { id: 77, nome: 'ANA PEREIRA' }, texto: { id: 1, conteudo: '<b>Recebido</b>' } },
          { id: 2, dataCriacao: '2026-11-05T08:00:00.000' },
        ],
      });
      const meta = await vi.waitFor(() => bed.http.expectOne(`${WS}/documento/3101/meta-dado`));
      meta.flush([{ campo: { id: 51, nome: 'Altura' }, valorNumerico: 8 }]);
      const arquivos = await vi.waitFor(() => bed.http.expectOne((r) => r.url === ARQUIVOS_DIGITAIS));
      // File 4 is public and file 9 is private but belongs to portal user 9001, the one signed in.
      // File 12 is private and someone else's, so its id is not even asked for.
      expect(arquivos.request.params.getAll('arquivosDigitaisIds')).toEqual(['4', '9']);
      arquivos.flush([]);
      await flushPromises();
      await fixture.whenStable();

      // The chips are the names of the type, the nature and the classification, in that order;
      // blank ones would be left out.
      expect(page().badgeList).toEqual(['Requerimento', 'Serviços Urbanos', 'Meio Ambiente']);
      expect(page().campos.documentoMetaDadoList()[0]).toBeInstanceOf(DocumentoMetaDado);
      expect(tabs()).toEqual(['GERAL', 'ENDERECO', 'ANEXO', 'MOVIMENTACAO', 'COMENTARIOS']);
      // The record has two addresses and the page shows the first.
      expect(page().endereco.documentoEndereco()?.cep).toBe('35400000');
      expect(el().querySelector('.localizacao')).toBeNull();
      expect(box('cep')!.disabled).toBe(true);
      expect(el().querySelector('ion-checkbox.anonimo')).toBeNull();
      expect(el().querySelector('.save-button')).toBeNull();

      const cards = [...el().querySelectorAll('ion-card.movimentacao')];
      expect(cards.map((c) => textOf(c.querySelector('ion-card-title')))).toEqual(['1° - Envio', '2° - Recebimento', '3° - Recebimento']);
      // The first card is a dispatch and shows when it was sent, 09:16, although it also has a
      // time of receipt. The second is a receipt and shows that time, 10:02. The third is a
      // receipt without a date.
      expect(cards.map((c) => textOf([...c.querySelectorAll('.linha')].find((l) => textOf(l).startsWith('Data/Hora:'))))).toEqual([
        'Data/Hora: 03/11/2026 09:16:00',
        'Data/Hora: 04/11/2026 10:02:00',
        'Data/Hora: N/A',
      ]);
      // The first movement does have a comment, but it is not flagged as visible to the applicant,
      // so it must not be drawn. The third has no comment at all.
      expect(cards.map((c) => !!c.querySelector('.comentario'))).toEqual([false, true, false]);
      expect(cards[1].querySelector('.comentario .html')!.innerHTML).not.toContain('script');
      // A card without files has no such line, which textOf turns into an empty text.
      expect(cards.map((c) => textOf([...c.querySelectorAll('.linha')].find((l) => textOf(l).startsWith('Anexos:')) ?? null))).toEqual(['', 'Anexos: 1', '']);

      const comentarios = [...el().querySelectorAll('ion-card.comentario-publico')];
      expect(comentarios.map((c) => textOf(c.querySelector('ion-card-title')))).toEqual(['Comentário Público', 'Comentário Público']);
      // The second comment carries no user, so the fallback author is shown. It has no text
      // either, so its card is drawn without a comment block.
      expect(comentarios.map((c) => textOf([...c.querySelectorAll('.linha')].find((l) => textOf(l).startsWith('Autor:'))))).toEqual(['Autor: ANA PEREIRA', 'Autor: Usuário não identificado']);
      expect(comentarios.map((c) => !!c.querySelector('.comentario'))).toEqual([true, false]);
    });

    it('an only attachment that is hidden still gives the tab; no movements nor comments give no tabs', async () => {
      await abre({ id: 7002, documento: { idDocumento: 3102, tipo: { id: 2, nome: 'Requerimento' } }, arquivosAnexos: [ANEXO(12, false, 77)], listaMovimentacao: [], comentariosPublicos: [] });
      // The lookup of the stored fields fails here. The page swallows that error, because no tab
      // depends on the result, and the last check confirms that no toast appears.
      (await vi.waitFor(() => bed.http.expectOne(`${WS}/documento/3102/meta-dado`))).flush([], { status: 500, statusText: 'Erro' });
      await flushPromises();
      // The tab follows from the record having attachments at all, not from any being visible to
      // this user, so it is there with an empty list.
      expect(tabs()).toEqual(['GERAL', 'ANEXO']);
      expect(page().anexos.listaDataSourceArquivoDigital()).toEqual([]);
      expect(toasts()).toEqual([]);
    });
  });
});
