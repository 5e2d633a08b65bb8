import { Event } from "../../engine/Event";
import { numberFix } from "../../framework/utils/textFormat";
import { ChooseEnemyItemUI } from "../../ui/jingji/qunying/ChooseEnemyItemUI";
import type { JjcRoleData } from "./JjcMessages";

/** One offered opponent: head with level, name, power, score, the fight's ticket cost and its fight button. */
export class ChooseEnemyItem extends ChooseEnemyItemUI {
  data: JjcRoleData | null = null;
  /** Told which opponent was chosen. */
  onFight: ((data: JjcRoleData) => void) | null = null;

  constructor() {
    super();
    this.btnFight.on(Event.CLICK, this, () => this.data && this.onFight?.(this.data));
  }

  setData(data: JjcRoleData, freeLeft: boolean): void {
    this.data = data;
    const role = data.roleBase;
    this.head.setRoleBase(role);
    this.txtName.text = role.name;
    this.txtPower.text = `战力：${numberFix(Math.floor(role.zhandouli))}`;
    this.txtScore.text = `积分：${data.jifen}`;
    this.txtCost.text = freeLeft ? "0" : "1";
  }
}
