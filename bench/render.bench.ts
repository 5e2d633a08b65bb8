/**
 * Draw cost per frame of a 2,000-node stage with the Canvas renderer in headless Chromium, with
 * its pictures and with stand-ins, each against a plain Canvas 2D loop drawing the same in the
 * same page; and the headless frame update (and tree walk) of the same stage in Node. Also
 * shows that unchanged labels are drawn from the text cache: no text is shaped again after the
 * first frame.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { Engine } from "../src/engine/Engine";
import type { DrawSurface } from "../src/engine/render/TreeWalker";
import { walkTree } from "../src/engine/render/TreeWalker";
import type { Sprite } from "../src/engine/Sprite";
import { stage } from "../src/engine/Stage";
import { resetTimers } from "../src/engine/Timer";
import { resetTweens } from "../src/engine/Tween";
// the frame runs every phase the client installs: skeletons, timelines and drags besides timers and tweens
import "../src/engine/ui/Skeleton";
import "../src/engine/ui/Timeline";
import "../src/engine/Drag";
import { registerTexture, Texture } from "../src/engine/Texture";
import { chromiumMissingReason, launchChromium } from "../test/browser/chromium";
import { compare } from "./bench";
import { handMotion, startMotion } from "./motion";
import type { PageReport } from "./renderPage";
import type { RichTextReport } from "./richTextPage";
import { BENCH_SKINS, buildBenchStage } from "./renderStage";

const here = dirname(fileURLToPath(import.meta.url));

function nothing(): void {}

/** A surface that draws nothing, so the walk's own cost shows. */
const nullSurface: DrawSurface = {
  save: nothing, restore: nothing, transform: nothing, multiplyAlpha: nothing, clipRect: nothing, clipShapes: nothing, applyFilters: nothing,
  drawTexture: nothing, drawNineSlice: nothing, drawTexturePart: nothing, drawPlaceholder: nothing, drawBox: nothing, fillRect: nothing, strokeRect: nothing,
  fillCircle: nothing, strokeCircle: nothing, drawLine: nothing, fillPoly: nothing, fillText: nothing, measureText: () => 0,
};

/** A node as a plain walk sees it: its transform and its children. */
interface PlainNode {
  x: number;
  y: number;
  sx: number;
  sy: number;
  rot: number;
  alpha?: number;
  children: PlainNode[];
}

function plainTree(s: Sprite): PlainNode {
  const children: PlainNode[] = [];
  for (let i = 0; i < s.numChildren; i++) children.push(plainTree(s.getChildAt(i) as Sprite));
  return { x: s.x, y: s.y, sx: s.scaleX, sy: s.scaleY, rot: s.rotation, children };
}

function plainNodes(n: PlainNode, out: PlainNode[] = []): PlainNode[] {
  out.push(n);
  for (const c of n.children) plainNodes(c, out);
  return out;
}

/** Every node's matrix composed with its parent's, depth first: the least a walk to a surface does. */
function plainWalk(n: PlainNode, a: number, b: number, c: number, d: number, tx: number, ty: number): number {
  const r = (n.rot * Math.PI) / 180;
  const cos = n.rot === 0 ? 1 : Math.cos(r);
  const sin = n.rot === 0 ? 0 : Math.sin(r);
  const la = cos * n.sx;
  const lb = sin * n.sx;
  const lc = -sin * n.sy;
  const ld = cos * n.sy;
  const na = a * la + c * lb;
  const nb = b * la + d * lb;
  const nc = a * lc + c * ld;
  const nd = b * lc + d * ld;
  const ntx = a * n.x + c * n.y + tx;
  const nty = b * n.x + d * n.y + ty;
  let sum = ntx + nty;
  for (const child of n.children) sum += plainWalk(child, na, nb, nc, nd, ntx, nty);
  return sum;
}

function runHeadless(): void {
  for (const skin of BENCH_SKINS) registerTexture(skin, new Texture(skin, { width: 48, height: 48 }, 48, 48));
  const { nodes } = buildBenchStage(stage);
  const sprites: Sprite[] = [];
  const collect = (s: Sprite): void => {
    sprites.push(s);
    for (let i = 0; i < s.numChildren; i++) collect(s.getChildAt(i) as Sprite);
  };
  collect(stage);
  startMotion(sprites);
  const plain = plainTree(stage);
  const handFrame = handMotion(plainNodes(plain));
  console.log(`headless stage: ${nodes} nodes`);
  compare("node: frame update (timers, tweens, updates), 2,000 nodes", () => Engine.tick(16), handFrame, { baselineName: "plain loops" });
  let sink = 0;
  compare("node: tree walk to a surface that draws nothing", () => void walkTree(stage, nullSurface), () => void (sink += plainWalk(plain, 1, 0, 0, 1, 0, 0)), { baselineName: "a plain walk" });
  resetTweens();
  resetTimers();
  stage.removeChildren();
  if (sink === Math.PI) console.log(sink);
}

/** Loads `entry` into a fresh 720 × 1280 page of a headless Chromium and answers what its `fn` answers. */
async function inChromium<T>(entry: string, fn: string): Promise<T | null> {
  const missing = chromiumMissingReason();
  if (missing) {
    console.log(`chromium part skipped: ${missing}`);
    return null;
  }
  const bundle = await build({ entryPoints: [join(here, entry)], bundle: true, write: false, format: "esm", target: "es2020" });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
    // the benchmark reads a pixel back every frame on purpose; chromium's advice about that is noise here
    page.on("console", (m) => {
      if (!m.text().startsWith("Canvas2D:")) console.log(`chromium: ${m.text()}`);
    });
    await page.setContent('<!doctype html><body style="margin:0"><canvas id="stage"></canvas></body>');
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text, type: "module" });
    await page.waitForFunction((name) => name in window, fn);
    return await page.evaluate((name) => (window as unknown as Record<string, () => T>)[name]!(), fn);
  } finally {
    await browser.close();
  }
}

async function runInChromium(): Promise<void> {
  const report = await inChromium<PageReport>("renderPage.ts", "runRenderBench");
  if (!report) return;
  for (const s of report.stages) {
    console.log(`chromium stage ${s.name}: ${s.nodes} nodes, ${s.spritesDrawn} drawn, ${s.textDrawnPerFrame.toFixed(0)} text runs a frame`);
    console.log(`  text rasterisations per frame after the first, unchanged stage: ${s.rasterisedPerFrame.toFixed(2)}; with 20 labels changing: ${s.rasterisedPerFrameChanging.toFixed(2)}`);
  }
}

/** A long text in a scroll panel against a short one in the same box (goal: within 2×, and nothing shaped on a still frame); the page prints the ratios. */
async function runRichTextInChromium(): Promise<void> {
  const report = await inChromium<RichTextReport>("richTextPage.ts", "runRichTextBench");
  if (!report) return;
  for (const [name, n] of Object.entries(report.rasterisedPerFrame)) {
    console.log(`${name}: ${report.drawnPerFrame[name]!.toFixed(0)} runs drawn, ${n.toFixed(2)} rasterised per still frame`);
  }
}

export async function run(): Promise<void> {
  runHeadless();
  await runInChromium();
  await runRichTextInChromium();
}
