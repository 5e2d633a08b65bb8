import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { CaoyunPanelUI } from "../../../ui/yunying/tequanGift/CaoyunPanelUI";
import { GridPreset } from "../../grid/GridPreset";
import { PanelId } from "../../component/PanelId";
import { PayHelper } from "../../vip/PayHelper";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { samplePrivilegePacks } from "../paidOfferSamples";
import type { TequanPack } from "./tequanPacks";

/** The ship-transport privilege is the sixth pack of the privilege list. */
const SHIP_PACK = 5;
const ROW_CENTRE = 320;

/**
 * The ship-transport privilege (漕运特权), which the ship's privileges open: one pack of the
 * privilege list, its contents, price and whether it is bought. A list without that pack shows
 * no pack and offers nothing.
 */
export class CaoyunPanel extends ActivityPanel<TequanPack, unknown, CaoyunPanelUI> {
  constructor() {
    super({ idFrom: "message", query: false });
    this.uiClass = CaoyunPanelUI;
    this.setDialog();
  }

  static get instance(): CaoyunPanel {
    return CaoyunPanelDef.instance;
  }

  /** The gallery opens the dialog, then its sample list arrives. */
  static override showSample(): void {
    CaoyunPanel.instance.open();
    CaoyunPanel.instance.GC_TEQUANLIBAO_QUERY(samplePrivilegePacks());
  }

  GC_TEQUANLIBAO_QUERY(list: readonly TequanPack[]): void {
    if (!this.inStage()) return;
    const pack = list[SHIP_PACK];
    if (!pack) {
      this.message = null;
      return this.drawEmpty();
    }
    this.receive(pack);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.lineGrids.setGridType(GridPreset.ITEM1);
    ui.lineGrids.setCenterX(ROW_CENTRE);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnBuy.on(Event.CLICK, this, () => {
      const offer = this.message?.buyItem[0];
      if (offer) ActivityActions.buy(offer);
    });
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    if (!this.message) this.drawEmpty();
  }

  protected override activityOf(): number {
    return this.activityId;
  }

  protected override drawExtra(pack: TequanPack): void {
    const ui = this.ui;
    ui.lineGrids.setDatas(pack.items);
    const offer = pack.buyItem[0];
    ui.txtCost.text = offer ? PayHelper.getPrice(offer) : "";
    ui.btnBuy.visible = pack.leftCnt > 0;
    ui.imgBuy.visible = pack.leftCnt <= 0;
  }

  private drawEmpty(): void {
    const ui = this.ui;
    ui.lineGrids.setDatas([]);
    ui.txtCost.text = "";
    ui.btnBuy.visible = ui.imgBuy.visible = false;
  }
}

export const CaoyunPanelDef = definePanel(PanelId.PANEL_ID_516, () => new CaoyunPanel(), "CaoyunPanel");
