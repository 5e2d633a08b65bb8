/*
 * Draws one level reward and sends its claim. Each setData call stores the row and its owner
 * before drawing, and the click handler, attached once, reads them from there.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import { FundItemUI } from "../../../ui/yunying/fund/FundItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { FundLevelData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { drawProgress } from "./fundRows";

const CLAIMABLE = 1;
const CLAIMED = 2;

/** What a level-fund row reads of its page. */
export interface LevelFundOwner {
  readonly activityId: number;
  readonly bought: boolean;
}

/** One level of a level fund: its reward, "达到N级" with the progress, and its claim. */
export class FundItem extends FundItemUI {
  private row: FundLevelData | null = null;
  private owner: LevelFundOwner | null = null;
  private built = false;

  setData(row: FundLevelData, owner: LevelFundOwner): void {
    if (!this.built) this.build();
    this.row = row;
    this.owner = owner;
    this.lineGrid.setDatas([row.lvReward]);
    this.txtTitle.text = LanguageManager.getLangArg("达到{1}级", [row.lv]);
    const level = RoleData.roleBase?.lv ?? 0;
    // The level is capped at the target, so a level 50 player sees 30 of 30 on a level 30 row.
    drawProgress(this.txtProgress, Math.min(level, row.lv), row.lv);
    // The progress follows the title's measured width, so the title text must be set first.
    this.txtProgress.x = this.txtTitle.x + this.txtTitle.textWidth;
    const claimed = row.state === CLAIMED;
    this.textFinish.visible = this.imgFinish.visible = claimed;
    this.txtTips.visible = !owner.bought;
    this.btnFinish.visible = row.state === CLAIMABLE;
  }

  private build(): void {
    this.built = true;
    this.lineGrid.setGridType(GridPreset.ITEM1);
    this.lineGrid.scale(0.78, 0.78);
    // Reading the fields at click time makes a cell that was given another row claim that new row.
    this.btnFinish.on(Event.CLICK, this, () => {
      if (this.row && this.owner) ActivityActions.claim(this.owner.activityId, this.row.id, 0, 0);
    });
  }
}
