import { definePanel } from "../../../framework/PanelDef";
import type { ItemData } from "../../../net/records/ItemData";
import { StandInPanel } from "../../commonpanel/StandInPanel";

/** The artifact level-up of a hero's sixth equipment slot. Until its screen is built it takes its messages and leaves them. */
export class ShenqiUpPanel extends StandInPanel {
  constructor() {
    super("神器升级");
  }

  static get instance(): ShenqiUpPanel {
    return ShenqiUpPanelDef.instance;
  }

  GC_SHENQI_UPLV_QUERY(_heroId: number, _index: number, _value: number, _item: ItemData): void {}

  GC_SHENQI_UPLV_DO(_heroId: number, _index: number, _items: ItemData[]): void {}
}

export const ShenqiUpPanelDef = definePanel(null, () => new ShenqiUpPanel(), "ShenqiUpPanel");
