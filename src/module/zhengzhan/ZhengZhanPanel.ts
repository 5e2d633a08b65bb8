import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ZhengZhanPanelUI } from "../../ui/zhengzhan/ZhengZhanPanelUI";
import { BattlePassRewardPanel } from "./BattlePassRewardPanel";
import { ZzSdPanel } from "./ZzSdPanel";

/** The campaign main screen, the campaign tab of the main menu; of its map it has only the sweep and stage-reward entries yet. */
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
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSweep.on(Event.CLICK, this, () => ZzSdPanel.instance.open());
    ui.btnReward.on(Event.CLICK, this, () => BattlePassRewardPanel.instance.open());
  }
}

export const ZhengZhanPanelDef = definePanel(null, () => new ZhengZhanPanel());
