/*
 * Lists the stage-clear rewards and lets the player claim them. Showing the panel sends a query;
 * the reply handler stores the rows and the current stage, then redraws the list, with one
 * BattlePassRewardItem drawing each row and sending the claim for its stage.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { BattlePassRewardPanelUI } from "../../ui/zhengzhan/BattlePassRewardPanelUI";
import { ClaimRow, ClaimRowList } from "../component/ClaimRow";
import { GuidePanel } from "../guide/GuidePanel";
import type { TongguanRewardData } from "./CampaignMessages";

const ROW = "通关第{1}关";

/**
 * One stage-clear reward row: the stage that unlocks it, its rewards, and its claim, which the
 * server allows once the stage is cleared.
 */
export class BattlePassRewardItem extends ClaimRow {
  setData(row: TongguanRewardData, _nowBattle: number, index: number): void {
    // Names the button by its place in the list, counted from 1: index 0 gives btnGet1.
    this.btnGet.name = `btnGet${index + 1}`;
    this.setRow(LanguageManager.getLangArg(ROW, [row.id]), row.rewards, row.state, () => Msg.CG_BATTLE_TONGGUAN_REWARD_GET(row.id));
  }
}

/** The stage-clear rewards. */
export class BattlePassRewardPanel extends BasePanel<BattlePassRewardPanelUI> {
  tongguan: TongguanRewardData[] = [];
  nowBattle = 0;
  private list: ClaimRowList<BattlePassRewardItem> | null = null;

  constructor() {
    super();
    this.uiClass = BattlePassRewardPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): BattlePassRewardPanel {
    return BattlePassRewardPanelDef.instance;
  }

  override onFirst(): void {
    // Built once the UI exists; fill relies on it being set.
    this.list = new ClaimRowList(this.ui.list, () => new BattlePassRewardItem(), 0);
    this.ui.btnClose.on(Event.CLICK, this, this.closeByButton);
  }

  override onShow(): void {
    Msg.CG_BATTLE_TONGGUAN_REWARD_QUERY();
  }

  GC_BATTLE_TONGGUAN_REWARD_QUERY(rows: readonly TongguanRewardData[], nowBattle: number): void {
    // A reply that arrives after the panel has closed is dropped; the next showing asks again.
    if (!this.inStage()) return;
    // Copies the array, so later changes to the message's own array do not alter the stored rows.
    this.tongguan = rows.slice();
    this.nowBattle = nowBattle;
    this.fill();
  }

  private fill(): void {
    this.list!.draw(this.tongguan, (row, data, i) => row.setData(data, this.nowBattle, i));
  }

  /**
   * Moves the guide on after closing; calling close directly does not take this step.
   */
  private closeByButton(): void {
    this.close();
    GuidePanel.next();
  }
}

export const BattlePassRewardPanelDef = definePanel(null, () => new BattlePassRewardPanel(), "BattlePassRewardPanel");
