import { record, many, list, i8, i16, i32, f64, str } from "../protocol/vocabulary";
import { AttrData } from "./AttrData";
import { FuwenSkillData } from "./FuwenSkillData";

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

/** One place an item can be obtained: the panel it leads to and the words for it. Our assumed layout. */
export const ItemGetWayData = record("ItemGetWayData", "assumed", [
  ["panelId", i32],
  ["desc", str],
]);
export type ItemGetWayData = InstanceType<typeof ItemGetWayData>;

/** A gem set into a piece; only its attributes are shown. Our assumed layout. */
export const ItemGemSetData = record("ItemGemSetData", "assumed", [
  ["id", i32],
  ["attrs", many(AttrData)],
]);
export type ItemGemSetData = InstanceType<typeof ItemGemSetData>;

/** The gem detail of an item: its kind (1 to 3), attributes, icon and the gems set into it. Our assumed layout. */
export const ItemGemData = record("ItemGemData", "assumed", [
  ["gemType", i8],
  ["attrs", many(AttrData)],
  ["icon", i32],
  ["gem", many(ItemGemSetData)],
]);
export type ItemGemData = InstanceType<typeof ItemGemData>;

/** The fragment detail of an item: the hero's stars and camp, and the count that summons it. Our assumed layout. */
export const ItemSuipianData = record("ItemSuipianData", "assumed", [
  ["star", i16],
  ["camp", i8],
  ["fullcnt", i32],
]);
export type ItemSuipianData = InstanceType<typeof ItemSuipianData>;

/** The rune detail of an item: attributes, skills, power, what decomposing gives and the rune's level. Our assumed layout. */
export const ItemFuwenData = record("ItemFuwenData", "assumed", [
  ["attrs", many(AttrData)],
  ["skills", many(FuwenSkillData)],
  ["zhandouli", f64],
  ["fenjieGet", i32],
  ["lv", i16],
]);
export type ItemFuwenData = InstanceType<typeof ItemFuwenData>;

/** An entry of an item's idle-reward list; the client never reads one. Our assumed layout. */
export const ItemHangData = record("ItemHangData", "assumed", [
  ["id", i32],
  ["cnt", i32],
]);
export type ItemHangData = InstanceType<typeof ItemHangData>;

/**
 * The item record: one stack, in the bag or inside another message. `index` is the stack's
 * bag index (0 outside the bag); `opflag` holds the permitted operations as bits; the
 * detail lists hold at most one entry each. Our assumed layout, to confirm against the server.
 */
export class ItemData extends record("ItemData", "assumed", [
  ["id", i32],
  ["index", i32],
  ["cnt", f64],
  ["name", str],
  ["abbreviation", str],
  ["icon", i32],
  ["rare", i8],
  ["mainType", i32],
  ["subType", i32],
  ["order", i32],
  ["iconEffect", i32],
  ["desc1", str],
  ["desc2", str],
  ["panelID", i32],
  ["getway", many(ItemGetWayData)],
  ["price", i32],
  ["opflag", i32],
  ["isHeroZX", i8],
  ["equip", many(ItemEquipData)],
  ["gem", many(ItemGemData)],
  ["suipian", many(ItemSuipianData)],
  ["fuwen", many(ItemFuwenData)],
  ["hangItem", many(ItemHangData)],
]) {
  /** Only equipment and crystals carry a detail, always as the first element of `equip`. */
  get equipData(): ItemEquipData | null {
    return this.equip[0] ?? null;
  }
}
