import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Sprite } from "../../engine/Sprite";
import { definePanel } from "../../framework/PanelDef";
import { initList } from "../../framework/utils/controls";
import { OwnShopPanelUI } from "../../ui/yunying/ownShop/OwnShopPanelUI";
import type { OwnShopItem } from "../shop/OwnShopItem";
import type { OwnShopGoodsData } from "./ActivityMessages";
import { ActivityActions } from "./base/ActivityActions";
import { ActivityPanel } from "./base/ActivityPanel";
import { FestivalMainPanel } from "./FestivalMainPanel";

/** The shop's page of the festival hub: an id of ours, as no panel id is given for it. */
export const OWN_SHOP_PANEL_ID = 3765;

/** The registered path of the activity shop's goods cell. */
const OWN_SHOP_ITEM = "module/shop/OwnShopItem";

/** What the activity shop keeps of its message: its title, goods and whether its daily gift waits (1). */
export interface OwnShopMessage {
  readonly title: string;
  readonly goods: readonly OwnShopGoodsData[];
  readonly daily: number;
}

/**
 * The activity shop (专属商店), a page of the festival hub: its goods in cells of three a row,
 * bought for their cost through the count dialog or with real money, and a daily gift. It asks
 * for its activity on every show; the goods cells read its limit kind and activity id.
 */
export class OwnShopPanel extends ActivityPanel<OwnShopMessage, OwnShopGoodsData, OwnShopPanelUI> {
  /** What the limit line says before the counts: 1 to 5 (total, daily, weekly, monthly, lifetime); any other, nothing. */
  limitBuy = 0;
  /** The activity the goods are claimed in. */
  abs_id = 0;

  constructor() {
    super({ hub: "FestivalMainPanel", idFrom: "hub", query: true, controls: { rows: "listGoods" } });
    this.uiClass = OwnShopPanelUI;
  }

  static get instance(): OwnShopPanel {
    return OwnShopPanelDef.instance;
  }

  /** The shop's activity, title, limit kind, goods and whether its daily gift waits (1). */
  GC_OWNSHOP_QUERY(absId: number, title: string, limitBuy: number, goods: OwnShopGoodsData[], daily: number): void {
    this.abs_id = absId;
    this.activityId = absId;
    this.limitBuy = limitBuy;
    this.receive({ title, goods, daily });
  }

  /** The daily gift was given: its dot goes. */
  GC_OWNSHOP_DAY_REWARD(): void {
    if (this.message) this.message = { ...this.message, daily: 0 };
    if (this.inStage()) this.ui.redBtn.visible = false;
  }

  override onFirst(): void {
    initList(this.ui.listGoods);
    // the goods cell reads this shop, so it is named by its registered path rather than imported
    this.ui.listGoods.itemRender = OWN_SHOP_ITEM;
    super.onFirst();
    this.ui.btnDailyGift.on(Event.CLICK, this, this.claimDaily);
  }

  /** The activity is the festival hub's entry of this page's panel id, else the last shop's. */
  override query(): void {
    const entry = FestivalMainPanel.instance.list.find((e) => e.panelID === this.actID);
    if (entry) this.abs_id = this.activityId = entry.id;
    else this.activityId = this.abs_id;
    if (this.activityId > 0) super.query();
  }

  protected override rowsOf(message: OwnShopMessage): readonly OwnShopGoodsData[] {
    return message.goods;
  }

  protected override drawCell(cell: Sprite, goods: OwnShopGoodsData): void {
    if (goods) (cell as unknown as Partial<Pick<OwnShopItem, "setData">>).setData?.(goods);
  }

  protected override drawExtra(message: OwnShopMessage): void {
    if (message.title) this.ui.txtTitle.text = LanguageManager.getLang(message.title);
    this.ui.redBtn.visible = message.daily === 1;
  }

  private claimDaily(): void {
    if (this.abs_id > 0) ActivityActions.claim(this.abs_id, 0, 0, 0);
  }
}

export const OwnShopPanelDef = definePanel(OWN_SHOP_PANEL_ID, () => new OwnShopPanel(), "OwnShopPanel");
