import { LanguageManager } from "../../core/LanguageManager";
import type { Box } from "../../engine/ui/Box";
import type { AttrData } from "../../net/records/AttrData";
import type { FuWenPanelUI } from "../../ui/fuwen/FuWenPanelUI";
import type { FuwenGridData } from "../bag/ItemGridData";
import { AttrConst } from "../component/AttrConst";
import type { CostLine } from "./runeCost";

/**
 * The rune a workshop request names: its rune bag index first; a worn rune (bag index −1)
 * by its hero and rune slot, which stay 0 for a rune of the bag.
 */
export type RuneRef = readonly [runeIndex: number, heroId: number, heroIndex: number, slot: number];

/** One page of the rune workshop below the rune's detail: its own box, the cost row, a note and the two action buttons. */
export interface WorkshopPage {
  box(ui: FuWenPanelUI): Box;
  /** Asks for the page's state of the rune; what was kept of another rune is forgotten first. */
  query(ref: RuneRef): void;
  draw(ui: FuWenPanelUI, rune: FuwenGridData): void;
  onDo(ref: RuneRef, rune: FuwenGridData): void;
  onMore(ref: RuneRef, rune: FuwenGridData): void;
  forget(): void;
}

export function costLine(ui: FuWenPanelUI, n: 0 | 1): CostLine {
  return n === 0 ? { box: ui.cost0, icon: ui.imgCost0, text: ui.txtCost0 } : { box: ui.cost1, icon: ui.imgCost1, text: ui.txtCost1 };
}

/** Labels the two action buttons; null hides one. */
export function setActions(ui: FuWenPanelUI, left: string | null, right: string | null): void {
  ui.btnDo.visible = left !== null;
  ui.btnMore.visible = right !== null;
  if (left !== null) ui.btnDo.label = LanguageManager.getLang(left);
  if (right !== null) ui.btnMore.label = LanguageManager.getLang(right);
}

/** The name of an attribute, or its id when no table knows it, so a line is never blank. */
export function attrName(key: number): string {
  return AttrConst.getKeyName(key) || String(key);
}

/** "name +value" of an attribute, as the workshop's lines write it. */
export function attrLineText(attr: AttrData): string {
  const value = AttrConst.showValue(attr);
  return value === "" ? attrName(attr.key) : `${attrName(attr.key)} +${value}`;
}
