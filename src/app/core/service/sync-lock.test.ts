/*
 * Runs a whole sync against a claim document left by a dead run and measures, on hand-moved
 * clocks, how long the sync waits before it sends. The test plants the claim, shifts only the wall
 * clock, then starts the sync. Each wait of the lock advances both clocks at once, so 30 simulated
 * seconds cost little real time.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AppService } from '../state/app.service';
import { LocalDatabaseService } from '../store/local-database.service';
import { emptyDatabase, setUpStoreTestBed } from '../store/testing/store-testing';
import { LEASE_CLOCK, LeaseClock } from './sync-lock';
import { FakeBackOffice, PedidoService, pedido } from './testing/pedido-fixture';

const HOUR = 3_600_000;
/**
 * Must equal the id that `SyncLock.run` builds from the database name and the lock name, or the
 * sync would not meet the claim planted here.
 */
const CLAIM = `_local/claim:${LocalDatabaseService.DB_NAME}:sync:StoreTestPedido`;

/** The device's clocks, moved by the test alone; a wait moves both by its length at once. */
class DeviceClock implements LeaseClock {
  wall = Date.parse('2026-03-10T12:00:00-03:00');
  elapsed = 0;
  now(): number {
    return this.wall;
  }
  monotonic(): number {
    return this.elapsed;
  }
  async sleep(ms: number): Promise<void> {
    this.wall += ms;
    this.elapsed += ms;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('the sync claim kept in the store', () => {
  let database: LocalDatabaseService;
  let clock: DeviceClock;

  beforeEach(() => {
    for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
    clock = new DeviceClock();
    ({ database } = setUpStoreTestBed({ provide: LEASE_CLOCK, useValue: clock }));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await emptyDatabase(database);
  });

  // With the 30 s lease, a clock set back 1 h sees the claim 3,630 s ahead, beyond the 60 s that
  // `holds` accepts, so the first try takes it. Left alone, 30 polls of 1 s reach the expiry,
  // where `expires > now` turns false.
  it.each([
    ['the clock set back 1 h after a run died holding it: the next sync sends within a second', -HOUR, 1_000],
    ['the clock left alone: the next sync waits for the dead run’s claim to expire, and no more', 0, 31_000],
  ])('%s', async (_label, moved, within) => {
    const server = new FakeBackOffice();
    const service = new PedidoService(server);
    await firstValueFrom(service.save(pedido({ titulo: 'a' })));
    // A run that died (a reload) left its claim, valid for the usual lease from then.
    await database.upsert(CLAIM, () => ({ owner: 'uma execução que morreu', expires: clock.now() + 30_000 }));
    clock.wall += moved;

    TestBed.inject(AppService).setKzmStatus(true);
    const from = clock.monotonic();
    await service.sync();
    expect(server.received.map((body) => body['titulo'])).toEqual(['a']);
    expect(clock.monotonic() - from).toBeLessThanOrEqual(within);
    if (moved === 0) expect(clock.monotonic() - from).toBeGreaterThanOrEqual(30_000);
  });
});
