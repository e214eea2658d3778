import { ModalController } from '../../core/ionic/controllers';

/** The extra room under a modal body's content, so the floating button never hides the last field. */
export const MODAL_BODY_EXTRA_PX = 60;
export const MODAL_MEASURE_DELAY_MS = 100;

/** Closes the modal that holds `host`; the topmost one when `host` is not inside a modal. */
export function closeOwnModal(host: HTMLElement, modalCtrl: ModalController | undefined, data: unknown): Promise<boolean> {
  const modal = host.closest('ion-modal') as HTMLIonModalElement | null;
  if (modal && typeof modal.dismiss === 'function') return modal.dismiss(data);
  return modalCtrl ? modalCtrl.dismiss(data) : Promise.resolve(false);
}

/** Body height: the screen less the header; the box inside it (`boxSelector`) 60 px taller. */
export function measureModalBody(host: HTMLElement, windowHeight: number, boxSelector = '.modal-body-box'): void {
  const header = host.querySelector('ion-header') as HTMLElement | null;
  const content = host.querySelector('ion-content') as HTMLElement | null;
  const box = host.querySelector(boxSelector) as HTMLElement | null;
  const height = Math.max(0, windowHeight - (header?.offsetHeight ?? 0));
  if (content) content.style.height = `${height}px`;
  if (box) box.style.minHeight = `${height + MODAL_BODY_EXTRA_PX}px`;
}
