/** Test control: replies, statuses, delays and the probe, replaced per test; and the log of what the app sent. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

export interface ReplyOverride {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  contentType?: string;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

export interface DelayRule {
  method?: string;
  path: string;
  ms: number;
}

export class ControlState {
  log: LoggedRequest[] = [];
  overrides: ReplyOverride[] = [];
  delays: DelayRule[] = [];
  probeFails = false;
  /** Free-form state the route modules keep between requests (created records and the like). */
  store = new Map<string, unknown>();

  reset(): void {
    this.log = [];
    this.overrides = [];
    this.delays = [];
    this.probeFails = false;
    this.store.clear();
  }

  /** What a route module keeps under `key`, made on first use after a reset. */
  kept<T>(key: string, make: () => T): T {
    let value = this.store.get(key) as T | undefined;
    if (value === undefined) this.store.set(key, (value = make()));
    return value;
  }

  /** The newest override for this request, consumed once when it has a count. */
  takeOverride(method: string, path: string): ReplyOverride | undefined {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const o = this.overrides[i];
      if (o.method.toUpperCase() !== method || o.path !== path) continue;
      if (o.times !== undefined) {
        o.times--;
        if (o.times <= 0) this.overrides.splice(i, 1);
      }
      return o;
    }
    return undefined;
  }

  delayFor(method: string, path: string): number {
    const rule = this.delays.find((d) => d.path === path && (!d.method || d.method.toUpperCase() === method));
    return rule?.ms ?? 0;
  }
}
