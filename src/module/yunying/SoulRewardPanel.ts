import { definePanel } from "../../framework/PanelDef";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The enter-soul reward panel, whose last tab shows a hero. Until its screen is built it takes its messages and leaves them. */
export class SoulRewardPanel extends StandInPanel {
  constructor() {
    super("奖励");
  }

  static get instance(): SoulRewardPanel {
    return SoulRewardPanelDef.instance;
  }

  refreshHeroView(_statics: HeroStaticData, _dynamic: HeroDynamicData): void {}
}

export const SoulRewardPanelDef = definePanel(null, () => new SoulRewardPanel(), "SoulRewardPanel");
