/*
 * Pins the wire layout of the hero messages: replies, the records nested in them, and requests.
 * Fixtures pair hex bytes with decoded values, and the shared checkers take them together with the
 * declarations from `HeroMessages`. Two further tests guard the declarations themselves, comparing
 * the reply names with the incoming index and holding the list of layouts that are still assumed.
 * A reply added to the hero routing therefore needs an index row, a declaration, a frame case and
 * a new count here.
 */
import { describe, expect, it } from "vitest";
import { INCOMING_INDEX } from "../../net/protocol/incomingIndex";
import type { RecordClass } from "../../net/protocol/vocabulary";
import { HERO_DYNAMIC, HERO_SIMPLE, HERO_STATIC, type RecordFixture } from "../../../test/fixtures/sharedFixtures";
import { checkFrameCases, checkRecordCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { HeroShareData } from "../../net/records/HeroShareData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HeroStaticData } from "../../net/records/HeroStaticData";
import {
  HERO_DOT,
  HERO_FRAME_CASES,
  HERO_RANK,
  HERO_RECOMMEND,
  HERO_UPGRADE,
  STAR_MATERIAL,
  STAR_SKILL_STATUS,
  WUHUN_NODE,
  ZHUHUN,
  ZHUHUN_BASE,
  ZHUHUN_LEVEL,
} from "../../../test/fixtures/heroFixtures";
import {
  HeroDotData,
  heroMessages,
  HeroRankData,
  HeroRecommendData,
  heroRequests,
  HeroUpgradeData,
  StarMaterialData,
  StarSkillStatusData,
  WuHunNodeData,
  ZhuhunBaseData,
  ZhuhunData,
  ZhuhunLevelData,
} from "./HeroMessages";

/**
 * `S` and `D` are spliced into `SHARE` as both hex and value, so the bytes and the expected object
 * come from the same fixture and change together.
 */
const S = HERO_SIMPLE;
const D = HERO_DYNAMIC;
const CASES = HERO_FRAME_CASES;

/** The shared hero of the share reply: summary, static and dynamic data, nothing equipped. */
const SHARE = {
  hex: `${S.hex} ${HERO_STATIC.hex} ${D.hex} 00 00 00 00 00 00 00 00`,
  value: {
    heroSimple: S.value,
    heroStatic: HERO_STATIC.value,
    heroDynamic: D.value,
    equips: [],
    fuWens: [],
    skill: [],
    strengthenLvs: [],
  },
};

describe("hero messages", () => {
  // The share reply is added by hand because its body is assembled in this file. Its hex follows
  // the field order of `HeroShareData`, and the eight closing zero bytes stand for the four empty
  // lists, two bytes of count each.
  checkFrameCases(() => [heroMessages], [...CASES, { name: "GC_HERO_SHARE_DATA", body: SHARE.hex, args: [SHARE.value] }]);

  // Compares three sets of names: the index rows, the frame cases and the declared messages. A
  // name missing from one of them, or listed twice among the cases, fails the test.
  it("cover every id the incoming index gives the hero routing", () => {
    // Index rows are tuples with the name second and the handler namespace third. `map` returns a
    // new array, so the in-place `sort` calls below leave `INCOMING_INDEX` in its own order.
    const routed = INCOMING_INDEX.filter(([, , ns]) => ns === "HeroMsgHandler").map(([, name]) => name);
    // The fixed count makes a gained or lost index row fail here first, before the longer name
    // comparisons.
    expect(routed).toHaveLength(49);
    expect([...CASES.map((c) => c.name), "GC_HERO_SHARE_DATA"].sort()).toEqual(routed.sort());
    expect(Object.keys(heroMessages.messages).sort()).toEqual(routed.sort());
  });

  it("are all of fixed layout but the equipment reply, whose id and widths are ours, and the share reply, whose trailing records are open", () => {
    const statuses = Object.entries(heroMessages.messages).map(([name, decl]) => [name, decl.status]);
    // The order matters to `toEqual`: entries come in declaration order, so the equipment reply
    // stands before the share reply. Changing the status of any reply means updating this list.
    expect(statuses.filter(([, status]) => status !== "given")).toEqual([
      ["GC_HERO_EQUIP_QUERY", "assumed"],
      ["GC_HERO_SHARE_DATA", "assumed"],
    ]);
    // Field order is byte order, so this also protects the way `SHARE` joins its hex parts.
    expect(HeroShareData.fields.map(([name]) => name)).toEqual(["heroSimple", "heroStatic", "heroDynamic", "equips", "fuWens", "skill", "strengthenLvs"]);
  });
});

describe("hero records", () => {
  // The annotation keeps each row a two-element tuple and lets record classes of different shapes
  // share one array. `WuHunStepData` has no row of its own; it occurs as the element type of the
  // `list` field in `WuHunNodeData`.
  const pairs: [RecordClass<object>, RecordFixture][] = [
    [HeroSimpleData, S],
    [HeroStaticData, HERO_STATIC],
    [HeroDotData, HERO_DOT],
    [HeroRankData, HERO_RANK],
    [HeroUpgradeData, HERO_UPGRADE],
    [StarSkillStatusData, STAR_SKILL_STATUS],
    [StarMaterialData, STAR_MATERIAL],
    [WuHunNodeData, WUHUN_NODE],
    [HeroRecommendData, HERO_RECOMMEND],
    [ZhuhunData, ZHUHUN],
    [ZhuhunBaseData, ZHUHUN_BASE],
    [ZhuhunLevelData, ZHUHUN_LEVEL],
  ];
  checkRecordCases(pairs.map(([rec, { hex, value }]) => ({ rec, hex, value })));
});

describe("hero requests", () => {
  // Arguments are positional, in the order of the declared fields, and integers are written high
  // byte first: 1001 is 0x3E9, so as an i32 it becomes 00 00 03 E9, while an i8 takes a single
  // byte. A list starts with a two-byte count, so [2, 3] becomes 00 02, then 00 00 00 02 and 00 00
  // 00 03. A request without fields has an empty body. Swapping two i32 fields in a declaration
  // would still compile, but the differing sample values 1001 and 17 expose it here.
  checkRequestCases(heroRequests, [
    { name: "CG_HERO_BAG_STATIC", args: [1001], body: "00 00 03 E9" },
    { name: "CG_HERO_BAG_DYNAMIC", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_HERO_BAG_LOCK", args: [1, 1001, 17], body: "01 00 00 03 E9 00 00 00 11" },
    { name: "CG_HERO_EQUIP_QUERY", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_SHENQI_UPLV_QUERY", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_SHENQI_UPLV_DO", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_HERO_LEVEL_UP", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_HERO_UPGRADE_QUERY", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_HERO_UPGRADE_DO", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_HERO_JUEXING_QUERY", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    // two materials: heroes 1201 (bag 2) and 1301 (bag 3)
    { name: "CG_HERO_JUEXING_DO", args: [1001, 17, [1201, 1301], [2, 3]], body: "00 00 03 E9 00 00 00 11 00 02 00 00 04 B1 00 00 05 15 00 02 00 00 00 02 00 00 00 03" },
    { name: "CG_WUHUN_JUEXING_QUERY", args: [17], body: "00 00 00 11" },
    { name: "CG_WUHUN_LV_QUERY", args: [17], body: "00 00 00 11" },
    { name: "CG_WUHUN_LV_UP", args: [17], body: "00 00 00 11" },
    { name: "CG_HERO_BOOK_DYNAMIC_QUERY", args: [1001], body: "00 00 03 E9" },
    { name: "CG_HERO_BOOK_GET_REWARD", args: [1001], body: "00 00 03 E9" },
    { name: "CG_ZHENRONGTUIJIAN_QUERY", args: [], body: "" },
    { name: "CG_ZHENRONGTUIJIAN_GET", args: [7], body: "00 00 00 07" },
    // suggestions for slots 1 and 6 only
    { name: "CG_HERO_EQUIP_PUTON_QUICK", args: [1001, 17, 20001, 0, 0, 0, 20006], body: "00 00 03 E9 00 00 00 11 00 00 4E 21 00 00 00 00 00 00 00 00 00 00 00 00 00 00 4E 26" },
    { name: "CG_HERO_EQUIP_PUTOFF_QUICK", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_HERO_EQUIP_PUTON", args: [1001, 17, 2, 20002], body: "00 00 03 E9 00 00 00 11 02 00 00 4E 22" },
    { name: "CG_SHUIJING_JIHUO", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_SHUIJING_UPLV_QUERY", args: [2, 1001, 17], body: "02 00 00 03 E9 00 00 00 11" },
    { name: "CG_SHUIJING_UPLV_DO", args: [1, 1001, 17], body: "01 00 00 03 E9 00 00 00 11" },
    { name: "CG_SHUIJING_BEST_QUERY", args: [1001, 17, 0], body: "00 00 03 E9 00 00 00 11 00" },
    { name: "CG_SHUIJING_TRANS_QUERY", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_SHUIJING_TRANS_DO", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_SHUIJING_TRANS_SAVE", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    // soul-cast position 3; a step names material hero 1301 at bag 2
    { name: "CG_HERO_EQUIP_ZHUHUN_QUERY", args: [1001, 17, 3], body: "00 00 03 E9 00 00 00 11 03" },
    { name: "CG_HERO_EQUIP_ZHUHUN_UP", args: [1001, 17, 3, 1301, 2], body: "00 00 03 E9 00 00 00 11 03 00 00 05 15 00 00 00 02" },
    { name: "CG_HERO_EQUIP_ZHUHUN_PREVIEW", args: [1001, 17, 3], body: "00 00 03 E9 00 00 00 11 03" },
    { name: "CG_HERO_EQUIP_ZHUHUN_RESET_QUERY", args: [1001, 17, 3], body: "00 00 03 E9 00 00 00 11 03" },
    { name: "CG_HERO_EQUIP_ZHUHUN_RESET", args: [1001, 17, 3], body: "00 00 03 E9 00 00 00 11 03" },
    { name: "CG_HERO_RESET_QUERY", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_HERO_RESET", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_SHUIJING_RESET_QUERY", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
    { name: "CG_SHUIJING_RESET_DO", args: [1001, 17], body: "00 00 03 E9 00 00 00 11" },
  ]);
});
