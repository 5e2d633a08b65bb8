import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { ViewManager } from "../../framework/ViewManager";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { toDateTwo } from "../../framework/utils/timeText";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { JjcTeamData, JjcTeamMemberData } from "../../net/records/JjcTeamData";
import { JingjiTeamPanelUI } from "../../ui/jingji/team/JingjiTeamPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { CombatType } from "../component/CombatType";
import { HelpMisc } from "../component/HelpMisc";
import { RoleSystem } from "../main/RoleSystem";
import { EMPTY_PLACE, frameSkin } from "./arenaRank";
import { JJTeamChallengePanel } from "./JJTeamChallengePanel";
import { JJTeamData } from "./JJTeamData";
import { JJTeamDefendPanel } from "./JJTeamDefendPanel";
import { JJTeamFightLastPanel } from "./JJTeamFightLastPanel";
import { JJTeamListPanel } from "./JJTeamListPanel";
import { JJTeamRankItem } from "./JJTeamRankItem";
import { JJTeamRoleInfoPanel } from "./JJTeamRoleInfoPanel";
import { showTeamHeads } from "./teamHeads";

/** The team arena's ladder type, carried by every team-arena request that takes one. */
export const TEAM_LADDER = 2;
const MAIN_LIST = 0;
const SEASON_REWARDS = 1;
const TICK_MS = 1000;
const MEDALS = 3;
const PODIUM = 3;
const MASTER = 1;
const HALL = "组队大厅";
const CHALLENGE = "挑战";
const SEASON_LEFT = "赛季结束倒计时：";

/** The captain of a listed team, else its first member. */
function captainOf(team: JjcTeamData): JjcTeamMemberData | undefined {
  return team.member.find((m) => m.isMaster === MASTER) ?? team.member[0];
}

/**
 * The team arena's main screen ("组队竞技场"): the season's countdown, the podium and the
 * ranking, the player's rank, points and power, his team once it is ranked, and the ways into
 * the team hall (or, ranked, the opponents), the rewards, the records, the defence and its order.
 */
export class JingjiTeamPanel extends BasePanel<JingjiTeamPanelUI> {
  /** The ladder type the screen was opened with. */
  type = TEAM_LADDER;
  ownRank = 0;
  ownJifen = 0;
  ownZDL = 0;
  topList: readonly JjcTeamData[] = [];
  /** When the season ends, in ms of the clock. */
  seasonEnd = 0;
  teamID = 0;
  roles: readonly JjcTeamMemberData[] = [];
  teamName = "";
  tili = 0;
  /** Whether the player's team has been told since start-up; the own-team part waits for it. */
  private hasTeam = false;
  /** Whether the countdown began above 0: one that began at 0 never asks again by itself. */
  private countingDown = false;
  /** Whether the screen was asked to show: only then does a ranking reply open it. */
  private wanted = false;

  constructor() {
    super();
    this.uiClass = JingjiTeamPanelUI;
    this.setFull();
  }

  static get instance(): JingjiTeamPanel {
    return JingjiTeamPanelDef.instance;
  }

  /** Keeps the ladder type and asks for the ranking; the reply opens the screen (a reply nobody asked for is only kept). */
  static show(type: number): void {
    const panel = JingjiTeamPanel.instance;
    panel.type = type;
    panel.wanted = true;
    Msg.CG_JJC_CROSS_QUERY(type, MAIN_LIST);
  }

  static showSample(): void {
    JingjiTeamPanel.show(TEAM_LADDER);
  }

  /** The team-hall dot, redrawn on every role-system refresh while the screen is shown. */
  refreshRed(): void {
    if (this.inStage()) this.ui.imgHallRed.visible = RoleSystem.isRed(RoleSystem.ROLE_SYSTEM_ID10009);
  }

  GC_JJC_CROSS_QUERY_TEAM(type: number, seconds: number, list: readonly JjcTeamData[], jifen: number, rank: number, power: number, _listKind: number): void {
    if (type !== this.type || ViewManager.inBattle) return;
    Object.assign(this, { ownRank: rank, ownZDL: power, ownJifen: jifen, topList: list, seasonEnd: clock.now() + seconds * 1000 });
    if (this.inStage()) this.drawSeason();
    else if (this.wanted) this.open();
  }

  /** The player's own team (id, members, name, attempts left). */
  setMyTeam(teamId: number, members: readonly JjcTeamMemberData[], teamName: string, times: number): void {
    Object.assign(this, { teamID: teamId, roles: members, teamName, tili: times, hasTeam: true });
    if (this.inStage()) this.drawOwnTeam();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = JJTeamRankItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_23));
    ui.btnReward.on(Event.CLICK, this, () => Msg.CG_JJC_CROSS_REWARD_QUERY(TEAM_LADDER, SEASON_REWARDS));
    ui.btnRecord.on(Event.CLICK, this, () => JJTeamFightLastPanel.open());
    ui.btnDefence.on(Event.CLICK, this, () => EventCenter.event("open_formation", [CombatType.COMBAT_TYPE13, ""]));
    ui.btnSetting.on(Event.CLICK, this, () => JJTeamDefendPanel.show(this.ownZDL));
    ui.btnHall.on(Event.CLICK, this, this.onHall);
    [ui.ownHead1, ui.ownHead2, ui.ownHead3].forEach((head, k) => head.on(Event.CLICK, this, () => this.onMember(k)));
  }

  override onShow(): void {
    this.wanted = false;
    this.placeContent();
    this.drawSeason();
    this.drawOwnTeam();
    this.refreshRed();
  }

  override onResize(): void {
    this.placeContent();
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  /** The season's countdown; at 0 the timer stops and the ranking is asked for again. */
  tick(): void {
    const left = Math.max(0, Math.floor((this.seasonEnd - clock.now()) / 1000));
    this.ui.txtSeason.text = LanguageManager.getLang(SEASON_LEFT) + toDateTwo(left);
    if (left > 0) return;
    timer.clear(this, this.tick);
    if (this.countingDown) Msg.CG_JJC_CROSS_QUERY(this.type, MAIN_LIST);
  }

  private placeContent(): void {
    this.ui.boxContent.y = Utils.getDY() / 2;
  }

  private drawSeason(): void {
    const ui = this.ui;
    const ranked = this.ownRank > 0;
    ui.imgOwnFrame.visible = ranked;
    if (ranked) loadImage(ui.imgOwnFrame, frameSkin(this.ownRank));
    ui.list.array = [...this.topList];
    ui.list.scrollTo(0);
    ui.btnHall.label = HALL;
    ui.txtOwnRank.text = "";
    ui.txtNoRank.visible = ui.txtNoTeam.visible = true;
    ui.boxOwnTeam.visible = ui.boxTimes.visible = false;
    ui.txtTeamName.text = "";
    ui.btnHall.visible = true;
    ui.btnSetting.visible = false;
    ui.txtOwnJifen.text = `积分：${this.ownJifen}`;
    ui.txtOwnPower.text = `战力：${numberFix(this.ownZDL)}`;
    timer.clear(this, this.tick);
    this.countingDown = this.seasonEnd > clock.now();
    this.tick();
    if (this.countingDown) timer.loop(TICK_MS, this, this.tick);
    this.drawPodium();
  }

  private drawPodium(): void {
    const ui = this.ui;
    for (let place = 1; place <= PODIUM; place++) {
      const team = this.topList[place - 1];
      const captain = team ? captainOf(team) : undefined;
      const head = ui[`headTop${place}` as "headTop1"];
      head.visible = captain !== undefined;
      ui[`imgSeat${place}` as "imgSeat1"].visible = captain === undefined;
      if (captain) {
        head.setRoleBase(captain.roleBase);
        head.setLv(-1);
        head.setTopLeftLv1(captain.roleBase.lv);
      }
      ui[`txtTop${place}` as "txtTop1"].text = team ? team.teamName : LanguageManager.getLang(EMPTY_PLACE);
    }
  }

  /** The own team, once told: hidden while the team holds no rank, else its name, id, heads and attempts. */
  private drawOwnTeam(): void {
    if (!this.hasTeam) return;
    const ui = this.ui;
    const ranked = this.ownRank > 0;
    ui.btnHall.label = ranked ? CHALLENGE : HALL;
    ui.txtOwnRank.text = this.ownRank > MEDALS ? String(this.ownRank) : "";
    ui.txtNoRank.visible = ui.txtNoTeam.visible = !ranked;
    ui.boxOwnTeam.visible = ui.boxTimes.visible = ranked;
    ui.txtTeamName.text = ranked ? this.teamName : "";
    const captain = this.roles.find((m) => m.isMaster === MASTER);
    const lead = captain?.roleBase.uuid === RoleData.uuid;
    ui.btnHall.visible = !ranked || lead;
    ui.btnSetting.visible = ranked && lead;
    if (!ranked) return;
    ui.txtTimes.text = `剩余挑战次数：${this.tili}`;
    ui.txtTeamId.text = `ID:${this.teamID}`;
    showTeamHeads([ui.ownHead1, ui.ownHead2, ui.ownHead3], this.roles);
  }

  /** Rank 0: the player's team if he has one, else the teams to join; ranked, the opponents. */
  private onHall(): void {
    if (this.ownRank > 0) return JJTeamChallengePanel.open();
    if (JJTeamData.member.length > 0) JJTeamData.open();
    else JJTeamListPanel.open();
  }

  private onMember(k: number): void {
    const member = this.roles[k];
    if (!member) return;
    AudioManager.playOnClickSound();
    JJTeamRoleInfoPanel.show(member.roleBase, true, false);
  }

  private renderRow(cell: Sprite, index: number): void {
    const team = this.topList[index];
    if (cell instanceof JJTeamRankItem && team) cell.setData(team);
  }
}

export const JingjiTeamPanelDef = definePanel(null, () => new JingjiTeamPanel(), "JingjiTeamPanel");
