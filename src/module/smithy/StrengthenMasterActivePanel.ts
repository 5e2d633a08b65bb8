import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The notice of a strengthen master level reached. Until its screen is built it takes its messages and leaves them. */
export class StrengthenMasterActivePanel extends StandInPanel {
  constructor() {
    super("StrengthenMasterActivePanel");
  }

  static get instance(): StrengthenMasterActivePanel {
    return StrengthenMasterActivePanelDef.instance;
  }

  GC_EQUIP_STRENGTHEN_MASTER_ACTIVE(_f1: number, _f2: number, _attrs: AttrData[], _attrs2: AttrData[]): void {}
}

export const StrengthenMasterActivePanelDef = definePanel(null, () => new StrengthenMasterActivePanel());
