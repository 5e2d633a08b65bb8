import { loadImage } from "../../framework/utils/images";
import { LianbaoAttrItemUI } from "../../ui/smithy/LianbaoAttrItemUI";
import { AttrConst } from "../component/AttrConst";
import type { AttrData } from "../../net/records/AttrData";

const VALUE = "#6b6767";

/** One attribute row as drawn: the value already in its format and colour, the gain text (empty for none). */
export interface AttrRow {
  key: number;
  value: string;
  valueColour: string;
  add: string;
}

/** A row showing `attr` plainly: its value, no gain. */
export function plainRow(attr: AttrData): AttrRow {
  return { key: attr.key, value: AttrConst.getAttrValue(attr), valueColour: VALUE, add: "" };
}

/** An attribute line of the refine page and the soul preview: icon, name, value and what the next step adds. */
export class LianbaoAttrItem extends LianbaoAttrItemUI {
  setRow(row: AttrRow): void {
    loadImage(this.imgIcon, AttrConst.getIconUrl(row.key));
    this.txtName.text = AttrConst.getAttrNameByKey(row.key);
    this.txtValue.text = row.value;
    this.txtValue.color = row.valueColour;
    this.txtAdd.text = row.add;
  }
}
