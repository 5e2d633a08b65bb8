import { describe } from "vitest";
import { unionMessages } from "./UnionMessages";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";
import { HERO_SIMPLE, ITEM_GOLD, ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";

const INFO = {
  hex: [
    "00 02 67 31", // uuid "g1"
    "00 02 57 75", // name "Wu"
    "00 00 00 03", // lv 3
    "00 00 00 64", // exp 100
    "00 00 03 E8", // maxExp 1000
    "00 00 00 01", // memberCnt 1
    "00 00 00 1E", // maxMember 30
    "00 00 00 02", // bannerID 2
    "00 02 68 69", // notice "hi"
    "00 01 75", // leaderName "u"
    "00", // applied 0
  ].join(" "),
  value: { uuid: "g1", name: "Wu", lv: 3, exp: 100, maxExp: 1000, memberCnt: 1, maxMember: 30, bannerID: 2, notice: "hi", leaderName: "u", applied: 0 },
};

const GUILD_A = { hex: "00 00 00 02 00 01 41 00 02 53 31", value: { bannerID: 2, name: "A", server: "S1" } };
const GUILD_B = { hex: "00 00 00 05 00 01 42 00 02 53 37", value: { bannerID: 5, name: "B", server: "S7" } };

describe("guild messages", () => {
  checkFrameCases(
    () => [unionMessages],
    [
      {
        name: "GC_UNION_WAR_REPLAY_DETAIL_FENBAO",
        // the last chunk, one bout: the own team (won, one hero) against the enemy's (lost, no hero)
        body: `01 00 01 01 ${ROLE_ZHANGFEI.hex} 00 01 ${HERO_SIMPLE.hex} 00 ${ROLE_LUBU.hex} 00 00`,
        args: [1, [{ ourTeam: { result: 1, roleBase: ROLE_ZHANGFEI.value, heroList: [HERO_SIMPLE.value] }, enemyTeam: { result: 0, roleBase: ROLE_LUBU.value, heroList: [] } }]],
      },
      { name: "GC_CLOSE_PAGE", body: "01 00 01 00 00 01", args: [1, 0, 1, 0, 0, 1] },
      { name: "GC_UNION_ECTYPE_REWARD", body: `01 42 6D 1A 94 A2 00 00 00 00 01 ${ITEM_GOLD.hex}`, args: [1, 1e12, [ITEM_GOLD.value]] },
      { name: "GC_UNION_LING_DI_QUERY", body: "00 05 00 0A 02 00 02 61 62", args: [5, 10, 2, "ab"] },
      // the territory boss: one hero of its line-up and one reward; then a beaten boss with nothing left
      { name: "GC_UNION_LING_DI_BOSS_QUERY", body: `00 01 ${HERO_SIMPLE.hex} 00 01 ${ITEM_GOLD.hex}`, args: [[HERO_SIMPLE.value], [ITEM_GOLD.value]] },
      { name: "GC_UNION_LING_DI_BOSS_QUERY", body: "00 00 00 00", args: [[], []] },
      {
        name: "GC_UNION_QUERY",
        // from the detail; one member, the leader, online; reset in an hour; signed in; dots of the applications and the tech
        body: `01 00 01 ${ROLE_ZHANGFEI.hex} 01 00 00 00 00 ${INFO.hex} 00 00 0E 10 01 01 01 00 00 00 00`,
        args: [1, [{ roleBase: ROLE_ZHANGFEI.value, post: 1, lastLogoutTime: 0 }], INFO.value, 3600, 1, 1, 1, 0, 0, 0, 0],
      },
      {
        name: "GC_UNION_WAR_QUERY",
        // season 3, rank 12, 1200 points, the match phase, one message, signed up, 2 of 3 teams, 7200 s left
        body: "00 00 00 03 00 00 00 0C 00 00 04 B0 01 00 01 00 00 00 0A 00 02 67 6F 01 02 00 00 1C 20 03",
        args: [3, 12, 1200, 1, [{ time: 10, text: "go" }], 1, 2, 7200, 3],
      },
      {
        name: "GC_UNION_WAR_REPLAY_DETAIL_QUERY",
        body: `00 00 00 00 00 02 76 31 ${GUILD_A.hex} ${GUILD_B.hex} 04 02 01`,
        args: [0, "v1", GUILD_A.value, GUILD_B.value, 4, 2, 1],
      },
      {
        name: "GC_UNION_WAR_REWARD_QUERY",
        body: `00 02 31 32 00 00 00 3C 00 01 00 00 00 04 00 00 00 0A 00 01 ${ITEM_GOLD.hex}`,
        args: ["12", 60, [{ minRank: 4, maxRank: 10, items: [ITEM_GOLD.value] }]],
      },
      {
        name: "GC_UNION_COPY_QUERY",
        body: [
          "00 00 00 01", // stage 1
          "00 00 07 D1", // boss 2001
          "00", // not cleared
          "00 01 58", // boss name "X"
          "00 00", // no note
          "00 00 00 03", // three attempts left
          "01", // more can be bought
          "41 2E 84 80 00 00 00 00", // health 1000000
          "41 3E 84 80 00 00 00 00", // of 2000000
          "3F E0 00 00 00 00 00 00", // own damage 0.5
          `00 01 ${ITEM_GOLD.hex}`, // a fight's reward
          "00 00", // no kill reward
          `00 01 00 00 00 01 ${ROLE_ZHANGFEI.hex} 40 C8 1C 80 00 00 00 00`, // first, 12345 damage
          "00 01 00 01 59 3F E0 00 00 00 00 00 00 00 00 00 0A", // "Y" dealt 0.5 at 10 s
          "00 00 00 02", // own rank 2
          "00 00 00 01", // one attempt bought
        ].join(" "),
        args: [
          1,
          2001,
          0,
          "X",
          "",
          3,
          1,
          1e6,
          2e6,
          0.5,
          [ITEM_GOLD.value],
          [],
          [{ rank: 1, roleBase: ROLE_ZHANGFEI.value, damage: 12345 }],
          [{ name: "Y", damage: 0.5, time: 10 }],
          2,
          1,
        ],
      },
      { name: "GC_UNION_COPY_BUY_QUERY", body: "00 00 00 32 00 02 00 00 00 32 00 00 00 64 00 01 00 05", args: [50, [50, 100], 1, 5] },
      { name: "GC_TILI_TIME", body: "00 00 01 2C", args: [300] },
      { name: "GC_UNION_TECHNOLOGY_RESET", body: "03", args: [3] },
    ],
  );
});
