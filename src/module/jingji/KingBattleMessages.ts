import { messages, msg, requests, req, record, one, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";
import { PayItemData } from "../../net/records/PayItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { RecordFightData, RecordLineupData } from "./JjcCrossMessages";

/*
 * The king battle's records carry no layout from the server: their orders and widths are our
 * choice until the real server confirms them, and the server double writes them with these tables.
 */

/** One side of a found match: the player, his division (icon number and name) and his points. */
export const KingBattleMatchData = record("KingBattleMatchData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["lvIcon", i16],
  ["lvName", str],
  ["score", i32],
]);
export type KingBattleMatchData = InstanceType<typeof KingBattleMatchData>;

/**
 * The player's season: teams he fields (1 to 3), division, points and rank, fights left today
 * of the day's most and the diamond price of one more, seconds to the season's end, a division
 * change waiting to be told (0 none, 1 promotion, 2 demotion) and the reward dots (bits as in
 * the reward replies).
 */
export const KingBattleMainData = record("KingBattleMainData", "assumed", [
  ["teamCnt", i8],
  ["lvIcon", i16],
  ["lvName", str],
  ["score", i32],
  ["rank", i32],
  ["tili", i8],
  ["tiliMax", i8],
  ["tiliPrice", i32],
  ["leftTime", i32],
  ["jinji", i8],
  ["rewardDots", i8],
]);
export type KingBattleMainData = InstanceType<typeof KingBattleMainData>;

/** One entry of the player's king-battle log; `time` is when it was fought, in seconds since the epoch. */
export const KingBattleLogData = record("KingBattleLogData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["videoUuid", str],
  ["time", i32],
  ["jifenChange", i32],
  ["isWin", i8],
]);
export type KingBattleLogData = InstanceType<typeof KingBattleLogData>;

/** A claimable reward row; `state` 0 not met, 1 claimable, 2 claimed. */
export const KingBattleRewardData = record("KingBattleRewardData", "assumed", [
  ["id", i32],
  ["desc", str],
  ["nowValue", i32],
  ["maxValue", i32],
  ["state", i8],
  ["items", many(ItemData)],
]);
export type KingBattleRewardData = InstanceType<typeof KingBattleRewardData>;

/** A ranking reward band, ranks `minRank` to `maxRank`. */
export const KingBattleRankBandData = record("KingBattleRankBandData", "assumed", [
  ["minRank", i32],
  ["maxRank", i32],
  ["items", many(ItemData)],
]);
export type KingBattleRankBandData = InstanceType<typeof KingBattleRankBandData>;

/** The war order: level, points towards the next (0 needed at the top), seconds left, and the premium offer (empty once owned). */
export const WarOrderData = record("WarOrderData", "assumed", [
  ["lv", i16],
  ["jifen", i32],
  ["maxJifen", i32],
  ["leftTime", i32],
  ["buyItem", many(PayItemData)],
]);
export type WarOrderData = InstanceType<typeof WarOrderData>;

/** One war-order level; `state` 0 not attained, 1 nothing claimed, 2 free claimed, 3 all claimed. */
export const WarOrderLevelData = record("WarOrderLevelData", "assumed", [
  ["lv", i16],
  ["state", i8],
  ["isRed", i8],
  ["items", many(ItemData)],
  ["itemsKing", many(ItemData)],
]);
export type WarOrderLevelData = InstanceType<typeof WarOrderLevelData>;

export const kingBattleMessages = messages("KingBattleMsgHandler", {
  GC_KINGBATTLE_DO_SURE: msg(1428, "given", [["text", str]]),
  GC_KINGBATTLE_LOGS: msg(1429, "given", [["list", many(KingBattleLogData)]]),
  GC_KINGBATTLE_MATCH: msg(1430, "given", [
    ["own", one(KingBattleMatchData)],
    ["other", one(KingBattleMatchData)],
  ]),
  GC_KINGBATTLE_QUERY: msg(1431, "given", [["data", one(KingBattleMainData)]]),
  GC_KINGBATTLE_REWARD_QUERY: msg(1432, "given", [
    ["kind", i8],
    ["jifen", i32],
    ["lvName", str],
    ["maxLvName", str],
    ["list", many(KingBattleRewardData)],
    ["dots", i8],
  ]),
  GC_KINGBATTLE_REWARD_RANK: msg(1433, "given", [
    ["unused1", i32],
    ["unused2", str],
    ["rank", i32],
    ["list", many(KingBattleRankBandData)],
    ["dots", i8],
  ]),
  GC_KINGBATTLE_WARORDER_BUY_OK: msg(1434, "given", [["data", one(WarOrderData)]]),
  GC_KINGBATTLE_WARORDER_BUY_QUERY: msg(1435, "given", [
    ["items", many(ItemData)],
    ["extraItems", many(ItemData)],
    ["offers", many(PayItemData)],
  ]),
  GC_KINGBATTLE_WARORDER_QUERY: msg(1436, "given", [
    ["data", one(WarOrderData)],
    ["levels", many(WarOrderLevelData)],
  ]),
  GC_KINGBATTLE_WARORDER_RED: msg(1437, "given", [["value", i8]]),
  /** The fights of one stored king-battle match, the player's side first. */
  GC_KINGBATTLE_LOG_QUERY: msg(1489, "given", [
    ["own", one(RoleBaseData)],
    ["other", one(RoleBaseData)],
    ["ownTeams", many(RecordLineupData)],
    ["otherTeams", many(RecordLineupData)],
    ["fights", many(RecordFightData)],
  ]),
  GC_KINGBATTLE_AFTER_FIGHT_TEAM: msg(1492, "given", [
    ["replayId", str],
    ["f2", i8],
  ]),
  GC_KINGBATTLE_TILI_BUY: msg(1493, "given", []),
  GC_KINGBATTLE_MATCH_ERR: msg(1502, "given", [
    ["code", i8],
    ["team", i8],
  ]),
});

/** The king battle's requests; the server names no arguments for them, so every one is our choice. */
export const kingBattleRequests = requests({
  /** The season state, answered by `GC_KINGBATTLE_QUERY`. */
  CG_KINGBATTLE_QUERY: req("assumed", []),
  /** Asks for an opponent, answered by `GC_KINGBATTLE_MATCH` (or `GC_KINGBATTLE_MATCH_ERR`). */
  CG_KINGBATTLE_MATCH: req("assumed", []),
  /** The found match is accepted: the server fights it. */
  CG_KINGBATTLE_MATCH_OK: req("assumed", []),
  /** The player's log, answered by `GC_KINGBATTLE_LOGS`. */
  CG_KINGBATTLE_LOGS: req("assumed", []),
  /** Buys one more fight of the day, answered by `GC_KINGBATTLE_TILI_BUY`. */
  CG_KINGBATTLE_TILI_BUY: req("assumed", []),
  /** The division change told by the season state has been shown. */
  CG_KINGBATTLE_DO_SURE: req("assumed", []),
  /** Asks for a stored match's fights by its video id. */
  CG_KINGBATTLE_LOG_QUERY: req("assumed", [["video", str]]),
  /** A reward kind's rows: 1 and 2 claimable lists, 3 the ranking bands. */
  CG_KINGBATTLE_REWARD_QUERY: req("assumed", [["kind", i8]]),
  CG_KINGBATTLE_REWARD_GET: req("assumed", [
    ["kind", i8],
    ["id", i32],
  ]),
  CG_KINGBATTLE_WARORDER_QUERY: req("assumed", []),
  /** Claims what a war-order level holds for the player now. */
  CG_KINGBATTLE_WARORDER_GET: req("assumed", [["lv", i16]]),
  CG_KINGBATTLE_WARORDER_BUY_QUERY: req("assumed", []),
});
