/*
 * Draws one task row of the theme pass and turns a tap on its single button into a claim or a
 * jump, through the two callbacks given with the row. A cell may be filled again with another row,
 * so the tap handler reads the row stored last.
 */
import { Event } from "../../../engine/Event";
import { ThemeDailyItemUI } from "../../../ui/yunying/theme/ThemeDailyItemUI";
import { GridPreset } from "../../grid/GridPreset";
import { LanguageManager } from "../../../core/LanguageManager";
import type { ThemeTaskRow } from "./themeData";

const NOT_YET = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;

/** What a task row does: go to its screen, or claim. */
export interface TaskActions {
  go(row: ThemeTaskRow): void;
  claim(row: ThemeTaskRow): void;
}

/** One daily or weekly task: its title, progress bar and count, rewards, and 前往, 领取 or the claimed stamp. */
export class ThemeDailyItem extends ThemeDailyItemUI {
  private row: ThemeTaskRow | null = null;
  private actions: TaskActions | null = null;
  private built = false;

  setData(row: ThemeTaskRow, actions: TaskActions): void {
    // The grid type and click listener are set on the first fill only; binding at each fill could
    // answer one tap several times.
    if (!this.built) {
      this.built = true;
      this.lineGrid.setGridType(GridPreset.ITEM1);
      this.btnGet.on(Event.CLICK, this, this.onTap);
    }
    this.row = row;
    this.actions = actions;
    this.txtTitle.text = row.title;
    this.txtCnt.text = `${Math.min(row.cur, row.max)}/${row.max}`;
    // 2 of 5 fills 0.4 of the bar; a max of 0 leaves it empty instead of dividing by zero.
    this.imgLine.width = this.imgBar.width * (row.max > 0 ? Math.min(1, Math.max(0, row.cur / row.max)) : 0);
    this.lineGrid.setDatas(row.items);
    const claimable = row.state === CLAIMABLE;
    // An unfinished task without a positive panelID has nowhere to go, so it shows no button.
    this.btnGet.visible = claimable || (row.state === NOT_YET && row.panelID > 0);
    this.btnGet.label = LanguageManager.getLang(claimable ? "领取" : "前往");
    this.imgRed.visible = claimable;
    this.imgYwc.visible = row.state === CLAIMED;
  }

  private onTap(): void {
    const { row, actions } = this;
    if (!row || !actions) return;
    if (row.state === CLAIMABLE) actions.claim(row);
    else if (row.state === NOT_YET) actions.go(row);
  }
}
