/**
 * The day gate of the boards with one page per event day: the days up to the latest open
 * one can be shown, a later day answers with the tip "第{1}天开放", and the day shown is
 * kept so that a tap on it again asks for nothing.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Tips } from "../../tip/Tips";

/** What a tap on a day leads to: a day not open yet, the day already shown, or another open day. */
export type DayPick = "later" | "shown" | "open";

export const DAY_OPENS = "第{1}天开放";

export class DayStrip {
  /** The latest open day, from 1. */
  openDay = 0;
  /** The day shown, from 1; 0 before any. */
  shownDay = 0;

  /** Sorts a tap on `day`; a day not open yet shows its tip. */
  pick(day: number): DayPick {
    if (day > this.openDay) {
      Tips.show(LanguageManager.getLangArg(DAY_OPENS, [String(day)]));
      return "later";
    }
    return day === this.shownDay ? "shown" : "open";
  }

  /** Whether `day` is the one shown. */
  isShown(day: number): boolean {
    return day === this.shownDay;
  }
}
