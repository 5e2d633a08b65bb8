/*
 * Checks how a picture gets into an image and how a view's scene file is found. Pictures come from
 * a fake loader: a test registers them with `addImage`, and after `hold` they wait until
 * `releaseAll`, which opens a gap between request and arrival for the test to look into.
 * `loadLangImage` only builds an address and hands it to `loadImage`, so its cases cover the
 * address and leave the callback rules to the other group. The scene-file cases compare path
 * strings and load nothing.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from "vitest";
import { getClassJson, loadImage, loadLangImage } from "./images";
import { configureUtils, resetUtilsSettings } from "./UtilsSettings";
import { Handler } from "../../engine/Handler";
import { Image } from "../../engine/ui/Image";
import { View } from "../../engine/ui/View";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { resetEngine } from "../../../test/harness/resetEngine";

let files: FakeLoaderSource;

beforeEach(() => {
  // A fresh loader for each test keeps `requested` down to the addresses that the test itself
  // asked for.
  files = installFakeLoader();
});

afterEach(() => {
  resetEngine();
  resetUtilsSettings();
  vi.restoreAllMocks();
});

describe("loadImage", () => {
  it("shows the picture and calls back once it has loaded, with its size known", () => {
    files.hold().addImage("res/image/com/head/1001.png", 96, 96);
    const img = new Image();
    const sizes: number[] = [];
    // The width is read inside the callback, so the 96 shows that the size is already known when
    // the callback runs, not merely some time later.
    loadImage(img, "res/image/com/head/1001.png", () => sizes.push(img.width));
    // The skin is assigned before the load is asked for, so the address reads back at once while
    // the callback is still waiting.
    expect(img.skin).toBe("res/image/com/head/1001.png");
    expect(sizes).toEqual([]);
    files.releaseAll();
    expect(sizes).toEqual([96]);
  });

  it("takes a Handler as the callback", () => {
    files.addImage("res/a.png", 4, 4);
    const loaded = vi.fn();
    loadImage(new Image(), "res/a.png", Handler.create(null, loaded));
    expect(loaded).toHaveBeenCalledOnce();
  });

  it("calls back for a missing picture, which draws as a placeholder", () => {
    const loaded = vi.fn();
    const img = new Image();
    vi.spyOn(console, "error").mockImplementation(() => {});
    loadImage(img, "res/image/com/head/none.png", loaded);
    // A missing picture counts as settled, so a caller that waits for the callback before it goes
    // on is not left hanging.
    expect(loaded).toHaveBeenCalledOnce();
    expect(img.skin).toBe("res/image/com/head/none.png");
  });

  it("drops the callback of a picture replaced before it loaded", () => {
    files.hold().addImage("res/old.png", 1, 1).addImage("res/new.png", 2, 2);
    const img = new Image();
    const calls: string[] = [];
    loadImage(img, "res/old.png", () => calls.push("old"));
    // Both files arrive, but the first callback compares the image's skin with its own address,
    // finds "res/new.png" instead of "res/old.png", and stays silent.
    loadImage(img, "res/new.png", () => calls.push("new"));
    files.releaseAll();
    expect(calls).toEqual(["new"]);
  });

  it.each([
    "../../etc/passwd.png",
    "https://evil.example/x.png",
    "/res/a.png",
    "res\\a.png",
    "res/a.png?x=<script>",
    "javascript:alert(1)",
  ])("refuses the unsafe address %s, logs it and clears the picture", (url) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    files.addImage("res/ok.png", 1, 1);
    const img = new Image();
    // An accepted picture goes in first, so that the empty skin afterwards proves clearing and not
    // just an image that was never filled.
    loadImage(img, "res/ok.png");
    const loaded = vi.fn();
    loadImage(img, url, loaded);
    expect(img.skin).toBe("");
    // The address is checked before the loader is asked, so the refused one leaves no request
    // behind. Its callback still runs, straight away.
    expect(files.requested).toEqual(["res/ok.png"]);
    expect(error).toHaveBeenCalledOnce();
    expect(loaded).toHaveBeenCalledOnce();
  });

  // Empty is the normal way to clear a picture: it is sorted out before the path check, which is
  // why nothing is logged.
  it("clears the picture for an empty address without a complaint", () => {
    files.addImage("res/a.png", 1, 1);
    const error = vi.spyOn(console, "error");
    const img = new Image();
    img.skin = "res/a.png";
    loadImage(img, "");
    expect(img.skin).toBe("");
    expect(error).not.toHaveBeenCalled();
  });

  it("logs a call without an image", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => loadImage(null, "res/a.png")).not.toThrow();
    expect(error).toHaveBeenCalledOnce();
  });

  // The callback's error is caught and logged where it is run, so one failing screen does not
  // break the code that asked for the picture.
  it("keeps going when the callback throws", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    files.addImage("res/a.png", 1, 1);
    expect(() =>
      loadImage(new Image(), "res/a.png", () => {
        throw new Error("bad screen");
      }),
    ).not.toThrow();
    expect(error).toHaveBeenCalledOnce();
  });
});

describe("loadLangImage", () => {
  it("loads from the language's image folder", () => {
    const img = new Image();
    // No file is registered here, so messages about the missing picture are silenced; only the
    // address matters.
    vi.spyOn(console, "error").mockImplementation(() => {});
    loadLangImage(img, "yunying/12.png");
    expect(img.skin).toBe("res/image/cn/yunying/12.png");
    // The folder is asked for on each call, so a change of language takes effect with the next
    // load and needs no other step.
    configureUtils({ langPath: (path) => `res/image/en/${path}` });
    loadLangImage(img, "yunying/12.png");
    expect(img.skin).toBe("res/image/en/yunying/12.png");
  });

  it("refuses a path that climbs out of the folder", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const img = new Image();
    // The path check sees the joined address, "res/image/cn/../../../secret.png", so climbing
    // parts are caught even though the folder in front of them is fine.
    loadLangImage(img, "../../../secret.png");
    expect(img.skin).toBe("");
    expect(error).toHaveBeenCalledOnce();
  });
});

describe("getClassJson", () => {
  it("gives a view class's scene file", () => {
    class GridUI extends View {
      static override readonly scenePath = "res/image/com/config/grid/Grid.json";
    }
    expect(getClassJson(GridUI)).toBe("res/image/com/config/grid/Grid.json");
  });

  // The name is split at its dots: the last part loses its UI ending and the others become
  // folders, so "yunying.rank.RankItemUI" gives "yunying/rank/RankItem.json" below the config
  // folder.
  it.each([
    { name: "grid.GridUI", path: "res/image/com/config/grid/Grid.json" },
    { name: "commonpanel.TouchBlockPanelUI", path: "res/image/com/config/commonpanel/TouchBlockPanel.json" },
    { name: "yunying.rank.RankItemUI", path: "res/image/com/config/yunying/rank/RankItem.json" },
  ])("gives $path for the view name $name", ({ name, path }) => {
    expect(getClassJson(name)).toBe(path);
  });

  // The names fail at different steps. "GridUI" leaves no folder once the view is taken off,
  // "grid.Grid" lacks the ending, and "..grid.GridUI" splits into two empty parts before "grid",
  // which the name check rejects.
  it.each([
    { what: "a class that is no view", view: class Plain {} },
    { what: "nothing", view: null },
    { what: "a name without a folder", view: "GridUI" },
    { what: "a name without the UI ending", view: "grid.Grid" },
    { what: "a name that climbs folders", view: "..grid.GridUI" },
    { what: "a name with a path in it", view: "grid/../x.GridUI" },
  ])("answers empty for $what and logs it", ({ view }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(getClassJson(view as never)).toBe("");
    expect(error).toHaveBeenCalled();
  });
});
