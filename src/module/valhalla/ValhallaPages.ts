import type { Node } from "../../engine/Node";
import { ValhallaGongmingPanel, ValhallaGongmingPanelDef } from "./ValhallaGongmingPanel";
import { ValhallaLingwenPanel } from "./ValhallaLingwenPanel";
import { ValhallaQWZ } from "./ValhallaQWZ";
import { ValhallaShengxiangPanel } from "./ValhallaShengxiangPanel";

/** What the hall asks of a page: where it shows, and its opening and closing. */
export interface ValhallaPage {
  setParent(parent: Node | null, stacked?: boolean): void;
  open(): void;
  close(): void;
  inStage(): boolean;
}

/** The pages of the hall's tabs, in tab order. */
const PAGES: readonly (() => ValhallaPage)[] = [
  () => ValhallaShengxiangPanel.instance,
  () => ValhallaGongmingPanel.instance,
  () => ValhallaLingwenPanel.instance,
  () => ValhallaQWZ.instance,
];

export const ValhallaPages = {
  /** The page of tab `tab`; null for a tab without one. */
  pageOf(tab: number): ValhallaPage | null {
    return PAGES[tab]?.() ?? null;
  },

  /** The resonance page once it has been built; its layout follows the screen. */
  resonance(): ValhallaGongmingPanel | null {
    return ValhallaGongmingPanelDef.built;
  },
};
