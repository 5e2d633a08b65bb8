import type { Sprite } from "../../engine/Sprite";
import { definePanel } from "../../framework/PanelDef";
import { initList } from "../../framework/utils/controls";
import { TequanGiftPanelUI } from "../../ui/yunying/tequanGift/TequanGiftPanelUI";
import { PanelId } from "../component/PanelId";
import { ActivityPanel } from "./base/ActivityPanel";
import { samplePrivilegePacks } from "./paidOfferSamples";
import { TequanGiftItem } from "./tequanGift/TequanGiftItem";
import { packOrder, type TequanPack } from "./tequanGift/tequanPacks";

/**
 * The privilege packs (特权礼包), a tab of the daily-charge hub: a list of paid packs, those on
 * sale first. It sends nothing itself; a list that arrives while the page is closed is kept,
 * and the page draws only when a list or a pack arrives while it is shown.
 */
export class TequanGiftPanel extends ActivityPanel<readonly TequanPack[], TequanPack, TequanGiftPanelUI> {
  list: TequanPack[] = [];

  constructor() {
    super({ hub: "DailyChargeMainPanel", idFrom: "hub", query: false, controls: { rows: "listPacks" } });
    this.uiClass = TequanGiftPanelUI;
  }

  static get instance(): TequanGiftPanel {
    return TequanGiftPanelDef.instance;
  }

  /** The gallery opens the page, then its sample list arrives. */
  static override showSample(): void {
    TequanGiftPanel.instance.open();
    TequanGiftPanel.instance.GC_TEQUANLIBAO_QUERY(samplePrivilegePacks());
  }

  GC_TEQUANLIBAO_QUERY(list: readonly TequanPack[]): void {
    this.list = [...list];
    if (this.inStage()) this.showList();
  }

  /** One pack after a purchase: it takes the place of the kept pack of its id; a pack not kept changes nothing. */
  GC_TEQUANLIBAO_BUY(pack: TequanPack): void {
    if (!this.inStage()) return;
    const i = this.list.findIndex((p) => p.id === pack.id);
    if (i < 0) return;
    this.list[i] = pack;
    this.showList();
  }

  override onFirst(): void {
    initList(this.ui.listPacks);
    this.ui.listPacks.itemRender = TequanGiftItem;
    super.onFirst();
  }

  /** Showing the page draws nothing by itself: it waits for the server. */
  override fill(): void {}

  protected override drawCell(cell: Sprite, pack: TequanPack): void {
    if (cell instanceof TequanGiftItem && pack) cell.setData(pack);
  }

  private showList(): void {
    this.rows = packOrder(this.list);
    this.ui.listPacks.array = this.rows;
    this.ui.listPacks.scrollTo(0);
  }
}

export const TequanGiftPanelDef = definePanel(PanelId.PANEL_ID_169, () => new TequanGiftPanel(), "TequanGiftPanel");
