import { messages, msg, requests, req, record, one, many, list, i8, i16, i32, f64, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

// The server names no layout for any city-war record: every order and width below is our
// choice until the real server confirms them. Message fields follow the server's order; an
// "int16 list" carries an int16 count like every other array (assumed).

/**
 * One city of the war map. `pos` is the building's top-left corner in map pixels (x, y);
 * `atkTime` the seconds from arrival to the end of the current state; `status` 1 peace,
 * 2 war declared, 3 battle, 4 truce, 5 retaken by its former holder.
 */
export const MCityData = record("MCityData", "assumed", [
  ["id", i32],
  ["name", str],
  ["icon", i32],
  ["pos", list(i32)],
  ["cityLv", i32],
  ["status", i8],
  ["defGroupId", i32],
  ["atkGroupId", i32],
  ["defUnionUuid", str],
  ["defUnionName", str],
  ["atkUnionName", str],
  ["defNum", i32],
  ["atkNum", i32],
  ["item", many(ItemData)],
  ["mapConnect", list(i32)],
  ["atkTime", i32],
  ["srcGroupId", i32],
]);
export type MCityData = InstanceType<typeof MCityData>;

/** One faction of the war; `self` is non-zero on the player's own. */
export const MCityGroupData = record("MCityGroupData", "assumed", [
  ["id", i32],
  ["self", i8],
  ["icon", i32],
  ["name", str],
  ["unionName", str],
]);
export type MCityGroupData = InstanceType<typeof MCityGroupData>;

/** One city level; only its number is read. */
export const MCityLvData = record("MCityLvData", "assumed", [["id", i32]]);
export type MCityLvData = InstanceType<typeof MCityLvData>;

/** One of the player's teams; `status` 1 fighting, any other standing by. */
export const MCityTeamData = record("MCityTeamData", "assumed", [
  ["id", i32],
  ["heroList", many(HeroSimpleData)],
  ["cityId", i32],
  ["status", i8],
  ["zdl", f64],
]);
export type MCityTeamData = InstanceType<typeof MCityTeamData>;

/** A record of a list that no screen reads. */
export const MCityUnreadData = record("MCityUnreadData", "assumed", [["id", i32]]);
export type MCityUnreadData = InstanceType<typeof MCityUnreadData>;

/** One line of the war's intel; `warType` 1-4 the player's side attacks, 5-8 it defends. */
export const MCityNewsData = record("MCityNewsData", "assumed", [
  ["warType", i8],
  ["cityName", str],
  ["lv", i32],
  ["npcCnt", i32],
  ["waitCnt", i32],
  ["svrName", str],
  ["unionIcon", i32],
  ["groupId", i32],
  ["unionName", str],
  ["mapId", i32],
]);
export type MCityNewsData = InstanceType<typeof MCityNewsData>;

/** One held city the guild may give up; `occupyTime` in seconds. */
export const MCityGiveupData = record("MCityGiveupData", "assumed", [
  ["mapId", i32],
  ["name", str],
  ["icon", i32],
  ["lv", i32],
  ["occupyTime", i32],
]);
export type MCityGiveupData = InstanceType<typeof MCityGiveupData>;

/** One ranking row; `rank` 0 or below is not ranked; `cnt` points (guilds) or kills (players). */
export const MCityRankData = record("MCityRankData", "assumed", [
  ["id", i32],
  ["rank", i32],
  ["groupId", i32],
  ["icon", i32],
  ["unionName", str],
  ["svrName", str],
  ["name", str],
  ["cnt", i32],
]);
export type MCityRankData = InstanceType<typeof MCityRankData>;

/** One reward band: its first and last rank in `range`. */
export const MCityRankRewardData = record("MCityRankRewardData", "assumed", [
  ["id", i32],
  ["range", list(i32)],
  ["items", many(ItemData)],
]);
export type MCityRankRewardData = InstanceType<typeof MCityRankRewardData>;

/** One milestone; `status` 1 claimable, 2 claimed, other: not reached yet. */
export const MCityDabiaoData = record("MCityDabiaoData", "assumed", [
  ["id", i32],
  ["cnt", i32],
  ["status", i8],
  ["items", many(ItemData)],
]);
export type MCityDabiaoData = InstanceType<typeof MCityDabiaoData>;

/** One task; `status` 0 in progress, 1 claimable, 2 claimed. */
export const MCityTaskData = record("MCityTaskData", "assumed", [
  ["id", i32],
  ["status", i8],
  ["desc", str],
  ["curCnt", i32],
  ["maxCnt", i32],
  ["items", many(ItemData)],
]);
export type MCityTaskData = InstanceType<typeof MCityTaskData>;

/** One team on a city's battlefield: lane 1-3, positions 0-8 along it. */
export const CityBattleUnitData = record("CityBattleUnitData", "assumed", [
  ["index", i32],
  ["line", i8],
  ["pos", i8],
  ["endPos", i8],
  ["status", i8],
  ["body", i32],
  ["name", str],
  ["hpPerc", i8],
  ["debuff", i32],
  ["result", i8],
  ["thisHp", i32],
  ["curPilao", i32],
  ["maxPilao", i32],
]);
export type CityBattleUnitData = InstanceType<typeof CityBattleUnitData>;

/** One of the player's heroes in the war; `status` 3 fallen. */
export const CityWarHeroData = record("CityWarHeroData", "assumed", [
  ["bagIndex", i32],
  ["status", i8],
  ["cnt", i32],
  ["maxCnt", i32],
  ["cost", i32],
]);
export type CityWarHeroData = InstanceType<typeof CityWarHeroData>;

/**
 * A chat bubble of the battlefield: the occasion and its text. The occasions are ours: an
 * attacking team going into a fight calls out a line of occasion 1, a defending one of 2.
 */
export const BUBBLE_ATTACKER = 1;
export const BUBBLE_DEFENDER = 2;
export const CityBattleBubbleData = record("CityBattleBubbleData", "assumed", [
  ["oppor", i32],
  ["content", str],
]);
export type CityBattleBubbleData = InstanceType<typeof CityBattleBubbleData>;

/** One row of a city battle's team list; `status` 1 fighting, 2 standing by. */
export const CityBattleTeamData = record("CityBattleTeamData", "assumed", [
  ["index", i32],
  ["status", i8],
  ["playerName", str],
  ["zhanli", f64],
  ["rolebase", one(RoleBaseData)],
]);
export type CityBattleTeamData = InstanceType<typeof CityBattleTeamData>;

/** One city's specialty and who holds it. */
export const CitySpecialtyData = record("CitySpecialtyData", "assumed", [
  ["mapId", i32],
  ["groupId", i32],
  ["unionName", str],
  ["reward", one(ItemData)],
]);
export type CitySpecialtyData = InstanceType<typeof CitySpecialtyData>;

/** One occupied city's income; `state` 1 claimable, `time` seconds held. */
export const CityOccupyData = record("CityOccupyData", "assumed", [
  ["mapId", i32],
  ["state", i8],
  ["time", i32],
  ["reward", many(ItemData)],
  ["name", str],
  ["icon", i32],
]);
export type CityOccupyData = InstanceType<typeof CityOccupyData>;

/**
 * Three messages come with no known id: they carry development ids above the server's range
 * (listed in the incoming index's development entries) and layouts of our own.
 */
export const DEV_ID_NODE_QUERY = 1667;
export const DEV_ID_CITY_REFRESH = 1668;
export const DEV_ID_GUARD_QUERY = 1669;

export const cityWarMessages = messages("CityWarMsgHandler", {
  GC_MCITYWAR_GUARD_DOT: msg(291, "given", [["flags", i8]]),
  GC_MCITYWAR_TASK_DOT: msg(292, "given", [["flags", i8]]),
  GC_MCITYWAR_CHANGE_STATUS: msg(1016, "given", [["city", one(MCityData)]]),
  GC_MCITYWAR_UNION_JIHUO: msg(1030, "given", [
    ["f1", i32],
    ["ids", list(i16)],
  ]),
  GC_MACITYWAR_MAP_ATK_QUERY: msg(1101, "given", []),
  GC_MACITYWAR_MAP_DEF_QUERY: msg(1102, "given", []),
  GC_MCITYWAR_MAP_QUERY: msg(1104, "given", [
    ["seconds", i32],
    ["jihuo", list(i16)],
    ["maxCnt", i8],
    ["cnt", i8],
  ]),
  GC_MCITYWAR_ENTER_ICON_QUERY: msg(1107, "given", [
    ["seconds", i32],
    ["status", i8],
    ["rewards", many(ItemData)],
  ]),
  GC_MACITYWAR_HERO_LIST: msg(1120, "given", [
    ["heroes", many(CityWarHeroData)],
    ["first", i8],
    ["open", i8],
  ]),
  GC_MACITYWAR_TEAM_QUERY: msg(1125, "given", [
    ["groupId", i32],
    ["teams", many(MCityTeamData)],
    ["others", many(MCityUnreadData)],
  ]),
  GC_MACITYWAR_OCCUPYREWARD_QUERY: msg(1127, "given", [["list", many(CityOccupyData)]]),
  GC_MACITYWAR_SPECIALTY_QUERY: msg(1129, "given", [
    ["list", many(CitySpecialtyData)],
    ["state", i16],
    ["seconds", i16],
  ]),
  GC_MACITYWAR_OCCUPYREWARD_GET: msg(1132, "given", []),
  GC_MACITYWAR_OCCUPYGIVEUP_QUERY: msg(1134, "given", [["list", many(MCityGiveupData)]]),
  GC_MACITYWAR_NPC_ATTACK_CITY_MSG: msg(1139, "given", [["cities", many(MCityData)]]),
  GC_MCITYWAR_CITY_FIGHT_INFO: msg(1140, "given", [
    ["atkGroupId", i16],
    ["defGroupId", i16],
    ["attackers", many(CityBattleUnitData)],
    ["defenders", many(CityBattleUnitData)],
  ]),
  GC_MCITYWAR_FIGHT_END_INFO: msg(1141, "given", [
    ["result", i8],
    ["canOccupy", i8],
    ["f3", str],
    ["atkCounts", list(i16)],
    ["defCounts", list(i16)],
  ]),
  GC_MCITYWAR_RANDOM_BUBBLES: msg(1142, "given", [["bubbles", many(CityBattleBubbleData)]]),
  GC_MCITYWAR_TEAM_DETAIL_QUERY: msg(1143, "given", [
    ["role", one(RoleBaseData)],
    ["unionName", str],
    ["power", i32],
    ["heroes", many(HeroSimpleData)],
    ["pet", i32],
    ["debuff", i8],
    ["tip", str],
  ]),
  GC_MACITYWAR_HELP_QUERY: msg(1147, "given", [["news", many(MCityNewsData)]]),
  GC_MCITYWAR_MAIN_QUERY: msg(1150, "given", [["unionUuid", str]]),
  GC_MACITYWAR_MAP_ENTER_QUERY: msg(1152, "given", [["side", i8]]),
  GC_MACITYWAR_BAOKU_DRAW: msg(1156, "given", [
    ["f1", i32],
    ["items", many(ItemData)],
  ]),
  GC_MACITYWAR_BAOKU_QUERY: msg(1157, "given", [
    ["list", many(MCityUnreadData)],
    ["item1", one(ItemData)],
    ["item2", one(ItemData)],
  ]),
  GC_MACITYWAR_CONSUME_INFO: msg(1158, "given", [
    ["energy", i32],
    ["energyMax", i32],
    ["seconds", i32],
    ["item", one(ItemData)],
  ]),
  GC_MACITYWAR_ITEM_INFO: msg(1159, "given", [
    ["f1", i8],
    ["item", one(ItemData)],
    ["f3", i16],
  ]),
  GC_MACITYWAR_POS_LIST: msg(1160, "given", [
    ["list1", many(MCityUnreadData)],
    ["list2", many(MCityUnreadData)],
  ]),
  GC_MCITYWAR_CF_INFO_QUERY: msg(1161, "given", [
    ["attackers", many(CityBattleTeamData)],
    ["defenders", many(CityBattleTeamData)],
    ["atkCnt", i32],
    ["defCnt", i32],
    ["f5", i32],
  ]),
  GC_MCITYWAR_MAP_COMMON: msg(1163, "given", [
    ["cities", many(MCityData)],
    ["groups", many(MCityGroupData)],
    ["levels", many(MCityLvData)],
    ["isFirst", i8],
  ]),
  GC_MCITYWAR_UNION_OCCUPY: msg(1208, "given", [
    ["f1", i32],
    ["cnt", i32],
    ["maxCnt", i32],
  ]),
  GC_MACITYWAR_HUMAN_RANK: msg(1209, "given", [
    ["self", one(MCityRankData)],
    ["list", many(MCityRankData)],
    ["bands", many(MCityRankRewardData)],
  ]),
  GC_MACITYWAR_UNION_RANK: msg(1210, "given", [
    ["self", one(MCityRankData)],
    ["list", many(MCityRankData)],
    ["bands", many(MCityRankRewardData)],
  ]),
  GC_MACITYWAR_HUMAN_DABIAO: msg(1211, "given", [
    ["cnt", i32],
    ["list", many(MCityDabiaoData)],
  ]),
  GC_MACITYWAR_UNION_DABIAO: msg(1212, "given", [
    ["cnt", i32],
    ["list", many(MCityDabiaoData)],
  ]),
  GC_MACITYWAR_HERO_REVIVE_OPER: msg(1213, "given", []),
  GC_MCITYWAR_DOT: msg(1230, "given", [["flags", i8]]),
  GC_MACITYWAR_RANK_DOT: msg(1238, "given", [["flags", i8]]),
  GC_MCITYWAR_SET_HERO_LIST_NOTIFY: msg(1273, "given", []),
  GC_MCITYWAR_GUARD_REWARD_QUERY: msg(1280, "given", [["items", many(ItemData)]]),
  GC_MCITYWAR_TASK_GET: msg(1291, "given", [
    ["type", i8],
    ["id", i32],
  ]),
  GC_MCITYWAR_TASK_QUERY: msg(1292, "given", [
    ["type", i8],
    ["tasks", many(MCityTaskData)],
  ]),
  /** A city's node info: art number, name, holder, garrison and guards, level, state, yield and specialty. */
  GC_MACITYWAR_MAP_NODE_QUERY: msg(DEV_ID_NODE_QUERY, "assumed", [
    ["f1", i32],
    ["icon", i32],
    ["name", str],
    ["groupId", i32],
    ["unionName", str],
    ["npcCnt", i32],
    ["waitCnt", i32],
    ["cityLv", i32],
    ["status", i8],
    ["items", many(ItemData)],
    ["specialty", many(ItemData)],
  ]),
  /** A city battle's top bar: members, teams, guard progress, state and countdowns, both sides' names and flags. */
  GC_MCITYWAR_CITY_REFRESH_INFO: msg(DEV_ID_CITY_REFRESH, "assumed", [
    ["defMembers", i32],
    ["atkMembers", i32],
    ["atkTeams", i32],
    ["defTeams", i32],
    ["guardProg", i32],
    ["guardMax", i32],
    ["status", i8],
    ["seconds", i32],
    ["defUnionName", str],
    ["defIcon", i32],
    ["f11", i32],
    ["atkUnionName", str],
    ["atkIcon", i32],
    ["f14", i32],
    ["atkSvr", str],
    ["defSvr", str],
    ["noFightSeconds", i32],
  ]),
  /** The guild's guard: levels, figure, energy bonus now and next, experience and trainings with their price. */
  GC_MCITYWAR_GUARD_QUERY: msg(DEV_ID_GUARD_QUERY, "assumed", [
    ["lv", i32],
    ["maxLv", i32],
    ["f3", i32],
    ["body", i32],
    ["bonus", i32],
    ["nextBonus", i32],
    ["exp", i32],
    ["nextExp", i32],
    ["free", i32],
    ["paid", i32],
    ["price", i32],
  ]),
});

const middle = { route: "middle" } as const;

/**
 * The entrance's three requests go to the game server (the middle connection does not exist
 * yet when they are sent); every other city-war request goes to the middle server while its
 * connection is open.
 */
export const cityWarRequests = requests({
  CG_MCITYWAR_ENTER_ICON_QUERY: req("assumed", []),
  CG_MCITYWAR_MAIN_ADD: req("assumed", []),
  CG_MCITYWAR_MAIN_QUERY: req("assumed", []),
  CG_MCITYWAR_MAP_QUERY: req("assumed", [], middle),
  CG_MACITYWAR_CONSUME_INFO: req("assumed", [], middle),
  /** `kind` 2: paid in diamonds. */
  CG_MACITYWAR_CONSUME_BUY: req("assumed", [
    ["count", i32],
    ["kind", i8],
  ], middle),
  CG_MACITYWAR_MAP_NODE_QUERY: req("assumed", [["cityId", i32]], middle),
  /** `op` 1 marks the city for focus fire, 2 takes the mark off. */
  CG_MACITYWAR_JIHUO: req("assumed", [
    ["cityId", i32],
    ["op", i8],
  ], middle),
  CG_MACITYWAR_MAP_ENTER_QUERY: req("assumed", [["cityId", i32]], middle),
  CG_MCITYWAR_DECLARE: req("assumed", [["cityId", i32]], middle),
  CG_MACITYWAR_TEAM_QUERY: req("assumed", [], middle),
  CG_MACITYWAR_HELP_QUERY: req("assumed", [], middle),
  CG_MCITYWAR_RETREAT: req("assumed", [["teamId", i32]], middle),
  CG_MACITYWAR_OCCUPYGIVEUP_QUERY: req("assumed", [], middle),
  CG_MACITYWAR_OCCUPYGIVEUP: req("assumed", [["cityId", i32]], middle),
  CG_MACITYWAR_UNION_RANK: req("assumed", [], middle),
  CG_MACITYWAR_HUMAN_RANK: req("assumed", [], middle),
  /** `kind` 2 worships on the guild ranking, 1 on the personal one. */
  CG_MCITYWAR_MOBAI: req("assumed", [["kind", i8]], middle),
  CG_MACITYWAR_UNION_DABIAO: req("assumed", [], middle),
  CG_MACITYWAR_HUMAN_DABIAO: req("assumed", [], middle),
  CG_MACITYWAR_HUMAN_DABIAO_GET: req("assumed", [["id", i32]], middle),
  /** `type` 1 daily, 2 event. */
  CG_MCITYWAR_TASK_QUERY: req("assumed", [["type", i8]], middle),
  CG_MCITYWAR_TASK_GET: req("assumed", [
    ["type", i8],
    ["id", i32],
  ], middle),
  // the city battle, its roster and revive, and the occupied cities
  CG_MACITYWAR_POS_ATTR_QUERY: req("assumed", [], middle),
  CG_MCITYWAR_RETREAT_CITY: req("assumed", [["cityId", i32]], middle),
  CG_MCITYWAR_MAP_OUT: req("assumed", [["cityId", i32]], middle),
  CG_MCITYWAR_TEAM_DETAIL_QUERY: req("assumed", [
    ["cityId", i32],
    ["index", i32],
  ], middle),
  CG_MCITYWAR_CF_INFO_QUERY: req("assumed", [["cityId", i32]], middle),
  CG_MACITYWAR_OCCUPYREWARD_QUERY: req("assumed", [], middle),
  /** City id 0 claims every city's income. */
  CG_MACITYWAR_OCCUPYREWARD_GET: req("assumed", [["cityId", i32]], middle),
  CG_MACITYWAR_SPECIALTY_QUERY: req("assumed", [], middle),
  CG_MCITYWAR_GUARD_QUERY: req("assumed", [], middle),
  /** `kind` 1 a free training, 2 a paid one. */
  CG_MCITYWAR_GUARD_UP: req("assumed", [["kind", i8]], middle),
  CG_MCITYWAR_GUARD_REWARD_QUERY: req("assumed", [], middle),
  /** 18 bag indexes joined by "|", 0 for an empty slot. */
  CG_MCITYWAR_SET_HERO_LIST: req("assumed", [["roster", str]], middle),
  /** The chosen bag indexes joined by "|". */
  CG_MACITYWAR_HERO_REVIVE_OPER: req("assumed", [["indexes", str]], middle),
});
