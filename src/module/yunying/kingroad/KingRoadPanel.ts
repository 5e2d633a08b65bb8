import { GameEvent } from "../../../core/GameEvent";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { BasePanel } from "../../../framework/BasePanel";
import { EventCenter } from "../../../framework/EventCenter";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import { Msg } from "../../../net/Msg";
import { ActivityHubPanelUI } from "../../../ui/yunying/ActivityHubPanelUI";
import { PanelId } from "../../component/PanelId";
import { TabHub } from "../TabHub";
import type { WonderfulWelfareItem } from "../WonderfulWelfareItem";
import type { YunyingGroupData } from "../YunyingMessages";

/** The king road's group, which is also the hub's own panel id. */
export const KING_ROAD_GROUP = PanelId.PANEL_ID_101;
/** No tab chosen. */
const NONE = 0;

/** The picture of a king-road tab, in the player's language. */
export function kingRoadTabPicture(panelID: number): string {
  return LanguageManager.getPath(`kingroad/${panelID}.png`);
}

/**
 * The king road (王者之路), the server-opening event group: one picture tab per running
 * activity and the chosen activity's screen under them. The hub asks for its group at every
 * show and opens only once the answer is in; it opens on the tab it was asked for, or on the
 * group's first.
 */
export class KingRoadPanel extends TabHub<ActivityHubPanelUI> {
  /** The panel id of the tab shown; 0 while none is chosen. */
  nowPanelID = NONE;

  constructor() {
    super([KING_ROAD_GROUP]);
    this.uiClass = ActivityHubPanelUI;
    this.setFull();
    this.selectSound = null;
  }

  static get instance(): KingRoadPanel {
    return KingRoadPanelDef.instance;
  }

  /** The gallery opens the hub as its city icon does: on the double's answer. */
  static showSample(): void {
    KingRoadPanel.instance.show();
  }

  /** Asks for the group; the hub opens on the tab of `panelId` (0, or the group's own id, for the first) when the answer comes. */
  show(panelId: number = NONE): void {
    this.nowPanelID = panelId === KING_ROAD_GROUP || !Number.isSafeInteger(panelId) ? NONE : panelId;
    Msg.CG_YUNYING_GROUP_LIST(KING_ROAD_GROUP);
  }

  override GC_YUNYING_GROUP_LIST(_panelId: number, list: readonly YunyingGroupData[]): void {
    this.entries = [...list];
    if (this.nowPanelID === NONE && this.entries.length > 0) this.nowPanelID = this.entries[0]!.panelID;
    if (this.inStage()) this.drawTabs();
    else this.open();
  }

  /** One activity changed: while shown, the entry of the same panel id is replaced and the tabs redrawn. */
  override GC_YUNYING_GROUP_UPDATE(_panelId: number, entry: YunyingGroupData): void {
    if (!this.inStage()) return;
    const i = this.entries.findIndex((e) => e.panelID === entry.panelID);
    if (i < 0) return;
    this.entries[i] = entry;
    this.ui.listTab.array = this.entries;
    this.ui.listTab.refresh();
  }

  /** Closes the open tab's screen and opens the one of tab `i`; a tab of no screen the client has opens nothing. */
  override selectTab(i: number): void {
    const entry = this.entries[i];
    if (!Number.isInteger(i) || !entry) return;
    this.pageOfPanel(this.nowPanelID)?.close();
    this.curIndex = i;
    this.nowPanelID = entry.panelID;
    this.ui.listTab.refresh();
    const page = this.typePanel[i] ?? null;
    if (!page) return;
    this.prepare(page, entry, i);
    page.setParent(this.ui.boxPanel);
    page.open();
    this.preIndex = i;
    this.ui.addChild(this.ui.btnClose);
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.name = this.panelName;
    this.ui.txtTitle.text = LanguageManager.getLang("王者之路");
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_HEAD, [this]);
    EventCenter.event(GameEvent.OPEN_MENU, [this]);
    this.drawTabs();
  }

  override onHide(): void {
    this.pageOfPanel(this.nowPanelID)?.close();
    super.onHide();
    this.nowPanelID = NONE;
  }

  /** The tab of the first entry of the chosen panel id, else the first. */
  protected indexOnList(): number {
    return Math.max(0, this.entries.findIndex((e) => e.panelID === this.nowPanelID));
  }

  protected override drawTab(cell: WonderfulWelfareItem, entry: YunyingGroupData, selected: boolean): void {
    cell.setData(kingRoadTabPicture(entry.panelID), entry.name, selected, entry.red === 1);
  }

  /** Fills the tabs and selects the chosen one again, so its screen opens even on the index chosen before. */
  private drawTabs(): void {
    this.fillTabs();
    if (this.entries.length > 0) this.selectTab(this.indexOnList());
  }

  /** The screen of a tab's panel id, as the hub opened it (never the hub itself). */
  private pageOfPanel(panelId: number): BasePanel | null {
    if (panelId === NONE) return null;
    const page = PanelManager.getPanel(panelId) ?? null;
    return page === this ? null : page;
  }
}

export const KingRoadPanelDef = definePanel(KING_ROAD_GROUP, () => new KingRoadPanel(), "KingRoadPanel");
