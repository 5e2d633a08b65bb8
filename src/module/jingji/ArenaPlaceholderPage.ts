import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { ArenaPlaceholderPageUI } from "../../ui/jingji/ArenaPlaceholderPageUI";

/**
 * The arena screens the formation and the battle end return to, until the arena subsystem
 * builds them: a stacked page showing the screen's name, which its close button takes away.
 */
export class ArenaPlaceholderPage extends BasePanel<ArenaPlaceholderPageUI> {
  constructor() {
    super();
    this.uiClass = ArenaPlaceholderPageUI;
    this.setFull();
  }

  override onFirst(): void {
    this.ui.txtTitle.text = this.panelName;
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}
