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

/** The controls a toast at the bottom must leave reachable: floating buttons, bars and a screen's main buttons. */
const LOW_CONTROLS = 'ion-fab, ion-footer, ion-button[expand="block"], ion-button[expand="full"]';
/** How far above the screen's bottom a toast reaches. */
export const TOAST_REACH_PX = 160;
/** A toast that outlives its screen, with no floating button under it now, stands above where one may come. */
export const TOAST_ABOVE_FAB_CLASS = 'toast-above-fab';

/**
 * The highest of the controls drawn on top within a toast's reach of the screen's bottom, above which a toast
 * stands; none when nothing is there.
 */
export function toastAnchor(): HTMLElement | undefined {
  const height = window.innerHeight;
  const modals = Array.from(document.querySelectorAll('ion-modal')).filter((m) => m.getBoundingClientRect().height > 0);
  const top = modals[modals.length - 1];
  let anchor: HTMLElement | undefined;
  for (const control of Array.from(document.querySelectorAll<HTMLElement>(LOW_CONTROLS))) {
    const r = control.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.height > TOAST_REACH_PX) continue;
    if (r.bottom <= height - TOAST_REACH_PX || r.top >= height) continue;
    // Only the screen on top: not a page under the topmost modal, nor a page left in the stack.
    if ((top && !top.contains(control)) || control.closest('.ion-page-hidden')) continue;
    if (!anchor || r.top < anchor.getBoundingClientRect().top) anchor = control;
  }
  return anchor;
}

/** A toast at the bottom stands above the controls there; one kept past its screen also above a floating button's place. */
function placeAboveControls(toast: HTMLIonToastElement, kept: boolean): void {
  const anchor = toastAnchor();
  if (anchor) toast.positionAnchor = anchor;
  else if (kept) toast.classList?.add(TOAST_ABOVE_FAB_CLASS);
}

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
    placeAboveControls(toast, kind === ToastType.SUCCESS);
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
    const placed = position && known.includes(position) ? (position as IonToastPosition) : undefined;
    const toast = await ToastUtils.controller().create({
      message,
      position: placed,
      cssClass: kind ?? ToastType.INFO,
      buttons: withoutButton ? [] : [{ text: buttonText || 'Fechar', role: 'cancel' }],
      ...(outlivesScreen ? OUTLIVES_SCREEN : {}),
    });
    ToastUtils.toast = toast;
    // The framework's default position is the bottom too.
    if (placed === undefined || placed === 'bottom') placeAboveControls(toast, !!outlivesScreen);
    await toast.present();
  }

  private static controller(): ToastController {
    return ServiceLocator.get(ToastController);
  }
}
