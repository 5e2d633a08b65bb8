import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import { Tween } from "../../../engine/Tween";
import { loadImage } from "../../../framework/utils/images";
import { ESBoxDetailItemUI } from "../../../ui/yunying/enterSoul/ESBoxDetailItemUI";
import type { TreasureBoxTierData, TreasureHeroData } from "../ActivityMessages";
import { SoulRewardPanel } from "../SoulRewardPanel";
import { ENTER_SOUL_FOLDER, HEAD_FOLDER, pictureById, tierTitle } from "./treasure";

const LEFT_COLOUR = "#9effa5";
const EMPTY_COLOUR = "#ff697e";
/** The first place's picture slides this far left and back, resting between. */
const SLIDE_PX = 75;
const SLIDE_MS = 1500;
const REST_MS = 3000;
/** The place of the tier that came first in the message (the hero's own). */
const HERO_PLACE = 5;

/** One tier of the box dialog, at its place 0 to 5: its picture, title and prizes left of all; a tap lists its prizes. */
export class ESBoxDetailItem extends ESBoxDetailItemUI {
  tier: TreasureBoxTierData | null = null;
  private heroId = 0;
  private boxId = 0;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onOpen);
  }

  setData(tier: TreasureBoxTierData | undefined, place: number, hero: TreasureHeroData | null, boxId: number): void {
    Tween.clearAll(this.imgIcon);
    this.imgIcon.x = 0;
    // the first place's picture is wider than its frame, which shows one part of it at a time
    this.imgIcon.width = place === 0 ? this.clipFrame.width + SLIDE_PX : this.clipFrame.width;
    this.tier = tier ?? null;
    this.heroId = hero?.heros?.id ?? 0;
    this.boxId = boxId;
    if (!tier) return;
    loadImage(this.bg, `${ENTER_SOUL_FOLDER}bg_${place + 1}.png`);
    const picture = place === HERO_PLACE ? pictureById(HEAD_FOLDER, hero?.heros?.icon) : `${ENTER_SOUL_FOLDER}icon_${place}.png`;
    loadImage(this.imgIcon, picture);
    this.txtTitle.text = tierTitle(tier.boxType);
    this.txtCur.text = String(tier.leftCount);
    this.txtCur.color = tier.leftCount > 0 ? LEFT_COLOUR : EMPTY_COLOUR;
    this.txtTotal.text = `/${tier.totalCount}`;
    if (place === 0) this.slideLeft(0);
  }

  private slideLeft(delay: number): void {
    Tween.to(this.imgIcon, { x: -SLIDE_PX }, SLIDE_MS, null, Handler.create(this, () => this.slideBack()), delay);
  }

  private slideBack(): void {
    Tween.to(this.imgIcon, { x: 0 }, SLIDE_MS, null, Handler.create(this, () => this.slideLeft(REST_MS)), REST_MS);
  }

  private onOpen(): void {
    if (this.tier && this.heroId) SoulRewardPanel.instance.show(this.heroId, this.boxId, this.tier.boxType);
  }
}
