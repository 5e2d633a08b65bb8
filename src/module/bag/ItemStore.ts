import type { ItemData } from "../../net/records/ItemData";

/** The player's bag of items, by bag index. The bag messages fill it once the items subsystem lands. */
export class ItemStore {
  static datas = new Map<number, ItemData>();

  /** How many of item `id` the player owns, over all stacks; 0 when none. */
  static getCountByID(id: number): number {
    let count = 0;
    for (const item of ItemStore.datas.values()) {
      if (item.id === id && Number.isFinite(item.cnt)) count += item.cnt;
    }
    return count;
  }
}

export function resetItemStore(): void {
  ItemStore.datas = new Map();
}
