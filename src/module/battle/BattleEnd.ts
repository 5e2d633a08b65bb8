import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { AudioManager } from "../../core/AudioManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { DEFAULT_ACTION, type MagicEffect, MagicType, playMagic, playMagicOnce } from "../../framework/effects";
import { checkName } from "../../engine/PathCheck";
import { Tween } from "../../engine/Tween";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleAction } from "../../core/RoleAction";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { SessionMsgHandler } from "../session/SessionMsgHandler";
import { BattleEndUI } from "../../ui/battle/BattleEndUI";
import { CardPickPanel } from "../commonpanel/CardPickPanel";
import { CombatType } from "../component/CombatType";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { recycleCells, revealCell, REWARD_CELL } from "../grid/rewardCells";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import { HeroBagPanel } from "../heroSystem/HeroBagPanel";
import { RecruitPanel } from "../heroSystem/RecruitPanel";
import { SmithyPanel } from "../smithy/SmithyPanel";
import { SuperFirstChargePanel } from "../yunying/SuperFirstChargePanel";
import { BattleControl } from "./BattleControl";
import { BattleDataDetailDialog } from "./BattleDataDetailDialog";
import { sumOf } from "./BattleDataItem";
import { BattleEndRoutes, type BattleEndRoute, type ResultBox, type TrialHero } from "./BattleEndRoutes";
import { BattleShareDialog } from "./BattleShareDialog";
import type { CombatFinishData, CombatResultData } from "./BattleRecords";
import { Utils } from "../../framework/Utils";
import { parseParam, scoreText } from "./battleEndParam";
import { TouchBlockPanel } from "../commonpanel/TouchBlockPanel";

const VICTORY = 1;
const ART = "res/image/com/battleEnd/";
const WIN_COLOUR = "#ffe5a8";
const LOSS_COLOUR = "#fff8e6";
const SCORE_UP = "#3ac274";
const SCORE_DOWN = "#ef8057";
const FOG_WIN_EFFECT = 7000020;
const FOG_LOSS_EFFECT = 7000021;
const FOG_LOSS_MARKS = 3;
/** Result entries at positions 1-6 are the player's own units. */
const OWN_LAST_POS = 6;
const CELL_GAP = 12;
const REVEAL_MS = 80;
/** A reward the player did not fight for plainly (a type 4 win, a defeat) waits for the result art first. */
const LATE_REVEAL_MS = 500;
const DES_Y = { des1: 753, des2: 717 };
const CARD_PICK_DELAY = 400;
const FIRST_CHARGE_MAX_LV = 40;
const BUTTON_X = { detail: 0, download: 115, share: 229 };
/** Row widths: one button, the usual two, and all three. */
const ROW_WIDTH = { one: 59, two: 174, three: 290 };
/** The campaign's `param`: what lies after the stage just fought, and a defeat the tutorial reacts to. */
const CAMPAIGN = { NEXT_CHAPTER: "2", NEXT_STAGE: "0", TUTORIAL_DEFEAT: "1" };
const TIP_STYLE = { fontSize: 22, color: "#ffffff" };
/** The combat types whose result messages the battle end takes. */
const T = {
  DUNGEON: CombatType.COMBAT_TYPE6, CROSS: CombatType.COMBAT_TYPE11, CROSS_TEAM: CombatType.COMBAT_TYPE12,
  GUILD: CombatType.COMBAT_TYPE14, STARS: CombatType.COMBAT_TYPE23,
};
/** The hero figures: a battle skeleton standing in the idle action, or the large picture. */
const FIGURE = {
  battle: { x: 180, y: 550, scale: 1.3 },
  picture: { x: 230, y: 650, scale: 1 },
};

/** Said by a result box that is complete by itself. */
const COMPLETE = "complete";

/**
 * The result screen after a battle. Besides the one result it shows, it carries the state of a
 * match of several fights from one fight to the next, so that state outlives the panel.
 */
export class BattleEnd extends BasePanel<BattleEndUI> {
  isVictory = false;
  type = 0;
  self: RoleBaseData | null = null;
  target: RoleBaseData | null = null;
  /** The whole finish record; null until one has arrived. */
  override data: CombatFinishData | null = null;
  items: ItemData[] = [];
  param = "";
  isVideo = 0;
  /** A reward reveal is running, and the stage mask stays up until it ends. */
  private revealing = false;
  lookType = 0;
  hurtNum = 0;
  selectItems: ItemData[] = [];
  championItems: ItemData[] = [];
  atklen = 3;
  isJJCPlayback = false;
  videoUuid = "";
  dianfengFight = false;
  nextBtn = false;
  isShowShouchongFinish = false;
  nowGrids: Grid[] = [];
  pool: Grid[] = [];
  roleUI: MagicEffect | null = null;
  bgMagic: MagicEffect | null = null;
  /** Card-pick items of the match, handed to the last screen once the screen before it has hidden. */
  private heldForLast: ItemData[] | null = null;
  private _championIndex = 0;

  constructor() {
    super();
    this.uiClass = BattleEndUI;
    this.setDialog(false, 0);
  }

  static get instance(): BattleEnd {
    return BattleEndDef.instance;
  }

  get championIndex(): number {
    return this._championIndex;
  }

  /** 0 starts a new challenge, which forgets the last match's results. */
  set championIndex(n: number) {
    this._championIndex = n;
    if (n === 0) BattleEndRoutes.newMatch();
  }

  setData(ret: number, type: number, self: RoleBaseData, target: RoleBaseData, items: ItemData[], param: string,
    isVideo: number, lookType: number, data: CombatFinishData): void {
    Object.assign(this, { isVictory: ret === VICTORY, type, self, target, param, isVideo, lookType, data });
    if (!BattleEndRoutes.get(type).keepsResultItems || this.items.length === 0) this.items = items;
  }

  GC_UNION_ECTYPE_REWARD(ret: number, damage: number, items: ItemData[]): void {
    Object.assign(this, { type: T.GUILD, isVictory: ret === VICTORY, hurtNum: damage, items });
  }

  GC_DILAO_FIGHT_RESULT(ret: number, _second: number, items: ItemData[]): void {
    Object.assign(this, { type: T.DUNGEON, isVictory: ret === VICTORY, items });
  }

  GC_JJC_AFTER_FIGHT(items: ItemData[]): void {
    this.selectItems = items;
  }

  GC_JJC_CROSS_AFTER_FIGHT(_ignored: number, count: number, items: ItemData[]): void {
    Object.assign(this, { championItems: items, selectItems: [], atklen: count, isJJCPlayback: false, type: T.CROSS });
    this.championIndex = 0;
    this.playChampionCombat(T.CROSS);
  }

  GC_JJC_CROSS_AFTER_FIGHT_TEAM(_ignored: number, count: number): void {
    Object.assign(this, { type: T.CROSS_TEAM, atklen: count, isJJCPlayback: false });
    this.championIndex = 0;
    this.playChampionCombat(T.CROSS_TEAM);
  }

  GC_JKINGBATTLE_AFTER_FIGHT_TEAM(videoUuid: string, count: number): void {
    Object.assign(this, { atklen: count, videoUuid });
    this.championIndex += 1;
  }

  GC_THE_STARS_CHALLENGE(_first: unknown, _second: unknown, result: number): void {
    Object.assign(this, { type: T.STARS, isVictory: result === VICTORY });
  }

  setBoxDatas(items: ItemData[]): void {
    this.selectItems = items;
  }

  /** Asks for the next fight of a match, or opens the match's own result when there is none to replay. */
  playChampionCombat(type: number): void {
    if (this.championIndex === this.atklen) {
      if (this.atklen === 0) BattleEndRoutes.get(type).matchResult?.();
      return;
    }
    this.championIndex += 1;
    if (this.championIndex === this.atklen) this.selectItems = this.championItems;
    Msg.CG_COMBAT_REPEAT(type, String(this.championIndex));
  }

  /** The first-charge offer, once a run, for a new player who has not paid yet. */
  showShouChong(): void {
    if (this.isShowShouchongFinish || GuideManager.data) return;
    if (RoleData.vipLv > 0 || (RoleData.roleBase?.lv ?? 0) >= FIRST_CHARGE_MAX_LV) return;
    this.isShowShouchongFinish = true;
    SuperFirstChargePanel.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    for (const closer of [ui.btnOk, ui.btnCloseEnd, ui.closeArea]) closer.on(Event.CLICK, this, this.onClose);
    ui.btnNext.on(Event.CLICK, this, this.onNext);
    ui.btnDetail.on(Event.CLICK, this, this.onDetail);
    ui.btnDownload.on(Event.CLICK, this, () => Msg.CG_COMBAT_SAVE_VIDEO());
    ui.btnShare.on(Event.CLICK, this, () => BattleShareDialog.open());
    ui.btnEquip.on(Event.CLICK, this, this.onEquip);
    ui.btnHero.on(Event.CLICK, this, this.onHero);
    ui.btnRecruit.on(Event.CLICK, this, this.onRecruit);
    Object.assign(ui.htmlTip.style, TIP_STYLE, { align: "center" });
  }

  override onShow(): void {
    // the result covers the screen: the city menu, which a battle without playback never took away, goes
    EventCenter.event(GameEvent.CLOSE_MENU);
    if (this.heldForLast) [this.selectItems, this.heldForLast] = [this.heldForLast, null];
    this.releaseCells();
    // input waits until the rewards are revealed
    TouchBlockPanel.instance.open();
    this.revealing = false;
    this.ui.imgLimitWord.visible = false;
    this.disposeEffects();
    this.showArt();
    this.showFigure();
    this.resetBoxes();
    this.showData();
    if (this.isTrial()) this.showLimitHeroDetail();
    if (!this.revealing) TouchBlockPanel.instance.close();
    AudioManager.stopMusic(true);
    AudioManager.playUISound(this.victoryArt() ? "victory" : "fail");
  }

  override onHide(): void {
    TouchBlockPanel.instance.close();
    this.items = [];
    this.selectItems = [];
    this.releaseCells();
    this.disposeEffects();
  }

  private disposeEffects(): void {
    for (const magic of [this.bgMagic, this.roleUI]) {
      if (!magic) continue;
      Tween.clearAll(magic);
      magic.dispose();
    }
    this.bgMagic = this.roleUI = null;
  }

  private route(): BattleEndRoute {
    return BattleEndRoutes.get(this.type);
  }

  /** The limited-hero and enter-soul trials show off one hero. */
  private isTrial(): boolean {
    return this.route().trial !== undefined;
  }

  private victoryArt(): boolean {
    return this.isVictory || this.route().victoryArt === true;
  }

  private showArt(): void {
    const ui = this.ui;
    const art = this.victoryArt() ? 1 : 2;
    const line = this.isVictory ? 1 : 2;
    ui.imgBg.skin = `${ART}img_landi${art}.png`;
    ui.imgXiadi.skin = `${ART}img_xiadi${art}.png`;
    ui.imgDi.skin = `${ART}img_di${art}.png`;
    ui.imgTitle1.skin = ui.imgTitle2.skin = `${ART}img_btzs${line}.png`;
    ui.imgLine3.skin = ui.imgLine4.skin = `${ART}img_line${line}.png`;
    ui.txtResult.text = this.isVictory ? "胜利" : "失败";
    const nameColour = this.isVictory ? WIN_COLOUR : LOSS_COLOUR;
    for (const name of [ui.txtName1, ui.txtName2, ui.txtFogName1, ui.txtFogName2]) name.color = nameColour;
    const trial = this.isTrial();
    const scale = trial ? 0.9 : 1;
    // played once, and its last pose stays until the screen hides
    this.bgMagic = playMagic(ui, trial ? 510 : 360, 310, this.victoryArt() ? 10100 : 10101, DEFAULT_ACTION, false, scale, scale, false);
  }

  /** The fog battlefield shows its best unit, the trials their hero, both over the fog background. */
  private showFigure(): void {
    const bestUnit = this.route().bestUnit === true;
    this.ui.boxFogBg.visible = this.isTrial() || bestUnit;
    if (bestUnit) this.showMaxHero();
    else if (this.isTrial()) this.showLimitHero();
  }

  private showMaxHero(): void {
    const { best } = bestDamage(this.ownEntries());
    this.ui.txtBest.text = best ? `全场最佳:${LanguageManager.svrLang(best.name) || best.name}` : "";
    if (best) this.createHero(best.body, 1);
  }

  /** The hero of the trial replay that is running, if any. */
  private limitHero(): TrialHero | null {
    return this.route().trial?.hero() ?? null;
  }

  private showLimitHero(): void {
    const hero = this.limitHero();
    if (!hero) return;
    this.createHero(hero.body, 2);
    if (!checkName(hero.body)) return;
    this.ui.imgLimitWord.visible = true;
    Utils.loadLangImage(this.ui.imgLimitWord, `limitHero/w_${hero.body}.png`);
  }

  /** The trial hero's damage against the whole battle's, over the win picture. */
  private showLimitHeroDetail(): void {
    const ui = this.ui;
    for (const line of [ui.imgTitle1, ui.imgTitle2, ui.imgLine3, ui.imgDi]) line.visible = false;
    const hero = this.limitHero();
    const entries = this.data?.result ?? [];
    const own = hero ? entries.find((e) => e.body === hero.body) : undefined;
    const hurt = own?.hurt ?? 0;
    ui.boxFog.visible = ui.boxFogWin.visible = true;
    ui.boxFogHeads.visible = ui.boxFogLose.visible = ui.txtFogWins.visible = ui.txtBest.visible = false;
    ui.txtHurt.text = Utils.numberFix(hurt);
    ui.txtHurtShare.text = `(${shareOf(hurt, sumOf(entries, "hurt"))}%)`;
    ui.btnDetail.visible = false;
  }

  /**
   * Mode 1 is the battle figure; mode 2 the trial's hero, as the trial says it stands. A body
   * that is not a plain name shows the empty figure.
   */
  private createHero(body: string, mode: 1 | 2): void {
    this.roleUI?.dispose();
    const battle = mode === 1 || this.route().trial?.takeBattleFigure() === true;
    const at = battle ? FIGURE.battle : FIGURE.picture;
    const action = battle ? RoleAction.IDLE : DEFAULT_ACTION;
    const kind = battle ? MagicType.TYPE_ROLE : MagicType.TYPE_PANEL;
    this.roleUI = playMagic(this.ui.boxHero, at.x, at.y, body, action, true, -at.scale, at.scale, false, kind);
  }

  private resetBoxes(): void {
    const ui = this.ui;
    ui.btnOk.visible = true;
    ui.btnOk.label = "确定";
    this.nextBtn = false;
    const hidden = [ui.boxSimple, ui.boxFail, ui.panelReward, ui.txtRewardTitle, ui.boxNext, ui.txtDes1, ui.txtDes2, ui.txtScore1, ui.txtScore2,
      ui.imgKill, ui.imgNewRecord, ui.txtDamageTitle, ui.txtDamage, ui.htmlTip, ui.btnShare, ui.boxFog];
    for (const control of hidden) control.visible = false;
    for (const shown of [ui.imgTitle1, ui.imgTitle2, ui.imgLine3, ui.imgLine4, ui.imgDi, ui.boxBtns]) shown.visible = true;
    ui.btnDetail.visible = ui.btnDownload.visible = true;
    ui.btnDetail.x = BUTTON_X.detail;
    ui.btnDownload.x = BUTTON_X.download;
    ui.btnShare.x = BUTTON_X.share;
    ui.btnNext.label = "下一关";
  }

  private showData(): void {
    const route = this.route();
    const box = route.box ?? "rewards";
    this.layButtons(route);
    this.setDes(this.ui.txtDes1, "", DES_Y.des1);
    this.setDes(this.ui.txtDes2, "", DES_Y.des2);
    // a peak match fought live plays on from its video
    if (this.isVideo === 1 && !(box === "peakMatch" && this.dianfengFight)) return this.showReplay(route);
    // the boxes complete by themselves offer no card pick
    if (this.showBox(box) === COMPLETE) return;
    if (!this.isVictory && this.items.length > 0 && !this.ui.panelReward.visible) this.showDefeatRewards();
    if (this.selectItems.length > 0 && this.isVideo === 0) timer.once(CARD_PICK_DELAY, this, () => CardPickPanel.show(this.selectItems));
  }

  /** Draws the result box; a box complete by itself shows no rewards of a defeat on top of it. */
  private showBox(box: ResultBox): typeof COMPLETE | void {
    switch (box) {
      case "scores": return this.showScores();
      case "match": return this.headToHead(!this.isJJCPlayback && this.isVideo !== 1);
      case "peakMatch": return this.headToHead(this.dianfengFight && !this.isJJCPlayback);
      case "nextFight": return this.showRival();
      case "headsOnVictory": return this.isVictory ? this.headToHead(false) : this.showDefeat();
      case "damageRecord": return this.isVictory ? this.showBossRecord() : undefined;
      case "guildDamage": this.showGuild(); return COMPLETE;
      case "bossDamage": this.showFriendBoss(); return COMPLETE;
      case "rewardsOnly": this.revealRewards(this.isVictory ? 0 : LATE_REVEAL_MS); return COMPLETE;
      case "stage": return this.showCampaign();
      case "killMark": this.showRewardsOrDefeat(); this.ui.imgKill.visible = this.isVictory; return;
      case "fog": this.showRewardsOrDefeat(); return this.setFog();
      case "rewardsThenButtons": return this.showType4();
      case "rewards": return this.showRewardsOrDefeat();
    }
  }

  /** A defeat that still earned something shows it in place of the defeat box and the heads. */
  private showDefeatRewards(): void {
    const ui = this.ui;
    ui.boxFail.visible = ui.boxSimple.visible = false;
    ui.imgTitle1.visible = ui.imgTitle2.visible = true;
    this.revealRewards(LATE_REVEAL_MS);
  }

  private showType4(): void {
    if (!this.isVictory) return this.showDefeat();
    if (this.items.length > 0) this.revealRewards(LATE_REVEAL_MS);
    const [next] = parseParam(this.param || "0", 1, "type 4");
    if (next! <= 0) return;
    this.ui.btnOk.visible = false;
    this.ui.boxBtns.visible = true;
  }

  /** The best damage so far, this fight's damage and the rank, with a mark when this fight set the record. */
  private showBossRecord(): void {
    const ui = this.ui;
    const [best, damage, rank] = parseParam(this.param, 3, "boss damage record");
    this.setDes(ui.txtDes2, `最高伤害：${best}`, DES_Y.des2);
    this.setDes(ui.txtDes1, `当前排名：${rank}`, DES_Y.des1);
    ui.txtDamageTitle.visible = ui.txtDamage.visible = true;
    ui.txtDamage.text = String(damage);
    ui.imgNewRecord.visible = damage! >= best!;
  }

  private layButtons(route: BattleEndRoute): void {
    const ui = this.ui;
    ui.boxBtns.width = ROW_WIDTH.two;
    if (route.buttons === "shareForDetail") {
      ui.btnDetail.visible = false;
      ui.btnShare.visible = true;
      ui.btnDownload.x = BUTTON_X.detail;
      ui.btnShare.x = BUTTON_X.download;
    } else if (route.buttons === "share") {
      ui.btnShare.visible = true;
      ui.boxBtns.width = ROW_WIDTH.three;
    }
  }

  private showReplay(route: BattleEndRoute): void {
    const ui = this.ui;
    ui.btnDownload.visible = ui.btnShare.visible = false;
    ui.boxBtns.width = ROW_WIDTH.one;
    if (route.replayBox === "heads") this.showHeads();
    else if (route.replayBox === "fog") this.setFog();
  }

  private showHeads(): void {
    const ui = this.ui;
    ui.boxSimple.visible = true;
    ui.imgTitle1.visible = ui.imgTitle2.visible = false;
    ui.head1.setRoleBase(this.self);
    ui.head2.setRoleBase(this.target);
    ui.head1.setTopLeftLv1(this.self?.lv ?? 0);
    ui.head2.setTopLeftLv1(this.target?.lv ?? 0);
    ui.txtName1.text = this.self?.name ?? "";
    ui.txtName2.text = this.target?.name ?? "";
    ui.txtScore1.text = ui.txtScore2.text = "";
  }

  /** While the match has fights left, OK leads to the next one (a peak match plays from its video, so a replay does not stop it). */
  private headToHead(mayContinue: boolean): void {
    this.showHeads();
    if (!mayContinue || this.championIndex === this.atklen) return;
    this.nextBtn = true;
    this.ui.btnOk.label = "下一场";
  }

  private showScores(): void {
    this.showHeads();
    const [own, enemy, ownChange, enemyChange] = parseParam(this.param, 4, "arena");
    this.setScore(this.ui.txtScore1, own!, ownChange!);
    this.setScore(this.ui.txtScore2, enemy!, enemyChange!);
  }

  private setScore(label: Label, score: number, change: number): void {
    label.visible = true;
    label.text = scoreText(score, change);
    label.color = change > 0 ? SCORE_UP : SCORE_DOWN;
  }

  private showRival(): void {
    this.showHeads();
    this.ui.btnOk.visible = false;
    this.ui.boxNext.visible = true;
    this.ui.btnNext.label = "下一场";
  }

  private setFog(): void {
    const ui = this.ui;
    ui.boxFog.visible = true;
    ui.btnDetail.visible = false;
    ui.boxFogHeads.visible = ui.txtFogWins.visible = ui.txtBest.visible = true;
    ui.headFog1.setRoleBase(this.self);
    ui.headFog2.setRoleBase(this.target);
    ui.headFog1.setLv(this.self?.lv ?? 0);
    ui.headFog2.setLv(this.target?.lv ?? 0);
    ui.txtFogName1.text = this.self?.name ?? "";
    ui.txtFogName2.text = this.target?.name ?? "";
    const [wins, third] = parseParam(this.param, 2, "fog");
    ui.boxFogWin.visible = this.isVictory;
    ui.boxFogLose.visible = !this.isVictory;
    if (this.isVictory) ui.txtFogWins.text = `当前累胜：${wins}/${third}`;
    else this.markLosses(third!);
    playMagicOnce(ui.boxFog, ui.boxFog.width / 2, 0, this.isVictory ? FOG_WIN_EFFECT : FOG_LOSS_EFFECT);
    this.showOwnBest();
  }

  private markLosses(losses: number): void {
    [this.ui.imgBai1, this.ui.imgBai2, this.ui.imgBai3].slice(0, FOG_LOSS_MARKS).forEach((mark, i) => {
      Utils.loadLangImage(mark, `battleEnd/${i < losses ? "title_bai.png" : "title_bai2.png"}`);
    });
  }

  private ownEntries(): CombatResultData[] {
    return (this.data?.result ?? []).filter((r) => r.pos <= OWN_LAST_POS);
  }

  private showOwnBest(): void {
    const { best, share } = bestDamage(this.ownEntries());
    this.ui.txtHurt.text = Utils.numberFix(best?.hurt ?? 0);
    this.ui.txtHurtShare.text = `(${share}%)`;
  }

  private showDefeat(): void {
    this.ui.boxFail.visible = true;
  }

  private showGuild(): void {
    this.revealRewards();
    this.setDes(this.ui.txtDes1, `伤害：${this.hurtNum}`, 773);
    this.ui.imgKill.visible = this.isVictory;
  }

  private showFriendBoss(): void {
    const [damage, points] = parseParam(this.param, 2, "friend boss");
    this.revealRewards();
    this.setDes(this.ui.txtDes1, `积分：+${points}`, 783, 120);
    this.setDes(this.ui.txtDes2, `伤害：${damage}`, 783, -120);
    this.ui.imgKill.visible = this.isVictory;
    if (this.isVictory) return;
    this.ui.btnOk.visible = false;
    this.ui.boxNext.visible = true;
    this.ui.btnNext.label = "下一场";
  }

  /** The tutorial's own battles always end on OK, so the guide keeps control of what comes next. */
  private showCampaign(): void {
    this.showRewardsOrDefeat();
    this.showTip(this.data?.tip ?? "");
    if (!this.isVictory) return this.tellTutorialOfDefeat();
    if (GuideManager.data) return;
    if (this.param === CAMPAIGN.NEXT_CHAPTER) this.ui.btnOk.label = "下一章";
    else if (this.param === CAMPAIGN.NEXT_STAGE) {
      this.ui.btnOk.visible = false;
      this.ui.boxNext.visible = true;
      this.ui.btnNext.label = "下一关";
    }
  }

  private tellTutorialOfDefeat(): void {
    if (this.param !== CAMPAIGN.TUTORIAL_DEFEAT) return;
    GuideManager.isFail = 1;
    GuideManager.showSpecialHand();
  }

  /** Server markup: only the HTML text knows its few tags, anything else in it shows as plain text. */
  private showTip(tip: string): void {
    this.ui.htmlTip.visible = tip !== "";
    this.ui.htmlTip.innerHTML = tip;
  }

  private setDes(label: Label, text: string, y: number, offsetX = 0): void {
    label.visible = text !== "";
    label.text = text;
    label.y = y;
    label.x = (this.ui.width - label.width) / 2 + offsetX;
  }

  /** A defeat with rewards still shows them; the defeat box only stands in for rewards there are none of. */
  private showRewardsOrDefeat(): void {
    if (this.items.length > 0) this.revealRewards(this.isVictory ? 0 : LATE_REVEAL_MS);
    else if (!this.isVictory) this.showDefeat();
  }

  /** Cells appear one by one, centred while they fit the panel's width. */
  private revealRewards(delay = 0): void {
    const ui = this.ui;
    const n = this.items.length;
    ui.panelReward.visible = ui.txtRewardTitle.visible = n > 0;
    const rowWidth = n * REWARD_CELL + Math.max(0, n - 1) * CELL_GAP;
    const startX = Math.max(0, ui.panelReward.width / 2 - rowWidth / 2);
    this.items.forEach((item, i) => {
      const grid = this.pool.pop() ?? new Grid();
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(item);
      grid.pos(startX + i * (REWARD_CELL + CELL_GAP), 40);
      grid.visible = false;
      ui.panelReward.addChild(grid);
      this.nowGrids.push(grid);
      timer.once(delay + REVEAL_MS * i, this, this.reveal, [grid], false);
    });
    if (n === 0) return;
    this.revealing = true;
    timer.once(delay + REVEAL_MS * n, this, this.endReveal);
  }

  private endReveal(): void {
    this.revealing = false;
    TouchBlockPanel.instance.close();
  }

  private reveal(grid: Grid): void {
    revealCell(this.ui.panelReward, grid);
  }

  private releaseCells(): void {
    timer.clearAll(this);
    recycleCells(this.nowGrids, this.pool);
  }

  private onClose(): void {
    if (this.nextBtn) return this.nextFight();
    const route = this.route();
    route.onLeave?.(this);
    SessionMsgHandler.GC_ENTER_CITY();
    BattleEndRoutes.leave();
    this.close();
    GuidePanel.next();
    GuideManager.isFail = 0;
    GuideManager.showSpecialHand();
    route.afterClose?.(this);
    this.showShouChong();
  }

  /** The match's card pick belongs to its last screen, which opens only after this one has hidden. */
  private nextFight(): void {
    BattleControl.enterCity();
    this.nextBtn = false;
    this.championIndex += 1;
    if (this.championIndex === this.atklen) this.heldForLast = this.championItems;
    const repeatParam = this.route().repeatParam;
    Msg.CG_COMBAT_REPEAT(this.type, repeatParam ? repeatParam(this, this.championIndex) : String(this.championIndex));
    this.close();
  }

  /** Fights the same stage again with the lineup as it stands, without saving it. */
  private onNext(): void {
    BattleControl.enterCity();
    BattleEndRoutes.restart();
    this.onClose();
  }

  private onDetail(): void {
    BattleDataDetailDialog.instance.isWin = this.isVictory;
    BattleDataDetailDialog.instance.play1 = this.self;
    BattleDataDetailDialog.instance.play2 = this.target;
    BattleDataDetailDialog.instance.open();
  }

  private onEquip(): void {
    this.onClose();
    SmithyPanel.specialShow();
  }

  private onRecruit(): void {
    this.onClose();
    RecruitPanel.show();
  }

  private onHero(): void {
    this.onClose();
    GuideManager.isFail = 2;
    HeroBagPanel.instance.show(HeroBagPanel.HERO);
  }
}

export const BattleEndDef = definePanel(null, () => new BattleEnd(), "BattleEnd");

/** Whole percent of `part` in `total`; nothing dealt at all is a 0 share. */
function shareOf(part: number, total: number): number {
  return total > 0 ? Math.floor((part * 100) / total) : 0;
}

/** The first unit with the highest damage (a later equal one does not replace it), and its share. */
export function bestDamage(entries: readonly CombatResultData[]): { best: CombatResultData | null; share: number } {
  let best: CombatResultData | null = null;
  for (const entry of entries) if (!best || entry.hurt > best.hurt) best = entry;
  return { best, share: best ? shareOf(best.hurt, sumOf(entries, "hurt")) : 0 };
}
