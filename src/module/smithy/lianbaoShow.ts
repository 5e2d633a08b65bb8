import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { SkillData } from "../../net/records/SkillData";
import type { ItemData } from "../../net/records/ItemData";
import { ItemStore } from "../bag/ItemStore";

export const ACTIVE = "#23b448";
export const SHORT = "#e84343";
const DOT_ON = "res/image/com/smithy/jihuo.png";
const DOT_OFF = "res/image/com/smithy/weijihuo.png";
const UNKNOWN = "?";
const ICONS = "res/image/com/equipment/";

/**
 * The gem counts of an activation need, one per gem type: the three digits of its decimal
 * form, led by zeros. Anything but a whole number of up to three digits cannot be read,
 * and each count then shows "?".
 */
export function needDigits(need: unknown): [string, string, string] {
  if (typeof need !== "number" || !Number.isInteger(need) || need < 0 || need > 999) return [UNKNOWN, UNKNOWN, UNKNOWN];
  const [a, b, c] = String(need).padStart(3, "0");
  return [a!, b!, c!];
}

/** One soul line: its dot, and its three counts in the line's colour. */
export function showLine(dot: Image, counts: readonly Label[], need: unknown, active: boolean, off: string): void {
  loadImage(dot, active ? DOT_ON : DOT_OFF);
  const digits = needDigits(need);
  counts.forEach((label, i) => {
    label.text = digits[i]!;
    label.color = active ? ACTIVE : off;
  });
}

/** A soul line with nothing rolled yet. */
export function blankLine(dot: Image, counts: readonly Label[], off: string): void {
  loadImage(dot, DOT_OFF);
  for (const label of counts) {
    label.text = UNKNOWN;
    label.color = off;
  }
}

/** The soul skill as the soul shows it: at level 0. */
export function atLevel0(skill: SkillData): SkillData {
  return Object.assign(new SkillData(), skill, { lv: 0 });
}

/** The small picture of a cost item, in the equipment icon folder. */
export function costIcon(image: Image, item: ItemData | undefined): void {
  loadImage(image, item && Number.isInteger(item.icon) && item.icon >= 0 ? `${ICONS}${item.icon}.png` : "");
}

/** How many of a cost the bag holds, and whether that covers it. */
export function costState(item: ItemData): { owned: number; covered: boolean; ownedText: string } {
  const owned = ItemStore.getCountByID(item.id);
  return { owned, covered: owned >= item.cnt, ownedText: numberFix(owned) };
}
