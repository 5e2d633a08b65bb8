import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ChangeNamePanelUI } from "../../ui/roleInfo/ChangeNamePanelUI";

/** Renaming the role; the tutorial opens it to have a new player choose a name. Its form comes with the role screens. */
export class ChangeNamePanel extends BasePanel<ChangeNamePanelUI> {
  constructor() {
    super();
    this.uiClass = ChangeNamePanelUI;
    this.setDialog(false);
  }

  static get instance(): ChangeNamePanel {
    return ChangeNamePanelDef.instance;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  /** Opens the panel for the tutorial's naming step. */
  showByGuide(): void {
    this.open();
  }
}

export const ChangeNamePanelDef = definePanel(null, () => new ChangeNamePanel(), "ChangeNamePanel");
