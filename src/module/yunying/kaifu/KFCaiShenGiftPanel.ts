import { definePanel } from "../../../framework/PanelDef";
import { KFCaiShenGiftPanelUI } from "../../../ui/yunying/kaifu/KFCaiShenGiftPanelUI";
import { PanelId } from "../../component/PanelId";
import { TierGiftPanel, type TierGiftMessage } from "../caishen/CaiShenGiftPanel";
import { TIER_BADGES, TIER_TITLES } from "../caishen/tierGifts";
import { sampleTierGifts } from "../giftSamples";

/**
 * The server-opening tier gifts (panels 407 and 3096): the bundle box shows "现价：" and its
 * button the price with "一键购买", without the struck line; the background is the panel id's.
 */
export class KFCaiShenGiftPanel extends TierGiftPanel<KFCaiShenGiftPanelUI> {
  static readonly itemTitles: Readonly<Record<number, readonly string[]>> = { [PanelId.PANEL_ID_407]: TIER_TITLES, [PanelId.PANEL_ID_3096]: TIER_TITLES };

  constructor() {
    super({
      titlesOf: (id) => KFCaiShenGiftPanel.itemTitles[id] ?? null,
      bundle: "box",
      box: { newPrefix: "现价：", buttonWord: "一键购买", hideLine: true },
      badges: TIER_BADGES,
      background: (id) => `absPremium/${id}.png`,
    });
    this.uiClass = KFCaiShenGiftPanelUI;
  }

  static get instance(): KFCaiShenGiftPanel {
    return KFCaiShenGiftPanelDef.instance;
  }

  protected override sample(): TierGiftMessage {
    return sampleTierGifts(PanelId.PANEL_ID_407, 40701);
  }
}

export const KFCaiShenGiftPanelDef = definePanel([PanelId.PANEL_ID_407, PanelId.PANEL_ID_3096], () => new KFCaiShenGiftPanel(), "KFCaiShenGiftPanel");
