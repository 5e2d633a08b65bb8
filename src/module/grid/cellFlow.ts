import type { Panel } from "../../engine/ui/Panel";
import { Grid } from "./Grid";

/** How a list of cells flows across a scroll panel. */
export interface CellFlow {
  /** The cell's width and height as laid out. */
  size: number;
  gapX: number;
  gapY: number;
  padLeft?: number;
  padTop?: number;
  /** Room kept below the last row. */
  padBottom?: number;
}

/**
 * Lays one new cell per entry across `panel`, row by row, as many to a row as its width
 * takes, and sizes the panel's content to the rows; `fill` dresses each cell.
 */
export function flowCells<T>(panel: Panel, entries: readonly T[], flow: CellFlow, fill: (cell: Grid, entry: T, i: number) => void): Grid[] {
  const { size, gapX, gapY, padLeft = 0, padTop = 0, padBottom = 0 } = flow;
  const perRow = Math.max(1, Math.floor((panel.width - padLeft + gapX) / (size + gapX)));
  const cells = entries.map((entry, i) => {
    const cell = new Grid();
    cell.pos(padLeft + (i % perRow) * (size + gapX), padTop + Math.floor(i / perRow) * (size + gapY));
    fill(cell, entry, i);
    panel.addChild(cell);
    return cell;
  });
  panel.contentHeight = padTop + Math.ceil(entries.length / perRow) * (size + gapY) + padBottom;
  return cells;
}
