/*
 * Checks the wizard's lookup services at two levels. Against a mock HTTP backend, `call` sends a
 * request, answers it and returns both result and request, so a table of cases can compare method,
 * address, parameters, body and the class of the records returned. The repositories' offline
 * filters are then run directly on rows built in memory. Every test gets a fresh shell that starts
 * online; one test switches it offline midway.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { ShellTestBed, WS, setUpShell, tearDownShell } from '../../../../testing/shell-testing';
import { DocumentoTipoClassificacao } from '../../../model/cadastro/documento';
import { DocumentoNaturezaEnum } from '../../../model/documento/documento-enums';
import { DocumentoNaturezaClassificacaoFiltroVO, DocumentoTipoListVO, NaturezaProcessoFilterVO } from '../../../model/documento/documento-filters';
import {
  DocumentoMetaPropriedade,
  DocumentoNaturezaClassificacao,
  DocumentoTipo,
  DocumentoTipoClassificacaoDescricaoPadrao,
  DocumentoTipoClassificacaoReceitaItem,
  NaturezaProcesso,
} from '../../../model/documento/documento-lookups';
import { registerAreaModelTypes } from '../../../model/register-model-types';
import { DocumentoNaturezaClassificacaoRepository, DocumentoNaturezaClassificacaoService } from './documento-natureza-classificacao.service';
import { DocumentoTipoClassificacaoService } from './documento-tipo-classificacao.service';
import { DocumentoTipoRepository, DocumentoTipoService } from './documento-tipo.service';
import { NaturezaProcessoRepository, NaturezaProcessoService } from './natureza-processo.service';

beforeAll(() => registerAreaModelTypes());

/**
 * The body may be JSON text or still an object; parsing only the text lets the cases compare both
 * in the same way.
 */
const body = (req: TestRequest) => (typeof req.request.body === 'string' ? JSON.parse(req.request.body) : req.request.body);
const natureza = (id: number, descricao: string) => Object.assign(new NaturezaProcesso(), { id, descricao });

describe('document wizard lookup services', () => {
  let bed: ShellTestBed;

  beforeEach(() => {
    bed = setUpShell();
    // Online is the starting state, so that the services' calls reach the mock backend.
    bed.app.setKzmStatus(true);
  });
  afterEach(() => tearDownShell(bed));

  /** Sends the call, answers its one request with `reply` and gives the result with the request. */
  async function call<T>(result: Observable<T>, reply: unknown): Promise<[T, TestRequest]> {
    // Subscribing is what sets the call going, so the promise is kept and awaited only after the
    // flush; awaiting it here would hang, as no reply would ever come.
    const done = firstValueFrom(result);
    // The request may leave a little after the subscription. `expectOne` throws until it is there,
    // and `waitFor` tries again; the match-all predicate also makes a second open request an
    // error.
    const req = await vi.waitFor(() => bed.http.expectOne(() => true));
    req.flush(reply as never);
    return [await done, req];
  }

  // Columns: name, call, method, path, query, body, record class. A null query or body skips that
  // check. The call is wrapped in a function because the table is built before `beforeEach` has
  // prepared the injector.
  it.each<[string, () => Observable<unknown>, string, string, Record<string, string> | null, unknown, unknown]>([
    ['a nature by id', () => TestBed.inject(NaturezaProcessoService).findById(11), 'GET', '/naturezaprocesso/get', { id: '11' }, null, NaturezaProcesso],
    [
      'the natures of a kind',
      () => TestBed.inject(NaturezaProcessoService).list(Object.assign(new NaturezaProcessoFilterVO(), { documentoNaturezaEnum: DocumentoNaturezaEnum.OUVIDORIA, exibeMobile: true })),
      'PUT',
      '/naturezaprocesso/listar',
      null,
      { documentoNaturezaEnum: 'OUVIDORIA', exibeMobile: true },
      NaturezaProcesso,
    ],
    [
      'the classifications by filter',
      () => TestBed.inject(DocumentoNaturezaClassificacaoService).list(Object.assign(new DocumentoNaturezaClassificacaoFiltroVO(), { natureza: DocumentoNaturezaEnum.PROTOCOLO })),
      'PUT',
      '/naturezaClassificacao/listar',
      null,
      { natureza: 'PROTOCOLO' },
      DocumentoNaturezaClassificacao,
    ],
    [
      'the classifications of a nature, the nature itself as the body',
      () => TestBed.inject(DocumentoNaturezaClassificacaoService).listarPorNatureza(natureza(11, 'Serviços Urbanos')),
      'PUT',
      '/naturezaClassificacao/listarPorNatureza',
      null,
      { '@id': 1, id: 11, descricao: 'Serviços Urbanos' },
      DocumentoNaturezaClassificacao,
    ],
    ['a type by id', () => TestBed.inject(DocumentoTipoService).findById(2), 'GET', '/tipoDocumento/get', { id: '2' }, null, DocumentoTipo],
    [
      "the types of the wizard's nature",
      () => TestBed.inject(DocumentoTipoService).listOuvidoria(Object.assign(new DocumentoTipoListVO(), { natureza: 'PROTOCOLO' })),
      'POST',
      '/tipoDocumento/listarOuvidoriaMobile',
      null,
      { natureza: 'PROTOCOLO' },
      DocumentoTipo,
    ],
    ['the types by filter', () => TestBed.inject(DocumentoTipoService).list(Object.assign(new DocumentoTipoListVO(), { natureza: 'OUVIDORIA' })), 'POST', '/tipoDocumento/listar', null, { natureza: 'OUVIDORIA' }, DocumentoTipo],
    [
      'the default descriptions of a classification',
      () => TestBed.inject(DocumentoTipoClassificacaoService).buscaDescricoesPadraoDocumentoClassificacao(31),
      'GET',
      '/tipoClassificacao/buscaDescricoesPadraoDocumentoClassificacao',
      { classificacaoId: '31' },
      null,
      DocumentoTipoClassificacaoDescricaoPadrao,
    ],
    [
      'the additional fields of a classification',
      () => TestBed.inject(DocumentoTipoClassificacaoService).buscaMetaPropriedadesTipoClassificacao(31),
      'GET',
      '/tipoClassificacao/buscaMetaPropriedadesTipoClassificacao',
      { tipoClassificacaoId: '31' },
      null,
      DocumentoMetaPropriedade,
    ],
    [
      'the tax items of a classification, the record as the body',
      () => TestBed.inject(DocumentoTipoClassificacaoService).buscarItensTributoPorDocumentoTipoClassificacao(Object.assign(new DocumentoTipoClassificacao(), { id: 32, geraGuia: true })),
      'PUT',
      '/classificacao/buscarItensTributoPorDocumentoTipoClassificacao',
      null,
      { '@id': 1, id: 32, geraGuia: true },
      DocumentoTipoClassificacaoReceitaItem,
    ],
  ])('%s: %s %s', async (_name, send, method, path, query, sent, type) => {
    // Only a GET whose path ends in `/get` returns one record: `/tipoDocumento/get` does, while
    // the GET for default descriptions returns a list and so is answered with an array.
    const single = method === 'GET' && path.endsWith('/get');
    const [reply, req] = await call(send(), single ? { id: 7 } : [{ id: 7 }]);
    expect([req.request.method, req.request.url]).toEqual([method, `${WS}${path}`]);
    // HTTP parameters are text, so the id 31 passed to the service is expected as '31'.
    if (query) for (const [key, value] of Object.entries(query)) expect(req.request.params.get(key)).toBe(value);
    // Matches a subset: fields of the body that the table leaves out don't fail the case.
    if (sent) expect(body(req)).toMatchObject(sent as object);
    // A single record is wrapped in an array so that one check serves both shapes. A plain `{ id:
    // 7 }` went in, so an instance coming out proves the conversion.
    const records = (single ? [reply] : reply) as unknown[];
    expect(records[0]).toBeInstanceOf(type as new () => unknown);
  });

  it('an empty list reply is an empty list', async () => {
    const [tipos] = await call(TestBed.inject(DocumentoTipoService).listOuvidoria(new DocumentoTipoListVO()), null);
    expect(tipos).toEqual([]);
    const [descricoes] = await call(TestBed.inject(DocumentoTipoClassificacaoService).buscaDescricoesPadraoDocumentoClassificacao(1), null);
    expect(descricoes).toEqual([]);
  });

  it('offline, the natures listed before are offered from the device, whatever the kind asked', async () => {
    // This online listing must come first: it puts on the device the two natures that the offline
    // call reads.
    const [listadas] = await call(TestBed.inject(NaturezaProcessoService).list(new NaturezaProcessoFilterVO()), [
      { id: 11, descricao: 'Serviços Urbanos' },
      { id: 12, descricao: 'Iluminação pública' },
    ]);
    expect(listadas).toHaveLength(2);
    bed.app.setKzmStatus(false);
    // The filter sets a kind and the mobile flag but no `descricao`, the one field the offline
    // filter looks at, so both natures stay.
    const offline = await firstValueFrom(TestBed.inject(NaturezaProcessoService).list(Object.assign(new NaturezaProcessoFilterVO(), { documentoNaturezaEnum: DocumentoNaturezaEnum.OUVIDORIA, exibeMobile: true })));
    // Sorted first, so the test doesn't rest on the order in which the store returns them.
    expect(offline.map((n) => n.descricao).sort()).toEqual(['Iluminação pública', 'Serviços Urbanos']);
    // Proves that the offline list came from the device without a request being sent.
    bed.http.expectNone(() => true);
  });

  describe('offline filters', () => {
    // Both sides are upper-cased before the search: 'ços' becomes 'ÇOS', which 'SERVIÇOS URBANOS'
    // contains. Accents still count, and no description is needed to keep all three.
    it.each<[string | undefined, string[]]>([
      [undefined, ['Serviços Urbanos', 'Iluminação pública', 'Saúde']],
      ['ILUMINAÇÃO', ['Iluminação pública']],
      ['ços', ['Serviços Urbanos']],
      ['água', []],
    ])('natures by the description %s', (descricao, expected) => {
      const repository = TestBed.inject(NaturezaProcessoRepository);
      const filtro = Object.assign(new NaturezaProcessoFilterVO(), { descricao });
      const rows = [natureza(11, 'Serviços Urbanos'), natureza(12, 'Iluminação pública'), natureza(13, 'Saúde')];
      expect(rows.filter((n) => repository.filter(filtro, n)).map((n) => n.descricao)).toEqual(expected);
    });

    // A null filter keeps nothing here, whereas an empty one keeps all. Nature 11 leaves rows 1
    // and 2; adding type '2' leaves row 2, which shows that a text id matches the numeric one. Row
    // 3 has that type but nature 12.
    it.each<[string, DocumentoNaturezaClassificacaoFiltroVO | null, number[]]>([
      ['no filter lists nothing', null, []],
      ['an empty filter lists all', new DocumentoNaturezaClassificacaoFiltroVO(), [1, 2, 3]],
      ['by nature', Object.assign(new DocumentoNaturezaClassificacaoFiltroVO(), { naturezaProcesso: natureza(11, '') }), [1, 2]],
      ['by nature and type', Object.assign(new DocumentoNaturezaClassificacaoFiltroVO(), { naturezaProcesso: natureza(11, ''), documentoTipo: Object.assign(new DocumentoTipo(), { id: '2' }) }), [2]],
    ])('classifications: %s', (_name, filtro, expected) => {
      const repository = TestBed.inject(DocumentoNaturezaClassificacaoRepository);
      const row = (id: number, nat: number, tipo: number) =>
        Object.assign(new DocumentoNaturezaClassificacao(), { id, naturezaProcesso: natureza(nat, ''), classificacao: Object.assign(new DocumentoTipoClassificacao(), { documentoTipo: { id: tipo } }) });
      const rows = [row(1, 11, 1), row(2, 11, 2), row(3, 12, 2)];
      expect(rows.filter((r) => repository.filter(filtro, r)).map((r) => r.id)).toEqual(expected);
    });

    // The key must match exactly: 'Ouvidoria' is not 'OUVIDORIA', names no nature and so selects
    // type 3, the one without a nature, just as a missing key does.
    it.each<[string | undefined, number[]]>([
      ['OUVIDORIA', [1]],
      ['PROTOCOLO', [2]],
      ['Ouvidoria', [3]],
      [undefined, [3]],
    ])('types by the nature key %s', (chave, expected) => {
      const repository = TestBed.inject(DocumentoTipoRepository);
      const tipos = [
        Object.assign(new DocumentoTipo(), { id: 1, natureza: DocumentoNaturezaEnum.OUVIDORIA }),
        Object.assign(new DocumentoTipo(), { id: 2, natureza: DocumentoNaturezaEnum.PROTOCOLO }),
        Object.assign(new DocumentoTipo(), { id: 3 }),
      ];
      const filtro = Object.assign(new DocumentoTipoListVO(), { natureza: chave });
      expect(tipos.filter((t) => repository.filter(filtro, t)).map((t) => t.id)).toEqual(expected);
    });
  });
});
