/*
 * Shows the reward tiers of the daily or the season ranking and picks out the tier the player's
 * current rank falls into. The rank comes from the ladder reply, the tiers from a separate reward
 * reply, and the two meet in GC_JJC_DAY_REWARD_QUERY. Opening starts on the daily tab; a tab click
 * switches the view at once and asks for that tab's tiers.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { QunYingRewardPanelUI } from "../../ui/jingji/qunying/QunYingRewardPanelUI";
import { Grid } from "../grid/Grid";
import { rankOrNone, tierOf } from "./arenaRank";
import type { JjcRewardData } from "./JjcMessages";
import { QunYingRewardItem } from "./QunYingRewardItem";

export const DAILY = 1;
export const SEASON = 2;
/** The daily settlement's hour, set into the gap of its line. */
const SETTLE_HOUR = "21";
/**
 * The space marks where the hour goes, so it has to remain the first one in the line.
 */
const SETTLE_LINE = "每天 点结算并邮件发放奖励";
const TAB_ON = "#ffffff";
const TAB_OFF = "#6b4a2b";

/** The hour set into the gap of the settlement line. */
export function settleLine(): string {
  // With a string pattern, replace changes only the first match: "每天 点" becomes "每天21点".
  return SETTLE_LINE.replace(" ", SETTLE_HOUR);
}

/** The local arena's reward tiers, daily and season, with what the player's current rank earns. */
export class QunYingRewardPanel extends BasePanel<QunYingRewardPanelUI> {
  /** The player's rank on the local ladder, kept from every ladder answer whether the dialog is open or not. */
  rank = 0;
  tab = DAILY;
  list: readonly JjcRewardData[] = [];

  constructor() {
    super();
    this.uiClass = QunYingRewardPanelUI;
    this.setDialog();
  }

  static get instance(): QunYingRewardPanel {
    return QunYingRewardPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = QunYingRewardItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.keepGrids.setGridType(Grid.GRID_TYPE1);
    ui.btnDay.on(Event.CLICK, this, () => this.choose(DAILY));
    ui.btnSeason.on(Event.CLICK, this, () => this.choose(SEASON));
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // Calls showTab directly because choose() returns early for the tab already set, and `tab`
    // starts as DAILY; the query would then never be sent.
    this.showTab(DAILY);
    Msg.CG_JJC_REWARD_QUERY(DAILY);
  }

  GC_JJC_QUERY(rank: number): void {
    this.rank = rank;
  }

  GC_JJC_DAY_REWARD_QUERY(type: number, bestRank: number, list: readonly JjcRewardData[]): void {
    this.tab = type;
    if (!this.inStage()) return;
    const ui = this.ui;
    // Follows the type in the reply, so the tiers drawn below belong to the highlighted tab even
    // if an answer for the other tab comes late.
    this.showTab(type);
    this.list = list;
    // Rank 7 finds a tier of 5 to 10. Rank 0, or one beyond the last tier, finds none, and the
    // line and its grids are hidden.
    const earned = tierOf(list, this.rank);
    ui.txtKeep.visible = ui.keepGrids.visible = !!earned;
    // The empty array replaces the items of an earlier reply when no tier matches.
    ui.keepGrids.setDatas(earned?.items ?? []);
    ui.txtBest.text = `您的历史最高排名：${rankOrNone(bestRank)}`;
    ui.txtTime.text = settleLine();
    ui.txtCurrent.text = `您的当前排名：${rankOrNone(this.rank)}`;
    ui.list.array = [...list];
  }

  private choose(tab: number): void {
    // Clicking the tab already shown neither plays the sound nor sends a query.
    if (tab === this.tab) return;
    AudioManager.playUISound("page");
    this.showTab(tab);
    Msg.CG_JJC_REWARD_QUERY(tab);
  }

  private showTab(tab: number): void {
    const ui = this.ui;
    this.tab = tab;
    ui.boxDay.visible = tab === DAILY;
    ui.txtSeason.visible = tab === SEASON;
    ui.btnDay.labelColors = tab === DAILY ? TAB_ON : TAB_OFF;
    ui.btnSeason.labelColors = tab === SEASON ? TAB_ON : TAB_OFF;
  }

  private renderRow(cell: Sprite, index: number): void {
    // `list` must be set before the list control's array, because the row is looked up here by
    // index.
    const tier = this.list[index];
    if (cell instanceof QunYingRewardItem && tier) cell.setData(tier);
  }
}

export const QunYingRewardPanelDef = definePanel(null, () => new QunYingRewardPanel(), "QunYingRewardPanel");
