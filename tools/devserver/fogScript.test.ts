/*
 * Drives the fog handlers through a logged-in test client, with requests written as hex bytes and
 * answers compared as hex frames, mostly by their first or last bytes. Requests that should be
 * refused get no answer, so those cases count the frames of a name instead of waiting for one. The
 * run is kept per account and builds up over requests, so the order within a test matters, and
 * each test needs an account with nothing won, picked or worshipped yet.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import type { TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

/**
 * The fight handler counts a win only for a peer that has an account, so requests wait until login
 * has reached GC_ENTER_CITY.
 */
const loggedIn = () => double.loggedIn({ until: ["GC_ENTER_CITY"] });

function count(c: TestClient, name: string): number {
  return c.names.filter((n) => n === name).length;
}

describe("the fog script set", () => {
  it("answers the score query with eight locked boxes, no wins, no defeats and a running run, then the squad", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_HEROWAR_WINS_QUERY", 0));
    // The squad is sent after the score, so once it is here the score frame is too.
    await vi.waitFor(() => expect(c.names).toContain("GC_HEROWAR_BUZHEN"));
    // Names and hex frames share their positions, so the index of a name finds its bytes.
    const wins = c.hexFrames[c.names.indexOf("GC_HEROWAR_WINS_QUERY")]!;
    // eight boxes; the first locked (state 0) with two items, gold (101) first
    expect(wins.startsWith(`${frameHead("GC_HEROWAR_WINS_QUERY")} 00 08 00 00 02 00 00 00 65`)).toBe(true);
    // the eighth box's fog coins (512 × 80), then wins 0, defeats 0, state 0 and the player
    expect(wins).toContain("00 00 02 00 00 00 00 00 40 54 00 00 00 00 00 00");
    expect(wins.endsWith("00 00")).toBe(true); // no reset price
    // Three empty lists, each a two-byte count of zero: fielded, bench and mounts.
    expect(c.hexFrames[c.names.indexOf("GC_HEROWAR_BUZHEN")]).toBe(`${frameHead("GC_HEROWAR_BUZHEN")} 00 00 00 00 00 00`);
  });

  it("offers three heroes and fields a picked one; a hero that was not offered is ignored", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_HEROWAR_CHOOSE_HERO_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_HEROWAR_CHOOSE_HERO_QUERY"));
    const offer = c.hexFrames[c.names.indexOf("GC_HEROWAR_CHOOSE_HERO_QUERY")]!;
    // three heroes; the first is id 2101
    expect(offer.startsWith(`${frameHead("GC_HEROWAR_CHOOSE_HERO_QUERY")} 00 03 00 00 08 35`)).toBe(true);
    // The body is a four-byte hero id and a four-byte mount id. Hero 1 is not among the offers,
    // while 0x0835 is 2101, the first of them.
    c.send(`${reqHead("CG_HEROWAR_CHOOSE_HERO_DO", 8)} 00 00 00 01 00 00 00 00`);
    c.send(`${reqHead("CG_HEROWAR_CHOOSE_HERO_DO", 8)} 00 00 08 35 00 00 00 00`);
    await vi.waitFor(() => expect(count(c, "GC_HEROWAR_BUZHEN")).toBe(1));
    // Takes the earliest squad frame, which would be the answer to the refused pick if that had
    // got one.
    expect(c.hexFrames.find((f) => f.startsWith(frameHead("GC_HEROWAR_BUZHEN")))!.startsWith(`${frameHead("GC_HEROWAR_BUZHEN")} 00 01 00 00 08 35`)).toBe(true);
  });

  it("answers the quick match with both lineups and the two players, and acknowledges the match start", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_HEROWAR_MATCH_ROLE", 0));
    c.send(reqHead("CG_HEROWAR_MATCH_DO", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_HEROWAR_MATCH_DO"));
    // the own lineup is empty on a new account: no heroes, power 0, no mount
    expect(c.hexFrames[c.names.indexOf("GC_HEROWAR_MATCH_ROLE")]!.startsWith(`${frameHead("GC_HEROWAR_MATCH_ROLE")} 00 00 00 00 00 00 00 00 00 00 00 06 01`)).toBe(true);
  });

  it("counts a won fight of the mode: its box is claimed once for its rewards, and its record replays", async () => {
    const c = await loggedIn();
    // Box 1 is above the win count of 0, so the claim is dropped.
    await c.settled(`${reqHead("CG_HEROWAR_BOX_GET", 1)} 01`); // nothing won yet
    await c.answered(`${reqHead("CG_COMBAT_BEGIN", 3)} 00 00 34`, "GC_COMBAT_FINISH"); // combat type 52
    // Marks where the claim's answers begin, so the slice below leaves out the fight's frames.
    const before = c.frames.length;
    c.send(`${reqHead("CG_HEROWAR_BOX_GET", 1)} 01`);
    await c.since(before, 4);
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_ITEM_GET_LIST", "GC_HEROWAR_BOX_GET"]);
    expect(c.framesOf("GC_HEROWAR_BOX_GET")).toEqual([`${frameHead("GC_HEROWAR_BOX_GET")} 01`]);
    await c.settled(`${reqHead("CG_HEROWAR_BOX_GET", 1)} 01`);
    // Box 1 is already claimed and box 2 is above the single win, so the count stays at one.
    await c.settled(`${reqHead("CG_HEROWAR_BOX_GET", 1)} 02`);
    expect(count(c, "GC_HEROWAR_BOX_GET")).toBe(1);
    const [records] = await c.answered(`${reqHead("CG_HEROWAR_RECORD_QUERY", 1)} 01`, "GC_HEROWAR_RECORD_QUERY");
    // one record, won, replay key "fog-1"
    expect(records!.startsWith(`${frameHead("GC_HEROWAR_RECORD_QUERY")} 00 01`)).toBe(true);
    expect(records!.endsWith("01 00 05 66 6F 67 2D 31")).toBe(true);
    await c.answered(`${reqHead("CG_HEROWAR_COMBAT_REPEAT", 7)} 00 05 66 6F 67 2D 31`, "GC_COMBAT_BEGIN");
    // One begin frame comes from the fight and one from the replay.
    expect(count(c, "GC_COMBAT_BEGIN")).toBe(2);
  });

  it("resets a run that is over for its price once, and refuses a reset while a box waits or the run goes on", async () => {
    const c = await loggedIn();
    await c.settled(reqHead("CG_HEROWAR_WINS_REVIVE_DO", 0)); // the run goes on
    expect(count(c, "GC_HEROWAR_WINS_QUERY")).toBe(0);
    const account = double.server.account("test")!;
    // Eight wins end the run, which gives the reset a price, but each unclaimed box still blocks
    // it.
    for (let n = 0; n < 8; n++) await c.answered(`${reqHead("CG_COMBAT_BEGIN", 3)} 00 00 34`, "GC_COMBAT_FINISH");
    await c.settled(reqHead("CG_HEROWAR_WINS_REVIVE_DO", 0)); // eight boxes wait
    expect(count(c, "GC_HEROWAR_WINS_QUERY")).toBe(0);
    // Claiming leaves the win count alone, so the run stays over and the reset becomes possible
    // after the eighth box.
    for (let box = 1; box <= 8; box++) await c.answered(`${reqHead("CG_HEROWAR_BOX_GET", 1)} 0${box}`, "GC_HEROWAR_BOX_GET");
    const [score] = await c.answered(reqHead("CG_HEROWAR_WINS_REVIVE_DO", 0), "GC_HEROWAR_WINS_QUERY");
    // a fresh run: the first box locked again, and no reset left
    expect(score!.startsWith(`${frameHead("GC_HEROWAR_WINS_QUERY")} 00 08 00`)).toBe(true);
    // The refused resets must cost nothing: payment is the last check, so only one price of 100
    // has been taken.
    expect(account.attrs.find(([key]) => key === 5)![1]).toBe(400);
  });

  it("answers the hall of fame, worships each place once for gold, and details an offered hero", async () => {
    const c = await loggedIn();
    const [top] = await c.answered(reqHead("CG_HEROWAR_HEROS_TOP3", 0), "GC_HEROWAR_HEROS_TOP3");
    // The podium starts at place 3 of the hero pool: 2101 + 3 = 2104, or 0x0838.
    expect(top!.startsWith(`${frameHead("GC_HEROWAR_HEROS_TOP3")} 00 03 00 00 08 38`)).toBe(true); // hero 2104 first
    expect(await c.answered(`${reqHead("CG_HEROWAR_MOBAI", 1)} 02`, "GC_HEROWAR_MOBAI")).toEqual([`${frameHead("GC_HEROWAR_MOBAI")} 00 00 00 02`]);
    await c.settled(`${reqHead("CG_HEROWAR_MOBAI", 1)} 02`);
    // Place 2 is already worshipped and place 4 lies outside 1 to 3, so neither is answered.
    await c.settled(`${reqHead("CG_HEROWAR_MOBAI", 1)} 04`);
    expect(count(c, "GC_HEROWAR_MOBAI")).toBe(1);
    await c.settled(`${reqHead("CG_HEROWAR_HEROS_DYNAMIC_QUERY", 4)} 00 00 08 35`); // not offered yet
    expect(count(c, "GC_HEROWAR_HEROS_DYNAMIC_QUERY")).toBe(0);
    // The offer puts 2101 to 2103 into the run, where the detail request looks heroes up; before
    // it, the offers, field and bench are empty.
    await c.answered(reqHead("CG_HEROWAR_CHOOSE_HERO_QUERY", 0), "GC_HEROWAR_CHOOSE_HERO_QUERY");
    const [detail] = await c.answered(`${reqHead("CG_HEROWAR_HEROS_DYNAMIC_QUERY", 4)} 00 00 08 35`, "GC_HEROWAR_HEROS_DYNAMIC_QUERY");
    expect(detail!.startsWith(`${frameHead("GC_HEROWAR_HEROS_DYNAMIC_QUERY")} 00 00 08 35`)).toBe(true);
  });
});
