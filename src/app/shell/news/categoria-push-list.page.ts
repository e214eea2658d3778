import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CategoriaPushFilterVO } from '../../model/cadastro/filters/cadastro-filters';
import { BasePage } from '../../ui/page/base-page';
import { CategoriaNoticia, CategoriaPushNotificationContext, CategoriaPushService } from './categoria-push.service';
import { OrderByPipe } from './order-by.pipe';

/** The news categories, with a switch per category for receiving its notifications. */
@Component({
  selector: 'categoria-push-list',
  templateUrl: './categoria-push-list.page.html',
  imports: [IonicModule, OrderByPipe],
})
export class CategoriaPushListPage extends BasePage {
  private readonly categoriaPushService = inject(CategoriaPushService);
  private readonly context = inject(CategoriaPushNotificationContext);

  lista: CategoriaNoticia[] = [];

  override init(): void {
    this.carregar();
  }

  carregar(done?: () => void): void {
    this.register(
      this.categoriaPushService.list(new CategoriaPushFilterVO()).subscribe({
        next: (list) => {
          for (const categoria of list) categoria.excludeNotification = this.context.isExcluded(categoria);
          this.lista = list;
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
