import { clock } from "./Clock";

/** null until first use, so the default seed comes from the wall clock of that moment (tests pin it). */
let state: number | null = null;

/** mulberry32: 32 bits of state, fast and evenly spread; not for anything secret. */
function step(): number {
  let s = state ?? (state = clock.now() | 0);
  s = (s + 0x6d2b79f5) | 0;
  state = s;
  let t = Math.imul(s ^ (s >>> 15), 1 | s);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** Random numbers for decoration and chance; one seedable sequence for the whole client. */
export const Random = {
  /** Restarts the sequence; the same seed gives the same numbers. */
  seed(n: number): void {
    state = Number.isFinite(n) ? n | 0 : 0;
  },

  /** Uniform in [0, 1). */
  next(): number {
    return step();
  },

  /** An integer from `min` to `max`, both included (order of the bounds does not matter). */
  int(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    if (hi < lo) return lo;
    return lo + Math.floor(step() * (hi - lo + 1));
  },
};

/** Forgets the seed; the next number seeds from the wall clock again. */
export function resetRandom(): void {
  state = null;
}
