/**
 * Draw cost per frame of a 2,000-node stage with the Canvas renderer in headless Chromium,
 * and the headless frame update (and tree walk) of the same stage in Node. Also shows that
 * unchanged labels are drawn from the text cache: no text is shaped again after the first frame.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { Engine } from "../src/engine/Engine";
import type { DrawSurface } from "../src/engine/render/TreeWalker";
import { walkTree } from "../src/engine/render/TreeWalker";
import { stage } from "../src/engine/Stage";
import { registerTexture, Texture } from "../src/engine/Texture";
import { chromiumMissingReason, launchChromium } from "../test/browser/chromium";
import { measure } from "./bench";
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

function runHeadless(): void {
  for (const skin of BENCH_SKINS) registerTexture(skin, new Texture(skin, { width: 48, height: 48 }, 48, 48));
  const { nodes } = buildBenchStage(stage);
  console.log(`headless stage: ${nodes} nodes`);
  measure("node: frame update (timers, tweens, updates), 2,000 nodes", () => Engine.tick(16), 200, 20);
  measure("node: tree walk to a surface that draws nothing", () => walkTree(stage, nullSurface), 200, 20);
  stage.removeChildren();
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
  console.log(`chromium stage: ${report.nodes} nodes, ${report.spritesDrawn} drawn`);
  console.log(`text runs drawn per frame: ${report.textDrawnPerFrame.toFixed(0)}`);
  console.log(`text rasterisations per frame after the first, unchanged stage: ${report.rasterisedPerFrame.toFixed(2)}`);
  console.log(`text rasterisations per frame with 20 labels changing: ${report.rasterisedPerFrameChanging.toFixed(2)}`);
}

/** A long text in a scroll panel against a short one in the same box (goal: within 2×, and nothing shaped on a still frame). */
async function runRichTextInChromium(): Promise<void> {
  const report = await inChromium<RichTextReport>("richTextPage.ts", "runRichTextBench");
  if (!report) return;
  for (const [name, n] of Object.entries(report.rasterisedPerFrame)) {
    console.log(`${name}: ${report.drawnPerFrame[name]!.toFixed(0)} runs drawn, ${n.toFixed(2)} rasterised per still frame`);
  }
  const [shortStill, shortScroll, longStill, longScroll] = report.results.map((r) => r.meanMs) as [number, number, number, number];
  console.log(`long against short text: ${(longStill / shortStill).toFixed(2)}× still, ${(longScroll / shortScroll).toFixed(2)}× scrolling (goal: within 2×)`);
}

export async function run(): Promise<void> {
  runHeadless();
  await runInChromium();
  await runRichTextInChromium();
}
