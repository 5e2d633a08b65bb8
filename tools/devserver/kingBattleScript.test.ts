/*
 * Logs a client into the test double, sends it king battle requests as hex text, and checks both
 * the frames that come back and the state kept for the account "test". Two helpers spell strings
 * as the frames carry them, and two more wait for a named frame or play a whole match. The
 * expected numbers start from an untouched account: 1170 points, 5 fights, 250 war-order points
 * and 500 peak coins. Requests inside a test build on one another, so their order matters.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { PEAK_COIN } from "./bagScript";
import { divisionOf, fightResults, kingBattleOf, matchParam, START_SCORE, TILI_PRICE, WIN_POINTS } from "./kingBattleScript";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });
/**
 * Looked up at each call, because the account must exist by then and the assertions need its
 * values after the latest request.
 */
const state = () => kingBattleOf(double.server.account("test")!);
const utf8 = (text: string) => [...Buffer.from(text)].map((b) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ");
/**
 * A string goes as a two-byte length and its UTF-8 bytes. The length counts bytes, not characters:
 * "白银" is two characters but gives 00 06 and six bytes.
 */
const str = (text: string) => `${Buffer.byteLength(text).toString(16).toUpperCase().padStart(4, "0").replace(/(..)(..)/, "$1 $2")} ${utf8(text)}`;

/**
 * `nth` counts from 1 over the frames of that name received so far, so the default returns the
 * first one, not the latest.
 */
async function frameOf(c: Awaited<ReturnType<typeof loggedIn>>, name: string, nth = 1): Promise<string> {
  await vi.waitFor(() => expect(c.framesOf(name).length).toBeGreaterThanOrEqual(nth));
  return c.framesOf(name)[nth - 1]!;
}

/** A match found and fought; the names of the frames that came with it. */
async function fightOne(c: Awaited<ReturnType<typeof loggedIn>>): Promise<string[]> {
  await c.answered(reqHead("CG_KINGBATTLE_MATCH", 0), "GC_KINGBATTLE_MATCH");
  // Counted after the match was found, so the slice holds only what accepting it brought.
  const before = c.names.length;
  c.send(reqHead("CG_KINGBATTLE_MATCH_OK", 0));
  await vi.waitFor(() => expect(c.names.slice(before)).toContain("GC_COMBAT_FINISH"));
  return c.names.slice(before);
}

describe("the king battle's script set", () => {
  it("answers a new account's season: three teams, 白银 at 1170, unranked, 5 of 5 fights, the division reward to claim", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_KINGBATTLE_QUERY", 0));
    // After the name come 1170 points (04 92), rank 0, 5 of 5 fights, the price 50 (32), twelve
    // days in seconds (0F D2 00), no division change and dots 4. The dots are 4 because 1170
    // points already reach the 1000 of 白银, while no daily row is met yet.
    expect(await frameOf(c, "GC_KINGBATTLE_QUERY")).toBe(
      `${frameHead("GC_KINGBATTLE_QUERY")} 03 00 02 00 06 E7 99 BD E9 93 B6 00 00 04 92 00 00 00 00 05 05 00 00 00 32 00 0F D2 00 00 04`,
    );
    // 250 points make level 1 + 2 = 3, and those levels are unclaimed, so the red dot is on.
    expect(await frameOf(c, "GC_KINGBATTLE_WARORDER_RED")).toBe(`${frameHead("GC_KINGBATTLE_WARORDER_RED")} 01`);
  });

  it("finds a match, fights it fight by fight and keeps it: points, division change, fights left, log", async () => {
    const c = await loggedIn();
    const names = await fightOne(c);
    expect(names).toEqual(["GC_KINGBATTLE_AFTER_FIGHT_TEAM", "GC_COMBAT_BEGIN", "GC_COMBAT_FRAME", "GC_COMBAT_FRAME", "GC_COMBAT_FINISH"]);
    const match = state().matches[0]!;
    // Match number 0 is even and therefore won: 1170 + 30 = 1200, exactly where 黄金 starts, so the
    // change counts as a promotion.
    expect([state().score, state().jinji, state().tili, match.results, divisionOf(state().score).name]).toEqual([START_SCORE + WIN_POINTS, 1, 4, [1, 2, 1], "黄金"]);
    expect(await frameOf(c, "GC_KINGBATTLE_AFTER_FIGHT_TEAM")).toBe(`${frameHead("GC_KINGBATTLE_AFTER_FIGHT_TEAM")} ${str(match.video)} 03`);
    // The opponent's 1210 points drop by the 30 won, which makes the text "1|1200|1180|30|-30".
    // Only fight 1 carries it.
    expect(c.framesOf("GC_COMBAT_FINISH")[0]).toContain(str(matchParam(match)));
    const before = c.framesOf("GC_COMBAT_FINISH").length;
    // The body is one byte for the combat type (2F, 47), two for the length and then the text,
    // hence 3 plus the byte count. The middle part of the text picks fight 2.
    c.send(`${reqHead("CG_COMBAT_REPEAT", 3 + Buffer.byteLength(`${match.video}|2|1`))} 2F ${str(`${match.video}|2|1`)}`);
    await vi.waitFor(() => expect(c.framesOf("GC_COMBAT_FINISH")).toHaveLength(before + 1));
    // fight 2 was lost: ret 2
    expect(c.framesOf("GC_COMBAT_FINISH").at(-1)!.startsWith(`${frameHead("GC_COMBAT_FINISH")} 02 2F`)).toBe(true);
    const [logs] = await c.answered(reqHead("CG_KINGBATTLE_LOGS", 0), "GC_KINGBATTLE_LOGS");
    expect(logs!.startsWith(`${frameHead("GC_KINGBATTLE_LOGS")} 00 01`)).toBe(true);
    // The log writes a fight's result as 1 or 0, unlike the stored 1 or 2, so team 2's lost fight
    // reads 02 02 00.
    const [detail] = await c.answered(`${reqHead("CG_KINGBATTLE_LOG_QUERY", 2 + Buffer.byteLength(match.video))} ${str(match.video)}`, "GC_KINGBATTLE_LOG_QUERY");
    // three fights at the end: team 1 won, team 2 lost, team 3 won
    expect(detail).toContain(`00 03 01 01 01 ${str(`${match.video}-1`)} 02 02 00 ${str(`${match.video}-2`)} 03 03 01`);
  });

  it.each([
    [3, true, [1, 2, 1]],
    [3, false, [2, 1, 2]],
    [2, true, [1, 1]],
    [1, false, [2]],
  ])("plays a match of %i teams, won %s, as %j", (n, won, results) => {
    expect(fightResults(n, won)).toEqual(results);
  });

  it("accepts no match it did not find, and asks for a lineup when none is saved", async () => {
    const c = await loggedIn();
    await c.settled(reqHead("CG_KINGBATTLE_MATCH_OK", 0));
    expect(c.framesOf("GC_KINGBATTLE_AFTER_FIGHT_TEAM")).toEqual([]);
    // Emptied in place, so that the lineup seeded for the new account is gone when the match is
    // asked for.
    double.server.account("test")!.part("formation.lineups", () => new Map()).clear();
    const [error] = await c.answered(reqHead("CG_KINGBATTLE_MATCH", 0), "GC_KINGBATTLE_MATCH_ERR");
    expect(error).toBe(`${frameHead("GC_KINGBATTLE_MATCH_ERR")} 01 01`);
  });

  it("sells one more fight for its diamonds: the season first, then the purchase's answer", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    const diamonds = () => account.attrs.find(([k]) => k === 5)![1];
    const had = diamonds();
    const before = c.names.length;
    c.send(reqHead("CG_KINGBATTLE_TILI_BUY", 0));
    await vi.waitFor(() => expect(c.names.slice(before)).toContain("GC_KINGBATTLE_TILI_BUY"));
    // Filtered by prefix, so frames of other sets, such as a changed balance, don't disturb the
    // order checked here.
    expect(c.names.slice(before).filter((n) => n.startsWith("GC_KINGBATTLE"))).toEqual(["GC_KINGBATTLE_QUERY", "GC_KINGBATTLE_TILI_BUY"]);
    // A bought fight may exceed the daily maximum: 5 + 1 gives 6.
    expect([diamonds(), state().tili]).toEqual([had - TILI_PRICE, 6]);
  });

  it("forgets the division change once it was seen", async () => {
    const c = await loggedIn();
    await fightOne(c);
    await c.answered(reqHead("CG_KINGBATTLE_DO_SURE", 0), "GC_KINGBATTLE_DO_SURE");
    expect(state().jinji).toBe(0);
  });

  it("claims a war-order level's free reward, unlocks the premium track through the pay check, then claims the premium rewards", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    const coins = () => account.bag.find((s) => s.id === PEAK_COIN)!.cnt;
    const had = coins();
    await c.answered(`${reqHead("CG_KINGBATTLE_WARORDER_GET", 2)} 00 01`, "GC_KINGBATTLE_WARORDER_QUERY");
    // Level 1 gives 20 + 1 * 5 = 25 coins, and state 2 means only the free reward is taken.
    expect([state().claimed.get(1), coins()]).toEqual([2, had + 25]);
    const [offer] = await c.answered(`${reqHead("CG_BUY_CHECK", 4)} 00 00 01 F5`, "GC_BUY_CHECK");
    expect(offer!.startsWith(`${frameHead("GC_BUY_CHECK")} 00 00 00 01 F5`)).toBe(true);
    // the premium owned: no offer left in the state
    expect((await frameOf(c, "GC_KINGBATTLE_WARORDER_BUY_OK")).endsWith("00 00")).toBe(true);
    expect(state().premium).toBe(true);
    // The same request now yields the premium rewards, because the level stood at 2 and premium is
    // owned.
    await c.answered(`${reqHead("CG_KINGBATTLE_WARORDER_GET", 2)} 00 01`, "GC_ITEM_GET_LIST");
    expect(state().claimed.get(1)).toBe(3);
    await c.settled(`${reqHead("CG_KINGBATTLE_WARORDER_GET", 2)} 00 01`);
    // Level 9 lies beyond the reached level 3, and level 1 is used up, so neither request adds to
    // the two reward lists.
    await c.settled(`${reqHead("CG_KINGBATTLE_WARORDER_GET", 2)} 00 09`);
    expect(c.framesOf("GC_ITEM_GET_LIST")).toHaveLength(2);
  });

  it("answers the unlock dialog with what premium gives at once, later, and its offer", async () => {
    const c = await loggedIn();
    const [reply] = await c.answered(reqHead("CG_KINGBATTLE_WARORDER_BUY_QUERY", 0), "GC_KINGBATTLE_WARORDER_BUY_QUERY");
    // two stacks now (ingots and hero souls of levels 1-3), the same two later, one offer
    expect(reply!.startsWith(`${frameHead("GC_KINGBATTLE_WARORDER_BUY_QUERY")} 00 02 00 00 00 66`)).toBe(true);
    // Costs travel as eight-byte floating-point numbers, where 40 3E followed by zeros is 30. The
    // 01 F5 is 501, both the offer's id and its icon.
    expect(reply!.endsWith(`00 01 00 00 01 F5 00 02 43 4E 40 3E 00 00 00 00 00 00 00 00 01 F5 ${str("高级战令")} 00 00 40 3E 00 00 00 00 00 00 00`)).toBe(true);
  });

  it("claims a reward row once, and only a claimable one", async () => {
    const c = await loggedIn();
    // Daily row 1 needs one fight today and the account has none, so the claim is ignored.
    await c.settled(`${reqHead("CG_KINGBATTLE_REWARD_GET", 5)} 01 00 00 00 01`);
    expect(state().rewardsClaimed.size).toBe(0);
    // Division rows use the division's icon as id: row 2 is 白银, already reached, and is remembered
    // under the key "2:2".
    const [reply] = await c.answered(`${reqHead("CG_KINGBATTLE_REWARD_GET", 5)} 02 00 00 00 02`, "GC_KINGBATTLE_REWARD_QUERY");
    // kind 2, nothing left to claim: dots 0
    expect([reply!.startsWith(`${frameHead("GC_KINGBATTLE_REWARD_QUERY")} 02`), reply!.endsWith(" 00"), [...state().rewardsClaimed]]).toEqual([true, true, ["2:2"]]);
    const [bands] = await c.answered(`${reqHead("CG_KINGBATTLE_REWARD_QUERY", 1)} 03`, "GC_KINGBATTLE_REWARD_RANK");
    // unranked, six bands
    expect(bands!.startsWith(`${frameHead("GC_KINGBATTLE_REWARD_RANK")} 00 00 00 00 00 00 00 00 00 00 00 06`)).toBe(true);
  });

  it("sells the season shop's goods for peak coins", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    const [shop] = await c.answered(`${reqHead("CG_SHOP_QUERY", 1)} 14`, "GC_SHOP_QUERY");
    expect(shop!.startsWith(`${frameHead("GC_SHOP_QUERY")} 14 00 05`)).toBe(true);
    // goods 4: ten exp pills for 20 coins, bought twice
    await c.answered(`${reqHead("CG_SHOP_BUY", 13)} 14 00 00 0C 1D 00 00 00 04 00 00 00 02`, "GC_SHOP_BUY");
    // Two purchases at 20 coins take 40 from the 500 a new account is stocked with.
    expect(account.bag.find((s) => s.id === PEAK_COIN)!.cnt).toBe(500 - 40);
  });
});
