import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { LimitHeroData } from "./SummonElitePanel";

/** The enter-soul treasure box event. Until its screens exist it holds what the battle screens read of its trial replay. */
export class SoulMainPanel extends StandInPanel {
  static readonly TYPE_MAIN = 0;
  static readonly TYPE_BOX = 1;
  static readonly ALL = 0;
  /** The enter-soul trial replay was asked for and its battle end has not closed yet. */
  static bEnterSoulVideo = false;

  constructor() {
    super("入魂宝箱");
  }

  static get instance(): SoulMainPanel {
    return SoulMainPanelDef.instance;
  }

  getLimitHeroData(): LimitHeroData | null {
    return null;
  }
}

export const SoulMainPanelDef = definePanel(null, () => new SoulMainPanel(), "SoulMainPanel");

export function resetSoulMainPanel(): void {
  SoulMainPanelDef.reset();
  SoulMainPanel.bEnterSoulVideo = false;
}
