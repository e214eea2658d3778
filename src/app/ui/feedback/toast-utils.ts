import { ToastController } from '../../core/ionic/controllers';

import { OUTLIVES_SCREEN_ATTR } from '../../core/routing/screen-overlays';
import { ServiceLocator } from '../../core/state/service-locator';

/** Kinds of toast; the value is the palette colour the toast takes. */
export enum ToastType {
  ERROR = 'danger',
  WARNING = 'warning',
  SUCCESS = 'success',
  INFO = 'primary',
}

export class ToastPosition {
  static readonly TOP = 'top';
  static readonly MIDDLE = 'middle';
  static readonly BOTTOM = 'bottom';
}

type IonToastPosition = 'top' | 'middle' | 'bottom';

const WARNING_SIGN = '\u26A0\uFE0F';
const CHECK_MARK = '\u2705';
const INFO_SIGN = '\u2139\uFE0F';

export const TOAST_DURATION_MS = 3500;

/** A toast's own mark that it is not closed with the screen that showed it. */
const OUTLIVES_SCREEN = { htmlAttributes: { [OUTLIVES_SCREEN_ATTR]: '' } };

export interface ToastRequest {
  message: string;
  toastType?: ToastType;
}

/** The sign put in front of a toast's text. */
export function toastSign(kind: ToastType): string {
  if (kind === ToastType.SUCCESS) return CHECK_MARK;
  if (kind === ToastType.INFO) return INFO_SIGN;
  return WARNING_SIGN;
}

export class ToastUtils {
  /** The toast shown last, of either kind; one slot for the whole app. */
  static toast: HTMLIonToastElement | undefined;
  /** The error toast shown last, while it may still be on screen. */
  private static errorToast: Promise<HTMLIonToastElement> | undefined;

  static async presentToast(request: ToastRequest): Promise<void> {
    const kind = request.toastType ?? ToastType.INFO;
    const creating = ToastUtils.controller().create({
      message: `${toastSign(kind)}  ${request.message}`,
      position: 'bottom',
      duration: TOAST_DURATION_MS,
      color: kind,
      cssClass: 'custom-toast',
      mode: 'md',
      // A success tells of a step done, often the one that leaves the screen: it stays its time on the next one.
      ...(kind === ToastType.SUCCESS ? OUTLIVES_SCREEN : {}),
    });
    if (kind === ToastType.ERROR) ToastUtils.errorToast = creating;
    const toast = await creating;
    ToastUtils.toast = toast;
    await toast.present();
  }

  /** Takes away the error toast shown last, when what it said no longer holds (a later attempt succeeded). */
  static async dismissError(): Promise<void> {
    const shown = ToastUtils.errorToast;
    ToastUtils.errorToast = undefined;
    try {
      await (await shown)?.dismiss();
    } catch {
      // never shown, or already gone
    }
  }

  /** A toast that stays until it is closed, replacing the one shown last; with `outlivesScreen` also past its screen. */
  static async presentManualDismissToast(
    message: string,
    position?: string | null,
    kind?: ToastType | null,
    withoutButton?: boolean,
    buttonText?: string | null,
    outlivesScreen?: boolean,
  ): Promise<void> {
    const previous = ToastUtils.toast;
    if (previous) {
      try {
        await previous.dismiss();
      } catch {
        // a toast already gone
      }
    }
    const known = [ToastPosition.TOP, ToastPosition.MIDDLE, ToastPosition.BOTTOM] as string[];
    const toast = await ToastUtils.controller().create({
      message,
      position: position && known.includes(position) ? (position as IonToastPosition) : undefined,
      cssClass: kind ?? ToastType.INFO,
      buttons: withoutButton ? [] : [{ text: buttonText || 'Fechar', role: 'cancel' }],
      ...(outlivesScreen ? OUTLIVES_SCREEN : {}),
    });
    ToastUtils.toast = toast;
    await toast.present();
  }

  private static controller(): ToastController {
    return ServiceLocator.get(ToastController);
  }
}
