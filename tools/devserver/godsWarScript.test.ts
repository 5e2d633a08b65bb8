/*
 * Plays the gods-war scripts through a logged-in client and checks their replies as hex text.
 * Requests go over the connection, while stage changes are made straight on the server through the
 * "godswar" scene, and both work on the same account state. Coins, the open bet, the day's cheer,
 * worships and fireworks carry over between the steps of a test, so later expectations build on
 * earlier ones. Where a request is refused, the script still replies, which gives the test a frame
 * to wait for.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

/** "arena-2", 关羽's uuid, as a text. */
const GUANYU = "00 07 61 72 65 6E 61 2D 32";
/** "arena-1", 赵云's. */
const ZHAOYUN = "00 07 61 72 65 6E 61 2D 31";

/**
 * Waits until at least nth frames of that name have come in, then returns the nth, counted from 1
 * over the whole connection. A repeated request therefore needs a higher nth, or the earlier reply
 * is returned again.
 */
async function frameOf(c: Awaited<ReturnType<typeof loggedIn>>, name: string, nth = 1): Promise<string> {
  await vi.waitFor(() => expect(c.framesOf(name).length).toBeGreaterThanOrEqual(nth));
  return c.framesOf(name)[nth - 1]!;
}

describe("the gods-war script set", () => {
  it("answers the entrance with stage 2 and the half hour left in its phase", async () => {
    const c = await loggedIn();
    // The first look at the phase stamps its start, so 0 seconds have passed and 1800 - 0 = 1800
    // remain, hex 0708.
    c.send(reqHead("CG_KINGWAR_GOD_DOOR_QUERY", 0));
    // stage 2, 1800 s, then the unnamed int8
    expect(await frameOf(c, "GC_KINGWAR_GOD_DOOR_QUERY")).toBe(`${frameHead("GC_KINGWAR_GOD_DOOR_QUERY")} 02 00 00 07 08 00`);
  });

  it("answers my match with the account against 赵云 in the betting phase, and the match up for betting", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_KINGWAR_GOD_MYMATCH_QUERY", 0));
    c.send(reqHead("CG_KINGWAR_GOD_JINGCAI", 0));
    const mine = await frameOf(c, "GC_KINGWAR_GOD_MYMATCH_QUERY");
    // stage 2, 1800 s, phase 2, two sides, the first the account "dev-0001"
    expect(mine.startsWith(`${frameHead("GC_KINGWAR_GOD_MYMATCH_QUERY")} 02 00 00 07 08 02 00 02 00 08 64 65 76 2D 30 30 30 31`)).toBe(true);
    // still in, not ended, undecided, match 1 of stage 2
    expect(mine.endsWith("01 00 00 01 02")).toBe(true);
    const bet = await frameOf(c, "GC_KINGWAR_GOD_JINGCAI");
    expect(bet.startsWith(`${frameHead("GC_KINGWAR_GOD_JINGCAI")} 02 00 00 07 08 02 00 02 ${GUANYU}`)).toBe(true);
  });

  it("takes one bet of whole steps on a side, spending the coins, and refuses a second", async () => {
    const c = await loggedIn();
    // The body is 13 bytes: 2 for the text's length, 7 for its characters and 4 for the stake,
    // where 46 is 70 coins.
    c.send(`${reqHead("CG_KINGWAR_GOD_JINGCAI_DO", 13)} ${GUANYU} 00 00 00 46`);
    // no text, the odds 150 and 250, the left side, 1200 - 70 = 1130 coins
    expect(await frameOf(c, "GC_KINGWAR_GOD_JINGCAI_DO")).toBe(`${frameHead("GC_KINGWAR_GOD_JINGCAI_DO")} 00 00 00 02 00 00 00 96 00 00 00 FA 01 00 00 04 6A`);
    // Ten coins would be a valid stake; it is refused because a bet is already open. The reply
    // repeats side 1 and the unchanged 1130 coins.
    c.send(`${reqHead("CG_KINGWAR_GOD_JINGCAI_DO", 13)} ${GUANYU} 00 00 00 0A`);
    expect((await frameOf(c, "GC_KINGWAR_GOD_JINGCAI_DO", 2)).endsWith("01 00 00 04 6A")).toBe(true);
    c.send(reqHead("CG_KINGWAR_GOD_JINGCAI_RECORD", 0));
    // one bet, its two sides first
    expect((await frameOf(c, "GC_KINGWAR_GOD_JINGCAI_RECORD")).startsWith(`${frameHead("GC_KINGWAR_GOD_JINGCAI_RECORD")} 00 01 00 02 ${GUANYU}`)).toBe(true);
  });

  it.each([
    ["a stake of no whole step", "00 00 00 07"],
    ["more coins than held", "00 00 13 88"],
  ])("refuses %s, leaving the coins", async (_case, stake) => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_KINGWAR_GOD_JINGCAI_DO", 13)} ${ZHAOYUN} ${stake}`);
    // With no bet open the side is 0, and the coins are still the starting 1200, hex 04B0.
    expect((await frameOf(c, "GC_KINGWAR_GOD_JINGCAI_DO")).endsWith("00 00 00 04 B0")).toBe(true);
  });

  it("settles the open bet when the stage moves on: a left bet pays its stake at the left odds", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_KINGWAR_GOD_JINGCAI_DO", 13)} ${GUANYU} 00 00 00 46`);
    // The scene call below does not travel over the connection, so the bet must be known to be in
    // place before the stage moves.
    await frameOf(c, "GC_KINGWAR_GOD_JINGCAI_DO");
    // Settling happens only when the stage really changes, here from 2 to 3. The win frame still
    // names stage 2, because the bet's record keeps the stage it was placed in.
    expect(double.server.scene("godswar", 3)).toBe(1);
    const won = await frameOf(c, "GC_KINGWAR_GOD_JINGCAI_WIN");
    // won, 70 × 1.5 = 105 coins, in stage 2
    expect([won.startsWith(`${frameHead("GC_KINGWAR_GOD_JINGCAI_WIN")} 01`), won.endsWith("00 00 00 69 02")]).toEqual([true, true]);
    c.send(reqHead("CG_KINGWAR_GOD_JINGCAI", 0));
    // stage 3 and a new match: no side bet on, 1130 + 105 = 1235 coins
    const next = await frameOf(c, "GC_KINGWAR_GOD_JINGCAI");
    expect(next.startsWith(`${frameHead("GC_KINGWAR_GOD_JINGCAI")} 03`)).toBe(true);
    expect(next.includes("00 02 00 00 00 96 00 00 00 FA 00")).toBe(true);
  });

  it("in the preparation period lists the cheering in two messages and takes one cheer a day, paying its price", async () => {
    const c = await loggedIn();
    // Cheers are taken only in stage 1 and an account starts in stage 2, so without this move the
    // cheer below would just return the list.
    double.server.scene("godswar", 1);
    c.send(reqHead("CG_KINGWAR_ZHUWEI_QUERY", 0));
    const first = await frameOf(c, "GC_KINGWAR_ZHUWEI_QUERY");
    // three entries on the first message, the second ends the list
    expect(first.startsWith(`${frameHead("GC_KINGWAR_ZHUWEI_QUERY")} 00 03`)).toBe(true);
    expect((await frameOf(c, "GC_KINGWAR_ZHUWEI_QUERY", 2)).startsWith(`${frameHead("GC_KINGWAR_ZHUWEI_QUERY")} 00 02`)).toBe(true);
    // Counts are compared with this starting value, so attribute frames received earlier do not
    // disturb the check.
    const attrsBefore = c.framesOf("GC_ROLE_ATTR").length;
    c.send(`${reqHead("CG_KINGWAR_ZHUWEI_DO", 10)} ${GUANYU} 01`);
    // gold (attribute 6) from 10000 down to 9000, a float64
    await vi.waitFor(() => expect(c.framesOf("GC_ROLE_ATTR").length).toBe(attrsBefore + 1));
    expect(c.framesOf("GC_ROLE_ATTR").at(-1)!.endsWith("00 01 00 00 00 06 40 C1 94 00 00 00 00 00")).toBe(true);
    // the list again names 关羽 as cheered today
    expect((await frameOf(c, "GC_KINGWAR_ZHUWEI_QUERY", 4)).includes(GUANYU)).toBe(true);
    // The 9000 gold left would cover the price of 1000; the cheer already given today is what
    // stops it.
    c.send(`${reqHead("CG_KINGWAR_ZHUWEI_DO", 10)} ${ZHAOYUN} 01`);
    // Every list takes two frames: 1 and 2 answer the query, 3 and 4 the first cheer, 5 and 6 this
    // refusal. A payment would be sent ahead of its list, so by frame 6 it would have shown up.
    await frameOf(c, "GC_KINGWAR_ZHUWEI_QUERY", 6);
    expect(c.framesOf("GC_ROLE_ATTR").length).toBe(attrsBefore + 1);
  });

  it("counts one worship per podium and fires the fireworks left", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_KINGWAR_GOD_MOBAI_DO", 1)} 01`);
    // The second worship is answered too but adds nothing, as the podium is already in the
    // account's set.
    c.send(`${reqHead("CG_KINGWAR_GOD_MOBAI_DO", 1)} 01`);
    await frameOf(c, "GC_KINGWAR_GOD_MOBAI_DO", 2);
    c.send(`${reqHead("CG_KINGWAR_MINGREN_QUERY", 1)} 01`);
    const hall = await frameOf(c, "GC_KINGWAR_MINGREN_LOGIC");
    // the first podium's count went from 12 to 13 and is marked worshipped
    expect(hall.includes("00 00 00 0D 01")).toBe(true);
    for (let i = 0; i < 3; i++) c.send(reqHead("CG_KINGWAR_MINGREN_LIHUA_DO", 0));
    await frameOf(c, "GC_KINGWAR_MINGREN_LIHUA_DO", 3);
    // two firings give a reward, the third finds none left
    expect(c.framesOf("GC_KINGWAR_MINGREN_LIHUA_GET")).toHaveLength(2);
    // The last five characters are two bytes, the first being the rank still on offer: 3 while one
    // firing remains, then 0. The second and third replies look alike, so the reward count above
    // is what tells them apart.
    expect(c.framesOf("GC_KINGWAR_MINGREN_LIHUA_DO").map((f) => f.slice(-5))).toEqual(["03 00", "00 00", "00 00"]);
  });
});
