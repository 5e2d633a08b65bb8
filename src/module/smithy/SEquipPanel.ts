import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import type { EquipRecipeData } from "./EquipMessages";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The smithy's equipment synthesis page. Until its screen is built it takes its messages and leaves them. */
export class SEquipPanel extends StandInPanel {
  constructor() {
    super("SEquipPanel");
  }

  static get instance(): SEquipPanel {
    return SEquipPanelDef.instance;
  }

  GC_EQUIP_HECHENG_QUERY(_pos: number, _recipes: EquipRecipeData[]): void {}

  GC_EQUIP_HECHENG_DO(_item: ItemData): void {}
}

export const SEquipPanelDef = definePanel(null, () => new SEquipPanel());
