/*
 * Drives the pet and divine weapon scripts through raw request frames and checks both the answers
 * and the order they arrive in. The first group covers the queries and pet activation on a new
 * account; the later ones walk the tracks that spend gold and materials. Where a test needs a
 * state that would take many paid steps, it writes to the account's progress directly and then
 * asks the server. Refused requests get no answer, so those tests let the connection settle and
 * check that no new frame of interest came.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { petState } from "./petScript";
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
    // Three pets, then pet 1 with order 1 and status 1 for activated.
    expect(c.framesOf("GC_PET_QUERY")[0]!.startsWith(`${frameHead("GC_PET_QUERY")} 00 03 00 00 00 01 00 01 01`)).toBe(true);
    c.send(`${reqHead("CG_PET_LV_UP_QUERY", 4)} 00 00 00 02`);
    c.send(`${reqHead("CG_PET_STAR_UP_QUERY", 4)} 00 00 00 01`);
    // The star state is the later of the two requests, so waiting for it is meant to cover the
    // level answer too.
    await vi.waitFor(() => expect(c.names).toContain("GC_PET_STAR_UP_QUERY"));
    // pet 2 is not activated: level 1, state 0, no lists, no costs
    expect(c.framesOf("GC_PET_LV_UP_QUERY")).toEqual([`${frameHead("GC_PET_LV_UP_QUERY")} 00 00 00 02 00 01 00 00 00 00 00 00 00 00 00`]);
    // pet 1 is: star 1, state 1
    expect(c.framesOf("GC_PET_STAR_UP_QUERY")[0]!.startsWith(`${frameHead("GC_PET_STAR_UP_QUERY")} 00 00 00 01 00 01 01 00 02`)).toBe(true);
  });

  it("activates a listed pet, then answers its fresh states, and lists it activated afterwards", async () => {
    const c = await loggedIn();
    // An unknown id is turned away before anything is paid, so the bag is untouched and the next
    // request still finds pet 2's egg.
    c.send(`${reqHead("CG_PET_ACTIVE", 4)} 00 00 00 63`); // pet 99 is no pet
    c.send(`${reqHead("CG_PET_ACTIVE", 4)} 00 00 00 02`);
    // Activation sends its notice, the level state and the star state in that order; waiting for
    // the last means the other two are in.
    await vi.waitFor(() => expect(c.names).toContain("GC_PET_STAR_UP_QUERY"));
    expect(c.framesOf("GC_PET_ACTIVE")).toEqual([`${frameHead("GC_PET_ACTIVE")} 00 00 00 02`]);
    expect(c.framesOf("GC_PET_LV_UP_QUERY")[0]!.startsWith(`${frameHead("GC_PET_LV_UP_QUERY")} 00 00 00 02 00 01 01 00 02`)).toBe(true);
    // Activation does not send the list by itself, so the test has to ask for it.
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
    // The tail is a count of two followed by one byte for each opening star, 1 and 3. Both checks
    // sit in one array so that a failure shows which end of the frame differs.
    expect([state.startsWith(`${frameHead("GC_SHENBING_STAR_UP_QUERY")} 00 00 00 01 00 01 01`), state.endsWith("00 02 01 03")]).toEqual([true, true]);
  });

  it("answers the transformation list, the weapon list and a weapon's refine state", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_PET_HUANHUA_QUERY", 0)}`);
    c.send(`${reqHead("CG_SHENBING_QUERY", 0)}`);
    c.send(`${reqHead("CG_SHENBING_LV_UP_QUERY", 4)} 00 00 00 01`);
    await vi.waitFor(() => expect(c.names).toEqual(expect.arrayContaining(["GC_PET_HUANHUA_QUERY", "GC_SHENBING_QUERY", "GC_SHENBING_LV_UP_QUERY"])));
    // Two transformations, with 20 (14 in hex) ahead of 10: the list keeps the order of the
    // script's table and is not sorted by id.
    expect(c.framesOf("GC_PET_HUANHUA_QUERY")[0]!.startsWith(`${frameHead("GC_PET_HUANHUA_QUERY")} 00 02 00 00 00 14`)).toBe(true);
    expect(c.framesOf("GC_SHENBING_QUERY")[0]!.startsWith(`${frameHead("GC_SHENBING_QUERY")} 00 02 00 00 00 01`)).toBe(true);
    // Weapon 1 starts a new account at level 3, unlike a fresh pet, which starts at level 1.
    expect(c.framesOf("GC_SHENBING_LV_UP_QUERY")[0]!.startsWith(`${frameHead("GC_SHENBING_LV_UP_QUERY")} 00 00 00 01 00 03 01`)).toBe(true);
  });
});

describe("the pet tracks", () => {
  // Looked up on each call, because this body runs while the tests are being collected, before any
  // of them has logged in.
  const account = () => double.server.account("test")!;

  it("levels pet 1 for 500 gold and one pill: the bag, the gold, the list and the level state follow", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_PET_LV_UP", 4)} 00 00 00 01`);
    const frames = await c.since(before, 4);
    // Payment comes first and reports the bag and the gold; only then is the level raised, so the
    // list and the level state that follow already carry the new value.
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_PET_QUERY", "GC_PET_LV_UP_QUERY"]);
    // 经验丹 (3101) at bag index 5 down to 19
    expect(frames[0]).toContain("00 00 0C 1D 00 00 00 05 40 33 00 00 00 00 00 00");
    expect(frames[1]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 C2 8E 00 00 00 00 00`); // 9500 gold
    // pet 1 listed at level 2, star 1
    expect(frames[2]).toContain("00 00 00 01 00 01 01 00 06 E9 9D 92 E9 BE 99 00 02 00 01");
    // level 2, state 1 (can go on)
    expect(frames[3]!.startsWith(`${frameHead("GC_PET_LV_UP_QUERY")} 00 00 00 01 00 02 01`)).toBe(true);
  });

  it("asks for a breakthrough at level 10, refuses a level-up then, and goes on after the breakthrough", async () => {
    const c = await loggedIn();
    const pet = petState(account()).pets.get(1)!;
    // Writing the level alone leaves `broken` at 0. As 10 is a multiple of ten and 0 is below 10,
    // the state becomes 2, a breakthrough is due.
    pet.lv = 10;
    const [state] = await c.answered(`${reqHead("CG_PET_LV_UP_QUERY", 4)} 00 00 00 01`, "GC_PET_LV_UP_QUERY");
    expect(state!.startsWith(`${frameHead("GC_PET_LV_UP_QUERY")} 00 00 00 01 00 0A 02`)).toBe(true);
    await c.settled(`${reqHead("CG_PET_LV_UP", 4)} 00 00 00 01`);
    expect(pet.lv).toBe(10);
    // The breakthrough sets `broken` to 10 and leaves the level at 10, so the state returns to 1
    // and the next level-up is allowed.
    const [after] = await c.answered(`${reqHead("CG_PET_JUEXING_UP", 4)} 00 00 00 01`, "GC_PET_LV_UP_QUERY");
    expect(after!.startsWith(`${frameHead("GC_PET_LV_UP_QUERY")} 00 00 00 01 00 0A 01`)).toBe(true);
    await c.answered(`${reqHead("CG_PET_LV_UP", 4)} 00 00 00 01`, "GC_PET_LV_UP_QUERY");
    expect(pet.lv).toBe(11);
  });

  it("changes nothing when the account cannot pay, and answers nothing for a pet not activated or unknown", async () => {
    const c = await loggedIn();
    // Attribute 6 is the gold. Changing the stored pair in place leaves 100, short of the 500 a
    // level costs and the 3000 a star costs.
    account().attrs.find(([key]) => key === 6)![1] = 100;
    const before = c.frames.length;
    await c.settled(`${reqHead("CG_PET_LV_UP", 4)} 00 00 00 01`);
    await c.settled(`${reqHead("CG_PET_STAR_UP", 4)} 00 00 00 01`);
    // Pet 2 exists but has no progress yet, so its level-up stops before any payment. The query
    // after it names pet 99, which is not in the table; a query for pet 2 itself would be answered
    // with state 0.
    await c.settled(`${reqHead("CG_PET_LV_UP", 4)} 00 00 00 02`);
    await c.settled(`${reqHead("CG_PET_LV_UP_QUERY", 4)} 00 00 00 63`);
    // Heartbeats can arrive at any time and say nothing about the refusals, so they are left out
    // of the comparison.
    expect(c.names.slice(before).filter((n) => n !== "GC_HEART_BEAT")).toEqual([]);
  });

  it("stars pet 1 up for gold and beast pills, up to star 5", async () => {
    const c = await loggedIn();
    const [state] = await c.answered(`${reqHead("CG_PET_STAR_UP", 4)} 00 00 00 01`, "GC_PET_STAR_UP_QUERY");
    expect(state!.startsWith(`${frameHead("GC_PET_STAR_UP_QUERY")} 00 00 00 01 00 02 01`)).toBe(true);
    // 兽灵丹 (116): 60 less 5
    expect(c.framesOf("GC_ITEM_BAG_CHANGE").at(-1)).toContain("00 00 00 74");
    // The count travels as a double, here 55. The price is five pills times the star before the
    // step, so star 1 costs 5 of the 60.
    expect(c.framesOf("GC_ITEM_BAG_CHANGE").at(-1)).toContain("40 4B 80 00 00 00 00 00");
    // Set directly, as paying through all the stars would cost more gold than a new account's
    // 10000.
    petState(account()).pets.get(1)!.star = 5;
    const [top] = await c.answered(`${reqHead("CG_PET_STAR_UP_QUERY", 4)} 00 00 00 01`, "GC_PET_STAR_UP_QUERY");
    // star 5 at the top: state 3, no next attributes, no costs
    expect(top!.startsWith(`${frameHead("GC_PET_STAR_UP_QUERY")} 00 00 00 01 00 05 03`)).toBe(true);
    expect(top!.endsWith("00 00 00 00")).toBe(true);
  });
});

describe("transformations and the pet soul", () => {
  it("activates transformation 10 with its crystal, puts it in use and restores the look", async () => {
    const c = await loggedIn();
    // A new account has only transformation 20 activated, so 10 cannot be put in use until its
    // crystal is spent.
    await c.settled(`${reqHead("CG_PET_HUANHUA_SET", 4)} 00 00 00 0A`); // not activated yet: no answer
    expect(c.framesOf("GC_PET_HUANHUA_SET")).toEqual([]);
    const [record] = await c.answered(`${reqHead("CG_PET_HUANHUA_ACTIVE", 4)} 00 00 00 0A`, "GC_PET_HUANHUA_ACTIVE");
    // Transformation 10, order 2, status 1: the record is built after the id joins the activated
    // list, so it already shows as active.
    expect(record!.startsWith(`${frameHead("GC_PET_HUANHUA_ACTIVE")} 00 00 00 0A 00 02 01`)).toBe(true);
    await c.settled(`${reqHead("CG_PET_HUANHUA_ACTIVE", 4)} 00 00 00 0A`); // once only
    expect(c.framesOf("GC_PET_HUANHUA_ACTIVE")).toHaveLength(1);
    expect(await c.answered(`${reqHead("CG_PET_HUANHUA_SET", 4)} 00 00 00 0A`, "GC_PET_HUANHUA_SET")).toEqual([`${frameHead("GC_PET_HUANHUA_SET")} 00 00 00 0A`]);
    const [list] = await c.answered(`${reqHead("CG_PET_HUANHUA_QUERY", 0)}`, "GC_PET_HUANHUA_QUERY");
    // The transformation in use is the last field of the list frame, hence the check on its end.
    expect(list!.endsWith("00 00 00 0A")).toBe(true);
    // Id 0 skips the check for an activated transformation, as it stands for the plain look.
    expect(await c.answered(`${reqHead("CG_PET_HUANHUA_SET", 4)} 00 00 00 00`, "GC_PET_HUANHUA_SET")).toEqual([`${frameHead("GC_PET_HUANHUA_SET")} 00 00 00 00`]);
  });

  it("spends one soul crystal per use and answers the soul anew: 0/50, then 1/50", async () => {
    const c = await loggedIn();
    const [first] = await c.answered(`${reqHead("CG_PET_SOUL_QUERY", 0)}`, "GC_PET_SOUL_QUERY");
    // Used 0, cap 50 (32 in hex), an empty list for the present bonus, then two attributes for the
    // bonus after one crystal.
    expect(first!.startsWith(`${frameHead("GC_PET_SOUL_QUERY")} 00 00 00 00 00 00 00 32 00 00 00 02`)).toBe(true);
    const [after] = await c.answered(`${reqHead("CG_PET_SOUL_USE", 0)}`, "GC_PET_SOUL_QUERY");
    // The present bonus is no longer empty: one crystal gives 20 attack and 100 hit points, so its
    // count is now 2.
    expect(after!.startsWith(`${frameHead("GC_PET_SOUL_QUERY")} 00 00 00 01 00 00 00 32 00 02`)).toBe(true);
    expect(c.names).toContain("GC_PET_SOUL_USE");
    // 仙晶 (3501) down to 4
    expect(c.framesOf("GC_ITEM_BAG_CHANGE").at(-1)).toContain("00 00 0D AD");
    expect(c.framesOf("GC_ITEM_BAG_CHANGE").at(-1)).toContain("40 10 00 00 00 00 00 00");
  });
});

describe("the divine weapon tracks", () => {
  it("refines weapon 1 for gold and its soul, then lists it at the new level", async () => {
    const c = await loggedIn();
    const [state] = await c.answered(`${reqHead("CG_SHENBING_LV_UP", 4)} 00 00 00 01`, "GC_SHENBING_LV_UP_QUERY");
    expect(state!.startsWith(`${frameHead("GC_SHENBING_LV_UP_QUERY")} 00 00 00 01 00 04 01`)).toBe(true);
    // Refining costs 2000 of the 10000 gold, and the remaining 8000 is sent as a double.
    expect(c.framesOf("GC_ROLE_ATTR").at(-1)).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 BF 40 00 00 00 00 00`); // 8000 gold
    // weapon 1 listed at level 4
    expect(c.framesOf("GC_SHENBING_QUERY").at(-1)).toContain("00 00 00 01 00 01 01 00 09 E9 9D 92 E9 87 AD E5 89 91 00 04 00 01");
  });

  it("activates weapon 2 with ten of its souls, and stars weapon 1 up with the success notice first", async () => {
    const c = await loggedIn();
    // The price is the weapon's own activation item, ten souls, which is exactly what a new
    // account's bag holds.
    expect(await c.answered(`${reqHead("CG_SHENBING_ACTIVE", 4)} 00 00 00 02`, "GC_SHENBING_ACTIVE")).toEqual([`${frameHead("GC_SHENBING_ACTIVE")} 00 00 00 02`]);
    await c.settled(`${reqHead("CG_SHENBING_ACTIVE", 4)} 00 00 00 02`); // already activated: no answer
    expect(c.framesOf("GC_SHENBING_ACTIVE")).toHaveLength(1);
    const before = c.frames.length;
    c.send(`${reqHead("CG_SHENBING_STAR_UP", 4)} 00 00 00 01`);
    await c.since(before, 5);
    // A star-up sends the weapon list last, after the notice and the star state, whereas refining
    // sends the list before its state. Reordering the sends in the script breaks this comparison.
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_SHENBING_MAX_PREVIEW", "GC_SHENBING_STAR_UP_QUERY", "GC_SHENBING_QUERY"]);
    expect(c.framesOf("GC_SHENBING_STAR_UP_QUERY").at(-1)!.startsWith(`${frameHead("GC_SHENBING_STAR_UP_QUERY")} 00 00 00 01 00 02 01`)).toBe(true);
  });

  it("spends one soul stone per use of the weapons' soul and answers it anew: 0/50 with no bonus, then 1/50; without a stone no answer", async () => {
    const c = await loggedIn();
    const [first] = await c.answered(reqHead("CG_SHENBING_SOUL_QUERY", 0), "GC_SHENBING_SOUL_QUERY");
    // used 0 of 50, no bonus now, hit points 150 and defence 10 after one
    expect(first!.startsWith(`${frameHead("GC_SHENBING_SOUL_QUERY")} 00 00 00 00 00 00 00 32 00 00 00 02 00 00 00 67 40 62 C0 00 00 00 00 00 00 00 00 66 40 24 00 00 00 00 00 00`)).toBe(true);
    const [after] = await c.answered(reqHead("CG_SHENBING_SOUL_USE", 0), "GC_SHENBING_SOUL_QUERY");
    expect(after!.startsWith(`${frameHead("GC_SHENBING_SOUL_QUERY")} 00 00 00 01 00 00 00 32 00 02`)).toBe(true);
    expect(c.names).toContain("GC_SHENBING_SOUL_USE");
    // Four more uses after the first one spend all five stones, each awaited before the next is
    // sent.
    for (let i = 0; i < 4; i++) await c.answered(reqHead("CG_SHENBING_SOUL_USE", 0), "GC_SHENBING_SOUL_QUERY");
    // Only 5 of 50 uses are counted, so the cap is far off; it is the failed payment that stops
    // this one, and the number of notices stays at five.
    await c.settled(reqHead("CG_SHENBING_SOUL_USE", 0)); // the five stones are spent
    expect(c.framesOf("GC_SHENBING_SOUL_USE")).toHaveLength(5);
  });
});
