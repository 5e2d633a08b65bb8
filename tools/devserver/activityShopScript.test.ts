import { describe, expect, it } from "vitest";
import { reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0 });
const account = () => double.server.account("test")!;
const held = (id: number) => account().bag.filter((s) => s.id === id && s.mainType !== 2).reduce((n, s) => n + s.cnt, 0);

/** The all-server exchange's activity 16701. */
const QM = "00 00 41 3D";
/** The equipment exchange's activity 308801. */
const EQUIP = "00 04 B6 41";
const exchange = (act: string, good: number, count: number) => `${reqHead("CG_ABS_ACT_GET", 16)} ${act} 00 00 00 0${good} 00 00 00 00 00 00 00 0${count}`;
/** A good's id, then (after its two items) its purchases left and discount. */
const left = (cnt: number, zhekou: number) => `00 00 00 0${cnt} 00 00 00 ${zhekou.toString(16).toUpperCase().padStart(2, "0")}`;

describe("the activity shops' exchanges", () => {
  it("the all-server exchange spends its tokens for the count chosen, within the purchases left", async () => {
    const c = await loggedIn();
    const [shop] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${QM}`, "GC_ABS_ACT_ITEM_EXCHANGE_QUERY");
    // four goods; good 2 has 3 left at 80 % of the price; the panel id 167 follows the currency
    expect(shop!.includes(left(3, 80))).toBe(true);
    const before = held(2031);
    const names = c.names.length;
    const [after] = await c.answered(exchange(QM, 2, 2), "GC_ABS_ACT_ITEM_EXCHANGE_QUERY");
    // the bag's changes, the goods shown, then the shop again
    expect(c.names.slice(names)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ITEM_BAG_CHANGE", "GC_ABS_ACT_GET", "GC_ABS_ACT_ITEM_EXCHANGE_QUERY"]);
    expect([after!.includes(left(1, 80)), before - held(2031), held(112)]).toEqual([true, 100, 10]);
    // beyond the one left: nothing spent, the shop as it is
    await c.answered(exchange(QM, 2, 2), "GC_ABS_ACT_ITEM_EXCHANGE_QUERY");
    expect(before - held(2031)).toBe(100);
  });

  it("the token shop's kinds carry their own goods, bought with tokens through the shop purchase", async () => {
    const c = await loggedIn();
    const [shop] = await c.answered(`${reqHead("CG_SHOP_QUERY", 1)} 07`, "GC_SHOP_QUERY");
    // kind 7, five goods; the first is 关羽碎片 at index 1 for 80 tokens (item 110)
    expect(shop!.includes("07 00 05")).toBe(true);
    expect(shop!.includes("00 00 00 01 00 00 00 6E 00 00 00 50")).toBe(true);
    const before = held(110);
    await c.answered(`${reqHead("CG_SHOP_BUY", 13)} 07 00 00 0B B9 00 00 00 01 00 00 00 01`, "GC_SHOP_BUY");
    expect(before - held(110)).toBe(80);
    const [treasures] = await c.answered(`${reqHead("CG_SHOP_QUERY", 1)} 09`, "GC_SHOP_QUERY");
    expect(treasures!.includes("09 00 03")).toBe(true);
  });

  it("the equipment exchange takes the bag's first piece for an offered one, once per piece offered", async () => {
    const c = await loggedIn();
    const [first] = await c.answered(`${reqHead("CG_ABS_ACT_DRAWTREASURE_EQUIP_QUERY", 4)} ${EQUIP}`, "GC_ABS_ACT_DRAWTREASURE_EQUIP_QUERY");
    // the piece put in is the bag's 青铜剑 (20101); three pieces are offered
    expect(first!.includes("00 00 4E 85")).toBe(true);
    const change = `${reqHead("CG_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE", 12)} ${EQUIP} 00 00 4E 85 00 00 4E 8A`;
    const [got] = await c.answered(change, "GC_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE");
    expect(got!.includes("00 00 4E 8A")).toBe(true);
    const ids = account().bag.filter((s) => s.mainType === 2).map((s) => s.id);
    expect([ids.includes(20101), ids.includes(20106)]).toEqual([false, true]);
    // the same piece again: nothing changes
    await c.settled(`${reqHead("CG_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE", 12)} ${EQUIP} 00 00 4E E9 00 00 4E 8A`);
    expect(c.framesOf("GC_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE")).toHaveLength(1);
  });
});
