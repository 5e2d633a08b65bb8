import { Event } from "../../engine/Event";
import { numberFix } from "../../framework/utils/textFormat";
import { loadImage } from "../../framework/utils/images";
import type { JjcTeamData } from "../../net/records/JjcTeamData";
import { JJTeamRankItemUI } from "../../ui/jingji/team/JJTeamRankItemUI";
import { bgSkin, frameSkin } from "./arenaRank";
import { JJTeamInfoPanel } from "./JJTeamInfoPanel";
import { showTeamHeads } from "./teamHeads";

const MEDALS = 3;

/**
 * One team of a ranking (the season's or the last season's): medal and background by rank, the
 * name, server, power, points and the members' heads. A row of rank 0 holds no team yet.
 * A press on the heads opens the team's info where the ranking allows it.
 */
export class JJTeamRankItem extends JJTeamRankItemUI {
  data: JjcTeamData | null = null;
  /** Whether a press on the heads opens the team's info. */
  opensInfo = true;

  constructor() {
    super();
    this.boxHeads.on(Event.CLICK, this, () => this.opensInfo && this.data && this.data.rank > 0 && JJTeamInfoPanel.show(this.data.identityMax));
  }

  setData(team: JjcTeamData): void {
    this.data = team;
    const rank = team.rank;
    const ranked = rank > 0;
    if (ranked) {
      loadImage(this.imgFrame, frameSkin(rank));
      loadImage(this.imgBg, bgSkin(rank));
    }
    this.imgFrame.visible = ranked;
    this.txtRank.visible = rank > MEDALS;
    this.txtRank.text = rank > MEDALS ? String(rank) : "";
    this.txtNoTeam.visible = !ranked;
    this.txtJifen.text = `积分：${team.jifen}`;
    for (const label of [this.txtTeamName, this.txtSvr, this.txtPower]) label.visible = ranked;
    this.txtTeamName.text = team.teamName;
    this.txtSvr.text = team.svrName;
    this.txtPower.text = `战力：${numberFix(team.zhandouli)}`;
    this.boxHeads.visible = ranked;
    showTeamHeads([this.head1, this.head2, this.head3], team.member);
  }
}
