import { LanguageManager } from "../../../core/LanguageManager";
import { Utils } from "../../../framework/Utils";
import { SevenPresentItemUI } from "../../../ui/yunying/sevenpresent/SevenPresentItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { SevenDayGiftData, SevenDayLoginData } from "../ActivityMessages";

/** How far apart the day cells stand on the strip. */
export const CELL_STEP = 150;
const STRING_BASE = 70;
/** A selected day hangs this much lower, on a longer string. */
export const SELECTED_DROP = 25;
const REST_Y = 70;
const DAY_TEXT = "第{1}天";
const CLAIMABLE = 1;
const CLAIMED = 2;
const BOUGHT = 1;

/**
 * The curve of the string a day hangs from: how much shorter than at the strip's left edge
 * the string of a cell `p` px to the right of it is. Cells further right hang higher, the
 * curve flattening out past 600 px.
 */
export function stringDrop(p: number): number {
  if (p <= 300) return -0.134 * p;
  if (p <= 450) return -0.067 * (p - 200) - 30;
  if (p <= 600) return -0.034 * (p - 300) - 42;
  return -55;
}

/** The string's height of day `day` (from 1) with the strip scrolled by `offset`. */
export function stringHeight(day: number, offset: number, selected: boolean): number {
  const h = stringDrop((day - 1) * CELL_STEP - offset) + STRING_BASE + (selected ? SELECTED_DROP : 0);
  return Math.round(h * 1000) / 1000;
}

/**
 * One day of a seven-day dialog, hanging from a curved string: a login day (its first reward,
 * title, red dot, claimed look) or a day's gift (its hero or first item, title, bought mark,
 * red dot while open and not bought).
 */
export class SevenPresentItem extends SevenPresentItemUI {
  /** The day the cell shows, from 1. */
  day = 0;
  selected = false;

  setLoginData(row: SevenDayLoginData, _lastDay?: number): void {
    this.day = row.day;
    this.drawHead(row.desc);
    this.grid.setType(GridPreset.ITEM1);
    this.grid.setItemData(row.item[0] ?? null);
    const claimed = row.state === CLAIMED;
    this.imgRed.visible = row.state === CLAIMABLE;
    this.imgMask.visible = claimed;
    this.imgBuy.visible = claimed;
    this.boxGet.visible = claimed;
    Utils.setGray(this.imgBg, claimed);
  }

  setGiftData(gift: SevenDayGiftData, day: number, today: number): void {
    this.day = day;
    this.drawHead(gift.desc);
    const hero = gift.showIcon?.hero?.[0];
    this.grid.setType(hero ? GridPreset.HERO2 : GridPreset.ITEM1);
    this.grid.setItemData(hero ?? gift.showIcon?.item?.[0] ?? null);
    const bought = gift.status === BOUGHT;
    this.imgMask.visible = bought;
    this.imgBuy.visible = bought;
    this.boxGet.visible = false;
    this.imgRed.visible = gift.status === 0 && day <= today;
    Utils.setGray(this.imgBg, false);
  }

  /** Whether the cell's red dot shows. */
  get red(): boolean {
    return this.imgRed.visible;
  }

  showSelect(flag: boolean): void {
    this.selected = flag;
    this.imgSelect.visible = flag;
    this.boxCell.y = REST_Y + (flag ? SELECTED_DROP : 0);
  }

  /** Hangs the cell on its string for the strip's scroll offset. */
  hang(offset: number): void {
    this.shengbg.height = stringHeight(this.day || 1, offset, this.selected);
  }

  private drawHead(desc: string): void {
    this.txtDay.text = LanguageManager.getLangArg(DAY_TEXT, [String(this.day)]);
    this.txtTitle.text = LanguageManager.getLang(desc ?? "");
  }
}
