import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { PlatformManager } from "../../core/PlatformManager";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadLangImage } from "../../framework/utils/images";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { WxSharePanelUI } from "../../ui/platform/wx/share/WxSharePanelUI";
import { PanelId } from "../component/PanelId";
import { rowList, type RowList } from "../component/RowList";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import type { YunyingGroupData } from "../yunying/YunyingMessages";
import type { ShareRankData, ShareTargetData } from "./ShareMessages";
import { WxRankRewardPanel } from "./WxRankRewardPanel";
import { sortTargets, WxShareListItem } from "./WxShareListItem";
import { WxShareRankItem } from "./WxShareRankItem";

/** The share hub's group and its four tabs. */
export const SHARE_GROUP = PanelId.PANEL_ID_147;
export const SHARE_GIFT = PanelId.PANEL_ID_148;
export const SHARE_INVITES = PanelId.PANEL_ID_149;
export const SHARE_RANKING = PanelId.PANEL_ID_150;
export const SHARE_TIMELINE = PanelId.PANEL_ID_151;
const TAB_IDS = [SHARE_GIFT, SHARE_INVITES, SHARE_RANKING, SHARE_TIMELINE] as const;
const TITLES: Readonly<Record<number, string>> = { [SHARE_GIFT]: "分享有礼", [SHARE_INVITES]: "邀请奖励", [SHARE_RANKING]: "邀请排名", [SHARE_TIMELINE]: "每日分享" };
const TICK_MS = 1000;
const RED = 1;
const TAB_STEP = 152;

interface TabParts {
  box: Box;
  button: Button;
  red: Image;
}

/** The countdown of an end in client milliseconds: the two-unit form while time is left, else empty. */
export function countdown(end: number, now: number): string {
  const left = Math.floor((end - now) / 1000);
  return left > 0 ? toDateTwo(left) : "";
}

/**
 * The share-and-invite hub of the mini-game builds, activity group 147: share rewards, invite
 * targets, the invite ranking and the daily timeline share, each tab an activity of its own.
 * It opens once the server has listed the group's running activities.
 */
export class WxSharePanel extends BasePanel<WxSharePanelUI> {
  /** The group's running activities, one a tab. */
  datas: YunyingGroupData[] = [];
  /** The tab shown, by its panel id; 0 before one is. */
  nowPanelID = 0;
  /** The player's invite count. */
  nowValue = 0;
  targets: ShareTargetData[] = [];
  ranks: ShareRankData[] = [];
  /** Ends of the ranking and of the daily share, in client milliseconds. */
  endTime = 0;
  groupEndTime = 0;
  private tabs = new Map<number, TabParts>();
  private grids148: Grid[] = [];
  private targetRows: RowList<ShareTargetData> | null = null;
  private rankRows: RowList<ShareRankData> | null = null;

  constructor() {
    super();
    this.uiClass = WxSharePanelUI;
    this.setDialog(true);
  }

  static get instance(): WxSharePanel {
    return WxSharePanelDef.instance;
  }

  /** Asks for the group's activities; the panel opens on the answer. */
  static show(): void {
    WxSharePanel.instance.show();
  }

  /** The hub opens as its named call opens it: the double answers the group's list. */
  static showSample(): void {
    WxSharePanel.show();
  }

  show(): void {
    Msg.CG_YUNYING_GROUP_LIST(SHARE_GROUP);
  }

  GC_YUNYING_GROUP_LIST(_panelId: number, list: YunyingGroupData[]): void {
    this.datas = [...list];
    if (this.inStage()) this.drawOpening();
    else this.open();
  }

  /** One activity of the group changed: its entry is replaced (an entry of no listed tab is not added) and the dots follow. */
  GC_YUNYING_GROUP_UPDATE(_panelId: number, entry: YunyingGroupData): void {
    if (this.datas.length === 0) return;
    this.datas = this.datas.map((d) => (d.panelID === entry.panelID ? entry : d));
    if (this.inStage()) this.drawRed();
  }

  GC_ABS_SHARE_PLATFORM_FIRST_TIP(items: ItemData[]): void {
    if (!this.initFlag) return;
    this.grids148.forEach((grid, i) => {
      const item = items[i];
      grid.visible = item !== undefined;
      grid.setItemData(item ?? null);
    });
  }

  GC_ABS_SHARE_PLATFORM_REWARDS_QUERY(nowValue: number, list: ShareTargetData[]): void {
    this.nowValue = nowValue;
    this.targets = sortTargets(list);
    this.targetRows?.set(this.targets);
  }

  GC_ABS_SHARE_PLATFORM_BOARD_QUERY(leftSeconds: number, list: ShareRankData[], own: ShareRankData): void {
    this.endTime = clock.now() + leftSeconds * 1000;
    this.ranks = list;
    if (!this.initFlag) return;
    this.rankRows?.set(list);
    this.ui.myRank.setData(own);
    this.tick();
  }

  GC_ABS_SHARE_PLATFORM_GROUP_QUERY(items: ItemData[], _f2: number, _f3: number, leftSeconds: number, canGet: number): void {
    if (!this.inStage()) return;
    this.ui.groupGrids.setDatas(items);
    this.ui.btnGroupGet.visible = canGet !== 0;
    this.groupEndTime = clock.now() + leftSeconds * 1000;
    this.tick();
  }

  /** Shows the tab of that panel id and asks for its content. */
  onTab(panelID: number): void {
    const next = this.tabs.get(panelID);
    if (!next) return;
    const shown = this.tabs.get(this.nowPanelID);
    if (shown) {
      shown.box.visible = false;
      shown.button.selected = false;
    }
    next.box.visible = true;
    next.button.selected = true;
    this.nowPanelID = panelID;
    this.ui.txtTitle.text = LanguageManager.getLang(TITLES[panelID] ?? "");
    Msg.CG_ABS_ACT_DETAIL_QUERY(this.activityOf(panelID));
  }

  override onFirst(): void {
    const ui = this.ui;
    const parts: [number, Box, Button, Image][] = [
      [SHARE_GIFT, ui.box148, ui.btn148, ui.red148],
      [SHARE_INVITES, ui.box149, ui.btn149, ui.red149],
      [SHARE_RANKING, ui.box150, ui.btn150, ui.red150],
      [SHARE_TIMELINE, ui.box151, ui.btn151, ui.red151],
    ];
    for (const [id, box, button, red] of parts) {
      this.tabs.set(id, { box, button, red });
      button.on(Event.CLICK, this, () => this.onTab(id));
    }
    this.grids148 = [ui.grid0, ui.grid1, ui.grid2, ui.grid3];
    for (const grid of this.grids148) grid.setType(GridPreset.ITEM1);
    ui.groupGrids.setGridType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnInvite.on(Event.CLICK, this, () => PlatformManager.share());
    ui.btnShare.on(Event.CLICK, this, () => PlatformManager.share());
    ui.btnRankReward.on(Event.CLICK, this, () => WxRankRewardPanel.instance.show(this.activityOf(SHARE_RANKING)));
    ui.btnGroupGet.on(Event.CLICK, this, () => void Msg.CG_ABS_SHARE_PLATFORM_GROUP_GET(this.activityOf(SHARE_TIMELINE)));
    this.targetRows = rowList(ui.list149, WxShareListItem, (row, target: ShareTargetData) => row.setData(this.nowValue, target));
    this.rankRows = rowList(ui.list150, WxShareRankItem, (row, data: ShareRankData) => row.setData(data));
  }

  override onShow(): void {
    this.drawOpening();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clear(this, this.tick);
  }

  /** The opening steps: red dots, the background, only the listed tabs, the first of them shown. */
  private drawOpening(): void {
    const ui = this.ui;
    loadLangImage(ui.imgBg, Global.isTest === 1 ? "wxshare/bg_fenxiangyouli1.png" : "wxshare/BG_fengxiangyouli.png");
    for (const tab of this.tabs.values()) {
      tab.box.visible = tab.button.visible = false;
      tab.button.selected = false;
    }
    const listed = TAB_IDS.filter((id) => this.datas.some((d) => d.panelID === id));
    listed.forEach((id, i) => {
      const tab = this.tabs.get(id)!;
      tab.button.visible = true;
      tab.button.x = i * TAB_STEP;
      tab.red.x = tab.button.x + tab.button.width - tab.red.width;
    });
    this.drawRed();
    this.nowPanelID = 0;
    const first = this.datas.find((d) => this.tabs.has(d.panelID));
    if (first) this.onTab(first.panelID);
    else ui.txtTitle.text = "";
  }

  private drawRed(): void {
    for (const [id, tab] of this.tabs) tab.red.visible = tab.button.visible && this.datas.some((d) => d.panelID === id && d.red === RED);
  }

  private activityOf(panelID: number): number {
    return this.datas.find((d) => d.panelID === panelID)?.id ?? 0;
  }

  private tick(): void {
    const now = clock.now();
    this.ui.txtTime.text = countdown(this.endTime, now);
    this.ui.txtGroupTime.text = countdown(this.groupEndTime, now);
  }
}

export const WxSharePanelDef = definePanel(PanelId.PANEL_ID_147, () => new WxSharePanel(), "WxSharePanel");
