/*
 * Draws one shop tab from a kind number and a selected flag, with the label looked up by kind and
 * then translated.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { loadImage } from "../../framework/utils/images";
import { ExchangeShopItemUI } from "../../ui/commonpanel/ExchangeShopItemUI";
import { shopLabel } from "../shop/shopKinds";

const SELECTED = "res/image/com/commonTab/btn_type_down.png";
const UNSELECTED = "res/image/com/commonTab/btn_type_normal.png";
const SELECTED_COLOUR = "#fffae3";
const UNSELECTED_COLOUR = "#e8d9b5";

/** A tab of the exchange shop: its kind's label over the selected or unselected background. */
export class ExchangeShopItem extends ExchangeShopItemUI {
  kind = 0;

  /**
   * The flag picks both the text colour and the background, so a change of selection needs another
   * call, with the kind passed again.
   */
  setData(kind: number, selected: boolean): void {
    this.kind = kind;
    this.txtLabel.text = LanguageManager.getLang(shopLabel(kind));
    this.txtLabel.color = selected ? SELECTED_COLOUR : UNSELECTED_COLOUR;
    loadImage(this.imgBg, selected ? SELECTED : UNSELECTED);
  }
}
