import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0 });
const account = () => double.server.account("test")!;
const held = (id: number) => account().bag.find((s) => s.id === id)?.cnt ?? 0;
const diamonds = () => account().attrs.find(([key]) => key === 5)?.[1] ?? 0;

const WHEEL = "00 00 50 15"; // activity 20501
const SLOT = "00 00 47 7D"; // activity 18301
const draw = (count: number) => `${reqHead("CG_ABS_ACT_DRAWTREASURE_DRAW", 8)} ${WHEEL} 00 00 00 ${count.toString(16).padStart(2, "0")}`;

describe("the draws set: the divine-palace wheel and the fortune slot", () => {
  it("lists both in their group and answers the wheel's detail with panel 205, six days, eight slots and the options 1 and 10", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 6E`, "GC_YUNYING_GROUP_LIST");
    expect(group).toContain("00 00 50 15 00 CD");
    const [state] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${WHEEL}`, "GC_ABS_ACT_DRAWTREASURE_QUERY");
    expect(state!.startsWith(`${frameHead("GC_ABS_ACT_DRAWTREASURE_QUERY")} 00 00 00 CD 00 07 E9 00`)).toBe(true);
    expect(state!.endsWith("00 02 00 00 00 01 00 00 00 0A")).toBe(true);
  });

  it("a draw takes its draw items, gives the slots it lands on, and sends the result and the state with its records", async () => {
    const c = await loggedIn();
    const before = held(2051);
    const names = c.names.length;
    await c.answered(draw(1), "GC_ABS_ACT_DRAWTREASURE_QUERY");
    const [result] = c.framesOf("GC_ABS_ACT_DRAWTREASURE_DRAW");
    expect(c.names.slice(names).filter((n) => n !== "GC_ITEM_BAG_CHANGE" && n !== "GC_ROLE_ATTR")).toEqual(["GC_ABS_ACT_DRAWTREASURE_DRAW", "GC_ABS_ACT_DRAWTREASURE_QUERY"]);
    expect(c.names.slice(names)).toContain("GC_ITEM_BAG_CHANGE");
    // slot 4 (every third on from the first): one reward, one slot id, the unshown list empty
    expect(result!.endsWith("00 01 00 00 00 04 00 00")).toBe(true);
    expect(before - held(2051)).toBe(1);
    await c.answered(draw(10), "GC_ABS_ACT_DRAWTREASURE_DRAW");
    expect(before - held(2051)).toBe(11);
    const [preview] = await c.answered(`${reqHead("CG_ABS_ACT_DRAWTREASURE_PREVIEW", 4)} ${WHEEL}`, "GC_ABS_ACT_DRAWTREASURE_PREVIEW");
    expect(preview!.startsWith(`${frameHead("GC_ABS_ACT_DRAWTREASURE_PREVIEW")} 00 00 00 CD 00 08`)).toBe(true);
  });

  it("a draw the account cannot pay for gets a tip and takes nothing", async () => {
    const c = await loggedIn();
    account().bag.find((s) => s.id === 2051)!.cnt = 3;
    await c.answered(draw(10), "GC_TIPS_SEND");
    expect(held(2051)).toBe(3);
  });

  it("the slot: two draws earned, each paid in diamonds and paying out its amount; then none is left", async () => {
    const c = await loggedIn();
    account().attrs.find(([key]) => key === 5)![1] = 1000;
    const [state] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${SLOT}`, "GC_ABS_ACT_ZCJB_QUERY");
    // panel 183, 2 left, cost 100, 0, most 500, no recharge needed
    expect(state!.startsWith(`${frameHead("GC_ABS_ACT_ZCJB_QUERY")} 00 00 00 B7 02 00 00 00 64 00 00 00 00 00 00 01 F4 00 00 00 00`)).toBe(true);
    const [won] = await c.answered(`${reqHead("CG_ABS_ACT_ZCJB_DO", 4)} ${SLOT}`, "GC_ABS_ACT_ZCJB_DO");
    expect(won).toBe(`${frameHead("GC_ABS_ACT_ZCJB_DO")} 00 00 00 B7 00 00 00 00 00 00 01 20`);
    expect(diamonds()).toBe(1000 - 100 + 288);
    await c.answered(`${reqHead("CG_ABS_ACT_ZCJB_DO", 4)} ${SLOT}`, "GC_ABS_ACT_ZCJB_DO");
    const [last] = await c.answered(`${reqHead("CG_ABS_ACT_ZCJB_DO", 4)} ${SLOT}`, "GC_ABS_ACT_ZCJB_QUERY");
    // no draw left: the third draw's cost and most, and 60 to recharge
    expect(last!.startsWith(`${frameHead("GC_ABS_ACT_ZCJB_QUERY")} 00 00 00 B7 00 00 00 01 2C 00 00 00 00 00 00 4E 20 00 00 00 3C`)).toBe(true);
    expect(diamonds()).toBe(1000 - 100 + 288 - 200 + 666);
  });
});
