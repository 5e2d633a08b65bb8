/** Runs in headless Chromium: a long web-service text in a scroll panel, against a short one in the same box. */
import { Browser } from "../src/engine/Browser";
import { CanvasRenderer } from "../src/engine/render/CanvasRenderer";
import { stage } from "../src/engine/Stage";
import { HTMLText } from "../src/engine/ui/HTMLText";
import { Panel } from "../src/engine/ui/Panel";
import { compare, type Comparison } from "./bench";

/**
 * The two records share their keys, the panel's description such as "40-line text in a 600 px
 * panel".
 */
export interface RichTextReport {
  still: Comparison;
  scrolling: Comparison;
  /** Text runs rasterised per frame once the first frame is drawn, by text. */
  rasterisedPerFrame: Record<string, number>;
  /**
   * Text runs drawn per frame, averaged over the same frames as the rasterised ones.
   */
  drawnPerFrame: Record<string, number>;
}

const STILL_FRAMES = 60;

/**
 * Each line mixes plain, coloured and bold text, so it parses into several runs. The break goes
 * between lines only: three lines carry two `<br/>`.
 */
function agreement(lines: number): string {
  const out: string[] = [];
  for (let i = 0; i < lines; i++) out.push(`第${i + 1}条 <font color='#c00000'>用户</font>应当遵守本协议的约定，<b>不得</b>以任何方式干扰游戏的正常运行。`);
  return out.join("<br/>");
}

/**
 * The viewport is 600 × 600 whatever `lines` is, so two panels differ in the length of their text
 * alone.
 */
function textPanel(lines: number): { panel: Panel; text: HTMLText } {
  const panel = new Panel();
  panel.pos(60, 300);
  panel.size(600, 600);
  const text = new HTMLText();
  Object.assign(text.style, { fontSize: 22, color: "#3b2a1a", width: 583, leading: 5 });
  text.innerHTML = agreement(lines);
  panel.addChild(text);
  // The height can be read only once `innerHTML` has been set, and the panel is refreshed after
  // that so it works with the final height.
  text.height = text.contextHeight;
  panel.refresh();
  return { panel, text };
}

function run(): RichTextReport {
  Browser.setFlags({ pixelRatio: 1 });
  Browser.setSize(720, 1280);
  const canvas = document.getElementById("stage") as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvas);
  const ctx = renderer.context.ctx;
  const stats = renderer.context.stats;
  // The cast covers `still` and `scrolling`, which are filled in further down, before the report
  // is returned.
  const report = { rasterisedPerFrame: {}, drawnPerFrame: {} } as RichTextReport;
  const [short, long] = [textPanel(40), textPanel(1265)] as const;
  const show = (panel: Panel): void => {
    // Repeated frames of one panel leave the display list untouched; only a switch pays for
    // removing and adding.
    if (panel.parent === stage) return;
    stage.removeChildren();
    stage.addChild(panel);
  };
  const frame = (panel: Panel): void => {
    show(panel);
    renderer.render();
    // Reading a pixel back makes the browser finish the queued drawing, so a timed frame includes
    // that work and not just the issuing of canvas calls.
    ctx.getImageData(0, 0, 1, 1);
  };
  for (const [lines, { panel }] of [[40, short], [1265, long]] as const) {
    // Drawn ahead of the snapshot, so what the first appearance rasterises stays out of the
    // per-frame figures.
    frame(panel);
    // A copy, because `stats` is one object held for the whole run; a plain reference would
    // compare the counters with themselves and give zero.
    const before = { ...stats };
    for (let i = 0; i < STILL_FRAMES; i++) frame(panel);
    const name = `${lines}-line text in a 600 px panel`;
    report.rasterisedPerFrame[name] = (stats.textRasterised - before.textRasterised) / STILL_FRAMES;
    report.drawnPerFrame[name] = (stats.textDrawn - before.textDrawn) / STILL_FRAMES;
  }
  report.still = compare("canvas frame, a 1,265-line text, unchanged (goal: within 2×)", () => frame(long.panel), () => frame(short.panel), { baselineName: "a 40-line one", rounds: 21, inner: 3 });
  const scroller = (p: { panel: Panel; text: HTMLText }): (() => void) => {
    // Lives in the closure, so the long and the short text each keep their own scroll position
    // between rounds.
    let y = 0;
    return () => {
      // Wraps to the top before the text runs out below the 600 px view: at a text height of
      // 1,000, y = 399 goes to 406 % 400 = 6. A text no taller than the view gets modulus 1 and
      // stays at 0, where a modulus of 0 would give NaN.
      y = (y + 7) % Math.max(1, p.text.contextHeight - 600);
      p.panel.scrollTo(0, y);
      frame(p.panel);
    };
  };
  report.scrolling = compare("canvas frame, a 1,265-line text, scrolling 7 px a frame (goal: within 2×)", scroller(long), scroller(short), { baselineName: "a 40-line one", rounds: 21, inner: 3 });
  stage.removeChildren();
  return report;
}

// The page script has no importer, so the function is put on `window` for whoever drives the
// browser; the double cast adds a name the `Window` type lacks.
(window as unknown as { runRichTextBench: () => RichTextReport }).runRichTextBench = run;
