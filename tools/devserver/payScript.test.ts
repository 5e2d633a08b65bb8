/*
 * Checks the pay script's frames against a logged-in account: the VIP state pushed after login,
 * the recharge list, the buy check, the privileges of a level and the sale of gift packs. Requests
 * go out as hex text and the answers are found by frame name or head. The gift pack test also
 * reaches into the server's account to raise the VIP level, as the sale depends on that shared
 * state.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { LOGIN_NAMES } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

/** A new account logged in with every set, as `npm start` runs them. */
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

/** GC_BUY_CHECK of the 60-ingot pack, from the GC_BUY_CHECK and PayItemData layouts. */
const CHECK_OF_PACK_4 = [
  frameHead("GC_BUY_CHECK"),
  "00", // code 0
  "00 00 00 04", // buyID 4
  "00 02 43 4E", // region "CN"
  "40 18 00 00 00 00 00 00", // cost 6
  "00 00 00 04", // icon 4
  "00 08 36 30 E5 85 83 E5 AE 9D", // name "60元宝"
  "00 00", // desc ""
  "40 18 00 00 00 00 00 00", // firstCost 6
  "01", // isFirst 1
].join(" ");

describe("the pay script set", () => {
  it("follows the login replies with the account's VIP state: level 0 of 15, 0 of 60", async () => {
    const c = await loggedIn();
    expect(c.names.slice(0, LOGIN_NAMES.length)).toEqual(LOGIN_NAMES);
    // Level 0, top level 15 (0F), experience 0, then 60 (3C), the experience level 1 needs.
    expect(c.hexFrames[c.names.indexOf("GC_VIP_INFO")]).toBe(`${frameHead("GC_VIP_INFO")} 00 0F 00 00 00 00 00 00 00 3C`);
  });

  it("answers the recharge activity's detail query with the recharge list", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} 00 00 00 03`);
    await vi.waitFor(() => expect(c.names).toContain("GC_TOPUP_QUERY"));
    // seven entries follow the count
    expect(c.hexFrames[c.names.indexOf("GC_TOPUP_QUERY")]!.startsWith(`${frameHead("GC_TOPUP_QUERY")} 00 07`)).toBe(true);
  });

  it("confirms a listed pack with the server's copy of it, and leaves an unknown one unanswered", async () => {
    const c = await loggedIn();
    // The unknown id goes out first, so an answer to it would be expected ahead of pack 4's, the
    // one awaited below. The comparison with a list of exactly one frame then also shows that 999
    // got nothing.
    c.send(`${reqHead("CG_BUY_CHECK", 4)} 00 00 03 E7`); // buy id 999
    c.send(`${reqHead("CG_BUY_CHECK", 4)} 00 00 00 04`);
    await vi.waitFor(() => expect(c.names).toContain("GC_BUY_CHECK"));
    expect(c.hexFrames.filter((f) => f.startsWith(frameHead("GC_BUY_CHECK")))).toEqual([CHECK_OF_PACK_4]);
  });

  // The requested level is clamped to 1 through 15: 5 stays, 0 rises to 1, and 7F (127) falls to
  // 0F (15).
  it.each([
    { level: "05", lv: "05" },
    { level: "00", lv: "01" },
    { level: "7F", lv: "0F" },
  ])("answers the privileges of level $level with level $lv", async ({ level, lv }) => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_VIP_POWER_QUERY", 1)} ${level}`);
    await vi.waitFor(() => expect(c.names).toContain("GC_VIP_POWER_QUERY"));
    // level, then four privilege lines
    expect(c.hexFrames[c.names.indexOf("GC_VIP_POWER_QUERY")]!.startsWith(`${frameHead("GC_VIP_POWER_QUERY")} ${lv} 00 04`)).toBe(true);
  });
});

describe("the privilege gift packs", () => {
  it("sells a reached level's pack once for its diamonds, then shows it bought; a level above the account's is refused", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    await c.settled(`${reqHead("CG_VIP_GIFT_BUY", 4)} 00 00 03 E9`); // VIP 1's pack at VIP 0
    expect(c.names).not.toContain("GC_ITEM_GET_LIST");
    // `part` hands back the state the login already created, so this write changes the very object
    // the script reads. Experience stays 0, as the sale looks at the level alone.
    account.part("vip", () => ({ lv: 0, exp: 0 })).lv = 2;
    const [powers] = await c.answered(`${reqHead("CG_VIP_GIFT_BUY", 4)} 00 00 03 EA`, "GC_VIP_POWER_QUERY");
    // level 2, four lines; the pack 1002 is bought (state 2)
    expect(powers!.startsWith(`${frameHead("GC_VIP_POWER_QUERY")} 02 00 04 00 00 03 EA`)).toBe(true);
    // Level 2's pack costs 200 diamonds (C8), shows 600 (02 58) as the higher price, and ends with
    // state 2.
    expect(powers).toContain("00 00 00 C8 00 00 02 58 02");
    expect(c.names).toContain("GC_ITEM_GET_LIST");
    // The level is now in the bought set, so the script returns before paying and sends no second
    // privilege frame.
    await c.settled(`${reqHead("CG_VIP_GIFT_BUY", 4)} 00 00 03 EA`);
    expect(c.framesOf("GC_VIP_POWER_QUERY")).toHaveLength(1);
  });
});
