import type { Node } from "../../engine/Node";
import { playMagicOnce } from "../../framework/effects";
import type { Grid } from "./Grid";

/** The side of a reward cell. */
export const REWARD_CELL = 110;
/** The effect a reward cell appears with. */
const APPEAR_EFFECT = 10211;

/** Shows a hidden reward cell, with the appear effect played once at its centre on `parent`. */
export function revealCell(parent: Node, grid: Grid): void {
  grid.visible = true;
  playMagicOnce(parent, grid.x + REWARD_CELL / 2, grid.y + REWARD_CELL / 2, APPEAR_EFFECT);
}

/** Clears the cells on show, takes them off their parent into `pool`, and empties `cells`. */
export function recycleCells(cells: Grid[], pool: Grid[]): void {
  for (const grid of cells) {
    grid.clear();
    grid.removeSelf();
    pool.push(grid);
  }
  cells.length = 0;
}
