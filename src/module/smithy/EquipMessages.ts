import { messages, msg, record, requests, req, one, many, list, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";

/** A synthesis recipe: `itemData[0]` the piece made, `itemData[1]` the material; material and gold per piece. Our assumed layout. */
export const EquipRecipeData = record("EquipRecipeData", "assumed", [
  ["itemData", many(ItemData)],
  ["cnt", i32],
  ["price", i32],
]);
export type EquipRecipeData = InstanceType<typeof EquipRecipeData>;

/** One requirement of a hero promotion: which heroes and how many (0 for any id, camp or icon). Our assumed layout. */
export const HechengConditionData = record("HechengConditionData", "assumed", [
  ["id", i32],
  ["star", i16],
  ["camp", i8],
  ["icon", i32],
  ["cnt", i32],
  ["name", str],
]);
export type HechengConditionData = InstanceType<typeof HechengConditionData>;

/** One hero promotion target: the hero after the promotion and what it needs. Our assumed layout. */
export const HechengTargetData = record("HechengTargetData", "assumed", [
  ["heroSimple", one(HeroSimpleData)],
  ["conditionList", many(HechengConditionData)],
]);
export type HechengTargetData = InstanceType<typeof HechengTargetData>;

/** One position's strengthening: the position (1 to 4), its strengthen level and the level it may reach. Our assumed layout. */
export const EquipStrengthenData = record("EquipStrengthenData", "assumed", [
  ["pos", i8],
  ["strengthenLvEquip", i16],
  ["maxLv", i16],
]);
export type EquipStrengthenData = InstanceType<typeof EquipStrengthenData>;

export const equipMessages = messages("EquipMsgHandler", {
  GC_HECHENG_REDS: msg(325, "given", [
    ["reds", list("i8")],
    ["f2", i8],
  ]),
  GC_EQUIP_HECHENG_QUICK_DO: msg(700, "given", [["items", many(ItemData)]]),
  GC_EQUIP_HECHENG_DO: msg(703, "given", [["item", one(ItemData)]]),
  GC_EQUIP_HECHENG_QUERY: msg(704, "given", [
    ["pos", i8],
    ["recipes", many(EquipRecipeData)],
  ]),
  GC_FENJIE: msg(708, "given", [
    ["type", i8],
    ["items", many(ItemData)],
  ]),
  GC_EQUIP_HECHENG_QUICK_QUERY: msg(749, "given", [
    ["pos", i8],
    ["items", many(ItemData)],
    ["gold", i32],
  ]),
  GC_HECHENG_QUERY: msg(760, "given", [
    ["camp", i8],
    ["targets", many(HechengTargetData)],
  ]),
  /** A strengthening done: the hero, the piece's new level, its position (0 for every position at once), the bonus before and after, and whether a master level was reached (our reading of the unnamed fields). */
  GC_EQUIP_STRENGTHEN_DO: msg(936, "given", [
    ["heroId", i32],
    ["heroIndex", i16],
    ["lv", i32],
    ["pos", i8],
    ["attrs", many(AttrData)],
    ["nextAttrs", many(AttrData)],
    ["masterUp", i8],
  ]),
  GC_EQUIP_STRENGTHEN_MASTER_QUERY: msg(937, "given", [
    ["heroId", i32],
    ["heroIndex", i16],
    ["masterLv", i8],
    ["maxMasterLv", i8],
    ["needLv", i16],
    ["attrs", many(AttrData)],
    ["nextAttrs", many(AttrData)],
  ]),
  /**
   * A hero's strengthening: the hero, its master level, the worn pieces, the gold one level
   * costs, whether one-key strengthening can do anything, the strengthen level cap and one
   * record per position (our reading of the unnamed fields).
   */
  GC_EQUIP_STRENGTHEN_QUERY: msg(938, "given", [
    ["heroId", i32],
    ["heroIndex", i16],
    ["masterLv", i8],
    ["items", many(ItemData)],
    ["price", i32],
    ["red", i8],
    ["maxLv", i16],
    ["strengthens", many(EquipStrengthenData)],
  ]),
  /** A master level reached: the level and the highest level (our reading), the bonus before and after. */
  GC_EQUIP_STRENGTHEN_MASTER_ACTIVE: msg(956, "given", [
    ["masterLv", i8],
    ["maxMasterLv", i8],
    ["attrs", many(AttrData)],
    ["attrs2", many(AttrData)],
  ]),
});

/** The smithy's requests; the widths are ours. */
export const equipRequests = requests({
  CG_EQUIP_HECHENG_QUERY: req("assumed", [["pos", i8]]),
  CG_EQUIP_HECHENG_DO: req("assumed", [
    ["id", i32],
    ["cnt", i32],
  ]),
  CG_EQUIP_HECHENG_QUICK_QUERY: req("assumed", [["pos", i8]]),
  CG_EQUIP_HECHENG_QUICK_DO: req("assumed", [["pos", i8]]),
  /** The hero whose pieces are shown: its id and bag index. */
  CG_EQUIP_STRENGTHEN_QUERY: req("assumed", [
    ["heroId", i32],
    ["heroIndex", i32],
  ]),
  /** One level on the piece of a position, or as many levels as the gold allows on every position (0). */
  CG_EQUIP_STRENGTHEN_DO: req("assumed", [
    ["heroId", i32],
    ["heroIndex", i32],
    ["pos", i8],
  ]),
  CG_EQUIP_STRENGTHEN_MASTER_QUERY: req("assumed", [
    ["heroId", i32],
    ["heroIndex", i32],
  ]),
});
