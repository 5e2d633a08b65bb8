/**
 * The share-and-invite records, the second set of share messages (their namespace keeps them
 * until a screen takes them) and the share requests.
 */
import { messages, msg, record, requests, req, one, many, i8, i16, i32 } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/** An invite target: `needValue` invites give `rewards`; `state` 0 not yet reached, 1 claimable, 2 claimed. */
export const ShareTargetData = record("ShareTargetData", "assumed", [
  ["id", i32],
  ["needValue", i32],
  ["rewards", many(ItemData)],
  ["state", i8],
]);
export type ShareTargetData = InstanceType<typeof ShareTargetData>;

/** A row of the invite ranking: `rank` 0 for not ranked, the role, and its invites. */
export const ShareRankData = record("ShareRankData", "assumed", [
  ["rank", i16],
  ["roleBase", one(RoleBaseData)],
  ["value", i32],
]);
export type ShareRankData = InstanceType<typeof ShareRankData>;

/** The rewards of a band of the invite ranking, from rank `rankMin` to `rankMax`. */
export const ShareBoardRewardData = record("ShareBoardRewardData", "assumed", [
  ["rankMin", i16],
  ["rankMax", i16],
  ["rewards", many(ItemData)],
]);
export type ShareBoardRewardData = InstanceType<typeof ShareBoardRewardData>;

export const sharePlatformMessages = messages("SharePlatformMsgHandler", {
  GC_SHARE_PLATFORM_BOARD_QUERY: msg(456, "given", [
    ["leftSeconds", i32],
    ["list", many(ShareRankData)],
    ["own", one(ShareRankData)],
  ]),
  GC_SHARE_PLATFORM_BOARD_REWARD: msg(463, "given", [["list", many(ShareBoardRewardData)]]),
  GC_SHARE_PLATFORM_FIRST_QUERY: msg(469, "given", [
    ["f1", i8],
    ["items", many(ItemData)],
  ]),
  GC_SHARE_PLATFORM_REWARDS_QUERY: msg(474, "given", [
    ["nowValue", i16],
    ["list", many(ShareTargetData)],
  ]),
  GC_SHARE_PLATFORM_FIRST_TIP: msg(543, "given", [["items", many(ItemData)]]),
  GC_SHARE_PLATFORM_GROUP_QUERY: msg(629, "given", [
    ["items", many(ItemData)],
    ["f2", i8],
    ["f3", i8],
    ["leftSeconds", i32],
    ["canGet", i8],
  ]),
});

export const shareRequests = requests({
  /** A share was made: the server counts the player's first invite share. */
  CG_SHARE_PLATFORM_FIRST_INVATE: req("assumed", []),
  /** A timeline share was made. */
  CG_SHARE_PLATFORM_GROUP_SHAREOK: req("assumed", []),
  /** Claims the rewards of invite target `id`. */
  CG_SHARE_PLATFORM_REWARDS_GET: req("assumed", [["id", i32]]),
  /** The rewards of the invite ranking of activity `actId`, by rank band. */
  CG_ABS_SHARE_PLATFORM_BOARD_REWARD: req("assumed", [["actId", i32]]),
  /** Claims the daily timeline share's rewards of activity `actId`. */
  CG_ABS_SHARE_PLATFORM_GROUP_GET: req("assumed", [["actId", i32]]),
});
