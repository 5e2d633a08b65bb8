import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { VipPanelUI } from "../../ui/vip/VipPanelUI";
import { PanelId } from "../component/PanelId";

/** The VIP screen: the privileges of each level, and the recharge list. */
export class VipPanel extends BasePanel<VipPanelUI> {
  static readonly VIP = 0;
  static readonly PAY = 1;

  /** The tab the screen shows. */
  tab = VipPanel.VIP;

  constructor() {
    super();
    this.uiClass = VipPanelUI;
    this.setFull();
  }

  static get instance(): VipPanel {
    return VipPanelDef.instance;
  }

  /** Opens the screen on `tab`; a shown screen switches to it. */
  show(tab: number = VipPanel.VIP): void {
    if (tab !== VipPanel.VIP && tab !== VipPanel.PAY) {
      console.error(`VipPanel.show: no tab ${String(tab)}; the VIP tab opens`);
      tab = VipPanel.VIP;
    }
    this.tab = tab;
    if (this.inStage()) this.showTab();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.showTab();
    EventCenter.event(GameEvent.OPEN_HEAD, [this]);
  }

  private showTab(): void {
    this.ui.boxVip.visible = this.tab === VipPanel.VIP;
    this.ui.boxPay.visible = this.tab === VipPanel.PAY;
  }
}

export const VipPanelDef = definePanel(PanelId.PANEL_ID_99, () => new VipPanel());
