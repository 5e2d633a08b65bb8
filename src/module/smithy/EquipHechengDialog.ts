import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The quick synthesis of every piece of one slot. Until its screen is built it takes its messages and leaves them. */
export class EquipHechengDialog extends StandInPanel {
  constructor() {
    super("EquipHechengDialog");
  }

  static get instance(): EquipHechengDialog {
    return EquipHechengDialogDef.instance;
  }

  GC_EQUIP_HECHENG_QUICK_QUERY(_pos: number, _items: ItemData[], _gold: number): void {}

  GC_EQUIP_HECHENG_QUICK_DO(_items: ItemData[]): void {}
}

export const EquipHechengDialogDef = definePanel(null, () => new EquipHechengDialog());
