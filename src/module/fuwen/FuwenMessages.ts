import { messages, msg, record, requests, req, one, many, list, i8, i16, i32, f64, str } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";
import { FuwenSkillData } from "../../net/records/FuwenSkillData";
import { ItemData } from "../../net/records/ItemData";

/** One side of a rune recast: the attributes and skills it would have. Our assumed layout. */
export const FuwenRefreshData = record("FuwenRefreshData", "assumed", [
  ["attrs", many(AttrData)],
  ["skills", many(FuwenSkillData)],
]);
export type FuwenRefreshData = InstanceType<typeof FuwenRefreshData>;

/** One kind of rune an exchange can turn a rune into. Our assumed layout. */
export const FuwenListData = record("FuwenListData", "assumed", [
  ["id", i32],
  ["name", str],
  ["icon", i32],
  ["rare", i8],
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
  /** A rune's attributes at its level and at the next one (none at its top level); the meaning is assumed. */
  GC_FUWEN_ATTR_QUERY: msg(727, "given", [
    ["now", many(AttrData)],
    ["next", many(AttrData)],
  ]),
  GC_FUWEN_BAG_CHANGE: msg(728, "given", [
    ["f1", i32],
    ["f2", i16],
    ["items", many(ItemData)],
  ]),
  GC_FUWEN_BAG_LIST: msg(729, "given", [["items", many(ItemData)]]),
  /** The rune an exchange made, at the exchanged rune's place. */
  GC_FUWEN_EXCHANGE: msg(730, "given", [["item", one(ItemData)]]),
  /** What one exchange costs (`id` and `cnt`); the meaning is assumed. */
  GC_FUWEN_EXCHANGE_QUERY: msg(731, "given", [["cost", one(ItemData)]]),
  GC_FUWEN_FENJIE: msg(732, "given", []),
  /** A refused synthesis: the runes it needs and the runes chosen (meanings assumed). */
  GC_FUWEN_HECHENG_FAIL: msg(733, "given", [
    ["need", i16],
    ["chosen", i16],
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
  /** The new roll of a recast rune, not yet saved: the rune as it would be. */
  GC_FUWEN_REFRESH_DO: msg(739, "given", [["item", one(ItemData)]]),
  /**
   * A rune's recast: its roll now and the roll waiting to be saved, what one recast costs
   * (item id and count), whether the second roll waits (1) and the free recasts left. The
   * meanings of the four numbers are assumed.
   */
  GC_FUWEN_REFRESH_QUERY: msg(740, "given", [
    ["now", one(FuwenRefreshData)],
    ["next", one(FuwenRefreshData)],
    ["costId", i32],
    ["costCnt", i32],
    ["pending", i8],
    ["free", i8],
  ]),
  /**
   * What a rune's next level step costs: a positive count of the level-up material, a
   * negative one (its size) of the breakthrough material, 0 at the top level. The meaning is assumed.
   */
  GC_FUWEN_SMELT_VAL_QUERY: msg(741, "given", [["cost", i16]]),
  GC_FUWEN_UNLOCK_GRID: msg(742, "given", [
    ["lock", i8],
    ["slot", i8],
  ]),
  /** The kinds an exchange of a rune of rarity `rare` can give (meanings assumed). */
  GC_FUWEN_ALL_LIST: msg(1314, "given", [
    ["runes", many(FuwenListData)],
    ["rare", i8],
  ]),
  /** The refined rune, at its place. */
  GC_FUWEN_REFINE_DO: msg(1315, "given", [["item", one(ItemData)]]),
  /** The rune as it would be fully refined. */
  GC_FUWEN_REFINE_PREVIEW_QUERY: msg(1316, "given", [["item", one(ItemData)]]),
  /** A rune's refine: the rune, what one refine costs, and each attribute it raises with its highest value (meanings assumed). */
  GC_FUWEN_REFINE_QUERY: msg(1317, "given", [
    ["item", one(ItemData)],
    ["costs", many(ItemData)],
    ["attrs", many(FuwenRefineData)],
  ]),
});

/**
 * How the rune workshop names the rune it works on: its rune bag index first; a worn rune
 * (bag index −1) by its hero and rune slot, which are 0 for a rune of the bag.
 */
const RUNE_REF = [
  ["runeIndex", i32],
  ["heroId", i32],
  ["heroIndex", i16],
  ["slot", i8],
] as const;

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
  CG_FUWEN_LV_UP_QUERY: req("assumed", RUNE_REF),
  CG_FUWEN_LV_UP: req("assumed", RUNE_REF),
  CG_FUWEN_TUPO: req("assumed", RUNE_REF),
  CG_FUWEN_REFRESH_QUERY: req("assumed", RUNE_REF),
  CG_FUWEN_REFRESH_DO: req("assumed", RUNE_REF),
  CG_FUWEN_REFRESH_SAVE: req("assumed", RUNE_REF),
  CG_FUWEN_REFINE_QUERY: req("assumed", RUNE_REF),
  CG_FUWEN_REFINE_DO: req("assumed", RUNE_REF),
  CG_FUWEN_REFINE_PREVIEW_QUERY: req("assumed", RUNE_REF),
  CG_FUWEN_EXCHANGE_QUERY: req("assumed", RUNE_REF),
  /** Turns the rune into the kind `targetId` of its rarity. */
  CG_FUWEN_EXCHANGE: req("assumed", [...RUNE_REF, ["targetId", i32]]),
});
