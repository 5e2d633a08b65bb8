import { ZSCatItemUI } from "../../../../ui/yunying/mergeAct/zscat/ZSCatItemUI";
import type { ActRecordData } from "../../ActivityMessages";
import { RecordLines } from "../../draw/RecordLines";

/** One record line of the fortune slot: the player's name as sent, the action and the item in the line's colour. */
export class ZSCatItem extends ZSCatItemUI {
  constructor() {
    super();
    RecordLines.styleRow(this.html, "#f8d4b0");
  }

  /** A row without a line leaves what it showed. */
  setData(record: ActRecordData | null | undefined): void {
    if (!record || typeof record.desc !== "string") return;
    this.html.innerHTML = RecordLines.markup(record.desc);
  }
}
