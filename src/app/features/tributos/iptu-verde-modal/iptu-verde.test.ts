import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideRestClient } from '../../../core/rest/provide-rest-client';
import { AppService } from '../../../core/state/app.service';
import { TipoPessoa } from '../../../model/pessoa/enums';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { ClienteSistemaVO } from '../../../model/sistema/cliente-sistema';
import { UsuarioPortal } from '../../../model/sistema/usuario';
import { IPTConfiguracaoCalculo, IPTConfiguracaoCalculoVO } from '../../../model/tributos/ipt-calculo';
import { IPTBairros, IPTImoveis, IPTLogradouros, IPTTipoLograd } from '../../../model/tributos/ipt-imoveis';
import '../../../model/tributos/model-types';
import { FakeOverlay, UiFakes, configureUiTesting, flushPromises } from '../../../ui/testing/ui-fakes';
import { DadosDeclaracao, IptuVerdeModal, montaTextoDeclaracao } from './iptu-verde.modal';

const URL = 'https://orgao.test';
const ACEITE = `${URL}/tessaly/webservices/IPTU/aceiteConfiguracao`;
/**
 * Months count from zero, so 4 is May: the texts below end in "10 de maio de 2026".
 */
const HOJE = new Date(2026, 4, 10, 9, 0);

/**
 * A new property on each call, so a test may overwrite a field without touching the others. It has
 * to be a real `IPTImoveis`: the address comes from its `getEnderecoCompleto`, and a plain object
 * without that method would leave the address blank.
 */
const imovel = () =>
  Object.assign(new IPTImoveis(), {
    codigo: 2310,
    inscricaoCompleta: '01.004.0012.0007',
    numero: 45,
    logradouroImovel: Object.assign(new IPTLogradouros(), { nome: 'TIRADENTES', tipoLogradouro: Object.assign(new IPTTipoLograd(), { descricao: 'PRAÇA' }) }),
    bairro: Object.assign(new IPTBairros(), { nome: 'CENTRO' }),
  });
const calculo = (texto1: string | null, texto2: string | null) =>
  Object.assign(new IPTConfiguracaoCalculo(), { descricao: 'IPTU Verde', grupo: 1, exigeDeclaracao: true, texto1DaDeclaracao: texto1, texto2DaDeclaracao: texto2 });

describe('the declaration text', () => {
  // Passing null for `texto2` keeps it null, since the default 'T2' replaces only undefined; the
  // case with one term relies on this.
  const dados = (pessoa: DadosDeclaracao['pessoa'], texto2: string | null = 'T2'): DadosDeclaracao => ({
    configuracao: calculo('T1', texto2),
    pessoa,
    imovel: imovel(),
    cidade: 'Ouro Preto',
    estado: 'MG',
    hoje: HOJE,
  });
  const imovelTexto = 'EM RELAÇÃO AO IMÓVEL 2310 - 01.004.0012.0007 - PRAÇA TIRADENTES, 45 CENTRO, ';
  // Of the two breaks after the colon, one ends the opening sentence and the other belongs to the
  // first term. Each term brings its own leading break, so a null term removes both its text and
  // that break.
  const fim = 'ACEITO OS TERMOS A SEGUIR: <br /><br />[T1]<br />[T2]<br /><br />Ouro Preto, MG, 10 de maio de 2026';

  it.each<[string, DadosDeclaracao, string]>([
    [
      'a natural person',
      dados({ nome: 'MARIA DA SILVA', documento: '12345678909', tipoPessoa: TipoPessoa.FISICA }),
      'EU, MARIA DA SILVA, DOCUMENTO 123.456.789-09 ' + imovelTexto + fim,
    ],
    [
      'a legal person',
      dados({ nome: 'CONSTRUTORA VILA RICA LTDA', documento: '11222333000181', tipoPessoa: TipoPessoa.JURIDICA }),
      'EU,  REPRESENTANTE DE CONSTRUTORA VILA RICA LTDA, DOCUMENTO 11.222.333/0001-81 ' + imovelTexto + fim,
    ],
    [
      'a null second term, with its line break',
      dados({ nome: 'MARIA DA SILVA', documento: '12345678909', tipoPessoa: TipoPessoa.FISICA }, null),
      'EU, MARIA DA SILVA, DOCUMENTO 123.456.789-09 ' + imovelTexto + 'ACEITO OS TERMOS A SEGUIR: <br /><br />[T1]<br /><br />Ouro Preto, MG, 10 de maio de 2026',
    ],
  ])('%s', (_n, entrada, esperado) => {
    // The brackets stand in for the sanitiser: whatever appears inside them went through it, and
    // everything outside did not.
    expect(montaTextoDeclaracao(entrada, (html) => `[${html}]`)).toBe(esperado);
  });

  it('the person, the property and the place are escaped; only the terms go to the sanitiser', () => {
    const limpos: string[] = [];
    const texto = montaTextoDeclaracao(
      {
        configuracao: calculo('<b>termo</b>', null),
        pessoa: { nome: 'ANA <img src=x onerror=alert(1)> & CIA', documento: '1234567890"9', tipoPessoa: null },
        imovel: Object.assign(imovel(), { inscricaoCompleta: '<i>01</i>' }),
        cidade: 'Ouro <Preto>',
        estado: "M'G",
        hoje: HOJE,
      },
      (html) => (limpos.push(html), html),
    );
    expect(limpos).toEqual(['<b>termo</b>']);
    expect(texto).toContain('EU, ANA &lt;img src=x onerror=alert(1)&gt; &amp; CIA, DOCUMENTO 1234567890&quot;9 ');
    expect(texto).toContain(' - &lt;i&gt;01&lt;/i&gt; - ');
    expect(texto).toContain('<br /><b>termo</b><br /><br />Ouro &lt;Preto&gt;, M&#39;G, ');
  });
});

describe('the declaration modal', () => {
  let fakes: UiFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<IptuVerdeModal>;
  let modal: IptuVerdeModal;
  let janela: FakeOverlay;

  const usuario = Object.assign(new UsuarioPortal(), {
    id: 77,
    pessoa: Object.assign(new Pessoa(), { nome: 'MARIA <b>DA</b> SILVA', documento: '12345678909', tipoPessoa: TipoPessoa.FISICA }),
  });

  beforeEach(() => {
    vi.useFakeTimers();
    // Set before the modal exists, because it takes the declaration's date from `new Date()` while
    // building the text.
    vi.setSystemTime(HOJE);
    fakes = configureUiTesting({ providers: [provideRestClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    const app = TestBed.inject(AppService);
    // The client supplies both the server address that requests go to and the city and state
    // printed at the end of the declaration.
    app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { cgc: '18295295000136', urlKZM: URL, cidade: 'Ouro Preto', estado: 'MG' }));
    app.setKzmStatus(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The hostile terms would set this flag on the shared window; clearing it keeps one test's
    // result out of the next.
    delete (window as { declaracaoRodou?: boolean }).declaracaoRodou;
  });

  // Pending promises run first, then 10 ms of fake time, and only then is the view refreshed, so
  // assertions see the state after both. With fake timers on, no timer fires unless time is
  // advanced here.
  async function settle(): Promise<void> {
    await flushPromises();
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
  }

  /** The option as the option modal hands it over, with terms that try to run code. */
  async function open(): Promise<IPTConfiguracaoCalculoVO> {
    const configuracaoCalculo = calculo(
      '<p>Declaro que o imóvel tem <b>área verde</b>.</p><script>window.declaracaoRodou = true</script>',
      '<img src="x" onerror="window.declaracaoRodou = true"><a href="javascript:window.declaracaoRodou = true">termos</a>',
    );
    const opcao = Object.assign(new IPTConfiguracaoCalculoVO(), { configuracaoSelecionada: true, configuracaoCalculo });
    // The component is mounted by the test bed, not inside an overlay, so this fake one is created
    // for it to close; `janela.dismissal` then holds the answer.
    janela = await fakes.modal.create({});
    fixture = TestBed.createComponent(IptuVerdeModal);
    modal = fixture.componentInstance;
    // Inputs go in before the first change detection, because the text is built once from their
    // values at initialisation.
    Object.assign(modal, { iptConfiguracaoCalculoVO: opcao, iptConfiguracaoCalculo: configuracaoCalculo, ano: 2026, imovel: imovel(), usuarioPortal: usuario });
    fixture.detectChanges();
    await settle();
    return opcao;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Drops the first run of non-blank characters and the space after it, leaving the message
  // proper, paired with the toast's colour.
  const toasts = () => fakes.toast.created.map((t) => [String(t.options['message']).replace(/^\S+\s+/, ''), t.options['color']]);
  // Each pair is the overlay's message and whether it has been dismissed: false means it is still
  // showing.
  const overlays = () => fakes.loading.created.map((l) => [l.options['message'], !!l.dismissal]);
  const botao = (classe: string) => el().querySelector(`ion-button.${classe}`) as HTMLElement;

  it('shows the sanitised terms with the escaped name, and only its two answers', async () => {
    await open();
    expect(el().querySelector('ion-title')?.textContent).toBe('Declaração');
    expect(el().querySelector('.back-button, .apply-button')).toBeNull();
    expect([botao('nao-aceito').textContent?.trim(), botao('aceito').textContent?.trim()]).toEqual(['Não aceito', 'Aceito']);
    const texto = el().querySelector('.declaracao') as HTMLElement;
    expect(texto.querySelector('p b')?.textContent).toBe('área verde');
    expect(texto.querySelectorAll('script, [onerror], [href^="javascript"]')).toHaveLength(0);
    // Clean before the binding sees it, not only because of it.
    expect(modal.textoDeclaracao()).not.toMatch(/<script|onerror|href="javascript:/);
    // The single bold element is the term's own "área verde". The user's name also contains bold
    // tags, and had they not been escaped the count would be two.
    expect(texto.querySelectorAll('b')).toHaveLength(1);
    expect(texto.textContent).toContain('EU, MARIA <b>DA</b> SILVA, DOCUMENTO 123.456.789-09 EM RELAÇÃO AO IMÓVEL 2310');
    expect(texto.textContent).toContain('Ouro Preto, MG, 10 de maio de 2026');
    expect((window as { declaracaoRodou?: boolean }).declaracaoRodou).toBeUndefined();
  });

  it('"Não aceito" closes with a declined answer and sends nothing', async () => {
    await open();
    botao('nao-aceito').click();
    await settle();
    http.expectNone(ACEITE);
    const resposta = janela.dismissal?.data as IPTConfiguracaoCalculoVO;
    expect(resposta).toBeInstanceOf(IPTConfiguracaoCalculoVO);
    // The refusal is a fresh object, not the option handed in, so its setting and its pick mark
    // stay undefined.
    expect([resposta.aceiteDeclaracao, resposta.configuracaoCalculo, resposta.configuracaoSelecionada]).toEqual(['NAO', undefined, undefined]);
  });

  it('"Aceito" records the option under the overlay and closes with the reply marked accepted, no longer a pick', async () => {
    await open();
    botao('aceito').click();
    // The second tap lands before any reply; `applyResult` returns at once while `ocupado` is
    // busy.
    botao('aceito').click();
    await settle();
    const [req] = http.match(ACEITE);
    http.verify();
    // The four values are the arguments of `aceiteConfiguracao` in order: option, year, property
    // code and user.
    expect(JSON.parse(req.request.body as string)).toMatchObject({ val0: { configuracaoSelecionada: true }, val1: 2026, val2: 2310, val3: { id: 77 } });
    expect(overlays()).toEqual([['Aguarde ...', false]]);
    // The back office echoes the option it received.
    req.flush({ configuracaoSelecionada: true, atual: true, configuracaoCalculo: { descricao: 'IPTU Verde', exigeDeclaracao: true } });
    await settle();
    expect(overlays()).toEqual([['Aguarde ...', true]]);
    const resposta = janela.dismissal?.data as IPTConfiguracaoCalculoVO;
    // `atual` shows that the reply itself is returned. The echoed pick mark must turn false: the
    // bill page tests it first, and as this option requires a declaration, true would open the
    // declaration again instead of reloading the instalments.
    expect([resposta.aceiteDeclaracao, resposta.configuracaoSelecionada, resposta.atual]).toEqual(['SIM', false, true]);
  });

  it('a refused acceptance closes the overlay, keeps the modal open with the server\'s message, and may be tried again', async () => {
    await open();
    modal.applyResult();
    await settle();
    http.expectOne(ACEITE).flush({ mensagens: [{ key: 'x', message: 'Declaração fora do prazo.' }] }, { status: 409, statusText: 'Conflito' });
    await settle();
    expect([overlays(), toasts(), janela.dismissal]).toEqual([[['Aguarde ...', true]], [['Declaração fora do prazo.', 'danger']], undefined]);
    // A second request can go out only because the failure released `ocupado` once the overlay had
    // closed; otherwise this call would return early and `expectOne` would find nothing.
    modal.applyResult();
    await settle();
    // An empty reply still counts as acceptance: the modal builds a new object and marks it 'SIM'.
    http.expectOne(ACEITE).flush(null);
    await settle();
    expect((janela.dismissal?.data as IPTConfiguracaoCalculoVO).aceiteDeclaracao).toBe('SIM');
  });
});
