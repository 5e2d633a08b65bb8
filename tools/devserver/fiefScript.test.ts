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

  it("answers a build on an empty plot with the fief anew, the plot built", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_GARDEN_BUILD_INFO", 1)} 02`);
    c.send(`${reqHead("CG_GARDEN_BUILD", 3)} 03 02 02`); // a diamond cirrus on resource plot 2
    await vi.waitFor(() => expect(c.names).toEqual(["GC_GARDEN_BUILD_INFO", "GC_GARDEN_BUILD", "GC_GARDEN_QUERY"]));
    expect(fiefRequests()).toEqual([
      ["CG_GARDEN_BUILD_INFO", { plotType: 2 }],
      ["CG_GARDEN_BUILD", { kind: 3, plotType: 2, index: 2 }],
    ]);
    // the second resource plot's record in the fresh query: id 20, index 2, kind 3, "钻石藤", body 3201
    expect(c.hexFrames[2]).toContain("00 00 00 14 02 03 00 09 E9 92 BB E7 9F B3 E8 97 A4 00 00 00 00 0C 81");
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
