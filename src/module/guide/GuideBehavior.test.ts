import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from "vitest";
import { Global } from "../../core/Global";
import { Point } from "../../engine/geom";
import type { Sprite } from "../../engine/Sprite";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { ViewManager } from "../../framework/ViewManager";
import { HomePanel } from "../main/HomePanel";
import { ChangeNamePanel } from "../roleInfo/ChangeNamePanel";
import { ManualClock } from "../../../test/harness/ManualClock";
import { GuideBehavior } from "./GuideBehavior";
import { GuideEvent } from "./GuideEvent";
import { GuidePanel } from "./GuidePanel";
import { resetTutorial, StandInPanel } from "../../../test/fixtures/guideFixtures";

const clock = new ManualClock();
let nextStep: Mock<() => void>;
let error: MockInstance<typeof console.error>;
let screen: StandInPanel;

/**
 * The lookup is asserted to succeed, so a name missing from the behaviour map fails the test with
 * a thrown error, not a failed expectation.
 */
function behave(name: string, args: unknown, dialog = 1, content = "", handid = 1): void {
  GuideBehavior.get(name)!(args, dialog, content, handid);
}

function maskOn(): boolean {
  return ViewManager.clickMask?.parent === Global.maskLayer;
}

/** The hand's position in stage coordinates, or null. */
function handOnStage(): [number, number] | null {
  // The hand counts as absent while the guide panel is off stage or its hand box is empty;
  // otherwise its position is converted from the box's coordinates to the stage's, the space drag
  // strokes are given in.
  const layer = GuidePanel.instance.inStage() ? GuidePanel.instance.ui.boxHand : null;
  const hand = layer && layer.numChildren > 0 ? (layer.getChildAt(0) as Sprite) : null;
  if (!layer || !hand) return null;
  const p = layer.localToGlobal(new Point(hand.x, hand.y), true);
  return [p.x, p.y];
}

beforeEach(() => {
  resetTutorial();
  nextStep = vi.fn<() => void>();
  EventCenter.on(GuideEvent.NEXT_STEP, null, nextStep);
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  screen = new StandInPanel([{ type: "Button", var: "btnGo", props: { x: 300, y: 600, width: 120, height: 60 } }]);
  PanelManager.register(88, screen);
  // With the mask up beforehand, a later `false` from `maskOn` shows that the behaviour took it
  // down.
  ViewManager.showMaskClick(true);
});

afterEach(() => vi.restoreAllMocks());

describe("openPanel", () => {
  it("opens the panel of the id with the argument given, lifts the mask and ends the step", () => {
    const shown = vi.spyOn(screen, "onShow");
    behave("openPanel", [88, 3]);
    expect([shown.mock.calls, maskOn(), nextStep.mock.calls.length]).toEqual([[[3]], false, 1]);
  });

  // In order: an id with no panel, an id given as text, no id, and two arguments that are not
  // arrays. The mask still comes down, or the player would be stuck on a step that shows nothing.
  it.each([[[4242]], [["88"]], [[]], ["88"], [null]])("refuses %j with a console error, and ends nothing", (args) => {
    behave("openPanel", args);
    expect([screen.inStage(), error.mock.calls.length, nextStep.mock.calls.length, maskOn()]).toEqual([false, 1, 0, false]);
  });
});

describe("point", () => {
  it.each([
    ["a panel id", 88, "btnGo", [360, 650]],
    ["a word for a main-screen part", "home", "imgKuang", [360, 745]],
  ])("finds the control by %s and the field of its view, and puts the hand on its centre", (_what, key, name, at) => {
    screen.open();
    HomePanel.instance.open();
    behave("point", [key, name]);
    clock.frames(1);
    expect(handOnStage()).toEqual(at);
  });

  // These names are strings and panel 88 exists, so `point` accepts the arguments; the control is
  // looked up later through the callback, and names inherited from Object must not count as
  // controls.
  it.each([["__proto__"], ["constructor"], ["hasOwnProperty"], ["nosuch"]])("finds nothing under the control name %s", (name) => {
    screen.open();
    behave("point", [88, name]);
    clock.frames(1);
    expect([handOnStage(), error.mock.calls.length]).toEqual([null, 1]);
  });

  // Unlike an unknown control name, these fail before the guide panel is asked for anything, so it
  // stays off stage.
  it.each([[[4242, "btnGo"]], [[88]], [["constructor", "btnGo"]], [{ panel: 88 }]])("refuses %j with a console error", (args) => {
    behave("point", args);
    expect([GuidePanel.inStage(), error.mock.calls.length, maskOn()]).toEqual([false, 1, false]);
  });
});

describe("drag", () => {
  it("keeps the stroke's ends and shows it", () => {
    behave("drag", [10, 20, 30, 40]);
    clock.frames(1);
    expect([GuideBehavior.ox, GuideBehavior.oy, GuideBehavior.tx, GuideBehavior.ty]).toEqual([10, 20, 30, 40]);
    expect(handOnStage()).toEqual([10, 20]);
  });

  // The numbers are checked before the stroke's fields are assigned, so a refused call leaves 10
  // and 40 from the first one; the single error belongs to the second.
  it.each([[[1, 2, 3]], [[1, 2, 3, "4"]], [[1, 2, 3, Number.POSITIVE_INFINITY]], ["1,2,3,4"]])("refuses %j, keeping the last stroke", (args) => {
    behave("drag", [10, 20, 30, 40]);
    behave("drag", args);
    expect([GuideBehavior.ox, GuideBehavior.ty, error.mock.calls.length]).toEqual([10, 40, 1]);
  });
});

describe("the naming and comic steps", () => {
  it("changeName opens the rename panel for the tutorial, over a usable screen", () => {
    behave("changeName", []);
    // No step end is expected yet: opening the panel is not enough, the name has to be accepted
    // first.
    expect([ChangeNamePanel.instance.inStage(), maskOn(), nextStep.mock.calls.length]).toEqual([true, false, 0]);
  });

  it("guideLoading leaves everything to the comic", () => {
    behave("guideLoading", []);
    expect([GuidePanel.inStage(), maskOn(), nextStep.mock.calls.length]).toEqual([false, true, 0]);
  });
});
