import { RoleData } from "../../core/RoleData";
import type { JjcTeamMemberData } from "../../net/records/JjcTeamData";
import { JJMyTeamPanel } from "./JJMyTeamPanel";

const MASTER = 1;

/** The player's team in the team arena, as the server last told it, with the team operations' codes. */
export class JJTeamData {
  static readonly TEAM_OPER_KICK_OUT = 1;
  static readonly TEAM_OPER_TRANSFER = 2;
  static readonly TEAM_OPER_DISS = 3;
  static readonly TEAM_OPER_LIVE = 4;
  static readonly TEAM_OPER_SUBMIT = 5;
  static readonly TEAM_OPER_ATK1 = 6;
  static readonly TEAM_OPER_ATK2 = 7;
  static readonly TEAM_OPER_ATK3 = 8;
  static readonly TEAM_OPER_DEL_QUEST = 9;

  /** The members, empty while the player has no team. */
  static member: readonly JjcTeamMemberData[] = [];
  static teamId = 0;
  static teamName = "";
  static zhandouli = 0;
  /** Challenge attempts left. */
  static times = 0;
  /** Players who asked to join the team. */
  static applicants: readonly JjcTeamMemberData[] = [];

  /** The team as the team query answers it; a shown my-team panel follows it. */
  static setTeam(teamId: number, zhandouli: number, teamName: string, member: readonly JjcTeamMemberData[], times: number): void {
    Object.assign(JJTeamData, { teamId, zhandouli, teamName, member, times });
    JJMyTeamPanel.instance.refresh();
  }

  static GC_JJC_CROSS_QUEST_APPLY_LIST(list: readonly JjcTeamMemberData[]): void {
    JJTeamData.applicants = list;
  }

  /** The captain's record, if the team has one. */
  static captain(): JjcTeamMemberData | undefined {
    return JJTeamData.member.find((m) => m.isMaster === MASTER);
  }

  /** Whether the player leads his team. */
  static isCaptain(): boolean {
    return JJTeamData.captain()?.roleBase.uuid === RoleData.uuid;
  }

  /** Opens the my-team panel. */
  static open(): void {
    JJMyTeamPanel.instance.open();
  }

  static reset(): void {
    Object.assign(JJTeamData, { member: [], teamId: 0, teamName: "", zhandouli: 0, times: 0, applicants: [] });
  }
}
