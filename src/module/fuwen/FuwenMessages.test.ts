/*
 * Pins the byte layout of the rune messages in both directions. Each case pairs a hex body with
 * the arguments it stands for: server messages are given as bytes and their values, requests as
 * values and their bytes. The shared fixtures carry a nested record's hex and value together, so a
 * case spells out only the fields around it. Numbers are big-endian, and a list starts with a
 * 16-bit count.
 */
import { describe } from "vitest";
import { fuwenMessages, fuwenRequests } from "./FuwenMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { ATTR_ATK, ATTR_DAMAGE, FUWEN_SKILL, ITEM_GOLD, ITEM_RUNE } from "../../../test/fixtures/sharedFixtures";

/** FuwenRefreshData: one attribute, one skill. */
const REFRESH = { hex: `00 01 ${ATTR_ATK.hex} 00 01 ${FUWEN_SKILL.hex}`, value: { attrs: [ATTR_ATK.value], skills: [FUWEN_SKILL.value] } };
/** FuwenRefreshData with nothing yet. */
const REFRESH_EMPTY = { hex: "00 00 00 00", value: { attrs: [], skills: [] } };

// Arguments are matched by position, not by field name. Two neighbouring fields of one width can
// be told apart only by differing values, as with the recast's 10 and 20 or its 1 and 0, so keep
// such values distinct when editing a case.
describe("rune messages", () => {
  // In GC_FUWEN_BAG_CHANGE, 00 00 00 02 is the i32 2, FF FF the signed i16 −1, and 00 01 announces
  // one item. In GC_FUWEN_ALL_LIST the name's prefix 00 03 counts UTF-8 bytes, not characters: E7
  // 94 B2 is the single character 甲. In GC_FUWEN_REFINE_QUERY the doubles 40 59 … and 40 C3 88 …
  // are 100 and 10000.
  checkFrameCases(
    () => [fuwenMessages],
    [
      { name: "GC_FUWEN_ATTR_QUERY", body: `00 01 ${ATTR_ATK.hex} 00 01 ${ATTR_DAMAGE.hex}`, args: [[ATTR_ATK.value], [ATTR_DAMAGE.value]] },
      { name: "GC_FUWEN_BAG_CHANGE", body: `00 00 00 02 FF FF 00 01 ${ITEM_RUNE.hex}`, args: [2, -1, [ITEM_RUNE.value]] },
      { name: "GC_FUWEN_BAG_LIST", body: `00 01 ${ITEM_RUNE.hex}`, args: [[ITEM_RUNE.value]] },
      { name: "GC_FUWEN_EXCHANGE", body: ITEM_RUNE.hex, args: [ITEM_RUNE.value] },
      { name: "GC_FUWEN_EXCHANGE_QUERY", body: ITEM_GOLD.hex, args: [ITEM_GOLD.value] },
      { name: "GC_FUWEN_FENJIE", body: "", args: [] },
      { name: "GC_FUWEN_HECHENG_FAIL", body: "00 03 FF FE", args: [3, -2] },
      { name: "GC_FUWEN_HECHENG_SUCCESS", body: ITEM_RUNE.hex, args: [ITEM_RUNE.value] },
      { name: "GC_FUWEN_PUTOFF", body: "00 00 03 E9 00 11 02", args: [1001, 17, 2] },
      { name: "GC_FUWEN_PUTON", body: `00 00 03 E9 00 11 02 ${ITEM_RUNE.hex}`, args: [1001, 17, 2, ITEM_RUNE.value] },
      { name: "GC_FUWEN_RARE_SKILL_QUERY", body: `00 01 ${FUWEN_SKILL.hex} 03`, args: [[FUWEN_SKILL.value], 3] },
      { name: "GC_FUWEN_REFRESH_DO", body: ITEM_RUNE.hex, args: [ITEM_RUNE.value] },
      {
        name: "GC_FUWEN_REFRESH_QUERY",
        body: `${REFRESH.hex} ${REFRESH_EMPTY.hex} 00 00 00 0A 00 00 00 14 01 00`, // now, next, 10, 20, 1, 0
        args: [REFRESH.value, REFRESH_EMPTY.value, 10, 20, 1, 0],
      },
      { name: "GC_FUWEN_SMELT_VAL_QUERY", body: "01 2C", args: [300] },
      { name: "GC_FUWEN_UNLOCK_GRID", body: "01 04", args: [1, 4] },
      {
        name: "GC_FUWEN_ALL_LIST",
        body: "00 01 00 00 9C 41 00 03 E7 94 B2 00 00 01 91 06 06", // [rune 40001 "甲", icon 401, rarity 6], rarity 6
        args: [[{ id: 40001, name: "甲", icon: 401, rare: 6 }], 6],
      },
      { name: "GC_FUWEN_REFINE_DO", body: ITEM_RUNE.hex, args: [ITEM_RUNE.value] },
      { name: "GC_FUWEN_REFINE_PREVIEW_QUERY", body: ITEM_RUNE.hex, args: [ITEM_RUNE.value] },
      {
        name: "GC_FUWEN_REFINE_QUERY",
        body: `${ITEM_RUNE.hex} 00 01 ${ITEM_GOLD.hex} 00 01 00 00 00 65 40 59 00 00 00 00 00 00 40 C3 88 00 00 00 00 00`, // [attack 100 of 10000]
        args: [ITEM_RUNE.value, [ITEM_GOLD.value], [{ key: 101, value: 100, maxValue: 10000 }]],
      },
    ],
  );

  // A workshop reference takes 4 + 4 + 2 + 1 = 11 bytes, and CG_FUWEN_EXCHANGE adds four more for
  // its target, 00 00 9C 4B being 40011. CG_FUWEN_PUTON sends the bag index last, where the
  // workshop requests send it first. In CG_FUWEN_HECHENG the count 00 03 comes before three
  // four-byte indexes, the last of them 00 00 01 2C for 300.
  checkRequestCases(fuwenRequests, [
    { name: "CG_FUWEN_RARE_SKILL_QUERY", args: [3], body: "03" },
    { name: "CG_FUWEN_PUTON", args: [1001, 17, 2, 5], body: "00 00 03 E9 00 11 02 00 00 00 05" },
    { name: "CG_FUWEN_PUTOFF", args: [1001, 17, 1], body: "00 00 03 E9 00 11 01" },
    { name: "CG_FUWEN_FENJIE", args: [40001, 3], body: "00 00 9C 41 00 00 00 03" },
    { name: "CG_FUWEN_HECHENG", args: [[1, 2, 300]], body: "00 03 00 00 00 01 00 00 00 02 00 00 01 2C" },
    // a rune of the bag by its bag index; a worn one by −1, its hero and its slot
    { name: "CG_FUWEN_LV_UP_QUERY", args: [3, 0, 0, 0], body: "00 00 00 03 00 00 00 00 00 00 00" },
    { name: "CG_FUWEN_LV_UP", args: [-1, 1001, 17, 2], body: "FF FF FF FF 00 00 03 E9 00 11 02" },
    { name: "CG_FUWEN_TUPO", args: [3, 0, 0, 0], body: "00 00 00 03 00 00 00 00 00 00 00" },
    { name: "CG_FUWEN_REFRESH_QUERY", args: [3, 0, 0, 0], body: "00 00 00 03 00 00 00 00 00 00 00" },
    { name: "CG_FUWEN_REFRESH_DO", args: [3, 0, 0, 0], body: "00 00 00 03 00 00 00 00 00 00 00" },
    { name: "CG_FUWEN_REFRESH_SAVE", args: [-1, 1001, 17, 1], body: "FF FF FF FF 00 00 03 E9 00 11 01" },
    { name: "CG_FUWEN_REFINE_QUERY", args: [3, 0, 0, 0], body: "00 00 00 03 00 00 00 00 00 00 00" },
    { name: "CG_FUWEN_REFINE_DO", args: [3, 0, 0, 0], body: "00 00 00 03 00 00 00 00 00 00 00" },
    { name: "CG_FUWEN_REFINE_PREVIEW_QUERY", args: [3, 0, 0, 0], body: "00 00 00 03 00 00 00 00 00 00 00" },
    { name: "CG_FUWEN_EXCHANGE_QUERY", args: [3, 0, 0, 0], body: "00 00 00 03 00 00 00 00 00 00 00" },
    { name: "CG_FUWEN_EXCHANGE", args: [3, 0, 0, 0, 40011], body: "00 00 00 03 00 00 00 00 00 00 00 00 00 9C 4B" },
  ]);
});
