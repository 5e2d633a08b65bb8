/**
 * The formation's scripts: every formation query is answered at once, login or not, with an
 * empty saved lineup that opens the screen and offers Challenge. The lineup the client then
 * submits stays in the double's `received`.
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

export const formationScripts = scriptSet("formation", ({ on }) => {
  on("CG_COMBAT_POS_QUERY", (args, peer) => {
    const { combatType } = args;
    peer.send("GC_COMBAT_POS_QUERY", { posData: { ...FORMATION_ANSWER, combatType, teamType: combatType } });
  });
});
