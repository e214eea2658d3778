// The smallest Ionic Angular app with one page: the baseline of the start-up measure.
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import {
  IonApp, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, IonicRouteStrategy, provideIonicAngular,
} from '@ionic/angular/standalone';

@Component({
  selector: 'app-page',
  template: `<ion-header><ion-toolbar><ion-title>Mínimo</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h2>Olá</h2></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
class PageComponent {}

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  imports: [IonApp, IonRouterOutlet],
})
class RootComponent {}

bootstrapApplication(RootComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter([{ path: '**', component: PageComponent }]),
  ],
}).catch((e) => console.error(e));
