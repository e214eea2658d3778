import { TestRequest } from '@angular/common/http/testing';

import { JacksonType } from '../../codec/annotations';
import { DIRECTORY_URL, TENANT_URL, outcome, setUpRest } from '../../../testing/rest-testing';
import { ArquivoDigital } from '../../model/comum/arquivo-digital';
import { Texto } from '../../model/comum/texto';
import { ExceptionInfo, TipoExcecao } from '../../model/comum/exception-info';
import '../../model/cadastro/mensagens';
import { MSG_FALHA_REQUISICAO } from './rest-api';

@JacksonType('RegistroQueNaoSeConstroi')
class RegistroQueNaoSeConstroi {
  constructor() {
    throw new Error('construtor falhou');
  }
}

function texto(id: number, conteudo: string) {
  return Object.assign(new Texto(), { id, conteudo });
}

describe('RestAPI addresses and sending', () => {
  it.each([
    ['/tessaly/senha/filtrar', `${TENANT_URL}/tessaly/webservices/senha/filtrar`],
    ['/zelvanapp/rest/common/obterOrganizacao', `${TENANT_URL}/zelvanapp/rest/common/obterOrganizacao`],
    ['/rest/clienteSistemaRest/sistemas', `${DIRECTORY_URL}/rest/clienteSistemaRest/sistemas`],
    ['/transporteescolarfrequencia/save', `${TENANT_URL}/webservices/transporteescolarfrequencia/save`],
  ])('%s is sent to %s', (path, url) => {
    const { rest, backend } = setUpRest({ tenant: { id: 1, cgc: '1', urlKZM: `${TENANT_URL}/` } });
    rest.get(path).subscribe();
    backend.expectOne(url).flush(null);
  });

  it('sends nothing before subscription and again on every subscription', () => {
    const { rest, backend } = setUpRest();
    const call = rest.post('/tessaly/x', { data: { a: 1 } });
    backend.expectNone(() => true);
    call.subscribe();
    call.subscribe();
    expect(backend.match(`${TENANT_URL}/tessaly/webservices/x`).length).toBe(2);
  });

  it('fails at once, sending nothing, while no tenant address is known', () => {
    const { rest, backend } = setUpRest({ tenant: null });
    const result = outcome(rest.get('/tessaly/x'));
    backend.verify();
    expect(result.error).toBeInstanceOf(ExceptionInfo);
    expect(result.error).toMatchObject({ tipo: TipoExcecao.ServerError, exceptionMessage: MSG_FALHA_REQUISICAO });
  });

  it.each([
    ['a record as JSON', { data: { b: 2, a: 1 } }, 'application/json', '{"b":2,"a":1}'],
    ['a text unchanged', { data: 'texto puro' }, 'text/plain', 'texto puro'],
    ['no body', {}, 'application/json', null],
    ['a form, none left out', { data: { nome: 'Ana Maria', vazio: null, n: 5, e: 'a&b' }, dataAsForm: true }, 'application/x-www-form-urlencoded', 'nome=Ana%20Maria&n=5&e=a%26b'],
    ['a form without data', { dataAsForm: true }, 'application/x-www-form-urlencoded', null],
  ])('body: %s', (_label, options, contentType, body) => {
    const { rest, backend } = setUpRest();
    rest.post('/tessaly/x', options).subscribe();
    const req = backend.expectOne(`${TENANT_URL}/tessaly/webservices/x`);
    expect(req.request.headers.get('Content-type')).toBe(contentType);
    expect(req.request.serializeBody()).toBe(body);
  });

  it('a tuple numbers records across all arguments together', () => {
    const { rest, backend } = setUpRest();
    const aviso = texto(3, 'Aviso');
    rest.put('/tessaly/x', { data: [aviso, 5, null, aviso], dataAsTuple: true }).subscribe();
    const req = backend.expectOne(`${TENANT_URL}/tessaly/webservices/x`);
    expect(req.request.headers.get('Content-type')).toBe('application/json');
    const sent = JSON.parse(req.request.body as string);
    expect(Object.keys(sent)).toEqual(['val0', 'val1', 'val2', 'val3']);
    expect(sent.val0).toEqual({ '@id': 1, id: 3, conteudo: 'Aviso' });
    expect([sent.val1, sent.val2, sent.val3]).toEqual([5, null, 1]);
  });

  it('sets the fixed headers, eager and further headers last', () => {
    const { rest, backend } = setUpRest();
    rest.get('/tessaly/x', { eager: true, headers: [{ key: 'Content-type', value: 'text/xml' }, { key: 'x-extra', value: '1' }] }).subscribe();
    const h = backend.expectOne(`${TENANT_URL}/tessaly/webservices/x`).request.headers;
    expect(h.get('Access-Control-Allow-Origin')).toBe('*');
    expect(h.get('Access-Control-Allow-Headers')).toBe('Content-Type, Authorization');
    expect(h.get('eager')).toBe('true');
    expect(h.get('Content-type')).toBe('text/xml');
    expect(h.get('x-extra')).toBe('1');
  });

  it('sends the query string by the back-office rules', () => {
    const { rest, backend } = setUpRest();
    rest.get('/tessaly/x', { queryParams: { estado: 'MG', ids: [1, null, 2], x: null, de: new Date(2024, 2, 5, 14, 7, 9) } }).subscribe();
    const req = backend.expectOne((r) => r.url === `${TENANT_URL}/tessaly/webservices/x`);
    expect(req.request.urlWithParams).toBe(`${TENANT_URL}/tessaly/webservices/x?estado=MG&ids=1&ids=2&de=124-2-5-14-7-9`);
  });
});

describe('RestAPI replies', () => {
  function reply(options: object, body: unknown) {
    const { rest, backend } = setUpRest();
    const result = outcome(rest.get('/tessaly/x', options));
    backend.expectOne((r) => r.url.startsWith(TENANT_URL)).flush(body as never);
    return result;
  }

  it.each([
    ['plain JSON without responseType', {}, { val0: 1 }, { val0: 1 }],
    ['text', { responseType: 'text' }, 'oi', 'oi'],
    ['null stays null', { responseType: ArquivoDigital }, null, null],
  ])('%s', (_label, options, body, expected) => {
    expect(reply(options, body).value).toEqual(expected);
  });

  it('decodes into the class, lists element by element', () => {
    const one = reply({ responseType: ArquivoDigital }, { id: 1, tipo: 'PICTURE' }).value as ArquivoDigital;
    expect(one).toBeInstanceOf(ArquivoDigital);
    expect(one.tipo).toBe('Figura');
    const list = reply({ responseType: ArquivoDigital }, [{ '@id': 1, id: 1 }, 1]).value as ArquivoDigital[];
    expect(list[0]).toBeInstanceOf(ArquivoDigital);
    expect(list[1]).toBe(list[0]);
  });

  it.each([
    ['a bare text', {}, 'ok', 'resposta em texto onde se esperava um registro ou uma lista'],
    ['a bare number', {}, 42, 'resposta em número onde se esperava um registro ou uma lista'],
    ['a bare boolean', {}, true, 'resposta em valor lógico onde se esperava um registro ou uma lista'],
    ['a list where one record is asked', { singleRecord: true }, [{ id: 1 }], 'resposta em lista onde se esperava um registro'],
  ])('%s fails with the reading text instead of reaching the caller', (_label, extra, body, reason) => {
    const error = reply({ responseType: ArquivoDigital, ...extra }, body).error as ExceptionInfo;
    expect(error).toBeInstanceOf(ExceptionInfo);
    expect(error.exceptionMessage).toBe(`Falha ao ler resposta de serviço rest: ${reason}`);
  });

  it('a single record asked for is still read when it comes as one', () => {
    expect(reply({ responseType: ArquivoDigital, singleRecord: true }, { id: 1 }).value).toBeInstanceOf(ArquivoDigital);
  });

  it('a reply the codec cannot decode fails with the reading text', () => {
    const error = reply({ responseType: RegistroQueNaoSeConstroi }, { a: 1 }).error as ExceptionInfo;
    expect(error).toBeInstanceOf(ExceptionInfo);
    expect(error.exceptionMessage).toMatch(/^Falha ao ler resposta de serviço rest: .*construtor falhou/);
    expect(error.tipo).toBeUndefined();
  });
});

describe('RestAPI failures', () => {
  function fail(respond: (req: TestRequest) => void) {
    const { rest, backend } = setUpRest();
    const result = outcome(rest.post('/tessaly/x', { data: {} }));
    respond(backend.expectOne(`${TENANT_URL}/tessaly/webservices/x`));
    return result.error as ExceptionInfo;
  }

  it('a 409 with the server error object reaches the caller as that object', () => {
    const error = fail((req) =>
      req.flush(
        { tipo: 'ZelvanException', exceptionMessage: 'Dados inválidos', mensagens: [{ key: 'cpf', message: 'CPF inválido' }] },
        { status: 409, statusText: 'Conflict' },
      ),
    );
    expect(error).toBeInstanceOf(ExceptionInfo);
    expect(error).toMatchObject({ tipo: 'ZelvanException', exceptionMessage: 'Dados inválidos' });
    expect(error.mensagens?.[0]).toMatchObject({ key: 'cpf', message: 'CPF inválido' });
    expect(String(error)).toBe('Dados inválidos\nCPF inválido');
  });

  it.each([
    ['a 500', (req: TestRequest) => req.flush('boom', { status: 500, statusText: 'Server Error' })],
    ['a 409 without a readable body', (req: TestRequest) => req.flush('<html>', { status: 409, statusText: 'Conflict' })],
    ['a 409 with an empty body', (req: TestRequest) => req.flush(null, { status: 409, statusText: 'Conflict' })],
    ['a network failure', (req: TestRequest) => req.error(new ProgressEvent('error'))],
  ])('%s gives the generic ServerError', (_label, respond) => {
    const error = fail(respond);
    expect(error).toBeInstanceOf(ExceptionInfo);
    expect(error.tipo).toBe('ServerError');
    expect(error.exceptionMessage).toBe(MSG_FALHA_REQUISICAO);
    expect(error.stackTrace).toContain(`${TENANT_URL}/tessaly/webservices/x`);
  });
});

describe('RestAPI time limit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the setting', {}, { requestTimeoutMs: 60_000 }, 60_000],
    ["the request's own", { timeoutMs: 5_000 }, { requestTimeoutMs: 60_000 }, 5_000],
    ['the default, when the settings give none', {}, {}, 60_000],
  ])('a request that never answers fails as unreachable after %s limit, and is cancelled', (_label, options, env, limit) => {
    const { rest, backend } = setUpRest({ env });
    const result = outcome(rest.get('/tessaly/x', options));
    const req = backend.expectOne(`${TENANT_URL}/tessaly/webservices/x`);
    vi.advanceTimersByTime(limit - 1);
    expect(result.done).toBe(false);
    vi.advanceTimersByTime(1);
    expect(result.error).toMatchObject({ tipo: TipoExcecao.ServerError, exceptionMessage: MSG_FALHA_REQUISICAO });
    expect((result.error as ExceptionInfo).stackTrace).toContain(`${limit} ms`);
    expect(req.cancelled).toBe(true);
  });
});
