/*
 * Sets up the divine-palace gift shop on top of the shared GiftShop base, which does the drawing.
 * The server's answer is packed into one message and handed to receive, the same message type that
 * sample() supplies, while SGShopItem renders the places of the shelf.
 */
import { definePanel } from "../../../../framework/PanelDef";
import { initList } from "../../../../framework/utils/controls";
import type { ItemData } from "../../../../net/records/ItemData";
import { SGShopPanelUI } from "../../../../ui/yunying/shengong/shop/SGShopPanelUI";
import { PanelId } from "../../../component/PanelId";
import type { CornerBadgeData, PremiumGiftData } from "../../ActivityMessages";
import { GiftShop, giftShopMessage, type GiftShopMessage } from "../../base/GiftShop";
import { sampleGiftShop } from "../../giftSamples";
import { SGShopItem } from "./SGShopItem";

/** The shelf shows at least this many places. */
const SHELF = 9;

/** The divine-palace gift shop (神宫商店): a shelf of at least nine places, the daily reward's cell, a countdown that stops at the end. */
export class SGShopPanel extends GiftShop<SGShopPanelUI> {
  constructor() {
    super(
      { hub: "LimitActivityPanel", countdown: { end: "keep" }, controls: { time: "txtTime2" } },
      { box: { glows: ["grid"], red: "imgRed", grid: "gridTarget", hideEmptyGrid: true }, minCells: SHELF },
    );
    this.uiClass = SGShopPanelUI;
  }

  /**
   * The definition is a constant declared below the class; reading it inside the getter delays the
   * access until the module has finished loading.
   */
  static get instance(): SGShopPanel {
    return SGShopPanelDef.instance;
  }

  GC_ABS_ACT_PREMIUM_GIFT_QUERY(
    gifts: PremiumGiftData[],
    leftSeconds: number,
    panelId: number,
    actId: number,
    status: number,
    variant: number,
    ad: number,
    badges: CornerBadgeData[],
    dayReward: ItemData[],
  ): void {
    // The positional arguments become named fields here, so their order matters only in the
    // signature above.
    this.receive(giftShopMessage({ gifts, leftSeconds, panelId, actId, status, variant, ad, badges, dayReward }));
  }

  override onFirst(): void {
    initList(this.ui.listRows);
    this.ui.listRows.itemRender = SGShopItem;
    const ui = this.ui;
    // The three description labels start blank, before the base class does its own first-time
    // setup.
    ui.txtDesc.text = ui.txtDesc1.text = ui.txtDesc2.text = "";
    super.onFirst();
  }

  protected override sample(): GiftShopMessage {
    return sampleGiftShop(PanelId.PANEL_ID_3093, 309301);
  }
}

export const SGShopPanelDef = definePanel(PanelId.PANEL_ID_3093, () => new SGShopPanel(), "SGShopPanel");
