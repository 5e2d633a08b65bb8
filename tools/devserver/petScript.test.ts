import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

const loggedIn = () => double.loggedIn();

describe("the pet script set", () => {
  it("puts the egg of the second pet in a new account's bag", async () => {
    const c = await loggedIn();
    // item 3301 as the bag list's id field
    expect(c.framesOf("GC_BAG_LIST")[0]).toContain("00 00 0C E5");
  });

  it("lists three pets, the first activated, and answers the level and star states of each", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_PET_QUERY", 0)}`);
    await vi.waitFor(() => expect(c.names).toContain("GC_PET_QUERY"));
    expect(c.framesOf("GC_PET_QUERY")[0]!.startsWith(`${frameHead("GC_PET_QUERY")} 00 03 00 00 00 01 00 01 01`)).toBe(true);
    c.send(`${reqHead("CG_PET_LV_UP_QUERY", 4)} 00 00 00 02`);
    c.send(`${reqHead("CG_PET_STAR_UP_QUERY", 4)} 00 00 00 01`);
    await vi.waitFor(() => expect(c.names).toContain("GC_PET_STAR_UP_QUERY"));
    // pet 2 is not activated: level 1, state 0, no lists, no costs
    expect(c.framesOf("GC_PET_LV_UP_QUERY")).toEqual([`${frameHead("GC_PET_LV_UP_QUERY")} 00 00 00 02 00 01 00 00 00 00 00 00 00 00 00`]);
    // pet 1 is: star 1, state 1
    expect(c.framesOf("GC_PET_STAR_UP_QUERY")[0]!.startsWith(`${frameHead("GC_PET_STAR_UP_QUERY")} 00 00 00 01 00 01 01 00 02`)).toBe(true);
  });

  it("activates a listed pet, then answers its fresh states, and lists it activated afterwards", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_PET_ACTIVE", 4)} 00 00 00 63`); // pet 99 is no pet
    c.send(`${reqHead("CG_PET_ACTIVE", 4)} 00 00 00 02`);
    await vi.waitFor(() => expect(c.names).toContain("GC_PET_STAR_UP_QUERY"));
    expect(c.framesOf("GC_PET_ACTIVE")).toEqual([`${frameHead("GC_PET_ACTIVE")} 00 00 00 02`]);
    expect(c.framesOf("GC_PET_LV_UP_QUERY")[0]!.startsWith(`${frameHead("GC_PET_LV_UP_QUERY")} 00 00 00 02 00 01 01 00 02`)).toBe(true);
    c.send(`${reqHead("CG_PET_QUERY", 0)}`);
    await vi.waitFor(() => expect(c.names).toContain("GC_PET_QUERY"));
    const list = c.framesOf("GC_PET_QUERY")[0]!;
    // the second record starts with pet 2, order 2, status 1
    expect(list).toContain("00 00 00 02 00 02 01 00 06 E7 99 BD E8 99 8E");
  });

  it("answers a weapon's star state: star 1, state 1, with two skills opening at stars 1 and 3", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_SHENBING_STAR_UP_QUERY", 4)} 00 00 00 01`);
    await vi.waitFor(() => expect(c.names).toContain("GC_SHENBING_STAR_UP_QUERY"));
    const state = c.framesOf("GC_SHENBING_STAR_UP_QUERY")[0]!;
    expect([state.startsWith(`${frameHead("GC_SHENBING_STAR_UP_QUERY")} 00 00 00 01 00 01 01`), state.endsWith("00 02 01 03")]).toEqual([true, true]);
  });

  it("answers the transformation list, the weapon list and a weapon's refine state", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_PET_HUANHUA_QUERY", 0)}`);
    c.send(`${reqHead("CG_SHENBING_QUERY", 0)}`);
    c.send(`${reqHead("CG_SHENBING_LV_UP_QUERY", 4)} 00 00 00 01`);
    await vi.waitFor(() => expect(c.names).toEqual(expect.arrayContaining(["GC_PET_HUANHUA_QUERY", "GC_SHENBING_QUERY", "GC_SHENBING_LV_UP_QUERY"])));
    expect(c.framesOf("GC_PET_HUANHUA_QUERY")[0]!.startsWith(`${frameHead("GC_PET_HUANHUA_QUERY")} 00 02 00 00 00 14`)).toBe(true);
    expect(c.framesOf("GC_SHENBING_QUERY")[0]!.startsWith(`${frameHead("GC_SHENBING_QUERY")} 00 02 00 00 00 01`)).toBe(true);
    expect(c.framesOf("GC_SHENBING_LV_UP_QUERY")[0]!.startsWith(`${frameHead("GC_SHENBING_LV_UP_QUERY")} 00 00 00 01 00 03 01`)).toBe(true);
  });
});
