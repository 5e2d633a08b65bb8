/*
 * Shows the reward steps for towns held and sends the claims. A list reply stores the rows and the
 * held count and redraws the panel if it is on stage. A claim changes nothing locally: its answer
 * triggers a new list request, and that reply brings the new row states.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { definePanel } from "../../framework/PanelDef";
import { wireCount } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { WarRewardPanelUI } from "../../ui/copy/WarRewardPanelUI";
import { ClaimRowsPanel } from "../component/ClaimRow";
import type { WorldWarRewardData } from "./WorldWarMessages";

const T = { HELD: "已占领城池：{1}", ROW: "占领{1}座城池" };

/** The world war's rewards for the towns held: a row per step, claimed once reached. */
export class WarRewardPanel extends ClaimRowsPanel<WarRewardPanelUI> {
  rows: WorldWarRewardData[] = [];
  held = 0;

  constructor() {
    super(WarRewardPanelUI);
  }

  static get instance(): WarRewardPanel {
    return WarRewardPanelDef.instance;
  }

  GC_WORLDWAR_REWARD_LIST(rows: readonly WorldWarRewardData[], held: number): void {
    this.rows = rows.slice();
    this.held = wireCount(held);
    if (this.inStage()) this.draw();
  }

  /** A claim was answered: the rows come again. */
  GC_WORLDWAR_REWARD_GET(): void {
    if (this.inStage()) this.query();
  }

  protected query(): void {
    Msg.CG_WORLDWAR_REWARD_LIST();
  }

  protected draw(): void {
    this.ui.txtHeld.text = LanguageManager.getLangArg(T.HELD, [this.held]);
    // `rowList` must exist before this runs, since the assertion skips the null check.
    this.rowList!.draw(this.rows, (cell, row, i) => {
      // Names count from 1 by position, while the claim below sends the row's own `id`, so the two
      // may differ.
      cell.btnGet.name = `btnGet${i + 1}`;
      cell.setRow(LanguageManager.getLangArg(T.ROW, [row.need]), row.rewards, row.state, () => Msg.CG_WORLDWAR_REWARD_GET(row.id));
    });
  }
}

export const WarRewardPanelDef = definePanel(null, () => new WarRewardPanel(), "WarRewardPanel");
