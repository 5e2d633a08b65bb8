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

async function runInChromium(): Promise<void> {
  const missing = chromiumMissingReason();
  if (missing) {
    console.log(`chromium part skipped: ${missing}`);
    return;
  }
  const bundle = await build({ entryPoints: [join(here, "renderPage.ts")], bundle: true, write: false, format: "esm", target: "es2020" });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
    // the benchmark reads a pixel back every frame on purpose; chromium's advice about that is noise here
    page.on("console", (m) => {
      if (!m.text().startsWith("Canvas2D:")) console.log(`chromium: ${m.text()}`);
    });
    await page.setContent('<!doctype html><body style="margin:0"><canvas id="stage"></canvas></body>');
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text, type: "module" });
    await page.waitForFunction(() => "runRenderBench" in window);
    const report = await page.evaluate(() => (window as unknown as { runRenderBench: () => PageReport }).runRenderBench());
    console.log(`chromium stage: ${report.nodes} nodes, ${report.spritesDrawn} drawn`);
    console.log(`text runs drawn per frame: ${report.textDrawnPerFrame.toFixed(0)}`);
    console.log(`text rasterisations per frame after the first, unchanged stage: ${report.rasterisedPerFrame.toFixed(2)}`);
    console.log(`text rasterisations per frame with 20 labels changing: ${report.rasterisedPerFrameChanging.toFixed(2)}`);
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  runHeadless();
  await runInChromium();
}
