/*
 * Builds and presents Ionic alerts from static methods, getting the controller from
 * `ServiceLocator` on each call, so callers need nothing injected. The returned promises wait for
 * the alert to be presented, not for an answer: what the user taps arrives later through the
 * callbacks.
 */
import { AlertController } from '../../core/ionic/controllers';

import { ServiceLocator } from '../../core/state/service-locator';

/** A two-button question. */
export interface AlertQuestion {
  titleMessage?: string;
  askMessage: string;
  /**
   * An empty text falls back like a missing one: "Sim" here, "Não" for the refusing button.
   */
  acceptButtonText?: string;
  refuseButtonText?: string;
  successCallback?: () => void;
  /**
   * Runs on a refusal and also when the alert could not be shown.
   */
  failCallback?: () => void;
}

export class AlertUtils {
  static readonly ALERT_CUSTOM_CSS = 'custom-alert';
  static readonly ACCEPT_BUTTON_CSS = 'custom-alert-button';
  static readonly REFUSE_BUTTON_CSS = 'custom-alert-button-secondary';

  /** A message with one "OK" button; a tap outside closes it without running anything. */
  static async showMessageCallback(
    header: string | undefined,
    subHeader: string | undefined,
    onOk?: () => void,
    onFailure?: (error: unknown) => void,
  ): Promise<void> {
    // The controller lookup stands inside the `try` too, so a failed lookup also ends in
    // `onFailure`.
    try {
      const alert = await AlertUtils.controller().create({
        header,
        subHeader,
        cssClass: AlertUtils.ALERT_CUSTOM_CSS,
        backdropDismiss: true,
        buttons: [{ text: 'OK', cssClass: AlertUtils.ACCEPT_BUTTON_CSS, handler: () => onOk?.() }],
      });
      await alert.present();
    } catch (error) {
      onFailure?.(error);
    }
  }

  /**
   * Unlike the other two methods, a failure to create or present the alert rejects the promise, so
   * it reaches the caller.
   */
  static async showError(text: string): Promise<void> {
    const alert = await AlertUtils.controller().create({
      header: 'Aviso',
      subHeader: text,
      cssClass: AlertUtils.ALERT_CUSTOM_CSS,
      buttons: [{ text: 'OK', cssClass: AlertUtils.ACCEPT_BUTTON_CSS }],
    });
    await alert.present();
  }

  /** Refusing button first, then accepting; only a button closes it. Gives the presented alert, for an owner that may go away first. */
  static async confirm(question: AlertQuestion): Promise<HTMLIonAlertElement | undefined> {
    try {
      const alert = await AlertUtils.controller().create({
        header: question.titleMessage,
        message: question.askMessage,
        cssClass: AlertUtils.ALERT_CUSTOM_CSS,
        backdropDismiss: false,
        buttons: [
          {
            text: question.refuseButtonText || 'Não',
            role: 'cancel',
            cssClass: AlertUtils.REFUSE_BUTTON_CSS,
            // The callback's return value is handed on to Ionic, where a handler that returns
            // false keeps the alert open.
            handler: () => question.failCallback?.(),
          },
          {
            text: question.acceptButtonText || 'Sim',
            cssClass: AlertUtils.ACCEPT_BUTTON_CSS,
            handler: () => question.successCallback?.(),
          },
        ],
      });
      await alert.present();
      return alert;
    } catch {
      question.failCallback?.();
      return undefined;
    }
  }

  private static controller(): AlertController {
    return ServiceLocator.get(AlertController);
  }
}
