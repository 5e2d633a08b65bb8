/*
 * Checks what walkTree draws by building small sprite trees on the stage and walking them into a
 * CanvasContext whose canvas is a fake that logs its calls. A logged call carries the state it was
 * made under, such as transform, alpha, clip count and shadow, so a test can assert on inherited
 * state as well as on order. Swatches paint their box in one colour, and that colour serves as the
 * sprite's identity in the log. The log keeps growing over several draws within a test, while the
 * stage, walker, canvas and surface are set up afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeCanvas, fakeCanvasFactory, type DrawCall } from "../../../test/harness/FakeCanvas";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetStage } from "../../../test/harness/StageHarness";
import { ColorFilter, GlowFilter, grayFilter } from "../Filters";
import { Rectangle } from "../geom";
import { resetLoader } from "../Loader";
import { Node } from "../Node";
import { Sprite } from "../Sprite";
import { stage } from "../Stage";
import { registerTexture, Texture } from "../Texture";
import { CanvasContext } from "./CanvasContext";
import type { RenderContext } from "./RenderContext";
import { maskShapes, resetTreeWalker, styleFromFont, walkTree } from "./TreeWalker";

/** A component stand-in that fills its box with its colour. */
class Swatch extends Sprite {
  constructor(readonly color: string, w = 10, h = 10) {
    super();
    this.size(w, h);
  }
  renderSelf(ctx: RenderContext): void {
    ctx.fillRect(0, 0, this.width, this.height, this.color);
  }
}

/**
 * The props are assigned after the swatch has joined its parent, so they override the
 * constructor's 10 by 10 size and apply to a sprite already in the tree.
 */
function swatch(parent: Sprite, color: string, props: Partial<Sprite> = {}): Swatch {
  return Object.assign(parent.addChild(new Swatch(color)), props);
}

let canvas: FakeCanvas;
let surface: CanvasContext;
/** The offscreen canvases the surface made: texts' and stand-ins' pictures. */
let made: FakeCanvas[];

function draw(root: Sprite = stage, outlineNamed = false): DrawCall[] {
  walkTree(root, surface, { outlineNamed });
  // This is the live log, not a copy: after a second draw it also holds the first one's calls,
  // unless the test empties it in between.
  return canvas.fake.calls;
}

/** The fills of swatches, by colour, in drawing order. */
function fills(calls: DrawCall[]): string[] {
  // Only fillRect counts here, so circles, polygons, pictures and text do not show up in the list.
  return calls.filter((c) => c.op === "fillRect").map((c) => c.fillStyle);
}

function fillOf(calls: DrawCall[], color: string): DrawCall {
  // Takes the first match, so a test needs a colour of its own for the sprite it asks about.
  const hit = calls.find((c) => c.op === "fillRect" && c.fillStyle === color);
  if (!hit) throw new Error(`no fill in ${color}`);
  return hit;
}

beforeEach(() => {
  resetStage();
  resetTreeWalker();
  canvas = new FakeCanvas(720, 1280);
  // The surface gets its offscreen canvases from this factory, which lets a test look inside a
  // picture that was painted apart from the main canvas.
  const factory = fakeCanvasFactory();
  made = factory.made;
  surface = new CanvasContext(canvas.ctx2d, factory.create);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetLoader();
});

describe("draw order and skipping", () => {
  it("draws children in zOrder, stable among equals, parents before children", () => {
    const a = swatch(stage, "#00000a", { zOrder: 2 });
    swatch(stage, "#00000b");
    swatch(stage, "#00000c");
    swatch(a, "#0000aa");
    // The first swatch was added first but has zOrder 2, so it comes after its two siblings at the
    // default order; its child follows it directly.
    expect(fills(draw())).toEqual(["#00000b", "#00000c", "#00000a", "#0000aa"]);
  });

  it.each([
    { name: "invisible", props: { visible: false } },
    { name: "fully transparent", props: { alpha: 0 } },
    { name: "flattened", props: { scaleY: 0 } },
  ])("skips an $name subtree", ({ props }) => {
    const parent = swatch(stage, "#000001", props);
    swatch(parent, "#000002");
    swatch(stage, "#000003");
    expect(fills(draw())).toEqual(["#000003"]);
  });

  it("skips plain nodes with everything below them, since they are not displayable", () => {
    const group = stage.addChild(new Node());
    // The swatch could draw itself, but the walk does not pass through a parent that is a plain
    // Node.
    group.addChild(new Swatch("#000001"));
    expect(fills(draw())).toEqual([]);
  });

  it("leaves the surface's state stack balanced", () => {
    // A clip and a filter are nested here because both change drawing state that has to be undone
    // on the way out.
    const a = swatch(stage, "#000001", { scrollRect: new Rectangle(0, 0, 5, 5) });
    swatch(a, "#000002", { filters: [grayFilter] });
    draw();
    expect(canvas.fake.depth).toBe(0);
  });
});

describe("transforms, alpha and clipping", () => {
  it("composes position, pivot, scale and rotation down the tree", () => {
    const parent = swatch(stage, "#000001", { x: 100, y: 50, scaleX: 2, scaleY: 2 });
    swatch(parent, "#000002", { x: 10, y: 0, pivotX: 5, pivotY: 5, rotation: 90 });
    // As a check, content point (0, 0) becomes (15, -5) in the parent and (130, 40) on the stage,
    // the last two entries. Rounding removes the tiny remainder that the cosine of 90 degrees
    // leaves in floating point.
    const t = fillOf(draw(), "#000002").transform;
    // child content (px, py) → parent (10 - (py - 5), px - 5) → stage (100 + 2·…, 50 + 2·…)
    expect(t.map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 2, -2, 0, 130, 40]);
  });

  it("multiplies alpha down the tree", () => {
    const parent = swatch(stage, "#000001", { alpha: 0.5 });
    swatch(parent, "#000002", { alpha: 0.5 });
    const calls = draw();
    expect(fillOf(calls, "#000001").alpha).toBe(0.5);
    expect(fillOf(calls, "#000002").alpha).toBe(0.25);
  });

  it("clips to the scroll rect, scrolls the content but keeps the sprite's own painting in place", () => {
    const panel = swatch(stage, "#000001", { x: 100, scrollRect: new Rectangle(0, 40, 50, 50) });
    swatch(panel, "#000002", { y: 60 });
    const calls = draw();
    expect(calls.find((c) => c.op === "rect")?.args).toEqual([0, 40, 50, 50]);
    expect(fillOf(calls, "#000001").transform).toEqual([1, 0, 0, 1, 100, 0]);
    // The child lies at y 60 and the content is scrolled by 40, so it lands at 20, while the
    // panel's own fill above stays at 0.
    expect(fillOf(calls, "#000002").transform).toEqual([1, 0, 0, 1, 100, 20]);
    expect(fillOf(calls, "#000002").clips).toBe(1);
  });

  it("clips to a mask's shapes in the mask's place, or to its bounds when it is not made of shapes", () => {
    const round = new Sprite().pos(10, 10);
    round.graphics.drawCircle(20, 20, 20, "#ffffff");
    const pictured = new Sprite().pos(5, 5).size(30, 40);
    swatch(stage, "#000001", { mask: round });
    swatch(stage, "#000002", { mask: pictured });
    const calls = draw();
    const arc = calls.find((c) => c.op === "arc")!;
    expect(arc.args.slice(0, 3)).toEqual([20, 20, 20]);
    expect(arc.transform).toEqual([1, 0, 0, 1, 10, 10]);
    expect(fillOf(calls, "#000001").transform).toEqual([1, 0, 0, 1, 0, 0]);
    expect(calls.filter((c) => c.op === "rect").map((c) => c.args)).toEqual([[5, 5, 30, 40]]);
    // A count of 1 also shows that the first swatch's circular clip had ended before its sibling
    // was drawn.
    expect(fillOf(calls, "#000002").clips).toBe(1);
  });

  it("reads masks of rectangles, circles and polygons; a line or text makes it a bounds mask", () => {
    const m = new Sprite();
    m.graphics.drawRect(0, 0, 4, 4, "#fff").drawCircle(1, 2, 3, "#fff").drawPoly(10, 20, [0, 0, 5, 0, 0, 5], "#fff");
    // Polygon points come out with the polygon's position added: (5, 0) at (10, 20) gives (15,
    // 20).
    expect(maskShapes(m)).toEqual([
      { kind: "rect", x: 0, y: 0, width: 4, height: 4 },
      { kind: "circle", x: 1, y: 2, radius: 3 },
      { kind: "poly", points: [10, 20, 15, 20, 10, 25] },
    ]);
    m.graphics.drawLine(0, 0, 1, 1, "#fff");
    // One command that is not a clip shape rejects the whole list, even though the three earlier
    // shapes could be read.
    expect(maskShapes(m)).toBeNull();
  });
});

describe("filters", () => {
  it("applies colour filters to the subtree only, composing with an ancestor's", () => {
    const darker = new ColorFilter([1, 0, 0, 0, -51, 0, 1, 0, 0, -51, 0, 0, 1, 0, -51, 0, 0, 0, 1, 0]);
    const outer = swatch(stage, "#c86432", { filters: [grayFilter] });
    swatch(outer, "#ffffff", { filters: [darker] });
    swatch(stage, "#c86432");
    // The first colour, 200, 100, 50, turns into one grey value. White loses 51 per channel to
    // give 204, which the outer grey leaves alone. The sibling keeps its original string, as no
    // filter reaches it.
    expect(fills(draw())).toEqual(["rgba(126.76,126.76,126.76,1)", "rgba(204,204,204,1)", "#c86432"]);
  });

  it("draws a glow as a shadow scaled to device pixels, ended with the subtree", () => {
    swatch(stage, "#000001", { scaleX: 2, scaleY: 2, filters: [new GlowFilter("#ffff00", 6)] });
    swatch(stage, "#000002");
    const calls = draw();
    // Canvas shadow blur ignores the current transform, so the glow's 6 has to be multiplied by
    // the scale of 2 to give 12.
    expect(fillOf(calls, "#000001")).toMatchObject({ shadowColor: "#ffff00", shadowBlur: 12 });
    expect(fillOf(calls, "#000002").shadowBlur).toBe(0);
  });

  it("reports a filter it cannot draw once and draws the sprite without it", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    class Blur {}
    swatch(stage, "#000001", { filters: [new Blur()] });
    draw();
    draw();
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]![0])).toContain("Blur");
    // Two fills from two draws: the unsupported filter is left out and the sprite is still
    // painted, while the report is not repeated.
    expect(fills(canvas.fake.calls)).toEqual(["#000001", "#000001"]);
  });
});

describe("what a sprite shows", () => {
  it("draws graphics commands over the sprite's own painting", () => {
    const s = swatch(stage, "#000001");
    s.graphics.drawRect(1, 2, 3, 4, "#000002", "#000003", 2).drawLine(0, 0, 5, 5, "#000004", 1).fillText("hi", 3, 4, "bold 30px Arial", "#000005", "center");
    const calls = draw();
    expect(calls.filter((c) => c.op === "fillRect").map((c) => [c.fillStyle, ...c.args])).toEqual([
      ["#000001", 0, 0, 10, 10],
      ["#000002", 1, 2, 3, 4],
    ]);
    expect(calls.find((c) => c.op === "strokeRect")).toMatchObject({ strokeStyle: "#000003", lineWidth: 2, args: [1, 2, 3, 4] });
    expect(calls.find((c) => c.op === "stroke")?.strokeStyle).toBe("#000004");
    expect(surface.stats.textDrawn).toBe(1);
  });

  it("outlines a closed polygon edge by edge", () => {
    stage.addChild(new Sprite()).graphics.drawPoly(10, 10, [0, 0, 10, 0, 0, 10], null, "#000009");
    // Each of the three edges is its own moveTo and lineTo pair, so a corner appears twice and the
    // last edge returns to the start at (10, 10).
    const ends = draw()
      .filter((c) => c.op === "moveTo" || c.op === "lineTo")
      .map((c) => c.args);
    expect(ends).toEqual([[10, 10], [20, 10], [20, 10], [10, 20], [10, 20], [10, 10]]);
  });

  it.each([
    { font: "bold 24px Arial", style: { font: "Arial", fontSize: 24, bold: true, italic: false } },
    { font: "italic 13.5px \"Microsoft YaHei\"", style: { font: "\"Microsoft YaHei\"", fontSize: 13.5, bold: false, italic: true } },
    { font: "serif", style: { font: "sans-serif", fontSize: 20, bold: false } },
  ])("reads the graphics font $font", ({ font, style }) => {
    // A font without a pixel size falls back entirely, so "serif" gives sans-serif at 20 and the
    // family is not kept. The alignment "middle" is read as left.
    expect(styleFromFont(font, "#fff", "middle")).toMatchObject({ ...style, align: "left" });
  });

  it("shows a plain sprite's texture at its size, and the stand-in of its kind once it is known missing", () => {
    const picture = { width: 64, height: 32 };
    registerTexture("res/a.png", new Texture("res/a.png", picture, 64, 32));
    stage.addChild(new Sprite()).loadImage("res/a.png");
    stage.addChild(new Sprite()).size(80, 40).loadImage("res/image/missing_icon.png");
    installFakeLoader();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    draw();
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual(["loader: cannot load res/image/missing_icon.png"]);
    canvas.fake.calls.length = 0;
    const calls = draw();
    const [shown, standIn] = calls.filter((c) => c.op === "drawImage");
    expect(shown?.args).toEqual([picture, 0, 0, 64, 32, 0, 0, 64, 32]);
    // an icon's round badge, centred in the sprite's box, with no name over it, painted into a picture of the box and its margin
    const badge = made.find((c) => c === standIn?.args[0])!;
    // The 80 by 40 box gets a margin of 3 on each side, making a picture of 86 by 46 placed at -3,
    // -3. The badge's centre is the box's centre, (40, 20), and its radius of 19 is one less than
    // half the height.
    expect([badge.width, badge.height, ...standIn!.args.slice(1)]).toEqual([86, 46, -3, -3, 86, 46]);
    expect(badge.fake.ops("arc")[0]?.args.slice(0, 3)).toEqual([40, 20, 19]);
    expect(badge.fake.ops("arc")[0]?.transform).toEqual([1, 0, 0, 1, 3, 3]);
    expect(surface.stats).toEqual({ textDrawn: 0, textRasterised: 0 });
  });

  it("reports a component that fails to draw once, draws the rest, and shows it again once it can", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    class Flaky extends Sprite {
      broken = true;
      renderSelf(ctx: RenderContext): void {
        if (this.broken) throw new Error("no skin yet");
        ctx.fillRect(0, 0, 1, 1, "#00000f");
      }
    }
    const flaky = stage.addChild(new Flaky());
    flaky.name = "flaky";
    swatch(stage, "#000001");
    draw();
    draw();
    flaky.broken = false;
    draw();
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]![0])).toContain('"flaky"');
    // The swatch is painted in all three draws, and the flaky sprite joins, ahead of it, in the
    // third. A depth of 0 afterwards means that throwing in renderSelf left no saved state behind.
    expect(fills(canvas.fake.calls)).toEqual(["#000001", "#000001", "#00000f", "#000001"]);
    expect(canvas.fake.depth).toBe(0);
  });

  it("outlines named sprites with their names in the debug view", () => {
    swatch(stage, "#000001", { name: "btnClose", width: 40, height: 20 });
    swatch(stage, "#000002");
    const calls = draw(stage, true);
    // the stage is named too, and is outlined after what it holds
    expect(calls.filter((c) => c.op === "strokeRect").map((c) => c.args)).toEqual([
      [0, 0, 40, 20],
      [0, 0, 720, 1280],
    ]);
    // One label for the button and one for the stage; the unnamed swatch gets neither outline nor
    // label.
    expect(surface.stats.textDrawn).toBe(2);
  });
});
