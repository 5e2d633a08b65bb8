import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { FamilyPanelUI } from "../../ui/family/FamilyPanelUI";
import { PanelId } from "../component/PanelId";

/** The guild hub, the guild tab of the main menu. */
export class FamilyPanel extends BasePanel<FamilyPanelUI> {
  constructor() {
    super();
    this.uiClass = FamilyPanelUI;
    this.setFull();
  }

  static get instance(): FamilyPanel {
    return FamilyPanelDef.instance;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const FamilyPanelDef = definePanel(PanelId.PANEL_ID_24, () => new FamilyPanel(), "FamilyPanel");

