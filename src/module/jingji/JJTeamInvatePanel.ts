import { definePanel } from "../../framework/PanelDef";
import type { JjcTeamMemberData } from "../../net/records/JjcTeamData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The players the team may invite. Until the team arena is built it shows its title and a close button and keeps nothing. */
export class JJTeamInvatePanel extends StandInPanel {
  constructor() {
    super("邀请");
  }

  static get instance(): JJTeamInvatePanel {
    return JJTeamInvatePanelDef.instance;
  }

  GC_JJC_CROSS_QUEST_MAY_LIST(_list: readonly JjcTeamMemberData[]): void {}
}

export const JJTeamInvatePanelDef = definePanel(null, () => new JJTeamInvatePanel(), "JJTeamInvatePanel");
