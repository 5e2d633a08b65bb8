import { PremiumGiftItemUI } from "../../../ui/yunying/limitHero/PremiumGiftItemUI";
import { PanelId } from "../../component/PanelId";
import type { CornerBadgeData, PremiumGiftData } from "../ActivityMessages";
import { BADGES, GiftCell } from "../base/GiftShop";

const FRAME = "res/image/com/limitHero/frame_gezidi.png";
/** The frame and the text colours of the premium gifts shown under panel 3082. */
const FRAME_2 = "res/image/com/limitHero/frame_gezidi2.png";
const COLOURS: readonly [limit: string, price: string] = ["#fff2cf", "#ffffff"];
const COLOURS_2: readonly [limit: string, price: string] = ["#ffe08a", "#fff6d8"];

/** A premium gift: its items (empty ones chosen, all grey once sold out), "限购：{1}", its price, and the badges of its entry. */
export class PremiumGiftItem extends PremiumGiftItemUI {
  private entry: CornerBadgeData | null = null;
  private readonly cell = new GiftCell(
    { limit: "限购：{1}", soldOut: "text", badges: BADGES.VIP, markEmptyItems: true, grayWhenSold: true },
    () => (this.entry ? [this.entry] : []),
  );

  /** The frame and colours follow the panel id the gift is shown under. */
  setData(gift: PremiumGiftData | null, entry: CornerBadgeData | null = null, panelId = 0): void {
    this.entry = entry;
    const second = panelId === PanelId.PANEL_ID_3082;
    this.imgFrame.skin = second ? FRAME_2 : FRAME;
    [this.txtCnt.color, this.txtPrice.color] = second ? COLOURS_2 : COLOURS;
    this.cell.show(this, gift);
  }
}
