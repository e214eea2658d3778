import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '../../ui/ionic/ion-back-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonListHeader } from '../../ui/ionic/ion-list-header';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToggle } from '../../ui/ionic/ion-toggle';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

import { CategoriaPushFilterVO } from '../../model/cadastro/filters/cadastro-filters';
import { BasePage } from '../../ui/page/base-page';
import { CategoriaNoticia, CategoriaPushNotificationContext, CategoriaPushService } from './categoria-push.service';
import { OrderByPipe } from './order-by.pipe';

/** The news categories, with a switch per category for receiving its notifications. */
@Component({
  selector: 'categoria-push-list',
  templateUrl: './categoria-push-list.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonListHeader, IonRefresher, IonRefresherContent, IonTitle, IonToggle, IonToolbar, OrderByPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriaPushListPage extends BasePage {
  private readonly categoriaPushService = inject(CategoriaPushService);
  private readonly context = inject(CategoriaPushNotificationContext);

  readonly lista = signal<CategoriaNoticia[]>([]);

  override init(): void {
    this.carregar();
  }

  carregar(done?: () => void): void {
    this.register(
      this.categoriaPushService.list(new CategoriaPushFilterVO()).subscribe({
        next: (list) => {
          for (const categoria of list) categoria.excludeNotification = this.context.isExcluded(categoria);
          this.lista.set(list);
          done?.();
        },
        error: (error: unknown) => {
          this.handleError(error);
          done?.();
        },
      }),
    );
  }

  atualizar(event: CustomEvent): void {
    this.carregar(() => void (event.target as HTMLIonRefresherElement | null)?.complete());
  }

  /** Mandatory categories cannot be switched off. */
  alterar(categoria: CategoriaNoticia, receber: boolean): Promise<CategoriaNoticia> | undefined {
    if (categoria.obrigatoria) return undefined;
    return receber ? this.context.removeExcludeds(categoria) : this.context.addExcludeds(categoria);
  }
}
