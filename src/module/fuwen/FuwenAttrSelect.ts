import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * The picker of an attribute for one open slot of a customisable rune, opened with the rune id and the
 * slot. Until its screen is built it opens with its name and a close button and leaves its messages.
 */
export class FuwenAttrSelect extends StandInPanel {
  runeId = 0;
  slot = 0;

  constructor() {
    super("FuwenAttrSelect");
  }

  static get instance(): FuwenAttrSelect {
    return FuwenAttrSelectDef.instance;
  }

  show(runeId: number, slot: number): void {
    this.runeId = runeId;
    this.slot = slot;
    this.open();
  }

  GC_FUWEN_SELECT_ATTR_QUERY(_itemId: number, _slot: number, _attrs: AttrData[]): void {}
}

export const FuwenAttrSelectDef = definePanel(null, () => new FuwenAttrSelect());
