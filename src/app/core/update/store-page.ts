import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens an address outside the app: the store's page of the app. */
@Injectable({ providedIn: 'root', useFactory: () => new SystemStorePage() })
export abstract class StorePage {
  abstract open(url: string): Promise<void>;
}

/**
 * Web addresses go to the browser plugin; a store scheme ("itms-apps:") is handed to the system by
 * navigating to it, which the native shell passes on to the store app.
 */
export class SystemStorePage extends StorePage {
  override async open(url: string): Promise<void> {
    if (/^https?:\/\//i.test(url)) {
      await Browser.open({ url });
    } else if (/^itms-apps:\/\//i.test(url)) {
      window.location.href = url;
    }
  }
}
