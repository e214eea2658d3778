// The smallest Ionic Angular app of main.ts with a lazily loaded second page reached by a link: the baseline of
// opening a service area. The start-up baseline stays main.ts, without the link and the second route.
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy, RouterLink } from '@angular/router';
import {
  IonApp, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, IonicRouteStrategy, provideIonicAngular,
} from '@ionic/angular/standalone';

@Component({
  selector: 'app-page',
  template: `<ion-header><ion-toolbar><ion-title>Mínimo</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h2>Olá</h2><a routerLink="/second">Segunda</a></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterLink],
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
    provideRouter([
      { path: 'second', loadComponent: () => import('./second.page') },
      { path: '**', component: PageComponent },
    ]),
  ],
}).catch((e) => console.error(e));
