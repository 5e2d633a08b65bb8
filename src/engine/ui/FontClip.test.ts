/*
 * Checks how text becomes glyph frames: lookup in the sheet, spacing, alignment and the measured
 * size. Both images give 10 × 20 frames, 110 × 20 as eleven columns and 50 × 40 as five columns by
 * two rows. Properties are assigned in the order written, which matters where a value comes before
 * its sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { resetLoader } from "../Loader";
import { FontClip } from "./FontClip";

beforeEach(() => {
  resetLoader();
  installFakeLoader().addImage("res/num.png", 110, 20).addImage("res/rows.png", 50, 40);
});

afterEach(() => vi.restoreAllMocks());

function fontClip(props: Partial<FontClip>): FontClip {
  const c = new FontClip();
  Object.assign(c, props);
  return c;
}

/** [sx, sy, x, y] of each glyph drawn. */
function glyphs(c: FontClip): number[][] {
  const ctx = new RecordingContext();
  c.renderSelf(ctx);
  return ctx.parts().map((p) => [p.sx, p.sy, p.x, p.y]);
}

describe("FontClip", () => {
  it('"+980" on the sheet "0123456789+" draws four glyphs, spaceX apart', () => {
    const c = fontClip({ skin: "res/num.png", sheet: "0123456789+", value: "+980", spaceX: 2 });
    // "+" is character 10, so it is cut at x = 100. Each glyph advances 10 + 2 = 12.
    expect(glyphs(c)).toEqual([
      [100, 0, 0, 0],
      [90, 0, 12, 0],
      [80, 0, 24, 0],
      [0, 0, 36, 0],
    ]);
    // Spacing counts between glyphs only: 4 × 10 + 3 × 2 = 46.
    expect([c.width, c.height]).toEqual([46, 20]);
  });

  it("skips characters that are not in the sheet, with one warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const c = fontClip({ skin: "res/num.png", sheet: "0123456789+", value: "+9x8x0y" });
    expect(glyphs(c)).toHaveLength(4);
    expect(warn).toHaveBeenCalledTimes(1);
    // The repeated "x" is reported once, since unknown characters are gathered in a set.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"xy"'));
  });

  it("reads a sheet of several rows separated by blanks", () => {
    const c = fontClip({ skin: "res/rows.png", sheet: "01234 56789", value: 7 as unknown as string });
    expect([c.clipX, c.clipY]).toEqual([5, 2]);
    // Character 7 is column 7 % 5 = 2 in row 1, hence the cut at (20, 20).
    expect(glyphs(c)).toEqual([[20, 20, 0, 0]]);
  });

  it.each([
    { align: "left", first: 0 },
    { align: "center", first: 40 },
    { align: "right", first: 80 },
  ] as const)("aligns $align in a set width", ({ align, first }) => {
    // Two glyphs take 20 of the 100 px, leaving 80 free: centring starts at 40, right alignment at
    // 80.
    const c = fontClip({ skin: "res/num.png", sheet: "0123456789+", width: 100, value: "12", align });
    expect(glyphs(c).map((g) => g[2])).toEqual([first, first + 10]);
  });

  it("waits for the sheet when the value comes first", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // An empty sheet suppresses the warning; assigning `sheet` later looks the value up again.
    const c = fontClip({ value: "12", skin: "res/num.png", sheet: "0123456789+" });
    expect(glyphs(c)).toHaveLength(2);
    expect(warn).not.toHaveBeenCalled();
  });
});
