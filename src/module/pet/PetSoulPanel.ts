import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The pet soul dialog. */
export class PetSoulPanel extends StandInPanel {
  constructor() {
    super("仙晶");
  }

  static get instance(): PetSoulPanel {
    return PetSoulPanelDef.instance;
  }

  GC_PET_SOUL_QUERY(_used: number, _max: number, _curAttrs: AttrData[], _nextAttrs: AttrData[], _costItem: ItemData | null): void {}
}

export const PetSoulPanelDef = definePanel(null, () => new PetSoulPanel());
