/*
 * Hands four of the row's controls to a LoginRow, which draws the day and sends its claim.
 */
import { CharistmasLoatItemUI } from "../../../../ui/yunying/christmas/load/CharistmasLoatItemUI";
import type { DaySevenData } from "../../ActivityMessages";
import { CHRISTMAS_ROW, LoginRow, type LoginRowOwner } from "./LoginRow";

/** One login day of the Christmas login list. */
export class ChristmasLoadItem extends CharistmasLoatItemUI {
  /**
   * Field initialisers run after the base constructor, so controls made there can be passed.
   */
  private readonly view = new LoginRow({ day: this.txtDes, grids: this.linegrids, claim: this.btnGet, mark: this.hadGot }, CHRISTMAS_ROW);

  setData(row: DaySevenData, owner?: LoginRowOwner): void {
    this.view.draw(row, owner);
  }
}
