/*
 * Sets up a gift shop screen on top of GiftShop, which gets its layout and options through the
 * constructor. A server message enters by GC_ABS_ACT_PREMIUM_GIFT_QUERY, is packed into one object
 * and goes to receive. Later reads such as dayReward take their values from the stored message.
 */
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import type { ItemData } from "../../../net/records/ItemData";
import { KFPremiumGiftPanelUI } from "../../../ui/yunying/kaifu/KFPremiumGiftPanelUI";
import { PanelId } from "../../component/PanelId";
import type { CornerBadgeData, PremiumGiftData } from "../ActivityMessages";
import { BADGES, GiftCell, GiftCellRows, GiftShop, giftShopMessage, type GiftShopMessage } from "../base/GiftShop";
import { sampleGiftShop } from "../giftSamples";

const LIST_HEIGHT = 636;
/** Two item cells a row, 90 apart, drawn at 0.78. */
const ITEM_PLACES = { x: 30, y: 30, dx: 90, dy: 90, perRow: 2, scale: 0.78 };

/** The server-opening gift shop (开服礼包): paid packs in a fast list, the daily box, a countdown that stops at the end. */
export class KFPremiumGiftPanel extends GiftShop<KFPremiumGiftPanelUI> {
  constructor() {
    super(
      {
        hub: "LimitActivityPanel",
        countdown: { end: "keep" },
        rows: {
          template: "itemParent1",
          spacing: 5,
          // The badges are passed as a function, so a cell reads jiaoBiaos from the panel when it
          // needs them and not a list fixed at construction, before a message has come.
          drawer: (panel) => new GiftCellRows(new GiftCell({ limit: "限购：{1}", soldOut: "text", badges: BADGES.COMMON }, () => (panel as KFPremiumGiftPanel).jiaoBiaos), ITEM_PLACES),
        },
        controls: { banner: "imgAd" },
      },
      { box: { glows: ["grid"], red: "imgRed", grid: "gridBox" }, adPicture: true },
    );
    this.uiClass = KFPremiumGiftPanelUI;
  }

  static get instance(): KFPremiumGiftPanel {
    return KFPremiumGiftPanelDef.instance;
  }

  /** The box's reward, of which the first item is shown. */
  get dayReward(): readonly ItemData[] {
    // Before the first message there is nothing stored, so callers get an empty list and need no
    // null check.
    return this.message?.dayReward ?? [];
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
    // The positional arguments become named fields here, so their order matters only in the
    // signature above, which must match the caller's.
    this.receive(giftShopMessage({ gifts, leftSeconds, panelId, actId, status, ad, badges, dayReward }));
  }

  override onFirst(): void {
    super.onFirst();
    // Stretches the list by the screen's extra height: a getDY() of 100 gives 736.
    this.ui.listRows.height = LIST_HEIGHT + Utils.getDY();
  }

  protected override sample(): GiftShopMessage {
    return sampleGiftShop(PanelId.PANEL_ID_3081, 308101);
  }
}

export const KFPremiumGiftPanelDef = definePanel(PanelId.PANEL_ID_3081, () => new KFPremiumGiftPanel(), "KFPremiumGiftPanel");
