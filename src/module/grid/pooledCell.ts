import type { Node } from "../../engine/Node";
import { GRID_LAYER_NAMES, ItemModulePool } from "../../framework/ItemModulePool";
import type { ItemModule } from "./ItemModule";

/** Where a cell of the five pooled layers sits and what it shows. */
export interface PooledCellPlace {
  x: number;
  y: number;
  scale: number;
  /** A sum of grid type bits. */
  type: number;
  /** The z-order of the first layer; the others follow it one by one. */
  zOrder?: number;
}

/**
 * Builds one cell from the five pooled layers on `parent`, each showing `record` at slot
 * `index`; returns the layers by name. They go back with `ItemModulePool.recycleAllItemModule`.
 */
export function placePooledCell(parent: Node, record: unknown, index: number, place: PooledCellPlace): Map<string, ItemModule> {
  const layers = new Map<string, ItemModule>();
  GRID_LAYER_NAMES.forEach((name, i) => {
    const layer = ItemModulePool.getItemModuleByName(name) as ItemModule | null;
    if (!layer) return;
    layer.name = name;
    layer.pos(place.x, place.y);
    layer.scale(place.scale, place.scale);
    if (place.zOrder !== undefined) layer.zOrder = place.zOrder + i;
    parent.addChild(layer);
    layer.setType(place.type);
    layer.setItemModuleInfo(record, index);
    layers.set(name, layer);
  });
  return layers;
}
