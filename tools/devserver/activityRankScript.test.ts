/*
 * Plays a client against the test double and checks the activity rankings' replies byte by byte.
 * Each test logs in, sends a request built from a head and hex fields, and waits for a named reply
 * through `answered`. Long replies are matched by their opening bytes or by a run inside them,
 * while claims are also checked by the order of the messages they cause. The tests share one clock
 * variable, which the double reads through a callback.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
let time = 0;
/**
 * The closure reads `time` at each call, so a test can move the clock after its login and the open
 * session sees the change.
 */
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => time });

const detail = (act: string) => `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${act}`;
/** Activities 25101 (the server-opening ranking) and 304001 (the daily top-up ranking). */
const SERVER_RANK = "00 00 62 0D";
const TOPUP = "00 04 A3 81";
/** The king war's spending targets (25601) and prestige targets (25701). */
const SPENDING = "00 00 64 01";
const PRESTIGE = "00 00 64 65";
/**
 * Writes a whole number from 0 to 0xFFFFFFFF as four big-endian bytes: 500 becomes "1F4", then
 * "000001F4", then "00 00 01 F4". The lookahead leaves no space after the last pair, which would
 * break the substring matches.
 */
const hex4 = (n: number) => n.toString(16).toUpperCase().padStart(8, "0").replace(/(..)(?!$)/g, "$1 ");
/** A spending goal's progress, goal and state, then its two rewards' count. */
const goal = (_id: number, cur: number, max: number, state: number) => `${hex4(cur)} ${hex4(max)} 0${state} 00 02`;

describe("the activity rankings set", () => {
  it("lists its four rankings in the ranking group, and the daily top-up ranking in its own", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 6B`, "GC_YUNYING_GROUP_LIST");
    // group 107: activities 25101 to 25401 of panels 251 to 254
    expect(group!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 6B 00 04 ${SERVER_RANK} 00 FB 00`)).toBe(true);
    // 0B E0 is group 3040, whose single activity also has panel 3040.
    const [topup] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 0B E0`, "GC_YUNYING_GROUP_LIST");
    expect(topup!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 0B E0 00 01 ${TOPUP} 0B E0 01`)).toBe(true);
  });

  it("answers a ranking's detail with its board, its end fixed at the first look", async () => {
    time = 0;
    const c = await loggedIn();
    // The remaining time is in seconds: 00 03 F4 80 is 259200, or 3 × 86400.
    const [first] = await c.answered(detail(SERVER_RANK), "GC_ABS_ACT_CHONGBANG_QUERY");
    // background 1, three days left
    expect(first!.startsWith(`${frameHead("GC_ABS_ACT_CHONGBANG_QUERY")} 00 00 00 01 00 03 F4 80`)).toBe(true);
    time = 60_000;
    const [later] = await c.answered(detail(SERVER_RANK), "GC_ABS_ACT_CHONGBANG_QUERY");
    // 60000 ms later, 00 03 F4 44 is 259140, exactly 60 seconds less. An end worked out afresh at
    // each query would give 259200 again.
    expect(later!.startsWith(`${frameHead("GC_ABS_ACT_CHONGBANG_QUERY")} 00 00 00 01 00 03 F4 44`)).toBe(true);
  });

  it("answers the top-up ranking's two tabs: the rewards, then the day's ranking with the player's own entry", async () => {
    const c = await loggedIn();
    const [rewards] = await c.answered(detail(TOPUP), "GC_DAILY_TOPUP_BOARD_QUERY");
    // the special offer: the festival tasks (3772) under the festival hub (3770)
    expect(rewards!.startsWith(`${frameHead("GC_DAILY_TOPUP_BOARD_QUERY")} 00 00 0E BC 0E BA 00 02`)).toBe(true);
    const [ranking] = await c.answered(`${reqHead("CG_DAILY_TOPUP_BOARD_RANK_QUERY", 4)} ${TOPUP}`, "GC_DAILY_TOPUP_BOARD_RANK_QUERY");
    // ten places, then the own entry at place 12 with 120
    expect(ranking!.startsWith(`${frameHead("GC_DAILY_TOPUP_BOARD_RANK_QUERY")} 00 00 00 0A`)).toBe(true);
    // Place and amount are searched for inside the frame because the ten ranked entries come
    // first: 78 is 120 and 0C is 12.
    expect(ranking).toContain("00 00 00 78 00 00 00 0C 00 00 00 00");
  });
  it("answers the spending targets and their claims: a reached goal's claim grants its rewards, answers the claim and sends the list again with it claimed", async () => {
    const c = await loggedIn();
    // Progress stops at the goal, so 1200 spent shows as 500 of 500 for goal 1 but as 1200 of 2000
    // for goal 3.
    const [list] = await c.answered(detail(SPENDING), "GC_ABS_ACT_CONSUME_TARGET_QUERY");
    // goal 1 (500) and goal 2 (1000) reached by the 1200 spent, goal 3 (2000) not
    expect([goal(1, 500, 500, 1), goal(2, 1000, 1000, 1), goal(3, 1200, 2000, 0)].map((g) => list!.includes(g))).toEqual([true, true, true]);
    const names = c.names.length;
    const [after] = await c.answered(`${reqHead("CG_ABS_ACT_GET", 16)} ${SPENDING} 00 00 00 02 00 00 00 00 00 00 00 00`, "GC_ABS_ACT_CONSUME_TARGET_QUERY");
    // The list comes last, so waiting for it ensures that the two messages before it are already
    // recorded.
    expect(c.names.slice(names)).toEqual(["GC_ROLE_ATTR", "GC_ABS_ACT_GET", "GC_ABS_ACT_CONSUME_TARGET_QUERY"]);
    expect(after).toContain(goal(2, 1000, 1000, 2));
    const again = c.names.length;
    await c.answered(`${reqHead("CG_ABS_ACT_GET", 16)} ${SPENDING} 00 00 00 02 00 00 00 00 00 00 00 00`, "GC_ABS_ACT_CONSUME_TARGET_QUERY");
    // Claiming goal 2 a second time brings only the list: without GC_ROLE_ATTR and GC_ABS_ACT_GET,
    // nothing shows a second grant.
    expect(c.names.slice(again)).toEqual(["GC_ABS_ACT_CONSUME_TARGET_QUERY"]);
  });

  it("answers a prestige claim with the list again, the goal claimed, and the trial's task claim with its tasks and red dot", async () => {
    const c = await loggedIn();
    // The eight-byte body is the activity id followed by the goal id, 2. In the reply, 00 17 is
    // the text's length of 23 bytes and the closing 02 is the claimed state.
    const [after] = await c.answered(`${reqHead("CG_ABS_ACT_UNION_SW_TARGET_GET", 8)} ${PRESTIGE} 00 00 00 02`, "GC_ABS_ACT_UNION_SW_TARGET_QUERY");
    // goal 2 ("公会声望达到50000") claimed
    expect(after).toContain("00 00 00 02 00 17 E5 85 AC E4 BC 9A E5 A3 B0 E6 9C 9B E8 BE BE E5 88 B0 35 30 30 30 30 02");
    const names = c.names.length;
    await c.answered(`${reqHead("CG_HEROSHILIAN_TASK_GET", 4)} 00 00 00 01`, "GC_HEROSHILIAN_RED");
    expect(c.names.slice(names)).toEqual(["GC_ROLE_ATTR", "GC_HEROSHILIAN_TASK", "GC_HEROSHILIAN_RED"]);
    // The claim already brought one GC_HEROSHILIAN_TASK, but `answered` counts those received
    // before sending, so this reads a fresh list and shows that the claim was kept.
    const [tasks] = await c.answered(`${reqHead("CG_HEROSHILIAN_TASK", 0)}`, "GC_HEROSHILIAN_TASK");
    // task 1 claimed
    expect(tasks!.startsWith(`${frameHead("GC_HEROSHILIAN_TASK")} 00 03 00 00 00 01 02`)).toBe(true);
  });
});
