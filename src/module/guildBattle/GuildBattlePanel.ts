/*
 * Keeps the latest server answers for the two halls and draws whichever hall is open. Showing the
 * screen or changing tab ends in onTab, which draws from the stored values and then asks the
 * server for fresh ones; the GC methods store the answer and redraw if the panel is on stage.
 * Council, final and sign-up state therefore survive a close, while the two sides of the campaign
 * hall are drawn directly and not stored. One deadline, written by three different answers, feeds
 * the countdown that ticks once a second between onShow and onHide.
 */
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { toClockHMS, toDate4 } from "../../framework/utils/timeText";
import { showTab } from "../../framework/utils/controls";
import { Msg } from "../../net/Msg";
import { GuildBattlePanelUI } from "../../ui/guildBattle/GuildBattlePanelUI";
import { GuildBattleTeamItemUI } from "../../ui/guildBattle/GuildBattleTeamItemUI";
import { rowList, type RowList } from "../component/RowList";
import { Tips } from "../tip/Tips";
import { guildWord } from "../family/unionWords";
import { battleWord, showFlag } from "./guildBattleWords";
import { sampleWarGuild } from "../union/guildSamples";
import { UnionWarQueryData, UnionWarRestMatchData, type UnionWarSideData, type UnionWarTeamData } from "../union/UnionMessages";

const TICK_MS = 1000;
/**
 * Indexed by the phase number of the council answer, counted from 0; a number beyond the list is
 * drawn as empty text.
 */
const PHASES = ["报名阶段", "匹配阶段", "决赛阶段", "休赛阶段"];
const APPLIED = "已报名";
const INVITE_GONE = "邀请已失效";
/** A campaign hall with no rival yet. */
const UNMATCHED = 0;
const BEATEN = 1;
/**
 * Matches the four rows desc1 to desc4 that drawFinal fills; further pairings in an answer are cut
 * off.
 */
const FINAL_PAIRS = 4;

/** The stage title of a final round: "16进8", down to "决赛". */
export function stageTitle(stage: number): string {
  // Each round halves the field: 8 gives "8进4" and 4 gives "4进2". From 2 downwards the fixed title
  // is used.
  return stage > 2 ? `${stage}进${stage / 2}` : "决赛";
}

/** One team of a side: its owner, power and whether it is beaten. */
export class GuildBattleTeamItem extends GuildBattleTeamItemUI {
  setData(team: UnionWarTeamData): void {
    this.head.setRoleBase(team.roleBase);
    this.head.setLv(-1);
    this.txtName.text = team.roleBase.name;
    this.txtPower.text = `战力：${numberFix(team.zhandouli)}`;
    this.txtState.text = team.state === BEATEN ? "已败" : "";
  }
}

/** What the council hall shows. */
interface Council {
  rank: number;
  score: number;
  phase: number;
  news: UnionWarQueryData[];
  teamCnt: number;
  teamMax: number;
}

/**
 * The guild battle's main screen with its two halls: the council hall (`YISHI`: sign-up,
 * the guild's place, the messages and the final's pairings) and the campaign hall
 * (`ZHENGZHAN`: the rival, both sides' teams, matching and fighting).
 */
export class GuildBattlePanel extends BasePanel<GuildBattlePanelUI> {
  static readonly YISHI = 0;
  static readonly ZHENGZHAN = 1;

  tabIndex = GuildBattlePanel.YISHI;
  /**
   * Stays null until the first council answer; drawCouncil then falls back to zeros, an empty
   * phase and the unranked text.
   */
  council: Council | null = null;
  applied = false;
  /**
   * Set by setBtnApplyState alone. The council answer updates `applied` but not this flag, so
   * sign-up stays shut until the server enables it.
   */
  canApply = false;
  /** When the phase's countdown ends, in clock ms. */
  deadline = 0;
  /**
   * 0 means no rival; every other value counts as matched, both for the buttons and for the
   * enemy's half of the hall.
   */
  hallState = UNMATCHED;
  stamina = 0;
  pairs: UnionWarRestMatchData[] = [];
  finalStage = 0;
  private ownRows: RowList<UnionWarTeamData> | null = null;
  private enemyRows: RowList<UnionWarTeamData> | null = null;

  constructor() {
    super();
    this.uiClass = GuildBattlePanelUI;
    this.setFull();
  }

  static get instance(): GuildBattlePanel {
    return GuildBattlePanelDef.instance;
  }

  static showSample(): void {
    const panel = GuildBattlePanel.instance;
    const news = Object.assign(new UnionWarQueryData(), { time: 0, text: "本赛季公会战已开启报名" });
    // Season 3, rank 12, score 1200, phase 1 (匹配阶段), signed up with 2 of 3 teams, and 7200 seconds
    // left.
    panel.GC_UNION_WAR_QUERY(3, 12, 1200, 1, [news], 1, 2, 7200, 3);
    panel.GC_UNION_WAR_REST_QUERY([Object.assign(new UnionWarRestMatchData(), { leftMsg: sampleWarGuild(true), rightMsg: sampleWarGuild(false) })], 7200);
    GuildBattlePanel.show();
  }

  /** Opens on a hall; each hall asks for its own data. */
  static show(tab = GuildBattlePanel.YISHI): void {
    const panel = GuildBattlePanel.instance;
    // Must be set before open(), because onShow selects the hall from this field. A panel already
    // on stage is switched through selectTab instead.
    panel.tabIndex = tab;
    if (panel.inStage()) panel.selectTab();
    else panel.open();
  }

  GC_UNION_WAR_QUERY(_season: number, rank: number, score: number, phase: number, news: UnionWarQueryData[], applied: number, teamCnt: number, leftTime: number, teamMax: number): void {
    // Stored before the stage check, so an answer that arrives while the panel is closed still
    // appears the next time the council hall is drawn.
    this.council = { rank, score, phase, news, teamCnt, teamMax };
    this.applied = applied === 1;
    // Seconds left become a fixed point on the clock: 7200 gives now plus 7,200,000 ms. A negative
    // value counts as 0, which ends the countdown at once.
    this.deadline = clock.now() + Math.max(0, leftTime) * 1000;
    if (this.inStage()) this.drawCouncil();
  }

  setBtnApplyState(applied: number, enable: number): void {
    this.applied = applied === 1;
    this.canApply = enable === 1;
    if (this.inStage()) this.drawApply();
  }

  GC_UNION_WAR_REST_QUERY(list: UnionWarRestMatchData[], leftTime: number): void {
    this.pairs = list.slice(0, FINAL_PAIRS);
    // Unlike in the council answer, a time of 0 or less is ignored here and the deadline already
    // set stays in force.
    if (leftTime > 0) this.deadline = clock.now() + leftTime * 1000;
    if (this.inStage()) this.drawFinal();
  }

  GC_UNION_WAR_FINAL_MATCH(leftTime: number, stage: number): void {
    this.finalStage = stage;
    if (leftTime > 0) this.deadline = clock.now() + leftTime * 1000;
    if (this.inStage()) this.drawFinal();
  }

  GC_UNION_WAR_NORMOL_QUERY(state: number, stamina: number, ownSide: UnionWarSideData, ownTeams: UnionWarTeamData[], enemySide: UnionWarSideData, enemyTeams: UnionWarTeamData[]): void {
    this.hallState = state;
    this.stamina = stamina;
    // State and stamina are kept even off stage, but sides and teams are dropped; opening the
    // campaign hall sends a new query that brings them again.
    if (!this.inStage()) return;
    this.drawSide("Own", ownSide, ownTeams);
    this.drawSide("Enemy", enemySide, enemyTeams);
    this.drawHall();
  }

  GC_UNION_WAR_RIVAL(side: UnionWarSideData, teams: UnionWarTeamData[]): void {
    // This answer carries no state of its own. It lifts 0 to 1, so that fighting becomes possible,
    // and leaves a higher state such as 2 untouched.
    this.hallState = Math.max(this.hallState, 1);
    if (!this.inStage()) return;
    this.drawSide("Enemy", side, teams);
    this.drawHall();
  }

  /** The answer to a call to the battle from the chat: it opens the campaign hall while the call stands. */
  GC_UNION_WAR_GET_INVITE(result: number): void {
    if (result === 1) GuildBattlePanel.show(GuildBattlePanel.ZHENGZHAN);
    else Tips.show(INVITE_GONE);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    // Tests the same two flags that drawApply grays the button on, so a tap sends nothing once the
    // guild has signed up or while sign-up is not enabled.
    ui.btnApply.on(Event.CLICK, this, () => !this.applied && this.canApply && Msg.CG_UNION_WAR_APPLIED());
    ui.btnRankList.on(Event.CLICK, this, () => Msg.CG_UNION_WAR_RANK_QUERY());
    ui.btnReward.on(Event.CLICK, this, () => Msg.CG_UNION_WAR_REWARD_QUERY());
    ui.btnRecord.on(Event.CLICK, this, () => Msg.CG_UNION_WAR_REPLAY_QUERY());
    ui.btnSetTeam.on(Event.CLICK, this, () => Msg.CG_UNION_WAR_SET_TEAM());
    ui.btnFinalRecord.on(Event.CLICK, this, () => Msg.CG_UNION_WAR_FINAL_RECORD_QUERY());
    ui.btnInvite.on(Event.CLICK, this, () => Msg.CG_UNION_WAR_INVITE());
    // Matching needs an empty hall and fighting a found rival, so for any hall state just one of
    // these two buttons sends its request.
    ui.btnMatch.on(Event.CLICK, this, () => this.hallState === UNMATCHED && Msg.CG_UNION_WAR_RIVAL());
    ui.btnFight.on(Event.CLICK, this, () => this.hallState !== UNMATCHED && Msg.CG_UNION_WAR_BATTLE());
    // Created here rather than with the panel, as the lists belong to the UI; until then drawSide
    // skips the rows through its optional call.
    this.ownRows = rowList(ui.listOwn, GuildBattleTeamItem, (row, team: UnionWarTeamData) => row.setData(team));
    this.enemyRows = rowList(ui.listEnemy, GuildBattleTeamItem, (row, team: UnionWarTeamData) => row.setData(team));
  }

  override onShow(): void {
    this.ui.txtTitle.text = battleWord();
    this.selectTab();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    // The timer is found by the same object and method it was started with, so both must match the
    // loop in onShow.
    timer.clear(this, this.tick);
  }

  private selectTab(): void {
    showTab(this.ui.tab, this.tabIndex, (i) => this.onTab(i));
  }

  private onTab(index: number): void {
    // A negative index stands for no selected tab; the halls stay as they are and nothing is
    // asked.
    if (index < 0) return;
    const ui = this.ui;
    this.tabIndex = index;
    ui.boxYishi.visible = index === GuildBattlePanel.YISHI;
    ui.boxZhengzhan.visible = index === GuildBattlePanel.ZHENGZHAN;
    // Drawing first shows the stored values without waiting; the server's answer then redraws
    // them. Reselecting a hall therefore sends its query again.
    if (index === GuildBattlePanel.YISHI) {
      this.drawCouncil();
      Msg.CG_UNION_WAR_QUERY();
    } else {
      this.drawHall();
      Msg.CG_UNION_WAR_HALL_QUERY();
    }
  }

  private drawCouncil(): void {
    const ui = this.ui;
    const c = this.council;
    // A rank of 0 and a missing answer look the same to the player: both read 未上榜.
    ui.txtRank.text = `我的排位：${c && c.rank > 0 ? c.rank : "未上榜"}`;
    ui.txtScore.text = `积分：${c?.score ?? 0}`;
    ui.txtTeam.text = `${guildWord()}队伍：${c?.teamCnt ?? 0}/${c?.teamMax ?? 0}`;
    ui.txtPhase.text = c ? (PHASES[c.phase] ?? "") : "";
    // Message times come in seconds and are scaled to milliseconds for the date; each message
    // takes one line.
    ui.txtNews.text = (c?.news ?? []).map((n) => `${toDate4(n.time * 1000)} ${n.text}`).join("\n");
    // Sign-up, pairings and countdown have their own draw methods because other answers refresh
    // them separately. Calling them here also brings in whatever those answers stored while the
    // panel was closed.
    this.drawApply();
    this.drawFinal();
    this.tick();
  }

  private drawApply(): void {
    const button = this.ui.btnApply;
    button.label = this.applied ? APPLIED : `${battleWord()}报名`;
    button.gray = this.applied || !this.canApply;
  }

  private drawFinal(): void {
    const ui = this.ui;
    // The pairings decide whether the box shows; a stage that arrives without them sets the title
    // inside a hidden box.
    ui.boxFinal.visible = this.pairs.length > 0;
    ui.txtFinal.text = this.finalStage > 0 ? stageTitle(this.finalStage) : "";
    [ui.desc1, ui.desc2, ui.desc3, ui.desc4].forEach((row, i) => {
      const pair = this.pairs[i];
      // With 2 pairings, rows 0 and 1 are filled and rows 2 and 3 hidden, so no row keeps a
      // pairing from an earlier answer.
      row.visible = pair !== undefined;
      if (pair) row.setData(pair, i);
    });
  }

  private drawSide(side: "Own" | "Enemy", data: UnionWarSideData, teams: UnionWarTeamData[]): void {
    const ui = this.ui;
    const own = side === "Own";
    // The result of showFlag also decides the texts: without a flag the name, server and score are
    // blanked, which clears an earlier rival. The team rows are set either way.
    const has = showFlag(own ? ui.imgOwnFlag : ui.imgEnemyFlag, data.bannerID);
    (own ? ui.txtOwnName : ui.txtEnemyName).text = has ? data.name : "";
    (own ? ui.txtOwnServer : ui.txtEnemyServer).text = has ? data.server : "";
    (own ? ui.txtOwnScore : ui.txtEnemyScore).text = has ? `积分：${data.score}` : "";
    (own ? this.ownRows : this.enemyRows)?.set(teams);
  }

  private drawHall(): void {
    const ui = this.ui;
    const matched = this.hallState !== UNMATCHED;
    ui.txtHint.visible = !matched;
    ui.listEnemy.visible = ui.boxEnemy.visible = matched;
    ui.txtStamina.text = `体力：${this.stamina}`;
    ui.btnMatch.gray = matched;
    ui.btnFight.gray = !matched || this.stamina <= 0;
  }

  private tick(): void {
    // Rounding up keeps a started second on show: 1500 ms left reads as 2 seconds, and zero
    // appears only when the deadline is reached. After that the value is held at 0.
    const left = Math.max(0, Math.ceil((this.deadline - clock.now()) / 1000));
    this.ui.txtTime.text = toClockHMS(left);
  }
}

export const GuildBattlePanelDef = definePanel(null, () => new GuildBattlePanel(), "GuildBattlePanel");
