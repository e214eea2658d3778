import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';

import { Links } from '../../platform/links';
import { APP_ENVIRONMENT } from '../rest/app-environment';
import { UpdateAlerts } from './update-alerts';
import { getVersionNumber } from './version-number';
import { VersionService } from './version.service';

/** Compares the app's version with the stores' and asks the user to update. */
@Injectable({ providedIn: 'root' })
export class UpdateVersionService {
  private readonly versionService = inject(VersionService);
  private readonly platform = inject(Platform);
  private readonly alerts = inject(UpdateAlerts);
  private readonly links = inject(Links);
  private readonly env = inject(APP_ENVIRONMENT);

  /** Starts the check and returns at once; every failure ends it without a message. */
  checkForUpdate(): void {
    void this.runCheck().catch(() => undefined);
  }

  /** The check itself; resolves when any alert has been shown. */
  async runCheck(): Promise<void> {
    const store = await firstValueFrom(this.versionService.getStoreVersion());
    const storeNumber = getVersionNumber(store?.versao);
    if (store == null || storeNumber === undefined) return;
    const appNumber = getVersionNumber(await firstValueFrom(this.versionService.getAppVersion()));
    if (appNumber === undefined || storeNumber <= appNumber) return;

    const versao = String(store.versao);
    const openStore = () => this.openAppstoreEntry();
    if (store.atualizacaoObrigatoria === true) await this.alerts.mandatory(versao, openStore);
    else await this.alerts.optional(versao, openStore);
  }

  getVersionNumber(text: unknown): number | undefined {
    return getVersionNumber(text);
  }

  /** The app's page in Google Play on Android, in the App Store elsewhere. */
  openAppstoreEntry(): void {
    const url = this.platform.is('android') ? this.env.playStoreUrl : this.env.appStoreUrl;
    if (url) void this.links.openStorePage(url).catch(() => undefined);
  }
}
