import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import type { TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

const loggedIn = () => double.loggedIn({ until: ["GC_ENTER_CITY"] });

function count(c: TestClient, name: string): number {
  return c.names.filter((n) => n === name).length;
}

describe("the fog script set", () => {
  it("answers the score query with eight locked boxes, no wins, no defeats and a running run, then the squad", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_HEROWAR_WINS_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_HEROWAR_BUZHEN"));
    const wins = c.hexFrames[c.names.indexOf("GC_HEROWAR_WINS_QUERY")]!;
    // eight boxes of state 0 with no items, then wins 0, defeats 0, state 0
    expect(wins.startsWith(`${frameHead("GC_HEROWAR_WINS_QUERY")} 00 08 ${"00 00 00 ".repeat(8)}00 00 00`)).toBe(true);
    expect(c.hexFrames[c.names.indexOf("GC_HEROWAR_BUZHEN")]).toBe(`${frameHead("GC_HEROWAR_BUZHEN")} 00 00 00 00 00 00`);
  });

  it("offers three heroes and fields a picked one; a hero that was not offered is ignored", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_HEROWAR_CHOOSE_HERO_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_HEROWAR_CHOOSE_HERO_QUERY"));
    const offer = c.hexFrames[c.names.indexOf("GC_HEROWAR_CHOOSE_HERO_QUERY")]!;
    // three heroes; the first is id 2101
    expect(offer.startsWith(`${frameHead("GC_HEROWAR_CHOOSE_HERO_QUERY")} 00 03 00 00 08 35`)).toBe(true);
    c.send(`${reqHead("CG_HEROWAR_CHOOSE_HERO_DO", 8)} 00 00 00 01 00 00 00 00`);
    c.send(`${reqHead("CG_HEROWAR_CHOOSE_HERO_DO", 8)} 00 00 08 35 00 00 00 00`);
    await vi.waitFor(() => expect(count(c, "GC_HEROWAR_BUZHEN")).toBe(1));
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
});
