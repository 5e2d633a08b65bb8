/*
 * Pins down how a node tree behaves: child order, the events sent when a subtree enters or leaves
 * the stage, what destruction takes along, and the timer shortcuts. Trees are built from named
 * nodes so that order and events can be compared as plain lists of strings. The stage, the timers
 * and the clock are shared by all tests and reset before each one. Time moves only when a test
 * advances its manual clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../test/harness/ManualClock";
import { resetStage } from "../../test/harness/StageHarness";
import { clock } from "./Clock";
import { Event } from "./Event";
import { Node } from "./Node";
import { stage } from "./Stage";
import { resetTimers } from "./Timer";

/**
 * Works from the inside out: the children passed in are already built, so nested calls read like
 * the tree they make.
 */
function named(name: string, ...children: Node[]): Node {
  const n = new Node();
  n.name = name;
  n.addChildren(...children);
  return n;
}

function names(parent: Node): string[] {
  return Array.from({ length: parent.numChildren }, (_, i) => parent.getChildAt(i)!.name);
}

/** Logs "name:type" for tree events on every node of the subtree. */
function watch(root: Node, log: string[]): void {
  // Listeners go on the nodes present at the time of the call; a child added later is not logged.
  // The name is read when the event fires.
  for (const type of [Event.ADDED, Event.REMOVED, Event.DISPLAY, Event.UNDISPLAY]) root.on(type, null, () => log.push(`${root.name}:${type}`));
  for (let i = 0; i < root.numChildren; i++) watch(root.getChildAt(i)!, log);
}

// A node left on the stage or a timer left running would otherwise reach into the next test, for
// instance the one expecting an empty stage.
beforeEach(() => {
  resetStage();
  resetTimers();
  clock.reset();
});
// Several tests silence console.error and do not restore it themselves.
afterEach(() => vi.restoreAllMocks());

describe("children", () => {
  it("add, insert, find, reorder and remove keep the order they say", () => {
    const p = named("p");
    const [a, b, c, d] = ["a", "b", "c", "d"].map((n) => named(n)) as [Node, Node, Node, Node];
    p.addChildren(a, b);
    p.addChildAt(c, 1);
    expect(names(p)).toEqual(["a", "c", "b"]);
    expect(p.getChildByName("c")).toBe(c);
    expect(p.getChildIndex(b)).toBe(2);
    // The index is the final position, counted after the node is taken out: a, c, b becomes c, b,
    // a.
    p.setChildIndex(a, 2);
    expect(names(p)).toEqual(["c", "b", "a"]);
    // Adding a child to the parent it already has moves it to the end and makes no duplicate: c,
    // b, a becomes b, a, c.
    p.addChild(c);
    expect(names(p)).toEqual(["b", "a", "c"]);
    p.addChild(d);
    expect(p.removeChildAt(0)).toBe(b);
    p.removeChild(d);
    expect(names(p)).toEqual(["a", "c"]);
    expect([b.parent, d.parent, a.parent]).toEqual([null, null, p]);
  });

  it("adding a child that has a parent moves it", () => {
    const child = named("child");
    const first = named("first", child);
    const second = named("second");
    // No removal from the first parent is needed beforehand; the add does it.
    second.addChild(child);
    expect([first.numChildren, child.parent]).toEqual([0, second]);
  });

  // Both ends count, so 2 to 4 removes three nodes. An end past the last child stops at the last
  // one, so 8 to 100 removes two, and leaving both out removes everything.
  it.each([
    [0, 3, ["c4", "c5", "c6", "c7", "c8", "c9"]],
    [2, 4, ["c0", "c1", "c5", "c6", "c7", "c8", "c9"]],
    [8, 100, ["c0", "c1", "c2", "c3", "c4", "c5", "c6", "c7"]],
    [undefined, undefined, []],
  ])("removeChildren(%s, %s) removes from begin to end, both included", (begin, end, left) => {
    const p = named("p");
    const kids = Array.from({ length: 10 }, (_, i) => named(`c${i}`));
    p.addChildren(...kids);
    const removed: string[] = [];
    for (const k of kids) k.on(Event.REMOVED, null, () => removed.push(k.name));
    p.removeChildren(begin, end);
    expect(names(p)).toEqual(left);
    expect(removed.length).toBe(10 - left.length);
    // The filter walks the children in their original order, so equality also proves that REMOVED
    // fires from the lowest index up, and only for nodes that lost their parent.
    expect(kids.filter((k) => k.parent === null).map((k) => k.name)).toEqual(removed);
  });

  it("contains answers for the node itself and any descendant only", () => {
    const leaf = named("leaf");
    const root = named("root", named("mid", leaf));
    expect([root.contains(root), root.contains(leaf), leaf.contains(root), root.contains(null)]).toEqual([true, true, false, false]);
  });

  it.each([
    ["itself", (p: Node) => p.addChild(p)],
    ["its own ancestor", (p: Node) => p.getChildAt(0)!.addChild(p)],
  ])("adding a node inside %s is refused with an error and the tree stays as it was", (_, act) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const p = named("p", named("kid"));
    act(p);
    // All three values are needed: the refusal must neither give the parent a parent, nor detach
    // the kid, nor put anything inside the kid.
    expect([p.parent, p.numChildren, p.getChildAt(0)!.numChildren]).toEqual([null, 1, 0]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("cannot go inside itself"));
  });

  it("a bad index is logged and clamped, so the child is never lost", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const p = named("p", named("a"), named("b"));
    // Starting from a, b: 99 is clamped to the end (a, b, c), -4 to the front (d, a, b, c), and
    // NaN sends "a" to the end (d, b, c, a). Each call logs one error, hence three.
    p.addChildAt(named("c"), 99);
    p.addChildAt(named("d"), -4);
    p.setChildIndex(p.getChildByName("a")!, NaN);
    expect(names(p)).toEqual(["d", "b", "c", "a"]);
    expect(error).toHaveBeenCalledTimes(3);
  });

  it("out-of-range reads answer null or -1", () => {
    const p = named("p", named("a"));
    expect([p.getChildAt(5), p.removeChildAt(-1), p.getChildByName("zz"), p.getChildIndex(named("x"))]).toEqual([null, null, null, -1]);
  });
});

describe("stage presence", () => {
  it("a subtree entering the stage gets ADDED on its root, then DISPLAY on every node; leaving mirrors it", () => {
    const leaf = named("leaf");
    const box = named("box", leaf);
    const log: string[] = [];
    watch(box, log);
    stage.addChild(box);
    // The leaf gets no ADDED because its own parent did not change; only its presence on the stage
    // did.
    expect(log).toEqual(["box:added", "box:display", "leaf:display"]);
    expect(leaf.displayedInStage).toBe(true);
    // Empties the array in place, since the listeners hold on to this very one.
    log.length = 0;
    box.removeSelf();
    expect(log).toEqual(["box:removed", "box:undisplay", "leaf:undisplay"]);
    expect(leaf.displayedInStage).toBe(false);
  });

  it("DISPLAY listeners already see the whole subtree on the stage", () => {
    const leaf = named("leaf");
    const box = named("box", leaf);
    let seen: boolean | null = null;
    // The parent hears DISPLAY before its leaf does, so a true here means the whole subtree was
    // marked as displayed before the first listener ran. The initial null would show that the
    // listener never ran.
    box.on(Event.DISPLAY, null, () => (seen = leaf.displayedInStage));
    stage.addChild(box);
    expect(seen).toBe(true);
  });

  it("off-stage moves give no DISPLAY; a node put back on the stage by a REMOVED listener stays displayed", () => {
    const log: string[] = [];
    const box = named("box");
    watch(box, log);
    named("offStage").addChild(box);
    expect(log).toEqual(["box:added"]);
    stage.addChild(box);
    const home = named("home");
    stage.addChild(home);
    // Puts the node back while removeSelf is still running. The UNDISPLAY that would normally
    // follow must then be left out, because the node is on the stage again.
    box.once(Event.REMOVED, null, () => home.addChild(box));
    log.length = 0;
    box.removeSelf();
    expect(box.parent).toBe(home);
    expect(box.displayedInStage).toBe(true);
    expect(log).not.toContain("box:undisplay");
  });
});

describe("destroy", () => {
  it("removes the node, destroys its children, and drops listeners and timers", () => {
    const manual = new ManualClock();
    const leaf = named("leaf");
    const box = named("box", leaf);
    stage.addChild(box);
    const ticks = vi.fn();
    // One timer sits on the node and one on its child, so the silence checked below covers the
    // destroyed children too.
    box.timerLoop(10, box, ticks);
    leaf.frameLoop(1, leaf, ticks);
    const clicked = vi.fn();
    box.on(Event.CLICK, null, clicked);
    box.destroy();
    manual.frames(5);
    // Fired directly on the destroyed node, to show that its listeners are gone and not merely out
    // of reach.
    box.event(Event.CLICK);
    expect([box.destroyed, leaf.destroyed, box.parent, box.numChildren]).toEqual([true, true, null, 0]);
    expect(ticks).not.toHaveBeenCalled();
    expect(clicked).not.toHaveBeenCalled();
  });

  it("destroy(false) lets the children live, detached", () => {
    const leaf = named("leaf");
    const box = named("box", leaf);
    // The child is still detached; the argument spares it only from being destroyed.
    box.destroy(false);
    expect([leaf.destroyed, leaf.parent]).toEqual([false, null]);
  });

  it("a destroyed node cannot be added anywhere", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const gone = named("gone");
    gone.destroy();
    stage.addChild(gone);
    expect(stage.numChildren).toBe(0);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("destroyed"));
  });
});

describe("timer helpers", () => {
  it("delegate to the shared timer with its keys and its cover rule", () => {
    const manual = new ManualClock();
    const n = named("n");
    const once = vi.fn();
    const frame = vi.fn();
    const loop = vi.fn();
    n.timerOnce(100, n, once);
    // Registering the same caller and method again replaces the first timer, so the callback runs
    // once, not twice. The expected [[]] below reads as one call without arguments.
    n.timerOnce(100, n, once);
    // The array is spread into the callback's arguments, so it is called with "frame" itself.
    // Advancing 100 ms is enough for its two frames to pass.
    n.frameOnce(2, n, frame, ["frame"]);
    manual.advance(100);
    expect([once.mock.calls, frame.mock.calls]).toEqual([[[]], [["frame"]]]);
    n.timerLoop(16, n, loop);
    manual.frames(2);
    // Two frames gave two rounds of the 16 ms loop; the count must stay at 2 after this, and again
    // after the loop is restarted and cleared through the timer itself.
    n.clearTimer(n, loop);
    manual.frames(3);
    expect(loop).toHaveBeenCalledTimes(2);
    n.timer.loop(16, n, loop);
    n.timer.clearAll(n);
    manual.frames(3);
    expect(loop).toHaveBeenCalledTimes(2);
  });
});
