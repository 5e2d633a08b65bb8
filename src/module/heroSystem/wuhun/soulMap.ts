import type { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Utils } from "../../../framework/Utils";
import { loadImage } from "../../../framework/utils/images";
import type { WuHunNodeData } from "../HeroMessages";
import { AWAKENED, type WuHunSkillItem } from "./WuHunSkillItem";

/** Node places (nodes 1 to 5) of each soul kind, before the common offset. */
export const NODE_LAYOUTS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[483, 292], [321, 202], [198, 330], [164, 112], [450, 69]],
  2: [[478, 290], [237, 367], [319, 201], [156, 123], [407, 32]],
  3: [[490, 141], [321, 204], [320, 362], [153, 140], [322, 40]],
  4: [[477, 298], [237, 368], [319, 202], [156, 123], [408, 32]],
  5: [[476, 199], [319, 362], [165, 199], [321, 199], [322, 40]],
};
export const NODE_OFFSET = { x: 18, y: 135 } as const;
/** Lines join the nodes' middles. */
const NODE_MIDDLE = { x: 55, y: 50 } as const;
const NODES = 5;
const LINE_HEIGHT = 6;
export const WUHUN = "res/image/com/wuhun/";

/** The kind whose layout and pictures a soul of `kind` is drawn with: kind 1 for one outside 1-5. */
export function drawnKind(kind: number): number {
  return NODE_LAYOUTS[kind] ? kind : 1;
}

/**
 * A war soul's map: its five node cells at the places of its kind, each joined to the next by
 * a line that shows whether the first is awakened. It keeps the lines it drew, to take them
 * away at the next drawing.
 */
export class SoulMap {
  private lines: Image[] = [];

  /** Draws the nodes that exist and joins them; `levels` shows each node's level on its cell. */
  draw(lineBox: Box, cells: readonly WuHunSkillItem[], kind: number, nodes: readonly WuHunNodeData[], levels: boolean): void {
    const layout = NODE_LAYOUTS[drawnKind(kind)]!;
    const places = layout.map(([x, y]) => ({ x: x + NODE_OFFSET.x, y: y + NODE_OFFSET.y }));
    cells.forEach((cell, i) => {
      const node = nodes[i];
      cell.visible = !!node;
      if (!node) return;
      cell.setData(node, kind);
      cell.txtLv.visible = cell.lvBg.visible = levels;
      cell.pos(places[i]!.x, places[i]!.y);
    });
    for (const line of this.lines) line.removeSelf();
    this.lines = [];
    for (let i = 0; i + 1 < Math.min(nodes.length, NODES); i++) {
      const from = places[i]!;
      const to = places[i + 1]!;
      const line = new Image();
      line.height = LINE_HEIGHT;
      line.pivotY = LINE_HEIGHT / 2;
      line.pos(from.x + NODE_MIDDLE.x, from.y + NODE_MIDDLE.y);
      line.rotation = Utils.getAngle(from.x, from.y, to.x, to.y);
      line.width = Math.hypot(to.x - from.x, to.y - from.y);
      loadImage(line, `${WUHUN}${nodes[i]!.status === AWAKENED ? "line" : "line_bg"}.png`);
      lineBox.addChild(line);
      this.lines.push(line);
    }
  }
}

/** Puts an awakened node in its place by id; the node after it becomes the next to awaken. False for a node of no such id. */
export function takeAwakened(nodes: WuHunNodeData[], node: WuHunNodeData, next: number): boolean {
  const at = nodes.findIndex((n) => n.id === node.id);
  if (at < 0) return false;
  nodes[at] = node;
  const after = nodes[at + 1];
  if (node.status === AWAKENED && after) after.status = next;
  return true;
}
