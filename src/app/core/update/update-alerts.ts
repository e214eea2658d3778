import { Injectable, inject } from '@angular/core';
import { AlertController } from '../ionic/controllers';

const ALERT_CSS = 'custom-alert';
const ACCEPT_CSS = 'custom-alert-button';
const REFUSE_CSS = 'custom-alert-button-secondary';

/** The two alerts of the update check, in the look of the app's other alerts. */
@Injectable({ providedIn: 'root' })
export class UpdateAlerts {
  private readonly alerts = inject(AlertController);

  /** One "OK" button that runs `onOk`; a tap outside closes it without running anything. */
  async mandatory(versao: string, onOk: () => void): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Atualização obrigatória',
      subHeader: `Existe uma nova versão disponível (${versao}). Atualize o aplicativo para utilização do mesmo.`,
      cssClass: ALERT_CSS,
      backdropDismiss: true,
      buttons: [{ text: 'OK', cssClass: ACCEPT_CSS, handler: () => onOk() }],
    });
    await alert.present();
  }

  /** "Não" closes it, "Sim" runs `onYes`. */
  async optional(versao: string, onYes: () => void): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Atenção',
      message: `Existe uma nova versão disponível (${versao}). Deseja atualizar agora?`,
      cssClass: ALERT_CSS,
      backdropDismiss: false,
      buttons: [
        { text: 'Não', role: 'cancel', cssClass: REFUSE_CSS },
        { text: 'Sim', cssClass: ACCEPT_CSS, handler: () => onYes() },
      ],
    });
    await alert.present();
  }
}
