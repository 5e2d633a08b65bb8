import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { SuperFirstChargePanelUI } from "../../ui/yunying/SuperFirstChargePanelUI";
import { PanelId } from "../component/PanelId";

/** The first-charge gift offer. */
export class SuperFirstChargePanel extends BasePanel<SuperFirstChargePanelUI> {
  constructor() {
    super();
    this.uiClass = SuperFirstChargePanelUI;
    this.setDialog();
  }

  static get instance(): SuperFirstChargePanel {
    return SuperFirstChargePanelDef.instance;
  }

  static open(): void {
    SuperFirstChargePanel.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const SuperFirstChargePanelDef = definePanel(PanelId.PANEL_ID_50, () => new SuperFirstChargePanel(), "SuperFirstChargePanel");
