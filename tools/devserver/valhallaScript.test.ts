import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import type { TestClient } from "./TestClient";
import type { StartOptions } from "./server";
import { useTestDouble } from "./testDouble";
import { treasures } from "./valhallaScript";

const double = useTestDouble();

/** A new account logged in with every set, as `npm start` runs them. */
const loggedIn = (options: StartOptions = {}) => double.loggedIn({ ...options, until: ["GC_ENTER_CITY"] });

/** The bodies of every frame of `name` the client got, in order. */
function bodies(c: TestClient, name: string): string[] {
  const head = frameHead(name);
  return c.hexFrames.filter((f) => f.startsWith(head)).map((f) => f.slice(head.length + 1));
}

async function answered(c: TestClient, name: string, count = 1): Promise<string[]> {
  await vi.waitFor(() => expect(bodies(c, name).length).toBeGreaterThanOrEqual(count));
  return bodies(c, name);
}

describe("the valhalla script set", () => {
  it("answers the camps query with the account's six engraving levels and the open flag", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_VALHALLA_LINGWEN_BASE_QUERY", 0));
    // camps 1-6 at levels 1, 1, 2, 1, 1, 1; ignored 0; open flag 1
    expect(await answered(c, "GC_VALHALLA_LINGWEN_BASE_QUERY")).toEqual(["00 06 01 00 01 02 00 01 03 00 02 04 00 01 05 00 01 06 00 01 00 01"]);
  });

  it("answers a worship with the level-up and then the statue one level higher", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_VALHALLA_SHENGXIANG_QUERY", 0));
    await answered(c, "GC_VALHALLA_SHENGXIANG_QUERY");
    c.send(reqHead("CG_VALHALLA_SHENGXIANG_UP", 0));
    const statues = await answered(c, "GC_VALHALLA_SHENGXIANG_QUERY", 2);
    expect(statues.map((b) => b.slice(0, 11))).toEqual(["00 00 00 01", "00 00 00 02"]);
    const names = c.names.filter((n) => n.startsWith("GC_VALHALLA_SHENGXIANG"));
    expect(names).toEqual(["GC_VALHALLA_SHENGXIANG_QUERY", "GC_VALHALLA_SHENGXIANG_UP", "GC_VALHALLA_SHENGXIANG_QUERY"]);
  });

  it("answers a camp's detail and its level-up, and leaves a camp it does not know unanswered", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_VALHALLA_LINGWEN_DETAIL_QUERY", 1)} 09`);
    c.send(`${reqHead("CG_VALHALLA_LINGWEN_DETAIL_QUERY", 1)} 03`);
    const [detail] = await answered(c, "GC_VALHALLA_LINGWEN_DETAIL_QUERY");
    // camp 3 … level 2, not at maximum
    expect([detail!.slice(0, 2), detail!.slice(-8)]).toEqual(["03", "00 02 00"]);
    c.send(`${reqHead("CG_VALHALLA_LINGWEN_UP", 1)} 03`);
    const details = await answered(c, "GC_VALHALLA_LINGWEN_DETAIL_QUERY", 2);
    expect([bodies(c, "GC_VALHALLA_LINGWEN_UP"), details.length, details[1]!.slice(-8)]).toEqual([["01"], 2, "00 03 00"]);
  });

  it("answers the master query from the lowest camp level: master 0, level 5 needed", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_VALHALLA_LINGWEN_MASTER_QUERY", 0));
    const [master] = await answered(c, "GC_VALHALLA_LINGWEN_MASTER_QUERY");
    // master 0, not at maximum, level 5, no current bonus
    expect(master!.slice(0, 17)).toBe("00 00 00 05 00 00");
  });

  it("answers both treasure kinds with their lists and red flags, and no other kind", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_VALHALLA_QIWU_QUERY", 1)} 05`);
    c.send(`${reqHead("CG_VALHALLA_QIWU_QUERY", 1)} 01`);
    c.send(`${reqHead("CG_VALHALLA_QIWU_QUERY", 1)} 02`);
    const lists = await answered(c, "GC_VALHALLA_QIWU_QUERY", 2);
    expect(lists.map((b) => [b.slice(0, 8), b.slice(-2)])).toEqual([
      ["01 00 03", "02"],
      ["02 00 03", "04"],
    ]);
    expect(treasures(2).map((q) => q.forHero[0]?.camp)).toEqual([2, 3, 4]);
  });

  it("pushes the hall's red flags on command", async () => {
    const c = await loggedIn({ control: true });
    await fetch(new URL("/__peer/send", double.server.url), { method: "POST", body: JSON.stringify({ name: "GC_VALHALLA_RED_FLAG", values: { flags: 6 } }) });
    expect(await answered(c, "GC_VALHALLA_RED_FLAG")).toEqual(["00 06"]);
  });
});
