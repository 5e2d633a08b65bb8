import { KingSevenItemUI } from "../../../ui/yunying/kingroad/KingSevenItemUI";

/** One day of the king road's seven-day tab. */
export interface KingSevenDay {
  readonly day: number;
}

/** A day cell of the king road's seven-day tab: its day digits; the claimed box stays hidden, and a tap does nothing. */
export class KingSevenItem extends KingSevenItemUI {
  setData(row: KingSevenDay): void {
    this.txtDay.text = String(row.day);
    this.boxGet.visible = false;
  }
}
