/*
 * Drives the hero page from outside: heroes go into the bag, the page is opened through show,
 * server replies are fed in through HeroMsgHandler, and buttons are tapped. Results are read from
 * the widgets, from the store's cursor and from a recorded list of outgoing requests. Loading and
 * time are both faked, so a test decides when files arrive and when timers and tweens run. The
 * cases go from the show steps through tabs, display, buttons and level-up effects to what hiding
 * gives back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { PlatformManager } from "../../core/PlatformManager";
import { EventCenter } from "../../framework/EventCenter";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { attrs, bag, cacheStatic, dynamic, HERO_PAGE_REQUESTS, recordRequests, simple, skinOf, statics } from "../../../test/fixtures/heroPageFixtures";
import { HeroResetPanel } from "../bag/HeroResetPanel";
import { MoneyBarHost } from "../commonpanel/MoneyBarHost";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import { ItemData } from "../../net/records/ItemData";
import { MoneyItem } from "../component/MoneyItem";
import { DataHero } from "../grid/DataHero";
import { RoleFuncSwitch, resetRoleFuncSwitch } from "../main/RoleFuncSwitch";
import { Tips } from "../tip/Tips";
import { HeroMainPanel } from "./HeroMainPanel";
import { HeroMsgHandler } from "./HeroMsgHandler";
import { HeroStore } from "./HeroStore";
import { HeroFuWenTab } from "./fuwen/HeroFuWenTab";
import { HeroStarPanel } from "./star/HeroStarPanel";
import { HeroTrainPanel } from "./train/HeroTrainPanel";

/**
 * Replaced before each test; advancing it is what runs the tab-return timer and the level-up
 * tweens.
 */
let clock: ManualClock;

beforeEach(() => {
  resetClient();
  // The first show test opens a role function; without this reset that would carry over and add a
  // war-soul request to later tests.
  resetRoleFuncSwitch();
  installFakeLoader();
  clock = new ManualClock();
});

afterEach(() => vi.restoreAllMocks());

const panel = () => HeroMainPanel.instance;

/** Three heroes in the bag, the page opened on the first with all three as its list. */
function openOnFirst(fields: Parameters<typeof simple>[0] = {}) {
  // Only the first hero takes `fields`; the others stay at bag indexes 2 and 3. The returned array
  // is the very one handed to show, so a test can tell whether the page altered it.
  const heroes = bag(simple(fields), simple({ id: 1002, index: 2, name: "张飞" }), simple({ id: 1003, index: 3, name: "赵云" }));
  panel().show(heroes[0]!, heroes);
  return heroes;
}

describe("HeroMainPanel show steps", () => {
  it("names itself to the menu, places the money bar with gold, hero soul and fruit, and asks for the hero's records", () => {
    // With this function open, queryData adds the war-soul query as its last request; the next
    // test leaves it closed and the query is missing there.
    RoleFuncSwitch.GC_ROLEFUNC_QUERY([RoleFuncSwitch.ROLE_FUNC_ID7]);
    const menus: unknown[] = [];
    EventCenter.on(GameEvent.OPEN_MENU, null, (p: unknown) => menus.push(p));
    const sent = recordRequests(...HERO_PAGE_REQUESTS);
    openOnFirst();
    const bar = MoneyBarHost.bar;
    expect(menus).toEqual([panel()]);
    expect([MoneyBarHost.isOn(panel()), [bar.money1, bar.money2, bar.money3].map((m) => m.type), bar.money4.visible]).toEqual([
      true,
      [MoneyItem.JINBI, MoneyItem.YINHUN, MoneyItem.JINJIEGUO],
      false,
    ]);
    // No static record is cached, so it is asked for first. The order is that of the calls in
    // queryData.
    expect(sent).toEqual([
      ["CG_HERO_BAG_STATIC", 1001],
      ["CG_HERO_BAG_DYNAMIC", 1001, 1],
      ["CG_HERO_EQUIP_QUERY", 1001, 1],
      ["CG_WUHUN_JUEXING_QUERY", 1],
    ]);
    panel().close();
    expect(MoneyBarHost.isOn(panel())).toBe(false);
  });

  it("asks for no static record it holds, and for the star query once the dynamic record has come", () => {
    cacheStatic(1001);
    const sent = recordRequests(...HERO_PAGE_REQUESTS);
    openOnFirst();
    // The star query is not part of opening: setDynamicData sends it, so it appears only after
    // this reply.
    HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, dynamic());
    expect(sent).toEqual([
      ["CG_HERO_BAG_DYNAMIC", 1001, 1],
      ["CG_HERO_EQUIP_QUERY", 1001, 1],
      ["CG_HERO_JUEXING_QUERY", 1001, 1],
    ]);
    expect(panel().ui.txtName.text).toBe("关羽");
  });

  it("closes on a hero no longer in the bag, also when an arrow steps onto one", () => {
    recordRequests(...HERO_PAGE_REQUESTS);
    // Index 9 was never put in the bag, so queryData closes the page during the show steps.
    const gone = new DataHero().setData(simple({ index: 9 }));
    panel().show(gone, [gone]);
    expect(panel().inStage()).toBe(false);
    const heroes = openOnFirst();
    // The arrows walk first_list, which still holds the hero of index 2. The tap therefore steps
    // onto it, and queryData closes the page because the bag no longer has it. The caller's array
    // keeps its three entries.
    HeroStore.GC_HERO_BAG_DELETE(2);
    tap(panel().ui.btnRight);
    expect([panel().inStage(), heroes.length]).toEqual([false, 3]);
  });

  // Each row gives the list size, the position of the opened hero, then visibility and disabled
  // state as left and right pairs. With an empty list both arrows are hidden, and they are
  // disabled as well because the count is not above 1.
  it.each([
    ["an empty list", 0, 0, [false, false], [true, true]],
    ["a list of one", 1, 0, [true, true], [true, true]],
    ["the first of three", 3, 0, [true, true], [true, false]],
    ["the middle of three", 3, 1, [true, true], [false, false]],
    ["the last of three", 3, 2, [true, true], [false, true]],
  ] as const)("arrows on %s", (_, size, at, shown, disabled) => {
    recordRequests(...HERO_PAGE_REQUESTS);
    const heroes = bag(simple(), simple({ id: 1002, index: 2 }), simple({ id: 1003, index: 3 }));
    panel().show(heroes[at]!, heroes.slice(0, size));
    const ui = panel().ui;
    expect([[ui.btnLeft.visible, ui.btnRight.visible], [ui.btnLeft.disabled, ui.btnRight.disabled]]).toEqual([shown, disabled]);
  });

  it("steps through its list with the arrows, asking for each hero", () => {
    const sent = recordRequests(...HERO_PAGE_REQUESTS);
    const heroes = openOnFirst();
    // Drops the requests made by opening, so that just those of the two steps remain.
    sent.length = 0;
    tap(panel().ui.btnRight);
    tap(panel().ui.btnRight);
    expect([HeroStore.curData, panel().ui.btnRight.disabled, panel().ui.btnLeft.disabled]).toEqual([heroes[2], true, false]);
    expect(sent.filter(([name]) => name === "CG_HERO_BAG_DYNAMIC")).toEqual([
      ["CG_HERO_BAG_DYNAMIC", 1002, 2],
      ["CG_HERO_BAG_DYNAMIC", 1003, 3],
    ]);
  });
});

describe("HeroMainPanel tabs", () => {
  it("refuses the star tab to a hero whose stars end at 5 and comes back to the previous tab after 100 ms; at 4 stars it opens", () => {
    recordRequests(...HERO_PAGE_REQUESTS);
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    openOnFirst({ up: 0, star: 5 });
    panel().ui.tab.selectedIndex = HeroMainPanel.STAR;
    expect([tip.mock.calls, HeroStarPanel.instance.inStage()]).toEqual([[["该武将星级已经升到最高"]], false]);
    // The return is timed at 100 ms. At 99 the tab bar still stands on the star tab although its
    // page never opened; one millisecond later it goes back to preType, the training tab.
    clock.advance(99);
    expect(panel().ui.tab.selectedIndex).toBe(HeroMainPanel.STAR);
    clock.advance(1);
    expect([panel().ui.tab.selectedIndex, HeroTrainPanel.instance.inStage()]).toEqual([HeroMainPanel.TRAIN, true]);
    // The refusal needs `up` 0 and exactly 5 stars, so 4 stars with the same `up` pass.
    HeroStore.curData!.star = 4;
    panel().ui.tab.selectedIndex = HeroMainPanel.STAR;
    expect([HeroStarPanel.instance.inStage(), HeroTrainPanel.instance.inStage(), panel().curType]).toEqual([true, false, HeroMainPanel.STAR]);
  });

  it("drops a page still loading when another tab is chosen, so the two never show together", () => {
    recordRequests(...HERO_PAGE_REQUESTS);
    // From here no file arrives until the test releases it, which lets a page be caught halfway
    // through opening.
    const loader = installFakeLoader().hold();
    openOnFirst();
    // the page's own files arrive; the training page's wait
    while (!panel().inStage() && loader.release(/./) > 0);
    // The files still pending show that the training page is loading, not merely closed; that is
    // the state the tab change has to cancel.
    expect([panel().inStage(), HeroTrainPanel.instance.inStage(), loader.pending().length > 0]).toEqual([true, false, true]);
    panel().ui.tab.selectedIndex = HeroMainPanel.FUWEN;
    // The training page's files arrive too, after closePage has closed it, and they must not bring
    // it up beside the rune page.
    loader.releaseAll();
    expect([HeroTrainPanel.instance.inStage(), HeroFuWenTab.instance.inStage()]).toEqual([false, true]);
  });

  // The limit includes 13 stars: 13 shows the button and 14 hides it, on both tabs that may have
  // it.
  it.each([
    [13, true],
    [14, false],
  ])("shows the reset button on the training and star tabs at %i stars: %s", (star, shown) => {
    recordRequests(...HERO_PAGE_REQUESTS);
    cacheStatic(1001);
    openOnFirst({ star });
    const onTrain = panel().ui.btnReset.visible;
    panel().ui.tab.selectedIndex = HeroMainPanel.STAR;
    expect([onTrain, panel().ui.btnReset.visible]).toEqual([shown, shown]);
  });

  it("keeps on the training tab only the list entries that carry a hero record, and the arrows walk that list", () => {
    recordRequests(...HERO_PAGE_REQUESTS);
    const heroes = bag(simple(), simple({ id: 1002, index: 2 }));
    // This entry has a bag index but no `source`, which is what the filter of the training tab
    // looks at.
    const bare = new DataHero();
    bare.index = 7;
    panel().show(heroes[0]!, [heroes[0]!, bare, heroes[1]!]);
    expect([panel().list, panel().first_list]).toEqual([heroes, heroes]);
    // From position 0 the arrow lands on the second real hero, with the bare entry gone from
    // between them. Position 1 of a list of two is the end, so the right arrow is disabled.
    tap(panel().ui.btnRight);
    expect([HeroStore.curData, panel().ui.btnRight.disabled]).toEqual([heroes[1], true]);
  });

  it("shows no page for its hidden war-soul tab: the tab it showed comes back and nothing is asked", () => {
    const sent = recordRequests(...HERO_PAGE_REQUESTS);
    openOnFirst();
    sent.length = 0;
    panel().ui.tab.selectedIndex = HeroMainPanel.WUHUN;
    // Twice the 100 ms delay, so the return has surely run. No request goes out on the way back,
    // because preType stayed on the training tab throughout.
    clock.advance(200);
    expect([panel().ui.tab.selectedIndex, HeroTrainPanel.instance.inStage(), sent]).toEqual([HeroMainPanel.TRAIN, true, []]);
  });

  it("keeps the war-soul tab and its dot hidden", () => {
    recordRequests(...HERO_PAGE_REQUESTS);
    openOnFirst();
    // The last argument is the dot. The page stores it in hunDot but keeps both the tab and its
    // red mark invisible.
    HeroMsgHandler.GC_WUHUN_JUEXING_QUERY(1, "", 0, [], 0, 1);
    expect([panel().ui.tab.items[HeroMainPanel.WUHUN]!.visible, panel().ui.redHun.visible, panel().hunDot]).toEqual([false, false, 1]);
  });
});

describe("HeroMainPanel display", () => {
  // The order matters. The static record is cached before opening so that queryData finds it, and
  // the dynamic reply comes after opening because the page ignores it while closed.
  function withDynamic(record = dynamic(), fields: Parameters<typeof simple>[0] = {}, statik = statics()) {
    recordRequests(...HERO_PAGE_REQUESTS);
    cacheStatic(1001, statik);
    openOnFirst(fields);
    HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, record);
    return panel().ui;
  }

  it.each([
    [0, false, ""],
    [3, true, "全服第3"],
  ])("rank %i: the rank box shown %s with %j", (rank, shown, text) => {
    const ui = withDynamic(dynamic({ rank }));
    // At rank 0 the label is written all the same behind the hidden box, so its text is left out
    // of the comparison.
    expect([ui.rankBox.visible, rank ? ui.txtRank.text : ""]).toEqual([shown, text]);
  });

  it("draws the first skin's body over the static body, scaled 1.43, playing its attack", () => {
    // Two skins are given to show that only the first counts: 5005 stands and 6006 is ignored.
    const ui = withDynamic(dynamic({ skin: [skinOf(5005), skinOf(6006)] }));
    const role = ui.roleBox.getChildAt(0) as unknown as { body: string; scaleX: number };
    expect([ui.roleBox.numChildren, role.body, role.scaleX]).toEqual([1, "5005", 1.43]);
  });

  // Marks 1 and 2 both count, since isPuppet asks for any value above 0. Camp 4 ends up in the
  // picture's file name, and the role box stays empty.
  it.each([1, 2])("shows a hero whose static record marks it a puppet (%i) as its camp's picture, and its stand takes no taps", (mark) => {
    const ui = withDynamic(dynamic(), { camp: 4 }, statics({ isPuppet: mark }));
    expect([ui.imgKuilei.visible, ui.imgKuilei.skin, ui.stand.mouseEnabled, ui.roleBox.numChildren]).toEqual([
      true,
      "res/image/com/heroSystem/img_kuilei4.png",
      false,
      0,
    ]);
  });

  it("shows the figure of a hero whose static record is no puppet, whatever its bag record says", () => {
    // The two records disagree on purpose: the bag record says 1 and the static record 0, and the
    // static one decides.
    const ui = withDynamic(dynamic(), { camp: 4, isPuppet: 1 }, statics({ isPuppet: 0 }));
    expect([ui.imgKuilei.visible, ui.stand.mouseEnabled, ui.roleBox.numChildren]).toEqual([false, true, 1]);
  });

  it.each([
    [1, 0, true],
    [1, 1, false],
    [0, 0, false],
  ])("full-size picture button for bigPic %i in a build with isTest %i: %s", (bigPic, isTest, shown) => {
    // Set before the page opens, because the button's visibility is worked out when the static
    // record is drawn.
    Global.isTest = isTest;
    const ui = withDynamic(dynamic(), { bigPic });
    expect(ui.btnCK.visible).toBe(shown);
  });

  it("locks and unlocks, and takes the server's lock state for the entry of that id and bag index", () => {
    const sent = recordRequests(...HERO_PAGE_REQUESTS);
    const heroes = openOnFirst();
    const ui = panel().ui;
    sent.length = 0;
    // The buttons swap at the tap, before any reply, and the request carries the new state 1.
    tap(ui.btnUnLock);
    const afterLock = [ui.btnLock.visible, ui.btnUnLock.visible];
    tap(ui.btnLock);
    // This reply marks the second hero's entry but leaves the shown buttons alone. The next one
    // names id 1003 with index 2, a pair no entry has, so it changes nothing and the third hero
    // stays at 0.
    HeroMsgHandler.GC_HERO_BAG_LOCK(1, 1002, 2);
    HeroMsgHandler.GC_HERO_BAG_LOCK(1, 1003, 2);
    const afterOthers = ui.btnLock.visible;
    HeroMsgHandler.GC_HERO_BAG_LOCK(1, 1001, 1);
    expect([sent, afterLock, afterOthers, heroes.map((h) => h.isLock), ui.btnLock.visible]).toEqual([
      [
        ["CG_HERO_BAG_LOCK", 1, 1001, 1],
        ["CG_HERO_BAG_LOCK", 0, 1001, 1],
      ],
      [true, false],
      false,
      [1, 1, 0],
      true,
    ]);
  });
});

describe("HeroMainPanel buttons", () => {
  it("shows the full-size picture with the static record's grade, body and name and the hero's camp", () => {
    // The picture button needs both isTest 0 and bigPic 1.
    Global.isTest = 0;
    recordRequests(...HERO_PAGE_REQUESTS);
    cacheStatic(1001, statics({ name: "关羽", body: 1101, weightLv: 3 }));
    openOnFirst({ bigPic: 1, camp: 2 });
    tap(panel().ui.btnCK);
    const [shown] = NiceHeroPanel.instance.heroes;
    // The id in the summary is the static record's body, 1101, and not the hero's own id 1001.
    expect([shown?.weightLv, shown?.body, shown?.heroSimple.map((h) => [h.name, h.id, h.camp])]).toEqual([3, 1101, [["关羽", 1101, 2]]]);
  });

  it("opens the reset dialog on the hero, which the reset reply closes, taking the crystal off", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    recordRequests(...HERO_PAGE_REQUESTS);
    cacheStatic(1001);
    openOnFirst({ star: 7 });
    HeroMsgHandler.GC_HERO_EQUIP_QUERY(0, 0, [Object.assign(new ItemData(), { id: 5, subType: 5 })], [], [1, 1], []);
    tap(panel().ui.btnReset);
    const opened = [HeroResetPanel.instance.inStage(), HeroResetPanel.instance.heroId, HeroResetPanel.instance.bagIndex];
    // One reply does both things: it closes the open dialog and takes slot 5 off, leaving null in
    // equipList.
    HeroMsgHandler.GC_HERO_RESET(0, 0, []);
    expect([opened, HeroResetPanel.instance.inStage(), panel().equip.equipList[5]]).toEqual([[true, 1001, 1], false, null]);
  });
});

describe("HeroMainPanel level-up reply", () => {
  it("plays effect 10160 on the stand and refreshes the rune dot, for the shown hero only", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    recordRequests(...HERO_PAGE_REQUESTS);
    // Kept in hand so that its request list can be searched for the effect's skeleton file.
    const source = installFakeLoader();
    openOnFirst({ lv: 100 });
    HeroMsgHandler.GC_HERO_EQUIP_QUERY(0, 0, [], [], [1, 1], []);
    // Written straight to the field, so nothing redraws the rune dot yet. It stays hidden through
    // the reply for hero 1002, which returns early, and appears with the reply for 1001.
    panel().equip.lockFuwen = [0, 1];
    HeroMsgHandler.GC_HERO_LEVEL_UP(1002, 2);
    const before = [panel().ui.effBox.numChildren, panel().ui.redFuWen.visible];
    HeroMsgHandler.GC_HERO_LEVEL_UP(1001, 1);
    expect([before, panel().ui.effBox.numChildren, panel().ui.redFuWen.visible, source.requested.some((u) => u.endsWith("/10160.sk"))]).toEqual([[0, false], 1, true, true]);
  });

  it("hides the money bar's name on a mini-game host", () => {
    vi.spyOn(PlatformManager, "checkMinGamePlatform").mockReturnValue(true);
    recordRequests(...HERO_PAGE_REQUESTS);
    openOnFirst();
    expect(MoneyBarHost.bar.txtName.visible).toBe(false);
  });
});

describe("HeroMainPanel level-up delta", () => {
  function opened() {
    recordRequests(...HERO_PAGE_REQUESTS);
    openOnFirst();
    // The first record becomes the stored one that later records are compared with: key 101 at
    // 1000 and key 103 at 9000.
    HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, dynamic({ attrs: attrs([[101, 1000], [103, 9000]]) }));
    return panel().ui;
  }

  it("writes one line per changed key the stored record has, green when the last change rises, then rises and fades", () => {
    const ui = opened();
    const y = ui.lvUpBox.y;
    // Key 101 rises by 100 and gives the single line. Keys 102 and 104 are not in the stored
    // record and 103 is unchanged, so they give none.
    HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, dynamic({ attrs: attrs([[101, 1100], [102, 50], [103, 9000], [104, 0]]) }));
    expect([ui.lvUpBox.visible, ui.txtLvUp.text.split("\n").length, ui.txtLvUp.color, ui.txtLvUp.strokeColor]).toEqual([true, 1, "#4ef459", "#1c7134"]);
    // The rise takes 600 ms and moves the box up by 40 with full alpha; the fade takes the next
    // 300 ms and then hides it.
    clock.advance(600);
    expect([ui.lvUpBox.y, ui.lvUpBox.alpha]).toEqual([y - 40, 1]);
    clock.advance(300);
    expect([ui.lvUpBox.alpha, ui.lvUpBox.visible]).toEqual([0, false]);
  });

  it("turns red when the last change falls", () => {
    const ui = opened();
    // Key 101 rises by 100 and key 103 falls by 1000. There are two lines but one colour, taken
    // from the last.
    HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, dynamic({ attrs: attrs([[101, 1100], [103, 8000]]) }));
    expect([ui.txtLvUp.text.split("\n").length, ui.txtLvUp.color, ui.txtLvUp.strokeColor]).toEqual([2, "#ff8383", "#a41c25"]);
  });

  it.each([
    ["another hero id", 1, dynamic({ id: 1002, attrs: attrs([[101, 5]]) })],
    ["another bag index", 2, dynamic({ attrs: attrs([[101, 5]]) })],
  ] as const)("shows nothing for %s", (_, index, record) => {
    const ui = opened();
    bag(simple(), simple({ id: 1002, index: 2 }));
    // Called directly with a record that does not match the stored one: the first row differs in
    // id, 1002 against 1001, the second in bag index, 2 against 1.
    panel().showLvUpEffect(index, record);
    expect(ui.lvUpBox.visible).toBe(false);
  });
});

describe("HeroMainPanel training dot", () => {
  it("shows while any reported cause is true", () => {
    recordRequests(...HERO_PAGE_REQUESTS);
    openOnFirst();
    const ui = panel().ui;
    const seen: boolean[] = [];
    // Causes are kept by key. After LvUp turns false, bestEquip is still true and holds the dot;
    // only the fourth event clears it.
    for (const [key, value] of [["LvUp", true], ["bestEquip", true], ["LvUp", false], ["bestEquip", false]] as const) {
      EventCenter.event(GameEvent.SHOW_UP_RED, [key, value]);
      seen.push(ui.redUp.visible);
    }
    expect(seen).toEqual([true, true, true, false]);
  });
});

describe("HeroMainPanel hide", () => {
  it("gives its figure back, stops the voice, closes its page and returns every slot layer", () => {
    recordRequests(...HERO_PAGE_REQUESTS);
    cacheStatic(1001);
    openOnFirst();
    HeroMsgHandler.GC_HERO_EQUIP_QUERY(0, 0, [], [], [0, 0], []);
    // Counted while open, so the 0 after closing means the layers were given back and not that the
    // slot was empty from the start.
    const layers = panel().equip.slotBox(1).numChildren;
    panel().close();
    expect([layers, panel().equip.slotBox(1).numChildren, HeroTrainPanel.instance.inStage(), isShown(panel().ui.roleBox)]).toEqual([5, 0, false, false]);
  });
});
