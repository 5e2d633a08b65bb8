/**
 * The premium gift shops with a daily box: a short list of paid packs, each with a purchase
 * limit, beside a free box claimed once a day. The hub's request brings their message; the
 * shop keeps it, sorts the packs by id, draws the box by its state, counts the activity down
 * and pays through the pay road. Each shop is a description on this base and a cell.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Node } from "../../../engine/Node";
import { Sprite } from "../../../engine/Sprite";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import type { View } from "../../../engine/ui/View";
import { loadImage } from "../../../framework/utils/images";
import { setGray, setShake } from "../../../framework/utils/marks";
import type { ItemData } from "../../../net/records/ItemData";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { Tips } from "../../tip/Tips";
import type { CornerBadgeData, PremiumGiftData } from "../ActivityMessages";
import { ActivityActions } from "./ActivityActions";
import { ActivityPanel, type ActivityDescription } from "./ActivityPanel";
import { CornerBadges, type BadgeRule } from "./CornerBadges";
import type { RowDrawer } from "./LayeredRows";
import { ClaimGlow, GLOW_BOX, GLOW_CELL, RewardGrids, type CellPlaces } from "./RewardGrids";
import { RowOrder } from "./RowOrder";
import { ShopCell, type ShopCellForm, type ShopPrice } from "./ShopCell";

/** A gift shop's message with every field; a shop that takes fewer leaves the others at their defaults. */
export interface GiftShopMessage {
  readonly gifts: readonly PremiumGiftData[];
  readonly leftSeconds: number;
  readonly panelId: number;
  readonly actId: number;
  /** The daily box: 1 claimable, anything else claimed. */
  readonly status: number;
  readonly variant: number;
  readonly ad: number;
  readonly badges: readonly CornerBadgeData[];
  /** The box's reward; null for a shop that does not take it. */
  readonly dayReward: readonly ItemData[] | null;
}

/** The message from the fields a shop takes. */
export function giftShopMessage(fields: Partial<GiftShopMessage> & Pick<GiftShopMessage, "gifts" | "leftSeconds" | "panelId" | "actId" | "status">): GiftShopMessage {
  return { variant: 0, ad: 0, badges: [], dayReward: null, ...fields, gifts: Array.isArray(fields.gifts) ? fields.gifts : [] };
}

/** Where a claimable box glows: on the box's reward cell, at the box button (beneath it) or on the title picture. */
export type GlowAt = "grid" | "button" | "title";

/** How a shop draws its daily box. */
export interface BoxForm {
  readonly glows: readonly GlowAt[];
  /** The red dot's control. */
  readonly red: string;
  /** The box button greys while nothing can be claimed. */
  readonly grayButton?: boolean;
  /** The box button shakes while claimable. */
  readonly shake?: boolean;
  /** The reward cell hides for a message without a reward (else it keeps what it showed). */
  readonly hideEmptyGrid?: boolean;
  /** The reward cell's control. */
  readonly grid?: string;
}

export interface GiftShopForm {
  readonly box: BoxForm;
  /** Title pictures by the message's variant (in the player's language); other variants keep the scene's. */
  readonly titles?: Readonly<Record<number, string>>;
  /** Pictures of the advertising image by the panel id the hub gives (in the player's language). */
  readonly pictures?: Readonly<Record<number, string>>;
  /** The advertising picture of the message's number ("absad/" + number). */
  readonly adPicture?: boolean;
  /** The least number of cells: empty cells fill the shelf up to it. */
  readonly minCells?: number;
}

const CLAIMED = "该奖励已领取";
const BOX = "btnBox";
const TITLE = "title";
const AD = "imgAd";
/** The middle of the box's reward cell, drawn at 0.8. */
const BOX_CELL_MIDDLE = 44;

/** The cell of a gift: its items, "限购" limit, price from its pay item, and its badges from the shop's message. */
export class GiftCell extends ShopCell<PremiumGiftData> {
  constructor(
    form: ShopCellForm,
    private readonly badgeList: () => readonly CornerBadgeData[] = () => [],
  ) {
    super(form);
  }

  goodsOf(gift: PremiumGiftData): readonly ItemData[] {
    return gift.item ?? [];
  }

  leftOf(gift: PremiumGiftData): number {
    return gift.cnt;
  }

  priceOf(gift: PremiumGiftData): ShopPrice | null {
    return gift.buyMsg ? { pay: gift.buyMsg } : null;
  }

  override badgesOf(gift: PremiumGiftData): ReturnType<typeof CornerBadges.entriesOf> {
    return CornerBadges.entriesOf(gift.id, this.badgeList());
  }
}

/** The badge rules of the shops: double reward (2) and great value (any other kind but 0). */
export const BADGES = {
  COMMON: { byKind: { 1: { path: "common/image_chaozhi.png", scale: 1.2 } }, other: { path: "common/font_shuangbeijiangli.png", scale: 1 } } as BadgeRule,
  QUANMIN: { byKind: { 2: { path: "quanmin/font_shuangbeijiangli.png" } }, other: { path: "quanmin/image_chaozhi.png" } } as BadgeRule,
  VIP: { byKind: { 2: { path: "vip/font_shuangbeijiangli.png" } }, other: { path: "common/image_chaozhi.png" } } as BadgeRule,
};

/** The gifts by ascending id, with empty places up to `least` cells. */
function shelf(least: number): (gifts: readonly (PremiumGiftData | null)[]) => (PremiumGiftData | null)[] {
  const byId = RowOrder.byId<PremiumGiftData>();
  return (gifts) => {
    const sorted: (PremiumGiftData | null)[] = byId(gifts.filter((g): g is PremiumGiftData => g !== null));
    while (sorted.length < least) sorted.push(null);
    return sorted;
  };
}

export abstract class GiftShop<V extends View = View> extends ActivityPanel<GiftShopMessage, PremiumGiftData | null, V> {
  /** The daily box: 1 claimable. */
  status = 0;
  ad = 0;
  readonly glows = new ClaimGlow();

  protected constructor(
    desc: Omit<ActivityDescription<PremiumGiftData | null>, "idFrom" | "query" | "sort">,
    readonly shop: GiftShopForm,
  ) {
    super({ ...desc, idFrom: "message", query: false, sort: shelf(shop.minCells ?? 0) });
  }

  /** The gifts, by ascending id. */
  get list(): readonly PremiumGiftData[] {
    return this.rows.filter((g): g is PremiumGiftData => g !== null);
  }

  get absActId(): number {
    return this.activityId;
  }

  get leftTime(): number {
    return this.countdown?.end ?? 0;
  }

  get jiaoBiaos(): readonly CornerBadgeData[] {
    return this.message?.badges ?? [];
  }

  override onFirst(): void {
    super.onFirst();
    this.control(BOX)?.on(Event.CLICK, this, this.tapBox);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.glows.clear();
    setShake(this.control<Sprite>(BOX), false);
  }

  protected override rowsOf(message: GiftShopMessage): readonly PremiumGiftData[] {
    return message.gifts;
  }

  protected override endOf(message: GiftShopMessage): number {
    return message.leftSeconds;
  }

  protected override bannerOf(message: GiftShopMessage): string | null {
    return this.shop.adPicture && message.ad > 0 ? LanguageManager.getPath(`absad/${message.ad}.png`) : null;
  }

  protected override drawExtra(message: GiftShopMessage): void {
    this.status = message.status;
    this.ad = message.ad;
    this.drawBox(message);
    const title = this.shop.titles?.[message.variant];
    const titleImage = this.control(TITLE);
    if (title && titleImage instanceof Image) loadImage(titleImage, LanguageManager.getPath(title));
  }

  /** The picture the hub's panel id selects, where the shop has pictures by panel id. */
  protected showPicture(panelId: number): void {
    const picture = this.shop.pictures?.[panelId];
    const image = this.control(this.names.banner) ?? this.control(AD);
    if (picture && image instanceof Image) loadImage(image, LanguageManager.getPath(picture));
  }

  private drawBox(message: GiftShopMessage): void {
    const box = this.shop.box;
    const claimable = message.status === 1;
    const button = this.control<Sprite>(BOX);
    const grid = box.grid ? this.control(box.grid) : null;
    const red = this.control(box.red);
    if (red instanceof Sprite) {
      red.visible = claimable;
      red.zOrder = 10;
    }
    if (button instanceof Button && box.grayButton) setGray(button, !claimable);
    if (box.shake) setShake(button, claimable);
    if (grid instanceof Grid) this.drawBoxGrid(grid, message.dayReward, claimable);
    // a reward cell inside the box button is part of the box: a tap on it claims, it opens no item tip
    if (grid instanceof Grid && button && grid.parent === button) grid.mouseEnabled = false;
    this.glows.clear();
    for (const at of box.glows) this.glowBox(at, claimable, button, grid);
  }

  private drawBoxGrid(grid: Grid, reward: readonly ItemData[] | null, claimable: boolean): void {
    const first = reward?.[0];
    if (first) {
      grid.visible = true;
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(first);
    } else if (this.shop.box.hideEmptyGrid) grid.visible = false;
    grid.setGray(!claimable);
  }

  private glowBox(at: GlowAt, claimable: boolean, button: Node | null, grid: Node | null): void {
    if (at === "grid" && grid instanceof Sprite && grid.visible) {
      // the box's own cell glows from the box button, at the cell's middle; a cell of its own glows itself
      if (button && grid.parent === button) this.glows.set(button, claimable, GLOW_CELL, { x: grid.x + BOX_CELL_MIDDLE, y: grid.y + BOX_CELL_MIDDLE, scale: 0.8 });
      else this.glows.set(grid, claimable, GLOW_CELL, { x: Grid.WIDTH / 2, y: Grid.HEIGHT / 2 });
    } else if (at === "button" && button instanceof Sprite) {
      this.glows.set(button, claimable, GLOW_BOX, { x: button.x + button.width / 2, y: button.y + button.height / 2, scale: 1.5, beneath: true });
    } else if (at === "title") {
      const title = this.control<Sprite>(TITLE);
      if (title) this.glows.set(title, claimable, GLOW_BOX, { x: title.width / 2, y: title.height / 2, scale: 1.5 });
    }
  }

  /** A claimable box is claimed; another says it was. The box keeps its look until the next message. */
  private tapBox(): void {
    if (this.status === 1) ActivityActions.claim(this.activityId, 0, 0, 0);
    else Tips.show(LanguageManager.getLang(CLAIMED));
  }
}

/** The parts of a layered gift row: the one drawn with the gift's item cells, and the one a tap on buys. */
export interface GiftRowParts {
  readonly grid: string;
  readonly tap: string;
}

/** Gift cells drawn as layered rows of a fast list: the item cells laid out in their part, the rest by the gift cell. */
export class GiftCellRows implements RowDrawer<PremiumGiftData | null> {
  readonly grids = new RewardGrids();

  constructor(
    readonly cell: GiftCell,
    readonly places: CellPlaces,
    readonly parts: GiftRowParts = { grid: "itemGrid", tap: "cellBg" },
  ) {}

  init(part: Node): void {
    this.cell.init(part, part.name === this.parts.tap);
  }

  show(part: Node, gift: PremiumGiftData | null): void {
    if (part.name !== this.parts.grid) return this.cell.show(part, gift);
    if (!gift) return;
    const items = this.cell.goodsOf(gift);
    this.grids.place(part, items, this.places).forEach((grid, i) => this.cell.markItem(grid, items[i], gift));
  }

  hide(part: Node): void {
    this.grids.recycle(part);
  }
}
