/*
 * Checks the wire format of the paid offers in both directions. Server frames are decoded and
 * compared with the expected handler arguments, two records are checked by themselves, and client
 * requests are compared with their expected bytes. The shared fixtures pair a record's hex with
 * its value, so a frame and its expectation draw on the same source.
 */
import { describe } from "vitest";
import { checkFrameCases, checkRecordCases, checkRequestCases, type FrameCase } from "../../../test/fixtures/wireFixtures";
import { BLESSING_CARD_BODY, DAY_CLAIMABLE, FUND_BONUS_BODY, LIFE_CARD_BODY, LEVEL_FUND_BODY, LOGIN_FUND_BODY, PUSH_LIST_BODY, PUSH_PACK, TASK_FUND_BODY } from "../../../test/fixtures/paidOfferFixtures";
import { ITEM_GOLD, PAY_GOLD } from "../../../test/fixtures/sharedFixtures";
import { activityMessages, activityRequests, FirstChargeGiftData, PushGiftData } from "./ActivityMessages";

/**
 * The args stand in the order the handler receives them, so swapping two fields of equal width
 * still fails. Widths differ within a frame: 00 00 00 09 00 00 00 02 00 44 gives 9, 2 and 68, the
 * last from two bytes. A frame with an empty body expects no arguments.
 */
const CASES: FrameCase[] = [
  {
    // one day, 60 charged, activity 1, figure 105034, text "中", still open
    name: "GC_FIRST_CHARGE_GIFT_QUERY",
    body: `00 01 ${DAY_CLAIMABLE.hex} 00 00 00 3C 00 00 00 01 00 01 9A 4A 00 03 E4 B8 AD 01`,
    args: [[DAY_CLAIMABLE.value], 60, 1, 105034, "中", 1],
  },
  { name: "GC_PRESENT_TUISONGLIBAO_QUERY", body: PUSH_LIST_BODY, args: [0, [PUSH_PACK.value]] },
  { name: "GC_PRESENT_TUISONGLIBAO_BUY", body: "00 07", args: [7] },
  {
    name: "GC_TEQUAN_ZSJIJIN_QUERY",
    body: LEVEL_FUND_BODY,
    args: [0, { lvRewardMsg: [{ id: 1, lv: 40, lvReward: ITEM_GOLD.value, state: 0 }], vipexp: 980, buyItem: PAY_GOLD.value, fundFlag: 0 }],
  },
  { name: "GC_SUPER_FUND_QUERY", body: LOGIN_FUND_BODY, args: [{ list: [], vipexp: 3200, fuliRed: 0, canBuy: 2, buyItem: PAY_GOLD.value, zuanshi: 0 }] },
  { name: "GC_SUPER_FUND_FULI_QUERY", body: FUND_BONUS_BODY, args: [67, 8, 60, [{ id: 1, needCnt: 5, items: [ITEM_GOLD.value], state: 1 }]] },
  { name: "GC_SUPER_FUND_FULI_GET", body: "00 00 00 09 00 00 00 02 00 44", args: [9, 2, 68] },
  {
    name: "GC_SAODANG_FUND_QUERY",
    body: TASK_FUND_BODY,
    args: [{ list: [{ id: 5, items: [], nowValue: 12, maxValue: 10, state: 1 }], bg: 1, isBuy: 1, buyItem: PAY_GOLD.value, vipExp: 300, desc: "a", goPanelID: 14 }],
  },
  { name: "GC_SAODANG_FUND_GET", body: "00 AA 00 00 00 05", args: [170, 5] },
  { name: "GC_LIFE_QUERY", body: LIFE_CARD_BODY, args: [0, [ITEM_GOLD.value], [], [PAY_GOLD.value], [ITEM_GOLD.value], 0, 0] },
  { name: "GC_LIFE_ACTIVE", body: "", args: [] },
  {
    name: "GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY",
    body: BLESSING_CARD_BODY,
    args: [
      0,
      1,
      198,
      { id: 1, item: [ITEM_GOLD.value], cnt: 7, buyMsg: PAY_GOLD.value, giftVipExp: 300, model: 0 },
      [],
      0,
      3,
      [{ id: 2, jiaoBiao: [{ itemID: 101, jiaoBiao: 1 }] }],
    ],
  },
];

describe("paid-offer messages", () => {
  checkFrameCases(() => [activityMessages], CASES);
});

// Both records also occur inside frames above; testing them alone tells a fault in the record from
// one in the frame around it.
describe("paid-offer records", () => {
  checkRecordCases([
    { rec: FirstChargeGiftData, hex: DAY_CLAIMABLE.hex, value: DAY_CLAIMABLE.value },
    { rec: PushGiftData, hex: PUSH_PACK.hex, value: PUSH_PACK.value },
  ]);
});

// The other direction, from arguments to bytes. Numbers here take four bytes with the high byte
// first, so 4403 becomes 00 00 11 33, and a second argument follows the activity id.
describe("paid-offer requests", () => {
  checkRequestCases(activityRequests, [
    { name: "CG_SUPER_FUND_FULI_QUERY", args: [4403], body: "00 00 11 33" },
    { name: "CG_SUPER_FUND_FULI_GET", args: [4404, 2], body: "00 00 11 34 00 00 00 02" },
    { name: "CG_LIFE_ACTIVE", args: [8602], body: "00 00 21 9A" },
  ]);
});
