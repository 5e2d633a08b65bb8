/*
 * Checks which size an image takes, what it draws, and how it behaves while its picture is
 * pending, missing or replaced. A fake loader supplies the pictures, and a recording context keeps
 * draw calls as data. A test sets a skin, may hold and release the file, then reads the image's
 * size or the recorded calls. The loader is reset and refilled before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeLoaderSource, installFakeLoader } from "../../../test/harness/FakeLoader";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { resetLoader } from "../Loader";
import { Texture } from "../Texture";
import { Image } from "./Image";

let files: FakeLoaderSource;

beforeEach(() => {
  resetLoader();
  files = installFakeLoader().addImage("res/image/com/common/frame.png", 60, 40);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Assigning onto a live image runs its setters in key order: the skin goes first, then `props`, so
 * a width or grid given here lands on an image that already has its skin.
 */
function image(skin: string, props: Partial<Image> = {}): Image {
  const img = new Image();
  Object.assign(img, { skin, ...props });
  return img;
}

function drawn(img: Image): RecordingContext {
  const ctx = new RecordingContext();
  img.renderSelf(ctx);
  return ctx;
}

describe("Image", () => {
  it("takes the texture's size on each axis that is not set", () => {
    const img = image("res/image/com/common/frame.png");
    expect([img.width, img.height]).toEqual([60, 40]);
    // Only the width is set, so the height still follows the texture: 200 × 40, not scaled in
    // proportion.
    const wide = image("res/image/com/common/frame.png", { width: 200 });
    expect([wide.width, wide.height]).toEqual([200, 40]);
    const ctx = drawn(wide);
    expect(ctx.ops()).toEqual(["drawTexture"]);
    expect(ctx.argsOf("drawTexture")[0]!.slice(1)).toEqual([0, 0, 200, 40]);
  });

  it("draws a missing skin as the stand-in of its kind, sized by the node, without its name", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const img = image("res/image/com/common/btn_close1.png", { width: 80, height: 30 });
    const ctx = drawn(img);
    expect(ctx.calls[0]).toEqual({ op: "drawPlaceholder", args: ["btn_close1", 0, 0, 80, 30, "button"] });
    expect(ctx.texts()).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("res/image/com/common/btn_close1.png"));
  });

  it("takes its size while missing from sizeWhenMissing, and its picture's own once it has one", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const missing = Object.assign(new Image(), { sizeWhenMissing: [90, 8] });
    missing.skin = "res/image/com/battle/firstBattle/bloodG.png";
    expect([missing.width, missing.height]).toEqual([90, 8]);
    expect(drawn(missing).argsOf("drawPlaceholder")[0]).toEqual(["bloodG", 0, 0, 90, 8, "fill"]);
    // Both sizes are on offer here, and the usable texture's 60 × 40 is taken before the 90 × 8.
    const loaded = Object.assign(new Image(), { sizeWhenMissing: [90, 8] });
    loaded.skin = "res/image/com/common/frame.png";
    expect([loaded.width, loaded.height]).toEqual([60, 40]);
  });

  it("loads an unknown skin lazily and draws nothing until it is there", () => {
    files.hold();
    const img = image("res/image/com/common/frame.png");
    expect(drawn(img).calls).toEqual([]);
    // A pending texture is neither usable nor missing, so both measured sides fall to 0.
    expect(img.width).toBe(0);
    const version = img.version;
    files.releaseAll();
    expect([img.width, img.height]).toEqual([60, 40]);
    expect(img.version).toBeGreaterThan(version);
    expect(drawn(img).ops()).toEqual(["drawTexture"]);
  });

  it("ignores a texture that arrives after the skin changed again", () => {
    // Both files are held, so the old skin's picture can arrive first; accepting it would give a
    // width of 60 where 0 is expected.
    files.addImage("res/b.png", 10, 10).hold();
    const img = image("res/image/com/common/frame.png");
    img.skin = "res/b.png";
    files.release("res/image/com/common/frame.png");
    expect(img.width).toBe(0);
    files.release("res/b.png");
    expect(img.width).toBe(10);
  });

  it("nine-slices through the grid in nine parts", () => {
    // The edges are top 10, right 20, bottom 10, left 20. The 60 × 40 source splits into columns
    // of 20, 20, 20 and rows of 10, 20, 10; at 200 × 100 the corners keep their size and the
    // middle grows to 160 × 80.
    const img = image("res/image/com/common/frame.png", { sizeGrid: "10,20,10,20", width: 200, height: 100 });
    const ctx = drawn(img);
    expect(ctx.ops()[0]).toBe("drawNineSlice");
    const rects = ctx.parts().map((p) => [p.sx, p.sy, p.sw, p.sh, p.x, p.y, p.w, p.h]);
    expect(rects).toEqual([
      [0, 0, 20, 10, 0, 0, 20, 10],
      [20, 0, 20, 10, 20, 0, 160, 10],
      [40, 0, 20, 10, 180, 0, 20, 10],
      [0, 10, 20, 20, 0, 10, 20, 80],
      [20, 10, 20, 20, 20, 10, 160, 80],
      [40, 10, 20, 20, 180, 10, 20, 80],
      [0, 30, 20, 10, 0, 90, 20, 10],
      [20, 30, 20, 10, 20, 90, 160, 10],
      [40, 30, 20, 10, 180, 90, 20, 10],
    ]);
  });

  it("refuses a broken grid with an error and stretches the picture instead", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const img = image("res/image/com/common/frame.png", { sizeGrid: "10,x" });
    expect(img.sizeGrid).toBe("");
    expect(drawn(img).ops()).toEqual(["drawTexture"]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("sizeGrid"));
  });
});
