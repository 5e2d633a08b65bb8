import { definePanel } from "../../framework/PanelDef";
import type { PetData } from "../../net/records/PetData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The transformation dialog. */
export class PetSkinPanel extends StandInPanel {
  nowHuanhuaID = 0;

  constructor() {
    super("幻化");
  }

  static get instance(): PetSkinPanel {
    return PetSkinPanelDef.instance;
  }

  GC_PET_HUANHUA_QUERY(_list: PetData[], huanhuaID: number): void {
    this.nowHuanhuaID = huanhuaID;
  }

  GC_PET_HUANHUA_ACTIVE(_record: PetData): void {}

  GC_PET_HUANHUA_SET(huanhuaID: number): void {
    this.nowHuanhuaID = huanhuaID;
  }
}

export const PetSkinPanelDef = definePanel(null, () => new PetSkinPanel());
