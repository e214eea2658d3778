/*
 * Exercises the functions that turn classification rows into attachment boxes, pick the forms in
 * force, and build the answers and attachments a save sends, then the rule for which stored
 * attachments a citizen sees. Small builders copy plain values onto real model instances, so the
 * functions get the classes they expect without any Angular setup. Boxes go through the same path
 * as in use: one call per row creates them, a sort orders them, file ids are put into them, and
 * they are flattened into attachments. No state is shared between cases beyond constant inputs.
 */
import { ArquivoAnexoVO, DocumentoExigenciaProcesso, DocumentoFormulario } from '../../../model/cadastro/documento-envio';
import { CampoCadastro } from '../../../model/campos/campo-cadastro';
import { TipoDado } from '../../../model/campos/campo-enums';
import { Usuario } from '../../../model/cadastro/usuario';
import { DocumentoFormularioItemValor } from '../../../model/documento/documento-campos';
import {
  DocumentoExigenciaProcessoArquivo,
  DocumentoFormularioViewVO,
  DocumentoTipoClassificacaoExigenciaProcesso,
} from '../../../model/documento/documento-lookups';
import { DocumentoArquivoAnexoVO, MobileDocumentoArquivoAnexo } from '../../../model/documento/mobile-documento';
import {
  anexoVisivel,
  anexosDoDocumento,
  caixasDaExigencia,
  cortaRespostaLista,
  exigeAnexo,
  formularioVigente,
  ordenaCaixas,
  respostasDosFormularios,
} from './documento-exigencias';

const exigencia = (id: number, extra: Partial<DocumentoExigenciaProcesso> = {}) => Object.assign(new DocumentoExigenciaProcesso(), { id, descricao: `Exigência ${id}`, ...extra });
/**
 * `extra` is spread last, so it can override the order or the requirement. Form rows pass null as
 * the requirement and bring their form and period through `extra`.
 */
const linha = (ordem: number | undefined, req: DocumentoExigenciaProcesso | null, extra: Partial<DocumentoTipoClassificacaoExigenciaProcesso> = {}) =>
  Object.assign(new DocumentoTipoClassificacaoExigenciaProcesso(), { ordem, exigenciaProcesso: req, ...extra });
const arquivo = (id: number, ordem: number | undefined, req: DocumentoExigenciaProcesso, quantidadeAnexo?: number) =>
  Object.assign(new DocumentoExigenciaProcessoArquivo(), { id, ordem, descricao: `Arquivo ${id}`, exigenciaProcesso: req, quantidadeAnexo });

describe('requirement boxes', () => {
  it('sort by order, then file order: requirement 1 files 1 and 3, then requirement 2', () => {
    const r1 = exigencia(1, { quantidadeAnexo: 2 });
    const r2 = exigencia(2, { quantidadeAnexo: 5 });
    // The boxes go in reversed on both levels, row 2 before row 1 and file 13 before file 11, so
    // the expected order can only come from the sort.
    const caixas = [...caixasDaExigencia(linha(2, r2), [arquivo(21, 1, r2)]), ...caixasDaExigencia(linha(1, r1), [arquivo(13, 3, r1), arquivo(11, 1, r1)])];
    expect(ordenaCaixas(caixas).map((c) => [c.idExigencia, c.idExigenciaArquivo, c.titulo])).toEqual([
      [1, 11, 'Arquivo 11'],
      [1, 13, 'Arquivo 13'],
      [2, 21, 'Arquivo 21'],
    ]);
  });

  it('a missing file order counts as 0 and a missing row order as 0', () => {
    const r = exigencia(1);
    // The row without an order gets 0 and leads with requirement 9. In row 1, file 3 has no order
    // and sorts as 0, ahead of file 2 with order 1.
    const caixas = ordenaCaixas([...caixasDaExigencia(linha(1, r), [arquivo(2, 1, r), arquivo(3, undefined, r)]), ...caixasDaExigencia(linha(undefined, exigencia(9)), [])]);
    expect(caixas.map((c) => c.idExigenciaArquivo ?? c.idExigencia)).toEqual([9, 3, 2]);
  });

  it.each([
    ['requirement box, count 0', undefined, 0, 1],
    ['requirement box, count 3', undefined, 3, 3],
    ['file box, file count 2', 2, 9, 2],
    ['file box, file count 0', 0, 9, 1],
    ['file box, no file count', null, 9, 1],
  ])('limit of a %s', (_name, contagemArquivo, contagemExigencia, limite) => {
    const r = exigencia(1, { quantidadeAnexo: contagemExigencia });
    // The two empty values differ here: undefined means the requirement lists no files, while null
    // means one listed file that states no count. With a listed file the requirement's 9 must not
    // leak in, so a file count of 0 or none gives a limit of 1.
    const arquivos = contagemArquivo === undefined ? [] : [arquivo(5, 1, r, contagemArquivo ?? undefined)];
    const [caixa] = caixasDaExigencia(linha(1, r), arquivos);
    expect(caixa.limite).toBe(limite);
    if (arquivos.length === 0) expect(caixa).toMatchObject({ idExigencia: 1, idExigenciaArquivo: undefined, titulo: 'Exigência 1' });
  });

  it('a requirement asks for files whenever it states a count, 0 included', () => {
    // The test is for null, not for truth, so a count of 0 still asks for files; that box then
    // accepts one.
    expect([exigencia(1, { quantidadeAnexo: 0 }), exigencia(2), null].map((r) => exigeAnexo(linha(1, r)))).toEqual([true, false, false]);
  });
});

describe('form periods', () => {
  const agora = new Date('2026-05-10T12:00:00.000Z');
  const ms = (delta: number) => new Date(agora.getTime() + delta);
  // The missing id has to be passed as null, because undefined would trigger the default of 7.
  const form = (dataInicio?: Date, dataFim?: Date, id: number | null = 7) =>
    linha(1, null, { documentoFormulario: Object.assign(new DocumentoFormulario(), { id }), dataInicio, dataFim });

  it.each([
    ['no period', undefined, undefined, true],
    ['started now', agora, undefined, true],
    ['starts 1 ms later', ms(1), undefined, false],
    ['ends now', undefined, agora, true],
    ['ended 1 ms ago', undefined, ms(-1), false],
    ['between both ends', ms(-1000), ms(1000), true],
    ['both ends now', agora, agora, true],
    ['after both ends', ms(-2000), ms(-1000), false],
  ])('%s', (_name, inicio, fim, vigente) => {
    // The moment is passed in rather than read from the clock, which lets the cases sit exactly on
    // an end or 1 ms beyond it. Both ends are inclusive.
    expect(formularioVigente(form(inicio, fim), agora)).toBe(vigente);
  });

  it('a row without a form id is no form', () => {
    expect(formularioVigente(form(undefined, undefined, null), agora)).toBe(false);
  });
});

describe('what the save sends', () => {
  it.each([
    ['|07 - Sim|', '|07|'],
    ['|10 - Muito bom - 10|', '|10|'],
    ['|07|', '|07|'],
    ['texto-sem-espaco', 'texto-sem-espaco'],
  ])('a list answer %s leaves as %s', (texto, enviado) => {
    // The cut is at the first " -", so "|10 - Muito bom - 10|" keeps "|10" and gets its closing
    // bar back. A hyphen with no space before it does not count.
    expect(cortaRespostaLista(texto)).toBe(enviado);
  });

  it('form answers, form after form; only list answers are cut, and the kept ones stay as chosen', () => {
    const lista = Object.assign(new CampoCadastro(), { id: 1, tipoDado: TipoDado.LIST });
    const texto = Object.assign(new CampoCadastro(), { id: 2, tipoDado: TipoDado.STRING });
    const resposta = (campo: CampoCadastro, valorTexto: string) => Object.assign(new DocumentoFormularioItemValor(), { campo, valorTexto });
    // The text answer "a - b" contains the separator on purpose: cut by mistake, it would leave as
    // "a|".
    const a = Object.assign(new DocumentoFormularioViewVO(), { documentoFormularioItemValorLista: [resposta(lista, '|07 - Sim|'), resposta(texto, 'a - b')] });
    const b = Object.assign(new DocumentoFormularioViewVO(), { documentoFormularioItemValorLista: [resposta(texto, 'c')] });
    const enviadas = respostasDosFormularios([a, b]);
    expect(enviadas.map((r) => r.valorTexto)).toEqual(['|07|', 'a - b', 'c']);
    // The cut answer is a copy built on the original's prototype, so it keeps its class.
    expect(enviadas[0]).toBeInstanceOf(DocumentoFormularioItemValor);
    // Cutting in place would lose the label the popup shows when it is opened again.
    expect(a.documentoFormularioItemValorLista![0].valorTexto).toBe('|07 - Sim|');
  });

  it('a box with two files gives two attachments, each naming its file twice and the box requirement', () => {
    const r = exigencia(1);
    const [caixa] = caixasDaExigencia(linha(1, r), [arquivo(5, 1, r)]);
    caixa.arquivos = [101, 102];
    const [livre] = caixasDaExigencia(linha(2, exigencia(2)), []);
    livre.arquivos = [103];
    // File 999 from the free box is left out, since free files count only when there are no boxes
    // at all.
    const anexos = anexosDoDocumento([caixa, livre], [999]);
    expect(anexos.map((a) => [a.idArquivoDigital, a.documentoArquivoAnexoVO?.idArquivoDigital, a.documentoArquivoAnexoVO?.idExigencia, a.documentoArquivoAnexoVO?.idExigenciaArquivo])).toEqual([
      [101, 101, 1, 5],
      [102, 102, 1, 5],
      [103, 103, 2, undefined],
    ]);
    expect(anexos[0].documentoArquivoAnexoVO).toBeInstanceOf(DocumentoArquivoAnexoVO);
  });

  it('without boxes the free box files go with empty links', () => {
    const anexos = anexosDoDocumento([], [7, null, 8]);
    expect(anexos.map((a) => a.idArquivoDigital)).toEqual([7, 8]);
    // The file id travels on the outer object alone; the inner one stays as newly created, with no
    // requirement to point to.
    expect(anexos[0].documentoArquivoAnexoVO).toEqual(new DocumentoArquivoAnexoVO());
  });
});

describe('stored attachments the citizen sees', () => {
  const anexo = (docPublico: unknown, usuarioId?: number | string) =>
    Object.assign(new MobileDocumentoArquivoAnexo(), {
      documentoArquivoAnexoVO: Object.assign(new DocumentoArquivoAnexoVO(), {
        arquivoAnexoVO: Object.assign(new ArquivoAnexoVO(), { docPublico, usuario: usuarioId == null ? null : Object.assign(new Usuario(), { id: usuarioId }) }),
      }),
    });

  it.each([
    ['public', true, 77, true],
    ['public as 1', 1, 77, true],
    ['hidden, by an official', false, 77, false],
    ['hidden, by the citizen', false, 9001, true],
    ['hidden, by the citizen, id as text', 0, '9001', true],
    ['hidden, without author', false, undefined, false],
  ])('%s', (_name, docPublico, autor, visivel) => {
    // Only true and 1 count as public, so 0 falls through to the author check. Ids are compared as
    // text, which lets '9001' match 9001.
    expect(anexoVisivel(anexo(docPublico, autor), 9001)).toBe(visivel);
  });

  it('nobody signed in sees only public ones', () => {
    // Both ids must be present before they are compared; as text, a missing author and a missing
    // user could otherwise both read "undefined" and match.
    expect(anexoVisivel(anexo(false, 9001), undefined)).toBe(false);
  });
});
