import type { WuHunNodeData } from "../HeroMessages";
import { StandInPanel } from "../../commonpanel/StandInPanel";
import { definePanel } from "../../../framework/PanelDef";

/** The war-soul awakening dialog. Until its screen is built it takes its messages and leaves them. */
export class WuHunJuexingPanel extends StandInPanel {
  constructor() {
    super("武魂觉醒");
  }

  static get instance(): WuHunJuexingPanel {
    return WuHunJuexingPanelDef.instance;
  }

  GC_WUHUN_JUEXING_QUERY(_index: number, _name: string, _icon: number, _nodes: WuHunNodeData[]): void {}
}

export const WuHunJuexingPanelDef = definePanel(null, () => new WuHunJuexingPanel(), "WuHunJuexingPanel");
