import { definePanel } from "../../../framework/PanelDef";
import type { AttrData } from "../../../net/records/AttrData";
import type { ItemData } from "../../../net/records/ItemData";
import type { WuHunNodeData } from "../HeroMessages";
import { StandInPanel } from "../../commonpanel/StandInPanel";

/** The war-soul level-up dialog. Until its screen is built it takes its messages and leaves them. */
export class WuHunLvUpPanel extends StandInPanel {
  constructor() {
    super("WuHunLvUpPanel");
  }

  static get instance(): WuHunLvUpPanel {
    return WuHunLvUpPanelDef.instance;
  }

  GC_WUHUN_JUEXING_QUERY(_index: number, _name: string, _icon: number, _nodes: WuHunNodeData[], _dot: number): void {}

  GC_WUHUN_LV_QUERY(_lv: number, _maxLv: number, _items: ItemData[], _attrs: AttrData[], _status: number): void {}

  GC_WUHUN_LV_UP(_index: number, _dot: number): void {}

  GC_WUHUN_JUEXING_UP(_index: number, _node: WuHunNodeData, _dot: number): void {}
}

export const WuHunLvUpPanelDef = definePanel(null, () => new WuHunLvUpPanel());
