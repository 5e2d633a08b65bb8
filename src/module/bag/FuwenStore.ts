import type { ItemData } from "../../net/records/ItemData";

/** The player's runes, apart from the item bag, by bag index. */
export class FuwenStore {
  static datas = new Map<number, ItemData>();
}

export function resetFuwenStore(): void {
  FuwenStore.datas = new Map();
}
