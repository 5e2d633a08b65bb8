/*
 * Shows the tournament schedule one group at a time. A page button asks the server, whose answer
 * brings all the players and results of that page; the arrows then move through its groups without
 * another request. Each draw cuts the current group's pairs out of the stored answer, and the
 * list's render callback reads them by index. An answer that comes while the tab is off stage is
 * kept and drawn when the tab next shows.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { KWDFProgressItemUI } from "../../ui/jingji/kingWar/KWDFProgressItemUI";
import { KWDFProgressPanelUI } from "../../ui/jingji/kingWar/KWDFProgressPanelUI";
import type { KingWarGodRoleData } from "./KingWarGodMessages";
import { KWDFMainPanel, TAB_PROGRESS } from "./KWDFMainPanel";
import { LEFT_WON, RIGHT_WON } from "./KWDFMatchView";

/**
 * The upper limit for a page. The page names in draw() and the array in pageButtons() must have as
 * many entries.
 */
const PAGES = 3;
const ON = "#ffffff";
const OFF = "#d8c8a8";
const WINNER = "#ffe08a";
const PLAIN = "#ffffff";
const LOSER = "#8a8a8a";

/** One match of the schedule: its two players, the winner in gold and the loser grey. */
export interface SchedulePair {
  leftName: string;
  rightName: string;
  /**
   * LEFT_WON or RIGHT_WON; with other values, such as 0, both names stay plain.
   */
  result: number;
}

export class KWDFProgressItem extends KWDFProgressItemUI {
  setData(pair: SchedulePair): void {
    this.txtLeft.text = pair.leftName;
    this.txtRight.text = pair.rightName;
    this.txtLeft.color = pair.result === LEFT_WON ? WINNER : pair.result === RIGHT_WON ? LOSER : PLAIN;
    this.txtRight.color = pair.result === RIGHT_WON ? WINNER : pair.result === LEFT_WON ? LOSER : PLAIN;
  }
}

/** The pairs of one group: the page's players in bracket order, split evenly into its groups. */
export function pairsOfGroup(roles: readonly KingWarGodRoleData[], results: readonly number[], group: number, groupCnt: number): SchedulePair[] {
  // Keeps a group count of 0 from dividing by zero.
  const groups = Math.max(1, groupCnt);
  // Rounds up to an even number so that no pair is split between groups. Ten players in four
  // groups give 10 / 4 / 2 = 1.25, rounded up to 2 pairs or 4 players; group 3 then has the last
  // two and group 4 is empty.
  const perGroup = Math.ceil(roles.length / groups / 2) * 2;
  const first = (group - 1) * perGroup;
  const pairs: SchedulePair[] = [];
  // The start is even and the step is 2, so i / 2 is a whole index into the results of the full
  // page. Group 2 of eight players in two groups runs over i = 4 and 6 and reads results 2 and 3.
  // With an odd number of players the last right name is empty.
  for (let i = first; i < Math.min(first + perGroup, roles.length); i += 2) {
    pairs.push({ leftName: roles[i]?.roleBase?.name ?? "", rightName: roles[i + 1]?.roleBase?.name ?? "", result: results[i / 2] ?? 0 });
  }
  return pairs;
}

/**
 * The third tab of the gods war, the schedule: a page each for the 128, the 16 and the final,
 * each page's groups turned with the arrows, every match with its winner; and the overview of
 * the schedule's dates.
 */
export class KWDFProgressPanel extends BasePanel<KWDFProgressPanelUI> {
  page = 1;
  roles: readonly KingWarGodRoleData[] = [];
  results: readonly number[] = [];
  group = 1;
  groupCnt = 1;
  private pairs: SchedulePair[] = [];

  constructor() {
    super();
    this.uiClass = KWDFProgressPanelUI;
  }

  static get instance(): KWDFProgressPanel {
    return KWDFProgressPanelDef.instance;
  }

  /** A tab is shown in the gods war's main panel, never alone. */
  static showSample(): void {
    KWDFMainPanel.showTab(TAB_PROGRESS);
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = KWDFProgressItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    // The page doesn't change on the click; the buttons are marked anew when the answer is drawn.
    this.pageButtons().forEach((button, i) => button.on(Event.CLICK, this, () => Msg.CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(i + 1)));
    ui.btnPrev.on(Event.CLICK, this, () => this.turn(-1));
    ui.btnNext.on(Event.CLICK, this, () => this.turn(1));
    ui.btnSaicheng.on(Event.CLICK, this, () => Msg.CG_KINGWAR_SAICHENG_QUERY());
  }

  override onShow(): void {
    // Shows the data from the last answer at once, then asks again for the same page, which is
    // remembered between showings.
    this.draw();
    Msg.CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(this.page);
  }

  GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(
    page: number,
    roles: readonly KingWarGodRoleData[],
    group: number,
    results: readonly number[],
    state: number,
    seconds: number,
    round: number,
    groupCnt: number,
  ): void {
    // The page is held within 1 to 3 because draw() uses it as an index into the page names.
    Object.assign(this, { page: Math.min(Math.max(page, 1), PAGES), roles, results, groupCnt: Math.max(groupCnt, 1) });
    // Uses the group count stored just above, so it must come second. Group 5 of 2 becomes group
    // 2.
    this.group = Math.min(Math.max(group, 1), this.groupCnt);
    if (!this.inStage()) return;
    KWDFMainPanel.instacne.setState(state, round, seconds);
    this.draw();
  }

  private turn(step: number): void {
    const next = this.group + step;
    // Steps past either end are ignored, so the groups don't wrap around.
    if (next < 1 || next > this.groupCnt) return;
    this.group = next;
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    this.pageButtons().forEach((button, i) => {
      button.selected = i + 1 === this.page;
      button.labelColors = i + 1 === this.page ? ON : OFF;
    });
    ui.txtGroup.text = `${LanguageManager.getLang(["128强", "16强", "冠军赛"][this.page - 1]!)} ${this.group}/${this.groupCnt}`;
    ui.btnPrev.visible = this.group > 1;
    ui.btnNext.visible = this.group < this.groupCnt;
    // Must be set before the list's array, because renderRow takes its data from this field.
    this.pairs = pairsOfGroup(this.roles, this.results, this.group, this.groupCnt);
    ui.list.array = [...this.pairs];
  }

  private pageButtons() {
    return [this.ui.btnPage1, this.ui.btnPage2, this.ui.btnPage3];
  }

  private renderRow(cell: Sprite, index: number): void {
    const pair = this.pairs[index];
    // An index beyond the current pairs finds nothing and leaves the cell untouched.
    if (cell instanceof KWDFProgressItem && pair) cell.setData(pair);
  }
}

export const KWDFProgressPanelDef = definePanel(null, () => new KWDFProgressPanel(), "KWDFProgressPanel");
