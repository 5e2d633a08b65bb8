/*
 * Asks for the opponent teams when it is shown and fills itself from the answer. The answer also
 * sets a deadline and starts a one-second loop that works out the time left from the clock. Rows
 * are drawn through the list's render handler out of `this.list`, so that field is set before the
 * widget's array. A row starts its fight itself and closes the panel through a callback, and
 * hiding the panel stops the loop.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { toClockMS } from "../../framework/utils/timeText";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { JjcTeamData } from "../../net/records/JjcTeamData";
import { JJTeamChallengePanelUI } from "../../ui/jingji/team/JJTeamChallengePanelUI";
import { CombatType } from "../component/CombatType";
import { JJTeamChallengeItem } from "./JJTeamChallengeItem";
import { JJTeamData } from "./JJTeamData";

/**
 * Sent with the request and compared with the answer, so another ladder's teams are not drawn
 * here.
 */
const TEAM_LADDER = 2;
const TICK_MS = 1000;
const SKIP = 1;
const NEXT_ATTEMPT = "挑战次数增加：{1}";

/** The opponent teams to fight, the attempts left with the countdown to the next, and the switch that skips the playback. */
export class JJTeamChallengePanel extends BasePanel<JJTeamChallengePanelUI> {
  list: readonly JjcTeamData[] = [];
  times = 0;
  /** When the next attempt comes, in ms of the clock. */
  nextTime = 0;

  constructor() {
    super();
    this.uiClass = JJTeamChallengePanelUI;
    this.setDialog();
  }

  static get instance(): JJTeamChallengePanel {
    return JJTeamChallengePanelDef.instance;
  }

  static open(): void {
    JJTeamChallengePanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = JJTeamChallengeItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRefresh.on(Event.CLICK, this, () => Msg.CG_JJC_CROSS_TARGET_FIND(TEAM_LADDER));
    ui.rbtnSkip.on(Event.CLICK, this, this.onSkip);
  }

  /**
   * Clears the rows and countdown of an earlier showing, which would otherwise stand until the new
   * answer comes.
   */
  override onShow(): void {
    this.ui.txtTime.text = "";
    this.ui.list.array = [];
    Msg.CG_JJC_CROSS_TARGET_FIND(TEAM_LADDER);
  }

  /**
   * Without this the loop would go on ticking on a closed panel.
   */
  override onHide(): void {
    timer.clearAll(this);
  }

  /** Taken only while shown and only for the team arena. */
  GC_JJC_CROSS_TEAM_TARGET_FIND(ladderType: number, list: readonly JjcTeamData[], times: number, nextSeconds: number, skip: number): void {
    if (!this.inStage() || ladderType !== TEAM_LADDER) return;
    const ui = this.ui;
    this.list = list;
    this.times = times;
    ui.txtTimes.text = `剩余挑战次数：${times}`;
    ui.list.array = [...list];
    ui.txtPower.text = `队伍战力：${JJTeamData.zhandouli}`;
    ui.rbtnSkip.selected = skip === SKIP;
    // A deadline instead of a counter: a late tick still shows the right time.
    this.nextTime = clock.now() + nextSeconds * 1000;
    // Each refresh brings another answer; the old loop is removed first so that a single one runs.
    timer.clear(this, this.tick);
    timer.loop(TICK_MS, this, this.tick);
  }

  /** The time to the next attempt; at 0 the countdown stops and its text empties. */
  tick(): void {
    // Rounds down, so 89.9 s shows as 89 and anything under a second already counts as 0.
    const left = Math.floor((this.nextTime - clock.now()) / 1000);
    if (left > 0) {
      this.ui.txtTime.text = LanguageManager.getLangArg(NEXT_ATTEMPT, [toClockMS(left)]);
      return;
    }
    timer.clearAll(this);
    this.ui.txtTime.text = "";
  }

  /**
   * `selected` already holds the new state when the click arrives, so it is sent as it stands.
   */
  private onSkip(): void {
    AudioManager.playOnClickSound();
    Msg.CG_COMBAT_SET_QUICK(CombatType.COMBAT_TYPE12, this.ui.rbtnSkip.selected ? 1 : 0);
  }

  /**
   * Skips a cell of another class or an index past the end of the list.
   */
  private renderRow(cell: Sprite, index: number): void {
    const team = this.list[index];
    if (!(cell instanceof JJTeamChallengeItem) || !team) return;
    cell.onFight = () => this.close();
    cell.setData(team);
  }
}

/**
 * Stands after the class whose `instance` getter uses it; the getter reads it when called, not at
 * load.
 */
export const JJTeamChallengePanelDef = definePanel(null, () => new JJTeamChallengePanel(), "JJTeamChallengePanel");
