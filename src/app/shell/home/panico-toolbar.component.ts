import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { nuclear } from '../../ui/icons/nuclear';

import { AlertaPanico } from '../../core/panico/alerta-panico';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonIcon } from '../../ui/ionic/ion-icon';

/**
 * The home header's second bar, with the red "Pânico" button. Loaded by the home only when the button is
 * offered: most organs have no guard, and its elements would weigh on every start. Its host is the bar
 * itself, so the header holds its two bars side by side as Ionic expects.
 */
@Component({
  selector: 'ion-toolbar[appPanicoToolbar]',
  template: `
    <ion-buttons slot="end">
      <ion-button class="panico-button" fill="solid" color="danger" (click)="abrir()">
        <ion-icon slot="start" [icon]="nuclear" aria-hidden="true"></ion-icon>
        Pânico
      </ion-button>
    </ion-buttons>
  `,
  styles: `
    :host {
      --min-height: 44px;
    }
    .panico-button {
      text-transform: uppercase;
      font-weight: 700;
    }
  `,
  host: { color: 'primary', class: 'panico-toolbar' },
  imports: [IonButton, IonButtons, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanicoToolbarComponent {
  private readonly alertaPanico = inject(AlertaPanico);
  protected readonly nuclear = nuclear;

  abrir(): void {
    void this.alertaPanico.abrir();
  }
}
