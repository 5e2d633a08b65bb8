import { definePanel } from "../../framework/PanelDef";
import type { ZhuhunLevelData } from "../heroSystem/HeroMessages";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The soul-cast level preview. Until its screen is built it takes its messages and leaves them. */
export class EquipSoulPreviewPanel extends StandInPanel {
  constructor() {
    super("EquipSoulPreviewPanel");
  }

  static get instance(): EquipSoulPreviewPanel {
    return EquipSoulPreviewPanelDef.instance;
  }

  GC_HERO_EQUIP_ZHUHUN_PREVIEW(_rows: ZhuhunLevelData[]): void {}
}

export const EquipSoulPreviewPanelDef = definePanel(null, () => new EquipSoulPreviewPanel());
