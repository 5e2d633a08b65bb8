/** Heroes and saved teams for the formation's tests. */
import { CombatPosData, CombatTeamData, HeroPosData } from "../../net/records/CombatPosData";
import { LineupData, LineupHeroData } from "../../net/records/LineupData";
import { DataHero } from "../grid/DataHero";

export interface HeroSpec {
  index: number;
  fatherID?: number;
  camp?: number;
  body?: number;
  zhandouli?: number;
  lv?: number;
  isGongMing?: number;
}

/** A pool hero; its id and family follow its bag index unless given. */
export function hero(spec: HeroSpec): DataHero {
  const { index, fatherID = index * 10, camp = 1, body = 1000 + index, zhandouli = index * 100, lv = 1, isGongMing = 0 } = spec;
  return Object.assign(new DataHero(), { index, id: index, icon: index, fatherID, camp, body, zhandouli, lv, isGongMing });
}

/** Pool heroes of bag indexes 1 to `n`. */
export function pool(n: number): DataHero[] {
  return Array.from({ length: n }, (_, i) => hero({ index: i + 1 }));
}

/** A saved team from [slot, bag index] pairs. */
export function team(...entries: [pos: number, bagIndex: number][]): CombatTeamData {
  const netList = entries.map(([pos, bagIndex]) => Object.assign(new HeroPosData(), { pos, bagIndex }));
  return Object.assign(new CombatTeamData(), { netList });
}

/** A formation answer: open (op 1), saved zhandouli 999, skip box shown unticked, Challenge. */
export function posData(combatType: number, list: CombatTeamData[] = [], more: Partial<CombatPosData> = {}): CombatPosData {
  return Object.assign(new CombatPosData(), {
    op: 1,
    combatType,
    teamType: combatType,
    list,
    moshouBody: 0,
    zhandouli: 999,
    isQuick: 0,
    isAttack: 1,
    combatName: "",
    combatDesc: "",
    ...more,
  });
}

/** An enemy preview team from [slot, body] pairs. */
export function lineup(zhandouli: number, heroes: [pos: number, body: number][], moshouBody = 0): LineupData {
  const heros = heroes.map(([pos, body]) => Object.assign(new LineupHeroData(), { pos, body }));
  return Object.assign(new LineupData(), { heros, zhandouli, moshouBody });
}
