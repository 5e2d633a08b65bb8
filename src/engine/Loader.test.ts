/*
 * Runs the shared loader against a fake source and checks what it reports, stores, fetches and
 * logs. The fake answers at once unless hold() was called before the load; after that each file
 * waits for release(), which lets a test fix the order of arrival. The load helper gathers the
 * callbacks of one call into a Run, and console.error is replaced by a mock whose text logged()
 * returns. The loader keeps its state between calls, so it is reset around every test.
 */
import { describe, it, expect, vi, beforeEach, afterEach, type MockInstance } from "vitest";
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Loader, loader, resetLoader, inferKind, type LoadEntries, type LoadKind } from "./Loader";
import { Handler } from "./Handler";
import { Texture, getTexture } from "./Texture";
import { installFakeLoader, pictureSize, type FakeLoaderSource } from "../../test/harness/FakeLoader";
import { hex } from "../../test/harness/FakeSocket";

/**
 * What the callbacks of one load call delivered. The arrays keep repeated calls visible, so a
 * completion that fires twice fails the comparison.
 */
interface Run {
  completions: unknown[];
  progress: number[];
  /** progress values and "done", in the order they arrived */
  order: (number | "done")[];
}

/**
 * Starts a load and returns its record, which goes on filling while held files are released. The
 * completion is made with Handler.create, but the progress handler has to keep working over
 * several calls and is built with new.
 */
function load(entries: LoadEntries, type: LoadKind | null = null, priority = 1): Run {
  const run: Run = { completions: [], progress: [], order: [] };
  loader.load(
    entries,
    Handler.create(null, (v: unknown) => {
      // A list completes with a boolean, true when no entry was missing; a single entry completes
      // with its contents.
      run.completions.push(v);
      run.order.push("done");
    }),
    new Handler(null, (p: number) => {
      run.progress.push(p);
      run.order.push(p);
    }),
    type,
    priority,
  );
  return run;
}

/**
 * Assigned anew in tests that reset the loader midway, since they need a fresh fake.
 */
let files: FakeLoaderSource;
let errors: MockInstance<typeof console.error>;
// The fake goes in after the reset, so each test starts with an empty loader and its own set of
// files.
beforeEach(() => {
  resetLoader();
  files = installFakeLoader();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  resetLoader();
});

/**
 * One line for each console.error call. Arguments go through String, so an Error shows up with its
 * message.
 */
function logged(): string {
  return errors.mock.calls.map((c) => c.map(String).join(" ")).join("\n");
}

describe("inferKind", () => {
  // The extension is read without the query string and without regard to case. With no extension
  // the kind is text, and a dot in a folder name, as in v1.2, does not count as one.
  it.each<[string, LoadKind]>([
    ["unpack.json", "json"],
    ["version.json?123", "json"],
    ["res/image/com/common.atlas", "atlas"],
    ["res/image/com/loginPanel/bg.jpg", "image"],
    ["res/image/com/common/btn.PNG", "image"],
    ["res/spine/hero/1001.sk", "buffer"],
    ["res/sound/bgm/main.mp3", "sound"],
    ["fzy4jw.ttf", "ttf"],
    ["res/font/diyFont.fnt", "font"],
    ["res/readme", "text"],
    ["res/v1.2/readme", "text"],
  ])("%s → %s", (url, kind) => {
    expect(inferKind(url)).toBe(kind);
  });
});

describe("Loader completion and progress", () => {
  it("completes a list with a missing entry once, after progress reached 1, and names the missing file", () => {
    files.addJson("unpack.json", ["a.png"]).addJson("res/lang/cn.json", { 确定: "OK" });
    // Three entries make steps of 1/3. The missing one counts as settled too, so progress still
    // reaches 1, and the good file after it is stored as usual.
    const run = load(["unpack.json", "res/missing.json", "res/lang/cn.json"]);
    expect(run.completions).toEqual([false]);
    expect(run.order).toEqual([1 / 3, 2 / 3, 1, "done"]);
    expect(loader.getRes("res/missing.json")).toBeUndefined();
    expect(loader.getRes("res/lang/cn.json")).toEqual({ 确定: "OK" });
    expect(logged()).toContain("res/missing.json");
  });

  // Progress counts answers, not positions: c.json arrives first and gives 1/3.
  it("keeps progress rising and ends with 1 when answers arrive out of order", () => {
    files.addJson("a.json", 1).addJson("b.json", 2).addJson("c.json", 3).hold();
    const run = load(["a.json", "b.json", "c.json"]);
    files.release("c.json");
    files.release("a.json");
    expect(run.completions).toEqual([]);
    files.release("b.json");
    expect(run.order).toEqual([1 / 3, 2 / 3, 1, "done"]);
  });

  it("completes a fully cached list synchronously without fetching again", () => {
    files.addJson("a.json", 1).addImage("b.png", 4, 4);
    load(["a.json", "b.png"]);
    // Empties the fake's own array in place, so that only requests from the second load can show
    // up in it.
    files.requested.length = 0;
    // With the source held, a fetch would leave the list open, so a completion right after the
    // call can only come from the cache.
    files.hold();
    const run = load(["a.json", "b.png"]);
    expect(run.completions).toEqual([true]);
    expect(files.requested).toEqual([]);
  });

  // No entry settles here, so progress has to be reported as 1 on its own before the completion; a
  // share of 0 out of 0 would be NaN.
  it("completes an empty list at once", () => {
    const run = load([]);
    expect(run.order).toEqual([1, "done"]);
  });

  it("names a missing file once per session, however often it is asked for, and fetches it again each time", () => {
    // A failure is not cached, so each of the three loads fetches again, but only the first is
    // logged.
    const fetch = vi.spyOn(files, "fetch");
    for (let i = 0; i < 3; i++) load("res/image/com/none.png");
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(["loader: cannot load res/image/com/none.png"]);
    // The reset also forgets which names were logged. The error mock keeps its calls, so the same
    // URL brings the total to two.
    resetLoader();
    files = installFakeLoader();
    load("res/image/com/none.png");
    expect(errors).toHaveBeenCalledTimes(2);
  });

  // Entries given outside an array count as single: the completion gets the contents, or null
  // instead of false. The clientBuilt flag is what lets a URL with a query through; the same form
  // without it is refused in the address tests below.
  it("hands a single entry's contents to the completion, and null when it is missing", () => {
    files.addJson("version.json?1700", { v: 3 });
    const one = load({ url: "version.json?1700", clientBuilt: true });
    const none = load("res/none.json");
    expect(one.completions).toEqual([{ v: 3 }]);
    expect(none.completions).toEqual([null]);
  });

  it("keeps loading other lists when a completion handler throws", () => {
    files.addJson("a.json", 1).addJson("b.json", 2);
    // Calls the loader directly because the helper's own completion handler does not throw.
    loader.load(
      ["a.json"],
      Handler.create(null, () => {
        throw new Error("screen failed");
      }),
    );
    const run = load(["b.json"]);
    expect(run.completions).toEqual([true]);
    expect(logged()).toContain("screen failed");
  });

  // The fake answers inside fetch, so if each answer started the next fetch from within itself,
  // the call stack would grow with the list. Progress is still reported for each of the 5000
  // entries.
  it("settles thousands of entries answered at once without deep recursion", () => {
    const urls = Array.from({ length: 5000 }, (_, i) => `res/n/${i}.json`);
    for (const u of urls) files.add(u, "1");
    const run = load(urls);
    expect(run.completions).toEqual([true]);
    expect(run.progress).toHaveLength(5000);
  });
});

describe("Loader scheduling", () => {
  // A lower number is more urgent. busy.json takes the only slot, so the others have to queue and
  // the order of their start can be seen. None of these files exists in the fake, and a missing
  // answer frees the slot just the same.
  it("starts a waiting priority 0 entry before waiting priority 4 entries", () => {
    loader.maxLoaders = 1;
    files.hold();
    load(["busy.json"], null, 2);
    load(["city/a.png", "city/b.png"], null, 4);
    load(["battle/x.json"], null, 0);
    files.release("busy.json");
    files.release("battle/x.json");
    // city/b.png is absent because city/a.png now holds the slot.
    expect(files.requested).toEqual(["busy.json", "battle/x.json", "city/a.png"]);
  });

  // The second list joins the fetch already under way. It ends with false only because x.json was
  // never added, which shows that lists sharing a file keep separate results.
  it("fetches a URL once when two lists ask for it at the same time, and completes both", () => {
    files.addImage("res/image/com/bg.jpg", 720, 1280).hold();
    const a = load(["res/image/com/bg.jpg"]);
    const b = load(["res/image/com/bg.jpg", "x.json"]);
    files.releaseAll();
    expect(files.requested).toEqual(["res/image/com/bg.jpg", "x.json"]);
    expect(a.completions).toEqual([true]);
    expect(b.completions).toEqual([false]);
  });

  it("moves a waiting entry forward when a more urgent list asks for it", () => {
    loader.maxLoaders = 1;
    files.hold();
    load(["busy.json"], null, 0);
    load(["city/fig.png"], null, 4);
    load(["mid.json"], null, 2);
    // The picture waits at priority 4 behind mid.json at 2. Asking again at 0 moves the waiting
    // entry to the front and does not queue a second one.
    load(["city/fig.png"], null, 0);
    files.release("busy.json");
    expect(files.requested).toEqual(["busy.json", "city/fig.png"]);
  });

  it("never runs more fetches at once than maxLoaders", () => {
    loader.maxLoaders = 2;
    files.hold();
    load(["1.json", "2.json", "3.json", "4.json"]);
    // The files fetched but not yet answered. Each release frees one slot, and the next waiting
    // entry takes it.
    expect(files.pending()).toEqual(["1.json", "2.json"]);
    files.release("2.json");
    expect(files.pending()).toEqual(["1.json", "3.json"]);
  });

  it("ignores a second answer to the same fetch and answers from before a reset", () => {
    let late: ((d: unknown) => void) | null = null;
    // Answers twice within one fetch and also keeps the callback, so that it can be called again
    // after the reset. The answers are JSON text, hence the inner quotes.
    loader.source = {
      fetch(_url, _kind, done) {
        done('"first"');
        done('"second"');
        late = done;
      },
    };
    load("a.json");
    expect(loader.getRes("a.json")).toBe("first");
    resetLoader();
    // The callback belongs to a fetch from before the reset, so its data must not turn up in the
    // emptied loader.
    late!('"stale"');
    expect(loader.getRes("a.json")).toBeUndefined();
  });

  // An exception from the source must settle the entry like a missing answer; otherwise the list
  // would never complete.
  it("counts a throwing source as a missing file", () => {
    loader.source = {
      fetch() {
        throw new Error("disk gone");
      },
    };
    const run = load(["a.json"]);
    expect(run.completions).toEqual([false]);
  });
});

describe("Loader kinds", () => {
  // The kinds come from the extensions. The fake takes both bytes and strings, and the stored form
  // depends on the kind alone: the .sk file is added as a string but comes back as an ArrayBuffer.
  it("decodes each kind into its stored form", () => {
    files
      .add("a.json", hex("7B 22 6B 22 3A 5B 31 5D 7D")) // {"k":[1]}
      .add("res/spine/hero/1001.sk", '{"actions":{}}')
      .add("res/readme.txt", hex("E7 A1 AE E5 AE 9A")) // 确定
      .add("res/font/diy.fnt", "info face=diy")
      .add("fzy4jw.ttf", hex("00 01 00 00"))
      .add("res/sound/ui/click.mp3", hex("49 44 33"))
      .addImage("res/image/com/bg.jpg", 720, 1280);
    load(["a.json", "res/spine/hero/1001.sk", "res/readme.txt", "res/font/diy.fnt", "fzy4jw.ttf", "res/sound/ui/click.mp3", "res/image/com/bg.jpg"]);
    expect(loader.getRes("a.json")).toEqual({ k: [1] });
    expect(new TextDecoder().decode(loader.getRes("res/spine/hero/1001.sk") as ArrayBuffer)).toBe('{"actions":{}}');
    expect(loader.getRes("res/readme.txt")).toBe("确定");
    expect(loader.getRes("res/font/diy.fnt")).toBe("info face=diy");
    expect(loader.getRes("fzy4jw.ttf")).toBeInstanceOf(ArrayBuffer);
    // The stored form of a sound is left open here; the test asks only that something is kept.
    expect(loader.getRes("res/sound/ui/click.mp3")).toBeDefined();
    const bg = loader.getRes("res/image/com/bg.jpg") as Texture;
    expect([bg.width, bg.height, bg.missing]).toEqual([720, 1280, false]);
    // The loader and the texture registry hold the same object, not two copies.
    expect(getTexture("res/image/com/bg.jpg")).toBe(bg);
  });

  // Covers both ways to set the kind: on one entry, and for the whole list through the type
  // argument. By its extension, table.txt would have been stored as a string.
  it("loads by the given kind over the extension", () => {
    files.add("res/data/table.bin", '{"rows":2}');
    files.add("res/data/table.txt", "ab");
    load([{ url: "res/data/table.bin", type: Loader.JSON }]);
    load(["res/data/table.txt"], Loader.BUFFER);
    expect(loader.getRes("res/data/table.bin")).toEqual({ rows: 2 });
    expect(loader.getRes("res/data/table.txt")).toBeInstanceOf(ArrayBuffer);
  });

  // Three kinds of failure after a fetch that did answer: text that does not parse, bytes that are
  // no picture, and a value that is neither text nor bytes. All end like a missing file, with
  // nothing stored.
  it.each([
    ["broken JSON", "res/lang/cn.json", "{oops"],
    ["an image that is not a picture", "res/image/a.png", "not a picture"],
    ["text that is a number", "res/a.txt", 42],
  ])("counts %s as missing and names the file", (_name, url, data) => {
    files.add(url, data);
    const run = load([url]);
    expect(run.completions).toEqual([false]);
    expect(loader.getRes(url)).toBeUndefined();
    expect(logged()).toContain(url);
  });

  // A picture that failed has a texture marked as missing, whereas one that was released gives
  // null.
  it("marks a missing picture so it draws as a placeholder", () => {
    load(["res/image/com/none.png"]);
    expect(getTexture("res/image/com/none.png")?.missing).toBe(true);
  });
});

describe("Loader address check", () => {
  // Refused are parent steps, also where they hide behind a folder, a scheme, a leading slash, a
  // backslash, and a query on an entry without clientBuilt.
  it.each(["../x.png", "http://x/y.png", "/etc/x", "a\\b.png", "res/../../x.json", "version.json?123"])(
    "never fetches %j, logs it and counts it as missing",
    (url) => {
      const run = load([url, "ok.json"]);
      // The refused URL does not hold up the rest of the list; ok.json is requested but was never
      // added, so it is missing as well.
      expect(files.requested).toEqual(["ok.json"]);
      expect(run.completions).toEqual([false]);
      // The log holds the URL in JSON form, so a backslash appears doubled there.
      expect(logged()).toContain(JSON.stringify(url));
    },
  );
});

describe("Loader static answers", () => {
  const SCENE = "res/image/com/config/grid/Grid.json";

  it("answers a static entry at once, without fetching, and from getRes", () => {
    // Nothing can be answered by the held source, so the completion has to come from the static
    // entry.
    files.hold();
    loader.setStatic(SCENE, { type: "Box", props: {} });
    expect(loader.getRes(SCENE)).toEqual({ type: "Box", props: {} });
    const run = load([SCENE]);
    expect(run.completions).toEqual([true]);
    expect(files.requested).toEqual([]);
  });

  it("keeps resolvers across a reset and drops plain static entries", () => {
    // A resolver answers by URL and returns undefined for those it does not handle. The function
    // returned by addStaticResolver takes it out again.
    const remove = loader.addStaticResolver((url) => (url.startsWith("res/image/com/config/") ? { scene: url } : undefined));
    loader.setStatic("unpack.json", []);
    resetLoader();
    installFakeLoader().hold();
    expect(load([SCENE]).completions).toEqual([true]);
    expect(loader.getRes("unpack.json")).toBeUndefined();
    remove();
    // Asks for a path that was not loaded before, so an answer could come only from the removed
    // resolver.
    expect(loader.getRes("res/image/com/config/x/Y.json")).toBeUndefined();
  });
});

describe("Loader atlases", () => {
  const ATLAS = "res/image/com/common.atlas";

  // The image name is taken relative to the atlas's folder, and each frame is registered under
  // prefix plus frame name, for example "res/image/com/common/" + "bar.png".
  it("loads the image beside the atlas and registers every frame under its full skin path", () => {
    files
      .addJson(ATLAS, {
        image: "common.png",
        prefix: "res/image/com/common/",
        frames: { "btn_close1.png": { x: 0, y: 0, w: 10, h: 10 }, "bar.png": { x: 10, y: 0, w: 30, h: 8 } },
      })
      .addImage("res/image/com/common.png", 64, 32);
    const run = load([ATLAS]);
    expect(run.completions).toEqual([true]);
    expect(files.requested).toEqual([ATLAS, "res/image/com/common.png"]);
    const bar = getTexture("res/image/com/common/bar.png")!;
    // The frame is cut from the sheet at (10, 0) with 30 by 8 pixels, and its drawn size equals
    // the cut.
    expect([bar.sx, bar.sy, bar.sw, bar.sh, bar.width, bar.height]).toEqual([10, 0, 30, 8, 30, 8]);
    expect(bar.source).toEqual({ url: "res/image/com/common.png", width: 64, height: 32 });
  });

  it("takes the image name and prefix from the atlas path when the file gives none", () => {
    // Without these fields the path minus ".atlas" serves for both: commonTab.png is the image and
    // commonTab/ the folder of the frames.
    files.addJson("res/image/cn/commonTab.atlas", { frames: { "tab1.png": { x: 0, y: 0, w: 5, h: 5 } } }).addImage("res/image/cn/commonTab.png", 8, 8);
    load(["res/image/cn/commonTab.atlas"]);
    expect(getTexture("res/image/cn/commonTab/tab1.png")).not.toBeNull();
  });

  // On a 64 by 32 image, out.png would end at 60 + 8 = 68 and is dropped. A negative or
  // non-numeric coordinate drops a frame too, but the atlas as a whole still counts as loaded.
  it("skips broken frames and frames outside the image, keeping the rest", () => {
    files
      .addJson(ATLAS, {
        frames: {
          "good.png": { x: 0, y: 0, w: 8, h: 8 },
          "neg.png": { x: -1, y: 0, w: 8, h: 8 },
          "text.png": { x: "0", y: 0, w: 8, h: 8 },
          "out.png": { x: 60, y: 0, w: 8, h: 8 },
        },
      })
      .addImage("res/image/com/common.png", 64, 32);
    expect(load([ATLAS]).completions).toEqual([true]);
    expect(["good", "neg", "text", "out"].map((n) => getTexture(`res/image/com/common/${n}.png`) !== null)).toEqual([true, false, false, false]);
    expect(logged()).toContain("neg.png");
    expect(logged()).toContain("out.png");
  });

  // The last column says whether the image exists. It is absent only in the case about the missing
  // image, so the other rows fail because of the atlas text alone. An empty frames object is valid
  // in itself.
  it.each([
    ["broken JSON", "{frames", true],
    ["JSON without frames", '{"image":"common.png"}', true],
    ["a missing image", '{"frames":{}}', false],
    ["an image path leaving the tree", '{"image":"../../secret.png","frames":{}}', true],
  ])("counts an atlas with %s as missing and logs its name", (_name, text, withImage) => {
    files.add(ATLAS, text);
    if (withImage) files.addImage("res/image/com/common.png", 8, 8);
    expect(load([ATLAS]).completions).toEqual([false]);
    expect(loader.getRes(ATLAS)).toBeUndefined();
    expect(logged()).toContain(ATLAS);
  });

  // Releasing the atlas takes its image and frames along. The second load must then fetch the
  // atlas again, which makes two requests in all.
  it("releases frames and image with clearTextureRes, and loads them again afterwards", () => {
    files.addJson(ATLAS, { frames: { "a.png": { x: 0, y: 0, w: 4, h: 4 } } }).addImage("res/image/com/common.png", 8, 8);
    load([ATLAS]);
    loader.clearTextureRes(ATLAS);
    expect(getTexture("res/image/com/common/a.png")).toBeNull();
    expect(loader.getRes("res/image/com/common.png")).toBeUndefined();
    expect(load([ATLAS]).completions).toEqual([true]);
    expect(files.requested.filter((u) => u === ATLAS)).toHaveLength(2);
  });

  // The release works in the other direction too. An atlas left behind would count as cached, and
  // its frames would not be registered again by a later load.
  it("takes the atlas along when its image is released", () => {
    files.addJson(ATLAS, { frames: { "a.png": { x: 0, y: 0, w: 4, h: 4 } } }).addImage("res/image/com/common.png", 8, 8);
    load([ATLAS]);
    loader.clearRes("res/image/com/common.png");
    expect(loader.getRes(ATLAS)).toBeUndefined();
    expect(getTexture("res/image/com/common/a.png")).toBeNull();
  });

  // The image is asked for only once the atlas text has named it, so the entry has to stay open
  // after the first answer.
  it("completes a list holding an atlas only after its image arrived", () => {
    files.addJson(ATLAS, { frames: {} }).addImage("res/image/com/common.png", 8, 8).hold();
    const run = load([ATLAS]);
    files.release(ATLAS);
    expect(run.completions).toEqual([]);
    files.release("res/image/com/common.png");
    expect(run.completions).toEqual([true]);
  });
});

describe("Loader releasing", () => {
  // Both methods take any URL, but clearTextureRes passes over a.json, which stays until clearRes
  // drops it.
  it("clearTextureRes leaves non-pictures alone; clearRes drops anything", () => {
    files.addJson("a.json", 1).addImage("b.png", 2, 2);
    load(["a.json", "b.png"]);
    loader.clearTextureRes("a.json");
    loader.clearTextureRes("b.png");
    expect(loader.getRes("a.json")).toBe(1);
    expect(getTexture("b.png")).toBeNull();
    loader.clearRes("a.json");
    expect(loader.getRes("a.json")).toBeUndefined();
  });
});

describe("FakeLoader over a folder", () => {
  let root = "";
  // Runs after the outer beforeEach, so the fake installed there is still active until the test
  // installs one for this folder.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), "res-"));
    mkdirSync(join(root, "res/image"), { recursive: true });
    // PNG signature, IHDR chunk length 13, "IHDR", width 3, height 2
    writeFileSync(join(root, "res/image/a.png"), hex("89 50 4E 47 0D 0A 1A 0A 00 00 00 0D 49 48 44 52 00 00 00 03 00 00 00 02 08 06 00 00 00"));
    writeFileSync(join(root, "res/a.json"), '{"ok":true}');
  });
  // The force option keeps the cleanup from failing if the folder is already gone.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it("answers from the files under its root and misses the rest", () => {
    installFakeLoader(root);
    load(["res/image/a.png", "res/a.json", "res/none.json"]);
    const a = getTexture("res/image/a.png")!;
    expect([a.width, a.height]).toEqual([3, 2]);
    expect(loader.getRes("res/a.json")).toEqual({ ok: true });
    expect(loader.getRes("res/none.json")).toBeUndefined();
  });

  // Sizes are big-endian: 02 D0 is 2 * 256 + 208 = 720 and 05 00 is 1280. PNG stores the width
  // first, JPEG the height, and in a JPEG the segments before the frame header have to be skipped
  // by their length. A GIF header gives null, not a size.
  it.each([
    ["PNG", "89 50 4E 47 0D 0A 1A 0A 00 00 00 0D 49 48 44 52 00 00 02 D0 00 00 05 00", { width: 720, height: 1280 }],
    // SOI, an APP0 segment of length 4, then SOF0: length 17, precision 8, height 0x0500, width 0x02D0
    ["JPEG", "FF D8 FF E0 00 04 00 00 FF C0 00 11 08 05 00 02 D0 03", { width: 720, height: 1280 }],
    ["GIF", "47 49 46 38 39 61 01 00 01 00", null],
  ])("reads the size of a %s header", (_name, bytes, size) => {
    expect(pictureSize(hex(bytes))).toEqual(size);
  });
});
