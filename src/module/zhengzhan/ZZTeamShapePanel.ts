import { GameEvent } from "../../core/GameEvent";
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { LoadingPanel } from "../../core/LoadingPanel";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { PanelStack } from "../../framework/PanelStack";
import { Msg } from "../../net/Msg";
import type { CombatPosData } from "../../net/records/CombatPosData";
import type { LineupData } from "../../net/records/LineupData";
import { ZZTeamShapePanelUI } from "../../ui/zhengzhan/ZZTeamShapePanelUI";
import { Alert } from "../alert/Alert";
import { CombatType } from "../component/CombatType";
import type { DataHero } from "../grid/DataHero";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { JunZhuAdjustPanel } from "../jingji/JunZhuAdjustPanel";
import { KingWarMainPanel } from "../jingji/KingWarMainPanel";
import { PlatformManager } from "../../core/PlatformManager";
import { Tips } from "../tip/Tips";
import { BattleRestrainDialog } from "./BattleRestrainDialog";
import { CampBonusData } from "./CampBonusData";
import { APPEAR_STEP_MS, FormationFigures, type FigureListener } from "./FormationFigures";
import { FormationHeroList, NO_CAMP_FILTER, type HeroListHost } from "./FormationHeroList";
import { FormationLoading } from "./formationLoad";
import { CITY_ATTACK, submitLineup } from "./formationSubmit";
import { GuoguanData } from "./GuoguanData";
import { PetSelectPanel, type PetPicker } from "./PetSelectPanel";
import { isCampRestricted, setZhenFaState, SLOT_COUNT, TEAM_ICON_FOLDER, TeamFormation, TIP_SAME_FAMILY, type Placement } from "./TeamFormation";
import { ZhenFaPanel } from "./ZhenFaPanel";
import { ZhengZhanPanel } from "./ZhengZhanPanel";

const OPEN_DELAY_MS = 1000;
const FIRST_DISPLAY_FRAMES = 16;
const ENEMY_PREVIEW_FRAMES = 15;
/** The tutorial step that teaches dragging: every drop swaps slots 1 and 3. */
const GUIDE_DRAG_STEP = 146;
const DRAG_EVENT = "dragFightTeam";
const SKIP_LABEL = "跳过战斗";
const ATTACK_LABEL = "持续进攻";
const ATTACK_ALERT = "勾选后该队伍将持续消耗军令进行攻城\n（攻城结束或军令为0时自动停止）";
/** The camp filter buttons and the camp each shows; the first shows every camp. */
const CAMP_BUTTONS = [
  ["btnAll", NO_CAMP_FILTER],
  ["btnWu", 1],
  ["btnShu", 2],
  ["btnWei", 3],
  ["btnQun", 4],
  ["btnMo", 5],
  ["btnXian", 6],
] as const;
const { COMBAT_TYPE11, COMBAT_TYPE15, COMBAT_TYPE30, COMBAT_TYPE31, COMBAT_TYPE46, COMBAT_TYPE47 } = CombatType;

/**
 * The formation every fighting mode opens: it asks the server for the saved lineup of a
 * combat type, opens on the answer once the lineup's figures are loaded, lets the player
 * place up to six heroes (in up to three teams) and a pet, and saves the lineup or starts the fight.
 */
export class ZZTeamShapePanel extends BasePanel<ZZTeamShapePanelUI> implements FigureListener, HeroListHost, PetPicker {
  curCombatType = 0;
  curCombatPara = "";
  /** The team to open at, counted from 1; −1 for none. */
  index = -1;
  /** The camp a camp-restricted fight takes, 1 to 6; −1 for none. */
  needCamp = -1;
  combatPosData: CombatPosData | null = null;
  /** The pool of the current opening (`hasGetHeros`). */
  hasGetHeros: DataHero[] = [];
  /** The pet's body id; "" for none. */
  moshouBody = "";
  /** The pet last picked; kept from one opening to the next, sent with the city-war lineups only. */
  curMoshouID = 0;
  /** City war: 1 for an attack lineup, 2 for a defence lineup, 0 otherwise. */
  kingwarTeamType = 0;
  /** The team to open at, counted from 0; set by the king battle. */
  enter_team_index = 0;
  /** This opening closed the campaign screen, which comes back when the formation closes. */
  _isZhengZhan = false;
  /** The enemy preview, one lineup per enemy team. */
  targetInfo: LineupData[] | null = null;
  readonly formation = new TeamFormation();
  private readonly figures = new FormationFigures(this);
  private readonly heroList = new FormationHeroList(this);
  private readonly opener = new FormationLoading(this.figures, () => this.targetInfo?.[0]);
  /** The answer is being loaded for: a second one only replaces the data. */
  private opening = false;

  constructor() {
    super();
    this.uiClass = ZZTeamShapePanelUI;
    this.showLoading = false;
    this.setFull();
  }

  static get instance(): ZZTeamShapePanel {
    return ZZTeamShapePanelDef.instance;
  }

  /** Asks for the saved lineup of `combatType`; the formation opens on the answer. */
  static show(combatType: number, para: string, teamIndex = -1, needCamp = -1): void {
    const panel = ZZTeamShapePanel.instance;
    Object.assign(panel, { curCombatType: combatType, curCombatPara: String(para ?? ""), index: teamIndex, needCamp });
    Msg.CG_COMBAT_POS_QUERY(panel.curCombatPara, combatType);
  }

  /** A mode that queries for itself (gods war, king battle): no parameter, no team and no camp of an earlier mode. */
  static query(combatType: number, enterTeamIndex = 0): void {
    const panel = ZZTeamShapePanel.instance;
    Object.assign(panel, { curCombatType: combatType, curCombatPara: "", index: -1, needCamp: -1, enter_team_index: enterTeamIndex });
    Msg.CG_COMBAT_POS_QUERY("", combatType);
  }

  static GC_COMBAT_POS_QUERY(data: CombatPosData): void {
    ZZTeamShapePanel.instance.receive(data);
  }

  static GC_COMBAT_POS_TARGET_QUERY(list: readonly LineupData[]): void {
    ZZTeamShapePanel.instance.receiveTarget(list);
  }

  /** Save (fight false), Challenge (fight true), or the battle end's next fight (fight and repeat). */
  static onStartBattle(fight = false, repeat = false): void {
    ZZTeamShapePanel.instance.submit(fight, repeat);
  }

  /** The formation icon for six camp counts. */
  static readonly setZhenFaState = setZhenFaState;

  get IsQuickBattle(): number {
    return Global.IsQuickBattle ? 1 : 0;
  }

  set IsQuickBattle(v: number) {
    Global.IsQuickBattle = v === 1;
    if (this.inStage()) this.ui.rbtnSkip.selected = Global.IsQuickBattle;
  }

  /** The pet picker's choice. */
  updateFightPet(body: number | string, petId: number): void {
    this.curMoshouID = petId;
    this.moshouBody = String(body);
    if (!this.inStage()) return;
    this.ui.selfMoshouDi.visible = true;
    this.figures.appearPet(this.moshouBody);
  }

  override close(): void {
    this.enter_team_index = 0;
    if (this.curCombatType === COMBAT_TYPE46 || this.curCombatType === COMBAT_TYPE47) {
      super.close();
      PanelStack.clear();
      KingWarMainPanel.open();
      return;
    }
    const reopen = this._isZhengZhan;
    super.close();
    if (reopen) ZhengZhanPanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    const heroLayer = new Sprite();
    const petLayer = new Sprite();
    ui.boxBottom.addChild(petLayer);
    ui.boxBottom.addChild(heroLayer);
    const markers = (prefix: string) => Array.from({ length: SLOT_COUNT }, (_, k) => (ui as unknown as Record<string, Sprite>)[`${prefix}${k + 1}`]!);
    this.figures.attach({ heroLayer, petLayer, ownMarkers: markers("myDi"), enemyMarkers: markers("targetDi"), ownPetSlot: ui.selfMoshouDi, enemyPetSlot: ui.targetMoShouDi });
    ui.btnTeam.selectHandler = new Handler(this, this.selectTeam);
    for (const [name, camp] of CAMP_BUTTONS) ui[name].on(Event.CLICK, this, this.filterCamp, [camp]);
    const clicks: [Sprite, () => void][] = [
      [ui.btnClose, () => this.close()],
      [ui.btnSave, () => this.submit(false, false)],
      [ui.btnChallange, () => this.submit(true, false)],
      [ui.btnNextTeam, () => this.selectTeam(this.formation.curTeamIdx + 1)],
      [ui.rbtnSkip, () => this.onbtnSkipClick()],
      [ui.btnKeZhi, () => BattleRestrainDialog.open()],
      [ui.btnChangeTeam, () => JunZhuAdjustPanel.show(this.curCombatType, this.curCombatPara)],
      [ui.btnChangePet, () => this.onPetTap()],
      [ui.selfMoshouDi, () => this.onPetTap()],
      [ui.btnZF, () => ZhenFaPanel.show(0)],
      [ui.spTopLeft, () => ZhenFaPanel.show(0)],
      [ui.btnZFTarget, () => ZhenFaPanel.show(1)],
      [ui.spTopRight, () => ZhenFaPanel.show(1)],
    ];
    for (const [control, fn] of clicks) control.on(Event.CLICK, this, fn);
  }

  override onShow(): void {
    const ui = this.ui;
    const type = this.curCombatType;
    this.opening = false;
    // the main menu's bar would cover the challenge button
    EventCenter.event(GameEvent.CLOSE_MENU);
    this.heroList.init(ui.scroll, type === COMBAT_TYPE15);
    ZZTeamShapePanel.setZhenFaState(ui.btnZF, []);
    ui.btnClose.visible = type !== COMBAT_TYPE47;
    ui.btnChangeTeam.visible = type === COMBAT_TYPE11;
    this.filterCamp(NO_CAMP_FILTER);
    this.showTeamTabs();
    ui.txtSkip.text = LanguageManager.getLang(this.kingwarTeamType === CITY_ATTACK ? ATTACK_LABEL : SKIP_LABEL);
    ui.btnZF.visible = ui.btnZFTarget.visible = !PlatformManager.isDYXYX();
    timer.frameOnce(FIRST_DISPLAY_FRAMES, this, this.firstDisplay);
  }

  override onHide(): void {
    timer.clearAll(this);
    this.figures.dispose();
    this.heroList.clear();
    this.formation.reset();
    this.hasGetHeros = [];
    this._isZhengZhan = false;
    this.targetInfo = null;
    this.kingwarTeamType = 0;
    this.enter_team_index = 0;
  }

  onFigureTap(slot: number): void {
    this.removeHero(slot);
  }

  onFigureDrop(slot: number): void {
    if (this.guideDragStep()) return this.guideSwap(slot);
    const target = this.figures.dropSlot(slot);
    if (target < 0) {
      this.figures.toHome(slot);
      this.setMarker(slot, true);
      this.figures.sortDepth();
      return;
    }
    const targetWasEmpty = this.formation.slots[target] === null;
    this.figures.swap(slot, target);
    this.formation.swap(slot, target);
    this.setMarker(target, true);
    if (targetWasEmpty) this.setMarker(slot, false);
    this.updateCampData();
  }

  onPetTap(): void {
    PetSelectPanel.showType(this.curCombatType, 1, this);
  }

  onHeroTap(hero: DataHero): void {
    if (isCampRestricted(this.curCombatType, this.needCamp) && hero.camp !== this.needCamp) return this.tipDesc();
    const result = this.formation.add(hero);
    if (result.kind === "refused") return Tips.show(LanguageManager.getLang(result.tip));
    if (result.kind === "placed") {
      if (this.figures.isShown(result.slot)) this.removeHero(result.slot);
      else Tips.show(LanguageManager.getLang(TIP_SAME_FAMILY));
      return;
    }
    this.figures.appear(result.slot, hero.body);
    this.setMarker(result.slot, true);
    this.afterChange();
    GuidePanel.next();
  }

  onHeroLongPress(hero: DataHero): void {
    Msg.CG_HERO_SHARE_DATA(0, RoleData.uuid, hero.index);
  }

  /** Recounts the own camps from the slots and shows the formation icon. */
  updateCampData(): void {
    CampBonusData.countOwn(this.formation.camps());
    if (this.inStage()) ZZTeamShapePanel.setZhenFaState(this.ui.btnZF, CampBonusData.campNumarr);
  }

  private receive(data: CombatPosData): void {
    if (data.combatType !== this.curCombatType) return;
    this.combatPosData = data;
    if (this.inStage()) return this.refresh();
    if (data.op === 1 && !this.opening) this.startOpening(data);
  }

  private refresh(): void {
    this.figures.stopTimers();
    this.showSelf(false);
  }

  private startOpening(data: CombatPosData): void {
    this.opening = true;
    if (ZhengZhanPanel.instance.inStage()) {
      ZhengZhanPanel.instance.close();
      this._isZhengZhan = true;
    }
    this.hasGetHeros = this.curCombatType === COMBAT_TYPE15 ? GuoguanData.getFightHeros() : HeroStore.getTeamHeros();
    const saved = this.savedTeams(data);
    this.formation.begin(this.hasGetHeros, this.curCombatType, saved);
    this.opener.start(this.formation.restore(saved[0]), data.moshouBody, () => timer.once(OPEN_DELAY_MS, this, this.open));
  }

  private firstDisplay(): void {
    LoadingPanel.instance.close();
    this.showSelf(true);
    timer.frameOnce(ENEMY_PREVIEW_FRAMES, this, () => {
      if (this.targetInfo) this.showTarget(this.formation.curTeamIdx);
    });
  }

  /** The saved teams of the answer; a city-war lineup always starts empty. */
  private savedTeams(data: CombatPosData): CombatPosData["list"] {
    return this.curCombatType === COMBAT_TYPE30 ? [] : data.list;
  }

  private showSelf(first: boolean): void {
    const data = this.combatPosData;
    if (!data) return;
    const ui = this.ui;
    const saved = this.savedTeams(data);
    ui.numZDL.text = String(data.zhandouli);
    ui.selfMoshouDi.visible = false;
    if (this.figures.ownPet) this.figures.ownPet.visible = false;
    this.moshouBody = data.moshouBody === 0 ? "" : String(data.moshouBody);
    this.formation.begin(this.hasGetHeros, this.curCombatType, saved);
    this.showTeamTabs();
    this.showRestored(this.formation.restore(saved[0]), first);
    if (this.index > 1) this.selectTeam(this.index - 1);
    else if (this.enter_team_index > 0) this.selectTeam(this.enter_team_index);
    this.showSubmitButtons();
    this.IsQuickBattle = data.isQuick >= 0 ? data.isQuick : 0;
    ui.rbtnSkip.visible = ui.txtSkip.visible = data.isQuick >= 0;
    ui.spSceneName.visible = data.combatName !== "";
    if (data.combatName !== "") ui.txtSceneName.text = LanguageManager.getLang(data.combatName);
    if (data.combatDesc !== "") ui.spOpNote.text = LanguageManager.getLang(data.combatDesc);
  }

  /** Shows a restored team: at the first display hero after hero in slot order, later in the team's order. */
  private showRestored(placements: readonly Placement[], first: boolean): void {
    if (first) this.figures.buildOwn(this.moshouBody);
    else this.emptySlots();
    const order = first ? placements.slice().sort((a, b) => a.slot - b.slot) : placements;
    order.forEach((p, i) => this.figures.appear(p.slot, p.hero.body, APPEAR_STEP_MS * (first ? i + 1 : i)));
    for (let k = 0; k < SLOT_COUNT; k++) this.setMarker(k, this.formation.slots[k] !== null);
    if (!first) this.ui.numZDL.text = String(this.formation.power());
    this.updateCampData();
    if (!first) this.heroList.refresh();
    if (this.moshouBody === "") return;
    this.ui.selfMoshouDi.visible = true;
    this.figures.appearPet(this.moshouBody, first ? APPEAR_STEP_MS * (order.length + 1) : 0);
  }

  /** Team types show their tabs (two or three) and the next-team button, team 1 selected. */
  private showTeamTabs(): void {
    const ui = this.ui;
    const teams = this.formation;
    ui.btnTeam.visible = ui.spTeam3.visible = ui.btnNextTeam.visible = teams.teamType;
    ui.btnTeam.items[2]!.visible = teams.teamCount > 2;
    ui.btnTeam.selectedIndex = 0;
  }

  private emptySlots(): void {
    for (let k = 0; k < SLOT_COUNT; k++) {
      this.figures.hide(k);
      this.setMarker(k, false);
    }
  }

  /** Makes team `k` (0 to 2) current: a tab, the next-team button or a requested team. */
  private selectTeam(k: number): void {
    const teams = this.formation;
    if (!teams.teamType || k === teams.curTeamIdx || k < 0 || k > teams.lastTeamIdx) return;
    const restored = teams.switchTo(k);
    this.ui.btnTeam.selectedIndex = k;
    this.ui.btnNextTeam.visible = k !== teams.lastTeamIdx;
    this.showSubmitButtons();
    if (restored) this.showRestored(restored, false);
    else this.showKept();
    this.showTarget(k);
  }

  /** A team shown before comes back as it was left, each hero in its own slot. */
  private showKept(): void {
    this.emptySlots();
    this.formation.slots.forEach((hero, k) => {
      if (!hero) return;
      this.figures.appear(k, hero.body);
      this.setMarker(k, true);
    });
    this.afterChange();
    this.heroList.toTop();
  }

  private removeHero(slot: number): void {
    if (this.guideDragStep()) return;
    AudioManager.playOnClickSound();
    if (!this.formation.removeAt(slot)) return;
    this.figures.hide(slot);
    this.setMarker(slot, false);
    this.afterChange();
  }

  private afterChange(): void {
    this.ui.numZDL.text = String(this.formation.power());
    this.updateCampData();
    this.heroList.refresh();
  }

  private guideDragStep(): boolean {
    return GuidePanel.inStage() && GuideManager.data?.id === GUIDE_DRAG_STEP;
  }

  /** The tutorial's drag: whatever was dropped where, slots 1 and 3 change places. */
  private guideSwap(slot: number): void {
    this.figures.toHome(slot);
    this.figures.swap(0, 2);
    this.formation.swap(0, 2);
    for (const k of [0, 2]) this.setMarker(k, this.formation.slots[k] !== null);
    this.updateCampData();
    EventCenter.event(DRAG_EVENT);
  }

  private setMarker(slot: number, filled: boolean): void {
    const ui = this.ui as unknown as Record<string, Sprite>;
    ui[`myDi${slot + 1}`]!.visible = filled;
    ui[`loc${slot + 1}`]!.visible = !filled;
  }

  private showSubmitButtons(): void {
    const teams = this.formation;
    const onLast = !teams.teamType || teams.curTeamIdx === teams.lastTeamIdx;
    const attack = this.combatPosData?.isAttack !== 0;
    this.ui.btnSave.visible = onLast && !attack;
    this.ui.btnChallange.visible = onLast && attack;
  }

  private filterCamp(camp: number): void {
    this.heroList.filter(camp);
    for (const [name, buttonCamp] of CAMP_BUTTONS) this.ui[name].selected = buttonCamp === this.heroList.camp;
  }

  private tipDesc(): void {
    Tips.show(LanguageManager.getLang(this.combatPosData?.combatDesc ?? ""));
  }

  private receiveTarget(list: readonly LineupData[]): void {
    this.targetInfo = list.slice();
    if (!this.inStage()) return;
    const first = this.curCombatType === COMBAT_TYPE30 ? 0 : (this.combatPosData?.list[0]?.netList.length ?? 0);
    timer.once(APPEAR_STEP_MS * first, this, this.showTarget, [0]);
  }

  /** The enemy team of the same number as the own team, its power and its formation icon. */
  private showTarget(team: number): void {
    const ui = this.ui;
    this.figures.showEnemy(this.targetInfo?.[team]);
    ZZTeamShapePanel.setZhenFaState(ui.btnZFTarget, CampBonusData.targetCampNumarr);
    const shown = this.targetInfo?.[team];
    if (!this.targetInfo || this.targetInfo.length === 0) {
      ui.numZDLTarget.text = "0";
      ui.btnZFTarget.skin = `${TEAM_ICON_FOLDER}icon_zhenfa0.png`;
    } else if (shown) {
      ui.numZDLTarget.text = String(shown.zhandouli);
    }
  }

  private onbtnSkipClick(): void {
    const box = this.ui.rbtnSkip;
    if (this.kingwarTeamType !== CITY_ATTACK || !box.selected) {
      this.IsQuickBattle = box.selected ? 1 : 0;
      return;
    }
    // the tap already ticked the box: it stays unticked until the player confirms
    box.selected = false;
    Alert.show(LanguageManager.getLang(ATTACK_ALERT), (answer) => {
      if (answer === Alert.CONFIRM && this.inStage()) box.selected = true;
    });
  }

  private submit(fight: boolean, repeat: boolean): void {
    if (repeat) {
      Msg.CG_COMBAT_BEGIN(this.curCombatPara, this.curCombatType);
      return;
    }
    const sent = submitLineup({
      combatType: this.curCombatType,
      para: this.curCombatPara,
      needCamp: this.needCamp,
      combatDesc: this.combatPosData?.combatDesc ?? "",
      formation: this.formation,
      fight,
      quick: this.IsQuickBattle,
      kingwarTeamType: this.kingwarTeamType,
      petId: this.curMoshouID,
      skipTicked: this.ui.rbtnSkip.selected,
    });
    // the world-war town stays open for the next fight
    if (sent && this.curCombatType !== COMBAT_TYPE31) this.close();
  }
}

export const ZZTeamShapePanelDef = definePanel(null, () => new ZZTeamShapePanel(), "ZZTeamShapePanel");

/** Forgets the formation; the next use builds a fresh one. The pet picked last is forgotten too. */
