import { Bench } from 'tinybench';

/** One comparison: the measured task and the baseline it is reported against. */
export interface BenchCase {
  name: string;
  /** Highest acceptable ratio of task time to baseline time. */
  target?: number;
  setup?: () => Promise<void> | void;
  task: () => unknown;
  baseline: () => unknown;
  /** Iterations for each side; large inputs want few. */
  iterations?: number;
}

/** A benchmark that measures itself (start-up in a browser, bundle sizes) and reports its own ratio or value. */
export interface BenchReport {
  name: string;
  run: () => Promise<{ value: number; unit: string; target?: number; detail?: string }>;
}

export type BenchEntry = BenchCase | BenchReport;

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  target?: number;
  /** Shown after the figure, e.g. the spread between rounds. */
  detail?: string;
  ok: boolean;
}

async function runCase(c: BenchCase): Promise<BenchResult> {
  await c.setup?.();
  const iterations = c.iterations ?? 10;
  const bench = new Bench({ iterations, warmupIterations: Math.min(3, iterations), time: 0, warmupTime: 0 });
  bench.add('task', c.task).add('baseline', c.baseline);
  await bench.run();
  const mean = (n: string) => {
    const r = bench.getTask(n)?.result;
    if (!r || !('latency' in r)) throw new Error(`${c.name}: ${n} did not run`);
    return r.latency.mean;
  };
  const ratio = mean('task') / mean('baseline');
  return { name: c.name, value: ratio, unit: '×', target: c.target, ok: c.target === undefined || ratio <= c.target };
}

/** The middle value (the upper one of an even count). */
export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The order of the sides for each pass of an interleaved run: pass `k` starts one side further along, so that
 * over the passes every side takes every place equally often. A side loaded first (a cold machine, or right
 * after a side that leaves the disk cache or the CPU warm) is not always the same one.
 */
export function rotated<T>(sides: readonly T[], k: number): T[] {
  const n = sides.length;
  if (n === 0) return [];
  const at = ((k % n) + n) % n;
  return [...sides.slice(at), ...sides.slice(0, at)];
}

export async function runEntry(e: BenchEntry): Promise<BenchResult> {
  if ('run' in e) {
    const r = await e.run();
    return { name: e.name, ...r, ok: r.target === undefined || r.value <= r.target };
  }
  return runCase(e);
}
