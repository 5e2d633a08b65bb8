import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleAction } from "../../../core/RoleAction";
import { RoleUnit } from "../../../core/RoleUnit";
import { Event } from "../../../engine/Event";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import { loadImage } from "../../../framework/utils/images";
import { bodyName } from "../../../net/assetName";
import { GeneralsGiftUI } from "../../../ui/yunying/dragonTreasure/GeneralsGiftUI";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../vip/PayHelper";
import type { PremiumGiftData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { countOf } from "../base/ExchangeBuy";
import { sampleTierGifts } from "../giftSamples";

/** What the hero gift keeps of its message: the gifts, the seconds left, the activity and its state. */
export interface HeroGiftMessage {
  readonly gifts: readonly PremiumGiftData[];
  readonly leftSeconds: number;
  readonly actId: number;
  readonly status: number;
}

const FOLDER = "res/image/com/dragonTreasure/";
const MODEL_X = 360;
const MODEL_Y = 805;
const MODEL_SCALE = 1.43;
/** Cells set into each other by this much. */
const OVERLAP = -3;

/**
 * The hero gift (神将礼包): one pack that carries a hero, its animated figure above the pack's
 * items, the VIP experience it brings, its purchase limit and a countdown that stops at 0. Its
 * data opens it when it comes while the page is closed; the hub gives it its panel id, which
 * picks its pictures.
 */
export class GeneralsGift extends ActivityPanel<HeroGiftMessage, PremiumGiftData, GeneralsGiftUI> {
  status = 0;
  /** The hero's figure now on show; none while hidden. */
  role: RoleUnit | null = null;

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "message", query: false, countdown: { end: "close" } });
    this.uiClass = GeneralsGiftUI;
  }

  static get instance(): GeneralsGift {
    return GeneralsGiftDef.instance;
  }

  get premiumGiftMsg(): readonly PremiumGiftData[] {
    return this.rows;
  }

  get panelId(): number {
    return this.panelID;
  }

  /** The end, in client milliseconds. */
  get leftTime(): number {
    return this.countdown?.end ?? 0;
  }

  /** The hub tells the page which panel id it shows before showing it. */
  setPanelID(panelId: number): void {
    this.panelID = panelId;
  }

  GC_ABS_ACT_PREMIUM_GIFT_QUERY(gifts: PremiumGiftData[], leftSeconds: number, actId: number, status: number): void {
    this.receive({ gifts: Array.isArray(gifts) ? gifts : [], leftSeconds, actId, status });
    if (!this.inStage() && !this.isOpening()) this.open();
  }

  /** The hero gift's own message carries nothing the page shows. */
  GC_ABS_ACT_HERO_GIFT_QUERY(): void {}

  override receive(message: HeroGiftMessage): void {
    this.status = message.status;
    super.receive(message);
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.btnGouMai.on(Event.CLICK, this, this.buy);
  }

  override onShow(arg?: unknown): void {
    this.ui.boxContent.y = Utils.getDY() / 2;
    super.onShow(arg);
  }

  override onResize(): void {
    this.ui.boxContent.y = Utils.getDY() / 2;
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.disposeRole();
  }

  protected override rowsOf(message: HeroGiftMessage): readonly PremiumGiftData[] {
    return message.gifts;
  }

  protected override endOf(message: HeroGiftMessage): number {
    return countOf(message.leftSeconds);
  }

  protected override drawsMessage(): boolean {
    return this.rows.length > 0;
  }

  protected override drawExtra(): void {
    const gift = this.rows[0]!;
    const ui = this.ui;
    const id = this.panelID;
    loadImage(ui.bg, `${FOLDER}${id}.png`);
    loadImage(ui.imgBg2, `${FOLDER}img_juanzhou${id}.png`);
    loadImage(ui.imgTop, LanguageManager.getPath(`dragonTreasure/image_sjlb${id}.png`));
    ui.vipAdd.text = LanguageManager.getLangArg("VIP经验 +{1}", [String(gift.giftVipExp)]);
    ui.items.setGridType(GridPreset.ITEM1);
    ui.items.setSpaceX(OVERLAP);
    ui.items.setDatas(gift.item ?? []);
    ui.txtDesc.text = LanguageManager.getLangArg("限购{1}次", [String(gift.cnt)]);
    ui.btnGouMai.disabled = !(gift.cnt > 0);
    ui.txtCount.text = gift.buyMsg ? PayHelper.getPrice(gift.buyMsg) : "";
    this.showRole(gift.model);
    if (this.countdown && this.countdown.left <= 0) {
      this.countdown.stop();
      this.onEnd();
    }
  }

  /** At the end the countdown shows 0 and stops; the hub stays. */
  protected override onEnd(): void {
    this.ui.txtTime.text = Utils.toDateTwo(0);
  }

  protected override sample(): HeroGiftMessage {
    const gift = sampleTierGifts(GENERALS_GIFT_PANEL_ID, 11401).gifts[0]!;
    return { gifts: [Object.assign(Object.create(Object.getPrototypeOf(gift)), gift, { model: 105034, giftVipExp: 980 })], leftSeconds: 86400, actId: 11401, status: 0 };
  }

  private showRole(model: number): void {
    this.disposeRole();
    const role = RoleUnit.getRole(bodyName(String(model)) ?? "");
    role.pos(MODEL_X, MODEL_Y).scale(MODEL_SCALE, MODEL_SCALE);
    this.ui.boxContent.addChildAt(role, this.ui.boxContent.getChildIndex(this.ui.bg) + 1);
    role.show();
    if (Global.isMistreach()) role.play(RoleAction.SHOW, true);
    else role.play(RoleAction.ATTACT1, false);
    this.role = role;
  }

  private disposeRole(): void {
    this.role?.recover();
    this.role = null;
  }

  private buy(): void {
    const gift = this.rows[0];
    if (gift && gift.cnt > 0) ActivityActions.buy(gift.buyMsg);
  }
}

/** Our panel id of the hero gift in the limited-time group (114 is a recharge list's). */
export const GENERALS_GIFT_PANEL_ID = 3796;

export const GeneralsGiftDef = definePanel(GENERALS_GIFT_PANEL_ID, () => new GeneralsGift(), "GeneralsGift");
