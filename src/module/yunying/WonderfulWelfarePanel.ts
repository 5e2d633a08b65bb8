import { Event } from "../../engine/Event";
import type { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ActivityHubPanelUI } from "../../ui/yunying/ActivityHubPanelUI";
import { PanelId } from "../component/PanelId";
import { KingWarDoor } from "../kingwar/KingWarDoor";
import { TabHub } from "./TabHub";
import type { YunyingGroupData } from "./YunyingMessages";

/** The sign-in board, the tab the hub opens on unless asked for another. */
const DEFAULT_TAB = PanelId.PANEL_ID_36;
/** The welfare group's city-war entry: its page is the city war's entrance. */
const CITY_WAR = PanelId.PANEL_ID_238;

/**
 * The welfare hub (福利, activity group 238): one tab per running welfare activity, the
 * selected activity's page below them. It opens on the tab of the panel id it was asked for,
 * the sign-in board by default.
 */
export class WonderfulWelfarePanel extends TabHub<ActivityHubPanelUI> {
  /** The panel id of the tab to select when the group's list comes. */
  tabPanelId: number = DEFAULT_TAB;

  constructor() {
    super([PanelId.PANEL_ID_238]);
    this.uiClass = ActivityHubPanelUI;
    this.setFull();
  }

  static get instance(): WonderfulWelfarePanel {
    return WonderfulWelfarePanelDef.instance;
  }

  /** Opens the hub on the tab of `tabPanelId` (the kept one when none is given). */
  show(tabPanelId?: number): void {
    if (tabPanelId !== undefined) this.tabPanelId = tabPanelId;
    if (!this.inStage()) this.open();
  }

  /** The hub opens as its city icon opens it: the double answers the welfare group. */
  static showSample(): void {
    WonderfulWelfarePanel.instance.show();
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.txtTitle.text = "福利";
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onHide(): void {
    this.tabPanelId = DEFAULT_TAB;
    super.onHide();
  }

  protected override pageOf(entry: YunyingGroupData): BasePanel | null {
    return entry.panelID === CITY_WAR ? KingWarDoor.instance : super.pageOf(entry);
  }

  protected indexOnList(): number {
    return this.indexFor(this.tabPanelId);
  }

}

export const WonderfulWelfarePanelDef = definePanel(PanelId.PANEL_ID_238, () => new WonderfulWelfarePanel(), "WonderfulWelfarePanel");
