import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

/** "arena-1", 赵云's uuid, as a text. */
const ZHAOYUN = "00 07 61 72 65 6E 61 2D 31";

describe("the ranking script set", () => {
  it("answers the peak ranking with the arena's ten players, 赵云 first", async () => {
    const c = await double.loggedIn();
    const [reply] = await c.answered(`${reqHead("CG_BILLBOARD_QUERY", 2)} 00 6C`, "GC_BILLBOARD_QUERY");
    // type 108, ten rows, the first of one member placed 1st: 赵云
    expect(reply!.startsWith(`${frameHead("GC_BILLBOARD_QUERY")} 00 6C 00 0A 00 01 00 00 00 01 ${ZHAOYUN}`)).toBe(true);
  });

  it("answers a camp of the hero ranking with that camp's heroes alone", async () => {
    const c = await double.loggedIn();
    const [reply] = await c.answered(`${reqHead("CG_BILLBOARD_HERO_QUERY", 1)} 02`, "GC_BILLBOARD_HERO_QUERY");
    // one row, placed 1st, owned by 赵云
    expect(reply!.startsWith(`${frameHead("GC_BILLBOARD_HERO_QUERY")} 00 01 00 00 00 01 ${ZHAOYUN}`)).toBe(true);
    // its hero: 关羽, id 1101 (after the owner's record and server "S1")
    expect(reply).toContain("00 02 53 31 00 00 04 4D");
  });
});
