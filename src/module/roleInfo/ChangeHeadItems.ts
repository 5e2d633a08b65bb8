/*
 * Draws the two kinds of row the appearance-change panel lists: one for heads, figures and frames,
 * one for titles. The panel passes a row its record plus a state with the current and selected
 * marks and a callback; the row decides nothing about the choice and reports a tap through that
 * callback. The panel then sets its lists again with fresh states, so setData has to set each part
 * anew, whatever the row showed before.
 */
import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import { isSafeName } from "../../engine/PathCheck";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { DEFAULT_ACTION, type MagicEffect, playMagic } from "../../framework/effects";
import { loadImage, pictureOf } from "../../framework/utils/images";
import { toPercent } from "../../framework/utils/textFormat";
import { getChenghaoStr, getChenghaoTxtColor, getChenghaoTxtOutlineColor } from "../../framework/utils/words";
import { ChenghaoChangeItemUI } from "../../ui/roleInfo/ChenghaoChangeItemUI";
import { HeadChangeItemUI } from "../../ui/roleInfo/HeadChangeItemUI";
import { AttrConst } from "../component/AttrConst";
import type { RoleHeadData } from "../role/RoleMessages";
import type { ChenghaoData } from "./ChenghaoMessages";

const HEAD_FOLDER = "res/image/com/head/";
const FRAME_FOLDER = "res/image/com/headBg/";
const TITLE_FOLDER = "res/image/com/roleInfo/";
/**
 * Heads and figures share this border; a frame row draws its own frame instead.
 */
const PLAIN_FRAME = `${FRAME_FOLDER}888001.png`;
const HEAD_ITEM_BG = "res/image/com/common/frame_touxiangdi1.png";
const FRAME_ITEM_BG = "res/image/com/roleInfo/image_touxiankuangdi.png";
const OWNED = 1;
const DULL_COLOUR = "#dee2e6";
const DULL_OUTLINE = "#5b5b5b";
const NAME_Y = 39;

/** How a title's picture, name and effect are placed, by its icon. */
export interface TitleLook {
  /**
   * Applied to the picture, and also a factor of the effect's scale.
   */
  scale: number;
  /**
   * Added to NAME_Y: -3 puts the name at 39 - 3 = 36.
   */
  nameOffset: number;
  effectScale: number;
  effectY: number;
}

const TITLE_LOOKS: ReadonlyMap<number, TitleLook> = new Map([
  [91001, { scale: 0.6, nameOffset: 0, effectScale: 0.7, effectY: 0 }],
  [91002, { scale: 0.6, nameOffset: 0, effectScale: 0.9, effectY: -1 }],
  [91003, { scale: 0.8, nameOffset: -3, effectScale: 0.95, effectY: -3 }],
  [7000029, { scale: 0.6, nameOffset: 6, effectScale: 1, effectY: 6 }],
  [7000030, { scale: 0.7, nameOffset: 4, effectScale: 1.1, effectY: 4 }],
  [7000031, { scale: 0.7, nameOffset: 3, effectScale: 1.1, effectY: 2 }],
]);
/** A title of another icon: its picture at a middle scale, name and effect where they stand. */
const OTHER_TITLE: TitleLook = { scale: 0.7, nameOffset: 0, effectScale: 1, effectY: 0 };

export function titleLook(icon: number): TitleLook {
  return TITLE_LOOKS.get(icon) ?? OTHER_TITLE;
}

/** A title's attributes on one line: name, " +", the value (a percentage where the attribute is one), four spaces after each. */
export function attrLine(attrs: ChenghaoData["attrs"]): string {
  // Key 101 with 500 gives +500 and key 108 with 300 gives +3%; no attributes give an empty
  // string.
  return attrs.map((a) => `${AttrConst.getKeyName(a.key)} +${AttrConst.percentageList.has(a.key) ? toPercent(a.value) : a.value}    `).join("");
}

function useMark(box: Box, label: Label, current: boolean): void {
  box.visible = current;
  label.font = Global.wordFont2;
}

export type HeadItemKind = "head" | "body" | "frame";

export interface HeadItemState {
  kind: HeadItemKind;
  current: boolean;
  selected: boolean;
  onSelect: () => void;
}

/** One head, figure or frame of the change screen's list: portrait (none for a frame), border, in-use and selection marks. */
export class HeadChangeItem extends HeadChangeItemUI {
  private onSelect: (() => void) | null = null;

  constructor() {
    super();
    // Added once; it looks up the callback at the moment of the click, so setData can swap
    // callbacks without stacking listeners.
    this.on(Event.CLICK, this, () => this.onSelect?.());
  }

  setData(data: RoleHeadData, state: HeadItemState): void {
    const frame = state.kind === "frame";
    loadImage(this.imgBg, frame ? FRAME_ITEM_BG : HEAD_ITEM_BG);
    // Set both ways, so a row drawn as a frame and later as a head gets its portrait back.
    this.imgHead.visible = !frame;
    // Figures too are pictured by headID: body 405110 with headID 4051 shows 4051.png.
    if (!frame) loadImage(this.imgHead, pictureOf("HeadChangeItem", HEAD_FOLDER, data.headID));
    loadImage(this.imgBorder, frame ? pictureOf("HeadChangeItem", FRAME_FOLDER, data.headID) : PLAIN_FRAME);
    useMark(this.boxUse, this.txtUse, state.current);
    this.imgSelect.visible = state.selected;
    // Greys the whole row but leaves it clickable, since a tap on a locked entry can show how to
    // get it.
    this.gray = data.isActive !== OWNED;
    this.onSelect = state.onSelect;
  }
}

export interface TitleItemState {
  current: boolean;
  selected: boolean;
  onSelect: () => void;
}

/** One title of the change screen: its picture, name and effect, what it adds, how to get it, in-use and selection marks. */
export class ChenghaoChangeItem extends ChenghaoChangeItemUI {
  private onSelect: (() => void) | null = null;
  private magic: MagicEffect | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, () => this.onSelect?.());
  }

  setData(data: ChenghaoData, state: TitleItemState): void {
    const owned = data.isActive === OWNED;
    const look = titleLook(data.icon);
    loadImage(this.imgTitle, pictureOf("ChenghaoChangeItem", TITLE_FOLDER, data.icon));
    this.imgTitle.scale(look.scale, look.scale);
    // Here just the picture is greyed; the name turns to the dull colours instead.
    this.imgTitle.gray = !owned;
    this.txtName.text = getChenghaoStr(data.icon);
    this.txtName.y = NAME_Y + look.nameOffset;
    this.txtName.color = owned ? getChenghaoTxtColor(data.icon) : DULL_COLOUR;
    this.txtName.strokeColor = owned ? getChenghaoTxtOutlineColor(data.icon) : DULL_OUTLINE;
    this.txtAttr.text = attrLine(data.attrs);
    this.txtDesc.text = data.desc;
    this.imgSelect.visible = this.imgMask.visible = state.selected;
    useMark(this.boxUse, this.txtUse, state.current);
    // The last effect has to go before a new one starts, or each redraw would leave another in
    // boxMagic.
    this.magic?.dispose();
    // Icon 91003 gives 0.8 × 0.95 = 0.76.
    const effectScale = look.scale * look.effectScale;
    // An icon that fails the numeric name check gets no effect; magic is then null and the next
    // dispose is skipped.
    this.magic = isSafeName(data.icon, { numeric: true }) ? playMagic(this.boxMagic, 0, look.effectY, data.icon, DEFAULT_ACTION, true, effectScale, effectScale) : null;
    this.onSelect = state.onSelect;
  }
}
