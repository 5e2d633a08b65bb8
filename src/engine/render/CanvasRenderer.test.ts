/*
 * Renders into a fake canvas and checks the calls it recorded, so no DOM is needed. Each test gets
 * a fresh canvas and renderer but shares the one global stage, which is reset before and after.
 * The host size and pixel ratio must be set before `render()`, because the renderer reads them
 * anew each frame.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeCanvas, fakeCanvasFactory } from "../../../test/harness/FakeCanvas";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetStage, setBrowser } from "../../../test/harness/StageHarness";
import { Sprite } from "../Sprite";
import { stage } from "../Stage";
import { CanvasRenderer, DEBUG_KEY } from "./CanvasRenderer";
import type { RenderContext } from "./RenderContext";

class Swatch extends Sprite {
  renderSelf(ctx: RenderContext): void {
    // The colour serves as a marker: `swatchCalls` filters on it to tell this fill from the
    // background fill.
    ctx.fillRect(0, 0, 10, 10, "#123456");
  }
}

let canvas: FakeCanvas;
let renderer: CanvasRenderer;

function swatchCalls(): { transform: number[] }[] {
  return canvas.fake.ops("fillRect").filter((c) => c.fillStyle === "#123456");
}

beforeEach(() => {
  resetStage();
  canvas = new FakeCanvas();
  renderer = new CanvasRenderer(canvas, stage, fakeCanvasFactory().create);
  // A position off the origin makes scale and offset both show in the transform: x becomes 100 ×
  // scale + offset.
  stage.addChild(new Swatch()).pos(100, 200);
});

afterEach(() => {
  renderer.detach();
  resetStage();
});

describe("canvas renderer", () => {
  it.each([
    { name: "a 1× host", host: [450, 800], ratio: 1, store: [450, 800], transform: [0.625, 0, 0, 0.625, 62.5, 125] },
    // the stage is 1558 tall, a little short of the host, so it sits 0.04 px down
    { name: "a 2× phone", host: [390, 844], ratio: 2, store: [780, 1688], transform: [1.0833, 0, 0, 1.0833, 108.3333, 216.75] },
    { name: "a 4× screen, kept at 3×", host: [360, 640], ratio: 4, store: [1080, 1920], transform: [1.5, 0, 0, 1.5, 150, 300] },
  ])("fills $name at the device pixel ratio and scales the 720-wide stage to it", ({ host, ratio, store, transform }) => {
    setBrowser(host[0]!, host[1]!, { pixelRatio: ratio });
    renderer.render();
    expect([canvas.width, canvas.height]).toEqual(store);
    // The background is filled before the tree is walked, so it is the first `fillRect`, and it
    // covers the store in device pixels.
    const background = canvas.fake.ops("fillRect")[0]!;
    expect(background.args).toEqual([0, 0, ...store]);
    // 390 / 720 × 2 is 1.08333…, so values are rounded to four decimals before the exact
    // comparison.
    expect(swatchCalls()[0]!.transform.map((v) => Math.round(v * 1e4) / 1e4)).toEqual(transform);
  });

  it("places a show-all stage by its alignment inside the host", () => {
    stage.scaleMode = "showall";
    setBrowser(720, 1440);
    renderer.render();
    // 720 × 1280 centred in 720 × 1440: 80 px of room above
    expect(swatchCalls()[0]!.transform).toEqual([1, 0, 0, 1, 100, 280]);
  });

  it("draws once per frame at the end of the frame while attached", () => {
    const clock = new ManualClock();
    renderer.attach();
    // A second attach keeps the existing phase; registering twice would give six swatches in three
    // frames.
    renderer.attach();
    clock.frames(3);
    expect(swatchCalls()).toHaveLength(3);
    renderer.detach();
    clock.frames(2);
    expect(swatchCalls()).toHaveLength(3);
  });

  it("toggles outlines of named controls with the debug key only", () => {
    expect(renderer.handleKey("F3")).toBe(false);
    expect(renderer.outlineNamed).toBe(false);
    expect(renderer.handleKey(DEBUG_KEY)).toBe(true);
    renderer.render();
    expect(canvas.fake.ops("strokeRect").map((c) => c.args)).toEqual([[0, 0, 720, 1280]]);
    // Switching off also passes false to `setStandInNames`, which `detach()` does not do.
    renderer.handleKey(DEBUG_KEY);
    expect(renderer.outlineNamed).toBe(false);
  });

  it("reports what the last frame drew", () => {
    stage.addChild(new Swatch()).visible = false;
    // `lastFrame` is replaced by every render, so the count covers one frame and does not add up.
    renderer.render();
    expect(renderer.lastFrame.sprites).toBe(2);
  });
});
