import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * One team of a city battle in detail. Until its screen is built it opens with its name and a close
 * button, and keeps what its message brings.
 */
export class KWTeamView1 extends StandInPanel {
  values: unknown[] = [];

  constructor() {
    super("队伍详情");
  }

  static get instance(): KWTeamView1 {
    return KWTeamView1Def.instance;
  }

  GC_MCITYWAR_TEAM_DETAIL_QUERY(...values: unknown[]): void {
    this.values = values;
    this.open();
  }
}

export const KWTeamView1Def = definePanel(null, () => new KWTeamView1(), "KWTeamView1");
