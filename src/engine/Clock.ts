/**
 * The one source of time. Nothing else in src/ reads Date.now, performance.now,
 * setTimeout or setInterval: engine time advances once per frame through `advance`,
 * and wall-clock time comes from `now()`, which tests can pin.
 */
export interface WallSource {
  /** Milliseconds since the epoch. */
  now(): number;
}

const systemWall: WallSource = { now: () => Date.now() };

export class Clock {
  /** Milliseconds of engine time since start; advanced by the frame loop. */
  engineTime = 0;
  /** Length of the last frame in ms. */
  delta = 0;
  /** Number of frames run so far. */
  frameCount = 0;
  private wall: WallSource = systemWall;
  private wallOffset = 0;

  /** Wall-clock ms (epoch based), plus any offset set by `setWallTime`. */
  now(): number {
    return this.wall.now() + this.wallOffset;
  }

  /** Moves engine time forward by one frame of `ms`. */
  advance(ms: number): void {
    this.delta = ms;
    this.engineTime += ms;
    this.frameCount++;
  }

  setWallSource(source: WallSource): void {
    this.wall = source;
    this.wallOffset = 0;
  }

  /** Makes `now()` answer `ms` at this instant; it keeps running with the source. */
  setWallTime(ms: number): void {
    this.wallOffset = ms - this.wall.now();
  }

  reset(): void {
    this.engineTime = 0;
    this.delta = 0;
    this.frameCount = 0;
    this.wall = systemWall;
    this.wallOffset = 0;
  }
}

export const clock = new Clock();

/** Monotonic ms for the browser frame driver; only the engine's frame driver calls it. */
export function monotonicNow(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}

/** Schedules the next animation frame in the browser (or a 16 ms host timer elsewhere). */
export function requestFrame(cb: () => void): void {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
  if (raf) raf(cb);
  else setTimeout(cb, 16);
}
