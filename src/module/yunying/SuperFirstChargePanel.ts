import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { SuperFirstChargePanelUI } from "../../ui/yunying/SuperFirstChargePanelUI";

let current: SuperFirstChargePanel | null = null;

/** The first-charge gift offer. */
export class SuperFirstChargePanel extends BasePanel<SuperFirstChargePanelUI> {
  constructor() {
    super();
    this.uiClass = SuperFirstChargePanelUI;
    this.setDialog();
  }

  static get instance(): SuperFirstChargePanel {
    current ??= new SuperFirstChargePanel();
    return current;
  }

  static open(): void {
    SuperFirstChargePanel.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export function resetSuperFirstChargePanel(): void {
  current = null;
}
