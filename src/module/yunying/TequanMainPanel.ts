import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { TequanMainPanelUI } from "../../ui/yunying/TequanMainPanelUI";

/** The privilege hub: so far only its frame, which the VIP screen's lifetime-card button opens. */
export class TequanMainPanel extends BasePanel<TequanMainPanelUI> {
  /** The privilege page asked for by the last opening. */
  page = 0;

  constructor() {
    super();
    this.uiClass = TequanMainPanelUI;
    this.setDialog();
  }

  static get instance(): TequanMainPanel {
    return TequanMainPanelDef.instance;
  }

  static show(page: number): void {
    TequanMainPanel.instance.page = page;
    TequanMainPanel.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const TequanMainPanelDef = definePanel(null, () => new TequanMainPanel());
