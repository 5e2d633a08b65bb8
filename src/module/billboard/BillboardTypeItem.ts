import { isSafeName } from "../../engine/PathCheck";
import { loadLangImage } from "../../framework/utils/images";
import { BillboardTypeItemUI } from "../../ui/billboard/BillboardTypeItemUI";
import { billboardName } from "./billboardTitles";

/** A tab of the rankings screen: the board's name picture (its name written under it), lit while it is the chosen board. */
export class BillboardTypeItem extends BillboardTypeItemUI {
  setData(type: number, selected: boolean): void {
    this.btnItem.selected = Boolean(selected);
    this.txtName.text = "";
    if (!isSafeName(type, { numeric: true })) {
      console.error(`BillboardTypeItem: refused board type ${String(type)}`);
      this.imgYeqian.skin = "";
      return;
    }
    this.txtName.text = billboardName(type);
    loadLangImage(this.imgYeqian, `commonTab/img_type_${type}${selected ? 2 : 1}.png`);
  }
}
