/*
 * Tests the gods war's second tab and the dialogs reached from it: cheering, betting, staking and
 * the list of bets. Server replies are imitated by calling the GC_ handlers directly, user input
 * by tapping buttons; the checks then read the views, the CG_ requests recorded by the spy and the
 * tips collected in an array. The helpers fix the message fields a test does not care about.
 * Requests sent while opening the tab are cleared, so the tests see only what their own steps
 * caused.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Utils } from "../../framework/Utils";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { bet, cheerTarget, godTeam, item, spyGodsWarRequests } from "../../../test/fixtures/godsWarFixtures";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { Tips } from "../tip/Tips";
import { GodsWarGuessBetPanel } from "./GodsWarGuessBetPanel";
import { GodsWarMyGuessItem, GodsWarMyGuessListPanel } from "./GodsWarMyGuessListPanel";
import type { KingWarCheerLogData, KingWarCheerTargetData, KingWarGodTeamData } from "./KingWarGodMessages";
import { KWDFGuessPanel } from "./KWDFGuessPanel";
import { KWDFMainPanel, TAB_GUESS } from "./KWDFMainPanel";
import { KWDFVideoDialog } from "./KWDFVideoDialog";
import { KWDFZhuweiDialog } from "./KWDFZhuweiDialog";
import type { KWDFZhuweiItem } from "./KWDFZhuweiItem";

let requests: ReturnType<typeof spyGodsWarRequests>;
let tips: string[];
const guess = () => KWDFGuessPanel.instance;
/**
 * A function, so each match gets teams of its own and no test can change those of another.
 */
const SIDES = () => [godTeam("left", [101]), godTeam("right", [201])];
/**
 * Only desc is filled in, the one field the panel reads from a log entry.
 */
const log = (desc: string) => ({ desc }) as KingWarCheerLogData;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  requests = spyGodsWarRequests();
  tips = [];
  // Tips are collected instead of shown; void drops the number that push returns.
  vi.spyOn(Tips, "show").mockImplementation((text: string) => void tips.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The flag is static, so restoring the mocks does not reset it. Left true, it would make each
  // match message shown on the tab send an extra video query and upset the request checks of later
  // tests.
  KWDFVideoDialog.video_flag = false;
});

/** Opens the second tab in a stage; what its opening asked is forgotten. */
function openGuess(stage: number): void {
  // The stage must be set before the tab is selected, because the tab's onShow reads it to choose
  // its request.
  const main = KWDFMainPanel.instacne;
  main.show();
  main.state = stage;
  main.selectTab(TAB_GUESS);
  requests.clear();
}

/** The betting match: phase, the side bet on, my coins and the odds. */
function match(round: number, yaUuid = 0, coins = 1200, pei = [150, 250], teams: KingWarGodTeamData[] = SIDES()): void {
  // Fixed here: stage 2, 600 seconds left, no winner yet and pair 4. The stage and the pair come
  // back in the video request.
  guess().GC_KINGWAR_GOD_JINGCAI(2, 600, round, teams, pei, yaUuid, item(5101, coins), 0, 4);
}

function cheering(list: KingWarCheerTargetData[], newList: number, show: number, cheered = ""): void {
  // The 10 is the cap of the bonus progress. Three log lines are sent although the tab has room
  // for two, so dropping the third can be checked.
  guess().GC_KINGWAR_ZHUWEI_QUERY(list, newList, show, 10, cheered, [log("一"), log("二"), log("三")]);
}

function rows(): KWDFZhuweiItem[] {
  // Only visible cells count as rows.
  return guess().ui.list.cells.filter((c) => c.visible) as KWDFZhuweiItem[];
}

describe("the second tab on showing", () => {
  // Stage 1 asks for the cheering list, a known knockout stage such as 3 for the match, and the
  // unknown stage −1 for nothing.
  it.each([
    [1, [["CG_KINGWAR_ZHUWEI_QUERY"]]],
    [3, [["CG_KINGWAR_GOD_JINGCAI"]]],
    [-1, []],
  ])("in stage %i asks %j", (stage, asked) => {
    KWDFMainPanel.instacne.show();
    KWDFMainPanel.instacne.state = stage;
    requests.clear();
    KWDFMainPanel.instacne.selectTab(TAB_GUESS);
    expect(requests.sent()).toEqual(asked);
    // Both boxes stay hidden until a reply says what to show, so nothing from an earlier visit
    // appears.
    expect([guess().ui.boxZhuwei.visible, guess().ui.boxMatch.visible]).toEqual([false, false]);
  });
});

describe("cheering", () => {
  beforeEach(() => openGuess(1));

  it("shows a list sent in three messages once, all of it in order", () => {
    // Spying on the setter counts the redraws while the real setter still runs, so the rows can be
    // read afterwards.
    const draw = vi.spyOn(guess().ui.list, "array", "set");
    // The two flags are "start a new list" and "show it": 1, 0 starts, 0, 0 only appends, and 0, 1
    // appends and draws. A draw per message would give three calls.
    cheering([cheerTarget("a", 1, 3, 9)], 1, 0);
    cheering([cheerTarget("b", 2, 12, 20)], 0, 0);
    cheering([cheerTarget("c", 7, 0, 1)], 0, 1);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(rows().map((r) => r.uuid)).toEqual(["a", "b", "c"]);
    expect(guess().ui.boxZhuwei.visible).toBe(true);
  });

  it("a new list replaces the one before", () => {
    cheering([cheerTarget("a", 1, 3, 9)], 1, 1);
    // The new-list flag empties the old rows first; without it the result would be a and z.
    cheering([cheerTarget("z", 1, 3, 9)], 1, 1);
    expect(rows().map((r) => r.uuid)).toEqual(["z"]);
  });

  it("a row shows the rank from 4, the bonus progress up to the cap and the cheers in all", () => {
    // The numbers are rank, bonus progress and total cheers. Rank 2 leaves the rank text empty, 7
    // is written out; progress 12 is cut to the cap of 10, while the total of 20 is not cut.
    cheering([cheerTarget("a", 2, 3, 9), cheerTarget("b", 7, 12, 20)], 1, 1);
    const [first, second] = rows();
    expect([first!.txtRank.text, first!.txtProgress.text, first!.txtTotal.text]).toEqual(["", "3/10", "9次"]);
    expect([second!.txtRank.text, second!.txtProgress.text, second!.txtTotal.text]).toEqual(["7", "10/10", "20次"]);
  });

  it("shows the first two log lines under the list", () => {
    cheering([], 1, 1);
    expect([guess().ui.txtLog1.plainText, guess().ui.txtLog2.plainText]).toEqual(["一", "二"]);
  });

  it("an empty list says there is nobody to cheer", () => {
    cheering([], 1, 1);
    const ui = guess().ui;
    expect([ui.boxEmpty.visible, ui.txtEmpty.text, ui.list.visible]).toEqual([true, "很遗憾，本服没有玩家可以助威。", false]);
  });

  it("after today's cheer every row only says so, and only the cheered player's button is grey", () => {
    // The last argument names the player cheered today. Any name there blocks cheering for all
    // rows, but only the row with that name turns grey.
    cheering([cheerTarget("a", 1, 0, 0), cheerTarget("b", 2, 0, 0)], 1, 1, "b");
    expect(rows().map((r) => r.btnZhuwei.gray)).toEqual([false, true]);
    for (const row of rows()) tap(row.btnZhuwei);
    expect(tips).toEqual(["今天已助威", "今天已助威"]);
    expect(requests.sent()).toEqual([]);
  });

  it("a row's cheer asks for the cheer types for that player", () => {
    cheering([cheerTarget("a", 1, 0, 0), cheerTarget("b", 2, 0, 0)], 1, 1);
    tap(rows()[1]!.btnZhuwei);
    // The uuid is already in the dialog when the request goes out, so the type chosen later is
    // sent for this player.
    expect([KWDFZhuweiDialog.instance.uuid, requests.sent()]).toEqual(["b", [["CG_KINGWAR_ZHUWEI_DO_QUERY"]]]);
  });
});

describe("the cheer dialog", () => {
  const dialog = () => KWDFZhuweiDialog.instance;
  let played: MockInstance<typeof Utils.playMagic>;
  /** Each effect started: its body, action and whether it loops. */
  const effects = () => played.mock.calls.map((c) => [c[3], c[4], c[5]]);

  beforeEach(() => {
    played = vi.spyOn(Utils, "playMagic");
    // Set by hand, as the panel's cheer does before it asks for the types.
    dialog().uuid = "b";
    // The two arrays run in parallel, one entry per cheer type: type 2 costs 20 of item 102 and
    // adds 5, type 3 costs 50 and adds 20.
    dialog().GC_KINGWAR_ZHUWEI_DO_QUERY([item(101, 1000), item(102, 20), item(102, 50)], [1, 5, 20]);
  });

  it("shows each type's price and bonus, its effect looping its first action", () => {
    const ui = dialog().ui;
    expect([ui.txtCost2.text, ui.txtAdd3.text, ui.imgIcon1.skin]).toEqual(["20", "增益+20", "res/image/com/equipment/101.png"]);
    expect(effects()).toEqual([
      [7000025, "stand1", true],
      [7000018, "stand1", true],
      [7000019, "stand1", true],
    ]);
  });

  it("a chosen type plays its second action once and sends the cheer on confirm, closing the dialog", () => {
    tap(dialog().ui.box2);
    // Effects are listed in type order, so 7000018 belongs to type 2; the last call is the one
    // caused by the tap.
    expect([dialog().ui.cb2.selected, effects().at(-1)]).toEqual([true, [7000018, "stand2", false]]);
    tap(dialog().ui.btnConfirm);
    // The type is sent counted from 1, so the second box gives 2.
    expect([requests.sent(), dialog().inStage()]).toEqual([[["CG_KINGWAR_ZHUWEI_DO", "b", 2]], false]);
  });

  it("tapping the chosen type again clears the choice, and confirming then says so", () => {
    tap(dialog().ui.box3);
    tap(dialog().ui.box3);
    // −1 stands for no choice. Confirming then sends nothing and leaves the dialog open for
    // another try.
    expect([dialog().preSelet, dialog().ui.cb3.selected]).toEqual([-1, false]);
    tap(dialog().ui.btnConfirm);
    expect([tips, requests.sent(), dialog().inStage()]).toEqual([["您还未选择助威类型"], [], true]);
  });

  it("keeps the choice between openings", () => {
    tap(dialog().ui.box1);
    dialog().close();
    // This reply carries only one type; the earlier choice of type 1 survives both the closing and
    // the new data.
    dialog().GC_KINGWAR_ZHUWEI_DO_QUERY([item(101, 1000)], [1]);
    expect([dialog().preSelet, dialog().ui.cb1.selected]).toEqual([1, true]);
  });
});

describe("the betting match", () => {
  beforeEach(() => openGuess(2));

  // Columns: phase, side bet on (0 none, 1 left, 2 right), then grey and label for left and right.
  // Bets are open only in phase 2 with no bet placed, so one bet greys both buttons and just the
  // label tells which side was taken.
  it.each<[string, number, number, [boolean, boolean], [string, string]]>([
    ["the betting phase before a bet", 2, 0, [false, false], ["下注", "下注"]],
    ["after a bet on the left", 2, 1, [true, true], ["已下注", "下注"]],
    ["after a bet on the right", 2, 2, [true, true], ["下注", "已下注"]],
    ["the fighting phase", 3, 0, [true, true], ["下注", "下注"]],
    ["the showing phase", 4, 0, [true, true], ["下注", "下注"]],
  ])("%s: the bet buttons are grey %j and read %j", (_case, round, yaUuid, grey, labels) => {
    match(round, yaUuid);
    const ui = guess().ui;
    expect([ui.btnBetLeft.gray, ui.btnBetRight.gray]).toEqual(grey);
    expect([ui.btnBetLeft.label, ui.btnBetRight.label]).toEqual(labels);
  });

  it("a grey bet button does nothing", () => {
    match(2, 1);
    tap(guess().ui.btnBetLeft);
    tap(guess().ui.btnBetRight);
    // lastBetIndex still being −1 shows that the tap was turned away before any side was noted as
    // open.
    expect([GodsWarGuessBetPanel.instance.inStage(), guess().lastBetIndex]).toEqual([false, -1]);
  });

  // The bars share 440 in proportion to the odds: 150 and 250 give 440 × 150 / 400 = 165 and 440 ×
  // 250 / 400 = 275. With no odds the sum is zero, and each bar takes half instead of dividing by
  // it.
  it.each([
    [150, 250, 165, 275],
    [100, 300, 110, 330],
    [0, 0, 220, 220],
  ])("odds %i and %i give a red bar of %i and a blue bar of %i", (left, right, red, blue) => {
    match(2, 0, 1200, [left, right]);
    const ui = guess().ui;
    expect([ui.imgBarRed.width, ui.imgBarBlue.width]).toEqual([red, blue]);
    // The blue bar lies on the left and the red one starts where it ends, so they touch without a
    // gap at any odds.
    expect(ui.imgBarRed.x).toBe(ui.imgBarBlue.x + blue);
  });

  it("shows the odds as decimals, the left in blue and the right in red, and my coins", () => {
    match(2, 0, 1200, [150, 200]);
    const ui = guess().ui;
    expect([ui.txtPeiLeft.text, ui.txtPeiLeft.color, ui.txtPeiRight.text, ui.txtPeiRight.color]).toEqual(["赔率：1.5", "#3c71a8", "赔率：2", "#d45647"]);
    expect(ui.txtCoin.text).toBe("我的竞猜币：1200");
  });

  it("with no sides hides both boxes and asks for the betting rules, which fill the help line", () => {
    // Fewer than two teams counts as no match, and help text 182 is asked for instead.
    match(2, 0, 1200, [0, 0], []);
    expect([guess().ui.boxMatch.visible, guess().ui.boxZhuwei.visible]).toEqual([false, false]);
    expect(requests.sent().at(-1)).toEqual(["CG_HELP_MISC_QUERY", 182]);
    // This help text lands in the tab's own line, so the common help dialog must stay closed.
    CommonHelpPanel.instance.GC_HELP_MISC_QUERY(182, "帮助", "下注规则");
    expect([guess().ui.txtGuess.plainText, CommonHelpPanel.instance.inStage()]).toEqual(["下注规则", false]);
  });

  it("sets the stage and the countdown on the main panel", () => {
    match(2);
    expect([KWDFMainPanel.instacne.state, KWDFMainPanel.instacne.ui.txtState.text]).toEqual([2, "128强竞猜阶段"]);
  });

  it("a bet's answer sets the buttons, my coins and the odds; its text is not shown", () => {
    match(2);
    // The coins left come from the server: the panel writes 1130 as received and subtracts no
    // stake itself.
    guess().GC_KINGWAR_GOD_JINGCAI_DO("已下注成功", [140, 260], 1, 1130);
    const ui = guess().ui;
    expect([ui.btnBetLeft.label, ui.btnBetLeft.gray, ui.txtCoin.text, ui.txtPeiLeft.text]).toEqual(["已下注", true, "我的竞猜币：1130", "赔率：1.4"]);
  });

  it("the video button shows from the fighting phase and asks for the match's record", () => {
    match(2);
    expect(guess().ui.btnVideo.visible).toBe(false);
    match(3);
    // Clears what the two match messages may have sent, so only the tap's request is compared.
    requests.clear();
    tap(guess().ui.btnVideo);
    // 2 and 4 are the stage and pair number of the last match message.
    expect(requests.sent()).toEqual([["CG_KINGWAR_GOD_COMBATVIDEO_QUERY", 2, 4]]);
  });
});

describe("the stake dialog", () => {
  const stake = () => GodsWarGuessBetPanel.instance;

  beforeEach(() => openGuess(2));

  // One step is 10 coins: the coins are divided by 10, rounded down and capped at 350. So 3499
  // gives 349, 9999 would give 999 but stops at 350, and 9 gives none.
  it.each([
    [3500, 350],
    [9999, 350],
    [3499, 349],
    [10, 1],
    [9, 0],
  ])("with %i coins allows %i steps", (coins, steps) => {
    match(2, 0, coins);
    tap(guess().ui.btnBetLeft);
    expect(stake().stepper!["maxCount"]).toBe(steps);
  });

  it("opens on a side with its odds, takes its starting stake at once, and shows twice the stake as the coins to win", () => {
    match(2, 0, 1200, [150, 250]);
    tap(guess().ui.btnBetRight);
    const ui = stake().ui;
    expect([stake().betUuid, ui.txtPei.text, ui.txtPei.color, ui.imgArrow.skin.split("/").pop()]).toEqual(["right", "赔率：2.5", "#d45647", "jiantou_xiajiang.png"]);
    // The dialog opens at one step, 10 coins. The coins to win read 20, twice the stake, although
    // the odds are 2.5: they do not enter this number.
    expect([stake().betCoinCnt, stake().stepper!.txtCnt.text, ui.txtCnt.text, stake().stepper!.slider.showLabel]).toEqual([10, "10", "20", false]);
  });

  it("7 steps show 70, win 140 and send a bet of 70", () => {
    match(2, 0, 1200);
    tap(guess().ui.btnBetLeft);
    const stepper = stake().stepper!;
    // Six taps, as the stepper already stands at one step: 1 + 6 = 7 steps, or 70 coins.
    for (let i = 0; i < 6; i++) tap(stepper.btnAdd);
    expect([stepper.txtCnt.text, stake().ui.txtCnt.text]).toEqual(["70", "140"]);
    tap(stake().ui.btnConfirm);
    expect([requests.sent(), stake().inStage()]).toEqual([[["CG_KINGWAR_GOD_JINGCAI_DO", "left", 70]], false]);
  });

  it("with fewer than 10 coins stakes nothing and sends nothing", () => {
    // 9 coins do not fill a single step, so the stake stays 0 and confirming gives a tip instead
    // of a request.
    match(2, 0, 9);
    tap(guess().ui.btnBetLeft);
    tap(stake().ui.btnConfirm);
    expect([stake().betCoinCnt, requests.sent(), tips]).toEqual([0, [], ["竞猜币不足"]]);
  });

  it("new odds reach the stake dialog of the side it was opened for, and no other", () => {
    match(2, 0, 1200, [150, 250]);
    // No side's dialog is open yet, so these odds change the tab alone and must not bring the
    // dialog up.
    guess().GC_KINGWAR_GOD_JINGCAI_CHECK([120, 300]);
    expect(stake().inStage()).toBe(false);
    tap(guess().ui.btnBetRight);
    guess().GC_KINGWAR_GOD_JINGCAI_CHECK([110, 320]);
    // The dialog was opened for the right side and takes 320 as 3.2; the left odds of 110 appear
    // only on the tab.
    expect([stake().ui.txtPei.text, guess().ui.txtPeiLeft.text]).toEqual(["赔率：3.2", "赔率：1.1"]);
  });

  it("hiding the tab forgets which side's dialog is open", () => {
    match(2);
    tap(guess().ui.btnBetLeft);
    KWDFMainPanel.instacne.selectTab(0);
    // With −1, odds arriving after the tab is hidden are no longer passed on to the stake dialog.
    expect(guess().lastBetIndex).toBe(-1);
  });
});

describe("my bets", () => {
  const list = () => GodsWarMyGuessListPanel.instance;
  const shownRows = () => list().ui.list.cells.filter((c) => c.visible) as GodsWarMyGuessItem[];

  it("lists the bets from the highest stage down, equal stages in the order received", () => {
    // yaCnt serves as a mark of arrival order: the two bets of stage 6 must come out as 2, then 3.
    list().GC_KINGWAR_GOD_JINGCAI_RECORD([bet(4, { yaCnt: 1 }), bet(6, { yaCnt: 2 }), bet(6, { yaCnt: 3 }), bet(2, { yaCnt: 4 })]);
    expect(list().inStage()).toBe(true);
    expect(list().list.map((b) => [b.state, b.yaCnt])).toEqual([
      [6, 2],
      [6, 3],
      [4, 1],
      [2, 4],
    ]);
    expect(shownRows()[0]!.txtStage.text).toBe("8强");
  });

  // In win, 1 is the left side, 2 the right and 0 undecided, as the check on the two win boxes
  // shows. An undecided bet reads like a gain of 0 and is told apart by the in-progress box.
  it.each([
    ["a lost bet", { win: 2, yaLosCnt: 30 }, ["失去竞猜币：", "30", "#d45647"], false],
    ["a won bet", { win: 1, yaWinCnt: 45 }, ["获得竞猜币：", "45", "#0fa34e"], false],
    ["an open bet", { win: 0 }, ["获得竞猜币：", "0", "#0fa34e"], true],
  ])("%s reads %j; in progress: %s", (_case, fields, texts, open) => {
    list().GC_KINGWAR_GOD_JINGCAI_RECORD([bet(3, fields)]);
    const row = shownRows()[0]!;
    expect([row.txtGainLabel.text, row.txtGain.text, row.txtGain.color]).toEqual(texts);
    expect([row.boxIng.visible, row.txtIng.text, row.boxWinLeft.visible, row.boxWinRight.visible]).toEqual([open, "比赛中", fields.win === 1, fields.win === 2]);
  });

  it("the my-bets button asks for them, and the cheering's record button for the cheering log", () => {
    openGuess(1);
    // Brings up the cheering box, which the tab hides on opening, before its record button is
    // tapped.
    cheering([], 1, 1);
    tap(guess().ui.btnMyGuess);
    tap(guess().ui.btnRecord);
    expect(requests.sent()).toEqual([["CG_KINGWAR_GOD_JINGCAI_RECORD"], ["CG_KINGWAR_ZHUWEI_RECORD"]]);
  });
});
