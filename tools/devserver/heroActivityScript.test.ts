import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0 });

/** Activity 10701 (the God of Wealth) and 10702 (the famous generals). */
const CAISHEN = "00 00 29 CD";
const MINGJIANG = "00 00 29 CE";
/** Activity 10703 (the elite summon) and 10704 (the thousand draws). */
const ELITE = "00 00 29 CF";
const THOUSAND = "00 00 29 D0";
const draw = (index: number) => `${reqHead("CG_THOUSAND_DRAWCARD_GET", 5)} ${THOUSAND} 0${index}`;
const detail = (act: string) => `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${act}`;
const offer = (itemId: string) => `${reqHead("CG_ABS_ACT_CAISHEN_ADD", 8)} ${CAISHEN} ${itemId}`;
/** A battle of the famous generals: the stage id as text "2", combat type 38. */
const fight = `${reqHead("CG_COMBAT_BEGIN", 4)} 00 01 32 26`;
const diamonds = () => double.server.account("test")!.attrs.find(([key]) => key === 5)?.[1] ?? 0;

describe("the hero activities set", () => {
  it("lists the God of Wealth and the famous generals in group 409", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 01 99`, "GC_YUNYING_GROUP_LIST");
    expect(group!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 01 99 00 04 ${CAISHEN} 00 BF 01`)).toBe(true);
    expect(group).toContain(`${MINGJIANG} 00 C0 00`);
  });

  it("offers once a day: the offering is paid and the wait until the reward starts; a second one changes nothing", async () => {
    const c = await loggedIn();
    const [before] = await c.answered(detail(CAISHEN), "GC_ABS_ACT_CAISHEN_QUERY");
    // no wait, 0, 0, no offered item
    expect(before).toBe(`${frameHead("GC_ABS_ACT_CAISHEN_QUERY")} 00 00 00 00 00 00 00 00 00 00 00`);
    const held = diamonds();
    const [after] = await c.answered(offer("00 00 00 66"), "GC_ABS_ACT_CAISHEN_QUERY");
    // 28800 s until the reward, one offered item: diamonds (102)
    expect(after!.startsWith(`${frameHead("GC_ABS_ACT_CAISHEN_QUERY")} 00 00 70 80 00 00 00 00 00 00 01 00 00 00 66`)).toBe(true);
    expect(held - diamonds()).toBe(100);
    const [again] = await c.answered(offer("00 00 00 65"), "GC_ABS_ACT_CAISHEN_QUERY");
    expect([again!.includes("00 01 00 00 00 66"), held - diamonds()]).toEqual([true, 100]);
    const [preview] = await c.answered(`${reqHead("CG_ABS_ACT_CAISHEN_VIEW", 4)} ${CAISHEN}`, "GC_ABS_ACT_CAISHEN_VIEW");
    expect(preview!.startsWith(`${frameHead("GC_ABS_ACT_CAISHEN_VIEW")} 00 03 00 01 00 04`)).toBe(true);
  });

  it("refuses an offering of an item the account cannot pay for", async () => {
    const c = await loggedIn();
    const [after] = await c.answered(offer("00 00 00 82"), "GC_ABS_ACT_CAISHEN_QUERY");
    expect(after).toBe(`${frameHead("GC_ABS_ACT_CAISHEN_QUERY")} 00 00 00 00 00 00 00 00 00 00 00`);
  });

  it("answers the choices and the tasks", async () => {
    const c = await loggedIn();
    const [picker] = await c.answered(`${reqHead("CG_ABS_ACT_CAISHEN_ADD_QUERY", 4)} ${CAISHEN}`, "GC_ABS_ACT_CAISHEN_ADD_QUERY");
    expect(picker!.startsWith(`${frameHead("GC_ABS_ACT_CAISHEN_ADD_QUERY")} 00 04 00 00 00 65`)).toBe(true);
    const [tasks] = await c.answered(`${reqHead("CG_ABS_ACT_CAISHEN_TASK_LIST", 1)} 01`, "GC_ABS_ACT_CAISHEN_TASK_LIST");
    expect(tasks!.startsWith(`${frameHead("GC_ABS_ACT_CAISHEN_TASK_LIST")} 00 03`)).toBe(true);
  });

  it("the ladder's stage to fight is lost first, then won, which clears it and opens the next", async () => {
    const c = await loggedIn();
    const [ladder] = await c.answered(detail(MINGJIANG), "GC_ABS_ACT_MING_JIANG_FIGHT_QUERY");
    // five days, 0, 0, four stages: 1 cleared, 2 to fight
    expect(ladder!.startsWith(`${frameHead("GC_ABS_ACT_MING_JIANG_FIGHT_QUERY")} 00 06 97 80 00 00 00 00 00 00 00 00 00 04 00 00 00 01 02`)).toBe(true);
    expect(ladder).toContain("00 00 00 02 01");
    const [lost] = await c.answered(fight, "GC_COMBAT_FINISH");
    const [won] = await c.answered(fight, "GC_COMBAT_FINISH");
    const [after] = await c.answered(detail(MINGJIANG), "GC_ABS_ACT_MING_JIANG_FIGHT_QUERY");
    // the finish's result: 2 lost, then 1 won
    expect([lost!.slice(frameHead("GC_COMBAT_FINISH").length + 1, frameHead("GC_COMBAT_FINISH").length + 3), won!.slice(frameHead("GC_COMBAT_FINISH").length + 1, frameHead("GC_COMBAT_FINISH").length + 3)]).toEqual(["02", "01"]);
    expect([after!.includes("00 00 00 02 02"), after!.includes("00 00 00 03 01")]).toEqual([true, true]);
  });

  it("the elite summon answers its limited hero, then its news once; its odds on their own request", async () => {
    const c = await loggedIn();
    const [elite] = await c.answered(detail(ELITE), "GC_SUMMON_ELITE_POPOUT");
    expect(c.names.slice(-2)).toEqual(["GC_ABS_ACT_SUMMON_ELITE_QUERY", "GC_SUMMON_ELITE_POPOUT"]);
    expect(elite!.startsWith(`${frameHead("GC_SUMMON_ELITE_POPOUT")} 00 01`)).toBe(true);
    const names = c.names.length;
    await c.answered(detail(ELITE), "GC_ABS_ACT_SUMMON_ELITE_QUERY");
    expect(c.names.slice(names)).toEqual(["GC_ABS_ACT_SUMMON_ELITE_QUERY"]);
    const [odds] = await c.answered(`${reqHead("CG_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY", 4)} ${ELITE}`, "GC_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY");
    expect(odds!.startsWith(`${frameHead("GC_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY")} 00 01`)).toBe(true);
  });

  it("the thousand draws draw each group once, keep one drawn group once, whose heroes join the roster", async () => {
    const c = await loggedIn();
    const [before] = await c.answered(detail(THOUSAND), "GC_THOUSAND_QUERY");
    // activity 10704, five days, 0, not kept, none chosen, no group
    expect(before).toBe(`${frameHead("GC_THOUSAND_QUERY")} ${THOUSAND} 00 06 97 80 00 00 00 00 00 00 00 00`);
    const [drawn] = await c.answered(draw(2), "GC_THOUSAND_DRAWCARD_GET");
    expect(drawn!.startsWith(`${frameHead("GC_THOUSAND_DRAWCARD_GET")} 00 0A`)).toBe(true);
    expect(drawn!.endsWith("02 00 00 00 00")).toBe(true);
    // a second draw of the same group only tells the state
    await c.answered(draw(2), "GC_THOUSAND_QUERY");
    const roster = double.server.account("test")!.roster.length;
    const names = c.names.length;
    const [kept] = await c.answered(`${reqHead("CG_ABS_ACT_GET", 16)} ${THOUSAND} 00 00 00 02 00 00 00 00 00 00 00 00`, "GC_THOUSAND_QUERY");
    expect(c.names.slice(names).filter((n) => n !== "GC_HERO_BAG_ADD")).toEqual(["GC_ABS_ACT_GET", "GC_THOUSAND_DRAWCARD_REWARD", "GC_THOUSAND_QUERY"]);
    expect(double.server.account("test")!.roster.length - roster).toBe(10);
    // kept, group 2 chosen, one group
    expect(kept).toContain(`00 00 00 00 01 02 00 01 02 00 0A`);
    await c.answered(`${reqHead("CG_ABS_ACT_GET", 16)} ${THOUSAND} 00 00 00 02 00 00 00 00 00 00 00 00`, "GC_THOUSAND_QUERY");
    expect(double.server.account("test")!.roster.length - roster).toBe(10);
  });

  it("answers a hero's fragment detail with its summary", async () => {
    const c = await loggedIn();
    const [hero] = await c.answered(`${reqHead("CG_SUIPIAN_HERO_QUERY", 4)} 00 00 04 4D`, "GC_SUIPIAN_HERO_QUERY");
    // hero 1101 named 关羽
    expect(hero!.startsWith(`${frameHead("GC_SUIPIAN_HERO_QUERY")} 00 00 04 4D 00 00 04 4D`)).toBe(true);
    expect(hero).toContain("E5 85 B3 E7 BE BD");
  });
});
