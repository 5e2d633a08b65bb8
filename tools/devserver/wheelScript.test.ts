/*
 * Sends raw hex request frames as a logged-in client and checks the answering frames, together
 * with the account's bag and attributes on the server side. Expected frames are written byte by
 * byte, so field order and widths are pinned as well as values. The slots, amounts and remaining
 * draws all count from an account that has made no draws yet.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
/**
 * The clock stays at 0, so the seconds left in a detail frame are the full run and can be compared
 * exactly.
 */
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0 });
/**
 * Looked up afresh on each call; the account must exist by then, so call it after the login.
 */
const account = () => double.server.account("test")!;
/**
 * Counts the first stack of the id only, and an absent stack counts as 0.
 */
const held = (id: number) => account().bag.find((s) => s.id === id)?.cnt ?? 0;
const diamonds = () => account().attrs.find(([key]) => key === 5)?.[1] ?? 0;

/**
 * Activity ids travel as four bytes, high byte first: 0x5015 is 20501.
 */
const WHEEL = "00 00 50 15"; // activity 20501
const SLOT = "00 00 47 7D"; // activity 18301
const CHRISTMAS = "00 00 57 E5"; // activity 22501
/**
 * The eight-byte body is the activity id and a four-byte count. Only the last byte is filled in,
 * so the count must stay below 256; 10 becomes 0A.
 */
const draw = (count: number) => `${reqHead("CG_ABS_ACT_DRAWTREASURE_DRAW", 8)} ${WHEEL} 00 00 00 ${count.toString(16).padStart(2, "0")}`;

describe("the draws set: the divine-palace wheel and the fortune slot", () => {
  it("lists both in their group and answers the wheel's detail with panel 205, six days, eight slots and the options 1 and 10", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 6E`, "GC_YUNYING_GROUP_LIST");
    expect(group).toContain("00 00 50 15 00 CD");
    const [state] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${WHEEL}`, "GC_ABS_ACT_DRAWTREASURE_QUERY");
    // Panel 205 is CD, and six days are 6 × 86400 = 518400 seconds, which is 07 E9 00.
    expect(state!.startsWith(`${frameHead("GC_ABS_ACT_DRAWTREASURE_QUERY")} 00 00 00 CD 00 07 E9 00`)).toBe(true);
    expect(state!.endsWith("00 02 00 00 00 01 00 00 00 0A")).toBe(true);
  });

  it("a draw takes its draw items, gives the slots it lands on, and sends the result and the state with its records", async () => {
    const c = await loggedIn();
    const before = held(2051);
    // Marks where the login's messages end, so the slices below see only what the draw caused.
    const names = c.names.length;
    // Waits for the state, not the result, because drawWheel sends the state last; the result has
    // then arrived too.
    await c.answered(draw(1), "GC_ABS_ACT_DRAWTREASURE_QUERY");
    const [result] = c.framesOf("GC_ABS_ACT_DRAWTREASURE_DRAW");
    // Bag and attribute messages from paying and granting are filtered out, which leaves the order
    // of result before state to be checked.
    expect(c.names.slice(names).filter((n) => n !== "GC_ITEM_BAG_CHANGE" && n !== "GC_ROLE_ATTR")).toEqual(["GC_ABS_ACT_DRAWTREASURE_DRAW", "GC_ABS_ACT_DRAWTREASURE_QUERY"]);
    expect(c.names.slice(names)).toContain("GC_ITEM_BAG_CHANGE");
    // slot 4 (every third on from the first): one reward, one slot id, the unshown list empty
    expect(result!.endsWith("00 01 00 00 00 04 00 00")).toBe(true);
    // The first draw lands on (1 × 3) % 8 + 1 = 4, and no slot gives item 2051, so the stack falls
    // by exactly the count drawn.
    expect(before - held(2051)).toBe(1);
    await c.answered(draw(10), "GC_ABS_ACT_DRAWTREASURE_DRAW");
    expect(before - held(2051)).toBe(11);
    const [preview] = await c.answered(`${reqHead("CG_ABS_ACT_DRAWTREASURE_PREVIEW", 4)} ${WHEEL}`, "GC_ABS_ACT_DRAWTREASURE_PREVIEW");
    expect(preview!.startsWith(`${frameHead("GC_ABS_ACT_DRAWTREASURE_PREVIEW")} 00 00 00 CD 00 08`)).toBe(true);
  });

  it("a draw the account cannot pay for gets a tip and takes nothing", async () => {
    const c = await loggedIn();
    // Three items cannot cover a draw of ten, and payment comes before any slot is picked or
    // record kept.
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
    // 0x0120 in the result is 288, paid on top of the 900 left after the cost.
    expect(diamonds()).toBe(1000 - 100 + 288);
    await c.answered(`${reqHead("CG_ABS_ACT_ZCJB_DO", 4)} ${SLOT}`, "GC_ABS_ACT_ZCJB_DO");
    // Both earned draws are made, so this request is answered with the state alone and the balance
    // stays at 1654.
    const [last] = await c.answered(`${reqHead("CG_ABS_ACT_ZCJB_DO", 4)} ${SLOT}`, "GC_ABS_ACT_ZCJB_QUERY");
    // no draw left: the third draw's cost and most, and 60 to recharge
    expect(last!.startsWith(`${frameHead("GC_ABS_ACT_ZCJB_QUERY")} 00 00 00 B7 00 00 00 01 2C 00 00 00 00 00 00 4E 20 00 00 00 3C`)).toBe(true);
    expect(diamonds()).toBe(1000 - 100 + 288 - 200 + 666);
  });

  it("the Christmas slot is the group's third tab, with one draw earned and draws and records of its own", async () => {
    const c = await loggedIn();
    account().attrs.find(([key]) => key === 5)![1] = 1000;
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 6E`, "GC_YUNYING_GROUP_LIST");
    expect(group).toContain("00 00 57 E5 00 E1");
    const [state] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${CHRISTMAS}`, "GC_ABS_ACT_ZCJB_QUERY");
    // panel 225, 1 left, cost 88, 0, most 888, no recharge needed
    expect(state!.startsWith(`${frameHead("GC_ABS_ACT_ZCJB_QUERY")} 00 00 00 E1 01 00 00 00 58 00 00 00 00 00 00 03 78 00 00 00 00`)).toBe(true);
    const [won] = await c.answered(`${reqHead("CG_ABS_ACT_ZCJB_DO", 4)} ${CHRISTMAS}`, "GC_ABS_ACT_ZCJB_DO");
    expect(won).toBe(`${frameHead("GC_ABS_ACT_ZCJB_DO")} 00 00 00 E1 00 00 00 00 00 00 02 08`);
    expect(diamonds()).toBe(1000 - 88 + 520);
    // The detail query above already produced one state frame, so the last one is taken: the state
    // sent after the draw.
    const [after] = c.framesOf("GC_ABS_ACT_ZCJB_QUERY").slice(-1);
    // none left: the next draw's cost 188 and most 1888, 300 to recharge, and the draw's record
    expect(after!.startsWith(`${frameHead("GC_ABS_ACT_ZCJB_QUERY")} 00 00 00 E1 00 00 00 00 BC 00 00 00 00 00 00 07 60 00 00 01 2C`)).toBe(true);
    // One record of 0x2C = 44 bytes closes the frame: name, action, amount and colour joined by
    // bars.
    expect(after!.endsWith("00 01 00 2C E6 B5 8B E8 AF 95 7C E5 9C A3 E8 AF 9E E6 8B 9B E8 B4 A2 E8 8E B7 E5 BE 97 7C E5 85 83 E5 AE 9D 2A 35 32 30 7C 23 66 66 64 32 30 30")).toBe(true);
    // the merge-server slot is untouched
    const [merge] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${SLOT}`, "GC_ABS_ACT_ZCJB_QUERY");
    // Each slot counts its draws in its own account part, so this one still has 2 left.
    expect(merge!.startsWith(`${frameHead("GC_ABS_ACT_ZCJB_QUERY")} 00 00 00 B7 02`)).toBe(true);
  });
});
