/*
 * Checks the popup that ends a draw: the wording of its repeat button, its cells and cost, and the
 * full-screen hero shows that can come before it. A manual clock steps through the timed reveal of
 * the cells. The sequence tests close NiceHeroPanel by hand, since its going away is what moves
 * the sequence on to the next hero or to the popup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { HeroShowData } from "../../net/records/HeroShowData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { repeatLabel, SummonResultPanel } from "./SummonResultPanel";

let clock: ManualClock;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
});

afterEach(() => vi.restoreAllMocks());

const popup = () => SummonResultPanel.instance;
const ui = () => SummonResultPanel.instance.ui;
const item = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, icon: id, cnt, name: `物品${id}`, rare: 3 });
const hero = (id: number, star = 3) => Object.assign(new HeroSimpleData(), { id, icon: id, body: id, name: `将${id}`, star, camp: 1, lv: 1 });
/**
 * The grade weightLv decides whether a full-screen show plays; by default the single hero's star
 * equals it. Passing heroes explicitly allows a bad id or an empty list.
 */
const show = (id: number, weightLv: number, heroes = [hero(id, weightLv)]) => Object.assign(new HeroShowData(), { weightLv, body: id, heroSimple: heroes, itemData: [] });

describe("the repeat button's words", () => {
  // Panel 113 has no word of its own, so it gets the fixed text whatever the count. A count of 0
  // is worded as one.
  it.each([
    [119, 10, "再拜十次"],
    [119, 1, "再拜一次"],
    [10, 10, "再许愿十次"],
    [205, 1, "再转一次"],
    [276, 10, "再连抽十次"],
    [102, 1, "再购买一次"],
    [1, 1, "再招将一次"],
    [120, 10, "再招将十次"],
    [113, 10, "再来一次"],
    [119, 0, "再拜一次"],
  ])("panel %i with %i rewards reads %s", (panelId, count, words) => {
    expect(repeatLabel(panelId, count)).toBe(words);
  });
});

describe("SummonResultPanel.show", () => {
  it("shows item rewards as item cells with their names, the cost's icon and count, the text, and a repeat that runs the caller's", () => {
    const repeat = vi.fn();
    popup().show(10, [item(3101, 5), item(111, 200)], 130, 10, "许愿成功", repeat);
    // The second cell appears after 80 ms, so 200 ms is enough for both.
    clock.advance(200);
    const cells = popup().cellsOf();
    expect(cells.map((c) => [c.getData()?.id, c.visible])).toEqual([
      [3101, true],
      [111, true],
    ]);
    // The label counts rewards, not their amounts: two entries give 二次 although they hold 5 and
    // 200 pieces.
    expect([ui().imgCost.skin, ui().txtCost.text, ui().txtText.text, ui().btnRepeat.label]).toEqual(["res/image/com/equipment/130.png", "10", "许愿成功", "再许愿二次"]);
    tap(ui().btnRepeat);
    expect([popup().inStage(), repeat.mock.calls.length]).toEqual([false, 1]);
  });

  it("without a repeat hides its button and centres 确定; without a cost hides the cost; 确定 closes", () => {
    popup().show(113, [item(3101)], 0, 0, "");
    // Left of the middle button is half the width that remains beside it, the same sum the popup
    // uses when no repeat is passed.
    expect([isShown(ui().btnRepeat), isShown(ui().boxCost), ui().btnSure.x]).toEqual([false, false, (ui().width - ui().btnSure.width) / 2]);
    tap(ui().btnSure);
    clock.advance(300);
    expect(popup().inStage()).toBe(false);
  });

  it("reveals the cells one by one, in rows of five under one another", () => {
    popup().show(119, Array.from({ length: 7 }, (_, i) => show(2001 + i, 3)), 118, 10, "");
    const cells = popup().cellsOf();
    expect(cells.map((c) => c.visible)).toEqual([true, false, false, false, false, false, false]);
    // Cell i waits 80 ms times i, so the seventh, i = 6, appears at exactly 480 ms.
    clock.advance(480);
    expect(cells.every((c) => c.visible)).toBe(true);
    // A row of two is three cells and three gaps narrower than a row of five, and half of that
    // difference shifts its start to the right.
    expect([cells[0]!.y, cells[5]!.y > cells[0]!.y, cells[5]!.x > cells[0]!.x]).toEqual([0, true, true]); // the short second row is centred
  });

  it("draws a hero of unknown id as a stand-in head and logs it once", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The same bad record is used twice to show that an id is logged once. The ids already logged
    // are kept at module level, not in the popup, so an earlier test in this file using -3 or an
    // empty hero list would make this one fail.
    const broken = show(0, 5, [hero(-3)]);
    popup().show(119, [broken, show(2001, 3), broken, show(0, 3, [])], 118, 1, "");
    // Keeps only the popup's own messages, so errors logged elsewhere do not count.
    const unknown = error.mock.calls.filter(([line]) => String(line).startsWith("SummonResultPanel"));
    expect(unknown.map(([line]) => line)).toEqual([
      "SummonResultPanel: a drawn hero of unknown id -3; a stand-in head is shown",
      "SummonResultPanel: a drawn hero of unknown id none; a stand-in head is shown",
    ]);
    expect(popup().cellsOf().map((c) => c.getData()?.id)).toEqual([0, 2001, 0, 0]);
  });
});

describe("SummonResultPanel's sequence", () => {
  it("plays each top hero's show in turn and opens the popup after the last one goes", () => {
    // Only grades of 5 and up play a show, so 2002 and 2004 do, in reward order.
    const rewards = [show(2001, 3), show(2002, 5), show(2003, 4), show(2004, 6)];
    popup().showAfterShows(119, rewards, 118, 10, "", () => {});
    const nice = NiceHeroPanel.instance;
    const onShow = () => (nice.inStage() ? nice.heroes[0]!.heroSimple[0]!.id : null);
    const seen = [onShow()];
    nice.close();
    seen.push(onShow());
    expect(popup().inStage()).toBe(false);
    nice.close();
    // The popup lists all four rewards, including the two that had no show.
    expect([seen, onShow(), popup().inStage(), popup().cellsOf().length]).toEqual([[2002, 2004], null, true, 4]);
  });

  it("opens the popup at once when no hero is a top one, and goes on with nothing when none waits", () => {
    // With no sequence waiting this returns at once and opens nothing.
    popup().doContinue();
    expect(popup().inStage()).toBe(false);
    popup().showAfterShows(119, [show(2001, 3)], 118, 1, "");
    expect([NiceHeroPanel.instance.inStage(), popup().inStage()]).toEqual([false, true]);
    popup().close();
    // The waiting sequence was dropped before the popup opened, so a later call cannot bring the
    // closed popup back.
    popup().doContinue();
    expect(popup().inStage()).toBe(false);
  });
});
