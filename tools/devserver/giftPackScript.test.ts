/*
 * Drives the gift pack scripts through a logged-in client and compares the frames that come back
 * as spaced hex text. A test asks for an activity's list, claims or buys from it, then reads the
 * next list beside the client's record of received frames. That record grows during a test, so a
 * length taken at its end also counts earlier steps. The order of requests matters, because the
 * account remembers what was taken and which day is shown.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
/**
 * Holding the clock at 0 keeps the time left at 3 * 86400 = 259200 seconds, the 00 03 F4 80 in the
 * expected frames.
 */
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0 });
/**
 * The shift makes the number unsigned, so a negative one still gives eight digits; 23301 is 5B05
 * in hex and becomes 00 00 5B 05.
 */
const hex4 = (n: number) => (n >>> 0).toString(16).padStart(8, "0").toUpperCase().match(/../g)!.join(" ");
const detail = (act: number) => `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${hex4(act)}`;
const claim = (act: number, key: number) => `${reqHead("CG_ABS_ACT_GET", 16)} ${hex4(act)} ${hex4(key)} 00 00 00 00 00 00 00 00`;
const diamonds = () => double.server.account("test")!.attrs.find(([key]) => key === 5)?.[1] ?? 0;

describe("the gift pack set", () => {
  it("answers the tier gifts with their four packs, the panel, the activity and the bundle's gift id", async () => {
    const c = await loggedIn();
    const [tiers] = await c.answered(detail(23301), "GC_ABS_ACT_PREMIUM_GIFT_QUERY");
    // Pack 3 leads because the packs go out in the order of the script's table, not by price.
    expect(tiers!.startsWith(`${frameHead("GC_ABS_ACT_PREMIUM_GIFT_QUERY")} 00 04 00 00 00 03`)).toBe(true);
    // seconds left (3 days), panel 233, activity 23301, box 0, variant 0, picture 0, one badge entry, then bundle 9 and no box reward
    expect(tiers).toContain(`00 03 F4 80 00 00 00 E9 ${hex4(23301)} 00 00 00 00 00 00 00 01`);
    expect(tiers!.endsWith("00 00 00 09 00 00")).toBe(true);
    const [check] = await c.answered(`${reqHead("CG_BUY_CHECK", 4)} ${hex4(23311)}`, "GC_BUY_CHECK");
    expect(check!.startsWith(`${frameHead("GC_BUY_CHECK")} 00 ${hex4(23311)}`)).toBe(true);
  });

  it("gives the flash sale's free gift once, then lists it taken", async () => {
    const c = await loggedIn();
    const [before] = await c.answered(detail(306880), "GC_OPENACT_MIAOSHA_QUERY");
    // four packs, the free one first: id 5, not taken, no price
    expect(before!.startsWith(`${frameHead("GC_OPENACT_MIAOSHA_QUERY")} 00 04 00 00 00 05 00 00 00`)).toBe(true);
    const [after] = await c.answered(claim(306880, 5), "GC_OPENACT_MIAOSHA_QUERY");
    expect(after!.startsWith(`${frameHead("GC_OPENACT_MIAOSHA_QUERY")} 00 04 00 00 00 05 01 00 00`)).toBe(true);
    // A refused claim still gets the list, so there is a frame to wait for, while the grant count
    // stays at 1.
    await c.answered(claim(306880, 5), "GC_OPENACT_MIAOSHA_QUERY");
    expect(c.framesOf("GC_ABS_ACT_GET").length).toBe(1);
  });

  it("claims a limited list's free row within its limit: its purchases left fall to 0", async () => {
    const c = await loggedIn();
    const [list] = await c.answered(detail(79001), "GC_RICHANGLIBAO_QUERY");
    // gift type 1, three rows, the first free with 1 left
    expect(list!.startsWith(`${frameHead("GC_RICHANGLIBAO_QUERY")} 01 00 03 00 00 00 01`)).toBe(true);
    const [after] = await c.answered(claim(79001, 1), "GC_RICHANGLIBAO_QUERY");
    await c.answered(claim(79001, 1), "GC_RICHANGLIBAO_QUERY");
    expect([after!.includes("00 00 00 00 00 00 00 00 02"), c.framesOf("GC_ABS_ACT_GET").length]).toEqual([true, 1]);
  });

  it("shows the guild help shop's days up to today, takes a free good once and sells one for diamonds", async () => {
    const c = await loggedIn();
    const [today] = await c.answered(detail(379401), "GC_ABS_ACT_UINON_ZHULI_QUERY");
    // 3 days left, a value, banner 1, day 3 of 5, day 3 shown, four goods
    expect(today!.startsWith(`${frameHead("GC_ABS_ACT_UINON_ZHULI_QUERY")} 00 03 F4 80 00 00 00 00 00 00 00 01 03 05 03 00 04`)).toBe(true);
    const [later] = await c.answered(`${reqHead("CG_ABS_ACT_UINON_ZHULI_CHECK", 1)} 05`, "GC_ABS_ACT_UINON_ZHULI_QUERY");
    expect(later).toContain("03 05 03 00 04");
    // Must come before the purchases, since only goods of the day shown can be bought. Day 1 has
    // three goods, and its first id is 1 * 10 + 1 = 11, hex 0B.
    const [earlier] = await c.answered(`${reqHead("CG_ABS_ACT_UINON_ZHULI_CHECK", 1)} 01`, "GC_ABS_ACT_UINON_ZHULI_QUERY");
    expect(earlier).toContain("03 05 01 00 03 00 0B");
    const buy = (id: string) => `${reqHead("CG_ABS_ACT_UINON_ZHULI_BUY", 2)} ${id}`;
    const [bought] = await c.answered(buy("00 0B"), "GC_ABS_ACT_UINON_ZHULI_BUY");
    expect(bought).toBe(`${frameHead("GC_ABS_ACT_UINON_ZHULI_BUY")} 00 0B 01 00 00 00 00 00`);
    // The good's limit of 1 is reached, so the answer is the list instead of a purchase frame.
    await c.answered(buy("00 0B"), "GC_ABS_ACT_UINON_ZHULI_QUERY");
    const spent = diamonds();
    await c.answered(buy("00 0C"), "GC_ABS_ACT_UINON_ZHULI_BUY");
    expect([c.framesOf("GC_ABS_ACT_UINON_ZHULI_BUY").length, spent - diamonds()]).toEqual([2, 50]);
    // day 1's free good taken: its dot goes, day 2 and 3 keep theirs
    expect(c.framesOf("GC_ABS_ACT_UINON_ZHULI_RED").at(-1)).toBe(`${frameHead("GC_ABS_ACT_UINON_ZHULI_RED")} 00 05 00 01 01 00 00`);
  });
});
