/*
 * Plays the dungeon handlers through a logged-in client, checking raw hex frames and the account's
 * own state. The request helpers put single digits straight into the hex text, so they take values
 * up to 9 only, and the number passed to reqHead is the body's length in bytes. Most checks
 * compare only the start or the end of an answer, which leaves out the reward records between.
 * Counts, cleared rows and coins build up within a test, so the order of its steps matters.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import type { TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

const dailyQuery = (type: number) => `${reqHead("CG_COPY_CHALLENGE_QUERY", 1)} 0${type}`;
/** A dungeon fight: the parameter "kind|row" (one digit each), then combat type 6. */
const fight = (kind: number, row: number) => `${reqHead("CG_COMBAT_BEGIN", 6)} 00 03 3${kind} 7C 3${row} 06`;
const sweep = (type: number, id: number) => `${reqHead("CG_COPY_CHALLENGE_SAODANG", 5)} 0${type} 00 00 00 0${id}`;
/** Dungeon 1's head at the double's clock 0: a whole day to its reset, the counts left, one bought, three rows. */
const goldHead = (cnt: number) => `${frameHead("GC_COPY_CHALLENGE_QUERY")} 01 00 01 51 80 00 0${cnt} 00 01 00 03`;
const attr = (key: number) => double.server.account("test")!.attrs.find(([k]) => k === key)![1];
/**
 * An item may fill several bag slots, so their counts are summed; an item not held gives 0.
 */
const held = (id: number) => double.server.account("test")!.bag.filter((s) => s.id === id).reduce((n, s) => n + s.cnt, 0);

async function fought(c: TestClient, request: string): Promise<void> {
  // Counting first lets a test fight more than once: the wait is for one more finish than before.
  const before = c.framesOf("GC_COMBAT_FINISH").length;
  c.send(request);
  await vi.waitFor(() => expect(c.framesOf("GC_COMBAT_FINISH")).toHaveLength(before + 1));
}

describe("the dungeons of the double", () => {
  it("lists the hall's five entrances, the daily ones, the gate run and the dilao with their screens' panel ids, and lights the daily dots", async () => {
    const c = await loggedIn();
    const [list] = await c.answered(reqHead("CG_COPY_LIST_QUERY", 0), "GC_COPY_LIST_QUERY");
    expect(list!.startsWith(`${frameHead("GC_COPY_LIST_QUERY")} 00 05 01`)).toBe(true);
    // the gold dungeon: open level 25, open, no countdown, panel 247
    expect(list).toContain("00 19 01 00 00 00 00 00 F7");
    // the dilao: panel 248; the gate run: 249
    expect(list).toContain("00 19 01 00 00 00 00 00 F8");
    // These patterns run from the open level 00 19 (25) through the open flag and the four-byte
    // countdown to the panel id, where F9 is 249.
    expect(list).toContain("00 19 01 00 00 00 00 00 F9");
    // The dots follow the list as separate frames, so they are waited for; both are lit because 3
    // counts are left.
    await vi.waitFor(() => expect(c.framesOf("GC_COPY_CHALLENGE_RED")).toEqual([`${frameHead("GC_COPY_CHALLENGE_RED")} 01 01`, `${frameHead("GC_COPY_CHALLENGE_RED")} 02 01`]));
  });

  it("fights a daily row the role's level allows: a count less, the row cleared and its gold paid; a row above the level is refused", async () => {
    const c = await loggedIn();
    const [fresh] = await c.answered(dailyQuery(1), "GC_COPY_CHALLENGE_QUERY");
    // row 1 asks level 20; no row cleared yet
    expect(fresh!.startsWith(`${goldHead(3)} 00 00 00 01 00 14`)).toBe(true);
    // The frame ends with the length 00 03 and one cleared flag for each row.
    expect(fresh!.endsWith("00 03 00 00 00")).toBe(true);
    const gold = attr(6);
    await fought(c, fight(1, 1));
    // The gold is granted after the finish message but in the same run of the handler, so it is
    // there by the time the client sees the finish. Row 1 pays 20000 * 1.
    expect(attr(6)).toBe(gold + 20000);
    const [after] = await c.answered(dailyQuery(1), "GC_COPY_CHALLENGE_QUERY");
    expect([after!.startsWith(goldHead(2)), after!.endsWith("00 03 01 00 00")]).toEqual([true, true]);
    // row 3 asks level 40, above the role's 30: the dungeon is sent back as it stands
    const [refused] = await c.answered(fight(1, 3), "GC_COPY_CHALLENGE_QUERY");
    expect([refused!.startsWith(goldHead(2)), c.framesOf("GC_COMBAT_FINISH").length]).toEqual([true, 1]);
  });

  it("sweeps a cleared row only, and the last count puts the dot out", async () => {
    const c = await loggedIn();
    const [notCleared] = await c.answered(sweep(1, 1), "GC_COPY_CHALLENGE_QUERY");
    expect(notCleared!.startsWith(goldHead(3))).toBe(true);
    await fought(c, fight(1, 1));
    const [first] = await c.answered(sweep(1, 1), "GC_COPY_CHALLENGE_SAODANG");
    expect(first).toBe(`${frameHead("GC_COPY_CHALLENGE_SAODANG")} 01 00 00 00 01 00 01`);
    await c.answered(sweep(1, 1), "GC_COPY_CHALLENGE_SAODANG");
    // The dot message leaves before the sweep's answer, so it has already arrived. The counts went
    // from 3 to 2 by the fight, then to 1 and 0 by the sweeps.
    expect(c.framesOf("GC_COPY_CHALLENGE_RED").at(-1)).toBe(`${frameHead("GC_COPY_CHALLENGE_RED")} 01 00`);
    const [none] = await c.answered(sweep(1, 1), "GC_COPY_CHALLENGE_QUERY");
    expect(none!.startsWith(goldHead(0))).toBe(true);
  });

  it("fights the dilao's floor: its own result before the finish, its coins paid, one floor down; the skip switch is kept", async () => {
    const c = await loggedIn();
    const [fresh] = await c.answered(reqHead("CG_DILAO_QUERY", 0), "GC_DILAO_QUERY");
    // floor 1, a day to the reset, three fights, no skip
    expect(fresh!.startsWith(`${frameHead("GC_DILAO_QUERY")} 01 00 01 51 80 03 00`)).toBe(true);
    await fought(c, fight(4, 1));
    const names = c.names;
    expect(names.lastIndexOf("GC_DILAO_FIGHT_RESULT")).toBeLessThan(names.lastIndexOf("GC_COMBAT_FINISH"));
    // a victory of floor 1 with two rewards
    expect(c.framesOf("GC_DILAO_FIGHT_RESULT")[0]!.startsWith(`${frameHead("GC_DILAO_FIGHT_RESULT")} 01 01 00 02`)).toBe(true);
    expect(held(164)).toBe(10);
    const [after] = await c.answered(reqHead("CG_DILAO_QUERY", 0), "GC_DILAO_QUERY");
    expect(after!.startsWith(`${frameHead("GC_DILAO_QUERY")} 02 00 01 51 80 02 00`)).toBe(true);
    // floor 1 again is not the floor it stands on
    await c.answered(fight(4, 1), "GC_DILAO_QUERY");
    const [skip] = await c.answered(`${reqHead("CG_DILAO_UPDATE_FIGHT", 1)} 01`, "GC_DILAO_UPDATE_FIGHT");
    expect(skip).toBe(`${frameHead("GC_DILAO_UPDATE_FIGHT")} 01`);
  });

  it("sells the dilao shop's goods for dilao coins within their limits, and counts what was bought", async () => {
    const c = await loggedIn();
    const buy = (index: number, count: number) => `${reqHead("CG_DILAO_SHOP_BUY", 8)} 00 00 00 0${index} 00 00 00 0${count}`;
    // With no coins the purchase is refused without a message, so there is no answer to wait for.
    await c.settled(buy(1, 1));
    expect(c.framesOf("GC_DILAO_SHOP_BUY")).toHaveLength(0);
    await fought(c, fight(4, 1));
    await c.answered(buy(1, 1), "GC_DILAO_SHOP_BUY");
    // The fight on floor 1 paid 10 coins and the first goods cost 10.
    expect(held(164)).toBe(0);
    const [cnts] = await c.answered(reqHead("CG_DILAO_SHOP_CNTS", 0), "GC_DILAO_SHOP_CNTS");
    // A length of 3, then one int32 for each of the goods in the shop's order: 1, 0, 0.
    expect(cnts).toBe(`${frameHead("GC_DILAO_SHOP_CNTS")} 00 03 00 00 00 01 00 00 00 00 00 00 00 00`);
    const [shop] = await c.answered(reqHead("CG_DILAO_SHOP_QUERY", 0), "GC_DILAO_SHOP_QUERY");
    expect(shop!.startsWith(`${frameHead("GC_DILAO_SHOP_QUERY")} 00 00 03`)).toBe(true);
  });
});
