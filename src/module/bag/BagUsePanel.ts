import { BasePanel } from "../../framework/BasePanel";
import { BagUsePanelUI } from "../../ui/bag/BagUsePanelUI";

let current: BagUsePanel | null = null;

/** Using or selling a stack of one item; its form comes with the item screens. */
export class BagUsePanel extends BasePanel<BagUsePanelUI> {
  constructor() {
    super();
    this.uiClass = BagUsePanelUI;
    this.setDialog(true);
  }

  static get instance(): BagUsePanel {
    current ??= new BagUsePanel();
    return current;
  }
}

export function resetBagUsePanel(): void {
  current = null;
}
