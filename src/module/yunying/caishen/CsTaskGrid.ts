import { CsTaskGridUI } from "../../../ui/yunying/caishen/CsTaskGridUI";
import { GridPreset } from "../../grid/GridPreset";
import type { CaishenTaskStepData } from "../ActivityMessages";

const DONE = 1;

/**
 * One step of a wealth prize track, in its least form: the step's prize, its corner flag on
 * the current step, the price of the current step on its claim button, and the claimed
 * label on a step done. The claim button sends nothing yet: no screen claims a step.
 */
export class CsTaskGrid extends CsTaskGridUI {
  /** The cell's place on the track, 1 to 7. */
  index = 0;
  /** What the cell was last told: the step, its group, whether it is the current step and whether the current step is the last. */
  shown: { step: CaishenTaskStepData; groupID: number; current: boolean; lastIsCurrent: boolean } | null = null;

  setIndex(i: number): void {
    this.index = i;
    this.txtStep.text = String(i);
  }

  setData(step: CaishenTaskStepData, groupID: number, current: boolean, lastIsCurrent: boolean): void {
    this.shown = { step, groupID, current, lastIsCurrent };
    this.grid.setType(GridPreset.ITEM1);
    this.grid.setItemData(step.item ?? null);
    const done = step.state === DONE;
    this.imgGet.visible = done;
    this.imgFlag.visible = current;
    this.btnGet.visible = current && !done;
    this.txtPrice.text = String(step.price ?? 0);
  }
}
