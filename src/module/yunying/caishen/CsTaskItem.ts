import { CsTaskItemUI } from "../../../ui/yunying/caishen/CsTaskItemUI";
import type { CaishenTaskData, CaishenTaskStepData } from "../ActivityMessages";
import type { CsTaskGrid, StepExchange } from "./CsTaskGrid";

const STEPS = 7;
const DONE = 1;

/** The step to do now: the first not done, in list order, before the last step; when all those are done, the last step. */
export function currentStep(steps: readonly CaishenTaskStepData[]): CaishenTaskStepData | undefined {
  return steps.slice(0, -1).find((s) => s.state !== DONE) ?? steps[steps.length - 1];
}

/** A wealth prize track of seven steps, each in the cell of its index, the step to do now marked. */
export class CsTaskItem extends CsTaskItemUI {
  constructor() {
    super();
    this.cells().forEach((cell, i) => cell.setIndex(i + 1));
  }

  cells(): CsTaskGrid[] {
    return [this.grid1, this.grid2, this.grid3, this.grid4, this.grid5, this.grid6, this.grid7];
  }

  /** Where the exchange buttons of the steps go. */
  set onExchange(handler: StepExchange | null) {
    for (const cell of this.cells()) cell.onExchange = handler;
  }

  setData(entry: CaishenTaskData): void {
    const steps = entry.items ?? [];
    const current = currentStep(steps);
    const lastIsCurrent = current !== undefined && current === steps[steps.length - 1];
    const cells = this.cells();
    // a cell no step of this track names shows nothing of the track shown before
    for (const cell of cells) if (cell.shown) cell.clearStep();
    for (const step of steps) {
      const cell = Number.isInteger(step.index) && step.index >= 1 && step.index <= STEPS ? cells[step.index - 1] : undefined;
      cell?.setData(step, entry.groupID, step === current, lastIsCurrent);
    }
  }
}
