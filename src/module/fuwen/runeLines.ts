import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { loadImage } from "../../framework/utils/images";
import type { AttrData } from "../../net/records/AttrData";
import { AttrConst } from "../component/AttrConst";
import { attrValue, firstLines, isRareAttr, RARE_VALUE_COLOUR, RUNE_LINES, VALUE_COLOUR } from "./runeText";

/** The controls of the three attribute lines every rune screen's scene has. */
export interface AttrLinesView {
  attr0: Box;
  attr1: Box;
  attr2: Box;
  imgAttr0: Image;
  imgAttr1: Image;
  imgAttr2: Image;
  txtAttr0: Label;
  txtAttr1: Label;
  txtAttr2: Label;
  txtValue0: Label;
  txtValue1: Label;
  txtValue2: Label;
  imgRare0: Image;
  imgRare1: Image;
  imgRare2: Image;
}

type Line = 0 | 1 | 2;

/**
 * Up to three attribute lines: icon, name and value, the rare ones with their marker and
 * value colour; lines without an attribute are hidden. `plus` writes "+" before the value.
 */
export function drawAttrLines(view: AttrLinesView, attrs: readonly AttrData[], plus = false): void {
  const shown = firstLines(attrs);
  for (let i = 0; i < RUNE_LINES; i++) {
    const n = i as Line;
    const attr = shown[i];
    view[`attr${n}`].visible = attr !== undefined;
    if (!attr) continue;
    const rare = isRareAttr(attr);
    loadImage(view[`imgAttr${n}`], AttrConst.getIconUrl(attr.key));
    view[`txtAttr${n}`].text = AttrConst.getKeyName(attr.key);
    const value = attrValue(attr);
    const valueLabel = view[`txtValue${n}`];
    valueLabel.text = value === "" ? "" : `${plus ? "+" : ""}${value}`;
    valueLabel.color = rare ? RARE_VALUE_COLOUR : VALUE_COLOUR;
    view[`imgRare${n}`].visible = rare;
  }
}
