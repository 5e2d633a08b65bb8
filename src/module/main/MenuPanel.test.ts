/*
 * Drives the menu bar as the game does, through OPEN_MENU and CLOSE_MENU events, taps on the
 * buttons and registry records, and checks the screens, the panel stack, the effects, the locks
 * and the dots that result. The setup resets the client and the module singletons before each
 * case, then puts time under a manual clock, because much of the behaviour hangs on short timers:
 * 150 ms for the slide, 1 ms for a refused tab, 2 ms for the return to the stack and 250 ms for
 * the city-war map. Most cases begin with one of the two city helpers, which differ only in
 * whether a tab is marked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { hitTest } from "../../engine/Input";
import { Sprite } from "../../engine/Sprite";
import { stage } from "../../engine/Stage";
import { BasePanel } from "../../framework/BasePanel";
import { MagicEffect } from "../../framework/effects";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { PanelStack } from "../../framework/PanelStack";
import { ViewManager } from "../../framework/ViewManager";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import type { RoleSystemData } from "../../net/records/RoleSystemData";
import { BagPanel } from "../bag/BagPanel";
import { AttrConst } from "../component/AttrConst";
import { CopyDoor } from "../copy/CopyDoor";
import { FamilyPanel } from "../family/FamilyPanel";
import { GuideManager, resetGuideManager } from "../guide/GuideManager";
import { GuidePanel, resetGuidePanel } from "../guide/GuidePanel";
import { HeroBagPanel } from "../heroSystem/HeroBagPanel";
import { KingWarPanel } from "../kingwar/KingWarPanel";
import { PetMainPanel } from "../pet/PetMainPanel";
import { Tips, resetTips } from "../tip/Tips";
import { ZhengZhanPanel } from "../zhengzhan/ZhengZhanPanel";
import { HomePanel } from "./HomePanel";
import { MapScene } from "./MapScene";
import { MenuCompanionPanel } from "./MenuCompanionPanel";
import { MenuPanel, resetMenuPanel } from "./MenuPanel";
import { RoleSystem, resetRoleSystem } from "./RoleSystem";
import { install as installMain } from "./install";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";

const { HOME, COPY, FAMILY, ZZ, BAG, HERO, PET } = MenuPanel;
/** One run of each effect's action, so a one-shot has ended after it and a loop has not. */
const EFFECT_MS = 300;

/**
 * Time moves only through advance, which lets a case stop one millisecond short of a timer and
 * then step onto it.
 */
let clock: ManualClock;

// the menu redraws its dots as a red-dot source of the main feature
beforeAll(() => installMain());

/** The registry's records, each [id, isOpen, unlock level, dot]. */
function sendRecords(...list: [number, number, number, number][]): void {
  RoleSystem.GC_ROLESYSTEM_QUERY(list.map(([id, isOpen, lv, dot]) => ({ id, isOpen, lv, dot }) as RoleSystemData));
}

/** Every tab's function open, none with a dot. */
function everythingOpen(): void {
  // The seven ids cover the dots of all tabs but home; 201 and 202 also decide the dungeon and
  // guild locks, so a case that switches to those tabs needs this call first.
  sendRecords(...[201, 202, 203, 204, 205, 206, 207].map((id): [number, number, number, number] => [id, 1, 0, 0]));
}

const menu = (): MenuPanel => MenuPanel.instance;
const bar = () => menu().ui.btnTab;

/** The main city on show with the menu on its home tab, once the slide-in is over. */
function showCity(): void {
  HomePanel.instance.open();
  EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance, HOME]);
  // As long as the slide lasts. At its end the box gets its bottom anchor back, so taps that
  // follow meet the bar in its final place.
  clock.advance(150);
}

/** The city with the menu on no tab, as after a screen that names none: a tap on the home tab meets the city on show. */
function showCityUnmarked(): void {
  HomePanel.instance.open();
  // With no index the menu takes −1 as its tab. The bar already stands at −1, so markTab returns
  // early and isShow stays false.
  EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance]);
  clock.advance(150);
}

function effectsOn(parent: Sprite): MagicEffect[] {
  const children = Array.from({ length: parent.numChildren }, (_, i) => parent.getChildAt(i));
  // Disposed effects are left out, so an empty result means that nothing is playing, whatever else
  // the parent holds.
  return children.filter((c): c is MagicEffect => c instanceof MagicEffect && !c.disposed);
}

function effectSummary(parent: Sprite): [string, number, number][] {
  return effectsOn(parent).map((e) => [e.skeleton.url, e.x, e.y]);
}

beforeEach(() => {
  resetClient();
  // The menu comes after resetClient because its reset builds a new menu that listens at once; it
  // needs the event centre and the layers already reset.
  for (const reset of [resetRoleSystem, resetGuideManager, resetGuidePanel, resetTips, resetMenuPanel]) reset();
  RoleSystem.init();
  const source = installFakeLoader(".");
  // Gives both effects a known length, so a case can step past the end of one run and tell a loop
  // from a one-shot.
  for (const effect of ["10507", "10523"]) source.addJson(`res/spine/${effect}.sk`, { actions: { animation: { duration: EFFECT_MS } } });
  // above the level of the tutorial's own hands, which would otherwise join the views
  RoleData.setAttrValue(AttrConst.LEVEL, 30);
  clock = new ManualClock();
});

afterEach(() => vi.restoreAllMocks());

/** The pet screen opens on the server's list: here one with no pets. */
function answerPets(): void {
  MsgHandler.onMessage(hex(`${frameHead("GC_PET_QUERY")} 00 00 00 00 00 00 00 00 00 00`));
}

describe("showing the menu", () => {
  const screens: [string, () => void, number, () => BasePanel][] = [
    ["the city", () => (HomePanel.instance.open(), EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance, HOME])), HOME, () => HomePanel.instance],
    ["the dungeon hall", () => (PanelManager.open(14), CopyDoor.instance.GC_COPY_LIST_QUERY([])), COPY, () => CopyDoor.instance],
    ["the bag", () => BagPanel.instance.show(), BAG, () => BagPanel.instance],
    ["the pets", () => (PanelManager.open(38), answerPets()), PET, () => PetMainPanel.instance],
  ];

  it.each(screens)("%s raising OPEN_MENU opens the closed menu on its tab without opening the screen again", (_, raise, tab, screen) => {
    everythingOpen();
    // Marking the tab runs the select handler as well. Since the reporting screen is already in
    // the stage, onTab leaves through onShownTab before it reaches clearStack, hence no clearing
    // and no second opening.
    const clearing = vi.spyOn(PanelStack, "clear");
    raise();
    expect([menu().inStage(), menu().ui.parent, bar().selectedIndex, menu().isShow]).toEqual([true, Global.topuiLayer, tab, true]);
    expect([clearing.mock.calls.length, screen().inStage(), PanelStack.panels]).toEqual([0, true, [screen(), menu()]]);
  });

  it.each([
    ["no tab", undefined],
    ["a tab the bar does not have", 9],
    ["a text", "4"],
  ])("OPEN_MENU with %s opens the menu with no tab marked", (_, tab) => {
    // Silences the expected complaint and keeps it countable. Index 9 is past the last tab, 6, and
    // the text \"4\" is refused because only an integer number passes, while a missing tab is a
    // legal answer and logs nothing.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance, tab as number]);
    expect([menu().inStage(), bar().selectedIndex, menu().isShow]).toEqual([true, -1, false]);
    const complaints = logged.mock.calls.filter(([message]) => String(message).includes("OPEN_MENU"));
    expect(complaints.length).toBe(tab === undefined ? 0 : 1);
  });

  it("stays away when CLOSE_MENU comes while it still waits for its files, and its band with it", () => {
    const source = installFakeLoader(".").hold();
    HomePanel.instance.open();
    EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance, HOME]);
    // Taken before the event, to prove that the close met a menu still loading. The files released
    // afterwards must not bring it on.
    const waiting = menu().isOpening();
    EventCenter.event(GameEvent.CLOSE_MENU);
    source.releaseAll();
    clock.advance(150);
    expect([waiting, menu().inStage(), MenuCompanionPanel.instance.inStage()]).toEqual([true, false, false]);
  });

  it("takes its band away on CLOSE_MENU even when the band was opened on its own", () => {
    const source = installFakeLoader(".").hold();
    MenuCompanionPanel.instance.open();
    EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance, HOME]);
    // Lets only the band's files through. The menu has not shown yet, so the band's removal cannot
    // wait for the menu's onHide; the CLOSE_MENU handler has to close it itself.
    source.release(/MenuCompanionPanel/);
    const alone = [MenuCompanionPanel.instance.inStage(), menu().isOpening()];
    EventCenter.event(GameEvent.CLOSE_MENU);
    source.releaseAll();
    expect(alone).toEqual([true, true]);
    clock.advance(150);
    expect([menu().inStage(), MenuCompanionPanel.instance.inStage()]).toEqual([false, false]);
  });

  it("puts its companion beneath everything on the top-UI layer at every showing", () => {
    Global.topuiLayer.addChild(new Sprite());
    showCity();
    expect([MenuCompanionPanel.instance.inStage(), Global.topuiLayer.getChildIndex(MenuCompanionPanel.instance.ui)]).toEqual([true, 0]);
    EventCenter.event(GameEvent.CLOSE_MENU);
    // Takes index 0 while the band is away, so the second showing has to push the band beneath it
    // again.
    Global.topuiLayer.addChildAt(new Sprite(), 0);
    showCity();
    expect(Global.topuiLayer.getChildIndex(MenuCompanionPanel.instance.ui)).toBe(0);
  });

  it("slides the bar up from below the visible area in 150 ms the first time, then keeps it on the bottom edge", () => {
    // Set before the first showing, because slideIn reads the height once, when the view is first
    // built.
    Global.SIGHT_HEIGHT = 1400;
    HomePanel.instance.open();
    EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance, HOME]);
    const box = menu().ui.box;
    const path = [box.y];
    clock.advance(75);
    path.push(box.y);
    clock.advance(75);
    path.push(box.y);
    // The box is 140 high, so it starts wholly out of sight at 1540 and ends at 1400 − 140 = 1260.
    // The halfway point is only bracketed, which leaves the easing free.
    expect(path[0]).toBe(1400 + 140);
    expect(path[1]).toBeGreaterThan(1260);
    expect(path[1]).toBeLessThan(1540);
    expect([path[2], GuideManager.tweenTime]).toEqual([1260, 150]);
    Global.SIGHT_HEIGHT = 1300;
    ViewManager.onResize();
    // The bottom anchor, restored when the slide ended, carries the box along: 1300 − 140 = 1160.
    expect(box.y).toBe(1160);
    EventCenter.event(GameEvent.CLOSE_MENU);
    EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance, HOME]);
    // Checked without advancing the clock. The slide belongs to onFirst, so a later showing finds
    // the box in place at once.
    expect(box.y).toBe(1160);
  });

  it("ends up on the bottom edge when it closes before the slide is over", () => {
    HomePanel.instance.open();
    EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance, HOME]);
    // A third of the way up. Hiding must stop the tween and restore the anchor, or the box would
    // stay where the slide left it, as no later showing slides again.
    clock.advance(50);
    EventCenter.event(GameEvent.CLOSE_MENU);
    clock.advance(200);
    EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance, HOME]);
    expect(menu().ui.box.y).toBe(1280 - 140);
  });

  // The position comes from the anchor image: half its width plus 5 gives 55, and its height less
  // 15 gives 105, so the image is 100 by 120.
  it.each([
    [0, [["res/spine/10507.sk", 55, 105]]],
    [1, []],
  ])("in hall style %i the campaign button carries %j, looping, gone when the menu hides", (style, expected) => {
    Global.HALL_STYLE = style;
    showCity();
    // Two full runs, 600 ms; a one-shot would have ended by now, so an effect still there is
    // looping.
    clock.advance(EFFECT_MS * 2);
    const anchor = menu().ui.imageEff;
    expect(effectSummary(anchor)).toEqual(expected);
    EventCenter.event(GameEvent.CLOSE_MENU);
    expect(effectsOn(anchor)).toEqual([]);
  });

  it("takes taps only on the bar; the screen behind gets the rest", () => {
    showCity();
    // At y = 1220 the tap falls inside the bar, which covers 1140 to 1280 at the default height;
    // the tap at 640 below is well above it.
    expect(menu().ui.btnCity.contains(hitTest(stage, 54, 1280 - 60))).toBe(true);
    // the home screen lets a tap where it draws nothing through to the city below
    MapScene.showCity({ progress: () => {}, complete: () => {} });
    expect(MapScene.citySp!.contains(hitTest(stage, 360, 640))).toBe(true);
  });
});

describe("switching tabs", () => {
  // The optional fourth entry plays the server's reply for a screen that does not show until it
  // has one.
  const tabs: [string, number, () => BasePanel, (() => void)?][] = [
    ["dungeon", COPY, () => CopyDoor.instance],
    ["guild", FAMILY, () => FamilyPanel.instance],
    ["campaign", ZZ, () => ZhengZhanPanel.instance],
    ["bag", BAG, () => BagPanel.instance],
    ["hero", HERO, () => HeroBagPanel.instance],
    ["pet", PET, () => PetMainPanel.instance, answerPets],
  ];

  it.each(tabs)("the %s tab closes the city and opens its screen", (_, tab, screen, answer) => {
    everythingOpen();
    showCity();
    tap(menu().btnList[tab]!);
    // the hall opens on the server's list of entrances
    if (tab === COPY) CopyDoor.instance.GC_COPY_LIST_QUERY([]);
    answer?.();
    expect([screen().inStage(), HomePanel.instance.inStage(), menu().inStage(), menu().lastIndex]).toEqual([true, false, true, tab]);
  });

  it("the home tab closes another screen and opens the city", () => {
    // The bag reports its own tab as it shows, which brings the menu up without a separate event.
    BagPanel.instance.show();
    tap(menu().ui.btnCity);
    expect([HomePanel.instance.inStage(), BagPanel.instance.inStage(), bar().selectedIndex]).toEqual([true, false, HOME]);
  });

  it("opens the hero list on its hero tab", () => {
    showCity();
    const showing = vi.spyOn(HeroBagPanel.instance, "show");
    tap(menu().ui.btnHero);
    expect(showing.mock.calls).toEqual([[HeroBagPanel.HERO]]);
  });

  it("plays 10523 once over each switched-to button but the campaign's", () => {
    everythingOpen();
    showCity();
    tap(menu().ui.btnBag);
    const button = menu().ui.btnBag;
    // The effect is a child of the bar, not of the button, so the button's own position is added
    // to the offsets 55 and 48.
    expect(effectSummary(bar())).toEqual([["res/spine/10523.sk", button.x + 55, button.y + 48]]);
    // Lets the bag's effect run out first; otherwise the empty list after the campaign tap would
    // say nothing about the campaign.
    clock.advance(EFFECT_MS + 20);
    tap(menu().ui.btnZhengZhan);
    expect(effectsOn(bar())).toEqual([]);
  });

  it("clears the stack before opening the new screen, and is back on the stack 2 ms later", () => {
    showCity();
    const clearing = vi.spyOn(PanelStack, "clear");
    const bag = BagPanel.instance;
    const show = bag.show.bind(bag);
    const seenAtShow: unknown[] = [];
    vi.spyOn(bag, "show").mockImplementation((tab) => {
      seenAtShow.push(clearing.mock.calls.length, HomePanel.instance.inStage());
      show(tab);
    });
    tap(menu().ui.btnBag);
    expect(seenAtShow).toEqual([1, false]);
    // While tabing is set, directClose keeps the menu in the stage and only schedules its return,
    // so for 2 ms the menu and its band are visible though the stack holds the bag alone.
    expect([menu().inStage(), MenuCompanionPanel.instance.inStage(), PanelStack.panels]).toEqual([true, true, [BagPanel.instance]]);
    clock.advance(1);
    expect(PanelStack.panels).toEqual([BagPanel.instance]);
    clock.advance(1);
    expect(PanelStack.panels).toEqual([BagPanel.instance, menu()]);
  });

  it("the tab already on show opens nothing and only moves the tutorial's hand", () => {
    showCityUnmarked();
    const clearing = vi.spyOn(PanelStack, "clear");
    const hand = vi.spyOn(GuideManager, "showSpecialHand");
    const opening = vi.spyOn(HomePanel.instance, "open");
    tap(menu().ui.btnCity);
    // All but the hand stay at zero because onShownTab returns as soon as cityWarLoggedIn is
    // false.
    expect([clearing.mock.calls.length, opening.mock.calls.length, hand.mock.calls.length, effectsOn(bar()).length]).toEqual([0, 0, 1, 0]);
  });

  it("moves the tutorial's hand after each switch, and advances the tutorial once a showing has marked a tab", () => {
    const hand = vi.spyOn(GuideManager, "showSpecialHand");
    const next = vi.spyOn(GuidePanel, "next");
    showCity();
    // Marking the home tab has already moved the hand once through the select handler; clearing
    // the count leaves only the call made by the switch.
    hand.mockClear();
    tap(menu().ui.btnPet);
    expect([next.mock.calls.length, hand.mock.calls.length]).toEqual([1, 1]);
    // The call order is counted across all mocks, so the two spies can be compared: the tutorial
    // must step on before the hand is placed for the new step.
    expect(hand.mock.invocationCallOrder[0]).toBeGreaterThan(next.mock.invocationCallOrder[0]!);
  });

  it("leaves the tutorial alone while no showing has marked a tab", () => {
    const next = vi.spyOn(GuidePanel, "next");
    // Names no tab, so isShow is still false when the bag is tapped and onTab skips
    // GuidePanel.next, though the switch itself goes through.
    EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance]);
    clock.advance(150);
    tap(menu().ui.btnBag);
    expect([BagPanel.instance.inStage(), next.mock.calls.length]).toEqual([true, 0]);
  });
});

describe("tabs that open late", () => {
  const locked: [string, number, number, () => BasePanel][] = [
    ["dungeon", COPY, 201, () => CopyDoor.instance],
    ["guild", FAMILY, 202, () => FamilyPanel.instance],
  ];

  it.each(locked)("the %s tab below its level says why, returns to the previous tab 1 ms later and opens nothing", (_, tab, id) => {
    // The role is level 30 here, above the 25 in the record, yet the tab stays shut: the record's
    // isOpen decides, and its level only supplies the text.
    sendRecords([id, 0, 25, 0]);
    showCity();
    const tips = vi.spyOn(Tips, "show");
    const clearing = vi.spyOn(PanelStack, "clear");
    tap(menu().btnList[tab]!);
    // Right after the tap the bar still stands on the refused tab; snapBack moves it a millisecond
    // later to lastIndex, which a refusal leaves untouched.
    expect([tips.mock.calls, bar().selectedIndex]).toEqual([[["25级解锁"]], tab]);
    clock.advance(1);
    expect([bar().selectedIndex, clearing.mock.calls.length, HomePanel.instance.inStage(), PanelManager.isShown(tab === COPY ? 14 : 24)]).toEqual([HOME, 0, true, false]);
  });

  it("a refused tab returns to the screen the menu was opened on, which stays", () => {
    sendRecords([201, 0, 25, 0]);
    // Showing the bag marks tab 4 and so sets lastIndex to 4. Without that the bar would fall back
    // to its initial value, the home tab.
    BagPanel.instance.show();
    clock.advance(150);
    tap(menu().ui.btnCopy);
    clock.advance(1);
    expect([bar().selectedIndex, BagPanel.instance.inStage(), HomePanel.instance.inStage()]).toEqual([BAG, true, false]);
  });

  // Each row gives the record as isOpen and level, whether the lock shows, and its text, where
  // null means a hidden label. With no record the tab counts as locked, but there is no level to
  // name.
  it.each([
    ["closed at 20", [0, 20], true, "20解锁"],
    ["open", [1, 20], false, null],
    ["without a record", null, true, null],
  ] as const)("the dungeon and guild locks %s", (_, record, isLocked, text) => {
    if (record) sendRecords([201, record[0], record[1], 0], [202, record[0], record[1], 0]);
    showCity();
    const ui = menu().ui;
    for (const [box, label, button] of [[ui.boxCopy, ui.fcCopy, ui.btnCopy], [ui.boxFamily, ui.fcFamily, ui.btnFamily]] as const) {
      expect([isShown(box), button.gray]).toEqual([isLocked, isLocked]);
      expect(isShown(label) ? label.text : null).toBe(text);
    }
  });
});

describe("red dots", () => {
  const dots = (): Record<string, boolean> => {
    const ui = menu().ui;
    const all = { redCopy: ui.redCopy, redFamily: ui.redFamily, redZz: ui.redZz, redBag: ui.redBag, redHero: ui.redHero, redPet: ui.redPet };
    return Object.fromEntries(Object.entries(all).map(([name, dot]) => [name, isShown(dot)]));
  };
  const none = { redCopy: false, redFamily: false, redZz: false, redBag: false, redHero: false, redPet: false };

  // Ids 205 and 207 share the hero dot, and either one is enough to light it; 401 belongs to no
  // tab and must leave all six dark.
  it.each([
    [201, { redCopy: true }],
    [202, { redFamily: true }],
    [203, { redZz: true }],
    [204, { redBag: true }],
    [205, { redHero: true }],
    [207, { redHero: true }],
    [206, { redPet: true }],
    [401, {}],
  ])("a dot on %i lights %j", (id, lit) => {
    showCity();
    // Sent while the bar is already showing, so the dots change only if the update itself triggers
    // a redraw.
    sendRecords([id, 1, 0, 1]);
    expect(dots()).toEqual({ ...none, ...lit });
  });

  it("records that came before the menu showed are drawn when it shows, and a later update puts a dot out", () => {
    // refreshRed does nothing while the menu is off the stage, so these records become visible
    // only through the redraw in onShow.
    sendRecords([204, 1, 0, 1], [201, 0, 30, 0]);
    showCity();
    expect([dots().redBag, menu().ui.fcCopy.text]).toEqual([true, "30解锁"]);
    sendRecords([204, 1, 0, 0]);
    expect(dots().redBag).toBe(false);
  });
});

describe("closing", () => {
  // Both ways end in the menu's onHide, which takes the band along. The stack clearing gets
  // through because tabing is set only during the menu's own tab switch.
  it.each([
    ["CLOSE_MENU", () => EventCenter.event(GameEvent.CLOSE_MENU)],
    ["a stack clearing outside a tab switch", () => PanelStack.clear()],
  ])("%s closes the menu and its companion", (_, close) => {
    showCity();
    close();
    expect([menu().inStage(), MenuCompanionPanel.instance.inStage()]).toEqual([false, false]);
  });

  it("a switch the menu survives off the stack leaves the next clearing free to close it", () => {
    everythingOpen();
    showCity();
    tap(menu().ui.btnBag);
    // Follows within the 2 ms in which the menu is off the stack, so this clearing never calls its
    // directClose. clearStack must drop tabing itself, or the later clearing would be mistaken for
    // a tab switch and leave the menu open.
    tap(menu().ui.btnHero);
    clock.advance(2);
    PanelStack.clear();
    expect(menu().inStage()).toBe(false);
  });

  it("a menu closed right after a switch is not put back on the stack", () => {
    showCity();
    tap(menu().ui.btnBag);
    EventCenter.event(GameEvent.CLOSE_MENU);
    // The return to the stack is still due when the menu closes; repush checks inStage and so does
    // nothing.
    clock.advance(2);
    expect(PanelStack.panels).toEqual([BagPanel.instance]);
  });
});

describe("logged in to the city war", () => {
  beforeEach(() => {
    // Runs after the outer setup, so the reset there does not undo it. Both values are needed for
    // the menu to count the player as logged in to the city war.
    Msg.isConnectM = true;
    Global.MIDDLE_LOGIN_PARAM = 1;
  });

  it("brings the city-war map the switch closed back 250 ms later", () => {
    showCity();
    KingWarPanel.instance.open();
    tap(menu().ui.btnBag);
    // The switch's clearing closed the map, and onTab, finding it gone, set a 250 ms timer; one
    // millisecond short, only the bag shows.
    clock.advance(249);
    expect([KingWarPanel.instance.inStage(), BagPanel.instance.inStage()]).toEqual([false, true]);
    clock.advance(1);
    expect(KingWarPanel.instance.inStage()).toBe(true);
  });

  it("closes and reopens the screen of the tab already on show", () => {
    showCityUnmarked();
    const closing = vi.spyOn(HomePanel.instance, "close");
    const opening = vi.spyOn(HomePanel.instance, "open");
    tap(menu().ui.btnCity);
    // Once each, not a loop: after the close, onShownTab calls onTab again, which now finds the
    // screen gone and takes the ordinary switching path.
    expect([closing.mock.calls.length, opening.mock.calls.length, HomePanel.instance.inStage()]).toEqual([1, 1, true]);
  });

  // Each row breaks one half of the login condition and leaves the other standing, so both halves
  // are shown to matter.
  it.each([
    ["the cross-server connection is down", () => (Msg.isConnectM = false)],
    ["the login answered another status", () => (Global.MIDDLE_LOGIN_PARAM = 0)],
  ])("does neither while %s", (_, undo) => {
    undo();
    showCityUnmarked();
    const closing = vi.spyOn(HomePanel.instance, "close");
    tap(menu().ui.btnCity);
    // Covers the second effect, the map's return, and waits out its full delay. The city leaves by
    // the stack clearing here, which does not count as a call to close.
    tap(menu().ui.btnBag);
    clock.advance(250);
    expect([closing.mock.calls.length, KingWarPanel.instance.inStage()]).toEqual([0, false]);
  });
});
