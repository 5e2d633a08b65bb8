import { Rectangle } from "../engine/geom";
import { hitTest } from "../engine/Input";
import type { Node } from "../engine/Node";
import { carriesInk, standInKind } from "../engine/render/StandIn";
import { isPanned } from "../engine/Panning";
import { hasShownItems } from "../engine/ShownItems";
import { Sprite } from "../engine/Sprite";
import { stage } from "../engine/Stage";
import { Tween } from "../engine/Tween";
import { Button } from "../engine/ui/Button";
import { HTMLText } from "../engine/ui/HTMLText";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";

/**
 * What a player meets on a screen that the screen's own tests cannot see:
 * - `under-menu`: a button lies under the main menu's bar, which covers it;
 * - `tap-taken`: a tap at the middle of a shown button reaches something else;
 * - `rows-overlap`: two items on show of one list overlap;
 * - `text-covered`: a text is drawn over by another control;
 * - `small-text`: a text is set smaller than a player reads at the design size (a cell that a
 *   screen shows at a smaller scale keeps the sizes of its own scene).
 * A part of the screen that a tween is moving (gains rising over a result, a float) is passing
 * over what it crosses and is left out; a text in a panned window (a map) may lie under the
 * controls fixed over the window, as the player pans it out from under them.
 */
export type LayoutFaultKind = "under-menu" | "tap-taken" | "rows-overlap" | "text-covered" | "small-text";

export interface LayoutFault {
  kind: LayoutFaultKind;
  /** The control at fault, by its names from the audited view down. */
  control: string;
  detail: string;
}

export interface AuditArea {
  /** The part of the stage the screen shows on, in stage coordinates. */
  view: Rectangle;
  /** The main menu's bar while it is shown above the screen, in stage coordinates; null when it is not. */
  menuBar: Rectangle | null;
}

/** The smallest text a player reads at the design size, in design px. */
export const SMALLEST_TEXT = 16;
/** A text counts as covered once this share of it lies under another control. */
const COVERED_SHARE = 0.1;
/** A line across at least this share of a text's width strikes it through. */
const STRUCK_SHARE = 0.5;
/** Overlaps thinner than this are shared edges, not overlaps. */
const EDGE = 1;

interface Seen {
  node: Sprite;
  seq: number;
  /** The part of the node's own box that shows, in stage coordinates. */
  box: Rectangle;
  /** The innermost panned window it lies in (see `markPanned`), or null. */
  world: Sprite | null;
}

interface Walk {
  root: Sprite;
  /** What the root is called in the faults: the screen's name. */
  rootName: string;
  seq: number;
  buttons: Seen[];
  /** Texts by their size and, for a label, the boxes its runs of characters ink. */
  texts: (Seen & { size: number; inks?: Rectangle[] })[];
  bodies: Seen[];
  /** Lines drawn: thin, they spoil a text only by running through its middle. */
  lines: Seen[];
  lists: { node: Sprite; boxes: Rectangle[] }[];
  /** The panned window the walk is in now. */
  world: Sprite | null;
}

function intersection(a: Rectangle, b: Rectangle): Rectangle {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.right, b.right) - x;
  const h = Math.min(a.bottom, b.bottom) - y;
  return w > 0 && h > 0 ? new Rectangle(x, y, w, h) : new Rectangle();
}

function area(r: Rectangle): number {
  return r.isEmpty() ? 0 : r.width * r.height;
}


/** The window a node's scroll rect or mask leaves its content, in stage coordinates; null when it has none. */
function clipOf(node: Sprite): Rectangle | null {
  const sr = node.scrollRect;
  if (sr) return node.boxOnStage(sr.x, sr.y, sr.width, sr.height);
  const mask = node.mask;
  if (mask) {
    const b = mask.getBounds();
    return node.boxOnStage(b.x, b.y, b.width, b.height);
  }
  return null;
}

/** The names from `root` (called `rootName`) down to `node`; an unnamed node by its place among its siblings. */
export function pathIn(root: Node, node: Node, rootName = root.name): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== root.parent; n = n.parent) {
    if (n === root) names.push(rootName || "(view)");
    else names.push(n.name || `[${n.parent?.getChildIndex(n) ?? "?"}]`);
  }
  return names.reverse().join("/");
}

/** Where a button's label lies on it, as the button draws it. */
function buttonLabelBox(button: Button): Rectangle {
  const b = button.labelTextBounds();
  return button.boxOnStage(b.x, Math.max(0, b.y), b.width, Math.min(b.height, button.height));
}

/** Where a label's text itself lies in its box, from its alignment and measured size. */
function labelTextBox(label: Label): Rectangle {
  const w = Math.min(label.textWidth, label.width || label.textWidth);
  const h = Math.min(label.textHeight, label.height || label.textHeight);
  const x = label.align === "center" ? (label.width - w) / 2 : label.align === "right" ? label.width - w : 0;
  const y = label.valign === "middle" ? (label.height - h) / 2 : label.valign === "bottom" ? label.height - h : 0;
  return label.boxOnStage(Math.max(0, x), Math.max(0, y), w, h);
}


/** What a picture shown by an image draws over what lies below: a body (plate, panel, icon, bar, box), a line, or nothing that hides (a frame, a dot, a veil). */
function paintOf(image: Image): "body" | "line" | null {
  if (!image.skin) return null;
  const kind = standInKind(image.skin, "picture", image.sizeGrid !== "");
  return carriesInk(kind) ? "body" : kind === "line" ? "line" : null;
}

function textOf(node: Sprite): string {
  if (node instanceof Button) return node.label;
  if (node instanceof HTMLText) return node.plainText;
  if (node instanceof Label) return node.text;
  return "";
}

function note(walk: Walk, node: Sprite, box: Rectangle): void {
  const seq = walk.seq++;
  if (node instanceof Button) {
    walk.buttons.push({ node, seq, box, world: walk.world });
    // a bare hot area, with neither picture nor label, draws nothing over what lies below it
    if (node.skin || node.label) walk.bodies.push({ node, seq, box, world: walk.world });
    if (node.label) walk.texts.push({ node, seq, box: intersection(buttonLabelBox(node), box), size: node.labelSize, world: walk.world });
  } else if (node instanceof Label && node.text.trim()) {
    const text = intersection(labelTextBox(node), box);
    const inks = node
      .textInkBoxes()
      .map((b) => intersection(node.boxOnStage(b.x, b.y, b.width, b.height), box))
      .filter((b) => !b.isEmpty());
    walk.texts.push({ node, seq, box: text, size: node.fontSize, inks, world: walk.world });
    for (const ink of inks) walk.bodies.push({ node, seq, box: ink, world: walk.world });
  } else if (node instanceof HTMLText && node.plainText.trim()) {
    const sizes = node.runs.map((r) => r.fontSize).filter((s) => s > 0);
    walk.texts.push({ node, seq, box, size: sizes.length > 0 ? Math.min(...sizes) : node.style.fontSize, world: walk.world });
  } else if (node instanceof Image) {
    const paint = paintOf(node);
    if (paint === "body") walk.bodies.push({ node, seq, box, world: walk.world });
    // a line turned aslant (the links of a skill tree) is judged by no box of its own
    else if (paint === "line" && lying(node)) walk.lines.push({ node, seq, box, world: walk.world });
  }
  for (const source of [node, ...node.getComponents()]) {
    if (hasShownItems(source)) walk.lists.push({ node, boxes: source.shownItemBoxes() });
  }
}

function visit(walk: Walk, node: Sprite, clip: Rectangle): void {
  if (!node.visible || node.alpha <= 0.05 || node.destroyed) return;
  // a part on the move inside the screen (gains rising, a float) passes over what it crosses; it is judged by nothing
  if (node !== walk.root && Tween.isMoving(node)) return;
  const own = node.width > 0 && node.height > 0 ? intersection(node.boxOnStage(), clip) : new Rectangle();
  note(walk, node, own);
  const window = clipOf(node);
  const inner = window ? intersection(clip, window) : clip;
  if (inner.isEmpty()) return;
  const outer = walk.world;
  if (isPanned(node)) walk.world = node;
  for (const child of node.drawOrder()) if (child instanceof Sprite) visit(walk, child, inner);
  walk.world = outer;
}

/** Whether every node from `node` up takes input: a tap can reach it at all. */
function reachable(node: Sprite): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n instanceof Sprite && !n.mouseEnabled) return false;
  return true;
}

function buttonFaults(walk: Walk, area0: AuditArea, out: LayoutFault[]): void {
  for (const { node, box, world } of walk.buttons) {
    if (box.isEmpty() || !reachable(node)) continue;
    // on a panned map a button passes under the fixed controls too; it is tested only against its own map
    if (world && area0.menuBar && intersection(box, area0.menuBar).height > EDGE) continue;
    const control = pathIn(walk.root, node, walk.rootName);
    const menu = area0.menuBar ? intersection(box, area0.menuBar) : new Rectangle();
    if (menu.height > EDGE && menu.width > EDGE) {
      out.push({ kind: "under-menu", control, detail: `its box (${box.x}, ${box.y}, ${box.width} × ${box.height}) lies under the menu bar from y ${area0.menuBar!.y}` });
      continue;
    }
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    if (!area0.view.contains(cx, cy)) continue;
    const hit = hitTest(stage, cx, cy);
    if (hit && node.contains(hit)) continue;
    if (world && !(hit && world.contains(hit))) continue;
    out.push({ kind: "tap-taken", control, detail: `a tap at its middle (${Math.round(cx)}, ${Math.round(cy)}) reaches ${hit ? pathIn(stage, hit) : "nothing"}` });
  }
}

function listFaults(walk: Walk, out: LayoutFault[]): void {
  for (const { node, boxes } of walk.lists) {
    const overlap = firstOverlap(boxes);
    if (overlap) out.push({ kind: "rows-overlap", control: pathIn(walk.root, node, walk.rootName), detail: `items ${overlap[0]} and ${overlap[1]} on show overlap` });
  }
}

function firstOverlap(boxes: Rectangle[]): [number, number] | null {
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const o = intersection(boxes[i]!, boxes[j]!);
      if (o.width > EDGE && o.height > EDGE) return [i, j];
    }
  }
  return null;
}

/** Whether a node lies level on the stage: turned by no angle but a half turn. */
function lying(node: Sprite): boolean {
  const m = node.getGlobalMatrix();
  return Math.abs(m.b) < 1e-6 && Math.abs(m.c) < 1e-6;
}

/** A line through the middle of a text, across most of it, strikes it through, drawn above it or below. */
function strikes(line: Rectangle, text: Rectangle): boolean {
  const middle = line.y + line.height / 2;
  const band = text.height * 0.2;
  return middle > text.y + text.height / 2 - band && middle < text.y + text.height / 2 + band && intersection(line, text).width >= STRUCK_SHARE * text.width;
}

function related(a: Node, b: Node): boolean {
  return a.contains(b) || b.contains(a);
}

/** Whether `cover` is drawn over `text` for good: not while the player pans the text about under a fixed control. */
function staysOver(cover: Seen, text: Seen): boolean {
  return text.world === null || (cover.world !== null && text.world.contains(cover.world));
}

function textFaults(walk: Walk, out: LayoutFault[]): void {
  for (const text of walk.texts) {
    if (text.box.isEmpty()) continue;
    const control = pathIn(walk.root, text.node, walk.rootName);
    const shown = JSON.stringify(textOf(text.node));
    if (text.size < SMALLEST_TEXT) out.push({ kind: "small-text", control, detail: `${shown} is set in ${text.size} px` });
    const inks = text.inks ?? [text.box];
    const covers = (b: Seen): boolean => inks.some((ink) => area(intersection(b.box, ink)) >= COVERED_SHARE * area(ink));
    const cover =
      walk.bodies.find((b) => b.seq > text.seq && !related(b.node, text.node) && staysOver(b, text) && covers(b)) ??
      walk.lines.find((l) => !related(l.node, text.node) && staysOver(l, text) && inks.some((ink) => strikes(l.box, ink)));
    if (cover) out.push({ kind: "text-covered", control, detail: `${shown} is drawn over by ${pathIn(walk.root, cover.node, walk.rootName)}` });
  }
}

/** The faults of a shown view: see `LayoutFaultKind`. Only what shows is judged; a tap is tested where the player would tap. */
export function auditLayout(root: Sprite, where: AuditArea, rootName = root.name): LayoutFault[] {
  const walk: Walk = { root, rootName, seq: 0, buttons: [], texts: [], bodies: [], lines: [], lists: [], world: null };
  let clip = where.view;
  for (let n: Node | null = root.parent; n; n = n.parent) {
    if (!(n instanceof Sprite)) continue;
    if (!n.visible) return [];
    const window = clipOf(n);
    if (window) clip = intersection(clip, window);
  }
  visit(walk, root, clip);
  const out: LayoutFault[] = [];
  buttonFaults(walk, where, out);
  listFaults(walk, out);
  textFaults(walk, out);
  return out;
}
