import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { MonthCard1PanelUI } from "../../../ui/yunying/tequan/MonthCard1PanelUI";
import { PanelId } from "../../component/PanelId";
import { PayHelper } from "../../vip/PayHelper";
import { VipPanel } from "../../vip/VipPanel";
import { ActivityActions } from "../base/ActivityActions";
import { RichText } from "../base/RichText";
import { samplePrivileges } from "../paidOfferSamples";
import { PrivilegePage, setUpRow, vipExpText } from "./PrivilegePage";

/** A month card's state: the VIP experience (its count), the offer, the card's and the daily rewards, bought (1) and the days left. */
export interface MonthCardRecord {
  readonly giftVipExp: Pick<ItemData, "cnt">;
  readonly buyItem: PayItemData;
  readonly yueKaReward: readonly ItemData[];
  readonly dailyGift: readonly ItemData[];
  readonly buyCnt: number;
  readonly leftDays: number;
}

const BOUGHT = 1;
const DAYS_RED = "#ff3b3b";

/**
 * The honour month card (荣耀月卡), a page of the privilege hub: the card's reward, the daily
 * gift, the price and whether it is bought. The last record is kept while closed and drawn at
 * once at every show, after asking for the card again.
 */
export class MonthCard1Panel extends PrivilegePage<MonthCardRecord, MonthCard1PanelUI> {
  constructor(panelId: number = PanelId.PANEL_ID_88) {
    super(panelId);
    this.uiClass = MonthCard1PanelUI;
  }

  static get instance(): MonthCard1Panel {
    return MonthCard1PanelDef.instance;
  }

  GC_TEQUAN_ZHIZUNYK_QUERY(record: MonthCardRecord): void {
    this.receive(record);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.name = this.panelName;
    setUpRow(ui.line1, true);
    setUpRow(ui.line2, true);
    ui.btnCharge.on(Event.CLICK, this, () => this.message && ActivityActions.buy(this.message.buyItem));
  }

  protected override drawExtra(card: MonthCardRecord): void {
    const ui = this.ui;
    ui.txtExp.text = vipExpText(card.giftVipExp?.cnt ?? 0);
    ui.txtCharge.text = PayHelper.getPrice(card.buyItem);
    ui.line1.setDatas(card.yueKaReward);
    ui.line2.setDatas(card.dailyGift);
    const bought = card.buyCnt === BOUGHT;
    ui.imgYgm.visible = bought;
    ui.boxBuy.visible = ui.btnCharge.visible = !bought;
    // the days left are written but stay hidden in both states
    const days = `${card.leftDays}${LanguageManager.getLang("天")}`;
    RichText.show(ui.txtTime, RichText.template("月卡剩余天数：{1}", [days], DAYS_RED));
    ui.txtTime.visible = false;
  }

  protected override sample(): MonthCardRecord {
    return samplePrivileges.monthCard();
  }
}

/** The supreme month card (至尊月卡): the honour card's twin, with its own background and a way to the VIP privileges. */
export class MonthCard2Panel extends MonthCard1Panel {
  constructor() {
    super(PanelId.PANEL_ID_87);
  }

  static override get instance(): MonthCard2Panel {
    return MonthCard2PanelDef.instance;
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.btnVip.visible = true;
    this.ui.btnVip.on(Event.CLICK, this, () => VipPanel.show(VipPanel.VIP, RoleData.vipLv));
  }

  override onShow(arg?: unknown): void {
    loadImage(this.ui.imgBg, "res/image/com/tequan/bg_zhizunyueka.jpg");
    super.onShow(arg);
  }
}

export const MonthCard1PanelDef = definePanel(PanelId.PANEL_ID_88, () => new MonthCard1Panel(), "MonthCard1Panel");
export const MonthCard2PanelDef = definePanel(PanelId.PANEL_ID_87, () => new MonthCard2Panel(), "MonthCard2Panel");
