/*
 * Draws the smash-egg board from the latest board message and sends what its buttons ask for. A
 * message comes in at GC_ABS_ACT_EGG_QUERY, which sorts the boxes and passes it to the base class;
 * drawExtra then fills eggs, counts, bar, records, countdown and box dialog from it in one go. A
 * smash changes nothing here by itself: the eggs change when the next board is drawn. Two
 * repeating timers, one for the countdown and one for the wobble, are bound to the panel and
 * cleared when it hides.
 */
import { LanguageManager } from "../../../../core/LanguageManager";
import { RoleData } from "../../../../core/RoleData";
import { clock } from "../../../../engine/Clock";
import { Event } from "../../../../engine/Event";
import { Random } from "../../../../engine/Random";
import { timer } from "../../../../engine/Timer";
import { definePanel } from "../../../../framework/PanelDef";
import { loadImage } from "../../../../framework/utils/images";
import { Msg } from "../../../../net/Msg";
import { QMHappyEggPanelUI } from "../../../../ui/yunying/quanmin/happyEgg/QMHappyEggPanelUI";
import { Alert } from "../../../alert/Alert";
import { ItemStore } from "../../../bag/ItemStore";
import { CommonHelpPanel } from "../../../commonpanel/CommonHelpPanel";
import { PanelId } from "../../../component/PanelId";
import { rowList, type RowList } from "../../../component/RowList";
import { ITEM_ICON_FOLDER, namedPicture } from "../../../grid/GridData";
import type { HappyEggBoxData, HappyEggData } from "../../ActivityMessages";
import { ActivityActions } from "../../base/ActivityActions";
import { ActivityPanel } from "../../base/ActivityPanel";
import { RecordLines } from "../../draw/RecordLines";
import { BOX_CLAIMABLE, BOX_CLAIMED, BOX_OPEN, QMHappyEggBoxDialog, type BoxClaimer } from "./QMHappyEggBoxDialog";
import { QMHappyEggDescriptItem } from "./QMHappyEggDescriptItem";
import type { QMHappyEggItem } from "./QMHappyEggItem";
import { QMHappyEggRatePanel } from "./QMHappyEggRatePanel";
import { sampleEggBoard } from "./eggSamples";

/** The variant that smashes jars instead of golden eggs. */
export const JAR_VARIANT = 21000;
const COUNT_EGGS = "砸蛋次数：";
const COUNT_JARS = "砸罐次数：";
const ASK_EGGS = "你确定砸开所有金蛋吗？";
const ASK_JARS = "你确定砸开所有罐子吗？";
/**
 * The numbered slots take the entries of the argument array in order, so hours must come before
 * minutes.
 */
const HOURS_LEFT = "{1}时{2}分后+1次";
const MINUTES_LEFT = "{1}分后+1次";
const TIME_COLOUR = "#66ff33";
/**
 * These two name the list a tap on the tab button leads to, not the one being shown.
 */
const TO_OWN = "我的记录";
const TO_ALL = "全部记录";
const WOBBLE_MS = 2000;
const WOBBLES = 3;
/**
 * The time the flashes have before the smash request goes out.
 */
const SMASH_DELAY_MS = 500;

/** What the screen keeps of a board message: its variant and the board. */
export interface EggMessage {
  /**
   * Compared with JAR_VARIANT to choose between egg and jar wording.
   */
  readonly ad: number;
  readonly data: HappyEggData;
}

/** The smash count the bar measures against and whether the box button shows its red dot. */
export function eggTarget(boxes: readonly HappyEggBoxData[], smashCnt: number): { target: number; red: boolean } {
  // A claimable box wins over everything else, even when later boxes are open. With boxes claimed
  // at 5, claimable at 10 and open at 20, a count of 12 measures against 10 and lights the dot.
  // The list must be in box order, since both "first" and "last" are taken by position.
  const claimable = boxes.find((b) => b.flag === BOX_CLAIMABLE);
  const last = boxes[boxes.length - 1];
  let target = 0;
  if (claimable) target = claimable.maxCnt;
  else if (last && last.flag === BOX_CLAIMED) target = last.maxCnt;
  else target = boxes.find((b) => b.flag === BOX_OPEN)?.maxCnt ?? 0;
  // A claimable box that needs 0 smashes gives no dot, even though any count reaches it.
  return { target, red: claimable !== undefined && claimable.maxCnt !== 0 && smashCnt >= claimable.maxCnt };
}

/** The words of the time to the next free smash, whole days dropped; empty under a minute. */
export function regenText(seconds: number): string {
  // A negative time counts as 0. For 90125 seconds the whole day drops out and 3725 remain, which
  // gives 1 hour and 2 minutes.
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor((s % 86400) / 3600);
  const m = Math.floor((s % 3600) / 60);
  if (h > 0) return LanguageManager.getLangArg(HOURS_LEFT, [h, m]);
  if (m > 0) return LanguageManager.getLangArg(MINUTES_LEFT, [m]);
  return "";
}

/**
 * The smash eggs (砸金蛋), a page of the limited-time hub: eight eggs smashed all at once with
 * the smash item, each smash counted towards count boxes claimed in the box dialog; free
 * smashes come back on a timer; everybody's and the player's own finds are listed.
 */
export class QMHappyEggPanel extends ActivityPanel<EggMessage, never, QMHappyEggPanelUI> implements BoxClaimer {
  /** Ask before smashing all; a ticked check box stops asking for the rest of the run. */
  alert = true;
  /** The wobble may start at the next drawing. */
  isShow = true;
  /** Everybody's records (true) or the player's own. */
  tabType = true;
  /** When the next free smash comes, in client ms; 0 for none. */
  leftTime = 0;
  /**
   * Both record lists are refilled by each drawn board, so the tab button can switch between them
   * without asking the server.
   */
  allRecord: string[] = [];
  myRecord: string[] = [];
  /**
   * The whole eggs of the last drawn board: the wobble picks from them and the total smash price
   * counts them.
   */
  animEgg: QMHappyEggItem[] = [];
  animCount = 0;
  /**
   * Null until onFirst has built the list.
   */
  private records: RowList<string> | null = null;

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "message", query: false });
    this.uiClass = QMHappyEggPanelUI;
  }

  static get instance(): QMHappyEggPanel {
    return QMHappyEggPanelDef.instance;
  }

  get eggCells(): QMHappyEggItem[] {
    const ui = this.ui;
    return [ui.egg1, ui.egg2, ui.egg3, ui.egg4, ui.egg5, ui.egg6, ui.egg7, ui.egg8];
  }

  /**
   * Null until a board has come; the button handlers check it and send nothing without one.
   */
  get board(): HappyEggData | null {
    return this.message?.data ?? null;
  }

  /**
   * The boxes are put in id order on a copy before the message is kept, because eggTarget relies
   * on their positions.
   */
  GC_ABS_ACT_EGG_QUERY(_f1: number, ad: number, data: HappyEggData): void {
    data.boxInfo = [...data.boxInfo].sort((a, b) => a.id - b.id);
    this.receive({ ad, data });
  }

  claimBox(boxId: number): void {
    const board = this.board;
    if (board) ActivityActions.claim(board.id, boxId, 0, 0);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    this.records = rowList(ui.list, QMHappyEggDescriptItem, (cell, line: string) => cell.setData(line));
    ui.btnRefresh.on(Event.CLICK, this, this.onRefresh);
    ui.btnAll.on(Event.CLICK, this, this.onSmashAll);
    ui.btnGailv.on(Event.CLICK, this, () => {
      if (this.board) CommonHelpPanel.instance.show(this.board.tips);
    });
    // Before a board has come, the id the panel was opened for stands in for the board's own.
    ui.btnPreview.on(Event.CLICK, this, () => QMHappyEggRatePanel.instance.show(this.board?.id ?? this.activityId));
    ui.btnBox.on(Event.CLICK, this, () => QMHappyEggBoxDialog.instance.open());
    ui.btnTab.on(Event.CLICK, this, () => {
      this.tabType = !this.tabType;
      this.drawRecords();
    });
    QMHappyEggBoxDialog.instance.claimer = this;
  }

  /**
   * isShow is set before the base class runs, so a board drawn during its onShow can already start
   * the wobble.
   */
  override onShow(arg?: unknown): void {
    this.stopWobble();
    this.isShow = true;
    QMHappyEggBoxDialog.instance.claimer = this;
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    timer.clear(this, this.tickRegen);
    this.stopWobble();
    this.isShow = true;
    super.onHide(flag);
  }

  protected override activityOf(message: EggMessage): number {
    return message.data.id;
  }

  /**
   * A board lacking either eggs or boxes is not drawn, so drawExtra can count on at least one of
   * each.
   */
  protected override drawsMessage(message: EggMessage): boolean {
    return message.data.eggInfo.length > 0 && message.data.boxInfo.length > 0;
  }

  protected override drawExtra(message: EggMessage): void {
    const { ad, data } = message;
    const ui = this.ui;
    const cells = this.eggCells;
    // A cell beyond the eggs in the message gets null and looks like a whole egg, which is why the
    // next line also checks that the egg exists. That filter must run after setData, because
    // smashed reads the egg just stored.
    cells.forEach((cell, i) => cell.setData(data.eggInfo[i] ?? null));
    this.animEgg = cells.filter((cell, i) => data.eggInfo[i] !== undefined && !cell.smashed);
    // startWobble turns isShow off, so further boards during the same showing do not start the
    // wobble again.
    if (this.animEgg.length > 0 && this.isShow) this.startWobble();
    const label = LanguageManager.getLang(ad === JAR_VARIANT ? COUNT_JARS : COUNT_EGGS);
    ui.txtCnt2.text = label + data.smashCnt;
    const picture = namedPicture(ITEM_ICON_FOLDER, data.smashCost.icon);
    loadImage(ui.imgCost1, picture);
    loadImage(ui.imgCost2, picture);
    ui.txtCnt1.text = String(ItemStore.getCountByID(data.smashCost.id));
    // The price covers the whole eggs alone: 7 left at 2 each shows 14, and a fully smashed board
    // shows 0.
    ui.txtPri2.text = String(data.smashCost.cnt * this.animEgg.length);
    const { target, red } = eggTarget(data.boxInfo, data.smashCnt);
    ui.boxRed.visible = red;
    ui.txtCnt.text = `${data.smashCnt}/${target}`;
    const full = ui.imgBerBg.width;
    // 25 of 30 fills five sixths of the bar. With a target of 0 and a count of 0 or more the
    // comparison fails, so nothing is divided by zero and the bar is full.
    ui.imgBer.width = data.smashCnt < target ? (full * Math.max(0, data.smashCnt)) / target : full;
    ui.imgBer.visible = ui.imgBer.width > 0;
    const lists = RecordLines.lists(data.record.map((r) => r.desc), RoleData.roleBase?.name ?? "", LanguageManager.getLang(""));
    this.allRecord = lists.all;
    this.myRecord = lists.own;
    this.drawRecords();
    this.startRegen(data);
    // The dialog gets the same count and boxes at every drawing, so its rows change along with the
    // board after a claim.
    QMHappyEggBoxDialog.instance.show(data.smashCnt, data.boxInfo);
  }

  protected override sample(): EggMessage {
    return { ad: 0, data: sampleEggBoard() };
  }

  private drawRecords(): void {
    const ui = this.ui;
    ui.btnTab.label = LanguageManager.getLang(this.tabType ? TO_OWN : TO_ALL);
    this.records?.set(this.tabType ? this.allRecord : this.myRecord);
    ui.list.scrollTo(0);
  }

  // free smashes

  private startRegen(data: HappyEggData): void {
    timer.clear(this, this.tickRegen);
    const label = this.ui.txtTime;
    label.text = "";
    if (data.freeCntMax === 0) {
      this.leftTime = 0;
      return;
    }
    // The remaining seconds become a fixed end time, 125 seconds being 125000 ms from now, so each
    // tick measures against the clock and late ticks add no error.
    this.leftTime = data.leftTime * 1000 + clock.now();
    label.color = TIME_COLOUR;
    // Ticking once by hand shows the time at once instead of after the first second.
    this.tickRegen();
    if (this.leftTime > clock.now()) timer.loop(1000, this, this.tickRegen);
  }

  private tickRegen(): void {
    const left = this.leftTime - clock.now();
    if (left > 0) {
      this.ui.txtTime.text = regenText(left / 1000);
      return;
    }
    this.ui.txtTime.text = "";
    // The loop ends before the board is asked for, so one countdown sends one request; the
    // answering board starts the next.
    timer.clear(this, this.tickRegen);
    const board = this.board;
    if (board) ActivityActions.query(board.id, this);
  }

  // the wobble: a random whole egg every two seconds, three times

  private startWobble(): void {
    this.isShow = false;
    this.animCount = 0;
    timer.loop(WOBBLE_MS, this, this.wobbleOnce);
  }

  private wobbleOnce(): void {
    const eggs = this.animEgg;
    // The eggs are read at each tick, so a board drawn meanwhile changes the choice. A tick with
    // no whole egg still counts, and the loop ends after three either way.
    if (eggs.length > 0) eggs[Random.int(0, eggs.length - 1)]!.playEggAnim();
    if (++this.animCount >= WOBBLES) timer.clear(this, this.wobbleOnce);
  }

  private stopWobble(): void {
    timer.clear(this, this.wobbleOnce);
  }

  // the buttons

  private onRefresh(): void {
    const board = this.board;
    if (!board) return;
    // Lets the board that answers the refresh wobble its eggs again.
    this.isShow = true;
    Msg.CG_ABS_ACT_REFRESH_EGG(board.id);
  }

  private onSmashAll(): void {
    if (!this.board) return;
    if (!this.alert) return this.smashAll();
    const ask = this.message?.ad === JAR_VARIANT ? ASK_JARS : ASK_EGGS;
    Alert.show(
      LanguageManager.getLang(ask),
      (answer, ticked) => {
        // The tick is stored before the answer is looked at, so it also holds when the question is
        // cancelled.
        this.alert = !ticked;
        if (answer === Alert.CONFIRM) this.smashAll();
      },
      Alert.TWO,
      true,
    );
  }

  private smashAll(): void {
    this.stopWobble();
    for (const cell of this.eggCells) cell.showEff();
    timer.once(SMASH_DELAY_MS, this, this.sendSmashAll);
  }

  private sendSmashAll(): void {
    // The board is read again after the delay, so the request carries the id of the board held at
    // that moment.
    const board = this.board;
    if (board) Msg.CG_ABS_ACT_SMASH_EGG(board.id, 0, 1);
  }
}

export const QMHappyEggPanelDef = definePanel(PanelId.PANEL_ID_3610, () => new QMHappyEggPanel(), "QMHappyEggPanel");
