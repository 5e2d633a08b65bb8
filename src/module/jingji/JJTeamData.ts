import type { JjcTeamMemberData } from "../../net/records/JjcTeamData";

/** The player's team in the team arena. Until the team arena is built it only keeps the applicants it is told of. */
export class JJTeamData {
  static applicants: readonly JjcTeamMemberData[] = [];

  static GC_JJC_CROSS_QUEST_APPLY_LIST(list: readonly JjcTeamMemberData[]): void {
    JJTeamData.applicants = list;
  }

  static reset(): void {
    JJTeamData.applicants = [];
  }
}
