/*
 * Checks a Sprite's coordinate transforms, sibling ordering, bounds, own-box hits and change
 * tracking on the shared stage. Random poses are turned into nested sprites, and mapping a point
 * outward is compared with its inverse and with the matrices. Hand-picked cases then pin exact
 * numbers that the random checks compare only within a tolerance. The stage is reset before each
 * test because tests add sprites to it and one moves it.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStage } from "../../test/harness/StageHarness";
import { Point, Rectangle } from "./geom";
import { hitTest } from "./Input";
import { Sprite } from "./Sprite";
import { stage } from "./Stage";

/**
 * The keys must match Sprite's property names, since `posed` copies them straight onto a sprite.
 */
interface Pose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  pivotX: number;
  pivotY: number;
}

const coord = fc.double({ min: -2000, max: 2000, noNaN: true });
/**
 * Values between -0.1 and 0.1 are left out: the inverse divides by the scale, so nested tiny
 * scales would magnify rounding errors past the tolerance.
 */
const scale = fc.oneof(fc.double({ min: 0.1, max: 4, noNaN: true }), fc.double({ min: -4, max: -0.1, noNaN: true }));
const pose: fc.Arbitrary<Pose> = fc.record({
  x: coord,
  y: coord,
  scaleX: scale,
  scaleY: scale,
  rotation: fc.double({ min: -720, max: 720, noNaN: true }),
  pivotX: fc.double({ min: -200, max: 200, noNaN: true }),
  pivotY: fc.double({ min: -200, max: 200, noNaN: true }),
});

function posed(p: Pose, parent: Sprite): Sprite {
  const s = new Sprite();
  // Assigning goes through the setters, so writing `rotation` also refreshes the cached sine and
  // cosine.
  Object.assign(s, p);
  parent.addChild(s);
  return s;
}

/** A chain of posed sprites under the stage; returns the innermost. */
function chain(poses: Pose[]): Sprite {
  let parent: Sprite = stage;
  // The first pose ends up outermost, directly on the stage, and each later one sits inside the
  // one before.
  for (const p of poses) parent = posed(p, parent);
  return parent;
}

function close(a: Point, b: Point, tolerance: number): boolean {
  // A NaN coordinate makes the comparison false, so a broken transform cannot slip through.
  return Math.abs(a.x - b.x) <= tolerance && Math.abs(a.y - b.y) <= tolerance;
}

beforeEach(() => resetStage());
afterEach(() => vi.restoreAllMocks());

describe("transforms", () => {
  it("globalToLocal undoes localToGlobal through nested scale, pivot and rotation", () => {
    fc.assert(
      fc.property(fc.array(pose, { minLength: 1, maxLength: 4 }), coord, coord, (poses, px, py) => {
        // The property body runs many times within one test while `beforeEach` runs once, so the
        // previous chain is removed here.
        stage.removeChildren();
        const leaf = chain(poses);
        const local = new Point(px, py);
        // Both calls ask for a new point. Changed in place, `back` and `local` would be one object
        // and the comparison would pass whatever the transforms did.
        const back = leaf.globalToLocal(leaf.localToGlobal(local, true), true);
        // The tolerance grows with the input: for px = 2000 and py = -1000 it is 1e-4 * 3001,
        // about 0.3.
        return close(back, local, 1e-4 * (1 + Math.abs(px) + Math.abs(py)));
      }),
    );
  });

  it("the local and global matrices agree with the point transforms", () => {
    fc.assert(
      fc.property(fc.array(pose, { minLength: 1, maxLength: 3 }), coord, coord, (poses, px, py) => {
        stage.removeChildren();
        const leaf = chain(poses);
        const viaPoints = leaf.localToGlobal(new Point(px, py));
        const viaMatrix = leaf.getGlobalMatrix().transformPoint(new Point(px, py));
        const local = leaf.getLocalMatrix().transformPoint(new Point(px, py));
        // The local check covers a single step and can be strict; the global one gathers rounding
        // over up to three sprites and the stage.
        return close(viaPoints, viaMatrix, 1e-3) && close(local, leaf._toParent(new Point(px, py)), 1e-9);
      }),
    );
  });

  // Quarter turn traced: (60, 50) less the pivot is (10, 0), turning gives (0, 10), and adding the
  // position gives (100, 110).
  it.each([
    { name: "pivot sits at the position", pose: { x: 100, y: 100, pivotX: 50, pivotY: 50 }, local: [50, 50], global: [100, 100] },
    { name: "quarter turn keeps right angles exact", pose: { x: 100, y: 100, pivotX: 50, pivotY: 50, rotation: 90 }, local: [60, 50], global: [100, 110] },
    { name: "scale grows away from the pivot", pose: { x: 10, y: 10, pivotX: 10, pivotY: 0, scaleX: 3 }, local: [20, 5], global: [40, 15] },
    { name: "half turn mirrors both axes", pose: { x: 0, y: 0, rotation: 180 }, local: [5, 7], global: [-5, -7] },
  ])("$name", ({ pose: p, local, global }) => {
    const s = new Sprite();
    Object.assign(s, p);
    stage.addChild(s);
    const g = s.localToGlobal(new Point(local[0], local[1]));
    // No tolerance here: the half turn relies on the rotation setter storing a sine of exactly 0.
    expect([g.x, g.y]).toEqual(global);
  });

  it("the stage's own offset moves everything on it", () => {
    stage.y = 60;
    const s = new Sprite();
    s.pos(10, 10);
    stage.addChild(s);
    const g = s.localToGlobal(new Point(0, 0));
    expect([g.x, g.y]).toEqual([10, 70]);
  });

  it("a scroll rect shifts its content", () => {
    const panel = new Sprite();
    panel.pos(100, 100);
    panel.scrollRect = new Rectangle(0, 300, 200, 200);
    stage.addChild(panel);
    const g = panel.localToGlobal(new Point(0, 350));
    // Content y 350 less the scroll offset 300 is 50, plus the panel's y of 100 gives 150.
    expect([g.x, g.y]).toEqual([100, 150]);
  });

  it("a scale of 0 leaves globalToLocal finite, at the pivot", () => {
    const s = new Sprite();
    s.pos(100, 100);
    s.pivotX = 20;
    s.pivotY = 30;
    s.scale(0, 0);
    stage.addChild(s);
    const p = s.globalToLocal(new Point(400, 400));
    // With no inverse, each collapsed axis contributes 0 before the pivot is added back, which
    // avoids a division by zero.
    expect([p.x, p.y]).toEqual([20, 30]);
    expect(s.hitTestPoint(100, 100)).toBe(false);
  });

  it("createNew keeps the given point and returns a new one; otherwise the point itself changes", () => {
    const s = new Sprite();
    s.pos(5, 5);
    stage.addChild(s);
    const p = new Point(1, 1);
    const q = s.localToGlobal(p, true);
    expect([p.x, p.y, q.x, q.y]).toEqual([1, 1, 6, 6]);
    expect(s.localToGlobal(p)).toBe(p);
    expect([p.x, p.y]).toEqual([6, 6]);
  });
});

describe("zOrder", () => {
  it("sorts siblings stably for drawing and hits, and leaves child indices alone", () => {
    // The position in this list is the child index and the number in each name.
    const z = [0, 1, 0, -1, 1, 0];
    const kids = z.map((zOrder, i) => {
      const s = new Sprite();
      s.name = `c${i}`;
      s.size(100, 100);
      s.zOrder = zOrder;
      return stage.addChild(s);
    });
    expect(stage.drawOrder().map((n) => n.name)).toEqual(["c3", "c0", "c2", "c5", "c1", "c4"]);
    // All six overlap at this point, so the hit goes to the one drawn last.
    expect(hitTest(stage, 50, 50)?.name).toBe("c4");
    expect(stage.getChildAt(1)).toBe(kids[1]);
    // The setter has to tell the parent that its order changed; an order kept from the first call
    // would still put c4 on top.
    kids[4]!.zOrder = -5;
    expect(stage.drawOrder().map((n) => n.name)).toEqual(["c4", "c3", "c0", "c2", "c5", "c1"]);
    expect(hitTest(stage, 50, 50)?.name).toBe("c1");
  });

  it("among equal zOrders, setChildIndex decides", () => {
    const a = stage.addChild(new Sprite());
    const b = stage.addChild(new Sprite());
    stage.setChildIndex(b, 0);
    expect(stage.drawOrder()).toEqual([b, a]);
  });
});

describe("bounds", () => {
  it("a parent's bounds cover its own box, its graphics and its visible children, in parent space", () => {
    const parent = new Sprite();
    parent.pos(10, 20).size(50, 50);
    parent.graphics.drawCircle(0, 0, 10, "#ff0000");
    const child = new Sprite();
    child.pos(40, 40).size(100, 30);
    const hidden = new Sprite();
    hidden.pos(-500, -500).size(10, 10);
    hidden.visible = false;
    parent.addChildren(child, hidden);
    const b = parent.getBounds();
    // Content spans x from -10 (circle) to 140 (child) and y from -10 to 70; the position (10, 20)
    // then shifts it. The hidden child would have stretched it far to the upper left.
    expect([b.x, b.y, b.width, b.height]).toEqual([0, 10, 150, 80]);
  });

  it("a turned sprite's bounds box its turned corners", () => {
    const s = new Sprite();
    s.pos(100, 100).size(40, 10);
    s.rotation = 90;
    const b = s.getBounds();
    // The corner (40, 10) turns to (-10, 40), so the box reaches left of the position, from x 90
    // to 100.
    expect([b.x, b.y, b.width, b.height]).toEqual([90, 100, 10, 40]);
  });

  it("a scroll rect limits the bounds to its window at the sprite's place", () => {
    const panel = new Sprite();
    panel.pos(100, 100);
    panel.scrollRect = new Rectangle(0, 300, 200, 150);
    const row = new Sprite();
    row.size(200, 2000);
    panel.addChild(row);
    const b = panel.getBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual([100, 100, 200, 150]);
  });
});

describe("own box", () => {
  // Points are stage coordinates, so (-15, 5) becomes (-25, -5) in the sprite's box and (12, 12)
  // becomes (2, 2), where 4 + 4 < 25. The right edge, 10 + 20 = 30, is already outside.
  it.each([
    { name: "inside the size", hitArea: null, point: [15, 15], hit: true },
    { name: "on the right edge", hitArea: null, point: [30, 15], hit: false },
    { name: "hitArea enlarges", hitArea: new Rectangle(-30, -10, 120, 60), point: [-15, 5], hit: true },
    { name: "hitArea of any shape", hitArea: { contains: (x: number, y: number) => x * x + y * y < 25 }, point: [12, 12], hit: true },
  ])("hitTestPoint: $name", ({ hitArea, point, hit }) => {
    const s = new Sprite();
    s.pos(10, 10).size(20, 20);
    s.hitArea = hitArea;
    stage.addChild(s);
    expect(s.hitTestPoint(point[0]!, point[1]!)).toBe(hit);
  });
});

describe("changes", () => {
  it("the version moves on visual changes and stays on no-op writes", () => {
    const s = new Sprite();
    const changes: [string, () => void][] = [
      ["x", () => (s.x = 5)],
      ["alpha", () => (s.alpha = 0.5)],
      ["visible", () => (s.visible = false)],
      ["rotation", () => (s.rotation = 30)],
      ["graphics", () => s.graphics.drawRect(0, 0, 1, 1, "#fff")],
      ["texture", () => s.loadImage("res/a.png")],
      ["size", () => s.size(10, 10)],
      ["filters", () => (s.filters = [{}])],
    ];
    for (const [what, change] of changes) {
      const before = s.version;
      change();
      // Only an increase is required, since `size` bumps the version once for the width and once
      // for the height.
      expect(s.version, what).toBeGreaterThan(before);
      const after = s.version;
      // The filters setter copies the array and bumps the version even for equal content, so it is
      // not repeated; nor is the drawing call.
      if (what !== "graphics" && what !== "filters") change();
      expect(s.version, `${what} again`).toBe(after);
    }
  });

  it.each(["x", "y", "width", "scaleX", "rotation", "alpha", "zOrder"] as const)("a non-finite %s is refused with an error", (prop) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const s = new Sprite();
    const before = s[prop];
    s[prop] = NaN;
    expect(s[prop]).toBe(before);
    // The message must name the refused property.
    expect(error).toHaveBeenCalledWith(expect.stringContaining(prop));
  });

  it("a sprite cannot mask itself", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const s = new Sprite();
    s.mask = s;
    expect(s.mask).toBeNull();
    expect(error).toHaveBeenCalled();
  });
});
