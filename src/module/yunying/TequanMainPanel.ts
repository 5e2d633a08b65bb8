import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The privilege hub: so far only its frame, which the VIP screen's lifetime-card button opens. */
export class TequanMainPanel extends StandInPanel {
  /** The privilege page asked for by the last opening. */
  page = 0;

  constructor() {
    super("特权");
  }

  static get instance(): TequanMainPanel {
    return TequanMainPanelDef.instance;
  }

  static show(page: number): void {
    TequanMainPanel.instance.page = page;
    TequanMainPanel.instance.open();
  }
}

export const TequanMainPanelDef = definePanel(null, () => new TequanMainPanel(), "TequanMainPanel");
