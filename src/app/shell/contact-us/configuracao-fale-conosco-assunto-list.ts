/*
 * Shows the contact subjects of the organ's configuration in a modal and closes it with the one
 * tapped. `init` asks for the configuration and fills a signal that the template lists in the
 * order received. The contact page gets the tapped record in its `modalClosed`, or nothing when
 * the user goes back.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { arrowBack } from '../../ui/icons/arrow-back';

import { ConfiguracaoApresentacaoService } from '../../core/directory/configuracao-apresentacao.service';
import type { ConfiguracaoFaleConoscoAssunto } from '../../model/sistema/configuracao';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { BasePage } from '../../ui/page/base-page';

/** The picker of the organ's contact subjects. */
@Component({
  selector: 'configuracao-fale-conosco-assunto-list',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="voltar()"><ion-icon aria-hidden="true" slot="start" [icon]="icons.arrowBack"></ion-icon>Voltar</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="none">
        @for (item of dataSource(); track $index) {
          <ion-item button [detail]="false" (click)="onClickItem(item)">
            <ion-label class="ion-text-nowrap">{{ item.assunto }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfiguracaoFaleConoscoAssuntoList extends BasePage {
  private readonly configuracaoService = inject(ConfiguracaoApresentacaoService);

  /**
   * A signal, because the component is OnPush and the list arrives after the first drawing;
   * setting it redraws the rows.
   */
  readonly dataSource = signal<ConfiguracaoFaleConoscoAssunto[]>([]);
  readonly icons = { arrowBack };

  override init(): void {
    this.dataSource.set([]);
    this.register(
      this.configuracaoService.getConfiguracaoApresentacaoVO().subscribe({
        next: (configuracao) => {
          // An empty reply leaves the rows alone, while a configuration without a subject list
          // shows none.
          if (configuracao) this.dataSource.set(configuracao.listaAssuntoEmail ?? []);
        },
        // A failed read leaves the list empty without a message; "Voltar" still closes the modal.
        // Without this handler RxJS would report the failure as an unhandled error.
        error: () => undefined,
      }),
    );
  }

  /**
   * The whole record goes back, but the contact page uses just its `assunto` text, to find the
   * subject again in a newly read configuration.
   */
  onClickItem(assunto: ConfiguracaoFaleConoscoAssunto): Promise<boolean> {
    return this.modalCtrl.dismiss(assunto);
  }

  /**
   * Closes without data, which the contact page takes as no pick, so a subject chosen earlier
   * stays.
   */
  voltar(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
