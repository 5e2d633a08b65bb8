import { LanguageManager } from "../../core/LanguageManager";
import { ItemData } from "../../net/records/ItemData";
import { ItemConst } from "../component/ItemConst";
import type { GridData } from "../grid/GridData";
import { GridDataFactory } from "./GridDataFactory";
import type { EquipGridData } from "./ItemGridData";

/** The bag tabs the store answers for. */
export const BagIndex = {
  EQUIP: 0,
  ITEM: 1,
  SUIPIAN: 2,
  TREASURE: 3,
  GEM: 10,
} as const;

/** The kinds `getDatasByType` knows: every item that is no equipment (fragments included), and equipment. */
export const ItemKind = {
  ITEM: 1,
  EQUIP: 2,
} as const;

/** `GC_BAG_LIST`'s flag that starts the bag anew; any other value adds stacks to it. */
const LIST_REPLACES = 0;
const DIAMOND_RARE = 4;
const DIAMOND_ORDER = 2;

/**
 * A stack's key: its bag index, or minus its id for a stack the server sent without one,
 * which can meet no bag index.
 */
function keyOf(item: ItemData): number {
  return Number.isSafeInteger(item.index) && item.index > 0 ? item.index : -item.id;
}

function isItem(item: unknown): item is ItemData {
  if (item instanceof ItemData) return true;
  console.error(`ItemStore: ${String(item)} is no item record; it is left out`);
  return false;
}

function isFragment(item: ItemData): boolean {
  return item.mainType === ItemConst.MAINTYPE_ITEM && (item.subType === ItemConst.ITEM_SUBTYPE_SUIPIAN || item.subType === ItemConst.ITEM_SUBTYPE_SUIPIAN_SKIN);
}

function isEquip(item: ItemData): boolean {
  return item.mainType === ItemConst.MAINTYPE_EQUIP;
}

/** Treasures are the artifact pieces; every other piece is equipment. */
function isTreasure(item: ItemData): boolean {
  return isEquip(item) && item.subType === ItemConst.EQUIP_SUBTYPE_SHENQI;
}

const TABS: ReadonlyMap<number, (item: ItemData) => boolean> = new Map([
  [BagIndex.EQUIP, (item: ItemData) => isEquip(item) && !isTreasure(item)],
  [BagIndex.ITEM, (item: ItemData) => !isEquip(item) && !isFragment(item)],
  [BagIndex.SUIPIAN, isFragment],
  [BagIndex.TREASURE, isTreasure],
  [BagIndex.GEM, (item: ItemData) => item.mainType === ItemConst.MAINTYPE_GEM],
]);

/** Higher quality first, then the server's order, then the id: the same stacks always list alike. */
function byShowOrder(a: ItemData, b: ItemData): number {
  return b.rare - a.rare || a.order - b.order || a.id - b.id;
}

/**
 * The player's bag of items, fragments, equipment, treasures and gems, by bag index, filled
 * and kept current by the bag messages only. Every list it hands out is new: the caller may
 * pad, filter or sort it.
 */
export class ItemStore {
  static datas = new Map<number, ItemData>();

  /** The bag anew (flag 0) or more of it (any other flag), from the login's bag list. */
  static GC_BAG_LIST(items: readonly ItemData[], flag: number): void {
    if (flag === LIST_REPLACES) ItemStore.datas = new Map();
    for (const item of items) if (isItem(item)) ItemStore.put(item);
  }

  /** Each listed stack takes the place of the stack it names; a stack of no count leaves the bag. Answers the ids that changed. */
  static change(items: readonly ItemData[]): number[] {
    const ids = new Set<number>();
    for (const item of items) {
      if (!isItem(item)) continue;
      ids.add(item.id);
      if (item.cnt > 0) ItemStore.put(item);
      else ItemStore.datas.delete(keyOf(item));
    }
    return [...ids];
  }

  /** How many of item `id` the player owns, over all stacks; 0 when none. */
  static getCountByID(id: number): number {
    let count = 0;
    for (const item of ItemStore.datas.values()) {
      if (item.id === id && Number.isFinite(item.cnt) && item.cnt > 0) count += item.cnt;
    }
    return count;
  }

  /** The grid data of one bag tab (`BagIndex`); an index that is no tab gives none. */
  static getDatasByBagMainIndex(index: number): GridData[] {
    const keep = TABS.get(index);
    if (!keep) {
      console.error(`ItemStore.getDatasByBagMainIndex: ${String(index)} is no bag tab`);
      return [];
    }
    return ItemStore.gridsOf(keep);
  }

  /** Every item that is no equipment, fragments included (`ItemKind.ITEM`), or every piece of equipment (`ItemKind.EQUIP`). */
  static getDatasByType(kind: number): GridData[] {
    if (kind === ItemKind.EQUIP) return ItemStore.gridsOf(isEquip);
    if (kind === ItemKind.ITEM) return ItemStore.gridsOf((item) => !isEquip(item));
    console.error(`ItemStore.getDatasByType: ${String(kind)} is no item kind`);
    return [];
  }

  /** The unworn equipment of slot `pos` (1 to 6): what the bag holds is worn by nobody. */
  static getEquipsByPos(pos: number): EquipGridData[] {
    return ItemStore.gridsOf((item) => isEquip(item) && item.subType === pos) as EquipGridData[];
  }

  /** A diamond reward built by the client, to show an amount of diamonds as an item cell. */
  static diamondReward(cnt: number): ItemData {
    return Object.assign(new ItemData(), {
      id: ItemConst.ITEM_ZUANSHI,
      icon: ItemConst.ICON_ZUANSHI,
      name: LanguageManager.getLang("元宝"),
      rare: DIAMOND_RARE,
      order: DIAMOND_ORDER,
      cnt,
    });
  }

  private static put(item: ItemData): void {
    ItemStore.datas.set(keyOf(item), item);
  }

  private static gridsOf(keep: (item: ItemData) => boolean): GridData[] {
    const items = [...ItemStore.datas.values()].filter(keep).sort(byShowOrder);
    return items.map((item) => GridDataFactory.getStaticGridData(item));
  }
}

export function resetItemStore(): void {
  ItemStore.datas = new Map();
}
