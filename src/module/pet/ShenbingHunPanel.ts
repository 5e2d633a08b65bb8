import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import { ShenbingSoulDialogUI } from "../../ui/shenbing/ShenbingSoulDialogUI";
import type { Grid } from "../grid/Grid";
import { SoulDialog } from "./soulDialog";

/** The divine weapons' soul ("兵魂"): soul items used against their cap, the bonus now and after one more. */
export class ShenbingHunPanel extends SoulDialog<ShenbingSoulDialogUI> {
  constructor() {
    super();
    this.uiClass = ShenbingSoulDialogUI;
    this.setDialog(true);
  }

  static get instance(): ShenbingHunPanel {
    return ShenbingHunPanelDef.instance;
  }


  GC_SHENBING_SOUL_QUERY(used: number, max: number, curAttrs: AttrData[], nextAttrs: AttrData[], costItem: ItemData | null): void {
    this.takeState(used, max, curAttrs, nextAttrs, costItem);
  }

  // the dialog changes only with the next soul state
  GC_SHENBING_SOUL_USE(): void {}

  protected query(): void {
    Msg.CG_SHENBING_SOUL_QUERY();
  }

  protected use(): void {
    Msg.CG_SHENBING_SOUL_USE();
  }

  protected cell(): Grid {
    return this.ui.grid;
  }
}

export const ShenbingHunPanelDef = definePanel(null, () => new ShenbingHunPanel(), "ShenbingHunPanel");
