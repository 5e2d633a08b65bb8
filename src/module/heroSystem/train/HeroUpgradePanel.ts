import type { HeroUpgradeData } from "../HeroMessages";
import { StandInPanel } from "../../commonpanel/StandInPanel";
import { definePanel } from "../../../framework/PanelDef";

/** The advancement preview of the training tab. Until its screen is built it takes its messages and leaves them. */
export class HeroUpgradePanel extends StandInPanel {
  constructor() {
    super("HeroUpgradePanel");
  }

  static get instance(): HeroUpgradePanel {
    return HeroUpgradePanelDef.instance;
  }

  GC_HERO_UPGRADE_QUERY(_heroId: number, _index: number, _preview: HeroUpgradeData): void {}

  GC_HERO_UPGRADE_DO(_heroId: number, _index: number): void {}
}

export const HeroUpgradePanelDef = definePanel(null, () => new HeroUpgradePanel());
