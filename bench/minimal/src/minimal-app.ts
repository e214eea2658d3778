// The root and providers of the bench's smallest Ionic Angular apps: each names its page and any further routes.
import { Component, Type, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy, Routes } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  imports: [IonApp, IonRouterOutlet],
})
class RootComponent {}

export function bootstrapMinimal(page: Type<unknown>, routes: Routes = []): void {
  bootstrapApplication(RootComponent, {
    providers: [
      provideZoneChangeDetection({ eventCoalescing: true }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideIonicAngular(),
      provideRouter([...routes, { path: '**', component: page }]),
    ],
  }).catch((e) => console.error(e));
}
