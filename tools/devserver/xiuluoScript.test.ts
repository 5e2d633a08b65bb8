import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { ItemData } from "../../src/net/records/ItemData";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

/** Monday 1970-01-05 01:00 UTC: the first week, 601200 s (00 09 2C 70) before the next one. */
const MONDAY_1AM = (4 * 86400 + 3600) * 1000;
const WEEK_MS = 7 * 86400 * 1000;
let nowMs = MONDAY_1AM;
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"], now: () => nowMs });
const account = () => double.server.account("test")!;
const state = (body: string) => `${frameHead("GC_WEEKACT_POSUI_QUERY")} ${body}`;
// the ten values end alike: refresh 601200 s, then the boss figure, the best damage, voucher 1701
const REFRESH = "00 09 2C 70";
const TICKET = "00 00 06 A5";
// stage "1" as a text: 00 01 31; combat type 16
const FIGHT_STAGE1 = `${reqHead("CG_COMBAT_BEGIN", 4)} 00 01 31 10`;

describe("the weekly xiuluo dungeon's scripts", () => {
  it("answers the query with the empty state and the chooser, then keeps the first open difficulty chosen for the week", async () => {
    nowMs = MONDAY_1AM;
    const c = await loggedIn();
    const [first] = await c.answered(reqHead("CG_WEEKACT_POSUI_QUERY", 0), "GC_WEEKACT_POSUI_DIFF_CHOOSE");
    // no difficulty, stage 1, no boss, 10 free, no vouchers
    expect(c.framesOf("GC_WEEKACT_POSUI_QUERY")).toEqual([state(`00 01 00 00 00 00 00 00 00 00 00 00 00 0A 00 00 00 00 ${REFRESH} 00 00 00 01 00 00 00 00 ${TICKET}`)]);
    // four difficulties; the first is 1 "先锋" with icon 1
    expect(first!.startsWith(`${frameHead("GC_WEEKACT_POSUI_DIFF_CHOOSE")} 00 04 01 00 06 E5 85 88 E9 94 8B 01`)).toBe(true);
    await c.settled(`${reqHead("CG_WEEKACT_POSUI_DIFF_CHOOSE", 1)} 03`); // locked
    await c.settled(`${reqHead("CG_WEEKACT_POSUI_DIFF_CHOOSE", 1)} 02`);
    await c.settled(`${reqHead("CG_WEEKACT_POSUI_DIFF_CHOOSE", 1)} 01`);
    // 精锐, stage 1, its boss whole at 40000 (00 00 9C 40)
    expect(c.framesOf("GC_WEEKACT_POSUI_QUERY").at(-1)).toBe(state(`02 01 00 00 9C 40 00 00 9C 40 00 00 00 0A 00 00 00 00 ${REFRESH} 00 00 00 01 00 00 00 00 ${TICKET}`));
    // chosen, the query brings no chooser
    await c.settled(reqHead("CG_WEEKACT_POSUI_QUERY", 0));
    expect(c.framesOf("GC_WEEKACT_POSUI_DIFF_CHOOSE")).toHaveLength(1);
  });

  it("fights the boss to half, sweeps it down, pays the clear and moves on; a new week starts again unchosen", async () => {
    nowMs = MONDAY_1AM;
    const c = await loggedIn();
    await c.settled(`${reqHead("CG_WEEKACT_POSUI_DIFF_CHOOSE", 1)} 01`);
    // a stage not fought now is refused with the state
    await c.answered(`${reqHead("CG_COMBAT_BEGIN", 4)} 00 01 32 10`, "GC_WEEKACT_POSUI_QUERY");
    expect(c.framesOf("GC_COMBAT_FINISH")).toEqual([]);
    await c.answered(FIGHT_STAGE1, "GC_COMBAT_FINISH");
    const [after] = await c.answered(reqHead("CG_WEEKACT_POSUI_QUERY", 0), "GC_WEEKACT_POSUI_QUERY");
    // 10000 of 20000 left (00 00 27 10 of 00 00 4E 20), 9 free, best fight 10000
    expect(after).toBe(state(`01 01 00 00 27 10 00 00 4E 20 00 00 00 09 00 00 00 00 ${REFRESH} 00 00 00 01 00 00 27 10 ${TICKET}`));
    // five sweeps asked; the first fells the boss, so one is spent
    await c.settled(`${reqHead("CG_COMBAT_SWEEP", 8)} 10 00 01 31 00 00 00 05`);
    const [swept] = c.framesOf("GC_WEEKACT_POSUISWEEP");
    // the clear rewards of stage 1: three items, the first gold 101 × 10000
    expect(swept!.startsWith(`${frameHead("GC_WEEKACT_POSUISWEEP")} 00 03 00 00 00 65`)).toBe(true);
    // stage 2, its boss whole at 40000, 8 free, not fought yet
    expect(c.framesOf("GC_WEEKACT_POSUI_QUERY").at(-1)).toBe(state(`01 02 00 00 9C 40 00 00 9C 40 00 00 00 08 00 00 00 00 ${REFRESH} 00 00 00 02 00 00 00 00 ${TICKET}`));
    // the reward rows: 28, the first stage 1 of tier 0 cleared
    expect(c.framesOf("GC_WEEKACT_POSUI_REWARD_QUERY").at(-1)!.startsWith(`${frameHead("GC_WEEKACT_POSUI_REWARD_QUERY")} 00 1C 00 00 00 01 00 01`)).toBe(true);
    // nothing fought on the new boss: a sweep is refused with the state alone
    await c.settled(`${reqHead("CG_COMBAT_SWEEP", 8)} 10 00 01 32 00 00 00 01`);
    expect(c.framesOf("GC_WEEKACT_POSUISWEEP")).toHaveLength(1);
    nowMs = MONDAY_1AM + WEEK_MS;
    const [next] = await c.answered(reqHead("CG_WEEKACT_POSUI_QUERY", 0), "GC_WEEKACT_POSUI_QUERY");
    expect(next!.startsWith(state("00 01 00 00 00 00 00 00 00 00 00 00 00 0A"))).toBe(true);
  });

  it("spends a voucher once the free challenges are gone, and refuses a fight with neither", async () => {
    nowMs = MONDAY_1AM;
    const c = await loggedIn();
    await c.settled(`${reqHead("CG_WEEKACT_POSUI_DIFF_CHOOSE", 1)} 01`);
    const run = account().part<{ free: number }>("campaign.xiuluo", () => ({ free: 0 }));
    run.free = 0;
    await c.settled(FIGHT_STAGE1);
    expect(c.framesOf("GC_COMBAT_FINISH")).toEqual([]);
    account().bag.push(Object.assign(new ItemData(), { id: 1701, index: 99, cnt: 1, mainType: 1 }));
    await c.answered(FIGHT_STAGE1, "GC_COMBAT_FINISH");
    // the voucher went: the bag-change message tells its stack down to 0
    expect(account().bag.some((s) => s.id === 1701)).toBe(false);
    expect(c.framesOf("GC_ITEM_BAG_CHANGE").some((f) => f.includes("00 00 06 A5 00 00 00 63"))).toBe(true);
  });
});
