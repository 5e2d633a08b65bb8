import { AudioManager } from "../../core/AudioManager";
import { PopupQueue } from "../../core/PopupQueue";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { playMagicOnce } from "../../framework/effects";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { ZzSdRewardPanelUI } from "../../ui/zhengzhan/ZzSdRewardPanelUI";
import { AttrConst } from "../component/AttrConst";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { recycleCells, revealCell, REWARD_CELL } from "../grid/rewardCells";
import { GuidePanel } from "../guide/GuidePanel";

export const BAR_WIDTH = 402;
const GAP = 15;
const PER_ROW = 5;
const ROW_Y = 179;
const CELL_X = 5;
const REVEAL_MS = 80;
const TICK_MS = 10;
const SAME_LEVEL_STEPS = 100;
const LEVEL_UP_STEPS = 80;
const OPEN_EFFECT = 10210;
const OPEN_EFFECT_Y = 430;
const NUMBER_LIMIT = 10000;
/** A refused sweep sends no result; the popups held back for it wait no longer than this. */
export const HOLD_LIMIT_MS = 10000;
/** How often a waiting hold looks whether the connection is still there. */
export const LINK_CHECK_MS = 250;

/** Where reward cell `i` of `n` sits: a row of five or fewer is centred, more fill rows of five from the top. */
export function sweepCellPos(i: number, n: number, panelWidth: number, cellWidth = REWARD_CELL, cellHeight = REWARD_CELL): [number, number] {
  if (n <= PER_ROW) {
    const offset = panelWidth / 2 - (n * cellWidth + (n - 1) * GAP) / 2;
    return [i * (cellWidth + GAP) + offset + CELL_X, ROW_Y];
  }
  return [(i % PER_ROW) * (cellWidth + GAP) + CELL_X, Math.floor(i / PER_ROW) * (cellHeight + GAP)];
}

function capText(cap: number): string {
  return cap === 0 ? "已满级" : Utils.numberFix(cap, NUMBER_LIMIT);
}

/** The sweep's result: the rewards revealed one by one and the experience bar running up, across a level gained. */
export class ZzSdRewardPanel extends BasePanel<ZzSdRewardPanelUI> {
  items: ItemData[] = [];
  oldExp = 0;
  oldMax = 0;
  oldLv = 0;
  newExp = 0;
  newMax = 0;
  newLv = 0;
  isOverLv = false;
  private progress = 0;
  private step = 0;
  pool: Grid[] = [];
  cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = ZzSdRewardPanelUI;
    this.setDialog(false, 0.8, 2);
  }

  static get instance(): ZzSdRewardPanel {
    return ZzSdRewardPanelDef.instance;
  }

  /** Starts a sweep: remembers the experience before it and holds the popups until the result closes. */
  static show(): void {
    const self = ZzSdRewardPanel.instance;
    self.oldExp = RoleData.getAttr(AttrConst.EXP);
    self.oldMax = RoleData.getAttr(AttrConst.EXP_MAX);
    self.oldLv = RoleData.getAttr(AttrConst.LEVEL);
    Msg.CG_BATTLE_MOPUP_FIGHT();
    PopupQueue.handup(true);
    timer.once(HOLD_LIMIT_MS, self, self.releaseHold);
    // a result cannot come over a connection that has gone: the hold ends with it
    if (Msg.isConnect) timer.loop(LINK_CHECK_MS, self, self.watchLink);
  }

  /** The result, after the server's experience and level updates. A result after the hold was released still shows. */
  static GC_BATTLE_MOPUP_FIGHT(items: readonly ItemData[]): void {
    const self = ZzSdRewardPanel.instance;
    self.stopWaiting();
    self.items = items.slice();
    if (self.inStage()) self.onShow();
    else self.open();
  }

  override onFirst(): void {
    this.ui.btnGuide.on(Event.CLICK, this, this.closeByButton);
  }

  override onShow(): void {
    const ui = this.ui;
    PopupQueue.handup(true);
    AudioManager.playUISound("get");
    this.newExp = RoleData.getAttr(AttrConst.EXP);
    this.newMax = RoleData.getAttr(AttrConst.EXP_MAX);
    this.newLv = RoleData.getAttr(AttrConst.LEVEL);
    ui.txtLv.text = `Lv${this.oldLv}`;
    ui.txtExp.text = `${Utils.numberFix(this.newExp, NUMBER_LIMIT)}/${capText(this.newMax)}`;
    ui.bar.width = this.newMax === 0 ? BAR_WIDTH : this.barWidth(this.newExp, this.newMax);
    playMagicOnce(ui.box, ui.box.width / 2, OPEN_EFFECT_Y, OPEN_EFFECT);
    ui.panel.scrollTo(0, 0);
    this.buildCells();
    this.startBar();
  }

  override onHide(): void {
    timer.clearAll(this);
    recycleCells(this.cells, this.pool);
    PopupQueue.open();
  }

  private releaseHold(): void {
    this.stopWaiting();
    if (!this.inStage()) PopupQueue.open();
  }

  private watchLink(): void {
    if (!Msg.isConnect) this.releaseHold();
  }

  private stopWaiting(): void {
    timer.clear(this, this.releaseHold);
    timer.clear(this, this.watchLink);
  }

  private barWidth(value: number, cap: number): number {
    if (cap <= 0) return 0;
    return Math.min(BAR_WIDTH, (BAR_WIDTH * value) / cap);
  }

  private buildCells(): void {
    timer.clear(this, this.reveal);
    recycleCells(this.cells, this.pool);
    const n = this.items.length;
    this.items.forEach((item, i) => {
      const grid = this.pool.pop() ?? new Grid();
      grid.setType(GridPreset.ITEM1);
      const [x, y] = sweepCellPos(i, n, this.ui.panel.width);
      grid.pos(x, y);
      this.ui.panel.addChild(grid);
      this.cells.push(grid);
      grid.setItemData(item);
      grid.visible = false;
      if (i === 0) this.reveal(grid);
      else timer.once(REVEAL_MS * i, this, this.reveal, [grid], false);
    });
  }

  private reveal(grid: Grid): void {
    revealCell(this.ui.panel, grid);
  }

  private startBar(): void {
    timer.clear(this, this.tick);
    if (this.newMax === 0) return;
    this.progress = this.oldExp;
    this.isOverLv = this.oldLv < this.newLv;
    this.step = this.isOverLv
      ? (this.newExp + this.oldMax - this.oldExp) / LEVEL_UP_STEPS
      : (this.newExp - this.oldExp) / SAME_LEVEL_STEPS;
    this.tick();
    timer.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    if (this.isOverLv) this.tickLevelUp();
    else this.tickSameLevel();
  }

  private tickSameLevel(): void {
    const ui = this.ui;
    if (this.step > 0 && this.progress < this.newExp) {
      this.progress = Math.min(this.progress + this.step, this.newExp);
      ui.txtExp.text = `${Math.floor(this.progress)}/${this.newMax}`;
      ui.bar.width = this.barWidth(this.progress, this.newMax);
      return;
    }
    ui.txtExp.text = `${this.newExp}/${this.newMax}`;
    ui.bar.width = this.newExp >= this.newMax ? BAR_WIDTH : this.barWidth(this.newExp, this.newMax);
    timer.clear(this, this.tick);
  }

  /** Runs to full against the old cap, empties, then fills against the new cap to the new experience. */
  private tickLevelUp(): void {
    const ui = this.ui;
    if (ui.bar.width >= BAR_WIDTH) {
      this.progress = 0;
      ui.bar.width = 0;
      this.isOverLv = false;
      ui.txtLv.text = `Lv${this.newLv}`;
      return;
    }
    this.progress += this.step;
    ui.txtExp.text = `${Math.floor(Math.min(this.progress, this.oldMax))}/${this.oldMax}`;
    ui.bar.width = this.barWidth(this.progress, this.oldMax);
  }

  private closeByButton(): void {
    this.close();
    GuidePanel.next();
  }
}

export const ZzSdRewardPanelDef = definePanel(null, () => new ZzSdRewardPanel(), "ZzSdRewardPanel");
