/*
 * Tests buttons, check boxes and radios through what they draw, how large they measure and what a
 * tap does to them. Each case puts its button on the stage, so pointer input can reach it, and
 * drawn frames and label colours are read back from a recording context. Stage, loader and text
 * state are reset before each test, and the fake loader then supplies two images of known size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { resetStage, tap } from "../../../test/harness/StageHarness";
import { Event } from "../Event";
import { Handler } from "../Handler";
import { Input } from "../Input";
import { resetLoader } from "../Loader";
import type { TextStyle } from "../render/RenderContext";
import { stage } from "../Stage";
import type { Texture } from "../Texture";
import { Button, CheckBox, Radio } from "./Button";
import { resetText } from "./Label";

beforeEach(() => {
  resetStage();
  resetLoader();
  resetText();
  // Cut into the default three states, the first image gives frames of 100 × 40 and the second
  // gives 30 × 30.
  installFakeLoader().addImage("res/btn.png", 100, 120).addImage("res/box.png", 30, 90);
});

afterEach(() => vi.restoreAllMocks());

function button<T extends Button>(Kind: new () => T, props: Partial<T> = {}): T {
  const b = new Kind();
  // Assigning runs the setters in the order the props are written, so a skin listed first is cut
  // again when stateNum follows.
  Object.assign(b, props);
  stage.addChild(b);
  return b;
}

function render(b: Button): RecordingContext {
  const ctx = new RecordingContext();
  b.renderSelf(ctx);
  return ctx;
}

/** Which third (or half) of the skin is drawn: its top in the image. */
function frameTop(b: Button): number {
  const [args] = render(b).argsOf("drawTexture");
  return (args![0] as Texture).sy;
}

function labelColor(b: Button): string {
  const [args] = render(b).argsOf("fillText");
  return (args![3] as TextStyle).color;
}

describe("Button skin and states", () => {
  it.each([
    [1, 100, 120],
    [2, 100, 60],
    [3, 100, 40],
  ])("stateNum %i cuts the skin into frames of %i × %i", (stateNum, w, h) => {
    const b = button(Button, { skin: "res/btn.png", stateNum });
    expect([b.width, b.height]).toEqual([w, h]);
    expect(render(b).argsOf("drawTexture")[0]!.slice(1)).toEqual([0, 0, w, h]);
  });

  it("shows the frame of the pointer's state, and the down frame while selected", () => {
    const b = button(Button, { skin: "res/btn.png" });
    expect(frameTop(b)).toBe(0);
    Input.pointerMove(50, 20);
    expect(frameTop(b)).toBe(40);
    Input.pointerDown(50, 20);
    expect(frameTop(b)).toBe(80);
    Input.pointerUp(50, 20);
    // Releasing sets the up state, not over, although the pointer is still on the button.
    expect(frameTop(b)).toBe(0);
    Input.pointerMove(500, 500);
    b.selected = true;
    expect(frameTop(b)).toBe(80);
  });

  it("with two states, pressed shows the second frame", () => {
    const b = button(Button, { skin: "res/btn.png", stateNum: 2 });
    Input.pointerDown(50, 20);
    // Down is state 2, but with two frames the index is held to the last one, 1, whose top is 120
    // / 2 = 60.
    expect(frameTop(b)).toBe(60);
  });

  it("refuses another stateNum with an error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const b = button(Button, { skin: "res/btn.png", stateNum: 4 });
    // The setter returns before it stores anything, so the default 3 stays: 120 / 3 = 40.
    expect([b.stateNum, b.height]).toEqual([3, 40]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("stateNum"));
  });

  it("colours the label by state: up, down (selected) and disabled", () => {
    const b = button(Button, { skin: "res/btn.png", label: "确定", labelColors: "#111111,#222222,#333333,#444444" });
    expect(labelColor(b)).toBe("#111111");
    b.selected = true;
    expect(labelColor(b)).toBe("#333333");
    b.disabled = true;
    // The button is still selected here: disabled comes first when the colour is chosen.
    expect(labelColor(b)).toBe("#444444");
  });

  it("without a skin takes its label's size and centres the label", () => {
    const b = button(Button, { label: "确定", labelSize: 20, labelPadding: "2,4,2,4" });
    // Two characters at size 20 measure 40 × 20; the padding adds 4 on the left and right and 2
    // above and below.
    expect([b.width, b.height]).toEqual([48, 24]);
    const [args] = render(b).argsOf("fillText");
    // The text is centred on x = 4 + 40 / 2 = 24 and starts below the top padding of 2.
    expect(args!.slice(0, 3)).toEqual(["确定", 24, 2]);
  });
});

describe("Button taps", () => {
  it("a toggle flips selected on each tap, before its clickHandler runs", () => {
    const seen: boolean[] = [];
    const b = button(Button, { skin: "res/btn.png", toggle: true });
    b.clickHandler = new Handler(null, () => seen.push(b.selected));
    const changed = vi.fn();
    b.on(Event.CHANGE, null, changed);
    tap(b);
    tap(b);
    expect(seen).toEqual([true, false]);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it("a plain button keeps its selection; a throwing clickHandler is logged and the next tap works", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const b = button(Button, { skin: "res/btn.png" });
    let calls = 0;
    b.clickHandler = new Handler(null, () => {
      calls++;
      throw new Error("boom");
    });
    tap(b);
    tap(b);
    expect(calls).toBe(2);
    expect(b.selected).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("clickHandler"), expect.any(Error));
  });

  // A radio's onTap sets selected to true rather than flipping it, so its second tap changes
  // nothing.
  it.each([
    { Kind: CheckBox, after: [true, false] },
    { Kind: Radio, after: [true, true] },
  ])("$Kind.name: two taps leave selected $after", ({ Kind, after }) => {
    const b = button(Kind as new () => Button, { skin: "res/box.png" });
    const seen: boolean[] = [];
    for (let i = 0; i < 2; i++) {
      tap(b);
      seen.push(b.selected);
    }
    expect(seen).toEqual(after);
  });
});

describe("check boxes and radios", () => {
  it("draw the box at its own size with the label to its right", () => {
    const box = button(CheckBox, { skin: "res/box.png", label: "记住", labelSize: 20 });
    // The box frame is 30 × 30 and the label 2 × 20 = 40 wide, so the width is 70; the height is
    // the larger of 30 and 20.
    expect([box.width, box.height]).toEqual([70, 30]);
    const ctx = render(box);
    expect(ctx.argsOf("drawTexture")[0]!.slice(1)).toEqual([0, 0, 30, 30]);
    // The label starts at the box's right edge, 30, and is centred in height: (30 - 20) / 2 = 5.
    expect(ctx.argsOf("fillText")[0]!.slice(0, 3)).toEqual(["记住", 30, 5]);
  });
});
