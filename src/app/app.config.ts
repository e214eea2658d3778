import { ApplicationConfig, Injector, LOCALE_ID, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { Location } from '@angular/common';
import { provideRouter, Router, RouteReuseStrategy, withDisabledInitialNavigation, withPreloading, NoPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonic } from './core/ionic/provide-ionic';

import { routes } from './app.routes';
import { provideAlertaPanico } from './features/guarda/guarda.providers';
import { provideRestClient } from './core/rest/provide-rest-client';
import { keepAddressOfRefusedSteps } from './core/routing/page-history';
import { ScreenOverlays } from './core/routing/screen-overlays';
import { ServiceLocator } from './core/state/service-locator';
import { DeviceChrome } from './platform/device-chrome';
import { provideDevicePorts } from './platform/platform.providers';
import { provideAccessRequestOpener } from './shell/access-request/modal-access-request-opener';
import { provideMenuAccessRegistration } from './shell/menu/item-dinamico.service';
import { provideSafeLinksSanitizer } from './ui/display/safe-links-sanitizer';
import { withScreenLoadFailure } from './ui/page/screen-load-failure';

/** Time the splash screen stays after the root is created. */
export const SPLASH_HIDE_DELAY_MS = 3000;

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    provideIonic({ backButtonText: '' }),
    // The root opens the first screen once the stored organ is read (AppComponent): a returning user must not
    // see, and tap, the city selection first.
    // A step back the screen keeps (it closed a dialog instead) leaves the page history where it was.
    provideRouter(
      routes,
      withPreloading(NoPreloading),
      withDisabledInitialNavigation(),
      ...withScreenLoadFailure({ canceledNavigationResolution: 'computed' }),
    ),
    provideDevicePorts(),
    provideRestClient(),
    provideSafeLinksSanitizer(), // server HTML: links to another window never get a hold on the app's
    provideAccessRequestOpener(), // the role guard's access request, as a full-screen modal
    provideAlertaPanico(), // the home page's panic button; the guard's services and alert load on first use
    provideMenuAccessRegistration(),
    provideAppInitializer(() => {
      ServiceLocator.injector = inject(Injector);
      inject(ScreenOverlays).install();
      keepAddressOfRefusedSteps(inject(Router), inject(Location));
      const chrome = inject(DeviceChrome);
      setTimeout(() => void chrome.hideSplash().catch(() => undefined), SPLASH_HIDE_DELAY_MS);
    }),
  ],
};
