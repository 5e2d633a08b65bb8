import type { HeroSimpleData } from "../../net/records/HeroSimpleData";

/**
 * A line-up's hit points and their limit, summed over its heroes: each hero's points held within
 * its own limit, and a hero without a limit above 0 counting for nothing.
 */
export function lineUpHealth(heroes: readonly HeroSimpleData[]): { hp: number; max: number } {
  let hp = 0;
  let max = 0;
  for (const h of heroes) {
    if (!(h.hpMax > 0)) continue;
    hp += Math.min(h.hpMax, Math.max(0, h.hp));
    max += h.hpMax;
  }
  return { hp, max };
}
