/*
 * Drives the tower requests through a real socket client and compares the answers as hex text,
 * mostly by how a frame starts or ends. Every test logs in on a double of its own, closed
 * afterwards, so the expected counts start from a new account: two floors cleared, five fights,
 * two keys. Within a test the steps build on each other, since fights, purchases and claims change
 * that account. Gold and diamonds are read straight from the server's account rather than from
 * frames.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
/**
 * Waits for the VIP frame instead of the default bag list before a test sends its first request.
 */
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

const MAIN_QUERY = reqHead("CG_HUANGJINGTOWER_QUERY", 0);
/** A fight of floor `lv` (one digit) as combat type `type`: the parameter text, then the type. */
const fight = (lv: number, type: number) => `${reqHead("CG_COMBAT_BEGIN", 4)} 00 01 3${lv} ${type.toString(16).padStart(2, "0").toUpperCase()}`;
/**
 * One byte as two hex digits, so wider fields spell out their leading zero bytes around it.
 */
const hex8 = (n: number) => n.toString(16).padStart(2, "0").toUpperCase();
/** The main tower's head: fights left, highest floor cleared, then the count of floors it lists (cleared + 5). */
const mainHead = (cnt: number, cleared: number) => `${frameHead("GC_HUANGJINGTOWER_QUERY")} ${hex8(cnt)} 00 00 00 ${hex8(cleared)} 00 ${hex8(cleared + 5)}`;
/**
 * Looks the attribute up again on each call, so a value needed for comparison must be taken before
 * the step that changes it.
 */
const gold = () => double.server.account("test")!.attrs.find(([key]) => key === 6)![1];

describe("the towers of the double", () => {
  it("lists the hub: the main tower at floor 2, each camp tower with its panel id, the camps of a new account's heroes open", async () => {
    const c = await loggedIn();
    const [list] = await c.answered(reqHead("CG_CAMPTOWER_LIST", 0), "GC_CAMPTOWER_LIST");
    // camp 0, art 0, floor 2, open, no dot, no text, panel 0
    expect(list!.startsWith(`${frameHead("GC_CAMPTOWER_LIST")} 00 07 00 00 00 00 00 02 01 00 00 00 00 00`)).toBe(true);
    // camp 3 (魏), art 1, floor 0, open, panel 243; camp 5 closed with its opening day, panel 245
    expect(list).toContain("03 01 00 00 00 00 01 00 00 00 00 F3");
    // The text's length comes first: 0x13 is 19 bytes, six Chinese characters of three bytes each
    // and the digit 8.
    expect(list).toContain("05 05 00 00 00 00 00 00 00 13 E5 BC 80 E6 9C 8D E7 AC AC 38 E5 A4 A9 E5 BC 80 E5 90 AF 00 F5");
    expect(list!.endsWith(" 01")).toBe(true);
  });

  it("wins the live floor once: the fight pays the floor's gold, spends a fight and opens the next floor", async () => {
    const c = await loggedIn();
    const [before] = await c.answered(MAIN_QUERY, "GC_HUANGJINGTOWER_QUERY");
    // five fights, two floors cleared, floors 1 to 7 (floor 1 at power 3000), two keys
    expect(before!.startsWith(`${mainHead(5, 2)} 00 00 00 01 00 00 0B B8`)).toBe(true);
    expect(before!.endsWith(" 02")).toBe(true);
    const held = gold();
    // Floor 3 is the live one, directly above the two cleared.
    c.send(fight(3, 5));
    await vi.waitFor(() => expect(c.framesOf("GC_COMBAT_FINISH")).toHaveLength(1));
    // The gold is granted after the battle frames are sent, but in the same synchronous handler,
    // so it is there once the client sees the finish frame. Floor 3 pays 1000 * 3.
    expect(gold()).toBe(held + 3000);
    const [after] = await c.answered(MAIN_QUERY, "GC_HUANGJINGTOWER_QUERY");
    expect(after!.startsWith(mainHead(4, 3))).toBe(true);
  });

  it("refuses a locked floor with the tower as it stands, and fights a cleared one again for nothing", async () => {
    const c = await loggedIn();
    // With two floors cleared only floors 1 to 3 can be fought, so floor 5 is answered with the
    // tower's state and no battle.
    await c.answered(fight(5, 5), "GC_HUANGJINGTOWER_QUERY");
    expect(c.framesOf("GC_COMBAT_BEGIN")).toHaveLength(0);
    const held = gold();
    c.send(fight(1, 5));
    await vi.waitFor(() => expect(c.framesOf("GC_COMBAT_FINISH")).toHaveLength(1));
    const [after] = await c.answered(MAIN_QUERY, "GC_HUANGJINGTOWER_QUERY");
    expect([gold(), after!.startsWith(mainHead(5, 2))]).toEqual([held, true]);
  });

  it("sells keys at 30 diamonds up to five a day, and the quick fight spends one for the highest floor's gold", async () => {
    const c = await loggedIn();
    // 30 each, 5 left to buy today
    const [offer] = await c.answered(reqHead("CG_HUANGJINGTOWER_BUY_TILI_QUERY", 0), "GC_HUANGJINGTOWER_BUY_TILI_QUERY");
    expect(offer!.startsWith(`${frameHead("GC_HUANGJINGTOWER_BUY_TILI_QUERY")} 00 00 00 1E 00 00 00 05`)).toBe(true);
    const diamonds = () => double.server.account("test")!.attrs.find(([key]) => key === 5)![1];
    const had = diamonds();
    const [bought] = await c.answered(`${reqHead("CG_HUANGJINGTOWER_BUY_TILI_DO", 2)} 00 02`, "GC_HUANGJINGTOWER_QUERY");
    // Two start keys and two bought make 4, for 2 * 30 diamonds.
    expect([bought!.endsWith(" 04"), diamonds()]).toEqual([true, had - 60]);
    // six more would pass the day's five: nothing is sold
    const [refused] = await c.answered(`${reqHead("CG_HUANGJINGTOWER_BUY_TILI_DO", 2)} 00 04`, "GC_HUANGJINGTOWER_QUERY");
    // Two already bought plus four is 6, over the daily 5; the limit is checked before payment, so
    // no diamonds go.
    expect([refused!.endsWith(" 04"), diamonds()]).toEqual([true, had - 60]);
    const held = gold();
    const [swept] = await c.answered(reqHead("CG_HUANGJINGTOWER_SAODANG", 0), "GC_HUANGJINGTOWER_QUERY");
    // The quick fight pays 500 for each of the two cleared floors and takes the keys from 4 to 3.
    expect([swept!.endsWith(" 03"), gold(), c.framesOf("GC_ITEM_GET_LIST").length]).toEqual([true, held + 1000, 1]);
  });

  it("pays a clear-reward row once, for a floor cleared", async () => {
    const c = await loggedIn();
    const claim = (id: number) => `${reqHead("CG_HUANGJINGTOWER_REWARD_GET", 4)} 00 00 00 ${hex8(id)}`;
    const [paid] = await c.answered(claim(1), "GC_HUANGJINGTOWER_REWARD_GET");
    const [again] = await c.answered(claim(1), "GC_HUANGJINGTOWER_REWARD_GET");
    const [ahead] = await c.answered(claim(3), "GC_HUANGJINGTOWER_REWARD_GET");
    // A row's id is its floor: 1 is cleared and pays, then counts as claimed, while 3 lies above
    // the highest cleared floor, 2.
    expect([paid, again, ahead]).toEqual([`${frameHead("GC_HUANGJINGTOWER_REWARD_GET")} 01`, `${frameHead("GC_HUANGJINGTOWER_REWARD_GET")} 00`, `${frameHead("GC_HUANGJINGTOWER_REWARD_GET")} 00`]);
    const [rows] = await c.answered(reqHead("CG_HUANGJINGTOWER_REWARD_QUERY", 0), "GC_HUANGJINGTOWER_REWARD_QUERY");
    // four rows, floor 1's claimed; the best floor, 2, closes the message
    expect(rows!.startsWith(`${frameHead("GC_HUANGJINGTOWER_REWARD_QUERY")} 00 04 00 00 00 01 02`)).toBe(true);
    expect(rows!.endsWith(" 00 02")).toBe(true);
  });

  it("keeps each camp tower apart: camp 3's floor is won as type 34, and camp 2 still stands at its first", async () => {
    const c = await loggedIn();
    const query = (camp: number) => `${reqHead("CG_CAMPTOWER_QUERY", 1)} 0${camp}`;
    // camp 3 at floor 0, three fights, the first floor's enemies at 3600
    const [fresh] = await c.answered(query(3), "GC_CAMPTOWER_QUERY");
    expect(fresh).toBe(`${frameHead("GC_CAMPTOWER_QUERY")} 03 00 00 00 00 00 03 00 00 0E 10`);
    // Type 34 is the camp base 31 plus camp 3.
    c.send(fight(1, 34));
    await vi.waitFor(() => expect(c.framesOf("GC_COMBAT_FINISH")).toHaveLength(1));
    const [won] = await c.answered(query(3), "GC_CAMPTOWER_QUERY");
    // The power shown is the next floor's: 0x1C20 is 7200, 3600 * 2.
    expect(won).toBe(`${frameHead("GC_CAMPTOWER_QUERY")} 03 00 00 00 01 00 02 00 00 1C 20`);
    const [other] = await c.answered(query(2), "GC_CAMPTOWER_QUERY");
    expect(other).toBe(`${frameHead("GC_CAMPTOWER_QUERY")} 02 00 00 00 00 00 03 00 00 0E 10`);
    // the sweep spends a fight of camp 3
    const [swept] = await c.answered(`${reqHead("CG_CAMPTOWER_SAODANG", 1)} 03`, "GC_CAMPTOWER_QUERY");
    // Fights drop from 2 to 1 while the cleared floor stays at 1, as a sweep opens nothing.
    expect(swept).toBe(`${frameHead("GC_CAMPTOWER_QUERY")} 03 00 00 00 01 00 01 00 00 1C 20`);
  });
});
