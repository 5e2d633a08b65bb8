/**
 * Reward cells a screen lays out itself inside its rows or cells: pooled item cells placed
 * on a grid of places, given back to the pool when their row leaves the view or is drawn
 * again, so scrolling builds no cells.
 */
import type { Node } from "../../../engine/Node";
import type { MagicEffect } from "../../../framework/effects";
import { playMagic } from "../../../framework/effects";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { recycleCells } from "../../grid/rewardCells";

/** Where the cells stand: the first at (x, y), then `dx` apart, `perRow` to a row `dy` apart, at `scale`. */
export interface CellPlaces {
  readonly x: number;
  readonly y: number;
  readonly dx: number;
  readonly dy?: number;
  readonly perRow?: number;
  readonly scale: number;
}

/** The reward cells of a target row. */
export const TARGET_ROW_CELLS: CellPlaces = { x: 30, y: 60, dx: 105, scale: 0.9 };

export interface CellLook {
  /** Claimed rewards: every cell marked chosen. */
  readonly chosen?: boolean;
  readonly gray?: boolean;
  /** The cell decoration; the item preset by default. */
  readonly type?: number;
}

export class RewardGrids {
  private readonly pool: Grid[] = [];
  private readonly placed = new Map<Node, Grid[]>();

  /** Puts one cell per item on `parent` (its earlier cells go back first). */
  place(parent: Node, items: readonly unknown[], at: CellPlaces, look: CellLook = {}): Grid[] {
    this.recycle(parent);
    const perRow = at.perRow ?? Number.MAX_SAFE_INTEGER;
    const cells = (Array.isArray(items) ? items : []).map((item, i) => {
      const cell = this.pool.pop() ?? new Grid();
      cell.setType(look.type ?? GridPreset.ITEM1);
      cell.setItemData(item);
      cell.setChoose(Boolean(look.chosen));
      cell.setGray(Boolean(look.gray));
      cell.scale(at.scale, at.scale);
      cell.pos(at.x + (i % perRow) * at.dx, at.y + Math.floor(i / perRow) * (at.dy ?? 0));
      parent.addChild(cell);
      return cell;
    });
    this.placed.set(parent, cells);
    return cells;
  }

  /** The cells on `parent` go back to the pool. */
  recycle(parent: Node): void {
    const cells = this.placed.get(parent);
    if (!cells) return;
    recycleCells(cells, this.pool);
    this.placed.delete(parent);
  }

  /** The cells now on `parent`, in item order. */
  cellsOf(parent: Node): readonly Grid[] {
    return this.placed.get(parent) ?? [];
  }
}

/** The looping glows that mark what can be claimed now: 10420 at a box, 10440 on a single reward cell. */
export const GLOW_BOX = 10420;
export const GLOW_CELL = 10440;

export interface GlowPlace {
  readonly x: number;
  readonly y: number;
  readonly scale?: number;
  /** Put beneath the target in the drawing order, on the target's parent, instead of over it. */
  readonly beneath?: boolean;
}

/**
 * The claim glows of one screen, one per target. Every redraw sets each glow again: the old
 * one is removed first, and a new one plays only while the target can be claimed.
 */
export class ClaimGlow {
  private readonly glows = new Map<Node, MagicEffect>();

  set(target: Node | null | undefined, claimable: boolean, effect: number, place: GlowPlace): void {
    if (!target) return;
    this.remove(target);
    if (!claimable) return;
    const parent = place.beneath ? target.parent : target;
    if (!parent) return;
    const glow = playMagic(parent, place.x, place.y, effect, undefined, true, place.scale ?? 1);
    if (place.beneath) parent.addChildAt(glow, Math.max(0, parent.getChildIndex(target)));
    this.glows.set(target, glow);
  }

  /** Whether `target` shows its glow now. */
  has(target: Node): boolean {
    const glow = this.glows.get(target);
    return Boolean(glow && !glow.disposed);
  }

  remove(target: Node): void {
    this.glows.get(target)?.dispose();
    this.glows.delete(target);
  }

  clear(): void {
    for (const glow of this.glows.values()) glow.dispose();
    this.glows.clear();
  }
}
