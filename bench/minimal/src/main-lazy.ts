// The smallest Ionic Angular app of main.ts with a lazily loaded second page reached by a link: the baseline of
// opening a service area. The start-up baseline stays main.ts, without the link and the second route.
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { bootstrapMinimal } from './minimal-app';

@Component({
  selector: 'app-page',
  template: `<ion-header><ion-toolbar><ion-title>Mínimo</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h2>Olá</h2><a routerLink="/second">Segunda</a></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterLink],
})
class PageComponent {}

bootstrapMinimal(PageComponent, [{ path: 'second', loadComponent: () => import('./second.page') }]);
