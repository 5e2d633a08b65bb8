/** Headless cost of the display tree: a frame of a 2,000-node stage, and large child removals. */
import { hitTest, resetInput } from "../src/engine/Input";
import { Engine } from "../src/engine/Engine";
import { Point } from "../src/engine/geom";
import { Node } from "../src/engine/Node";
import { Sprite } from "../src/engine/Sprite";
import { stage } from "../src/engine/Stage";
import { resetTimers, timer } from "../src/engine/Timer";
import { resetTweens, Tween } from "../src/engine/Tween";
import { measure, measureWithSetup } from "./bench";

const PANELS = 100;
const PER_PANEL = 19;

/** 100 panels of 19 rows: 2,000 sprites, some rotated, scaled or sorted by zOrder. */
function buildStage(): Sprite[] {
  const all: Sprite[] = [];
  for (let p = 0; p < PANELS; p++) {
    const panel = new Sprite();
    panel.pos((p % 10) * 72, Math.floor(p / 10) * 128).size(72, 128);
    panel.rotation = p % 7 === 0 ? 15 : 0;
    stage.addChild(panel);
    all.push(panel);
    for (let r = 0; r < PER_PANEL; r++) {
      const row = new Sprite();
      row.pos(2, r * 6).size(68, 6);
      row.zOrder = r % 3;
      row.scale(p % 5 === 0 ? 0.5 : 1, 1);
      row.graphics.drawRect(0, 0, 68, 6, "#334455");
      panel.addChild(row);
      all.push(row);
    }
  }
  return all;
}

function startMotion(nodes: Sprite[]): void {
  const noop = (): void => {};
  for (let i = 0; i < nodes.length; i += 10) timer.loop(16 + (i % 5), nodes[i], noop);
  for (let i = 0; i < nodes.length; i += 10) Tween.to(nodes[i]!, { alpha: 0.5, x: nodes[i]!.x + 10 }, 1e9);
}

function transformWalk(nodes: Sprite[]): void {
  const p = new Point();
  for (const n of nodes) n.localToGlobal(p.setTo(1, 1));
}

function parentWith(count: number): Node {
  const parent = new Node();
  for (let i = 0; i < count; i++) parent.addChild(new Sprite());
  return parent;
}

export function run(): void {
  resetInput();
  stage.removeChildren();
  const nodes = buildStage();
  startMotion(nodes);
  measure("frame of a 2,000-node stage (200 timers, 200 tweens)", () => Engine.tick(16), 200);
  measure("transform walk: localToGlobal of 2,000 nodes", () => transformWalk(nodes), 200);
  measure("frame update: the frame plus the transform walk", () => {
    Engine.tick(16);
    transformWalk(nodes);
  }, 200);
  measure("hit test at 100 points over 2,000 nodes", () => {
    for (let i = 0; i < 100; i++) hitTest(stage, (i * 7) % 720, (i * 13) % 1280);
  }, 100);
  resetTweens();
  resetTimers();
  stage.removeChildren();
  for (const count of [1_000, 10_000]) {
    measureWithSetup(`removeChildren() of ${count.toLocaleString("en")} children`, () => parentWith(count), (p) => p.removeChildren(), 10);
  }
}
