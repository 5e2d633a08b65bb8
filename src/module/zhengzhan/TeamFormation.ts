import type { Button } from "../../engine/ui/Button";
import type { CombatTeamData } from "../../net/records/CombatPosData";
import type { DataHero } from "../grid/DataHero";

export const SLOT_COUNT = 6;
/** The lineup string of a team without heroes. */
export const EMPTY_TEAM = "0|0|0|0|0|0";
/** Team types show three teams unless the saved lineup has exactly two. */
const MAX_TEAMS = 3;
const TEAM_COMBAT_TYPES: readonly number[] = [10, 11, 43];
const CAMP_TYPES = { from: 32, to: 37 } as const;

export type Slots = (DataHero | null)[];

/** A hero of the pool put into slot `slot` (0 to 5). */
export interface Placement {
  slot: number;
  hero: DataHero;
}

/** One team of a team type, as it is kept while another team is edited. */
interface TeamRecord {
  /** Its lineup string; "" until the team was left once. */
  bagIdx: string;
  heroes: DataHero[];
  pos: Slots;
  /** Its saved team, until the team is first shown. */
  pending: CombatTeamData | null;
}

/** Why a tapped hero could not be added, or what the tap did. */
export type AddResult =
  | { kind: "added"; slot: number }
  | { kind: "placed"; slot: number }
  | { kind: "refused"; tip: string };

export const TIP_EMPTY_TEAM = "每个队伍至少需要1个武将";
export const TIP_SAME_FAMILY = "该武将或同名武将已上阵";
export const TIP_OTHER_TEAM = "该武将或同名武将已在其他队伍上阵";
export const TIP_FULL = "上阵数量已满";

/** Whether a combat type edits several teams: 10, 11 and 43 always, others when their saved lineup has two or more. */
export function isTeamType(combatType: number, savedTeams: number): boolean {
  return TEAM_COMBAT_TYPES.includes(combatType) || savedTeams >= 2;
}

/** Tabs of a team type: two for a saved two-team lineup, three otherwise. */
export function teamCountOf(savedTeams: number): number {
  return savedTeams === 2 ? 2 : MAX_TEAMS;
}

/** Fights that take only heroes of one camp. */
export function isCampRestricted(combatType: number, needCamp: number): boolean {
  return needCamp >= 0 && combatType >= CAMP_TYPES.from && combatType <= CAMP_TYPES.to;
}

/** Bag indexes of slots 1 to 6 joined by "|", 0 for an empty slot. */
export function teamString(slots: readonly (DataHero | null)[]): string {
  return Array.from({ length: SLOT_COUNT }, (_, i) => slots[i]?.index ?? 0).join("|");
}

function sameHero(a: DataHero, b: DataHero): boolean {
  return a.id === b.id && a.index === b.index;
}

function sameFamily(a: DataHero, b: DataHero): boolean {
  return a.fatherID === b.fatherID;
}

/**
 * Where the heroes of a saved team go: entries whose slot is not 1 to 6, whose hero is not in
 * the pool, or whose slot or hero an earlier entry took, are skipped.
 */
export function placementsOf(team: CombatTeamData | null | undefined, pool: readonly DataHero[]): Placement[] {
  const out: Placement[] = [];
  for (const entry of team?.netList ?? []) {
    const hero = pool.find((h) => h.index === entry.bagIndex);
    const slot = entry.pos - 1;
    if (!Number.isInteger(slot) || slot < 0 || slot >= SLOT_COUNT) {
      console.error(`formation: saved hero ${entry.bagIndex} names slot ${entry.pos}; skipped`);
    } else if (hero && !out.some((p) => p.slot === slot || p.hero === hero)) {
      out.push({ slot, hero });
    }
  }
  return out;
}

function slotsOf(placements: readonly Placement[]): Slots {
  const slots: Slots = Array(SLOT_COUNT).fill(null);
  for (const p of placements) slots[p.slot] = p.hero;
  return slots;
}

function emptyTeam(): TeamRecord {
  return { bagIdx: "", heroes: [], pos: Array(SLOT_COUNT).fill(null), pending: null };
}

/**
 * The lineup being edited: six slots, the heroes placed in the order they came, and for
 * team types the teams kept while another is edited. It knows nothing of the screen.
 */
export class TeamFormation {
  /** The heroes that may be placed (`hasGetHeros`). */
  pool: DataHero[] = [];
  /** Slot contents, slot 1 first (`heroBattleData`). */
  slots: Slots = Array(SLOT_COUNT).fill(null);
  /** The current team's heroes in the order they were restored or added (`selectHeroData`). */
  selected: DataHero[] = [];
  curTeamIdx = 0;
  teamType = false;
  teamCount = 1;
  private teams: TeamRecord[] = [emptyTeam(), emptyTeam(), emptyTeam()];

  /** Starts an opening: the pool, and for team types the saved teams after the first, still to be shown. */
  begin(pool: readonly DataHero[], combatType: number, saved: readonly CombatTeamData[]): void {
    this.reset();
    this.pool = pool.slice();
    this.teamType = isTeamType(combatType, saved.length);
    this.teamCount = this.teamType ? teamCountOf(saved.length) : 1;
    if (!this.teamType) return;
    for (let k = 1; k < MAX_TEAMS; k++) {
      const team = this.teams[k]!;
      team.pending = saved[k] ?? null;
      // a team not yet shown still holds its saved heroes, so no other team takes them
      team.heroes = placementsOf(team.pending, this.pool).map((p) => p.hero);
    }
  }

  /** Back to no pool, no heroes and team 1 current. */
  reset(): void {
    this.pool = [];
    this.slots = Array(SLOT_COUNT).fill(null);
    this.selected = [];
    this.curTeamIdx = 0;
    this.teamType = false;
    this.teamCount = 1;
    this.teams = [emptyTeam(), emptyTeam(), emptyTeam()];
  }

  get lastTeamIdx(): number {
    return this.teamCount - 1;
  }

  /** Fills the emptied slots from a saved team; answers the placements in the team's order. */
  restore(team: CombatTeamData | null | undefined): Placement[] {
    const placements = placementsOf(team, this.pool);
    this.slots = slotsOf(placements);
    this.selected = placements.map((p) => p.hero);
    this.keepHeroes();
    return placements;
  }

  /** What a tap on a hero of the list does to the current team. */
  add(hero: DataHero): AddResult {
    const placedAt = this.slots.findIndex((h) => h !== null && sameFamily(h, hero));
    if (placedAt >= 0) return this.slots[placedAt] === hero ? { kind: "placed", slot: placedAt } : { kind: "refused", tip: TIP_SAME_FAMILY };
    if (this.otherTeamOf(hero) >= 0) return { kind: "refused", tip: TIP_OTHER_TEAM };
    const slot = this.slots.indexOf(null);
    if (slot < 0) return { kind: "refused", tip: TIP_FULL };
    this.slots[slot] = hero;
    if (!this.selected.includes(hero)) this.selected.push(hero);
    this.keepHeroes();
    return { kind: "added", slot };
  }

  /** Takes the hero out of slot `slot`; answers it, or null for an empty slot. */
  removeAt(slot: number): DataHero | null {
    const hero = this.slots[slot] ?? null;
    if (!hero) return null;
    this.slots[slot] = null;
    this.selected = this.selected.filter((h) => h !== hero);
    this.keepHeroes();
    return hero;
  }

  /** Exchanges the contents of two slots. */
  swap(a: number, b: number): void {
    [this.slots[a], this.slots[b]] = [this.slots[b] ?? null, this.slots[a] ?? null];
  }

  /**
   * Makes team `k` current, keeping the one left. A team whose saved team was not shown yet
   * is restored from it (the placements are answered); otherwise its kept slots come back (null).
   */
  switchTo(k: number): Placement[] | null {
    const left = this.teams[this.curTeamIdx]!;
    left.bagIdx = teamString(this.slots);
    left.pos = this.slots.slice();
    left.heroes = this.selected.slice();
    this.curTeamIdx = k;
    const team = this.teams[k]!;
    if (team.pending) {
      const pending = team.pending;
      team.pending = null;
      return this.restore(pending);
    }
    this.slots = team.pos.slice();
    this.selected = team.heroes.slice();
    return null;
  }

  /** The lineup string to submit, or null when a team that counts is empty. */
  lineup(): string | null {
    if (!this.teamType) {
      const one = teamString(this.slots);
      return one === EMPTY_TEAM ? null : one;
    }
    const parts = this.teams.map((team, k) => (k < this.teamCount ? this.teamLineup(k, team) : ""));
    return parts.slice(0, this.teamCount).includes(EMPTY_TEAM) ? null : parts.join(",");
  }

  power(): number {
    return this.slots.reduce((sum, h) => sum + (h?.zhandouli ?? 0), 0);
  }

  /** The camp of each slot's hero, −1 for an empty slot. */
  camps(): number[] {
    return this.slots.map((h) => (h ? h.camp : -1));
  }

  /** Whether this very hero is in the current team. */
  isChosen(hero: DataHero): boolean {
    return this.selected.some((h) => sameHero(h, hero));
  }

  /** Shown locked: a hero of its family is in some team (team types), or in the current team beside it. */
  isLocked(hero: DataHero): boolean {
    if (this.teamType) return this.heroesByTeam().some((heroes) => heroes.some((h) => sameFamily(h, hero)));
    return !this.isChosen(hero) && this.selected.some((h) => sameFamily(h, hero));
  }

  /** The first team (0 to 2) holding this very hero; −1 outside team types or when none does. */
  teamOfHero(hero: DataHero): number {
    if (!this.teamType) return -1;
    return this.heroesByTeam().findIndex((heroes) => heroes.some((h) => sameHero(h, hero)));
  }

  private teamLineup(k: number, team: TeamRecord): string {
    if (k === this.curTeamIdx) return teamString(this.slots);
    if (team.bagIdx !== "") return team.bagIdx;
    return teamString(slotsOf(placementsOf(team.pending, this.pool)));
  }

  private heroesByTeam(): DataHero[][] {
    return this.teams.map((team, k) => (k === this.curTeamIdx ? this.selected : team.heroes));
  }

  /** The other team holding a hero of this one's family, or −1. */
  private otherTeamOf(hero: DataHero): number {
    if (!this.teamType) return -1;
    return this.heroesByTeam().findIndex((heroes, k) => k !== this.curTeamIdx && heroes.some((h) => sameFamily(h, hero)));
  }

  private keepHeroes(): void {
    this.teams[this.curTeamIdx]!.heroes = this.selected.slice();
  }
}

/** The folder of the formation pictures. */
export const TEAM_ICON_FOLDER = "res/image/com/zhengzhan/team/";

/** The formation icon of six camp counts (camps 1 to 6), a picture of the team folder. */
export function zhenFaSkin(counts: readonly number[]): string {
  if (counts.reduce((a, b) => a + b, 0) !== SLOT_COUNT) return "icon_zhenfa0.png";
  const sorted = counts.slice().sort((a, b) => b - a);
  if (sorted[0] === sorted[1]) return "icon_zhenfaquan.png";
  return `icon_zhenfa${counts.indexOf(sorted[0]!) + 1}.png`;
}

/** Shows the formation icon for six camp counts on a button (the formation screen's and the battle's). */
export function setZhenFaState(button: Button, counts: readonly number[]): void {
  button.skin = TEAM_ICON_FOLDER + zhenFaSkin(counts);
}
