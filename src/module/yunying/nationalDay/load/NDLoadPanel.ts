import { definePanel } from "../../../../framework/PanelDef";
import { NDLoadPanelUI } from "../../../../ui/yunying/nationalDay/load/NDLoadPanelUI";
import { LoginListPanel } from "../../christmas/load/LoginListPanel";
import { NDLoadItem } from "./NDLoadItem";

/** The National Day login list's panel id in the limited-time hub (our choice of id). */
export const ND_LOAD_PANEL_ID = 3089;

/**
 * The National Day login list (登录豪礼: 每日登陆可免费领取一份奖励), a page of the
 * limited-time hub: one row per login day, claimable days first, and the time left beside its
 * caption; when the time runs out the hub closes. The hub gives it its activity (`actID`) and
 * asks for its rows; a day not yet claimable shows its claim greyed, and the server refuses it.
 */
export class NDLoadPanel extends LoginListPanel<NDLoadPanelUI> {
  constructor() {
    super({ cell: NDLoadItem, countdown: { end: "close" } });
    this.uiClass = NDLoadPanelUI;
  }

  static get instance(): NDLoadPanel {
    return NDLoadPanelDef.instance;
  }
}

export const NDLoadPanelDef = definePanel(ND_LOAD_PANEL_ID, () => new NDLoadPanel(), "NDLoadPanel");
