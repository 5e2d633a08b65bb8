/*
 * Serves one gift shop screen under two panel ids. Each server reply is packed into a single
 * message for the shared shop base, and a cell being drawn reads the panel id back from that
 * message, which decides its frame and colours.
 */
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import type { ItemData } from "../../../net/records/ItemData";
import { PremiumGiftPanelUI } from "../../../ui/yunying/limitHero/PremiumGiftPanelUI";
import { PanelId } from "../../component/PanelId";
import type { CornerBadgeData, PremiumGiftData } from "../ActivityMessages";
import { GiftShop, giftShopMessage, type GiftShopMessage } from "../base/GiftShop";
import { sampleGiftShop } from "../giftSamples";
import { PremiumGiftItem } from "./PremiumGiftItem";

/** The premium gifts (超值礼包): a list of gift cells, each told its gift, its badge entry and the panel id shown, beside the daily box. */
export class PremiumGiftPanel extends GiftShop<PremiumGiftPanelUI> {
  constructor() {
    super({ hub: "LimitActivityPanel", countdown: { end: "keep" }, controls: { banner: "imgAd" } }, { box: { glows: ["grid"], red: "imgRed", grid: "gridBox" }, adPicture: true });
    this.uiClass = PremiumGiftPanelUI;
  }

  static get instance(): PremiumGiftPanel {
    // The constant is declared below the class, so it can be read only once the module has
    // finished loading.
    return PremiumGiftPanelDef.instance;
  }

  GC_ABS_ACT_PREMIUM_GIFT_QUERY(
    gifts: PremiumGiftData[],
    leftSeconds: number,
    panelId: number,
    actId: number,
    status: number,
    ad: number,
    badges: CornerBadgeData[],
    dayReward: ItemData[],
  ): void {
    this.receive(giftShopMessage({ gifts, leftSeconds, panelId, actId, status, ad, badges, dayReward }));
  }

  override onFirst(): void {
    initList(this.ui.listRows);
    // Must stay the class that `drawCell` tests for; cells of another class would be left undrawn.
    this.ui.listRows.itemRender = PremiumGiftItem;
    super.onFirst();
  }

  protected override drawCell(cell: Sprite, gift: PremiumGiftData | null): void {
    if (!(cell instanceof PremiumGiftItem)) return;
    // Matched by gift id, the first entry winning; a gift without one gets null and so an empty
    // badge list.
    const entry = gift ? (this.jiaoBiaos.find((b) => b.id === gift.id) ?? null) : null;
    // Under 3082 the cell takes its second frame; 3084, or 0 before a message, gives the first.
    cell.setData(gift, entry, this.message?.panelId ?? 0);
  }

  protected override sample(): GiftShopMessage {
    return sampleGiftShop(PanelId.PANEL_ID_3082, 308201);
  }
}

export const PremiumGiftPanelDef = definePanel([PanelId.PANEL_ID_3082, PanelId.PANEL_ID_3084], () => new PremiumGiftPanel(), "PremiumGiftPanel");

