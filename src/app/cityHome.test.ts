/*
 * Drives the city home with real taps and a hand-moved clock, and checks when it gives way to
 * another screen and when it returns. Setup rebuilds the client, opens the functions the tabs and
 * buildings need, and brings up the city, the home panel and the home tab. A test then opens a
 * page, closes it and advances one frame, since the decision to bring the home back falls at the
 * frame's end. The state compared is held by singletons, which is why the order of resets and
 * openings in the setup matters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../core/GameEvent";
import { RoleData } from "../core/RoleData";
import type { Button } from "../engine/ui/Button";
import { BasePanel } from "../framework/BasePanel";
import { EventCenter } from "../framework/EventCenter";
import { PanelStack } from "../framework/PanelStack";
import { ViewManager } from "../framework/ViewManager";
import { MsgHandler } from "../net/MsgHandler";
import type { RoleSystemData } from "../net/records/RoleSystemData";
import { BagPanel } from "../module/bag/BagPanel";
import { AttrConst } from "../module/component/AttrConst";
import { CopyDoor } from "../module/copy/CopyDoor";
import { FamilyPanel } from "../module/family/FamilyPanel";
import { FiefMainPanel } from "../module/fief/FiefMainPanel";
import { resetGuideManager } from "../module/guide/GuideManager";
import { resetGuidePanel } from "../module/guide/GuidePanel";
import { HeroBagPanel } from "../module/heroSystem/HeroBagPanel";
import { JingJiDoor } from "../module/jingji/JingJiDoor";
import { CityBuildings, resetCityBuildings } from "../module/main/CityBuildings";
import { HomePanel } from "../module/main/HomePanel";
import { MapScene } from "../module/main/MapScene";
import { MenuPanel, resetMenuPanel } from "../module/main/MenuPanel";
import { RoleHeadPanel } from "../module/main/RoleHeadPanel";
import { RoleSystem, resetRoleSystem } from "../module/main/RoleSystem";
import { PetMainPanel } from "../module/pet/PetMainPanel";
import { ShipPanel } from "../module/ship/ShipPanel";
import { resetTips } from "../module/tip/Tips";
import { ZhengZhanPanel } from "../module/zhengzhan/ZhengZhanPanel";
import { installFakeLoader, type FakeLoaderSource } from "../../test/harness/FakeLoader";
import { hex } from "../../test/harness/FakeSocket";
import { frameHead } from "../../test/harness/frames";
import { ManualClock } from "../../test/harness/ManualClock";
import { DemoPageUI, RecordingPanel } from "../../test/harness/PanelFixtures";
import { resetClient } from "../../test/harness/resetClient";
import { tap } from "../../test/harness/StageHarness";
import { installFeatures } from "./features";

/**
 * Tab indexes, used both to pick a button from `btnList` and to compare with the bar's
 * `selectedIndex`.
 */
const { HOME, COPY, FAMILY, ZZ, BAG, HERO, PET } = MenuPanel;

let clock: ManualClock;
let source: FakeLoaderSource;

// Once is enough for the features themselves; the state they build up is cleared before every
// test.
beforeAll(() => installFeatures());

beforeEach(() => {
  resetClient();
  // These modules keep their own singletons, which are cleared here in addition to `resetClient`.
  for (const reset of [resetRoleSystem, resetGuideManager, resetGuidePanel, resetTips, resetMenuPanel, resetCityBuildings]) reset();
  RoleSystem.init();
  // Kept so that a test can hold back file loads and let them go later.
  source = installFakeLoader(".");
  RoleData.setAttrValue(AttrConst.LEVEL, 30);
  clock = new ManualClock();
  for (const level of ["log", "warn", "error", "debug"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  // The functions the tests go through, among them the buildings 305, 307 and 310 tapped in the
  // second group.
  const open = [201, 202, 203, 204, 205, 206, 207, 305, 307, 310];
  // Stands in for the server's reply by calling its handler directly; the records carry just four
  // fields, hence the cast.
  RoleSystem.GC_ROLESYSTEM_QUERY(open.map((id) => ({ id, isOpen: 1, lv: 0, dot: 0 }) as RoleSystemData));
  MapScene.showCity({ progress: () => {}, complete: () => {} });
  HomePanel.instance.open();
  // Opening the home panel and marking its tab are separate steps; this event gives the menu the
  // panel and the tab index that goes with it.
  EventCenter.event(GameEvent.OPEN_MENU, [HomePanel.instance, HOME]);
  // The clock moves only by hand, so whatever the opening put off until later gets its turn here,
  // before the test body starts.
  clock.advance(150);
});

afterEach(() => vi.restoreAllMocks());

const menu = (): MenuPanel => MenuPanel.instance;

/** What the city home is: the home screen and the role head on the stage, the menu on its home tab, and the buildings' titles. */
function home(): unknown[] {
  return [HomePanel.instance.inStage(), RoleHeadPanel.instance.inStage(), menu().inStage(), menu().ui.btnTab.selectedIndex, MapScene.imgTitleContainer?.visible];
}
/**
 * Same order as the array from `home()`: home panel, role head, menu, selected tab, building
 * titles.
 */
const AT_HOME = [true, true, true, HOME, true];

/** Closes a page by its own close control when it has one, else as code closes it; the home looks at the frame's end. */
function closePage(page: BasePanel): void {
  // `btnClose` is preferred to `btnBack`, and a control that exists but is hidden is passed over,
  // as a player could not tap it.
  const control = ["btnClose", "btnBack"].map((name) => page.ui.getChildByName(name) as Button | null).find((c) => c?.visible);
  if (control) tap(control);
  else page.close();
  // Without this frame the home would not yet have had its chance to return, and the checks that
  // follow a close would run too early.
  clock.frames(1);
}

/**
 * Sends a whole GC_PET_QUERY frame, its head followed by ten zero bytes, through `MsgHandler`, so
 * decoding and dispatch are exercised as well.
 */
function answerPets(): void {
  MsgHandler.onMessage(hex(`${frameHead("GC_PET_QUERY")} 00 00 00 00 00 00 00 00 00 00`));
}

describe("the city home after a main page", () => {
  const tabs: [string, number, () => BasePanel, (() => void)?][] = [
    ["dungeon hall", COPY, () => CopyDoor.instance, () => CopyDoor.instance.GC_COPY_LIST_QUERY([])],
    ["guild", FAMILY, () => FamilyPanel.instance],
    ["campaign", ZZ, () => ZhengZhanPanel.instance],
    ["bag", BAG, () => BagPanel.instance],
    ["heroes", HERO, () => HeroBagPanel.instance],
    ["pets", PET, () => PetMainPanel.instance, answerPets],
  ];

  it.each(tabs)("closing the %s page brings the home back, and its tab opens the page again", (_, tab, page, answer) => {
    tap(menu().btnList[tab]!);
    // Two of the pages are given a server reply after the tap; the rest show without one.
    answer?.();
    // The home and the building titles both have to go while a main page is up.
    expect([page().inStage(), HomePanel.instance.inStage(), MapScene.imgTitleContainer?.visible]).toEqual([true, false, false]);
    closePage(page());
    expect(home()).toEqual(AT_HOME);
    // The second opening proves that closing left the tab usable, not still marked as the current
    // one.
    tap(menu().btnList[tab]!);
    answer?.();
    expect(page().inStage()).toBe(true);
  });

  it("the home tab comes back to the home from a page, whose tab then opens it again", () => {
    tap(menu().btnList[BAG]!);
    tap(menu().btnList[HOME]!);
    expect([...home(), BagPanel.instance.inStage()]).toEqual([...AT_HOME, false]);
    tap(menu().btnList[BAG]!);
    expect(BagPanel.instance.inStage()).toBe(true);
  });

  it("a page still fetching its files already hides the titles; given up, the home and its titles come back", () => {
    // A bare panel with one file to load, so the state between asking for a page and showing it
    // can be held still.
    const page = new RecordingPanel(DemoPageUI, ["commonpanel"]);
    page.setFull();
    // From here loads stay pending, which keeps the page in its opening state until `releaseAll`.
    source.hold();
    page.open();
    expect([page.isOpening(), MapScene.imgTitleContainer?.visible]).toEqual([true, false]);
    page.close();
    clock.frames(1);
    // The files arrive after the page was given up; they must neither show it nor push the home
    // away again.
    source.releaseAll();
    expect([...home(), page.inStage()]).toEqual([...AT_HOME, false]);
  });

  it("keeps away while a tab switch, a battle or another page takes the place of the closed one", () => {
    tap(menu().btnList[BAG]!);
    tap(menu().btnList[HERO]!);
    expect([HomePanel.instance.inStage(), HeroBagPanel.instance.inStage()]).toEqual([false, true]);
    // The ship screen is up before the hero page closes, so the close uncovers another screen and
    // not the city.
    ShipPanel.open();
    HeroBagPanel.instance.close();
    clock.frames(1);
    expect(HomePanel.instance.inStage()).toBe(false);
    // a page that closes and the page it leads to, in one frame (a battle's end and its mode's screen)
    ShipPanel.instance.close();
    // Shown before the clock moves: at the frame's end the bag is already there, so the gap
    // between the two screens must not bring the home back.
    BagPanel.instance.show();
    clock.frames(1);
    expect(HomePanel.instance.inStage()).toBe(false);
    // With the battle flag set, closing the last page is not enough to return the home.
    ViewManager.inBattle = true;
    BagPanel.instance.close();
    clock.frames(1);
    expect(HomePanel.instance.inStage()).toBe(false);
    // The flag sits on the shared `ViewManager`, so it is put back once the checks are done.
    ViewManager.inBattle = false;
  });
});

describe("the city home after a building's screen", () => {
  // Same shape as the tabs table, but the number is the building's function id, the key used in
  // `CITY_BUILDINGS`.
  const buildings: [string, number, () => BasePanel][] = [
    ["fief", 307, () => FiefMainPanel.instance],
    ["ship transport", 310, () => ShipPanel.instance],
    ["arena hub", 305, () => JingJiDoor.instance],
  ];

  it.each(buildings)("the %s opens over the home, and closing it leaves the home with its tab marked", (_, id, screen) => {
    CityBuildings.tap(id);
    // Unlike a main page, a building's screen leaves the home on the stage beneath it, and it is
    // entered in the panel stack.
    expect([screen().inStage(), HomePanel.instance.inStage(), PanelStack.panels.includes(screen())]).toEqual([true, true, true]);
    // a screen that marks no tab leaves the bar unmarked while it shows
    EventCenter.event(GameEvent.OPEN_MENU, [screen()]);
    closePage(screen());
    expect(home()).toEqual(AT_HOME);
    // A tab tap right after the building closes shows that the menu is live again, not merely
    // marked.
    tap(menu().btnList[BAG]!);
    expect(BagPanel.instance.inStage()).toBe(true);
  });
});
