import { LanguageManager } from "../../core/LanguageManager";
import type { Label } from "../../engine/ui/Label";
import { namedPicture } from "../grid/GridData";

const FOLDER = "res/image/com/jingji/kingWar/";
/** A win's points in green, a loss (or no change) in red, as the king battle's rows colour them. */
export const WIN_COLOUR = "#1ebe09";
export const LOSS_COLOUR = "#e45252";

/** The picture of a division by its icon number; a number that is no picture name draws the placeholder. */
export function divisionIcon(lvIcon: number): string {
  return namedPicture(`${FOLDER}duanwei`, lvIcon);
}

/** A signed points change: "+n" in green above 0, otherwise the number as it is in red. */
export function showPointsChange(label: Label, change: number): void {
  label.text = change > 0 ? `+${change}` : String(change);
  label.color = change > 0 ? WIN_COLOUR : LOSS_COLOUR;
}

/** A division's line: its name and the points in brackets. */
export function divisionLine(lvName: string, score: number): string {
  return `${LanguageManager.getLang(lvName)}(${score})`;
}
