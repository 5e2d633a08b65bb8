/*
 * Feeds GuideManager hand-made step records and, in one test, raw frame bytes, then checks what
 * reaches the overlay, the click mask, the console and the fake main socket. Time comes from a
 * manual clock, so a test can stop between two ticks of the manager's 2 ms loop: one pass finds
 * the conditions holding and the following one runs the behaviour. The manager, the overlay and
 * the mask are static or singleton state shared by the tests, so the tutorial is reset before each
 * test, and spies placed on them are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Global } from "../../core/Global";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { ViewManager } from "../../framework/ViewManager";
import { MsgHandler } from "../../net/MsgHandler";
import { ChangeNamePanel } from "../roleInfo/ChangeNamePanel";
import { hex, type FakeRawSocket } from "../../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { tap } from "../../../test/harness/StageHarness";
import { GuideEvent } from "./GuideEvent";
import { GuideManager } from "./GuideManager";
import { GuidePanel } from "./GuidePanel";
import { STEP_DUE } from "./GuideStep";
import { closeMainSocket, openMainSocket, resetTutorial, setLevel, StandInPanel, stepRecord } from "../../../test/fixtures/guideFixtures";
import { ManhuaPanel } from "./ManhuaPanel";

/** CG_GUIDE_STEP_FINISH(101), written from its layout: the step id as an int32. */
const FINISH_101 = `${reqHead("CG_GUIDE_STEP_FINISH", 4)} 00 00 00 65`;

/**
 * Relies on the record's defaults for the rest: no conditions, and id 101, which is the id
 * FINISH_101 expects.
 */
const TALK = stepRecord({ behavior: '["talk"]', dialog: 1, content: "跟我来" });
/** A talk that waits for the player to reach level 5. */
const TALK_AT_5 = stepRecord({ conditions: '[["lv",5]]', behavior: '["talk"]', dialog: 1 });

const clock = new ManualClock();
let socket: FakeRawSocket;
/**
 * The manager logs bad steps instead of throwing, so tests count the calls of this silenced spy to
 * see a fault.
 */
let error: MockInstance<typeof console.error>;

/**
 * The mask counts as on while it hangs in the mask layer; one that was not created yet has no
 * parent to compare and counts as off.
 */
function maskOn(): boolean {
  return ViewManager.clickMask?.parent === Global.maskLayer;
}

function sent(): string[] {
  return socket.sentHex();
}

beforeEach(() => {
  resetTutorial();
  socket = openMainSocket();
  // Half of the 2 ms loop interval: one frame ends between two ticks, two frames reach the first
  // tick.
  clock.frameMs = 1;
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeMainSocket();
  vi.restoreAllMocks();
});

describe("a tutorial step", () => {
  it.each([
    ["an empty list", []],
    ["a talk", [TALK]],
    ["an openPanel step", [stepRecord({ behavior: '["openPanel",[14]]' })]],
  ])("switches the click mask on before anything else: %s", (_what, steps) => {
    // The spy still calls through, and only its first call is compared, because a later call may
    // switch the mask off again, as the empty list does when the hand is recomputed.
    const mask = vi.spyOn(ViewManager, "showMaskClick");
    GuideManager.GC_GUIDE_STEP(steps);
    expect(mask.mock.calls[0]).toEqual([true]);
  });

  // The manager checks the conditions once on arrival, so a step without any is due at 0 ms. The
  // frame at 1 ms has no tick, the tick at 2 ms runs the talk, and running it clears the loop, so
  // 50 more frames add no second call.
  it("without conditions runs its behaviour on the tick after it came, on a 2 ms loop that stops once it ran", () => {
    const talk = vi.spyOn(GuidePanel.instance, "talk");
    GuideManager.GC_GUIDE_STEP([TALK]);
    expect(maskOn()).toBe(true);
    clock.frames(1);
    expect(talk).not.toHaveBeenCalled();
    clock.frames(1);
    expect(talk).toHaveBeenCalledExactlyOnceWith(1, "跟我来");
    clock.frames(50);
    expect(talk).toHaveBeenCalledTimes(1);
  });

  // Ticks fall on even milliseconds. Level 5 is set at 10 ms, the tick at 12 ms only marks the
  // step due, and the clock stops at 13 ms with no talk yet. The frame to 14 ms brings the tick
  // that runs it.
  it("waits for its conditions, and behaves at the tick after the one that found them holding", () => {
    setLevel(3);
    const talk = vi.spyOn(GuidePanel.instance, "talk");
    GuideManager.GC_GUIDE_STEP([TALK_AT_5]);
    expect(maskOn()).toBe(false); // the player may have to act first
    clock.frames(10);
    setLevel(5);
    clock.frames(3); // the loop's tick at 12 ms finds the level
    expect(talk).not.toHaveBeenCalled();
    clock.frames(1);
    expect(talk).toHaveBeenCalledTimes(1);
  });

  // At level 3 the test for level 9 fails first, so the unknown name behind it is not looked up
  // and logs nothing. The order of the pairs therefore decides which faults are seen.
  it("evaluates the conditions in order and stops at the first that does not hold", () => {
    setLevel(3);
    GuideManager.GC_GUIDE_STEP([stepRecord({ conditions: '[["lv",9],["nosuch",1]]', behavior: '["talk"]' })]);
    clock.frames(20);
    expect(error).not.toHaveBeenCalled();
  });

  // The first event finds no step and sends nothing. Of the next three requests the first marks
  // the step done and sends, and the other two stop at that state. Filling in step 102 must clear
  // the done state, or its finish (102 is hex 66) would not go out. No frame passes, so a report
  // does not depend on the behaviour having run.
  it("is reported once however often its action is done, and not at all without a step", () => {
    EventCenter.event(GuideEvent.NEXT_STEP);
    GuideManager.GC_GUIDE_STEP([TALK]);
    EventCenter.event(GuideEvent.NEXT_STEP);
    EventCenter.event(GuideEvent.NEXT_STEP);
    GuideManager.finishStep();
    expect(sent()).toEqual([FINISH_101]);
    GuideManager.GC_GUIDE_STEP([stepRecord({ id: 102, behavior: '["talk"]' })]);
    EventCenter.event(GuideEvent.NEXT_STEP);
    expect(sent()).toEqual([FINISH_101, `${reqHead("CG_GUIDE_STEP_FINISH", 4)} 00 00 00 66`]);
  });

  // Two frames let the first step run and put its hand up. Step 102 then waits for level 99, so
  // nothing of its own can clear the hand: only the standBy call on arrival does. Without it, the
  // late next() would report step 102 for an action that belonged to 101.
  it("drops what the overlay showed for the step before, so that step's action does not report the new one", () => {
    const screen = new StandInPanel([{ type: "Button", var: "btnGo", props: { width: 100, height: 60 } }]);
    PanelManager.register(88, screen);
    screen.open();
    GuideManager.GC_GUIDE_STEP([stepRecord({ behavior: '["point",[88,"btnGo"]]', handid: 1 })]);
    clock.frames(2);
    GuideManager.GC_GUIDE_STEP([stepRecord({ id: 102, conditions: '[["lv",99]]', behavior: '["talk"]' })]);
    GuidePanel.next();
    expect([sent(), GuidePanel.instance.ui.boxHand.numChildren]).toEqual([[], 0]);
  });

  // Only result 1 raises NEXT_STEP; with 2 the same naming step stays unreported.
  it.each([
    [1, [FINISH_101]],
    [2, []],
  ])("a name accepted with result %s reports the naming step accordingly", (result, frames) => {
    GuideManager.GC_GUIDE_STEP([stepRecord({ behavior: '["changeName"]' })]);
    GuideManager.GC_ROLE_CHANGE_NAME(result);
    expect(sent()).toEqual(frames);
  });

  // Covers the whole chain: the frame is decoded and handed to the manager, the tick at 2 ms opens
  // the talk, and the tap raises NEXT_STEP, which sends the id back. String lengths in the body
  // count UTF-8 bytes, so the two characters of the content are announced as 6.
  it("travels from the wire to the overlay, and its finish back to the wire", () => {
    const body = [
      "00 01", // one step
      "00 00 00 65", // id 101
      "00 02 5B 5D", // conditions []
      "00 08 5B 22 74 61 6C 6B 22 5D", // behavior ["talk"]
      "00 00 00 00", // sound 0
      "00 00 00 01", // dialog 1: the lower talk box
      "00 06 E4 BD A0 E5 A5 BD", // content "你好"
      "00 00 00 00", // handid 0
    ].join(" ");
    MsgHandler.onMessage(hex(`${frameHead("GC_GUIDE_STEP")} ${body}`));
    clock.frames(2);
    const ui = GuidePanel.instance.ui;
    expect(ui.txtContent.plainText).toBe("你好");
    tap(ui.boxTap);
    expect(sent()).toEqual([FINISH_101]);
    expect(error).not.toHaveBeenCalled();
  });
});

// The screen is chosen from the behaviour's name on arrival, before any condition holds. openPanel
// and changeName bring their own screen later, when they run, so nothing is up yet and the rename
// panel is expected closed in each row. An unknown name falls through to the overlay, since it is
// looked up only when the step runs.
describe("what comes up with a step", () => {
  it.each([
    ["openPanel", '["openPanel",[14]]', false, false],
    ["changeName", '["changeName"]', false, false],
    ["guideLoading", '["guideLoading"]', true, false],
    ["talk", '["talk"]', false, true],
    ["a name no table holds", '["nosuch"]', false, true],
  ])("%s: comic %s, overlay %s", (_what, behavior, comic, overlay) => {
    // a condition that never holds here, so only the arrival counts
    GuideManager.GC_GUIDE_STEP([stepRecord({ conditions: '[["lv",99]]', behavior })]);
    expect([ManhuaPanel.instance.inStage(), GuidePanel.instance.inStage(), ChangeNamePanel.instance.inStage()]).toEqual([comic, overlay, false]);
  });

  it("does not open the overlay again while it is on show", () => {
    GuideManager.GC_GUIDE_STEP([TALK]);
    // Placed after the first step, which did open the overlay, so the spy sees only what step 102
    // causes.
    const open = vi.spyOn(GuidePanel.instance, "open");
    GuideManager.GC_GUIDE_STEP([stepRecord({ id: 102, behavior: '["talk"]' })]);
    expect(open).not.toHaveBeenCalled();
  });
});

// Both ways out of the overlay: an empty list ends the tutorial, while panel 52 takes the screen
// over as part of a step that is still reported.
describe("the end of the tutorial", () => {
  it("drops the step, closes the overlay, stops the loop and recomputes the hand", () => {
    setLevel(3);
    const closed = vi.fn();
    EventCenter.on(GuideEvent.PANEL_CLOSE, null, closed);
    const hand = vi.spyOn(GuideManager, "showSpecialHand");
    const talk = vi.spyOn(GuidePanel.instance, "talk");
    GuideManager.GC_GUIDE_STEP([TALK_AT_5]);
    GuideManager.GC_GUIDE_STEP([]);
    expect([GuideManager.data, GuidePanel.instance.inStage(), closed.mock.calls.length, hand.mock.calls.length]).toEqual([null, false, 1, 1]);
    // Level 5 would satisfy the dropped step, so a loop left running would be able to start its
    // talk now. NEXT_STEP still has its listener after the end, and it is the null step that keeps
    // a report from going out.
    setLevel(5);
    clock.frames(20);
    expect(talk).not.toHaveBeenCalled();
    EventCenter.event(GuideEvent.NEXT_STEP);
    expect(sent()).toEqual([]);
  });

  // The manager must lift the mask and raise PANEL_CLOSE before it calls the behaviour, or the
  // panel would come up beneath the overlay's guidance. The mask is replaced by a recorder, so its
  // calls appear in the order list without changing the screen. Step 102 is reported although the
  // test raises no NEXT_STEP.
  it("hands panel 52 over with the mask off and the overlay closed before the panel opens", () => {
    const order: string[] = [];
    const panel = new StandInPanel([]);
    panel.onShow = () => order.push("panel 52 shows");
    PanelManager.register(52, panel);
    GuideManager.GC_GUIDE_STEP([TALK]);
    vi.spyOn(ViewManager, "showMaskClick").mockImplementation((on) => void order.push(`mask ${on ? "on" : "off"}`));
    EventCenter.on(GuideEvent.PANEL_CLOSE, null, () => order.push("overlay closes"));
    GuideManager.GC_GUIDE_STEP([stepRecord({ id: 102, behavior: '["openPanel",[52]]' })]);
    // Drops the entries made on arrival, such as the mask going on, so the list starts with what
    // the tick does.
    order.length = 0;
    clock.frames(2);
    expect(order.slice(0, 3)).toEqual(["mask off", "overlay closes", "mask off"]);
    expect(order).toContain("panel 52 shows");
    expect(GuidePanel.instance.inStage()).toBe(false);
    expect(sent()).toEqual([`${reqHead("CG_GUIDE_STEP_FINISH", 4)} 00 00 00 66`]);
  });
});

// A fault may cost the step but must not lock the player out: in these tests the mask ends up off
// and no finish is sent.
describe("bad steps", () => {
  // Steps whose texts cannot be parsed get no loop, hence one error in 20 frames. The step object
  // stays current with id 101 and is filled again by step 102, which then runs normally.
  it.each([
    ["conditions that are not JSON", "[[lv,3]", '["talk"]'],
    ["conditions that are not pairs", '{"lv":3}', '["talk"]'],
    ["a condition without a name", "[[3,3]]", '["talk"]'],
    ["a behaviour that is not JSON", "[]", "talk"],
    ["a behaviour without a name", "[]", "[]"],
  ])("%s: a console error, nothing runs and the screen stays usable until the next step", (_what, conditions, behavior) => {
    const talk = vi.spyOn(GuidePanel.instance, "talk");
    GuideManager.GC_GUIDE_STEP([stepRecord({ conditions, behavior })]);
    clock.frames(20);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]![0]).toContain("tutorial step 101");
    expect([talk.mock.calls.length, maskOn(), GuideManager.data?.id]).toEqual([0, false, 101]);
    GuideManager.GC_GUIDE_STEP([stepRecord({ id: 102, behavior: '["talk"]' })]);
    clock.frames(2);
    expect(talk).toHaveBeenCalledTimes(1);
  });

  // In 30 frames the conditions are checked 16 times, once on arrival and at 15 ticks, yet one
  // error is logged because the step remembers it. Step 102 brings the count to 2, so the memory
  // must be cleared with each new step. The inherited names guard the map lookup: a plain object
  // would find something under them.
  it.each([
    ["an unknown name", '[["nosuch",1]]'],
    ["an inherited name", '[["constructor",1]]'],
    ["__proto__", '[["__proto__",1]]'],
    ["an argument it cannot read", '[["lv","high"]]'],
  ])("a condition with %s never holds and is logged once per step", (_what, conditions) => {
    const talk = vi.spyOn(GuidePanel.instance, "talk");
    GuideManager.GC_GUIDE_STEP([stepRecord({ conditions, behavior: '["talk"]' })]);
    clock.frames(30);
    expect([error.mock.calls.length, talk.mock.calls.length]).toEqual([1, 0]);
    GuideManager.GC_GUIDE_STEP([stepRecord({ id: 102, conditions, behavior: '["talk"]' })]);
    clock.frames(30);
    expect(error).toHaveBeenCalledTimes(2);
  });

  // The loop is cleared before the behaviour is looked up, so the unknown name is logged once
  // rather than at each tick. The state stays due and not done, which leaves the step open without
  // reporting it.
  it.each(["nosuch", "constructor", "__proto__", "hasOwnProperty"])("the behaviour %s does nothing but log; the step waits for the server", (name) => {
    GuideManager.GC_GUIDE_STEP([stepRecord({ behavior: JSON.stringify([name, []]) })]);
    clock.frames(10);
    expect(error).toHaveBeenCalledTimes(1);
    expect([GuideManager.data?.state, maskOn(), sent()]).toEqual([STEP_DUE, false, []]);
  });

  // The argument "x" is a string and not a list, so the manager has to check for an array before
  // comparing the first entry with panel 52.
  it.each([
    ["an id no panel has", '["openPanel",[9999]]'],
    ["no id", '["openPanel","x"]'],
  ])("openPanel with %s: a console error and nothing opens", (_what, behavior) => {
    const open = vi.spyOn(PanelManager, "open");
    GuideManager.GC_GUIDE_STEP([stepRecord({ behavior })]);
    clock.frames(2);
    expect([error.mock.calls.length, open.mock.calls.length, sent(), maskOn()]).toEqual([1, 0, [], false]);
  });
});
