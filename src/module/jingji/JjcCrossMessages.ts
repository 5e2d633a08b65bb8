import { messages, msg, requests, req, record, one, many, i8, i16, i32, f64, str } from "../../net/protocol/vocabulary";
import { HeroShareData } from "../../net/records/HeroShareData";
import { ItemData } from "../../net/records/ItemData";
import { JjcTeamData, JjcTeamMemberData } from "../../net/records/JjcTeamData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/*
 * The records below carry no layout from the server: their orders and widths are our choice
 * until the real server confirms them, and the server double writes them with these same tables.
 */

/** A player of the cross-server arena (`rank` 0 = unranked). */
export const JjcCrossRoleData = record("JjcCrossRoleData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["jifen", i32],
  ["rank", i32],
  ["svrName", str],
]);
export type JjcCrossRoleData = InstanceType<typeof JjcCrossRoleData>;

/** A cross-server fight record; `identityMax` is the id its detail is asked for with. */
export const JjcCrossRecordData = record("JjcCrossRecordData", "assumed", [
  ["result", i8],
  ["roleBase", one(RoleBaseData)],
  ["time", i32],
  ["jifenChange", i32],
  ["identityMax", i32],
]);
export type JjcCrossRecordData = InstanceType<typeof JjcCrossRecordData>;

/** A season reward tier, ranks `minRank` to `maxRank` inclusive. */
export const JjcCrossRewardData = record("JjcCrossRewardData", "assumed", [
  ["minRank", i32],
  ["maxRank", i32],
  ["items", many(ItemData)],
]);
export type JjcCrossRewardData = InstanceType<typeof JjcCrossRewardData>;

/** One hero slot of a stored lineup; `id` 0 is an empty slot, `index` the hero's place in its owner's bag. */
export const RecordHeroSlot = record("RecordHeroSlot", "assumed", [
  ["id", i32],
  ["index", i32],
  ["lv", i32],
  ["zhandouli", f64],
  ["star", i8],
  ["quality", i8],
]);
export type RecordHeroSlot = InstanceType<typeof RecordHeroSlot>;

/** One side's lineup of one team: its six slots in slot order. */
export const RecordLineupData = record("RecordLineupData", "assumed", [["defence", many(RecordHeroSlot)]]);
export type RecordLineupData = InstanceType<typeof RecordLineupData>;

/** One fight of a multi-fight record: which teams met, who won, and the replay to ask for. */
export const RecordFightData = record("RecordFightData", "assumed", [
  ["atkTeam", i8],
  ["defTeam", i8],
  ["result", i8],
  ["video", str],
]);
export type RecordFightData = InstanceType<typeof RecordFightData>;

/** A team member with his defence lineup. */
export const JjcTeamDetailMemberData = record("JjcTeamDetailMemberData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["isMaster", i8],
  ["defence", one(RecordLineupData)],
]);
export type JjcTeamDetailMemberData = InstanceType<typeof JjcTeamDetailMemberData>;

/** A team with its members' lineups: the eight fields of a listed team in the same order. */
export const JjcTeamDetailData = record("JjcTeamDetailData", "given", [
  ["identityMax", i32],
  ["rank", i32],
  ["zhandouli", i32],
  ["jifen", i32],
  ["teamName", str],
  ["joinZdl", i32],
  ["svrName", str],
  ["member", many(JjcTeamDetailMemberData)],
]);
export type JjcTeamDetailData = InstanceType<typeof JjcTeamDetailData>;

/** A team-arena fight record; `teamIdent` is the other team, fought again by a revenge. */
export const JjcTeamRecordData = record("JjcTeamRecordData", "assumed", [
  ["result", i8],
  ["name", str],
  ["jifenChange", i32],
  ["time", i32],
  ["member", many(JjcTeamMemberData)],
  ["identityMax", i32],
  ["teamIdent", i32],
]);
export type JjcTeamRecordData = InstanceType<typeof JjcTeamRecordData>;

/** A list entry sent beside a shared hero. */
export const HeroShareExtraData = record("HeroShareExtraData", "assumed", [
  ["key", i32],
  ["value", i32],
]);
export type HeroShareExtraData = InstanceType<typeof HeroShareExtraData>;

export const jjcCrossMessages = messages("JjcCrossMsgHandler", {
  /**
   * A cross-server challenge's result. The server names no layout for it: the widths, and that the
   * eighth value is the number of fights to replay, are our choice until the real server confirms them.
   */
  GC_JJC_CROSS_AFTER_FIGHT: msg(806, "assumed", [
    ["result", i8],
    ["atkRoleBase", one(RoleBaseData)],
    ["atkJifen", i32],
    ["atkPoint", i32],
    ["defRoleBase", one(RoleBaseData)],
    ["defJifen", i32],
    ["defPoint", i32],
    ["fights", i8],
    ["items", many(ItemData)],
    ["isRepeat", i8],
  ]),
  GC_JJC_CROSS_AFTER_FIGHT_TEAM: msg(807, "given", [
    ["f1", i8],
    ["f2", i8],
    ["f3", i8],
    ["f4", str],
    ["f5", str],
    ["f6", i16],
    ["f7", i16],
    ["f8", i16],
    ["f9", i16],
    ["f10", i32],
    ["f11", many(JjcTeamMemberData)],
    ["f12", many(JjcTeamMemberData)],
    ["f13", many(ItemData)],
    ["f14", i8],
  ]),
  GC_JJC_CROSS_DAY_REWARD_QUERY: msg(808, "given", [
    ["ladderType", i8],
    ["rewardType", i8],
    ["rank", i32],
    ["unused", i32],
    ["list", many(JjcCrossRewardData)],
  ]),
  GC_JJC_CROSS_HERO_INFO: msg(809, "given", [
    ["hero", one(HeroShareData)],
    ["extra", many(HeroShareExtraData)],
    ["flag", i8],
  ]),
  GC_JJC_CROSS_QUERY: msg(811, "given", [
    ["seconds", i32],
    ["list", many(JjcCrossRoleData)],
    ["own", one(JjcCrossRoleData)],
    ["listKind", i8],
  ]),
  GC_JJC_CROSS_QUERY_TEAM: msg(812, "given", [
    ["ladderType", i8],
    ["seconds", i32],
    ["list", many(JjcTeamData)],
    ["jifen", i32],
    ["rank", i32],
    ["zhandouli", i32],
    ["listKind", i8],
  ]),
  GC_JJC_CROSS_QUEST_APPLY_LIST: msg(813, "given", [["list", many(JjcTeamMemberData)]]),
  GC_JJC_CROSS_QUEST_INIV_LIST: msg(814, "given", [["list", many(JjcTeamData)]]),
  GC_JJC_CROSS_QUEST_MAY_LIST: msg(815, "given", [["list", many(JjcTeamMemberData)]]),
  GC_JJC_CROSS_RECORD_QUERY: msg(816, "given", [["list", many(JjcCrossRecordData)]]),
  GC_JJC_CROSS_RECORD_QUERY_LIST: msg(817, "given", [
    ["flag", i8],
    ["first", one(RoleBaseData)],
    ["second", one(RoleBaseData)],
    ["firstTeams", many(RecordLineupData)],
    ["secondTeams", many(RecordLineupData)],
    ["fights", many(RecordFightData)],
  ]),
  GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM: msg(818, "given", [
    ["firstMembers", many(JjcTeamMemberData)],
    ["secondMembers", many(JjcTeamMemberData)],
    ["firstTeams", many(RecordLineupData)],
    ["secondTeams", many(RecordLineupData)],
    ["fights", many(RecordFightData)],
  ]),
  GC_JJC_CROSS_RECORD_QUERY_TEAM: msg(819, "given", [["list", many(JjcTeamRecordData)]]),
  GC_JJC_CROSS_SEASON_END: msg(820, "given", []),
  GC_JJC_CROSS_TARGET_DETAIL: msg(821, "given", [
    ["ladderType", i8],
    ["unused", str],
    ["name", str],
    ["playerId", str],
    ["unionName", str],
    ["zhandouli", i32],
    ["teams", many(RecordLineupData)],
  ]),
  GC_JJC_CROSS_TARGET_DETAIL_TEAM: msg(822, "given", [["list", many(JjcTeamDetailMemberData)]]),
  GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO: msg(823, "given", [["team", one(JjcTeamDetailData)]]),
  GC_JJC_CROSS_TARGET_FIND: msg(824, "given", [
    ["list", many(JjcCrossRoleData)],
    ["flag", i8],
  ]),
  /** Which of the two leading numbers is the team id is our choice: the id first, then the power. */
  GC_JJC_CROSS_TEAM_QUERY: msg(825, "given", [
    ["teamId", i32],
    ["zhandouli", i32],
    ["teamName", str],
    ["member", many(JjcTeamMemberData)],
    ["times", i8],
  ]),
  GC_JJC_CROSS_TEAM_QUERY_LIST: msg(826, "given", [["list", many(JjcTeamData)]]),
  GC_JJC_CROSS_TEAM_TARGET_FIND: msg(827, "given", [
    ["ladderType", i8],
    ["list", many(JjcTeamData)],
    ["times", i8],
    ["nextSeconds", i32],
    ["skip", i8],
  ]),
  GC_JJC_CROSS_TEAM_EXIT: msg(329, "given", [["text", str]]),
});

export const jjcCrossRequests = requests({
  /** A ranked hero's detail: its uuid as text, its bag index, its id, the asking board (3: the hero ranking) and 0. */
  CG_JJC_CROSS_HERO_INFO: req("assumed", [
    ["uuid", str],
    ["index", i32],
    ["id", i32],
    ["from", i8],
    ["extra", i8],
  ]),
  CG_JJC_CROSS_QUERY: req("assumed", [
    ["ladderType", i8],
    ["listKind", i8],
  ]),
  CG_JJC_CROSS_REWARD_QUERY: req("assumed", [
    ["ladderType", i8],
    ["rewardType", i8],
  ]),
  CG_JJC_CROSS_RECORD_QUERY: req("assumed", [["ladderType", i8]]),
  CG_JJC_CROSS_TARGET_DETAIL: req("assumed", [
    ["ladderType", i8],
    ["uuid", str],
  ]),
  CG_JJC_CROSS_TARGET_FIND: req("assumed", [["ladderType", i8]]),
  CG_JJC_CROSS_RECORD_QUERY_LIST: req("assumed", [
    ["identityMax", i32],
    ["ladderType", i8],
  ]),
  /** A new team of the team arena: its name and the power a player needs to join it. */
  CG_JJC_CROSS_TEAM_CREATE: req("assumed", [
    ["teamName", str],
    ["joinZdl", i32],
  ]),
  /** One team with its members' lineups, by its id. */
  CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO: req("assumed", [["identityMax", i32]]),
  /** The player's own team with each member's defence lineup. */
  CG_JJC_CROSS_TARGET_DETAIL_TEAM: req("assumed", []),
  /** A team operation on a member (or on the player himself), by the member's uuid. */
  CG_JJC_CORSS_OPER_TEAM: req("assumed", [
    ["uuid", str],
    ["oper", i8],
  ]),
  /** The teams that invited the player. */
  CG_JJC_CROSS_QUEST_INIV_LIST: req("assumed", []),
  /** The players the captain may invite. */
  CG_JJC_CROSS_QUEST_MAY_LIST: req("assumed", []),
  /** Invites a player into the player's team. */
  CG_JJC_CROSS_TEAM_INV: req("assumed", [["uuid", str]]),
  /** Accepts a team's invitation, joining it. */
  CG_JJC_CROSS_TEAM_AGREE: req("assumed", [["identityMax", i32]]),
});
