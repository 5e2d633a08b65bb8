import { Node } from "../engine/Node";
import type { BrowserHost } from "../engine/render/BrowserHost";
import { Sprite } from "../engine/Sprite";
import { stage } from "../engine/Stage";
import { Global } from "./Global";

export interface ProbeRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Read-only queries on the drawn stage for scripted page checks; they answer only on test builds. */
export interface DebugProbe {
  /** Page rectangle of the first shown node of that name, or null. */
  locate(name: string): ProbeRect | null;
  /** Page rectangle of the first shown node that shows exactly this text, or null. */
  locateText(text: string): ProbeRect | null;
  /** Whether a node of that name is on the stage and visible. */
  shown(name: string): boolean;
  /** Texts of the shown labels, buttons and HTML texts. */
  texts(): string[];
}

function isVisible(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n instanceof Sprite && !n.visible) return false;
  return node.displayedInStage;
}

function findShown(root: Node, name: string): Sprite | null {
  for (const child of root.drawOrder()) {
    if (child instanceof Sprite && child.name === name && isVisible(child)) return child;
    const deep = findShown(child, name);
    if (deep) return deep;
  }
  return null;
}

function findText(root: Node, text: string): Sprite | null {
  for (const child of root.drawOrder()) {
    if (child instanceof Sprite && !child.visible) continue;
    if (child instanceof Sprite && textOf(child) === text) return child;
    const deep = findText(child, text);
    if (deep) return deep;
  }
  return null;
}

function textOf(node: Node): string {
  const n = node as { plainText?: unknown; text?: unknown; label?: unknown };
  for (const v of [n.plainText, n.text, n.label]) if (typeof v === "string") return v;
  return "";
}

function collectTexts(root: Node, out: string[]): string[] {
  for (const child of root.drawOrder()) {
    if (child instanceof Sprite && !child.visible) continue;
    const t = textOf(child);
    if (t) out.push(t);
    collectTexts(child, out);
  }
  return out;
}

export function createDebugProbe(host: BrowserHost): DebugProbe {
  const active = () => Boolean(Global.isTest);
  return {
    locate(name) {
      const node = active() ? findShown(stage, name) : null;
      if (!node) return null;
      const { x, y, width, height } = host.pageRectOf(node);
      return { x, y, width, height };
    },
    locateText(text) {
      const node = active() ? findText(stage, text) : null;
      if (!node) return null;
      const { x, y, width, height } = host.pageRectOf(node);
      return { x, y, width, height };
    },
    shown: (name) => active() && findShown(stage, name) !== null,
    texts: () => (active() ? collectTexts(stage, []) : []),
  };
}
