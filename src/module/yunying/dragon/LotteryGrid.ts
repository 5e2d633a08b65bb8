import { GameEvent } from "../../../core/GameEvent";
import { Event } from "../../../engine/Event";
import { EventCenter } from "../../../framework/EventCenter";
import { playMagicOnce } from "../../../framework/effects";
import { loadImage } from "../../../framework/utils/images";
import { numberFix } from "../../../framework/utils/textFormat";
import { Control_LotteryGridUI } from "../../../ui/yunying/dragonTreasure/Control_LotteryGridUI";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import type { DrawCellData } from "../ZhuanpanMessages";

/** Items of this quality and above carry the rare tag. */
const RARE_FROM = 5;
/** The effect a cell plays when a single draw lands on it. */
const WIN_EFFECT = 10476;

/**
 * One cell of the dragon-treasure ring: the reward's icon and count, a rare tag for the best
 * rewards, the frame the running light lights, and the effect of a cell won. A tap shows the
 * reward's tip.
 */
export class LotteryGrid extends Control_LotteryGridUI {
  cell: DrawCellData | null = null;

  constructor() {
    super();
    this.Img_Select.visible = false;
    this.Img_IsRare.visible = false;
    this.on(Event.CLICK, this, this.onTap);
  }

  /** Shows one cell of the ring. */
  setData(cell: DrawCellData | null): void {
    this.cell = cell;
    const item = cell?.item ?? null;
    loadImage(this.Img_Icon, item ? namedPicture(ITEM_ICON_FOLDER, item.icon) : "");
    this.txtCount.text = item && item.cnt > 1 ? numberFix(item.cnt) : "";
    this.Img_IsRare.visible = (item?.rare ?? 0) >= RARE_FROM;
  }

  /** Lights the cell's frame, or clears it with `false`. */
  showSelect(on = true): void {
    this.Img_Select.visible = on;
  }

  get selected(): boolean {
    return this.Img_Select.visible;
  }

  /** Plays the effect of a cell won. */
  win(): void {
    playMagicOnce(this.ani1, 0, 0, WIN_EFFECT, "animation2");
  }

  private onTap(): void {
    const item = this.cell?.item;
    if (item) EventCenter.event(GameEvent.OPEN_TIP, [item]);
  }
}
