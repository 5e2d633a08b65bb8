import type { EaseFn } from "../../../engine/Ease";
import { Handler } from "../../../engine/Handler";
import type { Node } from "../../../engine/Node";
import type { Sprite } from "../../../engine/Sprite";
import { timer } from "../../../engine/Timer";
import { Tween } from "../../../engine/Tween";
import type { ItemData } from "../../../net/records/ItemData";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { REWARD_CELL } from "../../grid/rewardCells";

/** Where the eight slots of a wheel stand on its slot node, slot 0 at the top and on clockwise. */
export const SLOT_POINTS: readonly (readonly [number, number])[] = [
  [329, 108], [483, 173], [547, 334], [476, 486], [325, 544], [170, 478], [110, 328], [171, 175],
];
export const SLOT_COUNT = SLOT_POINTS.length;
/** Each slot turns by this much from the one before. */
export const SLOT_ANGLE = 360 / SLOT_COUNT;
/** Full turns a draw's spin makes before it stops. */
export const SPIN_TURNS = 5;

/**
 * The index in `slotIds` of the slot a draw stops at: that of the last id won. A draw with no
 * ids, or whose last id the wheel lacks, stops at slot 0 (the latter noted on the console).
 */
export function stopIndex(slotIds: readonly number[], won: readonly number[]): number {
  if (won.length === 0) return 0;
  const last = won[won.length - 1];
  const i = slotIds.indexOf(last!);
  if (i < 0) console.warn(`DiscSpin: the wheel holds no slot ${String(last)}; the disc stops at slot 0`);
  return Math.max(0, i);
}

/** A slot to lay out: its item, and whether its stock is used up (it draws grey). */
export interface SlotView {
  readonly item: ItemData;
  readonly spent: boolean;
}

/**
 * Lays the slots out on `node` at the wheel's eight points, each cell turned to face out from
 * the centre; the cells laid out before go back to `pool` first.
 */
export function placeSlots(node: Node, slots: readonly SlotView[], cells: Grid[], pool: Grid[]): void {
  for (const grid of cells) {
    grid.clear();
    grid.gray = false;
    grid.removeSelf();
    pool.push(grid);
  }
  cells.length = 0;
  slots.slice(0, SLOT_COUNT).forEach((slot, n) => {
    const grid = pool.pop() ?? new Grid();
    const [x, y] = SLOT_POINTS[n]!;
    grid.setType(GridPreset.ITEM1);
    grid.setItemData(slot.item);
    grid.pivotX = REWARD_CELL / 2;
    grid.pivotY = REWARD_CELL / 2;
    grid.pos(x, y);
    grid.rotation = n * SLOT_ANGLE;
    grid.gray = slot.spent;
    node.addChild(grid);
    cells.push(grid);
  });
}

/**
 * The turning of a wheel's disc: an idle turn while nothing is drawn, and a draw's spin to the
 * angle of the slot the server named. Tweens and frames run on the engine clock.
 */
export class DiscSpin {
  private idleTween: Tween | null = null;

  constructor(readonly disc: Sprite) {}

  /** Turns the disc a little every frame, kept within one turn. */
  idleByFrame(degrees: number): void {
    this.stopIdle();
    timer.frameLoop(1, this, this.step, [degrees]);
  }

  /** Turns the disc once round every `periodMs`, at an even pace, until stopped. */
  idleLinear(periodMs: number): void {
    this.stopIdle();
    this.disc.rotation %= 360;
    const turn = (): void => {
      this.disc.rotation %= 360;
      this.idleTween = Tween.to(this.disc, { rotation: this.disc.rotation + 360 }, periodMs, null, Handler.create(this, turn));
    };
    turn();
  }

  /** Stops the idle turn; a draw's spin goes on. */
  stopIdle(): void {
    timer.clearAll(this);
    Tween.clear(this.idleTween);
    this.idleTween = null;
  }

  /** Spins from `from` (the current angle when null) to `to` degrees; `done` runs when it gets there. */
  spin(from: number | null, to: number, durationMs: number, ease: EaseFn, done: () => void): void {
    this.stop();
    if (from !== null) this.disc.rotation = from;
    Tween.to(this.disc, { rotation: to }, durationMs, ease, Handler.create(this, done));
  }

  /** Stops any spin or turn where it stands. */
  stop(): void {
    this.stopIdle();
    Tween.clearAll(this.disc);
  }

  /** Stops and sets the disc to `degrees`. */
  snap(degrees: number): void {
    this.stop();
    this.disc.rotation = degrees;
  }

  private step(degrees: number): void {
    const next = this.disc.rotation + degrees;
    this.disc.rotation = next > 360 ? next % 360 : next;
  }
}
