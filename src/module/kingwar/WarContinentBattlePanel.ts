import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import type { Box } from "../../engine/ui/Box";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { KingWarFightUI } from "../../ui/kingwar/KingWarFightUI";
import { Alert } from "../alert/Alert";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { campArt } from "./cityWarArt";
import { BUBBLE_ATTACKER, BUBBLE_DEFENDER, type CityBattleBubbleData, type CityBattleUnitData, type CityWarHeroData, type MCityData } from "./CityWarMessages";
import { KingWarHeroSelect } from "./KingWarHeroSelect";
import { MCityRoleItem, STATUS_FIGHTING, STATUS_GONE } from "./MCityRoleItem";
import { MCityWar, MCityWarData } from "./MCityWar";
import { cityWarSamples } from "./cityWarSamples";
import { WarContinentBattleInfoPanel } from "./WarContinentBattleInfoPanel";

export const CAMP_ATTACKER = 1;
export const CAMP_DEFENDER = 2;
export const TEAM_ATTACK = 1;
export const TEAM_DEFEND = 2;
export const ORDER1 = 1;
export const ORDER2 = 2;
export const ORDER3 = 3;
/** The combat type of a city-war lineup. */
const CITY_WAR_COMBAT = 30;
/** The guard bar's full width. */
export const GUARD_BAR_PX = 130;
const RETREAT_ASK = "要撤出已派遣的部队吗?<br/> (注：城战开始后无法撤退)";
const COMING = " 即将来袭 {1}";
const TRUCE = "{1} 免战中";
const ENDING = "{1}秒后城战结束";
const NO_HEROES = "{1}秒内无英雄上阵则城战结束";

/** The 17 values of a battle's top-bar refresh, by name, in the server's order. */
export interface CityRefresh {
  defMembers: number;
  atkMembers: number;
  atkTeams: number;
  defTeams: number;
  guardProg: number;
  guardMax: number;
  status: number;
  seconds: number;
  defUnionName: string;
  defIcon: number;
  atkUnionName: string;
  atkIcon: number;
  atkSvr: string;
  defSvr: string;
  noFightSeconds: number;
}

/** The refresh's values as the server sends them. */
export function refreshOf(values: readonly unknown[]): CityRefresh {
  const n = (i: number) => (typeof values[i] === "number" ? (values[i] as number) : 0);
  const s = (i: number) => (typeof values[i] === "string" ? (values[i] as string) : "");
  return {
    defMembers: n(0), atkMembers: n(1), atkTeams: n(2), defTeams: n(3), guardProg: n(4), guardMax: n(5), status: n(6), seconds: n(7),
    defUnionName: s(8), defIcon: n(9), atkUnionName: s(11), atkIcon: n(12), atkSvr: s(14), defSvr: s(15), noFightSeconds: n(16),
  };
}

/** The guard bar's width: the share of the guard's progress, never past full, 0 without a maximum. */
export function guardBarWidth(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.trunc(GUARD_BAR_PX * Math.max(0, Math.min(1, value / max)));
}

/** The status line of a city in `status` with `seconds` left; null leaves the line as it is. */
export function statusLine(status: number, seconds: number, atkUnionName: string): string | null {
  const clockText = toClockHMS(seconds);
  switch (status) {
    case MCityWar.MCITYWAR_CITY_MAP_STATUS_2:
      return atkUnionName + LanguageManager.getLangArg(COMING, [clockText]);
    case MCityWar.MCITYWAR_CITY_MAP_STATUS_4:
      return LanguageManager.getLangArg(TRUCE, [clockText]);
    case MCityWar.MCITYWAR_CITY_MAP_STATUS_3:
      return LanguageManager.getLangArg(ENDING, [clockText]);
    default:
      return null;
  }
}

interface UnitsUpdate {
  atkGroupId: number;
  defGroupId: number;
  attackers: CityBattleUnitData[];
  defenders: CityBattleUnitData[];
}

/**
 * The live fight over one city of the city-war map: three lanes of both sides' teams, moved
 * and animated as the server says, under a top bar of both sides' flags, guilds and counts,
 * the guard's progress and two countdowns. The player sends a team to attack or defend,
 * withdraws his teams, opens the list of both sides' teams or his roster, and leaves. It also
 * holds the city-war state of the player's heroes for the whole war.
 */
export class WarContinentBattlePanel extends BasePanel<KingWarFightUI> {
  /** The player's heroes in the war, in the server's order, and by bag index; `status` 3 is fallen. */
  static battleHeroList: CityWarHeroData[] = [];
  static battleHeroDict = new Map<number, CityWarHeroData>();

  /** The city the map's action chose, set before it asks to enter. */
  city: MCityData | null = null;
  campType = 0;
  atkIcon = 0;
  defIcon = 0;
  isInit = false;
  /** The last refresh's values, applied again at every show. */
  argus: unknown[] | null = null;
  totalTime = 0;
  noFightTime = 0;
  haveRoleVest = new Map<number, MCityRoleItem>();
  allRoles: MCityRoleItem[] = [];
  showTipsArr: CityBattleBubbleData[] = [];
  /** Units that came while the panel was still loading; drawn when it shows. */
  private pendingUnits: UnitsUpdate | null = null;
  private random: () => number = Math.random;

  constructor() {
    super();
    this.uiClass = KingWarFightUI;
    this.res = ["kingwar", "cn/kingwar"];
    this.setFull();
  }

  static get instance(): WarContinentBattlePanel {
    return WarContinentBattlePanelDef.instance;
  }

  get battleHeroList(): CityWarHeroData[] {
    return WarContinentBattlePanel.battleHeroList;
  }

  get battleHeroDict(): Map<number, CityWarHeroData> {
    return WarContinentBattlePanel.battleHeroDict;
  }

  static showSample(): void {
    const s = cityWarSamples();
    const panel = WarContinentBattlePanel.instance;
    MCityWarData.GC_MCITYWAR_MAP_COMMON(s.cities, s.groups, s.levels);
    panel.city = s.cities[4]!;
    panel.GC_MACITYWAR_MAP_ENTER_QUERY(CAMP_ATTACKER);
    panel.GC_MCITYWAR_CITY_REFRESH_INFO(...s.refresh);
    panel.GC_MCITYWAR_CITY_FIGHT_INFO(1, 3, s.attackers, s.defenders);
  }

  /** Random numbers for the bubbles' choice; tests hand in their own. */
  setRandom(random: () => number): void {
    this.random = random;
  }

  GC_MACITYWAR_MAP_ENTER_QUERY(side: number): void {
    this.campType = side;
    if (this.inStage() || this.isOpening()) return;
    this.isInit = true;
    this.open();
  }

  GC_MCITYWAR_CITY_REFRESH_INFO(...values: unknown[]): void {
    if (!this.city) return;
    const r = refreshOf(values);
    this.atkIcon = r.atkIcon;
    this.defIcon = r.defIcon;
    this.argus = values;
    if (this.inStage()) this.updateInfo(r);
  }

  GC_MCITYWAR_CITY_FIGHT_INFO(atkGroupId: number, defGroupId: number, attackers: CityBattleUnitData[], defenders: CityBattleUnitData[]): void {
    const update = { atkGroupId, defGroupId, attackers, defenders };
    if (this.inStage()) this.updateUnits(update);
    else if (this.isOpening()) this.pendingUnits = update;
  }

  /** A part of the player's heroes in the war; the first part starts the list afresh; the open flag opens the lineup. */
  GC_MACITYWAR_HERO_LIST(heroes: CityWarHeroData[], first: number, open: number): void {
    if (first === 1) {
      WarContinentBattlePanel.battleHeroList = [];
      WarContinentBattlePanel.battleHeroDict.clear();
    }
    for (const hero of heroes) {
      WarContinentBattlePanel.battleHeroList.push(hero);
      WarContinentBattlePanel.battleHeroDict.set(hero.bagIndex, hero);
    }
    KingWarHeroSelect.instance.heroesChanged();
    if (open === 1) ZZTeamShapePanel.show(CITY_WAR_COMBAT, String(this.city?.id ?? 0));
  }

  setHeroChatData(bubbles: CityBattleBubbleData[]): void {
    this.showTipsArr = bubbles;
  }

  /** One bubble's text for `occasion`, chosen evenly among those of the occasion; "" when there is none. */
  getChatMsg(occasion: number): string {
    const fitting = this.showTipsArr.filter((b) => b.oppor === occasion);
    if (fitting.length === 0) return "";
    return fitting[Math.min(fitting.length - 1, Math.floor(this.random() * fitting.length))]!.content;
  }

  /** Back to an empty field: no countdown, no markers; the flags, names and counts stay. */
  initData(): void {
    this.totalTime = 0;
    this.clearRoles();
    const ui = this.ui as KingWarFightUI | undefined;
    if (!ui) return;
    ui.lblTs.text = "";
    ui.lblTs2.text = "";
    ui.teamerCnt1.text = "0";
    ui.teamerCnt2.text = "0";
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnGong.on(Event.CLICK, this, () => this.sendTeam(TEAM_ATTACK));
    ui.btnFang.on(Event.CLICK, this, () => this.sendTeam(TEAM_DEFEND));
    ui.btnBack.on(Event.CLICK, this, this.retreat);
    ui.btnInfo.on(Event.CLICK, this, () => WarContinentBattleInfoPanel.instance.open());
    ui.btnHero.on(Event.CLICK, this, () => KingWarHeroSelect.instance.open());
    ui.btnClose.on(Event.CLICK, this, this.leave);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!this.city) return;
    ui.lblCityName.text = LanguageManager.getLang(this.city.name);
    if (this.isInit) {
      this.initData();
      this.layoutButtons();
      this.isInit = false;
    }
    if (this.argus) this.updateInfo(refreshOf(this.argus));
    if (Global.isFernquill()) {
      ui.lblAtkName1.stroke = 0;
      ui.lblSname2.stroke = 0;
    }
    const pending = this.pendingUnits;
    this.pendingUnits = null;
    if (pending) this.updateUnits(pending);
  }

  override onHide(): void {
    this.pendingUnits = null;
  }

  private layoutButtons(): void {
    const ui = this.ui;
    if (this.campType === CAMP_ATTACKER) {
      ui.btnGong.visible = true;
      ui.btnBack.visible = true;
      ui.btnFang.visible = false;
    } else if (this.campType === CAMP_DEFENDER) {
      ui.btnFang.visible = true;
      ui.btnBack.visible = true;
      ui.btnGong.visible = false;
    }
  }

  // The top bar

  private updateInfo(r: CityRefresh): void {
    const ui = this.ui;
    ui.lblTs.text = "";
    if (this.city) this.city.status = r.status;
    ui.teamerCnt2.text = String(r.defMembers);
    ui.teamerCnt1.text = String(r.atkMembers);
    ui.lblSname2.text = r.defUnionName;
    ui.lblAtkName1.text = r.atkUnionName;
    ui.lblAtkNum1.text = String(r.atkTeams);
    ui.lblAtkNum2.text = String(r.defTeams);
    this.showFlag(ui.ImgGuildFlag2, ui.lblS2, this.defIcon, r.defSvr);
    this.showFlag(ui.ImgGuildFlag1, ui.lblS1, this.atkIcon, r.atkSvr);
    ui.imgNumBg.width = guardBarWidth(r.guardProg, r.guardMax);
    ui.imgNumBg.visible = ui.imgNumBg.width > 0;
    ui.txtNpcProg.text = `${r.guardProg}/${r.guardMax}`;
    this.totalTime = r.seconds;
    this.noFightTime = r.noFightSeconds;
    timer.clear(this, this.timeFunc);
    this.timeFunc();
    timer.loop(1000, this, this.timeFunc);
  }

  private showFlag(flag: KingWarFightUI["ImgGuildFlag1"], server: KingWarFightUI["lblS1"], icon: number, tag: string): void {
    const shown = icon !== 0;
    flag.visible = shown;
    server.visible = shown;
    if (!shown) return;
    loadImage(flag, campArt(icon));
    server.text = tag;
  }

  /** One second of both countdowns. */
  timeFunc(): void {
    const ui = this.ui as KingWarFightUI | undefined;
    this.totalTime -= 1;
    this.noFightTime -= 1;
    if (!ui) return;
    const status = this.city?.status ?? 0;
    if (this.totalTime > 0) {
      const line = statusLine(status, this.totalTime, ui.lblAtkName1.text);
      if (line !== null) ui.lblTs.text = line;
    }
    ui.imgTs.visible = status !== MCityWar.MCITYWAR_CITY_MAP_STATUS_1;
    ui.lblTs2.text = this.noFightTime > 0 ? LanguageManager.getLangArg(NO_HEROES, [this.noFightTime]) : "";
  }

  // The lanes

  private lane(line: number): Box | null {
    const ui = this.ui;
    return line === ORDER1 ? ui.upLHero1 : line === ORDER2 ? ui.upLHero2 : line === ORDER3 ? ui.upLHero3 : null;
  }

  private updateUnits({ atkGroupId, defGroupId, attackers, defenders }: UnitsUpdate): void {
    const mine = MCityWarData.myGroupId();
    const atkFriend = mine !== 0 && mine === atkGroupId;
    const defFriend = !atkFriend || mine === defGroupId;
    if (attackers.length === 0 && defenders.length === 0) {
      this.clearRoles();
      return;
    }
    for (const unit of attackers) this.place(unit, true, atkFriend);
    for (const unit of defenders) this.place(unit, false, defFriend);
    const present = new Set([...attackers, ...defenders].map((u) => u.index));
    for (const role of [...this.allRoles]) {
      if (!present.has(role.data!.index)) this.dropRole(role);
    }
  }

  private place(unit: CityBattleUnitData, isAtk: boolean, friend: boolean): void {
    if (!(unit.body > 0)) return;
    const cityId = this.city?.id ?? 0;
    const known = this.haveRoleVest.get(unit.index);
    if (known) {
      const wasFighting = known.oldStatus === STATUS_FIGHTING;
      known.setData(unit, cityId, isAtk, friend);
      if (!wasFighting) this.cheer(known, unit, isAtk);
      return;
    }
    if (unit.status === STATUS_GONE) return;
    const lane = this.lane(unit.line);
    if (!lane) {
      console.error(`WarContinentBattlePanel: unit ${unit.index} on lane ${unit.line}, which the field does not have; left out`);
      return;
    }
    const role = new MCityRoleItem();
    role.name = `unit${unit.index}`;
    role.laneHeight = this.ui.upLHero3.height;
    role.setData(unit, cityId, isAtk, friend);
    lane.addChild(role);
    this.haveRoleVest.set(unit.index, role);
    this.allRoles.push(role);
    this.cheer(role, unit, isAtk);
  }

  /** A team that goes into a fight calls out one of its side's lines, when the server gave any. */
  private cheer(role: MCityRoleItem, unit: CityBattleUnitData, isAtk: boolean): void {
    if (unit.status !== STATUS_FIGHTING) return;
    const text = this.getChatMsg(isAtk ? BUBBLE_ATTACKER : BUBBLE_DEFENDER);
    if (text) role.showChat(text);
  }

  /** Takes a marker off the field for good, so a unit that comes back gets a new one on its lane. */
  private dropRole(role: MCityRoleItem): void {
    this.allRoles = this.allRoles.filter((r) => r !== role);
    if (role.data && this.haveRoleVest.get(role.data.index) === role) this.haveRoleVest.delete(role.data.index);
    role.dispose();
  }

  private clearRoles(): void {
    for (const role of this.haveRoleVest.values()) role.dispose();
    for (const role of this.allRoles) role.dispose();
    this.haveRoleVest.clear();
    this.allRoles = [];
  }

  // The buttons

  private sendTeam(kind: number): void {
    ZZTeamShapePanel.instance.kingwarTeamType = kind;
    Msg.CG_MACITYWAR_POS_ATTR_QUERY();
  }

  private retreat(): void {
    const city = this.city;
    if (!city) return;
    Alert.show(LanguageManager.getLang(RETREAT_ASK), (answer) => {
      if (answer === Alert.CONFIRM) Msg.CG_MCITYWAR_RETREAT_CITY(city.id);
    });
  }

  private leave(): void {
    if (this.city) Msg.CG_MCITYWAR_MAP_OUT(this.city.id);
    this.close();
  }
}

export const WarContinentBattlePanelDef = definePanel(null, () => new WarContinentBattlePanel(), "WarContinentBattlePanel");

