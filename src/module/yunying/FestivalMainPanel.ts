import { Event } from "../../engine/Event";
import type { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { PanelHost } from "../../framework/PanelManager";
import { ActivityHubPanelUI } from "../../ui/yunying/ActivityHubPanelUI";
import { PanelId } from "../component/PanelId";
import { TabHub } from "./TabHub";
import type { YunyingGroupData } from "./YunyingMessages";

/** The festival groups; each festival's pages have panel ids of its own ten (3761 to 3764, 3771 to 3774, 3781 to 3784). */
export const FESTIVAL_GROUPS: readonly number[] = [PanelId.PANEL_ID_3760, PanelId.PANEL_ID_3770, PanelId.PANEL_ID_3780];

/**
 * The festival hub (节日活动): one tab per festival activity. A page learns its own panel id in
 * `actID` and the hub's in `mainPanelID`, which its go buttons pass on, so that a page they
 * open shows inside the hub too.
 */
export class FestivalMainPanel extends TabHub<ActivityHubPanelUI> implements PanelHost {
  /** The panel id of the tab to select when the group's list comes; 0 for the first tab. */
  tabPanelId = 0;
  /** A page opened inside the hub that no tab lists; it closes with the next tab. */
  private guest: BasePanel | null = null;

  constructor() {
    super(FESTIVAL_GROUPS);
    this.uiClass = ActivityHubPanelUI;
    this.setFull();
  }

  static get instance(): FestivalMainPanel {
    return FestivalMainPanelDef.instance;
  }

  static showSample(): void {
    FestivalMainPanel.instance.show();
  }

  /** Opens the hub on the tab of `tabPanelId`, the first by default. */
  show(tabPanelId = 0): void {
    this.tabPanelId = tabPanelId;
    if (!this.inStage()) this.open();
  }

  /** A page opened with this hub as its main panel: its tab is selected, or the page shows in the hub's box. */
  hostPanel(panel: BasePanel, panelId: number): void {
    if (!this.inStage()) {
      // opened under one festival's group, the hub shows that festival, whose list holds the page
      if (this.groups.includes(panel.mainPanelID)) this.panelID = panel.mainPanelID;
      return this.show(panelId);
    }
    const i = this.indexOfPanel(panelId);
    if (i >= 0 && this.typePanel[i] === panel) return this.selectTab(i);
    this.closeGuest();
    this.typePanel[this.preIndex]?.close();
    this.preIndex = -1;
    panel.actID = panelId;
    panel.mainPanelID = this.group;
    panel.setParent(this.ui.boxPanel);
    panel.open();
    this.guest = panel;
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.txtTitle.text = "节日活动";
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onHide(): void {
    this.closeGuest();
    this.tabPanelId = 0;
    super.onHide();
  }

  protected indexOnList(): number {
    return this.indexFor(this.tabPanelId);
  }

  protected override beforeOpen(): void {
    this.closeGuest();
  }

  /** A festival page knows its own panel id (as its activity lookup needs) and the hub's. */
  protected override prepare(page: BasePanel, entry: YunyingGroupData, index: number): void {
    super.prepare(page, entry, index);
    page.actID = entry.panelID;
    page.mainPanelID = this.group;
  }

  private closeGuest(): void {
    this.guest?.close();
    this.guest = null;
  }
}

export const FestivalMainPanelDef = definePanel(FESTIVAL_GROUPS, () => new FestivalMainPanel(), "FestivalMainPanel");
