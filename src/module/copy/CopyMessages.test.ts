/*
 * Pins the byte layouts of the dungeon-side messages, setting each hex body beside the values it
 * stands for. Incoming frames go to one shared checker as body and decoded arguments, and outgoing
 * requests go to another as arguments and body. Separate tests compare the message tables with the
 * incoming index, so a message added to or dropped from only one of them fails. The shared item,
 * hero and role fixtures supply both the hex spliced into bodies and the value expected back,
 * which keeps nested records consistent across cases.
 */
import { describe, expect, it } from "vitest";
import { DEVELOPMENT_INDEX, INCOMING_INDEX, READ_INDEX, UNREACHED_RECEIVERS } from "../../net/protocol/incomingIndex";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { HERO_SIMPLE, ITEM_GOLD, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { CopyChallengeData, CopyDoorData, copyMessages, copyRequests } from "./CopyMessages";
import { DiLaoHeroRecord, dilaoMessages, dilaoRequests, DilaoResultData } from "./DilaoMessages";
import { DrillEntryData, drillMessages, drillRequests, DrillRewardData, DrillWishData } from "./DrillMessages";
import { DEV_ID_POSUI_QUERY, weekActMessages, weekActRequests, XiuluoDiffData, XiuluoRewardData } from "./WeekActMessages";
import {
  WorldWarAnswerData,
  WorldWarBaoKuData,
  WorldWarBuffData,
  WorldWarBuildData,
  WorldWarInfoData,
  worldWarMessages,
  worldWarRequests,
  WorldWarRewardData,
  WorldWarRowData,
} from "./WorldWarMessages";

/**
 * The decoded halves of fixtures whose hex halves are spliced into the bodies below. Body and
 * expectation must draw on the same fixture, or a case fails although the layout is right.
 */
const GOLD = ITEM_GOLD.value;
const HERO = HERO_SIMPLE.value;

/** Town 3 "山寨" (a boss town, state 1, 455 of 1000), one reward, no buffs, one monster, no limit. */
const TOWN_HEX = `00 03 00 06 E5 B1 B1 E5 AF A8 03 01 00 00 01 C7 00 00 03 E8 00 01 ${ITEM_GOLD.hex} 00 00 00 00 00 01 ${HERO_SIMPLE.hex} 00 00`;
/**
 * Field order follows TOWN_HEX. The name's length counts bytes, not characters: 00 06 covers two
 * characters of three bytes each. 00 00 01 C7 is 455 and 00 00 03 E8 is 1000. After the one owner
 * reward come two empty lists, 00 00 each, then the monster list with its count 00 01. The closing
 * 00 00 is the empty limit text, since an empty string and an empty list look alike on the wire.
 */
const TOWN = { id: 3, name: "山寨", buildType: 3, state: 1, value1: 455, value2: 1000, ownerRewards: [GOLD], singleReward: [], ownerBuffs: [], monsters: [HERO], limitDesc: "" };

describe("dungeon, gate-run and dilao messages", () => {
  // Arguments stand in wire order, and numbers are big-endian. The purchase query reads 01 as the
  // type, 00 00 00 09 as 9, 00 00 00 14 as 20, 00 02 as 2 and 00 0A as 10. Lists open with a
  // two-byte count: in the challenge query the row ends with 00 00 for its empty rewards, then 00
  // 02 announces the two cleared bytes 01 00. Changing a field's width or place shifts the bytes
  // after it, so the body and its arguments have to change together.
  checkFrameCases(
    () => [copyMessages, drillMessages, dilaoMessages],
    [
      {
        name: "GC_COPY_LIST_QUERY",
        // type 2, "金币副本", "", open level 25, open 1, 0 s, panel 14, no rewards
        body: "00 01 02 00 0C E9 87 91 E5 B8 81 E5 89 AF E6 9C AC 00 00 00 19 01 00 00 00 00 00 0E 00 00",
        args: [[{ type: 2, name: "金币副本", desc: "", openLv: 25, isOpen: 1, time: 0, panelID: 14, rewards: [] }]],
      },
      // type 1, unread 9, price 20, bought 2, daily maximum 10
      { name: "GC_COPY_BUY_CHALLENGE_QUERY", body: "01 00 00 00 09 00 00 00 14 00 02 00 0A", args: [1, 9, 20, 2, 10] },
      { name: "GC_COPY_CHALLENGE_RED", body: "01 01", args: [1, 1] },
      { name: "GC_COPY_CHALLENGE_SAODANG", body: "02 00 00 00 05 00 03", args: [2, 5, 3] },
      { name: "GC_COPY_BUY_CHALLENGE_CNT", body: "02 00 03 00 05", args: [2, 3, 5] },
      {
        name: "GC_COPY_CHALLENGE_QUERY",
        // kind 1, 2 s to the reset, 3 left, 4 bought; row 7 asks level 30 and pays nothing; cleared bytes 1 and 0
        body: "01 00 00 00 02 00 03 00 04 00 01 00 00 00 07 00 1E 00 00 00 02 01 00",
        args: [1, 2, 3, 4, [{ id: 7, needLv: 30, rewards: [] }], [1, 0]],
      },
      { name: "GC_DRILL_HERO", body: `00 01 ${HERO_SIMPLE.hex} 01 02`, args: [[HERO], 1, 2] },
      // one blessing (picture 1, level 2, "攻", no effect text), one gain, the prayer's item and its count 4
      {
        name: "GC_DRILL_ATTR_INFO",
        body: `00 01 01 00 02 00 03 E6 94 BB 00 00 00 01 01 00 02 00 00 00 03 ${ITEM_GOLD.hex} 00 04`,
        args: [[{ type: 1, lv: 2, name: "攻", desc2: "" }], [{ type: 1, lv: 2, value: 3 }], GOLD, 4],
      },
      { name: "GC_DRILL_ID", body: "05", args: [5] },
      { name: "GC_DRILL_INFO", body: `01 00 02 6F 6B ${ROLE_ZHANGFEI.hex} 00 00 00 00`, args: [1, "ok", ROLE_ZHANGFEI.value, [], []] },
      { name: "GC_DRILL_ITEM_BOX", body: `00 01 ${ITEM_GOLD.hex}`, args: [[GOLD]] },
      { name: "GC_DRILL_OPER_BUFF", body: "01", args: [1] },
      { name: "GC_DRILL_REWARD_PREVIEW", body: "00 00", args: [[]] },
      { name: "GC_DRILL_REWARD_PREVIEW", body: `00 01 03 00 01 ${ITEM_GOLD.hex}`, args: [[{ city: 3, rewards: [GOLD] }]] },
      { name: "GC_DRILL_SEC", body: "00 00 0E 10 01", args: [3600, 1] },
      { name: "GC_DILAO_ITEM_CHANGE", body: "00 01 00 02 03 00 00 00 04 00 05", args: [1, 2, 3, 4, 5] },
      {
        name: "GC_DILAO_QUERY",
        // floor 1, 2 s, 3 fights, skip 4, no rewards; one team hero with energy 50 of 100, fielded; no guards; one effect; power 9
        body: `01 00 00 00 02 03 04 00 00 00 01 ${HERO_SIMPLE.hex} 00 00 00 32 00 00 00 64 01 00 00 00 01 00 00 00 01 00 00 00 02 00 00 00 09 0A`,
        args: [1, 2, 3, 4, [], [{ heroSimple: HERO, mp: 50, maxMp: 100, isFight: 1 }], [], [{ id: 1, value: 2 }], 9, 10],
      },
      { name: "GC_DILAO_SAODANG", body: "00 00", args: [[]] },
      { name: "GC_DILAO_SHOP_BUY", body: "", args: [] },
      { name: "GC_DILAO_SHOP_QUERY", body: "02 00 00", args: [2, []] },
      { name: "GC_DILAO_UPDATE_FIGHT", body: "01", args: [1] },
      { name: "GC_DILAO_SHOP_CNTS", body: "00 02 00 00 00 01 00 00 00 02", args: [[1, 2]] },
    ],
  );

  it("cover every id the index gives the three routers, with the given layouts", () => {
    // Each router name is paired with the table that must answer for it. The const assertion keeps
    // the pairs as tuples, so ns and group hold their own types when destructured.
    for (const [ns, group] of [
      ["CopyMsgHandler", copyMessages],
      ["DrillMsgHandler", drillMessages],
      ["DilaoMsgHandler", dilaoMessages],
    ] as const) {
      // An index entry is a triple whose second place is the message name and whose third is the
      // router it belongs to.
      const routed = INCOMING_INDEX.filter(([, , n]) => n === ns).map(([, name]) => name);
      // Equality over the sorted names works both ways: a routed message without a layout fails,
      // and so does a layout the index does not route to this handler. Sorting drops declaration
      // order, which carries no meaning here.
      expect(Object.keys(group.messages).sort()).toEqual([...routed].sort());
      // Message layouts must be marked as given, in contrast to the record layouts checked below,
      // which are marked as assumed. A message added with any other status fails here.
      expect(Object.values(group.messages).every((decl) => decl.status === "given")).toBe(true);
    }
    // The 7 is the number of records listed, so a record added to the list needs the count raised
    // too. Once a record's layout is confirmed and its status changes, it no longer belongs in
    // this expectation.
    expect([CopyDoorData, CopyChallengeData, DrillEntryData, DrillWishData, DrillRewardData, DilaoResultData, DiLaoHeroRecord].map((r) => r.status)).toEqual(Array(7).fill("assumed"));
  });
});

describe("world-war and weekly messages", () => {
  // Some bodies are easy to misread. In the BAOKU case, 00 02 after the first item is not a count:
  // 00 is that slot's isGet and 02 is the next slot's index. The reward list appears twice, once
  // with no rows and once with a row, whose bytes split into id 00 00 00 01, need 00 02, state 01
  // and empty rewards 00 00. The POSUI query opens with two single bytes, difficulty 2 and stage
  // 3, followed by eight four-byte numbers: 00 00 4E 20 is 20000 and 00 00 06 A5 is 1701.
  checkFrameCases(
    () => [worldWarMessages, weekActMessages],
    [
      // town 6, 2 draws left; slot 1 free, slot 2 taken
      {
        name: "GC_WORLDWAR_BUILD_BAOKU",
        body: `00 06 00 00 00 02 00 02 01 ${ITEM_GOLD.hex} 00 02 ${ITEM_GOLD.hex} 01`,
        args: [6, 2, [{ index: 1, item: GOLD, isGet: 0 }, { index: 2, item: GOLD, isGet: 1 }]],
      },
      { name: "GC_WORLDWAR_BAOKU_GET", body: `00 06 04 00 01 ${ITEM_GOLD.hex} 00 00 00 01`, args: [6, 4, [GOLD], 1] },
      {
        name: "GC_WORLDWAR_QUESTION_QUERY",
        // town 2, "1+1=?", answers 1 "2" and 2 "3"
        body: "00 02 00 05 31 2B 31 3D 3F 00 02 01 00 01 32 02 00 01 33",
        args: [2, "1+1=?", [{ index: 1, answer: "2" }, { index: 2, answer: "3" }]],
      },
      { name: "GC_WORLDWAR_QUESTION_ANSWER", body: "00 01", args: [1] },
      { name: "GC_WORLDWAR_QUERY", body: `00 01 ${TOWN_HEX} 00 00 00 05 00 00 00 0A 00 03 00 00 00 3C`, args: [[TOWN], { cnt: 5, maxCnt: 10, worldLv: 3, refreshTime: 60 }] },
      { name: "GC_WORLDWAR_BUILD_UPDATE", body: TOWN_HEX, args: [TOWN] },
      { name: "GC_WORLDWAR_BUILD_COMMON", body: TOWN_HEX, args: [TOWN] },
      {
        name: "GC_WORLDWAR_BOARD_LIST",
        body: `00 00 00 00 00 00 00 01 ${ROLE_ZHANGFEI.hex} 00 00 00 02 00 00`,
        args: [[], [], { id: 1, role: ROLE_ZHANGFEI.value, value: 2, items: [] }],
      },
      { name: "GC_WORLDWAR_BOARD_MOBAI", body: "01", args: [1] },
      { name: "GC_WORLDWAR_BUILD_SHOP", body: "00 07 00 00", args: [7, []] },
      { name: "GC_WORLDWAR_BUYCNT", body: "", args: [] },
      { name: "GC_WORLDWAR_LOGS", body: "00 00", args: [[]] },
      { name: "GC_WORLDWAR_REFRESH", body: "", args: [] },
      { name: "GC_WORLDWAR_REFRESH_CNT", body: "01 00 00 00 02", args: [1, 2] },
      { name: "GC_WORLDWAR_REWARD_GET", body: "01 02", args: [1, 2] },
      { name: "GC_WORLDWAR_REWARD_LIST", body: `00 00 00 03 00 01 ${ITEM_GOLD.hex} 01`, args: [[], 3, [GOLD], 1] },
      // row 1: two towns held pays it, open to claim, nothing in it; one town held now
      { name: "GC_WORLDWAR_REWARD_LIST", body: "00 01 00 00 00 01 00 02 01 00 00 00 01 00 00 00", args: [[{ id: 1, need: 2, state: 1, rewards: [] }], 1, [], 0] },
      { name: "GC_WORLDWAR_SHOP_BUY", body: "00 01 02 00 00", args: [1, 2, []] },
      { name: "GC_WORLDWAR_BUYCNT_QUERY", body: `${ITEM_GOLD.hex} 00 01 00 02 00 03`, args: [GOLD, 1, 2, 3] },
      {
        name: "GC_WEEKACT_POSUI_DIFF_CHOOSE",
        // difficulty 1 "普通", art 5, no rewards, locked
        body: "00 01 01 00 06 E6 99 AE E9 80 9A 05 00 00 00",
        args: [[{ diff: 1, name: "普通", icon: 5, reward: [], isActive: 0 }]],
      },
      { name: "GC_WEEKACT_POSUISWEEP", body: `00 01 ${ITEM_GOLD.hex}`, args: [[GOLD]] },
      { name: "GC_WEEKACT_POSUI_REWARD_QUERY", body: "00 01 00 00 00 01 02 00 00 00", args: [[{ id: 1, tier: 2, state: 0, rewards: [] }]] },
      {
        name: "GC_WEEKACT_POSUI_QUERY",
        // difficulty 2, stage 3, boss 20000 of 60000, 7 free, 2 vouchers, 3600 s to the next
        // difficulty, figure 3, best fight 30000, voucher item 1701
        body: "02 03 00 00 4E 20 00 00 EA 60 00 00 00 07 00 00 00 02 00 00 0E 10 00 00 00 03 00 00 75 30 00 00 06 A5",
        args: [2, 3, 20000, 60000, 7, 2, 3600, 3, 30000, 1701],
      },
    ],
  );

  it("cover the 18 world-war ids and the weekly ids, the weekly query under its development id", () => {
    const world = INCOMING_INDEX.filter(([, , n]) => n === "WorldWarMsgHandler").map(([, name]) => name);
    // The fixed count guards the comparison after it: if the router name stopped matching, the
    // filter would yield an empty list, and this line reports that directly.
    expect(world).toHaveLength(18);
    expect(Object.keys(worldWarMessages.messages).sort()).toEqual([...world].sort());
    // The weekly names come from READ_INDEX, not from the INCOMING_INDEX used for the other
    // routers. The comparison requires it to list the POSUI query as well, since the weekly table
    // declares that message.
    const weekly = READ_INDEX.filter(([, , n]) => n === "WeekActMsgHandler").map(([, name]) => name);
    expect(Object.keys(weekActMessages.messages).sort()).toEqual([...weekly].sort());
    // The whole triple has to match, so the id constant, the message name and the router are
    // checked together.
    expect(DEVELOPMENT_INDEX).toContainEqual([DEV_ID_POSUI_QUERY, "GC_WEEKACT_POSUI_QUERY", "WeekActMsgHandler"]);
    // A message that has a development id must not also be listed among the unreached receivers;
    // the two lists would contradict each other.
    expect(UNREACHED_RECEIVERS.map(([, name]) => name)).not.toContain("GC_WEEKACT_POSUI_QUERY");
    const records = [WorldWarBuffData, WorldWarBuildData, WorldWarInfoData, WorldWarBaoKuData, WorldWarAnswerData, WorldWarRowData, WorldWarRewardData, XiuluoDiffData, XiuluoRewardData];
    // The expected length follows the list, so a record can be added above without touching a
    // number here.
    expect(records.map((r) => r.status)).toEqual(Array(records.length).fill("assumed"));
  });
});

describe("dungeon-side requests", () => {
  // The request groups are spread into one object, so names must be unique across them: a later
  // group would silently replace an earlier entry of the same name. The widths differ between
  // requests that look alike. The copy sweep writes its type in one byte and its row id in four,
  // giving 02 00 00 00 03, while the world-war shop purchase writes 7, 2 and 3 in two, four and
  // two bytes. A request without arguments has an empty body.
  checkRequestCases({ ...copyRequests, ...dilaoRequests, ...drillRequests, ...worldWarRequests, ...weekActRequests }, [
    { name: "CG_COPY_CHALLENGE_QUERY", args: [2], body: "02" },
    { name: "CG_COPY_CHALLENGE_SAODANG", args: [2, 3], body: "02 00 00 00 03" },
    { name: "CG_DILAO_QUERY", args: [], body: "" },
    { name: "CG_DILAO_UPDATE_FIGHT", args: [1], body: "01" },
    { name: "CG_DILAO_SHOP_BUY", args: [2, 5], body: "00 00 00 02 00 00 00 05" },
    { name: "CG_COPY_LIST_QUERY", args: [], body: "" },
    { name: "CG_COPY_BUY_CHALLENGE_QUERY", args: [2], body: "02" },
    { name: "CG_COPY_BUY_CHALLENGE_CNT", args: [2, 5], body: "02 00 05" },
    { name: "CG_DRILL_HERO", args: [], body: "" },
    { name: "CG_DRILL_OPER_HP", args: [1, 17], body: "01 00 00 00 11" },
    { name: "CG_DRILL_INFO", args: [], body: "" },
    { name: "CG_DRILL_OPER_BUFF", args: [], body: "" },
    { name: "CG_DRILL_SAODANG", args: [], body: "" },
    { name: "CG_WORLDWAR_BUILD_GET", args: [3], body: "00 03" },
    { name: "CG_WORLDWAR_BUILD_SAODANG", args: [3], body: "00 03" },
    { name: "CG_WORLDWAR_QUESTION_QUERY", args: [2], body: "00 02" },
    { name: "CG_WORLDWAR_QUESTION_ANSWER", args: [2, 4], body: "00 02 04" },
    { name: "CG_WORLDWAR_BAOKU_GET", args: [6], body: "00 06" },
    { name: "CG_WORLDWAR_BUYCNT", args: [2], body: "00 02" },
    { name: "CG_WORLDWAR_REWARD_GET", args: [3], body: "00 00 00 03" },
    { name: "CG_WORLDWAR_SHOP_BUY", args: [7, 2, 3], body: "00 07 00 00 00 02 00 03" },
    { name: "CG_WEEKACT_POSUI_DIFF_CHOOSE", args: [3], body: "03" },
  ]);
});
