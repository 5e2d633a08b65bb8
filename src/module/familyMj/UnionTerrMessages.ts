import { messages, msg, requests, req, record, one, many, list, i8, i16, i32, f64, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/*
 * The relic's and the treasure war's records carry no layout from the server: their orders and
 * widths are our choice until the real server confirms them, and the server double writes them
 * with these same tables.
 */

/**
 * A hero-collection condition: type 1 asks heroes of the line `father`, type 2 of camp `camp`
 * (0: any), type 3 of the job numbered `camp` (0: any); each at least `oldStar` stars. `index`
 * is the condition's number, sent back with a hero.
 */
export const RelicCollectCondData = record("RelicCollectCondData", "assumed", [
  ["type", i8],
  ["father", i32],
  ["oldStar", i16],
  ["camp", i8],
  ["index", i32],
]);
export type RelicCollectCondData = InstanceType<typeof RelicCollectCondData>;

/** A hero already given for a collection today. */
export const RelicLockedHeroData = record("RelicLockedHeroData", "assumed", [
  ["bagIndex", i32],
  ["id", i32],
]);
export type RelicLockedHeroData = InstanceType<typeof RelicLockedHeroData>;

/** One help call of a guild member: who, which cell, of which kind (1 statue, 2 heroes), and the seconds it stays. */
export const RelicHelpData = record("RelicHelpData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["gridID", i32],
  ["type", i8],
  ["leftSec", i32],
]);
export type RelicHelpData = InstanceType<typeof RelicHelpData>;

/** A member who can help against a statue, and how often he still may today. */
export const RelicMemberAssistData = record("RelicMemberAssistData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["cnt", i16],
]);
export type RelicMemberAssistData = InstanceType<typeof RelicMemberAssistData>;

/**
 * One cell of a relic layer: `kind` 1 the guard statue, 2 a monster, 3 a treasure, 0 nothing;
 * `state` 0 unturned, 1 turned and waiting, 2 done. `icon` is a picture number of the cell.
 */
export const RelicGridData = record("RelicGridData", "assumed", [
  ["gridID", i32],
  ["kind", i8],
  ["state", i8],
  ["icon", i32],
]);
export type RelicGridData = InstanceType<typeof RelicGridData>;

/** One road's part of the guild treasure: its stars and energy. */
export const RelicTreasureData = record("RelicTreasureData", "assumed", [
  ["way", i8],
  ["star", i8],
  ["energy", i32],
  ["energyMax", i32],
]);
export type RelicTreasureData = InstanceType<typeof RelicTreasureData>;

/** What one star of one road's treasure gives. */
export const RelicTreasureRewardData = record("RelicTreasureRewardData", "assumed", [
  ["way", i8],
  ["star", i8],
  ["items", many(ItemData)],
]);
export type RelicTreasureRewardData = InstanceType<typeof RelicTreasureRewardData>;

/** One hero of a treasure-war team. */
export const TerrWarHeroData = record("TerrWarHeroData", "assumed", [
  ["lv", i16],
  ["id", i32],
  ["camp", i8],
  ["star", i16],
  ["icon", i32],
]);
export type TerrWarHeroData = InstanceType<typeof TerrWarHeroData>;

/** A team on a road: its order number and up to six heroes. */
export const TerrWarTeamData = record("TerrWarTeamData", "assumed", [
  ["index", i16],
  ["heroInfo", many(TerrWarHeroData)],
]);
export type TerrWarTeamData = InstanceType<typeof TerrWarTeamData>;

/**
 * One guild's side on a road: its flag, names, the teams still standing on each road (road − 1),
 * its teams on the road asked for, and the order number of the last team that has fought.
 */
export const TerrWarSideData = record("TerrWarSideData", "assumed", [
  ["bannerID", i32],
  ["name", str],
  ["svrName", str],
  ["teamCnt", list(i16)],
  ["teamList", many(TerrWarTeamData)],
  ["nowIndex", i16],
]);
export type TerrWarSideData = InstanceType<typeof TerrWarSideData>;

/** One road as the road chooser shows it: the teams on it and how many it takes. */
export const TerrWarRoadData = record("TerrWarRoadData", "assumed", [
  ["way", i8],
  ["cnt", i16],
  ["max", i16],
]);
export type TerrWarRoadData = InstanceType<typeof TerrWarRoadData>;

/** A team of the own guild on a road: its order number, owner and power. */
export const TerrWarWayData = record("TerrWarWayData", "assumed", [
  ["index", i16],
  ["roleBase", one(RoleBaseData)],
  ["power", f64],
]);
export type TerrWarWayData = InstanceType<typeof TerrWarWayData>;

/** A guild in the treasure war: its flag, names and teams sent. */
export const TerrWarUnionData = record("TerrWarUnionData", "assumed", [
  ["bannerID", i32],
  ["name", str],
  ["svrName", str],
  ["teamCnt", i16],
]);
export type TerrWarUnionData = InstanceType<typeof TerrWarUnionData>;

/** One bout of a road's record: both teams' owners, who won (1 the own side) and its replay. */
export const TerrWarRecordData = record("TerrWarRecordData", "assumed", [
  ["ourName", str],
  ["enemyName", str],
  ["result", i8],
  ["replayId", str],
]);
export type TerrWarRecordData = InstanceType<typeof TerrWarRecordData>;

/** A road record's sum: the own guild's wins and losses. */
export const TerrWarRecordInfoData = record("TerrWarRecordInfoData", "assumed", [
  ["win", i16],
  ["lose", i16],
]);
export type TerrWarRecordInfoData = InstanceType<typeof TerrWarRecordInfoData>;

/** A line of the contest's live news. */
export const TerrWarOnlineData = record("TerrWarOnlineData", "assumed", [["text", str]]);
export type TerrWarOnlineData = InstanceType<typeof TerrWarOnlineData>;

/** A line of the contest's live messages. */
export const TerrWarOnlineMsgData = record("TerrWarOnlineMsgData", "assumed", [["text", str]]);
export type TerrWarOnlineMsgData = InstanceType<typeof TerrWarOnlineMsgData>;

export const unionTerrMessages = messages("UnionTerrMsgHandler", {
  GC_UNION_TERR_BUY_TICKET: msg(1038, "given", [["owned", i16]]),
  /** The offer of statue tokens: its kind, the token and its price in diamonds. */
  GC_UNION_TERR_BUY_TICKET_QUERY: msg(1039, "given", [
    ["kind", i8],
    ["item", one(ItemData)],
    ["price", i32],
  ]),
  GC_UNION_TERR_MAIN_BUTTON: msg(1040, "given", [
    ["f1", i8],
    ["f2", i8],
  ]),
  GC_UNION_TERR_QUERY: msg(1041, "given", [
    ["searchValue", i32],
    ["searchLimit", i32],
    ["searchSec", i32],
    ["cleared", i8],
    ["isEndFight", i8],
    ["phaseSec", i32],
  ]),
  GC_UNION_TERR_RELIC_BOSS_FIGHT_INFO: msg(1042, "given", [
    ["heroes", many(HeroSimpleData)],
    ["rewards", many(ItemData)],
    ["state", i8],
  ]),
  GC_UNION_TERR_RELIC_BOSS_INFO: msg(1043, "given", [
    ["owned", i32],
    ["need", i32],
    ["tokenName", str],
    ["gridID", i32],
    ["threatWay", i8],
  ]),
  GC_UNION_TERR_RELIC_HELP_INDEX_QUERY: msg(1044, "given", [
    ["f1", i32],
    ["f2", str],
    ["f3", i32],
    ["f4", i16],
  ]),
  GC_UNION_TERR_RELIC_HELP_LIST: msg(1045, "given", [["list", many(RelicHelpData)]]),
  GC_UNION_TERR_RELIC_HELP_QUERY: msg(1046, "given", [
    ["heroes", many(HeroSimpleData)],
    ["rewards", many(ItemData)],
    ["helpLeft", i16],
  ]),
  GC_UNION_TERR_RELIC_HELP_SJ_QUERY: msg(1047, "given", [
    ["locked", many(RelicLockedHeroData)],
    ["cond", one(RelicCollectCondData)],
    ["rewards", many(ItemData)],
  ]),
  GC_UNION_TERR_RELIC_HELP_UNION_QUERY: msg(1048, "given", [
    ["levelID", i32],
    ["members", many(RelicMemberAssistData)],
  ]),
  GC_UNION_TERR_RELIC_MONSTER: msg(1049, "given", [
    ["monsters", many(HeroSimpleData)],
    ["rewards", many(ItemData)],
    ["state", i8],
  ]),
  GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD: msg(1050, "given", [
    ["layer", i8],
    ["done", i8],
    ["rewards", many(ItemData)],
  ]),
  /** The layer's map: layer, layers in all, level id, search value and limit, the statue's heroes, the cells and the cleared flag. */
  GC_UNION_TERR_RELIC_QUERY: msg(1051, "given", [
    ["layer", i8],
    ["layerMax", i8],
    ["levelID", i32],
    ["searchValue", i32],
    ["searchLimit", i32],
    ["heroes", many(HeroSimpleData)],
    ["grids", many(RelicGridData)],
    ["cleared", i8],
  ]),
  GC_UNION_TERR_RELIC_REWARD_TIPS: msg(1052, "given", [
    ["kind", i8],
    ["rewards", many(ItemData)],
  ]),
  GC_UNION_TERR_RELIC_SJ_QUERY: msg(1053, "given", [
    ["conds", many(RelicCollectCondData)],
    ["rewards", many(ItemData)],
    ["state", i8],
    ["locked", many(RelicLockedHeroData)],
  ]),
  GC_UNION_TERR_REWARD_QUERY: msg(1054, "given", [
    ["rewards", many(ItemData)],
    ["f2", i8],
    ["f3", i8],
  ]),
  GC_UNION_TERR_TREASURE_QUERY: msg(1055, "given", [
    ["f1", i8],
    ["energy", i16],
    ["energyMax", i16],
    ["f4", i8],
    ["desc", str],
    ["treasures", many(RelicTreasureData)],
    ["f7", i8],
    ["rewards", many(ItemData)],
  ]),
  GC_UNION_TERR_TREASURE_REWARD: msg(1056, "given", [["list", many(RelicTreasureRewardData)]]),
  GC_UNION_TERR_WAR_ALL_WAY_QUERY: msg(1057, "given", [["roads", many(TerrWarRoadData)]]),
  /** The answer to a treasure-war call's join button: 1 when the player may join, and the server's words. */
  GC_UNION_TERR_WAR_GET_INVITE: msg(1058, "given", [
    ["ok", i8],
    ["text", str],
  ]),
  GC_UNION_TERR_WAR_LOGBUCH_QUERY: msg(1059, "given", [
    ["way", i8],
    ["own", one(TerrWarSideData)],
    ["enemy", one(TerrWarSideData)],
  ]),
  GC_UNION_TERR_WAR_ONLINE_MSG: msg(1060, "given", [
    ["news", many(TerrWarOnlineData)],
    ["msgs", many(TerrWarOnlineMsgData)],
    ["flags", list(i8)],
  ]),
  /**
   * The contest: its state (0 matching, 1 sending teams, 2 fighting, 3 over), the seconds left
   * in it, the teams the player may still send, whether he sent one, the current road (1 to 3),
   * both guilds and the guild's teams.
   */
  GC_UNION_TERR_WAR_QUERY: msg(1061, "given", [
    ["state", i8],
    ["leftSec", i32],
    ["canSend", i32],
    ["sent", i8],
    ["way", i8],
    ["own", one(TerrWarUnionData)],
    ["enemy", one(TerrWarUnionData)],
    ["teams", i32],
  ]),
  GC_UNION_TERR_WAR_RECORD_QUERY: msg(1062, "given", [
    ["way", i8],
    ["result", i8],
    ["records", many(TerrWarRecordData)],
    ["own", one(TerrWarUnionData)],
    ["enemy", one(TerrWarUnionData)],
    ["info", one(TerrWarRecordInfoData)],
    ["f7", i8],
    ["f8", i8],
  ]),
  GC_UNION_TERR_WAY_QUERY: msg(1064, "given", [
    ["way", i8],
    ["teams", many(TerrWarWayData)],
    ["f3", i32],
  ]),
});

export const unionTerrRequests = requests({
  CG_UNION_TERR_QUERY: req("assumed", []),
  /** Leaving the relic's main screen. */
  CG_CLOSE_PAGE: req("assumed", []),
  CG_UNION_TERR_RELIC_QUERY: req("assumed", []),
  /** Turns a cell of the layer. */
  CG_UNION_TERR_RELIC_TURN: req("assumed", [["gridID", i32]]),
  /** The statue's cell and what is done to it: 1 fight, 2 skip with tokens, 3 send heroes. */
  CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO: req("assumed", [
    ["gridID", i32],
    ["oper", i8],
  ]),
  /** The offer of statue tokens, of kind 2. */
  CG_UNION_TERR_BUY_TICKET_QUERY: req("assumed", [["kind", i8]]),
  CG_UNION_TERR_BUY_TICKET: req("assumed", [["cnt", i16]]),
  /** The members who can help against the statue of a level. */
  CG_UNION_TERR_RELIC_HELP_UNION_QUERY: req("assumed", [["levelID", i32]]),
  /** A help call against the statue of a cell. */
  CG_UNION_TERR_RELIC_HELP: req("assumed", [["gridID", i32]]),
  /** A hero given to a member's collection: the member, the cell, the condition and the hero's bag index. */
  CG_UNION_TERR_RELIC_HELP_SJ_SUBMIT: req("assumed", [
    ["uuid", str],
    ["gridID", i32],
    ["index", i32],
    ["bagIndex", i32],
  ]),
  /** A hero sent to the own hero statue: the cell, the condition's number and the hero's bag index. */
  CG_UNION_TERR_RELIC_SJ_SUBMIT: req("assumed", [
    ["gridID", i32],
    ["index", i32],
    ["bagIndex", i32],
  ]),
  /** The guild treasure: its energy and each road's stars. */
  CG_UNION_TERR_TREASURE_QUERY: req("assumed", []),
  /** What every star of every road's treasure gives. */
  CG_UNION_TERR_TREASURE_REWARD: req("assumed", []),
  /** The treasure war's lineup call. */
  CG_UNION_TERR_WAR_GET_INVITE: req("assumed", []),
  /** A statue-challenge help request of a guild member: the requester and the relic cell. */
  CG_UNION_TERR_RELIC_HELP_QUERY: req("assumed", [
    ["uuid", str],
    ["gridId", i32],
  ]),
  /** A hero-collection help request: the requester, the relic cell and the hero slot asked for. */
  CG_UNION_TERR_RELIC_HELP_SJ_QUERY: req("assumed", [
    ["uuid", str],
    ["gridId", i32],
    ["index", i32],
  ]),
  CG_UNION_TERR_WAR_QUERY: req("assumed", []),
  /** A road's situation, 1 to 3. */
  CG_UNION_TERR_WAR_LOGBUCH_QUERY: req("assumed", [["way", i8]]),
  /** The three roads with the guild's teams on each. */
  CG_UNION_TERR_WAR_ALL_WAY_QUERY: req("assumed", []),
  /** The guild's teams on a road, 1 to 3. */
  CG_UNION_TERR_WAY_QUERY: req("assumed", [["way", i8]]),
  /** Sends the player's team to a road, 1 to 3, or moves it there. */
  CG_UNION_TERR_CHANGE_WAY: req("assumed", [["way", i8]]),
  /** A road's battle record, 1 to 3. */
  CG_UNION_TERR_WAR_RECORD_QUERY: req("assumed", [["way", i8]]),
});
