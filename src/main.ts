/*
 * Starts the app: code loading, the `pt` locale data and production mode are set up before Angular
 * bootstraps.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { enableProdMode } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

import { environment } from './environments/environment';
import { installCodeLoading } from './app/core/routing/code-loading';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';

function start(): void {
  installCodeLoading();
  registerLocaleData(localePt, 'pt');
  if (environment.production) enableProdMode();
  // A failed bootstrap rejects later, out of reach of the `try` below, which catches only what
  // `start` throws directly.
  bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
}

try {
  start();
} catch (err) {
  console.error(err);
}
