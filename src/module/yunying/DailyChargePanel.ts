import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { DailyChargePanelUI } from "../../ui/yunying/dailyCharge/DailyChargePanelUI";
import { GridPreset } from "../grid/GridPreset";
import { PanelId } from "../component/PanelId";
import { VipPanel } from "../vip/VipPanel";
import { ActivityPanel } from "./base/ActivityPanel";

/** Today's first charge as its message brings it: the rewards, 0 not paid, 1 claimable, 2 claimed, and the amount. */
export interface DailyTopup {
  readonly items: readonly ItemData[];
  readonly flag: number;
  readonly amount: number;
}

const NOT_PAID = 0;
const CLAIMABLE = 1;
const SKINS = { go: "res/image/com/common/btn_anniu4.png", claim: "res/image/com/common/btn_anniu5.png" };

/**
 * The day's first charge (每日首充), a tab of the daily-charge hub: one reward row for the first
 * payment of the day. Before paying its button leads to recharge; claimable, it reads 领取, but
 * no claim message exists for it, so the press sends nothing.
 */
export class DailyChargePanel extends ActivityPanel<DailyTopup, unknown, DailyChargePanelUI> {
  constructor() {
    super({ hub: "DailyChargeMainPanel", idFrom: "hub", query: false });
    this.uiClass = DailyChargePanelUI;
  }

  static get instance(): DailyChargePanel {
    return DailyChargePanelDef.instance;
  }

  get flag(): number {
    return this.message?.flag ?? NOT_PAID;
  }

  GC_DAILY_TOPUP_QUERY(items: ItemData[], flag: number, amount: number): void {
    if (this.inStage()) this.receive({ items, flag, amount });
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.lineGrids.setGridType(GridPreset.ITEM1);
    this.ui.btnCharge.on(Event.CLICK, this, () => {
      if (this.flag === NOT_PAID) VipPanel.show(VipPanel.PAY);
    });
  }

  protected override drawExtra(topup: DailyTopup): void {
    const ui = this.ui;
    ui.lineGrids.setDatas(topup.items);
    ui.lineGrids.setCenterX(ui.lineGrids.width / 2);
    ui.fcPrice.value = String(topup.amount);
    const claimed = topup.flag !== NOT_PAID && topup.flag !== CLAIMABLE;
    ui.btnCharge.visible = !claimed;
    ui.imgGet.visible = claimed;
    ui.btnCharge.label = LanguageManager.getLang(topup.flag === CLAIMABLE ? "领取" : "立即前往");
    ui.btnCharge.skin = topup.flag === CLAIMABLE ? SKINS.claim : SKINS.go;
  }

  protected override sample(): DailyTopup {
    return { items: [], flag: NOT_PAID, amount: 6 };
  }
}

export const DailyChargePanelDef = definePanel(PanelId.PANEL_ID_164, () => new DailyChargePanel(), "DailyChargePanel");
