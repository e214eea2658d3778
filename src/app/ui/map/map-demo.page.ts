/*
 * Opens the map modal in two of its modes, from two buttons, and shows the picked address as a
 * line of text. Each button first fills in the app state through tenant and then opens the modal;
 * the answer is taken in modalClosed, which formats it into the signal the template displays. The
 * route mode takes its ids from the query string.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '../ionic/ion-button';
import { IonItem } from '../ionic/ion-item';
import { IonLabel } from '../ionic/ion-label';
import { IonList } from '../ionic/ion-list';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { Endereco } from '../../model/endereco/endereco';
import type { Trajeto, TrajetoExecucao } from '../../model/endereco/endereco-rota';
import { BaseViewComponent } from '../view/base-view.component';
import { BaseViewPage } from '../view/base-view-page';
import { GoogleMapsComponentModal } from './google-maps-component-modal';

/**
 * Browser-test screen of the map modal; routed only in the e2e build, never in a menu. It makes the page's own
 * server the current tenant (the sample prefecture), as the organ choice would.
 */
@Component({
  selector: 'map-demo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <base-view titulo="Mapas">
      <div view-area class="ion-padding">
        <ion-list>
          <ion-item><ion-button (click)="escolherEndereco()">Escolher endereço</ion-button></ion-item>
          <ion-item><ion-button (click)="acompanharTrajeto()">Acompanhar trajeto</ion-button></ion-item>
          <ion-item>
            <ion-label class="resultado">{{ resultado() }}</ion-label>
          </ion-item>
        </ion-list>
      </div>
    </base-view>
  `,
  imports: [IonButton, IonItem, IonLabel, IonList, BaseViewComponent],
})
export class MapDemoPage extends BaseViewPage {
  readonly resultado = signal('');

  escolherEndereco(): void {
    this.tenant();
    void this.showModalWindow(GoogleMapsComponentModal, { modo: 'ADDRESS', ignoreClosePage: true });
  }

  acompanharTrajeto(): void {
    this.tenant();
    // `get` answers null for an absent parameter, and only then does the default apply: without
    // `trajeto` the id is 7, with `?trajeto=12` it is 12. Query values are text, hence the
    // conversion.
    const trajeto = Number(this.activatedRoute.snapshot.queryParamMap.get('trajeto') ?? 7);
    const execucao = Number(this.activatedRoute.snapshot.queryParamMap.get('execucao') ?? 55);
    void this.showModalWindow(GoogleMapsComponentModal, {
      modo: 'MONITOR',
      trajeto: { id: trajeto } as Trajeto,
      trajetoExecucao: { id: execucao } as TrajetoExecucao,
      ignoreClosePage: true,
    });
  }

  override modalClosed(data: unknown): void {
    // Confirming in the picker answers an Endereco; closing without one leaves the earlier text
    // standing.
    if (data instanceof Endereco) this.resultado.set(this.format(data));
  }

  /** Set when the map is opened, after the start-up has settled the app state its own way. */
  private tenant(): void {
    // A client that already has a cgc is kept, so opening a second map does not replace it.
    if (!this.appService.currentClient.value?.cgc) {
      this.appService.setCurrentClient({ cgc: '18295295000136', urlKZM: window.location.origin } as ClienteSistemaVO);
    }
    if (!this.appService.kzmStatus.value) this.appService.setKzmStatus(true);
  }

  private format(e: Endereco): string {
    // A missing street, number, city or state becomes empty text while the separators stay.
    return `${e.logradouro?.nome ?? ''}, ${e.numero ?? ''} - ${e.cidade?.nome ?? ''}/${e.uf?.sigla ?? ''} (${e.latidutde}, ${e.longitude})`;
  }
}
