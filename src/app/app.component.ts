import { AfterViewInit, ChangeDetectionStrategy, Component, EnvironmentInjector, OnDestroy, inject, runInInjectionContext, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { from } from 'rxjs';

import { environment } from '../environments/environment';
import { StateControlService } from './core/bootstrap/state-control.service';
import { AlertController, ToastController } from './core/ionic/controllers';
import { DeviceChrome } from './platform/device-chrome';
import { AppEvents } from './platform/app-events';
import { BackButtonService } from './core/start/back-button.service';
import type { SyncManager } from './core/start/sync-manager';
import { IconFont } from './ui/display/icon-font';
import { LocalDatabaseService } from './core/store/local-database.service';
import { CodeLoading } from './core/routing/code-loading';
import { checkForUpdate } from './core/update/update-check';
import { holdIdleWork, whenIdle } from './core/utils/idle';
import { prefetchFirstScreen } from './first-screens';
import { registerAreaModelTypes } from './model/register-model-types';
import { IonApp } from './ui/ionic/ion-app';
import { IonRouterOutlet } from './ui/ionic/ion-router-outlet';

export const STATUS_BAR_COLOR = '#002337';
/**
 * After start-up, the icon stylesheet and the service areas' model classes load this much later, so that they
 * do not compete with the first screen.
 */
export const ICON_FONT_DELAY_MS = 2000;
/** How long after the first navigation idle work waits, unless the first screen says it is drawn before. */
export const FIRST_SCREEN_GRACE_MS = 1000;

/** The root screen: prepares the device, restores the app's context and opens the home address. */
@Component({
  selector: 'app-root',
  // `data-started` marks the end of start-up (the home address opened), for tools that drive the app.
  template: `<ion-app [attr.data-started]="started() ? '' : null"><ion-router-outlet id="main"></ion-router-outlet></ion-app>`,
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements AfterViewInit, OnDestroy {
  private readonly injector = inject(EnvironmentInjector);
  private readonly events = inject(AppEvents);
  private readonly chrome = inject(DeviceChrome);
  private readonly stateControl = inject(StateControlService);
  private readonly backButton = inject(BackButtonService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly iconFont = inject(IconFont);
  private readonly database = inject(LocalDatabaseService);

  /** Start-up has opened the home address. */
  readonly started = signal(false);
  private syncing = false;
  private destroyed = false;
  private syncManager: SyncManager | undefined;
  private readonly cleanups: (() => void)[] = [];
  /** Idle work (the sync, the store's checks) waits for the first screen. */
  private readonly releaseIdleWork = holdIdleWork();

  constructor() {
    this.cleanups.push(this.releaseIdleWork);
    // Their first idle moment comes once the first screen is drawn, as the hold above is set: the toast's code
    // (a failure to reach the network must still be told) before the citizen's first tap as a rule, so that no
    // screen's files wait behind it.
    inject(CodeLoading).startWhenIdle();
    const toasts = inject(ToastController);
    const prepareToasts = whenIdle(() => void toasts.prepare().catch(() => undefined));
    this.cleanups.push(() => prepareToasts.unsubscribe());
    // The first screen's code needs no device plugin: it is fetched while the platform gets ready.
    void this.database.mayHoldData().then(prefetchFirstScreen, () => undefined);
    void this.events.ready().then(() => this.start());
  }

  private start(): void {
    void this.chrome.setStatusBar({ overlay: false, color: STATUS_BAR_COLOR }).catch(() => undefined);
    from(this.stateControl.bootstrap()).subscribe({
      complete: () => this.afterBootstrap(),
      error: (error: unknown) => {
        console.error('Falha ao iniciar o aplicativo', error);
        this.releaseIdleWork();
        void this.showBootstrapFailure();
        // The start address still opens, with whatever the bootstrap published before it failed.
        this.router.initialNavigation();
      },
    });
    this.cleanups.push(this.backButton.install());
    this.cleanups.push(this.events.onResume(() => void checkForUpdate(this.injector)));
  }

  private afterBootstrap(): void {
    if (this.syncing) return;
    this.syncing = true;
    // Sending offline records brings code of its own and reads the store, which the first screen does not need:
    // it starts once the main thread has a moment.
    const startSync = whenIdle(() => {
      void import('./core/start/sync-manager').then(({ SyncManager }) => {
        if (!this.destroyed) this.syncManager = runInInjectionContext(this.injector, () => new SyncManager());
      });
    });
    this.cleanups.push(() => startSync.unsubscribe());
    setTimeout(() => {
      void this.nav.navigateRoot('main/home').finally(() => {
        this.started.set(true);
        setTimeout(this.releaseIdleWork, FIRST_SCREEN_GRACE_MS);
        setTimeout(() => {
          this.iconFont.load();
          // The service areas' records: after the first screen, before any area screen opens (its guard waits).
          registerAreaModelTypes().catch((error: unknown) => console.error('Falha ao registrar os tipos de modelo das áreas', error));
        }, ICON_FONT_DELAY_MS);
      });
    }, environment.timerLoader);
  }

  private async showBootstrapFailure(): Promise<void> {
    const alert = await this.alerts.create({ header: 'Aviso', message: 'Error', buttons: ['OK'] });
    await alert.present();
  }

  ngAfterViewInit(): void {
    void this.chrome.showSplash({ autoHide: true }).catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const cleanup of this.cleanups) cleanup();
    this.syncManager?.ngOnDestroy();
  }
}
