import { clock } from "../../src/engine/Clock";
import { Engine } from "../../src/engine/Engine";

/**
 * Drives the engine by hand. `advance(ms)` runs whole frames of `frameMs`
 * and then one partial frame, so engine time lands exactly on the time asked.
 */
export class ManualClock {
  frameMs = 16;

  get engineTime(): number {
    return clock.engineTime;
  }

  advance(ms: number): void {
    let left = ms;
    while (left >= this.frameMs) {
      Engine.tick(this.frameMs);
      left -= this.frameMs;
    }
    if (left > 0) Engine.tick(left);
  }

  /** Runs `n` whole frames. */
  frames(n: number): void {
    for (let i = 0; i < n; i++) Engine.tick(this.frameMs);
  }

  /** Pins the wall clock (`clock.now()`) to `ms` from here on; it then advances with engine time. */
  setWallTime(ms: number): void {
    const base = ms - clock.engineTime;
    clock.setWallSource({ now: () => base + clock.engineTime });
  }

  setEngineTime(ms: number): void {
    clock.engineTime = ms;
  }
}
