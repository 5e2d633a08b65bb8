import { StandInPanel } from "../commonpanel/StandInPanel";
import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";

/** The hero altar's retirement page. Until its screen is built it takes its messages and leaves them. */
export class DianJiangTaiRetirePanel extends StandInPanel {
  constructor() {
    super("DianJiangTaiRetirePanel");
  }

  static get instance(): DianJiangTaiRetirePanel {
    return DianJiangTaiRetirePanelDef.instance;
  }

  GC_HERO_BAG_LOCK(_lock: number, _heroId: number, _index: number): void {}

  GC_FENJIE(_type: number, _items: ItemData[]): void {}
}

export const DianJiangTaiRetirePanelDef = definePanel(null, () => new DianJiangTaiRetirePanel());
