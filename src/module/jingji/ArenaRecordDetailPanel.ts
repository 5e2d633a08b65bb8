import { definePanel } from "../../framework/PanelDef";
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
