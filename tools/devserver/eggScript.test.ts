/*
 * Checks the egg board from both sides: requests go out as raw frames, and the outcome is read
 * from the reply frames and from the egg state and bag kept in the server's account. Most cases
 * wait for the board frame, because the double sends it last, after any payment, prize or result
 * message. Smash items are counted relative to what the account held before, or set by hand where
 * too few are needed.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { eggState, HAMMER } from "./eggScript";
import { useTestDouble } from "./testDouble";
import { ownedOf } from "./wallet";

const double = useTestDouble();
/**
 * With the clock fixed at 0, the free smash item first due after 7200 s never arrives, so item
 * counts change only through what a case does.
 */
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0 });
const account = () => double.server.account("test")!;

/** Activity 361001, the egg board. */
const EGGS = "00 05 82 29";
const detail = (act: string) => `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${act}`;
/**
 * The key is the box id and must be a single digit, since it fills half of one hex byte.
 */
const claim = (act: string, key: number) => `${reqHead("CG_ABS_ACT_GET", 16)} ${act} 00 00 00 0${key} 00 00 00 00 00 00 00 00`;
const smashAll = `${reqHead("CG_ABS_ACT_SMASH_EGG", 9)} ${EGGS} 00 00 00 00 01`;

describe("the smash-egg set", () => {
  it("lists the egg board as a tab of the limited-time hub", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 69`, "GC_YUNYING_GROUP_LIST");
    // activity 361001 of panel 3610 with its dot
    expect(group).toContain(`${EGGS} 0E 1A 01`);
  });

  it("answers the board: eight whole eggs, no smashes, two hours to a free smash", async () => {
    const c = await loggedIn();
    const [board] = await c.answered(detail(EGGS), "GC_ABS_ACT_EGG_QUERY");
    // a number, variant 0, activity 361001, 7200 s, eight eggs; the first whole, with no prize
    expect(board!.startsWith(`${frameHead("GC_ABS_ACT_EGG_QUERY")} 00 00 00 00 00 00 00 00 ${EGGS} 00 00 1C 20 00 08 00 00 00 01 00 00 00`)).toBe(true);
  });

  it("smashing all takes a smash item per egg, gives the prizes, counts and records, then sends the board; a refresh puts the eggs back", async () => {
    const c = await loggedIn();
    const hammers = ownedOf(account(), HAMMER);
    const before = c.names.length;
    await c.answered(smashAll, "GC_ABS_ACT_EGG_QUERY");
    const names = c.names.slice(before);
    // The payment comes first and the result and board last; the messages the prizes cause in
    // between are left open.
    expect([names[0], names.slice(-2)]).toEqual(["GC_ITEM_BAG_CHANGE", ["GC_ABS_ACT_SMASH_EGG", "GC_ABS_ACT_EGG_QUERY"]]);
    expect(c.framesOf("GC_ABS_ACT_SMASH_EGG").at(-1)).toBe(`${frameHead("GC_ABS_ACT_SMASH_EGG")} 01`);
    const state = eggState(account());
    expect([ownedOf(account(), HAMMER), state.smashCnt, state.smashed.every(Boolean), state.records.length]).toEqual([hammers - 8, 8, true, 8]);
    // New records go to the front, so this one is egg 8's. Its prize index is 7 % 5 = 2, but the
    // pattern accepts any prize.
    expect(state.records[0]).toMatch(/^测试\|砸开金蛋获得\|.+\*\d+\|#[0-9a-f]{6}$/);
    // nothing whole is left: a second smash takes nothing
    await c.answered(smashAll, "GC_ABS_ACT_EGG_QUERY");
    expect([c.framesOf("GC_ABS_ACT_SMASH_EGG").at(-1), ownedOf(account(), HAMMER), state.smashCnt]).toEqual([`${frameHead("GC_ABS_ACT_SMASH_EGG")} 00`, hammers - 8, 8]);
    await c.answered(`${reqHead("CG_ABS_ACT_REFRESH_EGG", 4)} ${EGGS}`, "GC_ABS_ACT_EGG_QUERY");
    // A refresh rewrites the same array in place, so the state fetched earlier shows the whole
    // eggs.
    expect(state.smashed.some(Boolean)).toBe(false);
  });

  it("a box is claimed once its count is reached, and once only", async () => {
    const c = await loggedIn();
    // With 0 smashes, box 1 is short of its count of 8: the claim brings only the board.
    await c.answered(claim(EGGS, 1), "GC_ABS_ACT_EGG_QUERY");
    expect(eggState(account()).claimed.size).toBe(0);
    await c.answered(smashAll, "GC_ABS_ACT_EGG_QUERY");
    const before = c.names.length;
    await c.answered(claim(EGGS, 1), "GC_ABS_ACT_EGG_QUERY");
    // Box 1 is now marked claimed, so this request grants nothing and sends no second reward
    // frame.
    await c.answered(claim(EGGS, 1), "GC_ABS_ACT_EGG_QUERY");
    expect(c.names.slice(before).filter((n) => n === "GC_ABS_ACT_GET")).toEqual(["GC_ABS_ACT_GET"]);
    expect([...eggState(account()).claimed]).toEqual([1]);
  });

  it("without smash items the board comes back unchanged", async () => {
    const c = await loggedIn();
    const stack = account().bag.find((s) => s.id === HAMMER)!;
    // Three items cannot pay for eight whole eggs, and the price is taken in full or not at all,
    // so not even three eggs are smashed.
    stack.cnt = 3;
    await c.answered(smashAll, "GC_ABS_ACT_EGG_QUERY");
    expect([eggState(account()).smashCnt, ownedOf(account(), HAMMER), c.framesOf("GC_ABS_ACT_SMASH_EGG").at(-1)]).toEqual([0, 3, `${frameHead("GC_ABS_ACT_SMASH_EGG")} 00`]);
  });

  it("answers the rate list of the eggs' prizes", async () => {
    const c = await loggedIn();
    const [rates] = await c.answered(`${reqHead("CG_ABS_ACT_SUPER_FUND_REWARD_QUERY", 4)} ${EGGS}`, "GC_ABS_ACT_SUPER_FUND_REWARD_QUERY");
    // five prizes, the first of order 1
    expect(rates!.startsWith(`${frameHead("GC_ABS_ACT_SUPER_FUND_REWARD_QUERY")} 00 05 00 00 00 01`)).toBe(true);
  });
});
