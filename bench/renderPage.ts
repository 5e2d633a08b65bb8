/** Runs in headless Chromium: draws the benchmark stage with the Canvas renderer. */
import { Browser } from "../src/engine/Browser";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { stage } from "../src/engine/Stage";
import { registerTexture, Texture } from "../src/engine/Texture";
import { measure, type BenchResult } from "./bench";
import { BENCH_SKINS, buildBenchStage } from "./renderStage";

function paintTexture(skin: string, hue: number): void {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = 48;
  const c = canvas.getContext("2d")!;
  c.fillStyle = `hsl(${hue}, 60%, 50%)`;
  c.fillRect(0, 0, 48, 48);
  c.strokeStyle = "#ffffff";
  c.lineWidth = 4;
  c.strokeRect(2, 2, 44, 44);
  registerTexture(skin, new Texture(skin, canvas, 48, 48));
}

export interface PageReport {
  results: BenchResult[];
  nodes: number;
  spritesDrawn: number;
  textDrawnPerFrame: number;
  rasterisedPerFrame: number;
  rasterisedPerFrameChanging: number;
}

const RUNS = 60;
const WARMUP = 5;

function run(): PageReport {
  Browser.setFlags({ pixelRatio: 1 });
  Browser.setSize(720, 1280);
  BENCH_SKINS.forEach((skin, i) => paintTexture(skin, i * 110));
  const canvas = document.getElementById("stage") as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvas);
  const { labels, nodes } = buildBenchStage(stage);
  const ctx = renderer.context.ctx;
  // reading one pixel makes the canvas finish drawing, so the time covers the whole frame
  const frame = (): void => {
    renderer.render();
    ctx.getImageData(0, 0, 1, 1);
  };
  frame();
  const stats = renderer.context.stats;
  const before = { ...stats };
  const steady = measure("canvas frame, 2,000 nodes, unchanged", frame, RUNS, WARMUP);
  const frames = RUNS + WARMUP;
  const textDrawnPerFrame = (stats.textDrawn - before.textDrawn) / frames;
  const rasterisedPerFrame = (stats.textRasterised - before.textRasterised) / frames;
  let tick = 0;
  const changingBefore = stats.textRasterised;
  const changing = measure(
    "canvas frame, 2,000 nodes, 20 labels changing",
    () => {
      tick++;
      for (let i = 0; i < 20; i++) labels[i * 10]!.text = `变${tick}-${i}`;
      frame();
    },
    RUNS,
    WARMUP,
  );
  return {
    results: [steady, changing],
    nodes,
    spritesDrawn: renderer.lastFrame.sprites,
    textDrawnPerFrame,
    rasterisedPerFrame,
    rasterisedPerFrameChanging: (stats.textRasterised - changingBefore) / frames,
  };
}

(window as unknown as { runRenderBench: () => PageReport }).runRenderBench = run;
