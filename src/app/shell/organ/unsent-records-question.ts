import { Injectable, inject } from '@angular/core';

import { AlertController, LoadingController } from '../../core/ionic/controllers';
import { UnsentRecords } from '../../core/service/unsent-records';
import { AppService } from '../../core/state/app.service';
import { AlertUtils } from '../../ui/feedback/alert-utils';
import { LoadingUtils } from '../../ui/feedback/loading-utils';

export const TITULO_NAO_ENVIADOS = 'Registros não enviados';
export const BOTAO_CANCELAR = 'Cancelar';
export const BOTAO_ENVIAR_AGORA = 'Enviar agora';
export const BOTAO_TROCAR_MESMO_ASSIM = 'Trocar mesmo assim';
export const MSG_ENVIANDO = 'Enviando registros...';

export function msgNaoEnviados(quantos: number): string {
  return `Há ${quantos} registro(s) feito(s) sem conexão ainda não enviado(s). Se trocar de órgão agora, eles serão descartados.`;
}

const ENVIAR = 'enviar';
const DESCARTAR = 'descartar';

/**
 * A switch of organ recreates the device's store, and with it the records made without a connection that
 * have not gone yet. With any, the citizen is asked first: keep the organ (the default), send them now when
 * the server can be reached, or switch and lose them.
 */
@Injectable({ providedIn: 'root' })
export class UnsentRecordsQuestion {
  private readonly unsent = inject(UnsentRecords);
  private readonly app = inject(AppService);
  private readonly alerts = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);

  /** Whether the switch may go on: nothing unsent would be lost, or the citizen chose to lose it. Never fails. */
  async allowsSwitch(): Promise<boolean> {
    let offerSend = true;
    for (;;) {
      const count = await this.unsent.count().catch((error: unknown) => {
        // An unreadable store holds nothing the switch could still save; recreating it is what mends it.
        console.error('Não foi possível contar os registros não enviados', error);
        return 0;
      });
      if (count === 0) return true;
      const choice = await this.ask(count, offerSend && this.app.kzmStatus.value);
      if (choice === DESCARTAR) return true;
      if (choice !== ENVIAR) return false;
      await this.sendNow();
      // Asked again with what is left; sending again is offered only while it sends something.
      offerSend = (await this.unsent.count().catch(() => count)) < count;
    }
  }

  private async ask(count: number, canSend: boolean): Promise<string | undefined> {
    try {
      const alert = await this.alerts.create({
        header: TITULO_NAO_ENVIADOS,
        message: msgNaoEnviados(count),
        cssClass: AlertUtils.ALERT_CUSTOM_CSS,
        // A tap beside it or the back button keeps the organ, as "Cancelar" does.
        backdropDismiss: true,
        buttons: [
          { text: BOTAO_CANCELAR, role: 'cancel', cssClass: AlertUtils.ACCEPT_BUTTON_CSS },
          ...(canSend ? [{ text: BOTAO_ENVIAR_AGORA, role: ENVIAR, cssClass: AlertUtils.REFUSE_BUTTON_CSS }] : []),
          { text: BOTAO_TROCAR_MESMO_ASSIM, role: DESCARTAR, cssClass: AlertUtils.REFUSE_BUTTON_CSS },
        ],
      });
      await alert.present();
      return (await alert.onDidDismiss()).role;
    } catch (error) {
      // No question, no loss: the organ stays.
      console.error('Não foi possível perguntar sobre os registros não enviados', error);
      return undefined;
    }
  }

  private async sendNow(): Promise<void> {
    await LoadingUtils.showLoading(this.loadingCtrl, MSG_ENVIANDO).catch(() => undefined);
    try {
      await this.unsent.sendNow();
    } finally {
      await LoadingUtils.dismiss().catch(() => undefined);
    }
  }
}
