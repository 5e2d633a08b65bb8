import { messages, msg, requests, req, record, one, many, list, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

// Records that only the campaign map and its side modes read, and the meanings of the map's own
// messages (whose types are known): our assumption, to confirm against the server.

/** One stage-clear reward row: the stage that unlocks it, its claim state (`ROW_STATE`) and its rewards. */
export const TongguanRewardData = record("TongguanRewardData", "assumed", [
  ["id", i32],
  ["state", i8],
  ["rewards", many(ItemData)],
]);
export type TongguanRewardData = InstanceType<typeof TongguanRewardData>;

/** A stage-clear reward row's claim state. */
export const ROW_STATE = { AHEAD: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

/** One stage node of a chapter: its id and its state (`STAGE_STATE`). */
export const CampaignStageData = record("CampaignStageData", "assumed", [
  ["id", i32],
  ["state", i8],
]);
export type CampaignStageData = InstanceType<typeof CampaignStageData>;

/** A stage node's state on the campaign map. */
export const STAGE_STATE = { LOCKED: 0, CURRENT: 1, CLEARED: 2 } as const;

/** What the idle box earns of one item in an hour. */
export const HangRateData = record("HangRateData", "assumed", [
  ["itemId", i32],
  ["perHour", i32],
]);
export type HangRateData = InstanceType<typeof HangRateData>;

/** One entry of the campaign's lists that no screen reads yet (extra chapter boxes, idle fights). */
export const CampaignEntryData = record("CampaignEntryData", "assumed", [
  ["id", i32],
  ["value", i32],
]);
export type CampaignEntryData = InstanceType<typeof CampaignEntryData>;

/** One sign of a shenmo illusion map: its place (1-10), its kind, its state (`SIGN_STATE`) and its guards' power. */
export const ShenmoGridData = record("ShenmoGridData", "assumed", [
  ["index", i8],
  ["type", i8],
  ["state", i8],
  ["value", i32],
]);

/** A shenmo sign's state: still shut, the one to fight, or passed. */
export const SIGN_STATE = { LOCKED: 0, OPEN: 1, PASSED: 2 } as const;
export type ShenmoGridData = InstanceType<typeof ShenmoGridData>;

export const campaignMessages = messages("CampaignMsgHandler", {
  GC_BATTLE_NODE_SET: msg(71, "given", []),
  GC_BATTLE_GOBACK_MAIN: msg(123, "given", [["nodes", list("i16")]]),
  // the three items whose hourly idle rate rose, then each one's old and new rate in turn
  GC_BATTLE_REWARD_UP: msg(380, "assumed", [
    ["item1", one(ItemData)],
    ["item2", one(ItemData)],
    ["item3", one(ItemData)],
    ["old1", i32],
    ["new1", i32],
    ["old2", i32],
    ["new2", i32],
    ["old3", i32],
    ["new3", i32],
  ]),
  GC_BATTLE_EXTRA_REWARD: msg(410, "given", [["entries", many(CampaignEntryData)]]),
  GC_BATTLE_HANG_FIGHT: msg(626, "given", [
    ["entries", many(CampaignEntryData)],
    ["entries2", many(CampaignEntryData)],
  ]),
  // the claim's result (1 paid, 0 refused), what it paid and the idle seconds it leaves; the rest is read by no screen
  GC_BATTLE_HANG_GET: msg(627, "assumed", [
    ["result", i8],
    ["items", many(ItemData)],
    ["hangTime", i32],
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
  GC_BATTLE_NODE_DETAIL_QUERY: msg(632, "assumed", [
    ["stage", i32],
    ["recommendPower", i32],
    ["power", i32],
    ["stamina", i32],
    ["rewards", many(ItemData)],
    ["name", str],
  ]),
  // the chapter, the stage the next fight fights, and the idle box; the last four fields are read by no screen
  GC_BATTLE_QUERY: msg(633, "assumed", [
    ["chapterId", i32],
    ["stageId", i32],
    ["stageCount", i16],
    ["chapterName", str],
    ["hangTime", i32],
    ["stages", many(CampaignStageData)],
    ["hangMax", i32],
    ["recommendPower", i32],
    ["chapterCleared", i8],
    ["nextChapterOpen", i8],
    ["bossStage", i8],
    ["xushangOpen", i8],
    ["rates", many(HangRateData)],
    ["f14", i32],
    ["f15", i32],
    ["f16", i8],
    ["f17", i8],
  ]),
  GC_BATTLE_TONGGUAN_REWARD_QUERY: msg(634, "given", [
    ["rows", many(TongguanRewardData)],
    ["nowBattle", i32],
  ]),
  // a run begun on a map: the map, the runs left today, its signs afresh, and whether the run is on (1)
  GC_SHENMOHUANJING_COPY_DO: msg(1548, "given", [
    ["map", i8],
    ["cnt", i8],
    ["grids", many(ShenmoGridData)],
    ["running", i8],
  ]),
  // a sign's fight: the sign and whether it was won (1)
  GC_SHENMOHUANJING_COPY_FIGHT: msg(1549, "given", [
    ["sign", i8],
    ["result", i8],
  ]),
  // one sign of a map changed
  GC_SHENMOHUANJING_COPY_GRID_SHOW: msg(1550, "given", [
    ["map", i8],
    ["grid", one(ShenmoGridData)],
  ]),
  GC_SHENMOHUANJING_COPY_ISWIN: msg(1551, "given", [["rewards", many(ItemData)]]),
  // the signs of the map asked for
  GC_SHENMOHUANJING_MAIN: msg(1552, "given", [["grids", many(ShenmoGridData)]]),
  // the map the run stands on, the seconds to the reset, the runs left today, and how many maps are open
  GC_SHENMOHUANJING_QUERY: msg(1553, "given", [
    ["map", i8],
    ["sec", i32],
    ["cnt", i8],
    ["open", i8],
  ]),
});

export const campaignRequests = requests({
  CG_BATTLE_QUERY: req("assumed", []),
  CG_BATTLE_NODE_DETAIL_QUERY: req("assumed", [["stage", i32]]),
  CG_BATTLE_NODE_SET: req("assumed", [["stage", i32]]),
  CG_BATTLE_HANG_GET: req("assumed", []),
  CG_BATTLE_MOPUP_QUERY: req("assumed", []),
  CG_BATTLE_MOPUP_FIGHT: req("assumed", []),
  CG_BATTLE_TONGGUAN_REWARD_QUERY: req("assumed", []),
  CG_BATTLE_TONGGUAN_REWARD_GET: req("assumed", [["id", i32]]),
  CG_WANFA_TUIJIAN_QUERY: req("assumed", [["systemId", i16]]),
  CG_SHENMOHUANJING_QUERY: req("assumed", []),
  CG_SHENMOHUANJING_MAIN: req("assumed", [["map", i8]]),
  CG_SHENMOHUANJING_COPY_DO: req("assumed", [["map", i8]]),
  CG_SHENMOHUANJING_COPY_FIGHT: req("assumed", [
    ["map", i8],
    ["sign", i8],
  ]),
});
