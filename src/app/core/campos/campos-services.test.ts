/*
 * Checks the requests that the two additional-field services send and how their replies are
 * decoded, against a mocked HTTP backend. Nearly all tests go through answer, which starts a call,
 * replies to its single request and returns the outcome with that request. The expected values
 * thus cover both ends: URL, query and body on the way out, and classes, shared references and
 * errors on the way back.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { TENANT_URL, setUpRest } from '../../../testing/rest-testing';
import { CampoCadastro, CampoCadastroBaseEntity, CampoCadastroDetalhesVO } from '../../model/campos/campo-cadastro';
import { TipoEntidadeReferencia } from '../../model/campos/campo-enums';
import { CampoValidacaoObrigatorio } from '../../model/campos/campo-validacao';
import { DocumentoFormularioItemValor, DocumentoMetaDado } from '../../model/documento/documento-campos';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { modelTypes } from '../../model/register-model-types';
import { ServiceLocator } from '../state/service-locator';
import { CampoCadastroBaseEntityService } from './campo-cadastro-base-entity.service';
import { CampoCadastroService } from './campo-cadastro.service';

/**
 * The REST client puts "webservices" after the module name: the service's /tessaly/campocadastro
 * is expected as /tessaly/webservices/campocadastro.
 */
const WS = `${TENANT_URL}/tessaly/webservices`;
const REGRA = 'br.com.zelvan.cadastrosgerais.model.campocadastro.CampoValidacaoObrigatorio';
const META_DADO = 'br.com.zelvan.documento.model.DocumentoMetaDado';
const ITEM_VALOR = 'br.com.zelvan.documento.model.documentoformulario.DocumentoFormularioItemValor';

describe('additional-field services', () => {
  let backend: HttpTestingController;
  let campos: CampoCadastroService;
  let valores: CampoCadastroBaseEntityService;

  beforeEach(() => {
    void modelTypes();
    ({ backend } = setUpRest());
    // ServiceLocator outlives a test while TestBed builds a new injector for each one, so without
    // this it would still point at the previous injector.
    ServiceLocator.injector = TestBed.inject(Injector);
    campos = TestBed.inject(CampoCadastroService);
    valores = TestBed.inject(CampoCadastroBaseEntityService);
  });
  afterEach(() => {
    // Fails the test if a call sent a further request that nobody picked up.
    backend.verify();
    vi.restoreAllMocks();
  });

  // Resolves with the pair of outcome and request. A failure becomes an ordinary value, so tests
  // can inspect an ExceptionInfo without a try block.
  async function answer<T>(call: Observable<T>, reply: unknown, status = 200): Promise<[T | ExceptionInfo, TestRequest]> {
    // Subscribing sends the request, so this must precede expectOne, and it can be awaited only
    // after the flush.
    const done = firstValueFrom(call).catch((e: ExceptionInfo) => e);
    // Any URL passes, but there must be exactly one open request; the tests check method and
    // address on the one returned.
    const req = backend.expectOne(() => true);
    if (status === 200) req.flush(reply as never);
    else req.flush(reply as never, { status, statusText: 'x' });
    return [await done, req];
  }
  // getAll keeps repeated parameters: three ids give ['51', '52', '53'], where get would show just
  // the first.
  const query = (req: TestRequest) => req.request.params.keys().map((k) => [k, req.request.params.getAll(k)]);

  it('has the model name of its records', () => {
    expect(campos.modelName).toBe('CampoCadastro');
  });

  // The calls are wrapped in functions because the table is built before beforeEach assigns
  // campos. A null body means that the row does not check it.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['getById', () => campos.getById(51), 'GET', `${WS}/campocadastro/51`, null],
    ['list', () => campos.list(null), 'POST', `${WS}/campocadastro/list`, null],
    ['save', () => campos.save(Object.assign(new CampoCadastro(), { nome: 'Novo' })), 'POST', `${WS}/campocadastro`, { nome: 'Novo' }],
    ['update', () => campos.update(Object.assign(new CampoCadastro(), { id: 5 })), 'PUT', `${WS}/campocadastro`, { id: 5 }],
    ['delete', () => campos.delete(Object.assign(new CampoCadastro(), { id: 5 })), 'DELETE', `${WS}/campocadastro`, { id: 5 }],
    ['getDetalhes', () => campos.getDetalhes(51, new Date(2024, 2, 5, 14, 7, 9)), 'GET', `${WS}/campocadastro/getDetalhes`, null],
  ])('%s: %s %s', async (_name, call, method, url, body) => {
    // One reply serves all rows and its decoded form is ignored, since this test is about the
    // request.
    const [, req] = await answer(call(), { id: 5, '@id': 1 });
    expect([req.request.method, req.request.url]).toEqual([method, url]);
    // The body goes out as JSON text. A partial match leaves room for other fields the encoder may
    // write.
    if (body) expect(JSON.parse(req.request.body as string)).toMatchObject(body);
  });

  it('reads one field and its details into their classes, and refuses a list where one record is asked', async () => {
    const [campo] = await answer(campos.getById(51), { '@id': 1, id: 51, nome: 'Altura', tipoCampo: 'TEXTFIELD', mascara: '99' });
    expect(campo).toBeInstanceOf(CampoCadastro);
    // The wire carries the enum's key, TEXTFIELD, and the decoded record holds its value,
    // Textfield.
    expect(campo).toMatchObject({ nome: 'Altura', tipoCampo: 'Textfield', mascara: '99' });
    const [detalhe, req] = await answer(campos.getDetalhes(51, new Date(2024, 2, 5, 14, 7, 9)), { campoCadastro: { '@id': 1, id: 51 } });
    // Dates travel as year minus 1900, month from 0, day, hour, minute and second, without
    // padding: 5 March 2024, 14:07:09 becomes 124-2-5-14-7-9.
    expect(query(req)).toEqual([['id', ['51']], ['dataReferencia', ['124-2-5-14-7-9']]]);
    expect((detalhe as CampoCadastroDetalhesVO).campoCadastro).toBeInstanceOf(CampoCadastro);
    // Even a list of one is refused: getById asks for a single record and does not unwrap it.
    const [failure] = await answer(campos.getById(51), [{ id: 51 }]);
    expect(failure).toBeInstanceOf(ExceptionInfo);
  });

  it('puts an id that is not a plain number into the path encoded', async () => {
    const [, req] = await answer(campos.getById('1/../../usuario?x=1'), null);
    // Slashes, the question mark and the equals sign are escaped while the dots stay. Unescaped,
    // ".." would climb out of campocadastro and "?" would start a query.
    expect(req.request.url).toBe(`${WS}/campocadastro/1%2F..%2F..%2Fusuario%3Fx%3D1`);
  });

  // A null element adds no parameter, so [51, null] sends the same query as [51]; the reference
  // date goes along in all three cases.
  it.each<[string, (number | null)[], [string, string[]][]]>([
    ['repeats the id once per element', [51, 52, 53], [['id', ['51', '52', '53']], ['dataReferencia', ['124-0-31-0-0-0']]]],
    ['sends no id for an empty list', [], [['dataReferencia', ['124-0-31-0-0-0']]]],
    ['leaves out an element without id', [51, null], [['id', ['51']], ['dataReferencia', ['124-0-31-0-0-0']]]],
  ])('details of a list of fields %s', async (_name, ids, expected) => {
    const reply = [{ campoCadastro: { '@id': 1, id: 51 }, campoValidacoes: [{ '@type': REGRA, '@id': 2 }] }];
    const [lista, req] = await answer(campos.getDetalhesList(ids, new Date(2024, 0, 31)), reply);
    expect(req.request.url).toBe(`${WS}/campocadastro/getDetalhesList`);
    expect(query(req)).toEqual(expected);
    const [detalhe] = lista as CampoCadastroDetalhesVO[];
    expect(detalhe).toBeInstanceOf(CampoCadastroDetalhesVO);
    expect(detalhe.campoValidacoes![0]).toBeInstanceOf(CampoValidacaoObrigatorio);
  });

  it('asks for the fields of an entity kind behind "/webservices", by the kind\'s key, and reads an empty body as none', async () => {
    // Two things in one call: the query must carry the enum's key, and the null body must come
    // back as an empty list that callers can loop over.
    const [lista, req] = await answer(campos.getDetalhesByTipoEntidade(TipoEntidadeReferencia.FORMULARIO, new Date(2024, 0, 31)), null);
    expect(req.request.url).toBe(`${TENANT_URL}/webservices/campocadastro/getDetalhesByTipoEntidade`);
    expect(query(req)).toEqual([['tipo', ['FORMULARIO']], ['dataReferencia', ['124-0-31-0-0-0']]]);
    expect(lista).toEqual([]);
  });

  // An expected null means that the parameter is absent from the query, as getAll answers null for
  // a missing name. The base class therefore sends the same request as no class at all.
  it.each<[string, (abstract new () => unknown) | null, string[] | null]>([
    ['a document additional field', DocumentoMetaDado, [META_DADO]],
    ['a form item answer', DocumentoFormularioItemValor, [ITEM_VALOR]],
    ['the base class, which has no key', CampoCadastroBaseEntity, null],
    ['no class', null, null],
  ])('stored values asked for as %s', async (_name, tipo, entidadeType) => {
    const call = valores.buscaValoresPorEntidade(tipo, 'documento', 3101);
    const [, req] = await answer(call, []);
    expect(req.request.url).toBe(`${WS}/campocadastrobaseentity/buscaValoresPorEntidade`);
    expect(req.request.params.getAll('entidadeType')).toEqual(entidadeType);
    expect(req.request.params.get('propriedade')).toBe('documento');
    expect(req.request.params.get('id')).toBe('3101');
  });

  it('decodes each stored value as the sub-type its "@type" names', async () => {
    const reply = [
      { '@type': META_DADO, campo: { '@id': 1, id: 51 }, valorNumerico: 8 },
      { '@type': ITEM_VALOR, '@id': 2, campo: 1, valorTexto: '|07 - Sim|' },
      { campo: { '@id': 3, id: 53 }, valorDataHora: '2024-03-05T00:00:00.000' },
    ];
    const [lista] = await answer(valores.buscaValoresPorEntidade(DocumentoMetaDado, 'documento', 3101), reply);
    const [a, b, c] = lista as CampoCadastroBaseEntity[];
    expect([a.constructor, b.constructor, c.constructor]).toEqual([DocumentoMetaDado, DocumentoFormularioItemValor, CampoCadastroBaseEntity]);
    // Identity, not equality: a reference across list elements must yield the very same field
    // object.
    expect(b.campo).toBe(a.campo);
    // The text has no time zone and is read as local time, so the result is local midnight
    // wherever the test runs.
    expect(c.valorDataHora).toEqual(new Date(2024, 2, 5));
  });

  it('fails with the back office\'s error', async () => {
    // The 409 makes answer flush an error reply; the messages in its body must survive into the
    // ExceptionInfo.
    const [error] = await answer(campos.getDetalhesList([51], null), { mensagens: [{ message: 'Campo inexistente' }] }, 409);
    expect(error).toBeInstanceOf(ExceptionInfo);
    expect((error as ExceptionInfo).mensagens![0].message).toBe('Campo inexistente');
  });
});
