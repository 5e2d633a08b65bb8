import { definePanel } from "../../framework/PanelDef";
import { ShenmoEndUI } from "../../ui/zhengzhan/shenmohuanjing/ShenmoEndUI";
import { RunEndPanel } from "./runEnd";

/** The end of a shenmo illusion run; the run's result message brings its rewards. */
export class ShenmoEnd extends RunEndPanel<ShenmoEndUI> {
  constructor() {
    super(ShenmoEndUI);
  }

  static get instance(): ShenmoEnd {
    return ShenmoEndDef.instance;
  }
}

export const ShenmoEndDef = definePanel(null, () => new ShenmoEnd(), "ShenmoEnd");
