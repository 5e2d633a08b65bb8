import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ZhengZhanPanelUI } from "../../ui/zhengzhan/ZhengZhanPanelUI";

/** The campaign main screen, the campaign tab of the main menu. */
export class ZhengZhanPanel extends BasePanel<ZhengZhanPanelUI> {
  constructor() {
    super();
    this.uiClass = ZhengZhanPanelUI;
    this.setFull();
  }

  static get instance(): ZhengZhanPanel {
    return ZhengZhanPanelDef.instance;
  }

  /** The campaign's tutorial hand after a level-up; the screen has no stages to point at yet. */
  static showHand(): void {}

  /** The bounty board's red dot; the screen has no board entry yet. */
  static updateXushangRed(_flag: boolean | number): void {}

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const ZhengZhanPanelDef = definePanel(null, () => new ZhengZhanPanel());
