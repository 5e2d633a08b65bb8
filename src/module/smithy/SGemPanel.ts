import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The smithy's gem synthesis page. Until its screen is built it takes its messages and leaves them. */
export class SGemPanel extends StandInPanel {
  constructor() {
    super("SGemPanel", true);
  }

  static get instance(): SGemPanel {
    return SGemPanelDef.instance;
  }

  GC_LIANBAO_GEM_HECHENG_QUERY_BASE(_materials: ItemData[]): void {}

  GC_LIANBAO_GEM_HECHENG_QUERY_ITEM(_gems: ItemData[], _costs: ItemData[], _results: ItemData[], _icons: number[]): void {}

  /** A finished synthesis empties the four slots. */
  GC_LIANBAO_GEM_HECHENG_DO(_f1: number, _f2: number): void {}
}

export const SGemPanelDef = definePanel(null, () => new SGemPanel());
