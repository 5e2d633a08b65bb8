/*
 * Sets up the shared gift shop for a festival: the constructor gives GiftShop the hub, the
 * countdown and the look of the box, and each server reply is packed into one message and handed
 * to `receive`.
 */
import { definePanel } from "../../../../framework/PanelDef";
import { initList } from "../../../../framework/utils/controls";
import { CYShopPanelUI } from "../../../../ui/yunying/chongyang/shop/CYShopPanelUI";
import { PanelId } from "../../../component/PanelId";
import type { PremiumGiftData } from "../../ActivityMessages";
import { GiftShop, giftShopMessage, type GlowAt, type GiftShopMessage } from "../../base/GiftShop";
import { sampleGiftShop } from "../../giftSamples";
import { CYShopItem } from "./CYShopItem";

/** The title pictures of the message's variant. */
const TITLES = { 1: "nationalDay/BG_jieridierdan.png", 2: "nationalDay/BG_jieridiyidan.png" };

/** The Double Ninth gift shop (重阳商店): a title by the variant, a shaking box, and the hub closes when its time is up. */
export class CYShopPanel extends GiftShop<CYShopPanelUI> {
  /**
   * The Christmas shop extends this class and passes "title" here; the rest of the setup is common
   * to both.
   */
  constructor(glowAt: GlowAt = "button") {
    super(
      { hub: "LimitActivityPanel", countdown: { end: "close", prefix: "剩余时间：", colours: ["#ffffff", "#66ff33"] } },
      { box: { glows: [glowAt], red: "imgRed", grayButton: true, shake: true }, titles: TITLES },
    );
    this.uiClass = CYShopPanelUI;
  }

  static get instance(): CYShopPanel {
    return CYShopPanelDef.instance;
  }

  GC_ABS_ACT_PREMIUM_GIFT_QUERY(gifts: PremiumGiftData[], leftSeconds: number, panelId: number, actId: number, status: number, variant: number): void {
    this.receive(giftShopMessage({ gifts, leftSeconds, panelId, actId, status, variant }));
  }

  override onFirst(): void {
    initList(this.ui.listRows);
    // The cell class is set before the base class does its own first-time work on the view.
    this.ui.listRows.itemRender = CYShopItem;
    super.onFirst();
  }

  protected override sample(): GiftShopMessage {
    // The spread comes first so that variant 1 wins over the sample's own value and picks the
    // title BG_jieridierdan.png.
    return { ...sampleGiftShop(PanelId.PANEL_ID_3070, 307001), variant: 1, dayReward: null };
  }
}

export const CYShopPanelDef = definePanel(PanelId.PANEL_ID_3070, () => new CYShopPanel(), "CYShopPanel");
