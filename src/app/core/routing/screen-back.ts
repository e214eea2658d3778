import { Injectable } from '@angular/core';

/**
 * What a screen does with a step back: true lets the step leave the screen; false keeps it, the screen having
 * done what its own back does (shown its list again, asked first).
 */
export type ScreenBackHandler = () => boolean | Promise<boolean>;

interface Held {
  handler: ScreenBackHandler;
  screen: string | null;
}

/**
 * The back of the screen shown, for steps back through the page history: a screen whose back does more than
 * leave (an edit page that shows its list again) holds it while it is the one shown.
 */
@Injectable({ providedIn: 'root' })
export class ScreenBack {
  private readonly held: Held[] = [];

  /** The handler holds the back of `screen` until the returned function is called. */
  hold(handler: ScreenBackHandler, screen: string | null): () => void {
    const entry = { handler, screen };
    this.held.push(entry);
    return () => {
      const at = this.held.indexOf(entry);
      if (at >= 0) this.held.splice(at, 1);
    };
  }

  /** The handler held last for `screen`: a screen left for another one in the stack keeps its own to itself. */
  current(screen: string | null): ScreenBackHandler | undefined {
    return this.held.filter((h) => h.screen === screen).at(-1)?.handler;
  }
}
