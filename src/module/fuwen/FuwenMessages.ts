import { messages, msg, record, requests, req, one, many, list, i8, i16, i32, f64 } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";
import { FuwenSkillData } from "../../net/records/FuwenSkillData";
import { ItemData } from "../../net/records/ItemData";

/** One side of a rune recast: the attributes and skills it would have. Our assumed layout. */
export const FuwenRefreshData = record("FuwenRefreshData", "assumed", [
  ["attrs", many(AttrData)],
  ["skills", many(FuwenSkillData)],
]);
export type FuwenRefreshData = InstanceType<typeof FuwenRefreshData>;

/** One rune of the rune catalogue. Our assumed layout. */
export const FuwenListData = record("FuwenListData", "assumed", [
  ["id", i32],
  ["rare", i8],
  ["cnt", i32],
]);
export type FuwenListData = InstanceType<typeof FuwenListData>;

/** One attribute a rune refine can raise, with its highest value. Our assumed layout. */
export const FuwenRefineData = record("FuwenRefineData", "assumed", [
  ["key", i32],
  ["value", f64],
  ["maxValue", f64],
]);
export type FuwenRefineData = InstanceType<typeof FuwenRefineData>;

export const fuwenMessages = messages("FuwenMsgHandler", {
  GC_FUWEN_ATTR_QUERY: msg(727, "given", [
    ["attrs", many(AttrData)],
    ["attrs2", many(AttrData)],
  ]),
  GC_FUWEN_BAG_CHANGE: msg(728, "given", [
    ["f1", i32],
    ["f2", i16],
    ["items", many(ItemData)],
  ]),
  GC_FUWEN_BAG_LIST: msg(729, "given", [["items", many(ItemData)]]),
  GC_FUWEN_EXCHANGE: msg(730, "given", [["item", one(ItemData)]]),
  GC_FUWEN_EXCHANGE_QUERY: msg(731, "given", [["item", one(ItemData)]]),
  GC_FUWEN_FENJIE: msg(732, "given", []),
  GC_FUWEN_HECHENG_FAIL: msg(733, "given", [
    ["f1", i16],
    ["f2", i16],
  ]),
  GC_FUWEN_HECHENG_SUCCESS: msg(735, "given", [["item", one(ItemData)]]),
  GC_FUWEN_PUTOFF: msg(736, "given", [
    ["heroId", i32],
    ["index", i16],
    ["slot", i8],
  ]),
  GC_FUWEN_PUTON: msg(737, "given", [
    ["heroId", i32],
    ["index", i16],
    ["slot", i8],
    ["rune", one(ItemData)],
  ]),
  GC_FUWEN_RARE_SKILL_QUERY: msg(738, "given", [
    ["skills", many(FuwenSkillData)],
    ["tier", i8],
  ]),
  GC_FUWEN_REFRESH_DO: msg(739, "given", [["item", one(ItemData)]]),
  GC_FUWEN_REFRESH_QUERY: msg(740, "given", [
    ["now", one(FuwenRefreshData)],
    ["next", one(FuwenRefreshData)],
    ["f3", i32],
    ["f4", i32],
    ["f5", i8],
    ["f6", i8],
  ]),
  GC_FUWEN_SMELT_VAL_QUERY: msg(741, "given", [["value", i16]]),
  GC_FUWEN_UNLOCK_GRID: msg(742, "given", [
    ["lock", i8],
    ["slot", i8],
  ]),
  GC_FUWEN_ALL_LIST: msg(1314, "given", [
    ["runes", many(FuwenListData)],
    ["f2", i8],
  ]),
  GC_FUWEN_REFINE_DO: msg(1315, "given", [["item", one(ItemData)]]),
  GC_FUWEN_REFINE_PREVIEW_QUERY: msg(1316, "given", [["item", one(ItemData)]]),
  GC_FUWEN_REFINE_QUERY: msg(1317, "given", [
    ["item", one(ItemData)],
    ["items", many(ItemData)],
    ["attrs", many(FuwenRefineData)],
  ]),
});

/** The rune screens' requests. Their widths are our assumption, to confirm against the server. */
export const fuwenRequests = requests({
  /** The rare skills of one catalogue tier (1 to 3). */
  CG_FUWEN_RARE_SKILL_QUERY: req("assumed", [["tier", i8]]),
  CG_FUWEN_PUTON: req("assumed", [
    ["heroId", i32],
    ["heroIndex", i16],
    ["slot", i8],
    ["runeIndex", i32],
  ]),
  CG_FUWEN_PUTOFF: req("assumed", [
    ["heroId", i32],
    ["heroIndex", i16],
    ["slot", i8],
  ]),
  CG_FUWEN_FENJIE: req("assumed", [
    ["runeId", i32],
    ["runeIndex", i32],
  ]),
  /** Melts the runes at these bag indexes (up to five of one rarity) into one. */
  CG_FUWEN_HECHENG: req("assumed", [["indexes", list("i32")]]),
});
