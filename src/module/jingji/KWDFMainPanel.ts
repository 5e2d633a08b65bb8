import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { KWDFMainPanelUI } from "../../ui/jingji/kingWar/KWDFMainPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import { GodsWarRankRewardPanel } from "./GodsWarRankRewardPanel";
import { knownStage, STAGE_CHEERING, STAGE_UNKNOWN, stageLine, stageName } from "./godsWarStages";
import { KWDFGuessPanel } from "./KWDFGuessPanel";
import { KWDFMyPanel } from "./KWDFMyPanel";
import { KWDFProgressPanel } from "./KWDFProgressPanel";

export const TAB_MY = 0;
export const TAB_GUESS = 1;
export const TAB_PROGRESS = 2;
const NO_TAB = -1;
/** The title block in the middle of the screen (between the two sides of a match) or at the top. */
export const TITLE_MIDDLE = 1;
export const TITLE_TOP = 2;
const TITLE_MIDDLE_Y = 300;
const TITLE_TOP_Y = 110;
const TAB_Y = 1079;
const CONTENT_HEIGHT = 1140;
const TICK_MS = 1000;
const SYNCING = "同步中...";
const CHEER_LABEL = "助威";
const GUESS_LABEL = "互动竞猜";
const THIS_SERVER = 1;

/** What a gods-war tab offers its host: placed once, then shown and hidden. */
type GodsWarTab = Pick<BasePanel, "setParent" | "appear" | "close">;

/**
 * The gods war's home: the stage and phase with the phase's countdown, the hall of fame and the
 * rank rewards, and three tabs (my match, cheering or betting, the schedule). It holds the
 * stage that the other gods-war screens read. When the countdown runs out, the shown tab asks
 * the server again every second until an answer restarts it.
 */
export class KWDFMainPanel extends BasePanel<KWDFMainPanelUI> {
  private _state = STAGE_UNKNOWN;
  /** The tab the next opening shows. */
  openType = TAB_MY;
  /** The tab shown, −1 before any. */
  nowIndex = NO_TAB;
  preIndex = TAB_MY;
  /** The countdown's seconds when it started, and its ticks since. */
  seconds = 0;
  ticks = 0;
  private opened = false;
  private marking = false;

  constructor() {
    super();
    this.uiClass = KWDFMainPanelUI;
    this.setFull();
  }

  /** The gods war's callers know its singleton by this spelling. */
  static get instacne(): KWDFMainPanel {
    return KWDFMainPanelDef.instance;
  }

  static showSample(): void {
    KWDFMainPanel.instacne.show();
  }

  /** Opens the panel on tab `t`, as the gallery shows the tabs. */
  static showTab(t: number): void {
    const main = KWDFMainPanel.instacne;
    main.openType = t;
    if (main.inStage()) main.selectTab(t);
    else main.show();
  }

  static getStateName(stage: number): string {
    return stageName(stage);
  }

  /** The current stage: −1 until the server has named one. */
  get state(): number {
    return this._state;
  }

  set state(stage: number) {
    this._state = stage;
    if (this.initFlag) this.labelTabs();
  }

  show(): void {
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    const dy = Utils.getDY();
    ui.tab.y = TAB_Y + dy;
    ui.boxContent.height = CONTENT_HEIGHT + dy;
    for (const tab of this.tabs()) tab.setParent(ui.boxContent);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.btnBack.on(Event.CLICK, this, this.back);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_126));
    ui.btnMingren.on(Event.CLICK, this, () => Msg.CG_KINGWAR_MINGREN_QUERY(THIS_SERVER));
    ui.btnRankReward.on(Event.CLICK, this, () => GodsWarRankRewardPanel.show());
  }

  override onShow(): void {
    this.opened = false;
    this.labelTabs();
    this.selectTab(this.openType);
    this.opened = true;
  }

  override onHide(): void {
    timer.clear(this, this.tick);
  }

  /** Shows tab `t`; the tab shown already is left alone once the panel has opened. */
  selectTab(t: number): void {
    this.markTab(t);
    if (t === this.nowIndex && this.opened) return;
    const tabs = this.tabs();
    if (this.nowIndex !== NO_TAB) tabs[this.nowIndex]?.close();
    this.preIndex = this.nowIndex === NO_TAB ? TAB_MY : this.nowIndex;
    this.nowIndex = t;
    this.openType = t;
    tabs[t]?.appear();
    this.setTitleY(t === TAB_GUESS ? TITLE_MIDDLE : TITLE_TOP);
  }

  /** Shows the stage line and restarts the phase's countdown; before the panel's first opening there is nothing to show. */
  setState(stage: number, phase: number, seconds: number): void {
    if (!this.initFlag) return;
    const ui = this.ui;
    ui.txtState.text = stageLine(stage, phase);
    ui.txtTime.text = seconds > 0 ? toDateTwo(seconds) : LanguageManager.getLang(SYNCING);
    timer.clear(this, this.tick);
    this.seconds = seconds;
    this.ticks = 0;
    timer.loop(TICK_MS, this, this.tick);
  }

  /** Placement 1 puts the title block in the middle (lowered by a quarter of a tall screen's extra height), 2 at the top. */
  setTitleY(placement: number): void {
    if (!this.initFlag) return;
    this.ui.boxTitle.y = placement === TITLE_MIDDLE ? TITLE_MIDDLE_Y + Utils.getDY() / 4 : TITLE_TOP_Y;
  }

  tick(): void {
    this.ticks++;
    const left = this.seconds - this.ticks;
    if (left > 0) this.ui.txtTime.text = toDateTwo(left);
    else this.askAgain();
  }

  /** The shown tab's question, as its opening asks it. */
  private askAgain(): void {
    switch (this.nowIndex) {
      case TAB_MY:
        Msg.CG_KINGWAR_GOD_MYMATCH_QUERY();
        return;
      case TAB_GUESS:
        if (this.state === STAGE_CHEERING) Msg.CG_KINGWAR_ZHUWEI_QUERY();
        else if (knownStage(this.state)) Msg.CG_KINGWAR_GOD_JINGCAI();
        return;
      case TAB_PROGRESS:
        Msg.CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(1);
        return;
      default:
        return;
    }
  }

  /** The back button stops everything and forgets the tab: the next opening starts on my match. */
  private back(): void {
    timer.clearAll(this);
    if (this.nowIndex !== NO_TAB) this.tabs()[this.nowIndex]?.close();
    this.nowIndex = NO_TAB;
    this.openType = TAB_MY;
    this.preIndex = TAB_MY;
    this.close();
  }

  private onTab(index: number): void {
    if (!this.marking) this.selectTab(index);
  }

  private markTab(t: number): void {
    this.marking = true;
    try {
      this.ui.tab.selectedIndex = t;
    } finally {
      this.marking = false;
    }
  }

  /** The second tab cheers in the preparation period and bets in the knockout; unknown, it keeps its label. */
  private labelTabs(): void {
    const guess = this.ui.tab.items[TAB_GUESS];
    if (!guess || this.state === STAGE_UNKNOWN) return;
    guess.label = LanguageManager.getLang(this.state === STAGE_CHEERING ? CHEER_LABEL : GUESS_LABEL);
  }

  private tabs(): readonly GodsWarTab[] {
    return [KWDFMyPanel.instance, KWDFGuessPanel.instance, KWDFProgressPanel.instance];
  }
}

export const KWDFMainPanelDef = definePanel(null, () => new KWDFMainPanel(), "KWDFMainPanel");
