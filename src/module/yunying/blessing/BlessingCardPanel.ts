import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import type { ItemData } from "../../../net/records/ItemData";
import { BlessingCardPanelUI } from "../../../ui/yunying/blessing/BlessingCardPanelUI";
import { MergeSealPanelUI } from "../../../ui/yunying/blessing/MergeSealPanelUI";
import type { LineGrids } from "../../component/LineGrids";
import { PanelId } from "../../component/PanelId";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../vip/PayHelper";
import type { CornerBadgeData, PremiumGiftData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { sampleBlessingCard } from "../paidOfferSamples";

/** Our panel id of the festival blessing card in the limited-time group (3068 is the welfare group's flash-sale gifts). */
export const BLESSING_CARD_PANEL_ID = 3793;

/** A festival card as its message brings it. */
export interface BlessingCard {
  readonly status: number;
  readonly fakePrice: number;
  readonly gift: PremiumGiftData;
  readonly mrItems: readonly ItemData[];
  readonly leftSeconds: number;
  readonly jiaoBiaos: readonly CornerBadgeData[];
}

/** What both card pages hold. */
interface CardView extends View {
  readonly grids: LineGrids;
  readonly grids2: LineGrids;
  readonly ChargeText: Label;
  readonly boxBuy: Box;
  readonly imgBuy: Image;
  readonly btnCharge: Button;
  readonly txtTime: Label;
  readonly imgTop: Image;
  readonly boxBottom: Box;
}

const BOUGHT = 1;
/** The badges of the daily row and of the pack row. */
const DAILY_BADGE = 1;
const PACK_BADGE = 2;

/**
 * A festival card page of the limited-time hub: a pack at once and a daily login reward by
 * mail for some days, its price, whether it is bought and a countdown whose end closes the
 * whole hub. The hub asks for the activity; the page keeps the last card while closed.
 */
abstract class FestivalCardPage<V extends CardView> extends ActivityPanel<BlessingCard, unknown, V> {
  private tops: readonly [number, number] | null = null;

  protected constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, countdown: { end: "close" } });
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.grids.setGridType(GridPreset.ITEM1);
    ui.grids2.setGridType(GridPreset.ITEM1);
    ui.btnCharge.on(Event.CLICK, this, () => this.message && ActivityActions.buy(this.message.gift.buyMsg));
    this.tops = [ui.imgTop.y, ui.boxBottom.y];
  }

  override onShow(arg?: unknown): void {
    // a taller screen moves the top picture and the bottom box down by its extra height
    const [top, bottom] = this.tops ?? [0, 0];
    this.ui.imgTop.y = top + Utils.getDY();
    this.ui.boxBottom.y = bottom + Utils.getDY();
    super.onShow(arg);
  }

  protected override endOf(card: BlessingCard): number {
    return card.leftSeconds;
  }

  protected override drawExtra(card: BlessingCard): void {
    const ui = this.ui;
    ui.grids.setLRIcons(badgesOf(card, PACK_BADGE), true);
    ui.grids.setDatas(card.gift.item);
    const daily = card.mrItems.length > 0;
    ui.grids2.visible = daily;
    if (daily) {
      ui.grids2.setLRIcons(badgesOf(card, DAILY_BADGE), true);
      ui.grids2.setDatas(card.mrItems);
    }
    ui.ChargeText.text = PayHelper.getPrice(card.gift.buyMsg);
    const bought = card.status === BOUGHT;
    ui.boxBuy.visible = !bought;
    ui.imgBuy.visible = bought;
  }
}

/** The badges of kind `id` of a card. */
function badgesOf(card: BlessingCard, id: number): CornerBadgeData["jiaoBiao"] {
  return card.jiaoBiaos.filter((b) => b.id === id).flatMap((b) => b.jiaoBiao);
}

/** The festival blessing card (节日祝福卡). */
export class BlessingCardPanel extends FestivalCardPage<BlessingCardPanelUI> {
  constructor() {
    super();
    this.uiClass = BlessingCardPanelUI;
  }

  static get instance(): BlessingCardPanel {
    return BlessingCardPanelDef.instance;
  }

  /** The card; the id and the background number are not used. */
  GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY(status: number, _id: number, fakePrice: number, gift: PremiumGiftData, mrItems: ItemData[], leftSeconds: number, _bg: number, jiaoBiaos: CornerBadgeData[]): void {
    this.receive({ status, fakePrice, gift, mrItems, leftSeconds, jiaoBiaos });
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.txtDes.text = LanguageManager.getLang("（邮件发送）");
  }

  protected override drawExtra(card: BlessingCard): void {
    super.drawExtra(card);
    this.ui.txtDay.text = `${card.gift.cnt}${LanguageManager.getLang("天每日登陆获得")}`;
  }

  protected override sample(): BlessingCard {
    return sampleBlessingCard();
  }
}

/** The server-merge seal (合服封印): the blessing card's twin, showing the price before discount. */
export class MergeSealPanel extends FestivalCardPage<MergeSealPanelUI> {
  constructor() {
    super();
    this.uiClass = MergeSealPanelUI;
  }

  static get instance(): MergeSealPanel {
    return MergeSealPanelDef.instance;
  }

  GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY(status: number, _id: number, fakePrice: number, gift: PremiumGiftData, mrItems: ItemData[], leftSeconds: number, jiaoBiaos: CornerBadgeData[]): void {
    this.receive({ status, fakePrice, gift, mrItems, leftSeconds, jiaoBiaos });
  }

  protected override drawExtra(card: BlessingCard): void {
    super.drawExtra(card);
    this.ui.txtPrePrice.text = `原价:${card.fakePrice}`;
  }

  protected override sample(): BlessingCard {
    return sampleBlessingCard();
  }
}

export const BlessingCardPanelDef = definePanel(BLESSING_CARD_PANEL_ID, () => new BlessingCardPanel(), "BlessingCardPanel");
export const MergeSealPanelDef = definePanel(PanelId.PANEL_ID_3072, () => new MergeSealPanel(), "MergeSealPanel");
