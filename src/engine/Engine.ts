import { clock, monotonicNow, requestFrame } from "./Clock";

/** A piece of per-frame work; `dt` is the frame's length in ms. */
export type FramePhase = (dt: number) => void;

/** Fixed order of the work in a frame. */
export const Phase = {
  TIMER: 100,
  TWEEN: 200,
  CALL_LATER: 300,
  UPDATE: 400,
  INPUT: 500,
  RENDER: 900,
} as const;

interface Entry {
  order: number;
  seq: number;
  fn: FramePhase;
}

const entries: Entry[] = [];
let seq = 0;
let running = false;

/** The frame loop: advances the clock, then runs the phases in their order. */
export const Engine = {
  /** Adds per-frame work at `order` (see `Phase`); returns a function that removes it. */
  addPhase(order: number, fn: FramePhase): () => void {
    const entry = { order, seq: seq++, fn };
    entries.push(entry);
    entries.sort((a, b) => a.order - b.order || a.seq - b.seq);
    return () => {
      const i = entries.indexOf(entry);
      if (i >= 0) entries.splice(i, 1);
    };
  },

  /** Runs one frame of `ms` milliseconds. */
  tick(ms: number): void {
    clock.advance(ms);
    for (const e of entries.slice()) {
      try {
        e.fn(ms);
      } catch (err) {
        console.error("frame phase failed:", err);
      }
    }
  },

  /** Drives frames from the browser's animation frames (not used headless). */
  start(): void {
    if (running) return;
    running = true;
    let last = monotonicNow();
    const step = () => {
      const t = monotonicNow();
      // a long pause (hidden tab) becomes one ordinary frame, never a burst of catch-up
      const dt = Math.min(Math.max(t - last, 0), 1000);
      last = t;
      Engine.tick(dt);
      requestFrame(step);
    };
    requestFrame(step);
  },
};
