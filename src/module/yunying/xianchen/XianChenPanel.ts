import { EventCenter } from "../../../framework/EventCenter";
import { GameEvent } from "../../../core/GameEvent";
import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleAction } from "../../../core/RoleAction";
import type { RoleUnit } from "../../../core/RoleUnit";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import type { Node } from "../../../engine/Node";
import type { Sprite } from "../../../engine/Sprite";
import { timer } from "../../../engine/Timer";
import { DEFAULT_ACTION, playMagic, type MagicEffect } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { loadImage } from "../../../framework/utils/images";
import { escapeHtml } from "../../../framework/utils/markup";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { XianChenItemUI } from "../../../ui/yunying/xianchen/XianChenItemUI";
import { XianChenPanelUI } from "../../../ui/yunying/xianchen/XianChenPanelUI";
import { HeroStore } from "../../heroSystem/HeroStore";
import { MenuPanel } from "../../main/MenuPanel";
import { Tips } from "../../tip/Tips";
import { ActivityPanel } from "../base/ActivityPanel";
import { ActivityRow, RowStateView, type RowOwner } from "../base/ActivityRow";
import { dropFigure, heroFigure } from "../base/heroFigure";
import { RowOrder } from "../base/RowOrder";

/** One task of the chain: its id and state (0 not reached, 1 claimable, 2 claimed). */
export interface XianChenTask {
  readonly id: number;
  state: number;
}

/** The chain as its handler takes it. */
export interface XianChenRecord {
  /** The current stage, 1 to 3. */
  readonly mainType: number;
  /** One flag per stage; 0: the stage cannot be opened yet. */
  readonly mainList: readonly number[];
  /** The hero reward: 0 not earned, 1 claimable, 2 claimed. */
  heroState: number;
  readonly heroSimple: HeroSimpleData;
  readonly list: XianChenTask[];
  readonly leftTime: number;
}

const STAGE_TITLES = ["入门任务", "进阶任务", "君臣任务"] as const;
const CLAIM_EFFECT = 10030;
const CLAIM_SCALE = 0.85;
const FIGURE = { x: 320, y: 445, scale: 1.3, action: RoleAction.STAND, loop: true };
const HERO_CLAIMABLE = 1;
const HERO_CLAIMED = 2;
const TASK_CLAIMED = 2;

/** A task row: its buttons do nothing yet, as no request of the chain exists. */
class TaskRow extends ActivityRow<XianChenTask> {
  constructor(owner: RowOwner) {
    super(owner, RowStateView.CLAIM, { title: "txtDes", progress: "txtProcess", claimedStamp: "imgGet", line: "grid" });
  }

  override onClaim(): void {}

  override onGo(): void {}
}

/** One task of the chain: its reward row a little tighter, the claim button glowing. */
export class XianChenItem extends XianChenItemUI {
  constructor() {
    super();
    this.grid.setSpaceX(-5);
    playMagic(this.btnGet, this.btnGet.width / 2, this.btnGet.height / 2, CLAIM_EFFECT, DEFAULT_ACTION, true, CLAIM_SCALE);
  }

  setData(task: XianChenTask, drawer: ActivityRow<XianChenTask>): void {
    drawer.show(this as unknown as Node, task);
  }
}

/**
 * The task chain for a hero (贤臣任务): three stages of tasks, a tab each, and the hero earned
 * by finishing them all, shown as a figure with name, camp and grade. No message reaches it
 * yet and it sends nothing: its handlers show what they are given.
 */
export class XianChenPanel extends ActivityPanel<XianChenRecord, XianChenTask, XianChenPanelUI> {
  static readonly TYPE1 = 0;
  static readonly TYPE2 = 1;
  static readonly TYPE3 = 2;

  /** The stage type given to `show`. */
  type = XianChenPanel.TYPE1;
  private figure: RoleUnit | null = null;
  private claimEffect: MagicEffect | null = null;
  private readonly drawer = new TaskRow(this);
  /** The tab is being set by the screen itself, not chosen by the player. */
  private settingTab = false;

  constructor() {
    super({ idFrom: "hub", query: false, countdown: { end: "blank", prefix: "剩余时间:" }, sort: RowOrder.by((t: XianChenTask) => RowOrder.stateRank(t.state)), controls: { rows: "list", time: "htmlTime" } });
    this.uiClass = XianChenPanelUI;
    this.setFull();
  }

  static get instance(): XianChenPanel {
    return XianChenPanelDef.instance;
  }

  /** The end of the event in ms; 0 until a record arrives. */
  get leftTime(): number {
    return this.message ? (this.countdown?.end ?? 0) : 0;
  }

  show(type: number): void {
    this.type = type;
    this.open();
  }

  GC_XIANCHEN_QUERY(record: XianChenRecord): void {
    if (this.message && record.mainType !== this.message.mainType && this.initFlag) this.ui.list.array = [];
    this.receive(record);
  }

  GC_XIANCHEN_GET(taskId: number): void {
    const record = this.message;
    if (!this.inStage() || !record) return;
    const task = this.rows.find((t) => t.id === taskId);
    if (task) task.state = TASK_CLAIMED;
    this.ui.list.refresh();
  }

  GC_XIANCHEN_HERO_GET(): void {
    const record = this.message;
    if (!this.inStage() || !record) return;
    record.heroState = HERO_CLAIMED;
    this.fill();
  }

  GC_XIANCHEN_REFRESH(): void {}

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = XianChenItem;
    super.onFirst();
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    // the hero's claim has no request yet
    ui.btnGet.on(Event.CLICK, this, () => {});
  }

  override onShow(arg?: unknown): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuPanel.HOME]);
    const ui = this.ui;
    ui.list.y = Global.SIGHT_HEIGHT / 2 + 40;
    ui.list.array = [];
    this.selectTab(-1);
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.message = null;
    this.rows = [];
    timer.clearAll(this);
    this.figure = dropFigure(this.figure);
    this.removeClaimEffect();
  }

  protected override endOf(record: XianChenRecord): number {
    return record.leftTime;
  }

  protected override rowsOf(record: XianChenRecord): readonly XianChenTask[] {
    return Array.isArray(record.list) ? record.list : [];
  }

  protected override drawCell(cell: Sprite, task: XianChenTask): void {
    if (cell instanceof XianChenItem && task) cell.setData(task, this.drawer);
  }

  protected override drawExtra(record: XianChenRecord): void {
    const ui = this.ui;
    ui.imgGet.visible = false;
    ui.btnGet.visible = false;
    this.selectTab(this.stageTab(record));
    this.removeClaimEffect();
    if (record.heroState === HERO_CLAIMED) ui.imgGet.visible = true;
    if (record.heroState === HERO_CLAIMABLE) {
      ui.btnGet.visible = true;
      this.claimEffect = playMagic(ui.btnGet, ui.btnGet.width / 2, ui.btnGet.height / 2, CLAIM_EFFECT, DEFAULT_ACTION, true, CLAIM_SCALE);
    }
    const hero = record.heroSimple;
    ui.htmlDes.innerHTML = escapeHtml(LanguageManager.getLangArg("完成所有任务可领取{1}", [hero?.name ?? ""]));
    this.figure = dropFigure(this.figure);
    if (hero) this.figure = heroFigure(ui.bg, hero.body, FIGURE);
    if (this.figure && Global.isMistreach()) this.figure.play(RoleAction.SHOW, true);
    ui.txtName.text = hero?.name ?? "";
    loadImage(ui.imgCamp, LanguageManager.getPath(`common/camp${Number(hero?.camp) || 0}.png`));
    const weight = Number(hero?.weightLv) || 0;
    ui.weightLv.skin = weight === 0 ? HeroStore.GetHeroWeightImgPath2(Number(hero?.star) || 0) : HeroStore.GetHeroWeightImgPath(weight);
  }

  protected override sample(): XianChenRecord {
    const heroSimple = Object.assign(new HeroSimpleData(), { id: 1101, body: 1101, name: "关羽", camp: 2, star: 5, weightLv: 0 });
    return { mainType: 2, mainList: [1, 1, 0], heroState: 1, heroSimple, list: [{ id: 1, state: 2 }, { id: 2, state: 1 }, { id: 3, state: 0 }], leftTime: 3 * 86400 };
  }

  /** The tab of the record's stage; −1 (no tab) for a stage outside 1 to 3. */
  private stageTab(record: XianChenRecord): number {
    const t = record.mainType;
    return Number.isInteger(t) && t >= 1 && t <= STAGE_TITLES.length ? t - 1 : -1;
  }

  private selectTab(index: number): void {
    this.settingTab = true;
    this.ui.tab.selectedIndex = index;
    this.settingTab = false;
  }

  /** A stage that cannot be opened yet says which stage comes first, and the current stage's tab comes back on the next frame. */
  private onTab(index: number): void {
    const record = this.message;
    if (this.settingTab || !record) return;
    const current = this.stageTab(record);
    if (index === current || record.mainList[index] !== 0) return;
    Tips.show(LanguageManager.getLangArg("{1}未完成", [LanguageManager.getLang(STAGE_TITLES[index - 1] ?? "")]));
    timer.frameOnce(1, this, () => this.selectTab(current));
  }

  private removeClaimEffect(): void {
    this.claimEffect?.dispose();
    this.claimEffect = null;
  }
}

export const XianChenPanelDef = definePanel(null, () => new XianChenPanel(), "XianChenPanel");
