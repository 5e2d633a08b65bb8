import { Global } from "../../core/Global";
import { clock } from "../../engine/Clock";
import { Random } from "../../engine/Random";
import { timer } from "../../engine/Timer";

const DIRECTIONS: readonly number[] = [0, 1, 2];

function usable(value: number): boolean {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

/**
 * Shakes the map and battle layers (`Global.shakeLayer`) about their rest position, the
 * swing fading out over the shake's time. One shake runs at a time; a new one replaces it.
 */
export class ScreenShake {
  static readonly DIR_RANDOM = 0;
  static readonly DIR_DOWN_UP = 1;
  static readonly DIR_LEFT_RIGHT = 2;
  /** Where the shaken layer rests. */
  static startX = 0;
  static startY = 0;
  /** A shake is running. */
  static shakeing = false;
  /** The one shake. */
  static readonly shake = new ScreenShake();

  private direction = ScreenShake.DIR_RANDOM;
  private strength = 0;
  private duration = 0;
  private endTime = 0;
  /** Alternates every frame, so a straight shake swings to both sides. */
  private side = 1;

  /** Shakes by up to `strength` px for `duration` ms; bad values are refused and logged. */
  start(direction: number, strength: number, duration: number): void {
    if (!DIRECTIONS.includes(direction) || !usable(strength) || !usable(duration)) {
      console.error(`ScreenShake.start: refused direction ${direction}, strength ${strength}, duration ${duration}`);
      return;
    }
    this.stop();
    this.direction = direction;
    this.strength = strength;
    this.duration = duration;
    this.endTime = clock.engineTime + duration;
    this.side = 1;
    ScreenShake.shakeing = true;
    timer.frameLoop(1, this, this.step);
  }

  /** Ends the shake and puts the layer back at rest. */
  stop(): void {
    timer.clear(this, this.step);
    if (!ScreenShake.shakeing) return;
    ScreenShake.shakeing = false;
    Global.shakeLayer.pos(ScreenShake.startX, ScreenShake.startY);
  }

  private step(): void {
    const left = this.endTime - clock.engineTime;
    if (left <= 0) return this.stop();
    const reach = (this.strength * left) / this.duration;
    this.side = -this.side;
    const [dx, dy] = this.offset(reach);
    Global.shakeLayer.pos(ScreenShake.startX + dx, ScreenShake.startY + dy);
  }

  private offset(reach: number): [number, number] {
    if (this.direction === ScreenShake.DIR_DOWN_UP) return [0, this.side * reach];
    if (this.direction === ScreenShake.DIR_LEFT_RIGHT) return [this.side * reach, 0];
    return [(Random.next() * 2 - 1) * reach, (Random.next() * 2 - 1) * reach];
  }
}

export function resetScreenShake(): void {
  ScreenShake.shake.stop();
  ScreenShake.startX = 0;
  ScreenShake.startY = 0;
}
