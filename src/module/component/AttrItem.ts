/*
 * Fills one attribute row from a record, with AttrConst supplying icon path, name and value text;
 * a null record blanks all three, so a reused row keeps nothing old.
 */
import { loadImage } from "../../framework/utils/images";
import type { AttrData } from "../../net/records/AttrData";
import { AttrItemUI } from "../../ui/component/AttrItemUI";
import { AttrConst } from "./AttrConst";

const KEY_END = " ：";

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
    this.txtValue.text = AttrConst.showValue(attr);
    // Must come after the name is set, because the width read here has to be that of the new text.
    this.txtValue.x = this.txtKey.x + this.txtKey.width;
  }
}
