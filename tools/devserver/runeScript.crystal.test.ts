/*
 * Drives the crystal accessory scripts through a test client with hand-written hex requests, then
 * checks both the reply frames and the server's own account object. Each test opens a connection
 * and logs in first, then sends its requests one after another, because price, refund and final
 * form depend on the level the earlier ones left. A request the scripts refuse gets no frame, so
 * refusals are shown by a frame count that does not grow.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { TEST_LOGIN, type TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

async function loggedIn(): Promise<TestClient> {
  const client = await double.connect();
  client.send(TEST_LOGIN);
  // The bag list has to be in before a test starts, since the first test reads it straight from
  // the frames already received without waiting.
  await vi.waitFor(() => expect(client.names).toContain("GC_BAG_LIST"));
  return client;
}

const framesOf = (c: TestClient, name: string) => c.hexFrames.filter((f) => f.startsWith(frameHead(name)));
/** 关羽 (hero 1101) at bag index 1, as an i32 pair of a request. */
const GUAN_YU = "00 00 04 4D 00 00 00 01";

/**
 * Counts the replies of that name before sending, so an earlier reply of the same kind cannot end
 * the wait. The wait wants exactly one more; a request that brings two in one go fails here.
 * Frames of other names are ignored.
 */
async function answered(c: TestClient, request: string, reply: string): Promise<string[]> {
  const before = framesOf(c, reply).length;
  c.send(request);
  await vi.waitFor(() => expect(framesOf(c, reply).length).toBe(before + 1));
  return framesOf(c, reply).slice(before);
}

describe("the crystal scripts", () => {
  it("a new account's 关羽 wears a crystal, and the bag holds crystal stones (item 113)", async () => {
    const c = await loggedIn();
    // item 113 as the bag list's id field
    expect(framesOf(c, "GC_BAG_LIST")[0]).toContain("00 00 00 71");
    const [equip] = await answered(c, `${reqHead("CG_HERO_EQUIP_QUERY", 8)} ${GUAN_YU}`, "GC_HERO_EQUIP_QUERY");
    // one worn item, id 52001
    expect(equip).toContain("00 01 00 00 CB 21");
  });

  it("prices a transform by the crystal's level: hero, index, gold 500, one stone", async () => {
    const c = await loggedIn();
    // At level 1 a transform costs 1 * 500 gold, hex 01 F4, and 1 stone. The reply carries the bag
    // index in two bytes, where the request used four.
    const [price] = await answered(c, `${reqHead("CG_SHUIJING_TRANS_QUERY", 8)} ${GUAN_YU}`, "GC_SHUIJING_TRANS_QUERY");
    expect(price).toBe(`${frameHead("GC_SHUIJING_TRANS_QUERY")} 00 00 04 4D 00 01 00 00 01 F4 00 00 00 01`);
  });

  it("prices, then upgrades a crystal, spending gold and stones, until its final form gets no price", async () => {
    const c = await loggedIn();
    // The leading 02 is the mode byte, which makes the request 9 bytes instead of 8. The price
    // does not depend on it; the upgrade itself does, as mode 2 keeps the attribute kinds.
    const [price] = await answered(c, `${reqHead("CG_SHUIJING_UPLV_QUERY", 9)} 02 ${GUAN_YU}`, "GC_SHUIJING_UPLV_QUERY");
    // gold 1000, two stones, one preview crystal
    expect(price!.startsWith(`${frameHead("GC_SHUIJING_UPLV_QUERY")} 00 00 04 4D 00 01 00 00 03 E8 00 00 00 02 00 01`)).toBe(true);
    // the diamond cost (20) closes the frame
    expect(price!.endsWith("00 00 00 14")).toBe(true);
    // Four upgrades lead from level 1 to the top level 5. Each waits for its reply before the next
    // is sent, and each is charged by the level it starts from.
    for (let step = 0; step < 4; step++) await answered(c, `${reqHead("CG_SHUIJING_UPLV_DO", 9)} 02 ${GUAN_YU}`, "GC_SHUIJING_UPLV_DO");
    const account = double.server.account("test")!;
    // An upgrade replaces the worn item with a new object, so the crystal is looked up after the
    // last step. Its first argument turns 1 at level 5, the mark of the final form.
    const crystal = account.worn.get(1)!.find((item) => item.subType === 5)!;
    // 10000 gold less 1000 + 2000 + 3000 + 4000; 30 stones less 2 + 4 + 6 + 8
    expect([crystal.equip[0]!.level, crystal.equip[0]!.args[0], account.attrs.find(([k]) => k === 6)![1], account.bag.find((s) => s.id === 113)!.cnt]).toEqual([5, 1, 0, 10]);
    c.send(`${reqHead("CG_SHUIJING_UPLV_QUERY", 9)} 02 ${GUAN_YU}`);
    // Silence cannot be awaited, so a heartbeat goes out behind the query. Once its answer is the
    // last frame, a price would already have arrived; the single one counted below is from the
    // query at level 1.
    c.send(reqHead("CG_HEART_BEAT", 0));
    await vi.waitFor(() => expect(c.names.at(-1)).toBe("GC_HEART_BEAT"));
    expect(framesOf(c, "GC_SHUIJING_UPLV_QUERY")).toHaveLength(1);
  });

  it("rolls a candidate that only a save puts on", async () => {
    const c = await loggedIn();
    await answered(c, `${reqHead("CG_SHUIJING_TRANS_DO", 8)} ${GUAN_YU}`, "GC_SHUIJING_TRANS_DO");
    // A function, because the save puts a different item on the hero and each call has to find the
    // current one. The roll moves the start in the kinds list from 0 to 1, so 101, 103 becomes
    // 103, 102 after the save.
    const worn = () => double.server.account("test")!.worn.get(1)!.find((item) => item.subType === 5)!.equip[0]!.attr.map((a) => a.key);
    expect(worn()).toEqual([101, 103]);
    const [saved] = await answered(c, `${reqHead("CG_SHUIJING_TRANS_SAVE", 8)} ${GUAN_YU}`, "GC_SHUIJING_TRANS_SAVE");
    expect([saved, worn()]).toEqual([frameHead("GC_SHUIJING_TRANS_SAVE"), [103, 102]]);
  });

  it("opens 曹操's crystal slot at six stars with a first-level crystal, once", async () => {
    const c = await loggedIn();
    const [on] = await answered(c, `${reqHead("CG_SHUIJING_JIHUO", 8)} 00 00 04 B1 00 00 00 02`, "GC_HERO_EQUIP_PUTON");
    // hero 1201 at index 2, the crystal 52001
    expect(on!.startsWith(`${frameHead("GC_HERO_EQUIP_PUTON")} 00 00 04 B1 00 02 00 00 CB 21`)).toBe(true);
    // 吕布 has five stars, and 关羽 wears one already
    await c.settled(`${reqHead("CG_SHUIJING_JIHUO", 8)} 00 00 05 15 00 00 00 03`);
    await c.settled(`${reqHead("CG_SHUIJING_JIHUO", 8)} ${GUAN_YU}`);
    // The same request that succeeded above is now refused, since the hero wears a crystal by this
    // point.
    await c.settled(`${reqHead("CG_SHUIJING_JIHUO", 8)} 00 00 04 B1 00 00 00 02`);
    expect(framesOf(c, "GC_HERO_EQUIP_PUTON")).toHaveLength(1);
  });

  it("resets an upgraded crystal to its first level and gives back its stones and half its gold", async () => {
    const c = await loggedIn();
    // Two upgrades bring the crystal to level 3. The refund counts 3 * 2 / 2 = 3 units of the
    // first upgrade's price: 3 * 2 stones and half of 3 * 1000 gold.
    await answered(c, `${reqHead("CG_SHUIJING_UPLV_DO", 9)} 02 ${GUAN_YU}`, "GC_SHUIJING_UPLV_DO");
    await answered(c, `${reqHead("CG_SHUIJING_UPLV_DO", 9)} 02 ${GUAN_YU}`, "GC_SHUIJING_UPLV_DO");
    // level 3 gives back 6 stones (113) and 1500 gold (101), then the level, and two bytes no screen reads
    const [offer] = await answered(c, `${reqHead("CG_SHUIJING_RESET_QUERY", 8)} ${GUAN_YU}`, "GC_SHUIJING_RESET_QUERY");
    expect(offer!.startsWith(`${frameHead("GC_SHUIJING_RESET_QUERY")} 00 02 00 00 00 71 00 00 00 00 40 18 00 00 00 00 00 00`)).toBe(true);
    expect(offer!.endsWith("00 03 00 00")).toBe(true);
    // A reset has no reply of its own name. The equipment answer is the last thing its handler
    // sends, after the refund, so the account can be read once it is in.
    await answered(c, `${reqHead("CG_SHUIJING_RESET_DO", 8)} ${GUAN_YU}`, "GC_HERO_EQUIP_QUERY");
    const account = double.server.account("test")!;
    const crystal = account.worn.get(1)!.find((item) => item.subType === 5)!;
    // 30 stones less 2 + 4, and 6 back; 10000 gold less 1000 + 2000, and 1500 back
    expect([crystal.equip[0]!.level, account.bag.find((s) => s.id === 113)!.cnt, account.attrs.find(([k]) => k === 6)![1]]).toEqual([1, 30, 8500]);
    // The upgrades send equipment answers too, so the second reset is measured against the current
    // count and not against one.
    const answers = framesOf(c, "GC_HERO_EQUIP_QUERY").length;
    await c.settled(`${reqHead("CG_SHUIJING_RESET_DO", 8)} ${GUAN_YU}`);
    expect(framesOf(c, "GC_HERO_EQUIP_QUERY")).toHaveLength(answers);
  });
});
