import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { setsWithout } from "./scriptSets";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
/** The limited-time group as this set leaves it, before the target-list set adds its activities. */
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0, scriptSets: setsWithout(["targetLists"]) });

/** Activity 40601 (the target list) and 308101 (the gift shop). */
const TARGETS = "00 00 9E 99";
const GIFTS = "00 04 B3 85";
const detail = (act: string) => `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${act}`;
const claim = (act: string, key: number) => `${reqHead("CG_ABS_ACT_GET", 16)} ${act} 00 00 00 0${key} 00 00 00 00 00 00 00 00`;
/** A goal's progress, goal and state, then its two rewards' count. */
const goal = (cur: number, max: number, state: number) => `00 00 00 0${cur} 00 00 00 0${max} 0${state} 00 02`;
const diamonds = () => double.server.account("test")!.attrs.find(([key]) => key === 5)?.[1];

describe("the target list and gift shop set", () => {
  it("lists both activities in the limited-time hub's group", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 69`, "GC_YUNYING_GROUP_LIST");
    // group 105: activity 40601 of panel 406, then 308101 of panel 3081, both with their dots (three of them the gift packs' tier gifts, guild help shop and hero gift; the paid-offer set's blessing card comes third, the welfare set's Christmas, Double Ninth and National Day login lists fourth to sixth, the activity shops' exchanges, diamond boxes, token shop, fragment and equipment exchanges after it, then the smash eggs, the divine palace and the two score events, the dragon-treasure ring and its second screen last)
    expect(group!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 69 00 16 ${TARGETS} 01 96 01`)).toBe(true);
    expect(group).toContain(`${GIFTS} 0C 09 01`);
  });

  it("answers the target list with seven days left and its goals claimed, claimable and not reached", async () => {
    const c = await loggedIn();
    const [list] = await c.answered(detail(TARGETS), "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY");
    // 604800 s, activity 40601, panel 406, picture 11701, three goals
    expect(list!.startsWith(`${frameHead("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY")} 00 09 3A 80 ${TARGETS} 00 00 01 96 00 00 2D B5 00 03`)).toBe(true);
    expect([goal(1, 1, 2), goal(2, 2, 1), goal(2, 5, 0)].map((g) => list!.includes(g))).toEqual([true, true, true]);
  });

  it("a claimable goal's claim grants its rewards, shows them and sends the list with the goal claimed; a second claim gives nothing", async () => {
    const c = await loggedIn();
    const before = diamonds() ?? 0;
    const names = c.names.length;
    const [list] = await c.answered(claim(TARGETS, 2), "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY");
    expect(c.names.slice(names)).toEqual(["GC_ROLE_ATTR", "GC_ABS_ACT_GET", "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY"]);
    expect([list!.includes(goal(2, 2, 2)), diamonds()! - before]).toEqual([true, 100]);
    const again = c.names.length;
    await c.answered(claim(TARGETS, 2), "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY");
    await c.answered(claim(TARGETS, 3), "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY");
    expect([c.names.slice(again), diamonds()! - before]).toEqual([["GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY"], 100]);
  });

  it("answers the gift shop with its packs and a claimable box, which is claimed once", async () => {
    const c = await loggedIn();
    const [shop] = await c.answered(detail(GIFTS), "GC_ABS_ACT_PREMIUM_GIFT_QUERY");
    // three packs first; after them the seconds left, panel 3081, the activity and the box claimable
    expect(shop!.startsWith(`${frameHead("GC_ABS_ACT_PREMIUM_GIFT_QUERY")} 00 03 00 00 00 01`)).toBe(true);
    expect(shop).toContain(`00 09 3A 80 00 00 0C 09 ${GIFTS} 01 00`);
    const names = c.names.length;
    const [after] = await c.answered(claim(GIFTS, 0), "GC_ABS_ACT_PREMIUM_GIFT_QUERY");
    expect(c.names.slice(names)).toEqual(["GC_ROLE_ATTR", "GC_ABS_ACT_GET", "GC_ABS_ACT_PREMIUM_GIFT_QUERY"]);
    expect(after).toContain(`00 09 3A 80 00 00 0C 09 ${GIFTS} 00 00`);
    const again = c.names.length;
    await c.answered(claim(GIFTS, 0), "GC_ABS_ACT_PREMIUM_GIFT_QUERY");
    expect(c.names.slice(again)).toEqual(["GC_ABS_ACT_PREMIUM_GIFT_QUERY"]);
  });

  it("answers a pack's buy check with its pay item", async () => {
    const c = await loggedIn();
    const [check] = await c.answered(`${reqHead("CG_BUY_CHECK", 4)} 00 00 01 2D`, "GC_BUY_CHECK");
    // code 0, then the pay item of buy id 301
    expect(check!.startsWith(`${frameHead("GC_BUY_CHECK")} 00 00 00 01 2D`)).toBe(true);
  });
});
