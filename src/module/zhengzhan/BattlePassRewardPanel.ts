import { Event } from "../../engine/Event";
import { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { BattlePassRewardPanelUI } from "../../ui/zhengzhan/BattlePassRewardPanelUI";
import { GuidePanel } from "../guide/GuidePanel";
import type { TongguanRewardData } from "./CampaignMessages";

const ROW_HEIGHT = 60;

/**
 * One stage-clear reward row. A stand-in for the row of the campaign map: it names the stage and
 * whether its reward is claimed, reached or still ahead.
 */
export class BattlePassRewardItem extends Label {
  setData(row: TongguanRewardData, nowBattle: number, index: number): void {
    const state = row.state === 2 ? "已领取" : row.id <= nowBattle ? "可领取" : "未达成";
    this.text = `${index + 1}. 通关第${row.id}关  ${state}`;
  }
}

/** The stage-clear rewards. */
export class BattlePassRewardPanel extends BasePanel<BattlePassRewardPanelUI> {
  tongguan: TongguanRewardData[] = [];
  nowBattle = 0;
  private rows: BattlePassRewardItem[] = [];

  constructor() {
    super();
    this.uiClass = BattlePassRewardPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): BattlePassRewardPanel {
    return BattlePassRewardPanelDef.instance;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.closeByButton);
  }

  override onShow(): void {
    Msg.CG_BATTLE_TONGGUAN_REWARD_QUERY();
  }

  GC_BATTLE_TONGGUAN_REWARD_QUERY(rows: readonly TongguanRewardData[], nowBattle: number): void {
    if (!this.inStage()) return;
    this.tongguan = rows.slice();
    this.nowBattle = nowBattle;
    this.fill();
  }

  private fill(): void {
    const list = this.ui.list;
    for (const row of this.rows) row.removeSelf();
    this.tongguan.forEach((data, i) => {
      const row = this.rows[i] ?? this.newRow();
      this.rows[i] = row;
      row.pos(0, i * ROW_HEIGHT);
      row.setData(data, this.nowBattle, i);
      list.addChild(row);
    });
  }

  private newRow(): BattlePassRewardItem {
    const row = new BattlePassRewardItem();
    row.size(this.ui.list.width, ROW_HEIGHT);
    row.fontSize = 24;
    row.color = "#6b6767";
    row.valign = "middle";
    return row;
  }

  private closeByButton(): void {
    this.close();
    GuidePanel.next();
  }
}

export const BattlePassRewardPanelDef = definePanel(null, () => new BattlePassRewardPanel(), "BattlePassRewardPanel");
