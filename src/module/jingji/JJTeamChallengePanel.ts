import { definePanel } from "../../framework/PanelDef";
import type { JjcTeamData } from "../../net/records/JjcTeamData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The team arena's opponent teams. Until the team arena is built it shows its title and a close button and keeps nothing. */
export class JJTeamChallengePanel extends StandInPanel {
  constructor() {
    super("挑战");
  }

  static get instance(): JJTeamChallengePanel {
    return JJTeamChallengePanelDef.instance;
  }

  GC_JJC_CROSS_TEAM_TARGET_FIND(_ladderType: number, _list: readonly JjcTeamData[], _times: number, _nextSeconds: number, _skip: number): void {}
}

export const JJTeamChallengePanelDef = definePanel(null, () => new JJTeamChallengePanel(), "JJTeamChallengePanel");
