import { NDLoadItemUI } from "../../../../ui/yunying/nationalDay/load/NDLoadItemUI";
import type { DaySevenData } from "../../ActivityMessages";
import { LoginRow, NATIONAL_DAY_ROW, type LoginRowOwner } from "../../christmas/load/LoginRow";

/** One login day of the National Day login list: its claim is greyed, not shut, before the day can be claimed. */
export class NDLoadItem extends NDLoadItemUI {
  private readonly view = new LoginRow({ day: this.txtName, grids: this.linegrids, claim: this.btnGet, mark: this.hadGot }, NATIONAL_DAY_ROW);

  setData(row: DaySevenData, owner?: LoginRowOwner): void {
    this.view.draw(row, owner);
  }
}
