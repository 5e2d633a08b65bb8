/*
 * Checks where the special hand points when no tutorial step is running, and when there is none.
 * Each test puts up some panels and sets the level, the bag's dot or the failure step, then calls
 * `showSpecialHand` and compares the hand's container and position with the expected spot. The
 * menu, the hero list and the training tab are small lent panels with fixed sizes, so their spots
 * can be worked out by hand. The groups follow the order of precedence: the failure chain wins
 * over the bag chain, and the bag chain over the tasks.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import type { SceneNode } from "../../engine/scene/SceneTypes";
import type { Sprite } from "../../engine/Sprite";
import type { UIGroup } from "../../engine/ui/Group";
import type { BasePanel } from "../../framework/BasePanel";
import { ViewManager } from "../../framework/ViewManager";
import type { RoleSystemData } from "../../net/records/RoleSystemData";
import { ItemData, ItemSuipianData } from "../../net/records/ItemData";
import { BagPanel } from "../bag/BagPanel";
import { BagUsePanel } from "../bag/BagUsePanel";
import { ItemStore } from "../bag/ItemStore";
import { ItemTipPanel } from "../bag/ItemTipPanel";
import { BattleEnd } from "../battle/BattleEnd";
import type { DataHero } from "../grid/DataHero";
import { HeroBagPanel } from "../heroSystem/HeroBagPanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { HeroTrainPanel } from "../heroSystem/train/HeroTrainPanel";
import { HomePanel } from "../main/HomePanel";
import { MenuPanel } from "../main/MenuPanel";
import { RoleSystem } from "../main/RoleSystem";
import { TaskMoshouPanel } from "../task/TaskMoshouPanel";
import { ManualClock } from "../../../test/harness/ManualClock";
import { GuideManager } from "./GuideManager";
import { install as installGuide } from "./install";
import { MainSubTaskData, MainTaskData } from "../task/MainTaskMessages";
import { HAND_ACTION_MS, HAND_EFFECT, resetTutorial, setLevel, StandInPanel, stepRecord } from "../../../test/fixtures/guideFixtures";

/**
 * Tab positions in the menu, counted from 0. `HOME` and `BAG` also decide which items of the view
 * below get a field name.
 */
const HOME = 0;
const COPY = 1;
const ZZ = 3;
const BAG = 4;
const HERO = 5;

/** The menu's seven tabs, 100 × 130 each; the home tab is `btnCity`, the bag tab `btnBag`. */
const MENU_VIEW: SceneNode[] = [
  {
    type: "Tab",
    var: "btnTab",
    props: { x: 0, y: 1150, width: 700, height: 130 },
    children: Array.from({ length: 7 }, (_, i) => ({
      type: "Button",
      name: `item${i}`,
      ...(i === HOME ? { var: "btnCity" } : i === BAG ? { var: "btnBag" } : {}),
      props: { x: i * 100, y: 0, width: 100, height: 130 },
    })),
  },
];
/**
 * The hand over the first hero is placed in this box's own coordinates, so the box's offset of 200
 * does not enter the expected spot.
 */
const HERO_LIST_VIEW: SceneNode[] = [{ type: "Box", var: "box", props: { x: 0, y: 200, width: 720, height: 900 } }];
const TRAIN_VIEW: SceneNode[] = [
  { type: "Button", var: "btnUp", props: { x: 100, y: 1000, width: 180, height: 80 } },
  { type: "Button", var: "btnJie", props: { x: 440, y: 1000, width: 160, height: 60 } },
];

const clock = new ManualClock();

// the hands move after every update of the function states as a source of the registry
beforeAll(() => installGuide());
let menu: StandInPanel;
let heroList: StandInPanel;
let training: StandInPanel;

/**
 * Replaces the class's `instance` getter, so code that asks for the screen gets `panel` instead.
 * It lasts until the mocks are restored after the test.
 */
function lend(owner: { readonly instance: BasePanel }, panel: BasePanel): void {
  vi.spyOn(owner, "instance", "get").mockReturnValue(panel);
}

/**
 * The name must be the `var` of a node in the panel's view; the `!` hides a misspelt one, which
 * then comes back as undefined.
 */
function control(panel: BasePanel, name: string): Sprite {
  return (panel.ui as unknown as Record<string, Sprite>)[name]!;
}

/**
 * Opening is needed as well as choosing the tab: `menuTab()` answers -1 while the menu is not on
 * stage.
 */
function showMenu(tab: number): void {
  menu.open();
  (control(menu, "btnTab") as UIGroup).selectedIndex = tab;
}

/**
 * Sets the dot through the handler for role system records, under id 204, rather than through a
 * flag.
 */
function bagDot(on: boolean): void {
  RoleSystem.GC_ROLESYSTEM_QUERY([{ id: 204, isOpen: 1, lv: 0, dot: on ? 1 : 0 } as RoleSystemData]);
}

/** Puts fragment stacks in the bag, one per [have, need], so the bag's fragment page lists them. */
function fragments(...stacks: (readonly [have: number, need: number])[]): void {
  // Slots count from 1 and ids from 3001: `[2, 5], [5, 5]` puts 3001 in slot 1 with 2 of 5 pieces,
  // and 3002 in slot 2 complete. A second call overwrites the same slots.
  stacks.forEach(([have, need], i) => {
    const suipian = [Object.assign(new ItemSuipianData(), { star: 5, camp: 1, fullcnt: need })];
    ItemStore.datas.set(i + 1, Object.assign(new ItemData(), { id: 3001 + i, index: i + 1, cnt: have, rare: 4, mainType: 1, subType: 2, suipian }));
  });
}

/** Where the hand is: its container and position, or null without a hand. */
function handSpot(): [Sprite, number, number] | null {
  // A hand that exists but hangs on no container counts as no hand.
  const hand = GuideManager.handEff;
  return hand?.parent ? [hand.parent as Sprite, hand.x, hand.y] : null;
}

/** A button's centre as the hands use it. */
function centreOf(button: Sprite): [Sprite, number, number] {
  // In the button's own coordinates, with the drop of 20 written out, so a change of the shared
  // constant shows up here. For `btnUp`, 180 × 80, this gives 90 and 60.
  return [button, button.width / 2, button.height / 2 + 20];
}

// Level 11 is the default because it still gets a hand, while 12 does not; tests that don't set a
// level can then look at the panels alone.
beforeEach(() => {
  resetTutorial();
  clock.frameMs = 16;
  menu = new StandInPanel(MENU_VIEW);
  heroList = new StandInPanel(HERO_LIST_VIEW);
  training = new StandInPanel(TRAIN_VIEW);
  lend(MenuPanel, menu);
  lend(HeroBagPanel, heroList);
  lend(HeroTrainPanel, training);
  HeroStore.curData = null;
  setLevel(11);
});

// Restoring the mocks gives the lent classes their own `instance` getters back.
afterEach(() => {
  HeroStore.curData = null;
  vi.restoreAllMocks();
});

describe("who gets a special hand", () => {
  it.each([
    ["level 11", 11, false, true],
    ["level 12", 12, false, false],
    ["level 11 during a step", 11, true, false],
  ])("%s: hand %s", (_what, level, inStep, hand) => {
    setLevel(level);
    // The city is open in all three rows, so a hand would have a place to go and only the level or
    // the step can keep it away.
    HomePanel.instance.open();
    // The condition asks for 99 while the level is 11: the step is meant to stay waiting, and a
    // waiting step already keeps the hand away.
    if (inStep) GuideManager.GC_GUIDE_STEP([stepRecord({ conditions: '[["lv",99]]', behavior: '["talk"]' })]);
    GuideManager.showSpecialHand();
    expect([GuideManager.isHand, handSpot() !== null]).toEqual([hand, hand]);
  });

  // No panel is opened here, so the mask has to go even when there is nothing to point at.
  it("always takes the click mask away", () => {
    ViewManager.showMaskClick(true);
    GuideManager.showSpecialHand();
    expect(ViewManager.clickMask?.parent).not.toBe(Global.maskLayer);
  });

  // Level and city would otherwise give a hand, so the missing finder is the only reason for none.
  it("points nowhere while the guide's install has not handed the hands their screens", () => {
    setLevel(11);
    HomePanel.instance.open();
    GuideManager.setSpecialHandFinder(null);
    try {
      GuideManager.showSpecialHand();
      expect([GuideManager.isHand, handSpot()]).toEqual([false, null]);
    } finally {
      // The install runs once for all tests, so the finder has to be put back even when an
      // expectation fails; later tests would find no hand without it.
      installGuide();
    }
  });
});

describe("the failure chain after a lost campaign battle", () => {
  // Each row's function opens its panels and then returns the expected spot. It runs inside the
  // test because the controls in that spot belong to panels opened there. The rows without the
  // right screen expect no hand at all, although the bag has its dot: a chain that has begun does
  // not fall through to the next. Step 3 changes buttons between hero level 29 and 30.
  it.each<[string, number, () => [Sprite, number, number] | null]>([
    ["1: the battle end's hero box", 1, () => (BattleEnd.instance.open(), centreOf(BattleEnd.instance.ui.boxHero))],
    ["1 without the battle end", 1, () => (HomePanel.instance.open(), null)],
    ["2: over the first hero of the list", 2, () => (heroList.open(), [control(heroList, "box"), 100, 385])],
    ["2 without the list", 2, () => (BattleEnd.instance.open(), null)],
    ["3: level-up for a hero below 30", 3, () => ((HeroStore.curData = { lv: 29 } as DataHero), training.open(), centreOf(control(training, "btnUp")))],
    ["3: advancement for a hero of 30", 3, () => ((HeroStore.curData = { lv: 30 } as DataHero), training.open(), centreOf(control(training, "btnJie")))],
    ["3 without the training tab", 3, () => (heroList.open(), null)],
    ["any other step", 4, () => (BattleEnd.instance.open(), null)],
  ])("%s", (_what, isFail, arrange) => {
    GuideManager.isFail = isFail;
    bagDot(true); // the chain wins over the bag
    const expected = arrange();
    GuideManager.showSpecialHand();
    expect(handSpot()).toEqual(expected);
  });
});

describe("the bag chain, while the bag has its red dot", () => {
  beforeEach(() => bagDot(true));

  // The bag button's 66.5 is written out because `centreOf` would give 130 / 2 + 20 = 85. With the
  // city open but no menu, the expected null shows that the tasks are skipped, since the city's
  // frame would get the hand there. The complete stack is expected at 85, 440 although it sits in
  // slot 2.
  it.each<[string, () => [Sprite, number, number] | null]>([
    ["menu on another tab: the bag button at 66.5", () => (showMenu(COPY), [control(menu, "btnBag"), 50, 66.5])],
    ["no menu: none, and the tasks are not tried", () => (HomePanel.instance.open(), null)],
    ["bag tab without the bag: none", () => (showMenu(BAG), null)],
    ["the use dialog: its sell button", () => (showMenu(BAG), BagPanel.instance.show(), BagUsePanel.instance.open(), centreOf(BagUsePanel.instance.ui.btnSale))],
    ["the item tip: its second button", () => (showMenu(BAG), BagPanel.instance.show(), ItemTipPanel.instance.open(), centreOf(ItemTipPanel.instance.ui.btn2))],
    ["another page: the fragments tab", () => (showMenu(BAG), BagPanel.instance.show(0), centreOf(BagPanel.instance.ui.btnType3))],
    ["the fragments with one complete: its cell", () => (showMenu(BAG), fragments([2, 5], [5, 5]), BagPanel.instance.show(2), [BagPanel.instance.ui.box, 85, 440])],
    ["the fragments, none complete: none", () => (showMenu(BAG), fragments([4, 5]), BagPanel.instance.show(2), null)],
  ])("%s", (_what, arrange) => {
    const expected = arrange();
    GuideManager.showSpecialHand();
    expect(handSpot()).toEqual(expected);
  });

  // Nothing calls `showSpecialHand` here: choosing the page must move the hand by itself. The
  // fragments go in before the bag opens.
  it("follows the bag's page changes", () => {
    showMenu(BAG);
    fragments([5, 5]);
    BagPanel.instance.show(0);
    BagPanel.instance.ui.btnMainType.selectedIndex = BagPanel.MAIN_TYPE_3;
    expect(handSpot()).toEqual([BagPanel.instance.ui.box, 85, 440]);
  });
});

/** A chapter whose tasks are in these states. */
const chapter = (...states: number[]) => Object.assign(new MainTaskData(), { tasks: states.map((state) => Object.assign(new MainSubTaskData(), { state })) });

/** The hand's spot on a task-panel button: its centre, dropped by the finger's 20 px, in the panel's box. */
function buttonSpot(name: "btnGo2" | "btnGet"): [Sprite, number, number] {
  // Adds the button's own position because the hand hangs on the box around it, unlike `centreOf`,
  // where the button itself is the container. Read it after the panel is open, as the rows below
  // do.
  const ui = TaskMoshouPanel.instance.ui;
  const button = ui[name];
  return [ui.box, button.x + button.width / 2, button.y + button.height / 2 + 20];
}

describe("the task chain, without the bag's red dot", () => {
  // The chapter is set before the panel opens. In `chapter(1, 0, 0)` the second task is the first
  // unfinished one, hence `btnGo2`; in `chapter(1, 2)` both states count as finished, so the hand
  // goes to the claim button. The city button is 100 × 130, which puts the hand at 50, 85.
  it.each<[string, () => [Sprite, number, number] | null]>([
    ["main tasks: the go button of the first unfinished task", () => {
      TaskMoshouPanel.instance.datas = chapter(1, 0, 0);
      TaskMoshouPanel.instance.open();
      return buttonSpot("btnGo2");
    }],
    ["main tasks all finished: the chapter claim", () => {
      TaskMoshouPanel.instance.datas = chapter(1, 2);
      TaskMoshouPanel.instance.open();
      return buttonSpot("btnGet");
    }],
    ["the city: its frame", () => (HomePanel.instance.open(), [HomePanel.instance.ui.imgKuang, 0, 85])],
    ["the menu away from the campaign: the city button", () => (showMenu(HERO), centreOf(control(menu, "btnCity")))],
    ["the menu on the campaign: none", () => (showMenu(ZZ), null)],
  ])("%s", (_what, arrange) => {
    // Turns the dot off outright, since with it on the bag chain would decide and the tasks would
    // not be tried.
    bagDot(false);
    const expected = arrange();
    GuideManager.showSpecialHand();
    expect(handSpot()).toEqual(expected);
  });
});

describe("the hand itself", () => {
  it("is one looping effect 10202 at 0.8, moved from container to container and disposed when no hand is due", () => {
    HomePanel.instance.open();
    GuideManager.showSpecialHand();
    const hand = GuideManager.handEff!;
    expect([hand.skeleton.url, hand.scaleX, hand.scaleY]).toEqual([`res/spine/${HAND_EFFECT}.sk`, 0.8, 0.8]);
    // Three times the length of the action: an effect that played once would have stopped by now.
    clock.advance(HAND_ACTION_MS * 3);
    expect(hand.skeleton.isPlaying).toBe(true);
    showMenu(HERO);
    HomePanel.instance.close();
    GuideManager.showSpecialHand();
    // The same object must have changed containers; a new hand built for each move would fail
    // here.
    expect([GuideManager.handEff, hand.parent]).toEqual([hand, control(menu, "btnCity")]);
    setLevel(12);
    GuideManager.showSpecialHand();
    expect([GuideManager.handEff, GuideManager.isHand, hand.disposed]).toEqual([null, false, true]);
  });

  // Destroying the frame disposes of the hand on it, so the manager must notice and build a new
  // one instead of moving the old.
  it("comes back when the container it was on is gone", () => {
    HomePanel.instance.open();
    GuideManager.showSpecialHand();
    const first = GuideManager.handEff!;
    HomePanel.instance.ui.imgKuang.destroy();
    showMenu(HERO);
    HomePanel.instance.close();
    GuideManager.showSpecialHand();
    expect([first.disposed, GuideManager.handEff?.parent]).toEqual([true, control(menu, "btnCity")]);
  });
});
