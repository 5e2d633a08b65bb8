import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import type { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { Msg } from "../../net/Msg";
import { ActivityHubPanelUI } from "../../ui/yunying/ActivityHubPanelUI";
import { TabHub } from "./TabHub";
import { YunyingGroupData } from "./YunyingMessages";

/** What the hub knows of one activity: its id and, once the server told it, its end in client milliseconds (−1 before). */
export interface LimitActivityInfo {
  id: number;
  endTime: number;
}

/** An activity as the hub's pages read it: its group entry and its end, in the form its page reads (−1 while not known). */
export type LimitActivityEntry = YunyingGroupData & { leftTime: number };

/** A page that can be told which of its panel ids it shows. */
interface PanelIdTaker {
  setPanelID(panelId: number): void;
}

function takesPanelId(page: BasePanel): page is BasePanel & PanelIdTaker {
  return typeof (page as Partial<PanelIdTaker>).setPanelID === "function";
}

const UNKNOWN_END = -1;

/**
 * The limited-time activity hub (限时活动): the hub of every limited-time group, and of any
 * group no screen is defined for. One tab per running activity; the hub tells each page, before
 * it opens, its activity id, its entry and its panel id. Pages read the selected activity's end
 * in `list` and its id in `absActMsg`, may hide the hub's back button, send the player to the
 * hub's shop tab, and close the hub when their time runs out.
 */
export class LimitActivityPanel extends TabHub<ActivityHubPanelUI> {
  /** The panel ids of the pages that read an activity's end as the seconds left; the others read client milliseconds. */
  static readonly SECONDS_PAGES = new Set<number>();

  /** The activities of the group, in the order of the tabs. */
  absActMsg: LimitActivityInfo[] = [];
  /** The panel id of the tab to select when the group's list comes; 0 keeps the selected one. */
  private wantedPanel = 0;

  constructor() {
    super(PanelManager.actIDs);
    this.uiClass = ActivityHubPanelUI;
    this.setFull();
  }

  static get instance(): LimitActivityPanel {
    return LimitActivityPanelDef.instance;
  }

  /** The pages of `panelIds` read an activity's end as the seconds left. */
  static countsSeconds(...panelIds: number[]): void {
    for (const id of panelIds) LimitActivityPanel.SECONDS_PAGES.add(id);
  }

  /** The hub opens as the city icon of one of its groups opens it. */
  static showSample(): void {
    PanelManager.open(LimitActivityPanel.instance.group);
  }

  /** Each activity with its end, in the form its page reads. */
  override get list(): LimitActivityEntry[] {
    const now = clock.now();
    return this.entries.map((entry, i) => {
      const end = this.absActMsg[i]?.endTime ?? UNKNOWN_END;
      const seconds = LimitActivityPanel.SECONDS_PAGES.has(entry.panelID);
      const leftTime = end === UNKNOWN_END || !seconds ? end : Math.max(0, Math.ceil((end - now) / 1000));
      return Object.assign(new YunyingGroupData(), entry, { leftTime });
    });
  }

  /** A group's list: that of the group shown, or of one no screen is defined for while the hub is hidden. */
  override GC_YUNYING_GROUP_LIST(panelId: number, list: readonly YunyingGroupData[]): void {
    if (this.inStage() && panelId !== this.group) {
      console.warn(`LimitActivityPanel: the list of group ${panelId} came while group ${this.group} is shown; it is dropped`);
      return;
    }
    this.group = panelId;
    const known = new Map(this.absActMsg.map((info) => [info.id, info.endTime]));
    this.absActMsg = list.map((entry) => ({ id: entry.id, endTime: known.get(entry.id) ?? UNKNOWN_END }));
    super.GC_YUNYING_GROUP_LIST(panelId, list);
  }

  /** The ends of the group's activities, as seconds left now. */
  GC_ABS_ACT_QUERY(_f1: number, infos: readonly { id: number; leftTime: number }[]): void {
    const now = clock.now();
    const ends = new Map(infos.map((info) => [info.id, info.leftTime > 0 ? now + info.leftTime * 1000 : now]));
    for (const info of this.absActMsg) info.endTime = ends.get(info.id) ?? info.endTime;
  }

  /** A guild help purchase: the guild help page redraws its good itself; the tabs keep their dots until the group is asked for again. */
  GC_ABS_ACT_UINON_ZHULI_BUY(): void {}

  /** The hub asks for its group again: the selected page opens anew with what the server says now. */
  updatePanel(): void {
    if (this.inStage()) Msg.CG_YUNYING_GROUP_LIST(this.group);
  }

  /** A page hides the hub's back button while it shows, and shows it again when it hides. */
  hideBtnBack(hidden: boolean): void {
    if (this.initFlag) this.ui.btnClose.visible = !hidden;
  }

  /** Goes to the hub's shop tab (panel 115 or 120): at once when it is listed, else when the next list has it. */
  goToShop(panelId: number): void {
    const i = this.indexOfPanel(panelId);
    if (this.inStage() && i >= 0) this.selectTab(i);
    else this.wantedPanel = panelId;
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.txtTitle.text = "限时活动";
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onHide(): void {
    this.ui.btnClose.visible = true;
    super.onHide();
  }

  /** The shop asked for, else the activity selected before when it is still listed, else the first. */
  protected indexOnList(previous: readonly YunyingGroupData[]): number {
    const wanted = this.wantedPanel;
    this.wantedPanel = 0;
    if (wanted !== 0 && this.indexOfPanel(wanted) >= 0) return this.indexOfPanel(wanted);
    const selected = previous[this.curIndex]?.id;
    return Math.max(0, this.entries.findIndex((e) => e.id === selected));
  }

  protected override prepare(page: BasePanel, entry: YunyingGroupData, index: number): void {
    super.prepare(page, entry, index);
    if (takesPanelId(page)) page.setPanelID(entry.panelID);
  }
}

export const LimitActivityPanelDef = definePanel(PanelManager.actIDs, () => new LimitActivityPanel(), "LimitActivityPanel");
