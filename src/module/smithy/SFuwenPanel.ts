import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The smithy's rune synthesis page. Until its screen is built it takes its results and leaves them. */
export class SFuwenPanel extends StandInPanel {
  constructor() {
    super("SFuwenPanel", true);
  }

  static get instance(): SFuwenPanel {
    return SFuwenPanelDef.instance;
  }

  GC_FUWEN_HECHENG_SUCCESS(_item: ItemData): void {}

  GC_FUWEN_HECHENG_FAIL(_f1: number, _f2: number): void {}
}

export const SFuwenPanelDef = definePanel(null, () => new SFuwenPanel());
