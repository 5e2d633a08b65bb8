/**
 * The formation's scripts: every formation query is answered at once, login or not, with an
 * empty saved lineup that opens the screen and offers Challenge, followed by one enemy lineup
 * for the screen's preview. The lineup the client then submits stays in the double's `received`.
 */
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

export const formationScripts = scriptSet("formation", ({ on }) => {
  on("CG_COMBAT_POS_QUERY", (args, peer) => {
    const { combatType } = args;
    peer.send("GC_COMBAT_POS_QUERY", { posData: { ...FORMATION_ANSWER, combatType, teamType: combatType, combatDesc: campFightDesc(Number(combatType)) } });
    peer.send("GC_COMBAT_POS_DEFEND_QUERY", { list: [ENEMY_LINEUP] });
  });
});
