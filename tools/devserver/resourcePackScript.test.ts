/*
 * Drives the resource pack scripts through a logged-in client of the test double: raw hex requests
 * go in, and the frames that come back are checked along with the account's diamonds and bag on
 * the server side. The expected numbers rest on an account that logs in with 500 diamonds and 1200
 * hero soul, and on the amounts in PACKS.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_HERO_BAG_LIST", "GC_BAG_LIST"] });

/** The detail query of activity 9101 (hero-soul packs), and a claim of its pack `index` once. */
const DETAIL_9101 = `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} 00 00 23 8D`;
/**
 * Four 32-bit fields follow the head: activity, index, count and a zero. Index and count each fill
 * a single hex digit, so pass 0 to 9 only.
 */
const claim = (index: number, count = 1) => `${reqHead("CG_ABS_ACT_GET", 16)} 00 00 23 8D 00 00 00 0${index} 00 00 00 0${count} 00 00 00 00`;
const diamonds = () => double.server.account("test")!.attrs.find(([key]) => key === 5)![1];
const heroSoul = () => double.server.account("test")!.bag.find((stack) => stack.id === 111)?.cnt;

describe("the resource packs' script set", () => {
  it("answers a resource-pack activity's detail with its shop: three hero-soul packs, none bought", async () => {
    const c = await loggedIn();
    const [shop] = await c.answered(DETAIL_9101, "GC_OWNSHOP_QUERY");
    // activity 9101, title "资源礼包", lifetime limits, three goods; the first is pack 0 of item 111
    expect(shop!.startsWith(`${frameHead("GC_OWNSHOP_QUERY")} 23 8D 00 0C E8 B5 84 E6 BA 90 E7 A4 BC E5 8C 85 05 00 03 00 00 00 00 00 00 00 6F`)).toBe(true);
  });

  it("sells a pack for its diamonds: the bag gains the hero soul, the gift is shown and the shop counts one bought", async () => {
    const c = await loggedIn();
    const before = [diamonds(), heroSoul()];
    const names = c.names.length;
    const [shop] = await c.answered(claim(0), "GC_OWNSHOP_QUERY");
    // The slice drops the login's frames. The shop comes last because its bought count is read
    // after the purchase is stored.
    expect(c.names.slice(names)).toEqual(["GC_ROLE_ATTR", "GC_ITEM_BAG_CHANGE", "GC_ITEM_GET_LIST", "GC_OWNSHOP_QUERY"]);
    expect([before, [diamonds(), heroSoul()]]).toEqual([
      [500, 1200],
      [480, 1400],
    ]);
    // pack 0: limit 5, bought 1
    expect(shop).toContain("00 05 00 01 00 00 00 00 00 00 00 00");
  });

  // Each case trips a different condition of the claim handler: PACKS[7] is undefined, a count of
  // 2 is not 1, and 588 diamonds exceed the 500 held.
  it.each([
    ["a pack of no such index", claim(7)],
    ["more than one at a time", claim(0, 2)],
    ["the large pack, which costs more diamonds than the account holds", claim(2)],
  ])("answers nothing for %s", async (_what, request) => {
    const c = await loggedIn();
    await c.settled(request);
    expect([c.framesOf("GC_OWNSHOP_QUERY"), diamonds()]).toEqual([[], 500]);
  });

  it("stops at the limit: the large pack once only, when the account can pay it twice", async () => {
    const c = await loggedIn();
    double.server.account("test")!.attrs.find(([key]) => key === 5)![1] = 1000;
    await c.answered(claim(2), "GC_OWNSHOP_QUERY");
    await c.settled(claim(2));
    // The frame list is reduced to its length, so this reads one shop frame and 1000 − 588 = 412
    // diamonds.
    expect([c.framesOf("GC_OWNSHOP_QUERY"), diamonds()].map((v) => (Array.isArray(v) ? v.length : v))).toEqual([1, 412]);
  });
});
