import type { DataHero } from "../grid/DataHero";
import type { HechengConditionData, HechengTargetData } from "../smithy/EquipMessages";

/** A target uses its first three requirements; the rest are not shown or asked for. */
export const MAX_REQUIREMENTS = 3;
/** Copies below this level are cheap enough to be preselected. */
const PRESELECT_BELOW_LV = 2;

export function requirementsOf(target: HechengTargetData): HechengConditionData[] {
  return (target.conditionList ?? []).slice(0, MAX_REQUIREMENTS);
}

/** Whether an owned hero can fill a requirement: each field compared only when the requirement names it. */
export function fits(req: HechengConditionData, hero: DataHero): boolean {
  return (req.camp === 0 || hero.camp === req.camp) && (req.icon === 0 || hero.icon === req.icon) && (req.id === 0 || hero.id === req.id) && (req.star === 0 || hero.star === req.star);
}

/**
 * How many of a target's material heroes the roster can cover: requirement by requirement, the
 * matching heroes (ids ascending) up to its count each count once and leave the pool.
 */
export function coverableCount(target: HechengTargetData, owned: readonly DataHero[]): number {
  const pool = owned.slice().sort((a, b) => a.id - b.id);
  let total = 0;
  for (const req of requirementsOf(target)) {
    let taken = 0;
    for (let i = 0; i < pool.length && taken < req.cnt; ) {
      const hero = pool[i]!;
      const match = req.id > 0 ? hero.id === req.id && hero.star === req.star : hero.star === req.star && (req.camp === 0 || hero.camp === req.camp);
      if (match) {
        pool.splice(i, 1);
        taken += 1;
      } else i += 1;
    }
    total += taken;
  }
  return total;
}

/**
 * The safe copies chosen before the player picks: one list of the named hero's copies (level
 * descending, no resonance heroes) serves every requirement naming a hero. With exactly a
 * level-1 copy and a higher one, the main slot stays empty so the trained copy is not spent
 * as the promoted hero's fodder by accident.
 */
export function preselect(reqs: readonly HechengConditionData[], copiesOf: (id: number) => DataHero[]): DataHero[][] {
  const chosen: DataHero[][] = reqs.map(() => []);
  const named = reqs.findIndex((r) => r.id > 0);
  if (named < 0) return chosen;
  const list = copiesOf(reqs[named]!.id)
    .filter((h) => h.isGongMing !== 1)
    .map((hero, i) => ({ hero, i }))
    .sort((a, b) => b.hero.lv - a.hero.lv || a.i - b.i)
    .map((e) => e.hero);
  reqs.forEach((req, k) => {
    if (req.id <= 0) return;
    const pair = list.length === 2 && list.some((h) => h.lv === 1) && list.some((h) => h.lv > 1);
    if (pair) {
      if (k !== 1) return;
      for (const hero of list.slice(-req.cnt).reverse()) if (hero.lv < PRESELECT_BELOW_LV && hero.isLock !== 1) chosen[k]!.push(hero);
      return;
    }
    for (let n = 0; n < req.cnt && list.length > 0; n++) {
      const last = list[list.length - 1]!;
      if (last.lv >= PRESELECT_BELOW_LV || last.isLock === 1) break;
      chosen[k]!.push(list.pop()!);
    }
  });
  return chosen;
}
