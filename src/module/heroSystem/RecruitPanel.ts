import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { RecruitPanelUI } from "../../ui/heroSystem/RecruitPanelUI";

/** The hero recruitment (summon) screen. */
export class RecruitPanel extends BasePanel<RecruitPanelUI> {
  constructor() {
    super();
    this.uiClass = RecruitPanelUI;
    this.setFull();
  }

  static get instance(): RecruitPanel {
    return RecruitPanelDef.instance;
  }

  static show(): void {
    RecruitPanel.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const RecruitPanelDef = definePanel(null, () => new RecruitPanel());
