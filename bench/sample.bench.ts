import { BenchEntry } from './harness';

// Keeps the harness itself honest: sorting a copy against copying alone.
const data = Array.from({ length: 10_000 }, (_, i) => (i * 7919) % 10_007);
export const benchmarks: BenchEntry[] = [
  { name: 'harness: sort 10k numbers vs slice', task: () => data.slice().sort((a, b) => a - b), baseline: () => data.slice(), iterations: 20 },
];
