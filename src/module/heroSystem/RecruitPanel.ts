/*
 * A full-screen panel that closes from its own button. Its static show opens OriginPanel instead,
 * so this panel appears only when opened through its instance.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { RecruitPanelUI } from "../../ui/heroSystem/RecruitPanelUI";
import { OriginPanel } from "../origin/OriginPanel";

/** The hero recruitment (summon) screen. */
export class RecruitPanel extends BasePanel<RecruitPanelUI> {
  constructor() {
    super();
    this.uiClass = RecruitPanelUI;
    this.setFull();
  }

  static get instance(): RecruitPanel {
    // Looked up on each call, since the definition is a const that is initialised only after the
    // class body.
    return RecruitPanelDef.instance;
  }

  /** The way to recruit heroes is the summon panel. */
  static show(): void {
    OriginPanel.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const RecruitPanelDef = definePanel(null, () => new RecruitPanel(), "RecruitPanel");
