import { record, many, i8, i32, str } from "../protocol/vocabulary";

/** One placed hero of a saved team: slot 1 to 6 and the hero's bag index. */
export const HeroPosData = record("HeroPosData", "given", [
  ["pos", i8],
  ["bagIndex", i32],
]);
export type HeroPosData = InstanceType<typeof HeroPosData>;

/** One saved team of a formation. Our assumed layout, to confirm against the server. */
export const CombatTeamData = record("CombatTeamData", "assumed", [["netList", many(HeroPosData)]]);
export type CombatTeamData = InstanceType<typeof CombatTeamData>;

/** Quick-battle value of a formation whose skip toggle is hidden. */
export const QUICK_HIDDEN = -1;

/** The saved formation of one combat type; `teamType` is the combat type whose team it is. */
export class CombatPosData extends record("CombatPosData", "given", [
  ["op", i8],
  ["combatType", i8],
  ["teamType", i8],
  ["list", many(CombatTeamData)],
  ["moshouBody", i32],
  ["zhandouli", i32],
  ["isQuick", i8],
  ["isAttack", i8],
  ["combatName", str],
  ["combatDesc", str],
]) {
  get showsSkipToggle(): boolean {
    return this.isQuick !== QUICK_HIDDEN;
  }

  /** A hidden toggle always means a played-out battle. */
  get quickBattleOn(): boolean {
    return this.isQuick === 1;
  }
}
