import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { JjcTeamMemberData } from "../../net/records/JjcTeamData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { ArenaRecordDetailPanelUI } from "../../ui/jingji/team/ArenaRecordDetailPanelUI";
import { RecordLineupData, type RecordFightData } from "./JjcCrossMessages";
import { JJTeamFightDetailItem, type FightSide } from "./JJTeamFightDetailItem";

/** One drawn fight: both sides, their lineups for it, whether the first side won, and its place in the match. */
export interface DetailRow {
  own: FightSide;
  other: FightSide;
  ownLineup: RecordLineupData;
  otherLineup: RecordLineupData;
  won: boolean;
  index: number;
}

const WON = 1;
const NO_LINEUP = new RecordLineupData();

/**
 * The fights of one stored multi-fight match, one row each. A fight names its teams by number
 * from 1: in a cross-server or king-battle record both numbers pick lineups of the two players,
 * in a team-arena record they also pick the member who fought.
 */
export class ArenaRecordDetailPanel extends BasePanel<ArenaRecordDetailPanelUI> {
  constructor() {
    super();
    this.uiClass = ArenaRecordDetailPanelUI;
    this.setDialog();
  }

  static get instance(): ArenaRecordDetailPanel {
    return ArenaRecordDetailPanelDef.instance;
  }

  /** The record asked for, and its ladder type. */
  identityMax = 0;
  kind = 0;
  /** A stored king-battle match's video, opened by `show1`. */
  video = "";
  rows: readonly DetailRow[] = [];

  /** A cross-server (kind 1) or team-arena record; its fights come with the reply. */
  static show(identityMax: number, kind: number): void {
    const panel = ArenaRecordDetailPanel.instance;
    Object.assign(panel, { identityMax, kind, video: "", rows: [] });
    Msg.CG_JJC_CROSS_RECORD_QUERY_LIST(identityMax, kind);
    panel.open();
  }

  /** A stored king-battle match, by its video id; its fights replay one by one from here. */
  static show1(video: string, kind: number, _fromVideo: boolean): void {
    const panel = ArenaRecordDetailPanel.instance;
    Object.assign(panel, { identityMax: 0, kind, video, rows: [] });
    Msg.CG_KINGBATTLE_LOG_QUERY(video);
    panel.open();
  }

  /** How the gallery opens it: on the double's first stored cross-server match. */
  static showSample(): void {
    ArenaRecordDetailPanel.show(41, 1);
  }

  override onFirst(): void {
    Utils.initList(this.ui.list);
    this.ui.list.itemRender = JJTeamFightDetailItem;
    this.ui.list.renderHandler = new Handler(this, this.renderRow);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.redraw();
  }

  GC_JJC_CROSS_RECORD_QUERY_LIST(
    _flag: number,
    first: RoleBaseData,
    second: RoleBaseData,
    firstTeams: readonly RecordLineupData[],
    secondTeams: readonly RecordLineupData[],
    fights: readonly RecordFightData[],
  ): void {
    const own = { roleBase: first };
    const other = { roleBase: second };
    this.fill(fights.map((f) => ({ own, other, f })), firstTeams, secondTeams);
  }

  GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM(
    firstMembers: readonly JjcTeamMemberData[],
    secondMembers: readonly JjcTeamMemberData[],
    firstTeams: readonly RecordLineupData[],
    secondTeams: readonly RecordLineupData[],
    fights: readonly RecordFightData[],
  ): void {
    this.fill(fights.map((f) => ({ own: firstMembers[f.atkTeam - 1], other: secondMembers[f.defTeam - 1], f })), firstTeams, secondTeams);
  }

  /** A fight without a player on either side is left out; a missing lineup shows empty slots. */
  private fill(
    fights: readonly { own: FightSide | undefined; other: FightSide | undefined; f: RecordFightData }[],
    firstTeams: readonly RecordLineupData[],
    secondTeams: readonly RecordLineupData[],
  ): void {
    const rows: DetailRow[] = [];
    fights.forEach(({ own, other, f }, index) => {
      if (!own?.roleBase || !other?.roleBase) {
        console.error(`record detail: fight ${index + 1} names team ${f.atkTeam} against ${f.defTeam}, which the record does not hold`);
        return;
      }
      const ownLineup = firstTeams[f.atkTeam - 1] ?? NO_LINEUP;
      const otherLineup = secondTeams[f.defTeam - 1] ?? NO_LINEUP;
      rows.push({ own, other, ownLineup, otherLineup, won: f.result === WON, index });
    });
    this.rows = rows;
    if (this.inStage()) this.redraw();
  }

  private redraw(): void {
    this.ui.list.array = [...this.rows];
    this.ui.list.scrollTo(0);
  }

  private renderRow(cell: Sprite, index: number): void {
    const row = this.rows[index];
    if (!(cell instanceof JJTeamFightDetailItem) || !row) return;
    const { own, other, ownLineup, otherLineup, won } = row;
    if (this.video !== "") cell.setData1(own, other, ownLineup, otherLineup, won, row.index, this.kind, this.video);
    else cell.setData(own, other, ownLineup, otherLineup, won, row.index, this.kind, this.identityMax);
  }
}

export const ArenaRecordDetailPanelDef = definePanel(null, () => new ArenaRecordDetailPanel(), "ArenaRecordDetailPanel");
