/*
 * Exercises the rune scripts over a test connection: wearing and removing runes, melting,
 * decomposing, the skill catalogue and the customisation choices. Requests are written as hex, and
 * most go through a helper that sends a heartbeat behind them and lists what came back before it.
 * That shows the order of the replies as well as complete silence, which is how these scripts
 * refuse. The rune bag is also read directly from the account to confirm what a reply claims.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { TEST_LOGIN, type TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

async function loggedIn(): Promise<TestClient> {
  const client = await double.connect();
  client.send(TEST_LOGIN);
  // Later checks take the first rune bag list from the received frames without waiting, so login
  // counts as done only when it is there.
  await vi.waitFor(() => expect(client.names).toContain("GC_FUWEN_BAG_LIST"));
  return client;
}

const framesOf = (c: TestClient, name: string) => c.hexFrames.filter((f) => f.startsWith(frameHead(name)));
/** 关羽 (hero 1101) at bag index 1, as the rune requests carry them (int32, int16). */
const GUAN_YU = "00 00 04 4D 00 01";
const runeBag = () => double.server.account("test")!.part("bag.runes", () => [] as { index: number; id: number; rare: number }[]);

/** What the double sent after `request`, once the heartbeat sent behind it came back. */
async function after(c: TestClient, request: string): Promise<string[]> {
  // The position is taken from the frames and applied to the names, so the two lists must run in
  // step. Everything received up to here, such as the login frames, stays out of the result.
  const before = c.frames.length;
  c.send(request);
  c.send(reqHead("CG_HEART_BEAT", 0));
  await vi.waitFor(() => expect(c.names.slice(before)).toContain("GC_HEART_BEAT"));
  const names = c.names.slice(before);
  // Cutting at the heartbeat leaves only what the request caused. An empty list means it was
  // answered with nothing.
  return names.slice(0, names.indexOf("GC_HEART_BEAT"));
}

describe("the rune scripts", () => {
  it("a new account holds six runes, and 关羽 wears one in his first rune slot with both slots open", async () => {
    const c = await loggedIn();
    // The six are the two runes the bag set gives and the four the rune script adds.
    expect(framesOf(c, "GC_FUWEN_BAG_LIST")[0]!.startsWith(`${frameHead("GC_FUWEN_BAG_LIST")} 00 06`)).toBe(true);
    c.send(`${reqHead("CG_HERO_EQUIP_QUERY", 8)} 00 00 04 4D 00 00 00 01`);
    await vi.waitFor(() => expect(framesOf(c, "GC_HERO_EQUIP_QUERY")).toHaveLength(1));
    const equip = framesOf(c, "GC_HERO_EQUIP_QUERY")[0]!;
    // one worn rune: slot 1 holding rune 40010
    expect(equip).toContain("00 01 00 00 00 01 00 00 9C 4A");
    // unlock flags [1, 1], then four strengthen levels of 0
    expect(equip.endsWith("00 02 01 01 00 04 00 00 00 00 00 00 00 00")).toBe(true);
  });

  it("takes the worn rune off into the rune bag and puts it on the second slot", async () => {
    const c = await loggedIn();
    // The bag change has to come before the take-off reply; the comparison is on order, not just
    // on presence.
    expect(await after(c, `${reqHead("CG_FUWEN_PUTOFF", 7)} ${GUAN_YU} 01`)).toEqual(["GC_FUWEN_BAG_CHANGE", "GC_FUWEN_PUTOFF"]);
    expect(framesOf(c, "GC_FUWEN_PUTOFF")).toEqual([`${frameHead("GC_FUWEN_PUTOFF")} ${GUAN_YU} 01`]);
    // A rune taken off gets the highest bag index plus one. With 1 to 6 in use that is 7, and the
    // request below uses it.
    expect(runeBag().find((one) => one.id === 40010)?.index).toBe(7);

    expect(await after(c, `${reqHead("CG_FUWEN_PUTON", 11)} ${GUAN_YU} 02 00 00 00 07`)).toEqual(["GC_FUWEN_BAG_CHANGE", "GC_FUWEN_PUTON"]);
    // hero, index, slot 2, then the rune's id
    expect(framesOf(c, "GC_FUWEN_PUTON")[0]!.startsWith(`${frameHead("GC_FUWEN_PUTON")} ${GUAN_YU} 02 00 00 9C 4A`)).toBe(true);
    expect(runeBag().some((one) => one.id === 40010)).toBe(false);
  });

  // Each case is meant to break one rule while the rest of the request stays valid. The locked
  // slot is asked for with rune 3, which the bag does hold, and 63 hex is index 99, which it does
  // not. In the last case rune 40001 is named at index 2, where another rune lies.
  it.each([
    ["a locked slot (曹操's)", `${reqHead("CG_FUWEN_PUTON", 11)} 00 00 04 B1 00 02 01 00 00 00 03`],
    ["a slot that is none of the two", `${reqHead("CG_FUWEN_PUTON", 11)} ${GUAN_YU} 03 00 00 00 03`],
    ["a rune the bag does not hold", `${reqHead("CG_FUWEN_PUTON", 11)} ${GUAN_YU} 02 00 00 00 63`],
    ["an empty slot to take off", `${reqHead("CG_FUWEN_PUTOFF", 7)} ${GUAN_YU} 02`],
    ["runes of two rarities to melt", `${reqHead("CG_FUWEN_HECHENG", 10)} 00 02 00 00 00 01 00 00 00 02`],
    ["a rune id that is not at that bag index", `${reqHead("CG_FUWEN_FENJIE", 8)} 00 00 9C 41 00 00 00 02`],
  ])("answers nothing for %s", async (_what, request) => {
    const c = await loggedIn();
    // Not even a bag change may be sent, so a refused request is seen to stop before it reports
    // any change.
    expect(await after(c, request)).toEqual([]);
  });

  it("melts three runes of rarity 5 into one of rarity 6 at the first one's place, and decomposes a rune", async () => {
    const c = await loggedIn();
    // The body is a two-byte count and three four-byte bag indexes, 14 bytes in all.
    expect(await after(c, `${reqHead("CG_FUWEN_HECHENG", 14)} 00 03 00 00 00 03 00 00 00 04 00 00 00 05`)).toEqual(["GC_FUWEN_BAG_CHANGE", "GC_FUWEN_HECHENG_SUCCESS"]);
    // The list is in stored order, not sorted: the melted rune takes index 3 but is appended at
    // the end.
    expect(runeBag().map((one) => [one.index, one.rare])).toEqual([
      [1, 6],
      [2, 4],
      [6, 4],
      [3, 6],
    ]);
    // Rune id and bag index must both match, here 40006 at index 6.
    expect(await after(c, `${reqHead("CG_FUWEN_FENJIE", 8)} 00 00 9C 46 00 00 00 06`)).toEqual(["GC_FUWEN_BAG_CHANGE", "GC_FUWEN_FENJIE"]);
    expect([framesOf(c, "GC_FUWEN_FENJIE"), runeBag().map((one) => one.index)]).toEqual([[frameHead("GC_FUWEN_FENJIE")], [1, 2, 3]]);
  });

  it("answers a catalogue tier with three skills and the tier", async () => {
    const c = await loggedIn();
    // Skill ids start at 6000 + tier * 10 + 1, so tier 2 opens with 6021, hex 17 85.
    await after(c, `${reqHead("CG_FUWEN_RARE_SKILL_QUERY", 1)} 02`);
    const [reply] = framesOf(c, "GC_FUWEN_RARE_SKILL_QUERY");
    // three skills, the first plain (isRare 0) with id 6021; the tier closes the frame
    expect([reply!.startsWith(`${frameHead("GC_FUWEN_RARE_SKILL_QUERY")} 00 03 00 00 00 17 85`), reply!.endsWith(" 02")]).toEqual([true, true]);
  });

  it("offers a customisation slot's attributes and fills the slot with the chosen one", async () => {
    const c = await loggedIn();
    await after(c, `${reqHead("CG_FUWEN_SELECT_ATTR_QUERY", 5)} 00 00 03 86 00`);
    // rune 902, slot 0, four choices, the first attack (101)
    expect(framesOf(c, "GC_FUWEN_SELECT_ATTR_QUERY")[0]!.startsWith(`${frameHead("GC_FUWEN_SELECT_ATTR_QUERY")} 00 00 03 86 00 00 04 00 00 00 65`)).toBe(true);
    // Choosing an attribute brings no reply of its own, so the result only shows in the query that
    // follows. The choice is taken because slot 0 is still open, and the value comes from the
    // server's list, as the request carries just the key.
    await after(c, `${reqHead("CG_FUWEN_SELECT_ATTR_SELECT", 9)} 00 00 03 86 00 00 00 00 C9`);
    await after(c, `${reqHead("CG_FUWEN_SELECT_QUERY", 4)} 00 00 03 86`);
    // the slot's attribute now: attack rate (201) of 500
    expect(framesOf(c, "GC_FUWEN_SELECT_QUERY")[0]).toContain("00 03 00 00 00 C9 40 7F 40 00 00 00 00 00");
  });
});
