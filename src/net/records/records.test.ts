/*
 * Pairs hand-written bytes with the values they should decode to, then hands the table to the
 * shared record checks. Each row is decoded inside a one-field carrier message, so the real
 * receive path is exercised without a message of its own. Bytes must follow the declared field
 * order: a string is a two-byte length and its UTF-8 bytes, a `many` or `list` field is a two-byte
 * count and its elements, and a `one` field is the nested record with nothing in front. Rows reuse
 * the shared fixtures for nested records, so changing such a fixture affects each row that embeds
 * it.
 */
import { describe } from "vitest";
import { checkRecordCases, type RecordCase } from "../../../test/fixtures/wireFixtures";
import { ATTR_ATK, HERO_DYNAMIC, HERO_SIMPLE, HERO_STATIC, ITEM_GOLD, ITEM_SWORD, PAY_GOLD, ROLE_LUBU, ROLE_ZHANGFEI, SKILL_ACTIVE, SKILL_PASSIVE } from "../../../test/fixtures/sharedFixtures";
import { YunyingIconData } from "./YunyingIconData";
import { LingwenCampData } from "./LingwenCampData";
import { ChatMsgData } from "./ChatMsgData";
import { ShopGoodsData } from "./ShopGoodsData";
import { ShenbingData } from "./ShenbingData";
import { PetData } from "./PetData";
import { PayItemData } from "./PayItemData";
import { JjcTeamData } from "./JjcTeamData";
import { HeroShareData } from "./HeroShareData";
import { HeroDynamicData } from "./HeroDynamicData";

// Records that no declared message carries yet: each is read through a carrier frame.
const CASES: RecordCase[] = [
  {
    rec: YunyingIconData,
    hex: "00 05 00 00 01 2C 01 00 01 51 80 00 02 0C 08 03",
    value: { id: 5, icon: 300, red: 1, leftTime: 86400, sortID: 2, panelID: 3080, pos: 3 },
  },
  { rec: LingwenCampData, hex: "06 00 0C", value: { campID: 6, lv: 12 } },
  {
    rec: ChatMsgData,
    hex: `01 03 00 03 E4 B8 AD 65 53 F1 00 00 00 00 00 00 00 02 00 00 00 00 ${ROLE_ZHANGFEI.hex}`,
    value: { msg_type: 1, vipLv: 3, msg: "中", sendTime: 1700000000, isJson: 0, videoUuid: "", unionFrame: 2, label: 0, roleBase: ROLE_ZHANGFEI.value },
  },
  {
    rec: ShopGoodsData,
    hex: `${ITEM_GOLD.hex} 00 00 00 03 00 00 00 66 00 00 00 32 00 01 00 00 00 00 0E 10 00 00 00 4B 00 02 00`,
    value: { itemData: ITEM_GOLD.value, itemIndex: 3, needItemID: 102, price: 50, nowBuy: 1, maxCanBuy: 0, missTime: 3600, zhekou: 75, order: 2, vipLv: 0 },
  },
  {
    // an empty attribute array: the next field is read right behind its count
    rec: ShenbingData,
    hex: `00 00 00 09 00 01 00 00 03 E7 94 B2 00 03 00 02 00 00 01 F5 00 00 01 F6 00 03 E4 B8 AD 00 00 ${ITEM_GOLD.hex} 00 00 00 08`,
    value: { shenBingID: 9, order: 1, status: 0, name: "甲", lv: 3, star: 2, body: 501, head: 502, zhandouli: "中", attrs: [], activeItem: ITEM_GOLD.value, redPointFlag: 8 },
  },
  {
    rec: PetData,
    hex: [
      "00 00 00 05 00 02 01 00 06 E5 90 95 E5 B8 83 00 0A 00 03 00 00 02 59 00 00 02 5A",
      SKILL_ACTIVE.hex,
      `00 01 ${SKILL_PASSIVE.hex}`,
      "00 01 05", // beSkillsFlag [5]
      "00 00 AF C8", // zhandouli 45000
      `00 01 ${ATTR_ATK.hex}`,
      ITEM_GOLD.hex,
      "00 00 00 00",
    ].join(" "),
    value: {
      petID: 5,
      order: 2,
      status: 1,
      name: "吕布",
      lv: 10,
      star: 3,
      body: 601,
      head: 602,
      skill: SKILL_ACTIVE.value,
      beSkills: [SKILL_PASSIVE.value],
      beSkillsFlag: [5],
      zhandouli: 45000,
      attrs: [ATTR_ATK.value],
      activeItem: ITEM_GOLD.value,
      redPointFlag: 0,
    },
  },
  { rec: PayItemData, hex: PAY_GOLD.hex, value: PAY_GOLD.value },
  {
    rec: JjcTeamData,
    hex: `00 00 00 4D 00 00 00 00 00 00 AF C8 00 00 04 B0 00 06 E8 B5 B5 E4 BA 91 00 00 75 30 00 02 73 31 00 02 ${ROLE_ZHANGFEI.hex} 01 ${ROLE_LUBU.hex} 00`,
    value: {
      identityMax: 77,
      rank: 0,
      zhandouli: 45000,
      jifen: 1200,
      teamName: "赵云",
      joinZdl: 30000,
      svrName: "s1",
      member: [
        { roleBase: ROLE_ZHANGFEI.value, isMaster: 1 },
        { roleBase: ROLE_LUBU.value, isMaster: 0 },
      ],
    },
  },
  { rec: HeroDynamicData, hex: HERO_DYNAMIC.hex, value: HERO_DYNAMIC.value },
  {
    rec: HeroShareData,
    hex: [
      HERO_SIMPLE.hex,
      HERO_STATIC.hex,
      HERO_DYNAMIC.hex,
      `00 01 ${ITEM_SWORD.hex}`, // equips
      `00 02 00 00 00 01 ${ITEM_GOLD.hex} FF FF FF FF ${ITEM_GOLD.hex}`, // fuWens: slot 1, empty slot
      `00 01 ${SKILL_PASSIVE.hex}`, // skill
      "00 03 00 05 00 00 FF FF", // strengthenLvs [5, 0, −1]
    ].join(" "),
    value: {
      heroSimple: HERO_SIMPLE.value,
      heroStatic: HERO_STATIC.value,
      heroDynamic: HERO_DYNAMIC.value,
      equips: [ITEM_SWORD.value],
      fuWens: [
        { pos: 1, fuwen: ITEM_GOLD.value },
        { pos: -1, fuwen: ITEM_GOLD.value },
      ],
      skill: [SKILL_PASSIVE.value],
      strengthenLvs: [5, 0, -1],
    },
  },
];

describe("records read through a carrier frame", () => {
  // Call this while the suite is being collected, not inside a test, because it registers hooks
  // and two tests per row. The first compares the decoded record with `value` and expects no
  // logged error; strict frames also report bytes left unread, so a declaration that is too short
  // is caught. The second removes the last byte and expects null with exactly one error. For
  // LingwenCampData, `06 00 0C` gives campID 6 and lv 12, while `06 00` leaves one byte for the
  // two-byte lv, so the frame is dropped.
  checkRecordCases(CASES);
});
