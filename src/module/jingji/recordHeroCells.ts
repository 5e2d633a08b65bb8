import type { Node } from "../../engine/Node";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { Grid } from "../grid/Grid";
import { placePooledCell } from "../grid/pooledCell";
import type { RecordHeroSlot } from "./JjcCrossMessages";

/** Stored lineups draw their heroes with frame and level only, small enough for six in a row. */
const HERO_BITS = Grid.GRID_TYPE2 + Grid.GRID_TYPE3;
export const RECORD_HERO_SCALE = 0.7;

/** The slot as a hero record the grid adapter takes: the slot's id stands for the hero's kind and picture too. */
function heroRecord(slot: RecordHeroSlot): object {
  return { id: slot.id, fatherID: slot.id, icon: slot.id, index: slot.index, lv: slot.lv, zhandouli: slot.zhandouli, star: slot.star, quality: slot.quality };
}

/** A pooled hero cell for a filled slot, added to `parent` at (x, y). */
export function addRecordHero(parent: Node, slot: RecordHeroSlot, x: number, y: number): void {
  placePooledCell(parent, heroRecord(slot), slot.index, { x, y, scale: RECORD_HERO_SCALE, type: HERO_BITS });
}

/** Gives every hero cell below `parent` back to the pool. */
export function recycleRecordHeroes(parent: Node): void {
  ItemModulePool.recycleAllItemModule(parent);
}
