import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0 });
const held = (id: number) => double.server.account("test")!.bag.filter((s) => s.id === id).reduce((n, s) => n + s.cnt, 0);
/** Activity 22701 on the wire. */
const RING = "00 00 58 AD";
/** Activity 22801, the second ring. */
const RING2 = "00 00 59 11";
const draw = (count: number, ring = RING) => `${reqHead("CG_ABS_ACT_DRAWTREASURE_DRAW", 8)} ${ring} 00 00 00 ${count.toString(16).padStart(2, "0")}`;

describe("the draws set: the dragon-treasure ring", () => {
  it("lists the ring and its second screen last in the limited-time hub's group", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 69`, "GC_YUNYING_GROUP_LIST");
    // activity 22701 of panel 227 with its dot, then 22801 of panel 228, each named, no picture or effect
    expect(group!.endsWith("00 00 58 AD 00 E3 01 00 0C E9 BE 99 E5 9F 9F E5 AF BB E5 AE 9D 00 00 00 00 00 00 00 00 00 00 59 11 00 E4 00 00 0C E9 BE 99 E5 9F 9F E5 A4 BA E5 AE 9D 00 00 00 00 00 00 00 00")).toBe(true);
    // a second login lists them once, in the same place
    const again = await loggedIn();
    const [next] = await again.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 69`, "GC_YUNYING_GROUP_LIST");
    expect(next).toBe(group);
  });

  it("answers the ring's detail with panel 227, five days, sixteen cells and the options 1, 5 and 10", async () => {
    const c = await loggedIn();
    const [state] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${RING}`, "GC_ABS_ACT_DRAWTREASURE_QUERY");
    expect(state!.startsWith(`${frameHead("GC_ABS_ACT_DRAWTREASURE_QUERY")} 00 00 00 E3 00 06 97 80`)).toBe(true);
    expect(state!.endsWith("00 03 00 00 00 01 00 00 00 05 00 00 00 0A")).toBe(true);
  });

  it("a draw takes its draw items, lands on cell 3 first, keeps the record for the player and everybody", async () => {
    const c = await loggedIn();
    const before = held(2021);
    const names = c.names.length;
    await c.answered(draw(1), "GC_ABS_ACT_DRAWTREASURE_QUERY");
    const [result] = c.framesOf("GC_ABS_ACT_DRAWTREASURE_DRAW");
    // the draw item spent and the reward given go out before the result, the ring's new state after it
    expect(c.names.slice(names)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ITEM_BAG_CHANGE", "GC_ABS_ACT_DRAWTREASURE_DRAW", "GC_ABS_ACT_DRAWTREASURE_QUERY"]);
    // panel 227, one reward, cell 3, no second list
    expect(result!.startsWith(`${frameHead("GC_ABS_ACT_DRAWTREASURE_DRAW")} 00 00 00 E3 00 01`)).toBe(true);
    expect(result!.endsWith("00 01 00 00 00 03 00 00")).toBe(true);
    await c.answered(draw(10), "GC_ABS_ACT_DRAWTREASURE_QUERY");
    expect(before - held(2021)).toBe(11);
    const [all] = await c.answered(reqHead("CG_ABS_ACT_DRAWTREASURE_DESC_QUERY", 0), "GC_ABS_ACT_DRAWTREASURE_DESC_QUERY");
    expect(all!.startsWith(`${frameHead("GC_ABS_ACT_DRAWTREASURE_DESC_QUERY")} 00 0D`)).toBe(true); // eleven draws and the two seeded
    const [state] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${RING}`, "GC_ABS_ACT_DRAWTREASURE_QUERY");
    expect(state).toContain("00 0B 00"); // the player's eleven records
    expect(state).toContain(Buffer.from("测试").toString("hex").replace(/(..)(?!$)/g, "$1 ").toUpperCase());
  });

  it("a draw the account cannot pay for, or of a count not offered, takes nothing and tells why", async () => {
    const c = await loggedIn();
    await c.answered(draw(10), "GC_ABS_ACT_DRAWTREASURE_QUERY");
    await c.answered(draw(10), "GC_ABS_ACT_DRAWTREASURE_QUERY");
    const left = held(2021);
    const [tip] = await c.answered(draw(10), "GC_TIPS_SEND");
    const [other] = await c.answered(draw(3), "GC_TIPS_SEND");
    expect([left, held(2021), tip!.length > 0, other!.length > 0]).toEqual([5, 5, true, true]);
  });

  it("the rules are the help text 117", async () => {
    const c = await loggedIn();
    const [help] = await c.answered(`${reqHead("CG_ABS_ACT_DRAWTREASURE_DRAW_INFO", 4)} ${RING}`, "GC_HELP_MISC_QUERY");
    expect(help!.startsWith(`${frameHead("GC_HELP_MISC_QUERY")} 00 75`)).toBe(true);
  });

  it("the second ring: panel 228, cells of its own, draws of 5 from the same draw items landing on cell 7 first, its records apart and everybody's shared", async () => {
    const c = await loggedIn();
    const [state] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${RING2}`, "GC_ABS_ACT_DRAWTREASURE_QUERY");
    expect(state!.startsWith(`${frameHead("GC_ABS_ACT_DRAWTREASURE_QUERY")} 00 00 00 E4 00 06 97 80`)).toBe(true);
    expect(state!.endsWith("00 00 00 03 00 00 00 01 00 00 00 05 00 00 00 0A")).toBe(true); // no records of its own yet
    const before = held(2021);
    await c.answered(draw(5, RING2), "GC_ABS_ACT_DRAWTREASURE_QUERY");
    const [result] = c.framesOf("GC_ABS_ACT_DRAWTREASURE_DRAW");
    // panel 228; cells 7, 12, 1, 6 and 11, no second list
    expect(result!.startsWith(`${frameHead("GC_ABS_ACT_DRAWTREASURE_DRAW")} 00 00 00 E4 00 05`)).toBe(true);
    expect(result!.endsWith("00 05 00 00 00 07 00 00 00 0C 00 00 00 01 00 00 00 06 00 00 00 0B 00 00")).toBe(true);
    expect(before - held(2021)).toBe(5);
    const [all] = await c.answered(reqHead("CG_ABS_ACT_DRAWTREASURE_DESC_QUERY", 0), "GC_ABS_ACT_DRAWTREASURE_DESC_QUERY");
    expect(all!.startsWith(`${frameHead("GC_ABS_ACT_DRAWTREASURE_DESC_QUERY")} 00 07`)).toBe(true); // five draws and the two seeded
    const [first] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${RING}`, "GC_ABS_ACT_DRAWTREASURE_QUERY");
    expect(first!.endsWith("00 00 00 03 00 00 00 01 00 00 00 05 00 00 00 0A")).toBe(true); // the first ring's own records are none
    const [help] = await c.answered(`${reqHead("CG_ABS_ACT_DRAWTREASURE_DRAW_INFO", 4)} ${RING2}`, "GC_HELP_MISC_QUERY");
    expect(help!.startsWith(`${frameHead("GC_HELP_MISC_QUERY")} 00 75`)).toBe(true);
  });
});
