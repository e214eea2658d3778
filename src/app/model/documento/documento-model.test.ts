/*
 * Runs the document models through one real codec and the shared type registry, with no server
 * involved. The first group compares the registration list with what the folder's modules export;
 * the others encode records to plain JSON, decode JSON to instances, or do both. Enum fields hold
 * a label in memory and a key on the wire, so the checks look at each side separately. Records
 * that may repeat are compared by object identity, because a number standing for an earlier record
 * has to yield that very instance.
 */
import { JacksonCodecCore } from '../../codec/jackson-codec-core';
import { JacksonTypeFactory } from '../../codec/jackson-type-factory';
import { jacksonMetadata } from '../../codec/jackson-metadata';
import type { AnyClass } from '../../codec/types';
import { DocumentoFormularioItem } from '../cadastro/documento-envio';
import { ParecerDocumento, TipoMovimentacao } from '../cadastro/documento-enums';
import { CampoCadastro } from '../campos/campo-cadastro';
import { CampoAdicionalComponentVO } from '../registers/campo-partes';
import { allModelTypes } from '../register-model-types';
import * as campos from './documento-campos';
import * as diario from './diario-oficial';
import { DocumentoFormularioItemValor, DocumentoMetaDado } from './documento-campos';
import { CodigoPredefinido, DocumentoNaturezaEnum, OrigemAtendimento, TipoAnexo, TipoAssociacao, VencimentoDocumento } from './documento-enums';
import * as filtros from './documento-filters';
import { DocumentoListVO, NaturezaProcessoFilterVO } from './documento-filters';
import * as lookups from './documento-lookups';
import { DocumentoFormularioViewVO, DocumentoTipo } from './documento-lookups';
import * as vos from './documento-vo';
import { DocumentoVO, MovimentacaoVO } from './documento-vo';
import * as mobile from './mobile-documento';
import { DocumentoArquivoAnexoVO, MobileDocumento } from './mobile-documento';
import { DOCUMENTO_MODEL_TYPES } from './model-types';

const codec = new JacksonCodecCore();
/**
 * Sub-type keys are qualified names, unlike the short class names used for registry lookups.
 * Encoding and decoding tests both use these two constants, so a changed key shows up in both
 * directions.
 */
const ITEM_VALOR = 'br.com.zelvan.documento.model.documentoformulario.DocumentoFormularioItemValor';
const META_DADO = 'br.com.zelvan.documento.model.DocumentoMetaDado';

/**
 * The loose value type lets tests index into nested output without a cast at each step.
 */
const plain = (record: object) => codec.encodeToJsPlain(record) as Record<string, any>;
/**
 * Decodes a copy, so the literal in the test stays untouched whatever the codec does with its
 * input. `T` is only a promise to the compiler: nothing checks it against `cls`, and for a JSON
 * array `cls` is the element class while `T` is the array.
 */
const read = <T>(json: unknown, cls: AnyClass) => codec.decode<T>(structuredClone(json), cls);

describe('document model list', () => {
  it('names every model class of the folder once, each registered under its class name, and is one of the app\'s lists', async () => {
    // Keeps only exported functions that carry a type id, so enum objects and helpers drop out. A
    // class added to one of these six modules is picked up by itself; a new module has to be added
    // to the array.
    const declared = [campos, filtros, lookups, vos, mobile, diario]
      .flatMap((m) => Object.entries(m))
      .filter(([, v]) => typeof v === 'function' && jacksonMetadata.getTypeId(v));
    // Sets ignore order and repeats: this finds a class left out of the list or one too many, and
    // the length check below finds one listed twice.
    expect(new Set(DOCUMENTO_MODEL_TYPES)).toEqual(new Set(declared.map(([, cls]) => cls)));
    expect(DOCUMENTO_MODEL_TYPES).toHaveLength(declared.length);
    for (const [name, cls] of declared) {
      // Ties the export name to the registered name. Fields refer to their types by string, so a
      // class renamed without its annotation would no longer be found under the name used here.
      expect(jacksonMetadata.getJacksonType(name)).toBe(cls);
      expect(() => JacksonTypeFactory.registerType(cls as AnyClass)).not.toThrow();
    }
    // Checks inclusion only: the app's full list may hold other areas' classes, in any order.
    expect(await allModelTypes()).toEqual(expect.arrayContaining([...DOCUMENTO_MODEL_TYPES]));
  });
});

describe('document enums', () => {
  // Each row gives a title, a builder, the attribute, its in-memory value and its wire key. The
  // builder is a function so that a row gets its own fresh record.
  it.each<[string, () => object, string, unknown, unknown]>([
    ['a decision by its key', () => new DocumentoVO(), 'parecer', ParecerDocumento.EM_ABERTO, 'EM_ABERTO'],
    ['the misspelt cancellation label', () => new MovimentacaoVO(), 'tipo', TipoMovimentacao.CANCELAMENTO, 'CANCELAMENTO'],
    ['the origin of an app request', () => new DocumentoVO(), 'origemAtendimento', OrigemAtendimento.MORVALA, 'MORVALA'],
    ['the last predefined code', () => new DocumentoTipo(), 'codigoPredefinido', CodigoPredefinido.PROCESSO_JUDICIAL, 'PROCESSO_JUDICIAL'],
    ['a copy as attachment kind', () => new DocumentoTipo(), 'tipoAnexoPadrao', TipoAnexo.COPIA, 'COPIA'],
    ['a copy as association', () => new DocumentoTipo(), 'tipoAssociacaoPadrao', TipoAssociacao.COPIA, 'COPIA'],
    ['a due-date band', () => new DocumentoListVO(), 'vencimento', VencimentoDocumento.VENCIMENTO_PROXIMO, 'VENCIMENTO_PROXIMO'],
    ['the ombudsman nature', () => new NaturezaProcessoFilterVO(), 'documentoNaturezaEnum', DocumentoNaturezaEnum.OUVIDORIA, 'OUVIDORIA'],
  ])('%s travels by key and reads back as the label', (_name, build, attribute, label, key) => {
    // The record's own constructor later serves as the decode target, so a row need not name its
    // class twice.
    const record = Object.assign(build(), { [attribute]: label });
    expect(plain(record)[attribute]).toBe(key);
    expect((read<Record<string, unknown>>({ [attribute]: key }, record.constructor as AnyClass))[attribute]).toBe(label);
  });

  it('holds the expected labels, including the misspelt and shared ones', () => {
    // Literal texts on purpose: the table above compares the enum constants with themselves and
    // would pass with any label. Here a label edited in the enum, even just its spelling, fails.
    expect(read<MovimentacaoVO>({ tipo: 'CANCELAMENTO' }, MovimentacaoVO).tipo).toBe('Cancelameto');
    expect(read<DocumentoVO>({ parecer: 'CONCEDIDO' }, DocumentoVO).parecer).toBe('Concedido');
    // Two separate enums share this text, so the label alone does not tell which enum a value
    // belongs to; the field's annotation does.
    expect([TipoAnexo.COPIA, TipoAssociacao.COPIA]).toEqual(['Cópia', 'Cópia']);
    expect(read<DocumentoTipo>({ codigoPredefinido: 'PROCESSO_JUDICIAL' }, DocumentoTipo).codigoPredefinido).toBe(91);
  });

  it('numbers the 92 predefined codes from 0 in member order, without gaps', () => {
    // Non-numeric string keys keep insertion order, so the index equals the declared position. A
    // member inserted in the middle shifts each later number by one and breaks the fixed positions
    // 90 here and 91 in the test above.
    const keys = Object.keys(CodigoPredefinido);
    expect(Object.values(CodigoPredefinido)).toEqual(keys.map((_k, i) => i));
    expect(keys[0]).toBe('REQ_SANEAMENTO');
    expect(keys[90]).toBe('PETICAO_INICIAL_PROCESSO_JUDICIAL');
  });

  it('reads a key that is no member as absent', () => {
    // One unknown key per field, each from a different enum. The result is null, not undefined and
    // not the raw text, and decoding the record does not throw.
    const tipo = read<DocumentoTipo>({ natureza: 'CARTA', codigoPredefinido: 'NAO_EXISTE', tipoAnexoPadrao: 'ANEXO' }, DocumentoTipo);
    expect([tipo.natureza, tipo.codigoPredefinido, tipo.tipoAnexoPadrao]).toEqual([null, null, null]);
  });
});

describe('document records on the wire', () => {
  it('reads a gazette item\'s file as the plain record it is, without a codec error', () => {
    // Silences the console and records calls at once; the codec could log a problem and still
    // return a plausible record, which the equality checks alone would miss.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const item = read<diario.DiarioOficialCadernoItem>(
      { '@id': 1, id: 5, titulo: 'Decreto 12', arquivoDigitalVO: { id: 711, idEncrypted: 'k+1' } },
      diario.DiarioOficialCadernoItem,
    );
    expect(item.arquivoDigitalVO).toEqual({ id: 711, idEncrypted: 'k+1' });
    expect(plain(item)['arquivoDigitalVO']).toEqual({ id: 711, idEncrypted: 'k+1' });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('a new document envelope carries an empty attachment list; a new attachment link is not signed', () => {
    // Unset annotated fields come out as null. Unset plain ones, such as `idArquivoDigital` on the
    // link, do not show, since `toEqual` treats undefined as absent. The empty list and the false
    // flag come from the constructors.
    expect(plain(new MobileDocumento())).toEqual({
      arquivosAnexos: [], documento: null, documentoTipoClassificacao: null, documentoEnderecoLista: null,
      listaMovimentacao: null, comentariosPublicos: null, arquivosDigitaisVO: null, formularioItensValor: null,
    });
    expect(plain(new DocumentoArquivoAnexoVO())).toEqual({ assinadoPeloUsuarioLogado: false, arquivoAnexoVO: null });
  });

  it('a new document search sends its ten flags, the nature by key and the rest absent or null', () => {
    const filtro = Object.assign(new DocumentoListVO(), { naturezaDocumento: DocumentoNaturezaEnum.PROTOCOLO });
    const body = plain(filtro);
    // Position matters: one true flag, nine false ones and then the nature make the 11 entries cut
    // off here. A flag added to the constructor moves the nature to twelfth place and fails the
    // test.
    expect(Object.entries(body).slice(0, 11)).toEqual([
      ['buscarTodos', true],
      ...[
        'buscarDocumentosCriadosPeloUsuario', 'buscarDocumentosNaoEnviadosPeloUsuario', 'buscarApenasDocumentosEnviadosDepartamento',
        'buscarTodasMov', 'origemMeus', 'origemDoMeuLocalTrabalho', 'exibirDocumentosPermitidos', 'tipoBuscaPalavraEOU',
        'agruparDocumentosAssociados',
      ].map((flag) => [flag, false]),
      ['naturezaDocumento', 'PROTOCOLO'],
    ]);
    // Strict comparison with null, so a key present with an undefined value would fail too.
    expect(Object.values(body).slice(11).every((v) => v === null)).toBe(true);
    expect(plain(Object.assign(new NaturezaProcessoFilterVO(), { documentoNaturezaEnum: 'Ouvidoria', exibeMobile: true }))).toEqual({
      documentoNaturezaEnum: 'OUVIDORIA', exibeMobile: true,
    });
  });

  it('a form answer is referenceable under its sub-type key; an additional-field value is written in full each time', () => {
    const campo = Object.assign(new CampoCadastro(), { id: 3, nome: 'Área' });
    const item = Object.assign(new DocumentoFormularioItem(), { id: 8, campoCadastro: campo });
    // The constructor takes the field from the item's `campoCadastro`, so the answer gets both
    // from one argument.
    const valor = Object.assign(new DocumentoFormularioItemValor(item), { valorTexto: '120 m²' });
    expect([valor.documentoFormularioItem, valor.campo]).toEqual([item, campo]);
    // `Object.keys` also lists properties whose value is undefined, so without an item the
    // constructor must assign nothing and the declared fields must not be created on the instance.
    expect(Object.keys(new DocumentoFormularioItemValor())).toEqual([]);

    const form = plain(Object.assign(new DocumentoFormularioViewVO(), { documentoFormularioItemValorLista: [valor, valor] }));
    const [first, again] = form['documentoFormularioItemValorLista'];
    expect(first).toMatchObject({ '@type': ITEM_VALOR, '@id': expect.any(Number), valorTexto: '120 m²' });
    expect(again).toBe(first['@id']);

    const meta = Object.assign(new DocumentoMetaDado(), { valorNumerico: 4 });
    const documento = plain(Object.assign(new DocumentoVO(), { listaCampoAdicional: [meta, meta] }));
    const written = { '@type': META_DADO, valorNumerico: 4, campo: null, texto: null, valoresGrid: null, valorObjeto: null };
    expect(documento['listaCampoAdicional']).toEqual([written, written]);
  });

  it('reads field values by their sub-type keys where the base type is expected', () => {
    const vo = read<CampoAdicionalComponentVO>(
      { valoresCampos: [{ '@type': META_DADO, valorTexto: 'a' }, { '@type': ITEM_VALOR, '@id': 1, valorTexto: 'b' }, 1] },
      CampoAdicionalComponentVO,
    );
    const [meta, valor, same] = vo.valoresCampos ?? [];
    expect(meta).toBeInstanceOf(DocumentoMetaDado);
    expect(valor).toBeInstanceOf(DocumentoFormularioItemValor);
    expect(same).toBe(valor);
  });

  it('reads associated documents and related movements as records of the same type, to any depth', () => {
    const depth = 4;
    // Starts with the innermost record and wraps outwards: 4 goes into 3, 3 into 2, 2 into 1, so
    // walking from the envelope meets 1 to 4 in order. Only the innermost movement is an `ENVIO`,
    // which proves that enum decoding reaches the last level.
    let doc: Record<string, unknown> = { idDocumento: depth };
    let mov: Record<string, unknown> = { sequencia: depth, tipo: 'ENVIO' };
    for (let n = depth - 1; n >= 1; n--) {
      doc = { idDocumento: n, protocoloAssociado: doc };
      mov = { sequencia: n, tipo: 'RECEBIMENTO', movimentacaoVO: mov };
    }
    const envelope = read<MobileDocumento>({ documento: doc, listaMovimentacao: [mov] }, MobileDocumento);
    const docs: DocumentoVO[] = [];
    // Follows the links until one is null or undefined.
    for (let d: DocumentoVO | null | undefined = envelope.documento; d; d = d.protocoloAssociado) docs.push(d);
    const movs: MovimentacaoVO[] = [];
    for (let m: MovimentacaoVO | null | undefined = envelope.listaMovimentacao?.[0]; m; m = m.movimentacaoVO) movs.push(m);
    expect(docs.map((d) => [d instanceof DocumentoVO, d.idDocumento])).toEqual([1, 2, 3, 4].map((n) => [true, n]));
    expect(movs.map((m) => [m instanceof MovimentacaoVO, m.sequencia, m.tipo])).toEqual([
      [true, 1, 'Recebimento'], [true, 2, 'Recebimento'], [true, 3, 'Recebimento'], [true, 4, 'Envio'],
    ]);
  });

  it('a document type given in full and then by its number is one record', () => {
    // Both envelopes are decoded in one call, which is what lets the second refer to a type
    // defined in the first.
    const [a, b] = read<MobileDocumento[]>(
      [
        { documento: { tipo: { '@id': 1, id: 5, natureza: 'PROTOCOLO', nome: 'Requerimento' } } },
        { documento: { tipo: 1 } },
      ],
      MobileDocumento,
    );
    expect(a.documento?.tipo).toBeInstanceOf(DocumentoTipo);
    // Identity, not equality: a copy with the same values would not do.
    expect(b.documento?.tipo).toBe(a.documento?.tipo);
    expect(b.documento?.tipo?.natureza).toBe('Protocolo');
  });
});
