import { clock } from "../../engine/Clock";
import { grayFilter } from "../../engine/Filters";
import { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { UIComponent } from "../../engine/ui/UIComponent";

/** Degrees either way of a wobble. */
const SHAKE_SWING = 10;
/** Two swings take this long, then the node rests until the cycle ends. */
const SHAKE_MS = 500;
const SHAKE_CYCLE_MS = 1500;

const shakeStarts = new WeakMap<Sprite, number>();

function isSprite(what: string, node: unknown): node is Sprite {
  if (node instanceof Sprite) return true;
  console.error(`${what}: no display object to mark (got ${String(node)})`);
  return false;
}

/** Greys a node and everything on it, or takes the grey off; its other filters stay. */
export function setGray(node: Sprite | null | undefined, flag: boolean): void {
  if (!isSprite("setGray", node)) return;
  const want = Boolean(flag);
  if (node instanceof UIComponent) {
    node.gray = want;
    return;
  }
  const rest = (node.filters ?? []).filter((f) => f !== grayFilter);
  node.filters = want ? [...rest, grayFilter] : rest;
}

/** Shows or hides a red-dot image. */
export function setRed(img: Sprite | null | undefined, flag: boolean): void {
  if (isSprite("setRed", img)) img.visible = Boolean(flag);
}

function wobble(this: Sprite): void {
  const t = (clock.engineTime - (shakeStarts.get(this) ?? clock.engineTime)) % SHAKE_CYCLE_MS;
  this.rotation = t < SHAKE_MS ? SHAKE_SWING * Math.sin((t / SHAKE_MS) * 4 * Math.PI) : 0;
}

/**
 * Starts a repeating wobble that draws the eye to a node (a claimable box), or stops it
 * and leaves the node upright. Starting it again while it runs changes nothing.
 */
export function setShake(node: Sprite | null | undefined, flag: boolean): void {
  if (!isSprite("setShake", node)) return;
  if (flag) {
    if (!shakeStarts.has(node)) shakeStarts.set(node, clock.engineTime);
    timer.frameLoop(1, node, wobble);
    return;
  }
  timer.clear(node, wobble);
  shakeStarts.delete(node);
  node.rotation = 0;
}
