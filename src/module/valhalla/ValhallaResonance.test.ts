/*
 * Checks slot sharing in three stages: the hero picker, the unlock dialog and the resonance page
 * that opens them. The screens are singletons, so tests set state such as the six heroes or the
 * current slot directly on the page and read the result from the shown cells. Server answers are
 * played by calling the page's message methods, while spies record what is sent. Each test starts
 * with the same six heroes in the bag, two of which share an id.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/Sprite";
import { Msg } from "../../net/Msg";
import { hero, item, ownHeroes, ownItem, STONE, useValhallaScreens } from "../../../test/fixtures/valhallaScreens";
import { isShown, tap, visibleTexts } from "../../../test/harness/StageHarness";
import { AttrConst } from "../component/AttrConst";
import { DataHero } from "../grid/DataHero";
import { GridBg } from "../grid/GridBg";
import { GridInfo } from "../grid/GridInfo";
import { GridLabel } from "../grid/GridLabel";
import { SlotState, ValhallaGongmingPanel } from "./ValhallaGongmingPanel";
import { CAMP_TABS, ValhallaHeroSelect } from "./ValhallaHeroSelect";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { GongmingSlotData } from "./ValhallaMessages";
import { ValhallaOpenGrid } from "./ValhallaOpenGrid";

const picker = () => ValhallaHeroSelect.instance;
const page = () => ValhallaGongmingPanel.instance;

/** The shown nodes below `root` that `pick` takes, in tree order. */
function shownBelow<T extends Node>(root: Node, pick: (n: Node) => n is T): T[] {
  // Collects in tree order, each parent before its children. Hidden nodes are left out but still
  // searched below.
  const out: T[] = [];
  const walk = (n: Node): void => {
    if (pick(n) && isShown(n)) out.push(n);
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(root);
  return out;
}

/** The layers of class `cls` that the list shows now. */
function layers<T extends Node>(root: Node, cls: abstract new (...a: never[]) => T): T[] {
  return shownBelow(root, (n): n is T => n instanceof cls);
}

/**
 * Reads the bag index and not the id, since two of the owned heroes have id 11.
 */
const shownHeroes = () => layers(picker().ui.listPanel, GridBg).map((bg) => (bg.getData() as DataHero).index);

/**
 * Fills in a slot with no hero and no waiting time unless the test gives them.
 */
function slot(idx: number, state: number, heroes = [] as ReturnType<typeof hero>[], cd = 0): GongmingSlotData {
  return Object.assign(new GongmingSlotData(), { idx, state, cd, hero: heroes });
}

const { tips } = useValhallaScreens();

beforeEach(() => {
  // bag indexes 1-6: camps 3, 3, 2, 1, 4, 5; index 5 shares its id with index 1
  ownHeroes([hero(11, 1, 3), hero(12, 2, 3), hero(13, 3, 2), hero(14, 4, 1), hero(11, 5, 4), hero(16, 6, 5)]);
});

describe("the resonance hero picker", () => {
  it("offers the heroes neither among the six nor in a slot, told apart by id and bag index", () => {
    page().topSix = [hero(11, 1, 3)];
    // Hero 11 among the six removes index 1 but not index 5, which has the same id. The slot's
    // hero 13 removes index 3. Hero 12 in the slot has bag index 9, so the owned hero 12 at index
    // 2 stays on offer, leaving 2, 4, 5 and 6.
    page().ruzhuHeros = [hero(13, 3, 2), hero(12, 9, 3)];
    picker().open();
    expect(picker().datas.map((h) => h.index).sort()).toEqual([2, 4, 5, 6]);
    expect(shownHeroes().sort()).toEqual([2, 4, 5, 6]);
  });

  it.each([
    [0, [1, 2, 3, 4, 5, 6]],
    [1, [1, 2]],
    [2, [3]],
    [3, [4]],
    [4, [5]],
    [5, [6]],
    [6, []],
  ])("tab %i lists its camp's candidates", (tab, indexes) => {
    picker().open();
    tap(picker().ui.btnSubTab.items[tab]!);
    expect([CAMP_TABS[tab], shownHeroes().sort()]).toEqual([CAMP_TABS[tab], indexes]);
    // Exactly one button may be selected, the one at the tapped tab's position.
    expect(picker().ui.btnSubTab.items.map((b) => b.selected)).toEqual(CAMP_TABS.map((_, i) => i === tab));
  });

  it.each([
    [1, "请在列表中选择一个武将"],
    [4, "请在列表中选择一个精灵"],
  ])("in edition %i confirms nothing without a choice (an empty camp included) and tips %s", (edition, tip) => {
    // The edition must be set before the tap, since the tip's wording depends on it: edition 4
    // uses another word for hero.
    Global.EDITION = edition;
    const send = vi.spyOn(Msg, "CG_VALHALLA_GONGMING_PUTON_HERO");
    picker().open();
    // Camp 6 has no heroes in this bag, so there is nothing that could have been chosen.
    tap(picker().ui.btnSubTab.items[6]!);
    tap(picker().ui.btn2);
    expect([tips, send.mock.calls.length, picker().inStage()]).toEqual([[tip], 0, true]);
  });

  it("marks the hero tapped and puts it in the page's slot on confirm, staying open", () => {
    const send = vi.spyOn(Msg, "CG_VALHALLA_GONGMING_PUTON_HERO").mockReturnValue(true);
    // The target slot is read from the page, not from the picker, so it is set there first.
    page().curIdx = 4;
    picker().open();
    const third = layers(picker().ui.listPanel, GridBg).find((bg) => bg.getData()?.index === 3)!;
    tap(third);
    const chosen = layers(picker().ui.listPanel, GridInfo).filter((info) => info.getChoose());
    expect(chosen.map((info) => info.getData()?.index)).toEqual([3]);
    tap(picker().ui.btn2);
    // Sends hero id 13, bag index 3 and slot 4. The picker stays open, because closing it is left
    // to the server's answer, as the last test of the page shows.
    expect([send.mock.calls, picker().inStage(), tips]).toEqual([[[13, 3, 4]], true, []]);
  });

  it("shows each hero's name under its cell, without a count", () => {
    picker().open();
    const labels = layers(picker().ui.listPanel, GridLabel);
    // Every label is reduced to its texts that begin with 将, so a name drawn twice or not at all
    // would fail as well as a wrong one.
    const names = labels.map((label) => visibleTexts(label).filter((t) => t.startsWith("将"))).sort();
    expect(names).toEqual(["将1", "将2", "将3", "将4", "将5", "将6"].map((n) => [n]));
    expect(labels.every((label) => !isShown(label.txtCount))).toBe(true);
  });

  it("forgets the choice and the tab when hidden, and opens again on every candidate", () => {
    picker().open();
    tap(picker().ui.btnSubTab.items[1]!);
    tap(layers(picker().ui.listPanel, GridBg)[0]!);
    tap(picker().ui.btnClose);
    // The tab goes back to -1 and not to 0, so opening again selects tab 0 anew and lists all six
    // heroes.
    expect([picker().curGridInfo, picker().selectGridIdx, picker().ui.btnSubTab.selectedIndex]).toEqual([null, -1, -1]);
    picker().open();
    expect([picker().ui.btnSubTab.selectedIndex, shownHeroes().sort()]).toEqual([0, [1, 2, 3, 4, 5, 6]]);
  });
});

describe("the slot unlock dialog", () => {
  const dialog = () => ValhallaOpenGrid.instance;

  it("with exactly enough of the item shows the item text, hides the diamonds and puts the own row at 166", () => {
    // Owns 3 for a price of 3, the smallest count that still pays with the item.
    ownItem(STONE, 3);
    dialog().show(item(STONE, 3, "共鸣石"), 200);
    const ui = dialog().ui;
    expect(ui.htmlNO.plainText).toBe("是否花费3共鸣石解锁1个槽位？");
    expect([ui.spYuanbao.visible, ui.spMine.x, ui.txtCnt.text, ui.iconCost.skin]).toEqual([false, 166, "3", `res/image/com/equipment/${STONE}.png`]);
  });

  it.each([
    [1, "元宝"],
    [4, "钻石"],
  ])("short of the item in edition %i offers the diamond price in %s", (edition, word) => {
    Global.EDITION = edition;
    // One short of the price, which switches the dialog to diamonds. The 880 set next is what the
    // player owns, while the 200 passed to show is the price in the text.
    ownItem(STONE, 2);
    RoleData.setAttrValue(AttrConst.ZUANSHI, 880);
    dialog().show(item(STONE, 3, "共鸣石"), 200);
    const ui = dialog().ui;
    // The line break in the markup comes back as a newline in plainText.
    expect(ui.htmlNO.plainText).toBe(`当前共鸣石不足3,是否花费\n200${word}解锁一个槽位？`);
    expect([ui.spYuanbao.visible, ui.spMine.x, ui.txtYuanbao.text, ui.imgCost2.skin]).toEqual([true, 28, "880", "res/image/com/equipment/102.png"]);
  });

  it("writes the item's name as text, never as markup", () => {
    // No item was added to the bag, so the dialog uses the text for a shortage, where the name
    // comes first.
    dialog().show(item(STONE, 3, "<b>石</b>"), 200);
    expect(dialog().ui.htmlNO.plainText).toBe("当前<b>石</b>不足3,是否花费\n200元宝解锁一个槽位？");
  });

  it("asks for the item's purchase from its icon, and unlocks from the confirm button", () => {
    const buy = vi.spyOn(Msg, "CG_ITEM_COMMON_BUY_QUERY").mockReturnValue(true);
    const unlock = vi.spyOn(Msg, "CG_VALHALLA_GONGMING_UNLOCK_DO").mockReturnValue(true);
    dialog().show(item(STONE, 3, "共鸣石"), 200);
    tap(dialog().ui.iconCost);
    // Asking to buy the item leaves the dialog open, so the player can still confirm afterwards.
    expect([buy.mock.calls, dialog().inStage()]).toEqual([[[STONE]], true]);
    tap(dialog().ui.btnYes);
    // Confirming sends one request and closes at once, without an answer having arrived.
    expect([unlock.mock.calls.length, dialog().inStage()]).toEqual([1, false]);
  });
});

describe("the resonance page", () => {
  function showPage(): void {
    // Opens the page through the hall, the way a player reaches it, instead of opening it on its
    // own.
    ValhallaMainPanel.show(ValhallaMainPanel.GONGMING);
  }

  function slotCells(): Sprite[] {
    return shownBelow(page().ui.slotPanel, (n): n is Sprite => n instanceof Sprite && n.name === "slot");
  }

  it("asks for its slots on show and lists the six and the slots of the answer", () => {
    const query = vi.spyOn(Msg, "CG_VALHALLA_GONGMING_QUERY");
    showPage();
    // The answer is passed in by hand. Hero 11 is among the six and hero 13 in a slot, so
    // ruzhuHeros holds only index 3; the count text joins 2 open and 10 possible slots.
    page().GC_VALHALLA_GONGMING_QUERY([hero(11, 1, 3)], 80, 2, 10, [slot(1, SlotState.TAKEN, [hero(13, 3, 2)]), slot(2, SlotState.OPEN), slot(3, SlotState.LOCKED)], 0);
    expect(query).toHaveBeenCalledTimes(1);
    expect([page().ui.txtShareLv.text, page().ui.txtSlotCnt.text, page().ruzhuHeros.map((h) => h.index)]).toEqual(["Lv.80", "2/10", [3]]);
  });

  it("opens the picker for an open slot with its index, and asks to unlock a locked one", () => {
    const unlock = vi.spyOn(Msg, "CG_VALHALLA_GONGMING_UNLOCK_QUERY").mockReturnValue(true);
    showPage();
    page().GC_VALHALLA_GONGMING_QUERY([], 80, 1, 10, [slot(2, SlotState.OPEN), slot(3, SlotState.LOCKED)], 0);
    // Cells follow the order of the answer: the first is slot 2, which is open, and the second
    // slot 3, which is locked.
    const cells = slotCells();
    tap(cells[0]!);
    // curIdx takes the slot's own idx, 2, and not its position in the list, which is 0.
    expect([picker().inStage(), page().curIdx]).toEqual([true, 2]);
    tap(picker().ui.btnClose);
    tap(cells[1]!);
    expect(unlock).toHaveBeenCalledTimes(1);
    // Tapping a locked slot only asks for the price; it is this answer that opens the unlock
    // dialog.
    page().GC_VALHALLA_GONGMING_UNLOCK_QUERY(3, item(STONE, 3, "共鸣石"), 200);
    expect(ValhallaOpenGrid.instance.inStage()).toBe(true);
  });

  it("takes a hero put in a slot, closing the picker", () => {
    showPage();
    page().GC_VALHALLA_GONGMING_QUERY([], 80, 1, 10, [slot(2, SlotState.OPEN)], 0);
    picker().open();
    // The answer brings the whole new slot, from which the page learns its hero; the picker closes
    // here and not when the player confirms.
    page().GC_VALHALLA_GONGMING_PUTON_HERO(13, 3, 2, slot(2, SlotState.TAKEN, [hero(13, 3, 2)]));
    expect([page().ruzhuHeros.map((h) => h.index), picker().inStage()]).toEqual([[3], false]);
  });
});
