import type { Node } from "../../../engine/Node";
import type { Button } from "../../../engine/ui/Button";
import { ActivityRow, RowStateView, type RowOwner } from "../base/ActivityRow";
import { controlOf } from "../base/controls";

const CLAIMABLE = 1;
const CLAIMED = 2;

/**
 * A layered target row of the fast lists: the title, the progress "(cur/max)" hidden once
 * claimed, the reward cells (chosen once claimed) and one claim button, shown until the row
 * is claimed and pressable only while it is claimable.
 */
export class LayeredTargetRow<R> extends ActivityRow<R> {
  constructor(owner: RowOwner) {
    super(owner, RowStateView.CLAIM, { progress: "txtCnt1" });
  }

  override show(node: Node, row: R): void {
    super.show(node, row);
    const state = this.stateOf(row);
    const p = this.progressOf(row);
    const progress = controlOf(node, this.controls.progress);
    if (p && progress && "text" in progress) (progress as { text: string }).text = `(${p.cur}/${p.max})`;
    const claim = controlOf<Button>(node, this.controls.claim);
    if (claim) {
      claim.visible = state !== CLAIMED;
      claim.disabled = state !== CLAIMABLE;
    }
  }
}
