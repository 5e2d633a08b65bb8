/*
 * Tests bitmap fonts in two halves: parsing the text format into glyph records, then drawing and
 * measuring labels with a registered font. The label tests share one font registry and one name,
 * so text state is reset before each test. Drawing is checked on a recording context, where a
 * glyph shows up as a texture part and styled text as a fillText call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { Texture } from "../Texture";
import { BitmapFont, getBitmapFont } from "./BitmapFont";
import { Label, resetText, Text } from "./Label";

const FNT = [
  "# skill names",
  "font size=40 lineHeight=48 image=skillName.png",
  "glyph id=65 x=0 y=0 w=30 h=40 xadvance=32",
  "glyph id=25104 x=30 y=0 w=40 h=40 xadvance=42 xoffset=1 yoffset=2",
  "",
].join("\n");

beforeEach(() => resetText());
afterEach(() => vi.restoreAllMocks());

function font(): BitmapFont {
  const f = BitmapFont.parse(FNT, "skillName.fnt")!;
  f.texture = new Texture("res/font/skillName.png", {}, 70, 40);
  return f;
}

function drawLabel(props: Partial<Label>): RecordingContext {
  const l = new Label();
  Object.assign(l, props);
  const ctx = new RecordingContext();
  l.renderSelf(ctx);
  return ctx;
}

describe("BitmapFont.parse", () => {
  it("reads the header and the glyphs", () => {
    const f = BitmapFont.parse(FNT, "skillName.fnt")!;
    expect([f.size, f.lineHeight, f.imageName]).toEqual([40, 48, "skillName.png"]);
    expect(f.getGlyph("成")).toEqual({ x: 30, y: 0, w: 40, h: 40, xadvance: 42, xoffset: 1, yoffset: 2 });
    expect(f.getGlyph("B")).toBeUndefined();
  });

  // Id 1114112 is 0x110000, one past the highest code point. The missing h reads as NaN and fails
  // the finite check.
  it.each([
    { name: "a glyph with a missing field", line: "glyph id=66 x=0 y=0 w=10 xadvance=12" },
    { name: "a negative size", line: "glyph id=66 x=0 y=0 w=-1 h=10 xadvance=12" },
    { name: "an id that is no character", line: "glyph id=1114112 x=0 y=0 w=10 h=10 xadvance=12" },
    { name: "an unknown record", line: "kerning first=65 second=66 amount=-2" },
  ])("logs and skips $name", ({ line }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const f = BitmapFont.parse(`${FNT}${line}\n`, "skillName.fnt")!;
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/skillName\.fnt: line 5/));
    expect(f.getGlyph("B")).toBeUndefined();
    expect(f.getGlyph("A")).toBeDefined();
  });

  it("gives null for a file without glyphs, and takes the tallest glyph as size without a header", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(BitmapFont.parse("font size=10\n", "empty.fnt")).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("empty.fnt"));
    // With no font record the size reads as NaN, so it falls back to the largest glyph height, 12,
    // and the line height falls back to that size.
    const bare = BitmapFont.parse("glyph id=65 x=0 y=0 w=8 h=12 xadvance=9", "bare.fnt")!;
    expect([bare.size, bare.lineHeight]).toEqual([12, 12]);
  });
});

describe("labels with a bitmap font", () => {
  it("draw each glyph from the font's image", () => {
    Text.registerBitmapFont("diyFont", font());
    const ctx = drawLabel({ font: "diyFont", text: "A成" });
    expect(ctx.ops()).toEqual(["drawTexturePart", "drawTexturePart"]);
    // A moves the pen by its xadvance, 32, and the xoffset of 1 puts 成 at 33, with its yoffset at
    // 2. Automatic scaling is off, so the scale stays 1.
    expect(ctx.parts().map((p) => [p.sx, p.sy, p.sw, p.sh, p.x, p.y, p.w, p.h])).toEqual([
      [0, 0, 30, 40, 0, 0, 30, 40],
      [30, 0, 40, 40, 33, 2, 40, 40],
    ]);
  });

  it("scale with the font size when the font scales automatically, and measure with the glyphs", () => {
    const f = font();
    f.autoScaleSize = true;
    Text.registerBitmapFont("diyFont", f);
    const l = new Label();
    Object.assign(l, { font: "diyFont", fontSize: 80, text: "AA" });
    // The scale is 80 / 40 = 2: two advances of 32 make 64 × 2 = 128, and the line height of 48
    // becomes 96.
    expect([l.textWidth, l.textHeight]).toEqual([128, 96]);
    const ctx = new RecordingContext();
    l.renderSelf(ctx);
    expect(ctx.parts().map((p) => [p.x, p.w, p.h])).toEqual([
      [0, 60, 80],
      [64, 60, 80],
    ]);
  });

  it("skip a character without a glyph, warning once however often it is drawn", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    Text.registerBitmapFont("diyFont", font());
    const l = new Label();
    Object.assign(l, { font: "diyFont", text: "AxA" });
    const ctx = new RecordingContext();
    l.renderSelf(ctx);
    l.renderSelf(ctx);
    // Two glyphs for each of two renders. The font remembers the characters it warned about, so
    // measuring and drawing again add no warning.
    expect(ctx.parts()).toHaveLength(4);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"x"'));
  });

  it("fall back to the styled font while the image is missing", () => {
    const f = font();
    // With a missing texture the font's own drawText returns without drawing, so the label has to
    // turn to the styled font itself.
    f.texture = Texture.missingFor("res/font/skillName.png");
    Text.registerBitmapFont("diyFont", f);
    expect(drawLabel({ font: "diyFont", text: "A" }).ops()).toEqual(["fillText"]);
  });

  it("refuse a registration without a name or a font", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    Text.registerBitmapFont("", font());
    // The cast only satisfies the type checker; at run time the object fails the instanceof test.
    Text.registerBitmapFont("diyFont", {} as BitmapFont);
    expect(getBitmapFont("diyFont")).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(2);
  });
});
