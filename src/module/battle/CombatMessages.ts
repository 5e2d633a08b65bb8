import { record, messages, msg, requests, req, one, many, i8, i32, str } from "../../net/protocol/vocabulary";
import { CombatUnitData } from "../../net/records/CombatUnitData";
import { CombatPosData } from "../../net/records/CombatPosData";
import { LineupData } from "../../net/records/LineupData";
import { AttrData } from "../../net/records/AttrData";
import {
  CombatPetData,
  CombatSkillData,
  CombatBuffData,
  CombatCmdData,
  CombatFrameData,
  CombatFinishData,
  CampTierData,
  CampExtraData,
} from "./BattleRecords";

// The player's saved battle records and the second defence lineups: their fields are
// still unknown, so the two messages carrying them are dropped until they are laid out.
/** One of the player's saved battle records: the record id its replay asks for, and what the list calls it. */
export const CombatVideoData = record("CombatVideoData", "assumed", [
  ["videoId", str],
  ["title", str],
]);
export const DefendLineupData = record("DefendLineupData", "pending", []);

export const combatMessages = messages("CombatMsgHandler", {
  GC_COMBAT_BEGIN: msg(663, "given", [
    ["units", many(CombatUnitData)],
    ["pets", many(CombatPetData)],
    ["mapId", i32],
    ["skills", many(CombatSkillData)],
    ["buffs", many(CombatBuffData)],
    ["cmds", many(CombatCmdData)],
    ["speed", i8],
    ["ownAttrs", many(AttrData)],
    ["targetAttrs", many(AttrData)],
  ]),
  GC_COMBAT_FRAME: msg(665, "given", [
    ["flag", i8],
    ["frames", many(CombatFrameData)],
  ]),
  GC_COMBAT_FINISH: msg(664, "given", [["finish", one(CombatFinishData)]]),
  GC_COMBAT_POS_QUERY: msg(669, "given", [["posData", one(CombatPosData)]]),
  GC_COMBAT_POS_ATTR_QUERY: msg(667, "given", [
    ["basics", many(CampTierData)],
    ["expand", many(CampExtraData)],
  ]),
  GC_COMBAT_VIDEO_QUERY: msg(670, "given", [["list", many(CombatVideoData)]]),
  GC_COMBAT_POS_DEFEND_QUERY: msg(108, "given", [["list", many(LineupData)]]),
  GC_COMBAT_POS_DEFEND_2_QUERY: msg(1478, "given", [["list", many(DefendLineupData)]]),
});

/** Requests of the formation, the playback and the battle end. */
export const combatRequests = requests({
  CG_COMBAT_POS_ATTR_QUERY: req("assumed", []),
  CG_COMBAT_POS_QUERY: req("assumed", [
    ["combatParam", str],
    ["combatType", i8],
  ]),
  CG_COMBAT_POS_UPDATE: req("assumed", [
    ["combatType", i8],
    ["team", str],
    ["quickFlag", i8],
  ]),
  CG_COMBAT_BEGIN: req("assumed", [
    ["combatParam", str],
    ["combatType", i8],
  ]),
  // a city-war lineup goes to the middle server that runs the war
  CG_MACITYWAR_MAP_ATK_SUMBIT: req("assumed", [
    ["nodeId", i32],
    ["team", str],
    ["petId", i32],
    ["skipFlag", i32],
  ], { route: "middle" }),
  CG_MACITYWAR_MAP_DEF_SUMBIT: req("assumed", [
    ["nodeId", i32],
    ["team", str],
    ["petId", i32],
  ], { route: "middle" }),
  CG_HERO_SHARE_DATA: req("assumed", [
    ["f1", i32],
    ["uuid", str],
    ["bagIndex", i32],
  ]),
  /** A stored fight's replay: its id as text, then 0. */
  CG_COMBAT_LOOK_VIDEO: req("assumed", [
    ["video", str],
    ["flag", i8],
  ]),
  CG_COMBAT_REPEAT: req("assumed", [
    ["combatType", i8],
    ["text", str],
  ]),
  CG_COMBAT_SAVE_VIDEO: req("assumed", []),
  /** The player's saved battle records, for the strategy list of the role screen. */
  CG_COMBAT_VIDEO_QUERY: req("assumed", []),
  /** Whether the fights of a combat type skip their playback: 1 skips, 0 plays them. */
  CG_COMBAT_SET_QUICK: req("assumed", [
    ["combatType", i8],
    ["flag", i8],
  ]),
  CG_COMBAT_SPEED: req("assumed", [["speed", i8]]),
  // Sweeps of any mode go out as one request: the combat type and parameter a fight of that
  // target would carry, and how many times to sweep. No layout is known; this one is ours.
  CG_COMBAT_SWEEP: req("assumed", [
    ["combatType", i8],
    ["combatParam", str],
    ["count", i32],
  ]),
});
