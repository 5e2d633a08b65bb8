import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { timer } from "../../engine/Timer";
import type { Sprite } from "../../engine/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { HTMLText } from "../../engine/ui/HTMLText";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { KWDFGuessPanelUI } from "../../ui/jingji/kingWar/KWDFGuessPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import { Tips } from "../tip/Tips";
import { GodsWarGuessBetPanel } from "./GodsWarGuessBetPanel";
import { knownStage, PHASE_BETTING, PHASE_FIGHTING, STAGE_CHEERING, STAGE_UNKNOWN } from "./godsWarStages";
import type { KingWarCheerLogData, KingWarCheerTargetData, KingWarGodTeamData } from "./KingWarGodMessages";
import { KWDFMainPanel, TAB_GUESS } from "./KWDFMainPanel";
import { KWDFMatchView } from "./KWDFMatchView";
import { KWDFVideoDialog } from "./KWDFVideoDialog";
import { KWDFZhuweiDialog } from "./KWDFZhuweiDialog";
import { KWDFZhuweiItem } from "./KWDFZhuweiItem";

export const NO_BET = 0;
export const BET_LEFT = 1;
export const BET_RIGHT = 2;
const NO_DIALOG = -1;
const LEFT_DIALOG = 0;
const RIGHT_DIALOG = 1;
/** Callers of the stake dialog pass this fourth value, which it does not use. */
const UNUSED_KIND = 2;
const BAR_WIDTH = 440;
const BAR_X = 140;
export const LEFT_COLOUR = "#3c71a8";
export const RIGHT_COLOUR = "#d45647";
const ODDS = "赔率：{1}";
const BET = "下注";
const BET_PLACED = "已下注";
const MY_COINS = "我的竞猜币：";
const CHEERED_TODAY = "今天已助威";
const LOG_SIZE = 22;
const LOG_COLOUR = "#8a5f49";
const GUESS_SIZE = 22;
const GUESS_COLOUR = "#ffffff";

/** The odds as a plain decimal: 150 hundredths read "赔率：1.5". */
export function oddsText(hundredths: number): string {
  return LanguageManager.getLangArg(ODDS, [hundredths / 100]);
}

/**
 * The widths of the two odds bars: the red bar grows with the left odds, the blue bar with the
 * right odds, together 440 wide; with no odds at all the two halves are equal.
 */
export function barWidths(left: number, right: number): { red: number; blue: number } {
  const sum = left + right;
  if (!(sum > 0)) return { red: BAR_WIDTH / 2, blue: BAR_WIDTH / 2 };
  return { red: (BAR_WIDTH * left) / sum, blue: (BAR_WIDTH * right) / sum };
}

/**
 * The second tab of the gods war. In the preparation period it lists this server's players for
 * the day's one cheer; in the knockout it shows the match to bet on, with the odds, the two bet
 * buttons, the player's betting coins and the way to the bets placed.
 */
export class KWDFGuessPanel extends BasePanel<KWDFGuessPanelUI> {
  list: KingWarCheerTargetData[] = [];
  zwlist: readonly KingWarCheerLogData[] = [];
  zhuWeiMax = 0;
  /** The player cheered today; "" while none. */
  isZhuWei = "";
  jingcaiTeam: readonly KingWarGodTeamData[] = [];
  state = STAGE_UNKNOWN;
  round = 0;
  isWin = 0;
  yaUuid = NO_BET;
  jingcaiBi = 0;
  pei: readonly number[] = [];
  peiLeft = 0;
  peiRight = 0;
  pairsIndex = 0;
  /** The side whose stake dialog is open: −1 none, 0 left, 1 right. */
  lastBetIndex = NO_DIALOG;
  /** The help line's text (the betting rules while no match is up). */
  guessHtml = "";
  private match: KWDFMatchView | null = null;

  constructor() {
    super();
    this.uiClass = KWDFGuessPanelUI;
  }

  static get instance(): KWDFGuessPanel {
    return KWDFGuessPanelDef.instance;
  }

  /** A tab is shown in the gods war's main panel, never alone. */
  static showSample(): void {
    KWDFMainPanel.showTab(TAB_GUESS);
  }

  /** The help line; it keeps its text until the tab's view exists. */
  showGuessText(html: string): void {
    this.guessHtml = html;
    if (this.initFlag) this.ui.txtGuess.innerHTML = html;
  }

  override onFirst(): void {
    const ui = this.ui;
    this.match = new KWDFMatchView(ui.sideLeft, ui.sideRight, ui.boxEffect);
    Utils.initList(ui.list);
    ui.list.itemRender = KWDFZhuweiItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    for (const [text, colour, size] of [
      [ui.txtLog1, LOG_COLOUR, LOG_SIZE],
      [ui.txtLog2, LOG_COLOUR, LOG_SIZE],
      [ui.txtGuess, GUESS_COLOUR, GUESS_SIZE],
    ] as [HTMLText, string, number][]) {
      text.style.color = colour;
      text.style.fontSize = size;
    }
    ui.txtGuess.innerHTML = this.guessHtml;
    ui.btnMyGuess.on(Event.CLICK, this, () => Msg.CG_KINGWAR_GOD_JINGCAI_RECORD());
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_127));
    ui.btnRecord.on(Event.CLICK, this, () => Msg.CG_KINGWAR_ZHUWEI_RECORD());
    ui.btnVideo.on(Event.CLICK, this, () => Msg.CG_KINGWAR_GOD_COMBATVIDEO_QUERY(this.state, this.pairsIndex));
    ui.btnBetLeft.on(Event.CLICK, this, () => this.bet(LEFT_DIALOG));
    ui.btnBetRight.on(Event.CLICK, this, () => this.bet(RIGHT_DIALOG));
  }

  override onShow(): void {
    const ui = this.ui;
    ui.boxZhuwei.visible = false;
    ui.boxMatch.visible = false;
    this.match?.removeEffect();
    const stage = KWDFMainPanel.instacne.state;
    if (stage === STAGE_CHEERING) Msg.CG_KINGWAR_ZHUWEI_QUERY();
    else if (knownStage(stage)) Msg.CG_KINGWAR_GOD_JINGCAI();
  }

  override onHide(): void {
    timer.clearAll(this);
    this.lastBetIndex = NO_DIALOG;
    this.match?.clear();
  }

  /** A cheering list may come in several messages: the first starts a new list, the last shows it. */
  GC_KINGWAR_ZHUWEI_QUERY(
    list: readonly KingWarCheerTargetData[],
    newList: number,
    show: number,
    zhuWeiMax: number,
    isZhuWei: string,
    logs: readonly KingWarCheerLogData[],
  ): void {
    if (newList !== 0) this.list = [];
    this.list.push(...list);
    this.zwlist = logs;
    this.showGuessText("");
    if (!this.inStage()) return;
    const ui = this.ui;
    if (show !== 0) {
      this.zhuWeiMax = zhuWeiMax;
      this.isZhuWei = isZhuWei;
      ui.boxMatch.visible = false;
      ui.boxZhuwei.visible = true;
      const empty = this.list.length === 0;
      ui.boxEmpty.visible = empty;
      ui.list.visible = !empty;
      ui.list.array = [...this.list];
      ui.list.scrollTo(0);
    }
    ui.txtLog1.innerHTML = logs[0]?.desc ?? "";
    ui.txtLog2.innerHTML = logs[1]?.desc ?? "";
  }

  GC_KINGWAR_GOD_JINGCAI(
    state: number,
    seconds: number,
    round: number,
    jingcaiTeam: readonly KingWarGodTeamData[],
    pei: readonly number[],
    yaUuid: number,
    jingcaiBi: ItemData | null,
    isWin: number,
    pairsIndex: number,
  ): void {
    KWDFMainPanel.instacne.state = state;
    Object.assign(this, { state, round, jingcaiTeam, pei, yaUuid, isWin, pairsIndex, jingcaiBi: jingcaiBi?.cnt ?? 0 });
    this.showGuessText("");
    if (!this.inStage()) return;
    const ui = this.ui;
    ui.boxZhuwei.visible = false;
    if (jingcaiTeam.length >= 2) {
      ui.boxMatch.visible = true;
      this.fillMatch();
    } else {
      ui.boxMatch.visible = false;
      this.match?.clear();
      CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_182);
    }
    KWDFMainPanel.instacne.setState(state, round, seconds);
    if (KWDFVideoDialog.video_flag) Msg.CG_KINGWAR_GOD_COMBATVIDEO_QUERY(state, pairsIndex);
  }

  /** The answer to a bet: the side bet on, the coins left and the new odds; its text is not shown. */
  GC_KINGWAR_GOD_JINGCAI_DO(_text: string, pei: readonly number[], yaUuid: number, jingcaiBi: number): void {
    Object.assign(this, { pei, yaUuid, jingcaiBi });
    if (!this.inStage()) return;
    this.setBetButtons();
    this.ui.txtCoin.text = `${LanguageManager.getLang(MY_COINS)}${jingcaiBi}`;
    this.updatePeiLv(pei[0] ?? 0, pei[1] ?? 0);
  }

  /** New odds: shown here, and in the stake dialog of the side it is open for. */
  GC_KINGWAR_GOD_JINGCAI_CHECK(pei: readonly number[]): void {
    const [left = 0, right = 0] = pei;
    this.pei = pei;
    if (this.initFlag) this.updatePeiLv(left, right);
    if (this.lastBetIndex === LEFT_DIALOG) GodsWarGuessBetPanel.instance.setPeiLv(left, LEFT_DIALOG);
    else if (this.lastBetIndex === RIGHT_DIALOG) GodsWarGuessBetPanel.instance.setPeiLv(right, RIGHT_DIALOG);
  }

  /** Both odds in hundredths: the labels and the two bars. */
  updatePeiLv(left: number, right: number): void {
    const ui = this.ui;
    this.peiLeft = left;
    this.peiRight = right;
    ui.txtPeiLeft.text = oddsText(left);
    ui.txtPeiRight.text = oddsText(right);
    ui.txtPeiLeft.color = LEFT_COLOUR;
    ui.txtPeiRight.color = RIGHT_COLOUR;
    const { red, blue } = barWidths(left, right);
    ui.imgBarBlue.pos(BAR_X, ui.imgBarBlue.y).width = blue;
    ui.imgBarRed.pos(BAR_X + blue, ui.imgBarRed.y).width = red;
  }

  /** Bets are open in the betting phase until the first bet on the match. */
  get betsOpen(): boolean {
    return this.round === PHASE_BETTING && this.yaUuid === NO_BET;
  }

  private fillMatch(): void {
    const ui = this.ui;
    this.match?.show(this.jingcaiTeam, this.isWin, this.round);
    ui.txtCoin.text = `${LanguageManager.getLang(MY_COINS)}${this.jingcaiBi}`;
    ui.btnVideo.visible = this.round >= PHASE_FIGHTING;
    this.setBetButtons();
    this.updatePeiLv(this.pei[0] ?? 0, this.pei[1] ?? 0);
  }

  private setBetButtons(): void {
    const ui = this.ui;
    const label = (side: number) => LanguageManager.getLang(this.yaUuid === side ? BET_PLACED : BET);
    const set = (button: Button, side: number) => {
      button.gray = !this.betsOpen;
      button.label = label(side);
    };
    set(ui.btnBetLeft, BET_LEFT);
    set(ui.btnBetRight, BET_RIGHT);
  }

  private bet(side: number): void {
    if (!this.betsOpen) return;
    const team = this.jingcaiTeam[side];
    const role = team?.roleBase?.roleBase;
    if (!role) return;
    this.lastBetIndex = side;
    AudioManager.playUISound("click");
    const left = side === LEFT_DIALOG;
    GodsWarGuessBetPanel.instance.show(role, this.jingcaiBi, left ? this.peiLeft : this.peiRight, UNUSED_KIND, left);
  }

  private renderRow(cell: Sprite, index: number): void {
    const entry = this.list[index];
    if (!(cell instanceof KWDFZhuweiItem) || !entry) return;
    cell.setData(entry, this.zhuWeiMax, this.isZhuWei);
    cell.onCheer = (uuid) => this.cheer(uuid);
  }

  /** One cheer a day: once given, every row only says so. */
  private cheer(uuid: string): void {
    AudioManager.playUISound("click");
    if (this.isZhuWei !== "") {
      Tips.show(LanguageManager.getLang(CHEERED_TODAY));
      return;
    }
    KWDFZhuweiDialog.instance.uuid = uuid;
    Msg.CG_KINGWAR_ZHUWEI_DO_QUERY();
  }
}

export const KWDFGuessPanelDef = definePanel(null, () => new KWDFGuessPanel(), "KWDFGuessPanel");
