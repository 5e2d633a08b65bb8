import { Browser, type BrowserFlags } from "../../src/engine/Browser";
import { Point, Rectangle } from "../../src/engine/geom";
import { hitTest, Input, resetInput } from "../../src/engine/Input";
import type { Node } from "../../src/engine/Node";
import type { List } from "../../src/engine/ui/List";
import { Sprite } from "../../src/engine/Sprite";
import { stage } from "../../src/engine/Stage";

/** Resizes the host (the stage follows and fires RESIZE when its size changes); flags set the device kind. */
export function setBrowser(width: number, height: number, flags: BrowserFlags = {}): void {
  Browser.setFlags(flags);
  Browser.setSize(width, height);
}

/** "stage/box/btnClose": the names from the top, unnamed nodes by their class. */
export function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n; n = n.parent) names.push(n.name || `(${n.constructor.name})`);
  return names.reverse().join("/");
}

/** The centre of what a tap on `node` aims at, in its content space. */
function aimOf(node: Sprite): Point {
  const scroll = node.scrollRect;
  const sx = scroll?.x ?? 0;
  const sy = scroll?.y ?? 0;
  const area = node.hitArea;
  if (area instanceof Rectangle && !area.isEmpty()) return new Point(area.x + area.width / 2 + sx, area.y + area.height / 2 + sy);
  if (!area && node.width > 0 && node.height > 0) return new Point(node.width / 2 + sx, node.height / 2 + sy);
  const b = node.getSelfBounds();
  return new Point(b.x + b.width / 2, b.y + b.height / 2);
}

/** Where a tap on `node` lands, in stage coordinates. */
export function centreOf(node: Sprite): Point {
  return node.localToGlobal(aimOf(node));
}

/** Taps `node`'s centre through real hit testing; throws when it is not shown or something else would take the tap. */
export function tap(node: Sprite): void {
  if (!isShown(node)) throw new Error(`tap: "${pathOf(node)}" is not shown`);
  const p = centreOf(node);
  const hit = hitTest(stage, p.x, p.y);
  if (!hit || !node.contains(hit)) {
    const by = hit ? `"${pathOf(hit)}"` : "nothing (no hit area there)";
    throw new Error(`tap: "${pathOf(node)}" at (${p.x}, ${p.y}) would be taken by ${by}`);
  }
  Input.pointerDown(p.x, p.y);
  Input.pointerUp(p.x, p.y);
}

export function press(x: number, y: number): void {
  Input.pointerDown(x, y);
}

export function moveTo(x: number, y: number): void {
  Input.pointerMove(x, y);
}

export function release(): void {
  Input.pointerUp();
}

/** Presses `node`'s centre, moves by (dx, dy) in `steps` equal moves and releases. */
export function drag(node: Sprite, dx: number, dy: number, steps = 5): void {
  const start = centreOf(node);
  press(start.x, start.y);
  for (let i = 1; i <= steps; i++) moveTo(start.x + (dx * i) / steps, start.y + (dy * i) / steps);
  release();
}

/** Follows a path of names; each name is the first match anywhere below the previous node (breadth first). */
export function find<T extends Node = Sprite>(root: Node, path: string): T {
  let node = root;
  for (const name of path.split("/").filter(Boolean)) {
    const next = findBelow(node, name);
    if (!next) throw new Error(`find: no "${name}" below "${pathOf(node)}" (path "${path}")\n${dump(root)}`);
    node = next;
  }
  return node as T;
}

function findBelow(root: Node, name: string): Node | null {
  const queue: Node[] = [root];
  for (let i = 0; i < queue.length; i++) {
    const n = queue[i]!;
    for (let c = 0; c < n.numChildren; c++) {
      const child = n.getChildAt(c)!;
      if (child.name === name) return child;
      queue.push(child);
    }
  }
  return null;
}

/** A label's text, a button's label, or an HTML text as plain text. */
export function textOf(node: Node): string {
  const { text, label, plainText } = node as { text?: unknown; label?: unknown; plainText?: unknown };
  if (typeof plainText === "string") return plainText;
  if (typeof text === "string") return text;
  if (typeof label === "string") return label;
  return "";
}

/** On the stage, with the node and every ancestor visible. */
export function isShown(node: Node): boolean {
  if (!node.displayedInStage) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n instanceof Sprite && !n.visible) return false;
  return true;
}

/** Non-empty texts of the visible part of the tree, in draw order. */
export function visibleTexts(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node): void => {
    if (n instanceof Sprite && !n.visible) return;
    const text = textOf(n);
    if (text) out.push(text);
    for (const child of n.drawOrder()) walk(child);
  };
  walk(root);
  return out;
}

/** An indented tree: name, class, position and size, visibility and text. */
export function dump(root: Node): string {
  const lines: string[] = [];
  const walk = (n: Node, depth: number): void => {
    let line = `${"  ".repeat(depth)}${n.name || "-"} ${n.constructor.name}`;
    if (n instanceof Sprite) line += ` (${n.x}, ${n.y} ${n.width}×${n.height})${n.visible ? "" : " hidden"}`;
    const text = textOf(n);
    if (text) line += ` "${text}"`;
    lines.push(line);
    for (const child of n.drawOrder()) walk(child, depth + 1);
  };
  walk(root, 0);
  return lines.join("\n");
}

/**
 * Empties the stage and puts it, the host size and the pointer back to their start.
 * Listeners on the stage stay: modules may hold some; a test removes its own.
 */
export function resetStage(): void {
  resetInput();
  stage.removeChildren();
  stage.pos(0, 0);
  stage.scale(1, 1);
  stage.mouseX = 0;
  stage.mouseY = 0;
  stage.alignH = "center";
  stage.alignV = "middle";
  stage.setDesignSize(720, 1280);
  stage.scaleMode = "fixedwidth";
  Browser.reset();
}

/** The shown cells of a list that are rows of `Row`, top to bottom (the list builds only the rows in sight). */
export function shownRows<R extends Sprite>(list: List, Row: abstract new (...args: never[]) => R): R[] {
  return list.cells.filter((c): c is R => c instanceof Row && c.visible).sort((a, b) => a.y - b.y);
}
