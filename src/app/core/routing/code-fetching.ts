/**
 * What the build writes beside the app (`code-map.json`): for each `import()` of the built code, by its number,
 * the files that import brings beyond the entry's own, its own file first.
 */
export interface CodeMap {
  files: readonly string[];
  loads: readonly (readonly number[])[];
}

/** How the files come: fetched and read without being run, and the build's map, where there is one. */
export interface CodeFetch {
  /** Answers once the file is in; fails when it could not be fetched. */
  preload(url: string): Promise<void>;
  /** The build's map; undefined where there is none (the dev server, a build without it). */
  map(): Promise<CodeMap | undefined>;
}

/** Files fetched ahead at the same time, at most: the browser keeps six to a host, the rest are for what the app waits for. */
export const AHEAD_IN_FLIGHT = 2;

interface FileFetch {
  url: string;
  sent: boolean;
  done: Promise<void>;
  settle: () => void;
}

/**
 * Fetches the files of the build's `import()`s, by their numbers in the build's map: all at once for what the
 * app waits for, rather than level by level as each file names its imports; a few at a time for what is
 * fetched ahead, and only while `canSend` says so. A file is asked for once.
 */
export class CodeFetching {
  private codeMap?: CodeMap;
  private mapLoad?: Promise<CodeMap | undefined>;
  private readonly fetches = new Map<string, FileFetch>();
  private readonly queue: FileFetch[] = [];
  private aheadInFlight = 0;

  constructor(
    private readonly fetcher: CodeFetch,
    private readonly canSend: () => boolean,
  ) {}

  /** The build's map; without one (the dev server) nothing is counted and each import fetches its own files. */
  mapReady(): Promise<CodeMap | undefined> {
    this.mapLoad ??= this.fetcher.map().then(
      (map) => (this.codeMap = map),
      () => undefined,
    );
    return this.mapLoad;
  }

  /** Sends every file of the import `place` not asked for yet, those waiting to go ahead included. */
  fetchNow(place: number): void {
    for (const url of this.filesOf(place)) this.fetch(url, false);
  }

  /**
   * Queues the files of the import `place` to go ahead; answers once they are all in (or failed). The last
   * first: those the map lists last are the ones most screens share, which a tap on another screen needs too.
   */
  async fetchAhead(place: number): Promise<void> {
    if (!(await this.mapReady())) return;
    await Promise.all(this.filesOf(place).reverse().map((url) => this.fetch(url, true)));
  }

  /** Sends what waits to go ahead, as far as `canSend` and the limit allow. */
  sendAhead(): void {
    while (this.canSend() && this.aheadInFlight < AHEAD_IN_FLIGHT && this.queue.length > 0) this.send(this.queue.shift() as FileFetch, true);
  }

  private filesOf(place: number): string[] {
    const map = this.codeMap;
    return (map?.loads[place] ?? []).map((i) => map!.files[i]).filter((file): file is string => !!file);
  }

  private fetch(url: string, ahead: boolean): Promise<void> {
    let f = this.fetches.get(url);
    if (!f) {
      let settle!: () => void;
      const done = new Promise<void>((resolve) => (settle = resolve));
      f = { url, sent: false, done, settle };
      this.fetches.set(url, f);
      if (ahead) this.queue.push(f);
    }
    if (!f.sent && !ahead) {
      const queued = this.queue.indexOf(f);
      if (queued >= 0) this.queue.splice(queued, 1);
      this.send(f, false);
    }
    if (ahead) this.sendAhead();
    return f.done;
  }

  private send(f: FileFetch, ahead: boolean): void {
    f.sent = true;
    if (ahead) this.aheadInFlight++;
    this.fetcher
      .preload(f.url)
      .then(
        () => f.settle(),
        () => {
          // Not in: the import that follows fails as it would have, and a later one asks again.
          this.fetches.delete(f.url);
          f.settle();
        },
      )
      .finally(() => {
        if (!ahead) return;
        this.aheadInFlight--;
        this.sendAhead();
      });
  }
}

/** The browser's way: `<link rel="modulepreload">` fetches and reads a module without running it. */
export const browserFetch: CodeFetch = {
  preload(url) {
    const link = document.createElement('link');
    if (!link.relList?.supports?.('modulepreload')) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      link.rel = 'modulepreload';
      link.href = url;
      link.onload = () => {
        link.remove();
        resolve();
      };
      link.onerror = () => {
        link.remove();
        reject(new Error(`não carregou ${url}`));
      };
      document.head.appendChild(link);
    });
  },
  async map() {
    const base = new URL('code-map.json', document.baseURI);
    const r = await fetch(base);
    if (!r.ok) return undefined;
    const map = (await r.json()) as CodeMap;
    return { files: map.files.map((f) => new URL(f, base).href), loads: map.loads };
  },
};
