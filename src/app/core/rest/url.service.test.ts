/*
 * Exercises UrlService against a made-up environment and tenant record. `setUp` provides the
 * settings and makes the record current before handing back the service, since the UrlService
 * constructor resolves the settings once into static fields. Each case calls `setUp` itself, so
 * those static fields are written anew for it.
 */
import { TestBed } from '@angular/core/testing';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { AppService } from '../state/app.service';
import { Environment } from '../../../environments/environment.model';
import { APP_ENVIRONMENT } from './app-environment';
import { UrlService } from './url.service';

function setUp(env: Partial<Environment>, urlKZM?: string) {
  TestBed.configureTestingModule({
    providers: [{ provide: APP_ENVIRONMENT, useValue: { urlLS: 'https://dir.test', urlVersionService: '', ...env } }],
  });
  // The service logs its addresses as it is built; the spy must stand before the first inject to
  // keep them out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const client = new ClienteSistemaVO();
  client.id = 1;
  if (urlKZM !== undefined) client.urlKZM = urlKZM;
  TestBed.inject(AppService).setCurrentClient(client);
  return { service: TestBed.inject(UrlService), client };
}

describe('UrlService', () => {
  it('trims one trailing slash from the tenant record itself', () => {
    const { service, client } = setUp({}, 'https://t.test/');
    expect(service.getUrlKZM()).toBe('https://t.test');
    expect(client.urlKZM).toBe('https://t.test');
  });

  // The trim runs before the fixed address is returned, so the shared record changes even when its
  // own address is not used.
  it('a fixed build address wins, and the tenant address is still trimmed', () => {
    const { service, client } = setUp({ urlKZM: 'https://fixo.test' }, 'https://t.test/');
    expect(service.getUrlKZM()).toBe('https://fixo.test');
    expect(client.urlKZM).toBe('https://t.test');
  });

  it('empty settings mean the page origin; no tenant address gives null', () => {
    const { service } = setUp({ urlLS: '', urlKZM: undefined });
    expect(service.getUrlLS()).toBe(window.location.origin);
    expect(service.getUrlVersionService()).toBe(window.location.origin);
    expect(service.getUrlKZM()).toBeNull();
  });

  it.each([
    ['https://t.test/zelvanapp/rest/x', true],
    ['https://t.test', true],
    ['https://t.test?x=1', true],
    ['https://t.test.evil.test/zelvanapp', false],
    ['https://dir.test/rest/clienteSistemaRest', false],
  ])('isTenantServerUrl(%s) is %s', (url, expected) => {
    const { service } = setUp({}, 'https://t.test');
    expect(service.isTenantServerUrl(url)).toBe(expected);
  });
});
