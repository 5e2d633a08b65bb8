/*
 * Drives the canvas surface through recording fakes and checks the calls it leaves behind. Each
 * test gets a fresh main canvas, a factory for offscreen canvases and a surface joining the two.
 * Drawings land on the main canvas directly or arrive there as pictures painted offscreen first,
 * so the tests compare the calls on both sides. The number of canvases made shows what was cached
 * and what was painted again. Expected positions are worked out by hand from the fakes' fixed text
 * widths and the surface's padding and scale rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeCanvas, fakeCanvasFactory, FakeGradient, FakePixels, type DrawCall } from "../../../test/harness/FakeCanvas";
import { ColorFilter, grayFilter, hitFilter, maskFilter } from "../Filters";
import { Matrix } from "../geom";
import { Texture } from "../Texture";
import { CanvasContext, cssFont } from "./CanvasContext";
import { contrastRatio, luminance, readColor } from "./Contrast";
import type { TextStyle } from "./RenderContext";
import { resetStandIns, setStandInNames, StandIn } from "./StandIn";

/**
 * The target the surface draws on; offscreen canvases are recorded separately, in `factory.made`,
 * in the order they were made.
 */
let canvas: FakeCanvas;
let factory: ReturnType<typeof fakeCanvasFactory>;
let surface: CanvasContext;

/**
 * Tests that need another style spread this object into a new one, so the shared values stay as
 * they are for the next test.
 */
const STYLE: TextStyle = { font: "Arial", fontSize: 20, color: "#ffffff" };

/** drawImage's rectangles (source then destination, or only the destination), rounded to 1/1000. */
function rects(calls: DrawCall[]): number[][] {
  // The first argument of drawImage is the picture itself, so it is dropped; rounding hides
  // floating-point noise that would fail an exact comparison.
  return calls.filter((c) => c.op === "drawImage").map((c) => (c.args.slice(1) as number[]).map((v) => Math.round(v * 1000) / 1000));
}

/** The calls of the picture the surface made last. */
function lastPicture(): FakeCanvas["fake"] {
  return factory.made.at(-1)!.fake;
}

/** The offscreen canvases that text was rasterised into. */
function rasterTexts(): string[] {
  // Text painted straight onto the main canvas does not show up here, so an empty list means that
  // no text picture was made.
  return factory.made.flatMap((c) => c.fake.ops("fillText").map((call) => String(call.args[0])));
}

beforeEach(() => {
  // The size matters to the visible-area tests: reset() takes the outermost clip from the canvas's
  // width and height.
  canvas = new FakeCanvas(720, 1280);
  factory = fakeCanvasFactory();
  surface = new CanvasContext(canvas.ctx2d, factory.create);
});

afterEach(() => {
  vi.restoreAllMocks();
  // setStandInNames is called without a surface, so building a new CanvasContext for the next test
  // would not undo it.
  resetStandIns();
});

describe("pictures", () => {
  // A bare object will do as the sheet: unfiltered drawing hands it to drawImage without reading
  // its pixels.
  const image = { width: 256, height: 256 };
  /** A 40 × 20 atlas frame at (100, 50). */
  const frame = new Texture("res/image/com/common/frame.png", image, 40, 20, 100, 50, 40, 20);

  it("draws an atlas frame from its place in the sheet, and a part of it relative to the frame", () => {
    surface.drawTexture(frame, 5, 6, 80, 40);
    // Part offsets are added to the frame's place in the sheet: 100 + 10 = 110 and 50 + 5 = 55.
    surface.drawTexturePart(frame, 10, 5, 20, 10, 0, 0, 20, 10);
    expect(rects(canvas.fake.calls)).toEqual([
      [100, 50, 40, 20, 5, 6, 80, 40],
      [110, 55, 20, 10, 0, 0, 20, 10],
    ]);
  });

  // In the grid, the second and fourth values cut columns, the first and third cut rows. In the
  // first case the middle column is 40 - 20 = 20 wide in the sheet and 100 - 20 = 80 on screen,
  // the middle row 10 high and 50 - 10 = 40. In the second, two 10-wide corners share a box 10
  // wide, so each gets 5 and the middle has no width left. In the third, 30 + 30 exceeds the
  // frame's 40, so both columns shrink to 20.
  it.each([
    {
      name: "keeps the corners and stretches the middle",
      box: [0, 0, 100, 50],
      grid: [5, 10, 5, 10],
      parts: [
        [100, 50, 10, 5, 0, 0, 10, 5], [110, 50, 20, 5, 10, 0, 80, 5], [130, 50, 10, 5, 90, 0, 10, 5],
        [100, 55, 10, 10, 0, 5, 10, 40], [110, 55, 20, 10, 10, 5, 80, 40], [130, 55, 10, 10, 90, 5, 10, 40],
        [100, 65, 10, 5, 0, 45, 10, 5], [110, 65, 20, 5, 10, 45, 80, 5], [130, 65, 10, 5, 90, 45, 10, 5],
      ],
    },
    {
      name: "shrinks the corners of a box narrower than two of them, leaving out the middle",
      box: [0, 0, 10, 20],
      grid: [0, 10, 0, 10],
      parts: [
        [100, 50, 10, 20, 0, 0, 5, 20], [130, 50, 10, 20, 5, 0, 5, 20],
      ],
    },
    {
      name: "scales a grid larger than the frame down to it",
      box: [0, 0, 40, 20],
      grid: [0, 30, 0, 30],
      parts: [
        [100, 50, 20, 20, 0, 0, 20, 20], [120, 50, 20, 20, 20, 0, 20, 20],
      ],
    },
    { name: "stretches the whole frame when the grid has fewer than four values", box: [0, 0, 60, 30], grid: [5, 5], parts: [[100, 50, 40, 20, 0, 0, 60, 30]] },
  ])("nine-slice $name", ({ box, grid, parts }) => {
    const [x, y, w, h] = box as [number, number, number, number];
    surface.drawNineSlice(frame, x, y, w, h, grid);
    expect(rects(canvas.fake.calls)).toEqual(parts);
  });

  it("draws a missing picture as the quiet stand-in of its kind, naming it only in the debug view", () => {
    // A missing texture goes from drawTexturePart to drawPlaceholder, with a StandIn kept per
    // address, so the second draw below meets the same object.
    surface.drawTexture(Texture.missingFor("res/image/com/common/bg_alert.png?v=3"), 10, 20, 120, 60);
    // a framed panel: a rounded outline, a gradient fill and its frame, painted into a picture of its own
    const fake = lastPicture();
    // One rounded outline takes four arcTo calls, one for each corner.
    expect(fake.ops("arcTo").length).toBeGreaterThanOrEqual(4);
    const fill = fake.ops("fill")[0]!;
    expect(fill.fillStyle).toBeInstanceOf(FakeGradient);
    expect(fake.ops("stroke").length).toBeGreaterThan(0);
    expect(rasterTexts()).toEqual([]);
    // Address, box and scale stay the same for the next draw, so the name can appear only if the
    // switch changes the look that the picture is keyed by; otherwise the nameless picture would
    // be reused.
    setStandInNames(true);
    surface.drawTexture(Texture.missingFor("res/image/com/common/bg_alert.png?v=3"), 10, 20, 120, 60);
    expect(rasterTexts()).toEqual(["bg_alert"]);
    // centred on the box: the name's picture sits around x = 70, in the stand-in's picture, which lies over the box and its margin
    const shown = canvas.fake.ops("drawImage").at(-1)!;
    const named = factory.made.find((c) => c === shown.args[0])!.fake;
    const [dx, , dw] = rects(named.calls).at(-1)!;
    // The middle is 10 + 120 / 2 = 70. Precision 0 accepts less than half a unit of difference, as
    // the name's picture has a rounded-up width and is snapped to whole pixels.
    expect(dx! + dw! / 2).toBeCloseTo(70, 0);
    // The picture is 3 units larger than the box on every side: 10 - 3, 20 - 3, 120 + 6 and 60 +
    // 6.
    expect(shown.args.slice(1)).toEqual([7, 17, 126, 66]);
  });

  it("paints a stand-in once per look, size and scale, and draws it from that picture while they stay", () => {
    // Every call makes a new StandIn, so a shared picture must come from an equal look and not
    // from the same object.
    const panel = (path: string) => new StandIn(path);
    const pictures = (): number => factory.made.length;
    surface.drawPlaceholder(panel("res/image/com/common/bg_a.png"), 0, 0, 100, 50);
    const first = pictures();
    // another panel of the same look and size, and the same again, share the picture
    for (let i = 0; i < 3; i++) surface.drawPlaceholder(panel("res/image/com/common/bg_b.png"), 0, 0, 100, 50);
    const shared = pictures();
    surface.drawPlaceholder(panel("res/image/com/common/bg_b.png"), 0, 0, 100, 60);
    surface.save();
    // Scale is part of the picture's key, so the same panel at scale 2 needs a picture of its own,
    // (100 + 6) × 2 = 212 by (50 + 6) × 2 = 112 pixels.
    surface.transform(new Matrix(2, 0, 0, 2, 0, 0));
    surface.drawPlaceholder(panel("res/image/com/common/bg_b.png"), 0, 0, 100, 50);
    surface.restore();
    // icons of two names differ in colour
    surface.drawPlaceholder(panel("res/image/com/icon/101.png"), 0, 0, 50, 50);
    surface.drawPlaceholder(panel("res/image/com/icon/102.png"), 0, 0, 50, 50);
    // The four later pictures are the taller panel, the panel at double scale and the two icons.
    expect([first, shared - first, pictures() - shared]).toEqual([1, 0, 4]);
    // Draws add up as 1 + 3 + 1 + 1 + 2 = 8: each one puts a picture on the canvas, whether it was
    // just painted or reused.
    expect(canvas.fake.ops("drawImage")).toHaveLength(8);
    expect(canvas.fake.ops("fill")).toEqual([]);
  });

  it("paints a stand-in straight onto the canvas under a colour filter", () => {
    surface.applyFilters([grayFilter]);
    surface.drawPlaceholder(new StandIn("res/image/com/common/bg_a.png"), 0, 0, 100, 50);
    expect([factory.made.length, canvas.fake.ops("fill").length]).toEqual([0, 1]);
  });

  it("lightens a stand-in under a dark text from the next frame on, and leaves it under a picture's cover", () => {
    const bg = new StandIn("res/image/com/guide/frame_duihua.png");
    const dark: TextStyle = { font: "Arial", fontSize: 26, color: "#4a2f1a", align: "center" };
    /** The body fill each frame's stand-in was drawn from: the first fill of the picture it was drawn from. */
    const bodies: DrawCall[] = [];
    const drawnBody = (): void => {
      const shown = canvas.fake.ops("drawImage").at(-1)!.args[0];
      bodies.push(factory.made.find((c) => c === shown)!.fake.ops("fill")[0]!);
    };
    for (let frame = 0; frame < 2; frame++) {
      surface.reset();
      surface.drawPlaceholder(bg, 0, 0, 460, 300);
      drawnBody();
      surface.fillText("网络已断开", 230, 130, dark);
    }
    const [first, second] = bodies.map((c) => String(c.fillStyle));
    expect(first).not.toBe(second);
    // Checked at the darkest end of the gradient, where a dark text has the least contrast.
    expect(contrastRatio(readColor("#4a2f1a")!, gradientEnds(bodies[1]!))).toBeGreaterThanOrEqual(4.5);
    // under an opaque fill the text is not over the stand-in, which stays as it was: one picture, drawn twice
    const covered = new StandIn("res/image/com/guide/frame_duihua.png");
    // Emptied in place, since drawnBody keeps pushing to this same array.
    bodies.length = 0;
    for (let frame = 0; frame < 2; frame++) {
      surface.reset();
      surface.drawPlaceholder(covered, 0, 0, 460, 300);
      drawnBody();
      surface.fillRect(200, 100, 100, 60, "#ffffff");
      surface.fillText("网络已断开", 230, 130, dark);
    }
    const [a, b] = bodies;
    // Identity, not equality: both frames must lead to the very same recorded fill, which means
    // the picture was not painted again.
    expect(a).toBe(b);
  });
});

describe("mirrored spaces", () => {
  it("draws texts reading forwards in the box they would take, and pictures mirrored", () => {
    // Maps x to 300 - x, so the local x of 100 lies at 200 on the screen.
    surface.setTransform(new Matrix(-1, 0, 0, 1, 300, 0));
    surface.fillText("idle_B", 100, 10, { ...STYLE, align: "left" });
    const text = canvas.fake.ops("drawImage")[0]!;
    // the text's own transform flips it back: its x axis points right on the screen again
    expect(text.transform[0]).toBe(1);
    const [dx, , dw] = rects([text])[0]!;
    const width = surface.measureText("idle_B", STYLE);
    // on the screen the glyphs cover what the mirrored text would have: x 300 - 100 - width to 200
    const left = text.transform[4]! + dx! + (dw! - width) / 2;
    expect(left).toBeCloseTo(200 - width, 5);
    surface.drawTexture(new Texture("res/a.png", { width: 10, height: 10 }, 10, 10), 0, 0, 10, 10);
    // Textures get no flip of their own, so the mirrored x axis stays in force.
    expect(canvas.fake.ops("drawImage")[1]!.transform[0]).toBe(-1);
  });
});

/** The luminance-worst end of a recorded gradient fill, as channels. */
function gradientEnds(call: DrawCall): number[] {
  // A fill is recorded as a plain colour or as a gradient. Sorting by rising luminance puts the
  // darkest stop first, which is the worst one for dark text only.
  const style = call.fillStyle as unknown as FakeGradient | string;
  const stops = typeof style === "string" ? [style] : style.stops.map(([, c]) => c);
  const channels = stops.map((c) => readColor(c)!);
  return channels.sort((p, q) => luminance(p) - luminance(q))[0]!;
}

describe("text", () => {
  it("shapes an unchanged text once and draws it from its picture afterwards", () => {
    for (let i = 0; i < 3; i++) surface.fillText("确定", 10, 10, STYLE);
    expect(surface.stats).toEqual({ textDrawn: 3, textRasterised: 1 });
    // All three draws must hand over the same canvas object, not merely equal ones.
    expect(new Set(canvas.fake.ops("drawImage").map((c) => c.args[0])).size).toBe(1);
  });

  // Each row changes one ingredient of the text's cache key: the text, the fill colour, or a part
  // of the font entry (CSS font, stroke, underline). An ingredient left out of the key would show
  // the old picture.
  it.each([
    { name: "text", change: (s: TextStyle) => ({ text: "取消", style: s }) },
    { name: "colour", change: (s: TextStyle) => ({ text: "确定", style: { ...s, color: "#ff0000" } }) },
    { name: "size", change: (s: TextStyle) => ({ text: "确定", style: { ...s, fontSize: 22 } }) },
    { name: "stroke", change: (s: TextStyle) => ({ text: "确定", style: { ...s, stroke: 2 } }) },
    { name: "weight", change: (s: TextStyle) => ({ text: "确定", style: { ...s, bold: true } }) },
    { name: "underline", change: (s: TextStyle) => ({ text: "确定", style: { ...s, underline: true } }) },
  ])("shapes the text again when its $name changes", ({ change }) => {
    surface.fillText("确定", 0, 0, STYLE);
    const next = change(STYLE);
    surface.fillText(next.text, 0, 0, next.style);
    expect(surface.stats.textRasterised).toBe(2);
  });

  it("shapes the text again at a new drawing scale, so scaled text stays sharp", () => {
    surface.fillText("确定", 0, 0, STYLE);
    surface.transform(new Matrix(2, 0, 0, 2, 0, 0));
    surface.fillText("确定", 0, 0, STYLE);
    expect(surface.stats.textRasterised).toBe(2);
    // Two characters are 20 px wide plus 4 px of padding on each side, so 28 pixels at scale 1 and
    // 56 at scale 2.
    expect(factory.made[1]!.width).toBe(factory.made[0]!.width * 2);
  });

  it.each([
    { align: "left" as const, left: 100 },
    { align: "center" as const, left: 80 },
    { align: "right" as const, left: 60 },
  ])("places $align aligned text by its measured width", ({ align, left }) => {
    // the fake measures 0.5 em per character: 4 characters of 20 px are 40 px wide
    surface.fillText("abcd", 100, 50, { ...STYLE, align });
    const [dx, dy] = rects(canvas.fake.calls)[0]!;
    // The same padding sums as in the surface's rasterise(), and they have to change together: 4
    // px at the sides and 6 px on top. Left-aligned text at 100 therefore has its picture at 96,
    // 44.
    const pad = Math.ceil(20 * 0.15 + 1);
    expect(dx).toBe(left - pad);
    expect(dy).toBe(50 - Math.ceil(20 * 0.25 + 1));
  });

  it("strokes under the fill with round joins, the outline as wide as asked on each side", () => {
    surface.fillText("9", 0, 0, { ...STYLE, stroke: 3, strokeColor: "#003300" });
    const raster = factory.made[0]!.fake;
    // The stroke is centred on the glyph's edge, so a width of 6 leaves 3 outside; the fill comes
    // second and covers the inner half.
    expect(raster.calls.map((c) => c.op)).toEqual(["strokeText", "fillText"]);
    expect(raster.calls[0]).toMatchObject({ strokeStyle: "#003300", lineWidth: 6 });
    expect(raster.calls[1]).toMatchObject({ fillStyle: "#ffffff", font: '20px Arial, sans-serif' });
  });

  it("underlines in the text's colour just under the glyphs, in its picture and straight on the canvas alike", () => {
    // the fake measures 0.5 em per character: 4 characters of 20 px are 40 px wide
    surface.fillText("前往联赛", 0, 0, { ...STYLE, color: "#00ff00", underline: true, stroke: 1 });
    const raster = factory.made[0]!.fake;
    expect(raster.calls.map((c) => c.op)).toEqual(["strokeText", "fillText", "strokeRect", "fillRect"]);
    // The stroke widens the padding: 1 + 3 + 1 = 5 at the side and 1 + 5 + 1 = 7 on top. The
    // underline lies 19 below the top of the text (20 × 0.95) and is 1 thick, as 20 / 14 rounds to
    // 1.
    const pad = Math.ceil(1 + 20 * 0.15 + 1);
    const top = Math.ceil(1 + 20 * 0.25 + 1);
    expect(raster.ops("fillRect")[0]).toMatchObject({ args: [pad, top + 19, 40, 1], fillStyle: "#00ff00" });
    // At 20,000 px this text is wider than a text picture may be, so it takes the direct path,
    // with the underline measured from the text's own position.
    surface.fillText("x".repeat(2000), 0, 0, { ...STYLE, underline: true });
    expect(canvas.fake.ops("fillRect").map((c) => c.args)).toEqual([[0, 19, 20000, 1]]);
  });

  it("keeps every run of a full screen of small text: a second frame of 2,000 runs shapes none", () => {
    const frame = (): void => {
      surface.reset();
      // The spread makes a new style object for each run, so the key remembered per style object
      // is no help here; the pictures must be found by equal key strings, and the cache must hold
      // all 2,000 at once.
      for (let i = 0; i < 2000; i++) surface.fillText(`${i}`, (i % 20) * 36, Math.floor(i / 20) * 12, { ...STYLE, fontSize: 10 });
    };
    frame();
    frame();
    // reset() does not clear the counters, so they cover both frames.
    expect(surface.stats).toEqual({ textDrawn: 4000, textRasterised: 2000 });
  });

  it("draws a text too large for a picture straight onto the canvas", () => {
    surface.fillText("x".repeat(2000), 0, 0, STYLE);
    // The size is checked before a canvas is asked for, so none is made in vain.
    expect(factory.made).toHaveLength(0);
    expect(canvas.fake.ops("fillText")).toHaveLength(1);
  });

  // A name with spaces needs quotes, a list that already holds a generic family gets no second
  // one, and an empty font leaves just the fallback.
  it.each([
    { style: { font: "Microsoft YaHei", fontSize: 24, color: "", bold: true }, css: 'bold 24px "Microsoft YaHei", sans-serif' },
    { style: { font: "SimHei, serif", fontSize: 18, color: "", italic: true }, css: "italic 18px SimHei, serif" },
    { style: { font: "", fontSize: 12, color: "" }, css: "12px sans-serif" },
  ])("writes the CSS font $css", ({ style, css }) => {
    expect(cssFont(style)).toBe(css);
  });
});

describe("colour filters", () => {
  // Results keep their fractions, as nothing rounds them on the way into the CSS string. The
  // darker filter takes 51 off each colour channel and stops at 0, so 50 becomes 0; the last case
  // gives 126.76 - 51 = 75.76.
  it.each([
    { name: "grey", filters: [grayFilter], color: "#c86432", out: "rgba(126.76,126.76,126.76,1)" },
    { name: "darker", filters: [maskFilter], color: "rgb(200, 100, 50)", out: "rgba(149,49,0,1)" },
    { name: "half alpha", filters: [hitFilter], color: "rgba(200,100,50,0.8)", out: "rgba(200,100,50,0.4)" },
    { name: "grey then darker", filters: [grayFilter, maskFilter], color: "#c86432", out: "rgba(75.76,75.76,75.76,1)" },
  ])("turn shape colours $name", ({ filters, color, out }) => {
    surface.save();
    surface.applyFilters(filters);
    surface.fillRect(0, 0, 1, 1, color);
    surface.restore();
    // Drawn after the restore with the same colour, which must come through as the very same
    // string.
    surface.fillRect(0, 0, 1, 1, color);
    expect(canvas.fake.ops("fillRect").map((c) => c.fillStyle)).toEqual([out, color]);
  });

  it("nests a child's filter inside its ancestor's", () => {
    surface.applyFilters([maskFilter]);
    surface.save();
    // applyFilters combines the new matrix with the one in force. If it replaced it, the result
    // would stay at 126.76.
    surface.applyFilters([grayFilter]);
    surface.fillRect(0, 0, 1, 1, "#c86432");
    // grey first (126.76), then 51 darker
    expect(canvas.fake.ops("fillRect")[0]!.fillStyle).toBe("rgba(75.76,75.76,75.76,1)");
  });

  it("draws pictures from a filtered copy of the frame, made once per texture and filter", () => {
    const sheet = new FakePixels(8, 8, [200, 100, 50, 255]);
    // The frame is the 4 × 4 piece at (2, 2) of the sheet. The filtered copy holds that piece
    // alone, so it is drawn from 0, 0 and not from 2, 2.
    const tex = new Texture("res/t.png", sheet, 4, 4, 2, 2, 4, 4);
    surface.applyFilters([grayFilter]);
    surface.drawTexture(tex, 0, 0, 4, 4);
    surface.drawTexture(tex, 10, 0, 4, 4);
    expect(factory.made).toHaveLength(1);
    const copy = factory.made[0]!;
    expect([copy.width, copy.height]).toEqual([4, 4]);
    // Canvas pixels are whole bytes, so the 126.76 seen with shape colours becomes 127 here.
    expect([...copy.pixels.pixels.subarray(0, 4)]).toEqual([127, 127, 127, 255]);
    expect(canvas.fake.ops("drawImage").map((c) => c.args[0])).toEqual([copy, copy]);
    expect(rects(canvas.fake.calls)[0]).toEqual([0, 0, 4, 4, 0, 0, 4, 4]);
  });

  it("draws a picture it cannot read back unfiltered, reporting it once", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const sheet = new FakePixels(4, 4, [200, 100, 50, 255]);
    const tex = new Texture("http://cdn/t.png", sheet, 4, 4);
    const tainting = fakeCanvasFactory();
    // Needs a surface of its own, because each canvas has to be marked as tainted before the
    // surface reads its pixels back.
    const ctx = new CanvasContext(canvas.ctx2d, (w, h) => {
      const c = tainting.create(w, h);
      (c as unknown as FakeCanvas).fake.tainted = true;
      return c;
    });
    ctx.applyFilters([grayFilter]);
    ctx.drawTexture(tex, 0, 0, 4, 4);
    // The failed attempt is remembered as null for this texture and filter, so the second draw
    // goes straight to the sheet without trying or reporting again.
    ctx.drawTexture(tex, 0, 0, 4, 4);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]![0])).toContain("http://cdn/t.png");
    expect(canvas.fake.ops("drawImage").map((c) => c.args[0])).toEqual([sheet, sheet]);
  });

  it("treats an identity filter as none", () => {
    surface.applyFilters([new ColorFilter()]);
    surface.fillRect(0, 0, 1, 1, "#123456");
    // A filter in force would rewrite the colour in rgba() form, so the untouched string shows
    // that none was kept.
    expect(canvas.fake.ops("fillRect")[0]!.fillStyle).toBe("#123456");
  });
});

describe("the visible area", () => {
  it("is the canvas, then each clip, mapped into the current local space, and a restore widens it again", () => {
    // Without a reset the clip has no finite right and bottom edge, and visibleArea() would return
    // null.
    surface.reset();
    expect(surface.visibleArea()).toEqual({ x: 0, y: 0, width: 720, height: 1280 });
    surface.save();
    surface.transform(new Matrix(2, 0, 0, 2, 100, 50));
    // Held in device pixels as x 120 to 320 and y 90 to 690, then taken back through the inverse
    // transform when it is read.
    surface.clipRect(10, 20, 100, 300);
    expect(surface.visibleArea()).toEqual({ x: 10, y: 20, width: 100, height: 300 });
    surface.save();
    // content scrolled up by 40: the same clip seen from the content
    surface.transform(new Matrix(1, 0, 0, 1, 0, -40));
    // The clip counts as the circle's bounding box: 50 ± 10 and 100 ± 10. On the device that is x
    // 180 to 220 and y 150 to 190, wholly inside the first clip, so nothing more is cut off.
    surface.clipShapes([{ kind: "circle", x: 50, y: 100, radius: 10 }], new Matrix());
    expect(surface.visibleArea()).toEqual({ x: 40, y: 90, width: 20, height: 20 });
    surface.restore();
    surface.restore();
    expect(surface.visibleArea()).toEqual({ x: 0, y: 0, width: 720, height: 1280 });
  });

  it("is empty under a transform that flattens everything", () => {
    surface.reset();
    // Such a matrix has a determinant of 0 and no inverse, so an empty box is returned instead of
    // dividing by zero.
    surface.transform(new Matrix(0, 0, 0, 0, 0, 0));
    expect(surface.visibleArea()).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});

describe("state", () => {
  it("clips to mask shapes placed by the mask's matrix, keeping the current transform", () => {
    surface.setTransform(new Matrix(2, 0, 0, 2, 0, 0));
    surface.clipShapes([{ kind: "rect", x: 0, y: 0, width: 5, height: 5 }], new Matrix(1, 0, 0, 1, 30, 40));
    // The mask's offset is scaled by the current transform: 30 × 2 = 60 and 40 × 2 = 80.
    expect(canvas.fake.ops("rect")[0]!.transform).toEqual([2, 0, 0, 2, 60, 80]);
    // The mask's matrix may shape the path only; left on the canvas, it would shift everything
    // drawn after the clip.
    expect(canvas.fake.getTransform()).toMatchObject({ a: 2, e: 0, f: 0 });
    expect(canvas.fake.ops("clip")).toHaveLength(1);
  });

  it("ignores a restore without a save, and reset unwinds every open save", () => {
    surface.restore();
    surface.save();
    surface.save();
    // Set inside the second save, so unwinding must also bring back the state without a filter,
    // which the plain fill colour below confirms.
    surface.applyFilters([grayFilter]);
    surface.reset();
    expect(canvas.fake.depth).toBe(0);
    surface.fillRect(0, 0, 1, 1, "#c86432");
    expect(canvas.fake.ops("fillRect")[0]!.fillStyle).toBe("#c86432");
  });
});
