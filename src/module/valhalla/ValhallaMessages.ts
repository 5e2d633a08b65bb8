import { record, messages, msg, requests, req, one, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { LingwenCampData } from "../../net/records/LingwenCampData";

// The three records below are read only by valhalla's own screens; their layouts are our
// assumption, to confirm against the server.

/**
 * One treasure of the pavilion. `forHero` lists the heroes an exclusive treasure belongs to
 * (empty for a general one); its first entry gives the camp filter and the head icon.
 */
export const QiwuData = record("QiwuData", "assumed", [
  ["id", i32],
  ["name", str],
  ["icon", i32],
  ["rare", i8],
  ["order", i32],
  ["isGet", i8],
  ["isRed", i8],
  ["nowStar", i8],
  ["maxStar", i8],
  ["texiao", i32],
  ["forHero", many(HeroSimpleData)],
]);
export type QiwuData = InstanceType<typeof QiwuData>;

/**
 * One resonance slot: `state` 0 locked, 1 open and empty, 2 holding `hero` (its only entry),
 * 3 cooling down for `cd` seconds after a hero left it.
 */
export const GongmingSlotData = record("GongmingSlotData", "assumed", [
  ["idx", i16],
  ["state", i8],
  ["cd", i32],
  ["hero", many(HeroSimpleData)],
]);
export type GongmingSlotData = InstanceType<typeof GongmingSlotData>;

/**
 * What the treasure dialogs show of one treasure: its card, the team-wide and the special
 * bonus now and at the highest star, and the awakening material of the next star.
 */
export const QiwuDetailData = record("QiwuDetailData", "assumed", [
  ["id", i32],
  ["name", str],
  ["icon", i32],
  ["rare", i8],
  ["isGet", i8],
  ["nowStar", i8],
  ["maxStar", i8],
  ["texiao", i32],
  ["forHero", many(HeroSimpleData)],
  ["allAttrs", many(AttrData)],
  ["specialAttrs", many(AttrData)],
  ["maxAllAttrs", many(AttrData)],
  ["maxSpecialAttrs", many(AttrData)],
  ["cost", many(ItemData)],
]);
export type QiwuDetailData = InstanceType<typeof QiwuDetailData>;

export const valhallaMessages = messages("ValhallaMsgHandler", {
  // Statue
  GC_VALHALLA_SHENGXIANG_QUERY: msg(1236, "given", [
    ["lv", i32],
    ["nowAttrs", many(AttrData)],
    ["nextAttrs", many(AttrData)],
    ["upCost", many(ItemData)],
    ["shengXiangValue", i32],
  ]),
  GC_VALHALLA_SHENGXIANG_UP: msg(1237, "given", []),
  // Camp engravings
  GC_VALHALLA_LINGWEN_BASE_QUERY: msg(1243, "given", [
    ["list", many(LingwenCampData)],
    ["value", i8],
    ["openFlag", i8],
  ]),
  GC_VALHALLA_LINGWEN_DETAIL_QUERY: msg(1244, "given", [
    ["campID", i8],
    ["nowAttr", many(AttrData)],
    ["nextAttr", many(AttrData)],
    ["costItems", many(ItemData)],
    ["lv", i16],
    ["isMax", i8],
  ]),
  GC_VALHALLA_LINGWEN_MASTER_ACTIVE: msg(1245, "given", [
    ["masterLv", i8],
    ["value", i8],
    ["attrsNow", many(AttrData)],
    ["attrsNext", many(AttrData)],
  ]),
  GC_VALHALLA_LINGWEN_MASTER_QUERY: msg(1246, "given", [
    ["masterLv", i8],
    ["isMax", i8],
    ["nextLingWenLv", i16],
    ["attrsNow", many(AttrData)],
    ["attrsNext", many(AttrData)],
  ]),
  GC_VALHALLA_LINGWEN_UP: msg(1247, "given", [["value", i8]]),
  // Resonance
  GC_VALHALLA_GONGMING_QUERY: msg(1253, "given", [
    ["topSix", many(HeroSimpleData)],
    ["shareLv", i16],
    ["openCnt", i16],
    ["maxCnt", i16],
    ["slots", many(GongmingSlotData)],
    ["cleanCost", i16],
  ]),
  GC_VALHALLA_GONGMING_UNLOCK_DO: msg(1254, "given", [
    ["openCnt", i16],
    ["maxCnt", i16],
  ]),
  GC_VALHALLA_GONGMING_UNLOCK_QUERY: msg(1255, "given", [
    ["idx", i16],
    ["cost", one(ItemData)],
    ["zuanshi", i32],
  ]),
  GC_VALHALLA_GONGMING_PUTOFF_HERO: msg(1256, "given", [
    ["heroId", i32],
    ["index", i16],
    ["idx", i16],
    ["slot", one(GongmingSlotData)],
  ]),
  GC_VALHALLA_GONGMING_PUTON_HERO: msg(1257, "given", [
    ["heroId", i32],
    ["index", i16],
    ["idx", i16],
    ["slot", one(GongmingSlotData)],
  ]),
  GC_VALHALLA_RED_FLAG: msg(1263, "given", [["flags", i16]]),
  GC_VALHALLA_GONGMING_CLEAN_CD: msg(1264, "given", [
    ["idx", i16],
    ["slot", one(GongmingSlotData)],
  ]),
  // Treasure pavilion
  GC_VALHALLA_QIWU_DETAIL: msg(1533, "given", [
    ["flag", i8],
    ["detail", one(QiwuDetailData)],
  ]),
  GC_VALHALLA_QIWU_FIRST_GET: msg(1534, "given", [["qiwu", one(QiwuData)]]),
  GC_VALHALLA_QIWU_MAXSTAR_QUERY: msg(1535, "given", [
    ["flag", i8],
    ["detail", one(QiwuDetailData)],
  ]),
  GC_VALHALLA_QIWU_QUERY: msg(1536, "given", [
    ["kind", i8],
    ["list", many(QiwuData)],
    ["redFlag", i8],
  ]),
  GC_VALHALLA_QIWU_TIPS_QUERY: msg(1537, "given", [["text", str]]),
  GC_VALHALLA_QIWU_UP: msg(1538, "given", [["value", i8]]),
});

// Every width below is our assumption, to confirm against the server.
export const valhallaRequests = requests({
  CG_VALHALLA_SHENGXIANG_QUERY: req("assumed", []),
  CG_VALHALLA_SHENGXIANG_UP: req("assumed", []),
  CG_VALHALLA_LINGWEN_BASE_QUERY: req("assumed", []),
  CG_VALHALLA_LINGWEN_MASTER_QUERY: req("assumed", []),
  CG_VALHALLA_LINGWEN_DETAIL_QUERY: req("assumed", [["campID", i8]]),
  CG_VALHALLA_LINGWEN_UP: req("assumed", [["campID", i8]]),
  CG_VALHALLA_GONGMING_QUERY: req("assumed", []),
  CG_VALHALLA_GONGMING_UNLOCK_QUERY: req("assumed", []),
  CG_VALHALLA_GONGMING_UNLOCK_DO: req("assumed", []),
  CG_VALHALLA_GONGMING_PUTON_HERO: req("assumed", [
    ["heroId", i32],
    ["index", i16],
    ["idx", i16],
  ]),
  CG_VALHALLA_QIWU_QUERY: req("assumed", [["kind", i8]]),
  CG_VALHALLA_QIWU_DETAIL: req("assumed", [["id", i32]]),
  CG_VALHALLA_QIWU_MAXSTAR_QUERY: req("assumed", [
    ["id", i32],
    ["flag", i8],
  ]),
  CG_VALHALLA_QIWU_UP: req("assumed", [["id", i32]]),
});
