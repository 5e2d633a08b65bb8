import type { WuHunNodeData } from "../HeroMessages";
import { StandInPanel } from "../../commonpanel/StandInPanel";
import { definePanel } from "../../../framework/PanelDef";

/** The war-soul tab of the hero main panel. Until its screen is built it takes its messages and leaves them. */
export class WuHunPanel extends StandInPanel {
  constructor() {
    super("武魂");
  }

  static get instance(): WuHunPanel {
    return WuHunPanelDef.instance;
  }

  GC_WUHUN_JUEXING_QUERY(_index: number, _name: string, _icon: number, _nodes: WuHunNodeData[], _value: number, _dot: number): void {}

  GC_WUHUN_LV_UP(_index: number, _dot: number): void {}

  GC_WUHUN_JUEXING_UP(_index: number, _node: WuHunNodeData, _dot: number): void {}

  GC_WUHUN_UNLOCK(_index: number, _dot: number): void {}
}

export const WuHunPanelDef = definePanel(null, () => new WuHunPanel(), "WuHunPanel");
