/*
 * Exercises the lists of targets that pay a reward once a count is reached, across the panels that
 * show them. A list enters either by a direct call to the panel or as a delivered frame, whose
 * panel id decides which panel takes it. The panel sorts the rows and draws a button for each
 * state, and a tap either sends a claim or leads to another screen. Requests are read back as
 * bytes from the fake line, so `line.clear()` comes before a step whose sending alone is to be
 * judged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { PanelManager } from "../../framework/PanelManager";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, shownRows, tap, textOf } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import { ActTargetData, DabiaoTaskData } from "./ActivityMessages";
import { ActivityMsgHandler } from "./ActivityMsgHandler";
import { AbsHeroUpgradeItem, AbsHeroUpgradePanel } from "./dabiao/AbsHeroUpgradePanel";
import { dabiaoLayout } from "./dabiao/DabiaoListPanel";
import { FestivalDabiaoPanel, FestivalListItem } from "./dabiao/FestivalDabiaoPanel";
import { SGdabiaoListItem, SGdabiaoPanel } from "./dabiao/SGdabiaoPanel";
import { FestivalMainPanel } from "./FestivalMainPanel";
import { KFArriveGiftPanel } from "./kaifu/KFArriveGiftPanel";
import { LimitActivityPanel } from "./LimitActivityPanel";
import { ArriveGiftItem } from "./limitHero/ArriveGiftItem";
import { SGShakeMoney } from "./SGShakeMoney";
import { YunyingGroupData } from "./YunyingMessages";

const clock = new ManualClock();
let line: Line;

/**
 * Built anew on each call, so no two rows share a reward list or an item.
 */
const reward = () => [Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 10, name: "元宝" })];

/**
 * State 0 is not reached, 1 is claimable and 2 is claimed. The progress defaults to 1 of 3 and is
 * independent of the state, so a test that shows a finished row passes both numbers.
 */
function target(id: number, state: number, cur = 1, max = 3): ActTargetData {
  return Object.assign(new ActTargetData(), { id, desc: `目标${id}`, cur, max, state, reward: reward() });
}

/**
 * `changes` is assigned last and so overrides the defaults; a test names only the fields it cares
 * about, such as the two panel ids a go button needs.
 */
function task(id: number, state: number, changes: Partial<DabiaoTaskData> = {}): DabiaoTaskData {
  return Object.assign(new DabiaoTaskData(), { id, desc: `任务${id}`, nowValue: 1, maxValue: 3, state, items: reward(), panelID: 0, mainPanelID: 0 }, changes);
}

function entry(id: number, panelID: number): YunyingGroupData {
  return Object.assign(new YunyingGroupData(), { id, panelID, red: 0, name: "", icon: 0, effect: 0 });
}

/**
 * Reads the flag through a cast, so that callers can hand in a cell's grids whatever their
 * declared type.
 */
function chosen(grids: unknown): boolean {
  return (grids as { allChosen: boolean }).allChosen;
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  // Countdowns start from this fixed time, so a text such as "2秒" is exact until the clock is
  // advanced.
  clock.setWallTime(1_700_000_000_000);
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the server-opening targets in layered rows", () => {
  // A function and not a constant, so the instance is looked up inside each test, after
  // `beforeEach` has reset the client.
  const panel = () => KFArriveGiftPanel.instance;
  /** The parts of shown row `i`, by name. */
  const parts = (i: number) => (panel() as unknown as { rowList: { partsOf(i: number): Map<string, { [k: string]: never }> } }).rowList.partsOf(i);
  // A row's controls are spread over several layers, so one is addressed by row, layer and control
  // name. A wrong layer name throws here; a wrong control name gives undefined, which fails at the
  // first use.
  const part = <T>(i: number, layer: string, control: string) => (parts(i).get(layer) as unknown as Record<string, T>)[control]!;

  it("orders claimable, not reached, claimed, and draws each state", () => {
    // The rows arrive as claimed, not reached, claimable, the reverse of the order wanted, so the
    // expected 2, 1, 3 can only come from sorting.
    panel().GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(60, 11604, [target(3, 2, 3, 3), target(1, 0), target(2, 1, 3, 3)], 40501);
    panel().open();
    expect(panel().list.map((r) => r.id)).toEqual([2, 1, 3]);
    const btn = (i: number) => part<{ visible: boolean; disabled: boolean }>(i, "ItemBtn", "btnGet");
    const cnt = (i: number) => part<{ visible: boolean; text: string; color: string }>(i, "ItemLabel", "txtCnt1");
    // The button is active on the claimable row, shown but disabled on the one not reached, and
    // gone on the claimed one.
    expect([btn(0).visible, btn(0).disabled, btn(1).visible, btn(1).disabled, btn(2).visible]).toEqual([true, false, true, true, false]);
    expect([cnt(1).text, cnt(1).color, cnt(0).color, cnt(2).visible]).toEqual(["(1/3)", "#d45647", "#0fa34e", false]);
    expect([part<{ visible: boolean }>(2, "ItemLabel", "txtHadGet").visible, part<{ visible: boolean }>(2, "ItemBg2", "imgHadGot").visible]).toEqual([true, true]);
    tap(btn(0) as never);
    // The claim carries the activity, 40501 (hex 9E35), then the row's id 2, not its position 0;
    // the other eight bytes are zero.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 9E 35 00 00 00 02 00 00 00 00 00 00 00 00")]);
  });

  it.each([
    [11602, "#531400"],
    [11603, "#784b2d"],
    [11606, "#245fa2"],
  ])("picture %i strokes the texts in %s; 11604 keeps the layout's", (ad, stroke) => {
    panel().open();
    // Read before any message has arrived, so this is the layout's own colour and the yardstick
    // for picture 11604.
    const layout = panel().ui.txtDesc.strokeColor;
    panel().GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(60, 11604, [target(1, 0)], 1);
    expect(panel().ui.txtDesc.strokeColor).toBe(layout);
    panel().GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(60, ad, [target(1, 0)], 1);
    expect([panel().ui.txtDesc.strokeColor, panel().ui.txtTime2.strokeColor, panel().ui.txtLeft.strokeColor]).toEqual([stroke, stroke, stroke]);
    expect(panel().ui.imgAd.skin).toBe(`res/image/cn/absad/${ad}.png`);
  });

  it("drops its rows on hide, and a message of no rows leaves it as it was", () => {
    panel().GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(60, 1, [target(1, 0)], 7);
    panel().open();
    // The empty message names activity 8, yet the panel still holds 7: a list without rows changes
    // neither the rows nor the activity.
    panel().GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(30, 1, [], 8);
    expect([panel().list.length, panel().absActId]).toEqual([1, 7]);
    panel().close();
    // The reopening brings no new message, so the empty list shows that closing dropped the rows.
    panel().open();
    expect(panel().list).toEqual([]);
  });
});

describe("where a target list of 605 goes", () => {
  // The panel id is padded to eight hex digits and split into bytes, so 297 becomes "00 00 01 29".
  // Everything else in the frame stays the same, which leaves the panel id as the only thing that
  // can change the receiver.
  function deliver(panelId: number): void {
    // 60 s left, activity 9, the panel id, picture 0, one row: id 1, "", 0 of 1, state 0, no reward
    const id = panelId.toString(16).padStart(8, "0").replace(/(..)(?!$)/g, "$1 ");
    line.deliver("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", `00 00 00 3C 00 00 00 09 ${id} 00 00 00 00 00 01 00 00 00 01 00 00 00 00 00 00 00 00 00 01 00 00 00`);
  }

  it("to the divine-palace list alone for panel 297", () => {
    // The two panels take their lists through different methods, so each spy watches the one its
    // panel would be reached by.
    const others = [vi.spyOn(KFArriveGiftPanel.instance, "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY"), vi.spyOn(AbsHeroUpgradePanel.instance, "GC_ABS_DABIAO_QUERY")];
    deliver(297);
    expect([SGdabiaoPanel.instance.tasks.length, SGdabiaoPanel.instance.panelID, SGdabiaoPanel.instance.abs_id]).toEqual([1, 297, 9]);
    for (const spy of others) expect(spy).not.toHaveBeenCalled();
  });

  it("to the server-opening list for 405 and the hero upgrade list for 3083", () => {
    deliver(405);
    deliver(3083);
    // Both frames carry activity 9, so finding it in each panel shows that each got its own
    // delivery.
    expect([KFArriveGiftPanel.instance.absActId, AbsHeroUpgradePanel.instance.abs_id]).toEqual([9, 9]);
  });

  it("never to the money-tree list, whose handler only a direct call reaches", () => {
    // Panel 406 leaves the money-tree list empty; the tests of that list therefore call its method
    // themselves.
    deliver(406);
    expect(SGShakeMoney.instance.list).toEqual([]);
    expect(typeof ActivityMsgHandler.GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY).toBe("function");
  });
});

describe("the money tree's targets", () => {
  it("lists unfinished rows first, hands each cell its row, picture and activity, and counts down in markup that empties at zero", () => {
    const panel = SGShakeMoney.instance;
    // Only row 3, at 1 of 5, is short of its maximum. Rows 1 (5 of 5) and 2 (0 of 0) follow in the
    // order they came, although row 2 has state 1, so claimable rows get no precedence in this
    // list.
    panel.GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY(2, 11705, [target(1, 2, 5, 5), target(3, 0, 1, 5), target(2, 1, 0, 0)], 77);
    panel.open();
    const cells = shownRows(panel.ui.list, ArriveGiftItem);
    expect(cells.map((c) => [c.shownRow?.id, c.absActId, c.gridRewards.x])).toEqual([
      [3, 77, 250],
      [1, 77, 250],
      [2, 77, 250],
    ]);
    expect(panel.ui.txtTime.innerHTML).toBe('<font color="#ffffff">剩余时间：</font><font color="#66ff33">2秒</font>');
    // One second more than the two that were left; the whole markup goes, the label in front of
    // the time included.
    clock.advance(3000);
    expect(panel.ui.txtTime.innerHTML).toBe("");
  });
});

describe("the divine palace's targets", () => {
  const panel = () => SGdabiaoPanel.instance;
  // Reads the cells from the stage again at each call, so a test sees the rows as they are after
  // the latest message.
  const cells = () => shownRows(panel().ui.list, SGdabiaoListItem);

  // The columns are the panel id, whether the go button is visible, and the panel's text. The
  // banner's file name is the panel id itself.
  it.each([
    [296, true, "去兑换道具达到指定次数获得对应奖励"],
    [297, false, "参与日常副本达到指定次数获得对应奖励"],
    [298, false, "参与神奇转盘达到到指定次数获得对应奖励"],
  ])("on panel %i a row not reached shows the go button: %s; the banner and text are the panel's", (panelId, go, desc) => {
    panel().GC_ABS_DABIAO_QUERY([target(1, 0)], 60, panelId, 29701);
    panel().open();
    expect([cells()[0]!.btnGo.visible, textOf(panel().ui.txtDesc), panel().ui.imgAD.skin]).toEqual([go, desc, `res/image/cn/fuli/${panelId}.png`]);
  });

  it("goes to the discount shop from panel 296, orders claimable, not reached, then the rest, and stamps state 3 with a button doing nothing", () => {
    const shop = vi.spyOn(ExchangeShopPanel, "show").mockImplementation(() => {});
    panel().GC_ABS_DABIAO_QUERY([target(4, 3), target(2, 0), target(1, 1)], 60, 296, 29701);
    panel().open();
    expect(panel().rows.map((r) => r.id)).toEqual([1, 2, 4]);
    // `tasks` keeps the order of arrival while `rows` holds the sorted view, so sorting must not
    // be done in place on the list received.
    expect(panel().tasks.map((r) => r.id)).toEqual([4, 2, 1]);
    // The second cell is row 2, the one not reached; its button leads to the shop and claims
    // nothing.
    tap(cells()[1]!.btnGo);
    expect(shop).toHaveBeenCalledWith(14);
    // Empties the record of sent requests, so the check after the next tap sees that tap alone.
    line.clear();
    const expired = cells()[2]!;
    expect([expired.imgHadGot.visible, expired.btnGo.visible, textOf(expired.txtBtn)]).toEqual([true, true, "前往"]);
    tap(expired.btnGo);
    expect([line.sent(), shop]).toEqual([[], expect.anything()]);
    // Still the single call from row 2's button: the row in state 3 shows a go button, but tapping
    // it neither sends a request nor opens the shop.
    expect(shop).toHaveBeenCalledTimes(1);
  });

  it("in the limited-time hub asks once for its activity while it holds no rows, and not at all once it holds some", () => {
    PanelManager.open(105);
    LimitActivityPanel.instance.GC_YUNYING_GROUP_LIST(105, [entry(29701, 297)]);
    // Opening the hub asks for its group, 105 (hex 69). The entry that comes back shows this panel
    // without rows, which asks for activity 29701 (hex 7405).
    expect(line.sent()).toEqual([request("CG_YUNYING_GROUP_LIST", "00 69"), request("CG_ABS_ACT_DETAIL_QUERY", "00 00 74 05")]);
    panel().GC_ABS_DABIAO_QUERY([target(1, 0)], 60, 297, 29701);
    // Closing keeps the rows of this panel, unlike the server-opening list, so choosing the tab
    // again finds them and sends nothing.
    panel().close();
    line.clear();
    LimitActivityPanel.instance.selectTab(0);
    expect([panel().inStage(), line.sent()]).toEqual([true, []]);
  });

  it("asks for its hub's activity when shown with no rows, and claims only while it holds a panel id", () => {
    // With no list received, the request takes its activity from `actID`: 555 is hex 2B after 02.
    panel().actID = 555;
    panel().open();
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 02 2B")]);
    // Row 1 is claimable, but the panel id is 0, so the tap sends nothing; the same row with 297
    // below sends the claim.
    panel().GC_ABS_DABIAO_QUERY([target(1, 1)], 60, 0, 29701);
    line.clear();
    tap(cells()[0]!.btnGo);
    expect(line.sent()).toEqual([]);
    panel().GC_ABS_DABIAO_QUERY([target(1, 1)], 60, 297, 29701);
    tap(cells()[0]!.btnGo);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 74 05 00 00 00 01 00 00 00 00 00 00 00 00")]);
  });
});

describe("a festival's reach-count tasks", () => {
  const panel = () => FestivalDabiaoPanel.instance;

  it("takes its activity from the first festival entry of its panels, asks for it at every show, and helps only on 3772", () => {
    // Entry 1 belongs to panel 3761, which is not one of this panel's, so entry 2 is the first
    // match. It wins over entry 3 even though `actID` is 3772, the panel id of entry 3.
    FestivalMainPanel.instance.GC_YUNYING_GROUP_LIST(3770, [entry(1, 3761), entry(2, 3782), entry(3, 3772)]);
    panel().actID = 3772;
    panel().open();
    expect([panel().abs_id, panel().panelID, isShown(panel().ui.btnHelp)]).toEqual([2, 3772, true]);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 02")]);
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    tap(panel().ui.btnHelp);
    expect(help).toHaveBeenCalledWith(114);
    panel().close();
    // `actID` is taken up when the panel is shown, so it is changed between closing and opening.
    panel().actID = 3782;
    panel().open();
    expect(isShown(panel().ui.btnHelp)).toBe(false);
  });

  it("keeps no rows that come while hidden, hides its time label at the end, and goes to a task's screen in its hub", () => {
    // Sent before the panel has been opened; the empty rows after opening show that nothing was
    // stored for later.
    panel().GC_ABS_DABIAO_QUERY([task(1, 0)], 60);
    panel().actID = 3772;
    panel().open();
    expect(panel().rows).toEqual([]);
    panel().GC_ABS_DABIAO_QUERY([task(2, 0, { panelID: 3771, mainPanelID: 3770 }), task(1, 1)], 1);
    // The claimable task 1 moves ahead of task 2, which puts task 2 in the second cell, the one
    // tapped below.
    expect([panel().rows.map((r) => r.id), isShown(panel().ui.txtTime)]).toEqual([[1, 2], true]);
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    tap(shownRows(panel().ui.list, FestivalListItem)[1]!.btnGo);
    // The task's `panelID` is the screen to open and its `mainPanelID` the hub to open it in.
    expect(open).toHaveBeenCalledWith(3771, undefined, 3770);
    clock.advance(2000);
    // The time runs out after one second and takes only the label and its text; both rows stay.
    expect([isShown(panel().ui.txtTime), textOf(panel().ui.txtLeftTime), panel().rows.length]).toEqual([false, "", 2]);
  });

  it("lays out for tall screens from the visible height", () => {
    // The list's top comes from half the visible height less 120, so 1581 gives 790.5 - 120 =
    // 670.5.
    expect(dabiaoLayout(1281 + 300)).toEqual({ listTop: 1581 / 2 - 120, bannerY: 290, bannerHeight: 1320, listY: 620, listHeight: 956 });
    Global.SIGHT_HEIGHT = 1581;
    const before = { y: 0, h: 0 };
    panel().actID = 3772;
    panel().open();
    before.y = panel().ui.list.y;
    before.h = panel().ui.list.height;
    panel().close();
    // The layout is worked out again when the panel is shown, which is why it is closed before the
    // height changes. At 301 less height the list stands 301 / 3, or 100 1/3, higher and is 361
    // shorter.
    Global.SIGHT_HEIGHT = 1280;
    panel().open();
    // The y difference is a fraction and needs `closeTo`, since an exact comparison could fail on
    // floating-point rounding; the height is rounded for the same reason.
    expect([before.y - panel().ui.list.y, Math.round(before.h - panel().ui.list.height)]).toEqual([expect.closeTo(100 + 1 / 3), 361]);
  });
});

describe("the hero upgrade targets", () => {
  it("go to the hub's shop tab, stroke by panel, and claim by row", () => {
    const shop = vi.spyOn(LimitActivityPanel.instance, "goToShop").mockImplementation(() => {});
    const panel = AbsHeroUpgradePanel.instance;
    panel.setPanelID(3083);
    // Row 2 is claimable and row 1 is not reached, so the first cell is the one to claim and the
    // second the one that goes to the shop.
    panel.GC_ABS_DABIAO_QUERY([target(2, 1), target(1, 0)], 60, 3083, 42);
    panel.open();
    expect([panel.ui.imgAD.skin, panel.ui.txtTime.strokeColor, panel.ui.txtDesc.strokeColor]).toEqual(["res/image/cn/limitHero/3083.png", "#22466f", "#22466f"]);
    const [claim, go] = shownRows(panel.ui.list, AbsHeroUpgradeItem);
    tap(go!.btnGo);
    expect(shop).toHaveBeenCalledWith(120);
    tap(claim!.btnGo);
    // Activity 42 is hex 2A, followed by the row's id 2. This is the only request sent, so the go
    // button before it sent none.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 00 2A 00 00 00 02 00 00 00 00 00 00 00 00")]);
    panel.close();
    // The stroke colour follows the panel id and is checked after the next opening; no new message
    // is needed for it.
    panel.setPanelID(121);
    panel.open();
    expect(panel.ui.txtTime.strokeColor).toBe("#66371c");
    expect(chosen(go!.grids)).toBe(false);
  });
});
