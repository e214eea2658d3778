import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '../../ui/ionic/ion-back-button';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

import type { ArquivoDigital } from '../../model/comum/arquivo-digital';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { MensagemPushFilterVO } from '../../model/filters/usuario-filters';
import { ToastType, ToastUtils } from '../../ui/feedback/toast-utils';
import { BasePage } from '../../ui/page/base-page';
import { CustomImageGalleryComponent } from './custom-image-gallery.component';
import { MensagemPush } from '../../model/shell/mensagem-push';
import { MensagemPushService } from './mensagem-push.service';

export const MSG_ERRO_BUSCAR = 'Erro ao buscar dados.';

/** The first server message; else the error's own text; else the list pages' text. */
export function textoErroLista(error: unknown): string {
  const info = error as ExceptionInfo | null;
  return info?.mensagens?.[0]?.message || info?.exceptionMessage || MSG_ERRO_BUSCAR;
}

/** The organ's active news, in the server's order, each with its pictures and its rich content. */
@Component({
  selector: 'mensagem-push-list',
  templateUrl: './mensagem-push-list.page.html',
  styleUrl: './mensagem-push-list.page.scss',
  imports: [IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonSkeletonText, IonTitle, IonToolbar, DatePipe, CustomImageGalleryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MensagemPushListPage extends BasePage {
  private readonly mensagemPushService = inject(MensagemPushService);

  readonly mensagemPushes = signal<MensagemPush[]>([]);
  readonly isLoading = signal(false);
  /** The news whose whole content is open. */
  readonly abertas = signal<ReadonlySet<MensagemPush>>(new Set());
  readonly placeholders = [1, 2, 3, 4, 5, 6];

  /** The first change of the page's state waits for the view's first check to end. */
  override init(): void {
    void Promise.resolve().then(() => this.carregarNoticias());
  }

  carregarNoticias(): void {
    this.isLoading.set(true);
    const filter = new MensagemPushFilterVO();
    filter.ativas = true;
    this.register(
      this.mensagemPushService.list(filter).subscribe({
        next: (list) => {
          for (const mensagem of list) {
            mensagem.arquivoDigitalList = (mensagem.mensagemPushArquivoDigitals ?? [])
              .map((item) => item?.arquivoDigital)
              .filter((arquivo): arquivo is ArquivoDigital => !!arquivo);
          }
          this.mensagemPushes.set(list);
          this.isLoading.set(false);
        },
        error: (error: unknown) => {
          void ToastUtils.presentToast({ message: textoErroLista(error), toastType: ToastType.ERROR });
          this.isLoading.set(false);
        },
      }),
    );
  }

  toggle(mensagem: MensagemPush): void {
    this.abertas.update((atual) => {
      const abertas = new Set(atual);
      if (!abertas.delete(mensagem)) abertas.add(mensagem);
      return abertas;
    });
  }
}
