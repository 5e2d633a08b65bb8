import { HeroShowData } from "../../../net/records/HeroShowData";
import { ItemData } from "../../../net/records/ItemData";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";

/** One entry of a ten-draw group: an item, a hero show (its items or its hero) or a hero record. */
export type ThousandEntry = ItemData | HeroShowData | object;

const ITEM_SCALE = 0.88;
const SHOW_ITEM_SCALE = 0.968;
const SHOW_HERO_SCALE = 0.8;

/**
 * Fills `cell` with a group's entry: a hero record as a hero cell (`heroPreset`); an item or
 * a hero show as an item cell (`itemPreset`) at 0.88, a hero show drawing its first item at
 * 0.968, or else its first hero at 0.8.
 */
export function drawEntry(cell: Grid, entry: ThousandEntry, heroPreset: number, itemPreset: number): void {
  if (entry instanceof HeroShowData) {
    cell.setType(itemPreset);
    const item = entry.itemData?.[0];
    cell.setItemData(item ?? entry.heroSimple?.[0] ?? null);
    cell.scale(item ? SHOW_ITEM_SCALE : SHOW_HERO_SCALE, item ? SHOW_ITEM_SCALE : SHOW_HERO_SCALE);
  } else if (entry instanceof ItemData) {
    cell.setType(itemPreset);
    cell.setItemData(entry);
    cell.scale(ITEM_SCALE, ITEM_SCALE);
  } else {
    cell.setType(heroPreset);
    cell.setItemData(entry);
    cell.scale(1, 1);
  }
}

export const CHOICE_PRESETS = { hero: GridPreset.HERO2, item: GridPreset.ITEM2 } as const;
export const CONTENT_PRESETS = { hero: GridPreset.HERO1, item: GridPreset.ITEM1 } as const;
