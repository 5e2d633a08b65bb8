/*
 * Pins the wire layout of the campaign's messages and requests with hand-written hex bodies.
 * Incoming cases pair a body with the arguments it stands for, and request cases pair arguments
 * with the body they make. Two further tests compare the declarations with the incoming index and
 * fix which layouts are marked as given and which as assumed. A change of field order, width or
 * status in the declarations should therefore come with a change here.
 */
import { describe, expect, it } from "vitest";
import { INCOMING_INDEX } from "../../net/protocol/incomingIndex";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { roleMessages, WanfaTuijianData } from "../role/RoleMessages";
import { CampaignEntryData, campaignMessages, campaignRequests, CampaignStageData, HangRateData, ShenmoGridData, TongguanRewardData } from "./CampaignMessages";

/**
 * The decoded form of the item whose bytes are ITEM_GOLD.hex. The two must stay a pair, since
 * bodies use the bytes and expected arguments use this value.
 */
const GOLD = ITEM_GOLD.value;
/**
 * Both fields are four bytes wide, so entry(7, 100) stands for 00 00 00 07 00 00 00 64.
 */
const entry = (id: number, value: number) => ({ id, value });

// Reading the bodies: numbers are signed with the high byte first, one, two or four bytes wide, so
// FF FF as an i16 is -1. Lists start with a two-byte count and strings with a two-byte length in
// bytes, not characters: "第一章" has three characters but the length 00 09, as each takes three
// bytes in UTF-8.
describe("campaign messages", () => {
  // The role's table is passed as well because GC_WANFA_TUIJIAN_QUERY is declared there. An empty
  // list still takes its two count bytes: in GC_BATTLE_HANG_FIGHT, 00 00 is the empty first list,
  // 00 01 opens the second, and the eight bytes left are its entry (1, 2). Neighbouring fields of
  // one width get different values where order matters, such as 3 to 10 in GC_BATTLE_HANG_GET, so
  // that swapping two of them shows up.
  checkFrameCases(
    () => [campaignMessages, roleMessages],
    [
      // one item; first count 2; price 50; privilege 1; second count 1
      { name: "GC_BATTLE_MOPUP_QUERY", body: `00 01 ${ITEM_GOLD.hex} 02 00 00 00 32 01 01`, args: [[GOLD], 2, 50, 1, 1] },
      { name: "GC_BATTLE_MOPUP_QUERY", body: "00 00 00 00 00 00 00 00 03", args: [[], 0, 0, 0, 3] },
      { name: "GC_BATTLE_MOPUP_FIGHT", body: `00 02 ${ITEM_GOLD.hex} ${ITEM_GOLD.hex}`, args: [[GOLD, GOLD]] },
      // 3599 s of 7200 s
      { name: "GC_BATTLE_HANG_TIME_SPILL", body: `00 00 0E 0F 00 00 1C 20 00 01 ${ITEM_GOLD.hex}`, args: [3599, 7200, [GOLD]] },
      // one row (stage 12, state 1, no rewards); current stage 30
      { name: "GC_BATTLE_TONGGUAN_REWARD_QUERY", body: "00 01 00 00 00 0C 01 00 00 00 00 00 1E", args: [[{ id: 12, state: 1, rewards: [] }], 30] },
      { name: "GC_BATTLE_NODE_SET", body: "", args: [] },
      { name: "GC_BATTLE_GOBACK_MAIN", body: "00 02 00 01 FF FF", args: [[1, -1]] },
      {
        name: "GC_BATTLE_REWARD_UP",
        body: `${ITEM_GOLD.hex} ${ITEM_GOLD.hex} ${ITEM_GOLD.hex} 00 00 00 01 00 00 00 02 00 00 00 03 00 00 00 04 00 00 00 05 00 00 00 06`,
        args: [GOLD, GOLD, GOLD, 1, 2, 3, 4, 5, 6],
      },
      { name: "GC_BATTLE_EXTRA_REWARD", body: "00 01 00 00 00 07 00 00 00 64", args: [[entry(7, 100)]] },
      { name: "GC_BATTLE_HANG_FIGHT", body: "00 00 00 01 00 00 00 01 00 00 00 02", args: [[], [entry(1, 2)]] },
      {
        name: "GC_BATTLE_HANG_GET",
        body: `01 00 01 ${ITEM_GOLD.hex} 00 00 00 03 00 00 00 04 00 00 00 05 06 00 00 00 07 08 00 00 00 09 00 00 00 0A`,
        args: [1, [GOLD], 3, 4, 5, 6, 7, 8, 9, 10],
      },
      {
        name: "GC_BATTLE_NODE_DETAIL_QUERY",
        body: "00 00 00 01 00 00 00 02 00 00 00 03 00 00 00 04 00 00 00 02 6F 6B",
        args: [1, 2, 3, 4, [], "ok"],
      },
      {
        name: "GC_BATTLE_QUERY",
        // chapter 1, stage 2, 3 stages, "第一章", 5 s idle, one stage (1, cleared), cap 7, power 8, flags 9 10 11 12, no rates, then 14, 15, 16, 17
        body: "00 00 00 01 00 00 00 02 00 03 00 09 E7 AC AC E4 B8 80 E7 AB A0 00 00 00 05 00 01 00 00 00 01 02 00 00 00 07 00 00 00 08 09 0A 0B 0C 00 00 00 00 00 0E 00 00 00 0F 10 11",
        args: [1, 2, 3, "第一章", 5, [{ id: 1, state: 2 }], 7, 8, 9, 10, 11, 12, [], 14, 15, 16, 17],
      },
      {
        name: "GC_BATTLE_QUERY",
        // no stages; two rates: item 111 at 600 an hour, item 301 at 4
        body: "00 00 00 02 00 00 00 06 00 00 00 00 00 00 00 00 00 00 00 00 1C 20 00 00 00 00 00 00 00 00 00 02 00 00 00 6F 00 00 02 58 00 00 01 2D 00 00 00 04 00 00 00 00 00 00 00 00 00 00",
        args: [2, 6, 0, "", 0, [], 7200, 0, 0, 0, 0, 0, [{ itemId: 111, perHour: 600 }, { itemId: 301, perHour: 4 }], 0, 0, 0, 0],
      },
      { name: "GC_SHENMOHUANJING_COPY_DO", body: "01 02 00 01 03 01 02 00 00 00 05 04", args: [1, 2, [{ index: 3, type: 1, state: 2, value: 5 }], 4] },
      { name: "GC_SHENMOHUANJING_COPY_FIGHT", body: "01 00", args: [1, 0] },
      { name: "GC_SHENMOHUANJING_COPY_GRID_SHOW", body: "02 0A 03 00 00 00 00 01", args: [2, { index: 10, type: 3, state: 0, value: 1 }] },
      { name: "GC_SHENMOHUANJING_COPY_ISWIN", body: "00 00", args: [[]] },
      { name: "GC_SHENMOHUANJING_MAIN", body: "00 00", args: [[]] },
      // sign 1 open, of kind 1, its guards at power 1000
      { name: "GC_SHENMOHUANJING_MAIN", body: "00 01 01 01 01 00 00 03 E8", args: [[{ index: 1, type: 1, state: 1, value: 1000 }]] },
      { name: "GC_SHENMOHUANJING_QUERY", body: "01 00 00 00 02 03 04", args: [1, 2, 3, 4] },
      // idle income 7200, sweep 1 of 3, tower floor 40; level 30; open day 7
      {
        name: "GC_WANFA_TUIJIAN_QUERY",
        body: "00 03 01 00 00 1C 20 00 00 00 00 02 00 00 00 01 00 00 00 03 03 00 00 00 28 00 00 00 00 00 1E 07",
        args: [[{ wanFa: 1, value1: 7200, value2: 0 }, { wanFa: 2, value1: 1, value2: 3 }, { wanFa: 3, value1: 40, value2: 0 }], 30, 7],
      },
    ],
  );

  it("cover the 18 ids the incoming index gives the campaign, and 1271 goes to the role", () => {
    // An index row is id, message name and handler namespace; only the names routed to the
    // campaign's handler are kept.
    const routed = INCOMING_INDEX.filter(([, , ns]) => ns === "CampaignMsgHandler").map(([, name]) => name);
    expect(routed).toHaveLength(18);
    // Sorting both sides leaves order out of it, so this fails only when a routed message is
    // undeclared or a declared one is not routed.
    expect(Object.keys(campaignMessages.messages).sort()).toEqual([...routed].sort());
    expect(INCOMING_INDEX).toContainEqual([1271, "GC_WANFA_TUIJIAN_QUERY", "RoleMsgHandler"]);
  });

  it("are of given layouts but for the meanings of the map's own messages; the records only the map reads, and the recommendation's, are ours", () => {
    // Collects each message whose status is anything but "given", so a new message with an assumed
    // layout has to be added to the expected names.
    const notGiven = Object.entries(campaignMessages.messages).filter(([, decl]) => decl.status !== "given").map(([name]) => name);
    expect(notGiven.sort()).toEqual(["GC_BATTLE_HANG_GET", "GC_BATTLE_NODE_DETAIL_QUERY", "GC_BATTLE_QUERY", "GC_BATTLE_REWARD_UP"]);
    expect(roleMessages.messages.GC_WANFA_TUIJIAN_QUERY.status).toBe("given");
    const records = [TongguanRewardData, CampaignEntryData, CampaignStageData, HangRateData, ShenmoGridData, WanfaTuijianData];
    // The expected list is built from the records themselves, so adding a record above needs no
    // second edit, and each one must be marked "assumed".
    expect(records.map((r) => r.status)).toEqual(records.map(() => "assumed"));
  });
});

// CG_WANFA_TUIJIAN_QUERY is declared with the campaign's requests although the message of the same
// name that comes in belongs to the role.
describe("campaign requests", () => {
  // Requests without fields have an empty body. The others show width and byte order: 258 as an
  // i32 is 00 00 01 02, 203 as an i16 is 00 CB, and map 1 with sign 10 is two single bytes, 01 0A.
  // The value 258 needs two bytes, so it would reveal a reversed order.
  checkRequestCases(campaignRequests, [
    { name: "CG_BATTLE_MOPUP_QUERY", args: [], body: "" },
    { name: "CG_BATTLE_MOPUP_FIGHT", args: [], body: "" },
    { name: "CG_BATTLE_TONGGUAN_REWARD_QUERY", args: [], body: "" },
    { name: "CG_BATTLE_TONGGUAN_REWARD_GET", args: [12], body: "00 00 00 0C" },
    { name: "CG_BATTLE_QUERY", args: [], body: "" },
    { name: "CG_BATTLE_NODE_DETAIL_QUERY", args: [3], body: "00 00 00 03" },
    { name: "CG_BATTLE_NODE_SET", args: [258], body: "00 00 01 02" },
    { name: "CG_BATTLE_HANG_GET", args: [], body: "" },
    { name: "CG_WANFA_TUIJIAN_QUERY", args: [203], body: "00 CB" },
    { name: "CG_SHENMOHUANJING_QUERY", args: [], body: "" },
    { name: "CG_SHENMOHUANJING_MAIN", args: [2], body: "02" },
    { name: "CG_SHENMOHUANJING_COPY_DO", args: [1], body: "01" },
    { name: "CG_SHENMOHUANJING_COPY_FIGHT", args: [1, 10], body: "01 0A" },
  ]);
});
