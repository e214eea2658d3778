/** Overlays that hide the page from screen readers while they are open (toasts do not). */
const HIDING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover';
const NO_SCROLL = 'backdrop-no-scroll';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** Whether Ionic hid the page for this overlay: it traps the focus behind a full backdrop. */
function hidesPage(el: OverlayElement): boolean {
  return el.focusTrap !== false && el.showBackdrop !== false && !((el.backdropBreakpoint ?? 0) > 0);
}

/**
 * Gives the page back to screen readers once the last overlay over it has gone. Ionic decides this when a
 * dismissal starts, counting overlays still on their way out: a select's sheet closing while its modal closes
 * leaves the whole app hidden for good. Checked again when each dismissal ends, the last one to end frees it.
 */
export function watchOverlayDismissals(doc: Document): () => void {
  const onDismissed = (event: Event): void => {
    const still = Array.from(doc.querySelectorAll<OverlayElement>(HIDING_OVERLAYS)).some(
      (el) => el !== event.target && (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden') && hidesPage(el),
    );
    if (still) return;
    const root = (doc.querySelector('ion-app') ?? doc.body).querySelector('ion-router-outlet, #ion-view-container-root');
    root?.removeAttribute('aria-hidden');
    doc.body.classList.remove(NO_SCROLL);
  };
  doc.addEventListener('didDismiss', onDismissed);
  return () => doc.removeEventListener('didDismiss', onDismissed);
}
