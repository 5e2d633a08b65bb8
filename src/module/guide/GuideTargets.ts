import { Point } from "../../engine/geom";
import { Sprite } from "../../engine/Sprite";
import { UIGroup } from "../../engine/ui/Group";
import type { BasePanel } from "../../framework/BasePanel";
import { PanelManager } from "../../framework/PanelManager";

/** Where a pointing hand goes: a point in the coordinates of `parent`. */
export interface HandSpot {
  parent: Sprite;
  x: number;
  y: number;
}

/** A button's centre, lowered so the fingertip rests on the button rather than above it. */
export const FINGER_DROP = 20;

/** The word for the menu bar, whose highlighted tab steps and hands look at. */
export const MENU = "menu";

/** The parts of the main screen a step names by word ("menu", "home"): they have no panel id, so their feature names them. */
const namedPanels = new Map<string, () => BasePanel>();

/** Lets steps name `panel` by `word`; naming a word again replaces the panel it stands for. */
export function nameGuidePanel(word: string, panel: () => BasePanel): void {
  namedPanels.set(word, panel);
}

/** The panel a step names, by panel id or by a word a feature named; undefined for anything else. */
export function panelOf(key: unknown): BasePanel | undefined {
  if (typeof key === "number") return PanelManager.getPanel(key);
  return typeof key === "string" ? namedPanels.get(key)?.() : undefined;
}

/**
 * The control `name` of a shown panel's view, or null. Only the view's own fields count,
 * so a name from the wire cannot reach anything the view inherits.
 */
export function controlOf(panel: BasePanel | undefined, name: string): Sprite | null {
  if (!panel?.inStage() || !panel.initFlag) return null;
  const ui = panel.ui as unknown as Record<string, unknown>;
  const node = Object.hasOwn(ui, name) ? ui[name] : undefined;
  return node instanceof Sprite && !node.destroyed ? node : null;
}

/** The highlighted tab of the main menu; -1 while the menu is not shown. */
export function menuTab(): number {
  const bar = controlOf(panelOf(MENU), "btnTab");
  return bar instanceof UIGroup ? bar.selectedIndex : -1;
}

/** The centre of a button, as the hands point at it. */
export function centreSpot(button: Sprite | null): HandSpot | null {
  return button && { parent: button, x: button.width / 2, y: button.height / 2 + FINGER_DROP };
}

/** The centre of `button` in the coordinates of `parent` (a sibling, or any other node). */
export function centreIn(parent: Sprite, button: Sprite): Point {
  const stagePoint = button.localToGlobal(new Point(button.width / 2, button.height / 2 + FINGER_DROP));
  return parent.globalToLocal(stagePoint);
}
