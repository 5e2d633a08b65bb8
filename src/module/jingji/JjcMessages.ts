import { messages, msg, requests, req, record, one, many, list, i8, i32, f64, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/**
 * One ladder of the arena hub. The server names no layout for it: this order and these widths
 * are our choice until the real server confirms them.
 */
export const JjcActData = record("JjcActData", "assumed", [
  ["id", i32],
  /** 1: `desc` is shown; 2: a season countdown from `leftTime`. */
  ["actType", i8],
  /** 1 running, 0 not open, any other positive value between seasons. */
  ["state", i8],
  ["leftTime", i32],
  ["lv", i32],
  ["panelID", i32],
  /** `args[0]` 0: no defence set yet. */
  ["args", list(i32)],
  ["titleID", i32],
  ["zlType", i8],
  ["rank", i32],
  ["zhandouli", f64],
  ["desc", str],
  ["boardType", i8],
]);
export type JjcActData = InstanceType<typeof JjcActData>;

/** A player of the local ladder. Our assumed layout. */
export const JjcRoleData = record("JjcRoleData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["jifen", i32],
  ["rank", i32],
]);
export type JjcRoleData = InstanceType<typeof JjcRoleData>;

/** A local-arena fight record (`result` 1 = won; `identity` names its replay). Our assumed layout. */
export const JjcRecordData = record("JjcRecordData", "assumed", [
  ["result", i8],
  ["roleBase", one(RoleBaseData)],
  ["time", i32],
  ["jifenChange", i32],
  ["identity", str],
]);
export type JjcRecordData = InstanceType<typeof JjcRecordData>;

/** A reward tier covering ranks `minRank` to `maxRank` inclusive. Our assumed layout. */
export const JjcRewardData = record("JjcRewardData", "assumed", [
  ["minRank", i32],
  ["maxRank", i32],
  ["items", many(ItemData)],
]);
export type JjcRewardData = InstanceType<typeof JjcRewardData>;

export const jjcMessages = messages("JjcMsgHandler", {
  GC_JJC_AFTER_FIGHT: msg(804, "given", [["f1", many(ItemData)]]),
  GC_JJC_DAY_REWARD_QUERY: msg(828, "given", [
    ["type", i8],
    ["bestRank", i32],
    ["unused", i32],
    ["list", many(JjcRewardData)],
  ]),
  GC_JJC_QUERY: msg(830, "given", [
    ["seconds", i32],
    ["list", many(JjcRoleData)],
    ["jifen", i32],
    ["rank", i32],
    ["zhandouli", i32],
  ]),
  GC_JJC_RECORD_QUERY: msg(831, "given", [
    ["list", many(JjcRecordData)],
    ["freeTimes", i8],
  ]),
  GC_JJC_SEASON_END: msg(832, "given", []),
  GC_JJC_TARGET_FIND: msg(834, "given", [
    ["list", many(JjcRoleData)],
    ["freeTimes", i8],
  ]),
  GC_JJC_ACT_LIST: msg(1135, "given", [["list", many(JjcActData)]]),
});

export const jjcRequests = requests({
  CG_JJC_ACT_LIST: req("assumed", []),
  CG_JJC_QUERY: req("assumed", []),
  CG_JJC_TARGET_FIND: req("assumed", []),
  CG_JJC_RECORD_QUERY: req("assumed", []),
  /** 1 daily tiers, 2 season tiers. */
  CG_JJC_REWARD_QUERY: req("assumed", [["rewardType", i8]]),
});
