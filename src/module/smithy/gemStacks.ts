import { ItemData, ItemGemData } from "../../net/records/ItemData";
import type { GridData } from "../grid/GridData";

/** Gems a synthesis takes: four of one type and one rarity. */
export const GEMS_NEEDED = 4;
const AUTO_RARITIES = [3, 4, 5, 6] as const;
const GEM_TYPES = [1, 2, 3] as const;

/** The gem type (1 to 3) of a bag stack: from its item's first gem entry; 0 when it has none. */
export function gemTypeOf(stack: GridData): number {
  const source = stack.source;
  return source instanceof ItemData ? (source.gem[0]?.gemType ?? 0) : 0;
}

/** How many gems a stack holds, as a whole count; anything else holds none. */
export function gemCount(stack: GridData): number {
  const cnt = stack.cnt;
  return Number.isFinite(cnt) && cnt > 0 ? Math.floor(cnt) : 0;
}

export function sameKind(a: GridData, b: GridData): boolean {
  return a.rare === b.rare && gemTypeOf(a) === gemTypeOf(b);
}

/** Lowest rarity first; stacks of one rarity keep the order they came in. */
export function byRarity(stacks: readonly GridData[]): GridData[] {
  return stacks.map((stack, i) => ({ stack, i })).sort((a, b) => a.stack.rare - b.stack.rare || a.i - b.i).map(({ stack }) => stack);
}

/** Each stack's id once per gem, in order, up to four ids. */
export function expandIds(stacks: readonly GridData[]): number[] {
  const ids: number[] = [];
  for (const stack of stacks) {
    for (let n = gemCount(stack); n > 0 && ids.length < GEMS_NEEDED; n--) ids.push(stack.id);
    if (ids.length >= GEMS_NEEDED) break;
  }
  return ids;
}

/**
 * The four gems the auto-fill places: for rarity 3 to 6, and in each for type 1 to 3, the
 * stacks of that kind are walked in order until they hold four; the first kind that does
 * gives its first four gems. Empty when no kind holds four.
 */
export function autoFillIds(bag: readonly GridData[]): number[] {
  const sorted = byRarity(bag);
  for (const rare of AUTO_RARITIES) {
    for (const type of GEM_TYPES) {
      const walked: GridData[] = [];
      let total = 0;
      for (const stack of sorted) {
        if (stack.rare !== rare || gemTypeOf(stack) !== type) continue;
        walked.push(stack);
        total += gemCount(stack);
        if (total >= GEMS_NEEDED) return expandIds(walked);
      }
    }
  }
  return [];
}

/**
 * Whether the picker's row of `row` can be clicked with `chosen` picked so far: its own stack
 * always can; once the picked gems reach four no other can; before that only a stack of the
 * picked kind can.
 */
export function rowClickable(row: GridData, chosen: readonly GridData[]): boolean {
  let clickable = true;
  let total = 0;
  for (const stack of chosen) {
    if (stack === row) return true;
    total += gemCount(stack);
    if (total >= GEMS_NEEDED) return false;
    clickable = sameKind(row, stack);
  }
  return clickable;
}

/** Gem stacks for the gallery's look at the page and the picker: red, blue and yellow of rarities 3 to 5. */
export function sampleGems(): ItemData[] {
  const names = ["红宝石", "蓝宝石", "黄宝石"];
  return [
    [1, 3, 3],
    [2, 3, 5],
    [3, 4, 2],
    [1, 5, 1],
  ].map(([type, rare, cnt], i) => {
    const id = 6300 + rare! * 10 + type!;
    const gem = Object.assign(new ItemGemData(), { gemType: type, attrs: [], icon: id, gem: [] });
    return Object.assign(new ItemData(), { id, icon: id, index: 900 + i, name: names[type! - 1], rare, mainType: 5, cnt, gem: [gem] });
  });
}
