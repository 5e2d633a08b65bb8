import type { AttrData } from "../../net/records/AttrData";

/** The fields of an owned hero the automatic material pick reads. */
export interface PickCopy {
  lv: number;
  isLock: number;
}

/**
 * The copies chosen for the player from `copies` (by level, highest first): the lowest
 * levelled first, up to `cnt`, stopping at the first copy above level 1 or locked, so that
 * nothing trained or protected is ever offered up without the player's own choice.
 */
export function soulPicks<T extends PickCopy>(copies: readonly T[], cnt: number): T[] {
  const picked: T[] = [];
  for (let i = copies.length - 1; i >= 0 && picked.length < cnt; i--) {
    const copy = copies[i]!;
    if (copy.lv > 1 || copy.isLock === 1) break;
    picked.push(copy);
  }
  return picked;
}

/**
 * What a step raised the piece's job attributes by, in percent: (after − before) / 100 of
 * each value (hundredths of a percent), summed by attribute key, keys ascending.
 */
export function soulGains(jobAttr: readonly AttrData[], before: number, after: number): { keys: number[]; values: number[] } {
  const sums = new Map<number, number>();
  for (const attr of jobAttr) sums.set(attr.key, (sums.get(attr.key) ?? 0) + (((after - before) / 100) * attr.value) / 100);
  const keys = [...sums.keys()].sort((a, b) => a - b);
  return { keys, values: keys.map((key) => sums.get(key)!) };
}
