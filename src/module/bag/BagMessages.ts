import { messages, msg, requests, req, one, many, list, i8, i32, f64 } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";
import { FuwenSkillData } from "../../net/records/FuwenSkillData";
import { HeroShowData } from "../../net/records/HeroShowData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";

export const bagMessages = messages("BagMsgHandler", {
  GC_ITEM_GET_LIST: msg(83, "given", [["items", many(ItemData)]]),
  /** A purchase through the one-item buy dialog went through; the value is not read (assumed: the item id bought). */
  GC_ITEM_BUY: msg(88, "given", [["value", i32]]),
  GC_ITEM_COMMON_BUY: msg(251, "given", [["itemId", i32]]),
  /** The price of one piece of a missing item, in diamonds, for the diamond buy dialog. */
  GC_ITEM_COMMON_BUY_QUERY: msg(282, "given", [
    ["item", one(ItemData)],
    ["price", i32],
  ]),
  GC_BAG_NORMB: msg(320, "given", []),
  GC_BAG_ITEM_SELL: msg(616, "given", [
    ["first", i32],
    ["second", i32],
  ]),
  GC_BAG_LIST: msg(617, "given", [
    ["items", many(ItemData)],
    ["flag", i8],
  ]),
  GC_BOX_QUERY: msg(643, "given", [["items", many(ItemData)]]),
  GC_ITEM_GET_LIST_NICE: msg(668, "given", [["heroes", many(HeroShowData)]]),
  GC_EQUIP_BOOK_QUERY: msg(701, "given", [
    ["rare", i8],
    ["items", many(ItemData)],
  ]),
  GC_ITEM_BAG_CHANGE: msg(797, "given", [
    ["f1", i32],
    ["f2", f64],
    ["items", many(ItemData)],
  ]),
  GC_ITEM_BAG_ROLL: msg(798, "given", [["items", many(ItemData)]]),
  /**
   * The one-item buy dialog's offer. Read as (assumed): `items` the item offered (its first
   * entry), `items2` its unit price (the first entry's id is the item paid with, its count the
   * price of one); `f1`, `f3` and `items3` are not read.
   */
  GC_ITEM_BUY_QUERY: msg(799, "given", [
    ["f1", i32],
    ["items", many(ItemData)],
    ["f3", list("i32")],
    ["items2", many(ItemData)],
    ["items3", many(ItemData)],
  ]),
  GC_ITEM_USE: msg(800, "given", [["itemId", i32]]),
  GC_ITEM_PATH: msg(854, "given", [
    ["item", one(ItemData)],
    ["flag", i32],
  ]),
  GC_SUIPIAN_HERO_QUERY: msg(992, "given", [
    ["f1", i32],
    ["hero", one(HeroSimpleData)],
  ]),
  GC_SUIPIAN_HERO_SUMMON_QUERY: msg(993, "given", [["heroes", many(HeroSimpleData)]]),
  GC_SUIPIAN_ITEM_SUMMON_QUERY: msg(994, "given", [["items", many(ItemData)]]),
  GC_SUIPIAN_SUMMON: msg(995, "given", [
    ["isHero", i8],
    ["heroes", many(HeroSimpleData)],
    ["items", many(ItemData)],
    ["decomposed", many(ItemData)],
  ]),
  GC_FUWEN_SELECT_ATTR_QUERY: msg(1342, "given", [
    ["itemId", i32],
    ["slot", i8],
    ["attrs", many(AttrData)],
  ]),
  GC_FUWEN_SELECT_QUERY: msg(1343, "given", [
    ["item", one(ItemData)],
    ["attrs", many(AttrData)],
    ["skills", many(FuwenSkillData)],
    ["f4", i32],
    ["f5", i32],
  ]),
  GC_FUWEN_SELECT_SKILL_QUERY: msg(1344, "given", [
    ["itemId", i32],
    ["slot", i8],
    ["skills", many(FuwenSkillData)],
  ]),
  GC_FUWEN_SELECT_SURE: msg(1346, "given", [["itemId", i32]]),
});

/** The bag's requests. Their widths are our assumption, to confirm against the server. */
export const bagRequests = requests({
  CG_ITEM_PATH: req("assumed", [
    ["itemId", i32],
    ["flag", i32],
  ]),
  /** Sells `count` of the stack at bag index `index`. */
  CG_BAG_ITEM_SELL: req("assumed", [
    ["itemId", i32],
    ["index", i32],
    ["count", i32],
  ]),
  /** Uses `count` of an item; a count of 0 asks only for a box's contents, which come back as GC_BOX_QUERY. */
  CG_ITEM_USE: req("assumed", [
    ["itemId", i32],
    ["count", i32],
  ]),
  /** Opens `count` choice boxes for the entry at `position` (counted from 1) of the box's contents. */
  CG_BOX_GET_ITEM: req("assumed", [
    ["itemId", i32],
    ["position", i32],
    ["count", i32],
  ]),
  CG_SUIPIAN_SUMMON: req("assumed", [["itemId", i32]]),
  CG_SUIPIAN_HERO_QUERY: req("assumed", [["heroId", i32]]),
  CG_SUIPIAN_HERO_SUMMON_QUERY: req("assumed", [["itemId", i32]]),
  /** The common purchase of a missing item with diamonds: its price comes back and opens the buy dialog. */
  CG_ITEM_COMMON_BUY_QUERY: req("assumed", [["itemId", i32]]),
  /** The one-item buy dialog asks for the offer of an item, then buys `count` of it. */
  CG_ITEM_BUY_QUERY: req("assumed", [["itemId", i32]]),
  CG_ITEM_BUY: req("assumed", [
    ["itemId", i32],
    ["count", i32],
  ]),
  CG_ITEM_COMMON_BUY: req("assumed", [
    ["itemId", i32],
    ["count", i32],
  ]),
  CG_EQUIP_BOOK_QUERY: req("assumed", [["rare", i8]]),
  CG_FUWEN_SELECT_QUERY: req("assumed", [["itemId", i32]]),
  CG_FUWEN_SELECT_SURE: req("assumed", [["itemId", i32]]),
  /** The choices of one open slot of a customisable rune, and the choice of one of them. */
  CG_FUWEN_SELECT_ATTR_QUERY: req("assumed", [
    ["itemId", i32],
    ["slot", i8],
  ]),
  CG_FUWEN_SELECT_ATTR_SELECT: req("assumed", [
    ["itemId", i32],
    ["slot", i8],
    ["key", i32],
  ]),
  CG_FUWEN_SELECT_SKILL_QUERY: req("assumed", [
    ["itemId", i32],
    ["slot", i8],
  ]),
  CG_FUWEN_SELECT_SKILL_SELECT: req("assumed", [
    ["itemId", i32],
    ["slot", i8],
    ["skillID", i32],
  ]),
});
