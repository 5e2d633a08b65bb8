import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { BagUsePanelUI } from "../../ui/bag/BagUsePanelUI";

/** Using or selling a stack of one item; its form comes with the item screens. */
export class BagUsePanel extends BasePanel<BagUsePanelUI> {
  constructor() {
    super();
    this.uiClass = BagUsePanelUI;
    this.setDialog(true);
  }

  static get instance(): BagUsePanel {
    return BagUsePanelDef.instance;
  }
}

export const BagUsePanelDef = definePanel(null, () => new BagUsePanel());
