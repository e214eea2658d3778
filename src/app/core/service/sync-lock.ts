import { Injectable, InjectionToken, inject } from '@angular/core';

import { OriginLocks } from '../../platform/origin-locks';
import { LocalDatabaseService } from '../store/local-database.service';
import { randomUuid } from '../store/random-uuid';

/** Timing of the claim kept in the store where the engine has no shared locks. */
export interface LeaseTiming {
  /** How long a claim holds without being renewed: a run that died (a reload) blocks the next one that long at most. */
  ttlMs: number;
  /** How often a live run renews its claim; well below `ttlMs`. */
  renewMs: number;
  /** How often a waiting run looks whether the claim is free. */
  pollMs: number;
}

export const SYNC_LEASE_TIMING = new InjectionToken<LeaseTiming>('SYNC_LEASE_TIMING', {
  providedIn: 'root',
  factory: () => ({ ttlMs: 30_000, renewMs: 10_000, pollMs: 1_000 }),
});

/** Whether the run still holds its lock; a run that lost it starts nothing new. */
export type StillHeld = () => boolean;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One run at a time per name over the device's document store, across every tab of the app that opens it.
 * The browser's shared locks where the engine has them; elsewhere a claim document in the store itself,
 * with an expiry that the live run keeps renewing, so a claim left by a run that died is taken over once
 * it expires and never before.
 */
@Injectable({ providedIn: 'root' })
export class SyncLock {
  private readonly locks = inject(OriginLocks, { optional: true });
  private readonly database = inject(LocalDatabaseService);
  private readonly timing = inject(SYNC_LEASE_TIMING);

  /** Runs `work` once the lock is ours (waiting for it when another run holds it); gives it up after. */
  run<T>(name: string, work: (stillHeld: StillHeld) => Promise<T>): Promise<T> {
    const lockName = `${LocalDatabaseService.DB_NAME}:${name}`;
    if (this.locks) return this.locks.request(lockName, () => work(() => true));
    return this.withClaim(`_local/claim:${lockName}`, work);
  }

  private async withClaim<T>(docId: string, work: (stillHeld: StillHeld) => Promise<T>): Promise<T> {
    const { ttlMs, renewMs } = this.timing;
    const owner = randomUuid();
    let expiresAt = await this.acquire(docId, owner);
    let lost = false;
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const renew = async () => {
      timer = undefined;
      const expires = Date.now() + ttlMs;
      try {
        const result = await this.database.upsert(docId, (doc) => (doc['owner'] === owner ? { owner, expires } : null));
        if (result.updated) expiresAt = expires;
        else lost = true;
      } catch (error) {
        // The claim stands until it expires; the next renewal tries again.
        console.warn('SyncLock: não foi possível renovar a reserva', error);
      }
      if (!lost && !done) timer = setTimeout(renew, renewMs);
    };
    timer = setTimeout(renew, renewMs);
    // A run whose renewals were held up (a frozen tab) stops once its claim may have passed to another.
    const stillHeld = () => !lost && Date.now() < expiresAt;
    try {
      return await work(stillHeld);
    } finally {
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      await this.database
        .upsert(docId, (doc) => (doc['owner'] === owner ? { expires: 0 } : null))
        .catch((error: unknown) => console.warn('SyncLock: reserva não liberada; ela expira sozinha', error));
    }
  }

  /** Writes the claim once it is free or expired; answers its expiry. */
  private async acquire(docId: string, owner: string): Promise<number> {
    for (;;) {
      const now = Date.now();
      const expires = now + this.timing.ttlMs;
      const result = await this.database.upsert(docId, (doc) =>
        doc['owner'] && doc['owner'] !== owner && Number(doc['expires']) > now ? null : { owner, expires },
      );
      if (result.updated) return expires;
      await sleep(this.timing.pollMs);
    }
  }
}
