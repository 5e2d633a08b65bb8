/**
 * What the tier gifts share: three paid packs titled by price, a bundle that buys them all at
 * a discount, and the warning before a single pack is bought while the bundle is on offer (the
 * server ends the discount at the first single purchase; the client only warns).
 */
import { LanguageManager } from "../../../core/LanguageManager";
import type { Sprite } from "../../../engine/Sprite";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { PayItemData } from "../../../net/records/PayItemData";
import { Alert } from "../../alert/Alert";
import { PayHelper } from "../../vip/PayHelper";
import { ActivityActions } from "../base/ActivityActions";
import type { BadgeRule } from "../base/CornerBadges";
import { controlOf } from "../base/controls";
import type { CellPlaces } from "../base/RewardGrids";
import { orderBy } from "../base/RowOrder";

/** The titles of the three packs, from the cheapest up. */
export const TIER_TITLES: readonly string[] = ["全民礼包", "小资礼包", "尊享礼包"];

/** How many packs are shown side by side. */
export const TIER_CELLS = 3;

/** The question before a single pack is bought while the bundle is on offer. */
export const BUNDLE_ASK = "一键购买所有礼包可享折扣优惠<br/>是否坚持购买单个礼包？<br/>（购买任一礼包后优惠将会消失）";

const OLD_PRICE = "原价：";

/** The corner badges of the tier cells: double reward (2) and great value (any other kind). */
export const TIER_BADGES: BadgeRule = {
  byKind: { 2: { path: "common/font_shuangbeijiangli.png", scale: 1 } },
  other: { path: "common/image_chaozhi.png", scale: 1 },
};

/** The sort price of a pay item: what is paid now, the first-purchase price while it applies; 0 without an item. */
export function sortPrice(pay: PayItemData | null | undefined): number {
  if (!pay) return 0;
  const price = PayHelper.getPriceNumber(pay);
  return Number.isFinite(price) ? price : 0;
}

/** Packs by ascending current price; packs of one price keep the message's order. */
export function byPrice<G>(payOf: (gift: G) => PayItemData | null | undefined): (gifts: readonly G[]) => G[] {
  return orderBy<G>((g) => sortPrice(payOf(g)));
}

/** The bundle's old price: "原价：", the sign of the bundle's region and the sum of the plain prices of the single packs. */
export function oldPriceText(bundle: PayItemData, singles: readonly (PayItemData | null | undefined)[]): string {
  const sum = singles.reduce((total, pay) => total + (pay && Number.isFinite(pay.cost) ? pay.cost : 0), 0);
  return `${LanguageManager.getLang(OLD_PRICE)}${PayHelper.getPriceHead(bundle.region)}${Math.round(sum * 100) / 100}`;
}

/**
 * Buys a single pack: at once without a bundle on offer, else after the warning, and then
 * only on its confirmation (closing or cancelling buys nothing).
 */
export function buySingle(pay: PayItemData | null | undefined, bundleOnOffer: boolean): void {
  if (!bundleOnOffer) return ActivityActions.buy(pay);
  Alert.show(LanguageManager.getLang(BUNDLE_ASK), (answer) => {
    if (answer === Alert.CONFIRM) ActivityActions.buy(pay);
  }, Alert.TWO);
}

/** Where a pack's item cells stand: three items 106 px apart from 55, any other count 94 px apart from 20; at y 77, scale 0.8. */
export function tierPlaces(count: number): CellPlaces {
  return count === 3 ? { x: 55, y: 77, dx: 106, scale: 0.8 } : { x: 20, y: 77, dx: 94, scale: 0.8 };
}

/** What a bundle box draws: its old and new price and, for a box with its own price label, the button's words. */
export interface BundleBoxForm {
  /** The new price's prefix ("现价：") or none. */
  readonly newPrefix?: string;
  /** The button's own label shows the price followed by this word. */
  readonly buttonWord?: string;
  /** The struck-through line under the old price is hidden. */
  readonly hideLine?: boolean;
}

/** Draws the bundle box of a view (`boxOne`, `txtOldPrice`, `txtNewPrice`, the button's `txtPrice`, `imgLine`); hidden without a bundle. */
export function drawBundleBox(owner: Sprite, bundle: PayItemData | null, singles: readonly (PayItemData | null | undefined)[], form: BundleBoxForm = {}): void {
  const box = controlOf<Sprite>(owner, "boxOne");
  if (box) box.visible = bundle !== null;
  if (!bundle || !box) return;
  const price = PayHelper.getPrice(bundle);
  const old = controlOf(box, "txtOldPrice");
  if (old instanceof Label) old.text = oldPriceText(bundle, singles);
  const now = controlOf(box, "txtNewPrice");
  if (now instanceof Label) now.text = form.newPrefix ? LanguageManager.getLang(form.newPrefix) + price : price;
  const label = controlOf(box, "txtPrice");
  if (label instanceof Label) label.text = form.buttonWord ? price + LanguageManager.getLang(form.buttonWord) : price;
  const line = controlOf(box, "imgLine");
  if (line instanceof Image && form.hideLine) line.visible = false;
}

