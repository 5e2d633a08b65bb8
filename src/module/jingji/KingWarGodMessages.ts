import { messages, msg, requests, req, record, one, many, list, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/*
 * The gods war's records carry no layout from the server: their orders and widths are our
 * choice until the real server confirms them, and the server double writes them with these
 * same tables. Records of messages the client drops have no layout at all (pending).
 */

/** A player in the gods war, with the name of the player's server. */
export const KingWarGodRoleData = record("KingWarGodRoleData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["svrName", str],
]);
export type KingWarGodRoleData = InstanceType<typeof KingWarGodRoleData>;

/** One sub-team: its heroes by formation position 1 to 6; a hero `id` of 0 is an empty position. */
export const KingWarGodSubTeamData = record("KingWarGodSubTeamData", "assumed", [["heroList", many(HeroSimpleData)]]);
export type KingWarGodSubTeamData = InstanceType<typeof KingWarGodSubTeamData>;

/** One side of a match: the player, the cheers the player received and the three sub-teams in order. */
export const KingWarGodTeamData = record("KingWarGodTeamData", "assumed", [
  ["roleBase", one(KingWarGodRoleData)],
  ["zhuWeiCnt", i32],
  ["teamList", many(KingWarGodSubTeamData)],
]);
export type KingWarGodTeamData = InstanceType<typeof KingWarGodTeamData>;

/** A notable player of this server: final placing, worship count, and `isMobai` 0 while I have not worshipped. */
export const KingWarGodNotableData = record("KingWarGodNotableData", "assumed", [
  ["rank", i32],
  ["roleBase", one(KingWarGodRoleData)],
  ["mobaiCnt", i32],
  ["isMobai", i8],
]);
export type KingWarGodNotableData = InstanceType<typeof KingWarGodNotableData>;

/** One line of the hall of fame's log, server markup. */
export const KingWarGodDescData = record("KingWarGodDescData", "assumed", [["desc", str]]);
export type KingWarGodDescData = InstanceType<typeof KingWarGodDescData>;

/** One line of the cheering log, server markup. */
export const KingWarCheerLogData = record("KingWarCheerLogData", "assumed", [["desc", str]]);
export type KingWarCheerLogData = InstanceType<typeof KingWarCheerLogData>;

/** A player that can be cheered: season rank (0 none), cheers counted towards the bonus and all cheers received. */
export const KingWarCheerTargetData = record("KingWarCheerTargetData", "assumed", [
  ["rank", i32],
  ["role", one(KingWarGodRoleData)],
  ["cnt", i32],
  ["totalCnt", i32],
]);
export type KingWarCheerTargetData = InstanceType<typeof KingWarCheerTargetData>;

/** One of my bets: both sides (left first), the stage of the match, the result (0 open, 1 left, 2 right) and the coins. */
export const KingWarGodBetData = record("KingWarGodBetData", "assumed", [
  ["roles", many(KingWarGodRoleData)],
  ["state", i8],
  ["win", i8],
  ["yaCnt", i32],
  ["yaWinCnt", i32],
  ["yaLosCnt", i32],
]);
export type KingWarGodBetData = InstanceType<typeof KingWarGodBetData>;

/** One band of final ranks and what it is mailed. */
export const KingWarGodRankRewardData = record("KingWarGodRankRewardData", "assumed", [
  ["minRank", i32],
  ["maxRank", i32],
  ["rewards", many(ItemData)],
]);
export type KingWarGodRankRewardData = InstanceType<typeof KingWarGodRankRewardData>;

/** The gods war's entrance: its stage and the seconds left in the stage's phase. */
export const KingWarGodDoorData = record("KingWarGodDoorData", "assumed", [
  ["state", i8],
  ["seconds", i32],
]);
export type KingWarGodDoorData = InstanceType<typeof KingWarGodDoorData>;

/** One stage of the schedule overview and when it is fought, as the server words it. */
export const KingWarSaichengData = record("KingWarSaichengData", "assumed", [
  ["state", i8],
  ["time", str],
]);
export type KingWarSaichengData = InstanceType<typeof KingWarSaichengData>;

// Records of messages the client drops: no layout is known.
export const KingWarGodBetBoardData = record("KingWarGodBetBoardData", "pending", []);
export const KingWarGodMainData = record("KingWarGodMainData", "pending", []);
export const KingWarGodRecordData = record("KingWarGodRecordData", "pending", []);
export const KingWarGodZhanbaoData = record("KingWarGodZhanbaoData", "pending", []);
export const KingWarLadderLogData = record("KingWarLadderLogData", "pending", []);
export const KingWarLadderData = record("KingWarLadderData", "pending", []);

export const kingWarGodMessages = messages("KingWarGodMsgHandler", {
  GC_KINGWAR_GOD_ADVISE: msg(1438, "given", [
    ["list", many(KingWarGodRoleData)],
    ["f2", i32],
    ["f3", i32],
  ]),
  GC_KINGWAR_GOD_BOARD_QUERY: msg(1439, "given", [
    ["list", many(KingWarGodNotableData)],
    ["own", one(KingWarGodNotableData)],
  ]),
  /** A match's record for the video dialog: its stage, its index, both sides and the result. */
  GC_KINGWAR_GOD_COMBATVIDEO_QUERY: msg(1440, "given", [
    ["state", i8],
    ["pairsIndex", i16],
    ["roles", many(KingWarGodRoleData)],
    ["isWin", i8],
  ]),
  GC_KINGWAR_GOD_DOOR_QUERY: msg(1441, "given", [
    ["door", one(KingWarGodDoorData)],
    ["f2", i8],
  ]),
  /** The match to bet on; its body is our own layout of the nine values the betting tab takes. */
  GC_KINGWAR_GOD_JINGCAI: msg(1442, "assumed", [
    ["state", i8],
    ["seconds", i32],
    ["round", i8],
    ["jingcaiTeam", many(KingWarGodTeamData)],
    ["pei", list("i32")],
    ["yaUuid", i8],
    ["jingcaiBi", one(ItemData)],
    ["isWin", i8],
    ["pairsIndex", i8],
  ]),
  GC_KINGWAR_GOD_JINGCAI_BOARD: msg(1443, "given", [
    ["list", many(KingWarGodBetBoardData)],
    ["own", one(KingWarGodBetBoardData)],
  ]),
  GC_KINGWAR_GOD_JINGCAI_CHECK: msg(1444, "given", [["pei", list("i32")]]),
  GC_KINGWAR_GOD_JINGCAI_DO: msg(1445, "given", [
    ["text", str],
    ["pei", list("i32")],
    ["yaUuid", i8],
    ["jingcaiBi", i32],
  ]),
  GC_KINGWAR_GOD_JINGCAI_RECORD: msg(1446, "given", [["list", many(KingWarGodBetData)]]),
  /** A decided bet: whether it won, the coins as an item, their count and the stage of the match. */
  GC_KINGWAR_GOD_JINGCAI_WIN: msg(1447, "given", [
    ["isWin", i8],
    ["item", one(ItemData)],
    ["coins", i32],
    ["state", i8],
  ]),
  GC_KINGWAR_GOD_LOGIN: msg(1448, "given", [
    ["door", one(KingWarGodDoorData)],
    ["items", many(ItemData)],
  ]),
  GC_KINGWAR_GOD_MAIN_QUERY: msg(1449, "given", [
    ["list", many(KingWarGodMainData)],
    ["f2", i32],
    ["f3", i32],
    ["f4", i32],
    ["f5", i8],
    ["f6", i8],
    ["f7", i32],
    ["f8", i16],
    ["f9", i32],
    ["f10", i32],
  ]),
  /**
   * One page of the schedule: the page (1 the 128, 2 the 16, 3 the final), its players in
   * bracket order (pairs), the group shown first, each pair's result (0 open, 1 left, 2 right),
   * then the stage, the seconds left in the phase, the phase and the page's group count.
   */
  GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY: msg(1450, "given", [
    ["page", i8],
    ["roles", many(KingWarGodRoleData)],
    ["group", i8],
    ["results", list("i32")],
    ["state", i8],
    ["seconds", i32],
    ["round", i8],
    ["groupCnt", i8],
  ]),
  GC_KINGWAR_GOD_MOBAI_DO: msg(1451, "given", [
    ["f1", i8],
    ["descList", many(KingWarGodDescData)],
  ]),
  GC_KINGWAR_GOD_MYMATCH_QUERY: msg(1452, "given", [
    ["state", i8],
    ["seconds", i32],
    ["round", i8],
    ["teamInfo", many(KingWarGodTeamData)],
    ["in32", i8],
    ["end32", i8],
    ["isWin", i8],
    ["pairsIndex", i8],
    ["pairsState", i8],
  ]),
  GC_KINGWAR_GOD_RANK_REWARD: msg(1453, "given", [["list", many(KingWarGodRankRewardData)]]),
  GC_KINGWAR_GOD_RANK_TIP: msg(1454, "given", [
    ["f1", i16],
    ["f2", i16],
    ["f3", i16],
  ]),
  GC_KINGWAR_GOD_RECORD: msg(1455, "given", [["list", many(KingWarGodRecordData)]]),
  GC_KINGWAR_GOD_RED: msg(1456, "given", [["list", list("i32")]]),
  GC_KINGWAR_GOD_ZHANBAO: msg(1457, "given", [
    ["f1", i8],
    ["f2", i16],
    ["list", many(KingWarGodZhanbaoData)],
  ]),
  GC_KINGWAR_JINGCAI_TIP: msg(1458, "given", [["items", many(ItemData)]]),
  GC_KINGWAR_LADDER_BOARD: msg(1459, "given", [
    ["list", many(RoleBaseData)],
    ["own", one(RoleBaseData)],
    ["f3", i32],
  ]),
  GC_KINGWAR_LADDER_BUYCNT: msg(1460, "given", [
    ["f1", i32],
    ["f2", i32],
    ["f3", i32],
  ]),
  GC_KINGWAR_LADDER_DEF: msg(1461, "given", [["team", one(KingWarGodTeamData)]]),
  GC_KINGWAR_LADDER_LOG: msg(1462, "given", [["list", many(KingWarLadderLogData)]]),
  GC_KINGWAR_LADDER_QUERY: msg(1463, "given", [["data", one(KingWarLadderData)]]),
  GC_KINGWAR_LADDER_RANK_REWARD: msg(1464, "given", [["list", many(KingWarGodRankRewardData)]]),
  GC_KINGWAR_LADDER_READY_TIP: msg(1465, "given", [["text", str]]),
  GC_KINGWAR_MAIN: msg(1466, "given", [
    ["f1", i8],
    ["f2", i8],
    ["f3", i32],
  ]),
  GC_KINGWAR_MINGREN_LIHUA_DO: msg(1467, "given", [
    ["liHuaRank", i8],
    ["liHuaRankRed", i8],
  ]),
  GC_KINGWAR_MINGREN_LIHUA_GET: msg(1468, "given", [
    ["f1", i8],
    ["text", str],
    ["items", many(ItemData)],
  ]),
  GC_KINGWAR_MINGREN_LIHUA_QUERY: msg(1469, "given", [
    ["f1", i8],
    ["items1", many(ItemData)],
    ["items2", many(ItemData)],
    ["leftCnt", i8],
  ]),
  GC_KINGWAR_MINGREN_LOGIC: msg(1470, "given", [
    ["list", many(KingWarGodNotableData)],
    ["showReward", many(ItemData)],
    ["descList", many(KingWarGodDescData)],
    ["f4", list("i32")],
    ["liHuaRank", i8],
    ["liHuaRankRed", i8],
  ]),
  GC_KINGWAR_MINGREN_MIDDLE: msg(1471, "given", [
    ["list", many(KingWarGodRoleData)],
    ["maxRank", i16],
  ]),
  GC_KINGWAR_SAICHENG_QUERY: msg(1472, "given", [
    ["list", many(KingWarSaichengData)],
    ["state", i8],
  ]),
  GC_KINGWAR_ZHUWEI_DO_QUERY: msg(1473, "given", [
    ["costs", many(ItemData)],
    ["adds", list("i32")],
  ]),
  GC_KINGWAR_ZHUWEI_QUERY: msg(1474, "given", [
    ["list", many(KingWarCheerTargetData)],
    ["newList", i8],
    ["show", i8],
    ["zhuWeiMax", i8],
    ["isZhuWei", str],
    ["logs", many(KingWarCheerLogData)],
  ]),
  GC_KINGWAR_ZHUWEI_RECORD: msg(1475, "given", [["logs", many(KingWarCheerLogData)]]),
  GC_KINGWAR_LIHUA_GIFT_STATE: msg(1540, "given", [["list", list("i32")]]),
});

export const kingWarGodRequests = requests({
  CG_KINGWAR_GOD_DOOR_QUERY: req("assumed", []),
  CG_KINGWAR_GOD_MYMATCH_QUERY: req("assumed", []),
  CG_KINGWAR_ZHUWEI_QUERY: req("assumed", []),
  CG_KINGWAR_GOD_JINGCAI: req("assumed", []),
  /** 1 asks for the schedule's first page; the schedule's page buttons ask for pages 1 to 3. */
  CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY: req("assumed", [["page", i8]]),
  CG_KINGWAR_GOD_COMBATVIDEO_QUERY: req("assumed", [
    ["state", i8],
    ["pairsIndex", i8],
  ]),
  /** Plays one fight of a match's record: its stage, its index and the sub-team 1 to 3. */
  CG_KINGWAR_GOD_COMBATVIDEO: req("assumed", [
    ["state", i8],
    ["pairsIndex", i8],
    ["team", i8],
  ]),
  CG_KINGWAR_ZHUWEI_DO_QUERY: req("assumed", []),
  CG_KINGWAR_ZHUWEI_DO: req("assumed", [
    ["uuid", str],
    ["type", i8],
  ]),
  CG_KINGWAR_ZHUWEI_RECORD: req("assumed", []),
  CG_KINGWAR_GOD_JINGCAI_DO: req("assumed", [
    ["uuid", str],
    ["cnt", i32],
  ]),
  CG_KINGWAR_GOD_JINGCAI_RECORD: req("assumed", []),
  CG_KINGWAR_GOD_RANK_REWARD: req("assumed", []),
  /** 1 this server's hall of fame, 2 the division's. */
  CG_KINGWAR_MINGREN_QUERY: req("assumed", [["type", i8]]),
  CG_KINGWAR_GOD_MOBAI_DO: req("assumed", [["podium", i8]]),
  CG_KINGWAR_MINGREN_LIHUA_QUERY: req("assumed", [["type", i8]]),
  CG_KINGWAR_MINGREN_LIHUA_DO: req("assumed", []),
  CG_KINGWAR_SAICHENG_QUERY: req("assumed", []),
});
