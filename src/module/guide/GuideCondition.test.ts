/*
 * Checks the named conditions that decide whether a tutorial step may run: level, city, open
 * panels and the menu's tab. Each is fetched by name and called with one argument, against game
 * state set up by the test. A bad argument must throw, which keeps it distinct from a condition
 * that merely does not hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UIGroup } from "../../engine/ui/Group";
import { PanelManager } from "../../framework/PanelManager";
import { HomePanel } from "../main/HomePanel";
import { MapScene } from "../main/MapScene";
import { MenuPanel } from "../main/MenuPanel";
import { GuideCondition } from "./GuideCondition";
import { resetTutorial, setLevel, StandInPanel } from "../../../test/fixtures/guideFixtures";

function holds(name: string, arg: unknown): boolean {
  return GuideCondition.get(name)!(arg);
}

let menu: StandInPanel;

beforeEach(() => {
  resetTutorial();
  menu = new StandInPanel([{ type: "Tab", var: "btnTab", props: { labels: "a,b,c,d" } }]);
  vi.spyOn(MenuPanel, "instance", "get").mockReturnValue(menu as unknown as MenuPanel);
});

afterEach(() => vi.restoreAllMocks());

describe("GuideCondition", () => {
  // The level is a minimum and includes the value itself: 10 holds at level 10, 11 does not.
  it.each([
    ["lv", 10, 10, true],
    ["lv", 11, 10, false],
  ])("%s %s at level %s: %s", (name, arg, level, expected) => {
    setLevel(level);
    expect(holds(name, arg)).toBe(expected);
  });

  // The argument is the wanted state, as a boolean or as 1 or 0, so `false` holds outside the
  // city.
  it.each([
    [1, true, true],
    [0, true, false],
    [true, false, false],
    [false, false, true],
  ])("inCity %s while in the city is %s: %s", (arg, inCity, expected) => {
    MapScene.isInCity = inCity;
    expect(holds("inCity", arg)).toBe(expected);
  });

  it("panelOpen and panelClose follow a panel by id or the main screen's parts by word", () => {
    const panel = new StandInPanel([]);
    PanelManager.register(77, panel);
    // A function, so that the same four questions can be asked before and after the panels open.
    const states = (): boolean[] => [holds("panelOpen", 77), holds("panelClose", 77), holds("panelOpen", "home"), holds("panelClose", "menu")];
    expect(states()).toEqual([false, true, false, true]);
    panel.open();
    HomePanel.instance.open();
    menu.open();
    expect(states()).toEqual([true, false, true, false]);
  });

  // A closed menu reads as tab -1; once it is open, the selected index is compared.
  it("menuTab holds on the highlighted tab of the shown menu", () => {
    expect(holds("menuTab", -1)).toBe(true);
    menu.open();
    (menu.ui as unknown as { btnTab: UIGroup }).btnTab.selectedIndex = 2;
    expect([holds("menuTab", 2), holds("menuTab", 1)]).toEqual([true, false]);
  });

  it.each([
    ["lv", "12"],
    ["lv", Number.NaN],
    ["inCity", 2],
    ["menuTab", null],
    ["panelOpen", 4242],
    ["panelOpen", "constructor"],
    ["panelClose", ["menu"]],
  ])("%s refuses the argument %s by throwing", (name, arg) => {
    expect(() => holds(name, arg)).toThrow(new RegExp(`condition "${name}"`));
  });

  // An unknown name gives undefined, not an error, and names inherited from Object are unknown
  // too.
  it.each(["nosuch", "constructor", "__proto__", "toString"])("holds no entry %s", (name) => {
    expect(GuideCondition.get(name)).toBeUndefined();
  });
});
