import { definePanel } from "../../framework/PanelDef";
import { ItemData } from "../../net/records/ItemData";
import { GGEndUI } from "../../ui/zhengzhan/guoguanzhanjiang/GGEndUI";
import { RunEndPanel } from "./runEnd";

/** The end of a checkpoint run; the run's map, still to come, opens it with `show(rewards)`. */
export class GGEnd extends RunEndPanel<GGEndUI> {
  constructor() {
    super(GGEndUI);
  }

  static get instance(): GGEnd {
    return GGEndDef.instance;
  }

  /** A won run with a few rewards, for looking at the screen before the run's map exists. */
  static showSample(): void {
    const item = (id: number, cnt: number, name: string, rare: number) => Object.assign(new ItemData(), { id, cnt, name, icon: id, rare, mainType: 1 });
    GGEnd.instance.show([item(101, 20000, "金币", 3), item(163, 5, "斩将令", 4), item(201, 2, "进阶石", 4)]);
  }
}

export const GGEndDef = definePanel(null, () => new GGEnd(), "GGEnd");
