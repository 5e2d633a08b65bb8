/** The ship transport's namespace, its records and the requests of its screens. */
import { messages, msg, requests, req, record, one, many, list, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/** One ship quality: entry 0 of `yunshuCost` is the cost shown; `sailTime` in seconds. */
export const CaoyunShipConfData = record("CaoyunShipConfData", "assumed", [
  ["quality", i8],
  ["name", str],
  ["body", i32],
  ["yunshuCost", many(ItemData)],
  ["sailTime", i32],
  ["yunshuItems", many(ItemData)],
  ["lanjieItems", many(ItemData)],
]);
export type CaoyunShipConfData = InstanceType<typeof CaoyunShipConfData>;

/** A ship on the river: `status` 1 sailing, 2 wrecked, 3 the third state; `head` −1 for none. */
export const CaoyunShipData = record("CaoyunShipData", "assumed", [
  ["id", i32],
  ["quality", i8],
  ["status", i8],
  ["head", i32],
]);
export type CaoyunShipData = InstanceType<typeof CaoyunShipData>;

/** A friend who can escort; `status` 2 while the friend transports a ship of their own. */
export const CaoyunFriendData = record("CaoyunFriendData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["heros", many(HeroSimpleData)],
  ["status", i8],
]);
export type CaoyunFriendData = InstanceType<typeof CaoyunFriendData>;

/** A ship that can be intercepted; `choudi` set when its owner is a foe. */
export const CaoyunLanjieData = record("CaoyunLanjieData", "assumed", [
  ["id", i32],
  ["quality", i8],
  ["roleBase", one(RoleBaseData)],
  ["svrName", str],
  ["choudi", i8],
]);
export type CaoyunLanjieData = InstanceType<typeof CaoyunLanjieData>;

/** A log entry: `logType` 1-6, any other an escort; `uuid` the other player, may be empty; `logTime` in seconds. */
export const CaoyunLogData = record("CaoyunLogData", "assumed", [
  ["logType", i8],
  ["id", i32],
  ["uuid", str],
  ["quality", i8],
  ["name", str],
  ["svrName", str],
  ["itemDesc", str],
  ["logTime", i32],
]);
export type CaoyunLogData = InstanceType<typeof CaoyunLogData>;

/** A ranking row; `rank` 0 when not ranked. */
export const CaoyunBoardData = record("CaoyunBoardData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["rank", i16],
  ["jifen", i32],
]);
export type CaoyunBoardData = InstanceType<typeof CaoyunBoardData>;

/** A reward tier: `range` first and last rank, inclusive; a first rank of 0 is the not-ranked tier. */
export const CaoyunRewardData = record("CaoyunRewardData", "assumed", [
  ["range", list("i16")],
  ["items", many(ItemData)],
]);
export type CaoyunRewardData = InstanceType<typeof CaoyunRewardData>;

/** An altar offering: what it costs and what it gives back. */
export const CaoyunJitanItemData = record("CaoyunJitanItemData", "assumed", [
  ["id", i32],
  ["item", one(ItemData)],
  ["back", one(ItemData)],
]);
export type CaoyunJitanItemData = InstanceType<typeof CaoyunJitanItemData>;

/** An altar bonus, reached at `cnt` points. */
export const CaoyunJitanBuffData = record("CaoyunJitanBuffData", "assumed", [
  ["cnt", i32],
  ["name", str],
]);
export type CaoyunJitanBuffData = InstanceType<typeof CaoyunJitanBuffData>;

/** A privilege; `status` 1 while active. */
export const CaoyunTequanData = record("CaoyunTequanData", "assumed", [
  ["name", str],
  ["desc", str],
  ["status", i8],
]);
export type CaoyunTequanData = InstanceType<typeof CaoyunTequanData>;

export const shipMessages = messages("ShipMsgHandler", {
  GC_CAOYUN_ADD_SHIP: msg(1579, "given", [
    ["f1", i8],
    ["ship", one(CaoyunShipData)],
    ["f3", i8],
  ]),
  GC_CAOYUN_BOARD: msg(1580, "given", [
    ["type", i8],
    ["rows", many(CaoyunBoardData)],
    ["own", one(CaoyunBoardData)],
  ]),
  GC_CAOYUN_DALAO: msg(1581, "given", [["f1", list("i32")]]),
  GC_CAOYUN_FRIEND_QUERY: msg(1582, "given", [
    ["friends", many(CaoyunFriendData)],
    ["f2", i8],
    ["f3", str],
  ]),
  GC_CAOYUN_INFO: msg(1583, "given", [
    ["f1", i8],
    ["f2", i8],
    ["f3", i8],
    ["f4", i8],
    ["f5", i8],
    ["f6", i32],
  ]),
  GC_CAOYUN_JITAN_DO: msg(1584, "given", []),
  GC_CAOYUN_JITAN_QUERY: msg(1585, "given", [
    ["tag", i8],
    ["offerings", many(CaoyunJitanItemData)],
    ["bonuses", many(CaoyunJitanBuffData)],
    ["points", i32],
    ["full", i32],
    ["left", i8],
  ]),
  GC_CAOYUN_LANJIE_QUERY: msg(1586, "given", [
    ["ships", many(CaoyunLanjieData)],
    ["left", i8],
    ["max", i8],
  ]),
  GC_CAOYUN_LANJIE_REFRESH: msg(1587, "given", []),
  GC_CAOYUN_LIST: msg(1588, "given", [
    ["f1", i8],
    ["ships", many(CaoyunShipData)],
    ["f3", i8],
  ]),
  GC_CAOYUN_LOG: msg(1589, "given", [["entries", many(CaoyunLogData)]]),
  GC_CAOYUN_REWARD: msg(1590, "given", [
    ["type", i8],
    ["tiers", many(CaoyunRewardData)],
    ["ownRank", i16],
  ]),
  GC_CAOYUN_SHIP_CONF: msg(1591, "given", [
    ["confs", many(CaoyunShipConfData)],
    ["f2", i8],
  ]),
  GC_CAOYUN_SHIP_DETAIL: msg(1592, "given", [
    ["id", i32],
    ["quality", i8],
    ["roleBase", one(RoleBaseData)],
    ["svrName", str],
    ["choudi", i8],
    ["status", i8],
    ["left", i8],
    ["max", i8],
    ["heros", many(HeroSimpleData)],
  ]),
  GC_CAOYUN_TEQUAN: msg(1593, "given", [
    ["privileges", many(CaoyunTequanData)],
    ["f2", i32],
  ]),
  GC_CAOYUN_YUNSHU_DO: msg(1594, "given", []),
  GC_CAOYUN_YUNSHU_QUERY: msg(1595, "given", [
    ["quality", i8],
    ["left", i8],
    ["max", i8],
    ["lucky", i16],
    ["effect", i8],
    ["recover", i32],
  ]),
  GC_CAOYUN_YUNSHU_REFRESH: msg(1596, "given", [["f1", i8]]),
  GC_CAOYUN_SET_TEAM: msg(1601, "given", [["f1", i32]]),
});

export const shipRequests = requests({
  CG_CAOYUN_YUNSHU_DO: req("assumed", [
    ["uuid", str],
    ["quality", i8],
  ]),
  CG_CAOYUN_FRIEND_QUERY: req("assumed", []),
  CG_CAOYUN_YUNSHU_REFRESH: req("assumed", []),
  CG_CAOYUN_DALAO: req("assumed", [["id", i32]]),
  CG_CAOYUN_SHIP_DETAIL: req("assumed", [["id", i32]]),
  CG_CAOYUN_LANJIE_REFRESH: req("assumed", []),
  CG_CAOYUN_BOARD: req("assumed", [["type", i8]]),
  CG_CAOYUN_REWARD: req("assumed", [["type", i8]]),
  CG_CAOYUN_JITAN_QUERY: req("assumed", [["tag", i8]]),
  CG_CAOYUN_JITAN_DO: req("assumed", [
    ["tag", i8],
    ["id", i32],
  ]),
  CG_CAOYUN_QUERY: req("assumed", []),
  CG_CAOYUN_LOG: req("assumed", []),
  CG_CAOYUN_TEQUAN: req("assumed", []),
  CG_CAOYUN_LANJIE_QUERY: req("assumed", []),
  CG_CAOYUN_YUNSHU_QUERY: req("assumed", []),
});
