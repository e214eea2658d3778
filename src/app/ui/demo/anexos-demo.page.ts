import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '../ionic/ion-button';
import { IonItem } from '../ionic/ion-item';
import { IonLabel } from '../ionic/ion-label';
import { IonList } from '../ionic/ion-list';

import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { RelatorioVO } from '../../model/comum/arquivo-digital';
import { ArquivoDigitalComponent } from '../attachments/arquivo-digital.component';
import { ReportAction } from '../downloads/report-action';
import { ReportDownloadService } from '../downloads/report-download.service';
import { BaseViewComponent } from '../view/base-view.component';
import { BaseViewPage } from '../view/base-view-page';

/**
 * Browser-test screen of the attachments and the report download; routed only in the e2e build, never in a menu.
 * It makes the page's own server the current tenant (the sample prefecture), as the organ choice would.
 */
@Component({
  selector: 'anexos-demo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <base-view titulo="Anexos e relatórios">
      <div view-area class="ion-padding">
        <arquivo-digital [(arquivosId)]="ids" [exibeBotaoRemoverAnexo]="true"></arquivo-digital>
        <ion-list>
          <ion-item><ion-button (click)="carregarAnexos()">Carregar anexos</ion-button></ion-item>
          <ion-item><ion-button (click)="baixarRelatorio()">Baixar relatório</ion-button></ion-item>
          <ion-item><ion-label class="resultado">{{ ids().join(', ') }}</ion-label></ion-item>
        </ion-list>
      </div>
    </base-view>
  `,
  imports: [IonButton, IonItem, IonLabel, IonList, BaseViewComponent, ArquivoDigitalComponent],
})
export class AnexosDemoPage extends BaseViewPage {
  readonly ids = signal<(number | null | undefined)[]>([]);
  private readonly reports = inject(ReportDownloadService);

  carregarAnexos(): void {
    this.tenant();
    this.ids.set([4, 9]);
  }

  baixarRelatorio(): void {
    this.tenant();
    const relatorio = Object.assign(new RelatorioVO(), { id: 77, fileName: 'guia.pdf' });
    this.reports.printReport(relatorio).subscribe({
      next: ({ fileEntry }) => void ReportAction.reportAction(fileEntry.uri, 'application/pdf'),
      error: () => undefined,
    });
  }

  /** Set when the screen is used, after the start-up has settled the app state its own way. */
  private tenant(): void {
    if (!this.appService.currentClient.value?.cgc) {
      this.appService.setCurrentClient({ id: 1, cgc: '18295295000136', urlKZM: window.location.origin } as ClienteSistemaVO);
    }
    if (!this.appService.kzmStatus.value) this.appService.setKzmStatus(true);
  }
}
