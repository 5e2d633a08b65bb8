/*
 * Drives the king road hub and its tabs through a fake loader, a fake line and a hand-moved clock.
 * Tests feed server messages in as bytes or by calling a panel's handler directly, then check what
 * is on stage and what was sent. Panels are shared single instances, so the client is reset before
 * each test, and the edition and spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../core/Global";
import { RoleData } from "../../../core/RoleData";
import { PanelManager } from "../../../framework/PanelManager";
import { ItemData } from "../../../net/records/ItemData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, shownRows, tap, textOf } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { StandInPanel } from "../../commonpanel/StandInPanel";
import { DianJiangTaiPanel } from "../../dianjiangtai/DianJiangTaiPanel";
import { KingWorldTargetData } from "../ActivityMessages";
import { YunyingGroupData } from "../YunyingMessages";
import { ChongJiPanel } from "./ChongJiPanel";
import { GodHeroPanel } from "./GodHeroPanel";
import { ChongJiItem, GodHeroItem, XiuLuoItem } from "./KingRoadTargetItem";
import { KingRoadPanel, kingRoadTabPicture } from "./KingRoadPanel";
import { KingSevenItem } from "./KingSevenItem";
import { KingSevenPanel } from "./KingSevenPanel";
import { KingWorldItem } from "./KingWorldItem";
import { KingWorldPanel } from "./KingWorldPanel";
import { XiuLuoPanel } from "./XiuLuoPanel";

/**
 * One clock serves the whole file; time in the countdown test moves only through `advance`.
 */
const clock = new ManualClock();
const hub = () => KingRoadPanel.instance;
let line: Line;

/**
 * `id` is the activity and `panelID` the page its tab opens; the tests give them different values
 * so that mixing them up shows.
 */
function entry(id: number, panelID: number, red = 0): YunyingGroupData {
  return Object.assign(new YunyingGroupData(), { id, panelID, red, name: `路${panelID}`, icon: 0, effect: 0 });
}

/** Tab pages of their own panel ids, registered over whatever is defined there. */
function pagesAt(...ids: number[]): StandInPanel[] {
  // The pages come back in the order of the ids, so tests can destructure them by tab.
  return ids.map((id) => {
    const page = new StandInPanel(`页${id}`, true);
    PanelManager.register(id, page);
    return page;
  });
}

const item = (id: number) => Object.assign(new ItemData(), { id, icon: id, cnt: 1, name: "元宝" });

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  // A fixed start time keeps countdown ends the same on every run.
  clock.setWallTime(1_700_000_000_000);
});

afterEach(() => {
  closeLine();
  // The star-up test changes the edition, which would otherwise carry over into later tests.
  Global.EDITION = 1;
  // Undoes spies that a test leaves in place, such as the one on `PanelManager.open` in the Asura
  // test.
  vi.restoreAllMocks();
});

describe("the king road hub", () => {
  it("asks for group 101 on every show and opens only when the list comes", () => {
    PanelManager.open(101);
    // 00 65 is 101 in hex. The hub is still off stage here because only the answer opens it.
    expect([line.sent(), hub().inStage()]).toEqual([[request("CG_YUNYING_GROUP_LIST", "00 65")], false]);
    // Registered before the answer arrives, since the hub opens the first tab's page as soon as it
    // has the list.
    pagesAt(7001);
    // group 101: activity 700 on panel 7001
    line.deliver("GC_YUNYING_GROUP_LIST", "00 01 00 65 00 01 00 00 02 BC 1B 59 00 00 00 00 00 00 00 00 00 00 00");
    expect([hub().inStage(), hub().nowPanelID]).toEqual([true, 7001]);
  });

  it.each([
    ["show()", undefined, 0],
    ["show(101)", 101, 0],
    ["show(p) of a tab", 7002, 1],
    ["show(p) of no tab", 9999, 0],
  ])("%s opens tab %#", (_name, arg, tab) => {
    const pages = pagesAt(7001, 7002);
    // The wanted tab is named before any list exists, so the hub has to remember it until the
    // entries arrive. The hub's own id 101 and the unknown 9999 both fall back to the first tab.
    hub().show(arg as number | undefined);
    hub().GC_YUNYING_GROUP_LIST(101, [entry(1, 7001), entry(2, 7002)]);
    expect(pages.map((p) => p.inStage())).toEqual([tab === 0, tab === 1]);
    expect(hub().nowPanelID).toBe(tab === 0 ? 7001 : 7002);
  });

  it("draws each tab with its language picture and its red dot", () => {
    pagesAt(7001, 7002);
    hub().show();
    hub().GC_YUNYING_GROUP_LIST(101, [entry(1, 7001, 1), entry(2, 7002)]);
    // The list may hold hidden cells as well, so only the visible ones count as tabs.
    const tabs = hub().ui.listTab.cells.filter((c) => c.visible) as unknown as { btnTab: { skin: string }; imgRed: { visible: boolean } }[];
    expect(tabs.map((t) => [t.btnTab.skin, t.imgRed.visible])).toEqual([
      [kingRoadTabPicture(7001), true],
      [kingRoadTabPicture(7002), false],
    ]);
    // Spells the path out, because the check above takes its expected value from the same function
    // the hub's pictures are compared with.
    expect(kingRoadTabPicture(7001)).toBe("res/image/cn/kingroad/7001.png");
  });

  it("switches tabs by tap, closing the one shown; a tab of no screen opens nothing and leaves the last one closed", () => {
    const [a, b] = pagesAt(7001, 7002);
    hub().show();
    // 7999 has an entry but no registered page, which makes it the tab of no screen.
    hub().GC_YUNYING_GROUP_LIST(101, [entry(1, 7001), entry(2, 7002), entry(3, 7999)]);
    hub().selectTab(1);
    expect([a!.inStage(), b!.inStage(), hub().nowPanelID]).toEqual([false, true, 7002]);
    hub().selectTab(2);
    // The hub still records 7999 as the current panel although nothing opened for it.
    expect([a!.inStage(), b!.inStage(), hub().nowPanelID]).toEqual([false, false, 7999]);
  });

  it("replaces the entry of an update's panel id only while shown, and closes its tab and forgets it on hide", () => {
    const [a] = pagesAt(7001, 7002);
    hub().GC_YUNYING_GROUP_UPDATE(101, entry(9, 7001, 1));
    hub().show();
    hub().GC_YUNYING_GROUP_LIST(101, [entry(1, 7001), entry(2, 7002)]);
    // The update is matched by panel id, not by activity id: the entry of panel 7002 changes from
    // id 2 to id 9 and gains its red dot, while its place in the list stays.
    hub().GC_YUNYING_GROUP_UPDATE(101, entry(9, 7002, 1));
    expect(hub().list.map((e) => [e.id, e.red])).toEqual([
      [1, 0],
      [9, 1],
    ]);
    hub().close();
    expect([a!.inStage(), hub().nowPanelID]).toEqual([false, 0]);
  });

  it("opens with no tab and no page on an empty list", () => {
    hub().show();
    // An empty list is still an answer, so the hub opens, and its current panel stays 0.
    hub().GC_YUNYING_GROUP_LIST(101, []);
    expect([hub().inStage(), hub().ui.listTab.array.length, hub().nowPanelID]).toEqual([true, 0, 0]);
  });
});

describe("the king road's target tabs", () => {
  function openTab(panel: GodHeroPanel | XiuLuoPanel | ChongJiPanel): void {
    panel.open();
  }

  it("keep the server's order, count down, and past the end show an empty time with the rows kept while the clock ticks on", () => {
    const panel = GodHeroPanel.instance;
    // The message arrives before the tab is open, and the panel must keep it to draw later. The
    // unfinished goal (1 of 5) comes before the finished one (3 of 3), so any sorting by progress
    // in the other direction would show.
    panel.GC_PRESENT_HERO_GROW_QUERY(3, [
      { desc: "五星", reward: [item(102)], cur: 1, max: 5 },
      { desc: "三星", reward: [item(102)], cur: 3, max: 3 },
    ]);
    openTab(panel);
    expect(textOf(panel.ui.txtTime)).toBe("3秒");
    // A function rather than a value, so the cells are read afresh after the clock moves.
    const rows = () => shownRows(panel.ui.list, GodHeroItem);
    expect(rows().map((r) => [textOf(r.txtDes), r.imgGet.visible])).toEqual([
      ["五星", false],
      ["三星", true],
    ]);
    // Four seconds on a three-second countdown puts the time one second past the end.
    clock.advance(4000);
    expect([textOf(panel.ui.txtTime), rows().length, panel.countdown!.running]).toEqual(["", 2, true]);
    panel.close();
    // Hiding the tab is what stops the clock, not reaching the end.
    expect(panel.countdown!.running).toBe(false);
  });

  it.each([
    [1, "武将"],
    [3, "精灵"],
    [2, "英雄"],
  ])("the hero star-up text names the hero by edition %i (%s), and its button opens the altar's promotion", (edition, word) => {
    Global.EDITION = edition;
    // The edition checks are forced to match the word of the case: 精灵 needs Fernquill, 英雄 needs
    // Mistreach, and 武将 is what remains when both answer no.
    const isFern = vi.spyOn(Global, "isFernquill").mockReturnValue(word === "精灵");
    const isMist = vi.spyOn(Global, "isMistreach").mockReturnValue(word === "英雄");
    // Replaced with an empty function so the tap only records the call and the altar does not
    // really open.
    const show = vi.spyOn(DianJiangTaiPanel.instance, "show").mockImplementation(() => {});
    const panel = GodHeroPanel.instance;
    openTab(panel);
    expect(panel.ui.htmlDes.innerHTML).toContain(`活动期间，${word}升星达到指定星级`);
    expect(panel.ui.htmlDes.innerHTML).toContain("（奖励由邮件发放）");
    tap(panel.ui.btnCombat);
    expect(show).toHaveBeenCalledWith(DianJiangTaiPanel.PROMOTION);
    isFern.mockRestore();
    isMist.mockRestore();
  });

  it("the Asura tab's button opens panel 85 and its done rows show the mark; the level-rush tab has no button", () => {
    // Stubbed so that the button's call can be checked without opening the battlefield.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    XiuLuoPanel.instance.GC_PRESENT_POSUI_QUERY(60, [{ desc: "挑战", reward: [], isFinish: 1 }]);
    openTab(XiuLuoPanel.instance);
    tap(XiuLuoPanel.instance.ui.btnCombat);
    expect(open).toHaveBeenCalledWith(85);
    expect(shownRows(XiuLuoPanel.instance.ui.list, XiuLuoItem).map((r) => r.imgGet.visible)).toEqual([true]);
    openTab(ChongJiPanel.instance);
    // `ChongJiPanel` shares the base whose default `combat` is null, which hides the button.
    expect(isShown(ChongJiPanel.instance.ui.btnCombat)).toBe(false);
  });

  it.each([
    [0, 50, "#dc1715", false],
    [3, 50, "#722a19", true],
    [3, 20, "#722a19", false],
  ])("a level-rush row with %i left at level %i shows its count in %s, chosen %s", (svrGet, lv, colour, chosen) => {
    // Sets the level on the existing role data if there is any, or on a fresh object if there is
    // none.
    RoleData.roleBase = Object.assign(RoleData.roleBase ?? {}, { lv }) as typeof RoleData.roleBase;
    const panel = ChongJiPanel.instance;
    // The goal level is 30: level 50 with 3 left is chosen, level 20 falls short, and level 50
    // with 0 left is reached but has nothing to take.
    panel.GC_PRESENT_CHONGJI_QUERY(60, 0, [{ desc: "冲级", item: [item(102)], maxLv: 30, svrGet }]);
    openTab(panel);
    const [row] = shownRows(panel.ui.list, ChongJiItem);
    expect([textOf(row!.txtLeftCnt), row!.txtLeftCnt.color, row!.grids.getItemListByIndex(0).length > 0]).toEqual([String(svrGet), colour, true]);
    expect((row!.grids as unknown as { allChosen: boolean }).allChosen).toBe(chosen);
  });
});

describe("the king-world tasks", () => {
  // Every task stands at 1 of 3, so the looks checked below depend on the state alone.
  function task(id: number, state: number, panelID = 0): KingWorldTargetData {
    return Object.assign(new KingWorldTargetData(), { id, desc: `任务${id}`, nowCnt: 1, maxCnt: 3, item: [item(102)], state, panelID });
  }

  function rows(): KingWorldItem[] {
    return shownRows(KingWorldPanel.instance.ui.list, KingWorldItem);
  }

  beforeEach(() => {
    // One task in each state: 31 to go and do, 32 to claim, 33 claimed. Only 31 has a screen to go
    // to.
    KingWorldPanel.instance.GC_PRESENT_KING_WORLD_QUERY(501, [task(31, 0, 7003), task(32, 1), task(33, 2)], [item(102)], 0);
    KingWorldPanel.instance.open();
    // This panel asks for its activity on every show, so that request is dropped and only what a
    // tap sends remains.
    line.clear();
  });

  it("draws each state's button, dot, stamp and cover", () => {
    // The order of this tuple is label text and x, arrow x, underline x and width, then the
    // visibility of button, dot, stamp and cover. The claimed row's button is hidden, so its first
    // five values may be anything.
    const look = (r: KingWorldItem) => [textOf(r.txtBtn), r.txtBtn.x, r.imgArrow.x, r.imgLine.x, r.imgLine.width, r.btn.visible, r.imgRed.visible, r.imgFinish.visible, r.imgCover.visible];
    expect(rows().map(look)).toEqual([
      ["前往完成", -7, 110, 8, 99, true, false, false, false],
      ["领取", -34, 83, 28, 50, true, true, false, false],
      [expect.any(String), expect.any(Number), expect.any(Number), expect.any(Number), expect.any(Number), false, false, true, true],
    ]);
    expect(textOf(rows()[0]!.txtCnt)).toBe("(1/3)");
  });

  it("claims with the first task's id as the activity, and goes to a task's screen closing the tab", () => {
    tap(rows()[1]!.btn);
    // Four 32-bit numbers: 1F is 31, the first task's id, 20 is 32, the claimed task, and the last
    // two are 0.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 00 1F 00 00 00 20 00 00 00 00 00 00 00 00")]);
    // Panel 7003 must be registered before the tap, because the button opens it at once.
    const [page] = pagesAt(7003);
    tap(rows()[0]!.btn);
    expect([page!.inStage(), KingWorldPanel.instance.inStage()]).toEqual([true, false]);
  });
});

describe("the seven-day tab", () => {
  it("opens in the hub on its tab with its seven days, none claimed, and a day's tap sends nothing", () => {
    hub().show(103);
    // Panel 103 stands second here, so its opening proves that the hub followed the id given to
    // `show` and did not just take the first tab.
    hub().GC_YUNYING_GROUP_LIST(101, [entry(10291, 117), entry(10301, 103)]);
    const page = KingSevenPanel.instance;
    // The page must sit inside the hub's own box, not merely be on stage.
    expect([page.inStage(), page.ui.parent === hub().ui.boxPanel]).toEqual([true, true]);
    const days = page.ui.list.cells.filter((c): c is KingSevenItem => c instanceof KingSevenItem && c.visible);
    expect(days.map((d) => [d.txtDay.text, isShown(d.boxGet)])).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => [String(n), false]));
    expect(isShown(page.ui.reward)).toBe(true);
    // Clears what opening the hub sent, so an empty record afterwards speaks for the tap alone.
    line.clear();
    tap(days[0]!);
    expect(line.sent()).toEqual([]);
  });
});
