/*
 * Checks the target lists over raw frames: a login, hand-built hex requests, then comparisons with
 * the answers and with the account held by the double. The claim test needs both sides, because a
 * refused claim sends no answer and shows only in an unchanged frame count and balance.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { activityState } from "./activityScript";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_CHAT_BAN_LIST"] });
/**
 * Four big-endian bytes in spaced upper-case hex: 40501 is 9E35, padded to 00009e35, and comes out
 * as "00 00 9E 35".
 */
const hex4 = (n: number) => n.toString(16).padStart(8, "0").replace(/(..)(?!$)/g, "$1 ").toUpperCase();
const detail = (actId: number) => `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${hex4(actId)}`;
const claim = (actId: number, key: number) => `${reqHead("CG_ABS_ACT_GET", 16)} ${hex4(actId)} ${hex4(key)} 00 00 00 00 00 00 00 00`;

describe("the target-list set", () => {
  it("puts the king road, a limited-time group and a festival on the city, and lists the king road's four tabs", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    // Icon 105 is added by the limited-time hub's own set, so this needs that set running too;
    // other icons may be present.
    expect(activityState(account).icons.map((i) => i.panelID)).toEqual(expect.arrayContaining([101, 105, 3770]));
    const [list] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 65`, "GC_YUNYING_GROUP_LIST");
    // group 101: 10291 on panel 117 lit, 10401 on panel 104, 10301 on panel 103, 10601 on panel 106
    expect(list!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 65 00 04 00 00 28 33 00 75 01`)).toBe(true);
    expect(list).toContain("00 00 28 3D 00 67 00");
    expect(list).toContain("00 00 29 69 00 6A 00");
    expect(activityState(account).groups.get(238)!.map((e) => e.panelID)).toContain(65);
  });

  it.each([
    [40501, "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY"],
    [29701, "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY"],
    [377201, "GC_ABS_DABIAO_QUERY"],
    [11101, "GC_ABS_ACT_WEEKREC_QUERY"],
    [6591, "GC_MONTHACT_DRUNK_QUERY"],
    [40701, "GC_ABS_ACT_QUANMING_TARGET_QUERY"],
    [40801, "GC_ABS_ACT_LV_GIFT_QUERY"],
    [10291, "GC_PRESENT_KING_WORLD_QUERY"],
  ])("answers activity %i's detail with %s", async (actId, message) => {
    const c = await loggedIn();
    await c.answered(detail(actId), message);
  });

  it("grants a reached row once, answers the claim and sends the list again with the row claimed; a row not reached gets nothing", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    const diamonds = () => account.attrs.find(([key]) => key === 5)![1];
    const before = diamonds();
    await c.answered(claim(40501, 1), "GC_ABS_ACT_GET");
    await c.settled(claim(40501, 1));
    await c.settled(claim(40501, 3));
    // Three claims give one answer and 50 diamonds, row 1's reward paid once. The repeat fails on
    // the claimed key, row 3 on its goal of 45.
    expect([c.framesOf("GC_ABS_ACT_GET").length, diamonds()]).toEqual([1, before + 50]);
    // the list again: 3 days left, activity 40501, panel 405, picture 11602, three rows, the first claimed (state 2)
    const [again] = c.framesOf("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY");
    expect(again).toContain("00 00 9E 35 00 00 01 95 00 00 2D 52 00 03 00 00 00 01");
    // Progress 30 (1E, the role's level), goal 10 (0A), state 2.
    expect(again).toMatch(/00 00 00 1E 00 00 00 0A 02/);
  });

  it("takes no claim of a recharge target, whose rewards come by themselves", async () => {
    const c = await loggedIn();
    // This row is reached, 60 of 60, so the silence comes from the activity having no claim
    // handler, not from missing progress.
    await c.settled(claim(11101, 1));
    expect(c.framesOf("GC_ABS_ACT_GET")).toEqual([]);
  });
});
