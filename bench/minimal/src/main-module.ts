// The same page on Ionic's module and on-demand component loading, the way the app loads Ionic: it tells
// how much of the app's start-up the loading mode itself takes.
import { Component, importProvidersFrom, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

@Component({
  selector: 'app-page',
  template: `<ion-header><ion-toolbar><ion-title>Mínimo</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h2>Olá</h2></ion-content>`,
  imports: [IonicModule],
})
class PageComponent {}

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  imports: [IonicModule],
})
class RootComponent {}

bootstrapApplication(RootComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    importProvidersFrom(IonicModule.forRoot()),
    provideRouter([{ path: '**', component: PageComponent }]),
  ],
}).catch((e) => console.error(e));
