import { LanguageManager } from "../../../core/LanguageManager";
import { clock } from "../../../engine/Clock";
import { Event } from "../../../engine/Event";
import { timer } from "../../../engine/Timer";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Panel } from "../../../engine/ui/Panel";
import type { View } from "../../../engine/ui/View";
import { EventCenter, type Subscription } from "../../../framework/EventCenter";
import { loadImage } from "../../../framework/utils/images";
import { escapeHtml } from "../../../framework/utils/markup";
import { toDateTwo } from "../../../framework/utils/timeText";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import { ItemStore } from "../../bag/ItemStore";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { ItemBuyPanel } from "../../commonpanel/ItemBuyPanel";
import { ItemConst } from "../../component/ItemConst";
import { PanelId } from "../../component/PanelId";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import { SummonResultPanel } from "../../origin/SummonResultPanel";
import { DrawOptionData, DrawRecordData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { RecordLines } from "../draw/RecordLines";
import { LimitActivityPanel } from "../LimitActivityPanel";
import { sgItem } from "../shengong/shenGongSamples";
import { DrawCellData } from "../ZhuanpanMessages";
import type { LotteryGrid } from "./LotteryGrid";

export const CELL_COUNT = 16;
/** The light's pace and the steps of a run: 21 cells lit, out at the 22nd tick. */
export const RUN_TICK_MS = 50;
export const RUN_STEPS = 22;
/** What "*" in a record stands for. */
const RECORD_COLOUR = "#fff8e9";
const MY_RECORDS = "我的记录";
const ALL_RECORDS = "全部记录";
const NO_RECORDS = "您还未加入寻宝之旅哦~";
/** The help text the rules request is answered with. */
export const RULES_HELP = 117;
const RECORD_ROOM = 90;
const ELASTIC_DISTANCE = 100;
const BACKGROUND_FOLDER = "res/image/com/yunying/duobao/";

/** The ring's state as the server last sent it. */
export interface RingState {
  readonly panelId: number;
  readonly cells: readonly DrawCellData[];
  readonly item: ItemData | null;
  readonly records: readonly DrawRecordData[];
  readonly options: readonly DrawOptionData[];
  /** The end the message gave, in wall-clock ms; 0 when it gave none. */
  readonly end: number;
}

/** A draw item worth showing: one with an id. */
function drawItemOf(item: ItemData | null | undefined): ItemData | null {
  return item instanceof Object && Number(item.id) > 0 ? item : null;
}

/** The ring's record text: every "*" becomes the record colour and each record ends its line. */
export function ringRecordText(records: readonly DrawRecordData[]): string {
  return records.map((r) => RecordLines.coloured(r.record, RECORD_COLOUR) + "<br/>").join("");
}

/** A ring's sample for the gallery: sixteen cells, a draw item, records of both kinds, the options 1, 5 and 10. */
export function sampleRing(panelId: number): RingState {
  const item = sgItem;
  const gifts = [item(102, 888, "元宝", 5), item(101, 50000, "金币", 3), item(111, 200, "英魂"), item(112, 10, "进阶果")];
  const cells = Array.from({ length: CELL_COUNT }, (_, i) => Object.assign(new DrawCellData(), { id: i + 1, item: gifts[i % gifts.length]!, getCnt: 0, maxCnt: 0 }));
  const record = (text: string) => Object.assign(new DrawRecordData(), { record: text });
  return {
    panelId,
    cells,
    item: item(2021, 12, "寻龙令"),
    records: [record("<font color='*'>玩家甲</font>寻得元宝×888")],
    options: [1, 5, 10].map((cnt) => Object.assign(new DrawOptionData(), { cnt })),
    end: clock.now() + 3 * 86400 * 1000,
  };
}

/** The controls every ring's view has: the background, the countdown, the sixteen cells (`item_0` on), the record box and its toggle, the rules, and the boxes of the draw item and the treasure points. */
export interface RingView extends View {
  imgBg: Image;
  txtTime: Label;
  btnRecord: Button;
  txtRecord: Label;
  btnTanhao: Button;
  panel: Panel;
  txtHtml: HTMLText;
  itemBox1: Box;
  itemBg1: Image;
  item1: Image;
  txtNum1: Label;
  btnAdd: Button;
  itemBox2: Box;
  itemBg2: Image;
  txtNum2: Label;
}

/** A draw button of a ring: the draw option it uses (0 the first), the draw item's icon on it and the option's count. */
export interface RingDraw {
  readonly button: Button;
  readonly option: number;
  readonly icon: Image;
  readonly count: Label;
}

/**
 * A dragon-treasure ring, a page of the limited-time hub: sixteen reward cells round the
 * board, a light that runs round them when a draw's result comes, draw buttons that each send
 * one of the activity's draw options with its draw item, the item's buy button, the countdown
 * to the activity's end and a record box of everybody's draws or the player's own. The server
 * names the cell won; the light only runs there, and the buttons stay off until the rewards are
 * in the popup. Each ring screen is this with its own view and draw buttons.
 */
export abstract class LotteryRing<V extends RingView> extends ActivityPanel<RingState, never, V> {
  /** The player's records show in the box (true) or everybody's (false). */
  isMyRecord = false;
  /** The activity's end in wall-clock ms, as shown. */
  timeStamp = 0;
  /** The cell the run lights, the steps left, and the rewards of the last draw. */
  curIndex = 0;
  needRun = 0;
  rewardList: ItemData[] = [];
  /** The cell won by the last draw (0 to 15), remembered across openings; −1 before any. */
  endIndex = -1;
  /** The run's own clock owner: the run goes on when the ring closes. */
  private readonly run = {};
  /** Whether the last result named a cell in the ring. */
  private runHasCell = false;
  /** The count of the draw running, for the popup's repeat. */
  private lastCount = 0;
  /** Heard while the ring is on stage. */
  private bagSub: Subscription | null = null;

  protected constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, countdown: { end: "blank" }, controls: { time: "txtTime" } });
  }

  /** The ring's draw buttons, in the view. */
  protected abstract draws(): readonly RingDraw[];

  get cells(): LotteryGrid[] {
    return Array.from({ length: CELL_COUNT }, (_, i) => this.cellAt(i)!);
  }

  /** The buttons a run turns off: the draws, the buy button and the record toggle. */
  get buttons(): Button[] {
    const ui = this.ui;
    return [...this.draws().map((d) => d.button), ui.btnAdd, ui.btnRecord];
  }

  /** The ring's state: (panel id, cells, draw item, the player's records, draw options), and the seconds left. A state for a closed ring is kept for its next opening. */
  GC_ABS_ACT_DRAWTREASURE_QUERY(panelId: number, cells: DrawCellData[], item: ItemData | null, records: DrawRecordData[], options: DrawOptionData[], leftSeconds?: number): void {
    const seconds = Number(leftSeconds);
    const end = Number.isFinite(seconds) && seconds > 0 ? clock.now() + seconds * 1000 : 0;
    // a hub page has no close of its own: opened alone (an answer that comes after the hub closed) it would stand over the city for good
    this.receive({ panelId, cells: cells ?? [], item: drawItemOf(item), records: records ?? [], options: options ?? [], end });
  }

  /** Everybody's records: they fill the box whenever the ring is on stage. */
  GC_ABS_ACT_DRAWTREASURE_DESC_QUERY(records: DrawRecordData[]): void {
    if (this.inStage()) this.showRecords(ringRecordText(records ?? []));
  }

  /** A draw's result: the rewards, the cells won (numbered 1 to 16, the last is where the light stops) and a list the ring does not show. */
  GC_ABS_ACT_DRAWTREASURE_DRAW(rewards: ItemData[], ids: number[], _extra?: number[]): void {
    this.enableButtons(false);
    this.needRun = 0;
    this.rewardList = [...(rewards ?? [])];
    const last = ids?.[ids.length - 1];
    this.runHasCell = typeof last === "number" && Number.isInteger(last) && last >= 1 && last <= CELL_COUNT;
    if (ids?.length && !this.runHasCell) console.warn(`${this.panelName}: the ring holds no cell ${String(last)}; the light does not run`);
    if (this.runHasCell) {
      if (this.endIndex >= 0) this.cellAt(this.endIndex)?.showSelect(false);
      this.endIndex = last! - 1;
      this.needRun = RUN_STEPS;
      this.curIndex = 0;
    }
    timer.loop(RUN_TICK_MS, this.run, () => this.tick());
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.panel.vScrollBarSkin = "";
    ui.panel.elasticDistance = ELASTIC_DISTANCE;
    for (const d of this.draws()) d.button.on(Event.CLICK, this, () => this.draw(d.option));
    ui.btnAdd.on(Event.CLICK, this, this.onBuy);
    // that edition sells no draw items here
    ui.btnAdd.visible = !Utils.isStormhollow();
    ui.btnRecord.on(Event.CLICK, this, this.onToggle);
    ui.btnTanhao.on(Event.CLICK, this, this.onRules);
    // the boxes' backgrounds take their taps, so nothing under them gets one
    for (const bg of [ui.itemBg1, ui.itemBg2]) bg.on(Event.CLICK, this, () => {});
  }

  override onShow(arg?: unknown): void {
    this.isMyRecord = false;
    this.curIndex = 0;
    this.ui.txtRecord.text = LanguageManager.getLang(ALL_RECORDS);
    // draw items bought (or got elsewhere) while the ring is open show in the count held
    this.bagSub ??= EventCenter.on("bag_changed", this, () => this.showOwned());
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    this.bagSub?.off();
    this.bagSub = null;
    super.onHide(flag);
  }

  protected override drawExtra(state: RingState): void {
    const ui = this.ui;
    this.drawTime(state);
    this.cells.forEach((cell, i) => cell.setData(state.cells[i] ?? null));
    this.fillRecords();
    ui.itemBox2.visible = false;
    const item = state.item;
    ui.itemBox1.visible = item !== null;
    // without a draw item the icons keep what they showed
    if (item) for (const icon of [...this.draws().map((d) => d.icon), ui.item1]) loadImage(icon, namedPicture(ITEM_ICON_FOLDER, item.id));
    loadImage(ui.imgBg, BACKGROUND_FOLDER + String(this.panelID || state.panelId) + ".png");
    for (const d of this.draws()) d.count.text = state.options.length > d.option ? String(state.options[d.option]!.cnt) : "";
    this.showOwned();
  }

  /** The end from the hub's entry (seconds left), else from the state; a past end shows 0 and does not count. */
  private drawTime(state: RingState): void {
    const now = clock.now();
    const hubLeft = this.hubSecondsLeft();
    this.timeStamp = hubLeft !== null ? now + hubLeft * 1000 : state.end;
    const countdown = this.countdown!;
    if (this.timeStamp <= now) {
      if (this.endIndex >= 0 && this.needRun <= 0) this.cellAt(this.endIndex)?.showSelect(false);
      countdown.stop();
      this.ui.txtTime.text = toDateTwo(0);
      return;
    }
    if (this.endIndex >= 0 && this.needRun <= 0) this.cellAt(this.endIndex)?.showSelect(true);
    countdown.end = this.timeStamp;
    countdown.start();
  }

  /** The seconds left of the hub's selected entry, while the hub shows this ring and knows them. */
  private hubSecondsLeft(): number | null {
    if (!this.coveringHub()) return null;
    const hub = LimitActivityPanel.instance;
    const left = hub.list[hub.curIndex]?.leftTime ?? -1;
    return left >= 0 ? left : null;
  }

  /** The cell `i` (0 to 15) of the view, looked up alone: the run's ticks ask for one cell at a time. */
  private cellAt(i: number): LotteryGrid | undefined {
    if (!Number.isInteger(i) || i < 0 || i >= CELL_COUNT) return undefined;
    return (this.ui as unknown as Record<string, LotteryGrid>)[`item_${i}`];
  }

  /** One step of the run: the lit cell goes out, the next lights while steps are left; the last step ends the run. */
  private tick(): void {
    this.needRun -= 1;
    this.cellAt(this.curIndex)?.showSelect(false);
    if (this.needRun > 0) {
      this.curIndex = (this.curIndex + 1) % CELL_COUNT;
      this.cellAt(this.curIndex)?.showSelect(true);
      return;
    }
    timer.clearAll(this.run);
    if (this.runHasCell && this.rewardList.length === 1) this.cellAt(this.endIndex)?.win();
    const count = this.lastCount;
    SummonResultPanel.instance.show(PanelId.PANEL_ID_113, this.rewardList, 0, 0, "", count > 0 ? () => this.send(count) : undefined);
    this.enableButtons(true);
    if (this.inStage()) this.showOwned();
  }

  private enableButtons(on: boolean): void {
    if (!this.ui) return;
    for (const button of this.buttons) button.disabled = !on;
  }

  /** Draws with option `n`: its count goes to the server, which decides the cost. */
  private draw(n: number): void {
    const option = this.message?.options[n];
    if (!option) return void console.warn(`${this.panelName}: the activity offers no draw option ${n + 1}; nothing is sent`);
    this.send(option.cnt);
  }

  private send(count: number): void {
    this.lastCount = count;
    Msg.CG_ABS_ACT_DRAWTREASURE_DRAW(this.activityId || this.actID, count);
  }

  private onBuy(): void {
    const item = this.message?.item;
    if (item) ItemBuyPanel.instance.show(item.id);
  }

  private onRules(): void {
    CommonHelpPanel.instance.type = RULES_HELP;
    Msg.CG_ABS_ACT_DRAWTREASURE_DRAW_INFO(this.activityId || this.actID);
  }

  private onToggle(): void {
    this.isMyRecord = !this.isMyRecord;
    this.ui.txtRecord.text = LanguageManager.getLang(this.isMyRecord ? MY_RECORDS : ALL_RECORDS);
    this.fillRecords();
  }

  /** Everybody's records are asked for each time; the player's own come with the state. */
  private fillRecords(): void {
    if (!this.isMyRecord) return void Msg.CG_ABS_ACT_DRAWTREASURE_DESC_QUERY();
    const mine = this.message?.records ?? [];
    this.showRecords(mine.length === 0 ? `<span>${escapeHtml(LanguageManager.getLang(NO_RECORDS))}</span>` : ringRecordText(mine));
  }

  private showRecords(html: string): void {
    const ui = this.ui;
    ui.txtHtml.innerHTML = html;
    ui.txtHtml.height = ui.txtHtml.contextHeight + RECORD_ROOM;
    ui.panel.scrollTo(0, 0);
  }

  private showOwned(): void {
    const ui = this.ui;
    const item = this.message?.item;
    ui.txtNum1.text = Utils.numberFix(item ? ItemStore.getCountByID(item.id) : 0);
    ui.txtNum2.text = Utils.numberFix(ItemStore.getCountByID(ItemConst.ITEM_TREASYRE_POINTS2));
  }

  protected override sample(): RingState {
    return sampleRing(this.panelID);
  }
}
