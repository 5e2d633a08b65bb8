import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Handler } from "../../../engine/Handler";
import type { Sprite } from "../../../engine/Sprite";
import { timer } from "../../../engine/Timer";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { loadImage } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { sampleItem, samplePay } from "../giftSamples";
import { HeroHelpPanelUI } from "../../../ui/yunying/kingwarAct/HeroHelpPanelUI";
import { UnionHelpGoodsData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { orderBy } from "../base/RowOrder";
import { HeroHelpCell, HeroHelpItem, hasPurchasesLeft } from "./HeroHelpItem";

/** Our panel id of the guild help shop in the limited-time group. */
export const HERO_HELP_PANEL_ID = 3794;

/** What the shop keeps of a day's list. */
export interface HeroHelpMessage {
  readonly leftSeconds: number;
  readonly ad: number;
  readonly nowday: number;
  readonly maxday: number;
  readonly checkday: number;
  readonly goods: readonly UnionHelpGoodsData[];
}

const DAYS = 5;
/** A later day's tab shows the day shown again this much later, until the server answers. */
const BACK_MS = 10;

/** Goods with purchases left under their limit first, then by ascending id. */
export const helpOrder = orderBy<UnionHelpGoodsData>((g) => (hasPurchasesLeft(g) ? 0 : 1), (g) => g.id);

/** The gallery's day: a free good, one for diamonds, a paid one and an unlimited one, day 2 of 5 shown on day 3. */
function sampleHelp(): HeroHelpMessage {
  const item = sampleItem;
  const pay = samplePay(12742, 30, "助力礼包");
  const good = (id: number, limitCnt: number, nowCnt: number, buyID: PayItemData[], cost: ItemData[], items: ItemData[], biaoQian: number[]) =>
    Object.assign(new UnionHelpGoodsData(), { id, items, biaoQian, limitCnt, nowCnt, buyID, cost });
  return {
    leftSeconds: 2 * 86400,
    ad: 1,
    nowday: 3,
    maxday: 5,
    checkday: 2,
    goods: [
      good(21, 1, 0, [], [], [item(101, 20000, "金币"), item(111, 40, "英魂")], [0, 3]),
      good(22, 3, 1, [], [item(102, 50, "元宝")], [item(112, 10, "进阶果")], [3]),
      good(23, 1, 0, [pay], [], [item(102, 300, "元宝"), item(116, 10, "兽灵丹")], [0, 0]),
      good(24, 0, 5, [], [item(102, 10, "元宝")], [item(101, 5000, "金币")], [0]),
    ],
  };
}

/**
 * The guild help shop (公会助力), a page of the limited-time hub: five days of goods, free,
 * priced in items or in real money, one day at a time on its tabs. Days after the current
 * one are locked; a tab asks the server for its day, and the day shown changes only with the
 * server's answer. A purchase result updates its good in place.
 */
export class HeroHelpPanel extends ActivityPanel<HeroHelpMessage, UnionHelpGoodsData, HeroHelpPanelUI> {
  readonly cell = new HeroHelpCell();
  redPointArray: readonly number[] = [];
  /** While the page selects a tab itself, the selection asks for nothing. */
  private selecting = false;

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, sort: helpOrder, countdown: { end: "blank", prefix: "剩余时间：" }, controls: { rows: "list" } });
    this.uiClass = HeroHelpPanelUI;
  }

  static get instance(): HeroHelpPanel {
    return HeroHelpPanelDef.instance;
  }

  get datalist(): readonly UnionHelpGoodsData[] {
    return this.rows;
  }

  get nowday(): number {
    return this.message?.nowday ?? 0;
  }

  get checkday(): number {
    return this.message?.checkday ?? 1;
  }

  GC_ABS_ACT_UINON_ZHULI_QUERY(leftSeconds: number, _f2: number, ad: number, nowday: number, maxday: number, checkday: number, goods: UnionHelpGoodsData[]): void {
    this.receive({ leftSeconds, ad, nowday, maxday, checkday, goods: Array.isArray(goods) ? goods : [] });
  }

  /** A purchase result: the good's bought count becomes the result's; a good not in the list changes nothing. */
  GC_ABS_ACT_UINON_ZHULI_BUY(id: number, cnt: number): void {
    const good = this.rows.find((g) => g.id === id);
    if (!good) return;
    good.nowCnt = cnt;
    this.rows = helpOrder(this.rows);
    if (this.inStage()) this.fill();
  }

  GC_ABS_ACT_UINON_ZHULI_RED(reds: number[]): void {
    this.redPointArray = Array.isArray(reds) ? reds : [];
    if (this.inStage()) this.drawReds();
  }

  override onFirst(): void {
    initList(this.ui.list);
    this.ui.list.itemRender = HeroHelpItem;
    super.onFirst();
    this.ui.tab.selectHandler = new Handler(this, this.onTab);
  }

  override onShow(arg?: unknown): void {
    this.ui.list.scrollTo(0);
    super.onShow(arg);
    this.selectDay();
    this.drawLocks();
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    timer.clear(this, this.selectDay);
  }

  protected override rowsOf(message: HeroHelpMessage): readonly UnionHelpGoodsData[] {
    return message.goods;
  }

  protected override endOf(message: HeroHelpMessage): number {
    return message.leftSeconds;
  }

  protected override drawsMessage(): boolean {
    return this.rows.length > 0;
  }

  protected override drawCell(cell: Sprite, good: UnionHelpGoodsData): void {
    if (cell instanceof HeroHelpItem && good) cell.setData(good, this.cell);
  }

  protected override drawExtra(message: HeroHelpMessage): void {
    const colour = Global.isFernquill() ? "#ffffff" : Global.isAmberwick() ? "#8a4e26" : null;
    if (colour) for (const button of this.ui.tab.items) button.labelColors = `${colour},${colour},${colour}`;
    this.ui.list.scrollTo(0);
    loadImage(this.ui.imageAD, LanguageManager.getPath(`absad/${message.ad}.png`));
    this.drawReds();
    this.drawLocks();
    this.selectDay();
  }

  protected override sample(): HeroHelpMessage {
    return sampleHelp();
  }

  private get reds(): Sprite[] {
    const ui = this.ui;
    return [ui.redType1, ui.redType2, ui.redType3, ui.redType4, ui.redType5];
  }

  private get locks(): Sprite[] {
    const ui = this.ui;
    return [ui.unicon1, ui.unicon2, ui.unicon3, ui.unicon4, ui.unicon5];
  }

  private drawReds(): void {
    if (this.redPointArray.length === 0) return;
    this.reds.forEach((dot, i) => (dot.visible = this.redPointArray[i] === 1));
  }

  /** A day after the current one shows its lock. */
  private drawLocks(): void {
    this.locks.forEach((lock, i) => (lock.visible = i + 1 > this.nowday));
  }

  /** Selects the tab of the day shown, asking for nothing. */
  private selectDay(): void {
    const i = Math.min(DAYS, Math.max(1, this.checkday)) - 1;
    this.selecting = true;
    this.ui.tab.selectedIndex = i;
    this.selecting = false;
  }

  /** Every tab asks for its day; a later day's tab shows the day shown again until the server answers. */
  private onTab(index: number): void {
    if (this.selecting || index < 0) return;
    if (index > this.checkday - 1) timer.once(BACK_MS, this, this.selectDay);
    Msg.CG_ABS_ACT_UINON_ZHULI_CHECK(index + 1);
  }
}

export const HeroHelpPanelDef = definePanel(HERO_HELP_PANEL_ID, () => new HeroHelpPanel(), "HeroHelpPanel");
