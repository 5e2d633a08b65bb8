import { Global } from "../../core/Global";
import { numberFix } from "../../framework/utils/textFormat";
import { heldCount } from "../bag/heldCount";
import { FiefManager } from "./FiefManager";
import type { GardenAttrData } from "./GardenMessages";

const MINUTE = 60;
const DAY = 86400;
const SPEED = "速度";
const PER_DAY = "/天";

/** `num` in hundredths: whole when it is a multiple of 100, else with one decimal (1550 → "15.5"). */
export function hundredths(num: number): string {
  return num % 100 === 0 ? String(num / 100) : (num / 100).toFixed(1);
}

/** A production interval of the violet well: whole days, else whole minutes, else seconds; never hours. */
function interval(seconds: number): string {
  if (seconds >= DAY) return `${Math.floor(seconds / DAY)}d`;
  if (seconds >= MINUTE) return `${Math.floor(seconds / MINUTE)}m`;
  return `${seconds}s`;
}

/** One value of a building line, as the building's kind shows it. */
export function formatLine(kind: number, line: GardenAttrData): string {
  switch (kind) {
    case FiefManager.GARDEN_GOLD_TREE:
    case FiefManager.GARDEN_DIAMOND_CIRRUS:
    case FiefManager.GARDEN_GLOW_VINE:
      return numberFix(line.num) + (line.name.includes(SPEED) ? PER_DAY : "");
    case FiefManager.GARDEN_ZHUFU_CRYSTAL:
    case FiefManager.GARDEN_SWORD_TAI:
    case FiefManager.GARDEN_XUN_YING:
      return `+${hundredths(line.num)}%`;
    case FiefManager.GARDEN_VIOLET_WELL:
      return line.time > 0 ? `+1/${interval(line.time)}` : String(line.num);
    case FiefManager.GARDEN_FLG_TAN:
      return `+${hundredths(line.num)}`;
    default:
      return String(line.num);
  }
}

/** How much of an item the player holds: gold and diamonds are role attributes, the rest is in the bag. */
export function heldOf(itemId: number): number {
  return heldCount(itemId);
}

/** The colour of a cost: the normal one while the player holds enough, `short` otherwise. */
export function costColour(itemId: number, cost: number, short: string): string {
  if (heldOf(itemId) >= cost) return Global.isFernquill() ? "#ffffff" : "#6b6767";
  return short;
}
