import { LanguageManager } from "../../core/LanguageManager";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { ownedOf } from "../bag/costs";
import { ItemStore } from "../bag/ItemStore";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { Tips } from "../tip/Tips";

const ENOUGH = "#0fa34e";
const SHORT = "#d45647";
const SHORT_TIP = "{1}不足";
/** The word of a cost the bag holds none of, so knows no name for. */
const MATERIAL = "材料";

/** One cost line of the workshop: the item's picture and what is owned against what is needed. */
export interface CostLine {
  box: Box;
  icon: Image;
  text: Label;
}

/** Shows a cost of `need` of item `id`, green when owned, red when short; hides the line for none. Answers whether it is met. */
export function drawCost(line: CostLine, id: number, need: number): boolean {
  line.box.visible = need > 0;
  if (need <= 0) return true;
  const owned = ownedOf(id);
  loadImage(line.icon, namedPicture(ITEM_ICON_FOLDER, id));
  line.text.text = `${numberFix(owned)}/${numberFix(need)}`;
  line.text.color = owned >= need ? ENOUGH : SHORT;
  return owned >= need;
}

/** Whether `need` of item `id` is owned; when it is not, the refusal tip names the item. */
export function paidOrRefused(id: number, need: number): boolean {
  if (ownedOf(id) >= need) return true;
  Tips.show(LanguageManager.getLangArg(SHORT_TIP, [costName(id)]));
  return false;
}

/** The name the bag gives item `id`; gold and diamonds by their words; "材料" for an item the bag lacks. */
export function costName(id: number): string {
  if (id === 101) return LanguageManager.getLang("银两");
  if (id === 102) return LanguageManager.getLang("元宝");
  for (const item of ItemStore.datas.values()) if (item.id === id && item.name) return item.name;
  return LanguageManager.getLang(MATERIAL);
}
