import { messages, msg, requests, req, record, one, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { ShopGoodsData } from "../../net/records/ShopGoodsData";

// The towns' fields are named by the town dialogs; every width, and the whole of the records only
// the world map reads, are our assumption, to confirm against the server.

/** A buff a town grants its occupier. */
export const WorldWarBuffData = record("WorldWarBuffData", "assumed", [
  ["id", i32],
  ["value", i32],
  ["time", i32],
]);
export type WorldWarBuffData = InstanceType<typeof WorldWarBuffData>;

/** A town: `state` 1 can fight or answer, 2 occupied and claimable, 3 claimed, 4 no action, 5 can sweep. */
export const WorldWarBuildData = record("WorldWarBuildData", "assumed", [
  ["id", i16],
  ["name", str],
  ["buildType", i8],
  ["state", i8],
  ["value1", i32],
  ["value2", i32],
  ["ownerRewards", many(ItemData)],
  ["singleReward", many(ItemData)],
  ["ownerBuffs", many(WorldWarBuffData)],
  ["monsters", many(HeroSimpleData)],
  ["limitDesc", str],
]);
export type WorldWarBuildData = InstanceType<typeof WorldWarBuildData>;

/** The player's world-war state; `cnt` is the stamina left. */
export const WorldWarInfoData = record("WorldWarInfoData", "assumed", [
  ["cnt", i32],
  ["maxCnt", i32],
  ["worldLv", i16],
  ["refreshTime", i32],
]);
export type WorldWarInfoData = InstanceType<typeof WorldWarInfoData>;

/** A treasury slot (1-6) and its item; `isGet` 1 once taken. */
export const WorldWarBaoKuData = record("WorldWarBaoKuData", "assumed", [
  ["index", i8],
  ["item", one(ItemData)],
  ["isGet", i8],
]);
export type WorldWarBaoKuData = InstanceType<typeof WorldWarBaoKuData>;

/** An answer of a question; `index` is sent back. */
export const WorldWarAnswerData = record("WorldWarAnswerData", "assumed", [
  ["index", i8],
  ["answer", str],
]);
export type WorldWarAnswerData = InstanceType<typeof WorldWarAnswerData>;

/**
 * One row of the world map's ranking and log: on the ranking `id` is the place and `value` the
 * points; in the log `id` is the town, `value` the seconds since, and `items` what it gave.
 */
export const WorldWarRowData = record("WorldWarRowData", "assumed", [
  ["id", i32],
  ["role", one(RoleBaseData)],
  ["value", i32],
  ["items", many(ItemData)],
]);
export type WorldWarRowData = InstanceType<typeof WorldWarRowData>;

/** A world-war reward row: paid once `need` towns are held, its claim state (`CLAIM_STATE`). */
export const WorldWarRewardData = record("WorldWarRewardData", "assumed", [
  ["id", i32],
  ["need", i16],
  ["state", i8],
  ["rewards", many(ItemData)],
]);
export type WorldWarRewardData = InstanceType<typeof WorldWarRewardData>;

export const worldWarMessages = messages("WorldWarMsgHandler", {
  GC_WORLDWAR_BAOKU_GET: msg(906, "given", [
    ["id", i16],
    ["position", i8],
    ["rewards", many(ItemData)],
    ["cnt", i32],
  ]),
  // today's ranking, yesterday's, and the player's own row
  GC_WORLDWAR_BOARD_LIST: msg(907, "given", [
    ["rows", many(WorldWarRowData)],
    ["rows2", many(WorldWarRowData)],
    ["mine", one(WorldWarRowData)],
  ]),
  // 1 the worship was taken
  GC_WORLDWAR_BOARD_MOBAI: msg(908, "given", [["result", i8]]),
  GC_WORLDWAR_BUILD_BAOKU: msg(909, "given", [
    ["id", i16],
    ["cnt", i32],
    ["slots", many(WorldWarBaoKuData)],
  ]),
  GC_WORLDWAR_BUILD_COMMON: msg(910, "given", [["build", one(WorldWarBuildData)]]),
  // the market town and its goods
  GC_WORLDWAR_BUILD_SHOP: msg(911, "given", [
    ["id", i16],
    ["goods", many(ShopGoodsData)],
  ]),
  GC_WORLDWAR_BUILD_UPDATE: msg(912, "given", [["build", one(WorldWarBuildData)]]),
  // stamina was bought: the map is asked for again
  GC_WORLDWAR_BUYCNT: msg(914, "given", []),
  GC_WORLDWAR_LOGS: msg(917, "given", [["logs", many(WorldWarRowData)]]),
  GC_WORLDWAR_QUERY: msg(918, "given", [
    ["builds", many(WorldWarBuildData)],
    ["info", one(WorldWarInfoData)],
  ]),
  GC_WORLDWAR_QUESTION_ANSWER: msg(919, "given", [["result", i16]]),
  GC_WORLDWAR_QUESTION_QUERY: msg(920, "given", [
    ["id", i16],
    ["question", str],
    ["answers", many(WorldWarAnswerData)],
  ]),
  // the towns have changed: the map is asked for again
  GC_WORLDWAR_REFRESH: msg(924, "given", []),
  // the refreshes left today and the seconds to the next
  GC_WORLDWAR_REFRESH_CNT: msg(925, "given", [
    ["cnt", i8],
    ["sec", i32],
  ]),
  // the row claimed and whether it paid (1)
  GC_WORLDWAR_REWARD_GET: msg(932, "given", [
    ["id", i8],
    ["result", i8],
  ]),
  // the reward rows, the towns held, the world level's reward and one byte no screen reads
  GC_WORLDWAR_REWARD_LIST: msg(933, "given", [
    ["rows", many(WorldWarRewardData)],
    ["held", i16],
    ["items", many(ItemData)],
    ["f4", i8],
  ]),
  // the market town, whether the purchase went through (1), and what it gave
  GC_WORLDWAR_SHOP_BUY: msg(934, "given", [
    ["id", i16],
    ["result", i8],
    ["items", many(ItemData)],
  ]),
  // what stamina costs: the currency, the price of one, the purchases left today, the stamina one buys
  GC_WORLDWAR_BUYCNT_QUERY: msg(950, "given", [
    ["item", one(ItemData)],
    ["price", i16],
    ["left", i16],
    ["per", i16],
  ]),
});

export const worldWarRequests = requests({
  CG_WORLDWAR_QUERY: req("assumed", []),
  CG_WORLDWAR_BUILD_QUERY: req("assumed", [["id", i16]]),
  CG_WORLDWAR_BUILD_GET: req("assumed", [["id", i16]]),
  CG_WORLDWAR_BUILD_SAODANG: req("assumed", [["id", i16]]),
  CG_WORLDWAR_QUESTION_QUERY: req("assumed", [["id", i16]]),
  CG_WORLDWAR_QUESTION_ANSWER: req("assumed", [
    ["id", i16],
    ["index", i8],
  ]),
  CG_WORLDWAR_BAOKU_GET: req("assumed", [["id", i16]]),
  CG_WORLDWAR_BUILD_GET_QUICK: req("assumed", []),
  CG_WORLDWAR_BUYCNT_QUERY: req("assumed", []),
  CG_WORLDWAR_BUYCNT: req("assumed", [["count", i16]]),
  CG_WORLDWAR_LOGS: req("assumed", []),
  CG_WORLDWAR_BOARD_LIST: req("assumed", []),
  CG_WORLDWAR_BOARD_MOBAI: req("assumed", []),
  CG_WORLDWAR_REWARD_LIST: req("assumed", []),
  CG_WORLDWAR_REWARD_GET: req("assumed", [["id", i32]]),
  CG_WORLDWAR_SHOP_BUY: req("assumed", [
    ["id", i16],
    ["itemIndex", i32],
    ["count", i16],
  ]),
});
