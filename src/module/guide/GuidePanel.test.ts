import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from "vitest";
import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import { Point } from "../../engine/geom";
import type { Sprite } from "../../engine/Sprite";
import { EventCenter } from "../../framework/EventCenter";
import { ViewManager } from "../../framework/ViewManager";
import { ManualClock } from "../../../test/harness/ManualClock";
import { isShown, tap } from "../../../test/harness/StageHarness";
import type { FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { GuideEvent } from "./GuideEvent";
import { GuideManager } from "./GuideManager";
import { GuidePanel } from "./GuidePanel";
import { resetTutorial, StandInPanel } from "../../../test/fixtures/guideFixtures";

const clock = new ManualClock();
let files: FakeLoaderSource;
let nextStep: Mock<() => void>;
let error: MockInstance<typeof console.error>;
let screen: StandInPanel;

function overlay(): GuidePanel {
  return GuidePanel.instance;
}

function maskOn(): boolean {
  return ViewManager.clickMask?.parent === Global.maskLayer;
}

function button(): Sprite {
  return (screen.ui as unknown as Record<string, Sprite>).btnGo!;
}

/** The hand in stage coordinates, or null. */
function handOnStage(): [number, number] | null {
  // The hand is the layer's first child; its position is converted from the layer to the stage, so
  // the expected numbers do not depend on where the layer sits.
  const layer = overlay().ui.boxHand;
  const hand = layer.numChildren > 0 ? (layer.getChildAt(0) as Sprite) : null;
  if (!hand) return null;
  const p = layer.localToGlobal(new Point(hand.x, hand.y), true);
  return [p.x, p.y];
}

beforeEach(() => {
  files = resetTutorial();
  clock.frameMs = 10;
  nextStep = vi.fn<() => void>();
  // The manager subscribes to this event only when a step arrives, and no test here sends one, so
  // the mock counts pure overlay reports.
  EventCenter.on(GuideEvent.NEXT_STEP, null, nextStep);
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  screen = new StandInPanel([{ type: "Button", var: "btnGo", props: { x: 300, y: 600, width: 120, height: 60 } }]);
  screen.open();
  ViewManager.showMaskClick(true);
});

afterEach(() => vi.restoreAllMocks());

describe("talk", () => {
  // The overlay is not opened first: talk() does that itself. The text is read as plain text, so
  // the font tag must have been parsed and not shown. After the tap the layer that catches taps
  // has to go, or the button below would stay blocked.
  it.each([
    [1, "boxTalk", "txtContent"],
    [2, "boxTalk2", "txtContent2"],
  ] as const)("dialog %s shows its talk box with the text and waits for a tap anywhere", (dialog, box, text) => {
    overlay().talk(dialog, "点这里<font color='#ff0000'>继续</font>");
    const ui = overlay().ui;
    expect([isShown(ui[box]), ui[text].plainText, maskOn()]).toEqual([true, "点这里继续", false]);
    overlay().next(); // an action on a screen does not end a talk
    expect(nextStep).not.toHaveBeenCalled();
    tap(ui.boxTap);
    expect([nextStep.mock.calls.length, isShown(ui[box]), isShown(ui.boxTap)]).toEqual([1, false, false]);
    tap(button()); // the overlay lets taps through again
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  it("with no talk box chosen still waits for the tap", () => {
    overlay().talk(0, "看");
    const ui = overlay().ui;
    expect([isShown(ui.boxTalk), isShown(ui.boxTalk2), isShown(ui.boxTap)]).toEqual([false, false, true]);
  });
});

describe("pointing", () => {
  // With a tween of 150 ms there is no hand at 140 ms and the mask is still on; at 160 ms the hand
  // is there and the mask is off. Pointing earlier would aim at a control that is still moving.
  it("waits for the opening tween of the screen, then puts the hand on the control's centre and lifts the mask", () => {
    GuideManager.tweenTime = 150;
    overlay().point(button, 1, "点击前往", 1);
    clock.advance(140);
    expect([handOnStage(), maskOn()]).toEqual([null, true]);
    clock.advance(20);
    expect([handOnStage(), maskOn()]).toEqual([[360, 650], false]);
  });

  // A click on the control is not yet the finished action, so it raises nothing. The first next()
  // reports and removes the hand; the second finds no guidance left.
  it("lets the tap through to the control, and ends when the screen reports the action", () => {
    const pressed = vi.fn();
    button().on(Event.CLICK, null, pressed);
    overlay().point(button, 1, "", 1);
    clock.frames(1);
    tap(button());
    expect([pressed.mock.calls.length, nextStep.mock.calls.length]).toEqual([1, 0]);
    GuidePanel.next();
    expect([nextStep.mock.calls.length, handOnStage()]).toEqual([1, null]);
    GuidePanel.next();
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  // The mask must come off even without a hand, or the player could not perform the action the
  // step waits for.
  it.each([
    ["no hand is asked for", 0, () => button()],
    ["the control is not there", 1, () => null],
  ])("shows no hand when %s, and still waits for the action", (_what, handid, target) => {
    overlay().point(target, 1, "", handid);
    clock.frames(1);
    expect([handOnStage(), maskOn()]).toEqual([null, false]);
    GuidePanel.next();
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  it("logs a control that is not on screen", () => {
    overlay().point(() => null, 1, "", 1);
    clock.frames(1);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe("drag hints", () => {
  // 1200 ms after the first frame the hand is back at the start. Another 600 ms puts it halfway:
  // (100 + 500) / 2 = 300 and (900 + 300) / 2 = 600.
  it("moves the hand from the start to the end point, over and over", () => {
    overlay().drag(new Point(100, 900), new Point(500, 300), 0, "", 1);
    clock.frames(1);
    expect(handOnStage()).toEqual([100, 900]);
    clock.advance(1200);
    expect(handOnStage()).toEqual([100, 900]);
    clock.advance(600);
    expect(handOnStage()).toEqual([300, 600]);
  });
});

describe("closing", () => {
  it("closes on the end of the tutorial, and a closed overlay reports nothing", () => {
    overlay().point(button, 1, "", 1);
    clock.frames(1);
    EventCenter.event(GuideEvent.PANEL_CLOSE);
    GuidePanel.next();
    expect([GuidePanel.inStage(), nextStep.mock.calls.length]).toEqual([false, 0]);
  });

  // Holding the files keeps the overlay loading when the end arrives. Releasing them must not
  // bring it up late, and the later open() must not show the old talk, so both the pending opening
  // and its guidance have to be dropped.
  it("an end of the tutorial while the overlay still loads cancels it, guidance and all", () => {
    files.hold();
    overlay().talk(1, "旧的");
    EventCenter.event(GuideEvent.PANEL_CLOSE);
    files.releaseAll();
    expect(GuidePanel.inStage()).toBe(false);
    overlay().open();
    expect([isShown(overlay().ui.boxTalk), isShown(overlay().ui.boxTap)]).toEqual([false, false]);
  });

  it("opened for a step, it shows nothing and takes no tap until a behaviour guides", () => {
    const pressed = vi.fn();
    button().on(Event.CLICK, null, pressed);
    // The setup left the mask on, and it would catch the tap meant for the button.
    ViewManager.showMaskClick(false);
    overlay().open();
    tap(button());
    expect([pressed.mock.calls.length, isShown(overlay().ui.boxTalk)]).toEqual([1, false]);
  });
});
