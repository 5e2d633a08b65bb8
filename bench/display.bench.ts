/**
 * Headless cost of the display tree, each against a plain loop over plain objects doing the
 * same work: a frame of a 2,000-node stage with 200 timers and 200 tweens, the transform
 * walk, hit tests, and large child removals.
 */
import { hitTest, resetInput } from "../src/engine/Input";
import { Engine } from "../src/engine/Engine";
import { Point } from "../src/engine/geom";
import { Node } from "../src/engine/Node";
import { Sprite } from "../src/engine/Sprite";
import { stage } from "../src/engine/Stage";
import { resetTimers } from "../src/engine/Timer";
import { resetTweens } from "../src/engine/Tween";
import { compare } from "./bench";
import { handMotion, startMotion } from "./motion";

/**
 * One panel and its 19 rows make 20 nodes, and 100 × 20 gives the 2,000 that the printed names
 * state as plain text. Changing either number means changing those names too.
 */
const PANELS = 100;
const PER_PANEL = 19;

/** A node as a hand-written engine would keep it: its transform and its parent. */
interface Plain {
  x: number;
  y: number;
  sx: number;
  sy: number;
  rot: number;
  w: number;
  h: number;
  parent: Plain | null;
}

/** 100 panels of 19 rows: 2,000 sprites, some rotated, scaled or sorted by zOrder; and the same as plain objects. */
function buildStage(): { nodes: Sprite[]; plain: Plain[] } {
  // Both lists are filled in the same order, a panel and then its rows, so one index stands for
  // the same node in each. startMotion and handMotion pick by index (0, 10, 20 and so on), which
  // moves each panel and its row r = 9 on both sides.
  const nodes: Sprite[] = [];
  const plain: Plain[] = [];
  for (let p = 0; p < PANELS; p++) {
    const panel = new Sprite();
    // Ten columns 72 wide and ten rows 128 high fill 720 × 1280, the range the hit test points are
    // taken from. Panel 37 lands at (504, 384).
    panel.pos((p % 10) * 72, Math.floor(p / 10) * 128).size(72, 128);
    panel.rotation = p % 7 === 0 ? 15 : 0;
    stage.addChild(panel);
    nodes.push(panel);
    const plainPanel: Plain = { x: panel.x, y: panel.y, sx: 1, sy: 1, rot: panel.rotation, w: 72, h: 128, parent: null };
    plain.push(plainPanel);
    for (let r = 0; r < PER_PANEL; r++) {
      const row = new Sprite();
      row.pos(2, r * 6).size(68, 6);
      row.zOrder = r % 3;
      row.scale(p % 5 === 0 ? 0.5 : 1, 1);
      row.graphics.drawRect(0, 0, 68, 6, "#334455");
      panel.addChild(row);
      nodes.push(row);
      plain.push({ x: 2, y: r * 6, sx: p % 5 === 0 ? 0.5 : 1, sy: 1, rot: 0, w: 68, h: 6, parent: plainPanel });
    }
  }
  return { nodes, plain };
}

function transformWalk(nodes: Sprite[]): void {
  const p = new Point();
  for (const n of nodes) n.localToGlobal(p.setTo(1, 1));
}

/** Each node's point (1, 1) carried up through its parents' scale, rotation and position. */
function handTransformWalk(plain: Plain[]): number {
  let sum = 0;
  for (const n of plain) {
    let x = 1;
    let y = 1;
    // The walk starts at the node itself, then climbs. At each step the order is scale, rotation,
    // position. Before any motion, row 1 of panel 5 takes (1, 1) to (0.5, 1), then (2.5, 7), then
    // (362.5, 7).
    for (let c: Plain | null = n; c; c = c.parent) {
      x *= c.sx;
      y *= c.sy;
      if (c.rot !== 0) {
        const r = (c.rot * Math.PI) / 180;
        const cos = Math.cos(r);
        const sin = Math.sin(r);
        // The pair is assigned at once because the new y still needs the old x.
        [x, y] = [x * cos - y * sin, x * sin + y * cos];
      }
      x += c.x;
      y += c.y;
    }
    sum += x + y;
  }
  return sum;
}

/** The 100 points tested against every node's box in its parent's space, top-most first. */
function handHitTest(plain: Plain[]): number {
  let hits = 0;
  for (let i = 0; i < 100; i++) {
    const px = (i * 7) % 720;
    const py = (i * 13) % 1280;
    // Rows come after their panel in the list, so going backwards tries a row before the panel
    // behind it. The break counts a point once at most.
    for (let j = plain.length - 1; j >= 0; j--) {
      const n = plain[j]!;
      const ox = n.parent ? n.parent.x : 0;
      const oy = n.parent ? n.parent.y : 0;
      // Left and top edges belong to the box, right and bottom do not, so a point on the border of
      // two neighbours matches one of them.
      if (px >= ox + n.x && py >= oy + n.y && px < ox + n.x + n.w * n.sx && py < oy + n.y + n.h * n.sy) {
        hits++;
        break;
      }
    }
  }
  return hits;
}

function parentWith(count: number): Node {
  const parent = new Node();
  for (let i = 0; i < count; i++) parent.addChild(new Sprite());
  return parent;
}

export function run(): void {
  // The stage is shared by whatever imports it, so leftovers would add to the 2,000 nodes being
  // timed.
  resetInput();
  stage.removeChildren();
  const { nodes, plain } = buildStage();
  startMotion(nodes);
  const handFrame = handMotion(plain);
  let sink = 0;
  compare("frame of a 2,000-node stage (200 timers, 200 tweens)", () => Engine.tick(16), handFrame, { baselineName: "plain loops" });
  compare("transform walk: localToGlobal of 2,000 nodes", () => transformWalk(nodes), () => void (sink += handTransformWalk(plain)), { baselineName: "a plain walk" });
  compare(
    "frame update: the frame plus the transform walk",
    () => {
      Engine.tick(16);
      transformWalk(nodes);
    },
    () => {
      handFrame();
      sink += handTransformWalk(plain);
    },
    { baselineName: "plain loops" },
  );
  compare(
    "hit test at 100 points over 2,000 nodes",
    () => {
      // These are the same 100 points that handHitTest computes for itself; the two formulas must
      // change together.
      for (let i = 0; i < 100; i++) hitTest(stage, (i * 7) % 720, (i * 13) % 1280);
    },
    () => void (sink += handHitTest(plain)),
    { baselineName: "plain boxes", inner: 5 },
  );
  resetTweens();
  resetTimers();
  stage.removeChildren();
  for (const count of [1_000, 10_000]) {
    let parent = new Node();
    let children: { parent: unknown }[] = [];
    compare(
      `removeChildren() of ${count.toLocaleString("en")} children`,
      () => parent.removeChildren(),
      () => {
        for (const c of children) c.parent = null;
        children.length = 0;
      },
      {
        baselineName: "a plain array",
        inner: 1,
        rounds: 11,
        // Removing empties both sides, so a second run without a rebuild would time nothing. Each
        // call rebuilds parent and children alike: 5 warm-ups and 11 rounds make 32 rebuilds per
        // count.
        setup: () => {
          parent = parentWith(count);
          children = Array.from({ length: count }, () => ({ parent }));
        },
      },
    );
  }
  // Reading sink gives the sums a use, so the engine cannot drop the plain loops as dead code.
  if (sink === Math.PI) console.log(sink);
}
