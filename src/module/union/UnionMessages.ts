import { messages, msg, requests, req, record, one, many, list, i8, i16, i32, f64, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

// The server names no layout for any guild record: every order and width below is our choice
// until the real server confirms them.

/** One guild member. `post` 1 leader, 2 officer, 3 member; `lastLogoutTime` (epoch seconds) is 0 or less while online. */
export const UnionMemberData = record("UnionMemberData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["post", i8],
  ["lastLogoutTime", i32],
]);
export type UnionMemberData = InstanceType<typeof UnionMemberData>;

/** One guild as its lists, its detail and its settings show it; `applied` 1 once the player has asked to join it. */
export const UnionInfoData = record("UnionInfoData", "assumed", [
  ["uuid", str],
  ["name", str],
  ["lv", i32],
  ["exp", i32],
  ["maxExp", i32],
  ["memberCnt", i32],
  ["maxMember", i32],
  ["bannerID", i32],
  ["notice", str],
  ["leaderName", str],
  ["applied", i8],
]);
export type UnionInfoData = InstanceType<typeof UnionInfoData>;

/** One request to join the guild; `time` is when it was made, in epoch seconds. */
export const UnionApplyData = record("UnionApplyData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["time", i32],
]);
export type UnionApplyData = InstanceType<typeof UnionApplyData>;

/** One guild daily task; `state` 0 under way, 1 its reward can be taken, 2 taken. */
export const UnionDailyTaskData = record("UnionDailyTaskData", "assumed", [
  ["id", i32],
  ["name", str],
  ["cur", i32],
  ["max", i32],
  ["state", i8],
  ["rewards", many(ItemData)],
]);
export type UnionDailyTaskData = InstanceType<typeof UnionDailyTaskData>;

/** One line of the guild log: when (epoch seconds) and the server's own markup. */
export const UnionLogData = record("UnionLogData", "assumed", [
  ["time", i32],
  ["text", str],
]);
export type UnionLogData = InstanceType<typeof UnionLogData>;

/** One workshop order; `state` 0 waiting, 1 at work (`leftTime` seconds to go), 2 done; `canUp` 1 when it can be raised a quality. */
export const UnionMillOrderData = record("UnionMillOrderData", "assumed", [
  ["id", i32],
  ["quality", i8],
  ["state", i8],
  ["leftTime", i32],
  ["canUp", i8],
  ["rewards", many(ItemData)],
]);
export type UnionMillOrderData = InstanceType<typeof UnionMillOrderData>;

/** One level of the workshop: what it puts out, and the donations it takes to reach it. */
export const UnionMillLineData = record("UnionMillLineData", "assumed", [
  ["lv", i32],
  ["output", i32],
  ["need", i32],
]);
export type UnionMillLineData = InstanceType<typeof UnionMillLineData>;

/** One row of the workshop's donation ranking. */
export const UnionMillEntryData = record("UnionMillEntryData", "assumed", [
  ["rank", i32],
  ["roleBase", one(RoleBaseData)],
  ["post", i8],
  ["donate", i32],
]);
export type UnionMillEntryData = InstanceType<typeof UnionMillEntryData>;

/** One effect of a tech skill: the attribute it raises (`techType`, an attribute id) by `incre`. */
export const UnionTechEffect = record("UnionTechEffect", "assumed", [
  ["name", str],
  ["techType", i32],
  ["incre", i32],
]);
export type UnionTechEffect = InstanceType<typeof UnionTechEffect>;

/**
 * One guild tech skill of a job. `canLvUp` 2 at its maximum, 3 while the skill before it is
 * below level 10; `lvUpNeed` entry 0 the gold, entry 1 the guild coins of the next level.
 */
export const UnionTechData = record("UnionTechData", "assumed", [
  ["name", str],
  ["lv", i32],
  ["maxLV", i32],
  ["tier", i32],
  ["canLvUp", i8],
  ["techMsg", many(UnionTechEffect)],
  ["techMsgNext", many(UnionTechEffect)],
  ["lvUpNeed", many(ItemData)],
]);
export type UnionTechData = InstanceType<typeof UnionTechData>;

/** A guild's head in a guild battle: its flag, name and server. */
export const UnionWarGuildData = record("UnionWarGuildData", "assumed", [
  ["bannerID", i32],
  ["name", str],
  ["server", str],
]);
export type UnionWarGuildData = InstanceType<typeof UnionWarGuildData>;

/** One side of a bout: whether its team won (`result` non-zero), its owner and up to six heroes (`id` 0 or less: an empty slot). */
export const UnionWarBoutTeam = record("UnionWarBoutTeam", "assumed", [
  ["result", i8],
  ["roleBase", one(RoleBaseData)],
  ["heroList", many(HeroSimpleData)],
]);
export type UnionWarBoutTeam = InstanceType<typeof UnionWarBoutTeam>;

/** One bout of a guild battle match, team against team. */
export const UnionWarBoutData = record("UnionWarBoutData", "assumed", [
  ["ourTeam", one(UnionWarBoutTeam)],
  ["enemyTeam", one(UnionWarBoutTeam)],
]);
export type UnionWarBoutData = InstanceType<typeof UnionWarBoutData>;

/** One row of the guild battle ranking; `rank` 0 not ranked. */
export const UnionWarRankData = record("UnionWarRankData", "assumed", [
  ["rank", i32],
  ["unionName", str],
  ["srvName", str],
  ["score", i32],
  ["bannerID", i32],
]);
export type UnionWarRankData = InstanceType<typeof UnionWarRankData>;

/** One reward band: the ranks `minRank` to `maxRank` and what they get. */
export const UnionWarRewardData = record("UnionWarRewardData", "assumed", [
  ["minRank", i32],
  ["maxRank", i32],
  ["items", many(ItemData)],
]);
export type UnionWarRewardData = InstanceType<typeof UnionWarRewardData>;

/** A pairing of the final; a side whose `bannerID` is 0 or less has no guild in that place. */
export const UnionWarRestMatchData = record("UnionWarRestMatchData", "assumed", [
  ["leftMsg", one(UnionWarGuildData)],
  ["rightMsg", one(UnionWarGuildData)],
]);
export type UnionWarRestMatchData = InstanceType<typeof UnionWarRestMatchData>;

/** One side of a finished final match; `result` non-zero: it won. */
export const UnionWarFinalSide = record("UnionWarFinalSide", "assumed", [
  ["bannerID", i32],
  ["name", str],
  ["srvName", str],
  ["result", i8],
]);
export type UnionWarFinalSide = InstanceType<typeof UnionWarFinalSide>;

/** A finished final match and its replay id. */
export const UnionWarFinalRecordData = record("UnionWarFinalRecordData", "assumed", [
  ["vestId", str],
  ["ourUnion", one(UnionWarFinalSide)],
  ["enemyUnion", one(UnionWarFinalSide)],
]);
export type UnionWarFinalRecordData = InstanceType<typeof UnionWarFinalRecordData>;

/** One message of the council hall: when (epoch seconds) and its text. */
export const UnionWarQueryData = record("UnionWarQueryData", "assumed", [
  ["time", i32],
  ["text", str],
]);
export type UnionWarQueryData = InstanceType<typeof UnionWarQueryData>;

/** One side of a campaign-hall pairing; the list of its teams follows it on the wire. */
export const UnionWarSideData = record("UnionWarSideData", "assumed", [
  ["bannerID", i32],
  ["name", str],
  ["server", str],
  ["score", i32],
]);
export type UnionWarSideData = InstanceType<typeof UnionWarSideData>;

/** One team of a side; `state` 1 once it is beaten. */
export const UnionWarTeamData = record("UnionWarTeamData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["zhandouli", f64],
  ["state", i8],
]);
export type UnionWarTeamData = InstanceType<typeof UnionWarTeamData>;

/** One stored match of the guild; `result` 1 won. */
export const UnionWarReplayData = record("UnionWarReplayData", "assumed", [
  ["vestId", str],
  ["bannerID", i32],
  ["name", str],
  ["server", str],
  ["score", i32],
  ["result", i8],
]);
export type UnionWarReplayData = InstanceType<typeof UnionWarReplayData>;

/** One team of the guild battle line-up; `hide` 1 keeps it out of sight of the rival, `selected` 1 sends it. */
export const UnionWarSetTeamData = record("UnionWarSetTeamData", "assumed", [
  ["index", i8],
  ["name", str],
  ["zhandouli", f64],
  ["hide", i8],
  ["selected", i8],
  ["heroList", many(HeroSimpleData)],
]);
export type UnionWarSetTeamData = InstanceType<typeof UnionWarSetTeamData>;

/** One red envelope; `state` 0 can be grabbed, 1 grabbed by the player, 2 empty. */
export const UnionRedbagData = record("UnionRedbagData", "assumed", [
  ["id", i32],
  ["kind", i8],
  ["roleBase", one(RoleBaseData)],
  ["total", i32],
  ["count", i32],
  ["left", i32],
  ["state", i8],
]);
export type UnionRedbagData = InstanceType<typeof UnionRedbagData>;

/** What the player took from an envelope (0 none), in item `itemId`. */
export const UnionRedbagCheckData = record("UnionRedbagCheckData", "assumed", [
  ["got", i32],
  ["itemId", i32],
]);
export type UnionRedbagCheckData = InstanceType<typeof UnionRedbagCheckData>;

/** Who took how much from an envelope; `best` 1 for the luckiest. */
export const UnionRedbagCheckListData = record("UnionRedbagCheckListData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["amount", i32],
  ["best", i8],
]);
export type UnionRedbagCheckListData = InstanceType<typeof UnionRedbagCheckListData>;

/** A guild envelope the player may hand out: how many are left to send. */
export const UnionRedbagNormalData = record("UnionRedbagNormalData", "assumed", [
  ["id", i32],
  ["name", str],
  ["num", i32],
]);
export type UnionRedbagNormalData = InstanceType<typeof UnionRedbagNormalData>;

/** A rich envelope for sale: its price, amount, VIP experience, count and whether it was bought today. */
export const UnionRedbagSendData = record("UnionRedbagSendData", "assumed", [
  ["id", i32],
  ["name", str],
  ["price", i32],
  ["amount", i32],
  ["vipExp", i32],
  ["count", i32],
  ["bought", i8],
]);
export type UnionRedbagSendData = InstanceType<typeof UnionRedbagSendData>;

/** One of the dungeon's best damage dealers. */
export const UnionCopyEntryData = record("UnionCopyEntryData", "assumed", [
  ["rank", i32],
  ["roleBase", one(RoleBaseData)],
  ["damage", f64],
]);
export type UnionCopyEntryData = InstanceType<typeof UnionCopyEntryData>;

/** One fight of the dungeon's record. */
export const UnionCopyRecordData = record("UnionCopyRecordData", "assumed", [
  ["name", str],
  ["damage", f64],
  ["time", i32],
]);
export type UnionCopyRecordData = InstanceType<typeof UnionCopyRecordData>;

export const unionMessages = messages("UnionMsgHandler", {
  GC_UNION_WAR_REPLAY_DETAIL_FENBAO: msg(147, "given", [
    ["flag", i8],
    ["bouts", many(UnionWarBoutData)],
  ]),
  GC_FIGHT_FINISH_FLAG: msg(376, "given", []),
  /** Which of the hub's features are closed (1) or open: relic, tech, dungeon, battle, red envelopes, workshop. */
  GC_CLOSE_PAGE: msg(662, "given", [
    ["relic", i8],
    ["tech", i8],
    ["copy", i8],
    ["war", i8],
    ["redbag", i8],
    ["mill", i8],
  ]),
  GC_FIGHT_START_FLAG: msg(709, "given", []),
  GC_UNION_APPLY_JOIN: msg(852, "given", []),
  GC_TILI_TIME: msg(1005, "given", [["seconds", i32]]),
  GC_UNION_AGREE_JOIN_UPDATE_MEMBER: msg(1010, "given", [["members", many(UnionMemberData)]]),
  GC_UNION_APPLY_MSG: msg(1011, "given", [["list", many(UnionApplyData)]]),
  GC_UNION_CHANGE_MSG: msg(1012, "given", [["info", one(UnionInfoData)]]),
  /** The tasks, the guild's shared progress task, and the player's task points. */
  GC_UNION_DAILY_TASK_QUERY: msg(1014, "given", [
    ["list", many(UnionDailyTaskData)],
    ["total", one(UnionDailyTaskData)],
    ["points", i32],
  ]),
  GC_UNION_ECTYPE_REWARD: msg(1017, "given", [
    ["result", i8],
    ["damage", f64],
    ["rewards", many(ItemData)],
  ]),
  GC_UNION_GET_LOG: msg(1018, "given", [["list", many(UnionLogData)]]),
  GC_UNION_LEAVE: msg(1019, "given", []),
  GC_UNION_LING_DI_BOSS_QUERY: msg(1020, "given", [
    ["heroes", many(HeroSimpleData)],
    ["rewards", many(ItemData)],
  ]),
  /** The relic's progress: explored and all cells, the locks opened (of three), and its note. */
  GC_UNION_LING_DI_QUERY: msg(1021, "given", [
    ["cur", i16],
    ["max", i16],
    ["unlocked", i8],
    ["desc", str],
  ]),
  GC_UNION_MAIL: msg(1022, "given", [["flag", i8]]),
  /** 1 when the donation went through. */
  GC_UNION_MILL_DONATE: msg(1024, "given", [["result", i8]]),
  /** The orders, the seconds to the next free order, the workshop's levels and its donation ranking. */
  GC_UNION_MILL_QUERY: msg(1025, "given", [
    ["orders", many(UnionMillOrderData)],
    ["refreshLeft", i32],
    ["lines", many(UnionMillLineData)],
    ["ranks", many(UnionMillEntryData)],
  ]),
  GC_UNION_MILL_SUBMIT: msg(1026, "given", [["rewards", many(ItemData)]]),
  GC_UNION_MILL_TASK_GET: msg(1027, "given", [["orders", many(UnionMillOrderData)]]),
  GC_UNION_MILL_TASK_UP: msg(1028, "given", [["order", one(UnionMillOrderData)]]),
  /** The player's guild changed (joined, created, promoted): its id, name and the player's post, as the login gives them; `joined` 0 once out of it. */
  GC_UNION_MSG: msg(1029, "given", [
    ["unionUuid", str],
    ["unionName", str],
    ["unionIdentity", str],
    ["joined", i8],
  ]),
  /**
   * The player's guild: `source` 0 the hub asked, 1 the detail; the members, the guild, the
   * seconds to the daily reset, whether the player signed in today, then the red dots of the
   * applications, tech, dungeon, battle, red envelopes and workshop.
   */
  GC_UNION_QUERY: msg(1031, "given", [
    ["source", i8],
    ["members", many(UnionMemberData)],
    ["info", one(UnionInfoData)],
    ["resetLeft", i32],
    ["signed", i8],
    ["redApply", i8],
    ["redTech", i8],
    ["redCopy", i8],
    ["redWar", i8],
    ["redRedbag", i8],
    ["redMill", i8],
  ]),
  /** Guilds to join: `page` 0 the recommended ones, 2 a search's result. */
  GC_UNION_RECOMMEND: msg(1032, "given", [
    ["page", i8],
    ["list", many(UnionInfoData)],
  ]),
  /** After a sign-in: the guild (its new experience), the player's contribution and the reward. */
  GC_UNION_SIGN_IN: msg(1033, "given", [
    ["info", one(UnionInfoData)],
    ["contribution", i32],
    ["reward", one(ItemData)],
  ]),
  GC_UNION_TASK_START: msg(1034, "given", [["order", one(UnionMillOrderData)]]),
  GC_UNION_TECHNOLOGY_LV_UP: msg(1035, "given", [
    ["job", i8],
    ["tier", i8],
  ]),
  GC_UNION_TECHNOLOGY_QUERY: msg(1036, "given", [
    ["list", many(UnionTechData)],
    ["resetCost", one(ItemData)],
  ]),
  GC_UNION_TECHNOLOGY_RESET: msg(1037, "given", [["job", i8]]),
  /** Whether the guild signed up (1), and whether the player may sign it up (1). */
  GC_UNION_WAR_APPLIED: msg(1065, "given", [
    ["applied", i8],
    ["enable", i8],
  ]),
  /** The seconds to the next final round, and its stage (16 for the round of sixteen, down to 2). */
  GC_UNION_WAR_FINAL_MATCH: msg(1066, "given", [
    ["leftTime", i32],
    ["stage", i8],
  ]),
  GC_UNION_WAR_FINAL_RECORD_QUERY: msg(1067, "given", [
    ["flag", i8],
    ["list", many(UnionWarFinalRecordData)],
  ]),
  /** 1 when the call to the battle still stands. */
  GC_UNION_WAR_GET_INVITE: msg(1068, "given", [["result", i8]]),
  /** The campaign hall: `state` 0 unmatched, 1 matched, 2 fought; the stamina left; both sides and their teams. */
  GC_UNION_WAR_NORMOL_QUERY: msg(1069, "given", [
    ["state", i8],
    ["stamina", i8],
    ["ownSide", one(UnionWarSideData)],
    ["ownTeams", many(UnionWarTeamData)],
    ["enemySide", one(UnionWarSideData)],
    ["enemyTeams", many(UnionWarTeamData)],
  ]),
  /**
   * The council hall: the season, the guild's rank and score, the phase (0 sign-up, 1 matches,
   * 2 final, 3 rest), its messages, whether the guild signed up, its teams and their limit, the
   * seconds to the next phase and whether the player may sign it up.
   */
  GC_UNION_WAR_QUERY: msg(1070, "given", [
    ["season", i32],
    ["rank", i32],
    ["score", i32],
    ["phase", i8],
    ["news", many(UnionWarQueryData)],
    ["applied", i8],
    ["teamCnt", i8],
    ["leftTime", i32],
    ["teamMax", i8],
  ]),
  GC_UNION_WAR_RANK_QUERY: msg(1071, "given", [
    ["list", many(UnionWarRankData)],
    ["own", one(UnionWarRankData)],
  ]),
  GC_UNION_WAR_REPLAY_DETAIL_QUERY: msg(1072, "given", [
    ["fromPanelFlag", i32],
    ["vestID", str],
    ["own", one(UnionWarGuildData)],
    ["enemy", one(UnionWarGuildData)],
    ["wins", i8],
    ["losses", i8],
    ["result", i8],
  ]),
  GC_UNION_WAR_REPLAY_QUERY: msg(1073, "given", [["list", many(UnionWarReplayData)]]),
  GC_UNION_WAR_REST_QUERY: msg(1074, "given", [
    ["list", many(UnionWarRestMatchData)],
    ["leftTime", i32],
  ]),
  GC_UNION_WAR_REWARD_QUERY: msg(1075, "given", [
    ["bestRank", str],
    ["leftTime", i32],
    ["list", many(UnionWarRewardData)],
  ]),
  GC_UNION_WAR_RIVAL: msg(1076, "given", [
    ["side", one(UnionWarSideData)],
    ["teams", many(UnionWarTeamData)],
  ]),
  GC_UNION_WAR_SET_TEAM: msg(1078, "given", [
    ["teamMax", i8],
    ["list", many(UnionWarSetTeamData)],
  ]),
  GC_UNION_REDBAG_CHECK: msg(1171, "given", [
    ["bag", one(UnionRedbagData)],
    ["mine", one(UnionRedbagCheckData)],
    ["list", many(UnionRedbagCheckListData)],
  ]),
  /** 1 when the envelope was grabbed. */
  GC_UNION_REDBAG_GET: msg(1172, "given", [["result", i8]]),
  GC_UNION_REDBAG_NEW: msg(1173, "given", [["bag", one(UnionRedbagData)]]),
  /** The envelopes to grab, and the page they belong to (`GRAB` 0). */
  GC_UNION_REDBAG_QUERY: msg(1174, "given", [
    ["list", many(UnionRedbagData)],
    ["page", i8],
  ]),
  /** A sent envelope: its page (1 rich, 2 guild) and the result (1 sent). */
  GC_UNION_REDBAG_SEND_DO: msg(1175, "given", [
    ["page", i8],
    ["result", i8],
  ]),
  GC_UNION_REDBAG_SEND_NORMAL_QUERY: msg(1176, "given", [["list", many(UnionRedbagNormalData)]]),
  GC_UNION_REDBAG_SEND_QUERY: msg(1177, "given", [["list", many(UnionRedbagSendData)]]),
  /**
   * The guild dungeon: its stage and boss, whether this week's is cleared, the boss's name and
   * note, the attempts left and whether more can be bought, the boss's health and the
   * player's damage, the rewards of a fight and of the kill, the best damage dealers, the
   * fights, the player's rank and the attempts bought today.
   */
  GC_UNION_COPY_QUERY: msg(1203, "given", [
    ["stage", i32],
    ["bossId", i32],
    ["cleared", i8],
    ["bossName", str],
    ["desc", str],
    ["leftCnt", i32],
    ["canBuy", i8],
    ["hp", f64],
    ["maxHp", f64],
    ["myDamage", f64],
    ["fightRewards", many(ItemData)],
    ["killRewards", many(ItemData)],
    ["ranks", many(UnionCopyEntryData)],
    ["records", many(UnionCopyRecordData)],
    ["myRank", i32],
    ["boughtCnt", i32],
  ]),
  GC_UNION_COPY_BUY_CNT: msg(1206, "given", [
    ["leftCnt", i32],
    ["boughtCnt", i32],
  ]),
  /** An attempt's price, the prices of the next attempts, the attempts bought and their limit. */
  GC_UNION_COPY_BUY_QUERY: msg(1207, "given", [
    ["price", i32],
    ["prices", list(i32)],
    ["bought", i16],
    ["max", i16],
  ]),
});

export const unionRequests = requests({
  /** `source` 0 from the hub, 1 from the detail: the reply says who asked. */
  CG_UNION_QUERY: req("assumed", [["source", i8]]),
  CG_UNION_CREATE: req("assumed", [
    ["name", str],
    ["notice", str],
    ["bannerID", i32],
  ]),
  /** A guild's name, or its id (a chat row's). */
  CG_UNION_FIND: req("assumed", [["text", str]]),
  CG_UNION_APPLY_JOIN: req("assumed", [["unionUuid", str]]),
  CG_UNION_APPLY_MSG: req("assumed", []),
  /** `agree` 1 takes the player in, 0 turns the request down. */
  CG_UNION_AGREE_JOIN: req("assumed", [
    ["uuid", str],
    ["agree", i8],
  ]),
  CG_UNION_ONE_KEY_DISAGREE: req("assumed", []),
  CG_UNION_RECRUIT: req("assumed", [["text", str]]),
  CG_UNION_IMPEACH: req("assumed", []),
  CG_UNION_LEAVE: req("assumed", []),
  CG_UNION_GET_LOG: req("assumed", []),
  CG_UNION_SIGN_IN: req("assumed", []),
  /** 1 kick, 2 appoint or dismiss, 3 hand the leadership over. */
  CG_UNION_MEMBER_MAN: req("assumed", [
    ["op", i8],
    ["uuid", str],
  ]),
  CG_UNION_CHANGE_NAME: req("assumed", [["name", str]]),
  CG_UNION_CHANGE_MSG: req("assumed", [
    ["notice", str],
    ["bannerID", i32],
  ]),
  CG_UNION_DISMISS: req("assumed", []),
  CG_UNION_MAIL: req("assumed", [["text", str]]),
  CG_UNION_DAILY_TASK_QUERY: req("assumed", []),
  CG_UNION_DAILY_TASK_GET_REWARD: req("assumed", [["id", i32]]),
  CG_UNION_TECHNOLOGY_QUERY: req("assumed", [["job", i8]]),
  CG_UNION_TECHNOLOGY_LV_UP: req("assumed", [
    ["job", i8],
    ["tier", i8],
  ]),
  CG_UNION_TECHNOLOGY_RESET: req("assumed", [["job", i8]]),
  CG_UNION_MILL_QUERY: req("assumed", []),
  /** `times` 1 or 10. */
  CG_UNION_MILL_DONATE: req("assumed", [["times", i8]]),
  CG_UNION_MILL_SUBMIT: req("assumed", [["id", i32]]),
  CG_UNION_MILL_TASK_GET: req("assumed", []),
  CG_UNION_MILL_TASK_UP: req("assumed", [["id", i32]]),
  CG_UNION_TASK_START: req("assumed", [["id", i32]]),
  CG_UNION_REDBAG_QUERY: req("assumed", []),
  CG_UNION_REDBAG_CHECK: req("assumed", [["id", i32]]),
  /** The page (1 rich, 2 guild) and the envelope. */
  CG_UNION_REDBAG_SEND_DO: req("assumed", [
    ["page", i8],
    ["id", i32],
  ]),
  CG_UNION_REDBAG_SEND_NORMAL_QUERY: req("assumed", []),
  CG_UNION_REDBAG_SEND_TUHAO_QUERY: req("assumed", []),
  CG_UNION_COPY_QUERY: req("assumed", []),
  CG_UNION_LING_DI_QUERY: req("assumed", []),
  CG_UNION_LING_DI_BOSS_QUERY: req("assumed", []),
  CG_UNION_COPY_BUY_QUERY: req("assumed", []),
  CG_UNION_COPY_BUY_CNT: req("assumed", [["cnt", i16]]),
  CG_UNION_WAR_QUERY: req("assumed", []),
  CG_UNION_WAR_HALL_QUERY: req("assumed", []),
  CG_UNION_WAR_APPLIED: req("assumed", []),
  CG_UNION_WAR_SET_TEAM: req("assumed", []),
  /** The team, whether it goes into the battle (1) and whether it is hidden from the rival (1). */
  CG_UNION_WAR_SELECT_TEAM: req("assumed", [
    ["index", i8],
    ["selected", i8],
    ["hide", i8],
  ]),
  CG_UNION_WAR_RIVAL: req("assumed", []),
  CG_UNION_WAR_BATTLE: req("assumed", []),
  CG_UNION_WAR_INVITE: req("assumed", []),
  CG_UNION_WAR_GET_INVITE: req("assumed", []),
  CG_UNION_WAR_RANK_QUERY: req("assumed", []),
  CG_UNION_WAR_REWARD_QUERY: req("assumed", []),
  CG_UNION_WAR_REPLAY_QUERY: req("assumed", []),
  CG_UNION_WAR_FINAL_RECORD_QUERY: req("assumed", []),
  CG_UNION_WAR_REPLAY_DETAIL_QUERY: req("assumed", [
    ["vestId", str],
    ["extra", str],
    ["flag", i32],
  ]),
  CG_UNION_WAR_REPLAY_PLAY: req("assumed", [
    ["vestID", str],
    ["n", i8],
  ]),
});
