import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { rowLabel } from "../../framework/utils/controls";
import { loadImage } from "../../framework/utils/images";
import { numberFix, wireCount } from "../../framework/utils/textFormat";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { CopyXiuluoPanelUI } from "../../ui/copy/CopyXiuluoPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { SweepDialog } from "../commonpanel/SweepDialog";
import { CombatType } from "../component/CombatType";
import { HelpMisc } from "../component/HelpMisc";
import { LineGrids } from "../component/LineGrids";
import { PanelId } from "../component/PanelId";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { CXiuluoRewardPanel, tierOfDiff, tierName } from "./CXiuluoRewardPanel";

/** The dungeon's fights: a stage's boss, fought with the stage as parameter (our assumed combat type). */
export const XIULUO_FIGHT = CombatType.COMBAT_TYPE16;
/** The help text of the dungeon's rules (our assumed help id). */
const HELP_ID = HelpMisc.HELP_MISC_111;
export const XIULUO_STAGES = 7;
const TICK_MS = 1000;
const STAGE_W = 80;
const STAGE_GAP = 6;
const STAGE_H = 110;
const REWARD_SCALE = 0.8;
const BOSS_ART = "res/image/com/copy/xiuluo/boss_";
const T = {
  DIFF: "难度：{1}",
  NO_DIFF: "难度：未选择",
  REFRESH: "下个难度刷新：{1}",
  STAGE: "第{1}关",
  BOSS: "第{1}关BOSS",
  ALL_CLEAR: "全部通关",
  CURRENT: "当前",
  CLEARED: "已通关",
  FREE: "(剩余免费挑战次数：{1})",
  TICKET: "凭证：{1}",
  NO_COUNT: "挑战次数不足",
  NO_SWEEP: "挑战过本关BOSS后可扫荡",
  PROMPT: "请输入扫荡次数",
};

/** What the server last said of the dungeon; `at` is the client clock then, the countdown runs from it. */
export interface XiuluoState {
  diff: number;
  stage: number;
  bossHp: number;
  bossHpMax: number;
  freeCnt: number;
  tickets: number;
  refreshSec: number;
  bossId: number;
  bestDamage: number;
  ticketId: number;
  at: number;
}

/** Where stage `k` (1-7) stands against the stage now fought: behind it, on it, or ahead. */
export function stageState(k: number, current: number): "cleared" | "current" | "ahead" {
  return k < current ? "cleared" : k === current ? "current" : "ahead";
}

/** One of the seven stages: its number, and what it is to the player now; the marker stands on the current one. */
class StageCell extends Box {
  readonly bg = new Image();
  readonly txtName = rowLabel(0, 14, STAGE_W, 22, "#5b4a3a");
  readonly txtState = rowLabel(0, 62, STAGE_W, 18, "#5b4a3a");
  readonly imgMarker = new Image();

  constructor(k: number) {
    super();
    this.name = `stage${k}`;
    this.size(STAGE_W, STAGE_H);
    this.bg.skin = "res/image/com/copy/row_bg.png";
    this.bg.size(STAGE_W, STAGE_H);
    this.imgMarker.name = "imgMarker";
    this.imgMarker.skin = "res/image/com/copy/xiuluo/img_current.png";
    this.imgMarker.size(STAGE_W, 8);
    this.imgMarker.pos(0, STAGE_H - 8);
    this.txtName.align = this.txtState.align = "center";
    this.txtName.text = LanguageManager.getLangArg(T.STAGE, [k]);
    this.addChildren(this.bg, this.txtName, this.txtState, this.imgMarker);
  }

  show(state: "cleared" | "current" | "ahead"): void {
    this.imgMarker.visible = state === "current";
    this.txtState.text = state === "ahead" ? "" : LanguageManager.getLang(state === "current" ? T.CURRENT : T.CLEARED);
    this.txtState.color = state === "current" ? "#b3261e" : "#2e6b30";
    this.alpha = state === "ahead" ? 0.6 : 1;
  }
}

/**
 * The weekly xiuluo dungeon: seven boss stages of the difficulty chosen for the week, the
 * marker on the stage now fought, the time to the next difficulty, the boss's health, the
 * stage's clear rewards, its fight (free challenges first, then a voucher each) and the sweep
 * of a boss already fought, with the rules and the reward screen. With no difficulty chosen
 * the server answers its query with the chooser. What comes while it is closed is kept.
 */
export class CopyXiuluoPanel extends BasePanel<CopyXiuluoPanelUI> {
  state: XiuluoState | null = null;
  sweepRewards: ItemData[] = [];
  private readonly stages: StageCell[] = [];
  private readonly rewards = new LineGrids();
  /** Off while the gallery shows its sample: the server's answer (the chooser, say) is not the sample's. */
  private asks = true;

  constructor() {
    super();
    this.uiClass = CopyXiuluoPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): CopyXiuluoPanel {
    return CopyXiuluoPanelDef.instance;
  }

  /** Opens the dungeon, or asks for it again when it shows already. */
  show(): void {
    if (this.inStage()) this.query();
    else this.open();
  }

  /** A look at the screen: the third stage of the 精锐 difficulty, its boss at two thirds. */
  static showSample(): void {
    const self = CopyXiuluoPanel.instance;
    self.GC_WEEKACT_POSUI_QUERY(2, 3, 20000, 30000, 8, 1, 200000, 3, 10000, 1701);
    self.asks = false;
    self.open();
  }

  GC_WEEKACT_POSUI_QUERY(diff: number, stage: number, bossHp: number, bossHpMax: number, freeCnt: number, tickets: number, refreshSec: number, bossId: number, bestDamage: number, ticketId: number): void {
    this.state = {
      diff: wireCount(diff),
      stage: Math.min(Math.max(wireCount(stage), 1), XIULUO_STAGES + 1),
      bossHp: wireCount(bossHp),
      bossHpMax: wireCount(bossHpMax),
      freeCnt: wireCount(freeCnt),
      tickets: wireCount(tickets),
      refreshSec: wireCount(refreshSec),
      bossId: wireCount(bossId),
      bestDamage: wireCount(bestDamage),
      ticketId: wireCount(ticketId),
      at: timer.currTimer,
    };
    if (this.inStage()) this.draw();
  }

  /** A sweep's rewards: kept, and shown over the dungeon when it is open. */
  GC_WEEKACT_POSUISWEEP(rewards: readonly ItemData[]): void {
    this.sweepRewards = rewards.slice();
    if (this.inStage() && rewards.length > 0) RewardCommonPanel.instance.show(this.sweepRewards);
  }

  override onFirst(): void {
    const ui = this.ui;
    for (let k = 1; k <= XIULUO_STAGES; k++) {
      const cell = new StageCell(k);
      cell.pos((k - 1) * (STAGE_W + STAGE_GAP), 0);
      this.stages.push(cell);
      ui.stageBox.addChild(cell);
    }
    this.rewards.setGridType(GridPreset.ITEM1);
    this.rewards.scale(REWARD_SCALE, REWARD_SCALE);
    this.rewards.size(ui.rewardBox.width / REWARD_SCALE, ui.rewardBox.height / REWARD_SCALE);
    ui.rewardBox.addChild(this.rewards);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
    ui.btnReward.on(Event.CLICK, this, () => CXiuluoRewardPanel.instance.show(tierOfDiff(this.state?.diff ?? 0)));
    ui.btnFight.on(Event.CLICK, this, this.fight);
    ui.btnSweep.on(Event.CLICK, this, this.sweep);
    CXiuluoRewardPanel.instance.watch(() => this.inStage() && this.drawRewards());
  }

  override onShow(): void {
    this.draw();
    if (this.asks) this.query();
    this.asks = true;
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  private query(): void {
    Msg.CG_WEEKACT_POSUI_QUERY();
    Msg.CG_WEEKACT_POSUI_REWARD_QUERY();
  }

  /** The challenges the player has: the free ones, then one voucher each. */
  get challenges(): number {
    return (this.state?.freeCnt ?? 0) + (this.state?.tickets ?? 0);
  }

  private get allCleared(): boolean {
    return (this.state?.stage ?? 1) > XIULUO_STAGES;
  }

  private draw(): void {
    const ui = this.ui;
    const s = this.state;
    const chosen = !!s && s.diff > 0;
    ui.txtDiff.text = chosen ? LanguageManager.getLangArg(T.DIFF, [LanguageManager.getLang(tierName(tierOfDiff(s.diff)))]) : LanguageManager.getLang(T.NO_DIFF);
    const current = chosen ? s.stage : 0;
    this.stages.forEach((cell, i) => cell.show(stageState(i + 1, current)));
    const max = s?.bossHpMax ?? 0;
    const hp = Math.min(s?.bossHp ?? 0, max);
    ui.barHp.value = max > 0 ? hp / max : 0;
    ui.txtHp.text = `${numberFix(hp)}/${numberFix(max)}`;
    ui.txtBoss.text = !chosen ? "" : this.allCleared ? LanguageManager.getLang(T.ALL_CLEAR) : LanguageManager.getLangArg(T.BOSS, [s.stage]);
    ui.imgBoss.visible = chosen && !this.allCleared;
    if (s) loadImage(ui.imgBoss, `${BOSS_ART}${s.bossId}.png`);
    ui.txtFree.text = LanguageManager.getLangArg(T.FREE, [s?.freeCnt ?? 0]);
    ui.txtTicket.text = LanguageManager.getLangArg(T.TICKET, [s?.tickets ?? 0]);
    ui.btnFight.disabled = chosen && this.allCleared;
    ui.btnSweep.disabled = !chosen || this.allCleared;
    this.drawRewards();
    this.tick();
  }

  /** The clear rewards of the stage now fought, from the reward rows of the chosen difficulty's tier. */
  private drawRewards(): void {
    const s = this.state;
    const row = s && s.diff > 0 ? CXiuluoRewardPanel.instance.rows.find((r) => r.tier === tierOfDiff(s.diff) && r.id === s.stage) : undefined;
    this.rewards.setDatas(row?.rewards.slice() ?? []);
  }

  private tick(): void {
    const s = this.state;
    const left = s ? Math.max(0, s.refreshSec - Math.floor((timer.currTimer - s.at) / TICK_MS)) : 0;
    this.ui.txtRefresh.text = LanguageManager.getLangArg(T.REFRESH, [toClockHMS(left)]);
  }

  /** With no difficulty chosen the server is asked again, and answers with the chooser. */
  private chosen(): boolean {
    if (this.state && this.state.diff > 0) return true;
    Msg.CG_WEEKACT_POSUI_QUERY();
    return false;
  }

  private fight(): void {
    if (!this.chosen() || this.allCleared) return;
    if (this.challenges <= 0) return Tips.show(LanguageManager.getLang(T.NO_COUNT));
    ZZTeamShapePanel.show(XIULUO_FIGHT, String(this.state!.stage));
  }

  private sweep(): void {
    if (!this.chosen() || this.allCleared) return;
    const s = this.state!;
    if (s.bestDamage <= 0) return Tips.show(LanguageManager.getLang(T.NO_SWEEP));
    if (this.challenges <= 0) return Tips.show(LanguageManager.getLang(T.NO_COUNT));
    SweepDialog.showCount(this.challenges, XIULUO_FIGHT, String(s.stage), LanguageManager.getLang(T.PROMPT));
  }
}

export const CopyXiuluoPanelDef = definePanel(PanelId.PANEL_ID_85, () => new CopyXiuluoPanel(), "CopyXiuluoPanel");
