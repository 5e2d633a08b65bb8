import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { Msg } from "../../../net/Msg";
import { ItemData } from "../../../net/records/ItemData";
import { CaishenTaskPanelUI } from "../../../ui/yunying/caishen/CaishenTaskPanelUI";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { AttrConst } from "../../component/AttrConst";
import { MoneyItem } from "../../component/MoneyItem";
import { GridPreset } from "../../grid/GridPreset";
import { Tips } from "../../tip/Tips";
import { CaishenTaskData, CaishenTaskRouteData, CaishenTaskStepData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { CsTaskRouterItem, CsTaskRouterPanel, TaskRow } from "./CsTaskRouterPanel";

/** The wealth prize: its state (1 won and sent), the prize itself and its tracks of seven steps. */
export interface CaishenPrize {
  readonly state: number;
  readonly item: ItemData | null;
  readonly tracks: readonly CaishenTaskData[];
}

/** What the task screen keeps: the day's tasks, the prize once asked for, and the seconds its last message brought (null keeps the end). */
export interface CaishenTaskView {
  readonly tasks: readonly CaishenTaskRouteData[];
  readonly prize: CaishenPrize | null;
  readonly seconds: number | null;
}

const DONE = 1;
const PRIZE_SENT = 1;
/** The task kind each tab asks for: the day's tasks, the prize tracks. */
const KINDS = [1, 2] as const;
const TITLES = ["财神任务", "财神大奖"] as const;
/** The screen's help text; our id. */
const TASK_HELP = 118;
const NO_DIAMONDS = "元宝不足";
const TRACKS_OVER = "活动已结束";

/**
 * The God-of-Wealth tasks (财神任务), opened from the blessing's task button with its
 * activity. Two tabs, each asked for at every selection: the day's tasks (reset at
 * midnight, their rewards sent once done, their go buttons leading to where they are done),
 * and the wealth prize (财神大奖): the prize, the diamonds held and the prize tracks, one at
 * a time between the previous and next buttons, whose steps are exchanged for diamonds one
 * after the other. Once every step is exchanged the server sends the prize.
 */
export class CaishenTaskPanel extends ActivityPanel<CaishenTaskView, CaishenTaskRouteData, CaishenTaskPanelUI> {
  static readonly TASKS = 0;
  static readonly PRIZE = 1;

  /** The tab on show. */
  tabIndex = CaishenTaskPanel.TASKS;
  /** The place of the track on show among the prize's tracks; -1 while no track is drawn. */
  page = -1;
  /** The next prize message picks the track on show afresh: the first after an opening, until the player turns a page. */
  private pickPage = true;
  private readonly drawer = new TaskRow(this, () => this.close());

  constructor() {
    super({ idFrom: "hub", query: false, countdown: { end: "blank", prefix: "剩余时间：" }, controls: { rows: "list" } });
    this.uiClass = CaishenTaskPanelUI;
    this.setDialog();
  }

  static get instance(): CaishenTaskPanel {
    return CaishenTaskPanelDef.instance;
  }

  /** The prize tracks of the last prize message. */
  get tracks(): readonly CaishenTaskData[] {
    return this.message?.prize?.tracks ?? [];
  }

  /** Opens the tasks of activity `actId` on the day's tasks. */
  show(actId: number): void {
    this.actID = actId;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The day's tasks; while the task dialog waits for them they are its. */
  GC_ABS_ACT_CAISHEN_TASK_LIST(list: CaishenTaskRouteData[]): void {
    const rows = Array.isArray(list) ? list : [];
    const dialog = CsTaskRouterPanel.instance;
    if (dialog.waiting) return dialog.showRows(rows);
    this.receive({ prize: this.message?.prize ?? null, tasks: rows, seconds: null });
  }

  GC_ABS_ACT_CAISHEN_TASK_QUERY(state: number, item: ItemData | null, seconds: number, list: CaishenTaskData[]): void {
    const prize = { state, item: item ?? null, tracks: Array.isArray(list) ? list : [] };
    if (this.pickPage) this.page = -1;
    this.pickPage = false;
    this.receive({ tasks: this.message?.tasks ?? [], prize, seconds });
  }

  /** A step was exchanged: it shows done, and the next step of its track becomes the one to exchange. */
  GC_ABS_ACT_CAISHEN_TASK_DH(index: number, groupID: number): void {
    const view = this.message;
    const track = view?.prize?.tracks.find((t) => t.groupID === groupID);
    const step = track?.items.find((s) => s.index === index);
    if (!view?.prize || !track || !step) {
      console.error(`CaishenTaskPanel: exchanged step ${String(index)} of track ${String(groupID)}, which the screen does not hold`);
      return;
    }
    const items = track.items.map((s) => (s === step ? Object.assign(new CaishenTaskStepData(), s, { state: DONE }) : s));
    const tracks = view.prize.tracks.map((t) => (t === track ? Object.assign(new CaishenTaskData(), t, { items }) : t));
    this.receive({ ...view, prize: { ...view.prize, tracks }, seconds: null });
  }

  /** The tasks of a kind changed: the tab showing them asks again. */
  GC_ABS_ACT_CAISHEN_TASK_UPDATE(kind: number): void {
    if (this.inStage() && kind === KINDS[this.tabIndex]) this.ask(this.tabIndex);
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = CsTaskRouterItem;
    super.onFirst();
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(TASK_HELP));
    ui.tab.selectHandler = new Handler(this, (i: number) => this.select(i));
    ui.btnPer.on(Event.CLICK, this, () => this.turn(-1));
    ui.btnNext.on(Event.CLICK, this, () => this.turn(1));
    ui.track.onExchange = (step, groupID) => this.exchange(step, groupID);
    ui.gridPrize.setType(GridPreset.ITEM1);
    ui.money.setType(MoneyItem.ZUANSHI);
    ui.money.hideAdd(false);
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    if (this.message === null) this.drawPrize(null);
    const tab = this.ui.tab;
    if (tab.selectedIndex === CaishenTaskPanel.TASKS) this.select(CaishenTaskPanel.TASKS);
    else tab.selectedIndex = CaishenTaskPanel.TASKS;
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.pickPage = true;
  }

  protected override rowsOf(view: CaishenTaskView): readonly CaishenTaskRouteData[] {
    return view.tasks;
  }

  protected override endOf(view: CaishenTaskView): number | null {
    return view.seconds;
  }

  protected override drawCell(cell: Sprite, row: CaishenTaskRouteData): void {
    if (cell instanceof CsTaskRouterItem && row) cell.setData(row, this.drawer);
  }

  protected override drawExtra(view: CaishenTaskView): void {
    this.drawPrize(view.prize);
  }

  protected override sample(): CaishenTaskView {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4, mainType: 1 });
    const task = (desc: string, nowCnt: number, needCnt: number, state: number, panelID: number) =>
      Object.assign(new CaishenTaskRouteData(), { desc, rewards: [item(102, 20, "元宝"), item(101, 5000, "金币")], nowCnt, needCnt, state, panelID });
    const steps = [1, 1, 0, 0, 0, 0, 0].map((state, i) => Object.assign(new CaishenTaskStepData(), { index: i + 1, state, item: item(111, 20 * (i + 1), "英魂"), price: 10 * (i + 1) }));
    const tracks = [Object.assign(new CaishenTaskData(), { groupID: 1, items: steps }), Object.assign(new CaishenTaskData(), { groupID: 2, items: steps })];
    return {
      tasks: [task("登录游戏1次", 1, 1, 1, 0), task("参与竞技3次", 1, 3, 0, 13), task("兑换财神大奖1次", 0, 1, 0, 0)],
      prize: { state: 0, item: item(130, 5, "财神令"), tracks },
      seconds: 2 * 86400 + 3600,
    };
  }

  /** Shows tab `i` and asks for what it shows. */
  private select(i: number): void {
    if (i !== CaishenTaskPanel.TASKS && i !== CaishenTaskPanel.PRIZE) return;
    const ui = this.ui;
    this.tabIndex = i;
    ui.boxTask.visible = i === CaishenTaskPanel.TASKS;
    ui.boxPrize.visible = i === CaishenTaskPanel.PRIZE;
    ui.txtTitle.text = LanguageManager.getLang(TITLES[i]);
    if (i === CaishenTaskPanel.TASKS) ui.list.scrollTo(0);
    this.ask(i);
  }

  private ask(i: number): void {
    CsTaskRouterPanel.instance.waiting = false;
    Msg.CG_ABS_ACT_CAISHEN_TASK_LIST(KINDS[i as 0 | 1]);
  }

  /** The prize, its sent stamp and the track on show (the first not exchanged in full when none is chosen); none before the prize came. */
  private drawPrize(prize: CaishenPrize | null): void {
    const ui = this.ui;
    ui.gridPrize.visible = prize?.item != null;
    ui.gridPrize.setItemData(prize?.item ?? null);
    ui.imgPrizeSent.visible = prize?.state === PRIZE_SENT;
    const tracks = prize?.tracks ?? [];
    if (tracks.length === 0) this.page = -1;
    else if (this.page < 0 || this.page >= tracks.length) this.page = Math.max(0, tracks.findIndex((t) => t.items.some((s) => s.state !== DONE)));
    this.drawTrack();
  }

  /** The track on show, its place among the tracks, and the buttons to the others. */
  private drawTrack(): void {
    const ui = this.ui;
    const tracks = this.tracks;
    const track = tracks[this.page];
    ui.track.visible = track !== undefined;
    if (track) ui.track.setData(track);
    ui.txtGroup.text = tracks.length > 0 ? `${this.page + 1}/${tracks.length}` : "";
    ui.btnPer.disabled = this.page <= 0;
    ui.btnNext.disabled = this.page >= tracks.length - 1;
  }

  private turn(by: number): void {
    const next = this.page + by;
    if (next < 0 || next >= this.tracks.length) return;
    this.page = next;
    this.pickPage = false;
    this.drawTrack();
  }

  /** The current step's exchange: refused with a tip once the tracks ended or while the diamonds held fall short of its price. */
  private exchange(step: CaishenTaskStepData, groupID: number): void {
    const countdown = this.countdown;
    if (countdown && countdown.end > 0 && countdown.left === 0) return Tips.show(LanguageManager.getLang(TRACKS_OVER));
    if (RoleData.getAttr(AttrConst.ZUANSHI) < (step.price ?? 0)) return Tips.show(LanguageManager.getLang(NO_DIAMONDS));
    Msg.CG_ABS_ACT_CAISHEN_TASK_DH(this.activityId, groupID, step.index);
  }
}

export const CaishenTaskPanelDef = definePanel(null, () => new CaishenTaskPanel(), "CaishenTaskPanel");
