import { Event } from "../../engine/Event";
import { numberFix } from "../../framework/utils/textFormat";
import { JunZhuItemUI } from "../../ui/jingji/junzhu/JunZhuItemUI";
import { showRank } from "./arenaRank";
import { CrossRoleInfoPanel } from "./CrossRoleInfoPanel";
import type { JjcCrossRoleData } from "./JjcCrossMessages";

/** One player of the cross-server ladder: rank, head with level, name, server, score and power. */
export class JunZhuItem extends JunZhuItemUI {
  data: JjcCrossRoleData | null = null;
  /** What a tap on the head opens; the ranking opens the arena's own card instead. */
  onHead: (roleBase: JjcCrossRoleData["roleBase"]) => void = (roleBase) => CrossRoleInfoPanel.show(roleBase);

  constructor() {
    super();
    this.head.on(Event.CLICK, this, () => this.data && this.onHead(this.data.roleBase));
  }

  setData(data: JjcCrossRoleData, ownRow = false): void {
    this.data = data;
    showRank(this, data.rank, ownRow);
    this.head.setRoleBase(data.roleBase);
    this.txtName.text = data.roleBase.name;
    this.txtSvr.text = data.svrName;
    this.txtScore.text = `积分：${data.jifen}`;
    this.txtPower.text = `战力：${numberFix(Math.floor(data.roleBase.zhandouli))}`;
  }
}
