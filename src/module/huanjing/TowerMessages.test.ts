/*
 * Pins the byte layout of the tower messages in both directions. Incoming cases pair a hex body
 * with the arguments it must decode to, and request cases pair call arguments with the body they
 * must produce. A further test holds the message groups against the protocol's routing index, so a
 * message added on one side alone is noticed.
 */
import { describe, expect, it } from "vitest";
import { INCOMING_INDEX } from "../../net/protocol/incomingIndex";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { HERO_SIMPLE, ITEM_GOLD, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { combatRequests } from "../battle/CombatMessages";
import { CampTowerData, CampTowerFightData, campTowerMessages, campTowerRequests, CampTowerStateData } from "./CampTowerMessages";
import { huangjingTowerMessages, huangjingTowerRequests, TowerFloorData, TowerRowData, TowerVideoData } from "./HuangjingTowerMessages";

/**
 * Each shared fixture carries a record twice: its hex goes into the bodies below and its value
 * into the expected arguments, so the two must describe the same record.
 */
const GOLD = ITEM_GOLD.value;
const HERO = HERO_SIMPLE.value;

describe("tower messages", () => {
  // Numbers are big-endian and their width depends on the field: a floor takes four bytes, while
  // the fights and keys of the main tower's query take one each. Lists start with a two-byte count
  // and strings with a two-byte length. So 00 00 C3 50 reads as 50000, and 00 02 76 31 as the two
  // characters "v1".
  checkFrameCases(
    () => [huangjingTowerMessages, campTowerMessages],
    [
      // floor 12, power 50000, one monster, one reward
      { name: "GC_HUANGJINGTOWER_FIGHT_QUERY", body: `00 00 00 0C 00 00 C3 50 00 01 ${HERO_SIMPLE.hex} 00 01 ${ITEM_GOLD.hex}`, args: [12, 50000, [HERO], [GOLD]] },
      { name: "GC_HUANGJINGTOWER_QUERY_FIGHT_DATA", body: `00 00 00 0C 00 01 ${ROLE_ZHANGFEI.hex} 00 02 76 31`, args: [12, [{ roleBase: ROLE_ZHANGFEI.value, videoUuid: "v1" }]] },
      { name: "GC_HUANGJINGTOWER_REWARD_GET", body: "01", args: [1] },
      { name: "GC_HUANGJINGTOWER_REWARD_QUERY", body: "00 01 00 00 00 05 01 00 00 00 02", args: [[{ id: 5, state: 1, rewards: [] }], 2] },
      // a key at 30 diamonds, 5 left to buy today
      { name: "GC_HUANGJINGTOWER_BUY_TILI_QUERY", body: `00 00 00 1E 00 00 00 05 ${ITEM_GOLD.hex}`, args: [30, 5, GOLD] },
      { name: "GC_HUANGJINGTOWER_QUERY", body: "01 00 00 00 02 00 00 03", args: [1, 2, [], 3] },
      // 5 fights left, 2 floors cleared, floor 3 at power 9000 paying gold, 2 keys
      {
        name: "GC_HUANGJINGTOWER_QUERY",
        body: `05 00 00 00 02 00 01 00 00 00 03 00 00 23 28 00 01 ${ITEM_GOLD.hex} 02`,
        args: [5, 2, [{ lv: 3, zhandouli: 9000, rewards: [GOLD] }], 2],
      },
      {
        name: "GC_CAMPTOWER_LIST",
        // camp 1, art 1, floor 8, open, red dot, "", panel 120; open flag 1
        body: "00 01 01 01 00 00 00 08 01 01 00 00 00 78 01",
        args: [[{ camp: 1, copyID: 1, nowLv: 8, isOpen: 1, isRed: 1, desc: "", panelID: 120 }], 1],
      },
      { name: "GC_CAMPTOWER_FIGHT_QUERY", body: `00 00 00 08 00 00 03 E8 00 01 ${HERO_SIMPLE.hex} 00 00`, args: [{ lv: 8, zhandouli: 1000, monsterList: [HERO], rewardList: [] }] },
      // camp 2 at floor 3, 4 fights left, the next floor's enemies at 18000
      { name: "GC_CAMPTOWER_QUERY", body: "02 00 00 00 03 00 04 00 00 46 50", args: [{ camp: 2, nowLv: 3, cnt: 4, zhandouli: 18000 }] },
      { name: "GC_CAMPTOWER_TONGGUAN_QUERY", body: "01 00 02 00 00", args: [1, 2, []] },
      // camp 2, best floor 3, floor 1's row claimed with nothing in it
      { name: "GC_CAMPTOWER_TONGGUAN_QUERY", body: "02 00 03 00 01 00 00 00 01 02 00 00", args: [2, 3, [{ id: 1, state: 2, rewards: [] }]] },
    ],
  );

  it("cover the six main-tower and four camp-tower ids; the records the towers leave open are ours", () => {
    for (const [ns, group, n] of [
      ["HuangjingTowerMsgHandler", huangjingTowerMessages, 6],
      ["CampTowerMsgHandler", campTowerMessages, 4],
    ] as const) {
      // An index entry holds the message name second and the handler's namespace third; the filter
      // keeps one handler's messages.
      const routed = INCOMING_INDEX.filter(([, , name]) => name === ns).map(([, name]) => name);
      // The fixed count catches a message that vanished from both the index and the group, which
      // the comparison below would let pass.
      expect(routed).toHaveLength(n);
      // Both sides are sorted because declaration order carries no meaning here.
      expect(Object.keys(group.messages).sort()).toEqual([...routed].sort());
    }
    expect([TowerVideoData, TowerRowData, TowerFloorData, CampTowerData, CampTowerFightData, CampTowerStateData].map((r) => r.status)).toEqual(Array(6).fill("assumed"));
  });
});

describe("tower requests", () => {
  // The argument alone does not tell the width: 3 keys to buy become 00 03, camp 6 to sweep
  // becomes 06, and reward 5 becomes 00 00 00 05. The combat requests are merged in for the replay
  // request, which the towers use too.
  checkRequestCases({ ...huangjingTowerRequests, ...campTowerRequests, ...combatRequests }, [
    { name: "CG_HUANGJINGTOWER_FIGHT_QUERY", args: [12], body: "00 00 00 0C" },
    { name: "CG_HUANGJINGTOWER_QUERY_FIGHT_DATA", args: [12], body: "00 00 00 0C" },
    { name: "CG_CAMPTOWER_LIST", args: [], body: "" },
    { name: "CG_CAMPTOWER_FIGHT_QUERY", args: [3, 8], body: "03 00 00 00 08" },
    { name: "CG_COMBAT_LOOK_VIDEO", args: ["v1", 0], body: "00 02 76 31 00" },
    { name: "CG_HUANGJINGTOWER_QUERY", args: [], body: "" },
    { name: "CG_HUANGJINGTOWER_BUY_TILI_DO", args: [3], body: "00 03" },
    { name: "CG_HUANGJINGTOWER_REWARD_GET", args: [5], body: "00 00 00 05" },
    { name: "CG_CAMPTOWER_QUERY", args: [2], body: "02" },
    { name: "CG_CAMPTOWER_SAODANG", args: [6], body: "06" },
    { name: "CG_CAMPTOWER_TONGGUAN_GET", args: [2, 3], body: "02 00 00 00 03" },
  ]);
});
