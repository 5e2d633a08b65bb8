/*
 * Checks how a skin path leads to a texture, either from the registry or through a load that
 * `ensureTexture` starts. A fake file source stands in for the network: tests add files to it, can
 * hold its answers back, and read which paths were requested. Registry and loader state live at
 * module level, so the loader is reset on both sides of each test.
 */
import { describe, it, expect, vi, beforeEach, afterEach, type MockInstance } from "vitest";
import { Texture, getTexture, markTextureMissing, registerTexture } from "./Texture";
import { ensureTexture, loader, resetLoader } from "./Loader";
import { installFakeLoader, type FakeLoaderSource } from "../../test/harness/FakeLoader";

let files: FakeLoaderSource;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  resetLoader();
  files = installFakeLoader();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  resetLoader();
});

const SKIN = "res/image/com/equipment/3001.png";

describe("texture registry", () => {
  it("answers an atlas frame, a loaded single image, or null", () => {
    // A frame's skin is the atlas path without its extension plus the frame name: `common.atlas`
    // with `btn_close1.png` answers to `common/btn_close1.png`.
    files
      .addJson("res/image/com/common.atlas", { frames: { "btn_close1.png": { x: 2, y: 3, w: 10, h: 12 } } })
      .addImage("res/image/com/common.png", 32, 32)
      .addImage(SKIN, 90, 90);
    loader.load(["res/image/com/common.atlas", SKIN]);
    expect(getTexture("res/image/com/common/btn_close1.png")).toMatchObject({ sx: 2, sy: 3, sw: 10, sh: 12, missing: false });
    expect(getTexture(SKIN)).toMatchObject({ width: 90, height: 90, sx: 0, sy: 0, sw: 90, sh: 90 });
    // Null means unknown, which differs from a `missing` texture: no load of this skin has failed.
    expect(getTexture("res/image/com/common/unknown.png")).toBeNull();
  });

  it("keeps a real texture when a lazy load of the same skin fails", () => {
    const frame = new Texture("res/image/com/common/a.png", {}, 4, 4);
    registerTexture(frame.url, frame);
    // Only an absent or already missing entry may be overwritten, so the very same `frame` object
    // must come back.
    markTextureMissing(frame.url);
    expect(getTexture(frame.url)).toBe(frame);
  });
});

describe("ensureTexture", () => {
  it("loads an unknown skin as a single image and reports it when ready", () => {
    // Holding the answer keeps the load pending, which makes the null result and the silent
    // callback observable before `releaseAll`.
    files.addImage(SKIN, 90, 90).hold();
    const ready = vi.fn();
    expect(ensureTexture(SKIN, ready)).toBeNull();
    expect(ready).not.toHaveBeenCalled();
    files.releaseAll();
    expect(ready).toHaveBeenCalledWith(getTexture(SKIN));
    expect(getTexture(SKIN)?.width).toBe(90);
  });

  it("answers a known texture at once, without loading", () => {
    files.addImage(SKIN, 90, 90);
    ensureTexture(SKIN);
    // Emptying the record after the first load means that any path found in it later was requested
    // by the second call.
    files.requested.length = 0;
    const ready = vi.fn();
    expect(ensureTexture(SKIN, ready)).toBe(getTexture(SKIN));
    // The callback runs even when the texture is also returned directly, so callers can rely on it
    // in both cases.
    expect(ready).toHaveBeenCalledTimes(1);
    expect(files.requested).toEqual([]);
  });

  it("gives a missing texture for a file that is not there and does not ask for it again", () => {
    const ready = vi.fn();
    // No file was added, so this load fails and leaves a missing texture in the registry. The
    // second call is answered from that entry, hence two callbacks but one request.
    ensureTexture(SKIN, ready);
    ensureTexture(SKIN, ready);
    expect(ready.mock.calls.map((c) => (c[0] as Texture).missing)).toEqual([true, true]);
    expect(files.requested).toEqual([SKIN]);
  });

  it("fetches once for several waiting callers", () => {
    files.addImage(SKIN, 90, 90).hold();
    const a = vi.fn();
    const b = vi.fn();
    ensureTexture(SKIN, a);
    // This call arrives while the first is still held, so it must join the pending load instead of
    // starting another, and both callbacks must still run.
    ensureTexture(SKIN, b);
    files.releaseAll();
    expect(files.requested).toEqual([SKIN]);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  it("refuses a skin built from a hostile value without fetching", () => {
    const ready = vi.fn();
    ensureTexture("res/image/com/equipment/../../../x.png", ready);
    expect(files.requested).toEqual([]);
    // A refused path still answers its caller, with a missing texture, so nobody waits forever.
    expect((ready.mock.calls[0]![0] as Texture).missing).toBe(true);
  });

  it("lets an atlas loaded later replace a missing single image", () => {
    const skin = "res/image/com/grid/q1.png";
    // The file doesn't exist yet, so this records `skin` as missing. Loading the atlas then
    // registers a frame under the same path, and `registerTexture` overwrites whatever was there.
    ensureTexture(skin);
    files.addJson("res/image/com/grid.atlas", { frames: { "q1.png": { x: 0, y: 0, w: 4, h: 4 } } }).addImage("res/image/com/grid.png", 8, 8);
    loader.load("res/image/com/grid.atlas");
    expect(getTexture(skin)?.missing).toBe(false);
  });
});
