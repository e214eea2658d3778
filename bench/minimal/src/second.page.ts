// The floor's lazily loaded second page: a standalone route with a list of 20 items.
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@Component({
  selector: 'app-second',
  template: `<ion-header><ion-toolbar><ion-title>Segunda</ion-title></ion-toolbar></ion-header>
    <ion-content><ion-list>
      @for (n of items; track n) {
        <ion-item><ion-label>Item {{ n }}</ion-label></ion-item>
      }
    </ion-list></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export default class SecondPage {
  readonly items = Array.from({ length: 20 }, (_, i) => i + 1);
}
