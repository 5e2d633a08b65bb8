/*
 * Checks that raw bodies of the equipment replies decode into the expected handler arguments. Each
 * case names a message from equipMessages, gives its body as hex and lists the arguments in field
 * order. Shared fixtures supply the bytes and value of nested records, so a nested record's layout
 * is written once for both sides.
 */
import { describe } from "vitest";
import { equipMessages } from "./EquipMessages";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";
import { ATTR_ATK, ATTR_DAMAGE, HERO_SIMPLE, ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";

/** EquipRecipeData: the sword from gold, 3 gold items and 500 gold a piece. */
const RECIPE = {
  hex: `00 02 ${ITEM_SWORD.hex} ${ITEM_GOLD.hex} 00 00 00 03 00 00 01 F4`,
  value: { itemData: [ITEM_SWORD.value, ITEM_GOLD.value], cnt: 3, price: 500 },
};

/** HechengTargetData: the hero after promotion, needing two 5-star heroes of camp 2 of any id. */
const TARGET = {
  hex: [
    HERO_SIMPLE.hex,
    "00 01", // one requirement
    "00 00 00 00", //   id 0: any hero
    "00 05", //   star 5
    "02", //   camp 2
    "00 00 00 00", //   icon 0
    "00 00 00 02", //   cnt 2
    "00 00", //   name ""
  ].join(" "),
  value: { heroSimple: HERO_SIMPLE.value, conditionList: [{ id: 0, star: 5, camp: 2, icon: 0, cnt: 2, name: "" }] },
};

describe("equipment messages", () => {
  // Numbers are big-endian and a list starts with a two-byte count. In GC_HECHENG_REDS, 00 03
  // announces three entries, 01 00 01 are those entries and the last 02 is the separate field,
  // giving [1, 0, 1] and 2. Four-byte fields read the same way: 00 00 27 10 is 10000 gold and 00
  // 00 03 E9 is hero 1001. A field whose width or place changes shifts all bytes behind it, so its
  // case here must change too.
  checkFrameCases(
    () => [equipMessages],
    [
      { name: "GC_HECHENG_REDS", body: "00 03 01 00 01 02", args: [[1, 0, 1], 2] },
      { name: "GC_EQUIP_HECHENG_QUICK_DO", body: `00 01 ${ITEM_SWORD.hex}`, args: [[ITEM_SWORD.value]] },
      { name: "GC_EQUIP_HECHENG_DO", body: ITEM_SWORD.hex, args: [ITEM_SWORD.value] },
      { name: "GC_EQUIP_HECHENG_QUERY", body: `03 00 01 ${RECIPE.hex}`, args: [3, [RECIPE.value]] },
      { name: "GC_FENJIE", body: `06 00 01 ${ITEM_GOLD.hex}`, args: [6, [ITEM_GOLD.value]] },
      { name: "GC_EQUIP_HECHENG_QUICK_QUERY", body: `02 00 01 ${ITEM_SWORD.hex} 00 00 27 10`, args: [2, [ITEM_SWORD.value], 10000] },
      { name: "GC_HECHENG_QUERY", body: `02 00 01 ${TARGET.hex}`, args: [2, [TARGET.value]] },
      {
        name: "GC_EQUIP_STRENGTHEN_DO",
        body: `00 00 03 E9 00 11 00 00 00 0A 01 00 01 ${ATTR_ATK.hex} 00 01 ${ATTR_DAMAGE.hex} 00`,
        args: [1001, 17, 10, 1, [ATTR_ATK.value], [ATTR_DAMAGE.value], 0],
      },
      {
        name: "GC_EQUIP_STRENGTHEN_MASTER_QUERY",
        body: `00 00 03 E9 00 11 02 0A 00 1E 00 01 ${ATTR_ATK.hex} 00 00`, // master 2 of 10, level 30 for the next
        args: [1001, 17, 2, 10, 30, [ATTR_ATK.value], []],
      },
      {
        name: "GC_EQUIP_STRENGTHEN_QUERY",
        body: `00 00 03 E9 00 11 01 00 01 ${ITEM_SWORD.hex} 00 00 00 64 00 00 50 00 02 01 00 05 00 28 04 00 00 00 28`,
        args: [1001, 17, 1, [ITEM_SWORD.value], 100, 0, 80, [{ pos: 1, strengthenLvEquip: 5, maxLv: 40 }, { pos: 4, strengthenLvEquip: 0, maxLv: 40 }]],
      },
      { name: "GC_EQUIP_STRENGTHEN_MASTER_ACTIVE", body: `03 01 00 00 00 01 ${ATTR_ATK.hex}`, args: [3, 1, [], [ATTR_ATK.value]] },
    ],
  );
});
