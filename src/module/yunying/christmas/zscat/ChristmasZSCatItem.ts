import { ChristmasZSCatItemUI } from "../../../../ui/yunying/christmas/zscat/ChristmasZSCatItemUI";
import type { ActRecordData } from "../../ActivityMessages";
import { RecordLines, type NameLook } from "../../draw/RecordLines";

/** The Christmas look: the name translated, in violet, a non-breaking space after it. */
const LOOK: NameLook = { withName: true, nameColour: "#e955f6", gap: "\u00a0", translateName: true };

/** One record line of the Christmas fortune slot: the player's name, the action, and the item with its count in the line's colour. */
export class ChristmasZSCatItem extends ChristmasZSCatItemUI {
  constructor() {
    super();
    RecordLines.styleRow(this.html, "#ffffff");
  }

  /** A row without a line leaves what it showed. */
  setData(record: ActRecordData | null | undefined): void {
    if (!record || typeof record.desc !== "string") return;
    this.html.innerHTML = RecordLines.markup(record.desc, LOOK);
  }
}
