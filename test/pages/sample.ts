// The sample scene of the engine: what the renderer draws, built in code from the engine's components.
import { Engine } from "../../src/engine/Engine";
import { GlowFilter, grayFilter } from "../../src/engine/Filters";
import { Handler } from "../../src/engine/Handler";
import { loader } from "../../src/engine/Loader";
import type { Node } from "../../src/engine/Node";
import { BrowserHost } from "../../src/engine/render/BrowserHost";
import type { RenderContext } from "../../src/engine/render/RenderContext";
import { Sprite } from "../../src/engine/Sprite";
import { stage } from "../../src/engine/Stage";
import { registerTexture, Texture } from "../../src/engine/Texture";
import { Box } from "../../src/engine/ui/Box";
import { FontClip } from "../../src/engine/ui/FontClip";
import { Tab } from "../../src/engine/ui/Group";
import { HTMLText } from "../../src/engine/ui/HTMLText";
import { Image } from "../../src/engine/ui/Image";
import { Label } from "../../src/engine/ui/Label";
import { List } from "../../src/engine/ui/List";
import { Skeleton } from "../../src/engine/ui/Skeleton";
import { TextInput } from "../../src/engine/ui/TextInput";

const FRAME_SKIN = "res/image/sample/frame.png";
const DIGITS_SKIN = "res/image/sample/digits.png";
const TAB_SKIN = "res/image/sample/tab.png";
const HERO_BODY = "res/spine/hero/sample_hero.sk";
/**
 * The order matters twice: paintPictures draws the glyphs in this order, and FontClip gets the
 * same string as its sheet to find them again.
 */
const DIGITS = "0123456789+";
/**
 * Joined with commas for the tab control, so a label must not contain one. The status line also
 * looks labels up here by tab index.
 */
const TAB_LABELS = ["英雄", "背包", "商店", "设置"];

/** Where a named control is drawn on the page, in CSS px. */
interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

declare global {
  interface Window {
    /**
     * Functions and not plain values, so the browser check reads the selection, text and positions
     * as they are at the moment it asks.
     */
    sample?: { ready: boolean; locate(name: string): PageRect | null; selectedTab(): number; selectedRow(): number; inputText(): string };
  }
}

/** A picture the sample paints itself, registered under `skin` so components find it like any loaded one. */
function paintPicture(skin: string, width: number, height: number, paint: (c: CanvasRenderingContext2D) => void): void {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const c = canvas.getContext("2d");
  // Without a 2D context nothing is painted, yet the blank picture is registered all the same.
  if (c) paint(c);
  registerTexture(skin, new Texture(skin, canvas, width, height));
}

function roundedBox(c: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, fill: string, line: string): void {
  c.beginPath();
  // The path lies 2 px inside the box because the 4 px outline is centred on it; its outer edge
  // then falls exactly on the given x, y, w and h. Stacked frames therefore do not bleed into each
  // other.
  c.roundRect(x + 2, y + 2, w - 4, h - 4, 10);
  c.fillStyle = fill;
  c.fill();
  c.lineWidth = 4;
  c.strokeStyle = line;
  c.stroke();
}

function paintPictures(): void {
  paintPicture(FRAME_SKIN, 60, 60, (c) => roundedBox(c, 0, 0, 60, 60, "#22304a", "#e0b050"));
  // One cell of 32 px for each of the 11 characters, so the strip is 352 wide. A glyph is centred
  // in its cell: "+" has index 10 and is drawn at 10 * 32 + 16 = 336.
  paintPicture(DIGITS_SKIN, DIGITS.length * 32, 44, (c) => {
    c.font = "bold 38px sans-serif";
    c.textAlign = "center";
    c.textBaseline = "middle";
    c.lineWidth = 5;
    c.strokeStyle = "#7a2e00";
    c.fillStyle = "#ffd34d";
    [...DIGITS].forEach((ch, i) => {
      // Outline first, then the fill, which covers the inner half of the stroke and keeps the
      // digit's shape clear.
      c.strokeText(ch, i * 32 + 16, 23);
      c.fillText(ch, i * 32 + 16, 23);
    });
  });
  // up, over and down frames stacked: a selected tab shows the bright down frame
  paintPicture(TAB_SKIN, 150, 168, (c) => {
    // Three frames of 56 px fill the height of 168. Their number has to match `stateNum` in
    // addTabs, which tells the control how to cut the picture.
    roundedBox(c, 0, 0, 150, 56, "#2b3548", "#556688");
    roundedBox(c, 0, 56, 150, 56, "#3b4a66", "#7788aa");
    roundedBox(c, 0, 112, 150, 56, "#f0b030", "#fff0b0");
  });
}

function label(text: string, x: number, y: number, props: Partial<Label> = {}): Label {
  // `props` comes last, so a caller's values replace the default size and colour.
  const l = Object.assign(new Label(), { fontSize: 22, color: "#d8e0f0" }, props);
  l.text = text;
  l.pos(x, y);
  return stage.addChild(l);
}

function addTitle(): void {
  const title = label("示例场景 Sample scene", 0, 24, { name: "title", fontSize: 44, color: "#ffe08a", stroke: 4, strokeColor: "#5a2d00", bold: true });
  title.centerX = 0;
}

function addPlaceholders(): void {
  // Neither skin in this function is among those paintPictures registers, and the label beneath
  // them reads "missing pictures". Painting these paths would defeat the purpose of this corner of
  // the scene.
  const close = Object.assign(new Image(), { name: "closeButton", skin: "res/image/com/common/btn_close1.png" });
  stage.addChild(close.size(96, 96).pos(40, 110));
  const card = Object.assign(new Image(), { name: "placeholder", skin: "res/image/com/hero/card_1001.png" });
  stage.addChild(card.size(150, 190).pos(160, 110));
  label("缺少的图片", 40, 310, { fontSize: 18 });
}

function addFrame(): void {
  // The 60 px picture keeps 20 px on each side and has a 20 px middle to stretch. At 340 by 190
  // the middle becomes 300 by 150, while the rounded corners, well within 20 px, keep their shape.
  const frame = Object.assign(new Image(), { name: "frame", skin: FRAME_SKIN, sizeGrid: "20,20,20,20" });
  stage.addChild(frame.size(340, 190).pos(340, 110));
  const inside = label("九宫格边框\nnine-slice frame", 0, 0, { align: "center", fontSize: 24, leading: 8 });
  frame.addChild(inside);
  inside.centerX = 0;
  inside.centerY = 0;
}

function addHtml(): void {
  const html = Object.assign(new HTMLText(), { name: "html" });
  html.style.fontSize = 24;
  html.style.color = "#ffffff";
  html.style.width = 640;
  // Mixes coloured and sized runs, a span without attributes, a line break and escaped characters.
  // The escaped `<b>` must appear as literal text and not make anything bold.
  html.innerHTML =
    '普通文字 <font color="#ff6666">红色</font> <span color="#66ff66">绿色</span> <span>bare span</span><br/>' +
    'second&nbsp;line <font color="#ffdd33" size="32">大字</font> &lt;b&gt;not bold&lt;/b&gt;';
  stage.addChild(html).pos(40, 350);
}

function addNumberAndFilters(): void {
  // The value uses glyphs 10, 9, 8 and 0 of the strip, so a wrong cell width or order shows at
  // once.
  const number = Object.assign(new FontClip(), { name: "number", skin: DIGITS_SKIN, sheet: DIGITS, value: "+980" });
  stage.addChild(number).pos(40, 450);
  // The two swatches share size and colour, so any difference between them on the page comes from
  // the filter alone.
  const swatch = (name: string, x: number, filters: unknown[] | null): Sprite => {
    const s = new Sprite().pos(x, 450).size(100, 50);
    s.name = name;
    s.graphics.drawRect(0, 0, 100, 50, "#c86432");
    s.filters = filters;
    return stage.addChild(s);
  };
  swatch("colourSwatch", 300, null);
  swatch("greySwatch", 420, [grayFilter]);
  label("发光", 560, 455, { name: "glow", fontSize: 30, color: "#ffffff" }).filters = [new GlowFilter("#33ccff", 12)];
}

function addTabs(): Tab {
  const tabs = Object.assign(new Tab(), { name: "tabs", skin: TAB_SKIN, stateNum: 3, labelSize: 24, labelColors: "#c0c8d8,#ffffff,#402000", space: 8 });
  tabs.labels = TAB_LABELS.join(",");
  stage.addChild(tabs).pos(40, 540);
  const status = label("", 40, 610, { name: "tabStatus" });
  // The handler is in place before the first tab is selected below, so that this selection can
  // reach the status line too. A negative index stands for no tab.
  tabs.selectHandler = new Handler(null, (i: number) => (status.text = i >= 0 ? `已选：${TAB_LABELS[i]}` : "未选"));
  tabs.selectedIndex = 0;
  return tabs;
}

/** A list row that shows its text and, when selected, a highlight. */
class SampleRow extends Box {
  private readonly text = new Label();
  private _selected = false;

  constructor() {
    super();
    this.size(400, 48);
    Object.assign(this.text, { fontSize: 22, color: "#ffffff" });
    this.addChild(this.text).pos(16, 12);
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    this._selected = v;
    // renderSelf picks its colour from the flag, so the row is marked changed whenever the flag is
    // set.
    this.markChanged();
  }

  override renderSelf(ctx: RenderContext): void {
    // Leaves the lowest 4 px of the 48 px row unpainted, which shows as a gap between neighbouring
    // rows.
    ctx.fillRect(0, 0, this.width, this.height - 4, this._selected ? "#3a6ea5" : "#263042");
  }

  /**
   * Receives the row's entry of `list.array`, which is a string here; String() also copes with
   * other kinds of value.
   */
  protected override applyValue(value: unknown): void {
    this.text.text = String(value);
  }
}

function addList(): List {
  const list = Object.assign(new List(), { name: "list", itemRender: SampleRow, vScrollBarSkin: "", selectEnable: true });
  // At 48 px a row, 480 px shows 10 of the 100 rows, so the list has to scroll to reach the
  // others.
  list.size(400, 480);
  // The texts count from 1 but the selection counts from 0: the row reading "row 1" is reported as
  // 0 by `selectedRow`.
  list.array = Array.from({ length: 100 }, (_, i) => `第 ${i + 1} 行 row ${i + 1}`);
  stage.addChild(list).pos(40, 660);
  return list;
}

function addSkeleton(): void {
  // The content is given to the loader before `load` asks for the path, so the skeleton does not
  // depend on a file being served. Both actions are declared, but only the looping idle one is
  // played.
  loader.setStatic(HERO_BODY, JSON.stringify({ width: 160, height: 220, actions: { idle: { duration: 1200 }, attack: { duration: 600 } } }));
  const hero = Object.assign(new Skeleton(), { name: "skeleton" });
  hero.load(HERO_BODY);
  hero.play("idle", true);
  stage.addChild(hero).pos(580, 900);
}

function addInput(): TextInput {
  // A separate sprite draws the visible box. The input, 380 by 32 at (50, 1168), sits inside it
  // with 10 px to spare at the sides and 8 px above and below.
  const backing = stage.addChild(new Sprite()).pos(40, 1160);
  backing.graphics.drawRect(0, 0, 400, 48, "#0c1018", "#556688", 2);
  const input = Object.assign(new TextInput(), { name: "nameInput", fontSize: 24, color: "#ffffff", maxChars: 12, prompt: "点这里输入名字" });
  stage.addChild(input.size(380, 32).pos(50, 1168));
  return input;
}

function buildScene(): { tabs: Tab; list: List; input: TextInput } {
  // Added first so that it lies beneath everything else. The controls returned are those whose
  // state main exposes on the window.
  const backdrop = stage.addChild(new Sprite());
  backdrop.name = "backdrop";
  backdrop.graphics.drawRect(0, 0, 720, 1575, "#141a26");
  addTitle();
  addPlaceholders();
  addFrame();
  addHtml();
  addNumberAndFilters();
  const tabs = addTabs();
  const list = addList();
  addSkeleton();
  const input = addInput();
  return { tabs, list, input };
}

/**
 * Searches level by level, so the match nearest to `root` wins when names repeat. The root itself
 * is skipped, which makes each step of a path go deeper. A node of that name that is not a Sprite
 * is passed over, but its children are still searched.
 */
function findNamed(root: Node, name: string): Sprite | null {
  const queue: Node[] = [root];
  // The queue grows while it is being walked, so its length must be read again on each pass.
  for (let i = 0; i < queue.length; i++) {
    const n = queue[i]!;
    if (n !== root && n.name === name && n instanceof Sprite) return n;
    for (let c = 0; c < n.numChildren; c++) queue.push(n.getChildAt(c)!);
  }
  return null;
}

/** "tabs/item1": each name found below the previous one. */
function locate(host: BrowserHost, path: string): PageRect | null {
  let node: Sprite | null = stage;
  // Once a name is not found the node stays null for the rest of the path, and the result is null.
  // With "tabs/item1", "item1" is searched for only below "tabs".
  for (const name of path.split("/")) node = node && findNamed(node, name);
  if (!node) return null;
  const { x, y, width, height } = host.pageRectOf(node);
  return { x, y, width, height };
}

function main(): void {
  const canvas = document.getElementById("stage");
  if (!(canvas instanceof HTMLCanvasElement)) {
    console.error('sample: the page has no <canvas id="stage">');
    return;
  }
  const host = new BrowserHost(window, canvas);
  host.start();
  // The pictures are registered before the scene is built, so the components that name these skins
  // can find them. The window object comes last, so its presence means the scene stands and the
  // engine has started.
  paintPictures();
  const { tabs, list, input } = buildScene();
  Engine.start();
  window.sample = {
    ready: true,
    locate: (name) => locate(host, name),
    selectedTab: () => tabs.selectedIndex,
    selectedRow: () => list.selectedIndex,
    inputText: () => input.text,
  };
}

main();
