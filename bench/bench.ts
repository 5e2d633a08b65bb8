/** Tiny benchmark helpers: every figure is the median of rounds timed side by side with its baseline. */
export interface BenchResult {
  name: string;
  meanMs: number;
  runs: number;
}

/** What `compare` found: median ms per run of the subject and of its baseline, and their ratio. */
export interface Comparison {
  subjectMs: number;
  baselineMs: number;
  ratio: number;
}

export interface CompareOptions {
  /** Rounds of the two, alternating which goes first; the medians are reported. */
  rounds?: number;
  /** Runs of each inside a round. */
  inner?: number;
  warmup?: number;
  /** The baseline's name in the printed line. */
  baselineName?: string;
  /** Fresh state before each run of either (its cost is not counted). */
  setup?: () => void;
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function timeRuns(fn: () => void, inner: number, setup?: () => void): number {
  if (!setup) {
    const t0 = performance.now();
    for (let i = 0; i < inner; i++) fn();
    return (performance.now() - t0) / inner;
  }
  let total = 0;
  for (let i = 0; i < inner; i++) {
    setup();
    const t0 = performance.now();
    fn();
    total += performance.now() - t0;
  }
  return total / inner;
}

/**
 * Times `subject` against `baseline` in one process: after a warm-up of both, `rounds`
 * rounds of `inner` runs each, the two taking turns going first; prints and answers the
 * medians and their ratio (subject ÷ baseline).
 */
export function compare(name: string, subject: () => void, baseline: () => void, opts: CompareOptions = {}): Comparison {
  const { rounds = 25, inner = 20, warmup = 5, baselineName = "baseline", setup } = opts;
  for (let i = 0; i < warmup; i++) {
    setup?.();
    subject();
    setup?.();
    baseline();
  }
  const s: number[] = [];
  const b: number[] = [];
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      s.push(timeRuns(subject, inner, setup));
      b.push(timeRuns(baseline, inner, setup));
    } else {
      b.push(timeRuns(baseline, inner, setup));
      s.push(timeRuns(subject, inner, setup));
    }
  }
  const subjectMs = median(s);
  const baselineMs = median(b);
  const ratio = subjectMs / baselineMs;
  console.log(`${name.padEnd(58)} ${ratio.toFixed(2).padStart(6)}×  (${subjectMs.toFixed(3)} ms against ${baselineName} ${baselineMs.toFixed(3)} ms, medians of ${rounds})`);
  return { subjectMs, baselineMs, ratio };
}

/** Warms up, then reports the mean time per run; for pages that time one thing alone. */
export function measure(name: string, fn: () => void, runs = 50, warmup = 5): BenchResult {
  for (let i = 0; i < warmup; i++) fn();
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  const meanMs = (performance.now() - t0) / runs;
  return { name, meanMs, runs };
}
