import { ItemData } from "../../net/records/ItemData";
import { GridDataFactory } from "./GridDataFactory";
import type { FuwenGridData } from "./ItemGridData";

function isRune(item: unknown): item is ItemData {
  if (item instanceof ItemData && Number.isSafeInteger(item.index) && item.index > 0) return true;
  console.error(`FuwenStore: ${item instanceof ItemData ? `a rune without a bag index (${String(item.index)})` : String(item)} is left out`);
  return false;
}

function runeOf(item: ItemData): FuwenGridData {
  return GridDataFactory.getRuneGridData(item);
}

/** The player's runes, apart from the item bag, by bag index; filled and kept current by the rune bag messages. */
export class FuwenStore {
  static datas = new Map<number, ItemData>();

  /** The whole rune bag, anew. */
  static GC_FUWEN_BAG_LIST(items: readonly ItemData[]): void {
    FuwenStore.datas = new Map();
    for (const item of items) if (isRune(item)) FuwenStore.datas.set(item.index, item);
  }

  /** Each listed rune takes its bag index's place; a rune of no count leaves the bag. */
  static change(items: readonly ItemData[]): void {
    for (const item of items) {
      if (!isRune(item)) continue;
      if (item.cnt > 0) FuwenStore.datas.set(item.index, item);
      else FuwenStore.datas.delete(item.index);
    }
  }

  /** Every rune of the rune bag, by bag index. */
  static getDatasByType(): FuwenGridData[] {
    return [...FuwenStore.datas.keys()].sort((a, b) => a - b).map((index) => runeOf(FuwenStore.datas.get(index)!));
  }

  static getDatasByRare(rare: number): FuwenGridData[] {
    return FuwenStore.getDatasByType().filter((rune) => rune.rare === rare);
  }

  /** How many runes of `id` the rune bag holds, over all its stacks. */
  static getCountByID(id: number): number {
    let count = 0;
    for (const item of FuwenStore.datas.values()) if (item.id === id && Number.isFinite(item.cnt) && item.cnt > 0) count += item.cnt;
    return count;
  }

  /** The rune at bag index `index`; null when the rune bag has none there. */
  static getGridDataByIndex(index: number): FuwenGridData | null {
    const item = FuwenStore.datas.get(index);
    return item ? runeOf(item) : null;
  }
}

export function resetFuwenStore(): void {
  FuwenStore.datas = new Map();
}
