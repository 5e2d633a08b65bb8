import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { TEST_LOGIN, type TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

async function loggedIn(): Promise<TestClient> {
  const client = await double.connect();
  client.send(TEST_LOGIN);
  await vi.waitFor(() => expect(client.names).toContain("GC_BAG_LIST"));
  return client;
}

const framesOf = (c: TestClient, name: string) => c.hexFrames.filter((f) => f.startsWith(frameHead(name)));
/** 关羽 (hero 1101) at bag index 1, as an i32 pair of a request. */
const GUAN_YU = "00 00 04 4D 00 00 00 01";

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
    const [price] = await answered(c, `${reqHead("CG_SHUIJING_TRANS_QUERY", 8)} ${GUAN_YU}`, "GC_SHUIJING_TRANS_QUERY");
    expect(price).toBe(`${frameHead("GC_SHUIJING_TRANS_QUERY")} 00 00 04 4D 00 01 00 00 01 F4 00 00 00 01`);
  });

  it("prices, then upgrades a crystal, spending gold and stones, until its final form gets no price", async () => {
    const c = await loggedIn();
    const [price] = await answered(c, `${reqHead("CG_SHUIJING_UPLV_QUERY", 9)} 02 ${GUAN_YU}`, "GC_SHUIJING_UPLV_QUERY");
    // gold 1000, two stones, one preview crystal
    expect(price!.startsWith(`${frameHead("GC_SHUIJING_UPLV_QUERY")} 00 00 04 4D 00 01 00 00 03 E8 00 00 00 02 00 01`)).toBe(true);
    // the diamond cost (20) closes the frame
    expect(price!.endsWith("00 00 00 14")).toBe(true);
    for (let step = 0; step < 4; step++) await answered(c, `${reqHead("CG_SHUIJING_UPLV_DO", 9)} 02 ${GUAN_YU}`, "GC_SHUIJING_UPLV_DO");
    const account = double.server.account("test")!;
    const crystal = account.worn.get(1)!.find((item) => item.subType === 5)!;
    // 10000 gold less 1000 + 2000 + 3000 + 4000; 30 stones less 2 + 4 + 6 + 8
    expect([crystal.equip[0]!.level, crystal.equip[0]!.args[0], account.attrs.find(([k]) => k === 6)![1], account.bag.find((s) => s.id === 113)!.cnt]).toEqual([5, 1, 0, 10]);
    c.send(`${reqHead("CG_SHUIJING_UPLV_QUERY", 9)} 02 ${GUAN_YU}`);
    c.send(reqHead("CG_HEART_BEAT", 0));
    await vi.waitFor(() => expect(c.names.at(-1)).toBe("GC_HEART_BEAT"));
    expect(framesOf(c, "GC_SHUIJING_UPLV_QUERY")).toHaveLength(1);
  });

  it("rolls a candidate that only a save puts on", async () => {
    const c = await loggedIn();
    await answered(c, `${reqHead("CG_SHUIJING_TRANS_DO", 8)} ${GUAN_YU}`, "GC_SHUIJING_TRANS_DO");
    const worn = () => double.server.account("test")!.worn.get(1)!.find((item) => item.subType === 5)!.equip[0]!.attr.map((a) => a.key);
    expect(worn()).toEqual([101, 103]);
    const [saved] = await answered(c, `${reqHead("CG_SHUIJING_TRANS_SAVE", 8)} ${GUAN_YU}`, "GC_SHUIJING_TRANS_SAVE");
    expect([saved, worn()]).toEqual([frameHead("GC_SHUIJING_TRANS_SAVE"), [103, 102]]);
  });
});
