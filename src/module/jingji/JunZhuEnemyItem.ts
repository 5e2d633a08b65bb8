import { Event } from "../../engine/Event";
import { numberFix } from "../../framework/utils/textFormat";
import { JunZhuEnemyItemUI } from "../../ui/jingji/junzhu/JunZhuEnemyItemUI";
import type { JjcCrossRoleData } from "./JjcCrossMessages";

/** One cross-server opponent: head with level, name, server, power, score, the fight's ticket cost and its fight button. */
export class JunZhuEnemyItem extends JunZhuEnemyItemUI {
  data: JjcCrossRoleData | null = null;
  /** Told which opponent was chosen. */
  onFight: ((data: JjcCrossRoleData) => void) | null = null;

  constructor() {
    super();
    this.btnFight.on(Event.CLICK, this, () => this.data && this.onFight?.(this.data));
  }

  setData(data: JjcCrossRoleData): void {
    this.data = data;
    const role = data.roleBase;
    this.head.setRoleBase(role);
    this.txtName.text = role.name;
    this.txtServer.text = data.svrName;
    this.txtPower.text = `战力：${numberFix(Math.floor(role.zhandouli))}`;
    this.txtScore.text = `积分：${data.jifen}`;
    this.txtCost.text = "1";
  }
}
