/*
 * Runs the seven-day target board from its first request to the claims made on it. `show` keeps
 * the wanted tab and asks for the group; the group's answer gives the activity id and triggers the
 * query; the board's answer is stored by `receive` and opens the dialog if it isn't up yet.
 * Drawing then works from the stored state: `nowData` for the shown day, `nowType` for the tab,
 * and `jifenList` with `nowJifen` for the score boxes. `refresh` draws what belongs to the day as
 * a whole, `changeTab` the rows and the tab highlight. Taps send requests, and the stored data
 * change when answers arrive.
 */
import { AudioManager } from "../../../core/AudioManager";
import { GameEvent } from "../../../core/GameEvent";
import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EventCenter } from "../../../framework/EventCenter";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import type { Subscription } from "../../../framework/TypedEmitter";
import { Msg } from "../../../net/Msg";
import { ItemData } from "../../../net/records/ItemData";
import { SeventargetPanelUI } from "../../../ui/yunying/seventarget/SeventargetPanelUI";
import { RewardPanel } from "../../commonpanel/RewardPanel";
import { PanelId } from "../../component/PanelId";
import { SevenTargetAimData, SevenTargetBoxData, SevenTargetDayData, SevenTargetGiftData, SevenTargetTagData } from "../ActivityMessages";
import { controlOf } from "../base/controls";
import { ActivityPanel } from "../base/ActivityPanel";
import { DayStrip } from "../base/DayStrip";
import { RowOrder } from "../base/RowOrder";
import { ThresholdBar } from "../base/ThresholdBar";
import type { YunyingGroupData } from "../YunyingMessages";
import { SevenTargetItem, type TargetRowOwner } from "./SevenTargetItem";
import type { TargetBoxItem } from "./TargetBoxItem";

/** The board as the server last sent it. */
export interface TargetBoard {
  readonly leftSeconds: number;
  readonly boxes: SevenTargetBoxData[];
  readonly score: number;
  /**
   * The highest day that can be shown, counted from 1; `day` below may be an earlier one.
   */
  readonly openDay: number;
  readonly day: SevenTargetDayData;
  /**
   * Entry i belongs to day i + 1, and the value 1 shows that day's dot.
   */
  readonly dayReds: readonly number[];
}

/**
 * The index of the last tab, whose rows are gift packs instead of aims. `rowsOfTab` and `drawCell`
 * must both branch on it, since the cell casts its row accordingly.
 */
const TYPE3 = 3;
const GROUP = PanelId.PANEL_ID_100;
/**
 * Icon file numbers by day, the first for day 1; there has to be one for each of the seven day
 * buttons.
 */
const DAY_ICONS = [112, 118, 129, 122, 116, 121, 226];
const ICON_FOLDER = "res/image/com/equipment/";
const DAY_TEXT = "第{1}天";
/**
 * Indexed by a tag's `tagName`, so the order must not change. The empty entry 0 serves a tab
 * without a tag.
 */
export const TAB_NAMES = ["", "征战扫荡", "通天爬塔", "竞技高手", "悬赏达人", "仙灵养成", "登台拜将", "过关斩将", "公会建设", "幸运招将", "修罗战场", "神将养成", "封地建设", "将星云集", "今日福利", "关卡挑战", "幸运许愿", "福利礼包"];
const BAR_WIDTH = 530;
const FERNQUILL_BAR_WIDTH = 455;
const TAB_ON = "#fff2cf";
const TAB_OFF = "#d4c6b5";
/**
 * These two states are read on tabs as well as on score boxes: a dot or a claim for 1, a finished
 * mark or a claimed box for 2.
 */
const CLAIMABLE = 1;
const FINISHED = 2;
const CLOSE_EVENT = "sevenTargetClose";

/**
 * The seven-day event board (七日活动): seven day buttons, of which the days up to the open
 * one can be shown; for the shown day four tabs of aims, the last of gift packs; a score bar
 * with five score boxes; and the time left. It finds its activity through group 100 and opens
 * when the board's data arrive.
 */
export class SeventargetPanel extends ActivityPanel<TargetBoard, SevenTargetAimData | SevenTargetGiftData, SeventargetPanelUI> implements TargetRowOwner {
  static readonly TYPE0 = 0;
  static readonly TYPE1 = 1;
  static readonly TYPE2 = 2;
  static readonly TYPE3 = TYPE3;
  /**
   * The index of the shown tab, 0 to 3. It outlives a change of day, so the new day opens on the
   * same tab.
   */
  nowType = 0;
  /**
   * The array is the panel's own, but its box records are those of the message; a claim writes its
   * new state into the record.
   */
  jifenList: SevenTargetBoxData[] = [];
  nowJifen = 0;
  nowData: SevenTargetDayData | null = null;
  dayReds: readonly number[] = [];
  list1: YunyingGroupData[] = [];
  /** The first day or tab selection after showing makes no sound. */
  first_sound_flag = false;
  readonly days = new DayStrip();
  /**
   * Held from `onShow` to `onHide`, so the close event reaches the board just while it is shown.
   */
  private closing: Subscription | null = null;

  constructor() {
    // When the time runs out, the `blank` end empties the label and the dialog stays open.
    super({ idFrom: "message", query: false, countdown: { end: "blank", prefix: "剩余时间：" }, controls: { rows: "list" } });
    this.uiClass = SeventargetPanelUI;
    this.setDialog();
  }

  static get instance(): SeventargetPanel {
    return SeventargetPanelDef.instance;
  }

  get nowDay(): number {
    return this.days.openDay;
  }

  get barWidth(): number {
    return Global.isFernquill() ? FERNQUILL_BAR_WIDTH : BAR_WIDTH;
  }

  /** The end in ms. */
  get leftTime(): number {
    // Gives 0 as long as no countdown exists.
    return this.countdown?.end ?? 0;
  }

  /** Asks for the board's group, to show tab `tab`. */
  show(tab = 0): void {
    // Kept before the request goes out, because `onShow` reads it once the answers have opened the
    // dialog.
    this.nowType = tab;
    Msg.CG_YUNYING_GROUP_LIST(GROUP);
  }

  GC_YUNYING_GROUP_LIST(_panelId: number, list: YunyingGroupData[]): void {
    this.list1 = Array.isArray(list) ? [...list] : [];
    const first = this.list1[0];
    // Without an activity nothing is queried, so the dialog doesn't open, and the earlier activity
    // id stays.
    if (!first) return;
    this.activityId = first.id;
    this.query();
  }

  GC_SEVENDAYTARGET_QUERY(leftSeconds: number, boxes: SevenTargetBoxData[], score: number, openDay: number, day: SevenTargetDayData, dayReds: number[]): void {
    // A board that arrives while the dialog is up or opening just redraws it. Otherwise `open`
    // comes after `receive`, so that `onShow` already finds the day's data.
    const shown = this.inStage() || this.isOpening();
    this.receive({ leftSeconds, boxes: Array.isArray(boxes) ? boxes : [], score, openDay, day, dayReds: Array.isArray(dayReds) ? dayReds : [] });
    if (!shown) this.open();
  }

  /** Keeps the board's boxes, score, open day, shown day and day dots, then draws as every activity screen does. */
  override receive(board: TargetBoard): void {
    // The fields are set before the base class draws, since `drawsMessage`, `drawExtra` and
    // `rowsOf` read them and not the message.
    this.jifenList = [...board.boxes];
    this.nowJifen = board.score;
    this.days.openDay = board.openDay;
    this.nowData = board.day ?? null;
    this.dayReds = board.dayReds;
    super.receive(board);
  }

  GC_SEVENDAYTARGET_DAY_QUERY(day: SevenTargetDayData): void {
    // An answer that comes after the dialog has left the stage is dropped. One that is taken
    // replaces the day alone; score, boxes and day dots stay as the last board gave them.
    if (!this.inStage() || !day) return;
    this.nowData = day;
    this.refresh();
    this.changeTab(this.nowType);
  }

  /** A score box claimed: it shows claimed. */
  GC_SEVENDAYTARGET_JIFEN_GET(id: number): void {
    if (!this.inStage()) return;
    const box = this.jifenList.find((b) => b.id === id);
    // Matched by id and not by position; an unknown id changes nothing. The state written here
    // also makes `tapBox` ignore the box from now on.
    if (box) box.state = FINISHED;
    this.drawBoxes();
  }

  /**
   * The answer itself draws nothing: rows are taken from `nowData`, which board and day answers
   * replace.
   */
  GC_SEVENDAYTARGET_AIM_GET(_id: number): void {}

  GC_SEVENDAYTARGET_LIBAO_BUY(_id: number): void {}

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.list.itemRender = SevenTargetItem;
    ui.btnClose.on(Event.CLICK, this, this.close);
    // Button i stands for day i + 1: the fifth gets icon 116 and asks for day 5.
    this.dayButtons().forEach((btn, i) => {
      controlOf<Image>(btn, "imgIcon")!.skin = `${ICON_FOLDER}${DAY_ICONS[i]}.png`;
      controlOf<Label>(btn, "txtDay")!.text = LanguageManager.getLangArg(DAY_TEXT, [String(i + 1)]);
      btn.on(Event.CLICK, this, () => this.tapDay(i + 1));
    });
    this.boxes().forEach((box, k) => box.on(Event.CLICK, this, () => this.tapBox(k)));
    this.tabs().forEach((tab, k) => tab.on(Event.CLICK, this, () => this.selectTab(k)));
    ui.topBg.y = Global.isFernquill() ? 15 : ui.topBg.y;
  }

  override onShow(arg?: unknown): void {
    this.first_sound_flag = true;
    // No money bar on this dialog: its header and close button sit where the bar would.
    EventCenter.event(GameEvent.OPEN_MENU, [this]);
    this.closing = EventCenter.on(CLOSE_EVENT, this, () => this.close());
    super.onShow(arg);
    // `refresh` sets the tabs' names and marks but not which one is selected, so the tab kept by
    // `show` is highlighted and filled here, without a sound.
    this.changeTab(this.nowType);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    // Without this each new showing would leave one more listener on the close event.
    this.closing?.off();
    this.closing = null;
  }

  claimAim(aim: SevenTargetAimData): void {
    Msg.CG_SEVENDAYTARGET_AIM_GET(this.activityId, aim.id);
  }

  goAim(aim: SevenTargetAimData): void {
    // The aim's screen is opened first; the event then closes this board through the listener set
    // in `onShow`.
    PanelManager.open(aim.panelID);
    EventCenter.event(CLOSE_EVENT);
  }

  buyGift(gift: SevenTargetGiftData): void {
    Msg.CG_SEVENDAYTARGET_LIBAO_BUY(this.activityId, gift.id);
  }

  /** The tab's rows: the gift packs by id on the last tab, else the aims claimable first. */
  rowsOfTab(tab: number): (SevenTargetAimData | SevenTargetGiftData)[] {
    // No data yet, a day with fewer tags, or a tab outside the range all give an empty list.
    const tag = this.nowData?.tags?.[tab];
    if (!tag) return [];
    if (tab === TYPE3) return RowOrder.byId<SevenTargetGiftData>()(tag.libaos ?? []);
    // The aims 1, 2, 3 with the states 0, 2, 1 come out as 3, 1, 2: claimable, open, claimed.
    return RowOrder.standard<SevenTargetAimData>()(tag.aims ?? []);
  }

  protected override drawsMessage(): boolean {
    return this.nowData !== null;
  }

  protected override drawExtra(): void {
    this.refresh();
  }

  protected override drawCell(cell: Sprite, row: SevenTargetAimData | SevenTargetGiftData, _index: number): void {
    if (!(cell instanceof SevenTargetItem)) return;
    // The casts hold because `nowType` also picked the rows; the two have to change together.
    if (this.nowType === TYPE3) cell.setGift(row as SevenTargetGiftData, this);
    else cell.setAim(row as SevenTargetAimData, this);
  }

  protected override rowsOf(): readonly (SevenTargetAimData | SevenTargetGiftData)[] {
    return this.rowsOfTab(this.nowType);
  }

  protected override endOf(board: TargetBoard): number {
    // This is the time remaining in seconds, not a moment in time.
    return board.leftSeconds;
  }

  /**
   * An example board that touches the main cases: a claimed, a claimable and three unreached
   * boxes, aims in all three states, a dot on the first tab, a finished mark on the third, and one
   * pack on the gift tab.
   */
  protected override sample(): TargetBoard {
    const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, icon: id, cnt, name: "元宝", rare: 4, mainType: 1 });
    const aim = (id: number, state: number, nowValue: number) =>
      Object.assign(new SevenTargetAimData(), { id, state, nowValue, maxValue: 10, desc: `通关第${id}章`, items: [item(102, 50), item(101, 10000)], panelID: 0 });
    const tag = (tagName: number, state: number) => Object.assign(new SevenTargetTagData(), { state, tagName, aims: [aim(1, 1, 10), aim(2, 0, 4), aim(3, 2, 10)], libaos: [] });
    const pack = Object.assign(new SevenTargetGiftData(), { id: 1, state: 0, desc: "超值礼包", oldPrice: 980, newPrice: 198, items: [item(102, 500)] });
    const day = Object.assign(new SevenTargetDayData(), { day: 1, tags: [tag(1, 1), tag(2, 0), tag(3, 2), Object.assign(tag(17, 0), { libaos: [pack] })] });
    const boxes = [20, 40, 60, 80, 100].map((needJifen, i) => Object.assign(new SevenTargetBoxData(), { id: i + 1, state: i === 0 ? 2 : i === 1 ? 1 : 0, needJifen, items: [item(102, 100)] }));
    return { leftSeconds: 5 * 86400, boxes, score: 50, openDay: 2, day, dayReds: [1, 0, 0, 0, 0, 0, 0] };
  }

  /** Draws the day buttons, the score, the bar, the boxes and the tabs of the shown day. */
  private refresh(): void {
    const data = this.nowData;
    if (!data) return;
    const ui = this.ui;
    // Kept in step with the drawn day, so that `tapDay` can tell the shown day from another open
    // one.
    this.days.shownDay = data.day;
    this.dayButtons().forEach((btn, i) => {
      btn.selected = i + 1 === data.day;
      // A list that is short or empty reads as undefined here, which hides the dot.
      controlOf<Image>(btn, "imgRed")!.visible = this.dayReds[i] === 1;
    });
    ui.txtJF.text = String(this.nowJifen);
    // With boxes up to 100, a score of 30 on a width of 530 draws 159.
    ThresholdBar.draw(ui.bar, this.jifenList.map((b) => b.needJifen), this.nowJifen, this.barWidth);
    this.drawBoxes();
    const finishes = [ui.imgFinish0, ui.imgFinish1, ui.imgFinish2];
    const reds = [ui.red0, ui.red1, ui.red2, ui.red3];
    this.tabs().forEach((tab, k) => {
      const tag: SevenTargetTagData | undefined = data.tags?.[k];
      // The gift tab has no finished mark, so `finishes` holds three entries for four tabs and
      // needs this check.
      if (finishes[k]) finishes[k]!.visible = tag?.state === FINISHED;
      reds[k]!.visible = tag?.state === CLAIMABLE;
      // A missing tag falls back to entry 0, and a number past the table to an empty text.
      controlOf<Label>(tab, "txt")!.text = LanguageManager.getLang(TAB_NAMES[tag?.tagName ?? 0] ?? "");
    });
  }

  private drawBoxes(): void {
    this.boxes().forEach((cell, k) => {
      const box = this.jifenList[k];
      // Boxes beyond those the server sent are hidden instead of keeping old data.
      cell.visible = box !== undefined;
      if (box) cell.setData(box, k);
    });
  }

  private selectTab(k: number): void {
    this.playSelect();
    this.changeTab(k);
  }

  /** Shows tab `k`'s rows, its label highlighted. */
  private changeTab(k: number): void {
    // Set before the list gets its rows, because `drawCell` reads it to choose between aim and
    // gift.
    this.nowType = k;
    this.tabs().forEach((tab, i) => {
      tab.selected = i === k;
      controlOf<Label>(tab, "txt")!.color = i === k ? TAB_ON : TAB_OFF;
    });
    this.rows = this.rowsOfTab(k);
    this.ui.list.array = this.rows;
    // The tab shown before may have been scrolled down.
    this.ui.list.scrollTo(0);
  }

  private tapDay(day: number): void {
    // With day 3 open and shown, day 5 is "later" and ends here, day 2 is "open" and is asked for,
    // and day 3 itself just plays the sound. The selected button changes when the answer is drawn.
    const pick = this.days.pick(day);
    if (pick === "later") return;
    this.playSelect();
    if (pick === "open") Msg.CG_SEVENDAYTARGET_DAY_QUERY(this.activityId, day);
  }

  private tapBox(k: number): void {
    AudioManager.playUISound("click");
    const box = this.jifenList[k];
    if (!box || box.state === FINISHED) return;
    // The state sent by the server decides, not a comparison of scores. A box that is neither
    // claimable nor claimed shows its rewards as a preview.
    if (box.state === CLAIMABLE) Msg.CG_SEVENDAYTARGET_JIFEN_GET(this.activityId, box.id);
    else RewardPanel.instance.show(box.items);
  }

  private playSelect(): void {
    // The first selection uses the flag up in silence, even a tap on the day already shown; later
    // ones play the page sound.
    if (this.first_sound_flag) this.first_sound_flag = false;
    else AudioManager.playUISound("page");
  }

  private dayButtons(): Button[] {
    const ui = this.ui;
    // The order is the meaning: index i is day i + 1 for the icons, the dots and the taps.
    return [ui.btnDay1, ui.btnDay2, ui.btnDay3, ui.btnDay4, ui.btnDay5, ui.btnDay6, ui.btnDay7];
  }

  private boxes(): TargetBoxItem[] {
    const ui = this.ui;
    return [ui.box1, ui.box2, ui.box3, ui.box4, ui.box5];
  }

  private tabs(): Button[] {
    const ui = this.ui;
    // The index is the tab number used by `nowType` and the position in the day's `tags`, so the
    // gift tab has to stay last.
    return [ui.item0, ui.item1, ui.item2, ui.item3];
  }
}

export const SeventargetPanelDef = definePanel(PanelId.PANEL_ID_100, () => new SeventargetPanel(), "SeventargetPanel");
