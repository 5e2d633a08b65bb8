import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { KWDFMyPanelUI } from "../../ui/jingji/kingWar/KWDFMyPanelUI";
import { CombatType } from "../component/CombatType";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { PHASE_FIGHTING, PHASE_PREPARING, STAGE_CHEERING, STAGE_CLOSED } from "./godsWarStages";
import type { KingWarGodTeamData } from "./KingWarGodMessages";
import { KWDFMainPanel, TAB_MY, TITLE_MIDDLE, TITLE_TOP } from "./KWDFMainPanel";
import { KWDFMatchView } from "./KWDFMatchView";
import { KWDFVideoDialog } from "./KWDFVideoDialog";

const QUALIFIED = 1;
const NOT_IN = 0;
/** The my-team button stands under the side that is the player's. */
const MY_TEAM_RIGHT_X = 528;
const MY_TEAM_LEFT_X = 50;
/** The sides sit this far below the tab's centre; higher up when the my-team button shows under them. */
const SIDES_OFFSET = 140;
const SIDES_OFFSET_WITH_BUTTON = 97;
const INVITE = "快去参与<u>竞猜</u>和<u>助威</u>吧！";

/** The result box's two lines. */
export const RESULT_TEXTS = {
  closed: ["本次巅峰赛尚未开启", "王者争霸常规赛前128名玩家将自动参与"],
  waiting: ["恭喜您晋级本轮比赛", "届时将为您匹配对手，请稍后"],
  out: ["您未能晋级本轮比赛", "非常遗憾!"],
} as const;

/**
 * The first tab of the gods war: the player's own match with both sides and their three
 * sub-teams, the result and the video; or a box saying why there is no match. Before the
 * fighting starts it offers the player's gods-war formation.
 */
export class KWDFMyPanel extends BasePanel<KWDFMyPanelUI> {
  state = STAGE_CLOSED;
  seconds = 0;
  round = 0;
  teamInfo: readonly KingWarGodTeamData[] = [];
  in32 = NOT_IN;
  end32 = 0;
  isWin = 0;
  pairsIndex = 0;
  pairsState = 0;
  private match: KWDFMatchView | null = null;

  constructor() {
    super();
    this.uiClass = KWDFMyPanelUI;
  }

  static get instance(): KWDFMyPanel {
    return KWDFMyPanelDef.instance;
  }

  /** A tab is shown in the gods war's main panel, never alone. */
  static showSample(): void {
    KWDFMainPanel.showTab(TAB_MY);
  }

  override onFirst(): void {
    const ui = this.ui;
    this.match = new KWDFMatchView(ui.sideLeft, ui.sideRight, ui.boxEffect);
    ui.htmlInvite.style.align = "center";
    ui.htmlInvite.style.fontSize = 22;
    ui.htmlInvite.style.color = "#ffffff";
    ui.htmlInvite.innerHTML = INVITE;
    ui.btnMyTeam.on(Event.CLICK, this, () => ZZTeamShapePanel.query(CombatType.COMBAT_TYPE43));
    ui.btnVideo.on(Event.CLICK, this, () => Msg.CG_KINGWAR_GOD_COMBATVIDEO_QUERY(this.pairsState, this.pairsIndex));
  }

  override onShow(): void {
    this.hideBoxes();
    this.match?.removeEffect();
    Msg.CG_KINGWAR_GOD_MYMATCH_QUERY();
  }

  override onHide(): void {
    this.match?.clear();
  }

  GC_KINGWAR_GOD_MYMATCH_QUERY(
    state: number,
    seconds: number,
    round: number,
    teamInfo: readonly KingWarGodTeamData[],
    in32: number,
    end32: number,
    isWin: number,
    pairsIndex: number,
    pairsState: number,
  ): void {
    KWDFMainPanel.instacne.state = state;
    Object.assign(this, { state, seconds, round, teamInfo, in32, end32, isWin, pairsIndex, pairsState });
    if (!this.inStage()) return;
    this.hideBoxes();
    KWDFMainPanel.instacne.setState(state, round, seconds);
    if (KWDFVideoDialog.video_flag) Msg.CG_KINGWAR_GOD_COMBATVIDEO_QUERY(state, pairsIndex);
    if (state === STAGE_CLOSED) return this.showResult(RESULT_TEXTS.closed);
    if (in32 === QUALIFIED && teamInfo.length > 0) this.showMatch();
    else this.showResult(in32 === QUALIFIED ? RESULT_TEXTS.waiting : RESULT_TEXTS.out);
    this.placeMyTeam();
  }

  private hideBoxes(): void {
    const ui = this.ui;
    ui.boxResult.visible = false;
    ui.boxSides.visible = false;
    ui.btnMyTeam.visible = false;
    ui.boxSides.centerY = SIDES_OFFSET;
    KWDFMainPanel.instacne.setTitleY(TITLE_TOP);
  }

  private showResult([first, second]: readonly [string, string]): void {
    const ui = this.ui;
    ui.boxResult.visible = true;
    ui.txtResult1.text = first;
    ui.txtResult2.text = second;
  }

  private showMatch(): void {
    const ui = this.ui;
    ui.boxSides.visible = true;
    KWDFMainPanel.instacne.setTitleY(TITLE_MIDDLE);
    this.match?.show(this.teamInfo, this.isWin, this.round);
    ui.btnVideo.visible = this.round >= PHASE_FIGHTING;
  }

  /** Before the fighting, a player still in the contest may set the three teams; the button stands under the player's side. */
  private placeMyTeam(): void {
    const ui = this.ui;
    const shown = (this.state === STAGE_CHEERING || this.round === PHASE_PREPARING) && this.in32 !== NOT_IN;
    ui.btnMyTeam.visible = shown;
    ui.boxSides.centerY = shown ? SIDES_OFFSET_WITH_BUTTON : SIDES_OFFSET;
    if (!shown) return;
    const mineOnRight = this.teamInfo[1]?.roleBase?.roleBase?.uuid === RoleData.uuid && RoleData.uuid !== "";
    ui.btnMyTeam.x = mineOnRight ? MY_TEAM_RIGHT_X : MY_TEAM_LEFT_X;
  }
}

export const KWDFMyPanelDef = definePanel(null, () => new KWDFMyPanel(), "KWDFMyPanel");
