import { Injectable, inject } from '@angular/core';

import { AppService } from '../state/app.service';
import { APP_ENVIRONMENT } from './app-environment';

/** An empty setting means the page's own origin. */
function resolveSetting(value: string | null | undefined): string | undefined {
  if (value == null) return undefined;
  if (value !== '') return value;
  return typeof window !== 'undefined' ? window.location.origin : '';
}

/** The base addresses of the tenant's back-office server and of the central client directory. */
@Injectable({ providedIn: 'root' })
export class UrlService {
  /** Fixed tenant-server address of the build; when set it replaces every tenant's own. */
  static URL_KZM: string | undefined;
  /** Address of the central client directory. */
  static URL_LS: string;
  /** Address of the maker's version service. */
  static URL_VERSION_SERVICE: string;

  private readonly appService = inject(AppService);

  constructor() {
    const env = inject(APP_ENVIRONMENT);
    UrlService.URL_KZM = resolveSetting(env.urlKZM);
    UrlService.URL_LS = resolveSetting(env.urlLS) ?? '';
    UrlService.URL_VERSION_SERVICE = resolveSetting(env.urlVersionService) ?? '';
    console.log(`URL_KZM: ${UrlService.URL_KZM ?? ''}`);
    console.log(`URL_LS: ${UrlService.URL_LS}`);
  }

  /**
   * The tenant server's base address, or null while none is known. A trailing "/" of the current
   * tenant's `urlKZM` is removed from the shared record itself.
   */
  getUrlKZM(): string | null {
    const client = this.appService.currentClient.value;
    if (client && typeof client.urlKZM === 'string' && client.urlKZM.endsWith('/')) {
      client.urlKZM = client.urlKZM.slice(0, -1);
    }
    if (UrlService.URL_KZM != null) return UrlService.URL_KZM;
    return client?.urlKZM ? client.urlKZM : null;
  }

  getUrlLS(): string {
    return UrlService.URL_LS;
  }

  getUrlVersionService(): string {
    return UrlService.URL_VERSION_SERVICE;
  }

  /** Whether `url` lies on the current tenant's server (not merely begins with the same text). */
  isTenantServerUrl(url: string): boolean {
    const base = this.getUrlKZM();
    if (!base || !url.startsWith(base)) return false;
    const next = url.charAt(base.length);
    return next === '' || next === '/' || next === '?' || next === '#' || base.endsWith('/');
  }
}
