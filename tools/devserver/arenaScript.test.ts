/*
 * Logs a client in to the dev server double, sends arena requests as raw hex and checks the reply
 * frames byte by byte. Expected bytes come from the fixed tables in arenaScript.ts and from the
 * newcomer's account, so changing a rank, a count or the order of sent fields there breaks the
 * literals here. The first suite polls the received names and reads the frame at the same position
 * in the hex list; the second awaits a request's answer directly. Requests the handlers refuse get
 * no reply, so those cases are proved by counting the frames that did arrive.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

/** The start of 赵云's row: uuid "arena-1", then the name. */
const ZHAOYUN = "00 07 61 72 65 6E 61 2D 31 00 06 E8 B5 B5 E4 BA 91";

describe("the arena script set", () => {
  it("answers the hub with six ladders, the local arena first", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_JJC_ACT_LIST", 0));
    // Replies arrive asynchronously, so waitFor retries until the name is there. Without it
    // indexOf could give -1 and the frame lookup undefined.
    await vi.waitFor(() => expect(c.names).toContain("GC_JJC_ACT_LIST"));
    // six entries; the first: id 1, described, running, no time, level 10, panel 46
    expect(c.hexFrames[c.names.indexOf("GC_JJC_ACT_LIST")]!.startsWith(`${frameHead("GC_JJC_ACT_LIST")} 00 06 00 00 00 01 01 01 00 00 00 00 00 00 00 0A 00 00 00 2E`)).toBe(true);
  });

  it("answers the ladder with its season, the top ten from 赵云 down, and the player below them", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_JJC_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_JJC_QUERY"));
    // Only the two ends of the frame are checked: the season time with the first row, then the
    // player's own place. Score and rank come from OWN, but the power is read from the logged-in
    // account, so it follows the role and not the ladder table.
    const frame = c.hexFrames[c.names.indexOf("GC_JJC_QUERY")]!;
    // 6 days 3 hours = 529200 s, ten rows
    expect(frame.startsWith(`${frameHead("GC_JJC_QUERY")} 00 08 13 30 00 0A ${ZHAOYUN}`)).toBe(true);
    // own score 1000, rank 12, the account's power 12345
    expect(frame.endsWith("00 00 03 E8 00 00 00 0C 00 00 30 39")).toBe(true);
  });

  it("offers nine candidates in no order, with five free fights", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_JJC_TARGET_FIND", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_JJC_TARGET_FIND"));
    const frame = c.hexFrames[c.names.indexOf("GC_JJC_TARGET_FIND")]!;
    // Comparing both results as one array lets a failure show which end was wrong. The order of
    // the nine candidates is not checked here.
    expect([frame.startsWith(`${frameHead("GC_JJC_TARGET_FIND")} 00 09`), frame.endsWith(" 05")]).toEqual([true, true]);
  });

  it("answers the cross-server main screen with its list kind echoed, and its records", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_JJC_CROSS_QUERY", 2)} 01 00`);
    c.send(`${reqHead("CG_JJC_CROSS_RECORD_QUERY", 1)} 01`);
    // Both requests go out back to back, so the wait needs both names, in whatever order they
    // appear.
    await vi.waitFor(() => expect(c.names).toEqual(expect.arrayContaining(["GC_JJC_CROSS_QUERY", "GC_JJC_CROSS_RECORD_QUERY"])));
    // The closing 00 is the second payload byte sent above, coming back as listKind.
    expect(c.hexFrames[c.names.indexOf("GC_JJC_CROSS_QUERY")]!.endsWith(" 00")).toBe(true);
    // two records, the first won against 赵云
    expect(c.hexFrames[c.names.indexOf("GC_JJC_CROSS_RECORD_QUERY")]!.startsWith(`${frameHead("GC_JJC_CROSS_RECORD_QUERY")} 00 02 01 ${ZHAOYUN}`)).toBe(true);
  });

  it("answers a record's detail with the player's side first and three fights, and a record it does not hold with nothing", async () => {
    const c = await loggedIn();
    // 0x63 is 99, an id not in CROSS_RECORDS. It goes before the valid request, so a wrong reply
    // to it would already be counted when the valid one arrives.
    c.send(`${reqHead("CG_JJC_CROSS_RECORD_QUERY_LIST", 5)} 00 00 00 63 01`);
    // 0x29 is 41, the won record: fights gives results 1, 0, 1, so the last row reads team 3, team
    // 3, result 1.
    c.send(`${reqHead("CG_JJC_CROSS_RECORD_QUERY_LIST", 5)} 00 00 00 29 01`);
    await vi.waitFor(() => expect(c.names).toContain("GC_JJC_CROSS_RECORD_QUERY_LIST"));
    const frame = c.hexFrames[c.names.indexOf("GC_JJC_CROSS_RECORD_QUERY_LIST")]!;
    // flag 1, then the player "dev-0001"
    expect(frame.startsWith(`${frameHead("GC_JJC_CROSS_RECORD_QUERY_LIST")} 01 00 08 64 65 76 2D 30 30 30 31`)).toBe(true);
    // the last fight: team 3 against team 3, won, replay "cross-41-3"
    expect(frame.endsWith("03 03 01 00 0A 63 72 6F 73 73 2D 34 31 2D 33")).toBe(true);
    // Two requests but one reply: id 99 was met with silence.
    expect(c.names.filter((n) => n === "GC_JJC_CROSS_RECORD_QUERY_LIST")).toHaveLength(1);
  });

  it("answers the six thrones, a throne's detail and its records, and nothing for a throne it does not hold", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_THE_STARS_QUERY", 0));
    // Throne 7 with vest 507 lies just past the table, whose ids end at 6. It is sent ahead of the
    // valid throne for the same reason as the unknown record id.
    c.send(`${reqHead("CG_THE_STARS_THRONE_QUERY", 8)} 00 00 00 07 00 00 01 FB`);
    c.send(`${reqHead("CG_THE_STARS_THRONE_QUERY", 8)} 00 00 00 01 00 00 01 F5`);
    // Records are looked up by vest id, not throne id: 0x1F5 is 501, which is 500 + 1 and so
    // throne 1.
    c.send(`${reqHead("CG_THE_STARS_RECORD_QUERY", 4)} 00 00 01 F5`);
    await vi.waitFor(() => expect(c.names).toEqual(expect.arrayContaining(["GC_THE_STARS_QUERY", "GC_THE_STARS_THRONE_QUERY", "GC_THE_STARS_RECORD_QUERY"])));
    // six thrones; the first: id 1, vest 501, figure "405010", no title, held by 赵云
    expect(c.hexFrames[c.names.indexOf("GC_THE_STARS_QUERY")]!.startsWith(`${frameHead("GC_THE_STARS_QUERY")} 00 06 00 00 00 01 00 00 01 F5 00 06 34 30 35 30 31 30 00 00 00 00 00 06 E8 B5 B5 E4 BA 91`)).toBe(true);
    expect(c.names.filter((n) => n === "GC_THE_STARS_THRONE_QUERY")).toHaveLength(1);
    // throne 1 at level 11
    expect(c.hexFrames[c.names.indexOf("GC_THE_STARS_THRONE_QUERY")]!.startsWith(`${frameHead("GC_THE_STARS_THRONE_QUERY")} 00 06 34 30 35 30 31 30 00 00 00 0B`)).toBe(true);
    // two records, the first a challenger's win by "arena-7"
    expect(c.hexFrames[c.names.indexOf("GC_THE_STARS_RECORD_QUERY")]!.startsWith(`${frameHead("GC_THE_STARS_RECORD_QUERY")} 00 02 01 00 07 61 72 65 6E 61 2D 37`)).toBe(true);
  });
});

describe("the arena's records, rewards and cross-server opponents", () => {
  it("lists the local records with their free fights, and a record's replay plays as a local fight", async () => {
    const c = await loggedIn();
    // The handler registers the videos jjc-1 and jjc-2 while building this list, so this request
    // has to come before the replay is asked for.
    const [records] = await c.answered(reqHead("CG_JJC_RECORD_QUERY", 0), "GC_JJC_RECORD_QUERY");
    // two records, the first won; five free fights at the end
    expect(records!.startsWith(`${frameHead("GC_JJC_RECORD_QUERY")} 00 02 01`)).toBe(true);
    // The tail is the second record's identity, a length of 5 and then "jjc-2", followed by the
    // free fights.
    expect(records!.endsWith("00 05 6A 6A 63 2D 32 05")).toBe(true);
    const [finish] = await c.answered(`${reqHead("CG_COMBAT_LOOK_VIDEO", 8)} 00 05 6A 6A 63 2D 31 00`, "GC_COMBAT_FINISH"); // "jjc-1"
    // The 02 matches LOCAL_FIGHT, the type the record query gave recordVideo.
    expect(finish!.startsWith(`${frameHead("GC_COMBAT_FINISH")} 01 02`)).toBe(true);
  });

  it("answers both ladders' reward tiers by type, and no other type", async () => {
    const c = await loggedIn();
    const [daily] = await c.answered(`${reqHead("CG_JJC_REWARD_QUERY", 1)} 01`, "GC_JJC_DAY_REWARD_QUERY");
    // type 1, best rank 12, four tiers; the first from 1 to 1
    expect(daily!.startsWith(`${frameHead("GC_JJC_DAY_REWARD_QUERY")} 01 00 00 00 0C 00 00 00 00 00 04 00 00 00 01 00 00 00 01`)).toBe(true);
    const [season] = await c.answered(`${reqHead("CG_JJC_CROSS_REWARD_QUERY", 2)} 01 02`, "GC_JJC_CROSS_DAY_REWARD_QUERY");
    // After the echoed ladder and reward types come rank 0 from CROSS_OWN and an unused 0, four
    // bytes each, then the count of four tiers.
    expect(season!.startsWith(`${frameHead("GC_JJC_CROSS_DAY_REWARD_QUERY")} 01 02 00 00 00 00 00 00 00 00 00 04`)).toBe(true);
    await c.settled(`${reqHead("CG_JJC_REWARD_QUERY", 1)} 03`);
    // The ladder type 1 is valid here, so the reward type 3 alone makes the handler return.
    await c.settled(`${reqHead("CG_JJC_CROSS_REWARD_QUERY", 2)} 01 03`);
    // The two frames are the daily and season answers received above; the type 3 requests added
    // none.
    expect(c.framesOf("GC_JJC_DAY_REWARD_QUERY").length + c.framesOf("GC_JJC_CROSS_DAY_REWARD_QUERY").length).toBe(2);
  });

  it("offers five cross-server opponents, and details the own defence from the saved order", async () => {
    const c = await loggedIn();
    const [found] = await c.answered(`${reqHead("CG_JJC_CROSS_TARGET_FIND", 1)} 01`, "GC_JJC_CROSS_TARGET_FIND");
    // The finder takes table positions 3 to 7, so the five opponents run from "arena-4" to
    // "arena-8".
    expect(found!.startsWith(`${frameHead("GC_JJC_CROSS_TARGET_FIND")} 00 05 00 07 61 72 65 6E 61 2D 34`)).toBe(true);
    // the defence order "3|0|0|0|0|0,1|0|0|0|0|0,2|0|0|0|0|0" saved, then asked for
    const order = "33 7C 30 7C 30 7C 30 7C 30 7C 30 2C 31 7C 30 7C 30 7C 30 7C 30 7C 30 2C 32 7C 30 7C 30 7C 30 7C 30 7C 30";
    // 0A is 10, the DEFENCE_ORDER combat type, and 0x23 is the order's 35 characters. The save
    // must be finished before the detail is asked for; with nothing saved the handler falls back
    // to OWN_TEAMS, whose first slot is hero 1101 and not 1301.
    await c.settled(`${reqHead("CG_COMBAT_POS_UPDATE", 39)} 0A 00 23 ${order} 00`);
    // The uuid is the account's own "dev-0001", which selects its saved defence; a ladder player's
    // uuid would give the fixed OTHER_TEAMS.
    const [detail] = await c.answered(`${reqHead("CG_JJC_CROSS_TARGET_DETAIL", 11)} 01 00 08 64 65 76 2D 30 30 30 31`, "GC_JJC_CROSS_TARGET_DETAIL");
    // three teams; the first's first slot is 吕布 (1301) at bag index 3
    expect(detail).toContain("00 03 00 06 00 00 05 15 00 00 00 03");
    await c.settled(`${reqHead("CG_JJC_CROSS_TARGET_DETAIL", 10)} 01 00 07 6E 6F 2D 6F 6E 65 2D 31`); // "no-one-1"
    expect(c.framesOf("GC_JJC_CROSS_TARGET_DETAIL")).toHaveLength(1);
  });
});
