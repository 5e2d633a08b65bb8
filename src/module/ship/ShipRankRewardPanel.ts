/*
 * Shows two rankings and two reward tables on four tabs, with the player's own row beside the
 * list. Selecting a tab switches the visible parts and sends a request; the answer comes back
 * through GC_CAOYUN_BOARD or GC_CAOYUN_REWARD, which rebuild the list rows and refill the own row.
 * The row fillers and tierOf are plain functions outside the class, and tierOf finds the tier for
 * the own reward row. Answers count only while the panel is on stage.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Box } from "../../engine/ui/Box";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { ShipRankItemUI } from "../../ui/ship/ShipRankItemUI";
import { ShipRankRewardPanelUI } from "../../ui/ship/ShipRankRewardPanelUI";
import { ShipRewardItemUI } from "../../ui/ship/ShipRewardItemUI";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import type { CaoyunBoardData, CaoyunRewardData } from "./ShipMessages";

/**
 * Indexed by tab, so the order must match the tabs: rankings at 0 and 1, rewards at 2 and 3.
 */
const TITLES = ["运输排行", "拦截排行", "运输奖励", "拦截奖励"] as const;
const ROW_STEP = 146;
const FOURTH_MEDAL = "res/image/com/billboard/frame_dengji4.png";

function medalOf(rank: number): string {
  // Ranks 1 to 3 have their own medal; 0 and everything from 4 up share the fourth frame.
  return rank >= 1 && rank <= 3 ? `res/image/com/billboard/frame_dengji${rank}.png` : FOURTH_MEDAL;
}

/** The tier whose range holds the rank, both ends included. */
export function tierOf(tiers: readonly CaoyunRewardData[], rank: number): CaoyunRewardData | null {
  // A range with fewer than two numbers is skipped, and the first match wins if ranges overlap.
  // Rank 10 falls in 4-10 and rank 11 in 11-50; a rank outside the ranges gives null.
  return tiers.find((t) => t.range.length >= 2 && rank >= t.range[0]! && rank <= t.range[1]!) ?? null;
}

export function fillRankRow(row: ShipRankItemUI, rec: CaoyunBoardData): void {
  row.head.setRoleBase(rec.roleBase);
  row.head.setLv(-1);
  // Rank 0 stands for not ranked. For ranks 1 to 3 the number stays hidden and the medal alone
  // tells the place.
  row.imgNoRank.visible = rec.rank === 0;
  row.imgMedal.skin = medalOf(rec.rank);
  row.txtRank.visible = rec.rank > 3;
  row.txtRank.text = String(rec.rank);
  row.txtName.text = rec.roleBase?.name ?? "";
  row.txtLv.text = `等级${rec.roleBase?.lv ?? 0}`;
  row.txtJifen.text = `积分：${rec.jifen}`;
}

/**
 * Serves both the table rows, which leave ownRank at 0, and the player's own row. A null tier, or
 * one starting at 0, gives the not-ranked look.
 */
export function fillRewardRow(row: ShipRewardItemUI, tier: CaoyunRewardData | null, ownRank = 0): void {
  const cells = [1, 2, 3, 4].map((i) => (row as unknown as Record<string, Grid>)[`reward${i}`]!);
  const first = tier?.range[0] ?? 0;
  const last = tier?.range[1] ?? first;
  const unranked = !tier || first === 0;
  row.imgNoRank.visible = unranked;
  // The medal follows the tier's first place, not the player's rank: rank 2 in tier 1-3 gets the
  // medal of place 1.
  row.imgMedal.skin = unranked ? FOURTH_MEDAL : medalOf(first);
  row.txtRank.visible = !unranked && first > 3;
  if (!unranked) {
    // An own rank replaces the range, so rank 7 in tier 4-10 reads 7. Without one, a tier of a
    // single place reads as one number and 4-10 reads as the range in a smaller font.
    if (ownRank > 0) Object.assign(row.txtRank, { text: String(ownRank), fontSize: 30, color: "#662e00" });
    else if (first === last) Object.assign(row.txtRank, { text: String(first), fontSize: 30, color: "#ffffff" });
    else Object.assign(row.txtRank, { text: `${first}-${last}`, fontSize: 24, color: "#662e00" });
  }
  cells.forEach((cell, i) => {
    const item = tier?.items[i];
    cell.visible = item !== undefined;
    if (item) {
      cell.setType(GridPreset.ITEM1);
      cell.setItemData(item);
    }
  });
}

/** The transport and interception rankings and their reward tiers, four tabs. */
export class ShipRankRewardPanel extends BasePanel<ShipRankRewardPanelUI> {
  rows: CaoyunBoardData[] = [];
  own: CaoyunBoardData | null = null;
  tiers: CaoyunRewardData[] = [];
  ownRank = 0;
  private rankRows: ShipRankItemUI[] = [];
  private rewardRows: ShipRewardItemUI[] = [];
  private ownRankRow = new ShipRankItemUI();
  private ownRewardRow = new ShipRewardItemUI();

  constructor() {
    super();
    this.uiClass = ShipRankRewardPanelUI;
    this.setDialog();
  }

  static get instance(): ShipRankRewardPanel {
    return ShipRankRewardPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    (ui.ownRank as Box).addChild(this.ownRankRow);
    (ui.ownReward as Box).addChild(this.ownRewardRow);
    ui.tab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  override onShow(): void {
    // The request comes from onTab, which runs only if this changes the index, so reopening on tab
    // 0 sends nothing and leaves the earlier rows standing.
    this.ui.tab.selectedIndex = 0;
  }

  private onTab(index: number): void {
    if (index < 0) return;
    const ui = this.ui;
    for (const part of [ui.rankPanel, ui.rewardPanel, ui.ownRank, ui.ownReward]) part.visible = false;
    if (index <= 1) {
      ui.rankPanel.visible = true;
      ui.ownRank.visible = true;
      // The message counts from 1: tab 0 asks for 1 and tab 1 for 2.
      Msg.CG_CAOYUN_BOARD(index + 1);
    } else {
      ui.rewardPanel.visible = true;
      ui.ownReward.visible = true;
      // The reward tabs use the same two types, so tab 2 asks for 1 and tab 3 for 2.
      Msg.CG_CAOYUN_REWARD(index - 1);
    }
  }

  GC_CAOYUN_BOARD(_type: number, rows: CaoyunBoardData[], own: CaoyunBoardData): void {
    if (!this.inStage()) return;
    this.rows = rows;
    this.own = own;
    this.rankRows.forEach((r) => r.destroy());
    this.rankRows = rows.map((rec, i) => {
      const row = new ShipRankItemUI();
      fillRankRow(row, rec);
      row.pos(0, i * ROW_STEP);
      this.ui.rankPanel.addChild(row);
      return row;
    });
    fillRankRow(this.ownRankRow, own);
    // The title follows the tab selected now, not the type carried by the answer.
    this.ui.txtTitle.text = TITLES[this.ui.tab.selectedIndex] ?? "";
  }

  GC_CAOYUN_REWARD(_type: number, tiers: CaoyunRewardData[], ownRank: number): void {
    if (!this.inStage()) return;
    this.tiers = tiers;
    this.ownRank = ownRank;
    this.rewardRows.forEach((r) => r.destroy());
    this.rewardRows = tiers.map((tier, i) => {
      const row = new ShipRewardItemUI();
      fillRewardRow(row, tier);
      row.pos(0, i * ROW_STEP);
      this.ui.rewardPanel.addChild(row);
      return row;
    });
    // A rank outside the tiers makes tierOf return null, which shows the own row as not ranked.
    fillRewardRow(this.ownRewardRow, tierOf(tiers, ownRank), ownRank);
    this.ui.txtTitle.text = TITLES[this.ui.tab.selectedIndex] ?? "";
  }
}

export const ShipRankRewardPanelDef = definePanel(null, () => new ShipRankRewardPanel(), "ShipRankRewardPanel");
