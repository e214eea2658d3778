import { HttpHeaders } from '@angular/common/http';

import { DIRECTORY_URL, RestSetUp, TENANT_URL, VERSION_URL, outcome, setUpRest } from '../../../testing/rest-testing';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { MSG_SESSAO_EXPIRADA } from './rest-api';

/** Sends one GET through the HTTP client and answers it 200; returns the headers it carried. */
function headersOf(url: string, setUp: RestSetUp = {}, headers?: Record<string, string>) {
  const { http, backend } = setUpRest(setUp);
  http.get(url, { headers: new HttpHeaders(headers ?? {}) }).subscribe();
  const req = backend.expectOne(url);
  req.flush({});
  return { cgc: req.request.headers.get('cgc'), portalAuth: req.request.headers.get('portalAuth') };
}

describe('AuthInterceptor headers', () => {
  const onTenant = `${TENANT_URL}/tessaly/webservices/x`;
  it.each([
    ['tenant server, signed in', onTenant, {}, undefined, '12345678000199', 'sessao-123'],
    ['no tenant current', onTenant, { tenant: null }, undefined, null, null],
    ['tenant without id', onTenant, { tenant: { cgc: '1', urlKZM: TENANT_URL } }, undefined, null, 'sessao-123'],
    ['request marked extId', onTenant, {}, { extId: '1' }, null, 'sessao-123'],
    ['request marked ignoreCgc', onTenant, {}, { ignoreCgc: 'true' }, null, 'sessao-123'],
    ['user without token', onTenant, { token: null }, undefined, '12345678000199', null],
    ['no user', onTenant, { token: false }, undefined, '12345678000199', null],
    ['reachability probe', `${TENANT_URL}/zelvanapp/rest/common/syn`, {}, undefined, '12345678000199', null],
    ['public login', `${TENANT_URL}/public/login/entrar`, {}, undefined, '12345678000199', null],
    ['directory', `${DIRECTORY_URL}/rest/clienteSistemaRest/sistemas`, {}, undefined, '12345678000199', null],
    ['version service', `${VERSION_URL}/webservices/kzmmobile/getMobileVersion`, {}, undefined, '12345678000199', null],
    ['a host that only begins like the tenant', 'https://orgao.test.evil.test/x', {}, undefined, '12345678000199', null],
  ])('%s', (_label, url, setUp, extra, cgc, portalAuth) => {
    expect(headersOf(url, setUp as RestSetUp, extra)).toEqual({ cgc, portalAuth });
  });

  it('keeps a header the request already carries', () => {
    expect(headersOf(`${TENANT_URL}/x`, {}, { cgc: 'proprio' }).cgc).toBe('proprio');
  });
});

describe('AuthInterceptor re-send', () => {
  const url = `${TENANT_URL}/tessaly/webservices/x`;

  it.each([
    [401, 'Sua sessão expirou. Faça login novamente.'],
    [403, 'Acesso não autorizado. Por favor, consulte seu suporte técnico'],
  ])('%i twice: sent exactly twice, with the same token, then fails with its text', (status, text) => {
    const { rest, backend, app } = setUpRest();
    const result = outcome(rest.get('/tessaly/x'));
    const first = backend.expectOne(url);
    app.setCurrentUser(null);
    first.flush(null, { status, statusText: 'No' });
    const second = backend.expectOne(url);
    expect(second.request.headers.get('portalAuth')).toBe('sessao-123');
    second.flush(null, { status, statusText: 'No' });
    backend.verify();
    expect((result.error as ExceptionInfo).exceptionMessage).toBe(text);
  });

  it('401 then 200 succeeds', () => {
    const { rest, backend } = setUpRest();
    const result = outcome(rest.get('/tessaly/x'));
    backend.expectOne(url).flush(null, { status: 401, statusText: 'No' });
    backend.expectOne(url).flush({ ok: true });
    expect(result.value).toEqual({ ok: true });
  });

  it.each([
    ['a 500', '/tessaly/x', url, 500],
    ['a 401 of the probe', '/zelvanapp/rest/common/syn', `${TENANT_URL}/zelvanapp/rest/common/syn`, 401],
    ['a 401 of the directory', '/rest/clienteSistemaRest/sistemas', `${DIRECTORY_URL}/rest/clienteSistemaRest/sistemas`, 401],
  ])('%s is not sent again', (_label, path, full, status) => {
    const { rest, backend } = setUpRest();
    const result = outcome(rest.get(path));
    backend.expectOne(full).flush(null, { status, statusText: 'No' });
    backend.verify();
    expect(result.error).toBeInstanceOf(ExceptionInfo);
    if (status === 401) expect((result.error as ExceptionInfo).exceptionMessage).toBe(MSG_SESSAO_EXPIRADA);
  });
});
