import { buildQueryParams, formatQueryDate, routePath } from './rest-address';

describe('routePath', () => {
  it.each([
    ['/zelvanapp/rest/common/syn', 'tenant', '/zelvanapp/rest/common/syn'],
    ['/public/login/entrar', 'tenant', '/public/login/entrar'],
    ['/tessaly/senha/filtrar', 'tenant', '/tessaly/webservices/senha/filtrar'],
    ['/tessaly/a/tessaly/b', 'tenant', '/tessaly/webservices/a/tessaly/b'],
    ['/rest/clienteSistemaRest/sistemas', 'directory', '/rest/clienteSistemaRest/sistemas'],
    ['/interest/lista', 'directory', '/interest/lista'],
    ['/transporteescolarfrequencia/save', 'tenant', '/webservices/transporteescolarfrequencia/save'],
  ])('%s goes to the %s server as %s', (path, server, routed) => {
    expect(routePath(path)).toEqual({ server, path: routed });
  });
});

describe('query parameters', () => {
  it.each([
    ['lists repeat, none left out', { estado: 'MG', ids: [1, null, 2], x: null }, 'estado=MG&ids=1&ids=2'],
    ['nested lists are flattened', { ids: [1, [2, [3]]] }, 'ids=1&ids=2&ids=3'],
    ['numbers and booleans as text', { n: 1.5, ativo: false, zero: 0 }, 'n=1.5&ativo=false&zero=0'],
    ['dates in the back-office form', { de: new Date(2024, 2, 5, 14, 7, 9) }, 'de=124-2-5-14-7-9'],
    ['texts are URL-encoded by the client', { nome: 'João & Ana' }, 'nome=Jo%C3%A3o%20%26%20Ana'],
    ['no parameters', undefined, ''],
  ])('%s', (_label, params, expected) => {
    expect(buildQueryParams(params).toString()).toBe(expected);
  });

  it('writes dates without leading zeros, in local time', () => {
    expect(formatQueryDate(new Date(1999, 0, 1, 0, 0, 0))).toBe('99-0-1-0-0-0');
  });
});
