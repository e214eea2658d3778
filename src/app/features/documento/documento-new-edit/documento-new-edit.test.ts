import { TestRequest } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import { ShellTestBed, TENANT, WS, refusal, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { JacksonService } from '../../../codec/jackson.service';
import { ConfiguracaoChave } from '../../../core/config/configuracao-chave';
import { FormaAtendimento, ParecerDocumento } from '../../../model/cadastro/documento-enums';
import { OrigemAtendimento } from '../../../model/documento/documento-enums';
import { DocumentoNaturezaClassificacao, NaturezaProcesso } from '../../../model/documento/documento-lookups';
import { DocumentoEndereco } from '../../../model/documento/mobile-documento';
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
import { DocumentoNewEditPage, MSG_GUARDADO_NO_APARELHO } from './documento-new-edit.page';

beforeAll(() => registerAreaModelTypes());

const PADRAO = `${WS}/cidade/getCidadePadrao`;
const TIPOS = `${WS}/tipoDocumento/listarOuvidoriaMobile`;
const DESCRICOES = `${WS}/tipoClassificacao/buscaDescricoesPadraoDocumentoClassificacao`;
const CEP = `${WS}/endereco/getPorCEP`;
const SALVAR = `${TENANT}/zelvanapp/rest/pdf/salvarDocumento`;
const EXIGENCIAS = `${WS}/tipoClassificacaoExigenciaProcesso/listar`;
const ARQUIVOS_EXIGENCIA = `${WS}/documento-exigencia-arquivo/busca-por-exigencia`;
const FORMULARIO = `${WS}/documentoFormulario/get`;
const META_PROPRIEDADES = `${WS}/tipoClassificacao/buscaMetaPropriedadesTipoClassificacao`;
const ARQUIVOS_DIGITAIS = `${WS}/arquivoDigitalNew/getArquivosDigitaisVO`;

const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const OURO_PRETO = { '@id': 1, id: 3146107, nome: 'Ouro Preto', uf: { '@id': 2, id: 31, sigla: 'MG' } };

/** A classification as the picker hands it, with its record's switches. */
function classificacao(id: number, descricao: string, registro: Record<string, unknown> = {}): DocumentoNaturezaClassificacao {
  return TestBed.inject(JacksonService).decode(
    { '@id': 1, id: 100 + id, classificacao: { '@id': 2, id, assuntoPadrao: `Assunto ${descricao}`, classificacao: { '@id': 3, id: 200 + id, descricao }, ...registro } },
    DocumentoNaturezaClassificacao,
  );
}

describe('document wizard', () => {
  let bed: ShellTestBed;
  let fixture: ComponentFixture<DocumentoNewEditPage>;
  const page = () => fixture.componentInstance;
  const el = (): HTMLElement => fixture.nativeElement;
  const box = (name: string) => el().querySelector(`[name="${name}"]`) as HTMLIonInputElement | null;
  const tabs = () => page().abas.segments().map((s) => s.key);
  const toasts = () => bed.fakes.toast.created.map((t) => String(t.options['message']));
  const modals = () => bed.fakes.modal.created;

  async function reply(url: string, body: unknown, opts?: Parameters<TestRequest['flush']>[1]): Promise<TestRequest> {
    const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url === url));
    req.flush(body as never, opts);
    await flushPromises();
    await fixture.whenStable();
    return req;
  }

  /** Answers the one live request to that address; requests cancelled before stay unanswered. */
  async function replyLive(url: string, body: unknown): Promise<TestRequest> {
    const req = await vi.waitFor(() => {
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
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bed.app.setKzmStatus(true);
    const user = Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, token: 't' });
    user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa: Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' }) });
    bed.app.setCurrentUser(user);
    bed.app.setCurrentConfiguration(configuracao as never);
    fixture = TestBed.createComponent(DocumentoNewEditPage);
    fixture.autoDetectChanges();
    await vi.waitFor(() => expect(modals().length).toBe(1));
    await reply(PADRAO, OURO_PRETO);
  }
  afterEach(() => tearDownShell(bed));

  /** "Novo" on the list; the type lookup answered with these types. */
  async function novo(tipos: unknown[] = [{ '@id': 1, id: 2, nome: 'Requerimento' }]): Promise<TestRequest> {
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
    page().modalClosed(Object.assign(new NaturezaProcesso(), { id: 11, descricao: 'Serviços Urbanos' }));
    page().modalClosed(escolha);
    await fixture.whenStable();
    await reply(DESCRICOES, descricoes);
    await replyLive(EXIGENCIAS, exigencias);
    await replyLive(META_PROPRIEDADES, propriedades);
  }

  async function type(name: string, text: string): Promise<void> {
    const input = box(name)!.querySelector('input, textarea') as HTMLInputElement;
    input.focus();
    input.setSelectionRange(0, input.value.length);
    if (input.dispatchEvent(new InputEvent('beforeinput', { inputType: text ? 'insertText' : 'deleteContentBackward', data: text, bubbles: true, cancelable: true }))) {
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    await flushPromises();
    await fixture.whenStable();
  }

  async function save(): Promise<void> {
    const before = bed.fakes.alert.created.length + bed.fakes.toast.created.length;
    page().saveClicked();
    await vi.waitFor(() => expect(bed.fakes.alert.created.length + bed.fakes.toast.created.length).toBeGreaterThan(before));
    await fixture.whenStable();
  }

  async function confirmSave(): Promise<void> {
    await save();
    const alert = bed.fakes.alert.last();
    expect(alert.options['message']).toBe('Deseja salvar o registro?');
    alert.button('Sim').handler!();
    await flushPromises();
  }

  /** A whole protocol with an address, ready to save. */
  async function protocoloCompleto(): Promise<void> {
    await escolhe(classificacao(31, 'Meio Ambiente', { exigeEndereco: true }), [{ '@id': 1, id: 1, texto: 'Solicito a poda.' }]);
    page().modalClosed(Object.assign(new Logradouro(), { id: 7, nome: 'Rua Paraná', bairro: Object.assign(new Bairro(), { id: 8, nome: 'Centro' }) }));
    page().documentoEndereco!.cep = '35400014';
    page().numeroChange('45');
    await fixture.whenStable();
  }

  it.each([
    ['PROTOCOLO', 'Novo Protocolo', 'Classificação *', ProtocoloService],
    ['OUVIDORIA', 'Novo Processo', 'Assunto *', OuvidoriaService],
  ] as const)('%s: list of its nature, titles, label, service and type lookup', async (natureza, titulo, label, service) => {
    await open(natureza);
    expect(modals()[0].options['component']).toBe(DocumentoNewListPage);
    expect(modals()[0].options['componentProps']['extraParams']).toEqual([[DocumentoNaturezaRoute[natureza]]]);
    const tipos = await novo();
    expect(JSON.parse(tipos.request.body)).toMatchObject({ natureza });
    expect(page().getMainService()).toBe(TestBed.inject(service as typeof ProtocoloService));
    expect(textOf(el().querySelector('crud-edit ion-title'))).toBe(titulo);
    expect(box('tipo')!.value).toBe('Requerimento');
    expect(textOf(box('natureza')!.querySelector('[slot="label"]'))).toBe('Categorias de Protocolo');
    page().modalClosed(Object.assign(new NaturezaProcesso(), { id: 11, descricao: 'Saúde' }));
    await fixture.whenStable();
    expect(textOf(box('classificacao')!.querySelector('[slot="label"]'))).toBe(label);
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

  it.each([
    ['none', []],
    ['two', [{ '@id': 1, id: 2, nome: 'A' }, { '@id': 2, id: 3, nome: 'B' }]],
  ])('with %s types found the type stays empty and the classification picker does not open', async (_name, tipos) => {
    await open('PROTOCOLO');
    await novo(tipos);
    expect(page().model.documento?.tipo).toBeUndefined();
    page().modalClosed(Object.assign(new NaturezaProcesso(), { id: 11, descricao: 'Saúde' }));
    page().selecionaClassificacaoProcesso();
    await flushPromises();
    expect(modals().length).toBe(1);
  });

  it.each<[string, { nome: string; valor?: string }[] | null, boolean]>([
    ['the switch empty', [{ nome: ConfiguracaoChave.OUVIDORIA_BLOQUEIA_PROCESSO_ANONIMO, valor: '' }], false],
    ['the switch "true"', [{ nome: ConfiguracaoChave.OUVIDORIA_BLOQUEIA_PROCESSO_ANONIMO, valor: 'true' }], false],
    ['the switch "false"', [{ nome: ConfiguracaoChave.OUVIDORIA_BLOQUEIA_PROCESSO_ANONIMO, valor: 'false' }], true],
    ['no switch', [{ nome: 'outra_chave', valor: 'true' }], true],
  ])('with %s the ombudsman offers anonymity: %s', async (_name, configuracao, oferecido) => {
    await open('OUVIDORIA', configuracao);
    await novo();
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
    page().anonimoChange(true);
    await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(1));
    bed.fakes.alert.last().button('Não').handler!();
    expect(page().anonimo).toBe(false);
    page().anonimoChange(true);
    await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(2));
    bed.fakes.alert.last().button('Sim').handler?.();
    expect(page().anonimo).toBe(true);
  });

  it('a new classification starts the tabs again and drops the late description of the one before', async () => {
    await open('PROTOCOLO');
    await novo();
    page().modalClosed(Object.assign(new NaturezaProcesso(), { id: 11, descricao: 'Serviços Urbanos' }));
    page().modalClosed(classificacao(31, 'Meio Ambiente', { exigeEndereco: true }));
    await fixture.whenStable();
    const late = await vi.waitFor(() => bed.http.expectOne((r) => r.url === DESCRICOES));
    expect(late.request.params.get('classificacaoId')).toBe('31');
    expect(tabs()).toEqual(['GERAL', 'ENDERECO']);
    page().abas.selecionada.set('ENDERECO');

    page().modalClosed(classificacao(32, 'Limpeza Urbana'));
    await fixture.whenStable();
    expect(late.cancelled).toBe(true);
    expect(tabs()).toEqual(['GERAL']);
    // The tab shown is gone: the general one takes its place.
    expect(page().abas.selecionada()).toBe('GERAL');
    await reply(DESCRICOES, [{ '@id': 1, id: 9, texto: 'Texto de Limpeza' }]);
    await replyLive(EXIGENCIAS, []);
    await replyLive(META_PROPRIEDADES, []);
    expect(page().model.documento).toMatchObject({ assunto: 'Assunto Limpeza Urbana', descricao: 'Texto de Limpeza', classificacao: { id: 232 } });
    expect(page().documentoEndereco).toBeUndefined();
  });

  describe('postcode', () => {
    beforeEach(async () => {
      await open('PROTOCOLO');
      await novo();
      await escolhe(classificacao(31, 'Meio Ambiente', { exigeEndereco: true }));
    });
    const loadingOpen = () => bed.fakes.loading.created.filter((l) => !l.dismissal).length;
    const rua = { '@id': 1, logradouroSelecionado: { '@id': 2, id: 7, nome: 'Rua Paraná' }, logradouroBairros: [{ '@id': 3, bairro: { '@id': 4, id: 8, nome: 'Pilar' } }, { '@id': 5, bairro: { '@id': 6, id: 9, nome: 'Centro' } }] };

    it('a new address is in the default city; 7 digits send nothing; at the 8th the lookup fills street and the last neighbourhood', async () => {
      expect(page().documentoEndereco?.cidade).toMatchObject({ nome: 'Ouro Preto', uf: { sigla: 'MG' } });
      page().onCepChange('35400-01');
      bed.http.expectNone((r) => r.url === CEP);
      page().onCepChange('35400-014');
      const req = await reply(CEP, rua);
      expect(req.request.params.get('cep')).toBe('35400014');
      expect(page().documentoEndereco).toMatchObject({ cep: '35400014', logradouro: { nome: 'Rua Paraná' }, bairro: { nome: 'Centro' } });
      await vi.waitFor(() => expect(loadingOpen()).toBe(0));
      expect(toasts()).toEqual([]);
    });

    it.each<[string, string, () => Promise<unknown>, string[]]>([
      ['a whole city\'s code', '35400000', () => reply(CEP, rua), []],
      ['a code without a street', '35400999', () => reply(CEP, { '@id': 1, logradouroBairros: [] }), ['\u274C  Nenhum endereço encontrado com esse CEP no município do órgão']],
      ['a failed lookup', '35400999', () => reply(CEP, {}, { status: 500, statusText: 'Erro' }), ['\u274C  Erro na requisição']],
    ])('%s fills nothing, leaves no overlay and says %j', async (_name, cep, answer, expected) => {
      page().onCepChange(cep);
      await answer();
      expect(page().documentoEndereco?.logradouro).toBeUndefined();
      expect(page().documentoEndereco?.bairro).toBeUndefined();
      await vi.waitFor(() => expect(loadingOpen()).toBe(0));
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
    expect(aplicaResultadoEndereco(endereco, resultado)).toBe(true);
    expect(endereco).toMatchObject(expected);
  });

  describe('save', () => {
    it('an empty summary while the address tab is shown: general-data toast, general tab shown, nothing asked', async () => {
      await open('PROTOCOLO');
      await novo();
      await protocoloCompleto();
      page().abas.selecionada.set('ENDERECO');
      await type('resumo', '');
      await save();
      expect(toasts().at(-1)).toContain('Corrija 1 erro(s) nos dados gerais.');
      expect(page().abas.selecionada()).toBe('GERAL');
      expect(bed.fakes.alert.created).toEqual([]);
    });

    it('errors only in the address: the form toast and the address tab shown', async () => {
      await open('PROTOCOLO');
      await novo();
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
      bed.http.expectNone(SALVAR);

      await confirmSave();
      expect(bed.fakes.loading.created.at(-1)?.options['message']).toBe('Salvando dados...');
      const req = await vi.waitFor(() => bed.http.expectOne(SALVAR));
      const body = JSON.parse(req.request.body);
      expect(body.documentoEnderecoLista).toEqual([expect.objectContaining({ cep: '35400014', numero: 45, logradouro: expect.objectContaining({ nome: 'Rua Paraná' }) })]);
      expect(body.documento).toMatchObject({ formaAtendimento: 'MORVALA', interessado: { id: 501 }, descricao: 'Solicito a poda.' });
      req.flush({ '@id': 1, ...body, id: 900, documento: { ...body.documento, id: 77, numeroOrigem: '000200/2026' } });
      await vi.waitFor(() => expect(toasts()).toContainEqual(expect.stringContaining('Registro salvo com sucesso')));
      await vi.waitFor(() => expect(modals().at(-1)!.options['component']).toBe(DocumentoNewListPage));
      expect(modals().at(-1)!.options['componentProps']).toMatchObject({ activeRecord: page().model, extraParams: [[DocumentoNaturezaRoute.PROTOCOLO]] });
      expect(page().model.id).toBe(900);
    });

    it('an address typed for an earlier classification is not sent with one that asks none', async () => {
      await open('PROTOCOLO');
      await novo();
      await protocoloCompleto();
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
      page().anonimoChange(true);
      await vi.waitFor(() => expect(bed.fakes.alert.created.length).toBe(1));
      bed.fakes.alert.last().button('Sim').handler?.();
      await confirmSave();
      let req = await vi.waitFor(() => bed.http.expectOne(SALVAR));
      expect(JSON.parse(req.request.body).documento).toMatchObject({ anonimo: true, interessado: null });
      req.flush(...refusal(['erro', 'Descreva o local do atendimento.']));
      await flushPromises();
      await fixture.whenStable();
      expect(page().errorMessage).toContain('Descreva o local do atendimento.');
      expect(page().model.documento).toMatchObject({ anonimo: false, interessado: { id: 501 } });

      page().anonimoChange(false);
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
      bed.app.setKzmStatus(false);
      await confirmSave();
      await vi.waitFor(() => expect(toasts()).toContainEqual(expect.stringContaining(MSG_GUARDADO_NO_APARELHO)));
      bed.http.expectNone(SALVAR);
      expect(toasts().some((t) => t.includes('Registro salvo com sucesso'))).toBe(false);
      await vi.waitFor(() => expect(modals().at(-1)!.options['component']).toBe(DocumentoNewListPage));
    });
  });
});
