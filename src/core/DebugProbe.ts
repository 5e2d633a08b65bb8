import { Node } from "../engine/Node";
import type { BrowserHost } from "../engine/render/BrowserHost";
import { Sprite } from "../engine/Sprite";
import { stage } from "../engine/Stage";
import { Rectangle } from "../engine/geom";
import { BasePanel, openingPanels, shownPanels } from "../framework/BasePanel";
import { auditLayout, type LayoutFault } from "../framework/LayoutAudit";
import { Layers } from "../framework/Layers";
import { panelDefinitions } from "../framework/PanelDef";
import { DamageNumber } from "./DamageNumber";
import { Global } from "./Global";
import { RoleUnit } from "./RoleUnit";
import { UnitManager } from "./UnitManager";

export interface ProbeRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A figure on the battle field, and what its health bar shows. */
export interface ProbeUnit {
  pos: number;
  hp: number;
  hpMax: number;
  dead: boolean;
  /** The bar's track and fill as drawn; null for a figure without a bar (a pet). */
  bar: { shown: boolean; track: ProbeRect; fill: ProbeRect } | null;
}

/** Read-only queries on the drawn stage for scripted page checks; they answer only on test builds. */
export interface DebugProbe {
  /**
   * Page rectangle of the first shown node of that name, or null. "cell/part" names a part of
   * the first shown "cell", for the cells of a list or grid whose parts share their names.
   */
  locate(name: string): ProbeRect | null;
  /** Page rectangle of the first shown node that shows exactly this text, or null. */
  locateText(text: string): ProbeRect | null;
  /** Whether a node of that name (or "cell/part", as for `locate`) is on the stage and visible. */
  shown(name: string): boolean;
  /** Texts of the shown labels, buttons and HTML texts. */
  texts(): string[];
  /** The battle field: its figures with their health bars, and where the damage numbers on show begin (their first glyph). */
  battle(): { units: ProbeUnit[]; numbers: ProbeRect[] };
  /** Every screen the client defines, by the index the two calls below take, with its class name and panel ids. */
  screens(): { index: number; name: string; ids: number[] }[];
  /** Opens screen `index` with its own sample data (its static `showSample`), else as a caller without arguments would; answers why it could not, or null. */
  openScreen(index: number): string | null;
  /** Whether screen `index` is shown. */
  screenShown(index: number): boolean;
  /** The class names of the panels opened but still waiting for their files: each shows once they have come. */
  opening(): string[];
  closeScreen(index: number): void;
  /** What a player would meet on screen `index` as it shows now (see `LayoutFaultKind`); empty while it is not shown. */
  layoutFaults(index: number): LayoutFault[];
}

/** What the probe needs of the features. */
export interface ProbeHooks {
  /** The main menu's bar while the menu shows, else null. */
  menuBar(): Sprite | null;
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

function findPath(root: Node, path: string): Sprite | null {
  let node: Sprite | null = null;
  for (const name of path.split("/")) {
    node = findShown(node ?? root, name);
    if (!node) return null;
  }
  return node;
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

function rect(host: BrowserHost, node: Sprite): ProbeRect {
  const { x, y, width, height } = host.pageRectOf(node);
  return { x, y, width, height };
}

function named(root: Node, name: string): Sprite | null {
  for (const child of root.drawOrder()) {
    if (child instanceof Sprite && child.name === name) return child;
    const deep = named(child, name);
    if (deep) return deep;
  }
  return null;
}

function probeUnit(host: BrowserHost, unit: RoleUnit): ProbeUnit {
  const track = unit.bar ? named(unit.bar, "hpBg") : null;
  const fill = track ? named(track, "hp") : null;
  return {
    pos: unit.id,
    hp: unit.hp,
    hpMax: unit.data?.hpMax ?? 0,
    dead: unit.isDead,
    bar: track && fill ? { shown: isVisible(fill) && fill.scaleX > 0, track: rect(host, track), fill: rect(host, fill) } : null,
  };
}

function probeBattle(host: BrowserHost): { units: ProbeUnit[]; numbers: ProbeRect[] } {
  const units = UnitManager.sortList.filter((u): u is RoleUnit => u instanceof RoleUnit).map((u) => probeUnit(host, u));
  // a number has no size of its own: its first glyph stands for where it is
  const numbers = DamageNumber.list.filter(isVisible).map((n) => rect(host, (n.getChildAt(0) as Sprite | null) ?? n));
  return { units, numbers };
}

/** What the gallery needs of a screen: panels, and the loading screen, which is a view of its own. */
interface Openable {
  open(): void;
  close(): void;
  inStage(): boolean;
}

function screenAt(index: number): Openable | null {
  const def = panelDefinitions()[index];
  if (!def) return null;
  const screen = def.instance as Partial<Openable> | null;
  const openable = screen instanceof BasePanel || (typeof screen?.open === "function" && typeof screen.close === "function" && typeof screen.inStage === "function");
  return openable ? (screen as Openable) : null;
}

function listScreens(): { index: number; name: string; ids: number[] }[] {
  return panelDefinitions().map((def, index) => ({ index, name: def.name, ids: [...def.ids] }));
}

/** What was shown when the probe last opened a screen: closing that screen takes away what came with it and brings back what it took away. */
/** The screen `openScreen` opened last, and the panels shown just before it. */
let openedIndex = -1;
let shownBefore: readonly BasePanel[] = [];

function openScreen(index: number): string | null {
  shownBefore = shownPanels();
  openedIndex = index;
  try {
    const panel = screenAt(index);
    if (!panel) return panelDefinitions()[index] ? "a stand-in that cannot be opened on its own" : `no screen ${index}`;
    // a screen that keeps sample data of its own opens with it; the others open as a caller without arguments would
    const sample = (panel.constructor as { showSample?: unknown }).showSample;
    if (typeof sample === "function") sample.call(panel.constructor, panel);
    else panel.open();
    return null;
  } catch (err) {
    return String(err);
  }
}

/**
 * Closes the screen. One that `openScreen` opened last goes with every panel that showed since
 * (a host page it opened with, a dialog it raised), newest first, and what it took away (the city
 * home, the menu) opens again, so that each screen the gallery opens meets the same city; a
 * screen the player reached by taps is only closed.
 */
function closeScreen(index: number): void {
  screenAt(index)?.close();
  if (index !== openedIndex) return;
  openedIndex = -1;
  const now = shownPanels();
  for (let i = now.length - 1; i >= 0; i--) if (!shownBefore.includes(now[i]!)) now[i]!.close();
  for (const panel of shownBefore) if (!panel.inStage()) panel.open();
}

/** Whether `node` draws below the layer the menu sits on, so that the menu's bar covers it. */
function underTheMenu(node: Node): boolean {
  const menuLayer = Layers.get("topuiLayer");
  const order = stage.drawOrder();
  for (let n: Node | null = node; n; n = n.parent) if (n.parent === stage) return order.indexOf(n) < order.indexOf(menuLayer);
  return false;
}

function layoutFaults(index: number, hooks: ProbeHooks): LayoutFault[] {
  const screen = screenAt(index);
  const view = screen instanceof BasePanel && screen.inStage() ? (screen.ui as Sprite) : null;
  if (!view) return [];
  const bar = hooks.menuBar();
  const menuBar = bar && underTheMenu(view) ? bar.boxOnStage() : null;
  return auditLayout(view, { view: new Rectangle(0, 0, stage.designWidth, Layers.sightHeight), menuBar }, panelDefinitions()[index]?.name);
}

const NO_HOOKS: ProbeHooks = { menuBar: () => null };

export function createDebugProbe(host: BrowserHost, hooks: ProbeHooks = NO_HOOKS): DebugProbe {
  const active = () => Boolean(Global.isTest);
  return {
    locate(name) {
      const node = active() ? findPath(stage, name) : null;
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
    shown: (name) => active() && findPath(stage, name) !== null,
    texts: () => (active() ? collectTexts(stage, []) : []),
    battle: () => (active() ? probeBattle(host) : { units: [], numbers: [] }),
    screens: () => (active() ? listScreens() : []),
    openScreen: (index) => (active() ? openScreen(index) : "not a test build"),
    screenShown: (index) => active() && (screenAt(index)?.inStage() ?? false),
    opening: () => (active() ? openingPanels().map((panel) => panel.constructor.name) : []),
    closeScreen: (index) => {
      if (active()) closeScreen(index);
    },
    layoutFaults: (index) => (active() ? layoutFaults(index, hooks) : []),
  };
}
