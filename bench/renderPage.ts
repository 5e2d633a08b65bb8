/**
 * Runs in headless Chromium: draws the benchmark stage with the Canvas renderer, once with its
 * pictures and once with every picture missing (stand-ins), each side by side with a plain
 * Canvas 2D loop that draws the same pictures, texts and stand-ins in the same page.
 */
import { Browser } from "../src/engine/Browser";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { stage } from "../src/engine/Stage";
import { markTextureMissing, registerTexture, resetTextures, Texture } from "../src/engine/Texture";
import { compare, type Comparison } from "./bench";
import { drawFrame, recordFrame } from "./handCanvas";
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

export interface StageReport {
  name: string;
  nodes: number;
  spritesDrawn: number;
  unchanged: Comparison;
  changing: Comparison;
  textDrawnPerFrame: number;
  rasterisedPerFrame: number;
  rasterisedPerFrameChanging: number;
}

export interface PageReport {
  stages: StageReport[];
}

const ROUNDS = 21;
const INNER = 3;
const WARMUP = 5;
/** Frames the engine draws in one comparison. */
const FRAMES = WARMUP + ROUNDS * INNER;

function measureStage(name: string, pictures: boolean): StageReport {
  stage.removeChildren();
  resetTextures();
  if (pictures) BENCH_SKINS.forEach((skin, i) => paintTexture(skin, i * 110));
  else for (const skin of BENCH_SKINS) markTextureMissing(skin);
  const canvas = document.getElementById("stage") as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvas);
  const { labels, nodes } = buildBenchStage(stage);
  const ctx = renderer.context.ctx;
  // reading one pixel makes the canvas finish drawing, so the time covers the whole frame
  const frame = (): void => {
    renderer.render();
    ctx.getImageData(0, 0, 1, 1);
  };
  // two frames first: stand-ins take their look from the texts noted over them in the frame before
  frame();
  frame();
  const ops = recordFrame(stage, canvas.width, canvas.height, stage.screenScale);
  const hand = (): void => {
    drawFrame(ctx, ops, renderer.background);
    ctx.getImageData(0, 0, 1, 1);
  };
  const stats = renderer.context.stats;
  const before = { ...stats };
  const unchanged = compare(`canvas frame, 2,000 nodes ${name}, unchanged (goal: within 1.5×)`, frame, hand, { rounds: ROUNDS, inner: INNER, warmup: WARMUP, baselineName: "a plain canvas loop" });
  const textDrawnPerFrame = (stats.textDrawn - before.textDrawn) / FRAMES;
  const rasterisedPerFrame = (stats.textRasterised - before.textRasterised) / FRAMES;
  let tick = 0;
  const changingBefore = stats.textRasterised;
  const changing = compare(
    `canvas frame, 2,000 nodes ${name}, 20 labels changing`,
    () => {
      tick++;
      for (let i = 0; i < 20; i++) labels[i * 10]!.text = `变${tick}-${i}`;
      frame();
    },
    hand,
    { rounds: ROUNDS, inner: INNER, warmup: WARMUP, baselineName: "a plain canvas loop" },
  );
  renderer.detach();
  return {
    name,
    nodes,
    spritesDrawn: renderer.lastFrame.sprites,
    unchanged,
    changing,
    textDrawnPerFrame,
    rasterisedPerFrame,
    rasterisedPerFrameChanging: (stats.textRasterised - changingBefore) / FRAMES,
  };
}

function run(): PageReport {
  Browser.setFlags({ pixelRatio: 1 });
  Browser.setSize(720, 1280);
  const stages = [measureStage("with pictures", true), measureStage("of stand-ins", false)];
  stage.removeChildren();
  return { stages };
}

(window as unknown as { runRenderBench: () => PageReport }).runRenderBench = run;
