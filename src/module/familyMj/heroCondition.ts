import type { DataHero } from "../grid/DataHero";
import type { RelicCollectCondData } from "./UnionTerrMessages";

const LINE = 1;
const CAMP = 2;
const JOB = 3;

/**
 * Whether a hero meets a collection condition: every kind asks at least `oldStar` stars; the
 * hero line asks `father`, the camp kind the camp `camp` and the job kind the job numbered
 * `camp` (0 there: any). A condition of a kind no one knows takes no hero.
 */
export function meetsCondition(hero: DataHero, cond: RelicCollectCondData): boolean {
  if (hero.star < cond.oldStar) return false;
  switch (cond.type) {
    case LINE:
      return hero.fatherID === cond.father;
    case CAMP:
      return cond.camp === 0 || hero.camp === cond.camp;
    case JOB:
      return cond.camp === 0 || hero.job === cond.camp;
    default:
      return false;
  }
}
