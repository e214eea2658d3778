import { DestroyRef, ElementRef, inject } from '@angular/core';

import { ModalController } from '../../core/ionic/controllers';
import { MODAL_BACK_PRESSED } from '../page/modal-answers';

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

/**
 * A frame's measure a moment after it is asked for: the header's height is known only once Ionic has drawn it.
 * Asks within the delay give one measure; none runs once the frame is gone. Call in an injection context.
 */
export function measureLater(measure: () => void, delayMs = MODAL_MEASURE_DELAY_MS): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return () => {
    clearTimeout(timer);
    timer = setTimeout(measure, delayMs);
  };
}

/** What a frame needs of its page to close the modal it stands in. */
export interface ModalFrameHost {
  getModalCtrl(): ModalController;
}

/**
 * Closing of the modal a frame stands in: `close(data)` hands `data` to the opener, `back()` hands over
 * `options.backAnswer` when given (even `undefined`), else the answer that openers take as nothing chosen.
 * Call in an injection context.
 */
export function ownModal(parent: () => ModalFrameHost | undefined, options: { backAnswer?: unknown } = {}) {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const backAnswer = 'backAnswer' in options ? options.backAnswer : MODAL_BACK_PRESSED;
  const close = (data: unknown): Promise<boolean> => closeOwnModal(host, parent()?.getModalCtrl(), data);
  return { close, back: () => close(backAnswer) };
}
