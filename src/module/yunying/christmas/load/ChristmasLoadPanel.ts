import { definePanel } from "../../../../framework/PanelDef";
import { ChristmasLoadPanelUI } from "../../../../ui/yunying/christmas/load/ChristmasLoadPanelUI";
import { PanelId } from "../../../component/PanelId";
import { ChristmasLoadItem } from "./ChristmasLoadItem";
import { LoginListPanel, RICH_TIME } from "./LoginListPanel";

export type { DaySevenList } from "./LoginListPanel";

/**
 * The Christmas login list (登录豪礼), a page of the limited-time hub: one row per login day,
 * claimable days first, and the time left; when the time runs out the hub closes. The hub
 * gives it its activity and asks for its rows.
 */
export class ChristmasLoadPanel extends LoginListPanel<ChristmasLoadPanelUI> {
  constructor() {
    super({ cell: ChristmasLoadItem, countdown: RICH_TIME, timeSize: 22 });
    this.uiClass = ChristmasLoadPanelUI;
  }

  static get instance(): ChristmasLoadPanel {
    return ChristmasLoadPanelDef.instance;
  }
}

export const ChristmasLoadPanelDef = definePanel(PanelId.PANEL_ID_222, () => new ChristmasLoadPanel(), "ChristmasLoadPanel");
