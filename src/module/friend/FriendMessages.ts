import { record, messages, msg, requests, req, one, many, i16, i32, f64, str } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/** One friend of the player. */
export const FriendData = record("FriendData", "assumed", [["roleBase", one(RoleBaseData)]]);
export type FriendData = InstanceType<typeof FriendData>;

/** One band of the friend-boss points ranking's rewards: its first and last place and what it gives. Our assumed layout. */
export const FriendBossRewardData = record("FriendBossRewardData", "assumed", [
  ["lvMin", i32],
  ["lvMax", i32],
  ["itemList", many(ItemData)],
]);
export type FriendBossRewardData = InstanceType<typeof FriendBossRewardData>;

/** One attacker of the player's own boss and the damage he dealt. Our assumed layout. */
export const FriendBossHurtData = record("FriendBossHurtData", "assumed", [
  ["roleBase", one(RoleBaseData)],
  ["hurt", f64],
]);
export type FriendBossHurtData = InstanceType<typeof FriendBossHurtData>;

export const friendMessages = messages("FriendMsgHandler", {
  /** A friend's boss: its owner, the items of its kind, its units and the highest level that may fight it. */
  GC_FRIEND_BOSS_STATUS: msg(321, "given", [
    ["uuid", str],
    ["items", many(ItemData)],
    ["units", many(HeroSimpleData)],
    ["fightLv", i32],
  ]),
  /** My stamina, the seconds to its next point, and a value the boss dialog does not use. */
  GC_FRIEND_BOSS_QUERY: msg(715, "given", [
    ["tili", i16],
    ["seconds", i32],
    ["f3", i32],
  ]),
  GC_FRIEND_BOSS_REWARD_QUERY: msg(716, "given", [
    ["seconds", i32],
    ["bands", many(FriendBossRewardData)],
  ]),
  GC_FRIEND_BOSS_BOARD: msg(312, "given", [
    ["text", str],
    ["list", many(FriendBossHurtData)],
  ]),
  /** A sweep's result: what it brought and three further numbers. */
  GC_FRIEND_BOSS_SWEEP_RES: msg(717, "given", [
    ["items", many(ItemData)],
    ["f2", i32],
    ["f3", i32],
    ["f4", i32],
  ]),
  /** The player's whole friend list, after the login and after every change. */
  GC_FRIEND_LIST: msg(721, "assumed", [["list", many(FriendData)]]),
  // the friends' other messages: no layout is known
  GC_FRIEND_ADD: msg(712, "pending", []),
  GC_FRIEND_ADD_NOTIFY: msg(713, "pending", []),
  GC_FRIEND_ADD_OK: msg(714, "pending", []),
  GC_FRIEND_DEL_NOTIFY: msg(718, "pending", []),
  GC_FRIEND_FIND: msg(719, "pending", []),
  GC_FRIEND_GET_ALL_HEART: msg(720, "pending", []),
  GC_FRIEND_RECOMMEND_LIST: msg(722, "pending", []),
  GC_FRIEND_REQUEST_DEL: msg(723, "pending", []),
  GC_FRIEND_REQUEST_LIST: msg(724, "pending", []),
  GC_FRIEND_SEARCHR_ITEM: msg(725, "pending", []),
  GC_FRIEND_UPDATE: msg(726, "pending", []),
});

export const friendRequests = requests({
  CG_FRIEND_ADD: req("assumed", [["uuid", str]]),
  CG_FRIEND_DEL: req("assumed", [["uuid", str]]),
  CG_FRIEND_BOSS_QUERY: req("assumed", []),
  /** The boss of a friend, by the friend's uuid. */
  CG_FRIEND_BOSS_STATUS: req("assumed", [["uuid", str]]),
  CG_FRIEND_BOSS_REWARD_QUERY: req("assumed", []),
  /** The attackers of a boss, by its owner's uuid. */
  CG_FRIEND_BOSS_BOARD: req("assumed", [["uuid", str]]),
});
