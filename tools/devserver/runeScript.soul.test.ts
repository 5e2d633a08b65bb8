import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

/** 刘备 (hero 1102) at bag index 4, as the i32 pair of a request. */
const LIU_BEI = "00 00 04 4E 00 00 00 04";
/** 吕布 (hero 1301, 5 stars) at bag index 3, as a step's material. */
const LV_BU = "00 00 05 15 00 00 00 03";
const NO_MATERIAL = "00 00 00 00 00 00 00 00";

const query = (pos: number) => `${reqHead("CG_HERO_EQUIP_ZHUHUN_QUERY", 9)} ${LIU_BEI} 0${pos}`;
const step = (pos: number, material = NO_MATERIAL) => `${reqHead("CG_HERO_EQUIP_ZHUHUN_UP", 17)} ${LIU_BEI} 0${pos} ${material}`;
const body = (frame: string | undefined, name: string) => frame?.slice(frameHead(name).length + 1) ?? "";

describe("the soul-cast scripts", () => {
  it.each([
    // pos, state 0, level 0, qualifies, no reset, no hero need, one item cost
    [1, "01 00 00 00 01 00 00 00 00 01"],
    // a hero copy instead of items
    [2, "02 00 00 00 01 00 00 01"],
    // a piece that is not red
    [3, "03 00 00 00 00 00 00 00 00 01"],
    // nothing worn: no costs, no attributes, job percentages 0 and 5
    [4, "04 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 05"],
  ])("a new account's top-star hero answers position %i", async (pos, head) => {
    const c = await double.loggedIn();
    const [state] = await c.answered(query(pos), "GC_HERO_EQUIP_ZHUHUN_QUERY");
    expect(body(state, "GC_HERO_EQUIP_ZHUHUN_QUERY").startsWith(head)).toBe(true);
    // four base rows close the frame: level 0 each, a red dot on the red piece the bag can pay for
    expect(state!.endsWith("00 04 00 00 01 00 00 00 00 00 00 00 00 00")).toBe(true);
  });

  it("steps an item-costed position: spends hero soul, raises the job percentage by 5, and the skill every third level", async () => {
    const c = await double.loggedIn();
    const account = double.server.account("test")!;
    const soul = () => account.bag.find((s) => s.id === 111)!.cnt;
    const held = soul();
    const ups: string[] = [];
    for (let i = 0; i < 3; i++) ups.push(...(await c.answered(step(1), "GC_HERO_EQUIP_ZHUHUN_UP")));
    expect(ups.map((f) => body(f, "GC_HERO_EQUIP_ZHUHUN_UP").slice(0, 29))).toEqual([
      "00 00 00 00 00 00 00 05 00 00",
      "00 00 00 05 00 00 00 0A 00 00",
      // one skill: 7101 at level 2
      "00 00 00 0A 00 00 00 0F 00 01",
    ]);
    expect(body(ups[2], "GC_HERO_EQUIP_ZHUHUN_UP").slice(30, 41)).toBe("00 00 1B BD");
    // 50 + 100 + 150; the piece worn now carries the soul's base values
    const piece = account.worn.get(4)!.find((item) => item.subType === 1)!;
    expect([held - soul(), piece.equip[0]!.attr.map((a) => a.value)]).toEqual([300, [920, 6900]]);
    const states = c.framesOf("GC_HERO_EQUIP_ZHUHUN_QUERY");
    // the last state: position 1, state 1, level 3, qualifies, may be reset
    expect(body(states.at(-1), "GC_HERO_EQUIP_ZHUHUN_QUERY").startsWith("01 01 00 03 01 01")).toBe(true);
  });

  it("steps a hero-costed position only with the named 吕布, who then leaves the roster", async () => {
    const c = await double.loggedIn();
    await c.settled(step(2));
    expect(c.framesOf("GC_HERO_EQUIP_ZHUHUN_UP")).toHaveLength(0);
    await c.answered(step(2, LV_BU), "GC_HERO_EQUIP_ZHUHUN_UP");
    expect(c.framesOf("GC_HERO_BAG_DELETE")).toEqual([`${frameHead("GC_HERO_BAG_DELETE")} 00 03`]);
    await c.settled(step(2, LV_BU));
    expect(c.framesOf("GC_HERO_EQUIP_ZHUHUN_UP")).toHaveLength(1);
  });

  it.each([
    ["a piece that is not red", step(3)],
    ["an empty position", step(4)],
    ["a position outside 1 to 4", `${reqHead("CG_HERO_EQUIP_ZHUHUN_UP", 17)} ${LIU_BEI} 05 ${NO_MATERIAL}`],
    ["a hero not owned", `${reqHead("CG_HERO_EQUIP_ZHUHUN_UP", 17)} 00 00 04 4E 00 00 00 09 01 ${NO_MATERIAL}`],
  ])("refuses a step on %s by saying nothing", async (_, request) => {
    const c = await double.loggedIn();
    await c.settled(request);
    expect(c.framesOf("GC_HERO_EQUIP_ZHUHUN_UP")).toHaveLength(0);
  });

  it("lists ten preview levels, and a reset gives back the hero soul and starts the position again", async () => {
    const c = await double.loggedIn();
    const [preview] = await c.answered(`${reqHead("CG_HERO_EQUIP_ZHUHUN_PREVIEW", 9)} ${LIU_BEI} 01`, "GC_HERO_EQUIP_ZHUHUN_PREVIEW");
    // ten rows; the first: level 1, 5 %
    expect(body(preview, "GC_HERO_EQUIP_ZHUHUN_PREVIEW").startsWith("00 0A 00 01 00 00 00 05")).toBe(true);
    for (let i = 0; i < 2; i++) await c.answered(step(1), "GC_HERO_EQUIP_ZHUHUN_UP");
    const account = double.server.account("test")!;
    const held = account.bag.find((s) => s.id === 111)!.cnt;
    const [offer] = await c.answered(`${reqHead("CG_HERO_EQUIP_ZHUHUN_RESET_QUERY", 9)} ${LIU_BEI} 01`, "GC_HERO_EQUIP_ZHUHUN_RESET_QUERY");
    // one item back: hero soul (111)
    expect(body(offer, "GC_HERO_EQUIP_ZHUHUN_RESET_QUERY").startsWith("00 01 00 00 00 6F")).toBe(true);
    const [state] = await c.answered(`${reqHead("CG_HERO_EQUIP_ZHUHUN_RESET", 9)} ${LIU_BEI} 01`, "GC_HERO_EQUIP_ZHUHUN_QUERY");
    expect([account.bag.find((s) => s.id === 111)!.cnt - held, body(state, "GC_HERO_EQUIP_ZHUHUN_QUERY").startsWith("01 00 00 00 01 00")]).toEqual([150, true]);
  });
});
