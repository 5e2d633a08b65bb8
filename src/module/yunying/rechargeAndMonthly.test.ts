/*
 * Drives recharge and monthly target pages from incoming message to drawn row, and checks what
 * taps send back. The recharge tests deliver byte frames through the opened line or call a page's
 * GC_ handler directly, then read the cells the list has drawn. The monthly tests also read the
 * line's sent requests, so they clear it before a tap whose request they compare. Pages are
 * reached through shared instance getters, so the client, loader and welfare hub are reset before
 * each test. Time moves only by the manual clock, which lets countdown endings be checked exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, shownRows, tap, textOf } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { VipPanel } from "../vip/VipPanel";
import { MonthlyDrunkData, WeekRecData } from "./ActivityMessages";
import { MonthlyDrunkItem, MonthlyDrunkPanel } from "./monthly/MonthlyDrunkPanel";
import { MonthlyHcjxPanel, MonthlySummonScorePanel } from "./monthly/MonthlyStampPanels";
import { MonthlyItem } from "./monthly/MonthlyTemplate";
import { ChargeActPanel } from "./recharge/ChargeActPanel";
import { ChargeGiftItem, ChargeGiftPanel } from "./recharge/ChargeGiftPanel";
import { DailySumChargeItem, DailySumChargePanel } from "./DailySumChargePanel";
import { HaoLiLianLianTemplate, HaoLiLLItem } from "./recharge/HaoLiLianLianTemplate";
import { resetWelfareMainPanel } from "./WelfareMainPanel";
import { WonderfulWelfarePanel } from "./WonderfulWelfarePanel";
import { YunyingGroupData } from "./YunyingMessages";

/**
 * One clock serves the whole file; its wall time is set again before each test, so a countdown
 * advanced in one test does not shift the next.
 */
const clock = new ManualClock();
let line: Line;

/**
 * Builds a new array and item on each call, so rows never share a reward object.
 */
const reward = () => [Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 10, name: "元宝" })];
/**
 * Reads the reward grid's flag through a cast, since the cell's own type does not offer it here.
 */
const chosen = (grids: unknown) => (grids as { allChosen: boolean }).allChosen;

function week(id: number, cur: number, max: number): WeekRecData {
  return Object.assign(new WeekRecData(), { id, desc: `充值${max}`, cur, max, reward: reward() });
}

/**
 * The defaults give a row still short of its goal, 1 of 3; tests of reached rows pass 3 and 3.
 */
function drunk(id: number, state: number, cur = 1, max = 3): MonthlyDrunkData {
  return Object.assign(new MonthlyDrunkData(), { id, desc: `悬赏${id}`, cur, max, state, reward: reward() });
}

/** A recharge list frame: activity `actId`, 60 s left, one target 500 of 500. */
function weekFrame(actId: number): string {
  // The id becomes four big-endian bytes in spaced hex: 11101 is 2b5d, padded to 00002b5d, then
  // written 00 00 2b 5d. The lookahead keeps a space from following the last pair.
  const id = actId.toString(16).padStart(8, "0").replace(/(..)(?!$)/g, "$1 ");
  return `${id} 00 00 00 3C 00 01 00 00 00 01 00 00 00 00 01 F4 00 00 01 F4 00 00`;
}

beforeEach(() => {
  // The reset comes before the line is opened and before any test touches a page, so activity ids
  // and rows set by an earlier test cannot decide who receives a message.
  resetClient();
  installFakeLoader();
  resetWelfareMainPanel();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
});

afterEach(() => {
  closeLine();
  // Puts back VipPanel.show, which one test replaces so that tapping go opens no real screen.
  vi.restoreAllMocks();
});

describe("the recharge lists", () => {
  it("reach the recharge gifts first when two lists hold the activity, and nobody for an activity no list holds", () => {
    ChargeGiftPanel.instance.actID = 11101;
    HaoLiLianLianTemplate.instance.actID = 11101;
    HaoLiLianLianTemplate.instance2.actID = 11102;
    // Both the gifts and the template's first page hold 11101, yet only the gifts get the row.
    // 11102 then reaches the second page, and 11199 matches no page, which gives the counts 1, 0,
    // 1, 0.
    line.deliver("GC_ABS_ACT_WEEKREC_QUERY", weekFrame(11101));
    line.deliver("GC_ABS_ACT_WEEKREC_QUERY", weekFrame(11102));
    line.deliver("GC_ABS_ACT_WEEKREC_QUERY", weekFrame(11199));
    expect([ChargeGiftPanel.instance.list.length, HaoLiLianLianTemplate.instance.list.length, HaoLiLianLianTemplate.instance2.list.length, HaoLiLianLianTemplate.instance3.list.length]).toEqual([1, 0, 1, 0]);
  });

  it("list unfinished targets first by id, stamp a met one without its go, and go to the recharge tab", () => {
    const vip = vi.spyOn(VipPanel, "show").mockImplementation(() => {});
    const panel = ChargeGiftPanel.instance;
    // Delivered before the page opens: a recharge list keeps rows that arrive while it is hidden.
    // Sent as ids 1, 3, 2, they draw as 2, 3, 1, because 100/300 and 100/980 are short and 500/500
    // is met.
    panel.GC_ABS_ACT_WEEKREC_QUERY(5, [week(1, 500, 500), week(3, 100, 980), week(2, 100, 300)]);
    panel.open();
    const cells = shownRows(panel.ui.list, ChargeGiftItem);
    expect(cells.map((c) => [textOf(c.txtCnt1), textOf(c.txtCnt2), c.imgGet.visible, c.btnGo.visible, chosen(c.rewards)])).toEqual([
      ["100", "/300", false, true, false],
      ["100", "/980", false, true, false],
      ["500", "/500", true, false, true],
    ]);
    expect(panel.ui.htmlTime.innerHTML).toBe('<font color="#1a8a5c">剩余时间：</font><font color="#1a8a5c">5秒</font>');
    // Six seconds outlast the five given. The countdown stops, but its "keep" ending leaves the
    // last seconds text on screen instead of blanking it.
    clock.advance(6000);
    expect([panel.ui.htmlTime.innerHTML, panel.countdown!.running]).toEqual([expect.stringMatching(/\d秒<\/font>$/), false]);
    tap(cells[0]!.btnGo);
    expect(vip).toHaveBeenCalledWith(VipPanel.PAY);
  });

  it("the template's rows: progress and go while short, the stamp once met", () => {
    const panel = HaoLiLianLianTemplate.instance;
    // A goal of 0 with 0 charged counts as met, since the cell compares with >=. Only row 3 is
    // short, so it comes first with 60/300, and the two met rows show the stamp and no progress.
    panel.GC_ABS_ACT_WEEKREC_QUERY(60, [week(1, 500, 500), week(2, 0, 0), week(3, 60, 300)]);
    panel.open();
    expect(shownRows(panel.ui.list, HaoLiLLItem).map((c) => [textOf(c.txtCharge), c.imgSend.visible, c.btnGet.visible])).toEqual([
      ["60/300", false, true],
      ["", true, false],
      ["", true, false],
    ]);
  });

  it("the day's accumulated charge names the target amount, takes rows only while shown, and sorts unfinished first", () => {
    const panel = DailySumChargePanel.instance;
    // Unlike the recharge gifts, this page drops a message that comes before it is open, so its
    // rows stay empty until the second delivery.
    panel.GC_DAILY_LEICHONG_QUERY(0, [{ id: 1, cur: 60, max: 60, reward: reward() }]);
    panel.open();
    expect(panel.rows).toEqual([]);
    panel.GC_DAILY_LEICHONG_QUERY(0, [
      { id: 1, cur: 60, max: 60, reward: reward() },
      { id: 2, cur: 60, max: 300, reward: reward() },
    ]);
    // A met row hides its progress label but still fills it, which is why 60/60 is expected along
    // with not shown.
    expect(shownRows(panel.ui.list, DailySumChargeItem).map((c) => [textOf(c.txtDesc), isShown(c.txtCharge), textOf(c.txtCharge), c.imgSend.visible])).toEqual([
      ["累积充值300元,可获得", true, "60/300", false],
      ["累积充值60元,可获得", false, "60/60", true],
    ]);
  });

  it.each([
    [294, 1],
    [295, 2],
  ])("the top-up screen opened as panel %i shows title %i, and an empty countdown", (panelId, type) => {
    const panel = ChargeActPanel.instance;
    // The panel id must be set before opening, because onShow picks the title's kind from it: 294
    // gives 1 and 295 gives 2. The page's end time is 0, so the countdown label stays blank.
    panel.panelID = panelId;
    panel.open();
    expect([panel.topUpType, panel.ui.imgTitle.skin, textOf(panel.ui.txtTime2), isShown(panel.ui.imgBg)]).toEqual([type, `res/image/cn/welfare/image_zhuanduan${type}.jpg`, "", true]);
  });
});

describe("the monthly targets", () => {
  function welfare(...entries: [number, number][]): void {
    // Each pair is an activity id and the panel it belongs to; the monthly pages look up their
    // activity in this list.
    WonderfulWelfarePanel.instance.GC_YUNYING_GROUP_LIST(238, entries.map(([id, panelID]) => Object.assign(new YunyingGroupData(), { id, panelID, red: 0, name: "", icon: 0, effect: 0 })));
  }

  it("the tavern list takes its activity from welfare entry 65, asks at every show and claims by row", () => {
    welfare([3001, 238], [6501, 65]);
    const panel = MonthlyDrunkPanel.instance;
    panel.open();
    // Opening alone sends the query, with the id found for panel 65: 6501 is 19 65 in hex.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 19 65")]);
    // State 1 is claimable, 0 is short and 2 is already sent. They draw in that order, so the rows
    // come as 3, 1, 2, and the first cell's button claims row 3.
    panel.GC_MONTHACT_DRUNK_QUERY(60, [drunk(2, 2, 3, 3), drunk(1, 0), drunk(3, 1, 3, 3)]);
    const cells = shownRows(panel.ui.list, MonthlyDrunkItem);
    expect(cells.map((c) => [textOf(c.txtCharge), isShown(c.txtCharge1), c.btnGet.visible, c.btnGet.disabled, c.imgSend.visible, chosen(c.grids)])).toEqual([
      [expect.any(String), false, true, false, false, false],
      ["(1", true, true, true, false, false],
      [expect.any(String), false, false, expect.any(Boolean), true, true],
    ]);
    expect(textOf(cells[1]!.txtCharge1)).toBe("/3)");
    line.clear();
    tap(cells[0]!.btnGet);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 19 65 00 00 00 03 00 00 00 00 00 00 00 00")]);
  });

  it("the tavern list without a welfare entry asks and claims with 0, drops a message while hidden, and hides its time at the end", () => {
    const panel = MonthlyDrunkPanel.instance;
    // Arrives while the page is hidden and is dropped, so the rows are still empty after opening.
    // With no welfare entry the activity id falls back to 0, in the query and in the claim.
    panel.GC_MONTHACT_DRUNK_QUERY(60, [drunk(1, 1)]);
    panel.open();
    expect([line.sent(), panel.rows]).toEqual([[request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 00")], []]);
    panel.GC_MONTHACT_DRUNK_QUERY(2, [drunk(1, 1, 3, 3)]);
    line.clear();
    tap(shownRows(panel.ui.list, MonthlyDrunkItem)[0]!.btnGet);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 00 00 00 00 00 01 00 00 00 00 00 00 00 00")]);
    expect(textOf(panel.ui.txtTime)).toBe("2秒");
    // Three seconds pass the two given: this page hides its time label at the end, while its row
    // stays listed.
    clock.advance(3000);
    expect([isShown(panel.ui.txtTime), panel.rows.length]).toEqual([false, 1]);
  });

  it("the summon-score list orders short rows first by goal, and counts its payouts", () => {
    const panel = MonthlySummonScorePanel.instance;
    panel.open();
    const row = (cur: number, max: number) => ({ desc: `${cur}/${max}`, cur, max, reward: reward() });
    // These rows carry no id or state, so the order rests on progress and goal: 1/3, then 5/10,
    // then the met 10/10. The last two arguments fill the payout count, 2/5.
    panel.GC_MONTHACT_SUMMON_WIN_SCORE_QUERY(60, [row(5, 10), row(10, 10), row(1, 3)], 2, 5);
    expect(panel.rows.map((r) => [r.cur, r.max])).toEqual([
      [1, 3],
      [5, 10],
      [10, 10],
    ]);
    expect([textOf(panel.ui.txtCnt), isShown(panel.ui.txtCnt)]).toEqual(["已发放:2/5轮", true]);
    const cells = shownRows(panel.ui.list, MonthlyItem);
    expect(cells.map((c) => [isShown(c.txtCharge), textOf(c.txtCharge1), c.imgSend.visible, c.txtDesc.y])).toEqual([
      [true, "/3积分", false, 28],
      [true, "/10积分", false, 28],
      [false, expect.any(String), true, 44],
    ]);
  });

  it("the count list sorts by state and shows its goal in times", () => {
    const panel = MonthlyHcjxPanel.instance;
    panel.open();
    // Sent with the short row first; the claimable one, state 1, must move ahead of it, so index 1
    // below is the row with goal 4.
    panel.GC_MONTHACT_HCJX_QUERY(60, [
      { id: 2, desc: "b", cur: 0, max: 4, state: 0, reward: [] },
      { id: 1, desc: "a", cur: 4, max: 4, state: 1, reward: [] },
    ]);
    expect(panel.rows.map((r) => r.id)).toEqual([1, 2]);
    expect(textOf(shownRows(panel.ui.list, MonthlyItem)[1]!.txtCharge1)).toBe("/4次");
  });
});
