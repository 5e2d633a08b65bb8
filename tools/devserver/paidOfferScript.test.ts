/*
 * Drives the paid-offer scripts from the client's side, sending requests as hex text and comparing
 * the hex of the frames that come back. Each test logs in its own client, sends a request and
 * waits for a named answer, then checks a prefix, a fragment or a run of bytes. A refused request
 * gets no answer, so the tests send it, follow it with a detail query that is answered, and then
 * count the payout frames. Ids appear in hex, high byte first: activity 5001 is 00 00 13 89.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
/**
 * Waits for GC_YUNYING_LIST unless the caller passes its own `until`, since the options are spread
 * last; a test that gives only `now` keeps this wait.
 */
const loggedIn = (options: Parameters<typeof double.loggedIn>[0] = {}) => double.loggedIn({ until: ["GC_YUNYING_LIST"], ...options });

const detailOf = (actId: string) => `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${actId}`;
/**
 * The 16 bytes are four 4-byte numbers: the activity, the day's key, 0 and 1. The script picks the
 * day by its key, not by its place in the list.
 */
const claimOf = (actId: string, day: string) => `${reqHead("CG_ABS_ACT_GET", 16)} ${actId} ${day} 00 00 00 00 00 00 00 01`;
const groupOf = (panelId: string) => `${reqHead("CG_YUNYING_GROUP_LIST", 2)} ${panelId}`;

/** The status bytes of each day in a first-charge frame: after each day's key. */
function statuses(frame: string, keys: readonly string[]): string[] {
  // Cuts at the first place the 4-byte key stands and takes the next byte, the status. Keys are
  // two uppercase hex digits, and a key missing from the frame makes this throw.
  return keys.map((key) => frame.split(`00 00 00 ${key} `)[1]!.slice(0, 2));
}

describe("the paid-offer set", () => {
  it("lists the two first-charge gifts in group 50 (panels 95 and 94) and the push gifts' one activity in group 152", async () => {
    const c = await loggedIn();
    const [first] = await c.answered(groupOf("00 32"), "GC_YUNYING_GROUP_LIST");
    // 00 32 is group 50 and 00 02 the number of entries; the first is activity 5001 (13 89) on
    // panel 95 (5F) with its red mark set.
    expect(first!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 32 00 02 00 00 13 89 00 5F 01`)).toBe(true);
    expect(first).toContain("00 00 13 8A 00 5E 00");
    const [push] = await c.answered(groupOf("00 98"), "GC_YUNYING_GROUP_LIST");
    expect(push!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 98 00 01 00 00 3B 61 00 98 00`)).toBe(true);
  });

  it("answers the first gift with its first day claimable, pays the day out once, and keeps it claimed", async () => {
    const c = await loggedIn();
    const [gift] = await c.answered(detailOf("00 00 13 89"), "GC_FIRST_CHARGE_GIFT_QUERY");
    // The account starts with 60 charged, just meeting the gift's need of 60, and 1 login day.
    // Only place 0 is below 1, so days two and three stay 00.
    expect(statuses(gift!, ["01", "02", "03"])).toEqual(["01", "00", "00"]);
    // 60 charged, activity 5001, figure 105034
    expect(gift).toContain("00 00 00 3C 00 00 13 89 00 01 9A 4A");
    // The script sends GC_ABS_ACT_GET before the gift's new state, so once the state is here the
    // payout can be counted.
    const [claimed] = await c.answered(claimOf("00 00 13 89", "00 00 00 01"), "GC_FIRST_CHARGE_GIFT_QUERY");
    expect([statuses(claimed!, ["01", "02", "03"]), c.framesOf("GC_ABS_ACT_GET").length]).toEqual([["02", "00", "00"], 1]);
    // claimed already, or not reached: no answer
    c.send(claimOf("00 00 13 89", "00 00 00 01"));
    c.send(claimOf("00 00 13 89", "00 00 00 02"));
    // Neither refused claim gives a frame to wait for; this later query does, and the payout count
    // must still be 1.
    const [again] = await c.answered(detailOf("00 00 13 89"), "GC_FIRST_CHARGE_GIFT_QUERY");
    expect([statuses(again!, ["01", "02", "03"]), c.framesOf("GC_ABS_ACT_GET").length]).toEqual([["02", "00", "00"], 1]);
  });

  it("answers the hundred's gift with no day reached", async () => {
    const c = await loggedIn();
    const [gift] = await c.answered(detailOf("00 00 13 8A"), "GC_FIRST_CHARGE_GIFT_QUERY");
    // Keys 0B to 0D are days 11 to 13. With 60 charged against a need of 1000, even the first day
    // is not claimable.
    expect(statuses(gift!, ["0B", "0C", "0D"])).toEqual(["00", "00", "00"]);
  });

  it("answers the push gifts with three packs not bought, counting down from the first look", async () => {
    let now = 0;
    const c = await loggedIn({ now: () => now });
    // The first look fixes the round's start at 0, which later looks keep because only null is
    // replaced.
    const [first] = await c.answered(detailOf("00 00 3B 61"), "GC_PRESENT_TUISONGLIBAO_QUERY");
    // pack 1, not bought, 7200 s left
    expect(first!.startsWith(`${frameHead("GC_PRESENT_TUISONGLIBAO_QUERY")} 00 00 03 00 00 00 01 00 00 00 1C 20`)).toBe(true);
    // In milliseconds, so 7200 s have gone. A pack needs more seconds than that to stay: pack 1
    // has exactly 7200 and drops out, while pack 2 has 18000 - 7200 = 10800 left, 2A 30 in hex.
    now = 7_200_000;
    const [later] = await c.answered(detailOf("00 00 3B 61"), "GC_PRESENT_TUISONGLIBAO_QUERY");
    // pack 1's round is over: two packs, pack 2 with 3 h left
    expect(later!.startsWith(`${frameHead("GC_PRESENT_TUISONGLIBAO_QUERY")} 00 00 02 00 00 00 02 00 00 00 2A 30`)).toBe(true);
  });

  it("the pay set answers a push gift's buy check", async () => {
    const c = await loggedIn();
    // 00 C9 is buy id 201, the first push gift in the catalogue.
    const [check] = await c.answered(`${reqHead("CG_BUY_CHECK", 4)} 00 00 00 C9`, "GC_BUY_CHECK");
    expect(check!.startsWith(`${frameHead("GC_BUY_CHECK")} 00 00 00 00 C9`)).toBe(true);
  });
});

describe("the paid-offer set's funds", () => {
  it("lists the five funds in group 44", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(groupOf("00 2C"), "GC_YUNYING_GROUP_LIST");
    expect(group!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 2C 00 05 00 00 11 31 00 59`)).toBe(true);
  });

  it("pays a reached level of the owned fund once, and nothing of the fund not bought", async () => {
    const c = await loggedIn();
    // Unlike `claimOf`, this ends in 0 rather than 1.
    const claim = (fund: string, key: string) => `${reqHead("CG_ABS_ACT_GET", 16)} ${fund} ${key} 00 00 00 00 00 00 00 00`;
    const [fund] = await c.answered(claim("00 00 11 32", "00 00 00 01"), "GC_TEQUAN_ZSJIJIN_QUERY");
    // level 10's row (id 1) claimed
    expect(fund).toContain("00 00 00 01 00 00 00 0A");
    // Isolates row 1 by cutting from its id and level 10 up to row 2's id and level 20 (14 in
    // hex); the row's last byte, 02, marks it claimed.
    expect(fund!.split("00 00 00 01 00 00 00 0A ")[1]!.split(" 00 00 00 02 00 00 00 14")[0]!.endsWith(" 02")).toBe(true);
    c.send(claim("00 00 11 32", "00 00 00 01"));
    // Activity 4401 is the fund not bought, so this claim is refused as silently as the repeated
    // one above.
    c.send(claim("00 00 11 31", "00 00 00 01"));
    await c.answered(detailOf("00 00 11 32"), "GC_TEQUAN_ZSJIJIN_QUERY");
    expect(c.framesOf("GC_ABS_ACT_GET").length).toBe(1);
  });

  it("answers the bonus rows of a login-day fund and pays a reached row once", async () => {
    const c = await loggedIn();
    const [rows] = await c.answered(`${reqHead("CG_SUPER_FUND_FULI_QUERY", 4)} 00 00 11 34`, "GC_SUPER_FUND_FULI_QUERY");
    // panel 68, 8 activations
    expect(rows!.startsWith(`${frameHead("GC_SUPER_FUND_FULI_QUERY")} 00 44 00 00 00 08`)).toBe(true);
    const get = `${reqHead("CG_SUPER_FUND_FULI_GET", 8)} 00 00 11 34 00 00 00 01`;
    const [got] = await c.answered(get, "GC_SUPER_FUND_FULI_GET");
    expect(got).toBe(`${frameHead("GC_SUPER_FUND_FULI_GET")} 00 00 00 00 00 00 00 01 00 44`);
    c.send(get);
    // The detail query answers under another message name, so waiting for it leaves the count of
    // bonus payouts untouched.
    await c.answered(detailOf("00 00 11 34"), "GC_SUPER_FUND_QUERY");
    expect(c.framesOf("GC_SUPER_FUND_FULI_GET").length).toBe(1);
  });

  it("answers the task fund, bought, with 12 sweeps made", async () => {
    const c = await loggedIn();
    const [fund] = await c.answered(detailOf("00 00 11 35"), "GC_SAODANG_FUND_QUERY");
    expect(fund!.startsWith(`${frameHead("GC_SAODANG_FUND_QUERY")} 00 03 00 00 00 01`)).toBe(true);
    expect(fund).toContain("00 00 00 0C 00 00 00 0A 01");
  });
});

describe("the paid-offer set's privileges", () => {
  it("activates the lifetime card once for its diamonds, then pays its daily reward once", async () => {
    const c = await loggedIn();
    const [before] = await c.answered(detailOf("00 00 21 9A"), "GC_LIFE_QUERY");
    // the cost: one stack of 500 diamonds, before today's state
    expect(before!.endsWith("00 00 00 00 00")).toBe(true);
    const activate = `${reqHead("CG_LIFE_ACTIVE", 4)} 00 00 21 9A`;
    await c.answered(activate, "GC_LIFE_ACTIVE");
    // Takes the newest state, already received by the time GC_LIFE_ACTIVE arrives. Its longer run
    // of zeros tells it from the first state, where the cost stood before the last bytes.
    const [after] = c.framesOf("GC_LIFE_QUERY").slice(-1);
    expect(after!.endsWith("00 00 00 00 00 00 00 00 00 00 00")).toBe(true);
    const claim = `${reqHead("CG_ABS_ACT_GET", 16)} 00 00 21 9A 00 00 00 00 00 00 00 00 00 00 00 00`;
    await c.answered(claim, "GC_ABS_ACT_GET");
    c.send(claim);
    c.send(activate);
    const [last] = await c.answered(detailOf("00 00 21 9A"), "GC_LIFE_QUERY");
    // The closing 01 is the daily reward taken; the repeated claim and activation added no frames.
    expect([last!.endsWith("01"), c.framesOf("GC_ABS_ACT_GET").length, c.framesOf("GC_LIFE_ACTIVE").length]).toEqual([true, 1, 1]);
  });

  it("answers the blessing card in the limited-time hub's group, not bought", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(groupOf("00 69"), "GC_YUNYING_GROUP_LIST");
    // Activity 306801 on panel 3793, looked for anywhere in the group so that its place among
    // other entries doesn't matter.
    expect(group).toContain("00 04 AE 71 0E D1");
    const [cardFrame] = await c.answered(detailOf("00 04 AE 71"), "GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY");
    expect(cardFrame!.startsWith(`${frameHead("GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY")} 00 00 00 00 01 00 00 00 C6`)).toBe(true);
  });
});
