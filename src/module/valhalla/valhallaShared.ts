import { LanguageManager } from "../../core/LanguageManager";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Utils } from "../../framework/Utils";
import { AttrData } from "../../net/records/AttrData";
import { ItemData } from "../../net/records/ItemData";
import { heldCount } from "../bag/heldCount";
import { AttrConst } from "../component/AttrConst";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { Tips } from "../tip/Tips";

/** The costs' texts: owned in red when short, else in the text colour. */
export const SHORT_COLOR = "#d45647";
export const ENOUGH_COLOR = "#574742";
/** The Fernquill edition's colour of attribute texts. */
export const FERNQUILL_TEXT = "#6080b4";
export const FERNQUILL_BUTTON = "res/image/com/common/btn_anniu2.png";
const SHORT_TIP = "{1}不足";

/** A third of the screen's extra height: how far a page's lower part moves down on a tall screen. */
export function lowerShift(): number {
  return Utils.getDY() / 3;
}

/** The picture of an item's icon number; a refused number shows the placeholder. */
export function itemIcon(item: ItemData | null | undefined): string {
  return namedPicture(ITEM_ICON_FOLDER, item?.icon ?? Number.NaN);
}


/** Tips "{1}不足" with the item's name. */
export function tipShort(item: ItemData): void {
  Tips.show(LanguageManager.getLangArg(SHORT_TIP, [item.name]));
}

/** The first cost the player cannot pay, in order; null when all are covered (missing entries are skipped). */
export function firstShort(costs: readonly (ItemData | undefined)[], owned: (item: ItemData) => number = (item) => heldCount(item.id)): ItemData | null {
  for (const cost of costs) if (cost && owned(cost) < cost.cnt) return cost;
  return null;
}

/** Fills an attribute's icon and name. */
export function drawAttrKey(icon: Image, name: Label, attr: AttrData): void {
  Utils.loadImage(icon, AttrConst.getIconUrl(attr.key));
  name.text = AttrConst.getKeyName(attr.key);
}

/** "+" and the attribute's value as screens show it; "+0" when there is none. */
export function plusValue(attr: AttrData | undefined): string {
  return attr ? `+${AttrConst.getAttrValue(attr)}` : "+0";
}

/** An attribute of the gallery's sample data. */
export function sampleAttr(key: number, value: number): AttrData {
  return Object.assign(new AttrData(), { key, value });
}

/** An item of the gallery's sample data. */
export function sampleItem(id: number, cnt: number, name: string): ItemData {
  return Object.assign(new ItemData(), { id, cnt, name, icon: id, rare: 3, mainType: 1, subType: 1 });
}
