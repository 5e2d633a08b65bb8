import { Event } from "../../../engine/Event";
import { LanguageManager } from "../../../core/LanguageManager";
import { WorkGiftItemUI } from "../../../ui/yunying/welfare/WorkGiftItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { WorkGiftData } from "../ActivityMessages";

const WEEKDAYS = ["一", "二", "三", "四", "五", "六", "日"];
const DAY_TEXT = "星期{1}登录";
const CLAIMABLE = 1;
const CLAIMED = 2;

/** One login day of the work gift: the weekday, up to four rewards, the claim button and the claimed mark. */
export class WorkGiftItem extends WorkGiftItemUI {
  /** What a tap on the claim button claims: the row shown. */
  onClaim: ((row: WorkGiftData) => void) | null = null;
  private row: WorkGiftData | null = null;

  constructor() {
    super();
    this.btnGet.on(Event.CLICK, this, () => this.row && this.onClaim?.(this.row));
  }

  setData(row: WorkGiftData | null): void {
    this.row = row;
    this.visible = row !== null;
    if (!row) return;
    const weekday = WEEKDAYS[row.weekday - 1] ?? "";
    this.txtDay.text = LanguageManager.getLangArg(DAY_TEXT, [weekday]);
    [this.item1, this.item2, this.item3, this.item4].forEach((cell, i) => {
      const item = row.items[i];
      cell.visible = item !== undefined;
      if (!item) return;
      cell.setType(GridPreset.ITEM1);
      cell.setItemData(item);
      cell.setChoose(row.state === CLAIMED);
    });
    this.btnGet.visible = row.state !== CLAIMED;
    this.btnGet.disabled = row.state !== CLAIMABLE;
    this.imgGet.visible = row.state === CLAIMED;
  }
}
