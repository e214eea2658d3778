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

/**
 * The clocks of the claims: the device's wall clock, which every tab shares and the citizen may set at any
 * moment, and this tab's own monotonic one, which only moves forward.
 */
export interface LeaseClock {
  now(): number;
  monotonic(): number;
  sleep(ms: number): Promise<void>;
}

export const LEASE_CLOCK = new InjectionToken<LeaseClock>('LEASE_CLOCK', {
  providedIn: 'root',
  factory: () => ({
    now: () => Date.now(),
    monotonic: () => performance.now(),
    sleep: (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
  }),
});

/** Whether the run still holds its lock; a run that lost it starts nothing new. */
export type StillHeld = () => boolean;

/**
 * One run at a time per name over the device's document store, across every tab of the app that opens it.
 * The browser's shared locks where the engine has them; elsewhere a claim document in the store itself,
 * with an expiry that the live run keeps renewing, so a claim left by a run that died is taken over once
 * it expires and never before. A claim dated further ahead than a lease reaches was written before the wall
 * clock was set back: it counts as expired, or it would hold every run back by as much as the clock moved.
 */
@Injectable({ providedIn: 'root' })
export class SyncLock {
  private readonly locks = inject(OriginLocks, { optional: true });
  private readonly database = inject(LocalDatabaseService);
  private readonly timing = inject(SYNC_LEASE_TIMING);
  private readonly clock = inject(LEASE_CLOCK);

  /** Runs `work` once the lock is ours (waiting for it when another run holds it); gives it up after. */
  run<T>(name: string, work: (stillHeld: StillHeld) => Promise<T>): Promise<T> {
    const lockName = `${LocalDatabaseService.DB_NAME}:${name}`;
    if (this.locks) return this.locks.request(lockName, () => work(() => true));
    return this.withClaim(`_local/claim:${lockName}`, work);
  }

  private async withClaim<T>(docId: string, work: (stillHeld: StillHeld) => Promise<T>): Promise<T> {
    const { ttlMs, renewMs } = this.timing;
    const owner = randomUuid();
    let { heldFrom, expiresAt } = await this.acquire(docId, owner);
    let lost = false;
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const renew = async () => {
      timer = undefined;
      const from = this.clock.monotonic();
      const expires = this.clock.now() + ttlMs;
      try {
        const result = await this.database.upsert(docId, (doc) => (doc['owner'] === owner ? { owner, expires } : null));
        if (result.updated) {
          heldFrom = from;
          expiresAt = expires;
        } else lost = true;
      } catch (error) {
        // The claim stands until it expires; the next renewal tries again.
        console.warn('SyncLock: não foi possível renovar a reserva', error);
      }
      if (!lost && !done) timer = setTimeout(renew, renewMs);
    };
    timer = setTimeout(renew, renewMs);
    // A run whose renewals were held up (a frozen tab) stops once its claim may have passed to another: by
    // this tab's own clock, or by the wall clock other tabs read it with, whichever way that clock was set.
    const stillHeld = () => !lost && this.clock.monotonic() - heldFrom < ttlMs && this.holds(expiresAt, this.clock.now());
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

  /** Whether a claim of that expiry holds at `now`: not expired, and not dated further ahead than a lease reaches. */
  private holds(expires: number, now: number): boolean {
    return expires > now && expires <= now + 2 * this.timing.ttlMs;
  }

  /** Writes the claim once it is free or expired; answers when it was written, on this tab's clock, and its expiry. */
  private async acquire(docId: string, owner: string): Promise<{ heldFrom: number; expiresAt: number }> {
    for (;;) {
      const heldFrom = this.clock.monotonic();
      const now = this.clock.now();
      const expiresAt = now + this.timing.ttlMs;
      const result = await this.database.upsert(docId, (doc) =>
        doc['owner'] && doc['owner'] !== owner && this.holds(Number(doc['expires']), now) ? null : { owner, expires: expiresAt },
      );
      if (result.updated) return { heldFrom, expiresAt };
      await this.clock.sleep(this.timing.pollMs);
    }
  }
}
