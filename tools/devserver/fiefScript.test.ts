import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import type { TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

async function loggedIn(): Promise<TestClient> {
  const client = await double.loggedIn({ until: ["GC_ENTER_CITY"] });
  client.frames.length = 0;
  return client;
}

/** What the double received of the fief and the sweep, in order. */
function fiefRequests(): [string, unknown][] {
  return double.server.received.filter((r) => r.name.startsWith("CG_GARDEN") || r.name === "CG_COMBAT_SWEEP").map((r) => [r.name, r.args]);
}

/** The map of a new account, from the GardenCopyData and GardenHpData layouts. */
const NEW_MAP = [
  "00 00 15 18", // boss in 5400 s
  "00 00 00 01", // boss effect on
  "00 06", // six cities
  "01 01 00 00 00 0E 10 40 89 00 00 00 00 00 00 40 8F 40 00 00 00 00 00", // place 1, a city, 3600 s, 800 of 1000
  "02 01 00 00 00 0E 10 40 89 00 00 00 00 00 00 40 8F 40 00 00 00 00 00", // place 2
  "03 03 00 00 00 0E 10 40 89 00 00 00 00 00 00 40 8F 40 00 00 00 00 00", // place 3, a treasure boat
  "05 01 01 00 00 0E 10 00 00 00 00 00 00 00 00 40 8F 40 00 00 00 00 00", // place 5, cleared, no hit points
  "08 01 00 00 00 0E 10 40 89 00 00 00 00 00 00 40 8F 40 00 00 00 00 00", // place 8
  "0C 01 00 00 00 0E 10 40 6F 40 00 00 00 00 00 40 8F 40 00 00 00 00 00", // place 12, 250 of 1000
  "40 B7 70 00 00 00 00 00 40 C3 88 00 00 00 00 00", // boss 6000 of 10000
].join(" ");

describe("the fief script set", () => {
  it("adds the army orders to the bag at the first fief query, and only then", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_GARDEN_QUERY", 0));
    c.send(reqHead("CG_GARDEN_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toEqual(["GC_ITEM_BAG_CHANGE", "GC_GARDEN_QUERY", "GC_GARDEN_QUERY"]));
    expect(c.hexFrames[0]).toContain("00 00 00 85"); // the stack of item 133
  });

  it("answers the map of a new account", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_GARDEN_COPY", 0));
    await vi.waitFor(() => expect(c.hexFrames).toEqual([`${frameHead("GC_GARDEN_COPY")} ${NEW_MAP}`]));
  });

  it("answers a paid build on an empty plot with the fief anew, the plot built", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_GARDEN_BUILD_INFO", 1)} 02`);
    c.send(`${reqHead("CG_GARDEN_BUILD", 3)} 03 02 02`); // a diamond cirrus on resource plot 2
    await vi.waitFor(() => expect(c.names).toEqual(["GC_GARDEN_BUILD_INFO", "GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_GARDEN_BUILD", "GC_GARDEN_QUERY"]));
    expect(fiefRequests()).toEqual([
      ["CG_GARDEN_BUILD_INFO", { plotType: 2 }],
      ["CG_GARDEN_BUILD", { kind: 3, plotType: 2, index: 2 }],
    ]);
    // the second resource plot's record in the fresh query: id 20, index 2, kind 3, "钻石藤", body 3201
    expect(c.hexFrames[4]).toContain("00 00 00 14 02 03 00 09 E9 92 BB E7 9F B3 E8 97 A4 00 00 00 00 0C 81");
    // its cost: 6000 gold and 30 red mud
    expect(c.hexFrames[2]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 AF 40 00 00 00 00 00`);
  });

  it("spends army orders on a sweep of a city and answers it with the fief and the map, the city cleared", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_COMBAT_SWEEP", 8)} 13 00 01 32 00 00 00 03`); // type 19, city "2", three times
    await vi.waitFor(() => expect(c.names).toEqual(["GC_ITEM_BAG_CHANGE", "GC_GARDEN_QUERY", "GC_GARDEN_COPY"]));
    expect(c.hexFrames[1]!.startsWith(`${frameHead("GC_GARDEN_QUERY")} 00 00 00 07`)).toBe(true); // ten orders less three
    expect(c.hexFrames[2]).toContain("02 01 01 00 00 0E 10"); // place 2 now cleared
    expect(double.server.account("test")!.bag.find((stack) => stack.id === 133)?.cnt).toBe(7);
  });

  it("answers the slot battle of the player's own slot as his own and unoccupied", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_GARDEN_TREASURE_TARGET_COPY", 11)} 00 08 64 65 76 2D 30 30 30 31 01`); // "dev-0001", slot 1
    await vi.waitFor(() => expect(c.names).toEqual(["GC_GARDEN_TREASURE_TARGET_COPY"]));
    const frame = c.hexFrames[0]!;
    expect(frame.startsWith(`${frameHead("GC_GARDEN_TREASURE_TARGET_COPY")} 01 00 00 00`)).toBe(true); // slot 1, unoccupied, no occupier uuid
    expect(frame.endsWith("01 00 00 00 00")).toBe(true); // own flag, no occupation left
  });
});

describe("the fief's harvests, levels and purchases", () => {
  const fiefAccount = () => double.server.account("test")!;

  it("harvests the gold tree's gold and the violet well's five army orders, once each", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_GARDEN_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_GARDEN_QUERY"));
    c.frames.length = 0;
    c.send(`${reqHead("CG_GARDEN_GET_OUTPUT", 2)} 02 01`); // the gold tree on resource plot 1
    await vi.waitFor(() => expect(c.names).toEqual(["GC_ROLE_ATTR", "GC_ITEM_GET_LIST", "GC_GARDEN_QUERY"]));
    expect(c.hexFrames[0]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 CD 4C 00 00 00 00 00`); // 10000 + 5000 gold
    c.frames.length = 0;
    c.send(reqHead("CG_GARDEN_GET_ALL_OUT", 0)); // only the violet well is still full
    await vi.waitFor(() => expect(c.names).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ITEM_GET_LIST", "GC_GARDEN_QUERY"]));
    expect(c.hexFrames[2]!.startsWith(`${frameHead("GC_GARDEN_QUERY")} 00 00 00 0F`)).toBe(true); // 10 + 5 army orders
    expect(c.hexFrames[2]!.endsWith(" 00")).toBe(true); // no output waits any more: the one-key harvest's dot goes
    expect(fiefAccount().bag.find((stack) => stack.id === 133)?.cnt).toBe(15);
    c.frames.length = 0;
    await c.settled(reqHead("CG_GARDEN_GET_ALL_OUT", 0));
    await c.settled(`${reqHead("CG_GARDEN_GET_OUTPUT", 2)} 02 01`);
    expect(c.names.filter((n) => n !== "GC_HEART_BEAT")).toEqual([]);
  });

  it("raises the gold tree a level for 5000 gold and 20 red mud, and refuses a level it cannot pay", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_GARDEN_LV_UP", 2)} 02 01`);
    await c.since(before, 5);
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_GARDEN_LV_UP", "GC_GARDEN_BUILD_UP_INFO", "GC_GARDEN_QUERY"]);
    // the level line now reads 2, then the cost of the next: 10000 gold
    const info = c.framesOf("GC_GARDEN_BUILD_UP_INFO")[0]!;
    expect(info).toContain("00 06 E7 AD 89 E7 BA A7 00 00 00 02");
    expect(info).toContain("00 00 00 65 00 00 00 00 40 C3 88 00 00 00 00 00");
    await c.settled(`${reqHead("CG_GARDEN_LV_UP", 2)} 02 01`); // 5000 gold left of 10000
    await c.settled(`${reqHead("CG_GARDEN_LV_UP", 2)} 02 02`); // an empty plot
    expect(c.framesOf("GC_GARDEN_LV_UP")).toHaveLength(1);
  });

  it("dismantles a building but never the seat, and totals the fief's output", async () => {
    const c = await loggedIn();
    await c.settled(`${reqHead("CG_GARDEN_DEL_BULID", 2)} 01 01`);
    expect(c.framesOf("GC_GARDEN_QUERY")).toEqual([]);
    const [fief] = await c.answered(`${reqHead("CG_GARDEN_DEL_BULID", 2)} 02 01`, "GC_GARDEN_QUERY");
    expect(fief).toContain("00 00 00 00 01 00 00 00 00 00 00 00 00 00 00 00 00 00 00"); // resource plot 1 empty
    const [totals] = await c.answered(reqHead("CG_GARDEN_GET_ALL_BUILD_ATTR", 0), "GC_GARDEN_GET_ALL_BUILD_ATTR");
    // seven lines, the first "金币产量" at "0/天" now that the tree is gone
    expect(totals!.startsWith(`${frameHead("GC_GARDEN_GET_ALL_BUILD_ATTR")} 00 07 00 0C E9 87 91 E5 B8 81 E4 BA A7 E9 87 8F 00 05 30 2F E5 A4 A9`)).toBe(true);
  });

  it("lists the buildings whose next level is paid for, and sells five army orders for 50 diamonds", async () => {
    const c = await loggedIn();
    const [ready] = await c.answered(reqHead("CG_GARDEN_LV_UP_CHECK", 0), "GC_GARDEN_LV_UP_CHECK");
    // the gold tree (11) and the violet well (12); the seat at level 3 costs 15000
    expect(ready).toBe(`${frameHead("GC_GARDEN_LV_UP_CHECK")} 00 02 00 00 00 0B 00 00 00 0C`);
    const [price] = await c.answered(reqHead("CG_GARDEN_BUY_VIOLET_QUERY", 0), "GC_GARDEN_BUY_VIOLET_QUERY");
    expect(price!.startsWith(`${frameHead("GC_GARDEN_BUY_VIOLET_QUERY")} 00 00 00 32 00 00 00 85`)).toBe(true);
    const [fief] = await c.answered(reqHead("CG_GARDEN_BUY_VIOLET", 0), "GC_GARDEN_QUERY");
    expect(fief!.startsWith(`${frameHead("GC_GARDEN_QUERY")} 00 00 00 0F`)).toBe(true);
    expect(fiefAccount().attrs.find(([key]) => key === 5)![1]).toBe(450);
  });

  it("takes the treasure boat once, collects the own warship slot and the raid's plunder once, and gives the raid up", async () => {
    const c = await loggedIn();
    const [map] = await c.answered(`${reqHead("CG_GARDEN_GET_TREASURE", 4)} 00 00 00 03`, "GC_GARDEN_COPY");
    expect(map).toContain("03 03 01 00 00 0E 10"); // place 3, the boat, taken
    await c.settled(`${reqHead("CG_GARDEN_GET_TREASURE", 4)} 00 00 00 03`);
    await c.settled(`${reqHead("CG_GARDEN_GET_TREASURE", 4)} 00 00 00 01`); // a city, not a boat
    expect(c.framesOf("GC_GARDEN_COPY")).toHaveLength(1);
    const [slots] = await c.answered(reqHead("CG_GARDEN_GET_ONEKEY", 0), "GC_GARDEN_TREASURE_QUERY");
    // own slot 1 fills again for an hour
    expect(slots!.startsWith(`${frameHead("GC_GARDEN_TREASURE_QUERY")} 00 03 01 00 00 00 00 00 0E 10`)).toBe(true);
    expect(fiefAccount().attrs.find(([key]) => key === 6)![1]).toBe(10000 + 5000 + 8000 + 5000);
    await c.settled(`${reqHead("CG_GARDEN_TREASURE_GET_RESOURCE", 2)} 02 02`); // plundered already
    await c.settled(`${reqHead("CG_GARDEN_TREASURE_GET_RESOURCE", 2)} 01 02`); // captured by another
    expect(c.framesOf("GC_GARDEN_TREASURE_QUERY")).toHaveLength(1);
    const [freed] = await c.answered(`${reqHead("CG_GARDEN_TREASURE_GIVEUP_COPY", 1)} 02`, "GC_GARDEN_TREASURE_QUERY");
    // raid slot 2 free again (index, needLv, state, both times, no enemy), then the locked slot 3
    expect(freed!.endsWith(`02 ${"00 ".repeat(14)}03 00 2D ${"00 ".repeat(11)}00`)).toBe(true);
  });
});
