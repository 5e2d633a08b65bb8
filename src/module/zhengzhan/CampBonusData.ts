import { AttrData } from "../../net/records/AttrData";
import type { CombatUnitData } from "../../net/records/CombatUnitData";
import type { CampExtraData, CampTierData } from "../battle/BattleRecords";

const CAMP_COUNT = 6;
/** The camp of an empty slot. */
const NO_CAMP = -1;
/** The panel has six rows for each table; the server sends no more. */
export const MAX_BONUS_ROWS = 6;
const SIDE_SLOTS = 6;
/** Battle positions 1-6 are the own heroes, 7-12 the enemy's. */
const FIRST_ENEMY_POS = 7;

/** Camps are 1 to 6. */
export function isCamp(camp: unknown): camp is number {
  return Number.isInteger(camp) && (camp as number) >= 1 && (camp as number) <= CAMP_COUNT;
}

function findSameCamp(camp: number, camps: readonly number[]): number {
  return camps.reduce((n, c) => (c === camp ? n + 1 : n), 0);
}

/** The counts of camps 1 to 6 among the slot camps. */
function campCounts(camps: readonly number[]): number[] {
  return Array.from({ length: CAMP_COUNT }, (_, i) => findSameCamp(i + 1, camps));
}

/** A tier counts when some camp has exactly its number of heroes; a count of 0 is no group. */
export function isTierActive(tier: CampTierData, counts: readonly number[]): boolean {
  return tier.num > 0 && counts.includes(tier.num);
}

/** A camp extra counts when a slot holds a hero of its camp. */
export function isExtraActive(extra: CampExtraData, camps: readonly number[]): boolean {
  return isCamp(extra.camp) && camps.includes(extra.camp);
}

/** The attributes of every tier and extra in effect, the values of one key added up, in first-seen order. */
function bonusOf(camps: readonly number[], counts: readonly number[]): AttrData[] {
  const parts: AttrData[] = [];
  for (const tier of CampBonusData.basicsAttr ?? []) if (isTierActive(tier, counts)) parts.push(...tier.attrs);
  for (const extra of CampBonusData.expandAttr ?? []) if (isExtraActive(extra, camps)) parts.push(...extra.attrs);
  const byKey = new Map<number, AttrData>();
  for (const a of parts) {
    const seen = byKey.get(a.key);
    if (seen) seen.value += a.value;
    else byKey.set(a.key, Object.assign(new AttrData(), { key: a.key, value: a.value }));
  }
  return [...byKey.values()];
}

function firstRows<T>(rows: readonly T[], what: string): T[] {
  if (rows.length > MAX_BONUS_ROWS) console.error(`camp bonus: the server sent ${rows.length} ${what}; only the first ${MAX_BONUS_ROWS} are used`);
  return rows.slice(0, MAX_BONUS_ROWS);
}

function campOfUnit(unit: CombatUnitData): number {
  if (isCamp(unit.camp)) return unit.camp;
  console.error(`camp bonus: the unit at position ${unit.pos} has camp ${unit.camp}; it counts as no camp`);
  return NO_CAMP;
}

// Whether a side's bonus list came from the server for the camps now stored; otherwise it
// is worked out from the tables, so a formation edited after a battle shows its own bonus.
let ownGiven = false;
let targetGiven = false;
let ownAttrs: AttrData[] = [];
let targetAttrs: AttrData[] = [];

/** Both sides' slot camps, camp counts and bonus attributes, and the bonus tables of the server. */
export class CampBonusData {
  /** The own side's slot camps in slot order, `NO_CAMP` for an empty slot. */
  static camparr: number[] = [];
  /** The own side's counts of camps 1 to 6. */
  static campNumarr: number[] = [];
  static targeCamparr: number[] = [];
  static targetCampNumarr: number[] = [];
  /** The tiers by number of same-camp heroes; null until the server sends them. */
  static basicsAttr: CampTierData[] | null = null;
  /** The extras by camp; null until the server sends them. */
  static expandAttr: CampExtraData[] | null = null;

  /** The own side's bonus attributes; a list set here is the server's word for the current camps. */
  static get atrarr(): AttrData[] {
    return ownAttrs;
  }
  static set atrarr(list: AttrData[]) {
    ownAttrs = list;
    ownGiven = true;
  }

  static get targetAttr(): AttrData[] {
    return targetAttrs;
  }
  static set targetAttr(list: AttrData[]) {
    targetAttrs = list;
    targetGiven = true;
  }

  /** How many entries of the slot camps are `camp`. */
  static findSameCamp(camp: number, camps: readonly number[]): number {
    return findSameCamp(camp, camps);
  }

  /** The bonus tables as the server sent them, at most six rows each. */
  static setTables(basics: readonly CampTierData[], expand: readonly CampExtraData[]): void {
    CampBonusData.basicsAttr = firstRows(basics, "camp tiers");
    CampBonusData.expandAttr = firstRows(expand, "camp extras");
  }

  /** Recounts the own side from its slot camps (`NO_CAMP` for an empty slot). */
  static countOwn(camps: readonly number[]): void {
    CampBonusData.camparr = camps.slice();
    CampBonusData.campNumarr = campCounts(camps);
    ownGiven = false;
  }

  /** Both sides' camps from the units of a battle that begins. */
  static updateHeros(units: readonly CombatUnitData[]): void {
    const own: number[] = Array(SIDE_SLOTS).fill(NO_CAMP);
    const enemy: number[] = Array(SIDE_SLOTS).fill(NO_CAMP);
    for (const unit of units) {
      const side = unit.pos < FIRST_ENEMY_POS ? own : enemy;
      const slot = unit.pos < FIRST_ENEMY_POS ? unit.pos - 1 : unit.pos - FIRST_ENEMY_POS;
      if (slot >= 0 && slot < SIDE_SLOTS) side[slot] = campOfUnit(unit);
      else console.error(`camp bonus: a battle unit stands at position ${unit.pos}; it is not counted`);
    }
    CampBonusData.countOwn(own);
    CampBonusData.targeCamparr = enemy;
    CampBonusData.targetCampNumarr = campCounts(enemy);
    targetGiven = false;
  }

  /** Brings `atrarr` up to date before the own side's bonus is shown. */
  static showAttr(): void {
    if (!ownGiven) ownAttrs = bonusOf(CampBonusData.camparr, CampBonusData.campNumarr);
  }

  /** Brings `targetAttr` up to date before the enemy side's bonus is shown. */
  static showTargetAttr(): void {
    if (!targetGiven) targetAttrs = bonusOf(CampBonusData.targeCamparr, CampBonusData.targetCampNumarr);
  }
}

/** Forgets both sides and the tables. */
export function resetCampBonusData(): void {
  CampBonusData.camparr = [];
  CampBonusData.campNumarr = [];
  CampBonusData.targeCamparr = [];
  CampBonusData.targetCampNumarr = [];
  CampBonusData.basicsAttr = null;
  CampBonusData.expandAttr = null;
  ownAttrs = [];
  targetAttrs = [];
  ownGiven = false;
  targetGiven = false;
}
