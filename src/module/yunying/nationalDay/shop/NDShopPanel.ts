/*
 * Collects the server's positional gift answer into one shop message and hands it to the shared
 * GiftShop base, which this panel configures rather than reimplements. The panel supplies the
 * daily box's controls, the list's cell class and a sample, and it is registered under
 * PANEL_ID_3091 with a factory that builds it.
 */
import { definePanel } from "../../../../framework/PanelDef";
import { initList } from "../../../../framework/utils/controls";
import type { ItemData } from "../../../../net/records/ItemData";
import { NDShopPanelUI } from "../../../../ui/yunying/nationalDay/shop/NDShopPanelUI";
import { PanelId } from "../../../component/PanelId";
import type { CornerBadgeData, PremiumGiftData } from "../../ActivityMessages";
import { GiftShop, giftShopMessage, type GiftShopMessage } from "../../base/GiftShop";
import { sampleGiftShop } from "../../giftSamples";
import { NDShopItem } from "./NDShopItem";

/** The National Day gift shop (国庆商店): packs in a plain list, the daily box, and the hub closes when its time is up. */
export class NDShopPanel extends GiftShop<NDShopPanelUI> {
  constructor() {
    super(
      { hub: "LimitActivityPanel", countdown: { end: "close" } },
      { box: { glows: ["grid"], red: "imgRed", grid: "gridBox", grayButton: true } },
    );
    this.uiClass = NDShopPanelUI;
  }

  static get instance(): NDShopPanel {
    return NDShopPanelDef.instance;
  }

  GC_ABS_ACT_PREMIUM_GIFT_QUERY(
    gifts: PremiumGiftData[],
    leftSeconds: number,
    panelId: number,
    actId: number,
    status: number,
    variant: number,
    badges: CornerBadgeData[],
    dayReward: ItemData[],
  ): void {
    this.receive(giftShopMessage({ gifts, leftSeconds, panelId, actId, status, variant, badges, dayReward }));
  }

  /**
   * The list is initialised and given its cell class before the base's own first-show work, so
   * whatever the base does with the list there finds it ready.
   */
  override onFirst(): void {
    initList(this.ui.listRows);
    this.ui.listRows.itemRender = NDShopItem;
    super.onFirst();
  }

  /**
   * Scrolling back comes before the base's show, so a shop opened again starts at its first pack
   * and not where the player left it.
   */
  override onShow(arg?: unknown): void {
    this.ui.listRows.scrollTo(0);
    super.onShow(arg);
  }

  protected override sample(): GiftShopMessage {
    return sampleGiftShop(PanelId.PANEL_ID_3091, 309101);
  }
}

export const NDShopPanelDef = definePanel(PanelId.PANEL_ID_3091, () => new NDShopPanel(), "NDShopPanel");
