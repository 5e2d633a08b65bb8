import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter, type Subscription } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { RoleInfoPanelUI } from "../../ui/roleInfo/RoleInfoPanelUI";
import type { HeroRankData } from "../heroSystem/HeroMessages";
import { RoleSystem } from "../main/RoleSystem";

/** The player's own card, opened from the head of the money bar; its head shows the role head's red dot. */
export class RoleInfoPanel extends BasePanel<RoleInfoPanelUI> {
  private redSub: Subscription | null = null;

  constructor() {
    super();
    this.uiClass = RoleInfoPanelUI;
    this.setDialog(true);
  }

  static get instance(): RoleInfoPanel {
    return RoleInfoPanelDef.instance;
  }

  static open(): void {
    RoleInfoPanel.instance.open();
  }

  /** The card's hero list comes later; until then the ranking rows are left. */
  GC_HERO_RANK_LIST(_rows: HeroRankData[]): void {}

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui.head.setRoleBase(RoleData.roleBase);
    this.ui.txtAccount.text = RoleData.identity;
    this.ui.txtUnion.text = RoleData.unionName || (Global.isMistreach() ? "暂未加入门派" : "暂未加入公会");
    this.refreshRed();
    this.redSub ??= EventCenter.on(GameEvent.REFRESH_RED, this, this.refreshRed);
  }

  override onHide(): void {
    this.redSub?.off();
    this.redSub = null;
  }

  refreshRed(): void {
    this.ui.redHead.visible = RoleSystem.isRed(RoleSystem.ROLE_SYSTEM_ID401);
  }
}

export const RoleInfoPanelDef = definePanel(null, () => new RoleInfoPanel(), "RoleInfoPanel");
