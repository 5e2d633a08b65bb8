/*
 * Shows the season's reward tiers under a line with the player's rank. It sends no request itself:
 * the reply handler stores tiers and rank, then redraws the open dialog or opens it, and both ways
 * end in the same draw. The rows are looked up by index in the stored tiers, so that list and the
 * one on screen must keep the same order.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { JunZhuRewardPanelUI } from "../../ui/jingji/junzhu/JunZhuRewardPanelUI";
import { rankOrNone } from "./arenaRank";
import type { JjcCrossRewardData } from "./JjcCrossMessages";
import { QunYingRewardItem } from "./QunYingRewardItem";

/** The season reward tiers of both cross-server ladders, with the player's current rank. */
export class JunZhuRewardPanel extends BasePanel<JunZhuRewardPanelUI> {
  rank = 0;
  list: readonly JjcCrossRewardData[] = [];

  constructor() {
    super();
    this.uiClass = JunZhuRewardPanelUI;
    this.setDialog();
  }

  static get instance(): JunZhuRewardPanel {
    return JunZhuRewardPanelDef.instance;
  }

  override onFirst(): void {
    Utils.initList(this.ui.list);
    this.ui.list.itemRender = QunYingRewardItem;
    this.ui.list.renderHandler = new Handler(this, this.renderRow);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  /** The reply opens the dialog when it is closed. */
  GC_JJC_CROSS_DAY_REWARD_QUERY(list: readonly JjcCrossRewardData[], rank: number): void {
    // Both fields are set before open, since onShow draws from them.
    this.list = list;
    this.rank = rank;
    if (this.inStage()) this.draw();
    else this.open();
  }

  private draw(): void {
    // The rank goes through rankOrNone, so the line also has a text for a player without a rank.
    this.ui.txtRank.text = `你的当前排名：${rankOrNone(this.rank)}`;
    this.ui.list.array = [...this.list];
  }

  private renderRow(cell: Sprite, index: number): void {
    const tier = this.list[index];
    if (cell instanceof QunYingRewardItem && tier) cell.setData(tier);
  }
}

export const JunZhuRewardPanelDef = definePanel(null, () => new JunZhuRewardPanel(), "JunZhuRewardPanel");
