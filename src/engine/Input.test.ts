/*
 * Builds small sprite scenes on the shared stage, moves the single pointer over them, and checks
 * which node a point hits and which events the nodes then hear. The hit cases call hitTest
 * directly and compare only the name of the sprite found. The event tests go through the harness
 * helpers and compare logs of strings, so the order of delivery is checked as well as the set of
 * events. The stage is one object shared by the tests, so it is reset before each of them and its
 * listeners are dropped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { press, moveTo, release, resetStage, tap } from "../../test/harness/StageHarness";
import { Event } from "./Event";
import { Rectangle } from "./geom";
import { hitTest, Input } from "./Input";
import type { PointerEventData } from "./PointerEventData";
import { Sprite } from "./Sprite";
import { stage } from "./Stage";

/**
 * Position is in the parent's space. The sprite is appended, so at equal zOrder a later box lies
 * above an earlier one, and the order of calls in a scene decides who is hit.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent: Sprite = stage): Sprite {
  const s = new Sprite();
  s.name = name;
  s.pos(x, y).size(w, h);
  parent.addChild(s);
  return s;
}

/** Records "node:type" for every listed event on the given nodes. */
function record(nodes: Sprite[], types: string[]): string[] {
  const log: string[] = [];
  // Each entry has three parts: the node that listens, the type and the event's target.
  // "panel:mousedown:btn" means the panel heard a press that landed on btn.
  for (const n of nodes) for (const t of types) n.on(t, log, (e: PointerEventData) => log.push(`${n.name}:${t}:${e.target.name}`));
  return log;
}

beforeEach(() => resetStage());
// Restoring the mocks gives console.error back after the tests that silence it.
afterEach(() => {
  stage.offAll();
  vi.restoreAllMocks();
});

describe("hit testing", () => {
  interface Case {
    name: string;
    /** Builds the scene; returns the point to press. */
    build(): [number, number];
    /**
     * Name of the sprite hitTest must return; "stage" means no box took the point and the root
     * itself did.
     */
    expected: string;
  }
  const cases: Case[] = [
    {
      name: "a full-screen blocker over a button takes the press",
      // Children are searched from last drawn to first, so the blocker, added second, is asked
      // before the button although both contain (200, 140).
      build: () => {
        box("btn", 100, 100, 200, 80);
        box("blocker", 0, 0, 720, 1280);
        return [200, 140];
      },
      expected: "blocker",
    },
    {
      name: "a mouseThrough blocker lets the press reach the button below",
      // The blocker still contains the point but may not answer with itself, so the search goes on
      // to btn, which spans 100..300 by 100..180.
      build: () => {
        box("btn", 100, 100, 200, 80);
        box("blocker", 0, 0, 720, 1280).mouseThrough = true;
        return [200, 140];
      },
      expected: "btn",
    },
    {
      name: "a mouseThrough parent still lets its children be hit",
      // The flag is read only after the children were searched, so it removes the layer's own area
      // and nothing else.
      build: () => {
        const layer = box("layer", 0, 0, 720, 1280);
        layer.mouseThrough = true;
        box("content", 50, 50, 100, 100, layer);
        return [60, 60];
      },
      expected: "content",
    },
    {
      name: "hitArea (-30, -10, 120, 60) takes a press left of and above the box",
      // In the icon's space the press is (275 - 300, 295 - 300) = (-25, -5), inside an area that
      // runs from -30 to 90 and from -10 to 50.
      build: () => {
        box("icon", 300, 300, 60, 40).hitArea = new Rectangle(-30, -10, 120, 60);
        return [275, 295];
      },
      expected: "icon",
    },
    {
      name: "without the hitArea the same press falls through to the stage",
      build: () => {
        box("icon", 300, 300, 60, 40);
        return [275, 295];
      },
      expected: "stage",
    },
    {
      name: "hitArea replaces the box: inside the box but outside the area misses",
      // The local point is (50, 30): within the 60 by 40 box, but beyond the 10 by 10 area that
      // now counts instead.
      build: () => {
        box("icon", 300, 300, 60, 40).hitArea = new Rectangle(0, 0, 10, 10);
        return [350, 330];
      },
      expected: "stage",
    },
    {
      name: "a hidden parent hides its subtree",
      build: () => {
        const parent = box("parent", 0, 0, 400, 400);
        box("child", 10, 10, 100, 100, parent);
        parent.visible = false;
        return [50, 50];
      },
      expected: "stage",
    },
    {
      name: "mouseEnabled false takes the whole subtree out",
      // Unlike mouseThrough, this ends the search before the children are looked at; the sibling
      // underneath then gets its turn.
      build: () => {
        box("below", 0, 0, 400, 400);
        const parent = box("parent", 0, 0, 400, 400);
        box("child", 10, 10, 100, 100, parent);
        parent.mouseEnabled = false;
        return [50, 50];
      },
      expected: "below",
    },
    {
      name: "alpha 0 does not stop hits",
      // Only visible, mouseEnabled and destroyed shut a sprite out before its area is tested, so a
      // fully transparent sprite can serve as a touch area.
      build: () => {
        box("ghost", 0, 0, 100, 100).alpha = 0;
        return [50, 50];
      },
      expected: "ghost",
    },
    {
      name: "a higher zOrder wins over a later sibling",
      // The search follows drawOrder() and not the order of adding, so front is asked first
      // although it was added first.
      build: () => {
        box("front", 0, 0, 100, 100).zOrder = 5;
        box("back", 0, 0, 100, 100);
        return [50, 50];
      },
      expected: "front",
    },
    {
      name: "a scroll rect clips the children outside its window",
      // The scroll offset turns the press into (50, 260 + 300) = (50, 560) in the panel. The row
      // at 550..650 contains that, but the window shows only 300..500, so the clip test refuses it
      // before the row is asked.
      build: () => {
        const panel = box("panel", 100, 100, 200, 200);
        panel.mouseThrough = true;
        panel.scrollRect = new Rectangle(0, 300, 200, 200);
        box("row", 0, 550, 200, 100, panel);
        return [150, 360];
      },
      expected: "stage",
    },
    {
      name: "a scrolled child inside the window is hit where it shows",
      // Here the press becomes (50, 60 + 300) = (50, 360), inside both the window and the row at
      // 350..450.
      build: () => {
        const panel = box("panel", 100, 100, 200, 200);
        panel.scrollRect = new Rectangle(0, 300, 200, 200);
        box("row", 0, 350, 200, 100, panel);
        return [150, 160];
      },
      expected: "row",
    },
    {
      name: "a mask clips hits to its bounds",
      // The point is inside the 300 by 300 reel but outside the 100 by 100 mask, and the clip test
      // comes before the sprite's own area.
      build: () => {
        const reel = box("reel", 0, 0, 300, 300);
        const mask = new Sprite();
        mask.size(100, 100);
        reel.mask = mask;
        return [200, 200];
      },
      expected: "stage",
    },
    {
      name: "a rotated and scaled child is hit in its own space",
      // The offset from the origin is (-30, 90). Undoing the quarter turn gives (90, 30) and
      // undoing the scale gives (45, 15), inside the 50 by 20 box.
      build: () => {
        const s = box("turned", 200, 200, 50, 20);
        s.rotation = 90;
        s.scale(2, 2);
        return [170, 290];
      },
      expected: "turned",
    },
  ];

  it.each(cases)("$name", ({ build, expected }) => {
    const [x, y] = build();
    expect(hitTest(stage, x, y)?.name).toBe(expected);
  });

  it("nothing is hit outside the stage and every node", () => {
    box("btn", 0, 0, 100, 100);
    expect(hitTest(stage, 100, 5000)).toBeNull();
  });

  // A scale of 0 cannot be inverted, so the point has no position in the sprite's space, and even
  // a press on its origin goes to the stage.
  it("a node with a scale of 0 is never hit", () => {
    box("popIn", 0, 0, 100, 100).scale(0, 0);
    expect(hitTest(stage, 0, 0)?.name).toBe("stage");
  });
});

describe("press, release and click", () => {
  it("a still press gives MOUSE_DOWN, MOUSE_UP and CLICK, each bubbling to the stage", () => {
    const panel = box("panel", 0, 0, 400, 400);
    const btn = box("btn", 10, 10, 100, 50, panel);
    const log = record([btn, panel, stage], [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK]);
    tap(btn);
    expect(log).toEqual([
      "btn:mousedown:btn", "panel:mousedown:btn", "stage:mousedown:btn",
      "btn:mouseup:btn", "panel:mouseup:btn", "stage:mouseup:btn",
      "btn:click:btn", "panel:click:btn", "stage:click:btn",
    ]);
  });

  // One event object travels up the chain and its currentTarget is rewritten at each node, so the
  // listeners must read it during the call. The position stays as it was fed to the pointer,
  // whatever the stage's own offset.
  it("listeners see currentTarget move up and the press position in stage coordinates", () => {
    stage.y = 40;
    const panel = box("panel", 0, 0, 400, 400);
    const btn = box("btn", 10, 10, 100, 50, panel);
    const seen: string[] = [];
    panel.on(Event.MOUSE_DOWN, null, (e: PointerEventData) => seen.push(`${e.currentTarget.name} ${e.stageX},${e.stageY}`));
    btn.on(Event.MOUSE_DOWN, null, (e: PointerEventData) => seen.push(`${e.currentTarget.name} ${e.stageX},${e.stageY}`));
    press(20, 60);
    expect(seen).toEqual(["btn 20,60", "panel 20,60"]);
    expect([stage.mouseX, stage.mouseY]).toEqual([20, 60]);
  });

  // The stopping listeners are added before the recording ones, yet btnAdd is still logged:
  // stopping ends the climb, not the other listeners on the same node. The stage gets its MOUSE_UP
  // from a separate dispatch, while the click has no such fallback... it reaches only btnAdd.
  it("stopPropagation ends bubbling at the child, and the stage still hears the press and release", () => {
    const cell = box("cell", 0, 0, 400, 200);
    const btnAdd = box("btnAdd", 300, 50, 80, 80, cell);
    btnAdd.on(Event.CLICK, null, (e: PointerEventData) => e.stopPropagation());
    btnAdd.on(Event.MOUSE_UP, null, (e: PointerEventData) => e.stopPropagation());
    const log = record([btnAdd, cell, stage], [Event.CLICK, Event.MOUSE_UP]);
    tap(btnAdd);
    expect(log).toEqual(["btnAdd:mouseup:btnAdd", "stage:mouseup:btnAdd", "btnAdd:click:btnAdd"]);
  });

  it.each([
    ["on an empty area", 600, 600],
    ["outside every node", 600, 5000],
    ["on a node that stops the release", 50, 50],
  ])("the stage hears a release %s", (_, x, y) => {
    // The second point hits nothing at all, so the stage itself stands in as the target. The count
    // of one also shows that the extra dispatch to the stage is not added when bubbling already
    // reached it.
    const stopper = box("stopper", 0, 0, 100, 100);
    stopper.on(Event.MOUSE_UP, null, (e: PointerEventData) => e.stopPropagation());
    const ups = vi.fn();
    stage.on(Event.MOUSE_UP, stage, ups);
    press(x, y);
    release();
    expect(ups).toHaveBeenCalledTimes(1);
  });

  // The press itself updates the hover, hence the MOUSE_OVER. The move to 180 stays inside
  // 100..200 and adds nothing; 300 is outside.
  it("MOUSE_OUT fires on the pressed node when the pointer leaves it, and the release outside is no click", () => {
    const btn = box("btn", 100, 100, 100, 100);
    const log = record([btn], [Event.MOUSE_OVER, Event.MOUSE_OUT, Event.CLICK]);
    press(150, 150);
    moveTo(180, 150);
    expect(log).toEqual(["btn:mouseover:btn"]);
    moveTo(300, 150);
    expect(log).toEqual(["btn:mouseover:btn", "btn:mouseout:btn"]);
    release();
    expect(log).not.toContain("btn:click:btn");
  });

  // The pressed node is remembered across moves, and only the node under the release decides about
  // the click.
  it("coming back over the pressed node before release still clicks it", () => {
    const btn = box("btn", 100, 100, 100, 100);
    const click = vi.fn();
    btn.on(Event.CLICK, null, click);
    press(150, 150);
    moveTo(400, 400);
    moveTo(150, 150);
    release();
    expect(click).toHaveBeenCalledTimes(1);
  });

  // The pressed node must contain the release target, itself or a descendant. The click is sent
  // with the pressed node as target, so the log says btn and not icon.
  it("a release on a child of the pressed node clicks the pressed node; a press on one and release on another clicks neither", () => {
    const btn = box("btn", 0, 0, 200, 200);
    box("icon", 100, 100, 50, 50, btn);
    const other = box("other", 300, 0, 100, 100);
    const clicks: string[] = [];
    btn.on(Event.CLICK, null, (e: PointerEventData) => clicks.push(`btn<-${e.target.name}`));
    other.on(Event.CLICK, null, () => clicks.push("other"));
    press(10, 10);
    moveTo(120, 120);
    release();
    press(10, 10);
    moveTo(350, 50);
    release();
    expect(clicks).toEqual(["btn<-btn"]);
  });

  // Hover events go to one node at a time and do not bubble. Nodes found in both the old and the
  // new ancestor chain, here the stage, get neither event.
  it("hover moves give MOUSE_OUT innermost first and MOUSE_OVER outermost first", () => {
    const a = box("a", 0, 0, 100, 100);
    const a1 = box("a1", 0, 0, 50, 50, a);
    const b = box("b", 200, 0, 100, 100);
    const log = record([a, a1, b], [Event.MOUSE_OVER, Event.MOUSE_OUT]);
    moveTo(10, 10);
    moveTo(250, 10);
    expect(log).toEqual(["a:mouseover:a", "a1:mouseover:a1", "a1:mouseout:a1", "a:mouseout:a", "b:mouseover:b"]);
  });

  it("MOUSE_MOVE bubbles from the node under the pointer", () => {
    const panel = box("panel", 0, 0, 300, 300);
    box("item", 0, 0, 100, 100, panel);
    const log = record([panel], [Event.MOUSE_MOVE]);
    moveTo(10, 10);
    expect(log).toEqual(["panel:mousemove:item"]);
  });

  // The node is gone by the time of the release, so the click is dropped, while the stage still
  // hears MOUSE_UP once.
  it("a pressed node destroyed before the release gets no click and nothing fails", () => {
    const btn = box("btn", 0, 0, 100, 100);
    const click = vi.fn();
    btn.on(Event.CLICK, null, click);
    btn.on(Event.MOUSE_DOWN, null, () => btn.destroy());
    const ups = vi.fn();
    stage.on(Event.MOUSE_UP, stage, ups);
    press(50, 50);
    release();
    expect(click).not.toHaveBeenCalled();
    expect(ups).toHaveBeenCalledTimes(1);
  });

  // The earlier press is released at its last position, (50, 50), which lies on the same node, so
  // it completes as a full click before the second MOUSE_DOWN.
  it("a second press without a release first releases the earlier one", () => {
    const a = box("a", 0, 0, 100, 100);
    const log = record([a], [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK]);
    press(50, 50);
    press(60, 60);
    release();
    expect(log).toEqual(["a:mousedown:a", "a:mouseup:a", "a:click:a", "a:mousedown:a", "a:mouseup:a", "a:click:a"]);
  });

  it("a release without a press does nothing", () => {
    const ups = vi.fn();
    stage.on(Event.MOUSE_UP, stage, ups);
    release();
    expect(ups).not.toHaveBeenCalled();
    expect(Input.isPressed).toBe(false);
  });

  // Both coordinates must be finite. The check comes before the pressed flag is set, so a refused
  // press leaves no half-open press behind.
  it.each([
    [NaN, 10],
    [10, Infinity],
  ])("a pointer position (%s, %s) is refused with an error and sends nothing", (x, y) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const downs = vi.fn();
    stage.on(Event.MOUSE_DOWN, stage, downs);
    Input.pointerDown(x, y);
    Input.pointerMove(x, y);
    expect(downs).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("refused pointer position"));
    expect(Input.isPressed).toBe(false);
  });

  // The dispatch in Input catches nothing itself, so the node's event() has to contain the error
  // for the release and the click to follow.
  it("a throwing listener is logged and the other listeners and the click still run", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const btn = box("btn", 0, 0, 100, 100);
    btn.on(Event.MOUSE_DOWN, null, () => {
      throw new Error("boom");
    });
    const click = vi.fn();
    btn.on(Event.CLICK, null, click);
    tap(btn);
    expect(click).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
  });
});
