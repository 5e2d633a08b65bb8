import { Event } from "../../engine/Event";
import { ChooseEnemyItemUI } from "../../ui/jingji/qunying/ChooseEnemyItemUI";
import type { JjcRoleData } from "./JjcMessages";
import { drawOpponent } from "./OpponentFinderPanel";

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
    drawOpponent(this, data.roleBase, data.jifen);
    this.txtCost.text = freeLeft ? "0" : "1";
  }
}
