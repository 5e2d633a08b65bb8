import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { JjcTeamMemberData } from "../../net/records/JjcTeamData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { RecordFightData, RecordLineupData } from "./JjcCrossMessages";

/** The detail of a stored multi-fight record. Until its screen is built it shows its title and a close button. */
export class ArenaRecordDetailPanel extends StandInPanel {
  constructor() {
    super("战斗详情");
  }

  static get instance(): ArenaRecordDetailPanel {
    return ArenaRecordDetailPanelDef.instance;
  }

  /** The record asked for, and its ladder type. */
  identityMax = 0;
  kind = 0;
  /** A stored peak match's video, opened by `show1`. */
  video = "";

  static show(identityMax: number, kind: number): void {
    const panel = ArenaRecordDetailPanel.instance;
    Object.assign(panel, { identityMax, kind, video: "" });
    Msg.CG_JJC_CROSS_RECORD_QUERY_LIST(identityMax, kind);
    panel.open();
  }

  /** A stored peak match: its video, with kind 1; its detail comes with the peak tournament's own answer. */
  static show1(video: string, kind: number, _fromVideo: boolean): void {
    const panel = ArenaRecordDetailPanel.instance;
    Object.assign(panel, { identityMax: 0, kind, video });
    panel.open();
  }

  GC_JJC_CROSS_RECORD_QUERY_LIST(
    _flag: number,
    _first: RoleBaseData,
    _second: RoleBaseData,
    _firstTeams: readonly RecordLineupData[],
    _secondTeams: readonly RecordLineupData[],
    _fights: readonly RecordFightData[],
  ): void {}

  GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM(
    _firstMembers: readonly JjcTeamMemberData[],
    _secondMembers: readonly JjcTeamMemberData[],
    _firstTeams: readonly RecordLineupData[],
    _secondTeams: readonly RecordLineupData[],
    _fights: readonly RecordFightData[],
  ): void {}
}

export const ArenaRecordDetailPanelDef = definePanel(null, () => new ArenaRecordDetailPanel());
