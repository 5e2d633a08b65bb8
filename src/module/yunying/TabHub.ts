import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import type { Box } from "../../engine/ui/Box";
import type { List } from "../../engine/ui/List";
import type { View } from "../../engine/ui/View";
import { BasePanel } from "../../framework/BasePanel";
import { effectList } from "../../framework/effects";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { initList } from "../../framework/utils/controls";
import { Msg } from "../../net/Msg";
import { touchReceiver } from "./base/routing";
import { numberedPicture } from "./hubPictures";
import { WonderfulWelfareItem } from "./WonderfulWelfareItem";
import type { YunyingGroupData } from "./YunyingMessages";

/** What a tab hub's view holds: the line of tabs and the box its pages open in. */
export interface TabHubView extends View {
  readonly listTab: List;
  readonly boxPanel: Box;
}

/** A page that shows what its activity's message brings and asks for nothing itself: the hub showing it asks. */
interface HubFedPage {
  readonly hubAsks?: boolean;
}

/** No tab's page is open. */
const NONE = -1;
const TAB_FOLDER = "res/image/com/yunying/sub/";

/**
 * Closes a page the hub opened in its box and gives it back its own place, so that a page
 * opened on its own later (from an icon or a link) shows where the player sees it, not in the
 * box of a hub that has gone.
 */
function leaveBox(page: BasePanel): void {
  page.close();
  page.setParent(null);
}

/**
 * An activity hub of tabs: it asks the server for its group whenever it shows, lists one tab
 * per running activity and opens the selected activity's page in its box. Subclasses say which
 * tab a new list selects, how a tab is drawn, what a page is told before it opens and what a
 * selection sounds like; the rest is shared.
 */
export abstract class TabHub<V extends TabHubView = TabHubView> extends BasePanel<V> {
  /** The page of each tab, by index; null where the entry names no panel the client has. */
  typePanel: (BasePanel | null)[] = [];
  /** The selected tab. */
  curIndex = 0;
  /** The tab whose page is open; −1 for none. */
  preIndex = NONE;
  /** The group this hub asks for and shows. */
  group: number;
  /** The interface sound of a selection; null for none. */
  protected selectSound: string | null = "page";

  /** The entries of the last group list, in the server's order. */
  protected entries: YunyingGroupData[] = [];
  /** The list the tabs were last filled from. */
  private drawn: readonly YunyingGroupData[] = [];
  private readonly renderTab = new Handler(this, this.onRenderTab);
  private readonly tapTab = new Handler(this, this.onTapTab);

  /** `groups`: the group panel ids the hub shows, the first of them unless it was opened under another. */
  constructor(protected readonly groups: readonly number[]) {
    super();
    this.group = groups[0] ?? 0;
  }

  /** The activities of the group, in the server's order, as the pages look their activity ids up in them. */
  get list(): readonly YunyingGroupData[] {
    return this.entries;
  }

  /** The group's running activities: the hub keeps them, and lists them when shown. */
  GC_YUNYING_GROUP_LIST(_panelId: number, list: readonly YunyingGroupData[]): void {
    this.entries = [...list];
    if (!this.inStage()) return;
    const previous = this.drawn;
    this.drawn = this.entries;
    this.fillTabs();
    this.selectTab(this.indexOnList(previous));
    this.ui.listTab.scrollTo(0);
    effectList(this.ui.listTab);
  }

  /** One activity of the group changed: only while shown, the entry of the same activity id is replaced and the tabs redrawn. */
  GC_YUNYING_GROUP_UPDATE(_panelId: number, entry: YunyingGroupData): void {
    if (!this.inStage()) return;
    const i = this.entries.findIndex((e) => e.id === entry.id);
    if (i >= 0) this.entries[i] = entry;
    this.ui.listTab.array = this.entries;
    this.ui.listTab.refresh();
  }

  /** Selects tab `i`: its page opens in the hub's box, the page open before closes. A tab without a page leaves the open page. */
  selectTab(i: number): void {
    if (!Number.isInteger(i) || i < 0 || i >= this.entries.length) return;
    this.curIndex = i;
    this.ui.listTab.refresh();
    const page = this.typePanel[i] ?? null;
    if (!page) return;
    const open = this.typePanel[this.preIndex] ?? null;
    this.beforeOpen(i);
    if (open && open !== page) leaveBox(open);
    const entry = this.entries[i]!;
    this.prepare(page, entry, i);
    page.setParent(this.ui.boxPanel);
    page.open();
    if ((page as HubFedPage).hubAsks === true) {
      touchReceiver(page);
      Msg.CG_ABS_ACT_DETAIL_QUERY(entry.id);
    }
    this.preIndex = i;
    if (this.selectSound) AudioManager.playUISound(this.selectSound);
  }

  /** The tab showing the activity of panel `panelId`: the last one, as the server may list a panel twice; −1 for none. */
  indexOfPanel(panelId: number): number {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i]!.panelID === panelId) return i;
    return NONE;
  }

  override onFirst(): void {
    // the view goes by the hub's name, as the hubs share one layout
    if (!this.ui.name) this.ui.name = this.panelName;
    const list = this.ui.listTab;
    initList(list, "horizontal");
    list.itemRender = WonderfulWelfareItem;
    list.renderHandler = this.renderTab;
    list.selectEnable = true;
    list.selectHandler = this.tapTab;
  }

  override onShow(): void {
    if (this.groups.includes(this.panelID)) this.group = this.panelID;
    // the tabs wait for the group's answer
    this.typePanel = [];
    this.ui.listTab.array = [];
    EventCenter.event(GameEvent.OPEN_HEAD, [this]);
    EventCenter.event(GameEvent.OPEN_MENU, [this]);
    Msg.CG_YUNYING_GROUP_LIST(this.group);
  }

  override onHide(): void {
    const open = this.typePanel[this.preIndex] ?? null;
    this.preIndex = NONE;
    if (open) leaveBox(open);
  }

  override onResize(): void {
    this.typePanel[this.preIndex]?.onResize();
  }

  /** The tab a new list selects; `previous` is the list before it. */
  protected abstract indexOnList(previous: readonly YunyingGroupData[]): number;

  /** Draws one tab: the picture of its panel id, its name, its dot and its effect. */
  protected drawTab(cell: WonderfulWelfareItem, entry: YunyingGroupData, selected: boolean): void {
    cell.setData(numberedPicture(TAB_FOLDER, entry.panelID), entry.name, selected, entry.red === 1, entry.effect);
  }

  /** The tab of panel `panelId`, or the first tab when the list has none. */
  protected indexFor(panelId: number): number {
    return Math.max(0, this.indexOfPanel(panelId));
  }

  /** The page of an entry: the panel defined under its panel id (never the hub itself). */
  protected pageOf(entry: YunyingGroupData): BasePanel | null {
    const panel = PanelManager.getPanel(entry.panelID) ?? null;
    return panel === this ? null : panel;
  }

  /** What a page is told before it opens: its panel id, its activity id and its entry. */
  protected prepare(page: BasePanel, entry: YunyingGroupData, _index: number): void {
    page.panelID = entry.panelID;
    page.actID = entry.id;
    page.data = entry;
  }

  /** Runs after a tab with a page was chosen and before that page opens. */
  protected beforeOpen(_index: number): void {}


  /** One tab per entry, each with its page. */
  protected fillTabs(): void {
    this.typePanel = this.entries.map((entry) => this.pageOf(entry));
    const list = this.ui.listTab;
    list.selectHandler = null;
    list.selectedIndex = -1;
    list.array = this.entries;
    list.selectHandler = this.tapTab;
  }

  private onRenderTab(cell: Sprite, index: number): void {
    const entry = this.entries[index];
    if (cell instanceof WonderfulWelfareItem && entry) this.drawTab(cell, entry, index === this.curIndex);
  }

  private onTapTab(index: number): void {
    // the list forgets its choice at once, so a second tap on the same tab is heard again
    const list = this.ui.listTab;
    list.selectHandler = null;
    list.selectedIndex = -1;
    list.selectHandler = this.tapTab;
    this.selectTab(index);
  }
}
