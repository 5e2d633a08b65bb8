import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { pastTutorial } from "./guideScript";
import { useTestDouble } from "./testDouble";
import { LOGIN_NAMES, TEST_LOGIN, type TestClient } from "./TestClient";

const double = useTestDouble();

/** Logged in with every set, as `npm start` runs the double; the bag pushes follow the login replies. */
async function loggedIn(): Promise<TestClient> {
  const client = await double.connect({ newAccount: pastTutorial });
  client.send(TEST_LOGIN);
  await vi.waitFor(() => expect(client.names.slice(-2)).toEqual(["GC_BAG_LIST", "GC_FUWEN_BAG_LIST"]));
  expect(client.names.slice(0, LOGIN_NAMES.length)).toEqual(LOGIN_NAMES);
  return client;
}

describe("the bag's script set", () => {
  it("pushes the account's bag, its ten stacks, the pet set's egg, the crystal set's stones and the summon set's tokens, starting it anew, and its two runes with the rune set's four", async () => {
    const c = await loggedIn();
    const [bag, runes] = c.hexFrames.slice(-2);
    expect(bag!.startsWith(`${frameHead("GC_BAG_LIST")} 00 0D 00 00 4E 85 00 00 00 01`)).toBe(true); // thirteen stacks; the first is 20101 at index 1
    expect(bag!.endsWith(" 00")).toBe(true); // flag 0
    expect(runes!.startsWith(`${frameHead("GC_FUWEN_BAG_LIST")} 00 06 00 00 9C 41 00 00 00 01`)).toBe(true); // six runes; the first is 40001 at index 1
  });

  it("sells from a stack: the stack's new count, then the sale with the gold it brought", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(`${reqHead("CG_BAG_ITEM_SELL", 12)} 00 00 0C 1D 00 00 00 05 00 00 00 02`); // 3101 at index 5, two of them
    const [change, sale] = await c.since(before, 2);
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_BAG_ITEM_SELL"]);
    expect(change!.includes("00 00 0C 1D 00 00 00 05 40 32 00 00 00 00 00 00")).toBe(true); // 3101 at index 5, 18 left
    expect(sale).toBe(`${frameHead("GC_BAG_ITEM_SELL")} 00 00 0C 1D 00 00 00 64`); // 3101, 100 gold
  });

  it("refuses to sell what the stack does not hold, with a sale of nothing", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(`${reqHead("CG_BAG_ITEM_SELL", 12)} 00 00 0C 1D 00 00 00 05 00 00 00 63`); // 99 of 20
    const [sale] = await c.since(before, 1);
    expect(sale).toBe(`${frameHead("GC_BAG_ITEM_SELL")} 00 00 00 00 00 00 00 00`);
  });

  it("answers a box's preview with its contents, and its use with the grant", async () => {
    const c = await loggedIn();
    let before = c.names.length;
    c.send(`${reqHead("CG_ITEM_USE", 8)} 00 00 03 84 00 00 00 00`); // box 900, none used
    await c.since(before, 1);
    expect(c.names.slice(before)).toEqual(["GC_BOX_QUERY"]);
    before = c.names.length;
    c.send(`${reqHead("CG_ITEM_USE", 8)} 00 00 03 84 00 00 00 01`);
    await c.since(before, 3);
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ITEM_GET_LIST", "GC_ITEM_USE"]);
  });
});

describe("the bag set's shops, money tree and street market", () => {
  it("answers a shop query with the kind's goods and counters", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(`${reqHead("CG_SHOP_QUERY", 1)} 04`);
    const [reply] = await c.since(before, 1);
    expect(reply!.startsWith(`${frameHead("GC_SHOP_QUERY")} 04 00 06`)).toBe(true); // the market, six goods
    // refresh in diamonds for 20, an hour to the free one, 1 of 3 free left, 0 of 5 paid used
    expect(reply!.endsWith("00 00 00 66 00 00 00 14 00 00 0E 10 00 00 00 01 00 00 00 03 00 00 00 00 00 00 00 05")).toBe(true);
  });

  it("sells goods into the bag and sends the shop again; goods past their limit are not sold", async () => {
    const c = await loggedIn();
    let before = c.names.length;
    c.send(`${reqHead("CG_SHOP_BUY", 13)} 04 00 00 00 6F 00 00 00 02 00 00 00 03`); // 英魂 at index 2, 3 of the 3 left
    await c.since(before, 3);
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_SHOP_BUY", "GC_SHOP_QUERY"]);
    before = c.names.length;
    c.send(`${reqHead("CG_SHOP_BUY", 13)} 04 00 00 00 6F 00 00 00 02 00 00 00 01`);
    await c.since(before, 1);
    expect(c.names.slice(before)).toEqual(["GC_SHOP_QUERY"]);
  });

  it("answers the money tree's query, and a shake with the gold and the tree's new state", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(reqHead("CG_JINBI_EXCHANGE_QUERY", 0));
    c.send(`${reqHead("CG_JINBI_EXCHANGE_DO", 1)} 01`);
    const frames = await c.since(before, 3);
    const golds = "00 03 00 00 27 10 00 00 75 30 00 00 EA 60"; // 10000, 30000, 60000
    const prices = "00 02 00 00 00 14 00 00 00 32"; // 20, 50
    expect(frames[0]).toBe(`${frameHead("GC_JINBI_EXCHANGE_QUERY")} ${golds} 00 03 00 00 00 01 00 00 00 03 00 00 00 03 ${prices}`);
    expect(c.names.slice(before + 1)).toEqual(["GC_JINBI_EXCHANGE_DO", "GC_JINBI_EXCHANGE_QUERY"]);
    expect(frames[2]).toBe(`${frameHead("GC_JINBI_EXCHANGE_QUERY")} ${golds} 00 03 00 00 00 00 00 00 00 03 00 00 00 03 ${prices}`);
  });

  it("answers the street market's query with each country, and an exchange with the country's new state", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(reqHead("CG_STOCK_QUERY", 0));
    c.send(`${reqHead("CG_STOCK_EXCHANGE", 5)} 02 FF FF FF FE`); // sell two of country 2
    const frames = await c.since(before, 4);
    expect(frames[1]).toBe(`${frameHead("GC_STOCK_EXCHANGE")} 00 02 00 00 00 02 00 00 00 0A 00 00 00 05 00 00 00 C8 00 00`);
    expect(frames[3]).toBe(`${frameHead("GC_STOCK_EXCHANGE")} 00 02 00 00 00 00 00 00 00 0A 00 00 00 03 00 00 00 C8 00 00`);
  });
});
