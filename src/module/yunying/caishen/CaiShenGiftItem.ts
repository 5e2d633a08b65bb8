import { LanguageManager } from "../../../core/LanguageManager";
import type { PayItemData } from "../../../net/records/PayItemData";
import { CaiShenGiftItemUI } from "../../../ui/yunying/caishen/CaiShenGiftItemUI";
import type { CornerBadgeData, PremiumGiftData } from "../ActivityMessages";
import type { BadgeRule } from "../base/CornerBadges";
import { GiftCell } from "../base/GiftShop";
import { RewardGrids } from "../base/RewardGrids";
import { buySingle, tierPlaces } from "./tierGifts";

/**
 * A tier pack as a gift cell: its price button shows while packs are left, its items show
 * chosen once sold out, and a purchase while the bundle is on offer asks first.
 */
export class TierCell extends GiftCell {
  constructor(
    private readonly bundleOnOffer: () => boolean,
    badges: () => readonly CornerBadgeData[],
    rule: BadgeRule,
  ) {
    super({ limit: "", soldOut: "stamp", chooseWhenSold: true, badges: rule }, badges);
  }

  override buy(gift: PremiumGiftData): void {
    buySingle(gift.buyMsg as PayItemData | null, this.bundleOnOffer());
  }
}

/** One tier pack: its title, its items laid out by their number, its price button. */
export class CaiShenGiftItem extends CaiShenGiftItemUI {
  private readonly grids = new RewardGrids();

  setData(title: string, gift: PremiumGiftData, cell: TierCell): void {
    cell.show(this, gift);
    this.txtName.text = LanguageManager.getLang(title);
    const items = cell.goodsOf(gift);
    this.grids.place(this, items, tierPlaces(items.length)).forEach((grid, i) => cell.markItem(grid, items[i], gift));
  }

  /** The item cells now shown, in item order. */
  get itemCells(): ReturnType<RewardGrids["cellsOf"]> {
    return this.grids.cellsOf(this);
  }
}
