import { messages, msg, record, requests, req, one, many, list, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";
import { ItemData } from "../../net/records/ItemData";
import { SkillData } from "../../net/records/SkillData";

/** One gem hole of a refine: 0 locked, 1 open and empty, 2 holding `gem[0]`; the refine level it opens at. Our assumed layout. */
export const LianbaoHoleData = record("LianbaoHoleData", "assumed", [
  ["index", i8],
  ["state", i8],
  ["gem", many(ItemData)],
  ["holeOpenLV", i16],
]);
export type LianbaoHoleData = InstanceType<typeof LianbaoHoleData>;

/**
 * A gem soul: `attr[0]` switched on by line 1, `skill` by line 2; each line's need is a
 * three-digit count of gems per type. Our assumed layout.
 */
export const LianbaoSoulData = record("LianbaoSoulData", "assumed", [
  ["attr", many(AttrData)],
  ["skill", one(SkillData)],
  ["actNeed1", i32],
  ["actNeed2", i32],
  ["isActvie1", i8],
  ["isActvie2", i8],
]);
export type LianbaoSoulData = InstanceType<typeof LianbaoSoulData>;

export const lianbaoMessages = messages("LianbaoMsgHandler", {
  GC_LIANBAO_GEM_FENJIE_DO: msg(1647, "given", [
    ["f1", i32],
    ["f2", i32],
  ]),
  GC_LIANBAO_GEM_FENJIE_QUERY: msg(1648, "given", [
    ["f1", i32],
    ["items", many(ItemData)],
  ]),
  /** The reply to a gem synthesis: two values the page does not read. Our assumed id and layout. */
  GC_LIANBAO_GEM_HECHENG_DO: msg(1649, "assumed", [
    ["f1", i32],
    ["f2", i32],
  ]),
  GC_LIANBAO_GEM_HECHENG_QUERY_BASE: msg(1650, "given", [["materials", many(ItemData)]]),
  GC_LIANBAO_GEM_HECHENG_QUERY_ITEM: msg(1651, "given", [
    ["gems", many(ItemData)],
    ["costs", many(ItemData)],
    ["results", many(ItemData)],
    ["icons", list("i32")],
  ]),
  GC_LIANBAO_HOLE_WEAR_DO: msg(1652, "given", []),
  GC_LIANBAO_HOLE_WEAR_OFF: msg(1653, "given", []),
  GC_LIANBAO_HOLE_WEAR_QUERY: msg(1654, "given", [
    ["gemType", i8],
    ["f2", i8],
    ["worn", many(ItemData)],
  ]),
  GC_LIANBAO_MAIN_QUERY: msg(1655, "given", [
    ["heroIndex", i32],
    ["heroId", i32],
    ["treasure", many(ItemData)],
    ["maxLv", i8],
    ["lv", i8],
    ["holes", many(LianbaoHoleData)],
    ["attrs", many(AttrData)],
    ["nextAttrs", many(AttrData)],
    ["costs", many(ItemData)],
    ["soul", one(LianbaoSoulData)],
  ]),
  GC_LIANBAO_OPEN_QUERY: msg(1656, "given", [
    ["heroIndex", i32],
    ["heroId", i32],
    ["needCnt", i8],
    ["holeNeedLV", list("i8")],
    ["red", i8],
    ["attrs", many(AttrData)],
  ]),
  GC_LIANBAO_REMAKE_QUERY: msg(1657, "given", [
    ["f1", i32],
    ["f2", i32],
    ["price", one(ItemData)],
    ["items", many(ItemData)],
  ]),
  GC_LIANBAO_SOUL_PREVIEW: msg(1658, "given", [
    ["attrs", many(AttrData)],
    ["skills", many(SkillData)],
  ]),
  GC_LIANBAO_SOUL_REMAKE: msg(1659, "given", [
    ["f1", i32],
    ["f2", i32],
    ["soul", one(LianbaoSoulData)],
  ]),
  GC_LIANBAO_SOUL_REMAKE_QUERY: msg(1660, "given", [
    ["cost", many(ItemData)],
    ["lockCost", many(ItemData)],
    ["rolls", many(LianbaoSoulData)],
  ]),
  GC_LIANBAO_SOUL_SAVE: msg(1661, "given", [
    ["f1", i32],
    ["f2", i32],
    ["soul", one(LianbaoSoulData)],
  ]),
});

const HERO = [
  ["heroIndex", i32],
  ["heroId", i32],
] as const;

/** The refine and gem requests; every one names the hero by bag index, then id. The widths are ours. */
export const lianbaoRequests = requests({
  CG_LIANBAO_MAIN_QUERY: req("assumed", [...HERO]),
  CG_LIANBAO_OPEN_DO: req("assumed", [...HERO, ["indexes", str], ["ids", str]]),
  CG_LIANBAO_DO_UP: req("assumed", [...HERO]),
  CG_LIANBAO_HOLE_WEAR_QUERY: req("assumed", [...HERO, ["gemType", i8], ["hole", i8]]),
  CG_LIANBAO_HOLE_WEAR_DO: req("assumed", [...HERO, ["hole", i8], ["gemId", i32]]),
  CG_LIANBAO_HOLE_WEAR_OFF: req("assumed", [...HERO, ["hole", i8], ["gemId", i32]]),
  CG_LIANBAO_REMAKE_QUERY: req("assumed", [...HERO]),
  CG_LIANBAO_REMAKE_DO: req("assumed", [...HERO]),
  CG_LIANBAO_SOUL_PREVIEW: req("assumed", []),
  CG_LIANBAO_SOUL_REMAKE_QUERY: req("assumed", [...HERO]),
  CG_LIANBAO_SOUL_REMAKE: req("assumed", [...HERO, ["lock", i8]]),
  CG_LIANBAO_SOUL_SAVE: req("assumed", [...HERO]),
  CG_LIANBAO_GEM_HECHENG_QUERY_BASE: req("assumed", []),
  CG_LIANBAO_GEM_HECHENG_QUERY_ITEM: req("assumed", [["ids", list("i32")]]),
  CG_LIANBAO_GEM_HECHENG_DO: req("assumed", [["ids", list("i32")]]),
  CG_LIANBAO_GEM_FENJIE_QUERY: req("assumed", [["f1", i32]]),
  CG_LIANBAO_GEM_FENJIE_DO: req("assumed", [
    ["f1", i32],
    ["f2", i32],
  ]),
});
