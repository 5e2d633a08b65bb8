import { Image } from "../../engine/ui/Image";
import type { List } from "../../engine/ui/List";

const STRIPE = "res/image/com/shop/img_stripe.png";
const STRIPE_HEIGHT = 40;
/** The stripe lies this far down a row of goods, under the cells' lower half. */
const STRIPE_Y = 200;

/** One decorative shelf stripe behind each row of `perRow` goods, scrolling with them; `stripes` keeps those made. */
export function placeShelfStripes(list: List, stripes: Image[], goods: number, perRow: number): void {
  const rows = Math.ceil(goods / perRow);
  while (stripes.length < rows) {
    const stripe = new Image();
    stripe.skin = STRIPE;
    stripe.size(list.width, STRIPE_HEIGHT);
    list.content.addChildAt(stripe, 0);
    stripes.push(stripe);
  }
  const rowHeight = (list.cells[0]?.height ?? 0) + list.spaceY;
  stripes.forEach((stripe, i) => {
    stripe.visible = i < rows;
    stripe.y = i * rowHeight + STRIPE_Y;
  });
}
