/*
 * Drives the assessment answer page through fake HTTP requests, a fake device and a recording file
 * opener, from loading to the proof on the device. `open` creates the page and replies to its
 * requests in the order in which the page sends them; the tests then act on the screen or call
 * page methods and compare requests, toasts and buttons. `bed`, `device` and `opened` are rebuilt
 * before each test, so nothing carries over. The `zoneless` flag is read during that setup, so the
 * nested group has to flip it before its own tests are set up.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';

import { ShellTestBed, TENANT, WS, refusal, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { Pessoa } from '../../../model/pessoa/pessoa';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../model/sistema/usuario';
import { FileOpener } from '../../../platform/files';
import { ArquivoDigitalComponent } from '../../../ui/attachments/arquivo-digital.component';
import { FakeDevice, sent, settle } from '../../../ui/attachments/testing/device-fakes';
import { ToastType } from '../../../ui/feedback/toast-utils';
import { fakeActivatedRoute } from '../../../ui/testing/ui-fakes';
import { AulaRegistroConteudoAcademicoRetornoEditPage } from './aula-registro-conteudo-academico-retorno-edit.page';

// Runs once, ahead of every `beforeEach`, so the model types are registered before the first page
// is built.
beforeAll(() => registerAreaModelTypes());

/**
 * The addresses carry no query string; where the query matters, as with `RELATORIO`, a test
 * compares `urlWithParams` as well.
 */
const ITENS = `${WS}/conteudoacademicoitem/listMobile`;
const REGISTROS = `${WS}/aulaRegistroAlunoConteudoAcademico/list`;
const ARQUIVOS = `${WS}/conteudoacademico/3602/itensarquivodigital`;
const CONFIGURACAO = `${WS}/sgeConfiguracao/getSGEConfiguracao`;
const REGISTRO = `${WS}/aulaRegistroAlunoConteudoAcademico`;
const RELATORIO = `${WS}/conteudoacademicoportal/gerarRelatorioMobile`;
/**
 * A server-relative image address, as the question HTML holds it. The loading test expects the
 * part from `/servlets` on to be kept and placed behind `TENANT`.
 */
const IMAGEM = '/KZM/servlets/cadastrosgerais/downloadArquivoDigital?id=';

/**
 * Midnight of a day relative to today, so the due dates never go stale. `setDate` rolls over month
 * ends: `dia(-1)` on the first gives the last day of the month before. The text is built from
 * local parts because `toISOString` would give the UTC day, which can be a different one.
 */
const dia = (dias: number) => {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00.000`;
};
const opcoes = (base: number, ...textos: string[]) => textos.map((t, i) => ({ '@id': base + 2 * i, id: base + i, conteudo: { '@id': base + 2 * i + 1, conteudo: t } }));

/** The assessment as delivered: a single-choice question, a text question, a file question and a link. */
const itens = () => [
  {
    '@id': 1,
    id: 11,
    ordem: 1,
    conteudoAcademicoTipoItem: 'TEXTO',
    tipoOpcao: 'SELECAO_SIMPLES',
    pergunta: { '@id': 2, conteudo: `<p>Qual? <img src="${IMAGEM}1"><img src="${IMAGEM}2"><script>alert(1)</script></p>` },
    opcoesTransient: opcoes(100, '<p>2/4</p>', '<p>1/3</p>', '<p>3/5</p>'),
  },
  { '@id': 3, id: 12, ordem: 2, conteudoAcademicoTipoItem: 'TEXTO', tipoOpcao: 'TEXTO', pergunta: { '@id': 4, conteudo: '<p>Explique.</p>' } },
  { '@id': 5, id: 13, ordem: 3, conteudoAcademicoTipoItem: 'ARQUIVO_DIGITAL', tipoOpcao: 'ARQUIVO_DIGITAL' },
  { '@id': 6, id: 14, ordem: 4, conteudoAcademicoTipoItem: 'LINK', link: 'https://escola.test/fracoes' },
];
/**
 * An open record by default: there is no `fim`, and the material is due today, which still counts
 * as in time. `fields` is spread last, so a test can replace any of these values.
 */
const registro = (fields: Record<string, unknown> = {}) => ({ '@id': 1, id: 3801, aluno: { '@id': 2, id: 3201 }, aulaRegistroMaterial: { '@id': 3, id: 3702, validade: dia(0) }, itens: [], ...fields });

/**
 * A missing element reads as an empty text, so a failed lookup shows up as a plain mismatch
 * instead of an exception. Line breaks and indentation of the template collapse to single spaces.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('assessment answer page', () => {
  let bed: ShellTestBed;
  let device: FakeDevice;
  // The address and type of each file the page asked to open, in order.
  let opened: [string, string][];
  /** Loading and the buttons are checked without zone.js too: what shows after a reply must reach the screen by itself. */
  let zoneless = true;

  beforeEach(() => {
    device = new FakeDevice();
    opened = [];
    // Route parameters are text, as the router delivers them; the page has to turn them into
    // numbers itself.
    const route = fakeActivatedRoute({}, { idAulaRegistroMaterial: '3702', idConteudoAcademico: '3602', idAluno: '3201', idMatricula: '3301' });
    // The provider list is put together anew for each test, so the value `zoneless` has at that
    // moment decides the kind of change detection.
    bed = setUpShell([
      ...(zoneless ? [provideZonelessChangeDetection()] : []),
      { provide: ActivatedRoute, useValue: route },
      ...device.providers(),
      { provide: FileOpener, useValue: { open: async (uri: string, type: string) => void opened.push([uri, type]) } },
    ]);
    bed.app.setKzmStatus(true);
    const user = new MobileUsuarioPortalNovoVO();
    user.token = 'sessao-1';
    // `podeAnexar` looks at the id of `usuarioPortal` first, so 9001 is the one that lets this
    // user attach files.
    user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa: Object.assign(new Pessoa(), { id: 501 }) });
    bed.app.setCurrentUser(user);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => tearDownShell(bed));

  const page = (f: ComponentFixture<AulaRegistroConteudoAcademicoRetornoEditPage>) => f.componentInstance;
  const el = (f: ComponentFixture<AulaRegistroConteudoAcademicoRetornoEditPage>) => f.nativeElement as HTMLElement;
  // The button texts in screen order; comparing the whole list also proves that no other button is
  // there.
  const botoes = (f: ComponentFixture<AulaRegistroConteudoAcademicoRetornoEditPage>) => Array.from(el(f).querySelectorAll('.acoes ion-button')).map(textOf);
  const toasts = () => bed.fakes.toast.created.map((t) => [t.options['message'], t.options['color']]);

  /** Opens the page and answers its loading; `configuracao` null leaves the configuration unanswered. */
  async function open(opts: { registros?: unknown[]; configuracao?: unknown; falhaConfiguracao?: boolean } = {}) {
    const fixture = TestBed.createComponent(AulaRegistroConteudoAcademicoRetornoEditPage);
    // From here on the fixture redraws by itself when replies change the page; the tests do not
    // call `detectChanges`.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // Both requests are awaited before either gets a reply. If the page asked for the records only
    // after the items had come, the second wait would find no request.
    const itensReq = await sent(bed.http, 'POST', ITENS);
    const registrosReq = await sent(bed.http, 'POST', REGISTROS);
    itensReq.flush(itens());
    registrosReq.flush(opts.registros ?? [registro()]);
    // This request exists only once both lists have been answered, because `carregou` starts it.
    // Its item id 13 matches the third question, and that is how the file name finds its card.
    (await sent(bed.http, 'GET', ARQUIVOS)).flush([{ '@id': 1, id: 13, conteudoAcademicoTipoItem: 'ARQUIVO_DIGITAL', arquivoDigital: { '@id': 2, id: 712, nomeArquivo: 'fracoes.pdf' } }]);
    // With an empty record list the page stops before it asks for the configuration, so there is
    // no request to wait for.
    if ((opts.registros ?? [registro()]).length > 0) {
      const config = await sent(bed.http, 'GET', CONFIGURACAO);
      if (opts.falhaConfiguracao) config.flush({}, { status: 500, statusText: 'Erro' });
      else config.flush(opts.configuracao ?? { id: 1, permiteEmissaoAvaliacaoAoConcluir: false });
    }
    await settle();
    await fixture.whenStable();
    return { fixture, itensReq, registrosReq };
  }

  it('loads both lists at once for the route, shows a card per item with its answer controls, the file names and the rewritten images', async () => {
    const { fixture, itensReq, registrosReq } = await open();
    // The ids must leave as numbers, and the route's `idAulaRegistroMaterial` travels under the
    // name `idAulaMaterial`.
    const ids = { idAluno: 3201, idConteudoAcademico: 3602, idAulaMaterial: 3702 };
    expect(JSON.parse(itensReq.request.body)).toMatchObject(ids);
    expect(JSON.parse(registrosReq.request.body)).toMatchObject(ids);
    expect(bed.fakes.loading.created.map((l) => l.options['message'])).toContain('Carregando dados');

    const cards = Array.from(el(fixture).querySelectorAll('ion-card.pergunta'));
    expect(cards.map((c) => textOf(c.querySelector('.pergunta-titulo')))).toEqual(['Pergunta 1', 'Pergunta 2', 'Pergunta 3', 'Pergunta 4']);
    const imagens = Array.from(cards[0].querySelectorAll('.pergunta-texto img')).map((i) => i.getAttribute('src'));
    // Two images in one question, so a rewrite that stopped at the first match would fail here.
    expect(imagens).toEqual([`${TENANT}/servlets/cadastrosgerais/downloadArquivoDigital?id=1`, `${TENANT}/servlets/cadastrosgerais/downloadArquivoDigital?id=2`]);
    expect(cards[0].querySelector('script')).toBeNull();
    expect(textOf(cards[0].querySelector('.prompt'))).toBe('Selecione uma opção correta');
    expect(cards[0].querySelectorAll('ion-radio')).toHaveLength(3);
    expect(cards[1].querySelector('ion-textarea')?.getAttribute('placeholder')).toBe('responda aqui a pergunta :)');
    expect(textOf(cards[2].querySelector('.arquivo-nome'))).toBe('fracoes.pdf');
    expect(cards[2].querySelector('arquivo-digital')).not.toBeNull();
    expect(textOf(cards[3].querySelector('.pergunta-link'))).toBe('https://escola.test/fracoes');
    // A link asks for no answer, so there is nothing to decline on its card.
    expect(cards[3].querySelector('.nao-responder')).toBeNull();
    expect(cards.slice(0, 3).map((c) => textOf(c.querySelector('.nao-responder')))).toEqual(Array(3).fill('NÃO DESEJO RESPONDER'));
    // The record in the reply has no `inicio`; the page stamps it while loading.
    expect(page(fixture).aulaRegistroAlunoConteudoAcademico()?.inicio).toBeInstanceOf(Date);
    expect(botoes(fixture)).toEqual(['Finalizar']);
  });

  // Each row holds a name, the options for `open` and the expected buttons. In the row due
  // yesterday, the expiry hides "Finalizar", while printing stays hidden because `fim` is empty
  // and the default configuration answers false. In the finished row, the same configuration is
  // overruled by `fim`.
  it.each([
    ['no record: no button, no configuration asked', { registros: [] }, []],
    ['a finished record: print whatever the configuration', { registros: [registro({ fim: '2020-01-01T10:00:00.000' })] }, ['Imprimir Avaliação']],
    ['the school lets the proof be printed before finishing', { configuracao: { permiteEmissaoAvaliacaoAoConcluir: true } }, ['Finalizar', 'Imprimir Avaliação']],
    ['material due yesterday', { registros: [registro({ aulaRegistroMaterial: { '@id': 3, id: 3702, validade: dia(-1) } })] }, []],
    ['a failed configuration request: by the record alone', { falhaConfiguracao: true }, ['Finalizar']],
  ])('%s', async (_case, opts, shown) => {
    const { fixture } = await open(opts);
    expect(botoes(fixture)).toEqual(shown);
    // This matters for the failed configuration: the page falls back to the record without telling
    // the pupil.
    expect(toasts()).toEqual([]);
  });

  // The attachment list draws a file it fetched only when the next check runs, which needs zone.js.
  describe('answering, finishing and the proof', () => {
    // A nested `beforeAll` runs before the outer `beforeEach` of these tests, so their setup
    // already sees the new value. The `afterAll` puts it back for whatever runs later.
    beforeAll(() => (zoneless = false));
    afterAll(() => (zoneless = true));

    /** Answers every question of the sample: C of the first, a text, a file. */
    async function responde(fixture: ComponentFixture<AulaRegistroConteudoAcademicoRetornoEditPage>) {
      const p = page(fixture);
      // The items are taken from the page itself because `marcaOpcaoUnica` accepts only an option
      // object that belongs to the item; an equal copy would be ignored.
      const [unica, texto] = p.conteudoAcademicoItens();
      p.marcaOpcaoUnica(unica.opcoesTransient![2], unica);
      // The event is cut down to `detail.value`, the part of an Ionic input event that the page
      // reads.
      p.textoChange(texto, { detail: { value: 'Uma parte do todo.' } });
      // The file box tells the page of the file it sent.
      const caixa = fixture.debugElement.query(By.css('arquivo-digital.resposta-arquivo')).componentInstance as ArquivoDigitalComponent;
      // Emitting the output stands in for a real upload; the page keeps only the id 4 as the
      // answer.
      caixa.arquivoDigitalAdicionadoChange.emit({ id: 4, nomeArquivo: 'Anexo-1.pdf' });
      // The attachment list asks for the file sent.
      (await sent(bed.http, 'GET', `${WS}/arquivoDigitalNew/getArquivosDigitaisVO`)).flush([{ id: 4, nomeArquivo: 'Anexo-1.pdf' }]);
      await settle();
    }

    async function confirmaFinalizacao(fixture: ComponentFixture<AulaRegistroConteudoAcademicoRetornoEditPage>) {
      // A click on the real button takes the way through the confirmation, not straight to
      // `finalizar`.
      (el(fixture).querySelector('ion-button.finalizar') as HTMLElement).click();
      await settle();
      const alert = bed.fakes.alert.last();
      expect(alert.options).toMatchObject({ header: 'Deseja mesmo finalizar?', message: 'Esta ação não poderá ser desfeita!' });
      expect(alert.options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Não', 'Sim']);
      // Calling the handler stands for the tap on "Sim"; only then does the page check the answers
      // and send them.
      alert.button('Sim').handler?.();
      await settle();
    }

    it('finishes: the answers and the time sent by PUT, the reply kept, the proof offered and fetched', async () => {
      const { fixture } = await open();
      await responde(fixture);
      await confirmaFinalizacao(fixture);
      expect(bed.fakes.loading.created.map((l) => l.options['message'])).toContain('Salvando...');
      const put = await sent(bed.http, 'PUT', REGISTRO);
      const body = JSON.parse(put.request.body);
      // The page takes the time from the clock, so the test accepts any moment from the last
      // minute on.
      expect(new Date(body.fim).getTime()).toBeGreaterThan(Date.now() - 60_000);
      // One entry per item, the link included, though it takes no answer.
      expect(body.itens).toHaveLength(4);
      // `responde` marked the third option, index 2, whose id is 100 + 2 = 102.
      expect(body.itens[0].conteudoAcademicoItemOpcao.id).toBe(102);
      expect(body.itens[1].retorno.conteudo).toBe('Uma parte do todo.');
      expect(body.itens[2].idArquivoDigital).toBe(4);
      // `replace` changes only the first match, so `T00:00:00.000` becomes `T10:00:00.000`. The
      // set `fim` in this reply is what turns the buttons over.
      put.flush(registro({ fim: dia(0).replace('00:00', '10:00'), itens: [] }));
      await settle();
      expect(toasts()).toEqual([[expect.stringContaining('Avaliação finalizada com sucesso!'), ToastType.SUCCESS]]);
      // The configuration said no to printing, so the print button can come only from the `fim` of
      // the saved record.
      expect(botoes(fixture)).toEqual(['Imprimir Avaliação']);

      (el(fixture).querySelector('ion-button.imprimir') as HTMLElement).click();
      const relatorio = await sent(bed.http, 'GET', RELATORIO);
      expect(relatorio.request.urlWithParams).toBe(`${RELATORIO}?idMatricula=3301&idAulaRegistroMaterial=3702`);
      relatorio.flush({ id: 3901, fileName: 'comprovante.pdf' });
      // The download address is built from the report reply: its `fileName` in the path and its
      // `id` as `relatorioId`.
      const download = await sent(bed.http, 'GET', `${TENANT}/servlets/core/downloadReport/comprovante.pdf?relatorioId=3901&forceDownload=true&clientPortal=TRUE`);
      download.flush(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
      await settle();
      expect(device.written.map((w) => w.name)).toEqual(['comprovante.pdf']);
      expect(bed.fakes.loading.created.map((l) => l.options['message'])).toContain('Processando...');
      const acao = bed.fakes.alert.last();
      expect(acao.options['header']).toBe('Ação');
      acao.button('Visualizar').handler?.();
      expect(opened).toEqual([['file:///data/comprovante.pdf', 'application/pdf']]);
    });

    it('a refused update shows its message and puts the record back as it was: still open, its answers unsent', async () => {
      const { fixture } = await open();
      await responde(fixture);
      await confirmaFinalizacao(fixture);
      (await sent(bed.http, 'PUT', REGISTRO)).flush(...refusal(['a', 'Prazo da avaliação encerrado.']));
      await settle();
      expect(toasts()).toEqual([[expect.stringContaining('Prazo da avaliação encerrado.'), ToastType.ERROR]]);
      const record = page(fixture).aulaRegistroAlunoConteudoAcademico()!;
      // `?? null` treats a missing `fim` and a null one alike; both mean an open record.
      expect(record.fim ?? null).toBeNull();
      // The four answers that had been put on the record for sending are gone again, back to the
      // empty list from loading.
      expect(record.itens).toEqual([]);
      expect(botoes(fixture)).toEqual(['Finalizar']);
    });

    it('two unanswered questions give one error toast of two lines and send nothing', async () => {
      const { fixture } = await open();
      const [unica] = page(fixture).conteudoAcademicoItens();
      // Only the first question gets an answer. Questions 2 and 3 must be reported, while item 4,
      // the link, must not.
      page(fixture).marcaOpcaoUnica(unica.opcoesTransient![0], unica);
      await confirmaFinalizacao(fixture);
      expect(toasts()).toEqual([[expect.stringContaining('* A pergunta 2 não foi respondida\n* A pergunta 3 não foi respondida'), ToastType.ERROR]]);
      // `match` returns the requests found so far, so the empty list proves that the check came
      // before the sending.
      expect(bed.http.match(REGISTRO)).toEqual([]);
      expect(page(fixture).aulaRegistroAlunoConteudoAcademico()?.fim ?? null).toBeNull();
    });

    it('the link opens in the system browser; another scheme is refused with a warning', async () => {
      const { fixture } = await open();
      (el(fixture).querySelector('.pergunta-link') as HTMLElement).click();
      // Called directly because the card holds an https address; this one must add nothing to
      // `bed.links.external`.
      page(fixture).abreLink('javascript:alert(1)');
      await settle();
      expect(bed.links.external).toEqual(['https://escola.test/fracoes']);
      expect(toasts()).toEqual([[expect.stringContaining('Link inválido.'), ToastType.WARNING]]);
    });

    it('the question file downloads under its name and is offered to open', async () => {
      const { fixture } = await open();
      (el(fixture).querySelector('.arquivo-download') as HTMLElement).click();
      // 712 is the id of the file, not the id 13 of the item it belongs to. The blob has no type,
      // yet the opener must be given `application/pdf`.
      (await sent(bed.http, 'GET', `${TENANT}/servlets/cadastrosgerais/downloadArquivoDigital?id=712&forceDownload=true`)).flush(new Blob(['%PDF']));
      await settle();
      expect(device.written.map((w) => w.name)).toEqual(['fracoes.pdf']);
      bed.fakes.alert.last().button('Visualizar').handler?.();
      expect(opened).toEqual([['file:///data/fracoes.pdf', 'application/pdf']]);
    });

    it('a failed loading shows the error toast and no card', async () => {
      // `open` is of no use here, as it answers both lists with success.
      const fixture = TestBed.createComponent(AulaRegistroConteudoAcademicoRetornoEditPage);
      fixture.autoDetectChanges();
      // Caught while still pending, so that its cancelling can be seen once the other request has
      // failed.
      const registros = await sent(bed.http, 'POST', REGISTROS);
      (await sent(bed.http, 'POST', ITENS)).flush({}, { status: 500, statusText: 'Erro' });
      // The other request of the pair is dropped with it.
      expect(registros.cancelled).toBe(true);
      await settle();
      await fixture.whenStable();
      expect(toasts()).toEqual([[expect.stringContaining('Falha ao processar requisição'), ToastType.ERROR]]);
      expect(el(fixture).querySelectorAll('ion-card')).toHaveLength(0);
    });
  });
});
