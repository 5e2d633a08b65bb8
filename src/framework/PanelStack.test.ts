/*
 * Checks how PanelStack clears itself, copes with a panel that fails to close, and ignores
 * repeated pushes. Panels from `page` join the stack simply by opening as full ones, while other
 * cases push by hand. The stack is shared, so the framework is reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { timer } from "../engine/Timer";
import { ManualClock } from "../../test/harness/ManualClock";
import { DemoPageUI, RecordingPanel, resetFramework } from "../../test/harness/PanelFixtures";
import { PanelStack } from "./PanelStack";

function page(): RecordingPanel {
  const p = new RecordingPanel(DemoPageUI);
  p.setFull();
  p.open();
  return p;
}

beforeEach(() => resetFramework());
afterEach(() => vi.restoreAllMocks());

describe("PanelStack", () => {
  it("clear closes every stacked panel with directClose(false), after emptying the list", () => {
    const a = page();
    const b = page();
    const seenDuringClose: number[] = [];
    // Runs while `a` is being hidden and notes the stack's length at that moment; 0 means the list
    // was emptied before the closing began.
    a.pushHidedCallback(() => seenDuringClose.push(PanelStack.panels.length));
    PanelStack.clear();
    expect([a.log.at(-1), b.log.at(-1)]).toEqual(["onHide(false)", "onHide(false)"]);
    expect([a.inStage(), b.inStage()]).toEqual([false, false]);
    expect(seenDuringClose).toEqual([0]);
    expect(PanelStack.panels).toEqual([]);
  });

  it("stacks again a panel that pushes itself back 2 ms after a clearing", () => {
    class Menu extends RecordingPanel {
      /**
       * Replaces closing with a delayed push, so the menu never leaves the stage and returns to
       * the stack once the clock has advanced 2 ms.
       */
      override directClose(): void {
        timer.once(2, this, () => PanelStack.push(this));
      }
    }
    const menu = new Menu();
    menu.setParent(null, true);
    menu.open();
    const other = page();
    PanelStack.clear();
    expect(PanelStack.panels).toEqual([]);
    new ManualClock().advance(2);
    expect(PanelStack.panels).toEqual([menu]);
    expect([menu.inStage(), other.inStage()]).toEqual([true, false]);
  });

  it("closes the rest when one panel fails to close", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = { directClose: () => { throw new Error("stuck"); } };
    PanelStack.push(broken);
    const after = page();
    PanelStack.clear();
    expect(after.inStage()).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("holds a panel once however often it is pushed", () => {
    const a = page();
    // Opening already stacked `a`, so these two pushes are both repeats.
    PanelStack.push(a);
    PanelStack.push(a);
    expect(PanelStack.panels).toEqual([a]);
  });
});
