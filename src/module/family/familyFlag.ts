import { isSafeName } from "../../engine/PathCheck";

/** The flags a guild may choose, numbered from 1. */
export const FLAG_COUNT = 8;
const FOLDER = "res/image/com/familyFlag/";
/** Drawn for a flag number that names no picture: it is missing, so its stand-in shows. */
const PLACEHOLDER = `${FOLDER}flag_none.png`;

/** Whether a flag number from the wire names a flag: a positive whole number. */
export function isFlag(n: unknown): n is number {
  return typeof n === "number" && n > 0 && isSafeName(n, { numeric: true });
}

/** The picture of flag `n`; the placeholder (logged) for anything but a positive whole number. */
export function flagSkin(n: unknown): string {
  if (isFlag(n)) return `${FOLDER}${n}.png`;
  console.error(`familyFlag: refused flag ${String(n).slice(0, 40)}; a positive whole number is needed`);
  return PLACEHOLDER;
}
