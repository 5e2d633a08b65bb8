import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
let time = 0;
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => time });
const held = (id: number) => double.server.account("test")!.bag.find((s) => s.id === id)?.cnt ?? 0;

const wish = (type: number, count: number) => `${reqHead("CG_ZHUANPAN_GET_REWARD", 2)} 0${type} ${count.toString(16).padStart(2, "0")}`;

describe("the draws set: the wishing wheel", () => {
  it("answers a wheel's state with its refresh times, costs 1 and 10, price 50 and eight slots", async () => {
    time = 0;
    const c = await loggedIn();
    const [state] = await c.answered(`${reqHead("CG_ZHUANPAN_QUERY", 1)} 01`, "GC_ZHUANPAN_QUERY");
    // the normal wheel, 21600 s to the refresh, the free refresh due now
    expect(state!.startsWith(`${frameHead("GC_ZHUANPAN_QUERY")} 01 00 00 54 60 00 00 00 00`)).toBe(true);
    expect(state).toContain("00 02 00 00 00 01 00 00 00 0A 00 00 00 32 00 08");
  });

  it("a wish takes its wish items, lands on slots, keeps a record and sends the result and the new state", async () => {
    time = 0;
    const c = await loggedIn();
    const before = held(1120);
    const names = c.names.length;
    const [result] = await c.answered(wish(1, 1), "GC_ZHUANPAN_GET_REWARD");
    await c.answered(`${reqHead("CG_ZHUANPAN_RECORD_QUERY", 1)} 01`, "GC_ZHUANPAN_RECORD_QUERY");
    expect(c.names.slice(names)).toContain("GC_ITEM_BAG_CHANGE");
    // one slot: the wheel's fourth (every third on from the first)
    expect([result, before - held(1120)]).toEqual([`${frameHead("GC_ZHUANPAN_GET_REWARD")} 01 00 01 00 04`, 1]);
    await c.answered(wish(1, 10), "GC_ZHUANPAN_GET_REWARD");
    expect(before - held(1120)).toBe(11);
  });

  it("a wish the account cannot pay for is answered with the state, and takes nothing", async () => {
    time = 0;
    const c = await loggedIn();
    await c.answered(wish(2, 10), "GC_ZHUANPAN_GET_REWARD");
    expect(held(1121)).toBe(0);
    const names = c.names.length;
    await c.answered(wish(2, 1), "GC_ZHUANPAN_QUERY");
    expect(c.names.slice(names)).toEqual(["GC_ZHUANPAN_QUERY"]);
  });

  it("the first refresh is free, the next costs the price in diamonds", async () => {
    time = 0;
    const c = await loggedIn();
    const diamonds = () => double.server.account("test")!.attrs.find(([key]) => key === 5)?.[1] ?? 0;
    const before = diamonds();
    const [first] = await c.answered(`${reqHead("CG_ZHUANPAN_REFRESH", 1)} 01`, "GC_ZHUANPAN_QUERY");
    // the free refresh comes back after eight hours
    expect(first!.startsWith(`${frameHead("GC_ZHUANPAN_QUERY")} 01 00 00 54 60 00 00 70 80`)).toBe(true);
    await c.answered(`${reqHead("CG_ZHUANPAN_REFRESH", 1)} 01`, "GC_ZHUANPAN_QUERY");
    expect(before - diamonds()).toBe(before >= 50 ? 50 : 0);
  });

  it("buys wish items for 50 diamonds each: the bag change first, then the wheel's notice; a purchase past the diamonds gets a tip", async () => {
    time = 0;
    const c = await loggedIn();
    const purse = () => double.server.account("test")!.attrs.find(([key]) => key === 5)!;
    purse()[1] = 260;
    const before = held(1120);
    const names = c.names.length;
    // the normal wheel, five items
    await c.answered(`${reqHead("CG_BUY_ZHUANPAN_CNT", 5)} 01 00 00 00 05`, "GC_BUY_ZHUANPAN_CNT");
    const [notice] = c.framesOf("GC_BUY_ZHUANPAN_CNT");
    expect(notice).toBe(frameHead("GC_BUY_ZHUANPAN_CNT"));
    const after = c.names.slice(names);
    expect(after.indexOf("GC_ITEM_BAG_CHANGE")).toBeLessThan(after.indexOf("GC_BUY_ZHUANPAN_CNT"));
    expect([held(1120) - before, purse()[1]]).toEqual([5, 10]);
    await c.answered(`${reqHead("CG_BUY_ZHUANPAN_CNT", 5)} 01 00 00 00 01`, "GC_TIPS_SEND");
    expect([held(1120) - before, purse()[1], c.framesOf("GC_BUY_ZHUANPAN_CNT").length]).toEqual([5, 10, 1]);
  });
});
