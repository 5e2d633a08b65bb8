import { Event } from "../../engine/Event";
import { JunZhuEnemyItemUI } from "../../ui/jingji/junzhu/JunZhuEnemyItemUI";
import type { JjcCrossRoleData } from "./JjcCrossMessages";
import { drawOpponent } from "./OpponentFinderPanel";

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
    drawOpponent(this, data.roleBase, data.jifen);
    this.txtServer.text = data.svrName;
    this.txtCost.text = "1";
  }
}
