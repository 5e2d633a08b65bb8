/*
 * Draws one bonus row and hands a tap on its button back to whoever filled it. `setData` wires the
 * button once, then keeps the newest row and callback, which the handler reads at tap time.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { SuperfundRewardItemUI } from "../../../ui/yunying/fund/SuperfundRewardItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { SuperFundBonusData } from "../ActivityMessages";
import { drawProgress } from "./fundRows";

const NOT_YET = 0;
const CLAIMED = 2;
const SHORT = "#d45647";

/** One bonus row: its rewards, "累计激活次数达到N次" with the count, and its claim (disabled until reached). */
export class SuperfundRewardItem extends SuperfundRewardItemUI {
  private row: SuperFundBonusData | null = null;
  private claim: ((row: SuperFundBonusData) => void) | null = null;
  private built = false;

  setData(row: SuperFundBonusData, activations: number, claim: (row: SuperFundBonusData) => void): void {
    if (!this.built) this.build();
    this.row = row;
    this.claim = claim;
    this.lineGrid.setDatas(row.items);
    this.txtTitle.text = LanguageManager.getLangArg("累计激活次数达到{1}次", [row.needCnt]);
    // The count is capped at the goal, so 8 activations on a row needing 5 read (5/5) in green.
    drawProgress(this.txtCnt, Math.min(activations, row.needCnt), row.needCnt, SHORT);
    const claimed = row.state === CLAIMED;
    this.textGet.visible = this.imgGet.visible = claimed;
    this.btnGet.visible = !claimed;
    this.btnGet.disabled = row.state === NOT_YET;
  }

  private build(): void {
    this.built = true;
    this.lineGrid.setGridType(GridPreset.ITEM1);
    this.lineGrid.scale(0.78, 0.78);
    // The spacing is set on the scaled grid, so 102 is divided by that scale: 102 / 0.78 - 100 is
    // about 30.8.
    this.lineGrid.setSpaceX(102 / 0.78 - 100);
    this.btnGet.on(Event.CLICK, this, () => this.row && this.claim?.(this.row));
  }
}
