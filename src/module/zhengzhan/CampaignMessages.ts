import { messages, msg, requests, req, record, one, many, list, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

// Records that only the campaign map and its side modes read: their fields are our assumption,
// to confirm against the server.

/** One stage-clear reward row: the stage that unlocks it, its claim state and its rewards. */
export const TongguanRewardData = record("TongguanRewardData", "assumed", [
  ["id", i32],
  ["state", i8],
  ["rewards", many(ItemData)],
]);
export type TongguanRewardData = InstanceType<typeof TongguanRewardData>;

/** One entry of the campaign map's lists (stages, extra rewards, idle fights). */
export const CampaignEntryData = record("CampaignEntryData", "assumed", [
  ["id", i32],
  ["value", i32],
]);
export type CampaignEntryData = InstanceType<typeof CampaignEntryData>;

/** One grid of the shenmo illusion's map. */
export const ShenmoGridData = record("ShenmoGridData", "assumed", [
  ["index", i8],
  ["type", i8],
  ["state", i8],
  ["value", i32],
]);
export type ShenmoGridData = InstanceType<typeof ShenmoGridData>;

export const campaignMessages = messages("CampaignMsgHandler", {
  GC_BATTLE_NODE_SET: msg(71, "given", []),
  GC_BATTLE_GOBACK_MAIN: msg(123, "given", [["nodes", list("i16")]]),
  GC_BATTLE_REWARD_UP: msg(380, "given", [
    ["item1", one(ItemData)],
    ["item2", one(ItemData)],
    ["item3", one(ItemData)],
    ["v1", i32],
    ["v2", i32],
    ["v3", i32],
    ["v4", i32],
    ["v5", i32],
    ["v6", i32],
  ]),
  GC_BATTLE_EXTRA_REWARD: msg(410, "given", [["entries", many(CampaignEntryData)]]),
  GC_BATTLE_HANG_FIGHT: msg(626, "given", [
    ["entries", many(CampaignEntryData)],
    ["entries2", many(CampaignEntryData)],
  ]),
  GC_BATTLE_HANG_GET: msg(627, "given", [
    ["f1", i8],
    ["items", many(ItemData)],
    ["f3", i32],
    ["f4", i32],
    ["f5", i32],
    ["f6", i8],
    ["f7", i32],
    ["f8", i8],
    ["f9", i32],
    ["f10", i32],
  ]),
  GC_BATTLE_HANG_TIME_SPILL: msg(628, "given", [
    ["time", i32],
    ["timeMax", i32],
    ["items", many(ItemData)],
  ]),
  GC_BATTLE_MOPUP_FIGHT: msg(630, "given", [["items", many(ItemData)]]),
  GC_BATTLE_MOPUP_QUERY: msg(631, "given", [
    ["preview", many(ItemData)],
    ["count1", i8],
    ["price", i32],
    ["privilege", i8],
    ["count2", i8],
  ]),
  GC_BATTLE_NODE_DETAIL_QUERY: msg(632, "given", [
    ["f1", i32],
    ["f2", i32],
    ["f3", i32],
    ["f4", i32],
    ["items", many(ItemData)],
    ["text", str],
  ]),
  GC_BATTLE_QUERY: msg(633, "given", [
    ["f1", i32],
    ["f2", i32],
    ["f3", i16],
    ["text", str],
    ["f5", i32],
    ["entries", many(CampaignEntryData)],
    ["f7", i32],
    ["f8", i32],
    ["f9", i8],
    ["f10", i8],
    ["f11", i8],
    ["f12", i8],
    ["entries2", many(CampaignEntryData)],
    ["f14", i32],
    ["f15", i32],
    ["f16", i8],
    ["f17", i8],
  ]),
  GC_BATTLE_TONGGUAN_REWARD_QUERY: msg(634, "given", [
    ["rows", many(TongguanRewardData)],
    ["nowBattle", i32],
  ]),
  GC_SHENMOHUANJING_COPY_DO: msg(1548, "given", [
    ["f1", i8],
    ["f2", i8],
    ["grids", many(ShenmoGridData)],
    ["f4", i8],
  ]),
  GC_SHENMOHUANJING_COPY_FIGHT: msg(1549, "given", [
    ["f1", i8],
    ["f2", i8],
  ]),
  GC_SHENMOHUANJING_COPY_GRID_SHOW: msg(1550, "given", [
    ["f1", i8],
    ["grid", one(ShenmoGridData)],
  ]),
  GC_SHENMOHUANJING_COPY_ISWIN: msg(1551, "given", [["rewards", many(ItemData)]]),
  GC_SHENMOHUANJING_MAIN: msg(1552, "given", [["grids", many(ShenmoGridData)]]),
  GC_SHENMOHUANJING_QUERY: msg(1553, "given", [
    ["f1", i8],
    ["f2", i32],
    ["f3", i8],
    ["f4", i8],
  ]),
});

export const campaignRequests = requests({
  CG_BATTLE_MOPUP_QUERY: req("assumed", []),
  CG_BATTLE_MOPUP_FIGHT: req("assumed", []),
  CG_BATTLE_TONGGUAN_REWARD_QUERY: req("assumed", []),
  CG_BATTLE_TONGGUAN_REWARD_GET: req("assumed", [["id", i32]]),
  CG_WANFA_TUIJIAN_QUERY: req("assumed", [["systemId", i16]]),
});
