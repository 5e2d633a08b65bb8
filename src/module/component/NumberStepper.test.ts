/*
 * Exercises the count choosers in two ways: through their setters, reading back the clamped count
 * and the button states, and through simulated taps, holds and slider moves, watching the change
 * listener as well. Steppers that are to be tapped go onto the UI layer first, while tests that
 * use just the setters leave them unattached. Hold tests press at a stage point, advance one
 * shared manual clock and release, so the timers run without real waiting. Client state is reset
 * before each test and spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { Handler } from "../../engine/Handler";
import { ClassRegistry } from "../../engine/scene/ClassRegistry";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { testView } from "../../../test/harness/PanelFixtures";
import { resetClient } from "../../../test/harness/resetClient";
import { centreOf, press, release, tap } from "../../../test/harness/StageHarness";
import { HOLD_DELAY_MS, HOLD_STEP_MS, NumberStepper, NumberStepper1, NumberStepperDrag } from "./NumberStepper";

const clock = new ManualClock();
// frames of 20 ms land exactly on the hold delay and every hold step
clock.frameMs = 20;

/** Console errors besides the pictures that do not exist in a test run. */
function ownErrors(spy: { mock: { calls: unknown[][] } }): string[] {
  // Looks at the first argument of each call, so an error object passed after the message does not
  // show up in the result.
  return spy.mock.calls.map((c) => String(c[0])).filter((m) => !m.startsWith("loader: cannot load"));
}

/** A stepper on the stage, so its buttons take taps. */
function placed<T extends NumberStepper>(stepper: T): T {
  Global.uiLayer.addChild(stepper);
  return stepper;
}

/**
 * Presses and releases at one point with the clock run in between, so the release also ends in a
 * click, as it does for a player.
 */
function holdDown(stepper: NumberStepper, button: "btnAdd" | "btnSub", ms: number): void {
  const at = centreOf(stepper[button]);
  press(at.x, at.y);
  clock.advance(ms);
  release();
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("bounds", () => {
  // The clamp takes the smaller of the count and the maximum, then the larger of that and the
  // minimum. For bounds 1 and 0 with 5 set, min(5, 0) is 0 and max(1, 0) is 1, so the minimum
  // wins.
  it.each([
    ["inside the bounds", 1, 9, 5, 5],
    ["above the maximum", 1, 9, 12, 9],
    ["below the minimum", 2, 9, 0, 2],
    ["with crossed bounds, the minimum", 1, 0, 5, 1],
    ["with both bounds 0", 0, 0, 3, 0],
  ])("a count set %s shows as it is kept", (_what, min, max, set, kept) => {
    const stepper = new NumberStepper();
    stepper.setMinCount(min);
    stepper.setMaxCount(max);
    stepper.setCount(set);
    expect([stepper.getCount(), stepper.txtCnt.text]).toEqual([kept, String(kept)]);
  });

  // A new stepper stands at 1 with both bounds at 1. Raising the maximum to 3 frees + while −
  // stays disabled, and a count of 3 swaps the two.
  it("disables − at the minimum and + at the maximum", () => {
    const stepper = new NumberStepper();
    stepper.setMaxCount(3);
    expect([stepper.btnSub.disabled, stepper.btnAdd.disabled]).toEqual([true, false]);
    stepper.setCount(3);
    expect([stepper.btnSub.disabled, stepper.btnAdd.disabled]).toEqual([false, true]);
  });

  it("a lower maximum pulls the count down", () => {
    const stepper = new NumberStepper();
    stepper.setMaxCount(99);
    stepper.setCount(50);
    stepper.setMaxCount(9);
    expect(stepper.getCount()).toBe(9);
  });

  // The string "3" is refused as well, because the check does not convert its input. Each of the
  // three setters logs one error and leaves its field alone, so the count stays at 1.
  it.each([[-1], [1.5], [Number.NaN], ["3"]])("refuses %o as a bound or count with an error", (bad) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const stepper = new NumberStepper();
    stepper.setMaxCount(bad as number);
    stepper.setMinCount(bad as number);
    stepper.setCount(bad as number);
    expect(stepper.getCount()).toBe(1);
    expect(ownErrors(error)).toHaveLength(3);
  });
});

describe("the player's choices", () => {
  it("+ and − step the count and tell change the new count", () => {
    const stepper = placed(new NumberStepper());
    const change = vi.fn();
    stepper.change = change;
    // Until the maximum is raised above the initial 1, + is disabled and a tap on it would do
    // nothing.
    stepper.setMaxCount(5);
    tap(stepper.btnAdd);
    tap(stepper.btnAdd);
    tap(stepper.btnSub);
    expect(change.mock.calls).toEqual([[2], [3], [2]]);
    expect(stepper.txtCnt.text).toBe("2");
  });

  it("a handler as change gets the count after its own arguments", () => {
    const stepper = placed(new NumberStepper());
    const seen: unknown[] = [];
    // The handler's own "buy" comes first and the count is appended, so the listener receives
    // "buy" and 2.
    stepper.change = new Handler(null, (...args: unknown[]) => seen.push(args), ["buy"]);
    stepper.setMaxCount(5);
    tap(stepper.btnAdd);
    expect(seen).toEqual([["buy", 2]]);
  });

  // The lower maximum pulls 4 down to 2 and openUpdateUI moves 2 to 1. Both are real changes of
  // the count, yet neither is reported, because code caused them.
  it("counts set by code are not told to change", () => {
    const stepper = new NumberStepper();
    const change = vi.fn();
    stepper.change = change;
    stepper.setMaxCount(9);
    stepper.setCount(4);
    stepper.setMaxCount(2);
    stepper.openUpdateUI();
    expect(change).not.toHaveBeenCalled();
  });

  // The count and the display are updated before the listener is called, so a throw there cannot
  // undo the step from 1 to 2.
  it("a failing change callback is logged and the count still moves", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const stepper = placed(new NumberStepper());
    stepper.change = () => {
      throw new Error("boom");
    };
    stepper.setMaxCount(5);
    tap(stepper.btnAdd);
    expect(stepper.getCount()).toBe(2);
    expect(ownErrors(error)).toEqual(["NumberStepper: the change callback failed:"]);
  });

  it("setBtnDisable turns both buttons off and back on", () => {
    const stepper = new NumberStepperDrag();
    stepper.setMaxCount(5);
    // A count of 3 lies strictly between 1 and 5, so neither bound disables a button and the
    // states read below come from the switch alone.
    stepper.setCount(3);
    stepper.setBtnDisable(true);
    expect([stepper.btnSub.disabled, stepper.btnAdd.disabled, stepper.slider.disabled]).toEqual([true, true, true]);
    stepper.setBtnDisable(false);
    expect([stepper.btnSub.disabled, stepper.btnAdd.disabled, stepper.slider.disabled]).toEqual([false, false, false]);
  });
});

describe("holding a button", () => {
  it("while updating is open runs the count after the hold delay, and the release adds nothing", () => {
    const stepper = placed(new NumberStepper());
    const change = vi.fn();
    stepper.change = change;
    stepper.setMaxCount(99);
    stepper.openUpdateUI();
    const at = centreOf(stepper.btnAdd);
    press(at.x, at.y);
    // This is 500 + 100 - 20 = 580 ms, one frame short of the first step, so the count must still
    // be 1.
    clock.advance(HOLD_DELAY_MS + HOLD_STEP_MS - clock.frameMs);
    expect(stepper.getCount()).toBe(1);
    // The missing 20 ms and two more steps bring the hold to 800 ms. Steps fall at 600, 700 and
    // 800 ms, which takes the count from 1 to 4.
    clock.advance(clock.frameMs + 2 * HOLD_STEP_MS);
    release();
    expect(stepper.getCount()).toBe(4);
    expect(change.mock.calls).toEqual([[2], [3], [4]]);
    // A hold loop that outlived the release would add ten more steps in this second.
    clock.advance(1000);
    expect(stepper.getCount()).toBe(4);
  });

  // With updating closed a press starts no timer, so even 800 ms of holding leaves just the click
  // on release, from 1 to 2.
  it("without updating is one step on release", () => {
    const stepper = placed(new NumberStepper());
    stepper.setMaxCount(99);
    holdDown(stepper, "btnAdd", HOLD_DELAY_MS + 3 * HOLD_STEP_MS);
    expect(stepper.getCount()).toBe(2);
  });

  it("stops when updating is closed mid-hold", () => {
    const stepper = placed(new NumberStepper());
    stepper.setMaxCount(99);
    stepper.openUpdateUI();
    const at = centreOf(stepper.btnAdd);
    press(at.x, at.y);
    // At 700 ms the steps due at 600 and 700 ms have run, so the count is 3 when updating closes.
    clock.advance(HOLD_DELAY_MS + 2 * HOLD_STEP_MS);
    stepper.closeUpdateUI();
    clock.advance(1000);
    expect(stepper.getCount()).toBe(3);
    release();
  });

  it("stops at the maximum", () => {
    const stepper = placed(new NumberStepper());
    stepper.setMaxCount(3);
    stepper.openUpdateUI();
    // The hold lasts long enough for ten steps, but the count reaches 3 after two and later steps
    // are clamped there.
    holdDown(stepper, "btnAdd", HOLD_DELAY_MS + 10 * HOLD_STEP_MS);
    expect(stepper.getCount()).toBe(3);
  });
});

describe("openUpdateUI", () => {
  // With the minimum left at 1, opening takes the count from 7 back to 1.
  it("resets the count to the minimum", () => {
    const stepper = new NumberStepper();
    stepper.setMaxCount(9);
    stepper.setCount(7);
    stepper.openUpdateUI();
    expect(stepper.getCount()).toBe(1);
  });
});

describe("the slider choosers", () => {
  it.each([
    ["NumberStepperDrag", () => new NumberStepperDrag()],
    ["NumberStepper1", () => new NumberStepper1()],
  ])("%s: the slider follows the bounds and the count, and a drag is the player's choice", (_name, make) => {
    const stepper = make();
    const change = vi.fn();
    stepper.change = change;
    stepper.setMaxCount(9);
    stepper.setCount(3);
    expect([stepper.slider.min, stepper.slider.max, stepper.slider.value]).toEqual([1, 9, 3]);
    // The setters above moved the slider too, but changes made while the stepper syncs it are
    // ignored and do not reach the listener.
    expect(change).not.toHaveBeenCalled();
    // Assigning the value from outside the stepper takes the same route as a drag: the slider's
    // change handler runs with no sync in progress, so 6 counts as the player's choice.
    stepper.slider.value = 6;
    expect([stepper.getCount(), stepper.txtCnt.text]).toEqual([6, "6"]);
    expect(change.mock.calls).toEqual([[6]]);
  });

  // A refresh rewrites the slider's bounds, value and disabled state but leaves showLabel alone,
  // so the caller's setting outlasts a bound change.
  it("keeps the slider's showLabel for callers to switch", () => {
    const stepper = new NumberStepper1();
    stepper.slider.showLabel = false;
    stepper.setMaxCount(5);
    expect(stepper.slider.showLabel).toBe(false);
  });

  it("setCenterAndColor sets the picture behind the count and the count's colour", () => {
    const stepper = new NumberStepperDrag();
    stepper.setCenterAndColor("res/image/com/common/img_shuzidi2.png", "#ffeaa1");
    expect([stepper.imgCenter.skin, stepper.txtCnt.color]).toEqual(["res/image/com/common/img_shuzidi2.png", "#ffeaa1"]);
  });
});

describe("in a scene", () => {
  it("a node of the registered path builds a stepper with its own controls", () => {
    // The scene names its runtime class by path, so the class has to be registered under that path
    // before the view is built.
    ClassRegistry.register("module/component/NumberStepper", NumberStepper);
    const View = testView("test/steppers/Host.json", {
      type: "View",
      children: [{ type: "Box", var: "numberStep", runtime: "module/component/NumberStepper", props: { x: 20, y: 30 } }],
    });
    const view = new View() as unknown as { numberStep: NumberStepper };
    expect(view.numberStep).toBeInstanceOf(NumberStepper);
    expect([view.numberStep.x, view.numberStep.y, view.numberStep.txtCnt.text]).toEqual([20, 30, "1"]);
  });
});
