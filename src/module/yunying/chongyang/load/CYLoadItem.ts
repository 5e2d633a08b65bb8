/*
 * Hands four of the row's controls to a LoginRow, which draws the day and sends its claim.
 */
import { CYLoadItemUI } from "../../../../ui/yunying/chongyang/load/CYLoadItemUI";
import type { DaySevenData } from "../../ActivityMessages";
import { DOUBLE_NINTH_ROW, LoginRow, type LoginRowOwner } from "../../christmas/load/LoginRow";

/** One login day of the Double Ninth login list. */
export class CYLoadItem extends CYLoadItemUI {
  /**
   * Field initialisers run after the base constructor, so controls made there can be passed.
   */
  private readonly view = new LoginRow({ day: this.txtDes, grids: this.linegrids, claim: this.btnGet, mark: this.hadGot }, DOUBLE_NINTH_ROW);

  setData(row: DaySevenData, owner?: LoginRowOwner): void {
    this.view.draw(row, owner);
  }
}
