import { HttpHeaders } from '@angular/common/http';

import { DIRECTORY_URL, RestSetUp, TENANT_URL, VERSION_URL, outcome, setUpRest } from '../../../testing/rest-testing';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../model/sistema/usuario';
import { MSG_OUTRA_SESSAO } from '../state/record-ownership';
import { MSG_SESSAO_EXPIRADA } from './rest-api';
import { buildingFor } from './send-for';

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

describe('AuthInterceptor and the person and organ a request is sent for', () => {
  const url = `${TENANT_URL}/tessaly/webservices/x`;
  const person = (id: number) => Object.assign(new MobileUsuarioPortalNovoVO(), { token: `sessao-${id}`, usuarioPortal: Object.assign(new UsuarioPortal(), { id }) });
  const forAna = { owner: 1, tenant: '12345678000199' };

  it.each<[string, Partial<ClienteSistemaVO> | undefined, number | null, string | null]>([
    ["in that person's session at that organ: with the session's token", undefined, 1, 'sessao-1'],
    ["in another person's session: not at all", undefined, 2, null],
    ['with no one signed in: not at all', undefined, null, null],
    ['at another organ, the same id signed in there: not at all', { id: 8, cgc: '99999999000199', urlKZM: TENANT_URL }, 1, null],
  ])('leaves %s', (_label, tenant, signedIn, token) => {
    const { rest, backend, app } = setUpRest({ tenant });
    app.setCurrentUser(signedIn === null ? null : person(signedIn));
    const result = outcome(rest.get('/tessaly/x', { sendFor: forAna }));
    if (token === null) {
      backend.expectNone(url);
      expect((result.error as ExceptionInfo).exceptionMessage).toBe(MSG_OUTRA_SESSAO);
    } else {
      expect(backend.expectOne(url).request.headers.get('portalAuth')).toBe(token);
    }
  });

  it('is checked as it leaves: a request built for A and subscribed after B signed in stays unsent', () => {
    const { rest, backend, app } = setUpRest();
    app.setCurrentUser(person(1));
    const request = buildingFor(forAna, () => rest.get('/tessaly/x'));
    app.setCurrentUser(person(2));
    const result = outcome(request);
    backend.expectNone(url);
    expect((result.error as ExceptionInfo).exceptionMessage).toBe(MSG_OUTRA_SESSAO);
  });

  it('a 401 is not sent again once the session is no longer the one it was sent for', () => {
    const { rest, backend, app } = setUpRest();
    app.setCurrentUser(person(1));
    const result = outcome(rest.get('/tessaly/x', { sendFor: forAna }));
    const first = backend.expectOne(url);
    app.setCurrentUser(person(2));
    first.flush(null, { status: 401, statusText: 'No' });
    backend.expectNone(url);
    expect((result.error as ExceptionInfo).exceptionMessage).toBe(MSG_SESSAO_EXPIRADA);
  });
});
