/*
 * Checks how the target lists' records and messages are read from the wire. Each constant pairs
 * the bytes of one record with the value they must give, and the record cases use these pairs
 * directly. The frame cases then put the same bytes inside whole message bodies, so a change to
 * one record's layout has to be made in its constant and reaches both suites.
 */
import { describe } from "vitest";
import { checkFrameCases, checkRecordCases, type FrameCase } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { activityMessages, DabiaoTaskData, HaoQiData, KingWorldTargetData, LvGiftData, MonthlyDrunkData, QuanmingTargetData, WeekRecData } from "./ActivityMessages";

const groups = () => [activityMessages];
const GOLD = ITEM_GOLD.value;

/** "达标" as a wire text: its byte length, then its UTF-8 bytes. */
const DESC = { hex: "00 06 E8 BE BE E6 A0 87", text: "达标" };

/**
 * The state takes one byte and the item count two, while the other numbers take four. The two
 * panel numbers close the record: A5 is 165 and 0E B2 is 3762.
 */
const DABIAO = {
  hex: ["00 00 00 03", DESC.hex, "00 00 00 02", "00 00 00 05", "01", "00 01", ITEM_GOLD.hex, "00 00 00 A5", "00 00 0E B2"].join(" "),
  value: { id: 3, desc: DESC.text, nowValue: 2, maxValue: 5, state: 1, items: [GOLD], panelID: 165, mainPanelID: 3762 },
};
/**
 * This record has no state byte: the reward count follows the two progress numbers directly, both
 * 01 F4, which is 500.
 */
const WEEKREC = {
  hex: ["00 00 00 01", DESC.hex, "00 00 01 F4", "00 00 01 F4", "00 01", ITEM_GOLD.hex].join(" "),
  value: { id: 1, desc: DESC.text, cur: 500, max: 500, reward: [GOLD] },
};
/**
 * An empty reward list is still written as its two-byte count of zero.
 */
const DRUNK = {
  hex: ["00 00 00 07", DESC.hex, "00 00 00 01", "00 00 00 03", "00", "00 00"].join(" "),
  value: { id: 7, desc: DESC.text, cur: 1, max: 3, state: 0, reward: [] },
};
/**
 * The status comes last, after the items, unlike the state in the records that have it before
 * their list.
 */
const QUANMING = {
  hex: ["00 00 00 05", DESC.hex, "00 00 00 78", "00 00 01 2C", "00 01", ITEM_GOLD.hex, "02"].join(" "),
  value: { id: 5, desc: DESC.text, curCnt: 120, maxCnt: 300, items: [GOLD], status: 2 },
};
/**
 * The level needed takes two bytes, 00 1E for 30, and the record has no text.
 */
const LV_GIFT = {
  hex: ["00 00 00 02", "00 1E", "00 01", ITEM_GOLD.hex, "01"].join(" "),
  value: { index: 2, needLv: 30, reward: [GOLD], state: 1 },
};
/**
 * The reward is a single item, so no count stands before it, and the value holds the item itself,
 * not an array.
 */
const HAOQI = {
  hex: ["00 00 00 09", "02", "00 00 00 03", "00 00 00 01", ITEM_GOLD.hex, "00", "00 00 00 55"].join(" "),
  value: { id: 9, taskType: 2, needCnt: 3, nowCnt: 1, reward: GOLD, state: 0, panelID: 85 },
};
/**
 * The field item is an array despite its singular name, hence the count before the gold.
 */
const KING_WORLD = {
  hex: ["00 00 27 D9", DESC.hex, "00 00 00 1E", "00 00 00 28", "00 01", ITEM_GOLD.hex, "00", "00 00 00 66"].join(" "),
  value: { id: 10201, desc: DESC.text, nowCnt: 30, maxCnt: 40, item: [GOLD], state: 0, panelID: 102 },
};

describe("the target lists' records", () => {
  checkRecordCases([
    { rec: DabiaoTaskData, ...DABIAO },
    { rec: WeekRecData, ...WEEKREC },
    { rec: MonthlyDrunkData, ...DRUNK },
    { rec: QuanmingTargetData, ...QUANMING },
    { rec: LvGiftData, ...LV_GIFT },
    { rec: HaoQiData, ...HAOQI },
    { rec: KingWorldTargetData, ...KING_WORLD },
  ]);
});

/**
 * The args are listed in wire order, which differs between messages: some give the seconds left
 * before their list, others after it.
 */
const CASES: FrameCase[] = [
  // activity 10201, one task, one extra reward, claim flag 1
  { name: "GC_PRESENT_KING_WORLD_QUERY", body: ["00 00 27 D9", "00 01", KING_WORLD.hex, "00 01", ITEM_GOLD.hex, "01"].join(" "), args: [10201, [KING_WORLD.value], [GOLD], 1] },
  // activity 10201, no heroes
  { name: "GC_PRESENT_KING_WORLD_GET", body: "00 00 27 D9 00 00", args: [10201, []] },
  // activity 11101, 3600 s left, one target
  { name: "GC_ABS_ACT_WEEKREC_QUERY", body: ["00 00 2B 5D", "00 00 0E 10", "00 01", WEEKREC.hex].join(" "), args: [11101, 3600, [WEEKREC.value]] },
  { name: "GC_HAOQICHOU_QUERY", body: ["00 01", HAOQI.hex].join(" "), args: [[HAOQI.value]] },
  { name: "GC_HAOQICHOU_GET", body: "00 00 00 09", args: [9] },
  // 60 s left, one row
  { name: "GC_MONTHACT_DRUNK_QUERY", body: ["00 00 00 3C", "00 01", DRUNK.hex].join(" "), args: [60, [DRUNK.value]] },
  // picture 11602, 86400 s left, one target
  { name: "GC_ABS_ACT_QUANMING_TARGET_QUERY", body: ["00 00 2D 52", "00 01 51 80", "00 01", QUANMING.hex].join(" "), args: [11602, 86400, [QUANMING.value]] },
  // one task, 120 s left, an unread 7
  { name: "GC_ABS_DABIAO_QUERY", body: ["00 01", DABIAO.hex, "00 00 00 78", "00 07"].join(" "), args: [[DABIAO.value], 120, 7] },
  // one gift, 30 s left, picture 0
  { name: "GC_ABS_ACT_LV_GIFT_QUERY", body: ["00 01", LV_GIFT.hex, "00 00 00 1E", "00 00 00 00"].join(" "), args: [[LV_GIFT.value], 30, 0] },
];

describe("the target lists' messages", () => {
  checkFrameCases(groups, CASES);
});
