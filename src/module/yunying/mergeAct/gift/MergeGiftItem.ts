import { MergeGiftItemUI } from "../../../../ui/yunying/mergeAct/gift/MergeGiftItemUI";
import type { PremiumGiftData } from "../../ActivityMessages";
import { GiftCell } from "../../base/GiftShop";

/** Up to this many items stand still; more scroll. */
const STILL_ITEMS = 4;
const ELASTIC = 100;

/** A pack of the merge-server gift shop: its items in a line, "限购{1}次", the price on its button, the stamp once sold out. */
export class MergeGiftItem extends MergeGiftItemUI {
  private readonly cell = new GiftCell({ limit: "限购{1}次", soldOut: "stamp", priceOnButton: true, markEmptyItems: true });

  constructor() {
    super();
    this.listItems.hScrollBarSkin = "";
  }

  setData(gift: PremiumGiftData | null): void {
    this.listItems.elasticDistance = (gift?.item.length ?? 0) > STILL_ITEMS ? ELASTIC : 0;
    this.cell.show(this, gift);
  }
}
