/**
 * The formation's scripts: every formation query is answered at once, login or not, with the
 * saved lineup of its combat type (none before a login or a save) that opens the screen and
 * offers Challenge (Save for the lineups that are only saved), followed by one enemy lineup for the screen's preview. A logged-in
 * account's submitted lineup is kept by combat type when every hero in it is the account's
 * own; the camp bonus tables are answered as the formation's aura panel asks for them.
 */
import { AttrData } from "../../src/net/records/AttrData";
import { CampExtraData, CampTierData } from "../../src/module/battle/BattleRecords";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";

/** The answer's fields beside the combat type, which follows the query; the saved power shows once the screen has settled. */
export const FORMATION_ANSWER = {
  op: 1,
  list: [],
  moshouBody: 0,
  zhandouli: 500,
  isQuick: 0,
  isAttack: 1,
  combatName: "",
  combatDesc: "",
} as const;

/** The enemy side of every fight: two heroes with their power, no pet. */
export const ENEMY_LINEUP = {
  heros: [
    { pos: 1, body: 1001 },
    { pos: 3, body: 1002 },
  ],
  zhandouli: 1800,
  moshouBody: 0,
} as const;

/** A camp tower's fight (types 32 to 37) says which heroes it takes; other fights say nothing. */
export function campFightDesc(combatType: number): string {
  return combatType >= 32 && combatType <= 37 ? "只能上阵本阵营的武将" : "";
}

/** A saved lineup: each team's placed heroes by slot, and the quick-battle flag. */
interface SavedLineup {
  teams: { pos: number; bagIndex: number }[][];
  quick: number;
}

function lineupsOf(account: Account): Map<number, SavedLineup> {
  return account.part("formation.lineups", () => new Map<number, SavedLineup>());
}

/** The teams the account saved for a combat type (each a list of placed heroes by slot), or undefined. */
export function savedTeams(account: Account, combatType: number): SavedLineup["teams"] | undefined {
  return lineupsOf(account).get(combatType)?.teams;
}

/** Gives the account a saved lineup of a combat type, as if it had saved one: each team's heroes by slot. */
export function seedLineup(account: Account, combatType: number, teams: SavedLineup["teams"], quick = 0): void {
  lineupsOf(account).set(combatType, { teams, quick });
}

const SLOTS = 6;
const TEAMS_MAX = 3;

/**
 * The teams of a lineup text ("7|0|12|0|0|0", teams joined by commas), or null when it is no
 * such text or names a hero the account does not own, as the server refuses it.
 */
export function parseLineup(account: Account, text: string): SavedLineup["teams"] | null {
  const teams = text.split(",");
  if (teams.length > TEAMS_MAX) return null;
  const owned = new Set(account.roster.map((hero) => hero.index));
  const parsed: SavedLineup["teams"] = [];
  for (const team of teams) {
    const slots = team.split("|");
    if (slots.length !== SLOTS || !slots.every((slot) => /^\d{1,9}$/.test(slot))) return null;
    const placed = slots.map((slot, i) => ({ pos: i + 1, bagIndex: Number(slot) })).filter((p) => p.bagIndex !== 0);
    if (placed.some((p) => !owned.has(p.bagIndex))) return null;
    parsed.push(placed);
  }
  return parsed;
}

/** Lineups that are only saved, never fought from the formation: the cross-server and team-arena defences and the king battle's teams. */
export const SAVE_ONLY_TYPES: readonly number[] = [10, 13, 46];

function posAnswer(peer: Peer, combatType: number) {
  const saved = peer.account ? lineupsOf(peer.state).get(combatType) : undefined;
  const list = saved ? saved.teams.map((netList) => ({ netList })) : [];
  const isAttack = SAVE_ONLY_TYPES.includes(combatType) ? 0 : FORMATION_ANSWER.isAttack;
  return { ...FORMATION_ANSWER, list, isQuick: saved?.quick ?? FORMATION_ANSWER.isQuick, isAttack, combatType, teamType: combatType, combatDesc: campFightDesc(combatType) };
}

const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
const ATK_RATE = 201;
const HP_RATE = 203;
const SPEED_RATE = 204;

/** The camp aura by the number of heroes of one camp (in hundredths of a percent), and each camp's extra. */
const CAMP_TIERS = [3, 4, 5, 6].map((num) => Object.assign(new CampTierData(), { num, attrs: [attr(ATK_RATE, num * 250 - 250), attr(HP_RATE, num * 250 - 250)] }));
const CAMP_EXTRAS = [1, 2, 3, 4, 5, 6].map((camp) => Object.assign(new CampExtraData(), { camp, attrs: [attr(camp > 4 ? SPEED_RATE : ATK_RATE, 300)] }));

export const formationScripts = scriptSet("formation", ({ on }) => {
  on("CG_COMBAT_POS_QUERY", ({ combatType }, peer) => {
    peer.send("GC_COMBAT_POS_QUERY", { posData: posAnswer(peer, combatType) });
    peer.send("GC_COMBAT_POS_DEFEND_QUERY", { list: [ENEMY_LINEUP] });
  });
  // the server saves silently; a lineup before a login, or one it refuses, is not kept
  on("CG_COMBAT_POS_UPDATE", ({ combatType, team, quickFlag }, peer) => {
    if (!peer.account) return;
    const teams = parseLineup(peer.state, team);
    if (teams) lineupsOf(peer.state).set(combatType, { teams, quick: quickFlag === 1 ? 1 : 0 });
  });
  on("CG_COMBAT_POS_ATTR_QUERY", (_args, peer) => peer.send("GC_COMBAT_POS_ATTR_QUERY", { basics: CAMP_TIERS, expand: CAMP_EXTRAS }));
});
