/** The hero trial (名将试炼): its ranking, rank bands, daily tasks and the event's state. */
import { messages, msg, requests, req, record, one, many, i8, i32, f64, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/** One place of the damage ranking: the player, the server's name, the damage dealt and the place (0: not ranked). Our assumed layout. */
export const HeroTrialRankData = record("HeroTrialRankData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["svrName", str],
  ["hurt", f64],
  ["rank", i32],
]);
export type HeroTrialRankData = InstanceType<typeof HeroTrialRankData>;

/** One rank band: its first and last place and its rewards. Our assumed layout. */
export const HeroTrialRewardData = record("HeroTrialRewardData", "assumed", [
  ["minRank", i32],
  ["maxRank", i32],
  ["rewards", many(ItemData)],
]);
export type HeroTrialRewardData = InstanceType<typeof HeroTrialRewardData>;

/** One daily task: its id, state (0 not done, 1 claimable, 2 claimed), text, progress, goal and reward. Our assumed layout. */
export const HeroTrialTaskData = record("HeroTrialTaskData", "assumed", [
  ["id", i32],
  ["state", i8],
  ["desc", str],
  ["nowCnt", i32],
  ["needCnt", i32],
  ["items", many(ItemData)],
]);
export type HeroTrialTaskData = InstanceType<typeof HeroTrialTaskData>;

/** One camp bonus of the trial: the camp and the damage it adds, in percent. Our assumed layout. */
export const HeroTrialCampData = record("HeroTrialCampData", "assumed", [
  ["camp", i8],
  ["add", i32],
]);
export type HeroTrialCampData = InstanceType<typeof HeroTrialCampData>;

export const heroShilianMessages = messages("HeroShilianMsgHandler", {
  /** The trial: its hero, the first places, the camp bonuses, the own rank, the seconds left, the own best damage and the own rewards (the meanings of the last four and the bonuses' layout are ours). */
  GC_HEROSHILIAN_QUERY: msg(299, "given", [
    ["hero", one(HeroSimpleData)],
    ["ranks", many(HeroTrialRankData)],
    ["camps", many(HeroTrialCampData)],
    ["myRank", i32],
    ["leftSeconds", i32],
    ["maxHurt", f64],
    ["rewards", many(ItemData)],
  ]),
  GC_HEROSHILIAN_BOARD: msg(296, "given", [
    ["list", many(HeroTrialRankData)],
    ["own", one(HeroTrialRankData)],
  ]),
  GC_HEROSHILIAN_REWARD: msg(297, "given", [["bands", many(HeroTrialRewardData)]]),
  /** Whether a task can be claimed (1). */
  GC_HEROSHILIAN_RED: msg(301, "given", [["red", i8]]),
  /** The day's tasks and the seconds until they reset (meaning ours). */
  GC_HEROSHILIAN_TASK: msg(302, "given", [
    ["tasks", many(HeroTrialTaskData)],
    ["resetSeconds", i32],
  ]),
});

export const heroShilianRequests = requests({
  CG_HEROSHILIAN_QUERY: req("assumed", []),
  CG_HEROSHILIAN_BOARD: req("assumed", []),
  CG_HEROSHILIAN_REWARD: req("assumed", []),
  CG_HEROSHILIAN_TASK: req("assumed", []),
  /** Claims task `id`. */
  CG_HEROSHILIAN_TASK_GET: req("assumed", [["id", i32]]),
});
