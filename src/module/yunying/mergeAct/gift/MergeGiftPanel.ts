import { definePanel } from "../../../../framework/PanelDef";
import { initList } from "../../../../framework/utils/controls";
import type { ItemData } from "../../../../net/records/ItemData";
import { MergeGiftPanelUI } from "../../../../ui/yunying/mergeAct/gift/MergeGiftPanelUI";
import { PanelId } from "../../../component/PanelId";
import type { PremiumGiftData } from "../../ActivityMessages";
import { GiftShop, giftShopMessage, type GiftShopMessage } from "../../base/GiftShop";
import { sampleGiftShop } from "../../giftSamples";
import { MergeGiftItem } from "./MergeGiftItem";

/** How long after the activity's end the hub still stays open. */
const HUB_LATE_MS = 9_999_999_999;

/**
 * The merge-server gift shop (合服礼包): its picture by the panel id the hub gives, the daily
 * reward in a cell of its own beside a shaking box. The countdown shows the activity's end;
 * the hub closes only long after it.
 */
export class MergeGiftPanel extends GiftShop<MergeGiftPanelUI> {
  panelId = 0;

  constructor() {
    super(
      { hub: "LimitActivityPanel", countdown: { end: "close", lateMs: HUB_LATE_MS }, controls: { banner: "imageAD" } },
      {
        box: { glows: ["grid", "button"], red: "imgBoxRed", grid: "gridTarget", grayButton: true, shake: true, hideEmptyGrid: true },
        pictures: { [PanelId.PANEL_ID_3094]: "merge/hfhd_bg_thlb.png", [PanelId.PANEL_ID_3095]: "merge/hfhd_bg_hflb.png" },
      },
    );
    this.uiClass = MergeGiftPanelUI;
  }

  static get instance(): MergeGiftPanel {
    return MergeGiftPanelDef.instance;
  }

  /** The hub tells which of the shop's panel ids it shows. */
  setPanelID(panelId: number): void {
    this.panelId = panelId;
    if (this.initFlag) this.showPicture(panelId);
  }

  GC_ABS_ACT_PREMIUM_GIFT_QUERY(gifts: PremiumGiftData[], leftSeconds: number, panelId: number, actId: number, status: number, variant: number, dayReward: ItemData[]): void {
    this.receive(giftShopMessage({ gifts, leftSeconds, panelId, actId, status, variant, dayReward }));
  }

  override onFirst(): void {
    initList(this.ui.listRows);
    this.ui.listRows.itemRender = MergeGiftItem;
    super.onFirst();
  }

  override onShow(arg?: unknown): void {
    this.showPicture(this.panelId);
    super.onShow(arg);
  }

  protected override sample(): GiftShopMessage {
    this.panelId = PanelId.PANEL_ID_3094;
    return sampleGiftShop(PanelId.PANEL_ID_3094, 309401);
  }
}

export const MergeGiftPanelDef = definePanel([PanelId.PANEL_ID_3094, PanelId.PANEL_ID_3095], () => new MergeGiftPanel(), "MergeGiftPanel");
