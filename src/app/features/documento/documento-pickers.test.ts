/*
 * Drives the document list and the nature, classification and person pickers as real components,
 * with the test answering their HTTP requests. A screen test opens the page, catches its request,
 * checks what was sent, flushes raw JSON and reads the drawn cards, so encoding, decoding and
 * template are covered in one pass. The row texts and the classification filter are also called
 * directly as plain functions. The shell test bed is rebuilt before each test, with the server
 * reachable and a user signed in.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ShellTestBed, TENANT, WS, setUpShell, tearDownShell } from '../../../testing/shell-testing';
import { JacksonService } from '../../codec/jackson.service';
import { DocumentoNaturezaEnum } from '../../model/documento/documento-enums';
import { DocumentoNaturezaClassificacao, NaturezaProcesso } from '../../model/documento/documento-lookups';
import { MobileDocumento } from '../../model/documento/mobile-documento';
import { Pessoa } from '../../model/pessoa/pessoa';
import { PessoaNomeDocVO } from '../../model/pessoa/pessoa-nome-doc-vo';
import { registerAreaModelTypes } from '../../model/register-model-types';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { flushPromises } from '../../ui/testing/ui-fakes';
import { DocumentoNaturezaClassificacaoListPage, classificacoesOferecidas } from './documento-natureza-classificacao-list/documento-natureza-classificacao-list.page';
import { DocumentoNaturezaListPage } from './documento-natureza-list/documento-natureza-list.page';
import { DocumentoLinha, DocumentoNewListPage, preparaLinhas } from './documento-new-list/documento-new-list.page';
import { PessoaAutocompleteModalPage } from './pessoa-autocomplete-modal/pessoa-autocomplete-modal.page';
import { OuvidoriaService } from './services/ouvidoria.service';
import { ProtocoloService } from './services/protocolo.service';

// Registration is asynchronous: the arrow returns its promise, so no test decodes JSON before the
// model types are known.
beforeAll(() => registerAreaModelTypes());

/**
 * The body reaches HTTP as JSON text, so it is parsed before its fields can be compared.
 */
const body = (req: TestRequest) => JSON.parse(req.request.body as string);
/**
 * Whitespace is collapsed so that template indentation does not matter. A missing element gives an
 * empty string instead of throwing, and a failed lookup then shows as a text mismatch.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('document list and pickers', () => {
  let bed: ShellTestBed;

  beforeEach(() => {
    bed = setUpShell();
    // The document list turns to stored documents when offline, and these tests wait for a
    // request.
    bed.app.setKzmStatus(true);
    const user = Object.assign(new MobileUsuarioPortalNovoVO(), { id: 42, token: 't' });
    // User, portal user and person have different ids (42, 9001, 501), so a filter built from the
    // wrong one of them is noticed.
    user.usuarioPortal = Object.assign(new UsuarioPortal(), { id: 9001, pessoa: Object.assign(new Pessoa(), { id: 501, nome: 'MARIA DA SILVA' }) });
    bed.app.setCurrentUser(user);
  });
  afterEach(() => tearDownShell(bed));

  /** Opens a page with its inputs and waits for its first request. */
  async function open<T>(type: Type<T>, inputs: Partial<T>, url: string): Promise<[ComponentFixture<T>, TestRequest]> {
    const fixture = TestBed.createComponent(type);
    // Inputs go in before the first change detection, because that is when the page initializes;
    // the list derives its nature, and with it its service, from extraParams.
    Object.assign(fixture.componentInstance as object, inputs);
    fixture.detectChanges();
    // expectOne throws while no request is there, so waitFor repeats it until the page has sent
    // one. The request is returned unanswered, which lets the caller check the body before
    // flushing rows.
    const req = await vi.waitFor(() => bed.http.expectOne(url));
    return [fixture, req];
  }
  /** Once the rows are in (a list with a device store stores them first), the page drawn. */
  async function drawn(fixture: ComponentFixture<unknown>): Promise<HTMLElement> {
    const page = fixture.componentInstance as { dataSource: unknown[] };
    // Needs an answer with at least one row left to show; with an empty list this wait would time
    // out.
    await vi.waitFor(() => expect(page.dataSource.length).toBeGreaterThan(0));
    await flushPromises();
    // A timer turn lets work queued behind the promises finish, so that the drawing below sees the
    // rows in their final state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  describe('documents of a nature', () => {
    // Decoding turns the key NEGADO into the enum's value "Negado", which is both the badge text
    // and the key of the color table. A plain object would keep the raw key and get no color.
    const decode = (json: object) => TestBed.inject(JacksonService).decode<DocumentoLinha>(json, MobileDocumento);

    it.each<[string, object, Partial<DocumentoLinha>]>([
      ['denied', { documento: { parecer: 'NEGADO' } }, { badgeText: 'Negado', badgeColorItem: 'danger' }],
      ['granted', { documento: { parecer: 'CONCEDIDO' } }, { badgeText: 'Concedido', badgeColorItem: 'success' }],
      ['open', { documento: { parecer: 'EM_ABERTO' } }, { badgeText: 'Em aberto', badgeColorItem: 'warning' }],
      ['without opinion', { documento: {} }, { badgeText: 'Em aberto', badgeColorItem: 'warning' }],
      [
        'filed on 5 March 2024 at 14:07 with three comments',
        { documento: { registro: '2024-03-05T14:07:00.000', assunto: 'Poda de árvore', classificacao: { id: 1, descricao: 'Meio Ambiente' } }, comentariosPublicos: [{}, {}, {}] },
        { dataFormatada: '05-03-2024 14:07', comentarios: 3, assunto: 'PODA DE ÁRVORE', classificacaoDescricao: 'Meio Ambiente' },
      ],
    ])('a document %s', (_name, json, expected) => {
      // No second argument is passed below, so the default applies and no row counts as waiting to
      // be sent.
      const linha = decode(json);
      preparaLinhas([linha]);
      expect(linha).toMatchObject(expected);
    });

    it.each<[string, object]>([
      ['filed offline, with no opinion', { ID_SYNC: 'a1b2', documento: { assunto: 'Poda de árvore' } }],
      ['changed offline, with an opinion of before', { id: 9, ID_SYNC: 'c3d4', documento: { parecer: 'NEGADO' } }],
    ])('a document %s waits to be sent, and its badge says so', (_name, json) => {
      const linha = decode(json);
      // The page passes the same check, taken from its main service. It comes before the opinion,
      // so the second row shows the waiting badge although it carries NEGADO.
      preparaLinhas([linha], (l) => TestBed.inject(OuvidoriaService).isPending(l));
      expect(linha).toMatchObject({ badgeText: 'Aguardando envio', badgeColorItem: 'medium' });
    });

    it('without comments, subject, class or date has no such texts', () => {
      const linha = decode({ documento: { parecer: 'NEGADO' }, comentariosPublicos: [] });
      preparaLinhas([linha]);
      // An empty comment list has length 0, and preparaLinhas sets the count only above 0. The
      // field stays undefined, not 0, so the card has no comment line to draw.
      expect([linha.comentarios, linha.assunto, linha.classificacaoDescricao, linha.dataFormatada]).toEqual([undefined, undefined, undefined, undefined]);
    });

    it.each<[string, unknown[] | undefined, string, string, 'OUVIDORIA' | 'PROTOCOLO', Type<unknown>]>([
      ['the ombudsman', [DocumentoNaturezaEnum.OUVIDORIA], 'Ouvidoria', 'Nova Ouvidoria', 'OUVIDORIA', OuvidoriaService],
      ['the ombudsman in a list of its own', [[DocumentoNaturezaEnum.OUVIDORIA]], 'Ouvidoria', 'Nova Ouvidoria', 'OUVIDORIA', OuvidoriaService],
      ['the protocol', [DocumentoNaturezaEnum.PROTOCOLO], 'Protocolo', 'Novo Protocolo', 'PROTOCOLO', ProtocoloService],
      ['no nature', undefined, 'Protocolo', 'Novo Protocolo', 'PROTOCOLO', ProtocoloService],
    ])("of %s: titles, the user's filter and the cards", async (_name, extraParams, titulo, botao, chave, servico) => {
      // Both natures ask the same address; only naturezaDocumento in the body tells them apart.
      // The nature is accepted bare or inside a list of its own, and without one the page falls
      // back to the protocol.
      const [fixture, req] = await open(DocumentoNewListPage, { extraParams }, `${TENANT}/zelvanapp/rest/pdf/listar`);
      expect(fixture.componentInstance.getMainService()).toBe(TestBed.inject(servico));
      // The person comes from the signed-in user's portal record, hence 501 and not 42 or 9001.
      expect(body(req)).toMatchObject({ naturezaDocumento: chave, interessado: { id: 501 } });
      req.flush([
        { id: 1, documento: { numeroOrigem: '000123/2026', assunto: 'Buraco na rua', parecer: 'NEGADO', registro: '2024-03-05T14:07:00.000', classificacao: { id: 3, descricao: 'Vias' } }, comentariosPublicos: [{}] },
        { id: 2, documento: { numeroOrigem: '000124/2026' } },
      ]);
      const el = await drawn(fixture);
      expect(textOf(el.querySelector('ion-title'))).toBe(titulo);
      expect(textOf(el.querySelector('.new-button'))).toBe(botao);
      const cards = Array.from(el.querySelectorAll('.crud-card'));
      expect(cards.map((c) => textOf(c.querySelector('.card-title')))).toEqual(['000123/2026', '000124/2026']);
      expect(cards.map((c) => [textOf(c.querySelector('.card-badge')), (c.querySelector('.card-badge') as HTMLIonBadgeElement).color])).toEqual([
        ['Negado', 'danger'],
        ['Em aberto', 'warning'],
      ]);
      // The page names four card fields, but the row has no situacao, and a field without a value
      // draws no line: three lines remain here and none on the second card, which has only its
      // number.
      expect(Array.from(cards[0].querySelectorAll('.card-line')).map(textOf)).toEqual(['Comentarios:1', 'Natureza:Vias', 'Criado em:05-03-2024 14:07']);
      expect(cards[1].querySelectorAll('.card-line')).toHaveLength(0);
    });
  });

  it('the nature picker asks for the natures of its kind shown in the app', async () => {
    const [fixture, req] = await open(DocumentoNaturezaListPage, { natureza: DocumentoNaturezaEnum.OUVIDORIA }, `${WS}/naturezaprocesso/listar`);
    expect(req.request.method).toBe('PUT');
    // toEqual is strict, so an additional field in the filter would fail here, unlike the
    // toMatchObject checks on the other bodies.
    expect(body(req)).toEqual({ documentoNaturezaEnum: 'OUVIDORIA', exibeMobile: true });
    req.flush([{ id: 21, descricao: 'Vias Públicas' }]);
    const el = await drawn(fixture);
    expect(textOf(el.querySelector('ion-title'))).toBe('Selecione a Natureza');
    // Shows that the answer was decoded into the model class and not left as plain JSON.
    expect(fixture.componentInstance.dataSource[0]).toBeInstanceOf(NaturezaProcesso);
    expect(textOf(el.querySelector('.crud-card .card-title'))).toBe('Vias Públicas');
  });

  describe('classification picker', () => {
    // Months count from zero, so 5 is June. The moment is handed to the filter as an argument,
    // which keeps the result independent of the clock.
    const agora = new Date(2026, 5, 15, 12, 0);
    // exibeMobile is loosely typed because booleans, numbers and text are tried as flags. Without
    // an end date the fim key is left out altogether.
    const linha = (id: number, exibeMobile: unknown, fim?: Date) =>
      Object.assign(new DocumentoNaturezaClassificacao(), { id, classificacao: { exibeMobile, ...(fim ? { fim } : {}) } }) as DocumentoNaturezaClassificacao;

    it('offers only what is shown in the app and has not ended, in the server\'s order', () => {
      const ontem = new Date(2026, 5, 14, 12, 0);
      const amanha = new Date(2026, 5, 16, 12, 0);
      // Rows 1 and 5 fall out for a flag of 0 or false, row 3 because it ended yesterday, and row
      // 7 because an end exactly at agora already counts as ended. Row 2 ends tomorrow, and rows 4
      // and 6, flagged 1 and '1', have no end, so 2, 4 and 6 remain.
      const linhas = [linha(1, 0), linha(2, true, amanha), linha(3, true, ontem), linha(4, 1), linha(5, false), linha(6, '1'), linha(7, true, agora)];
      expect(classificacoesOferecidas(linhas, agora).map((l) => l.id)).toEqual([2, 4, 6]);
    });

    it.each([
      [DocumentoNaturezaEnum.OUVIDORIA, 'Selecione o Assunto'],
      [DocumentoNaturezaEnum.PROTOCOLO, 'Selecione a Classificação'],
    ])('of %s: the nature as the body, icons from the classification', async (documentoNaturezaEnum, titulo) => {
      const naturezaProcesso = Object.assign(new NaturezaProcesso(), { id: 11, descricao: 'Serviços Urbanos' });
      const [fixture, req] = await open(DocumentoNaturezaClassificacaoListPage, { naturezaProcesso, documentoNaturezaEnum }, `${WS}/naturezaClassificacao/listarPorNatureza`);
      // The chosen nature itself is the body; it is not wrapped in a filter.
      expect(body(req)).toMatchObject({ id: 11, descricao: 'Serviços Urbanos' });
      // The outer classificacao holds the flag and the icon, the inner one the description used as
      // card title. The third row, flagged 0, is received but must not be drawn.
      req.flush([
        { id: 1, classificacao: { id: 31, exibeMobile: true, fontAwesome: 'gavel', classificacao: { id: 21, descricao: 'Fiscalização' } } },
        { id: 2, classificacao: { id: 32, exibeMobile: 1, classificacao: { id: 22, descricao: 'Obras' } } },
        { id: 3, classificacao: { id: 33, exibeMobile: 0, classificacao: { id: 23, descricao: 'Oculta' } } },
      ]);
      const el = await drawn(fixture);
      expect(textOf(el.querySelector('ion-title'))).toBe(titulo);
      expect(Array.from(el.querySelectorAll('.crud-card .card-title')).map(textOf)).toEqual(['Fiscalização', 'Obras']);
      // The bare name 'gavel' gains the icon classes; a row without fontAwesome gets no icone at
      // all.
      expect(fixture.componentInstance.dataSource.map((l: DocumentoNaturezaClassificacao) => l.icone)).toEqual(['fas fa-gavel', undefined]);
      expect(el.querySelector('.crud-card .card-icon')?.className).toContain('fa-gavel');
    });
  });

  it('the person picker searches by the typed text, a hundred at most, and shows each document below the name', async () => {
    const fixture = TestBed.createComponent(PessoaAutocompleteModalPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.searchText = 'ana';
    // Three letters are the fewest that search. The request leaves within this call, so no waiting
    // is needed before expecting it.
    page.applyFilter();
    // Matched by a function on url, which excludes the query string; a plain string would be
    // compared with the parameters included.
    const req = bed.http.expectOne((r) => r.url === `${WS}/pessoa/buscaPessoas`);
    expect([req.request.params.get('query'), req.request.params.get('maxResults')]).toEqual(['ana', '100']);
    req.flush([{ id: 503, nome: 'ANA PEREIRA', documento: '111.444.777-35' }]);
    const el = await drawn(fixture);
    expect(page.dataSource[0]).toBeInstanceOf(PessoaNomeDocVO);
    expect(textOf(el.querySelector('ion-title'))).toBe('Seleção de Pessoa');
    expect([textOf(el.querySelector('.card-title')), textOf(el.querySelector('.card-subtitle'))]).toEqual(['ANA PEREIRA', '111.444.777-35']);
  });

  // Each hit carries a name and a CPF: a letter or two would hand over a hundred people's.
  it.each(['a', 'an', ' a ', '  '])('the person picker asks nothing for %j and says nothing was found', (text) => {
    const fixture = TestBed.createComponent(PessoaAutocompleteModalPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Starts from false, so the true expected below proves that the refused search set it. Length
    // is measured after trimming: ' a ' counts as one character and the blanks as none.
    page.encontrado = false;
    page.searchText = text;
    page.applyFilter();
    bed.http.expectNone((r) => r.url === `${WS}/pessoa/buscaPessoas`);
    // doRequest returned null, so the list stays empty and the page is not left searching.
    expect([page.dataSource, page.searching, page.encontrado]).toEqual([[], false, true]);
  });
});
