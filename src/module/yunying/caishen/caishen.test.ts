/*
 * Drives the wealth screens (picker, offering page, reward preview, task list, prize track and
 * task screen) mostly from the outside: a test taps controls or delivers messages as hex bytes,
 * then checks the requests sent and what the controls show. The hex helpers build those messages,
 * while other helpers fetch cells from the panels' singleton instances. The line, the clock and
 * the tips spy are shared variables, prepared again before each test. Since sent requests pile up
 * on the line, tests clear it before the step whose requests they check. Time moves only by hand,
 * so drawing, countdowns and closing need explicit clock steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { GameEvent } from "../../../core/GameEvent";
import { RoleData } from "../../../core/RoleData";
import { MagicEffect } from "../../../framework/effects";
import { EventCenter } from "../../../framework/EventCenter";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { PanelManager } from "../../../framework/PanelManager";
import { ItemData } from "../../../net/records/ItemData";
import { ItemStore } from "../../bag/ItemStore";
import { AttrConst } from "../../component/AttrConst";
import type { Grid } from "../../grid/Grid";
import { Tips } from "../../tip/Tips";
import { CaishenTaskData, CaishenTaskRouteData, CaishenTaskStepData, CaishenViewData } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { CaishenMainPanel } from "./CaishenMainPanel";
import { CaishenRewardItem } from "./CaishenRewardPanel";
import { CaishenSelectItem, CaishenSelectPanel } from "./CaishenSelectPanel";
import { CaishenTaskPanel } from "./CaishenTaskPanel";
import { CsTaskItem } from "./CsTaskItem";
import { CsTaskRouterItem, CsTaskRouterPanel } from "./CsTaskRouterPanel";

/**
 * One clock serves all tests here; `beforeEach` sets its wall time again but does not replace it.
 */
const clock = new ManualClock();
/**
 * Replaced before each test, so helpers must read this variable when they run and not keep an
 * earlier line.
 */
let line: Line;
let tips: ReturnType<typeof vi.spyOn>;

/** An item on the wire: id, index 0, count (f64), name "A", icon = id, rare 3, main and sub type 1, the rest empty. */
const itemHex = (id: number, cntHex: string) => {
  // The id fills just the last byte, so it has to stay at or below 255: 111 becomes 6F, but 256
  // would give three digits and break the byte pairs. The same four bytes are used again below as
  // the icon.
  const idHex = `00 00 00 ${id.toString(16).padStart(2, "0").toUpperCase()}`;
  return `${idHex} 00 00 00 00 ${cntHex} 00 01 41 00 00 ${idHex} 03 00 00 00 01 00 00 00 01 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00`;
};
/** Counts as f64: 5, 100, 10000. */
const FIVE = "40 14 00 00 00 00 00 00";
/**
 * Big-endian double: exponent bits 405 hex give 2^6 = 64 and the fraction 9/16 gives 1.5625, and
 * 64 x 1.5625 = 100. A new count needs all eight bytes, or the fields after it shift.
 */
const HUNDRED = "40 59 00 00 00 00 00 00";
const TEN_THOUSAND = "40 C3 88 00 00 00 00 00";
/** Activity 10701. */
const ACT = "00 00 29 CD";

/**
 * A record already decoded, for tests that hand data straight to a store, a row or a track without
 * going through the line.
 */
function item(id: number, cnt: number, name = "道具"): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 3, mainType: 1 });
}

/**
 * The cast is not checked at run time, so the picker's list must have been filled and drawn before
 * this is called; `openWithChoices` sees to that.
 */
function choice(i: number): CaishenSelectItem {
  return CaishenSelectPanel.instance.ui.list.getCell(i) as CaishenSelectItem;
}

function cell(i: number): Grid {
  return choice(i).grid;
}

/**
 * Returns the label's text and colour together, so that one comparison covers both the amount and
 * whether it counts as enough. The double cast reaches the label's inner text, which its declared
 * type does not offer.
 */
function nameOf(grid: Grid): [string, string] {
  const label = (grid.gridLabel as unknown as { nameText: { text: string; color: string } }).nameText;
  return [label.text, label.color];
}

// Sets up a player who can pay for just one of the picker's three choices: 20000 gold covers
// 10000, but 50 diamonds fall short of 100 and 3 of item 111 fall short of 5. The amounts are set
// after the client reset, so they hold when the test starts. Changing them changes the expected
// texts below, including the 50 diamonds read on the task screen.
beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
  // Records the tips and keeps them off the stage; tests compare the whole list of calls, so an
  // extra tip fails them too.
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
  RoleData.setAttrValue(AttrConst.JINBI, 20000);
  RoleData.setAttrValue(AttrConst.ZUANSHI, 50);
  ItemStore.GC_BAG_LIST([Object.assign(item(111, 3), { index: 1 })], 0);
});

// Restoring the mocks also undoes the spies single tests put on `PanelManager.open`, the help
// panel and `console.error`, which would otherwise swallow calls in later tests.
afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

describe("the God-of-Wealth picker", () => {
  // Goes through the real exchange: `show` sends the query, then the reply is delivered with its
  // leading count of 3. The query stays on the line, so a test that checks later requests has to
  // clear it first.
  function openWithChoices(): CaishenSelectPanel {
    const picker = CaishenSelectPanel.instance;
    picker.show(10701);
    // gold 10000, diamonds 100, hero souls 5
    line.deliver("GC_ABS_ACT_CAISHEN_ADD_QUERY", `00 03 ${itemHex(101, TEN_THOUSAND)} ${itemHex(102, HUNDRED)} ${itemHex(111, FIVE)}`);
    // The reply fills the list, and these frames let it draw before any cell is read.
    clock.frames(2);
    return picker;
  }

  it("asks for the choices on every show, and shows gold, diamonds and bag counts over each cost", () => {
    const picker = openWithChoices();
    expect(line.sent()).toEqual([request("CG_ABS_ACT_CAISHEN_ADD_QUERY", ACT)]);
    // The texts read held/cost. Gold and diamonds come from the role's attributes, item 111 from
    // the bag. 20000/10000 is enough, so it has the green colour and a coloured icon; the two
    // short ones get the other colour and a gray icon.
    expect([0, 1, 2].map((i) => [...nameOf(cell(i)), cell(i).gridIcon.gray])).toEqual([
      ["20000/10000", "#0fa34e", false],
      ["50/100", "#6a5853", true],
      ["3/5", "#6a5853", true],
    ]);
    // Clearing after the close leaves just the second show's request to compare, which proves that
    // the earlier choices are not reused without asking.
    picker.close();
    line.clear();
    picker.show(10701);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_CAISHEN_ADD_QUERY", ACT)]);
  });

  // Choice 0 can be paid and is selected first; choice 2 costs 5 with 3 held. The refusal must
  // leave id 101 selected, not clear it.
  it("refuses a choice the player cannot pay for, leaving the selection and its line", () => {
    const picker = openWithChoices();
    tap(choice(0));
    tap(choice(2));
    expect(tips.mock.calls).toEqual([["当前道具数量不足"]]);
    expect([picker.selectItem?.id, picker.ui.txtCnt.text]).toEqual([101, "A x 10000"]);
  });

  it("a second tap on the selected choice opens its item tip and keeps it selected", () => {
    const picker = openWithChoices();
    const opened: unknown[] = [];
    // Listening starts before the first tap, so the count of 0 after it shows that selecting alone
    // opens no tip.
    EventCenter.on(GameEvent.OPEN_TIP, null, (data: unknown) => opened.push(data));
    tap(choice(0));
    expect([opened.length, cell(0).getChoose()]).toEqual([0, true]);
    tap(choice(0));
    expect([opened, picker.selectItem?.id, cell(0).getChoose()]).toEqual([[picker.items[0]], 101, true]);
  });

  it("选择 without a choice only tips; with one it offers the item and closes", () => {
    const picker = openWithChoices();
    // Drops the query sent by the opening, so the empty list below means that the button itself
    // sent nothing.
    line.clear();
    tap(picker.ui.btnChoose);
    expect([tips.mock.calls, line.sent()]).toEqual([[["请选择祈福道具"]], []]);
    tap(choice(0));
    tap(picker.ui.btnChoose);
    // The activity comes first, then the chosen item's id: 65 hex is 101, the gold.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_CAISHEN_ADD", `${ACT} 00 00 00 65`)]);
    clock.advance(1000);
    expect(picker.inStage()).toBe(false);
  });

  // Both openings use the same panel instance, so a selection would survive the close unless
  // `show` resets it. Reading the cell as well checks that the drawn mark went along with the
  // field.
  it("clears the selection and its line at the next show", () => {
    const picker = openWithChoices();
    tap(choice(0));
    picker.close();
    clock.advance(1000);
    openWithChoices();
    expect([picker.selectItem, picker.ui.txtCnt.text, cell(0).getChoose()]).toEqual([null, "", false]);
  });
});

describe("the God-of-Wealth offering", () => {
  // Picks the effects out of the box's children, so a leftover one shows up as an extra entry in
  // the tests' lists.
  function magics(): MagicEffect[] {
    const box = CaishenMainPanel.instance.ui.box;
    const all = Array.from({ length: box.numChildren }, (_v, i) => box.getChildAt(i));
    return all.filter((n): n is MagicEffect => n instanceof MagicEffect);
  }
  // Keeps the part after the last slash, so the checks do not depend on the folder the effects
  // load from.
  const effects = () => magics().map((m) => m.skeleton.url.replace(/^.*\//, ""));

  it("without an offered item shows the plus and its effect; an offering shows the item and its own effect; a redraw leaves one effect", () => {
    const page = CaishenMainPanel.instance;
    page.open();
    // All zeros: no time to run and no item. In the second message the first four bytes are the 3
    // seconds and the 01 before the item announces it.
    line.deliver("GC_ABS_ACT_CAISHEN_QUERY", "00 00 00 00 00 00 00 00 00 00 00");
    const ui = page.ui;
    expect([isShown(ui.imgAdd), ui.grid.visible, ui.txtTime.text]).toEqual([true, false, "请选择祈愿道具"]);
    expect(effects()).toEqual(["10200.sk"]);
    // 3 s until the reward, the offered diamonds
    line.deliver("GC_ABS_ACT_CAISHEN_QUERY", `00 00 00 03 00 00 00 00 00 00 01 ${itemHex(102, HUNDRED)}`);
    expect([ui.imgAdd.visible, ui.grid.visible, ui.grid.getData()?.id, ui.txtTime.text]).toEqual([false, true, 102, "3秒后获得奖励"]);
    // A list of exactly one name also proves that the plus's effect was removed when the
    // offering's was added.
    expect(effects()).toEqual(["10194.sk"]);
    const [fx] = magics();
    // The expected place is taken from the grid, so the effect has to follow the grid if the
    // layout moves it.
    expect([fx!.x, fx!.y]).toEqual([ui.grid.x + 55, ui.grid.y + 57]);
    // Steps one second at a time to run the countdown from 3 to 0, after which the line returns to
    // the prompt.
    for (let s = 0; s < 3; s++) clock.advance(1000);
    expect(ui.txtTime.text).toBe("请选择祈愿道具");
    page.close();
    clock.advance(1000);
    expect(effects()).toHaveLength(0);
  });

  it("opens the picker and the preview with its activity", () => {
    const page = CaishenMainPanel.instance;
    // Set before the taps, because the picker and the preview send the activity they get from this
    // page. 10701 is 29 CD in hex, as in `ACT`.
    page.actID = 10701;
    page.open();
    line.clear();
    tap(page.ui.imgAdd);
    // The picker is closed and given a second before the next button is tapped. The two expected
    // requests also show that closing sends nothing.
    CaishenSelectPanel.instance.close();
    clock.advance(1000);
    tap(page.ui.btnRewardPre);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_CAISHEN_ADD_QUERY", ACT), request("CG_ABS_ACT_CAISHEN_VIEW", ACT)]);
  });

  it("opens the task screen with its activity from the task button", () => {
    const page = CaishenMainPanel.instance;
    page.actID = 10701;
    page.open();
    line.clear();
    tap(page.ui.btnTask);
    clock.frames(2);
    // The list request carries the kind of tasks, 1, and not the activity, so the activity is
    // checked on the panel itself.
    expect([CaishenTaskPanel.instance.inStage(), CaishenTaskPanel.instance.activityId, line.sent()]).toEqual([true, 10701, [request("CG_ABS_ACT_CAISHEN_TASK_LIST", "01")]]);
  });
});

describe("the God-of-Wealth preview", () => {
  it("titles each day and locks the day's chosen item", () => {
    const row = new CaishenRewardItem();
    const items = [item(102, 100), item(111, 5), item(112, 1)];
    // The chosen item is a second record equal to the one in the list, so the lock cannot rest on
    // both being the same object.
    row.setData(Object.assign(new CaishenViewData(), { day: 2, items, addItem: [item(111, 5)] }));
    expect([row.txtTitle.text, row.grids.grids.slice(0, 3).map((g) => g.getLock())]).toEqual(["第2天可选奖励", [false, true, false]]);
  });
});

describe("the wealth tasks", () => {
  function task(state: number, nowCnt: number, needCnt: number, panelID = 13): CaishenTaskRouteData {
    return Object.assign(new CaishenTaskRouteData(), { desc: "参与竞技3次", rewards: [item(102, 20)], nowCnt, needCnt, state, panelID });
  }

  // Reads the rows of the stand-alone dialog; the task screen draws the same kind of row in its
  // own list, reached by `task` in its suite.
  function rowOf(i: number): CsTaskRouterItem {
    return CsTaskRouterPanel.instance.ui.list.getCell(i) as CsTaskRouterItem;
  }

  it("asks for the tasks, opens with the reply handed on by the task screen, and draws each row by its state", () => {
    CsTaskRouterPanel.instance.show(1);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_CAISHEN_TASK_LIST", "01")]);
    // rows: a done task (state 1, 3/3) and one under way (state 0, 1/3); a text "A", no rewards, panel 13
    const row = (state: number, now: number) => `00 01 41 00 00 00 00 00 0${now} 00 00 00 03 0${state} 00 00 00 0D`;
    // The dialog does not take this reply itself: the task screen does, and hands the rows on
    // because `show` left the dialog waiting. Both screens therefore have to work for this test to
    // pass.
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_LIST", `00 02 ${row(1, 3)} ${row(0, 1)}`);
    expect(CsTaskRouterPanel.instance.inStage()).toBe(true);
    const view = (r: CsTaskRouterItem) => [r.txtName.text, r.txtCount.text, r.txtCount.color, isShown(r.imgGeted), isShown(r.btnGo)];
    expect([view(rowOf(0)), view(rowOf(1))]).toEqual([
      ["A", "(3/3)", "#0fa34e", true, false],
      ["A", "(1/3)", "#d45647", false, true],
    ]);
  });

  it("a go button opens its row's screen and closes the list", () => {
    // Stubbed so that panel 13 is recorded but not opened. The single expected call also shows
    // that the list's own opening does not pass through here.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => true as never);
    CsTaskRouterPanel.instance.showRows([task(0, 1, 3)]);
    tap(rowOf(0).btnGo);
    clock.advance(1000);
    expect([open.mock.calls, CsTaskRouterPanel.instance.inStage()]).toEqual([[[13]], false]);
  });

  it("the done row shows its rewards chosen", () => {
    CsTaskRouterPanel.instance.showRows([task(1, 3, 3)]);
    expect(rowOf(0).grid.grids[0]!.getChoose()).toBe(true);
  });
});

describe("the wealth prize track", () => {
  // Builds steps from their states alone, numbering them from 1: the third gets index 3 and price
  // 30.
  const steps = (...states: number[]) => states.map((state, i) => Object.assign(new CaishenTaskStepData(), { index: i + 1, state, item: item(102, 10), price: 10 * (i + 1) }));
  // Reads what each cell was last told, not its controls; both values are undefined for an empty
  // cell.
  const shown = (track: CsTaskItem) => track.cells().map((c) => [c.shown?.current, c.shown?.lastIsCurrent]);

  // The third column is the current step's place counted from 0, so 3 means step 4. In the last
  // two rows the search over the first six steps finds none undone and falls back to the seventh,
  // even when that one is done too.
  it.each([
    ["steps 1 to 3 done mark step 4", [1, 1, 1, 0, 0, 0, 0], 3, false],
    ["the first six done mark step 7, the last", [1, 1, 1, 1, 1, 1, 0], 6, true],
    ["all done mark the last step", [1, 1, 1, 1, 1, 1, 1], 6, true],
  ])("%s as the current step", (_what, states, current, last) => {
    const track = new CsTaskItem();
    track.setData(Object.assign(new CaishenTaskData(), { groupID: 4, items: steps(...states) }));
    // Just one cell may be current, but all seven are told the same `lastIsCurrent`.
    expect(shown(track)).toEqual(states.map((_s, i) => [i === current, last]));
    expect(track.cells().map((c) => c.index)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("a step whose index is outside 1 to 7 is drawn in no cell", () => {
    const track = new CsTaskItem();
    // As the sole step it still counts as the current one, yet index 9 matches no cell, so nothing
    // is drawn and nothing throws.
    track.setData(Object.assign(new CaishenTaskData(), { groupID: 4, items: [Object.assign(steps(0)[0]!, { index: 9 })] }));
    expect(track.cells().every((c) => c.shown === null)).toBe(true);
  });
});

describe("the God-of-Wealth task screen", () => {
  /** A task on the wire: text "A", one reward (diamonds 100), progress, target 3, state, panel 13. */
  const taskHex = (now: number, state: number) => `00 01 41 00 01 ${itemHex(102, HUNDRED)} 00 00 00 0${now} 00 00 00 03 0${state} 00 00 00 0D`;
  /** A step on the wire: its cell, state, prize (hero souls 5) and price. */
  const stepHex = (index: number, state: number, price: number) => `0${index} 0${state} ${itemHex(111, FIVE)} 00 00 00 ${price.toString(16).padStart(2, "0").toUpperCase()}`;
  /** A track on the wire: its group and steps of prices 10, 20, 30, ... with these states. */
  const trackHex = (group: number, ...states: number[]) => `00 00 00 0${group} 00 0${states.length} ${states.map((st, i) => stepHex(i + 1, st, 10 * (i + 1))).join(" ")}`;
  /** The prize: its state, the prize (item 130, 5), 5 s to run, the tracks. */
  const prizeHex = (state: number, ...tracks: string[]) => `0${state} ${itemHex(130, FIVE)} 00 00 00 05 00 0${tracks.length} ${tracks.join(" ")}`;
  // These are functions so that the panel and its cells are looked up inside a test, not while the
  // suite is being declared, before `beforeEach` has run.
  const panel = () => CaishenTaskPanel.instance;
  const task = (i: number) => panel().ui.list.getCell(i) as CsTaskRouterItem;
  const cells = () => panel().ui.track.cells();
  /** Each cell: the prize's id, its current flag, its exchange button, its claimed label. */
  const cellView = () => cells().map((c) => [c.grid.getData()?.id ?? 0, c.imgFlag.visible, c.btnGet.visible, c.imgGet.visible]);

  // Leaves the panel on its second tab with the prize not yet sent and 5 seconds to run. The
  // requests made on the way stay on the line, so callers that check later ones clear it.
  function openOnPrize(...tracks: string[]): CaishenTaskPanel {
    panel().show(10701);
    clock.frames(2);
    tap(panel().ui.tab.items[1]!);
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_QUERY", prizeHex(0, ...tracks));
    return panel();
  }

  it("opens on the day's tasks in its own list; the prize tab asks for the tracks and shows the prize, the time, the diamonds and the track", () => {
    const page = panel();
    page.show(10701);
    clock.frames(2);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_CAISHEN_TASK_LIST", "01")]);
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_LIST", `00 02 ${taskHex(3, 1)} ${taskHex(1, 0)}`);
    // Nobody called `show` on the dialog, so it is not waiting and stays closed; the reply fills
    // the screen's own list.
    expect([CsTaskRouterPanel.instance.inStage(), isShown(page.ui.list), page.ui.txtTitle.text]).toEqual([false, true, "财神任务"]);
    expect([task(0), task(1)].map((r) => [r.txtName.text, r.txtCount.text, isShown(r.imgGeted), isShown(r.btnGo)])).toEqual([
      ["A", "(3/3)", true, false],
      ["A", "(1/3)", false, true],
    ]);
    line.clear();
    tap(page.ui.tab.items[1]!);
    // The tab asks with kind 2, while the tracks arrive below in a message of another name.
    expect([line.sent(), isShown(page.ui.list), isShown(page.ui.boxPrize), page.ui.txtTitle.text]).toEqual([[request("CG_ABS_ACT_CAISHEN_TASK_LIST", "02")], false, true, "财神大奖"]);
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_QUERY", prizeHex(0, trackHex(4, 1, 1, 0, 0, 0, 0, 0)));
    const ui = page.ui;
    // With a single track there is nowhere to page, so both arrows are disabled. The 50 is the
    // diamonds set in `beforeEach`.
    expect([ui.gridPrize.getData()?.id, ui.imgPrizeSent.visible, ui.txtTime.text, ui.money.txtMoney.text, ui.txtGroup.text, ui.btnPer.disabled, ui.btnNext.disabled]).toEqual([130, false, "剩余时间：5秒", "50", "1/1", true, true]);
    // steps 1 and 2 done, step 3 the one to exchange, its price on its button
    expect(cellView()).toEqual([[111, false, false, true], [111, false, false, true], [111, true, true, false], ...Array(4).fill([111, false, false, false])]);
    expect(cells()[2]!.txtPrice.text).toBe("30");
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_QUERY", prizeHex(1, trackHex(4, 1, 1, 1, 1, 1, 1, 1)));
    expect(ui.imgPrizeSent.visible).toBe(true);
  });

  it("exchanges the current step when the diamonds held pay for it; short of them, or once the tracks ended, it only tips", () => {
    const page = openOnPrize(trackHex(4, 1, 1, 0, 0, 0, 0, 0));
    line.clear();
    // Step 3 costs 30, so 29 is one short and tips, while exactly 30 is enough and sends the one
    // request.
    RoleData.setAttrValue(AttrConst.ZUANSHI, 29);
    tap(cells()[2]!.btnGet);
    RoleData.setAttrValue(AttrConst.ZUANSHI, 30);
    tap(cells()[2]!.btnGet);
    // activity 10701, group 4, step 3
    expect([tips.mock.calls, line.sent()]).toEqual([[["元宝不足"]], [request("CG_ABS_ACT_CAISHEN_TASK_DH", `${ACT} 00 00 00 04 03`)]]);
    // Uses up the 5 seconds from `prizeHex`. The 30 diamonds are still held, so the refusal below
    // comes from the time and not from the price.
    for (let s = 0; s < 5; s++) clock.advance(1000);
    line.clear();
    tap(cells()[2]!.btnGet);
    expect([tips.mock.calls.at(-1), line.sent(), page.ui.txtTime.text]).toEqual([["活动已结束"], [], ""]);
  });

  it("an exchange's answer marks its step done and makes the next one current; an answer for a step not held changes nothing", () => {
    openOnPrize(trackHex(4, 1, 1, 0, 0, 0, 0, 0));
    // Set before both answers, so the single error expected at the end belongs to the unknown
    // group and the matching answer logs none.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // step 3 of group 4
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_DH", "03 00 04");
    // The answer holds the step and then a two-byte group, unlike the request, which sends a
    // four-byte group first. Cells 2 and 3 are steps 3 and 4: the first gains the label and the
    // flag and button move on.
    expect(cellView().slice(2, 4)).toEqual([[111, false, false, true], [111, true, true, false]]);
    // step 3 of group 5
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_DH", "03 00 05");
    expect([cellView().slice(2, 4), errors.mock.calls.length]).toEqual([[[111, false, false, true], [111, true, true, false]], 1]);
  });

  it("pages between the tracks, opening on the first not exchanged in full and keeping the page the player chose through the next answers", () => {
    const page = openOnPrize(trackHex(1, 1, 1, 1, 1, 1, 1, 1), trackHex(2, 1, 0, 0, 0, 0, 0, 0), trackHex(3, 0, 0, 0, 0, 0, 0, 0));
    const ui = page.ui;
    // Track 1 has all seven steps done, so the screen opens on track 2.
    expect([ui.txtGroup.text, ui.btnPer.disabled, ui.btnNext.disabled, cells()[1]!.shown?.groupID]).toEqual(["2/3", false, false, 2]);
    tap(ui.btnNext);
    expect([ui.txtGroup.text, ui.btnNext.disabled, cells()[0]!.shown?.current]).toEqual(["3/3", true, true]);
    // By the opening rule this answer would lead back to track 2, whose third step is now due;
    // staying at 3/3 shows that the player's choice wins.
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_QUERY", prizeHex(0, trackHex(1, 1, 1, 1, 1, 1, 1, 1), trackHex(2, 1, 1, 0, 0, 0, 0, 0), trackHex(3, 0, 0, 0, 0, 0, 0, 0)));
    expect(ui.txtGroup.text).toBe("3/3");
    tap(ui.btnPer);
    tap(ui.btnPer);
    // Two taps go from 3 to 1. A finished track keeps the flag on its seventh step, with the
    // claimed label and no button.
    expect([ui.txtGroup.text, ui.btnPer.disabled, cellView()[6]]).toEqual(["1/3", true, [111, true, false, true]]);
  });

  it("a change of the tasks of the kind on show asks for them again; of the other kind, or while hidden, nothing", () => {
    const page = openOnPrize(trackHex(4, 0));
    line.clear();
    // Kind 1 belongs to the other tab and must send nothing, so the one request below answers the
    // second message alone.
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_UPDATE", "00 00 00 01");
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_UPDATE", "00 00 00 02");
    expect(line.sent()).toEqual([request("CG_ABS_ACT_CAISHEN_TASK_LIST", "02")]);
    page.close();
    clock.advance(1000);
    line.clear();
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_UPDATE", "00 00 00 02");
    expect(line.sent()).toEqual([]);
  });

  it("a task's go button opens its screen and closes the task screen; the help button opens the screen's help", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => true as never);
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    const page = panel();
    page.show(10701);
    clock.frames(2);
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_LIST", `00 01 ${taskHex(1, 0)}`);
    // Help is tapped first because the go button closes the screen.
    tap(page.ui.btnHelp);
    tap(task(0).btnGo);
    clock.advance(1000);
    expect([help.mock.calls, open.mock.calls, page.inStage()]).toEqual([[[118]], [[13]], false]);
  });

  it("opens again on the day's tasks, asking for them", () => {
    const page = openOnPrize(trackHex(4, 0));
    page.close();
    clock.advance(1000);
    line.clear();
    page.show(10701);
    clock.frames(2);
    // The panel was closed on the prize tab, so this shows that `show` goes back to the tasks
    // instead of keeping the last tab.
    expect([page.tabIndex, isShown(page.ui.list), line.sent()]).toEqual([CaishenTaskPanel.TASKS, true, [request("CG_ABS_ACT_CAISHEN_TASK_LIST", "01")]]);
  });
});
