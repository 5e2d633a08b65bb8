/**
 * The tier gifts (全民礼包, 小资礼包, 尊享礼包): three paid packs side by side from the cheapest
 * up, beside a bundle that buys them all at a discount. Pages of the limited-time hub, which
 * asks for their activity; the gift message names the bundle by its gift id. The family is
 * this base and a description per member.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Sprite } from "../../../engine/Sprite";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import { loadImage } from "../../../framework/utils/images";
import { Event } from "../../../engine/Event";
import { CaiShenGiftPanelUI } from "../../../ui/yunying/caishen/CaiShenGiftPanelUI";
import { PanelId } from "../../component/PanelId";
import { PayHelper } from "../../vip/PayHelper";
import type { CornerBadgeData, PremiumGiftData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import type { BadgeEntry, BadgeRule } from "../base/CornerBadges";
import { CornerBadges } from "../base/CornerBadges";
import { controlOf } from "../base/controls";
import { sampleTierGifts } from "../giftSamples";
import { TierCell } from "./CaiShenGiftItem";
import { byPrice, drawBundleBox, TIER_BADGES, TIER_CELLS, TIER_TITLES, type BundleBoxForm } from "./tierGifts";

/** What a tier page takes of the gift message: the gifts, the panel id, the activity, the badges and the bundle's gift id. */
export interface TierGiftMessage {
  readonly gifts: readonly PremiumGiftData[];
  readonly panelId: number;
  readonly actId: number;
  readonly badges: readonly CornerBadgeData[];
  readonly bundleId: number;
}

/** A cell of a tier page, as the page fills it. */
interface TierItem extends Sprite {
  setData(title: string, gift: PremiumGiftData, cell: TierCell): void;
  setBadges?(entries: readonly BadgeEntry[]): void;
}

/** How a member differs: its titles by panel id, its bundle's look, its badges and its background. */
export interface TierForm {
  /** The titles of a panel id's set, cheapest first; null for an id without a set (its cells keep their titles). */
  readonly titlesOf: (panelId: number) => readonly string[] | null;
  /** `box`: the bundle box with its prices; `button`: the bundle's button alone, with its price. */
  readonly bundle: "box" | "button";
  readonly box?: BundleBoxForm;
  readonly badges: BadgeRule;
  /** The background picture of a panel id (in the player's language), loaded after each fill. */
  readonly background?: (panelId: number) => string;
  /** On show, the page fits its boxes to the screen's extra height. */
  readonly fits?: boolean;
  /** The cells take their badges from the page after filling (else each cell's own item cells show them). */
  readonly badgesAfter?: boolean;
}

/** The message's gifts without the bundle: the bundle is the gift whose id is the message's bundle id (0: none). */
export function singlePacks(gifts: readonly PremiumGiftData[], bundleId: number): PremiumGiftData[] {
  const list = Array.isArray(gifts) ? gifts : [];
  return bundleId !== 0 ? list.filter((g) => g.id !== bundleId) : [...list];
}

const CELLS = ["item1", "item2", "item3"];

export abstract class TierGiftPanel<V extends View = View> extends ActivityPanel<TierGiftMessage, PremiumGiftData, V> {
  /** The bundle of the last message; none while the message names none, or names a gift it lacks. */
  oneBuyData: PremiumGiftData | null = null;
  /** The bundle's gift id of the last message (0 none). */
  yjBuyID = 0;
  /** The panel id of the last message, which selects the titles. */
  pid = 0;
  readonly cell: TierCell;
  /** Where the fitted boxes stand on a screen without extra height. */
  private readonly baseY = new Map<string, number>();

  protected constructor(readonly form: TierForm) {
    super({ hub: "LimitActivityPanel", idFrom: "message", query: false, sort: byPrice<PremiumGiftData>((g) => g.buyMsg) });
    this.cell = new TierCell(() => this.yjBuyID !== 0, () => this.jiaoBiaos, form.badges);
  }

  /** The single packs, by price. */
  get premiumGiftMsg(): readonly PremiumGiftData[] {
    return this.rows;
  }

  get jiaoBiaos(): readonly CornerBadgeData[] {
    return this.message?.badges ?? [];
  }

  /** The hub tells the page which panel id it shows before showing it. */
  setPanelID(panelId: number): void {
    this.panelID = panelId;
  }

  GC_ABS_ACT_PREMIUM_GIFT_QUERY(
    gifts: PremiumGiftData[],
    _leftSeconds: number,
    panelId: number,
    actId: number,
    _status: number,
    _variant: number,
    _ad: number,
    badges: CornerBadgeData[],
    bundleId: number,
  ): void {
    this.receive({ gifts: Array.isArray(gifts) ? gifts : [], panelId, actId, badges: Array.isArray(badges) ? badges : [], bundleId });
  }

  override receive(message: TierGiftMessage): void {
    this.yjBuyID = message.bundleId;
    this.oneBuyData = message.bundleId !== 0 ? (message.gifts.find((g) => g.id === message.bundleId) ?? null) : null;
    this.pid = message.panelId;
    super.receive(message);
  }

  override onFirst(): void {
    super.onFirst();
    const bundleButton = this.form.bundle === "box" ? controlOf(this.control("boxOne"), "btnBuy") : this.control("btnBuy");
    bundleButton?.on(Event.CLICK, this, this.buyBundle);
  }

  override onShow(arg?: unknown): void {
    if (this.form.fits) this.fit();
    super.onShow(arg);
  }

  /** Hiding forgets the packs and the bundle; the cells keep their drawing until the next message. */
  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.message = null;
    this.rows = [];
    this.oneBuyData = null;
  }

  protected override rowsOf(message: TierGiftMessage): readonly PremiumGiftData[] {
    return singlePacks(message.gifts, message.bundleId);
  }

  /** A message without a single pack leaves the page as it was. */
  protected override drawsMessage(): boolean {
    return this.rows.length > 0;
  }

  protected override drawExtra(message: TierGiftMessage): void {
    this.drawBundle();
    const titles = this.form.titlesOf(this.pid);
    CELLS.forEach((name, k) => {
      const item = this.control<TierItem>(name);
      const gift = k < TIER_CELLS ? this.rows[k] : undefined;
      if (!item) return;
      item.visible = gift !== undefined;
      if (!gift) return;
      item.setData(titles?.[k] ?? "", gift, this.cell);
      const entries = CornerBadges.entriesOf(gift.id, message.badges);
      if (this.form.badgesAfter && entries) item.setBadges?.(entries);
    });
    const background = this.form.background?.(this.pid);
    const bg = this.control("bg");
    if (background && bg instanceof Image) loadImage(bg, LanguageManager.getPath(background));
  }

  private drawBundle(): void {
    const bundle = this.oneBuyData?.buyMsg ?? null;
    if (this.form.bundle === "box") return drawBundleBox(this.ui as unknown as Sprite, bundle, this.rows.map((g) => g.buyMsg), this.form.box);
    const button = this.control<Sprite>("btnBuy");
    if (button) button.visible = bundle !== null;
    const label = controlOf(button, "txtPrice");
    if (bundle && label instanceof Label) label.text = PayHelper.getPrice(bundle);
  }

  private buyBundle(): void {
    if (this.oneBuyData) ActivityActions.buy(this.oneBuyData.buyMsg);
  }

  /** The boxes move down by half the extra height, so the packs stand in the middle of a tall screen. */
  private fit(): void {
    const dy = Utils.getDY() / 2;
    for (const name of ["boxOne", ...CELLS]) {
      const node = this.control<Sprite>(name);
      if (!node) continue;
      if (!this.baseY.has(name)) this.baseY.set(name, node.y);
      node.y = this.baseY.get(name)! + dy;
    }
  }
}

/** The fortune tier gifts (panel 233): the bundle box with its old and new price. */
export class CaiShenGiftPanel extends TierGiftPanel<CaiShenGiftPanelUI> {
  /** The titles by panel id. */
  static readonly itemTitles: Readonly<Record<number, readonly string[]>> = { [PanelId.PANEL_ID_233]: TIER_TITLES };

  constructor() {
    super({ titlesOf: (id) => CaiShenGiftPanel.itemTitles[id] ?? null, bundle: "box", badges: TIER_BADGES, fits: true });
    this.uiClass = CaiShenGiftPanelUI;
  }

  static get instance(): CaiShenGiftPanel {
    return CaiShenGiftPanelDef.instance;
  }

  protected override sample(): TierGiftMessage {
    return sampleTierGifts(PanelId.PANEL_ID_233, 23301);
  }
}

export const CaiShenGiftPanelDef = definePanel(PanelId.PANEL_ID_233, () => new CaiShenGiftPanel(), "CaiShenGiftPanel");
