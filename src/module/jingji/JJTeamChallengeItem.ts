import { Event } from "../../engine/Event";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import type { JjcTeamData } from "../../net/records/JjcTeamData";
import { JJTeamChallengeItemUI } from "../../ui/jingji/team/JJTeamChallengeItemUI";
import { CombatType } from "../component/CombatType";
import { JJTeamInfoPanel } from "./JJTeamInfoPanel";
import { showTeamHeads } from "./teamHeads";

/** One opponent team: heads, name, server, power and points; its fight starts at once, without a formation. */
export class JJTeamChallengeItem extends JJTeamChallengeItemUI {
  data: JjcTeamData | null = null;
  /** Runs once the fight is asked for; the opponent list closes itself by it. */
  onFight: () => void = () => {};

  constructor() {
    super();
    this.boxHeads.on(Event.CLICK, this, () => this.data && JJTeamInfoPanel.show(this.data.identityMax));
    this.btnFight.on(Event.CLICK, this, this.fight);
  }

  setData(team: JjcTeamData): void {
    this.data = team;
    this.txtTeamName.text = team.teamName;
    this.txtSvr.text = team.svrName;
    this.txtPower.text = numberFix(team.zhandouli);
    this.txtJifen.text = `积分：${team.jifen}`;
    showTeamHeads([this.head1, this.head2, this.head3], team.member);
  }

  private fight(): void {
    if (!this.data) return;
    Msg.CG_COMBAT_BEGIN(String(this.data.identityMax), CombatType.COMBAT_TYPE12);
    this.onFight();
  }
}
