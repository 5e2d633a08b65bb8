import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { PanelManager } from "../../framework/PanelManager";
import { FamilyPanelUI } from "../../ui/family/FamilyPanelUI";
import { PanelId } from "../component/PanelId";

let current: FamilyPanel | null = null;

/** The guild hub, the guild tab of the main menu. */
export class FamilyPanel extends BasePanel<FamilyPanelUI> {
  constructor() {
    super();
    this.uiClass = FamilyPanelUI;
    this.setFull();
  }

  static get instance(): FamilyPanel {
    current ??= new FamilyPanel();
    return current;
  }

  /** Makes the hub the panel of its panel id. */
  static register(): void {
    PanelManager.register(PanelId.PANEL_ID_24, FamilyPanel.instance);
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

FamilyPanel.register();

export function resetFamilyPanel(): void {
  current = null;
}
