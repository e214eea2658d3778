/**
 * Named exclusive locks shared by every tab and window of the app's origin (the Web Locks API). A lock is
 * held while its work runs and is given up when the work ends or when the page that holds it goes away,
 * so a reload never leaves one behind. Requests for a held lock wait their turn, first come first served.
 */
export abstract class OriginLocks {
  abstract request<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** The browser's `navigator.locks`. */
export class WebOriginLocks extends OriginLocks {
  constructor(private readonly locks: LockManager) {
    super();
  }

  override request<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks.request(name, { mode: 'exclusive' }, () => work()) as Promise<T>;
  }
}

/** The browser's locks where the engine has them; none on older web views, whose callers bring their own. */
export function createOriginLocks(): OriginLocks | null {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { locks?: LockManager }).locks;
  return locks && typeof locks.request === 'function' ? new WebOriginLocks(locks) : null;
}

/**
 * The same locks in memory, for tests: tabs that share one `MemoryOriginLocks` share its locks, and a tab
 * that goes away (`close` of its `tab()`) gives up what it holds and what it waits for, as a closed page does.
 */
export class MemoryOriginLocks {
  private readonly held = new Map<string, { tab: object; release: () => void }>();
  private readonly waiting = new Map<string, { tab: object; wake: () => void }[]>();
  private readonly closed = new WeakSet<object>();

  /** The locks as one tab sees them. */
  tab(): MemoryTabLocks {
    const owner = {};
    return new MemoryTabLocks(
      (name, work) => this.run(owner, name, work),
      () => this.closeTab(owner),
    );
  }

  private async run<T>(tab: object, name: string, work: () => Promise<T>): Promise<T> {
    while (this.held.has(name)) await new Promise<void>((wake) => this.queue(name).push({ tab, wake }));
    // A page that is gone takes no lock, even one it was woken for just before.
    if (this.closed.has(tab)) {
      this.queue(name).shift()?.wake();
      return new Promise<never>(() => undefined);
    }
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      if (this.held.get(name)?.tab === tab) this.held.delete(name);
      this.queue(name).shift()?.wake();
    };
    this.held.set(name, { tab, release });
    try {
      return await work();
    } finally {
      release();
    }
  }

  private closeTab(tab: object): void {
    this.closed.add(tab);
    // What the tab waited for never comes: its page is gone.
    for (const [name, queue] of this.waiting) this.waiting.set(name, queue.filter((entry) => entry.tab !== tab));
    for (const [, lock] of [...this.held]) if (lock.tab === tab) lock.release();
  }

  private queue(name: string): { tab: object; wake: () => void }[] {
    let queue = this.waiting.get(name);
    if (!queue) this.waiting.set(name, (queue = []));
    return queue;
  }
}

/** One tab's view of `MemoryOriginLocks`. */
export class MemoryTabLocks extends OriginLocks {
  constructor(
    private readonly runner: <T>(name: string, work: () => Promise<T>) => Promise<T>,
    /** The tab goes away: the locks it holds are given up. */
    readonly close: () => void,
  ) {
    super();
  }

  override request<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.runner(name, work);
  }
}
