/*
 * Drives the hall through its real tab and buttons and checks which page is on stage, which tab is
 * marked and which queries go out. Server answers are imitated by calling the receiving methods
 * directly, so the waiting state between a tap and its answer can be examined. Expected page
 * states are arrays of four booleans in tab order, which makes an extra open page as visible as a
 * missing one.
 */
import { describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { Msg } from "../../net/Msg";
import { useValhallaScreens } from "../../../test/fixtures/valhallaScreens";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { ValhallaGongmingPanel } from "./ValhallaGongmingPanel";
import { ValhallaLingwenPanel } from "./ValhallaLingwenPanel";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { ValhallaQWZ } from "./ValhallaQWZ";
import { ValhallaShengxiangPanel } from "./ValhallaShengxiangPanel";

const host = () => ValhallaMainPanel.instance;
/**
 * The order matches the tab numbers 0 to 3, so entry 2 of `shownPages()` belongs to the
 * engravings.
 */
const PAGES = () => [ValhallaShengxiangPanel.instance, ValhallaGongmingPanel.instance, ValhallaLingwenPanel.instance, ValhallaQWZ.instance];
const shownPages = () => PAGES().map((p) => p.inStage());

function tapTab(tab: number): void {
  tap(host().ui.tab.items[tab]!);
}

useValhallaScreens();

describe("the valhalla hall", () => {
  it.each([
    [ValhallaMainPanel.SHENGXIANG, 108],
    [ValhallaMainPanel.GONGMING, 109],
    [ValhallaMainPanel.LINGWEN, 110],
    [ValhallaMainPanel.ZHENQIGE, 183],
  ])("asks for help %i's text %i from the rule button", (tab, helpId) => {
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    ValhallaMainPanel.show(tab);
    tap(host().ui.btnRule);
    expect(help.mock.calls).toEqual([[helpId]]);
  });

  it("moves its lower parts down by a third of a tall screen's extra height", () => {
    // Set before the first showing, because `onFirst` places the parts. The extra 300 gives a
    // third of 100: 563 + 100 = 663 for the backdrop, 1079 + 100 = 1179 for the tab and 1074 + 100
    // = 1174 for the dots.
    Global.SIGHT_HEIGHT = 1280 + 300;
    ValhallaMainPanel.show(0);
    const ui = host().ui;
    expect([ui.imgBg.y, ui.tab.y, ui.boxPanel.height]).toEqual([663, 1179, 1179]);
    expect([ui.iconRed1, ui.iconRed2, ui.iconRed3].map((r) => r.y)).toEqual([1174, 1174, 1174]);
  });

  it("opens the pavilion on show(3) over its own backdrop, and a plain opening comes back to the last tab", () => {
    ValhallaMainPanel.show(ValhallaMainPanel.ZHENQIGE);
    const ui = host().ui;
    expect(shownPages()).toEqual([false, false, false, true]);
    expect(ValhallaQWZ.instance.ui.parent).toBe(ui.boxPanel);
    expect([ui.imgDi.skin, ui.imgBg.visible]).toEqual(["res/image/com/valhalla/img_bj.jpg", false]);
    tapTab(ValhallaMainPanel.GONGMING);
    expect([shownPages(), ui.imgDi.skin, ui.imgBg.visible]).toEqual([[false, true, false, false], "res/image/cn/valhalla/img_beijing.jpg", true]);
    host().close();
    expect(shownPages()).toEqual([false, false, false, false]);
    // A plain `open` leaves `showIdx` at -1, so the hall falls back on `curType`, which the tap
    // set to resonance.
    host().open();
    expect([host().ui.tab.selectedIndex, shownPages()]).toEqual([ValhallaMainPanel.GONGMING, [false, true, false, false]]);
  });

  // The dots test bits 2, 4 and 8: 6 is 2 + 4, 14 is 2 + 4 + 8, and 512 holds none of them. 0xffff
  // sets all sixteen bits, which shows that no bit reaches the fourth dot.
  it.each([
    [6, [true, true, false]],
    [512, [false, false, false]],
    [14, [true, true, true]],
    [0xffff, [true, true, true]],
  ])("red flags %i light the first three dots %j and never the fourth", (flags, dots) => {
    ValhallaMainPanel.show(0);
    host().GC_VALHALLA_RED_FLAG(flags);
    const ui = host().ui;
    expect([ui.iconRed1, ui.iconRed2, ui.iconRed3].map((r) => isShown(r))).toEqual(dots);
    expect(ui.iconRed4.visible).toBe(false);
  });

  it("keeps red flags that come while it is closed for its next showing", () => {
    // Off the stage the flags are just stored; `onShow` draws them.
    host().GC_VALHALLA_RED_FLAG(2);
    ValhallaMainPanel.show(0);
    expect(isShown(host().ui.iconRed1)).toBe(true);
  });

  it("asks for both engraving answers on the engravings tab and opens the page only on the camps answer", () => {
    const base = vi.spyOn(Msg, "CG_VALHALLA_LINGWEN_BASE_QUERY");
    const master = vi.spyOn(Msg, "CG_VALHALLA_LINGWEN_MASTER_QUERY");
    ValhallaMainPanel.show(0);
    tapTab(ValhallaMainPanel.LINGWEN);
    expect([base.mock.calls.length, master.mock.calls.length]).toEqual([1, 1]);
    // The statue page was closed at the tap, before the queries went out, so no page is up during
    // the wait.
    expect(shownPages()).toEqual([false, false, false, false]);
    ValhallaLingwenPanel.instance.GC_VALHALLA_LINGWEN_BASE_QUERY([{ campID: 3, lv: 7 }], 0, 1);
    expect([shownPages(), host().preType, host().ui.tab.selectedIndex]).toEqual([[false, false, true, false], 2, 2]);
    // `showPage` marks the tab without acting on the selection. Were that mark treated as a tap,
    // the queries would be sent a second time.
    expect(base.mock.calls.length).toBe(1);
  });

  it("goes back to the page shown before when the camps answer refuses, and keeps the tab on it", () => {
    ValhallaMainPanel.show(0);
    tapTab(ValhallaMainPanel.LINGWEN);
    // The last 0 is the refusal. `preType` is still 0, because the engravings page was never
    // shown, so the hall selects the statue again.
    ValhallaLingwenPanel.instance.GC_VALHALLA_LINGWEN_BASE_QUERY([], 0, 0);
    expect([shownPages(), host().ui.tab.selectedIndex, host().curType]).toEqual([[true, false, false, false], 0, 0]);
  });

  it("answers a statue reply with an opening only when it is not on screen", () => {
    const open = vi.spyOn(host(), "open");
    host().GC_VALHALLA_SHENGXIANG_QUERY();
    expect(host().inStage()).toBe(true);
    // The spy lets the real `open` run, so the hall is on stage by now and this second reply must
    // not add a call.
    host().GC_VALHALLA_SHENGXIANG_QUERY();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
