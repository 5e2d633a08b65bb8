/** Tiny benchmark helper: warms up, then reports the mean time per run. */
export interface BenchResult {
  name: string;
  meanMs: number;
  runs: number;
}

export function measure(name: string, fn: () => void, runs = 50, warmup = 5): BenchResult {
  for (let i = 0; i < warmup; i++) fn();
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  const meanMs = (performance.now() - t0) / runs;
  const result = { name, meanMs, runs };
  console.log(`${name.padEnd(60)} ${meanMs.toFixed(3).padStart(10)} ms/run  (${runs} runs)`);
  return result;
}

/** Like `measure`, with a fresh setup before each timed run (its cost is not counted). */
export function measureWithSetup<T>(name: string, setup: () => T, fn: (state: T) => void, runs = 20): BenchResult {
  let total = 0;
  for (let i = 0; i < runs + 2; i++) {
    const state = setup();
    const t0 = performance.now();
    fn(state);
    if (i >= 2) total += performance.now() - t0;
  }
  const meanMs = total / runs;
  console.log(`${name.padEnd(60)} ${meanMs.toFixed(3).padStart(10)} ms/run  (${runs} runs)`);
  return { name, meanMs, runs };
}
