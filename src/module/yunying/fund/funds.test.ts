/*
 * Drives the fund pages and the bonus dialog through their panel singletons, with a fake loader, a
 * manual clock and a recorded connection around them. Small builders make the server records; a
 * test either hands them to a panel's GC_ method or delivers raw bytes on the line when routing
 * matters. It then taps controls and compares the texts shown and the requests sent. Requests are
 * compared as hex, so activity 4401 appears as 00 00 11 31. Since the panels are shared, the
 * client is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../../core/RoleData";
import { PanelManager } from "../../../framework/PanelManager";
import { ItemData } from "../../../net/records/ItemData";
import { PayItemData } from "../../../net/records/PayItemData";
import { RoleBaseData } from "../../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, shownRows, tap, textOf } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { FUND_BONUS_BODY, LEVEL_FUND_BODY, LOGIN_FUND_BODY, TASK_FUND_BODY } from "../../../../test/fixtures/paidOfferFixtures";
import { Alert } from "../../alert/Alert";
import { FundLevelData, GodFundData, SaodangFundData, SaodangFundRowData, SuperFundBonusData, SuperFundData, SuperFundDayData } from "../ActivityMessages";
import { FundMainPanel } from "../FundMainPanel";
import { YunyingGroupData } from "../YunyingMessages";
import { FundItem } from "./FundItem";
import { FundPanel, GodFundPanel } from "./FundPanel";
import { SaodangFundItem, taskButton } from "./SaodangFundItem";
import { SaodangFundPanel } from "./SaodangFundPanel";
import { Superfund1Panel, Superfund2Panel } from "./Superfund1Panel";
import { SuperfundItem } from "./SuperfundItem";
import { SuperfundRewardItem } from "./SuperfundRewardItem";
import { SuperfundRewardPanel } from "./SuperfundRewardPanel";

const clock = new ManualClock();
const NOW = 1_700_000_000_000;
let line: Line;

const reward = () => Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 10, name: "元宝" });
/**
 * The default buy id 77 is the 00 00 00 4D seen in the purchase request of the level fund; the
 * login-day fund passes 78, which goes out as 4E.
 */
const offer = (buyID = 77) => Object.assign(new PayItemData(), { buyID, region: "CN", cost: 98, icon: 0, name: "", desc: "", firstCost: 98, isFirst: 0 });

function entry(id: number, panelID: number): YunyingGroupData {
  return Object.assign(new YunyingGroupData(), { id, panelID, red: 0, name: "", icon: 0, effect: 0 });
}

/** The fund hub's list, as the hub keeps it while closed. */
function hubList(...entries: YunyingGroupData[]): void {
  FundMainPanel.instance.GC_YUNYING_GROUP_LIST(44, entries);
}

/**
 * In each tuple the state is 1 for claimable, 0 for not reached and 2 for claimed. A `fundFlag` of
 * 1 stands for a fund already bought, which hides the buy box.
 */
function levelFund(rows: [id: number, lv: number, state: number][], fundFlag = 0): GodFundData {
  const lvRewardMsg = rows.map(([id, lv, state]) => Object.assign(new FundLevelData(), { id, lv, lvReward: reward(), state }));
  return Object.assign(new GodFundData(), { lvRewardMsg, vipexp: 980, buyItem: offer(), fundFlag });
}

/**
 * Day 1 is claimable and day 2 is not, so the first row has something to tap. The tests pass
 * `canBuy` 0 for a player without the card, 1 for one who may buy and 2 for a fund already bought.
 * `changes` is applied last, so it overrides any default.
 */
function loginFund(canBuy: number, changes: Partial<SuperFundData> = {}): SuperFundData {
  const list = [1, 2].map((day) => Object.assign(new SuperFundDayData(), { day, reward: reward(), isGet: day === 1 ? 1 : 0 }));
  return Object.assign(new SuperFundData(), { list, vipexp: 3280, fuliRed: 0, canBuy, buyItem: offer(78), zuanshi: 3280 }, changes);
}

function taskFund(isBuy: number, rows: [id: number, now: number, max: number, state: number][]): SaodangFundData {
  const list = rows.map(([id, nowValue, maxValue, state]) => Object.assign(new SaodangFundRowData(), { id, items: [reward()], nowValue, maxValue, state }));
  return Object.assign(new SaodangFundData(), { list, bg: 1, isBuy, buyItem: offer(), vipExp: 300, desc: "扫荡{1}次", goPanelID: 14 });
}

function bonus(id: number, needCnt: number, state: number): SuperFundBonusData {
  return Object.assign(new SuperFundBonusData(), { id, needCnt, items: [reward()], state });
}

function setLevel(lv: number): void {
  RoleData.roleBase = Object.assign(new RoleBaseData(), { lv }) as never;
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(NOW);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the level funds", () => {
  const rows = () => shownRows(FundPanel.instance.ui.listRows, FundItem);

  it("find their activity once, at the first build, and ask for it at every show", () => {
    hubList(entry(4401, 89), entry(4402, 171));
    FundPanel.instance.open();
    // The hub now names activity 4409 for panel 89, yet both requests below carry 4401. That shows
    // the id found at the first build is kept and not looked up again.
    hubList(entry(4409, 89));
    FundPanel.instance.close();
    clock.advance(1000);
    FundPanel.instance.open();
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 11 31"), request("CG_ABS_ACT_DETAIL_QUERY", "00 00 11 31")]);
  });

  // The second case is past the goal: level 45 on a level-40 row is capped to 40 in the text and
  // takes the reached colour.
  it.each([
    [35, "(35/40)", "#d95a3d"],
    [45, "(40/40)", "#0fa34e"],
  ])("at level %i a level-40 row reads %s in %s", (lv, text, colour) => {
    setLevel(lv);
    FundPanel.instance.open();
    FundPanel.instance.GC_TEQUAN_ZSJIJIN_QUERY(0, levelFund([[1, 40, 0]]));
    const [row] = rows();
    expect([textOf(row!.txtTitle), textOf(row!.txtProgress), row!.txtProgress.color]).toEqual(["达到40级", text, colour]);
  });

  it("orders claimable, not reached, claimed; claims a claimable row; buys while not bought", () => {
    setLevel(50);
    hubList(entry(4401, 89));
    FundPanel.instance.open();
    line.clear();
    // The rows arrive as claimed, not reached, claimable and must be shown in the reverse order,
    // by ids 3, 2, 1. The first button therefore claims row 3, which is the 00 00 00 03 in the
    // request.
    FundPanel.instance.GC_TEQUAN_ZSJIJIN_QUERY(0, levelFund([[1, 20, 2], [2, 60, 0], [3, 40, 1]]));
    const shown = rows();
    expect(shown.map((r) => [isShown(r.btnFinish), isShown(r.imgFinish), isShown(r.txtTips)])).toEqual([
      [true, false, true],
      [false, false, true],
      [false, true, true],
    ]);
    tap(shown[0]!.btnFinish);
    tap(FundPanel.instance.ui.btnCharge);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 11 31 00 00 00 03 00 00 00 00 00 00 00 00"), request("CG_BUY_CHECK", "00 00 00 4D")]);
    expect([textOf(FundPanel.instance.ui.txtExp), isShown(FundPanel.instance.ui.boxBuy)]).toEqual(["+980VIP经验", true]);
    // With the fund bought, both the buy box and the row's tip must disappear, although the tip
    // was visible on all three rows before.
    FundPanel.instance.GC_TEQUAN_ZSJIJIN_QUERY(0, levelFund([[1, 20, 2]], 1));
    expect([isShown(FundPanel.instance.ui.boxBuy), isShown(rows()[0]!.txtTips)]).toEqual([false, false]);
  });

  it("take the fund from the wire only on stage: the twin shown gets it, none gets it when neither is", () => {
    GodFundPanel.instance.open();
    line.deliver("GC_TEQUAN_ZSJIJIN_QUERY", LEVEL_FUND_BODY);
    expect([GodFundPanel.instance.rows.map((r) => r.lv), FundPanel.instance.message]).toEqual([[40], null]);
    GodFundPanel.instance.close();
    clock.advance(1000);
    // The message of the first delivery is cleared by hand, so a null afterwards can only mean
    // that the second delivery was dropped while both twins were closed.
    GodFundPanel.instance.message = null;
    line.deliver("GC_TEQUAN_ZSJIJIN_QUERY", LEVEL_FUND_BODY);
    expect([GodFundPanel.instance.message, FundPanel.instance.message]).toEqual([null, null]);
  });
});

describe("the login-day funds", () => {
  it("without the lifetime card ask to go to it: confirming opens panel 45, cancelling does nothing", () => {
    // The page is opened through its own `open`, not through the manager, so the spy records only
    // the jump to the card's panel.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const ask = vi.spyOn(Alert, "show").mockImplementation(() => {});
    Superfund1Panel.instance.open();
    Superfund1Panel.instance.GC_SUPER_FUND_QUERY(loginFund(0));
    tap(Superfund1Panel.instance.ui.btnCharge);
    const [text, answer] = ask.mock.calls[0]!;
    expect(text).toBe("须先激活至尊终身卡才能激活至尊基金，是否前往激活？");
    // Cancel is answered first, while the spy has no calls yet; after a confirm, the check that
    // nothing was opened could no longer hold.
    answer!(Alert.CANCEL, false);
    expect(open).not.toHaveBeenCalled();
    answer!(Alert.CONFIRM, false);
    expect(open.mock.calls).toEqual([[45]]);
  });

  it("buy when they may, show the bought stamp once bought, claim a claimable day by its day, and ask for the bonus", () => {
    hubList(entry(4403, 67));
    const page = Superfund1Panel.instance;
    page.open();
    // Opening the page already sent its own query; clearing the line leaves only the three
    // requests caused by the taps.
    line.clear();
    page.GC_SUPER_FUND_QUERY(loginFund(1));
    tap(page.ui.btnCharge);
    tap(shownRows(page.ui.listRows, SuperfundItem)[0]!.btnGet);
    tap(page.ui.btnReward);
    expect(line.sent()).toEqual([
      request("CG_BUY_CHECK", "00 00 00 4E"),
      request("CG_ABS_ACT_GET", "00 00 11 33 00 00 00 01 00 00 00 00 00 00 00 00"),
      request("CG_SUPER_FUND_FULI_QUERY", "00 00 11 33"),
    ]);
    page.GC_SUPER_FUND_QUERY(loginFund(2));
    expect([isShown(page.ui.btnCharge), isShown(page.ui.imgBuyed), isShown(page.ui.textBuyed)]).toEqual([false, true, true]);
  });

  it("keep a fund that came while closed and draw it at the next show, after asking again", () => {
    // The fund is handed over before the page has ever been opened. The single request counted
    // below is the query sent on opening, and the bought stamp must already show without an answer
    // to it.
    Superfund2Panel.instance.GC_SUPER_FUND_QUERY(loginFund(2));
    Superfund2Panel.instance.open();
    expect([line.sent().length, isShown(Superfund2Panel.instance.ui.imgBuyed)]).toEqual([1, true]);
  });

  it("shake the bonus chest while a bonus waits, and stop when hidden", () => {
    const page = Superfund1Panel.instance;
    page.open();
    page.GC_SUPER_FUND_QUERY(loginFund(2, { fuliRed: 1 }));
    // The check needs a moment in the middle of the shaking, when the angle is not zero. After
    // closing, the angle must be back at 0 and not stay where the last swing left it.
    clock.advance(80);
    expect(page.ui.btnReward.rotation).not.toBe(0);
    page.close();
    clock.advance(1000);
    expect(page.ui.btnReward.rotation).toBe(0);
  });

  it("from the wire, go to the twin shown, else to the one that last asked for its fund", () => {
    // Opening and closing the second page makes it the last one to ask. With neither twin on
    // stage, that is what decides who gets the frame, and the first page must stay empty.
    Superfund2Panel.instance.open();
    Superfund2Panel.instance.close();
    clock.advance(1000);
    line.deliver("GC_SUPER_FUND_QUERY", LOGIN_FUND_BODY);
    expect([Superfund2Panel.instance.message?.vipexp, Superfund1Panel.instance.message]).toEqual([3200, null]);
  });
});

describe("the bonus dialog", () => {
  const rows = () => shownRows(SuperfundRewardPanel.instance.ui.listRows, SuperfundRewardItem);

  it("opens on its list from the wire: 8 activations read (5/5) in green on a row needing 5, and the time counts down", () => {
    // Nobody opens the dialog here: the arrival of the list does it. The frame carries 8
    // activations, which the row caps to its goal of 5 while the panel's own counter still shows
    // 8.
    line.deliver("GC_SUPER_FUND_FULI_QUERY", FUND_BONUS_BODY);
    const panel = SuperfundRewardPanel.instance;
    const [row] = rows();
    expect([panel.inStage(), textOf(panel.ui.txtCount), textOf(row!.txtCnt), row!.txtCnt.color, textOf(panel.ui.txtTime)]).toEqual([true, "8", "(5/5)", "#0fa34e", "奖励时间：1分0秒"]);
  });

  it("with its period over leaves the time empty", () => {
    SuperfundRewardPanel.instance.GC_SUPER_FUND_FULI_QUERY(67, 8, 0, [bonus(1, 5, 1)]);
    expect(textOf(SuperfundRewardPanel.instance.ui.txtTime)).toBe("");
  });

  it("claims by the fund of its list; a claim answer for the other fund changes nothing, its own marks the row", () => {
    hubList(entry(4403, 67), entry(4404, 68));
    // The dialog takes the activity id for its claims from the fund's panel, so panel 68 is opened
    // with the hub's list in place. Its activity 4404 is the 00 00 11 34 in the claim.
    Superfund2Panel.instance.open();
    line.clear();
    const panel = SuperfundRewardPanel.instance;
    // The row that is not reached is sent first on purpose. Sorting puts the claimable row 1 on
    // top, so the first button claims id 1 and the second is disabled.
    panel.GC_SUPER_FUND_FULI_QUERY(68, 8, 60, [bonus(2, 10, 0), bonus(1, 5, 1)]);
    tap(rows()[0]!.btnGet);
    expect([line.sent(), rows()[1]!.btnGet.disabled]).toEqual([[request("CG_SUPER_FUND_FULI_GET", "00 00 11 34 00 00 00 01")], true]);
    // The last two bytes are the panel id: 00 43 is 67, the other fund, and 00 44 is 68, the one
    // shown. Both frames name row 1, so only the panel id can make the difference.
    line.deliver("GC_SUPER_FUND_FULI_GET", "00 00 00 00 00 00 00 01 00 43");
    expect(panel.rows.map((r) => r.state)).toEqual([1, 0]);
    line.deliver("GC_SUPER_FUND_FULI_GET", "00 00 00 00 00 00 00 01 00 44");
    // Marking the row claimed also sorts the list again: row 1 drops from the top to below the row
    // that is not reached.
    expect(panel.rows.map((r) => [r.id, r.state])).toEqual([[2, 0], [1, 2]]);
  });
});

describe("the task fund", () => {
  const rows = () => shownRows(SaodangFundPanel.instance.ui.listRows, SaodangFundItem);

  // The numbers are the current value, the goal and the state, and null means that the row has no
  // button. Without the purchase a reached goal still gives a button, though the server's state is
  // 0; once bought, the state decides between claiming and being finished.
  it.each([
    ["not bought, reached", 0, [12, 10, 0], "购买可领取"],
    ["bought, not reached", 1, [3, 10, 0], "前往"],
    ["bought, claimable", 1, [12, 10, 1], "领取"],
    ["bought, claimed", 1, [12, 10, 2], null],
    ["not bought, not reached", 0, [3, 10, 0], null],
  ] as const)("%s: the button reads %s", (_what, isBuy, [now, max, state], text) => {
    const row = Object.assign(new SaodangFundRowData(), { id: 1, items: [], nowValue: now, maxValue: max, state });
    expect(taskButton(row, isBuy === 1)?.text ?? null).toBe(text);
  });

  it("a row not bought at 12 of 10 in state 0 reads 购买可领取 and opens the task's panel", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    SaodangFundPanel.instance.open();
    SaodangFundPanel.instance.GC_SAODANG_FUND_QUERY(taskFund(0, [[1, 12, 10, 0]]));
    const [row] = rows();
    // The progress keeps the real value here, (12/10), where the level and bonus rows cap theirs
    // at the goal.
    expect([row!.btnFinish.label, textOf(row!.txtTitle), textOf(row!.txtProgress), isShown(row!.txtTips)]).toEqual(["购买可领取", "扫荡12次", "(12/10)", false]);
    tap(row!.btnFinish);
    expect(open.mock.calls).toEqual([[14]]);
  });

  it("finds its activity at every show, takes its fund and its claims from the wire by its panel id", () => {
    hubList(entry(4405, 170));
    const page = SaodangFundPanel.instance;
    PanelManager.open(170);
    line.deliver("GC_SAODANG_FUND_QUERY", TASK_FUND_BODY);
    tap(rows()[0]!.btnFinish);
    // The hub now gives panel 170 the activity 4406. Unlike the level funds, this page looks its
    // activity up again, so the last request ends in 11 36 and not 11 35.
    hubList(entry(4406, 170));
    page.close();
    clock.advance(1000);
    PanelManager.open(170);
    expect(line.sent()).toEqual([
      request("CG_ABS_ACT_DETAIL_QUERY", "00 00 11 35"),
      request("CG_ABS_ACT_GET", "00 00 11 35 00 00 00 05 00 00 00 00 00 00 00 00"),
      request("CG_ABS_ACT_DETAIL_QUERY", "00 00 11 36"),
    ]);
    // The frame starts with the panel id: 00 AB is 171 and must leave row 5 claimable, while 00 AA
    // below is 170 and marks it claimed.
    line.deliver("GC_SAODANG_FUND_GET", "00 AB 00 00 00 05");
    expect(page.rows[0]!.state).toBe(1);
    line.deliver("GC_SAODANG_FUND_GET", "00 AA 00 00 00 05");
    expect([page.rows[0]!.state, isShown(rows()[0]!.imgFinish)]).toEqual([2, true]);
  });
});
