import { Event } from "../../../engine/Event";
import { SevenTargetItemUI } from "../../../ui/yunying/seventarget/SevenTargetItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { SevenTargetAimData, SevenTargetGiftData } from "../ActivityMessages";

const BAR_WIDTH = 136;
const CLAIMABLE = 1;
const CLAIMED = 2;
const BOUGHT = 2;
const LINE_SPACING = -10;
const REACHED = "#0fa34e";
const SHORT = "#d45647";

/** The width of an aim's bar at `now` of `max`: none at 0, full at or past the goal. */
export function aimBarWidth(now: number, max: number): number {
  if (!(max > 0) || !(now > 0)) return 0;
  return BAR_WIDTH * Math.min(1, now / max);
}

/** What a row does for its board: claims an aim, leaves for an aim's screen, buys a gift pack. */
export interface TargetRowOwner {
  claimAim(aim: SevenTargetAimData): void;
  goAim(aim: SevenTargetAimData): void;
  buyGift(gift: SevenTargetGiftData): void;
}

/** One row of a seven-day tab: an aim with its progress and claim or go, or a gift pack with its prices and buy. */
export class SevenTargetItem extends SevenTargetItemUI {
  private aim: SevenTargetAimData | null = null;
  private gift: SevenTargetGiftData | null = null;
  private owner: TargetRowOwner | null = null;

  constructor() {
    super();
    this.btnGet.on(Event.CLICK, this, () => this.aim && this.owner?.claimAim(this.aim));
    this.btnGo.on(Event.CLICK, this, () => this.aim && this.owner?.goAim(this.aim));
    this.btnBuy.on(Event.CLICK, this, () => this.gift && this.owner?.buyGift(this.gift));
  }

  setAim(aim: SevenTargetAimData, owner: TargetRowOwner): void {
    this.aim = aim;
    this.gift = null;
    this.owner = owner;
    this.txtDesc.text = aim.desc ?? "";
    this.txtCnt.visible = this.barBg.visible = true;
    this.txtCnt.text = `${aim.nowValue}/${aim.maxValue}`;
    this.txtCnt.color = aim.nowValue >= aim.maxValue ? REACHED : SHORT;
    const width = aimBarWidth(aim.nowValue, aim.maxValue);
    this.bar.width = width;
    this.bar.visible = width > 0;
    this.showPrices(false);
    this.drawRewards(aim.items, aim.state === CLAIMED, 18);
    this.btnGet.visible = aim.state === CLAIMABLE;
    this.imgGet.visible = aim.state === CLAIMED;
    this.btnGo.visible = aim.state !== CLAIMABLE && aim.state !== CLAIMED;
    this.btnBuy.visible = false;
  }

  setGift(gift: SevenTargetGiftData, owner: TargetRowOwner): void {
    this.gift = gift;
    this.aim = null;
    this.owner = owner;
    this.txtDesc.text = gift.desc ?? "";
    this.txtCnt.visible = this.barBg.visible = this.bar.visible = false;
    const bought = gift.state === BOUGHT;
    this.txtPrice.text = String(gift.oldPrice);
    this.txtCurPrice.text = String(gift.newPrice);
    this.showPrices(!bought);
    this.drawRewards(gift.items, false, 22);
    this.imgGet.visible = bought;
    this.btnBuy.visible = !bought;
    this.btnGet.visible = this.btnGo.visible = false;
  }

  private showPrices(shown: boolean): void {
    this.txtPrice.visible = this.imgStrike.visible = this.txtCurPrice.visible = shown;
  }

  /** The rewards start at `manyX` with more than one, further in with one. */
  private drawRewards(items: readonly unknown[], chosen: boolean, manyX: number): void {
    const line = this.rewards;
    line.x = items.length > 1 ? manyX : 56;
    line.setGridType(GridPreset.ITEM1);
    line.setSpaceX(LINE_SPACING);
    line.setDatas(items);
    line.setChoose(chosen);
  }
}
