import { Injectable } from '@angular/core';
import type { Unsubscribable } from 'rxjs';

import { whenIdle } from '../utils/idle';
import type { CodeFetching } from './code-fetching';

/** Makes the fetching part, which may send ahead while `canSend` says so. */
export type FetchingLoad = (canSend: () => boolean) => Promise<CodeFetching>;

type Idle = (work: () => void) => Unsubscribable;

/**
 * Loads the app's code as the build's `import()`s ask (each goes through `load`). What the app waits for is
 * fetched at once, all its files side by side (once the build's map is in). What is fetched ahead (`ahead`)
 * goes a few files at a time and gives way: while anything the app waits for is on its way, or held by
 * `hold` (a tapped screen until it is drawn), nothing more is sent ahead; what is already in flight finishes,
 * and the rest goes from the next idle moment. The fetching itself comes after the first screen.
 */
@Injectable({ providedIn: 'root', useFactory: () => appCodeLoading })
export class CodeLoading {
  private fetching?: CodeFetching;
  private fetchingLoad?: Promise<CodeFetching>;
  private holds = 0;
  private resuming?: Unsubscribable;
  private aheadCalls = 0;

  constructor(
    private readonly makeFetching: FetchingLoad,
    private readonly idle: Idle = whenIdle,
  ) {}

  /** The build's `import()`s come here: `place` is the import's number in the map. */
  load<T>(importer: () => Promise<T>, place: number): Promise<T> {
    if (this.aheadCalls > 0) return this.started().then((f) => f.fetchAhead(place).then(importer));
    const release = this.hold();
    this.fetching?.fetchNow(place);
    const loaded = importer();
    loaded.then(release, release);
    return loaded;
  }

  /** Runs `load` (a route's loader) so that the code it asks for at once is fetched ahead. */
  ahead<T>(load: () => Promise<T>): Promise<T> {
    this.aheadCalls++;
    try {
      return load();
    } finally {
      this.aheadCalls--;
    }
  }

  /** Sends nothing ahead until the answer is called, and then from the next idle moment. */
  hold(): () => void {
    this.holds++;
    this.resuming?.unsubscribe();
    this.resuming = undefined;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this.holds > 0) return;
      this.resuming = this.idle(() => {
        this.resuming = undefined;
        this.fetching?.sendAhead();
      });
    };
  }

  /** Brings the fetching part and the build's map in the next idle moment: the first screen's files go first. */
  startWhenIdle(): void {
    this.idle(() => void this.started().then((f) => f.mapReady(), () => undefined));
  }

  private started(): Promise<CodeFetching> {
    this.fetchingLoad ??= this.makeFetching(() => this.holds === 0 && !this.resuming).then(
      (f) => (this.fetching = f),
      (e: unknown) => {
        this.fetchingLoad = undefined;
        throw e;
      },
    );
    return this.fetchingLoad;
  }
}

const appCodeLoading = new CodeLoading(async (canSend) => {
  const { CodeFetching, browserFetch } = await import('./code-fetching');
  return new CodeFetching(browserFetch, canSend);
});

/** The name under which the build's `import()`s find the loader (scripts/code-map.mjs). */
export const LOADER_GLOBAL = '__loadCode';

/** Sends the build's `import()`s through the app's loader. */
export function installCodeLoading(): void {
  (globalThis as Record<string, unknown>)[LOADER_GLOBAL] = <T>(importer: () => Promise<T>, place: number) => appCodeLoading.load(importer, place);
}
