/*
 * Checks the cutting of a frame into nine-slice pieces, first as plain numbers and then as drawing
 * calls. The numeric tests call nineSliceParts on one 100 × 40 frame and compare rectangles,
 * covering borders that are too large, zero or not finite. The drawing tests check when a picture
 * is stretched whole instead, and that the canvas surface and the recording one end up with the
 * same pieces.
 */
import { describe, expect, it } from "vitest";
import { FakeCanvas, fakeCanvasFactory } from "../../../test/harness/FakeCanvas";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { Texture } from "../Texture";
import { CanvasContext } from "./CanvasContext";
import { drawNineSliceOn, nineSliceParts, type SlicePart } from "./NineSlice";

/** A 100 × 40 frame. */
const tex = new Texture("t.png", {}, 100, 40);

/**
 * Shrunk borders give endless fractions such as 46.666…, so rectangles are compared to three
 * decimals.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;
const dest = (parts: SlicePart[] | null) => parts?.map((p) => [p.x, p.y, p.w, p.h].map(round)) ?? null;
/**
 * Source rectangle first, in frame pixels, then the destination, matching the eight-number rows
 * below.
 */
const both = (parts: SlicePart[] | null) => parts?.map((p) => [p.sx, p.sy, p.sw, p.sh, p.x, p.y, p.w, p.h].map(round)) ?? null;

describe("nineSliceParts", () => {
  // Grids run top, right, bottom, left. In the last case 40 + 40 must fit a width of 40, so both
  // sides are halved to 20 and no middle is left.
  it.each([
    // the grids of the menus and frames: only the side columns keep their width
    { grid: [0, 10, 0, 10], w: 300, h: 60, expected: [[0, 0, 10, 60], [10, 0, 280, 60], [290, 0, 10, 60]] },
    { grid: [0, 20, 0, 20], w: 300, h: 40, expected: [[0, 0, 20, 40], [20, 0, 260, 40], [280, 0, 20, 40]] },
    // narrower than both edges: they shrink in proportion and the middle vanishes
    { grid: [0, 40, 0, 40], w: 40, h: 40, expected: [[0, 0, 20, 40], [20, 0, 20, 40]] },
  ])("grid $grid into $w × $h", ({ grid, w, h, expected }) => {
    expect(dest(nineSliceParts(tex, 0, 0, w, h, grid))).toEqual(expected);
  });

  // Two shrinkings are at work. Over a box 20 wide, left 10 and right 30 are halved to 5 and 15.
  // In a frame 100 wide, left 70 and right 80 are scaled by 100 / 150 to 46.667 and 53.333, and
  // the right piece starts at 300 - 53.333 = 246.667, leaving the space between them undrawn.
  it.each([
    {
      name: "a box smaller than the borders both ways keeps only the four corners, each shrunk in proportion",
      grid: [10, 20, 10, 20],
      box: [0, 0, 20, 10],
      parts: [
        [0, 0, 20, 10, 0, 0, 10, 5], [80, 0, 20, 10, 10, 0, 10, 5],
        [0, 30, 20, 10, 0, 5, 10, 5], [80, 30, 20, 10, 10, 5, 10, 5],
      ],
    },
    {
      name: "unequal borders over a narrow box keep their ratio",
      grid: [0, 30, 0, 10],
      box: [0, 0, 20, 40],
      parts: [[0, 0, 10, 40, 0, 0, 5, 40], [70, 0, 30, 40, 5, 0, 15, 40]],
    },
    {
      name: "borders wider than the frame shrink in proportion to it, each side keeping its share",
      grid: [0, 80, 0, 70],
      box: [0, 0, 300, 40],
      parts: [[0, 0, 46.667, 40, 0, 0, 46.667, 40], [46.667, 0, 53.333, 40, 246.667, 0, 53.333, 40]],
    },
    {
      name: "borders of 0 stretch the whole frame as one piece",
      grid: [0, 0, 0, 0],
      box: [5, 7, 300, 60],
      parts: [[0, 0, 100, 40, 5, 7, 300, 60]],
    },
    {
      name: "negative and non-finite borders count as none",
      grid: [Number.NaN, -5, Number.POSITIVE_INFINITY, 10],
      box: [0, 0, 300, 60],
      parts: [[0, 0, 10, 40, 0, 0, 10, 60], [10, 0, 90, 40, 10, 0, 290, 60]],
    },
    {
      name: "the pieces follow the box's place",
      grid: [10, 10, 10, 10],
      box: [5, 7, 40, 30],
      parts: [
        [0, 0, 10, 10, 5, 7, 10, 10], [10, 0, 80, 10, 15, 7, 20, 10], [90, 0, 10, 10, 35, 7, 10, 10],
        [0, 10, 10, 20, 5, 17, 10, 10], [10, 10, 80, 20, 15, 17, 20, 10], [90, 10, 10, 20, 35, 17, 10, 10],
        [0, 30, 10, 10, 5, 27, 10, 10], [10, 30, 80, 10, 15, 27, 20, 10], [90, 30, 10, 10, 35, 27, 10, 10],
      ],
    },
  ])("$name", ({ grid, box, parts }) => {
    const [x, y, w, h] = box as [number, number, number, number];
    expect(both(nineSliceParts(tex, x, y, w, h, grid))).toEqual(parts);
  });

  // NaN fails the `w > 0` test just as zero and negative sizes do. The result is an empty list,
  // not null, because null would make the caller stretch the picture whole.
  it.each([
    [0, 40],
    [300, 0],
    [-10, 40],
    [Number.NaN, 40],
  ])("draws nothing into a %s × %s box", (w, h) => {
    expect(nineSliceParts(tex, 0, 0, w, h, [5, 5, 5, 5])).toEqual([]);
  });

  it("draws nothing from a frame of no size", () => {
    expect(nineSliceParts(new Texture("t.png", {}, 0, 0), 0, 0, 100, 100, [5, 5, 5, 5])).toEqual([]);
  });

  it("gives no pieces for a grid of fewer than four values", () => {
    expect(nineSliceParts(tex, 0, 0, 300, 60, [5, 5])).toBeNull();
  });
});

describe("drawNineSliceOn", () => {
  // The missing picture comes with a usable grid, so this case shows that the missing picture
  // alone is enough to skip the cutting.
  it.each([
    { name: "a missing picture", texture: Texture.missingFor("res/a.png"), grid: [5, 5, 5, 5] },
    { name: "a grid of fewer than four values", texture: tex, grid: [5, 5, 5] },
  ])("stretches $name whole", ({ texture, grid }) => {
    const ctx = new RecordingContext();
    drawNineSliceOn(ctx, texture, 1, 2, 30, 40, grid);
    expect(ctx.calls).toEqual([{ op: "drawTexture", args: [texture, 1, 2, 30, 40] }]);
  });

  it("cuts the same pieces on the Canvas renderer as on the recording context", () => {
    // an atlas frame: the canvas reads it at its place in the sheet, the pieces are relative to it
    const frame = new Texture("res/f.png", { width: 256, height: 256 }, 100, 40, 100, 50, 100, 40);
    const canvas = new FakeCanvas(720, 1280);
    const surface = new CanvasContext(canvas.ctx2d, fakeCanvasFactory().create);
    const recording = new RecordingContext();
    // The cases give nine pieces, four corners, two side pieces and, for a width of 0, none.
    const cases: [number, number, number, number, number[]][] = [
      [0, 0, 300, 60, [10, 20, 10, 20]],
      [3, 4, 20, 10, [10, 20, 10, 20]],
      [0, 0, 300, 40, [0, 80, 0, 70]],
      [0, 0, 0, 40, [5, 5, 5, 5]],
    ];
    for (const [x, y, w, h, grid] of cases) {
      surface.drawNineSlice(frame, x, y, w, h, grid);
      recording.drawNineSlice(frame, x, y, w, h, grid);
    }
    // The first argument of drawImage is the image itself; the eight numbers after it are source
    // and destination.
    const drawn = canvas.fake.calls.filter((c) => c.op === "drawImage").map((c) => (c.args.slice(1) as number[]).map(round));
    // The frame starts at (100, 50) in its sheet, so that offset is added to the recorded source
    // positions before comparing.
    const recorded = recording.parts().map((p) => [p.sx + 100, p.sy + 50, p.sw, p.sh, p.x, p.y, p.w, p.h].map(round));
    expect(drawn).toEqual(recorded);
    // The fixed total keeps the comparison from passing on two empty lists.
    expect(recorded).toHaveLength(9 + 4 + 2);
  });
});
