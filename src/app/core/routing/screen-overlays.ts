import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

/** The role an overlay is dismissed with when the screen it belongs to is left. */
export const SCREEN_LEFT_ROLE = 'screen-left';
/** Marks an overlay that stays when its screen is left (a message about the step that leaves it). */
export const OUTLIVES_SCREEN_ATTR = 'data-outlives-screen';
/**
 * Marks the first window of a screen whose own back arrow leaves the screen (a list that closes its opener): a
 * step back through the page history then leaves the screen with it, rather than closing it alone.
 */
export const LEAVES_WITH_SCREEN_ATTR = 'data-leaves-with-screen';
/** What a window answers when it is left by a step back, as its own back arrow would; none when absent. */
export const BACK_ANSWER_ATTR = 'data-back-answer';
const OWNER_ATTR = 'data-screen';

const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover,ion-toast';
/**
 * The overlays a step back closes first. A toast never stands in the way, nor does a loading: a screen that
 * loads goes with it, and one that saves keeps the step itself.
 */
const BACK_OVERLAYS = 'ion-alert,ion-action-sheet,ion-modal,ion-picker-legacy,ion-popover';

export type OverlayElement = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/** The screen an address shows: its path, without query, fragment or matrix parameters. */
export function screenOf(url: string): string {
  return url.split(/[?#;]/)[0].replace(/\/+$/, '') || '/';
}

function shown(el: Element): boolean {
  return el.isConnected && !el.classList.contains('overlay-hidden');
}

/**
 * Each overlay belongs to the screen shown when it was asked for; when that screen is left, whichever way, its
 * overlays close, and one that would only show after it was left never shows. Overlays asked for before the
 * first screen opened belong to the app.
 */
@Injectable({ providedIn: 'root' })
export class ScreenOverlays {
  private readonly router = inject(Router, { optional: true });
  private readonly doc = inject(DOCUMENT);

  /** The screen shown now; null before the first one opened. */
  current(): string | null {
    const router = this.router;
    if (!router?.navigated) return null;
    return screenOf(router.url);
  }

  /** Gives the overlay to `owner`, the screen that asked for it. */
  adopt(el: HTMLElement, owner: string | null): void {
    if (owner != null && !el.hasAttribute(OWNER_ATTR)) el.setAttribute(OWNER_ATTR, owner);
  }

  ownerOf(el: Element): string | null {
    return el.getAttribute(OWNER_ATTR);
  }

  /** The overlays of the current screen (and the app's) on screen, the top one last. */
  shownOverlays(selector = BACK_OVERLAYS): OverlayElement[] {
    const screen = this.current();
    // Ionic adds each overlay at the end of the app, so document order is the stacking order.
    return Array.from(this.doc.querySelectorAll<OverlayElement>(selector)).filter((el) => {
      const owner = this.ownerOf(el);
      return shown(el) && (owner == null || owner === screen);
    });
  }

  top(): OverlayElement | undefined {
    return this.shownOverlays().at(-1);
  }

  install(): () => void {
    const router = this.router;
    const sub = router?.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.closeLeft(screenOf(event.urlAfterRedirects));
    });
    const onPresent = (event: Event): void => {
      const el = event.target as OverlayElement;
      if (this.isLeft(el, this.current())) void el.dismiss(undefined, SCREEN_LEFT_ROLE).catch(() => false);
    };
    this.doc.addEventListener('didPresent', onPresent);
    return () => {
      sub?.unsubscribe();
      this.doc.removeEventListener('didPresent', onPresent);
    };
  }

  private isLeft(el: Element, screen: string | null): boolean {
    const owner = this.ownerOf(el);
    return owner != null && screen != null && owner !== screen && !el.hasAttribute(OUTLIVES_SCREEN_ATTR);
  }

  private closeLeft(screen: string): void {
    for (const el of Array.from(this.doc.querySelectorAll<OverlayElement>(OVERLAYS))) {
      if (shown(el) && this.isLeft(el, screen)) void el.dismiss(undefined, SCREEN_LEFT_ROLE).catch(() => false);
    }
  }
}
