import { definePanel } from "../../../../framework/PanelDef";
import { CYLoadPanelUI } from "../../../../ui/yunying/chongyang/load/CYLoadPanelUI";
import { LoginListPanel, RICH_TIME } from "../../christmas/load/LoginListPanel";
import { CYLoadItem } from "./CYLoadItem";

/** The Double Ninth login list's panel id in the limited-time hub (our choice of id). */
export const CY_LOAD_PANEL_ID = 3073;

/**
 * The Double Ninth login list (登录豪礼), a page of the limited-time hub: one row per login
 * day, claimable days first, and the time left; when the time runs out the hub closes. The hub
 * gives it its activity (`actID`) and asks for its rows.
 */
export class CYLoadPanel extends LoginListPanel<CYLoadPanelUI> {
  constructor() {
    super({ cell: CYLoadItem, countdown: RICH_TIME, timeSize: 22 });
    this.uiClass = CYLoadPanelUI;
  }

  static get instance(): CYLoadPanel {
    return CYLoadPanelDef.instance;
  }
}

export const CYLoadPanelDef = definePanel(CY_LOAD_PANEL_ID, () => new CYLoadPanel(), "CYLoadPanel");
