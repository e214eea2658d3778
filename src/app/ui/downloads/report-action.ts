import { AlertController } from '../../core/ionic/controllers';

import { FileOpener } from '../../platform/files';
import { ServiceLocator } from '../../core/state/service-locator';
import { AlertUtils } from '../feedback/alert-utils';

/** What the user may do with a file just written: for now, view it. */
export class ReportAction {
  static readonly TITULO = 'Ação';
  static readonly MENSAGEM = 'Escolha a ação desejada';
  static readonly VISUALIZAR = 'Visualizar';

  /** Shows the question; resolves once it is shown. A tap outside closes it and opens nothing. */
  static async reportAction(filePath: string, contentType: string): Promise<void> {
    const alert = await ServiceLocator.get(AlertController).create({
      header: ReportAction.TITULO,
      message: ReportAction.MENSAGEM,
      cssClass: AlertUtils.ALERT_CUSTOM_CSS,
      backdropDismiss: true,
      buttons: [
        {
          text: ReportAction.VISUALIZAR,
          cssClass: AlertUtils.ACCEPT_BUTTON_CSS,
          handler: () => {
            ServiceLocator.get(FileOpener)
              .open(filePath, contentType)
              .catch((error: unknown) => console.warn('ReportAction: arquivo não pôde ser aberto', error));
          },
        },
      ],
    });
    await alert.present();
  }
}
