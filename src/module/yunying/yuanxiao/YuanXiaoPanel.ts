import { GameEvent } from "../../../core/GameEvent";
import { LanguageManager } from "../../../core/LanguageManager";
import { clock } from "../../../engine/Clock";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import { checkName } from "../../../engine/PathCheck";
import type { Sprite } from "../../../engine/Sprite";
import type { Button } from "../../../engine/ui/Button";
import { EventCenter } from "../../../framework/EventCenter";
import { definePanel } from "../../../framework/PanelDef";
import type { Subscription } from "../../../framework/TypedEmitter";
import { Utils } from "../../../framework/Utils";
import { ItemData } from "../../../net/records/ItemData";
import { YuanXiaoPanelUI } from "../../../ui/yunying/yuanxiao/YuanXiaoPanelUI";
import { ItemStore } from "../../bag/ItemStore";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { ActivityPanel } from "../base/ActivityPanel";
import { DayStrip } from "../base/DayStrip";
import { EXPIRED_RANKS, RowOrder } from "../base/RowOrder";
import { TargetDayItem } from "../seventarget/TargetDayItem";
import type { LanternAim, LanternDay, LanternDayEntry, LanternExchange, LanternItem, LanternPurchase } from "./yuanxiaoData";
import { YuanXiaoItem } from "./YuanXiaoItem";
import { YuanXiaoItem2 } from "./YuanXiaoItem2";

const TYPE2 = 2;
const TYPE3 = 3;
const HELP = 101;
const NAME_GAP = 15;
const ICON_FOLDER = "res/image/com/equipment/";
export const LANTERN_TAB_NAMES = ["", "每日福利", "任务", "兑换", "活动礼包"];
const CLAIMABLE = 1;
const FINISHED = 2;
const CLOSE_EVENT = "yuanxiaoClose";
/** The one tab that ever shows its finished mark. */
const MARKED_TAB = 1;

type LanternRow = LanternAim | LanternExchange | LanternPurchase;

/** A local date as "{1}月{2}日". */
function monthDay(seconds: number): string {
  const d = new Date(seconds * 1000);
  return LanguageManager.getLangArg("{1}月{2}日", [String(d.getMonth() + 1), String(d.getDate())]);
}

/**
 * The lantern-festival board (元宵佳节): a strip of days up to the open one, four tabs of the
 * shown day (daily welfare and tasks with targets, an exchange for the event item and paid
 * packs), the event item with the count owned, the event's period and its picture. Its data
 * come in messages of its own, which reach it through its handlers.
 */
/** The board as its handlers were last given it. */
export interface LanternBoard {
  readonly ad: number;
  readonly item: LanternItem | null;
  readonly start: number;
  readonly end: number;
  readonly openDay: number;
  readonly entries: readonly LanternDayEntry[];
  readonly day: LanternDay | null;
}

export class YuanXiaoPanel extends ActivityPanel<LanternBoard, LanternRow, YuanXiaoPanelUI> {
  static readonly TYPE0 = 0;
  static readonly TYPE1 = 1;
  static readonly TYPE2 = TYPE2;
  static readonly TYPE3 = TYPE3;
  nowType = 0;
  nowData: LanternDay | null = null;
  costItem: LanternItem | null = null;
  dayEntries: readonly LanternDayEntry[] = [];
  readonly days = new DayStrip();
  private ad = 0;
  private period = "";
  private closing: Subscription | null = null;

  constructor() {
    super({ idFrom: "message", query: false });
    this.uiClass = YuanXiaoPanelUI;
    this.setDialog();
  }

  static get instance(): YuanXiaoPanel {
    return YuanXiaoPanelDef.instance;
  }

  get nowDay(): number {
    return this.days.openDay;
  }

  /** Opens the board on tab `tab`. */
  show(tab = 0): void {
    this.nowType = tab;
    this.open();
  }

  GC_YUANXIAO_QUERY(ad: number, item: LanternItem, start: number, end: number, openDay: number, entries: LanternDayEntry[], day: LanternDay): void {
    this.receive({ ad, item: item ?? null, start, end, openDay, entries: Array.isArray(entries) ? entries : [], day: day ?? null });
  }

  GC_YUANXIAO_DAY_QUERY(day: LanternDay): void {
    if (!this.inStage() || !day || !this.message) return;
    this.receive({ ...this.message, day });
  }

  /** Keeps the board's item, period, days and shown day, then draws as every activity screen does. */
  override receive(board: LanternBoard): void {
    this.ad = board.ad;
    this.costItem = board.item;
    this.period = `${monthDay(board.start)}-${monthDay(board.end)}`;
    this.days.openDay = board.openDay;
    this.dayEntries = board.entries;
    this.nowData = board.day;
    super.receive(board);
  }

  GC_YUANXIAO_AIM_GET(_value: number): void {}

  GC_YUANXIAO_LIBAO_BUY(_value: number): void {}

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnWenHao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP));
    ui.dayList.itemRender = TargetDayItem;
    ui.dayList.renderHandler = new Handler(this, this.drawDay);
    ui.list.itemRender = YuanXiaoItem2;
    ui.list.renderHandler = new Handler(this, (cell: Sprite, i: number) => (cell as YuanXiaoItem2).setData(this.rows[i] as LanternAim));
    ui.list2.itemRender = YuanXiaoItem;
    ui.list2.renderHandler = new Handler(this, this.drawOffer);
    this.tabs().forEach((tab, k) => tab.on(Event.CLICK, this, () => this.changeTab(k)));
  }

  override onShow(arg?: unknown): void {
    // No money bar on this dialog: its header and close button sit where the bar would.
    EventCenter.event(GameEvent.OPEN_MENU, [this]);
    this.closing = EventCenter.on(CLOSE_EVENT, this, () => this.close());
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.closing?.off();
    this.closing = null;
  }

  /** A tap on day cell `k` (from 0): a day not open yet tips and the strip keeps the shown day. */
  selectDay(k: number): void {
    if (this.days.pick(k + 1) === "later") this.ui.dayList.refresh();
  }

  /** The rows of tab `k`: targets claimable, open, expired, claimed; exchanges and packs claimable, open, done; each by id. */
  rowsOfTab(k: number): LanternRow[] {
    const tag = this.nowData?.tags?.[k];
    if (!tag) return [];
    if (k === TYPE2) return RowOrder.standard<LanternExchange>()(tag.libaos ?? []);
    if (k === TYPE3) return RowOrder.standard<LanternPurchase>()(tag.buys ?? []);
    return RowOrder.standard<LanternAim>(EXPIRED_RANKS)(tag.aims ?? []);
  }

  protected override drawsMessage(): boolean {
    return this.nowData !== null;
  }

  protected override drawExtra(): void {
    const ui = this.ui;
    const item = this.costItem;
    ui.txtTime.text = this.period;
    if (item) {
      ui.txtItemName.text = item.name ?? "";
      ui.txtItemCnt.text = String(ItemStore.getCountByID(item.id));
      ui.txtItemCnt.x = ui.txtItemName.x + ui.txtItemName.textWidth + NAME_GAP;
      const icon = String(item.icon ?? "");
      if (icon !== "" && checkName(icon)) ui.btnIcon.skin = `${ICON_FOLDER}${icon}.png`;
    }
    if (this.ad > 0) {
      Utils.loadLangImage(ui.imgAd, `yuanxiao/${this.ad}.png`);
      Utils.loadLangImage(ui.imgAdDi, `yuanxiao/${this.ad}_1.png`);
    }
    const data = this.nowData!;
    this.days.shownDay = data.day;
    ui.dayList.array = [...this.dayEntries];
    const reds = [ui.red0, ui.red1, ui.red2, ui.red3];
    const finishes = [ui.imgFinish0, ui.imgFinish1, ui.imgFinish2];
    this.tabs().forEach((tab, k) => {
      const tag = data.tags?.[k];
      reds[k]!.visible = tag?.state === CLAIMABLE;
      tab.label = LanguageManager.getLang(LANTERN_TAB_NAMES[tag?.tag ?? 0] ?? "");
    });
    finishes.forEach((mark, k) => (mark.visible = k === MARKED_TAB && data.tags?.[MARKED_TAB]?.state === FINISHED));
    this.changeTab(this.nowType);
  }

  /** Shows tab `k`: targets in the first list, exchanges and packs in the second. */
  changeTab(k: number): void {
    this.nowType = k;
    const ui = this.ui;
    this.tabs().forEach((tab, i) => (tab.selected = i === k));
    this.rows = this.rowsOfTab(k);
    const offers = k === TYPE2 || k === TYPE3;
    ui.list.visible = !offers;
    ui.list2.visible = offers;
    const shown = offers ? ui.list2 : ui.list;
    shown.array = this.rows;
    shown.scrollTo(0);
  }

  protected override sample(): LanternBoard {
    const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, icon: id, cnt, name: "元宝", rare: 4, mainType: 1 });
    const aims = [1, 2, 3].map((id) => ({ id, state: id === 1 ? 1 : id === 2 ? 0 : 2, desc: `点亮花灯${id * 5}盏`, nowValue: id * 3, maxValue: id * 5, items: [item(102, 50 * id)], panelID: 0 }));
    const day = { day: 2, tags: [{ tag: 1, state: 1, aims }, { tag: 2, state: 2, aims: [] }, { tag: 3, state: 0, libaos: [] }, { tag: 4, state: 0, buys: [] }] };
    const start = Math.floor(clock.now() / 1000);
    const entries = [111, 112, 113, 114, 115].map((icon, i) => ({ item: { icon }, red: i === 0 ? 1 : 0 }));
    return { ad: 1, item: { id: 2001, name: "元宵", icon: 2001 }, start, end: start + 14 * 86400, openDay: 2, entries, day };
  }

  private drawDay(cell: Sprite, k: number): void {
    if (!(cell instanceof TargetDayItem)) return;
    const entry = this.dayEntries[k];
    cell.setData(k + 1, entry?.item?.icon ?? "", k + 1 === this.nowData?.day, entry?.red === 1);
    cell.offAll(Event.CLICK);
    cell.on(Event.CLICK, this, () => this.selectDay(k));
  }

  private drawOffer(cell: Sprite, i: number): void {
    if (!(cell instanceof YuanXiaoItem)) return;
    if (this.nowType === TYPE2) cell.setExchange(this.rows[i] as LanternExchange);
    else cell.setPurchase(this.rows[i] as LanternPurchase);
  }

  private tabs(): Button[] {
    const ui = this.ui;
    return [ui.item0, ui.item1, ui.item2, ui.item3];
  }
}

export const YuanXiaoPanelDef = definePanel(null, () => new YuanXiaoPanel(), "YuanXiaoPanel");

