import { Ease } from "../../../../engine/Ease";
import { Handler } from "../../../../engine/Handler";
import { Tween } from "../../../../engine/Tween";
import { playMagicOnce } from "../../../../framework/effects";
import { loadImage } from "../../../../framework/utils/images";
import { QMHappyEggItemUI } from "../../../../ui/yunying/quanmin/happyEgg/QMHappyEggItemUI";
import { GridPreset } from "../../../grid/GridPreset";
import type { HappyEggCellData } from "../../ActivityMessages";

const WHOLE = "res/image/com/quanmin/image_jindan.png";
const BROKEN = "res/image/com/quanmin/image_jindan2.png";
/** The smash flash over an egg. */
const SMASH_EFFECT = 10471;
const WOBBLE_DEGREES = 12;
const WOBBLE_STEP_MS = 90;

/**
 * One egg of the smash-egg board: whole, with its hammer and "点击砸开", or smashed, broken
 * with its light and the prize it held. It wobbles when the board picks it and flashes when
 * it is smashed. A tap asks nothing of the server: the board smashes all eggs at once.
 */
export class QMHappyEggItem extends QMHappyEggItemUI {
  egg: HappyEggCellData | null = null;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM1);
  }

  get smashed(): boolean {
    return this.egg?.flag === 1;
  }

  setData(egg: HappyEggCellData | null): void {
    this.egg = egg;
    const smashed = this.smashed;
    Tween.clearAll(this.imgEgg);
    this.imgEgg.rotation = 0;
    loadImage(this.imgEgg, smashed ? BROKEN : WHOLE);
    this.imgLight.visible = smashed;
    this.imgHammer.visible = !smashed;
    this.txtTap.visible = !smashed;
    const prize = smashed ? egg?.item[0] : undefined;
    this.grid.visible = prize !== undefined;
    this.grid.setItemData(prize ?? null);
  }

  /** A short wobble left and right, back to upright. */
  playEggAnim(): void {
    const egg = this.imgEgg;
    egg.pivotX = egg.width / 2;
    egg.pivotY = egg.height;
    const back = new Handler(this, () => Tween.to(egg, { rotation: 0 }, WOBBLE_STEP_MS, Ease.linearNone));
    const right = new Handler(this, () => Tween.to(egg, { rotation: WOBBLE_DEGREES }, WOBBLE_STEP_MS * 2, Ease.linearNone, back));
    Tween.to(egg, { rotation: -WOBBLE_DEGREES }, WOBBLE_STEP_MS, Ease.linearNone, right);
  }

  /** The smash flash over the egg. */
  showEff(): void {
    playMagicOnce(this, this.width / 2, this.height / 2, SMASH_EFFECT);
  }
}
