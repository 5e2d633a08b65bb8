/*
 * Drives the hero list through taps and tab changes on a staged panel and checks what it lists,
 * draws and opens. Heroes enter through the bag fixture or the GC_ handlers of HeroStore, the
 * panel reads them from the store as it draws, and a tap on a cell passes the hero and a copy of
 * the list on to the hero page or the hero book. Records therefore have to be in the store before
 * the panel is shown or redrawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { Point } from "../../engine/geom";
import { EventCenter } from "../../framework/EventCenter";
import { PanelStack } from "../../framework/PanelStack";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap, visibleTexts } from "../../../test/harness/StageHarness";
import { HeroDynamicData } from "../../net/records/HeroDynamicData";
import { bag, HERO_PAGE_REQUESTS, recordRequests, simple } from "../../../test/fixtures/heroPageFixtures";
import { MenuTab } from "../main/MenuTab";
import { CAMP_TABS, HeroBagPanel } from "./HeroBagPanel";
import { HeroBookPanel } from "./book/HeroBookPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroStore } from "./HeroStore";

beforeEach(() => {
  resetClient();
  installFakeLoader(".");
});

afterEach(() => vi.restoreAllMocks());

/**
 * Asks for the instance on each call, so nothing is held from the time the module loads, before
 * resetClient has run.
 */
const list = () => HeroBagPanel.instance;

/**
 * Camps 2, 3, 2 and 6 make one filter match two heroes and leave camps 1, 4 and 5 empty. The first
 * hero keeps the fixture's default id, which the level-up test below addresses as 1001.
 */
function fourHeroes() {
  return bag(simple({ index: 1, camp: 2 }), simple({ id: 1002, index: 2, camp: 3 }), simple({ id: 1003, index: 3, camp: 2 }), simple({ id: 1004, index: 4, camp: 6 }));
}

describe("HeroBagPanel", () => {
  it.each([
    ["the hero tab", HeroBagPanel.HERO],
    ["the book tab", HeroBagPanel.BOOK],
  ])("opens on %s as a stacked page with the box the tutorial's hand goes in", (_, tab) => {
    HeroBagPanel.instance.show(tab);
    const ui = HeroBagPanel.instance.ui;
    expect([ui.btnTab.selectedIndex, isShown(ui.box), PanelStack.panels]).toEqual([tab, true, [HeroBagPanel.instance]]);
  });

  it("opens on the hero tab when none is named, also after the book tab, marks the menu's hero tab and closes from its button", () => {
    const menus: unknown[] = [];
    EventCenter.on(GameEvent.OPEN_MENU, null, (...args: unknown[]) => menus.push(args));
    HeroBagPanel.instance.show(HeroBagPanel.BOOK);
    tap(HeroBagPanel.instance.ui.btnClose);
    const closed = !HeroBagPanel.instance.inStage();
    HeroBagPanel.instance.show();
    // menus[0] was sent by the opening on the book tab: onShow names MenuTab.HERO whichever tab is
    // asked for.
    expect([closed, HeroBagPanel.instance.ui.btnTab.selectedIndex, menus[0]]).toEqual([true, HeroBagPanel.HERO, [HeroBagPanel.instance, MenuTab.HERO]]);
  });

  it("lists the bag's heroes under the camp filter all, 3, 2, 1, 4, 5, 6", () => {
    fourHeroes();
    list().show();
    const seen: number[][] = [];
    // Each tab index is mapped through CAMP_TABS: index 2 means camp 2 and lists heroes 1 and 3,
    // while index 3 means camp 1 and lists none.
    CAMP_TABS.forEach((_, i) => {
      list().ui.campTab.selectedIndex = i;
      seen.push(list().heroes.map((h) => h.index));
    });
    expect([CAMP_TABS, seen]).toEqual([
      [0, 3, 2, 1, 4, 5, 6],
      [[1, 2, 3, 4], [2], [1, 3], [], [], [], [4]],
    ]);
  });

  it("opens the hero page on a tapped hero with the filtered list, the training tab and the camp", () => {
    recordRequests(...HERO_PAGE_REQUESTS);
    const heroes = fourHeroes();
    list().show();
    list().ui.campTab.selectedIndex = CAMP_TABS.indexOf(2);
    const show = vi.spyOn(HeroMainPanel.instance, "show");
    // Cell 1 counts within the filtered list, so it is the second hero of camp 2, heroes[2], and
    // not heroes[1]. The spy still calls through, which is why the page really opens.
    tap(list().cellAt(1)!);
    expect(show.mock.calls).toEqual([[heroes[2], [heroes[0], heroes[2]], HeroMainPanel.TRAIN, 2]]);
    expect(HeroMainPanel.instance.inStage()).toBe(true);
  });

  it("a hero levelled up on the hero page over the list shows its new level in the list below, once the page has gone", () => {
    recordRequests(...HERO_PAGE_REQUESTS);
    fourHeroes();
    list().show();
    tap(list().cellAt(0)!);
    const heroChanges = vi.fn();
    // Subscribed after the tap, so only events raised by the level-up are counted.
    EventCenter.on(GameEvent.HERO_CHANGE, null, heroChanges);
    HeroStore.GC_HERO_BAG_DYNAMIC(1, Object.assign(new HeroDynamicData(), { id: 1001, lv: 61, zhandouli: 2000 }));
    HeroMainPanel.instance.close();
    expect(heroChanges).toHaveBeenCalledTimes(1);
    expect(list().heroes[0]!.lv).toBe(61);
    expect(visibleTexts(list().cellAt(0)!)).toContain("61");
    // the same record again changes nothing and redraws nothing
    HeroStore.GC_HERO_BAG_DYNAMIC(1, Object.assign(new HeroDynamicData(), { id: 1001, lv: 61, zhandouli: 2000 }));
    expect(heroChanges).toHaveBeenCalledTimes(1);
  });

  it("puts the first hero under the tutorial's hand at (100, 385) of its box", () => {
    fourHeroes();
    list().show();
    const cell = list().cellAt(0)!;
    const at = cell.localToGlobal(new Point(0, 0));
    const box = list().ui.box.localToGlobal(new Point(0, 0));
    // Turns the hand's point from box coordinates into the cell's own, by way of the global
    // origins of both. A change to FIRST_X or to the list's place in the box can push the point
    // off the cell.
    const [x, y] = [100 + box.x - at.x, 385 + box.y - at.y];
    expect([x > 0 && x < cell.width, y > 0 && y < cell.height]).toEqual([true, true]);
  });
});

describe("HeroBagPanel book tab", () => {
  it("lists the store's book heroes, owned or not, and opens the book on a tapped one with the list and the reward box", () => {
    bag(simple({ id: 1001, index: 1 }));
    // The ids differ from the bag's 1001, so the ids listed tell which source a tab was drawn
    // from.
    HeroStore.GC_HERO_BOOK_QUERY(0, [simple({ id: 2001, index: 0, name: "甲", camp: 1 }), simple({ id: 2002, index: 0, name: "乙", camp: 2 })]);
    HeroBagPanel.instance.show(HeroBagPanel.BOOK);
    expect(HeroBagPanel.instance.heroes.map((h) => h.id)).toEqual([2001, 2002]);
    tap(HeroBagPanel.instance.cellAt(1)!);
    const book = HeroBookPanel.instance;
    expect([book.inStage(), book.curData?.id, book.list.map((h) => h.id), book.showActReward]).toEqual([true, 2002, [2001, 2002], true]);
    book.close();
    // Goes through the tab's own handler instead of show(), so this covers the redraw on a switch
    // while the panel is open.
    tap(HeroBagPanel.instance.ui.btnTab.items[HeroBagPanel.HERO]!);
    expect(HeroBagPanel.instance.heroes.map((h) => h.id)).toEqual([1001]);
  });
});
