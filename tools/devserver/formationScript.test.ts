import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { setsWithout } from "./scriptSets";
import type { TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

// without the sets that fight (the battle's, and the campaign's stage fights), so that what the formation alone answers shows
async function connected(): Promise<TestClient> {
  return double.connect({ scriptSets: setsWithout(["battle", "campaign"]) });
}

/** The scripted answer's body after its combat type and team type, from the CombatPosData layout. */
const ANSWER_TAIL = [
  "00 00", // no saved team
  "00 00 00 00", // moshouBody 0
  "00 00 01 F4", // zhandouli 500
  "00", // isQuick 0: skip box shown, unticked
  "01", // isAttack 1: Challenge
  "00 00", // combatName ""
  "00 00", // combatDesc ""
].join(" ");

/** One enemy team from the LineupData layout: heroes at 1 (body 1001) and 3 (body 1002), power 1800, no pet. */
const ENEMY_FRAME = `${frameHead("GC_COMBAT_POS_DEFEND_QUERY")} 00 01 00 02 01 00 00 03 E9 03 00 00 03 EA 00 00 07 08 00 00 00 00`;

describe("the formation script set", () => {
  it.each([
    { what: "campaign, no parameter", query: `${reqHead("CG_COMBAT_POS_QUERY", 3)} 00 00 01`, type: "01" },
    { what: "type 12 with a parameter", query: `${reqHead("CG_COMBAT_POS_QUERY", 6)} 00 03 61 62 63 0C`, type: "0C" },
  ])("opens the formation of the queried type without a login, with the enemy's lineup ($what)", async ({ query, type }) => {
    const c = await connected();
    c.send(query);
    await vi.waitFor(() => expect(c.hexFrames).toEqual([`${frameHead("GC_COMBAT_POS_QUERY")} 01 ${type} ${type} ${ANSWER_TAIL}`, ENEMY_FRAME]));
    expect(double.server.received.map((r) => [r.name, r.account])).toEqual([["CG_COMBAT_POS_QUERY", null]]);
  });

  it("tells a camp tower's fight which heroes it takes", async () => {
    const c = await connected();
    c.send(`${reqHead("CG_COMBAT_POS_QUERY", 4)} 00 01 31 21`); // floor "1", type 33
    await vi.waitFor(() => expect(c.names).toContain("GC_COMBAT_POS_QUERY"));
    // combatDesc "只能上阵本阵营的武将", 30 bytes
    const desc = "00 1E E5 8F AA E8 83 BD E4 B8 8A E9 98 B5 E6 9C AC E9 98 B5 E8 90 A5 E7 9A 84 E6 AD A6 E5 B0 86";
    expect(c.hexFrames[0]!.endsWith(`00 00 ${desc}`)).toBe(true);
  });

  it("keeps the submitted lineup and the fight request in order, unanswered", async () => {
    const c = await connected();
    c.send(`${reqHead("CG_COMBAT_POS_UPDATE", 16)} 01 00 0C 37 7C 30 7C 31 32 7C 30 7C 30 7C 30 00`); // type 1, "7|0|12|0|0|0", quick 0
    c.send(`${reqHead("CG_COMBAT_BEGIN", 3)} 00 00 01`);
    await vi.waitFor(() => expect(double.server.received).toHaveLength(2));
    expect(double.server.received.map((r) => [r.name, r.args])).toEqual([
      ["CG_COMBAT_POS_UPDATE", { combatType: 1, team: "7|0|12|0|0|0", quickFlag: 0 }],
      ["CG_COMBAT_BEGIN", { combatParam: "", combatType: 1 }],
    ]);
    c.send(reqHead("CG_HEART_BEAT", 0)); // answered after anything the two requests could have caused
    await vi.waitFor(() => expect(c.names).toEqual(["GC_HEART_BEAT"]));
  });
});

describe("a logged-in account's lineups", () => {
  /** CG_COMBAT_POS_UPDATE of campaign type 1, lineup "1|0|2|0|0|3", quick 1. */
  const SAVE = `${reqHead("CG_COMBAT_POS_UPDATE", 15)} 01 00 0B 31 7C 30 7C 32 7C 30 7C 30 7C 33 01`;

  it("keeps a saved lineup by combat type and answers the next formation query of that type with it", async () => {
    const c = await double.loggedIn({ scriptSets: setsWithout(["battle"]) });
    await c.settled(SAVE);
    const [answer] = await c.answered(`${reqHead("CG_COMBAT_POS_QUERY", 3)} 00 00 01`, "GC_COMBAT_POS_QUERY");
    // one team: heroes 1 at slot 1, 2 at slot 3, 3 at slot 6; then moshouBody, power, and quick 1
    expect(answer).toBe(`${frameHead("GC_COMBAT_POS_QUERY")} 01 01 01 00 01 00 03 01 00 00 00 01 03 00 00 00 02 06 00 00 00 03 00 00 00 00 00 00 01 F4 01 01 00 00 00 00`);
    const [other] = await c.answered(`${reqHead("CG_COMBAT_POS_QUERY", 3)} 00 00 02`, "GC_COMBAT_POS_QUERY");
    expect(other).toBe(`${frameHead("GC_COMBAT_POS_QUERY")} 01 02 02 ${ANSWER_TAIL}`);
  });

  it.each([
    { what: "a hero the account does not own", team: "00 0B 31 7C 30 7C 39 7C 30 7C 30 7C 30" }, // "1|0|9|0|0|0"
    { what: "five slots", team: "00 09 31 7C 30 7C 32 7C 30 7C 30" }, // "1|0|2|0|0"
    { what: "a slot that is no number", team: "00 0B 31 7C 30 7C 78 7C 30 7C 30 7C 30" }, // "1|0|x|0|0|0"
  ])("keeps no lineup with $what", async ({ team }) => {
    const c = await double.loggedIn({ scriptSets: setsWithout(["battle"]) });
    const length = 2 + team.split(" ").length;
    await c.settled(`${reqHead("CG_COMBAT_POS_UPDATE", length)} 01 ${team} 00`);
    const [answer] = await c.answered(`${reqHead("CG_COMBAT_POS_QUERY", 3)} 00 00 01`, "GC_COMBAT_POS_QUERY");
    expect(answer).toBe(`${frameHead("GC_COMBAT_POS_QUERY")} 01 01 01 ${ANSWER_TAIL}`);
  });

  it("answers the camp aura tables: four tiers from three of a camp, and six camp extras", async () => {
    const c = await connected();
    c.send(reqHead("CG_COMBAT_POS_ATTR_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toEqual(["GC_COMBAT_POS_ATTR_QUERY"]));
    // tier 3: two rates of 500 (5%)
    expect(c.hexFrames[0]!.startsWith(`${frameHead("GC_COMBAT_POS_ATTR_QUERY")} 00 04 00 00 00 03 00 02 00 00 00 C9 40 7F 40 00 00 00 00 00`)).toBe(true);
    expect(c.hexFrames[0]).toContain("00 06 00 00 00 01 00 01 00 00 00 C9");
  });
});
