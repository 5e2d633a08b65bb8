import { loadImage } from "../../framework/utils/images";
import { finiteNumber } from "../../framework/utils/sanitize";
import { toPercent } from "../../framework/utils/textFormat";
import type { AttrData } from "../../net/records/AttrData";
import { AttrItemUI } from "../../ui/component/AttrItemUI";
import { AttrConst } from "./AttrConst";

const KEY_END = " ：";

/**
 * The shown value, without its sign. The immunities are percentages too and the percentage
 * list comes first, so only an immunity outside that list shows no value.
 */
function valueText(attr: AttrData): string {
  const size = Math.abs(finiteNumber(`attribute ${String(attr.key)} value`, attr.value));
  if (AttrConst.percentageList.has(attr.key)) return toPercent(size);
  if (AttrConst.mianyiList.has(attr.key)) return "";
  return String(size);
}

/** One attribute row: icon, name, and the value right after the name. */
export class AttrItem extends AttrItemUI {
  setData(attr: AttrData | null): void {
    if (!attr) {
      this.iconAttr.skin = "";
      this.txtKey.text = "";
      this.txtValue.text = "";
      return;
    }
    loadImage(this.iconAttr, AttrConst.getIconUrl(attr.key));
    this.txtKey.text = AttrConst.getKeyName(attr.key) + KEY_END;
    this.txtValue.text = valueText(attr);
    this.txtValue.x = this.txtKey.x + this.txtKey.width;
  }
}
