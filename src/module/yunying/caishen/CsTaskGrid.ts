import { Event } from "../../../engine/Event";
import { CsTaskGridUI } from "../../../ui/yunying/caishen/CsTaskGridUI";
import { GridPreset } from "../../grid/GridPreset";
import type { CaishenTaskStepData } from "../ActivityMessages";

const DONE = 1;

/** What a step's exchange button hands on: the step and its track's group. */
export type StepExchange = (step: CaishenTaskStepData, groupID: number) => void;

/**
 * One step of a wealth prize track: the step's prize, its corner flag on the current step,
 * the exchange button with the step's price in diamonds on the current step while it is not
 * done, and the claimed label on a step done. The button hands the step to the track's owner.
 */
export class CsTaskGrid extends CsTaskGridUI {
  /** The cell's place on the track, 1 to 7. */
  index = 0;
  /** What the cell was last told: the step, its group, whether it is the current step and whether the current step is the last. */
  shown: { step: CaishenTaskStepData; groupID: number; current: boolean; lastIsCurrent: boolean } | null = null;
  /** Where the exchange button's tap goes; none sends nothing. */
  onExchange: StepExchange | null = null;

  constructor() {
    super();
    this.btnGet.on(Event.CLICK, this, () => {
      const shown = this.shown;
      if (shown && this.btnGet.visible) this.onExchange?.(shown.step, shown.groupID);
    });
  }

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

  /** An empty cell: no prize, no flag, no button. */
  clearStep(): void {
    this.shown = null;
    this.grid.setItemData(null);
    this.imgGet.visible = false;
    this.imgFlag.visible = false;
    this.btnGet.visible = false;
  }
}
