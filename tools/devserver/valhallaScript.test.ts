/*
 * Runs the valhalla scripts through a live double: each test logs an account in, sends requests as
 * hex text and compares the hex of the frames that come back. A client keeps its frames in order
 * of arrival, so a test that asks twice has to wait for a total count, not for a new frame.
 * Refusals send nothing, so they are shown by a count that does not grow or by the answer to a
 * later request. The payment tests also read the server's account directly, and one changes its
 * roster to set up the case.
 */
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
  // The extra character cut after the head is the space between head and body.
  const head = frameHead(name);
  return c.hexFrames.filter((f) => f.startsWith(head)).map((f) => f.slice(head.length + 1));
}

/**
 * Polls until at least that many answers have come, then returns them all, earlier ones included.
 * The second answer to the same name therefore needs a count of 2.
 */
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
    // The second argument of the request head is the body's length in bytes: 0 here, 1 for a camp
    // id, 8 for a hero with its index and slot.
    c.send(reqHead("CG_VALHALLA_SHENGXIANG_QUERY", 0));
    await answered(c, "GC_VALHALLA_SHENGXIANG_QUERY");
    c.send(reqHead("CG_VALHALLA_SHENGXIANG_UP", 0));
    const statues = await answered(c, "GC_VALHALLA_SHENGXIANG_QUERY", 2);
    // Eleven characters are four hex bytes, here the statue's level.
    expect(statues.map((b) => b.slice(0, 11))).toEqual(["00 00 00 01", "00 00 00 02"]);
    const names = c.names.filter((n) => n.startsWith("GC_VALHALLA_SHENGXIANG"));
    expect(names).toEqual(["GC_VALHALLA_SHENGXIANG_QUERY", "GC_VALHALLA_SHENGXIANG_UP", "GC_VALHALLA_SHENGXIANG_QUERY"]);
  });

  it("answers a camp's detail and its level-up, and leaves a camp it does not know unanswered", async () => {
    const c = await loggedIn();
    // The unknown camp 9 is asked first: if it were answered, the first detail would start with 09
    // and not 03.
    c.send(`${reqHead("CG_VALHALLA_LINGWEN_DETAIL_QUERY", 1)} 09`);
    c.send(`${reqHead("CG_VALHALLA_LINGWEN_DETAIL_QUERY", 1)} 03`);
    const [detail] = await answered(c, "GC_VALHALLA_LINGWEN_DETAIL_QUERY");
    // camp 3 … level 2, not at maximum
    expect([detail!.slice(0, 2), detail!.slice(-8)]).toEqual(["03", "00 02 00"]);
    c.send(`${reqHead("CG_VALHALLA_LINGWEN_UP", 1)} 03`);
    const details = await answered(c, "GC_VALHALLA_LINGWEN_DETAIL_QUERY", 2);
    // The last three bytes are the level in two and the maximum flag in one, so camp 3 has gone
    // from 2 to 3.
    expect([bodies(c, "GC_VALHALLA_LINGWEN_UP"), details.length, details[1]!.slice(-8)]).toEqual([["01"], 2, "00 03 00"]);
  });

  // The lowest camp level is 1, and 1 divided by 5 rounds down to master 0; the next master level
  // needs 1 times 5.
  it("answers the master query from the lowest camp level: master 0, level 5 needed", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_VALHALLA_LINGWEN_MASTER_QUERY", 0));
    const [master] = await answered(c, "GC_VALHALLA_LINGWEN_MASTER_QUERY");
    // master 0, not at maximum, level 5, no current bonus
    expect(master!.slice(0, 17)).toBe("00 00 00 05 00 00");
  });

  it("answers both treasure kinds with their lists and red flags, and no other kind", async () => {
    const c = await loggedIn();
    // Kind 5 goes first, so an answer to it would take the place of the first list.
    c.send(`${reqHead("CG_VALHALLA_QIWU_QUERY", 1)} 05`);
    c.send(`${reqHead("CG_VALHALLA_QIWU_QUERY", 1)} 01`);
    c.send(`${reqHead("CG_VALHALLA_QIWU_QUERY", 1)} 02`);
    const lists = await answered(c, "GC_VALHALLA_QIWU_QUERY", 2);
    expect(lists.map((b) => [b.slice(0, 8), b.slice(-2)])).toEqual([
      ["01 00 03", "02"],
      ["02 00 03", "04"],
    ]);
    // The exclusive treasures follow the starting roster of three heroes, not the account's own
    // four.
    expect(treasures(2).map((q) => q.forHero[0]?.camp)).toEqual([2, 3, 4]);
  });

  it("pushes the hall's red flags on command", async () => {
    const c = await loggedIn({ control: true });
    // No client request leads to this push; the test posts the message name and values to the
    // control endpoint, which the control option is set for.
    await fetch(new URL("/__peer/send", double.server.url), { method: "POST", body: JSON.stringify({ name: "GC_VALHALLA_RED_FLAG", values: { flags: 6 } }) });
    expect(await answered(c, "GC_VALHALLA_RED_FLAG")).toEqual(["00 06"]);
  });
});

describe("the resonance and the treasures", () => {
  it("answers the resonance with the top heroes, one open slot of six, and unlocks the next for diamonds without a token", async () => {
    const c = await loggedIn();
    const [hall] = await c.answered(reqHead("CG_VALHALLA_GONGMING_QUERY", 0), "GC_VALHALLA_GONGMING_QUERY");
    // the account's four heroes, 关羽 among them
    expect(hall!.startsWith(`${frameHead("GC_VALHALLA_GONGMING_QUERY")} 00 04`)).toBe(true);
    expect(hall).toContain("00 00 04 4D 00 00 00 01");
    // shared level 30 (吕布), 1 of 6 open, six slots: 1 open, 2 locked ... and the cooling price 50
    expect(hall).toContain("00 1E 00 01 00 06 00 06 00 01 01 00 00 00 00 00 00 00 02 00 00 00 00 00 00 00 00 03");
    expect(hall!.endsWith("00 32")).toBe(true);
    const [price] = await c.answered(reqHead("CG_VALHALLA_GONGMING_UNLOCK_QUERY", 0), "GC_VALHALLA_GONGMING_UNLOCK_QUERY");
    expect(price!.startsWith(`${frameHead("GC_VALHALLA_GONGMING_UNLOCK_QUERY")} 00 02 00 00 00 B9`)).toBe(true); // slot 2 for item 185
    expect(price!.endsWith("00 00 00 64")).toBe(true); // or 100 diamonds
    // Slot 2 is now the last open one, of 6.
    expect(await c.answered(reqHead("CG_VALHALLA_GONGMING_UNLOCK_DO", 0), "GC_VALHALLA_GONGMING_UNLOCK_DO")).toEqual([`${frameHead("GC_VALHALLA_GONGMING_UNLOCK_DO")} 00 02 00 06`]);
    // Without a token the unlock took 100 diamonds, so the account had 500 before.
    expect(double.server.account("test")!.attrs.find(([key]) => key === 5)![1]).toBe(400);
  });

  it("seats an owned hero outside the six in an open slot, once, and none of the six", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    const { startingRoster } = await import("./heroScript");
    // Three heroes at level 50 bring the roster to seven, which pushes one level 30 hero out of
    // the top six. Each needs its own index, because seats and the top six are compared by index
    // alone.
    for (let n = 0; n < 3; n++) account.roster.push({ ...startingRoster()[2]!, index: 10 + n, lv: 50 });
    await c.settled(`${reqHead("CG_VALHALLA_GONGMING_PUTON_HERO", 8)} 00 00 05 15 00 03 00 01`); // 吕布 at level 30: no longer in the six
    expect(c.framesOf("GC_VALHALLA_GONGMING_PUTON_HERO")).toHaveLength(1);
    await c.settled(`${reqHead("CG_VALHALLA_GONGMING_PUTON_HERO", 8)} 00 00 04 4D 00 01 00 01`); // 关羽 sets the level
    await c.settled(`${reqHead("CG_VALHALLA_GONGMING_PUTON_HERO", 8)} 00 00 05 15 00 03 00 02`); // slot 2 is locked
    // Still one frame after three requests: the last two were refused without an answer.
    expect(c.framesOf("GC_VALHALLA_GONGMING_PUTON_HERO")).toHaveLength(1);
    // slot 1 now holds 吕布 (state 2)
    expect(c.framesOf("GC_VALHALLA_GONGMING_PUTON_HERO")[0]!.startsWith(`${frameHead("GC_VALHALLA_GONGMING_PUTON_HERO")} 00 00 05 15 00 03 00 01 00 01 02 00 00 00 00 00 01 00 00 05 15`)).toBe(true);
  });

  it("details an owned treasure, previews any at its top star, and raises a star for gold and hero souls", async () => {
    const c = await loggedIn();
    await c.settled(`${reqHead("CG_VALHALLA_QIWU_DETAIL", 4)} 00 00 02 5A`); // 602 is not owned
    expect(c.framesOf("GC_VALHALLA_QIWU_DETAIL")).toEqual([]);
    // The preview works for a treasure not owned. The flag comes last in the request but first in
    // the answer.
    const [preview] = await c.answered(`${reqHead("CG_VALHALLA_QIWU_MAXSTAR_QUERY", 5)} 00 00 02 5A 00`, "GC_VALHALLA_QIWU_MAXSTAR_QUERY");
    expect(preview!.startsWith(`${frameHead("GC_VALHALLA_QIWU_MAXSTAR_QUERY")} 00 00 00 02 5A`)).toBe(true);
    const [detail] = await c.answered(`${reqHead("CG_VALHALLA_QIWU_UP", 4)} 00 00 02 59`, "GC_VALHALLA_QIWU_DETAIL"); // 601 at star 3
    expect(c.framesOf("GC_VALHALLA_QIWU_UP")).toEqual([`${frameHead("GC_VALHALLA_QIWU_UP")} 01`]);
    // 601 "青铜鼎", rarity 4, owned, now star 4 of 10
    expect(detail!.startsWith(`${frameHead("GC_VALHALLA_QIWU_DETAIL")} 01 00 00 02 59 00 09 E9 9D 92 E9 93 9C E9 BC 8E 00 00 02 59 04 01 04 0A`)).toBe(true);
    // Going from star 3 to 4 costs 2000 times 4, so 8000 gold, and 80 hero souls besides.
    expect(double.server.account("test")!.attrs.find(([key]) => key === 6)![1]).toBe(10000 - 8000);
    // The top star is checked before payment, so this request takes nothing and sends no second
    // level-up.
    await c.settled(`${reqHead("CG_VALHALLA_QIWU_UP", 4)} 00 00 02 BC`); // 700 is at its top star
    expect(c.framesOf("GC_VALHALLA_QIWU_UP")).toHaveLength(1);
  });
});
