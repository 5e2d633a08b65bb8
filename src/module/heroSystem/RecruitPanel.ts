import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { RecruitPanelUI } from "../../ui/heroSystem/RecruitPanelUI";

let current: RecruitPanel | null = null;

/** The hero recruitment (summon) screen. */
export class RecruitPanel extends BasePanel<RecruitPanelUI> {
  constructor() {
    super();
    this.uiClass = RecruitPanelUI;
    this.setFull();
  }

  static get instance(): RecruitPanel {
    current ??= new RecruitPanel();
    return current;
  }

  static show(): void {
    RecruitPanel.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export function resetRecruitPanel(): void {
  current = null;
}
