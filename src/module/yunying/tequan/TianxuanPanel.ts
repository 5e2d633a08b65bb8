/*
 * Sells a lasting privilege and then hands out its daily reward, both through one button. The
 * query handler turns the server's state into a record and passes it to receive, while the claim
 * and purchase replies only patch the kept record through change. Drawing and pressing read that
 * same record, so the button's text and its action follow the same two fields. A press marks
 * nothing as bought or claimed by itself; that waits for the reply.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { UtilsSettings } from "../../../framework/utils/UtilsSettings";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { TianxuanPanelUI } from "../../../ui/yunying/tequan/TianxuanPanelUI";
import { PanelId } from "../../component/PanelId";
import { PayHelper } from "../../vip/PayHelper";
import { ActivityActions } from "../base/ActivityActions";
import { samplePrivileges } from "../paidOfferSamples";
import { PrivilegePage, setUpRow, vipExpText } from "./PrivilegePage";

/** The chosen-hero privilege's state, as its messages leave it. */
export interface TianxuanState {
  itemListFirst: readonly ItemData[];
  itemListDaily: readonly ItemData[];
  buyItem: readonly PayItemData[];
  vipExp: number;
  /** 1 once bought. */
  isActvie: number;
  /** 2 not bought, 0 bought with today's reward open, 1 claimed today. */
  isGet: number;
}

const NOT_BOUGHT = 2;
const CLAIMED_TODAY = 1;
const GREAT_VALUE = "common/image_chaozhi.png";

/**
 * The chosen-hero privilege (天选特权), a page of the privilege hub: before purchase its pack
 * with the price of the first offer, afterwards today's reward and its claim. Its state is
 * kept while the page is closed.
 */
export class TianxuanPanel extends PrivilegePage<TianxuanState, TianxuanPanelUI> {
  constructor() {
    super(PanelId.PANEL_ID_166);
    this.uiClass = TianxuanPanelUI;
  }

  static get instance(): TianxuanPanel {
    return TianxuanPanelDef.instance;
  }

  GC_TIANXUAN_QUERY(first: ItemData[], daily: ItemData[], offers: PayItemData[], vipExp: number, _unread: unknown, state: number): void {
    // One number yields both fields: 2 gives isActvie 0, while 0 and 1 both give isActvie 1 and
    // differ only in whether today's reward is still open.
    this.receive({ itemListFirst: first, itemListDaily: daily, buyItem: offers, vipExp, isActvie: state === NOT_BOUGHT ? 0 : 1, isGet: state });
  }

  /** Today's reward was claimed. */
  GC_TIANXUAN_GET(): void {
    this.change({ isGet: CLAIMED_TODAY });
  }

  /** The privilege was bought. */
  GC_TIANXUAN_ACTIVE(): void {
    // isGet keeps its old value here, so right after a purchase it can still be 2 beside isActvie
    // 1. That is why drawExtra and onCharge ask isActvie about the purchase and isGet only about
    // the claimed value 1.
    this.change({ isActvie: 1 });
  }

  override onFirst(): void {
    super.onFirst();
    setUpRow(this.ui.lineGrids);
    this.ui.btnCharge.on(Event.CLICK, this, this.onCharge);
  }

  protected override drawExtra(s: TianxuanState): void {
    const ui = this.ui;
    const bought = s.isActvie === 1;
    ui.txtExp.text = vipExpText(s.vipExp);
    ui.txtTitle2.text = LanguageManager.getLang(bought ? "今日奖励" : "特权礼包");
    ui.lineGrids.setDatas(bought ? s.itemListDaily : s.itemListFirst);
    // Must follow setDatas, since the badge goes on the first cell of the row just filled; a pack
    // without items has no such cell and is skipped.
    if (!bought) ui.lineGrids.grids[0]?.setTopLeftImage(UtilsSettings.langPath(GREAT_VALUE));
    ui.btnCharge.disabled = false;
    if (s.isGet === CLAIMED_TODAY) {
      ui.txtCharge.text = LanguageManager.getLang("已领取");
      ui.btnCharge.disabled = true;
    } else if (bought) {
      ui.txtCharge.text = LanguageManager.getLang("领取");
    } else {
      const offer = s.buyItem[0];
      ui.txtCharge.text = offer ? PayHelper.getPrice(offer) : "";
    }
  }

  protected override sample(): TianxuanState {
    return samplePrivileges.tianxuan();
  }

  private change(part: Partial<TianxuanState>): void {
    // A reply that comes before any query has no record to patch and is dropped.
    if (!this.message) return;
    this.receive({ ...this.message, ...part });
  }

  private onCharge(): void {
    const s = this.message;
    if (!s || s.isGet === CLAIMED_TODAY) return;
    if (s.isActvie !== 1) {
      const offer = s.buyItem[0];
      if (offer) ActivityActions.buy(offer);
      return;
    }
    this.claimDaily();
  }
}

export const TianxuanPanelDef = definePanel(PanelId.PANEL_ID_166, () => new TianxuanPanel(), "TianxuanPanel");
