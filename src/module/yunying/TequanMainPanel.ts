import { Event } from "../../engine/Event";
import { definePanel } from "../../framework/PanelDef";
import { ActivityHubPanelUI } from "../../ui/yunying/ActivityHubPanelUI";
import { PanelId } from "../component/PanelId";
import { TabHub } from "./TabHub";

/** The privilege group: month cards, the quick-sweep privilege, the lifetime card and the other privileges. */
export const PRIVILEGE_GROUP = PanelId.PANEL_ID_86;

/**
 * The privilege hub (特权): one tab per privilege on sale, the selected privilege's page below.
 * It opens on a tab by its index; the VIP screen's lifetime-card button opens it on the first.
 */
export class TequanMainPanel extends TabHub<ActivityHubPanelUI> {
  /** The tab index asked for by the last opening. */
  page = 0;

  constructor(
    groups: readonly number[] = [PRIVILEGE_GROUP],
    private readonly title = "特权",
  ) {
    super(groups);
    this.uiClass = ActivityHubPanelUI;
    this.setFull();
  }

  static get instance(): TequanMainPanel {
    return TequanMainPanelDef.instance;
  }

  static show(tab = 0, group?: number): void {
    TequanMainPanel.instance.show(tab, group);
  }

  static showSample(): void {
    TequanMainPanel.show(0);
  }

  /** Opens the hub on tab index `tab` of group `group`. */
  show(tab = 0, group = this.groups[0] ?? PRIVILEGE_GROUP): void {
    this.page = this.curIndex = tab;
    this.group = this.panelID = group;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.txtTitle.text = this.title;
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  /** The tab asked for, or the first when the list is shorter. */
  protected indexOnList(): number {
    return this.page < this.list.length ? this.page : 0;
  }
}

export const TequanMainPanelDef = definePanel(PRIVILEGE_GROUP, () => new TequanMainPanel(), "TequanMainPanel");
