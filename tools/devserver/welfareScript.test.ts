/*
 * Drives the welfare set through a logged-in client of the test double: requests are built as hex
 * text, and the answers are compared byte by byte or decoded through the client's own
 * activityMessages. A fake clock stands still until a test moves it, which is how login days,
 * recharge days and the next sign-in day are reached. Recharges are imitated by raising the
 * account's VIP experience on the server side. Order matters inside a test, because claims and day
 * counts stay on the account and later checks build on them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { receiverOf } from "../../test/fixtures/wireFixtures";
import { resetMsgHandler } from "../../src/net/MsgHandler";
import { activityMessages } from "../../src/module/yunying/ActivityMessages";
import { activityState } from "./activityScript";
import { vipState } from "./payScript";
import { CDK_ACTIVITY, GIFT_CODE } from "./welfareScript";
import { setsWithout } from "./scriptSets";
import { useTestDouble } from "./testDouble";

/**
 * Shared by all the tests here: loggedIn opens the client sessions, and double.server gives access
 * to the account "test" and to the log of received requests.
 */
const double = useTestDouble();
/** 10 February 2027, 08:00 UTC: a month of 28 days. */
const FEB_10 = Date.UTC(2027, 1, 10, 8);
/**
 * The scripts number days by whole multiples of this since the epoch, so adding it once to the
 * clock moves the day number by exactly one and keeps the hour.
 */
const DAY_MS = 86_400_000;
/**
 * Handed over as a function, not as a value, so a change made after the login is seen by the
 * scripts at their next request.
 */
let now = FEB_10;
/** The welfare hub as the sets before the target lists leave it. */
const loggedIn = () => double.loggedIn({ now: () => now, until: ["GC_YUNYING_LIST"], scriptSets: setsWithout(["targetLists"]) });

/**
 * The body is the activity id in four bytes: 0E 11 is 3601, the sign-in board.
 */
const detail = `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} 00 00 0E 11`;
/**
 * The index counts from 0, so sign(0) claims day 1 of the month. Only its lowest byte is filled
 * in, and the eight bytes after it stay zero.
 */
const sign = (index: number) => `${reqHead("CG_ABS_ACT_GET", 16)} 00 00 0E 11 00 00 00 ${index.toString(16).padStart(2, "0")} 00 00 00 00 00 00 00 00`;
/**
 * The code goes as UTF-8 behind a two-byte length whose high byte is fixed at 00, so this helper
 * suits codes of up to 255 bytes. The body length in the head counts those two bytes as well.
 */
const cdk = (code: string) => {
  const bytes = [...Buffer.from(code, "utf8")].map((b) => b.toString(16).padStart(2, "0"));
  return `${reqHead("CG_CDK", 2 + bytes.length)} 00 ${bytes.length.toString(16).padStart(2, "0")} ${bytes.join(" ")}`;
};

interface Board {
  states: number[];
  seconds: number;
  signed: number;
  caption: number;
  button: number;
}

/** The board a sign-in frame carries, read by the client's own reader. */
function boardOf(frame: string): Board {
  const rx = receiverOf(activityMessages);
  rx.deliver(frame);
  // The positions follow what sendBoard sends: a 0, the days, the seconds to the next day, the
  // days signed, a 0, the caption, a 0 and the button. The three skipped places are the constant
  // zeros.
  const [, days, seconds, signed, , caption, , button] = rx.calls[0]!.args as [number, { state: number }[], number, number, number, number, number, number];
  return { states: days.map((d) => d.state), seconds, signed, caption, button };
}

// Tests push the clock forward, so it goes back to 10 February here; otherwise the next test would
// begin on a later day than its expected values assume.
afterEach(() => {
  now = FEB_10;
  resetMsgHandler();
});

describe("the welfare set", () => {
  it("adds the sign-in board, the gift-code page and the two gifts to the welfare hub, after the city war", async () => {
    const c = await loggedIn();
    const [welfare] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 EE`, "GC_YUNYING_GROUP_LIST");
    // three entries: 23801 (panel 238), 3601 (panel 36, dot), 8401 (panel 84)
    expect(welfare!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 EE 00 09 00 00 5C F9 00 EE`)).toBe(true);
    // Read in order: activity 3601, panel 0x24 = 36, dot 1, then a name of 0x0C = 12 bytes, which
    // is four Chinese characters of three bytes each.
    expect(welfare).toContain("00 00 0E 11 00 24 01 00 0C E6 AF 8F E6 97 A5 E7 AD BE E5 88 B0");
    // 8401 is 0x20D1, so this looks for 20 D1, panel 0x54 = 84 and dot 0. The two halves are not
    // padded, which works because both need two hex digits.
    expect(welfare).toContain(`${(CDK_ACTIVITY >> 8).toString(16).toUpperCase()} ${(CDK_ACTIVITY & 0xff).toString(16).toUpperCase()} 00 54 00`);
  });

  it("answers the board: a day per day of the month, the first open, the sign button, the time to the next day", async () => {
    const c = await loggedIn();
    const [frame] = await c.answered(detail, "GC_LOGIN_SIGN_QUERY");
    // its head and its first value, the count of 28 days, and day 1 open
    expect(frame!.startsWith(`${frameHead("GC_LOGIN_SIGN_QUERY")} 00 00 00 00 00 1C 01 01`)).toBe(true);
    // 16 h to the next day (57600 s), none signed, spare 0, caption 2, kept 0, button 1
    expect(frame!.endsWith("00 00 E1 00 00 00 02 00 00 00 00 01")).toBe(true);
    // From 08:00 to midnight UTC is 16 × 3600 = 57600 seconds. The month length is taken from
    // local time, but the 10th lies far enough from either end of February to give 28 days in any
    // time zone.
    expect(boardOf(frame!)).toEqual({ states: [1, ...Array(27).fill(0)], seconds: 57600, signed: 0, caption: 2, button: 1 });
  });

  it("signs today's day once, with its reward, then offers a second claim after a recharge, and the next day opens the next", async () => {
    const c = await loggedIn();
    const [reward] = await c.answered(sign(0), "GC_ABS_ACT_GET");
    expect(reward!.startsWith(`${frameHead("GC_ABS_ACT_GET")} 00 01 00 00 00 66`)).toBe(true);
    await c.answered(detail, "GC_LOGIN_SIGN_QUERY");
    // Two boards are expected from one query: a successful sign sends the board by itself, and the
    // query sends it again. Both show day 1 signed and button 2, since the experience has not
    // grown since the sign.
    const boards = c.framesOf("GC_LOGIN_SIGN_QUERY").map(boardOf);
    expect(boards.map((b) => [b.states.slice(0, 3), b.signed, b.button])).toEqual([
      [[2, 0, 0], 1, 2],
      [[2, 0, 0], 1, 2],
    ]);
    // a second sign of today, or of a later day, is refused
    await c.settled(sign(0));
    // Index 1 is day 2, which stays shut while today is already signed. Refusals send nothing, so
    // there is no answer to wait for and the count of rewards below must still be 1.
    await c.settled(sign(1));
    expect(c.framesOf("GC_ABS_ACT_GET")).toHaveLength(1);
    // Stands for a recharge: the board compares the experience with the amount noted at the sign,
    // so any growth turns button 2 into button 3.
    vipState(double.server.account("test")!).exp += 60;
    const [recharged] = await c.answered(detail, "GC_LOGIN_SIGN_QUERY");
    expect(boardOf(recharged!).button).toBe(3);
    // The second claim names the same index, signed − 1 = 0. It gives the reward again without
    // raising the days signed, and the button drops to 0 for the rest of the day.
    await c.answered(sign(0), "GC_ABS_ACT_GET");
    expect(boardOf(c.framesOf("GC_LOGIN_SIGN_QUERY").at(-1)!).button).toBe(0);
    now += DAY_MS;
    const [tomorrow] = await c.answered(detail, "GC_LOGIN_SIGN_QUERY");
    // Day 1 stays signed and day 2 opens, with 26 shut days making up the 28. The second claim of
    // yesterday does not matter here, as the script reads that flag only when today is signed.
    expect(boardOf(tomorrow!)).toMatchObject({ states: [2, 1, ...Array(26).fill(0)], signed: 1, button: 1 });
  });

  it("takes a good gift code once, with its rewards, tells a used or wrong one, and keeps no code in its log", async () => {
    const c = await loggedIn();
    await c.answered(cdk(GIFT_CODE), "GC_CDK");
    await c.answered(cdk(GIFT_CODE), "GC_CDK");
    // The code is compared exactly, spaces included, and falls through to the answer for a wrong
    // code.
    await c.answered(cdk(" nope "), "GC_CDK");
    // GC_CDK comes back with an empty body for all three tries, so it cannot tell success from
    // failure; the single item list does.
    expect([c.framesOf("GC_ITEM_GET_LIST").length, c.framesOf("GC_CDK")]).toEqual([1, Array(3).fill(`${frameHead("GC_CDK")}`)]);
    // Drops the first six bytes of the frame, ahead of the text, and decodes the rest as UTF-8.
    // The used code is reported first and the wrong one second, in the order they were sent.
    expect(c.framesOf("GC_TIPS_SEND").map((f) => Buffer.from(f.split(" ").slice(6).map((b) => parseInt(b, 16))).toString("utf8"))).toEqual(["兑换码已使用", "兑换码无效"]);
    const codes = double.server.received.filter((r) => r.name === "CG_CDK");
    expect(codes).toHaveLength(3);
    // Searches the whole logged records, not one field, so the code may not turn up anywhere in
    // them, although the requests themselves are logged.
    expect(JSON.stringify(codes)).not.toContain(GIFT_CODE);
  });
});

describe("the welfare set's two gifts", () => {
  const detailOf = (act: string) => `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${act}`;
  // The row id is a single hex digit here and counts from 1, unlike the index of the sign-in
  // board.
  const claimOf = (act: string, id: number) => `${reqHead("CG_ABS_ACT_GET", 16)} ${act} 00 00 00 0${id} 00 00 00 00 00 00 00 00`;
  // 0x1F41 is 8001, the several-day gift, and 0x1FA5 below is 8101, the work gift.
  const SUM_DAY = "00 00 1F 41";
  const WORK = "00 00 1F A5";

  // The rows sit at a different argument in each message: place 0 for the several-day gift, place
  // 2 for the work gift, after its activity id and seconds.
  function rowsOf(frame: string, at: number): { id: number; state: number }[] {
    const rx = receiverOf(activityMessages);
    rx.deliver(frame);
    return (rx.calls[0]!.args[at] as { id: number; state: number }[]).map(({ id, state }) => ({ id, state }));
  }

  it("counts the days with a recharge towards the several-day gift, whose reached row is claimed once", async () => {
    const c = await loggedIn();
    const account = () => double.server.account("test")!;
    // A recharge day is counted only when the gift is queried or claimed, and once per day number,
    // so each round raises the experience, asks, and then moves on a day.
    for (let day = 0; day < 2; day++) {
      vipState(account()).exp += 60;
      await c.answered(detailOf(SUM_DAY), "GC_JITIANGIFT_QUERY");
      now += DAY_MS;
    }
    const [reached] = await c.answered(detailOf(SUM_DAY), "GC_JITIANGIFT_QUERY");
    // The third day brings no new experience, so the count stays at 2: row 1 needs 2 days and
    // opens, while rows 2 and 3 need 3 and 5.
    expect(rowsOf(reached!, 0)).toEqual([{ id: 1, state: 1 }, { id: 2, state: 0 }, { id: 3, state: 0 }]);
    await c.answered(claimOf(SUM_DAY, 1), "GC_ABS_ACT_GET");
    expect(rowsOf(c.framesOf("GC_JITIANGIFT_QUERY").at(-1)!, 0)[0]).toEqual({ id: 1, state: 2 });
    await c.settled(claimOf(SUM_DAY, 1));
    // Row 2 has 2 of its 3 days and is refused, as is the repeated claim of row 1 before it.
    await c.settled(claimOf(SUM_DAY, 2));
    expect(c.framesOf("GC_ABS_ACT_GET")).toHaveLength(1);
  });

  it("opens a work-gift day per day looked at, and answers a claim with the row's id as the third value", async () => {
    const c = await loggedIn();
    const [first] = await c.answered(detailOf(WORK), "GC_WORKGIFT_QUERY");
    // activity 8101, a week left, three rows
    expect(first!.startsWith(`${frameHead("GC_WORKGIFT_QUERY")} 00 00 1F A5 00 09 3A 80 00 03`)).toBe(true);
    // The query itself counts the login day: workDays goes from 0 to 1 and opens the first row
    // only. A claim does not count a day.
    expect(rowsOf(first!, 2).map((r) => r.state)).toEqual([1, 0, 0]);
    const [got] = await c.answered(claimOf(WORK, 1), "GC_WORKGIFT_GET");
    expect(got).toBe(`${frameHead("GC_WORKGIFT_GET")} 00 00 00 00 00 00 00 00 00 00 00 01`);
    // One day has been counted, so row 2 is still shut and gets no answer; it opens with the query
    // made after the clock moves.
    await c.settled(claimOf(WORK, 2));
    now += DAY_MS;
    const [next] = await c.answered(detailOf(WORK), "GC_WORKGIFT_QUERY");
    expect(rowsOf(next!, 2).map((r) => r.state)).toEqual([2, 1, 0]);
    expect(c.framesOf("GC_WORKGIFT_GET")).toHaveLength(1);
  });
});

describe("the welfare set's seven days", () => {
  // Takes the body length from the number of space-separated bytes, so the head fits whatever body
  // is passed.
  const ask = (name: string, body: string) => `${reqHead(name, body.split(" ").length)} ${body}`;
  const LOGIN = "00 00 27 D9";

  function argsOf(frame: string): unknown[] {
    const rx = receiverOf(activityMessages);
    rx.deliver(frame);
    return rx.calls[0]!.args;
  }

  it("opens one more login day a day, claims an open one once with its rewards, and answers the claimed day", async () => {
    const c = await loggedIn();
    const [first] = await c.answered(ask("CG_ABS_ACT_DETAIL_QUERY", LOGIN), "GC_PRESENT_SEVENDAY_LOGIN_QUERY");
    const states = (frame: string) => (argsOf(frame)[0] as { state: number }[]).map((r) => r.state);
    expect(states(first!)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    const [claimed] = await c.answered(ask("CG_ABS_ACT_GET", `${LOGIN} 00 00 00 01 00 00 00 00 00 00 00 00`), "GC_PRESENT_SEVENDAY_LOGIN_GIFT");
    expect(claimed).toBe(`${frameHead("GC_PRESENT_SEVENDAY_LOGIN_GIFT")} 01`);
    await c.settled(ask("CG_ABS_ACT_GET", `${LOGIN} 00 00 00 01 00 00 00 00 00 00 00 00`));
    await c.settled(ask("CG_ABS_ACT_GET", `${LOGIN} 00 00 00 02 00 00 00 00 00 00 00 00`));
    // One successful claim sends two messages, the general reward and the seven-day answer, so
    // each must appear once after the repeated claim and the early claim of day 2.
    expect([c.framesOf("GC_PRESENT_SEVENDAY_LOGIN_GIFT").length, c.framesOf("GC_ABS_ACT_GET").length]).toEqual([1, 1]);
    now += DAY_MS;
    const [next] = await c.answered(ask("CG_ABS_ACT_DETAIL_QUERY", LOGIN), "GC_PRESENT_SEVENDAY_LOGIN_QUERY");
    expect(states(next!)).toEqual([2, 1, 0, 0, 0, 0, 0]);
  });

  it("answers either tier's gifts, on the day of the login, with the hero they show", async () => {
    const c = await loggedIn();
    const [junior] = await c.answered(ask("CG_SEVENDAYGIFT_QUERY", "00 00 C7 05 01"), "GC_SEVENDAYGIFT_QUERY");
    const [senior] = await c.answered(ask("CG_ABS_ACT_DETAIL_QUERY", "00 00 46 51"), "GC_SEVENDAYGIFT_QUERY");
    const [today, gifts, hero] = argsOf(junior!) as [number, { id: number }[], string];
    // No login list has been looked at, so the count of login days is 0 and the script lifts it to
    // day 1. Gift ids are tier × 100 + day: 101 to 107 here, and from 201 in the senior tier.
    expect([today, gifts.map((g) => g.id), hero]).toEqual([1, [101, 102, 103, 104, 105, 106, 107], "405010"]);
    expect((argsOf(senior!)[1] as { id: number }[])[0]!.id).toBe(201);
  });
});

describe("the welfare set's festival login lists", () => {
  const ask = (name: string, body: string) => `${reqHead(name, body.split(" ").length)} ${body}`;

  it("answers the festival hub's list and the Christmas list, opening a day a day, each day claimed once", async () => {
    const c = await loggedIn();
    const [festival] = await c.answered(ask("CG_YUNYING_GROUP_LIST", "0E B0"), "GC_YUNYING_GROUP_LIST");
    // first of three entries (the activity shops list the festival shop and the activity shop after it): 376101 of panel 3761 with its dot
    expect(festival!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 0E B0 00 03 00 05 BD 25 0E B1 01`)).toBe(true);
    // The two list messages differ in shape: the festival rows are argument 1 with a field
    // "state", the Christmas rows argument 0 with a field "status".
    const states = (frame: string, at: number, key: string) => {
      const rx = receiverOf(activityMessages);
      rx.deliver(frame);
      return (rx.calls[0]!.args[at] as Record<string, number>[]).map((r) => r[key]);
    };
    const [ovx] = await c.answered(ask("CG_ABS_ACT_DETAIL_QUERY", "00 05 BD 25"), "GC_OVXLOGIN_QUERY");
    expect(states(ovx!, 1, "state")).toEqual([1, 0, 0, 0, 0]);
    await c.answered(ask("CG_ABS_ACT_GET", "00 05 BD 25 00 00 00 01 00 00 00 00 00 00 00 00"), "GC_ABS_ACT_GET");
    expect(states(c.framesOf("GC_OVXLOGIN_QUERY").at(-1)!, 1, "state")).toEqual([2, 0, 0, 0, 0]);
    await c.settled(ask("CG_ABS_ACT_GET", "00 05 BD 25 00 00 00 01 00 00 00 00 00 00 00 00"));
    expect(c.framesOf("GC_ABS_ACT_GET")).toHaveLength(1);
    const [christmas] = await c.answered(ask("CG_ABS_ACT_DETAIL_QUERY", "00 04 B0 01"), "GC_ABS_ACT_DAY_SEVEN_QUERY");
    // Day 1 is still open here although the festival list's day 1 was claimed: the lists share one
    // count of login days but keep claims by activity.
    expect(states(christmas!, 0, "status")).toEqual([1, 0, 0, 0, 0]);
  });

  it("lists the Christmas, Double Ninth and National Day lists in the limited-time hub, each keeping its own claims", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    // Picks the three lists out by panel, so other entries of group 105 do not disturb the
    // comparison, while the order among the three is still checked.
    expect(activityState(account).groups.get(105)!.filter((e) => [222, 3073, 3089].includes(e.panelID)).map((e) => [e.id, e.panelID, e.name])).toEqual([
      [307201, 222, "登录豪礼"],
      [307301, 3073, "重阳登录"],
      [308901, 3089, "国庆登录"],
    ]);
    const statuses = (frame: string) => {
      const rx = receiverOf(activityMessages);
      rx.deliver(frame);
      return (rx.calls[0]!.args[0] as { status: number }[]).map((r) => r.status);
    };
    // day 1 of the Double Ninth list (activity 307301) claimed: granted once, its list again with day 1 claimed
    await c.answered(ask("CG_ABS_ACT_GET", "00 04 B0 65 00 00 00 01 00 00 00 00 00 00 00 00"), "GC_ABS_ACT_GET");
    // No list was queried before this claim. The claim works out the day states first, which
    // counts today as a login day and opens day 1 in time.
    expect(statuses(c.framesOf("GC_ABS_ACT_DAY_SEVEN_QUERY").at(-1)!)).toEqual([2, 0, 0, 0, 0]);
    await c.settled(ask("CG_ABS_ACT_GET", "00 04 B0 65 00 00 00 01 00 00 00 00 00 00 00 00"));
    // 0x04B6A5 is 308901, the National Day list. Its day 2 is shut because only one login day has
    // been counted, so nothing is granted or marked.
    await c.settled(ask("CG_ABS_ACT_GET", "00 04 B6 A5 00 00 00 02 00 00 00 00 00 00 00 00"));
    expect(c.framesOf("GC_ABS_ACT_GET")).toHaveLength(1);
    // the National Day list (308901) still has its first day to claim
    const [national] = await c.answered(ask("CG_ABS_ACT_DETAIL_QUERY", "00 04 B6 A5"), "GC_ABS_ACT_DAY_SEVEN_QUERY");
    expect(statuses(national!)).toEqual([1, 0, 0, 0, 0]);
  });
});

describe("the welfare set's seven-day targets", () => {
  const ask = (name: string, body: string) => `${reqHead(name, body.split(" ").length)} ${body}`;
  const ACT = "00 00 27 11";

  function dayOf(frame: string): { id: number; state: number }[][] {
    const rx = receiverOf(activityMessages);
    rx.deliver(frame);
    const day = rx.calls[0]!.args[0] as { tags: { aims: { id: number; state: number }[]; libaos: { id: number; state: number }[] }[] };
    // Flattens each tab to its aims followed by its packs, so a test can address an entry by tab
    // and position.
    return day.tags.map((t) => [...t.aims, ...t.libaos].map(({ id, state }) => ({ id, state })));
  }

  it("answers a day, claims a reached aim once, opens a box on the score and buys a pack in diamonds", async () => {
    const c = await loggedIn();
    const [day2] = await c.answered(ask("CG_SEVENDAYTARGET_DAY_QUERY", `${ACT} 02`), "GC_SEVENDAYTARGET_DAY_QUERY");
    expect(dayOf(day2!)[0]).toEqual([{ id: 201, state: 1 }, { id: 202, state: 0 }]);
    await c.answered(ask("CG_SEVENDAYTARGET_AIM_GET", `${ACT} 00 00 00 C9`), "GC_SEVENDAYTARGET_AIM_GET");
    expect(dayOf(c.framesOf("GC_SEVENDAYTARGET_DAY_QUERY").at(-1)!)[0]![0]).toEqual({ id: 201, state: 2 });
    await c.settled(ask("CG_SEVENDAYTARGET_AIM_GET", `${ACT} 00 00 00 C9`));
    await c.settled(ask("CG_SEVENDAYTARGET_JIFEN_GET", `${ACT} 00 00 00 01`));
    // The repeated claim of aim 201 (0xC9) adds no answer, and box 1 stays closed after that
    // single aim. Once aim 211 (0xD3) is claimed too, the same box request succeeds.
    expect([c.framesOf("GC_SEVENDAYTARGET_AIM_GET").length, c.framesOf("GC_SEVENDAYTARGET_JIFEN_GET").length]).toEqual([1, 0]);
    await c.answered(ask("CG_SEVENDAYTARGET_AIM_GET", `${ACT} 00 00 00 D3`), "GC_SEVENDAYTARGET_AIM_GET");
    const [box] = await c.answered(ask("CG_SEVENDAYTARGET_JIFEN_GET", `${ACT} 00 00 00 01`), "GC_SEVENDAYTARGET_JIFEN_GET");
    expect(box).toBe(`${frameHead("GC_SEVENDAYTARGET_JIFEN_GET")} 00 00 00 01`);
    // 0xCA is 202, a number that an aim in the first tab also carries; the message name decides
    // that the pack is meant.
    const [bought] = await c.answered(ask("CG_SEVENDAYTARGET_LIBAO_BUY", `${ACT} 00 00 00 CA`), "GC_SEVENDAYTARGET_LIBAO_BUY");
    expect(bought).toBe(`${frameHead("GC_SEVENDAYTARGET_LIBAO_BUY")} 00 00 00 CA`);
    expect(dayOf(c.framesOf("GC_SEVENDAYTARGET_DAY_QUERY").at(-1)!)[3]).toEqual([{ id: 201, state: 0 }, { id: 202, state: 2 }]);
  });
});

describe("the welfare set's merged servers' seven days", () => {
  const ask = (name: string, body: string) => `${reqHead(name, body.split(" ").length)} ${body}`;

  it("lists the login and the gifts in group 178, answers both and claims an open login day once", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(ask("CG_YUNYING_GROUP_LIST", "00 B2"), "GC_YUNYING_GROUP_LIST");
    // Group 0xB2 is 178, with two entries, and the first is 0x4589 = 17801, the login.
    expect(group!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 B2 00 02 00 00 45 89`)).toBe(true);
    const [login] = await c.answered(ask("CG_ABS_ACT_DETAIL_QUERY", "00 00 45 89"), "GC_MERGE_SEVENDAY_LOGIN_QUERY");
    const rx = receiverOf(activityMessages);
    rx.deliver(login!);
    // Asking for this list also counts a login day of the seven-day login, which both share; that
    // opens day 1, while the claims are kept apart.
    expect((rx.calls[0]!.args[0] as { state: number }[]).map((r) => r.state)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    const [got] = await c.answered(ask("CG_ABS_ACT_GET", "00 00 45 89 00 00 00 01 00 00 00 00 00 00 00 00"), "GC_MERGE_SEVENDAY_LOGIN_GIFT");
    expect(got).toBe(`${frameHead("GC_MERGE_SEVENDAY_LOGIN_GIFT")} 01`);
    await c.settled(ask("CG_ABS_ACT_GET", "00 00 45 89 00 00 00 01 00 00 00 00 00 00 00 00"));
    expect(c.framesOf("GC_MERGE_SEVENDAY_LOGIN_GIFT")).toHaveLength(1);
    const [gifts] = await c.answered(ask("CG_ABS_ACT_DETAIL_QUERY", "00 00 45 8A"), "GC_MERGE_SEVENDAYGIFT_QUERY");
    // The body starts with day 1 and a count of seven gifts; unlike the other gift message, this
    // one is sent without a hero.
    expect(gifts!.startsWith(`${frameHead("GC_MERGE_SEVENDAYGIFT_QUERY")} 01 00 07`)).toBe(true);
  });
});
