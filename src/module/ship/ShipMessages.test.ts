/*
 * Compares the ship protocol's records, server messages and client requests with fixed byte
 * samples. Each case pairs hex bytes with the values they stand for, and shared checkers run the
 * cases against the definitions in ShipMessages. Larger samples are put together from fixtures
 * that carry both forms, so bytes and values stay in step. A change to a field's order or width
 * there needs the matching change here.
 */
import { describe } from "vitest";
import { checkFrameCases, checkRecordCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { HERO_SIMPLE, ITEM_GOLD, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { CONF_BOAT, FRIEND_BUSY, LOG_RAID, SHIP_WRECK } from "../../../test/fixtures/shipFixtures";
import { CaoyunJitanItemData, CaoyunRewardData, CaoyunTequanData, shipMessages, shipRequests } from "./ShipMessages";

/**
 * The bytes follow the field order: id 77 is 00 00 00 4D, quality 3 is 03, then come the role, the
 * name S1 as a two-byte length 00 02 with 53 31, and choudi as 01.
 */
const LANJIE = { hex: `00 00 00 4D 03 ${ROLE_ZHANGFEI.hex} 00 02 53 31 01`, value: { id: 77, quality: 3, roleBase: ROLE_ZHANGFEI.value, svrName: "S1", choudi: 1 } };
/**
 * After the role, rank 7 takes two bytes, 00 07, and jifen 500 takes four, 00 00 01 F4.
 */
const BOARD = { hex: `${ROLE_ZHANGFEI.hex} 00 07 00 00 01 F4`, value: { roleBase: ROLE_ZHANGFEI.value, rank: 7, jifen: 500 } };
const BUFF = { hex: "00 00 00 64 00 01 61", value: { cnt: 100, name: "a" } };

describe("ship records", () => {
  // Lists start with a two-byte count and single records do not. The range 4 to 10 is 00 02, 00
  // 04, 00 0A, and its one item follows a count of 00 01, whereas the altar offering has its two
  // items directly after the id.
  checkRecordCases([
    { rec: CaoyunRewardData, hex: `00 02 00 04 00 0A 00 01 ${ITEM_GOLD.hex}`, value: { range: [4, 10], items: [ITEM_GOLD.value] } },
    { rec: CaoyunJitanItemData, hex: `00 00 00 02 ${ITEM_GOLD.hex} ${ITEM_GOLD.hex}`, value: { id: 2, item: ITEM_GOLD.value, back: ITEM_GOLD.value } },
    { rec: CaoyunTequanData, hex: "00 01 61 00 01 62 01", value: { name: "a", desc: "b", status: 1 } },
  ]);
});

describe("ship messages", () => {
  // The args stand in the order of the message's fields, and a message without fields has an empty
  // body. An empty list still takes its count: the altar answer is tag 02, 00 00 for no offerings,
  // 00 01 and one bonus, then 50 points, a full bar of 200 and 3 left. In the transport query the
  // mixed widths matter: 00 1E is lucky 30 in two bytes, and 00 00 0E 10 is recover 3600 in four.
  checkFrameCases(
    () => [shipMessages],
    [
      { name: "GC_CAOYUN_ADD_SHIP", body: `01 ${SHIP_WRECK.hex} 00`, args: [1, SHIP_WRECK.value, 0] },
      { name: "GC_CAOYUN_BOARD", body: `01 00 01 ${BOARD.hex} ${BOARD.hex}`, args: [1, [BOARD.value], BOARD.value] },
      { name: "GC_CAOYUN_DALAO", body: "00 02 00 00 00 01 00 00 00 02", args: [[1, 2]] },
      { name: "GC_CAOYUN_FRIEND_QUERY", body: `00 01 ${FRIEND_BUSY.hex} 01 00 01 78`, args: [[FRIEND_BUSY.value], 1, "x"] },
      { name: "GC_CAOYUN_INFO", body: "01 02 03 04 05 00 00 00 06", args: [1, 2, 3, 4, 5, 6] },
      { name: "GC_CAOYUN_JITAN_DO", body: "", args: [] },
      {
        name: "GC_CAOYUN_JITAN_QUERY",
        body: `02 00 00 00 01 ${BUFF.hex} 00 00 00 32 00 00 00 C8 03`,
        args: [2, [], [BUFF.value], 50, 200, 3],
      },
      { name: "GC_CAOYUN_LANJIE_QUERY", body: `00 01 ${LANJIE.hex} 02 05`, args: [[LANJIE.value], 2, 5] },
      { name: "GC_CAOYUN_LANJIE_REFRESH", body: "", args: [] },
      { name: "GC_CAOYUN_LIST", body: `01 00 01 ${SHIP_WRECK.hex} 02`, args: [1, [SHIP_WRECK.value], 2] },
      { name: "GC_CAOYUN_LOG", body: `00 01 ${LOG_RAID.hex}`, args: [[LOG_RAID.value]] },
      { name: "GC_CAOYUN_REWARD", body: "02 00 00 00 07", args: [2, [], 7] },
      { name: "GC_CAOYUN_SHIP_CONF", body: `00 01 ${CONF_BOAT.hex} 00`, args: [[CONF_BOAT.value], 0] },
      {
        name: "GC_CAOYUN_SHIP_DETAIL",
        body: `00 00 00 4D 03 ${ROLE_ZHANGFEI.hex} 00 02 53 31 00 01 02 05 00 01 ${HERO_SIMPLE.hex}`,
        args: [77, 3, ROLE_ZHANGFEI.value, "S1", 0, 1, 2, 5, [HERO_SIMPLE.value]],
      },
      { name: "GC_CAOYUN_TEQUAN", body: "00 00 00 00 00 09", args: [[], 9] },
      { name: "GC_CAOYUN_YUNSHU_DO", body: "", args: [] },
      { name: "GC_CAOYUN_YUNSHU_QUERY", body: "05 00 03 00 1E 01 00 00 0E 10", args: [5, 0, 3, 30, 1, 3600] },
      { name: "GC_CAOYUN_YUNSHU_REFRESH", body: "01", args: [1] },
      { name: "GC_CAOYUN_SET_TEAM", body: "00 00 00 01", args: [1] },
    ],
  );
});

describe("ship requests", () => {
  // Requests are written in field order too: tag 2 and id 9 become 02 followed by 00 00 00 09, and
  // the text u1 is its length 00 02 followed by 75 31. A request without fields has an empty body.
  checkRequestCases(shipRequests, [
    { name: "CG_CAOYUN_YUNSHU_DO", args: ["u1", 5], body: "00 02 75 31 05" },
    { name: "CG_CAOYUN_YUNSHU_DO", args: ["", 2], body: "00 00 02" },
    { name: "CG_CAOYUN_DALAO", args: [77], body: "00 00 00 4D" },
    { name: "CG_CAOYUN_SHIP_DETAIL", args: [77], body: "00 00 00 4D" },
    { name: "CG_CAOYUN_BOARD", args: [2], body: "02" },
    { name: "CG_CAOYUN_REWARD", args: [1], body: "01" },
    { name: "CG_CAOYUN_JITAN_QUERY", args: [1], body: "01" },
    { name: "CG_CAOYUN_JITAN_DO", args: [2, 9], body: "02 00 00 00 09" },
    { name: "CG_CAOYUN_FRIEND_QUERY", args: [], body: "" },
  ]);
});
