import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { StandInPanelUI } from "../../ui/commonpanel/StandInPanelUI";

/**
 * The body of a screen whose own body comes later: it takes that screen's messages (and does
 * nothing with them), and if anything opens it, it shows the screen's name and a close
 * button, so it can always be left. A stand-in page (`inHost`) sits in its host's page
 * area with no mask, so the host's own tabs stay usable around it.
 */
export class StandInPanel extends BasePanel<StandInPanelUI> {
  constructor(
    readonly title: string,
    inHost = false,
  ) {
    super();
    this.uiClass = StandInPanelUI;
    if (!inHost) this.setDialog(true);
  }

  override onFirst(): void {
    // named after the screen it stands in for, so its controls are found under that name
    this.ui.name = this.panelName;
    this.ui.txtTitle.text = this.title;
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}
