import { describe } from "vitest";
import { HERO_SIMPLE, ITEM_GOLD, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { friendMessages, friendRequests } from "./FriendMessages";

const U1 = "00 02 75 31";

describe("friend boss messages", () => {
  checkFrameCases(
    () => [friendMessages],
    [
      // the boss of "u1": no items, one unit, fought up to level 60
      { name: "GC_FRIEND_BOSS_STATUS", body: `${U1} 00 00 00 01 ${HERO_SIMPLE.hex} 00 00 00 3C`, args: ["u1", [], [HERO_SIMPLE.value], 60] },
      // 12 stamina, 600 s to the next point, and the value not used
      { name: "GC_FRIEND_BOSS_QUERY", body: "00 0C 00 00 02 58 00 00 00 07", args: [12, 600, 7] },
      {
        // 3600 s to the settlement; places 4 to 10 get gold
        name: "GC_FRIEND_BOSS_REWARD_QUERY",
        body: `00 00 0E 10 00 01 00 00 00 04 00 00 00 0A 00 01 ${ITEM_GOLD.hex}`,
        args: [3600, [{ lvMin: 4, lvMax: 10, itemList: [ITEM_GOLD.value] }]],
      },
      // 张飞 dealt 2000
      { name: "GC_FRIEND_BOSS_BOARD", body: `${U1} 00 01 ${ROLE_ZHANGFEI.hex} 40 9F 40 00 00 00 00 00`, args: ["u1", [{ roleBase: ROLE_ZHANGFEI.value, hurt: 2000 }]] },
      { name: "GC_FRIEND_BOSS_SWEEP_RES", body: `00 01 ${ITEM_GOLD.hex} 00 00 00 02 00 00 00 00 00 00 00 00`, args: [[ITEM_GOLD.value], 2, 0, 0] },
    ],
  );

  checkRequestCases(friendRequests, [
    { name: "CG_FRIEND_BOSS_QUERY", args: [], body: "" },
    { name: "CG_FRIEND_BOSS_STATUS", args: ["u1"], body: U1 },
    { name: "CG_FRIEND_BOSS_REWARD_QUERY", args: [], body: "" },
    { name: "CG_FRIEND_BOSS_BOARD", args: ["u1"], body: U1 },
  ]);
});
