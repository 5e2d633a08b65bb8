import { Event } from "../../engine/Event";
import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import type { PayItemData } from "../../net/records/PayItemData";
import { SdtequanPanelUI } from "../../ui/yunying/tequan/SdtequanPanelUI";
import { PanelId } from "../component/PanelId";
import { PayHelper } from "../vip/PayHelper";
import { ActivityActions } from "./base/ActivityActions";
import { samplePrivileges } from "./paidOfferSamples";
import { PrivilegePage, setUpRow, vipExpText } from "./tequan/PrivilegePage";

/** The quick-sweep privilege's state: its reward, the VIP experience, the offer (when sold) and bought (1). */
export interface SweepCardRecord {
  readonly reward: readonly ItemData[];
  readonly vipexp: number;
  readonly buyItem?: PayItemData | null;
  readonly flag: number;
}

const BOUGHT = 1;

/**
 * The quick-sweep privilege (扫荡特权), a page of the privilege hub that the campaign sweep's
 * activate button also opens: its reward, price and whether it is bought. A record that arrives
 * while the page is closed is dropped.
 */
export class SdtequanPanel extends PrivilegePage<SweepCardRecord, SdtequanPanelUI> {
  constructor() {
    super(PanelId.PANEL_ID_90);
    this.uiClass = SdtequanPanelUI;
  }

  static get instance(): SdtequanPanel {
    return SdtequanPanelDef.instance;
  }

  GC_TEQUAN_SAODANGKA_QUERY(record: SweepCardRecord): void {
    if (this.inStage()) this.receive(record);
  }

  override onFirst(): void {
    super.onFirst();
    setUpRow(this.ui.grids, true);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.btnCharge.on(Event.CLICK, this, () => this.message?.buyItem && ActivityActions.buy(this.message.buyItem));
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    // opened alone (by the campaign sweep), the page is left by its own close button
    this.ui.btnClose.visible = this.coveringHub() === null;
  }

  protected override drawExtra(card: SweepCardRecord): void {
    const ui = this.ui;
    ui.grids.setDatas(card.reward);
    ui.txtExp.text = vipExpText(card.vipexp);
    if (card.buyItem) ui.txtCharge.text = PayHelper.getPrice(card.buyItem);
    const bought = card.flag === BOUGHT;
    ui.btnCharge.visible = !bought;
    ui.imgGet.visible = bought;
  }

  protected override sample(): SweepCardRecord {
    return samplePrivileges.sweepCard();
  }
}

export const SdtequanPanelDef = definePanel(PanelId.PANEL_ID_90, () => new SdtequanPanel(), "SdtequanPanel");
