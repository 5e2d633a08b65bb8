import { Event } from "../../../engine/Event";
import { FamilyTaskItemUI } from "../../../ui/family/familyTask/FamilyTaskItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { UnionDailyTaskData } from "../../union/UnionMessages";

/** A task's states: under way, its reward ready, its reward taken. */
export const TaskState = Object.freeze({ DOING: 0, READY: 1, TAKEN: 2 });

/** One guild daily task: its name, progress and rewards, and "领取" once it is done. */
export class FamilyTaskItem extends FamilyTaskItemUI {
  data: UnionDailyTaskData | null = null;
  onGet: ((data: UnionDailyTaskData) => void) | null = null;

  constructor() {
    super();
    this.grids.setGridType(GridPreset.ITEM2);
    this.btnGet.on(Event.CLICK, this, () => this.data && this.onGet?.(this.data));
  }

  setData(data: UnionDailyTaskData): void {
    this.data = data;
    this.txtName.text = data.name;
    this.txtProgress.text = `${Math.min(data.cur, data.max)}/${data.max}`;
    this.grids.setDatas(data.rewards);
    this.btnGet.visible = data.state !== TaskState.TAKEN;
    this.btnGet.gray = data.state !== TaskState.READY;
    this.txtDone.visible = data.state === TaskState.TAKEN;
  }
}
