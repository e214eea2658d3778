/*
 * Shows the app's start page with a date taken once, when the component is created.
 */
import { Component } from '@angular/core';
import { DatePipe } from '@angular/common';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  imports: [DatePipe, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class StartPage {
  readonly today = new Date();
}
