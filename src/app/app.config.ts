import { ApplicationConfig, Injector, LOCALE_ID, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withPreloading, NoPreloading } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';

import { routes } from './app.routes';
import { provideRestClient } from './core/rest/provide-rest-client';
import { ServiceLocator } from './core/state/service-locator';
import { DeviceChrome } from './core/platform/device-chrome';

/** Time the splash screen stays after the root is created. */
export const SPLASH_HIDE_DELAY_MS = 3000;

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    provideIonicAngular({ backButtonText: '' }),
    provideRouter(routes, withPreloading(NoPreloading)),
    provideRestClient(),
    provideAppInitializer(() => {
      ServiceLocator.injector = inject(Injector);
      const chrome = inject(DeviceChrome);
      setTimeout(() => void chrome.hideSplash().catch(() => undefined), SPLASH_HIDE_DELAY_MS);
    }),
  ],
};
