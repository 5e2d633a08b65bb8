import { record, many, list, i8, i32, f64, str } from "../protocol/vocabulary";
import { AttrData } from "./AttrData";

/** One entry of an equipment's suit list; only its `id` is read. Our assumed layout, to confirm against the server. */
export const EquipSuitData = record("EquipSuitData", "assumed", [["id", i32]]);
export type EquipSuitData = InstanceType<typeof EquipSuitData>;

/** The equipment or crystal detail of an item. */
export class ItemEquipData extends record("ItemEquipData", "given", [
  ["rare", i8],
  ["level", i8],
  ["exp", i32],
  ["attr", many(AttrData)],
  ["suit", many(EquipSuitData)],
  ["job", i8],
  ["jobAttr", many(AttrData)],
  ["camp", i8],
  ["campAttr", many(AttrData)],
  ["args", list("i32")],
  ["zhanli", str],
]) {
  /** The first suit entry names the set the item belongs to; 0 when it belongs to none. */
  get suitId(): number {
    return this.suit[0]?.id ?? 0;
  }

  /** The effect id played on the item's cell (the fourth extra value); 0 when there is none. */
  get cellEffectId(): number {
    return this.args[3] ?? 0;
  }
}

/**
 * The item record. The fields are those the shared screens read; the item screens
 * read more, which extends this layout. Our assumed layout, to confirm against the server.
 */
export class ItemData extends record("ItemData", "assumed", [
  ["id", i32],
  ["cnt", f64],
  ["name", str],
  ["icon", i32],
  ["rare", i8],
  ["mainType", i32],
  ["subType", i32],
  ["equip", many(ItemEquipData)],
]) {
  /** Only equipment and crystals carry a detail, always as the first element of `equip`. */
  get equipData(): ItemEquipData | null {
    return this.equip[0] ?? null;
  }
}
