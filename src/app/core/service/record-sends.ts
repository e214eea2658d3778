import { Injectable, Injector, inject } from '@angular/core';

import type { SyncLock } from './sync-lock';

/**
 * One send at a time per record, in this tab and in any other: an online save of a record waits for the
 * sync's send of the same record, and the other way round, so the server receives a record's versions in
 * the order they were made and each reply is stored before the next send of it reads the store.
 */
@Injectable({ providedIn: 'root' })
export class RecordSends {
  private readonly injector = inject(Injector);
  // The lock's code comes with the first send, not with the start: a send needs the network anyway.
  private lock?: Promise<SyncLock>;
  /** Records whose send already holds its turn (the sync's, handed to a service's save): the locks are not reentrant. */
  readonly holding = new WeakSet<object>();
  /** The `ID_SYNC` of every create this tab has sent: one sent again may be answered with its earlier copy. */
  readonly createsSent = new Set<string>();

  /** Runs `work` holding the turn of every key, taken in one order so that two sends never wait for each other. */
  run<R>(keys: string[], work: () => Promise<R>): Promise<R> {
    const names = [...new Set(keys)].sort();
    this.lock ??= import('./sync-lock').then(
      (m) => this.injector.get(m.SyncLock),
      (e: unknown) => {
        this.lock = undefined;
        throw e;
      },
    );
    return this.lock.then((lock) => {
      const from = (i: number): Promise<R> => (i === names.length ? work() : lock.run(`send:${names[i]}`, () => from(i + 1)));
      return from(0);
    });
  }
}
