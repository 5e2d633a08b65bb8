/*
 * Draws a title badge whose text position, font size and effect placement come from a fixed table
 * keyed by title id. setData first uses the table to decide whether anything shows, then styles
 * picture and words by state, and finally swaps the effect. The same id selects the picture file,
 * the words, their colours and the effect, but a title appears only if it has a row in the table.
 */
import { DEFAULT_ACTION, type MagicEffect, playMagic } from "../../framework/effects";
import { loadImage } from "../../framework/utils/images";
import { getChenghaoStr, getChenghaoTxtColor, getChenghaoTxtOutlineColor } from "../../framework/utils/words";
import { ChenghaoUI } from "../../ui/component/ChenghaoUI";

/**
 * Placement for one title: textY and fontSize go to the words, effectY and effectScale to the
 * effect, with the one scale used on both axes.
 */
interface TitleLayout {
  textY: number;
  fontSize: number;
  effectScale: number;
  effectY: number;
}

const LAYOUTS: ReadonlyMap<number, TitleLayout> = new Map([
  [91001, { textY: 49, fontSize: 48, effectScale: 1, effectY: -1 }],
  [91002, { textY: 63, fontSize: 40, effectScale: 1, effectY: 16 }],
  [91003, { textY: 57, fontSize: 28, effectScale: 1, effectY: -4 }],
  [7000029, { textY: 68, fontSize: 38, effectScale: 1, effectY: 23 }],
  [7000030, { textY: 64, fontSize: 32, effectScale: 1, effectY: 11 }],
  [7000031, { textY: 64, fontSize: 30, effectScale: 1, effectY: 10 }],
]);

const TITLE_FOLDER = "res/image/com/roleInfo/";
/** State 1: the player wears the title; any other state shows it greyed. */
const WORN = 1;
const DULL_COLOUR = "#dee2e6";
const DULL_OUTLINE = "#5b5b5b";

/** A title badge: picture, words and its looping effect. */
export class Chenghao extends ChenghaoUI {
  /**
   * The effect last started in boxMagic, kept so that the next one can replace it; null until a
   * title with a layout is set.
   */
  private magic: MagicEffect | null = null;

  /** A title without a layout hides the whole badge. */
  setData(titleId: number, state = WORN): void {
    const layout = LAYOUTS.get(titleId);
    this.imgTitle.visible = this.txtTitle.visible = this.boxMagic.visible = layout !== undefined;
    // The old words and effect stay in place, merely hidden, until a title with a layout replaces
    // them.
    if (!layout) return;
    const worn = state === WORN;
    loadImage(this.imgTitle, `${TITLE_FOLDER}${titleId}.png`);
    this.imgTitle.gray = !worn;
    this.txtTitle.text = getChenghaoStr(titleId);
    this.txtTitle.color = worn ? getChenghaoTxtColor(titleId) : DULL_COLOUR;
    this.txtTitle.strokeColor = worn ? getChenghaoTxtOutlineColor(titleId) : DULL_OUTLINE;
    this.txtTitle.fontSize = layout.fontSize;
    this.txtTitle.y = layout.textY;
    // Runs even when the title is unchanged, so repeated calls restart the effect instead of
    // stacking copies in the box.
    this.magic?.dispose();
    this.magic = playMagic(this.boxMagic, 0, layout.effectY, titleId, DEFAULT_ACTION, true, layout.effectScale, layout.effectScale);
  }
}
