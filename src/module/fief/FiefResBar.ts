import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import type { ItemData } from "../../net/records/ItemData";
import { FiefResBarUI } from "../../ui/fief/FiefResBarUI";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { costColour } from "./fiefFormat";

/** How a cost bar draws its counts: plain or through `numberFix`, and the colour of a shortfall. */
export interface CostStyle {
  short: string;
  fixed: boolean;
}

/** The two cost slots ("所需材料") of the build and upgrade screens; a slot without a cost stays empty. */
export class FiefResBar extends FiefResBarUI {
  setCosts(costs: readonly ItemData[], style: CostStyle): void {
    const slots = [
      [this.imgRes1, this.txtRes1],
      [this.imgRes2, this.txtRes2],
    ] as const;
    slots.forEach(([img, txt], i) => {
      const cost = costs[i];
      img.visible = txt.visible = cost !== undefined;
      if (!cost) return;
      loadImage(img, namedPicture(ITEM_ICON_FOLDER, cost.icon));
      txt.text = style.fixed ? numberFix(cost.cnt) : String(cost.cnt);
      txt.color = costColour(cost.id, cost.cnt, style.short);
    });
  }
}
