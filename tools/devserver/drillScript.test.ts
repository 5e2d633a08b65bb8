/*
 * Drives the gate run over the wire: a logged-in client sends hand-built request frames and the
 * replies are compared as hex, while coin totals are read straight from the server's account. One
 * helper waits out a won fight, so the steps after it start from the next city. The expected
 * values assume an account that has not played yet: city 1, best city 3, no coins.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import type { TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

const INFO = reqHead("CG_DRILL_INFO", 0);
/** A gate-run fight of city `n` (one digit) as combat type 15. */
const fight = (n: number) => `${reqHead("CG_COMBAT_BEGIN", 4)} 00 01 3${n} 0F`;
/** The run's head at city `n`: its end at the double's clock 0 plus three days, "259200000". */
const infoHead = (n: number) => `${frameHead("GC_DRILL_INFO")} 0${n} 00 09 32 35 39 32 30 30 30 30 30`;
const coins = () => double.server.account("test")!.bag.filter((s) => s.id === 163).reduce((n, s) => n + s.cnt, 0);

async function won(c: TestClient, n: number): Promise<void> {
  // Counted before sending, so the helper can wait for exactly one finish frame more than earlier
  // fights left.
  const before = c.framesOf("GC_COMBAT_FINISH").length;
  c.send(fight(n));
  await vi.waitFor(() => expect(c.framesOf("GC_COMBAT_FINISH")).toHaveLength(before + 1));
}

describe("the gate run of the double", () => {
  it("stands a new run at the first city for three days, its guard 守将1", async () => {
    const c = await loggedIn();
    const [info] = await c.answered(INFO, "GC_DRILL_INFO");
    // guard: uuid "guard-1", name "守将1"
    expect(info!.startsWith(`${infoHead(1)} 00 07 67 75 61 72 64 2D 31 00 07 E5 AE 88 E5 B0 86 31`)).toBe(true);
    const [sec] = await c.answered(reqHead("CG_DRILL_SEC", 0), "GC_DRILL_SEC");
    // 03 F4 80 is 259200, three days in seconds; the last byte is the open flag.
    expect(sec).toBe(`${frameHead("GC_DRILL_SEC")} 00 03 F4 80 01`);
  });

  it("wins the city it stands at: pays its coins, wears the fielded hero and moves on; another city is refused", async () => {
    const c = await loggedIn();
    // the lineup of type 15: 黄忠 (index 3, whole) in the second slot
    c.send(`${reqHead("CG_COMBAT_POS_UPDATE", 15)} 0F 00 0B 30 7C 33 7C 30 7C 30 7C 30 7C 30 00`);
    await won(c, 1);
    expect([c.framesOf("GC_DRILL_ID"), coins()]).toEqual([[`${frameHead("GC_DRILL_ID")} 02`], 2]);
    const [heroes] = await c.answered(reqHead("CG_DRILL_HERO", 0), "GC_DRILL_HERO");
    // 黄忠's health, 100 before, is 80: the f64 80 closes his record before the two int8s
    expect(heroes).toContain("40 54 00 00 00 00 00 00 40 59 00 00 00 00 00 00");
    // The run now stands at city 2, so a fight for city 5 gets the run's info instead of a battle,
    // and the finish count stays at 1.
    const [refused] = await c.answered(fight(5), "GC_DRILL_INFO");
    expect([refused!.startsWith(infoHead(2)), c.framesOf("GC_COMBAT_FINISH").length]).toEqual([true, 1]);
  });

  it("sweeps up to the best city reached before, paying each city passed, once", async () => {
    const c = await loggedIn();
    // From city 1 to the best city 3 the sweep passes 3 - 1 = 2 cities; city 3 itself is not paid.
    const [box] = await c.answered(reqHead("CG_DRILL_SAODANG", 0), "GC_DRILL_ITEM_BOX");
    // cities 1 and 2: two rewards each
    expect(box!.startsWith(`${frameHead("GC_DRILL_ITEM_BOX")} 00 04`)).toBe(true);
    // The double sends the new city after the item box, so the box's arrival does not yet prove
    // this frame is here.
    await vi.waitFor(() => expect(c.framesOf("GC_DRILL_ID")).toEqual([`${frameHead("GC_DRILL_ID")} 03`]));
    const [again] = await c.answered(reqHead("CG_DRILL_SAODANG", 0), "GC_DRILL_INFO");
    expect(again!.startsWith(infoHead(3))).toBe(true);
  });

  it("prays for gate-run coins only: the first blessing rises from level 0", async () => {
    const c = await loggedIn();
    const [poor] = await c.answered(reqHead("CG_DRILL_OPER_BUFF", 0), "GC_DRILL_OPER_BUFF");
    await won(c, 1);
    const [paid] = await c.answered(reqHead("CG_DRILL_OPER_BUFF", 0), "GC_DRILL_OPER_BUFF");
    // The win pays 2 coins and a prayer costs 2, which leaves 0.
    expect([poor, paid, coins()]).toEqual([`${frameHead("GC_DRILL_OPER_BUFF")} 00`, `${frameHead("GC_DRILL_OPER_BUFF")} 01`, 0]);
    const [wishes] = await c.answered(reqHead("CG_DRILL_ATTR_INFO", 0), "GC_DRILL_ATTR_INFO");
    // four blessings, the first at level 1
    expect(wishes!.startsWith(`${frameHead("GC_DRILL_ATTR_INFO")} 00 04 01 00 01`)).toBe(true);
  });
});
