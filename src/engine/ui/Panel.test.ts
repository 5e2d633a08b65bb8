/*
 * Checks a scrolling Panel by driving a real stage with simulated pointer events and reading back
 * scroll values, clicks and hits. Time moves by hand through a manual clock, so drags and elastic
 * returns give exact numbers. Clock, stage, timers and tweens are module-wide state shared by the
 * tests, so they are reset before each one. Most expectations rest on one layout: 1000 px of rows
 * in a 400 px view at stage y 100, which leaves a range of 600.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { find, moveTo, press, release, resetStage, tap } from "../../../test/harness/StageHarness";
import { clock } from "../Clock";
import { Event } from "../Event";
import { Point } from "../geom";
import { hitTest } from "../Input";
import { stage } from "../Stage";
import { resetTimers } from "../Timer";
import { resetTweens } from "../Tween";
import { Box } from "./Box";
import { Panel } from "./Panel";

const manual = new ManualClock();

function box(name: string, x: number, y: number, w: number, h: number): Box {
  const b = new Box();
  b.name = name;
  b.pos(x, y).size(w, h);
  return b;
}

/** A 300 × 400 panel at (100, 100) holding tappable rows 100 high down to y 1000. */
function makePanel(setup: (p: Panel) => void = () => {}): Panel {
  const panel = new Panel();
  panel.name = "panel";
  panel.pos(100, 100).size(300, 400);
  // Runs before the rows and the stage are attached, so a setup callback cannot look up rows.
  setup(panel);
  for (let i = 0; i < 10; i++) panel.addChild(box(`row${i}`, 0, i * 100, 300, 100).on(Event.CLICK, null, () => {}));
  stage.addChild(panel);
  return panel;
}

/** Drags vertically from (200, y0) to (200, y1) in 20 px steps, one frame apart, then rests and releases. */
function pull(y0: number, y1: number, x1 = 200): void {
  press(200, y0);
  // Rounded up, so a step is at most 20 px: 400 to 250 is 150 px, giving 8 steps of 18.75. Equal
  // ends give 0 steps, and the loop that divides by it never runs.
  const steps = Math.ceil(Math.abs(y1 - y0) / 20);
  for (let i = 1; i <= steps; i++) {
    manual.advance(16);
    moveTo(200 + ((x1 - 200) * i) / steps, y0 + ((y1 - y0) * i) / steps);
  }
  // The pointer rests before release so that the value read afterwards reflects the distance
  // dragged, not speed left from the last move.
  manual.advance(200);
  release();
}

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  clock.reset();
  resetStage();
  resetTimers();
  resetTweens();
  // Keeps expected errors out of the test output while still recording them for the bad input
  // cases.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe("children and content", () => {
  it("children go into the scrolled content and are found as the panel's own", () => {
    const panel = makePanel();
    expect([panel.numChildren, panel.getChildAt(0)?.name, panel.getChildByName("row9")?.parent]).toEqual([10, "row0", panel.content]);
    expect(find(stage, "panel/row3").name).toBe("row3");
    // Both ends are included: rows 0 to 4 go, five remain, and row5 moves to index 0.
    panel.removeChildren(0, 4);
    expect([panel.numChildren, panel.getChildIndex(panel.getChildByName("row5")!)]).toEqual([5, 0]);
  });

  it("measures the content from its children unless a size is set", () => {
    const panel = makePanel();
    expect([panel.contentWidth, panel.contentHeight, panel.vScrollBar.max]).toEqual([300, 1000, 600]);
    panel.contentHeight = 700;
    expect(panel.vScrollBar.max).toBe(300);
    // NaN drops the set height and the rows are measured again: 1000 − 400 = 600.
    panel.contentHeight = Number.NaN;
    expect(panel.vScrollBar.max).toBe(600);
  });

  it("scrolls to the bottom through the bar's value and max", () => {
    const panel = makePanel((p) => (p.vScrollBarSkin = ""));
    panel.vScrollBar.value = panel.vScrollBar.max;
    const last = panel.getChildByName("row9") as Box;
    // The bottom of row9 is at 1000 in the content; less 600 scrolled, plus the panel's y of 100,
    // that is 500, the panel's lower edge.
    expect(last.localToGlobal(new Point(0, 100)).y).toBe(500);
    panel.scrollTo(0, 5000);
    expect(panel.vScrollBar.value).toBe(600);
  });

  it("relative layout inside follows the panel's size", () => {
    const panel = makePanel();
    const footer = box("footer", 0, 0, 300, 40);
    footer.bottom = 0;
    panel.addChild(footer);
    panel.height = 500;
    // 500 − 40: the footer hangs from the panel's height, not from the 1000 px of content.
    expect(footer.y).toBe(460);
  });

  it("clips hits to its own area", () => {
    makePanel();
    expect(hitTest(stage, 200, 450)?.name).toBe("row3");
    // Row4 extends to this point, but the panel ends at stage y 500.
    expect(hitTest(stage, 200, 550)).toBe(stage);
  });

  it("destroying it destroys what it holds", () => {
    const panel = makePanel();
    const row = panel.getChildByName("row2") as Box;
    panel.destroy();
    expect([row.destroyed, panel.content.destroyed]).toEqual([true, true]);
  });
});

describe("drag scrolling", () => {
  it("a drag scrolls and clicks nothing; a tap then lands on what scrolled under the pointer", () => {
    const panel = makePanel((p) => (p.vScrollBarSkin = ""));
    const clicks: string[] = [];
    for (const name of ["row1", "row3"]) panel.getChildByName(name)!.on(Event.CLICK, null, () => clicks.push(name));
    // The content follows the pointer, so press and release both fall on row3; the drag alone must
    // suppress the click.
    pull(400, 200);
    expect([panel.vScrollBar.value, clicks]).toEqual([200, []]);
    // 150 px into the view plus 200 scrolled is 350, inside row3.
    press(200, 250);
    release();
    panel.scrollTo(0, 0);
    tap(panel.getChildByName("row1") as Box);
    expect(clicks).toEqual(["row3", "row1"]);
  });

  it.each([
    { elastic: 100, back: 100, held: -100 },
    { elastic: 200, back: 200, held: -200 },
  ])("pulls $elastic px past the top at most and is back $back ms after release", ({ elastic, back, held }) => {
    const panel = makePanel((p) => {
      p.vScrollBarSkin = "";
      p.elasticDistance = elastic;
      p.elasticBackTime = back;
    });
    press(200, 150);
    // Travels 300 px, beyond both limits, so the pull is capped.
    for (let y = 170; y <= 450; y += 20) {
      manual.advance(16);
      moveTo(200, y);
    }
    expect(panel.vScrollBar.value).toBe(held);
    manual.advance(200);
    release();
    // One frame short of the return time, the content must still be on its way.
    manual.advance(back - 16);
    expect(panel.vScrollBar.value).toBeLessThan(0);
    manual.advance(16);
    expect(panel.vScrollBar.value).toBe(0);
  });

  it("an axis without a bar stays put while the other scrolls", () => {
    const panel = makePanel((p) => (p.vScrollBarSkin = ""));
    panel.addChild(box("wide", 0, 0, 900, 10));
    pull(400, 250, 50);
    expect([panel.hScrollBar.value, panel.vScrollBar.value]).toEqual([0, 150]);
  });

  it("a panel inside a panel scrolls first, the outer one keeps still", () => {
    const outer = makePanel((p) => (p.vScrollBarSkin = ""));
    const inner = new Panel();
    inner.vScrollBarSkin = "";
    inner.size(300, 100);
    inner.addChild(box("deep", 0, 0, 300, 500));
    outer.addChildAt(inner, 0);
    // Row0 would otherwise lie over the inner panel, which was inserted beneath it at the same
    // place.
    outer.getChildByName("row0")!.removeSelf();
    pull(180, 120);
    expect([inner.vScrollBar.value, outer.vScrollBar.value]).toEqual([60, 0]);
  });
});

describe("bad input", () => {
  it.each([
    { what: "scrollTo(NaN)", act: (p: Panel) => p.scrollTo(Number.NaN, 0) },
    { what: "a negative content height", act: (p: Panel) => (p.contentHeight = -5) },
    { what: "a negative elastic distance", act: (p: Panel) => (p.elasticDistance = -1) },
    { what: "a bar value that is no number", act: (p: Panel) => (p.vScrollBar.value = "x" as unknown as number) },
  ])("refuses $what with a logged error", ({ act }) => {
    const panel = makePanel();
    // A nonzero start tells a refused call from one that resets the scroll to 0.
    panel.scrollTo(0, 100);
    act(panel);
    expect([panel.vScrollBar.value, panel.contentHeight, panel.elasticDistance]).toEqual([100, 1000, 0]);
    expect(errors).toHaveBeenCalled();
  });
});
