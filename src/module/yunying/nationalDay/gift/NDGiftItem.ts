import { LanguageManager } from "../../../../core/LanguageManager";
import { NDGiftItemUI } from "../../../../ui/yunying/nationalDay/gift/NDGiftItemUI";
import { GridPreset } from "../../../grid/GridPreset";
import type { PremiumGiftData } from "../../ActivityMessages";
import { CornerBadges, type BadgeEntry, type BadgeRule } from "../../base/CornerBadges";
import type { TierCell } from "../../caishen/CaiShenGiftItem";

/** The National Day packs' badges: double reward (2) and great value (any other kind). */
export const ND_BADGES: BadgeRule = {
  byKind: { 2: { path: "welfare/image_2bei.png" } },
  other: { path: "common/image_chaozhi.png" },
};

/** Cells set into each other by this much. */
const OVERLAP = -10;

/** One National Day tier pack: its title, its items in a centred line, its price button. */
export class NDGiftItem extends NDGiftItemUI {
  private gift: PremiumGiftData | null = null;

  setData(title: string, gift: PremiumGiftData, cell: TierCell): void {
    this.gift = gift;
    cell.show(this, gift);
    this.txtName.text = LanguageManager.getLang(title);
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setSpaceX(OVERLAP);
    this.grids.setCenterX(this.grids.width / 2);
    this.grids.setChoose(cell.soldOut(gift));
    this.grids.setDatas(cell.goodsOf(gift));
  }

  /** The badges of the pack's entry on the line's cells. */
  setBadges(entries: readonly BadgeEntry[]): void {
    const items = this.gift?.item ?? [];
    this.grids.grids.forEach((grid, i) => CornerBadges.show(grid, items[i]?.id, entries, ND_BADGES));
  }
}
