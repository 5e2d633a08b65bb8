/*
 * Plays a client against the relic, territory and treasure-war scripts, sending requests as hex
 * text and comparing the replies byte by byte, often only their start or end. Each test logs in
 * first and counts on an account at its beginning: layer 1, ten stamina, three statue tokens.
 * Where playing up to a state would take long, the test changes the server's relic object directly
 * and then asks over the wire. Frame counts and indexes cover what the client has received so far,
 * so the order of requests within a test matters.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { relicOf } from "./relicScript";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

/** A cell of the first layer, as the turn request carries it. */
const turn = (cell: number) => `${reqHead("CG_UNION_TERR_RELIC_TURN", 4)} 00 00 00 ${cell.toString(16).padStart(2, "0").toUpperCase()}`;

describe("the relic script set", () => {
  it("answers the relic open, with full stamina and the phase's six hours", async () => {
    const c = await loggedIn();
    // The first query stamps the end of the phase, so it shows the whole 6 * 3600 = 21600 s, 54 60
    // in hex.
    const [state] = await c.answered(reqHead("CG_UNION_TERR_QUERY", 0), "GC_UNION_TERR_QUERY");
    // 10 of 10, no search countdown, not cleared, phase 1, 21600 s
    expect(state).toBe(`${frameHead("GC_UNION_TERR_QUERY")} 00 00 00 0A 00 00 00 0A 00 00 00 00 00 01 00 00 54 60`);
  });

  it("a turned monster cell shows its line-up and costs a point of stamina", async () => {
    const c = await loggedIn();
    c.send(turn(2));
    // The turn sends the monster's line-up before the map, so once the map is here the line-up can
    // be counted without another wait.
    await vi.waitFor(() => expect(c.framesOf("GC_UNION_TERR_RELIC_QUERY")).toHaveLength(1));
    expect(c.framesOf("GC_UNION_TERR_RELIC_MONSTER")).toHaveLength(1);
    // layer 1 of 3, level 1001, 9 of 10 stamina
    expect(c.framesOf("GC_UNION_TERR_RELIC_QUERY")[0]!.startsWith(`${frameHead("GC_UNION_TERR_RELIC_QUERY")} 01 03 00 00 03 E9 00 00 00 09 00 00 00 0A`)).toBe(true);
  });

  it("a statue is skipped only with five tokens: three are short, two bought make five, the skip fights and opens layer 2", async () => {
    const c = await loggedIn();
    const [statue] = await c.answered(turn(1), "GC_UNION_TERR_RELIC_BOSS_INFO");
    // 3 owned, 5 needed
    expect(statue!.startsWith(`${frameHead("GC_UNION_TERR_RELIC_BOSS_INFO")} 00 00 00 03 00 00 00 05`)).toBe(true);
    // Cell 1 with action 2, the skip. Paying five tokens out of three fails, and the handler
    // returns before it sends any battle message.
    await c.answered(`${reqHead("CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO", 5)} 00 00 00 01 02`, "GC_TIPS_SEND");
    expect(c.framesOf("GC_COMBAT_BEGIN")).toHaveLength(0);
    // Two tokens cost 2 * 100 diamonds; the reply gives the new total, 3 + 2 = 5, not the number
    // bought.
    const [bought] = await c.answered(`${reqHead("CG_UNION_TERR_BUY_TICKET", 2)} 00 02`, "GC_UNION_TERR_BUY_TICKET");
    expect(bought).toBe(`${frameHead("GC_UNION_TERR_BUY_TICKET")} 00 05`);
    c.send(`${reqHead("CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO", 5)} 00 00 00 01 02`);
    await vi.waitFor(() => expect(c.framesOf("GC_COMBAT_FINISH")).toHaveLength(1));
    // The skip sends no map of its own, so it is asked for here. Layer 2 of 3 has level 1000 + 2 =
    // 1002, 03 EA in hex.
    const [map] = await c.answered(reqHead("CG_UNION_TERR_RELIC_QUERY", 0), "GC_UNION_TERR_RELIC_QUERY");
    expect(map!.startsWith(`${frameHead("GC_UNION_TERR_RELIC_QUERY")} 02 03 00 00 03 EA`)).toBe(true);
    // the first layer's reward follows the map once, and the guild treasure gained a point of energy
    expect(c.framesOf("GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD")).toHaveLength(1);
    // Layer 1, not the last one (0), and one reward in the list.
    expect(c.framesOf("GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD")[0]!.startsWith(`${frameHead("GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD")} 01 00 00 01`)).toBe(true);
    const [treasure] = await c.answered(reqHead("CG_UNION_TERR_TREASURE_QUERY", 0), "GC_UNION_TERR_TREASURE_QUERY");
    // 1 of 4 energy
    expect(treasure!.startsWith(`${frameHead("GC_UNION_TERR_TREASURE_QUERY")} 01 00 01 00 04`)).toBe(true);
  });

  it("the hero statue of layer 2 takes a hero of five stars once: a hero the player lacks is refused, a sent one opens layer 3", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    const relic = relicOf(account);
    // Moves the relic to layer 2 in place: cells 1 to 10 become 11 to 20, the numbers that layer
    // uses, and the statue lands on cell 11. The layer and the cells must change together, or the
    // turn below would find no such cell.
    Object.assign(relic, { layer: 2, cells: relic.cells.map((cell) => ({ ...cell, gridID: cell.gridID + 10 })) });
    const [statue] = await c.answered(turn(11), "GC_UNION_TERR_RELIC_BOSS_INFO");
    // the statue of cell 11 is of kind 2
    expect(statue!.endsWith("00 00 00 0B 02")).toBe(true);
    // Action 3 only asks for the statue's condition; it passes nothing and locks no hero.
    await c.answered(`${reqHead("CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO", 5)} 00 00 00 0B 03`, "GC_UNION_TERR_RELIC_SJ_QUERY");
    // Needs a hero of at least five stars in the starting roster; without one the test fails on
    // strong.index.
    const strong = account.roster.find((h) => h.star >= 5)!;
    const send = (bagIndex: number) => `${reqHead("CG_UNION_TERR_RELIC_SJ_SUBMIT", 12)} 00 00 00 0B 00 00 00 01 00 00 00 ${bagIndex.toString(16).padStart(2, "0").toUpperCase()}`;
    // Bag index 99 is expected to match no hero. The refusal comes before the hero is locked, so
    // the single entry checked below belongs to the accepted one.
    await c.answered(send(0x63), "GC_TIPS_SEND");
    const [map] = await c.answered(send(strong.index), "GC_UNION_TERR_RELIC_QUERY");
    expect(map!.startsWith(`${frameHead("GC_UNION_TERR_RELIC_QUERY")} 03 03 00 00 03 EB`)).toBe(true);
    // The scripts change this same relic object, so the reference taken before the requests shows
    // the result.
    expect(relic.locked).toEqual([{ bagIndex: strong.index, id: strong.id }]);
    expect(c.framesOf("GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD")[0]!.startsWith(`${frameHead("GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD")} 02 00`)).toBe(true);
  });

  it("the territory's progress and boss follow the relic: nothing explored at first, a cleared relic has beaten the boss", async () => {
    const c = await loggedIn();
    const [fresh] = await c.answered(reqHead("CG_UNION_LING_DI_QUERY", 0), "GC_UNION_LING_DI_QUERY");
    // 0 of 30 cells, no layer passed, no note
    expect(fresh).toBe(`${frameHead("GC_UNION_LING_DI_QUERY")} 00 00 00 1E 00 00 00`);
    const [boss] = await c.answered(reqHead("CG_UNION_LING_DI_BOSS_QUERY", 0), "GC_UNION_LING_DI_BOSS_QUERY");
    // three heroes of the boss at full health
    expect(boss!.startsWith(`${frameHead("GC_UNION_LING_DI_BOSS_QUERY")} 00 03`)).toBe(true);
    // Only the flag is set and the layer stays 1: a cleared relic counts as three layers passed, 3
    // * 10 = 30 cells, whatever its layer says.
    relicOf(double.server.account("test")!).cleared = 1;
    const [cleared] = await c.answered(reqHead("CG_UNION_LING_DI_QUERY", 0), "GC_UNION_LING_DI_QUERY");
    expect(cleared).toBe(`${frameHead("GC_UNION_LING_DI_QUERY")} 00 1E 00 1E 03 00 00`);
    const [beaten] = await c.answered(reqHead("CG_UNION_LING_DI_BOSS_QUERY", 0), "GC_UNION_LING_DI_BOSS_QUERY");
    // no hero left, two rewards
    expect(beaten!.startsWith(`${frameHead("GC_UNION_LING_DI_BOSS_QUERY")} 00 00 00 02`)).toBe(true);
  });

  it("a member's statue takes three helps from the player, then refuses", async () => {
    const c = await loggedIn();
    // "guild-11", cell 11
    const ask = `${reqHead("CG_UNION_TERR_RELIC_HELP_QUERY", 14)} 00 08 67 75 69 6C 64 2D 31 31 00 00 00 0B`;
    // Asking spends no help, so the reply ends with the full three.
    const [first] = await c.answered(ask, "GC_UNION_TERR_RELIC_HELP_QUERY");
    expect(first!.endsWith("00 03")).toBe(true);
    // "guild-11|11", a relic fight
    const fight = `${reqHead("CG_COMBAT_BEGIN", 14)} 00 0B 67 75 69 6C 64 2D 31 31 7C 31 31 18`;
    // The bar in the parameter marks a fight against a member's statue, and "guild-11|11" is the
    // same key the query builds from uuid and cell, so both read one count. The fourth fight is
    // refused before any battle message goes out.
    for (let n = 1; n <= 3; n++) await c.answered(fight, "GC_COMBAT_FINISH");
    await c.answered(fight, "GC_TIPS_SEND");
    expect(c.framesOf("GC_COMBAT_FINISH")).toHaveLength(3);
    const [last] = await c.answered(ask, "GC_UNION_TERR_RELIC_HELP_QUERY");
    expect(last!.endsWith("00 00")).toBe(true);
  });

  it("sells the relic shops' goods for guild coins", async () => {
    const c = await loggedIn();
    // Kinds 11, 12 and 13 list the same three goods and differ in price: at kind 12 a token costs
    // 60 + 12 = 72 coins.
    const [shop] = await c.answered(`${reqHead("CG_SHOP_QUERY", 1)} 0C`, "GC_SHOP_QUERY");
    // kind 12, three goods
    expect(shop!.startsWith(`${frameHead("GC_SHOP_QUERY")} 0C 00 03`)).toBe(true);
  });

  it("sends the player's team to a road and moves it on; the road it stands on refuses", async () => {
    const c = await loggedIn();
    // Writes the road as one hex digit after a 0, so it suits roads 1 to 9 only.
    const changeWay = (way: number) => `${reqHead("CG_UNION_TERR_CHANGE_WAY", 1)} 0${way}`;
    const [roads] = await c.answered(reqHead("CG_UNION_TERR_WAR_ALL_WAY_QUERY", 0), "GC_UNION_TERR_WAR_ALL_WAY_QUERY");
    // three empty roads of 5 teams: the account is in no guild
    expect(roads).toBe(`${frameHead("GC_UNION_TERR_WAR_ALL_WAY_QUERY")} 00 03 01 00 00 00 05 02 00 00 00 05 03 00 00 00 05`);
    const [war] = await c.answered(changeWay(3), "GC_UNION_TERR_WAR_QUERY");
    // state 2, 1800 s, none left to send, sent, on road 3
    expect(war!.startsWith(`${frameHead("GC_UNION_TERR_WAR_QUERY")} 02 00 00 07 08 00 00 00 00 01 03`)).toBe(true);
    // A change of road sends the roads, then the war state, then the road's teams. The roads are
    // thus already here; index 0 was the answer to the first query.
    expect(c.framesOf("GC_UNION_TERR_WAR_ALL_WAY_QUERY")[1]!.endsWith("03 00 01 00 05")).toBe(true);
    // This refusal sends no roads, which is why the next move's frame is at index 2.
    await c.answered(changeWay(3), "GC_TIPS_SEND");
    await c.answered(changeWay(1), "GC_UNION_TERR_WAY_QUERY");
    // the team left road 3 for road 1
    expect(c.framesOf("GC_UNION_TERR_WAR_ALL_WAY_QUERY")[2]).toBe(`${frameHead("GC_UNION_TERR_WAR_ALL_WAY_QUERY")} 00 03 01 00 01 00 05 02 00 00 00 05 03 00 00 00 05`);
  });

  it("answers a road's situation, and nothing for a road that is none", async () => {
    const c = await loggedIn();
    const [road] = await c.answered(`${reqHead("CG_UNION_TERR_WAR_LOGBUCH_QUERY", 1)} 02`, "GC_UNION_TERR_WAR_LOGBUCH_QUERY");
    expect(road!.startsWith(`${frameHead("GC_UNION_TERR_WAR_LOGBUCH_QUERY")} 02`)).toBe(true);
    c.send(`${reqHead("CG_UNION_TERR_WAR_LOGBUCH_QUERY", 1)} 04`);
    // Silence cannot be awaited, so a second request that does get an answer marks the point by
    // which a reply for road 4 would have come.
    await c.answered(reqHead("CG_UNION_TERR_QUERY", 0), "GC_UNION_TERR_QUERY");
    expect(c.framesOf("GC_UNION_TERR_WAR_LOGBUCH_QUERY")).toHaveLength(1);
  });
});
