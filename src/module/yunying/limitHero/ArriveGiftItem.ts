import { ArriveGiftItemUI } from "../../../ui/yunying/limitHero/ArriveGiftItemUI";
import type { ActTargetData } from "../ActivityMessages";
import type { RowOwner } from "../base/ActivityRow";
import { ArriveGiftRow } from "./ArriveGiftRow";

/** The picture-and-text numbers whose rows keep their rewards further left. */
const LEFT_REWARDS: readonly number[] = [11705, 11706];
const REWARDS_X_LEFT = 250;
const REWARDS_X = 300;

/**
 * A target row as a cell of its own, for the target lists that list rows in a plain list:
 * the title as it comes, the count in two parts, the rewards and the claim of its activity.
 */
export class ArriveGiftItem extends ArriveGiftItemUI implements RowOwner {
  /** The activity its claims name; 0 until a row is given. */
  absActId = 0;
  readonly mainPanelID = 0;
  private readonly row = new ArriveGiftRow(this, { progress: "", claimedStamp: "imgGet", claimedText: "" });
  private data: ActTargetData | null = null;

  get activityId(): number {
    return this.absActId;
  }

  coveringHub(): null {
    return null;
  }

  setData(row: ActTargetData | null, ad = 0, actId = 0): void {
    if (!row) return;
    this.data = row;
    this.absActId = actId;
    this.gridRewards.x = LEFT_REWARDS.includes(ad) ? REWARDS_X_LEFT : REWARDS_X;
    this.row.show(this, row);
    this.txtCnt1.text = String(row.cur);
    this.txtCnt2.text = `/${row.max}`;
  }

  /** The row shown. */
  get shownRow(): ActTargetData | null {
    return this.data;
  }
}
