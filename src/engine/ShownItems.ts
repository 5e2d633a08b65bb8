import type { Rectangle } from "./geom";

/**
 * A list (a list control, or a component that lays out a list's items) that tells where its
 * items on show lie, so that a layout check sees rows that overlap.
 */
export interface ShownItems {
  /** The box of each item on show, in stage coordinates, in item order. */
  shownItemBoxes(): Rectangle[];
}

export function hasShownItems(x: unknown): x is ShownItems {
  return typeof (x as Partial<ShownItems> | null)?.shownItemBoxes === "function";
}
