import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { setShake } from "../../../framework/utils/marks";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { sampleItem, samplePay } from "../giftSamples";
import { WonderfulGiftPanelUI } from "../../../ui/yunying/welfare/WonderfulGiftPanelUI";
import { PanelId } from "../../component/PanelId";
import { MiaoshaGiftData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { byPrice, drawBundleBox, TIER_TITLES } from "../caishen/tierGifts";
import { WelfareMainPanel } from "../WelfareMainPanel";
import { firstPay, WonderfulGiftCell, type WonderfulGiftItem } from "./WonderfulGiftItem";

/** What the page keeps of a flash-sale list: its packs and the bundle's price. */
export interface MiaoshaMessage {
  readonly gifts: readonly MiaoshaGiftData[];
  readonly bundle: PayItemData | null;
}

const BOUGHT = 1;
const CELLS = ["item1", "item2", "item3"] as const;

/** The gallery's flash sale: a free gift, three packs out of price order, none bought. */
function sampleMiaosha(): MiaoshaMessage {
  const [item, pay] = [sampleItem, samplePay];
  const pack = (id: number, buyItem: PayItemData[], items: ItemData[]) => Object.assign(new MiaoshaGiftData(), { id, isBuy: 0, buyItem, items });
  return {
    gifts: [
      pack(1, [], [item(101, 20000, "金币")]),
      pack(3, [pay(30683, 98)], [item(102, 980, "元宝"), item(111, 500, "英魂"), item(112, 20, "进阶果"), item(116, 10, "兽灵丹")]),
      pack(2, [pay(30682, 30)], [item(102, 300, "元宝"), item(111, 100, "英魂")]),
      pack(4, [pay(30684, 6)], [item(102, 60, "元宝")]),
    ],
    bundle: pay(30689, 118),
  };
}

/**
 * The flash-sale gifts (welfare page 3068): three paid packs by price beside their bundle, and
 * a free gift. The bundle stays on offer until one pack is bought; every show asks for the
 * activity and makes it the welfare hub's chosen one, which the free gift is claimed in.
 */
export class WonderfulGiftPanel extends ActivityPanel<MiaoshaMessage, MiaoshaGiftData, WonderfulGiftPanelUI> {
  /** The free gift of the last list; none when it has none. */
  freeGift: MiaoshaGiftData | null = null;
  readonly cell = new WonderfulGiftCell(() => this.bundleOnOffer);

  constructor() {
    super({ hub: "WonderfulWelfarePanel", panelIds: [PanelId.PANEL_ID_3068], idFrom: "first", query: true, sort: byPrice<MiaoshaGiftData>(firstPay) });
    this.uiClass = WonderfulGiftPanelUI;
  }

  static get instance(): WonderfulGiftPanel {
    return WonderfulGiftPanelDef.instance;
  }

  /** The bundle is on offer while no pack is bought. */
  get bundleOnOffer(): boolean {
    return this.rows.every((g) => g.isBuy !== BOUGHT);
  }

  GC_OPENACT_MIAOSHA_QUERY(gifts: MiaoshaGiftData[], bundle: PayItemData | null): void {
    this.receive({ gifts: Array.isArray(gifts) ? gifts : [], bundle: bundle ?? null });
  }

  override receive(message: MiaoshaMessage): void {
    this.freeGift = message.gifts.find((g) => firstPay(g) === null) ?? null;
    super.receive(message);
    if (this.inStage()) this.drawFreeGift();
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.btnMianfei.on(Event.CLICK, this, this.claimFree);
    this.ui.btnBuy.on(Event.CLICK, this, this.buyBundle);
  }

  override onShow(arg?: unknown): void {
    setShake(this.ui.btnMianfei, false);
    super.onShow(arg);
    WelfareMainPanel.instance.abs_choice_id = this.activityId;
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.message = null;
    this.rows = [];
    this.freeGift = null;
    setShake(this.ui.btnMianfei, false);
  }

  protected override rowsOf(message: MiaoshaMessage): readonly MiaoshaGiftData[] {
    return message.gifts.filter((g) => firstPay(g) !== null);
  }

  protected override drawsMessage(): boolean {
    return this.rows.length > 0;
  }

  protected override drawExtra(message: MiaoshaMessage): void {
    drawBundleBox(this.ui, this.bundleOnOffer ? message.bundle : null, this.rows.map(firstPay));
    CELLS.forEach((name, k) => {
      const item = this.ui[name] as WonderfulGiftItem;
      const gift = this.rows[k];
      item.visible = gift !== undefined;
      if (gift) item.setData(TIER_TITLES[k]!, gift, this.cell);
    });
    this.drawFreeGift();
  }

  protected override sample(): MiaoshaMessage {
    return sampleMiaosha();
  }

  private drawFreeGift(): void {
    const open = this.freeGift !== null && this.freeGift.isBuy !== BOUGHT;
    this.ui.btnMianfei.visible = open;
    this.ui.txtMianfei.visible = open;
    this.ui.imgRed.visible = open;
    setShake(this.ui.btnMianfei, open);
  }

  private claimFree(): void {
    if (this.freeGift) ActivityActions.claim(WelfareMainPanel.instance.abs_choice_id, this.freeGift.id, 0, 0);
  }

  private buyBundle(): void {
    const bundle = this.message?.bundle;
    if (bundle && this.bundleOnOffer) ActivityActions.buy(bundle);
  }
}

export const WonderfulGiftPanelDef = definePanel(PanelId.PANEL_ID_3068, () => new WonderfulGiftPanel(), "WonderfulGiftPanel");
