import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { ZhengZhanPanelUI } from "../../ui/zhengzhan/ZhengZhanPanelUI";
import { ItemStore } from "../bag/ItemStore";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { AttrConst } from "../component/AttrConst";
import { CombatType } from "../component/CombatType";
import { GridPreset } from "../grid/GridPreset";
import { GuideManager } from "../guide/GuideManager";
import { centreSpot } from "../guide/GuideTargets";
import { MenuTab } from "../main/MenuTab";
import { Tips } from "../tip/Tips";
import { BattlePassRewardPanel } from "./BattlePassRewardPanel";
import { STAGE_STATE, type CampaignStageData, type HangRateData } from "./CampaignMessages";
import { clampHang, hangEarnings, type CampaignChapter } from "./campaignMap";
import { StageNodes } from "./StageNodes";
import { ZzSdPanel } from "./ZzSdPanel";

/** The camp tower the campaign screen offers: Shu's, whose heroes a new player has. */
const CAMP_TOWER = 2;
const TICK_MS = 1000;
const PAID = 1;

const T = {
  CLEARED_CHAPTER: "{1}（已通关）",
  STAGE: "第{1}关",
  POWER: "推荐战力：{1}",
  MY_POWER: "我的战力：{1}",
  STAMINA: "消耗体力：{1}",
  FIGHT: "挑战",
  FIGHT_AGAIN: "再次挑战",
  HANG_TIME: "挂机时间：{1}/{2}",
  NOTHING_TO_CLAIM: "暂无挂机收益可领取",
  RATE_UP: "挂机收益提升",
  RATE_CHANGE: "{1}：{2}/小时 → {3}/小时",
};
const POWER_ENOUGH = "#7ee08a";
const POWER_SHORT = "#ff8a80";

/** What the towers' install hands the campaign screen: the towers sit above the formation, which needs this screen. */
export interface TowerEntries {
  openHub(): void;
  openCampTower(camp: number): void;
}

/** A mode of another feature reached from the campaign screen, drawn as a button among the screen's own. */
export interface CampaignEntry {
  /** The button's name, unique among the entries. */
  name: string;
  label: string;
  open(): void;
}

/** The side-mode buttons: four to a row under the idle box; the screen's own four fill the first row. */
const SIDE = { x: 20, y: 915, stepX: 174, stepY: 64, width: 158, height: 56, perRow: 4, own: 4 };

/** A stage's card, as the server describes it. */
export interface StageDetail {
  stage: number;
  recommendPower: number;
  power: number;
  stamina: number;
  rewards: ItemData[];
  name: string;
}

/**
 * The campaign main screen, the campaign tab of the main menu: the chapter's stages, the card of
 * the chosen one with its fight, the idle box with its claim, and the buttons into the modes
 * around the campaign. Replies that come while it is closed are kept for its next showing.
 */
export class ZhengZhanPanel extends BasePanel<ZhengZhanPanelUI> {
  constructor() {
    super();
    this.uiClass = ZhengZhanPanelUI;
    this.setFull();
  }

  static towers: TowerEntries | null = null;

  /** Whether a battle is loading or playing; told by the campaign's install, as the battle sits above this screen. */
  static fightOn: () => boolean = () => false;

  /** The other features' modes, registered when they install: they sit above this screen and may not be imported by it. */
  static readonly entries: CampaignEntry[] = [];

  /** Registers (or replaces, by name) one entry; entries registered after the screen was built are drawn when it is rebuilt. */
  static addEntry(entry: CampaignEntry): void {
    const at = ZhengZhanPanel.entries.findIndex((e) => e.name === entry.name);
    if (at >= 0) ZhengZhanPanel.entries.splice(at, 1, entry);
    else ZhengZhanPanel.entries.push(entry);
  }

  static get instance(): ZhengZhanPanel {
    return ZhengZhanPanelDef.instance;
  }

  /** Whether the bounty board has something to do; kept for a screen that opens later. */
  static xushangRed = false;

  /** The last chapter message, kept between showings. */
  chapter: CampaignChapter | null = null;
  /** The last stage card the server sent. */
  detail: StageDetail | null = null;
  /** The stage whose card shows; null for none. */
  selected: number | null = null;
  /** The idle clock: seconds accrued, counting while the screen is shown. */
  hangTime = 0;
  /** What the server last said had accrued, and the engine time it was said at: the clock counts from there, without drift. */
  private hangSaid = 0;
  private hangSaidAt = 0;
  private nodes: StageNodes | null = null;
  /** A stage set for a fight again: the formation opens once the server has taken it. */
  private settingStage: number | null = null;
  /** A rate rise that came while the screen was closed or a fight was on, shown at its next showing. */
  private riseLines: string[] = [];
  /** The hand of a level-up points at the current stage until the player acts. */
  private handDue = false;
  private earnedKey = "";
  /** The sample's chapter shows without asking the server for the player's own. */
  private sampleShowing = false;

  /** After a level-up the tutorial's hand points at the stage the next fight fights, now or when the screen next shows. */
  static showHand(): void {
    const self = ZhengZhanPanel.instance;
    self.handDue = true;
    if (self.inStage()) self.pointHand();
  }

  /** The bounty board's red dot (function 304), shown on the screen's title while the screen is up or when it next opens. */
  static updateXushangRed(flag: boolean | number): void {
    ZhengZhanPanel.xushangRed = flag === true || flag === 1;
    const self = ZhengZhanPanel.instance;
    if (self.inStage()) self.ui.imgXushangRed.visible = ZhengZhanPanel.xushangRed;
  }

  /** The map of a chapter with three stages cleared and the boss still locked, for a look at the screen. */
  static showSample(): void {
    const self = ZhengZhanPanel.instance;
    const stage = (id: number, state: number) => ({ id, state });
    const rate = (itemId: number, perHour: number) => ({ itemId, perHour });
    self.GC_BATTLE_QUERY(1, 4, 5, "第一章 黄巾之乱", 2700, [stage(1, 2), stage(2, 2), stage(3, 2), stage(4, 1), stage(5, 0)], 7200, 4500, 0, 0, 0, 0, [rate(111, 600), rate(3101, 12), rate(301, 4)]);
    self.sampleShowing = true;
    self.open();
  }

  GC_BATTLE_QUERY(
    chapterId: number,
    stageId: number,
    _stageCount: number,
    chapterName: string,
    hangTime: number,
    stages: readonly CampaignStageData[],
    hangMax: number,
    recommendPower: number,
    chapterCleared: number,
    _nextChapterOpen: number,
    bossStage: number,
    _xushangOpen: number,
    rates: readonly HangRateData[],
  ): void {
    const cap = clampHang(hangMax, hangMax);
    this.chapter = {
      chapterId, stageId, chapterName, stages: stages.slice(), hangTime: clampHang(hangTime, cap), hangMax: cap,
      recommendPower, chapterCleared: chapterCleared === 1, bossStage: bossStage === 1, rates: rates.slice(),
    };
    if (this.inStage()) this.drawChapter(true);
  }

  GC_BATTLE_NODE_DETAIL_QUERY(stage: number, recommendPower: number, power: number, stamina: number, rewards: readonly ItemData[], name: string): void {
    this.detail = { stage, recommendPower, power, stamina, rewards: rewards.slice(), name };
    if (this.inStage() && stage === this.selected) this.drawDetail();
  }

  /** The server took the stage to fight again: the chapter is asked anew, and the fight goes on. */
  GC_BATTLE_NODE_SET(): void {
    Msg.CG_BATTLE_QUERY();
    if (this.settingStage === null || !this.inStage()) return;
    this.settingStage = null;
    this.openFormation();
  }

  GC_BATTLE_HANG_GET(result: number, items: readonly ItemData[], hangTime: number): void {
    if (this.chapter) this.chapter.hangTime = clampHang(hangTime, this.chapter.hangMax);
    if (!this.inStage()) return;
    this.startHang(this.chapter?.hangTime ?? 0);
    if (result === PAID && items.length > 0) RewardCommonPanel.instance.show(items);
    else Tips.show(LanguageManager.getLang(T.NOTHING_TO_CLAIM));
  }

  /** Three items earn more an hour: the idle box counts with the new rates. */
  GC_BATTLE_REWARD_UP(items: readonly ItemData[], rises: readonly [number, number][]): void {
    const lines = [LanguageManager.getLang(T.RATE_UP)];
    items.forEach((item, i) => {
      const [before, after] = rises[i]!;
      lines.push(LanguageManager.getLangArg(T.RATE_CHANGE, [item.name, before, after]));
      const rate = this.chapter?.rates.find((r) => r.itemId === item.id);
      if (rate) rate.perHour = after;
    });
    if (this.inStage()) this.drawHang();
    // a rise comes with the fight that opened a chapter: it is told on the map, not over the battle
    if (!this.inStage() || ZhengZhanPanel.fightOn()) this.riseLines = lines;
    else Tips.showItem(lines);
  }

  override onFirst(): void {
    const ui = this.ui;
    this.nodes = new StageNodes(ui.boxMap, (id) => this.onStageTap(id));
    ui.listReward.setGridType(GridPreset.ITEM1);
    ui.listHang.setGridType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, this.onFight);
    ui.btnHangGet.on(Event.CLICK, this, () => Msg.CG_BATTLE_HANG_GET());
    ui.btnSweep.on(Event.CLICK, this, () => ZzSdPanel.instance.open());
    ui.btnReward.on(Event.CLICK, this, () => BattlePassRewardPanel.instance.open());
    ui.btnTower.on(Event.CLICK, this, () => ZhengZhanPanel.towers?.openHub());
    ui.btnCampTower.on(Event.CLICK, this, () => ZhengZhanPanel.towers?.openCampTower(CAMP_TOWER));
    ZhengZhanPanel.entries.forEach((entry, i) => ui.addChild(entryButton(entry, SIDE.own + i)));
  }

  /** Reopened after a fight's formation, it brings the menu back on its tab; it draws what it kept and asks for the chapter anew. */
  override onShow(): void {
    this.ui.imgXushangRed.visible = ZhengZhanPanel.xushangRed;
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuTab.ZZ]);
    // the chapter's answer asks for the chosen stage's card; the sample has no answer coming
    this.drawChapter(this.sampleShowing);
    if (this.sampleShowing) this.sampleShowing = false;
    else Msg.CG_BATTLE_QUERY();
    timer.loop(TICK_MS, this, this.tick);
    if (this.riseLines.length > 0) Tips.showItem(this.riseLines.splice(0));
  }

  override onHide(): void {
    timer.clearAll(this);
    this.settingStage = null;
  }

  private drawChapter(askCard: boolean): void {
    const ui = this.ui;
    const chapter = this.chapter;
    const stages = chapter?.stages ?? [];
    ui.txtChapter.text = !chapter ? "" : chapter.chapterCleared ? LanguageManager.getLangArg(T.CLEARED_CHAPTER, [chapter.chapterName]) : chapter.chapterName;
    this.nodes!.draw(stages);
    this.earnedKey = "";
    this.startHang(chapter?.hangTime ?? 0);
    this.choose(chapter && stages.some((s) => s.id === chapter.stageId) ? chapter.stageId : null, askCard);
    if (this.handDue) this.pointHand();
  }

  /** Shows the card of `stageId` (none for null), and asks the server for it. */
  private choose(stageId: number | null, askCard = true): void {
    this.selected = stageId;
    this.nodes!.select(stageId);
    this.drawDetail();
    if (stageId !== null && askCard) Msg.CG_BATTLE_NODE_DETAIL_QUERY(stageId);
  }

  private onStageTap(stageId: number): void {
    this.dropHand();
    this.choose(stageId);
  }

  private stageOf(stageId: number | null): CampaignStageData | undefined {
    return this.chapter?.stages.find((s) => s.id === stageId);
  }

  private drawDetail(): void {
    const ui = this.ui;
    const chapter = this.chapter;
    const stages = chapter?.stages ?? [];
    const stage = this.stageOf(this.selected);
    const detail = this.detail && this.detail.stage === this.selected ? this.detail : null;
    const isCurrent = chapter !== null && (this.selected === null || this.selected === chapter.stageId);
    const order = stage ? stages.indexOf(stage) + 1 : 0;
    ui.txtStageName.text = detail?.name || (stage ? LanguageManager.getLangArg(T.STAGE, [order]) : "");
    ui.txtBoss.visible = stage !== undefined && (order === stages.length || (isCurrent && chapter!.bossStage));
    const recommended = detail?.recommendPower ?? (isCurrent ? chapter!.recommendPower : 0);
    const mine = detail?.power ?? RoleData.getAttr(AttrConst.ZHANDOULI);
    ui.txtPower.text = chapter ? LanguageManager.getLangArg(T.POWER, [recommended]) : "";
    ui.txtMyPower.text = chapter ? LanguageManager.getLangArg(T.MY_POWER, [mine]) : "";
    ui.txtMyPower.color = mine >= recommended ? POWER_ENOUGH : POWER_SHORT;
    ui.txtStamina.visible = (detail?.stamina ?? 0) > 0;
    ui.txtStamina.text = LanguageManager.getLangArg(T.STAMINA, [detail?.stamina ?? 0]);
    ui.listReward.setDatas(detail?.rewards ?? []);
    ui.btnFight.label = LanguageManager.getLang(stage?.state === STAGE_STATE.CLEARED ? T.FIGHT_AGAIN : T.FIGHT);
    ui.btnFight.disabled = stages.length === 0 || stage?.state === STAGE_STATE.LOCKED;
  }

  /**
   * The stage the server will fight is fought at once; another stage is set first. The fight's
   * parameter never names the stage, so the result screen's next stage can begin it again.
   */
  private onFight(): void {
    const chapter = this.chapter;
    if (!chapter || chapter.stages.length === 0) return;
    this.dropHand();
    if (this.selected === null || this.selected === chapter.stageId) return this.openFormation();
    this.settingStage = this.selected;
    Msg.CG_BATTLE_NODE_SET(this.selected);
  }

  private openFormation(): void {
    EventCenter.event("open_formation", [CombatType.COMBAT_TYPE1, ""]);
  }

  private startHang(seconds: number): void {
    this.hangSaid = seconds;
    this.hangSaidAt = clock.engineTime;
    this.hangTime = seconds;
    this.drawHang();
  }

  private tick(): void {
    const max = this.chapter?.hangMax ?? 0;
    if (this.hangTime >= max) return;
    this.hangTime = Math.min(max, this.hangSaid + Math.floor((clock.engineTime - this.hangSaidAt) / TICK_MS));
    this.drawHang();
  }

  private drawHang(): void {
    const ui = this.ui;
    const max = this.chapter?.hangMax ?? 0;
    ui.txtHangTime.text = LanguageManager.getLangArg(T.HANG_TIME, [Utils.toClockHMS(this.hangTime), Utils.toClockHMS(max)]);
    ui.barHang.value = max > 0 ? this.hangTime / max : 0;
    const earned = hangEarnings(this.chapter?.rates ?? [], this.hangTime).filter((e) => e.cnt > 0);
    const key = earned.map((e) => `${e.itemId}:${e.cnt}`).join(",");
    if (key === this.earnedKey) return;
    this.earnedKey = key;
    ui.listHang.setDatas(earned.map((e) => earnedItem(e.itemId, e.cnt)));
  }

  private pointHand(): void {
    const plate = this.nodes?.plateOf(this.selected) ?? null;
    if (!plate) return;
    GuideManager.pointAt(centreSpot(plate));
  }

  private dropHand(): void {
    if (!this.handDue) return;
    this.handDue = false;
    GuideManager.pointAt(null);
  }
}

/** An earned item as a cell shows it: the bag's own stack of it lends its name and look, when there is one. */
function earnedItem(itemId: number, cnt: number): ItemData {
  let known: ItemData | undefined;
  for (const stack of ItemStore.datas.values()) if (stack.id === itemId) known = stack;
  return Object.assign(new ItemData(), known, { id: itemId, icon: known?.icon ?? itemId, cnt, index: 0 });
}

/** Entry `i` of the side-mode buttons, in the grid the screen's own begin. */
function entryButton(entry: CampaignEntry, i: number): Button {
  const button = new Button();
  button.name = entry.name;
  button.skin = "res/image/com/common/btn_green.png";
  button.stateNum = 1;
  button.label = entry.label;
  button.labelSize = 22;
  button.size(SIDE.width, SIDE.height);
  button.pos(SIDE.x + SIDE.stepX * (i % SIDE.perRow), SIDE.y + SIDE.stepY * Math.floor(i / SIDE.perRow));
  button.on(Event.CLICK, null, () => entry.open());
  return button;
}

export const ZhengZhanPanelDef = definePanel(null, () => new ZhengZhanPanel(), "ZhengZhanPanel");
