/*
 * Offers a floating button that prints a second copy of a stored document's guide. The component
 * keeps no state of its own: the GuiaDocumento passed in decides whether the button appears, runs
 * the printing and drives the spinner through its loading signal.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { newspaperOutline } from '../../../ui/icons/newspaper-outline';

import type { DocumentoVO } from '../../../model/documento/documento-vo';
import { IonFab } from '../../../ui/ionic/ion-fab';
import { IonFabButton } from '../../../ui/ionic/ion-fab-button';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonSpinner } from '../../../ui/ionic/ion-spinner';
import { GuiaDocumento } from './guia-documento';

/** "Segunda Via": the floating button of a stored document whose guide is linked; nothing otherwise. */
@Component({
  selector: 'documento-segunda-via',
  template: `
    @if (guia.temSegundaVia(documento)) {
      <ion-fab class="segunda-via" vertical="bottom" horizontal="start" slot="fixed">
        <ion-fab-button title="Segunda Via" aria-label="Segunda Via" (click)="guia.imprimeSegundaViaGuia(documento)">
          @if (guia.isLoadingSegundaVia()) {
            <ion-spinner name="crescent"></ion-spinner>
          } @else {
            <ion-icon [icon]="icone" aria-hidden="true"></ion-icon>
          }
        </ion-fab-button>
      </ion-fab>
    }
  `,
  imports: [IonFab, IonFabButton, IonIcon, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentoSegundaViaComponent {
  /**
   * Must be the instance that does the printing, because the spinner follows that object's own
   * signal.
   */
  @Input({ required: true }) guia!: GuiaDocumento;
  /**
   * May be empty; the button depends on the document having a linked guide, and a link whose id is
   * 0 does not count.
   */
  @Input() documento: DocumentoVO | null | undefined;

  readonly icone = newspaperOutline;
}
