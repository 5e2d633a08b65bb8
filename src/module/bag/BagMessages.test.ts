/*
 * Pins the byte layout of the bag's messages in both directions. The frame cases pair a body in
 * hex with the arguments it must decode to; the request cases pair arguments with the bytes they
 * must be written as. Records such as items and heroes come from shared fixtures that carry their
 * hex and their value together, so a case only spells out the fields around them. A change to a
 * field's order or width in `BagMessages` must show up here.
 */
import { describe } from "vitest";
import { bagMessages, bagRequests } from "./BagMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { ATTR_ATK, FUWEN_SKILL, HERO_SIMPLE, ITEM_FRAGMENT, ITEM_GOLD, ITEM_RUNE, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";

/**
 * A record nested in another: two 32-bit numbers, then a list of one hero, then an empty list.
 * Each list starts with a two-byte count, so `00 01` precedes the hero and the closing `00 00` is
 * the whole of `itemData`.
 */
const HERO_SHOW = {
  hex: `00 00 00 03 00 00 03 E9 00 01 ${HERO_SIMPLE.hex} 00 00`, // weightLv 3, body 1001, [hero], no items
  value: { weightLv: 3, body: 1001, heroSimple: [HERO_SIMPLE.value], itemData: [] },
};

// The arguments follow the order in which the fields are declared, and fields the handler may
// ignore are decoded too. An empty body, as for `GC_BAG_NORMB`, gives no arguments.
describe("bag messages", () => {
  // Numbers are big-endian and signed: `00 00 4E 21` is 20001 and `FF FF FF FE` is −2. An `i8`
  // takes one byte, as the closing `01` of `GC_BAG_LIST`, and an `f64` takes eight, where `40 04`
  // followed by six zero bytes is 2.5. Lists carry a two-byte count, but a single record has none,
  // so `GC_ITEM_PATH` starts directly with its item.
  checkFrameCases(
    () => [bagMessages],
    [
      { name: "GC_ITEM_GET_LIST", body: `00 02 ${ITEM_GOLD.hex} ${ITEM_SWORD.hex}`, args: [[ITEM_GOLD.value, ITEM_SWORD.value]] },
      { name: "GC_ITEM_BUY", body: "00 00 00 05", args: [5] },
      { name: "GC_ITEM_COMMON_BUY", body: "00 00 00 81", args: [129] },
      { name: "GC_ITEM_COMMON_BUY_QUERY", body: `${ITEM_GOLD.hex} 00 00 00 14`, args: [ITEM_GOLD.value, 20] },
      { name: "GC_BAG_NORMB", body: "", args: [] },
      { name: "GC_BAG_ITEM_SELL", body: "00 00 4E 21 FF FF FF FE", args: [20001, -2] },
      { name: "GC_BAG_LIST", body: `00 02 ${ITEM_SWORD.hex} ${ITEM_FRAGMENT.hex} 01`, args: [[ITEM_SWORD.value, ITEM_FRAGMENT.value], 1] },
      { name: "GC_BOX_QUERY", body: `00 01 ${ITEM_FRAGMENT.hex}`, args: [[ITEM_FRAGMENT.value]] },
      { name: "GC_ITEM_GET_LIST_NICE", body: `00 01 ${HERO_SHOW.hex}`, args: [[HERO_SHOW.value]] },
      { name: "GC_EQUIP_BOOK_QUERY", body: `06 00 01 ${ITEM_SWORD.hex}`, args: [6, [ITEM_SWORD.value]] },
      {
        name: "GC_ITEM_BAG_CHANGE",
        body: `00 00 00 07 40 04 00 00 00 00 00 00 00 01 ${ITEM_FRAGMENT.hex}`, // 7, 2.5, [fragment]
        args: [7, 2.5, [ITEM_FRAGMENT.value]],
      },
      { name: "GC_ITEM_BAG_ROLL", body: `00 01 ${ITEM_GOLD.hex}`, args: [[ITEM_GOLD.value]] },
      {
        name: "GC_ITEM_BUY_QUERY",
        body: [
          "00 00 00 07", // f1 7
          `00 01 ${ITEM_GOLD.hex}`, // items
          "00 02 00 00 00 0A FF FF FF FE", // f3 [10, −2]
          `00 01 ${ITEM_SWORD.hex}`, // items2
          "00 00", // items3: none
        ].join(" "),
        args: [7, [ITEM_GOLD.value], [10, -2], [ITEM_SWORD.value], []],
      },
      { name: "GC_ITEM_USE", body: "00 00 0B B9", args: [3001] },
      { name: "GC_ITEM_PATH", body: `${ITEM_SWORD.hex} 00 00 00 01`, args: [ITEM_SWORD.value, 1] },
      { name: "GC_SUIPIAN_HERO_QUERY", body: `00 00 00 09 ${HERO_SIMPLE.hex}`, args: [9, HERO_SIMPLE.value] },
      { name: "GC_SUIPIAN_HERO_SUMMON_QUERY", body: `00 01 ${HERO_SIMPLE.hex}`, args: [[HERO_SIMPLE.value]] },
      { name: "GC_SUIPIAN_ITEM_SUMMON_QUERY", body: `00 01 ${ITEM_GOLD.hex}`, args: [[ITEM_GOLD.value]] },
      {
        name: "GC_SUIPIAN_SUMMON",
        body: `01 00 01 ${HERO_SIMPLE.hex} 00 00 00 01 ${ITEM_GOLD.hex}`, // isHero 1, [hero], no items, decomposed [gold]
        args: [1, [HERO_SIMPLE.value], [], [ITEM_GOLD.value]],
      },
      { name: "GC_FUWEN_SELECT_ATTR_QUERY", body: `00 00 9C 41 02 00 01 ${ATTR_ATK.hex}`, args: [40001, 2, [ATTR_ATK.value]] },
      {
        name: "GC_FUWEN_SELECT_QUERY",
        body: `${ITEM_RUNE.hex} 00 01 ${ATTR_ATK.hex} 00 01 ${FUWEN_SKILL.hex} 00 00 00 01 00 00 00 02`,
        args: [ITEM_RUNE.value, [ATTR_ATK.value], [FUWEN_SKILL.value], 1, 2],
      },
      { name: "GC_FUWEN_SELECT_SKILL_QUERY", body: `00 00 9C 41 01 00 01 ${FUWEN_SKILL.hex}`, args: [40001, 1, [FUWEN_SKILL.value]] },
      { name: "GC_FUWEN_SELECT_SURE", body: "00 00 9C 41", args: [40001] },
    ],
  );
});

// The declared widths of the requests are assumptions, so these cases fix what the client writes
// and do not prove what the server accepts.
describe("bag requests", () => {
  // Requests have no count or separator between fields, so a wrong width shifts all that follows.
  // Choosing an attribute with 902, 2, 201 gives nine bytes: `00 00 03 86` for the item, `02` for
  // the one-byte slot and `00 00 00 C9` for the key. Item use with count 0 still writes its four
  // zero bytes.
  checkRequestCases(bagRequests, [
    { name: "CG_ITEM_PATH", args: [20001, 1], body: "00 00 4E 21 00 00 00 01" },
    { name: "CG_FUWEN_SELECT_ATTR_QUERY", args: [902, 2], body: "00 00 03 86 02" },
    { name: "CG_FUWEN_SELECT_ATTR_SELECT", args: [902, 2, 201], body: "00 00 03 86 02 00 00 00 C9" },
    { name: "CG_FUWEN_SELECT_SKILL_QUERY", args: [902, 0], body: "00 00 03 86 00" },
    { name: "CG_FUWEN_SELECT_SKILL_SELECT", args: [902, 1, 5001], body: "00 00 03 86 01 00 00 13 89" },
    { name: "CG_BAG_ITEM_SELL", args: [20001, 7, 3], body: "00 00 4E 21 00 00 00 07 00 00 00 03" },
    { name: "CG_ITEM_USE", args: [3001, 0], body: "00 00 0B B9 00 00 00 00" },
    { name: "CG_BOX_GET_ITEM", args: [3001, 3, 5], body: "00 00 0B B9 00 00 00 03 00 00 00 05" },
    { name: "CG_SUIPIAN_SUMMON", args: [3001], body: "00 00 0B B9" },
    { name: "CG_SUIPIAN_HERO_QUERY", args: [1001], body: "00 00 03 E9" },
    { name: "CG_SUIPIAN_HERO_SUMMON_QUERY", args: [3001], body: "00 00 0B B9" },
    { name: "CG_ITEM_COMMON_BUY_QUERY", args: [330], body: "00 00 01 4A" },
    { name: "CG_ITEM_COMMON_BUY", args: [129, 4], body: "00 00 00 81 00 00 00 04" },
    { name: "CG_ITEM_BUY_QUERY", args: [2021], body: "00 00 07 E5" },
    { name: "CG_ITEM_BUY", args: [2021, 3], body: "00 00 07 E5 00 00 00 03" },
    { name: "CG_EQUIP_BOOK_QUERY", args: [6], body: "06" },
    { name: "CG_FUWEN_SELECT_QUERY", args: [40001], body: "00 00 9C 41" },
    { name: "CG_FUWEN_SELECT_SURE", args: [40001], body: "00 00 9C 41" },
  ]);
});
