import { definePanel } from "../../../../framework/PanelDef";
import { NDGiftPanelUI } from "../../../../ui/yunying/nationalDay/gift/NDGiftPanelUI";
import { TierGiftPanel, type TierGiftMessage } from "../../caishen/CaiShenGiftPanel";
import { TIER_TITLES } from "../../caishen/tierGifts";
import { sampleTierGifts } from "../../giftSamples";
import { ND_BADGES } from "./NDGiftItem";

/** Our panel id of the National Day tier gifts in the limited-time group. */
export const ND_GIFT_PANEL_ID = 3795;

/**
 * The National Day tier gifts: one title set for every panel id, no bundle box (the bundle's
 * button alone, with its price), the packs' items in centred lines with their badges.
 */
export class NDGiftPanel extends TierGiftPanel<NDGiftPanelUI> {
  constructor() {
    super({ titlesOf: () => TIER_TITLES, bundle: "button", badges: ND_BADGES, badgesAfter: true });
    this.uiClass = NDGiftPanelUI;
  }

  static get instance(): NDGiftPanel {
    return NDGiftPanelDef.instance;
  }

  protected override sample(): TierGiftMessage {
    return sampleTierGifts(ND_GIFT_PANEL_ID, 40201);
  }
}

export const NDGiftPanelDef = definePanel(ND_GIFT_PANEL_ID, () => new NDGiftPanel(), "NDGiftPanel");
