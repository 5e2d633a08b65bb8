import { definePanel } from "../../../framework/PanelDef";
import { StandInPanel } from "../../commonpanel/StandInPanel";
import { PanelId } from "../../component/PanelId";
import type { DrawRecordData } from "../ActivityMessages";

/**
 * The second dragon-treasure screen (draws of 1, 5 and 10 over the same sixteen cells), a page
 * of the limited-time hub. Until it is built it keeps everybody's records it is sent and shows
 * its name and a close button.
 */
export class DragonTreasurePanel extends StandInPanel {
  records: DrawRecordData[] = [];

  constructor() {
    super("龙域夺宝", true);
  }

  static get instance(): DragonTreasurePanel {
    return DragonTreasurePanelDef.instance;
  }

  GC_ABS_ACT_DRAWTREASURE_DESC_QUERY(records: DrawRecordData[]): void {
    this.records = [...(records ?? [])];
  }
}

export const DragonTreasurePanelDef = definePanel(PanelId.PANEL_ID_228, () => new DragonTreasurePanel(), "DragonTreasurePanel");
