import { LanguageManager } from "../../../core/LanguageManager";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { initList } from "../../../framework/utils/controls";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { sampleItem, samplePay } from "../giftSamples";
import { LimitMonthPanelUI } from "../../../ui/yunying/limitGift/LimitMonthPanelUI";
import { PanelId } from "../../component/PanelId";
import { LimitGiftData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { WelfareMainPanel } from "../WelfareMainPanel";
import { LimitGiftCell, LimitGiftItem } from "./LimitGiftItem";

/** What a list keeps of its message: the rows, in the message's order, and the seconds left. */
export interface LimitGiftMessage {
  readonly rows: readonly LimitGiftData[];
  readonly leftSeconds: number;
}

/** How the three lists differ: their gift type, welfare entry, title picture and whether each row shows the great-value mark. */
export interface LimitListForm {
  readonly type: number;
  readonly entry: number;
  readonly title: string;
  readonly great?: boolean;
}

/** The gallery's list: a free row, a paid row and a bought-out one. */
function sampleLimitGifts(): LimitGiftMessage {
  const item = sampleItem;
  const pay = (cost: number) => samplePay(7900 + cost, cost);
  const row = (id: number, cnt: number, buyItem: PayItemData[], items: ItemData[]) => Object.assign(new LimitGiftData(), { id, item: items, cnt, buyItem });
  return {
    rows: [
      row(1, 1, [], [item(101, 10000, "金币")]),
      row(2, 2, [pay(6)], [item(102, 60, "元宝"), item(111, 50, "英魂")]),
      row(3, 0, [pay(30)], [item(102, 300, "元宝"), item(116, 10, "兽灵丹"), item(112, 10, "进阶果")]),
    ],
    leftSeconds: 2 * 86400 + 3600,
  };
}

/**
 * A limited gift list of the welfare hub: rows with a purchase limit, a price or "免费", and
 * a countdown that hides its label at the end. Every show asks for the activity and makes it
 * the hub's chosen one; a list that comes while the page is hidden is dropped.
 */
export class LimitMonthPanel extends ActivityPanel<LimitGiftMessage, LimitGiftData, LimitMonthPanelUI> {
  readonly cell = new LimitGiftCell();

  constructor(readonly form: LimitListForm = { type: 3, entry: PanelId.PANEL_ID_81, title: "caishen/bg3.png" }) {
    super({ hub: "WonderfulWelfarePanel", panelIds: [form.entry], idFrom: "first", query: true, countdown: { end: "hide" }, controls: { rows: "list" } });
    this.uiClass = LimitMonthPanelUI;
  }

  static get instance(): LimitMonthPanel {
    return LimitMonthPanelDef.instance;
  }

  /** The gift type of the list's rows. */
  get type(): number {
    return this.form.type;
  }

  get data_id(): number {
    return this.activityId;
  }

  /** The end, in client milliseconds. */
  get leftTime(): number {
    return this.countdown?.end ?? 0;
  }

  GC_RICHANGLIBAO_QUERY(rows: LimitGiftData[], leftSeconds: number): void {
    if (!this.inStage()) return;
    this.receive({ rows: Array.isArray(rows) ? rows : [], leftSeconds });
  }

  override onFirst(): void {
    initList(this.ui.list);
    this.ui.list.itemRender = LimitGiftItem;
    super.onFirst();
    loadImage(this.ui.imgitle, LanguageManager.getPath(this.form.title));
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    WelfareMainPanel.instance.abs_choice_id = this.activityId;
  }

  protected override rowsOf(message: LimitGiftMessage): readonly LimitGiftData[] {
    return message.rows;
  }

  protected override endOf(message: LimitGiftMessage): number {
    return message.leftSeconds;
  }

  protected override drawCell(cell: Sprite, row: LimitGiftData): void {
    if (cell instanceof LimitGiftItem && row) cell.setData(row, this.cell, Boolean(this.form.great));
  }

  protected override sample(): LimitGiftMessage {
    return sampleLimitGifts();
  }

  /** The gallery opens the list on stage before its sample arrives, as the list takes rows only while shown. */
  static override showSample(this: { readonly instance: ActivityPanel<unknown> }): void {
    const panel = this.instance as LimitMonthPanel;
    panel.open();
    panel.receive(sampleLimitGifts());
  }
}

/** The limited gifts of type 1 (welfare entry 79), each row marked great value. */
export class LimitGiftPanel1 extends LimitMonthPanel {
  constructor() {
    super({ type: 1, entry: PanelId.PANEL_ID_79, title: "caishen/bg1.png", great: true });
  }

  static override get instance(): LimitGiftPanel1 {
    return LimitGiftPanel1Def.instance;
  }
}

/** The limited gifts of type 2 (welfare entry 80). */
export class LimitGiftPanel2 extends LimitMonthPanel {
  constructor() {
    super({ type: 2, entry: PanelId.PANEL_ID_80, title: "caishen/bg2.png" });
  }

  static override get instance(): LimitGiftPanel2 {
    return LimitGiftPanel2Def.instance;
  }
}

export const LimitMonthPanelDef = definePanel(PanelId.PANEL_ID_81, () => new LimitMonthPanel(), "LimitMonthPanel");
export const LimitGiftPanel1Def = definePanel(PanelId.PANEL_ID_79, () => new LimitGiftPanel1(), "LimitGiftPanel1");
export const LimitGiftPanel2Def = definePanel(PanelId.PANEL_ID_80, () => new LimitGiftPanel2(), "LimitGiftPanel2");
