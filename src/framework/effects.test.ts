/*
 * Runs the skeletal effects, entrance animations and fast list setup against a fake loader and a
 * hand-driven clock, so loading and time move only when a test says so. A test may hold the loader
 * to look at an effect between its creation and its load, then release the files and advance the
 * milliseconds to reach an action's end. The effect bodies are small descriptions with known
 * durations, and the advances are chosen to fall just before or after them. Errors go to a spy,
 * because refused input is reported through the console.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { installFakeLoader, type FakeLoaderSource } from "../../test/harness/FakeLoader";
import { ManualClock } from "../../test/harness/ManualClock";
import { WalkingContext } from "../../test/harness/WalkingContext";
import { resetEngine } from "../../test/harness/resetEngine";
import { setStandInNames, resetStandIns } from "../engine/render/StandIn";
import { walkTree } from "../engine/render/TreeWalker";
import { Sprite } from "../engine/Sprite";
import { stage } from "../engine/Stage";
import { Box } from "../engine/ui/Box";
import { List } from "../engine/ui/List";
import { Panel } from "../engine/ui/Panel";
import { resetSkeletonPlayback } from "../engine/ui/Skeleton";
import { RapidScroll } from "../utils/rapidScroll/RapidScroll";
import {
  BUTTON_GLOW_EFFECT,
  effect1Panel,
  effect2List,
  effectList,
  initRapidScrollPanel,
  MagicType,
  playBtnMagic,
  playMagic,
  playMagicOnce,
  setFastListClass,
} from "./effects";

const manual = new ManualClock();
/** A one-shot effect of 600 ms, a looping glow and a figure whose only action is "idle". */
const FILES: Record<string, object> = {
  "res/spine/10216.sk": { actions: { animation: { duration: 600 } } },
  "res/spine/10440.sk": { actions: { animation: { duration: 500 } } },
  "res/spine/hero/1001.sk": { actions: { idle: { duration: 800 }, attack: { duration: 300 } } },
};

let files: FakeLoaderSource;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  resetEngine();
  resetSkeletonPlayback();
  // A fresh loader per test keeps `requested` and `pending` free of the files earlier tests asked
  // for.
  files = installFakeLoader();
  for (const [url, desc] of Object.entries(FILES)) files.addJson(url, desc);
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

function host(): Box {
  return stage.addChild(new Box());
}

describe("playMagic", () => {
  it("returns at once, placed and scaled on its parent, and plays its action only once the body is loaded", () => {
    files.hold();
    const parent = host();
    // The undefined action falls back to "animation", and the vertical scale, left out, follows
    // the horizontal 1.5.
    const magic = playMagic(parent, 40, 50, 10440, undefined, true, 1.5);
    expect([magic.parent, magic.x, magic.y, magic.scaleX, magic.scaleY, magic.skeleton.isPlaying]).toEqual([parent, 40, 50, 1.5, 1.5, false]);
    expect(files.pending()).toEqual(["res/spine/10440.sk"]);
    files.releaseAll();
    expect([magic.skeleton.currentAction, magic.skeleton.isPlaying]).toEqual(["animation", true]);
    // Four rounds of the 500 ms action. The effect has `autoDispose` on, yet stays, because a
    // looping action does not come to an end.
    manual.advance(2000);
    expect([magic.parent, magic.skeleton.isPlaying]).toEqual([parent, true]);
  });

  it("loads a figure of TYPE_ROLE from the hero folder and falls back to its first action", () => {
    // No action is named, and this body has no "animation", so `onLoaded` plays index 0, the first
    // one listed: "idle".
    const magic = playMagic(host(), 0, 0, "1001", undefined, true, 1, 1, true, MagicType.TYPE_ROLE);
    expect([files.requested, magic.type, magic.skeleton.currentAction]).toEqual([["res/spine/hero/1001.sk"], MagicType.TYPE_ROLE, "idle"]);
  });

  it("a dispose before the load cancels the play", () => {
    files.hold();
    const parent = host();
    const magic = playMagic(parent, 0, 0, 10440);
    const end = vi.fn();
    magic.setEnd(null, end);
    // Dispose drops the end handler and sets the flag that `onLoaded` checks, so the files
    // arriving later neither start the action nor report an end.
    magic.dispose();
    files.releaseAll();
    manual.advance(1000);
    expect([magic.parent, magic.disposed, magic.skeleton.isPlaying, end.mock.calls.length, parent.numChildren]).toEqual([null, true, false, 0, 0]);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    [true, null, false],
    [false, "parent", true],
  ])("a one-shot with autoDispose %s runs setEnd when it ends, then %s holds it", (autoDispose, holder, kept) => {
    const parent = host();
    const magic = playMagic(parent, 0, 0, 10216, "animation", false, 1, 1, autoDispose);
    const ends: number[] = [];
    const owner = { tag: "owner" };
    // A plain function instead of an arrow, as the test checks that `this` is the caller given to
    // `setEnd`.
    magic.setEnd(owner, function (this: typeof owner) {
      ends.push(this === owner ? 1 : 0);
    });
    // The action lasts 600 ms: 590 stops just short of its end, and the next 20 pass it.
    manual.advance(590);
    expect([magic.parent, ends]).toEqual([parent, []]);
    manual.advance(20);
    expect([magic.parent === parent ? "parent" : null, ends, magic.disposed]).toEqual([holder, [1], !kept]);
  });

  it("lets a play asked for while loading win, and an end handler that plays again keep the effect", () => {
    files.hold();
    const magic = playMagicOnce(host(), 0, 0, "1001", "idle", false, 1, 1, MagicType.TYPE_ROLE);
    // This play is asked for while the body loads; `onLoaded` then finds the skeleton playing and
    // leaves out the "idle" it was started with.
    magic.skeleton.play("attack", false);
    files.releaseAll();
    expect(magic.skeleton.currentAction).toBe("attack");
    let replays = 0;
    // The first end, after the 300 ms attack, starts "idle", so the effect sees a playing skeleton
    // and does not dispose itself. The second end, 800 ms later, raises the count to 2 without a
    // new play, and the effect goes.
    magic.setEnd(null, () => replays++ === 0 && magic.skeleton.play("idle", false));
    manual.advance(310);
    expect([magic.disposed, magic.skeleton.currentAction]).toEqual([false, "idle"]);
    manual.advance(810);
    expect([magic.disposed, replays]).toEqual([true, 2]);
  });

  it.each(["../10216", "a/b", "x?y", "", -3])("refuses the effect name %j and plays it as a missing body", (name) => {
    const magic = playMagicOnce(host(), 0, 0, name);
    expect(files.requested).toEqual([]);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("refused name"));
    // A refused name still plays its action without a body, and that play ends within this time. A
    // one-shot with a bad name thus removes itself instead of staying on its parent.
    manual.advance(1010);
    expect(magic.disposed).toBe(true);
  });

  it("playBtnMagic glows on the button's centre until disposed", () => {
    const button = host();
    button.size(200, 80);
    const glow = playBtnMagic(button);
    // Half of 200 by 80 gives (100, 40). The default kind adds no folder, so the path has no
    // "hero/".
    expect([glow.parent, glow.x, glow.y, files.requested]).toEqual([button, 100, 40, [`res/spine/${BUTTON_GLOW_EFFECT}.sk`]]);
    glow.dispose();
    expect(button.numChildren).toBe(0);
  });
});

describe("an effect whose body is missing", () => {
  /** The drawing of `root`, through the recording context the renderer walks. */
  function drawn(root: Sprite): WalkingContext {
    const ctx = new WalkingContext();
    walkTree(root, ctx);
    return ctx;
  }

  // The debug names are a global switch, so they are reset or later tests would draw them too.
  afterEach(() => resetStandIns());

  it.each([
    ["the tutorial's campaign mark", 10507, true],
    ["a tap's ripple", 10000, false],
  ])("%s writes no text over what lies under it, and its name only in the debug view", (_what, id, ring) => {
    const parent = host();
    const magic = playMagic(parent, 60, 80, id, "animation", true);
    // Set after the effect has started, since the skeleton is created inside `playMagic`; it
    // decides whether the circle is drawn for the missing body.
    magic.skeleton.drawsStandIn = ring;
    manual.advance(100);
    const quiet = drawn(parent);
    expect(quiet.texts()).toEqual([]);
    expect(quiet.ops().includes("strokeCircle")).toBe(ring);
    setStandInNames(true);
    expect(drawn(parent).texts()).toEqual([`${id} animation`]);
  });
});

describe("entrance effects", () => {
  function cells(n: number): Box {
    const box = host();
    // The third cell begins at half alpha, so an entrance that ended at a fixed 1 instead of the
    // former value would fail.
    for (let i = 0; i < n; i++) box.addChild(new Box()).pos(0, i * 100).alpha = i === 2 ? 0.5 : 1;
    return box;
  }
  // Takes the pivot as well as the position: the slide moves the pivot, and both must be back at
  // the end.
  const looks = (box: Box) => Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i) as Sprite).map((c) => [c.alpha, c.pivotX, c.pivotY, c.x, c.y]);

  it.each([
    ["effectList", (b: Box) => effectList(b)],
    ["effect2List kind 1", (b: Box) => effect2List(b)],
    ["effect2List kind 2", (b: Box) => effect2List(b, 2)],
  ] as [string, (b: Box) => void][])("%s starts the cells hidden one after another and ends exactly as they were", (_name, play) => {
    const box = cells(4);
    const before = looks(box);
    play(box);
    // Starts are 40 ms apart, so cell 3 begins at 120 ms and is still fully hidden at 100, while
    // cell 0 is halfway through its 200 ms.
    manual.advance(100);
    const alphas = looks(box).map((l) => l[0]!);
    expect(alphas[0]).toBeGreaterThan(alphas[3]!);
    expect(alphas[3]).toBe(0);
    // Started again midway on purpose. `enter` first puts the remembered values back; otherwise
    // the half-faded alpha would be taken as the one to end at.
    play(box);
    manual.advance(1000);
    expect(looks(box)).toEqual(before);
  });

  it("effect1Panel fades a box in and leaves it as it was, and the list effect takes only a list's shown cells", () => {
    const box = cells(1);
    const before = looks(box);
    effect1Panel(box);
    // Hidden at once, before the clock moves, so the box does not flash at full alpha for a frame.
    expect(box.alpha).toBe(0);
    manual.advance(300);
    expect([box.alpha, box.pivotY, looks(box)]).toEqual([1, 0, before]);
    const list = stage.addChild(new List());
    list.itemRender = Box;
    list.size(100, 100);
    list.array = [1, 2];
    effectList(list);
    expect(list.cells.map((c) => c.alpha)).toEqual([0, 0]);
  });

});

describe("initRapidScrollPanel", () => {
  // The component class is kept in a module variable, and the last test depends on it being null.
  afterEach(() => setFastListClass(null));

  it("puts one fast list on a panel with a hidden bar and an elastic pull of 100", () => {
    setFastListClass(RapidScroll);
    const panel = new Panel();
    const rapid = initRapidScrollPanel(panel);
    // The second call returns the same list, since an existing component is looked up before one
    // is added.
    expect([rapid instanceof RapidScroll, initRapidScrollPanel(panel), panel.vScrollBarSkin, panel.elasticDistance]).toEqual([true, rapid, "", 100]);
    expect(initRapidScrollPanel(new Box() as unknown as Panel)).toBeNull();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("scroll panel"));
  });

  it("leaves the panel as it is and says so while no fast list component is installed", () => {
    const panel = new Panel();
    // The check for a component comes before any setting is written, so the panel gets neither the
    // elastic pull nor a component.
    expect([initRapidScrollPanel(panel), panel.getComponents().length, panel.elasticDistance === 100]).toEqual([null, 0, false]);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("no fast list component"));
  });
});
