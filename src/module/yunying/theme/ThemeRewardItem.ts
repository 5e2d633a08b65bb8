/*
 * Fills one reward row of the score bar and reports a tap on its claim button to the callback
 * given with the row.
 */
import { Event } from "../../../engine/Event";
import { ThemeRewardItemUI } from "../../../ui/yunying/theme/ThemeRewardItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { ThemeRewardRow } from "./themeData";

const CLAIMABLE = 1;
const CLAIMED = 2;

/** One celebration reward: its score, its reward and the advanced pack's extra, the claim or the claimed stamp. */
export class ThemeRewardItem extends ThemeRewardItemUI {
  private row: ThemeRewardRow | null = null;
  private claim: ((row: ThemeRewardRow) => void) | null = null;
  private built = false;

  setData(row: ThemeRewardRow, claim: (row: ThemeRewardRow) => void): void {
    if (!this.built) {
      this.built = true;
      this.grid.setGridType(GridPreset.ITEM1);
      this.lineGrid.setGridType(GridPreset.ITEM1);
      // The listener is bound once and reads the fields, not the arguments of the first fill, so a
      // reused cell claims the row it shows now.
      this.btnGet.on(Event.CLICK, this, () => this.row && this.claim?.(this.row));
    }
    this.row = row;
    this.claim = claim;
    this.txtScore1.text = String(row.score);
    this.grid.setDatas([row.item]);
    this.lineGrid.setDatas(row.advanced);
    // State 1 shows the button and state 2 the stamp; a reward not yet reached shows neither.
    this.btnGet.visible = row.state === CLAIMABLE;
    this.imgYwc.visible = row.state === CLAIMED;
  }
}
