/** The stage the render benchmarks draw: 2,000 nodes of images and labels, and a list of 100 rows. */
import type { RenderContext } from "../src/engine/render/RenderContext";
import type { Sprite } from "../src/engine/Sprite";
import { Box } from "../src/engine/ui/Box";
import { Image } from "../src/engine/ui/Image";
import { Label } from "../src/engine/ui/Label";
import { List } from "../src/engine/ui/List";

/**
 * `panel` cycles through these by `i % 3`, so the third entry is the one that lands on the images
 * given a `sizeGrid`; reordering the list moves the nine-slice drawing to another picture.
 */
export const BENCH_SKINS = ["res/image/bench/icon_a.png", "res/image/bench/icon_b.png", "res/image/bench/frame.png"];
/**
 * A panel is one box with 22 images and 22 labels, 45 nodes, so 44 panels give 1,980 before the
 * root and the list are counted.
 */
const PANELS = 44;
const PER_PANEL = 22;

class Row extends Box {
  private readonly label = new Label();
  constructor() {
    super();
    this.size(340, 40);
    this.label.fontSize = 20;
    this.addChild(this.label).pos(10, 8);
  }
  /**
   * Painting 38 of the 40 pixels leaves a two-pixel gap that parts one row from the next.
   */
  override renderSelf(ctx: RenderContext): void {
    ctx.fillRect(0, 0, this.width, this.height - 2, "#263042");
  }
  protected override applyValue(value: unknown): void {
    this.label.text = String(value);
  }
}

function panel(index: number): Box {
  const box = new Box();
  // Four panels to a row at a step of 180 × 110, so index 5 sits at (180, 110) and the last, 43,
  // at (540, 1100). The 170 × 100 size leaves ten pixels between neighbours.
  box.pos((index % 4) * 180, Math.floor(index / 4) * 110).size(170, 100);
  for (let i = 0; i < PER_PANEL; i++) {
    const image = new Image();
    image.skin = BENCH_SKINS[i % BENCH_SKINS.length]!;
    if (i % 3 === 2) image.sizeGrid = "8,8,8,8";
    box.addChild(image.size(40, 40).pos((i % 6) * 28, Math.floor(i / 6) * 24));
    const label = new Label();
    label.fontSize = 14;
    label.color = "#ffffff";
    // Panel and position together make the text differ from label to label.
    label.text = `第${index}-${i}`;
    box.addChild(label).pos((i % 6) * 28, Math.floor(i / 6) * 24 + 20);
  }
  return box;
}

/** Fills `root` and answers the labels, so a benchmark can change some of them. */
export function buildBenchStage(root: Sprite): { labels: Label[]; list: List; nodes: number } {
  for (let p = 0; p < PANELS; p++) root.addChild(panel(p));
  const list = new List();
  list.itemRender = Row;
  list.vScrollBarSkin = "";
  list.size(340, 600);
  list.array = Array.from({ length: 100 }, (_, i) => `第 ${i + 1} 行`);
  root.addChild(list).pos(360, 640);
  const labels: Label[] = [];
  let nodes = 0;
  // Counts depth first, the starting node included, and collects labels at whatever depth they
  // sit.
  const walk = (s: Sprite): void => {
    nodes++;
    if (s instanceof Label) labels.push(s);
    for (let i = 0; i < s.numChildren; i++) walk(s.getChildAt(i) as Sprite);
  };
  // Has to come last: nodes added after this walk would be absent from both the count and
  // `labels`. Children that `root` had before the call are counted too.
  walk(root);
  return { labels, list, nodes };
}
