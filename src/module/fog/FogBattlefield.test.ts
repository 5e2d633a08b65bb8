/*
 * Drives the fog battlefield screen the way the server and the player do: tests call its message
 * methods directly, tap its widgets, and compare what is drawn and which requests went out on the
 * recorded line. A fresh client, loader and line are set up before each test, while one manual
 * clock moves panel opening and hold timers. Tests of drawing open the screen first, because
 * messages that come while it is hidden draw nothing. Requests are compared as encoded frames, so
 * the order and width of their arguments are checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { reqHead } from "../../../test/harness/frames";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap, press, release, centreOf } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { box, hero, heroes, item, pet, warRole } from "../../../test/fixtures/fogScreens";
import type { Sprite } from "../../engine/Sprite";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { Alert } from "../alert/Alert";
import { RewardPanel } from "../commonpanel/RewardPanel";
import { Grid } from "../grid/Grid";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import { FogBattlefield, boxSkin } from "./FogBattlefield";
import { FogMountTip } from "./FogMountTip";

/**
 * A function, so the instance is looked up at each use, after beforeEach has run, and not once
 * while the module loads.
 */
const panel = () => FogBattlefield.instance;
const ui = () => FogBattlefield.instance.ui;
let line: Line;
const clock = new ManualClock();

/** A request without arguments as it goes on the wire. */
const bare = (name: string) => reqHead(name, 0);

/** The console errors this screen writes (the loader's reports of pictures that do not ship are left out). */
const fogErrors = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.filter((c) => String(c[0]).startsWith("FogBattlefield")).length;

/**
 * Opening sends the score query from onShow; clearing the line here lets a test compare sent()
 * with just the requests it causes itself.
 */
function openScreen(): void {
  panel().open();
  clock.advance(100);
  line.clear();
}

/**
 * The defaults are a run still on, a reset price of 50 and eight locked boxes. They are built anew
 * on each call, which matters because GC_HEROWAR_BOX_GET changes the box entries in place.
 */
function score(wins: number, defeats: number, state = 0, price = [item({ cnt: 50, name: "元宝", icon: 2 })], boxes = Array.from({ length: 8 }, () => box(0))): void {
  panel().GC_HEROWAR_WINS_QUERY(boxes, wins, defeats, state, warRole(), price);
}

/** A complete squad, so the summary shows the match or reset button alone. */
function complete(): void {
  // Needs an open screen: without figures the lineup is stored but no area changes. The message
  // also asks for offers, and that request is cleared below so that tests do not count it.
  panel().GC_HEROWAR_BUZHEN(heroes(6), [], [pet(1)]);
  line.clear();
}

/**
 * Cells are added to the list in offer order and old ones are destroyed first, so child i belongs
 * to offer i.
 */
function offerCell(i: number): Grid {
  return ui().list.getChildAt(i) as Grid;
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  // A plain spy still calls the real Tips.show; it is set again for each test because afterEach
  // restores it.
  vi.spyOn(Tips, "show");
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("fog battlefield score", () => {
  it("asks for the score on every show", () => {
    panel().open();
    clock.advance(100);
    expect(line.sent()).toEqual([bare("CG_HEROWAR_WINS_QUERY")]);
  });

  // Row 2-1: floor(2 / 3 * 100) is 66 and the bar is 2 / 8 * 660 = 165. The 0-0 row covers the
  // division by zero, 9 wins show the bar capped at 660, and 5 defeats still light three flags.
  it.each([
    [0, 0, "累计场次：0", "胜场：0", "胜率：0%", 1, 0],
    [2, 1, "累计场次：3", "胜场：2", "胜率：66%", 165, 1],
    [8, 2, "累计场次：10", "胜场：8", "胜率：80%", 660, 2],
    [9, 3, "累计场次：12", "胜场：9", "胜率：75%", 660, 3],
    [1, 5, "累计场次：6", "胜场：1", "胜率：16%", 82.5, 3],
  ])("%i wins and %i defeats read as counts, rate, bar and flags", (wins, defeats, total, cnt, rate, bar, flags) => {
    openScreen();
    score(wins, defeats);
    const shownFlags = [ui().flag1, ui().flag2, ui().flag3].filter((f) => f.visible).length;
    expect([ui().lblTotalCnt.text, ui().lblCnt.text, ui().lblTotalRare.text, ui().img.width, shownFlags]).toEqual([total, cnt, rate, bar, flags]);
  });

  // 7 and 4 are the lowest counts of their texts, as the limits are above 6 and above 3; 3 falls
  // to the last text.
  it.each([
    [7, "将军智冠全场，所向披靡！"],
    [4, "将军足智多谋，还不错哟！"],
    [3, "将军别气馁哦，再接再厉！"],
  ])("a run over with %i wins says so and offers the paid reset", (wins, text) => {
    openScreen();
    score(wins, 3, 1);
    expect([ui().txtResetDesc.text, isShown(ui().btnReset), ui().btnReset.label, ui().imgResetIcon.skin, isShown(ui().btnMatch), isShown(ui().txtNoReset)]).toEqual([
      text, true, "50重置", "res/image/com/equipment/2.png", false, false,
    ]);
  });

  it("a reset price whose count is not a number is refused: the button reads 0重置, not NaN重置", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    openScreen();
    score(7, 3, 1, [item({ cnt: Number.NaN, name: "元宝", icon: 2 })]);
    expect(ui().btnReset.label).toBe("0重置");
    expect(error).toHaveBeenCalledWith(expect.stringContaining("numberFix"));
  });

  it("a run still on (state 0) shows the match button, enabled, and no reset", () => {
    openScreen();
    complete();
    score(2, 1, 0);
    expect([isShown(ui().btnMatch), ui().btnMatch.disabled, isShown(ui().btnReset), isShown(ui().txtNoReset)]).toEqual([true, false, false, false]);
  });

  it("a run over without a reset left shows so, with a disabled match button", () => {
    openScreen();
    score(2, 3, 1, []);
    expect([isShown(ui().btnReset), isShown(ui().txtNoReset), isShown(ui().btnMatch), ui().btnMatch.disabled]).toEqual([false, true, true, true]);
  });
});

describe("fog battlefield boxes", () => {
  it("draw art 1,1,2,2,3,3,4,5 with skin 2 while closed and 1 once opened", () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((n) => boxSkin(n, 0).replace("res/image/com/fog/icon_box", ""))).toEqual(["1_2", "1_2", "2_2", "2_2", "3_2", "3_2", "4_2", "5_2"].map((s) => `${s}.png`));
    // State 1, claimable, keeps the closed skin; just state 2 switches to the opened one.
    expect([boxSkin(8, 1), boxSkin(8, 2)]).toEqual(["res/image/com/fog/icon_box5_2.png", "res/image/com/fog/icon_box5_1.png"]);
  });

  it("a claimable box shows its dot and glow, and a tap claims it; another box opens its preview", () => {
    openScreen();
    const show = vi.spyOn(RewardPanel.instance, "show");
    // Box 1 is claimable, box 2 locked and box 3 opened, so each state is drawn at least once.
    score(1, 0, 0, [], [box(1), box(0), box(2), box(0), box(0), box(0), box(0), box(0)]);
    const dot = (n: number) => (panel().box(n).getChildByName("red") as Sprite).visible;
    expect([dot(1), dot(2), dot(3), panel().box(3).gray]).toEqual([true, false, false, true]);
    tap(panel().box(1));
    expect(line.sent()).toEqual([request("CG_HEROWAR_BOX_GET", "01")]);
    tap(panel().box(3));
    expect(show).toHaveBeenCalledTimes(1);
    expect(line.sent()).toHaveLength(1);
  });

  it("a box answer opens the box while shown, is ignored while closed, and refuses numbers outside 1-8", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    openScreen();
    score(1, 0, 0, [], [box(1), box(1), box(0), box(0), box(0), box(0), box(0), box(0)]);
    panel().GC_HEROWAR_BOX_GET(1);
    expect(panel().winReward[0]!.state).toBe(2);
    panel().close();
    panel().GC_HEROWAR_BOX_GET(2);
    expect(panel().winReward[1]!.state).toBe(1);
    // The range is checked before the stage, so 9 is reported although the screen is closed.
    panel().GC_HEROWAR_BOX_GET(9);
    expect(fogErrors(errors)).toBe(1);
  });
});

describe("fog battlefield reset", () => {
  it("with a claimable box tips to claim first", () => {
    openScreen();
    complete();
    // One box in state 1 is enough to stop the reset before the price question is asked.
    score(5, 3, 1, [item()], [box(1), box(0), box(0), box(0), box(0), box(0), box(0), box(0)]);
    tap(ui().btnReset);
    expect(Tips.show).toHaveBeenCalledWith("请领取完奖励再进行重置");
    expect(line.sent()).toEqual([]);
  });

  it("asks with the escaped price name and sends the reset on confirm", () => {
    openScreen();
    complete();
    score(5, 3, 1, [item({ name: "<b>元宝</b>", cnt: 30 })]);
    const alert = vi.spyOn(Alert, "show");
    tap(ui().btnReset);
    expect(alert.mock.calls[0]![0]).toBe("是否要消耗 &lt;b&gt;元宝&lt;/b&gt; x30 进行重置？");
    // Calls the handler given to Alert.show directly, as a press on confirm would, with no need to
    // tap the alert itself.
    alert.mock.calls[0]![1]!(Alert.CONFIRM, false);
    expect(line.sent()).toEqual([bare("CG_HEROWAR_WINS_REVIVE_DO")]);
  });
});

describe("fog battlefield picks", () => {
  it("shows offers, marks a same-origin offer locked, previews the tap on the next position and picks it", () => {
    openScreen();
    // Set in the store directly, so no lineup message runs; one fielded hero makes position 2,
    // index 1, the preview target.
    HeroStore.fogBattleHero = [hero(1)];
    panel().GC_HEROWAR_CHOOSE_HERO_QUERY([hero(2, { fatherID: 10 }), hero(3)], []);
    expect([isShown(ui().spTeam), isShown(ui().spTotal), offerCell(0).getLock(), offerCell(1).getLock()]).toEqual([true, false, true, false]);
    tap(ui().btnGo);
    expect(Tips.show).toHaveBeenCalledWith("请先选择一个上阵的武将");
    tap(offerCell(0));
    // The second choice takes the mark and position 2, because the store still counts one fielded
    // hero.
    tap(offerCell(1));
    expect([offerCell(0).getChoose(), offerCell(1).getChoose(), (panel().heroBattleData[1] as HeroSimpleData | null)?.id, panel().figures[1]!.visible]).toEqual([false, true, 3, true]);
    tap(ui().btnGo);
    // Hero id 3 fills the first four bytes; the second four, the mount id, stay 0.
    expect(line.sent()).toEqual([request("CG_HEROWAR_CHOOSE_HERO_DO", "00 00 00 03 00 00 00 00")]);
  });

  it("with six fielded a mount offer previews on the mount and sends its pet id; no choice tips for a mount", () => {
    openScreen();
    // With six in the store, a choice goes to the mount and not to a position.
    HeroStore.fogBattleHero = heroes(6);
    panel().GC_HEROWAR_CHOOSE_HERO_QUERY([], [pet(11), pet(12)]);
    tap(ui().btnGo);
    expect(Tips.show).toHaveBeenCalledWith("请先选择一个上阵的坐骑");
    tap(offerCell(1));
    expect(panel().mountFigure!.visible).toBe(true);
    tap(ui().btnGo);
    expect(line.sent()).toEqual([request("CG_HEROWAR_CHOOSE_HERO_DO", "00 00 00 00 00 00 00 0C")]);
  });

  it("details open through the view button, or after an 800 ms hold that an earlier release cancels", () => {
    openScreen();
    panel().GC_HEROWAR_CHOOSE_HERO_QUERY([hero(2)], []);
    const cell = offerCell(0);
    const at = centreOf(cell);
    press(at.x, at.y);
    // 700 ms is short of the 800 ms hold; the next 200 ms would pass it had the release left the
    // timer running.
    clock.advance(700);
    release();
    clock.advance(200);
    expect(line.sent()).toEqual([]);
    press(at.x, at.y);
    clock.advance(820);
    expect(line.sent()).toEqual([request("CG_HEROWAR_HEROS_DYNAMIC_QUERY", "00 00 00 02")]);
    release();
    line.clear();
    tap(cell.getChildByName("spview") as never);
    expect(line.sent()).toEqual([request("CG_HEROWAR_HEROS_DYNAMIC_QUERY", "00 00 00 02")]);
  });

  it("a mount offer's details open the mount tip", () => {
    openScreen();
    panel().GC_HEROWAR_CHOOSE_HERO_QUERY([], [pet(11)]);
    // With no heroes offered, details come from the local mount tip and not from a request.
    tap(offerCell(0).getChildByName("spview") as never);
    clock.advance(100);
    expect([FogMountTip.instance.inStage(), FogMountTip.instance.ui.txtName.text]).toEqual([true, "赤兔"]);
  });
});

describe("fog battlefield lineup update", () => {
  // The order is picking area, summary, match button and select button, which the rows below
  // follow.
  const areas = () => [isShown(ui().spTeam), isShown(ui().spTotal), isShown(ui().btnMatch), isShown(ui().btnSelectHero)];

  // Two mounts with six heroes match no case, so the four areas hide, yet offers are still asked
  // for. Just the row with six heroes and no mount changes the pick label.
  it.each([
    ["empty", 0, 0, [false, true, false, true], "下一组", false],
    ["three heroes", 3, 0, [true, false, false, false], "下一组", true],
    ["a mount alone", 0, 1, [true, false, false, false], "下一组", true],
    ["complete", 6, 1, [false, true, true, false], "下一组", true],
    ["six without a mount", 6, 0, [false, false, false, false], "准备完毕", true],
    ["six with two mounts", 6, 2, [false, false, false, false], "下一组", true],
  ])("%s: areas, pick label and the offer query", (_what, fielded, mounts, shown, label, asks) => {
    openScreen();
    // State 0 matters for the complete row: a finished run with a reset price would hide the match
    // button.
    score(0, 0);
    panel().GC_HEROWAR_BUZHEN(heroes(fielded), [], Array.from({ length: mounts }, (_, i) => pet(i + 1)));
    expect([areas(), ui().btnGo.label, line.sent().length > 0]).toEqual([shown, label, asks]);
  });

  it("writes the squad to the hero store, puts heroes on positions 1-6 and the bench on 7-8, and replaces a changed hero", () => {
    openScreen();
    panel().GC_HEROWAR_BUZHEN(heroes(6), heroes(2, 7), [pet(1)]);
    expect([HeroStore.fogBattleHero.length, HeroStore.benchHeros.length, panel().canDrag, ui().txtOpNote.text]).toEqual([6, 2, true, "拖动武将可调整位置"]);
    expect(panel().heroBattleData.map((h) => (h as HeroSimpleData | null)?.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const two = heroes(6);
    two[1] = hero(20);
    panel().GC_HEROWAR_BUZHEN(two, [], [pet(1)]);
    expect([panel().figures[1]!.body, panel().heroBattleData[6], panel().figures[6]!.visible]).toEqual(["10020", null, false]);
  });

  it("refuses more than six fielded or two bench heroes", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    openScreen();
    panel().GC_HEROWAR_BUZHEN(heroes(7), [], []);
    panel().GC_HEROWAR_BUZHEN(heroes(6), heroes(3, 7), []);
    // A refused lineup is dropped whole: the second call has six valid fielded heroes, yet the
    // store stays empty.
    expect([fogErrors(errors), HeroStore.fogBattleHero.length]).toEqual([2, 0]);
  });

  it("while hidden only the store is written; the hall-of-fame dot follows bit 1 of the flags", () => {
    // Before the first show there are no figures, so the handler stops after the store and asks
    // for nothing.
    panel().GC_HEROWAR_BUZHEN(heroes(2), [], []);
    expect([HeroStore.fogBattleHero.length, line.sent()]).toEqual([2, []]);
    openScreen();
    panel().GC_HEROWAR_REDS(2);
    expect(ui().redDiantang.visible).toBe(true);
    // The dot's mask is 2, counted as bit 1 from zero, and flags 1 do not contain it.
    panel().GC_HEROWAR_REDS(1);
    expect(ui().redDiantang.visible).toBe(false);
  });

  it.each([
    [2, true],
    [1, false],
  ])("flags %i that come before the screen is first built light the hall-of-fame dot (%s) when it shows", (flags, lit) => {
    panel().GC_HEROWAR_REDS(flags);
    openScreen();
    expect(isShown(ui().redDiantang)).toBe(lit);
  });

  it("the shop button opens the fog exchange shop", () => {
    const shop = vi.spyOn(ExchangeShopPanel, "show").mockImplementation(() => {});
    openScreen();
    tap(ui().btnShop);
    expect(shop).toHaveBeenCalledWith(ExchangeShopPanel.FOG_SHOP);
  });

  it("shows its title and closes with its close button", () => {
    openScreen();
    tap(ui().btnBack);
    // Half a second on the clock lets the closing finish before the stage is checked.
    clock.advance(500);
    expect([ui().txtTitle.text, panel().inStage()]).toEqual(["沙场点将", false]);
  });
});
