/*
 * Lists the rewards of each city as rows that are looked at, not claimed. The query sends the
 * request, the reply stores the rows, and draw hands them to the row list if the panel is still on
 * stage.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { GgRewardPanelUI } from "../../ui/copy/GgRewardPanelUI";
import { CLAIM_STATE, ClaimRowsPanel } from "../component/ClaimRow";
import type { DrillRewardData } from "./DrillMessages";

const ROW = "第{1}关";

/** What each city of the gate run gives once cleared: a row per city, asked for on every showing. */
export class GgRewardPanel extends ClaimRowsPanel<GgRewardPanelUI> {
  rows: DrillRewardData[] = [];

  constructor() {
    super(GgRewardPanelUI);
  }

  static get instance(): GgRewardPanel {
    return GgRewardPanelDef.instance;
  }

  GC_DRILL_REWARD_PREVIEW(rows: readonly DrillRewardData[]): void {
    // Kept even while closed, as a copy, so later changes to the caller's array do not reach it.
    this.rows = rows.slice();
    if (this.inStage()) this.draw();
  }

  protected query(): void {
    Msg.CG_DRILL_REWARD_PREVIEW();
  }

  protected draw(): void {
    this.rowList!.draw(this.rows, (cell, row) => cell.setRow(LanguageManager.getLangArg(ROW, [row.city]), row.rewards, CLAIM_STATE.PREVIEW, () => {}));
  }
}

export const GgRewardPanelDef = definePanel(null, () => new GgRewardPanel(), "GgRewardPanel");
