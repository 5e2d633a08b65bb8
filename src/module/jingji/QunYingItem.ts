/*
 * Fills one row of the local ladder from a player's record and opens that player's details when
 * the head is tapped. setData keeps the record and the own-row mark, which the later tap reads;
 * the rank display is left to the shared showRank.
 */
import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import { numberFix } from "../../framework/utils/textFormat";
import { QunYingItemUI } from "../../ui/jingji/qunying/QunYingItemUI";
import { showRank } from "./arenaRank";
import { ArenaRoleInfoPanel } from "./ArenaRoleInfoPanel";
import type { JjcRoleData } from "./JjcMessages";

/** One player of the local ladder: rank, head with level, name, score and power; the own row hides its frame when unranked. */
export class QunYingItem extends QunYingItemUI {
  data: JjcRoleData | null = null;
  ownRow = false;

  constructor() {
    super();
    this.head.on(Event.CLICK, this, this.onHead);
  }

  setData(data: JjcRoleData, ownRow = false): void {
    this.data = data;
    this.ownRow = ownRow;
    // The own-row mark matters for rank 0, where the frame is hidden in the own row but kept in
    // the others.
    showRank(this, data.rank, ownRow);
    const role = data.roleBase;
    this.head.setRoleBase(role);
    this.txtName.text = role.name;
    this.txtScore.text = `积分：${data.jifen}`;
    this.txtPower.text = `战力：${numberFix(Math.floor(role.zhandouli))}`;
  }

  private onHead(): void {
    // The listener exists from construction on, so a tap can come before any record is set.
    if (!this.data) return;
    if (this.ownRow) AudioManager.playOnClickSound();
    ArenaRoleInfoPanel.show(ArenaRoleInfoPanel.QUNYING, this.data.roleBase);
  }
}
