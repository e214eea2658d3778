// The smallest Ionic Angular app with one page: the baseline of the start-up measure.
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { bootstrapMinimal } from './minimal-app';

@Component({
  selector: 'app-page',
  template: `<ion-header><ion-toolbar><ion-title>Mínimo</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h2>Olá</h2></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
class PageComponent {}

bootstrapMinimal(PageComponent);
