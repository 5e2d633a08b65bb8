/*
 * Drives the test double's world war over its wire format: requests go out as hex frames, and the
 * answers are compared as hex text, often by their head or tail alone. Each test logs in for
 * itself and expects the starting account, with 5 stamina and town 5 already occupied. Within a
 * test the order counts, since later checks rest on what earlier steps changed in the account.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import type { TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

const QUERY = reqHead("CG_WORLDWAR_QUERY", 0);
/** A fight of town `id` (one digit) as combat type 31. */
const fight = (id: number) => `${reqHead("CG_COMBAT_BEGIN", 4)} 00 01 3${id} 1F`;
/** The player's state closing the map: stamina, its cap 10, world level 1, a whole day to the refresh at the double's clock 0. */
const infoTail = (cnt: number) => `00 00 00 ${cnt.toString(16).padStart(2, "0").toUpperCase()} 00 00 00 0A 00 01 00 01 51 80`;
/**
 * Reads a balance from the server's own account, where the tests use key 5 for diamonds and 6 for
 * gold. A key the account lacks throws here instead of giving undefined.
 */
const attr = (key: number) => double.server.account("test")!.attrs.find(([k]) => k === key)![1];
/** The head of town `id`'s record in a town update. */
const update = (id: number) => `${frameHead("GC_WORLDWAR_BUILD_UPDATE")} 00 0${id}`;

/**
 * Counts the updates before sending, so that an earlier fight's frame can't be taken for this
 * one's. It suits only fights that are accepted: a refused one brings the map and no update, and
 * the wait would run out.
 */
async function won(c: TestClient, id: number): Promise<string> {
  const before = c.framesOf("GC_WORLDWAR_BUILD_UPDATE").length;
  c.send(fight(id));
  await vi.waitFor(() => expect(c.framesOf("GC_WORLDWAR_BUILD_UPDATE")).toHaveLength(before + 1));
  return c.framesOf("GC_WORLDWAR_BUILD_UPDATE").at(-1)!;
}

describe("the world war of the double", () => {
  it("spends a stamina on each town fight: a town moves on, a boss loses health; with none left the map comes back instead", async () => {
    const c = await loggedIn();
    const [map] = await c.answered(QUERY, "GC_WORLDWAR_QUERY");
    expect(map!.endsWith(infoTail(5))).toBe(true);
    // 黄巾营: kind 1, state 1, 4 of 10
    expect(await won(c, 1)).toContain("01 01 00 00 00 04 00 00 00 0A");
    // 虎牢关: 455 of 1000 health, 255 after a hit
    expect(await won(c, 3)).toContain("03 01 00 00 00 FF 00 00 03 E8");
    // With the two fights above these use up all 5 stamina. Town 1 ends at 7 of 10 and stays open
    // to fights, so the refusal that follows comes from the stamina alone.
    for (let i = 0; i < 3; i++) await won(c, 1);
    const [spent] = await c.answered(fight(1), "GC_WORLDWAR_QUERY");
    expect([spent!.endsWith(infoTail(0)), c.framesOf("GC_COMBAT_FINISH").length]).toEqual([true, 5]);
  });

  it("sells stamina for diamonds within the day's purchases", async () => {
    const c = await loggedIn();
    const [offer] = await c.answered(reqHead("CG_WORLDWAR_BUYCNT_QUERY", 0), "GC_WORLDWAR_BUYCNT_QUERY");
    // 20 diamonds each, 3 left, 2 stamina each
    expect(offer!.endsWith("00 14 00 03 00 02")).toBe(true);
    const had = attr(5);
    await c.answered(`${reqHead("CG_WORLDWAR_BUYCNT", 2)} 00 02`, "GC_WORLDWAR_BUYCNT");
    // The day allows 3 purchases and 2 are made, so 2 more are refused without a reply; that is
    // why this waits for things to settle and not for an answer.
    await c.settled(`${reqHead("CG_WORLDWAR_BUYCNT", 2)} 00 02`);
    const [map] = await c.answered(QUERY, "GC_WORLDWAR_QUERY");
    expect([map!.endsWith(infoTail(9)), attr(5), c.framesOf("GC_WORLDWAR_BUYCNT").length]).toEqual([true, had - 40, 1]);
  });

  it("claims every occupied town at once, paying it and logging it; the rewards for one town held then open, once", async () => {
    const c = await loggedIn();
    const gold = attr(6);
    c.send(reqHead("CG_WORLDWAR_BUILD_GET_QUICK", 0));
    // 洛阳, the one occupied town, is claimed: state 3
    await vi.waitFor(() => expect(c.framesOf("GC_WORLDWAR_BUILD_UPDATE")[0]).toContain(`${update(5)} 00 06 E6 B4 9B E9 98 B3 01 03`));
    await vi.waitFor(() => expect(attr(6)).toBe(gold + 20000));
    const [logs] = await c.answered(reqHead("CG_WORLDWAR_LOGS", 0), "GC_WORLDWAR_LOGS");
    // three entries, the player's claim of town 5 first
    expect(logs!.startsWith(`${frameHead("GC_WORLDWAR_LOGS")} 00 03 00 00 00 05`)).toBe(true);
    const claim = `${reqHead("CG_WORLDWAR_REWARD_GET", 4)} 00 00 00 01`;
    const [paid] = await c.answered(claim, "GC_WORLDWAR_REWARD_GET");
    const [again] = await c.answered(claim, "GC_WORLDWAR_REWARD_GET");
    expect([paid, again]).toEqual([`${frameHead("GC_WORLDWAR_REWARD_GET")} 01 01`, `${frameHead("GC_WORLDWAR_REWARD_GET")} 01 00`]);
  });

  it("sells the market's goods for gold within their limits, and takes one worship", async () => {
    const c = await loggedIn();
    const [market] = await c.answered(`${reqHead("CG_WORLDWAR_BUILD_QUERY", 2)} 00 07`, "GC_WORLDWAR_BUILD_SHOP");
    expect(market!.startsWith(`${frameHead("GC_WORLDWAR_BUILD_SHOP")} 00 07 00 02`)).toBe(true);
    const gold = attr(6);
    // The body names town 7, the goods' index 1 and the count. Two are bought at 2000 each;
    // another two would make 4 against a limit of 3 and cost nothing.
    const buy = (count: number) => `${reqHead("CG_WORLDWAR_SHOP_BUY", 8)} 00 07 00 00 00 01 00 0${count}`;
    const [bought] = await c.answered(buy(2), "GC_WORLDWAR_SHOP_BUY");
    const [past] = await c.answered(buy(2), "GC_WORLDWAR_SHOP_BUY");
    expect([bought!.startsWith(`${frameHead("GC_WORLDWAR_SHOP_BUY")} 00 07 01 00 01`), past, attr(6)]).toEqual([true, `${frameHead("GC_WORLDWAR_SHOP_BUY")} 00 07 00 00 00`, gold - 4000]);
    // The first worship pays 1000 gold, so the gold has to be compared before it.
    const [first] = await c.answered(reqHead("CG_WORLDWAR_BOARD_MOBAI", 0), "GC_WORLDWAR_BOARD_MOBAI");
    const [second] = await c.answered(reqHead("CG_WORLDWAR_BOARD_MOBAI", 0), "GC_WORLDWAR_BOARD_MOBAI");
    expect([first, second]).toEqual([`${frameHead("GC_WORLDWAR_BOARD_MOBAI")} 01`, `${frameHead("GC_WORLDWAR_BOARD_MOBAI")} 00`]);
  });
});
