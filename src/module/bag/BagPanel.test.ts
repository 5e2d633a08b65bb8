/*
 * Drives the real BagPanel through a simulated stage: tests fill ItemStore directly or deliver
 * encoded messages, then change tabs or tap cells and read back the list, the open panels and the
 * tips. Direct store writes do not pass through the message handler, so a test that needs an open
 * bag to notice them delivers a change message afterwards. The bag, its stores and the tutorial
 * are shared singletons, which is why they are reset before each test. Spies are mostly set after
 * the bag opens, so that calls made by the opening itself are not counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { PanelStack } from "../../framework/PanelStack";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData, ItemSuipianData } from "../../net/records/ItemData";
import { ITEM_FRAGMENT, ITEM_GOLD, ITEM_RUNE } from "../../../test/fixtures/sharedFixtures";
import { cellAt, deliver, listData, resetBagWorld, shownNames, tipTexts } from "../../../test/fixtures/bagFixtures";
import { resetTutorial } from "../../../test/fixtures/guideFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { FuWenPanel } from "../fuwen/FuWenPanel";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import { BagItemTip } from "./BagItemTip";
import { BagPanel } from "./BagPanel";
import { BagTujianPanel } from "./BagTujianPanel";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { ItemStore } from "./ItemStore";

/**
 * A function, not a constant, so each use looks up the panel current at that moment, after the
 * reset.
 */
const bag = () => BagPanel.instance;
const shown = () => listData(bag().ui.list);
/**
 * Empty cells come out as null, which lets a test check both the entries and the padding behind
 * them.
 */
const ids = () => shown().map((d) => (d as { id: number } | null)?.id ?? null);

let nextIndex = 1;
/**
 * Stores one item whose id is 1000 plus its index, so the first put of a test is 1001, the second
 * 1002. The given fields override these defaults. Calls add up: thirty puts leave thirty entries.
 */
function put(fields: Partial<ItemData>): void {
  const index = nextIndex++;
  ItemStore.GC_BAG_LIST([Object.assign(new ItemData(), { index, id: 1000 + index, cnt: 1, rare: 3, mainType: 1, subType: 1 }, fields)], 1);
}

/**
 * Owns cnt pieces of a fragment that needs fullcnt to summon. With 9 and 10 it is one short; the
 * camp is what the fragments page filters on.
 */
function fragment(camp: number, cnt: number, fullcnt: number): void {
  put({ subType: 2, cnt, suipian: [Object.assign(new ItemSuipianData(), { star: 5, camp, fullcnt })] });
}

function hero(star: number, cnt: number, id = 1001): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { id, star, cnt });
}

beforeEach(() => {
  resetBagWorld();
  resetTutorial();
  // Tests name ids such as 1001 literally, so numbering has to restart each time.
  nextIndex = 1;
});

// A mock left on a shared object such as Msg or GuidePanel would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("opening the bag", () => {
  it("announces itself to the money bar and to the menu's bag tab, and opens on the tab asked for", () => {
    const heard: unknown[][] = [];
    // The listeners must be in place before show, because the bag raises both events while it
    // opens.
    EventCenter.on(GameEvent.OPEN_HEAD, null, (...args: unknown[]) => heard.push(["head", ...args]));
    EventCenter.on(GameEvent.OPEN_MENU, null, (...args: unknown[]) => heard.push(["menu", ...args]));
    bag().show(BagPanel.MAIN_TYPE_3);
    expect(heard).toEqual([
      ["head", bag()],
      ["menu", bag(), 4],
    ]);
    expect([bag().ui.btnMainType.selectedIndex, PanelStack.panels.includes(bag())]).toEqual([2, true]);
  });

  it("moves the tutorial's hand at every change of page", () => {
    bag().show();
    // Spying after show leaves out the call made by the opening page, so the two tab changes give
    // exactly two calls.
    const hand = vi.spyOn(GuideManager, "showSpecialHand");
    bag().ui.btnMainType.selectedIndex = 1;
    bag().ui.btnMainType.selectedIndex = 3;
    expect(hand).toHaveBeenCalledTimes(2);
  });
});

describe("the pages", () => {
  it.each([
    [BagPanel.MAIN_TYPE_1, "btnSubTab", 6, false],
    [BagPanel.MAIN_TYPE_2, null, 0, false],
    [BagPanel.MAIN_TYPE_3, "suipianSubTab", 6, false],
    [BagPanel.MAIN_TYPE_4, "btnSubTab", 6, true],
    [BagPanel.MAIN_TYPE_5, "fuwenSubTab", 5, false],
  ] as const)("tab %i shows its sub-tab bar %s of %i buttons, none chosen; the book button only on treasures", (tab, bar, buttons, book) => {
    // Opening resets the sub-tab to −1, which means the whole page. The items tab has no bar, so
    // its row skips the button count and checks just that every bar is hidden.
    bag().show(tab);
    const ui = bag().ui;
    const bars = { btnSubTab: ui.btnSubTab, suipianSubTab: ui.suipianSubTab, fuwenSubTab: ui.fuwenSubTab };
    for (const [name, group] of Object.entries(bars)) expect([name, group.visible]).toEqual([name, name === bar]);
    if (bar) expect([bars[bar].items.length, bars[bar].selectedIndex, bag().curSubType]).toEqual([buttons, -1, -1]);
    expect([ui.imgSubBg.visible, ui.btnTujian.visible]).toEqual([bar !== null, book]);
  });

  it("labels the camp sub-tabs with the camps 1 to 6", () => {
    bag().show(BagPanel.MAIN_TYPE_3);
    expect(bag().ui.suipianSubTab.items.map((b) => b.label)).toEqual(["吴国", "蜀国", "魏国", "群雄", "魔之", "仙之"]);
  });

  it("fills an empty page with 25 empty cells, and shows 30 entries as 30 cells", () => {
    bag().show(BagPanel.MAIN_TYPE_2);
    expect(shown()).toEqual(Array(25).fill(null));
    // These go straight into the store. The message delivered next makes the open bag rebuild, and
    // 30 entries exceed the minimum of 25, so no null cell is added.
    for (let i = 0; i < 30; i++) put({});
    deliver("GC_ITEM_BAG_CHANGE", "00 00 00 00 00 00 00 00 00 00 00 00 00 00");
    expect([shown().length, shown().includes(null), bag().datas.length]).toEqual([30, false, 30]);
  });

  it("narrows equipment and treasures by quality 6 to 1, fragments by camp 1 to 6 and runes by quality 6 to 2", () => {
    // In order of creation the ids are 1001 and 1002 for equipment, 1003 for the treasure, 1004
    // for the camp 3 fragment and 1005 for the camp 1 fragment.
    put({ mainType: 2, subType: 1, rare: 5 });
    put({ mainType: 2, subType: 1, rare: 4 });
    put({ mainType: 2, subType: 6, rare: 6 });
    fragment(3, 1, 10);
    fragment(1, 1, 10);
    deliver("GC_FUWEN_BAG_LIST", `00 01 ${ITEM_RUNE.hex}`);
    bag().show(BagPanel.MAIN_TYPE_1);
    const ui = bag().ui;
    expect(ids().filter((id) => id !== null)).toEqual([1001, 1002]);
    ui.btnSubTab.selectedIndex = 1; // quality 5
    expect(ids().slice(0, 2)).toEqual([1001, null]);
    ui.btnSubTab.selectedIndex = 0; // quality 6: nothing on this page
    expect(shown()).toEqual(Array(25).fill(null));
    ui.btnMainType.selectedIndex = BagPanel.MAIN_TYPE_4;
    // Equipment and treasures share this bar. The tab change put it back to −1, so choosing
    // position 0 again counts as a new selection and filters the treasures by quality 6.
    ui.btnSubTab.selectedIndex = 0;
    expect(ids()[0]).toBe(1003);
    ui.btnMainType.selectedIndex = BagPanel.MAIN_TYPE_3;
    // Position 2 looks up the third camp value, 3, and so keeps 1004 and drops 1005.
    ui.suipianSubTab.selectedIndex = 2; // camp 3
    expect(ids().slice(0, 2)).toEqual([1004, null]);
    ui.btnMainType.selectedIndex = BagPanel.MAIN_TYPE_5;
    ui.fuwenSubTab.selectedIndex = 0; // quality 6
    expect(ids()[0]).toBe(40001);
    ui.fuwenSubTab.selectedIndex = 4; // quality 2
    expect(ids()[0]).toBeNull();
  });

  it("shows the fragments tab's red dot once some fragment's count reaches what summons it", () => {
    // 9 of 10 is below the threshold, so the dot starts hidden.
    fragment(1, 9, 10);
    bag().show(BagPanel.MAIN_TYPE_1);
    expect(bag().ui.imgRed.visible).toBe(false);
    // The fixture's count bytes are swapped for a larger count. String replace leaves the text
    // unchanged when nothing matches, so the fixture has to keep this exact byte run.
    deliver("GC_ITEM_BAG_CHANGE", `00 00 00 00 00 00 00 00 00 00 00 00 00 01 ${ITEM_FRAGMENT.hex.replace("40 44 00 00 00 00 00 00", "40 49 00 00 00 00 00 00")}`);
    expect(bag().ui.imgRed.visible).toBe(true); // 50 of the 50
  });

  it("advances the tutorial when the fragments tab opens", () => {
    bag().show(BagPanel.MAIN_TYPE_1);
    const next = vi.spyOn(GuidePanel, "next");
    bag().ui.btnMainType.selectedIndex = BagPanel.MAIN_TYPE_3;
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("opens the treasure book from its button", () => {
    bag().show(BagPanel.MAIN_TYPE_4);
    // The book asks for its list when it opens; the mock stands in for that send.
    vi.spyOn(Msg, "CG_EQUIP_BOOK_QUERY").mockReturnValue(true);
    tap(bag().ui.btnTujian);
    expect(BagTujianPanel.instance.inStage()).toBe(true);
  });
});

describe("tapping a cell", () => {
  // Each arrange uses the comma operator to run its setup steps in order and return the index of
  // the cell to tap. The third row's opflag of 128 satisfies the customisation check, which comes
  // before the ordinary tip.
  it.each<[string, () => number, string[]]>([
    ["an empty cell: nothing", () => (bag().show(BagPanel.MAIN_TYPE_2), 0), []],
    ["an item: its bag tip", () => (put({}), bag().show(BagPanel.MAIN_TYPE_2), 0), ["BagItemTip"]],
    ["a customisable item: the rune customisation", () => (put({ opflag: 128 }), bag().show(BagPanel.MAIN_TYPE_2), 0), ["FuwenCustomizePanel"]],
    ["a rune on the rune page: the rune detail", () => (deliver("GC_FUWEN_BAG_LIST", `00 01 ${ITEM_RUNE.hex}`), bag().show(BagPanel.MAIN_TYPE_5), 0), ["FuWenPanel"]],
  ])("%s", (_what, arrange, opened) => {
    vi.spyOn(Msg, "CG_FUWEN_SELECT_QUERY").mockReturnValue(true);
    const index = arrange();
    tap(cellAt(bag().ui.list, index));
    // The bag itself stays open beneath whatever the tap opened, so it is left out of the
    // comparison.
    expect(shownNames().filter((n) => n !== "BagPanel")).toEqual(opened);
  });

  it("hands the rune detail the rune and the page's runes, and remembers the cell", () => {
    deliver("GC_FUWEN_BAG_LIST", `00 01 ${ITEM_RUNE.hex}`);
    bag().show(BagPanel.MAIN_TYPE_5);
    tap(cellAt(bag().ui.list, 0));
    // The detail gets the page's entries without padding: one rune, although the list shows 25
    // cells.
    expect([FuWenPanel.instance.rune?.id, FuWenPanel.instance.runes.map((r) => r.id), bag().selectIndex]).toEqual([40001, [40001], 0]);
    expect(BagItemTip.instance.inStage() || FuwenCustomizePanel.instance.inStage()).toBe(false);
  });
});

describe("the bag's replies", () => {
  // Both numbers must be non-zero for the tip, so a zero in either place keeps the bag quiet.
  it.each([
    ["00 00 00 01 00 00 00 64", ["出售成功"]],
    ["00 00 00 00 00 00 00 64", []],
    ["00 00 00 01 00 00 00 00", []],
  ])("a sale %s shows %j", (body, tips) => {
    bag().show();
    deliver("GC_BAG_ITEM_SELL", body);
    expect(tipTexts()).toEqual(tips);
  });

  it("says nothing of a sale while the bag is closed", () => {
    deliver("GC_BAG_ITEM_SELL", "00 00 00 01 00 00 00 64");
    expect(tipTexts()).toEqual([]);
  });

  describe("a fragment summon", () => {
    const popup = () => RewardCommonPanel.instance;
    const decomposed = [Object.assign(new ItemData(), ITEM_GOLD.value)];

    it("lists each summoned hero of more than three stars once per copy, and not the decomposed items", () => {
      bag().show();
      // The four-star hero with 2 copies is listed twice and the three-star one is skipped. As a
      // hero is left to show, the decomposed gold is ignored and no note is passed.
      bag().GC_SUIPIAN_SUMMON(1, [hero(4, 2), hero(3, 1, 1002)], [], decomposed);
      expect(popup().datas.map((h) => (h as HeroSimpleData).id)).toEqual([1001, 1001]);
      expect(popup().desc).toBe("");
    });

    // More than 10 copies collapse to a single entry that keeps its count, while the second hero's
    // 2 copies still repeat. Without the cap the larger case would push over two billion entries.
    it.each([100_000, 2 ** 31 - 1])("shows a hero of %i copies once, with its count, and stays quick", (cnt) => {
      bag().show();
      bag().GC_SUIPIAN_SUMMON(1, [hero(5, cnt), hero(4, 2, 1002)], [], []);
      expect(popup().datas.map((h) => [(h as HeroSimpleData).id, (h as HeroSimpleData).cnt])).toEqual([[1001, cnt], [1002, 2], [1002, 2]]);
    });

    it("shows the decomposed items with their note when only heroes of two and three stars came", () => {
      bag().show();
      // Neither hero has more than three stars, so the hero list ends up empty and the decomposed
      // items take its place.
      bag().GC_SUIPIAN_SUMMON(1, [hero(2, 1), hero(3, 1)], [], decomposed);
      expect([popup().datas, popup().desc]).toEqual([decomposed, "1-3星武将自动分解"]);
    });

    it("shows nothing with no hero to show and nothing decomposed, the items of an item summon, and nothing while the bag is closed", () => {
      bag().show();
      bag().GC_SUIPIAN_SUMMON(1, [hero(3, 1)], [], []);
      expect(popup().inStage()).toBe(false);
      // A first argument of 0 marks an item summon: the items are shown and the six-star hero
      // passed along is ignored.
      bag().GC_SUIPIAN_SUMMON(0, [hero(6, 1)], decomposed, []);
      expect(popup().datas).toEqual(decomposed);
      // Closed first, so that the last check can fail only if the summon sent to the closed bag
      // opens the popup again.
      popup().close();
      bag().close();
      bag().GC_SUIPIAN_SUMMON(0, [], decomposed, []);
      expect(popup().inStage()).toBe(false);
    });
  });
});
