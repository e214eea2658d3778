import { Injectable } from '@angular/core';

/**
 * What a screen does with a step back: true lets the step leave the screen; false keeps it, the screen having
 * done what its own back does (shown its list again, asked first).
 */
export type ScreenBackHandler = () => boolean | Promise<boolean>;

/**
 * The back of the screen shown, for steps back through the page history: a screen whose back does more than
 * leave (an edit page that shows its list again) holds it while it is the one shown.
 */
@Injectable({ providedIn: 'root' })
export class ScreenBack {
  private readonly handlers: ScreenBackHandler[] = [];

  /** The handler holds the back until the returned function is called. */
  hold(handler: ScreenBackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const at = this.handlers.lastIndexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** The handler held last, or none. */
  current(): ScreenBackHandler | undefined {
    return this.handlers.at(-1);
  }
}
