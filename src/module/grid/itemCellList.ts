import type { Node } from "../../engine/Node";
import type { Panel } from "../../engine/ui/Panel";
import { initRapidScrollPanel } from "../../framework/effects";
import { GRID_LAYER_NAMES } from "../../framework/ItemModulePool";
import type { RapidLayout, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { RapidLayoutType } from "../../utils/rapidScroll/RapidLayout";
import type { ItemModule } from "./ItemModule";

const CELL = 110;

/** How the cells of an item list look: their grid type, the size each takes in the flow and the scale of its layers. */
export interface ItemCellLook {
  /** A sum of grid type bits. */
  type: number;
  /** The square each cell takes in the flow; 110 by default. */
  size?: number;
  /** The scale of the cell's layers; 1 by default. */
  scale?: number;
}

/**
 * A fast scrolling list of item (or hero) cells on `panel`: rows left to right that wrap and
 * scroll down, each cell the five pooled grid layers showing its record. `layout` gives the
 * margins and spacing; the flow and the cell size come from `look`.
 */
export function initItemCellList(panel: Panel, layout: RapidLayout, look: ItemCellLook): RapidScroll | null {
  const rapid = initRapidScrollPanel(panel);
  if (!rapid) return null;
  const size = look.size ?? CELL;
  const scale = look.scale ?? 1;
  rapid.addListenItemCallFunc((event, node: Node, data, index) => {
    const layer = node as ItemModule;
    if (event === "onInit") {
      layer.setType(look.type);
      layer.scale(scale, scale);
    } else if (event === "onShow") layer.setItemData(data, index);
  });
  rapid.init({ ...layout, layoutType: RapidLayoutType.HORIZONTAL, itemWidth: size, itemHeight: size }, GRID_LAYER_NAMES);
  return rapid;
}
