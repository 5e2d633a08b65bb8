/** Runs in headless Chromium: a long web-service text in a scroll panel, against a short one in the same box. */
import { Browser } from "../src/engine/Browser";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { stage } from "../src/engine/Stage";
import { HTMLText } from "../src/engine/ui/HTMLText";
import { Panel } from "../src/engine/ui/Panel";
import { measure, type BenchResult } from "./bench";

export interface RichTextReport {
  results: BenchResult[];
  /** Text runs rasterised per frame once the first frame is drawn, by text. */
  rasterisedPerFrame: Record<string, number>;
  drawnPerFrame: Record<string, number>;
}

const RUNS = 60;
const WARMUP = 5;

function agreement(lines: number): string {
  const out: string[] = [];
  for (let i = 0; i < lines; i++) out.push(`第${i + 1}条 <font color='#c00000'>用户</font>应当遵守本协议的约定，<b>不得</b>以任何方式干扰游戏的正常运行。`);
  return out.join("<br/>");
}

function run(): RichTextReport {
  Browser.setFlags({ pixelRatio: 1 });
  Browser.setSize(720, 1280);
  const canvas = document.getElementById("stage") as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvas);
  const ctx = renderer.context.ctx;
  const stats = renderer.context.stats;
  const report: RichTextReport = { results: [], rasterisedPerFrame: {}, drawnPerFrame: {} };
  for (const lines of [40, 1265]) {
    stage.removeChildren();
    const panel = new Panel();
    panel.pos(60, 300);
    panel.size(600, 600);
    const text = new HTMLText();
    Object.assign(text.style, { fontSize: 22, color: "#3b2a1a", width: 583, leading: 5 });
    text.innerHTML = agreement(lines);
    panel.addChild(text);
    text.height = text.contextHeight;
    panel.refresh();
    stage.addChild(panel);
    const frame = (): void => {
      renderer.render();
      ctx.getImageData(0, 0, 1, 1);
    };
    frame();
    const before = { ...stats };
    const name = `${lines}-line text in a 600 px panel`;
    report.results.push(measure(`canvas frame, ${name}, unchanged`, frame, RUNS, WARMUP));
    report.rasterisedPerFrame[name] = (stats.textRasterised - before.textRasterised) / (RUNS + WARMUP);
    report.drawnPerFrame[name] = (stats.textDrawn - before.textDrawn) / (RUNS + WARMUP);
    let y = 0;
    report.results.push(
      measure(`canvas frame, ${name}, scrolling 7 px a frame`, () => {
        y = (y + 7) % Math.max(1, text.contextHeight - 600);
        panel.scrollTo(0, y);
        frame();
      }, RUNS, WARMUP),
    );
  }
  stage.removeChildren();
  return report;
}

(window as unknown as { runRichTextBench: () => RichTextReport }).runRichTextBench = run;
