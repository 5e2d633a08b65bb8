import { afterEach, describe, expect, it, vi } from "vitest";
import { ITEM_GOLD, PAY_INGOTS } from "../../../../test/fixtures/sharedFixtures";
import { checkFrameCases, checkRecordCases, checkRequestCases, requestHex, type FrameCase } from "../../../../test/fixtures/wireFixtures";
import { activityMessages, activityRequests, DaySevenData, OVXLoginDayData, SevenDayGiftData, SevenDayLoginData, SevenTargetBoxData, SevenTargetDayData, SignDayData, SumDayGiftData, WorkGiftData } from "../ActivityMessages";

const GOLD = ITEM_GOLD.value;
const ONE_GOLD = `00 01 ${ITEM_GOLD.hex}`;
const NONE = "00 00";

// day 9, state 1 (open to sign), the gold
const SIGN_DAY = `09 01 ${ITEM_GOLD.hex}`;
// day 3, state 1, one gold, title "登录"
const LOGIN_DAY = `03 01 ${ONE_GOLD} 00 06 E7 99 BB E5 BD 95`;
// id 5, not bought, one gold, 300 VIP experience, the ingot pack, icon: no hero, one gold; no title
const GIFT = `00 00 00 05 00 ${ONE_GOLD} 00 00 01 2C ${PAY_INGOTS.hex} ${NONE} ${ONE_GOLD} ${NONE}`;
const GIFT_VALUE = { id: 5, status: 0, item: [GOLD], giftVipExp: 300, buyMsg: PAY_INGOTS.value, showIcon: { hero: [], item: [GOLD] }, desc: "" };
// day 2: one tag (state 1, name 3) with one aim (id 7, claimable, 4 of 5, no text, no rewards, panel 40) and no packs
const TARGET_DAY = `02 00 01 01 03 00 01 00 00 00 07 01 00 00 00 04 00 00 00 05 ${NONE} ${NONE} 00 28 ${NONE}`;
const TARGET_DAY_VALUE = {
  day: 2,
  tags: [{ state: 1, tagName: 3, aims: [{ id: 7, state: 1, nowValue: 4, maxValue: 5, desc: "", items: [], panelID: 40 }], libaos: [] }],
};

describe("the welfare boards' records", () => {
  checkRecordCases([
    { rec: SignDayData, hex: SIGN_DAY, value: { day: 9, state: 1, item: GOLD } },
    { rec: SevenDayLoginData, hex: LOGIN_DAY, value: { day: 3, state: 1, item: [GOLD], desc: "登录" } },
    { rec: SevenDayGiftData, hex: GIFT, value: GIFT_VALUE },
    // box 2, claimable, needs 40, no rewards
    { rec: SevenTargetBoxData, hex: `00 00 00 02 01 00 00 00 28 ${NONE}`, value: { id: 2, state: 1, needJifen: 40, items: [] } },
    { rec: SevenTargetDayData, hex: TARGET_DAY, value: TARGET_DAY_VALUE },
    // id 11, day 2, one gold, claimed
    { rec: DaySevenData, hex: `00 00 00 0B 00 02 ${ONE_GOLD} 02`, value: { id: 11, day: 2, items: [GOLD], status: 2 } },
    // id 12, day 1, claimable, title "登录", no rewards
    { rec: OVXLoginDayData, hex: `00 00 00 0C 00 01 01 00 06 E7 99 BB E5 BD 95 ${NONE}`, value: { id: 12, day: 1, state: 1, desc: "登录", items: [] } },
    // id 3, needs 2 days, 1 made, not reached, no rewards, goes to panel 1 (recharge)
    { rec: SumDayGiftData, hex: `00 00 00 03 00 02 00 01 00 ${NONE} 00 01`, value: { id: 3, needDay: 2, curDay: 1, state: 0, items: [], panelID: 1 } },
    // id 1, Saturday, claimable, one gold
    { rec: WorkGiftData, hex: `00 00 00 01 06 01 ${ONE_GOLD}`, value: { id: 1, weekday: 6, state: 1, items: [GOLD] } },
  ]);
});

const CASES: FrameCase[] = [
  // a dropped value 7, one day, 3600 s to the next, 4 signed, spare 0, caption 2, kept 99, button 1
  {
    name: "GC_LOGIN_SIGN_QUERY",
    body: `00 00 00 07 00 01 ${SIGN_DAY} 00 00 0E 10 04 00 02 00 00 00 63 01`,
    args: [7, [{ day: 9, state: 1, item: GOLD }], 3600, 4, 0, 2, 99, 1],
  },
  { name: "GC_PRESENT_SEVENDAY_LOGIN_QUERY", body: `00 01 ${LOGIN_DAY}`, args: [[{ day: 3, state: 1, item: [GOLD], desc: "登录" }]] },
  { name: "GC_PRESENT_SEVENDAY_LOGIN_GIFT", body: "03", args: [3] },
  // today 3, one gift, hero body "405010"
  { name: "GC_SEVENDAYGIFT_QUERY", body: `03 00 01 ${GIFT} 00 06 34 30 35 30 31 30`, args: [3, [GIFT_VALUE], "405010"] },
  { name: "GC_SEVENDAYGIFT_UPDATE", body: GIFT, args: [GIFT_VALUE] },
  { name: "GC_MERGE_SEVENDAY_LOGIN_QUERY", body: NONE, args: [[]] },
  { name: "GC_MERGE_SEVENDAY_LOGIN_GIFT", body: "07", args: [7] },
  { name: "GC_MERGE_SEVENDAYGIFT_QUERY", body: `02 00 01 ${GIFT}`, args: [2, [GIFT_VALUE]] },
  { name: "GC_SEVENDAYTARGET_DAY_QUERY", body: TARGET_DAY, args: [TARGET_DAY_VALUE] },
  { name: "GC_SEVENDAYTARGET_JIFEN_GET", body: "00 00 00 02", args: [2] },
  { name: "GC_SEVENDAYTARGET_AIM_GET", body: "00 00 00 07", args: [7] },
  { name: "GC_SEVENDAYTARGET_LIBAO_BUY", body: "00 00 00 09", args: [9] },
  // one row (id 11, day 2, one gold, claimed), spare 1, 86400 s left, 0
  {
    name: "GC_ABS_ACT_DAY_SEVEN_QUERY",
    body: `00 01 00 00 00 0B 00 02 ${ONE_GOLD} 02 00 00 00 01 00 01 51 80 00 00 00 00`,
    args: [[{ id: 11, day: 2, items: [GOLD], status: 2 }], 1, 86400, 0],
  },
  { name: "GC_OVXLOGIN_QUERY", body: "00 05 00 00 00 00 00 3C", args: [5, [], 60] },
  { name: "GC_JITIANGIFT_QUERY", body: `00 01 00 00 00 03 00 02 00 01 00 ${NONE} 00 01`, args: [[{ id: 3, needDay: 2, curDay: 1, state: 0, items: [], panelID: 1 }]] },
  // activity 9631, 7200 s, one row
  { name: "GC_WORKGIFT_QUERY", body: `00 00 25 9F 00 00 1C 20 00 01 00 00 00 01 06 01 ${ONE_GOLD}`, args: [9631, 7200, [{ id: 1, weekday: 6, state: 1, items: [GOLD] }]] },
  { name: "GC_WORKGIFT_GET", body: "00 00 00 01 00 00 00 02 00 00 00 03", args: [1, 2, 3] },
];

describe("the welfare boards' messages", () => {
  checkFrameCases(() => [activityMessages], CASES);
});

describe("the welfare boards' requests", () => {
  checkRequestCases(activityRequests, [
    // a code with a space kept: " AB"
    { name: "CG_CDK", args: [" AB"], body: "00 03 20 41 42" },
    { name: "CG_CDK", args: [""], body: "00 00" },
    { name: "CG_SEVENDAYGIFT_QUERY", args: [10201, 2], body: "00 00 27 D9 02" },
    { name: "CG_SEVENDAYTARGET_DAY_QUERY", args: [10001, 5], body: "00 00 27 11 05" },
    { name: "CG_SEVENDAYTARGET_JIFEN_GET", args: [10001, 3], body: "00 00 27 11 00 00 00 03" },
    { name: "CG_SEVENDAYTARGET_AIM_GET", args: [10001, 4], body: "00 00 27 11 00 00 00 04" },
    { name: "CG_SEVENDAYTARGET_LIBAO_BUY", args: [10001, 6], body: "00 00 27 11 00 00 00 06" },
  ]);

  afterEach(() => vi.restoreAllMocks());

  it("sends a 64-character code, refuses one past the send buffer naming only the request, and never logs a code", () => {
    const code = "Q".repeat(64);
    expect(requestHex(activityRequests, "CG_CDK", [code])).toHaveLength((4 + 2 + 64) * 3 - 1);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(requestHex(activityRequests, "CG_CDK", ["Z".repeat(600)])).toBeNull();
    const said = [...error.mock.calls, ...log.mock.calls].flat().map(String).join("\n");
    expect(said).toContain("CG_CDK not sent");
    expect(said).not.toContain("ZZZZ");
  });
});
