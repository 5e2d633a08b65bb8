/*
 * Lists the team's past fights, each with a way to fight the same team again or to see the
 * details. Showing the panel draws the records it still holds and then asks for fresh ones; the
 * reply is sorted, stored, drawn and scrolled to the top. The answered flag keeps the empty notice
 * hidden until a reply has come, so waiting does not look like having no records. The rows are
 * filled from the same stored list that sets the row count.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadLangImage } from "../../framework/utils/images";
import { toClockHMSBefore } from "../../framework/utils/timeText";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { JJTeamFightLastItemUI } from "../../ui/jingji/team/JJTeamFightLastItemUI";
import { JJTeamFightLastPanelUI } from "../../ui/jingji/team/JJTeamFightLastPanelUI";
import { CombatType } from "../component/CombatType";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import type { JjcTeamRecordData } from "./JjcCrossMessages";
import { LOSS_COLOUR, WIN_COLOUR } from "./kingBattleLook";
import { resultImage, WON } from "./QunYingRecordItem";
import { showTeamHeads } from "./teamHeads";

const TEAM_LADDER = 2;

/** Most recent first: the records by the seconds since each fight. */
export function sortRecords(list: readonly JjcTeamRecordData[]): JjcTeamRecordData[] {
  // Sorts a copy, since sort works in place and the caller's list is readonly. The times are ages,
  // so ascending order puts 30 seconds before 3600.
  return [...list].sort((a, b) => a.time - b.time);
}

/** "+5", "0", "-3": the change with its sign, red only below 0. */
export function recordPoints(change: number): { text: string; color: string } {
  // A negative number brings its own sign, so only gains need one added. A change of 0 has no sign
  // and takes the win colour.
  return { text: change > 0 ? `+${change}` : String(change), color: change < 0 ? LOSS_COLOUR : WIN_COLOUR };
}

/** One fight of the team: the result, the other team's name and heads, the points, how long ago, revenge and detail. */
export class JJTeamFightLastItem extends JJTeamFightLastItemUI {
  /**
   * Stays null until the first setData, and both buttons do nothing while it is.
   */
  data: JjcTeamRecordData | null = null;

  constructor() {
    super();
    // The handler reads data at the moment of the press, so a row refilled with another record
    // acts on the current one. Revenge goes by the other team's id, while the detail button goes
    // by the record's own id.
    this.btnRevenge.on(Event.CLICK, this, () => this.data && Msg.CG_COMBAT_BEGIN(String(this.data.teamIdent), CombatType.COMBAT_TYPE12));
    this.btnDetail.on(Event.CLICK, this, () => this.data && ArenaRecordDetailPanel.show(this.data.identityMax, TEAM_LADDER));
  }

  setData(record: JjcTeamRecordData): void {
    this.data = record;
    loadLangImage(this.imgResult, resultImage(record.result));
    this.txtName.text = record.name;
    const points = recordPoints(record.jifenChange);
    this.txtPoints.text = points.text;
    this.txtPoints.color = points.color;
    this.txtTime.text = toClockHMSBefore(record.time);
    showTeamHeads([this.head1, this.head2, this.head3], record.member);
    // Revenge is offered for every result other than WON.
    this.btnRevenge.visible = record.result !== WON;
  }
}

/** The team's fight records, most recent first. */
export class JJTeamFightLastPanel extends BasePanel<JJTeamFightLastPanelUI> {
  list: JjcTeamRecordData[] = [];
  private answered = false;

  constructor() {
    super();
    this.uiClass = JJTeamFightLastPanelUI;
    this.setDialog();
  }

  static get instance(): JJTeamFightLastPanel {
    return JJTeamFightLastPanelDef.instance;
  }

  static open(): void {
    JJTeamFightLastPanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = JJTeamFightLastItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // The flag is reset on each showing but the list is not, so the previous records stay visible
    // until the new reply replaces them.
    this.answered = false;
    this.draw();
    Msg.CG_JJC_CROSS_RECORD_QUERY(TEAM_LADDER);
  }

  /** Taken only while shown. */
  GC_JJC_CROSS_RECORD_QUERY_TEAM(list: readonly JjcTeamRecordData[]): void {
    if (!this.inStage()) return;
    this.list = sortRecords(list);
    this.answered = true;
    this.draw();
    this.ui.list.scrollTo(0);
  }

  private draw(): void {
    // The array passed here and the stored list share the same order, which lets renderRow look a
    // record up by its row index.
    this.ui.list.array = [...this.list];
    this.ui.txtEmpty.visible = this.answered && this.list.length === 0;
  }

  private renderRow(cell: Sprite, index: number): void {
    const record = this.list[index];
    // An index past the end of the list yields no record, and the cell is then left as it was.
    if (cell instanceof JJTeamFightLastItem && record) cell.setData(record);
  }
}

/**
 * The instance getter reads this constant only when it is called, so it can be declared after the
 * class.
 */
export const JJTeamFightLastPanelDef = definePanel(null, () => new JJTeamFightLastPanel(), "JJTeamFightLastPanel");
