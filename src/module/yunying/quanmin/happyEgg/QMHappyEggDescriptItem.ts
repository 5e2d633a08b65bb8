import { QMHappyEggDescriptItemUI } from "../../../../ui/yunying/quanmin/happyEgg/QMHappyEggDescriptItemUI";
import { RecordLines } from "../../draw/RecordLines";

/** One record line of an activity's record list, drawn by the restricted rich-text label. */
export class QMHappyEggDescriptItem extends QMHappyEggDescriptItemUI {
  line = "";

  /** A line of the smash eggs: "name|action|item|colour" as rich text, the name escaped and shown as sent. */
  setData(line: string): void {
    this.setMarkup(line, RecordLines.markup(line));
  }

  /** A line as the list's owner turned it into markup. */
  setMarkup(line: string, markup: string): void {
    this.line = line;
    this.txtDesc.innerHTML = markup;
  }
}
