import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The device's back button, the app's return to the foreground, and leaving the app. Its one implementation is
 * Ionic's platform, so it comes with the port; the other ports are chosen in platform.providers.ts.
 */
@Injectable({ providedIn: 'root', useFactory: () => new DeviceAppEvents() })
export abstract class AppEvents {
  /** Waits until the platform can be used. */
  abstract ready(): Promise<void>;
  /** A back-button handler at a priority (higher first); the returned function removes it. */
  abstract onBackButton(priority: number, handler: () => void): () => void;
  /** Runs the handler each time the app returns to the foreground; the returned function removes it. */
  abstract onResume(handler: () => void): () => void;
  abstract exitApp(): void;
}

class DeviceAppEvents extends AppEvents {
  private readonly platform = inject(Platform);

  ready(): Promise<void> {
    return this.platform.ready().then(() => undefined);
  }

  onBackButton(priority: number, handler: () => void): () => void {
    const sub = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => sub.unsubscribe();
  }

  onResume(handler: () => void): () => void {
    const sub = this.platform.resume.subscribe(() => handler());
    return () => sub.unsubscribe();
  }

  exitApp(): void {
    // A browser tab cannot be closed by the page; only the native shells leave.
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }
}
