import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import type { EquipStrengthenData } from "./EquipMessages";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The smithy's strengthen page. Until its screen is built it takes its messages and leaves them. */
export class SQianghuaPanel extends StandInPanel {
  constructor() {
    super("SQianghuaPanel", true);
  }

  static get instance(): SQianghuaPanel {
    return SQianghuaPanelDef.instance;
  }

  GC_EQUIP_STRENGTHEN_QUERY(
    _f1: number,
    _f2: number,
    _f3: number,
    _items: ItemData[],
    _f5: number,
    _f6: number,
    _f7: number,
    _strengthens: EquipStrengthenData[],
  ): void {}

  GC_EQUIP_STRENGTHEN_DO(_f1: number, _f2: number, _f3: number, _f4: number, _attrs: AttrData[], _attrs2: AttrData[], _f7: number): void {}
}

export const SQianghuaPanelDef = definePanel(null, () => new SQianghuaPanel());
