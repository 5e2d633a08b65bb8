/**
 * The records of a battle as the server sends it. Only the fields the playback,
 * HUD and end screens read are known; their order and widths are our assumed
 * layout, to confirm against the server. Positions: 1-6 own heroes, 7-12 enemy
 * heroes, 13 own pet, 14 enemy pet.
 */
import { record, one, many, list, i8, i32, f64, str } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/**
 * Attribute keys of the deltas in the attribute lists of battle frames (304 and 305 are not
 * named); a plain table here, so whatever writes battle frames needs no attribute formatter.
 */
export const COMBAT_ATTR = {
  /** Hit point change: a negative value is damage and plays the hit reaction. */
  HP: 301,
  MP: 302,
  REVIVE: 303,
  /** Energy regained. */
  MP_REVIVE: 306,
} as const;

/** A pet in battle (position 13 or 14); `body` is a skeleton name. */
export const CombatPetData = record("CombatPetData", "assumed", [
  ["pos", i8],
  ["head", i32],
  ["body", str],
]);
export type CombatPetData = InstanceType<typeof CombatPetData>;

/**
 * A skill as the playback stages it. The effect, sound and timing fields are
 * texts the playback splits itself (";", ",", "|"); `hitSound` may name several
 * sounds, of which one is picked per hit.
 */
export const CombatSkillData = record("CombatSkillData", "assumed", [
  ["skillID", i32],
  ["fireType", i32],
  ["screenMask", i32],
  ["largeEffect", str],
  ["bullet", str],
  ["movieEffect", str],
  ["fireSound", str],
  ["flySound", str],
  ["attackPart", str],
  ["readyEffect", str],
  ["attackEffect", str],
  ["hitEffect", str],
  ["readyEffectBJ", str],
  ["attackEffectBJ", str],
  ["hitEffectBJ", str],
  ["hitSound", str],
]);
export type CombatSkillData = InstanceType<typeof CombatSkillData>;

/** A buff; `icon` holds one or more icon ids joined by "|", each to pass the asset-name check before use. */
export const CombatBuffData = record("CombatBuffData", "assumed", [["icon", str]]);
export type CombatBuffData = InstanceType<typeof CombatBuffData>;

/** A command shown on hits: one effect (or two alternating, joined by "|") and one sound. */
export const CombatCmdData = record("CombatCmdData", "assumed", [
  ["hitEffect", str],
  ["hitSound", str],
]);
export type CombatCmdData = InstanceType<typeof CombatCmdData>;

/**
 * One hit on one target. `cmd` −9999 shows nothing, 0 or more is a command entry,
 * another negative c is command entry −c − 1000 shown as numbers only; a negative
 * `attrs` value of key 301 is damage.
 */
export const CombatHitData = record("CombatHitData", "assumed", [
  ["pos", i8],
  ["cmd", i32],
  ["flag", i32],
  ["attrs", many(AttrData)],
  ["hpNow", f64],
  ["mpNow", i32],
]);
export type CombatHitData = InstanceType<typeof CombatHitData>;

/** One attack: the attacker, its skill, its hits and the hits applied after it. */
export const CombatAttackData = record("CombatAttackData", "assumed", [
  ["attackPos", i8],
  ["skillID", i32],
  ["hitList", many(CombatHitData)],
  ["extraList", many(CombatHitData)],
  ["mpNow", i32],
]);
export type CombatAttackData = InstanceType<typeof CombatAttackData>;

/** One frame: its attacks in playing order. */
export const CombatFrameData = record("CombatFrameData", "assumed", [["skillList", many(CombatAttackData)]]);
export type CombatFrameData = InstanceType<typeof CombatFrameData>;

/** One unit's statistics of a finished battle (`heroID` 0 for a pet). */
export const CombatResultData = record("CombatResultData", "assumed", [
  ["pos", i8],
  ["heroID", i32],
  ["body", str],
  ["name", str],
  ["hurt", f64],
  ["hp", f64],
  ["beHurt", f64],
]);
export type CombatResultData = InstanceType<typeof CombatResultData>;

/**
 * The result of a battle. `param` is "|"-joined and read by combat type; `tip`
 * is HTML that only the HTML-text component may draw.
 */
export const CombatFinishData = record("CombatFinishData", "assumed", [
  ["ret", i8],
  ["type", i8],
  ["self", one(RoleBaseData)],
  ["target", one(RoleBaseData)],
  ["items", many(ItemData)],
  ["param", str],
  ["isVideo", i8],
  ["lookType", i32],
  ["panelIDs", list("i32")],
  ["result", many(CombatResultData)],
  ["tip", str],
]);
export type CombatFinishData = InstanceType<typeof CombatFinishData>;

/** One tier of the camp bonus: the bonus for `num` heroes of the same camp. */
export const CampTierData = record("CampTierData", "assumed", [
  ["num", i32],
  ["attrs", many(AttrData)],
]);
export type CampTierData = InstanceType<typeof CampTierData>;

/** The camp bonus extra of one camp. */
export const CampExtraData = record("CampExtraData", "assumed", [
  ["camp", i32],
  ["attrs", many(AttrData)],
]);
export type CampExtraData = InstanceType<typeof CampExtraData>;
