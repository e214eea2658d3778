import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Observable, catchError, from, map, of, switchMap } from 'rxjs';

import { UrlService } from '../rest/url.service';

export const STORE_VERSION_PATH = '/webservices/kzmmobile/getMobileVersion';
export const APP_VERSION_FILE = 'assets/version.json';

/** The maker's answer about the version in the stores. */
export interface StoreVersion {
  versao?: unknown;
  atualizacaoObrigatoria?: unknown;
  [field: string]: unknown;
}

/** The app's own version and the one the stores publish. Neither call ever fails. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly http = inject(HttpClient);
  private readonly urlService = inject(UrlService);
  private readonly platform = inject(Platform);

  /** The maker's record for this platform, or null when it cannot be had. */
  getStoreVersion(): Observable<StoreVersion | null> {
    const plataforma = this.platform.is('android') ? 'ANDROID' : 'IOS';
    return this.http
      .get(this.urlService.getUrlVersionService() + STORE_VERSION_PATH, {
        params: { tipo: 'CIDADAO', plataforma },
        responseType: 'text',
      })
      .pipe(
        // The XML reader is only needed here, well after start-up.
        switchMap((xml) => from(import('./store-xml')).pipe(map((m) => m.readXmlRecord(xml, 'kzmMobileResponseVO') as StoreVersion | null))),
        catchError(() => of(null)),
      );
  }

  /** `version` of the app's own version file, or "" when it cannot be read. */
  getAppVersion(): Observable<string> {
    return this.http.get<{ version?: unknown } | null>(APP_VERSION_FILE).pipe(
      map((file) => (typeof file?.version === 'string' ? file.version : '')),
      catchError(() => of('')),
    );
  }
}
