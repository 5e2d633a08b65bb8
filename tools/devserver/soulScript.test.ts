/*
 * Checks the war-soul replies for level queries, level-ups and awakenings, as hex frames from a
 * logged-in client. Requests name a hero by bag index alone, and a level-up or awakening changes
 * what later queries in the same test answer. Awakened nodes set the level cap at five each, which
 * links the level tests to the awakening test. Where no answer is expected, a heartbeat or a
 * settled request marks the point by which one would have come.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_HERO_BAG_LIST", "GC_BAG_LIST"] });

/** The attributes and status of a soul at `lv`: attack 50 and defence 500 a level, then whether it can level. */
const ATTRS_AT = {
  1: "00 02 00 00 00 65 40 49 00 00 00 00 00 00 00 00 00 66 40 7F 40 00 00 00 00 00 01", // 50, 500, status 1
  2: "00 02 00 00 00 65 40 59 00 00 00 00 00 00 00 00 00 66 40 8F 40 00 00 00 00 00 01", // 100, 1000, status 1
} as const;

describe("the war-soul answers of the altar set", () => {
  it("answers a level query of an owned hero with its soul, then its level 1 of 10, cost and attributes", async () => {
    const c = await loggedIn();
    // `names` and `hexFrames` run in step, so one count taken before sending cuts both lists.
    const before = c.names.length;
    c.send(`${reqHead("CG_WUHUN_LV_QUERY", 4)} 00 00 00 02`); // 曹操 at bag index 2
    // The order matters as well as the names: the soul is sent before its level.
    await vi.waitFor(() => expect(c.names.slice(before)).toEqual(["GC_WUHUN_JUEXING_QUERY", "GC_WUHUN_LV_QUERY"]));
    const [soul, level] = c.hexFrames.slice(before);
    // bag index 2, "青龙魂", kind 1, five nodes; the first is awakened "青龙牙" with icon 9000 at the soul's level 1
    expect(soul!.startsWith(`${frameHead("GC_WUHUN_JUEXING_QUERY")} 00 02 00 09 E9 9D 92 E9 BE 99 E9 AD 82 01 00 05 01 02 00 09 E9 9D 92 E9 BE 99 E7 89 99 00 00 23 28 00 01 00 05`)).toBe(true);
    // Read with the tests below, the last byte adds two dots: 4 for a possible level-up and 2 for
    // a possible awakening, so 06 is both.
    expect(soul!.endsWith(" 01 06")).toBe(true); // the soul's level, then the dots of a level-up and of an awakening
    expect(level!.startsWith(`${frameHead("GC_WUHUN_LV_QUERY")} 00 01 00 0A 00 02`)).toBe(true);
    // The start and end are compared separately, which leaves the cost between them unchecked.
    expect(level!.endsWith(ATTRS_AT[1])).toBe(true);
  });

  it("raises the level by one with the level-up, and leaves a hero not owned unanswered", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(`${reqHead("CG_WUHUN_LV_UP", 4)} 00 00 00 02`);
    await vi.waitFor(() => expect(c.names.slice(before)).toEqual(["GC_WUHUN_LV_UP", "GC_WUHUN_JUEXING_QUERY", "GC_WUHUN_LV_QUERY"]));
    const frames = c.hexFrames.slice(before);
    // Bag index 2, then the dots: at level 2 of 10 both are still lit.
    expect(frames[0]).toBe(`${frameHead("GC_WUHUN_LV_UP")} 00 02 06`);
    expect(frames[2]!.startsWith(`${frameHead("GC_WUHUN_LV_QUERY")} 00 02 00 0A`)).toBe(true);
    expect(frames[2]!.endsWith(ATTRS_AT[2])).toBe(true);
    const after = c.names.length;
    c.send(`${reqHead("CG_WUHUN_LV_QUERY", 4)} 00 00 00 63`); // bag index 99
    c.send(`${reqHead("CG_WUHUN_LV_UP", 4)} 00 00 00 63`);
    c.send(reqHead("CG_HEART_BEAT", 0)); // answered after anything the others could have caused
    // A reply to either request for index 99 would stand before the heartbeat and break this exact
    // list.
    await vi.waitFor(() => expect(c.names.slice(after)).toEqual(["GC_HEART_BEAT"]));
  });

  it("stops at level 10 of two awakened nodes, at the cap's status and without the level-up dot", async () => {
    const c = await loggedIn();
    // Nine level-ups lead from 1 to 10, so three of the twelve requests run into the cap. They are
    // sent without waiting, and the heartbeat after them closes the batch.
    for (let i = 0; i < 12; i++) c.send(`${reqHead("CG_WUHUN_LV_UP", 4)} 00 00 00 02`);
    c.send(reqHead("CG_HEART_BEAT", 0));
    await vi.waitFor(() => expect(c.names.at(-1)).toBe("GC_HEART_BEAT"));
    const ups = c.hexFrames.filter((_, i) => c.names[i] === "GC_WUHUN_LV_UP");
    const last = c.hexFrames.filter((_, i) => c.names[i] === "GC_WUHUN_LV_QUERY").at(-1)!;
    // The two 02 endings differ in meaning: in the level-up answer it is the awakening dot left
    // alone, in the level answer it is the status at the cap.
    expect([ups.length, ups.at(-1), last.startsWith(`${frameHead("GC_WUHUN_LV_QUERY")} 00 0A 00 0A`), last.endsWith(" 02")]).toEqual([9, `${frameHead("GC_WUHUN_LV_UP")} 00 02 02`, true, true]);
  });

  it("answers the hero page's soul query with the nodes alone, and a hero not owned with nothing", async () => {
    const c = await loggedIn();
    const [soul] = await c.answered(`${reqHead("CG_WUHUN_JUEXING_QUERY", 4)} 00 00 00 03`, "GC_WUHUN_JUEXING_QUERY"); // 吕布
    expect(soul!.startsWith(`${frameHead("GC_WUHUN_JUEXING_QUERY")} 00 03 00 09 E9 9D 92 E9 BE 99 E9 AD 82 01 00 05`)).toBe(true);
    // This request brings no level frame, whereas the level query brings the soul and the level
    // together.
    expect(c.framesOf("GC_WUHUN_LV_QUERY")).toEqual([]);
    await c.settled(`${reqHead("CG_WUHUN_JUEXING_QUERY", 4)} 00 00 00 63`);
    // The count is still one, from 吕布's answer above, so index 99 added nothing.
    expect(c.framesOf("GC_WUHUN_JUEXING_QUERY")).toHaveLength(1);
  });

  it("awakens the next node only, which raises the level cap by five; the last awakening leaves no awakening dot", async () => {
    const c = await loggedIn();
    // The body is five bytes: the int32 bag index and one byte for the node. Nodes 1 and 2 start
    // awakened, so 3 is next and 4 is refused.
    await c.settled(`${reqHead("CG_WUHUN_JUEXING_UP", 5)} 00 00 00 02 04`); // node 4 before node 3
    expect(c.framesOf("GC_WUHUN_JUEXING_UP")).toEqual([]);
    const [up] = await c.answered(`${reqHead("CG_WUHUN_JUEXING_UP", 5)} 00 00 00 02 03`, "GC_WUHUN_JUEXING_UP");
    // bag index 2, node 3 awakened "青龙爪" (icon 9002) at the soul's level 1
    expect(up!.startsWith(`${frameHead("GC_WUHUN_JUEXING_UP")} 00 02 03 02 00 09 E9 9D 92 E9 BE 99 E7 88 AA 00 00 23 2A 00 01 00 05`)).toBe(true);
    const [level] = await c.answered(`${reqHead("CG_WUHUN_LV_QUERY", 4)} 00 00 00 02`, "GC_WUHUN_LV_QUERY");
    // Three awakened nodes × 5 make a cap of 15, written 00 0F; the level itself stays at 1.
    expect(level!.startsWith(`${frameHead("GC_WUHUN_LV_QUERY")} 00 01 00 0F`)).toBe(true);
    // The same request refused at the start now succeeds because node 3 is awake.
    await c.settled(`${reqHead("CG_WUHUN_JUEXING_UP", 5)} 00 00 00 02 04`);
    const [last] = await c.answered(`${reqHead("CG_WUHUN_JUEXING_UP", 5)} 00 00 00 02 05`, "GC_WUHUN_JUEXING_UP");
    // 04 is the level-up dot alone: no node is left to awaken, and level 1 is far below the cap.
    expect(last!.endsWith(" 04")).toBe(true);
    await c.settled(`${reqHead("CG_WUHUN_JUEXING_UP", 5)} 00 00 00 02 06`);
    // Nodes 3, 4 and 5 account for the three answers; the early try at 4 and the try at 6, past
    // the last node, add none.
    expect(c.framesOf("GC_WUHUN_JUEXING_UP")).toHaveLength(3);
  });
});
